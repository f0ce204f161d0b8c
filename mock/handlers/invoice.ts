/** The member's saved invoice titles: list, one title, the default one, saving and deleting. */
import { fail, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { MemberContract } from '../../src/api/contract/member'
import { signedIn } from '../session'

/** The handler of one member path, typed by the member contract. */
type Route<P extends keyof MemberContract> = RouteOf<MemberContract[P]>

/**
 * One shape serves all kinds of title. Fields that do not belong to the chosen type are held as
 * empty text, and title is 1 or 2 only for type 1. Type 0 is stored as well and stands for no
 * invoice.
 */
export interface InvoiceTitle {
  user_invoice_id: number
  uid: number
  /** 1 electronic plain invoice, 2 VAT special invoice */
  type: number
  /** electronic: 1 personal, 2 company */
  title: number
  title_name: string
  taxpayer_no: string
  company_name: string
  company_addr: string
  mobile: string
  bank: string
  card_no: string
  is_default: number
}

/**
 * All members' titles share one list, so reads go through mine, which filters by uid.
 */
interface InvoiceModuleState {
  titles: InvoiceTitle[]
  nextId: number
}

/**
 * Fills a complete record with blanks and lets parts override them, so a caller names only what
 * differs.
 */
function title(user_invoice_id: number, uid: number, parts: Partial<InvoiceTitle>): InvoiceTitle {
  return {
    user_invoice_id,
    uid,
    type: 1,
    title: 1,
    title_name: '',
    taxpayer_no: '',
    company_name: '',
    company_addr: '',
    mobile: '',
    bank: '',
    card_no: '',
    is_default: 0,
    ...parts,
  }
}

/**
 * Builds new objects on every call, so separate states do not share titles. New ids start at 100,
 * clear of the sample titles 1 to 4.
 */
export function initState(): InvoiceModuleState {
  return {
    titles: [
      title(1, 1001, { title_name: '陈柚子', is_default: 1 }),
      title(2, 1001, { title: 2, title_name: '杭州柚见科技有限公司', taxpayer_no: '91330106MA2H3K7X5Q' }),
      title(3, 1001, {
        type: 2,
        title: 0,
        company_name: '杭州柚见科技有限公司',
        company_addr: '浙江省杭州市西湖区文三路 478 号',
        taxpayer_no: '91330106MA2H3K7X5Q',
        mobile: '057188886666',
        bank: '招商银行杭州文三支行',
        card_no: '571912345610801',
      }),
      title(4, 1001, { type: 0, title: 0 }),
    ],
    nextId: 100,
  }
}

function own(ctx: HandlerContext): InvoiceModuleState {
  // Nothing is created here: the state must already hold what initState returned.
  return ctx.state.invoice as InvoiceModuleState
}

/**
 * Missing and null become empty text, so neither the word "undefined" nor "null" ends up in a
 * stored title.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/**
 * Cuts fractions and falls back for zero, negative, infinite or unreadable input: '2.9' gives 2,
 * while 0 and 'abc' give the fallback.
 */
const positive = (v: unknown, fallback: number) => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/**
 * Drops the owner's uid and copies the rest, so a reply is detached from the stored record.
 */
const strip = ({ uid: _uid, ...row }: InvoiceTitle) => structuredClone(row)

/**
 * A new array holding the stored objects themselves: sorting it leaves the store's order alone,
 * while changing an entry changes the store.
 */
function mine(ctx: HandlerContext, uid: number): InvoiceTitle[] {
  return own(ctx).titles.filter((t) => t.uid === uid)
}

/**
 * Returns the title, or the refusal as text. Another member's title gets the same answer as one
 * that does not exist, so ids of others are not revealed.
 */
function ownTitle(ctx: HandlerContext, uid: number): InvoiceTitle | string {
  const id = Number(ctx.body.user_invoice_id)
  if (!Number.isInteger(id) || id <= 0) return '参数错误'
  return mine(ctx, uid).find((t) => t.user_invoice_id === id) ?? '发票抬头不存在'
}

function makeDefault(ctx: HandlerContext, uid: number, chosen: InvoiceTitle) {
  // Clears the flag on the member's other titles in the same pass, which keeps at most one
  // default. The test is by identity, so chosen must be the stored object; with a stripped copy no
  // title would be left as default.
  for (const t of mine(ctx, uid)) t.is_default = t === chosen ? 1 : 0
}

// The default first, then the newest.
const list: Route<'/member/getUserInvoiceList'> = signedIn((ctx, member) => {
  // With the sample titles the order is 1, 4, 3, 2: the default, then falling ids.
  const rows = mine(ctx, member.uid).sort((a, b) => b.is_default - a.is_default || b.user_invoice_id - a.user_invoice_id)
  const size = Math.min(positive(ctx.body.page_size, 20), 100)
  const index = positive(ctx.body.page_index, 1)
  const page = rows.slice((index - 1) * size, index * size).map(strip)
  return ok({ data: page, total_count: rows.length, page_count: Math.ceil(rows.length / size) })
})

const byCond: Route<'/member/getUserInvoiceInfoByCond'> = signedIn((ctx, member) => {
  const found = ownTitle(ctx, member.uid)
  return typeof found === 'string' ? fail(found, 0) : ok(strip(found))
})

const defaultTitle: Route<'/member/getUserInvoiceInfo'> = signedIn((ctx, member) => {
  const found = mine(ctx, member.uid).find((t) => t.is_default === 1)
  // Having no default is a normal answer with null data, not a refusal.
  return ok(found ? strip(found) : null)
})

const setDefault: Route<'/member/setDefaultUserInvoice'> = signedIn((ctx, member) => {
  const found = ownTitle(ctx, member.uid)
  if (typeof found === 'string') return fail(found, 0)
  // This path can only switch the default on; saving a title with is_default 0 is the way to
  // switch it off.
  if (Number(ctx.body.is_default) !== 1) return fail('参数错误', 0)
  makeDefault(ctx, member.uid, found)
  return ok(null, '设置成功')
})

const remove: Route<'/member/delUserInvoice'> = signedIn((ctx, member) => {
  const found = ownTitle(ctx, member.uid)
  if (typeof found === 'string') return fail(found, 0)
  const titles = own(ctx).titles
  // Works on the stored list, since removing from the filtered copy would change nothing. Deleting
  // the default does not appoint another one.
  titles.splice(titles.indexOf(found), 1)
  return ok(null, '删除成功')
})

/** The first required field of a title left empty, as the back end words it. */
function missing(type: number, head: number, b: Record<string, unknown>): string | null {
  // Type 0 has nothing to fill in; the caller has already refused types other than 0, 1 and 2.
  if (type === 0) return null
  if (type === 1) {
    if (!text(b.title_name)) return '请填写抬头名称'
    // Only a company needs a taxpayer number on a plain invoice; a personal title passes with the
    // name alone.
    if (head === 2 && !text(b.taxpayer_no)) return '请填写纳税人识别号'
    return null
  }
  // The order decides which message comes first when several fields are empty.
  const required: [string, string][] = [
    ['company_name', '请填写公司名称'],
    ['company_addr', '请填写注册地址'],
    ['taxpayer_no', '请填写纳税人识别号'],
    ['mobile', '请填写注册电话'],
    ['bank', '请填写开户银行'],
    ['card_no', '请填写银行账户'],
  ]
  return required.find(([key]) => !text(b[key]))?.[1] ?? null
}

// A sent `user_invoice_id` changes that title; without one a new title is made.
const save: Route<'/member/addUserInvoice'> = signedIn((ctx, member) => {
  const b = (ctx.body ?? {}) as Record<string, unknown>
  // A missing type becomes NaN and fails the test below.
  const type = Number(b.type)
  // type 0 ("no invoice") is kept as it is
  if (type !== 0 && type !== 1 && type !== 2) return fail('请选择发票类型', 0)
  // Only type 1 tells personal from company, so the value sent is not checked for the other types.
  const head = type === 1 ? Number(b.title) : 0
  if (type === 1 && head !== 1 && head !== 2) return fail('请选择发票抬头', 0)
  // Refusals come before a new number is drawn, so a rejected form uses up no id.
  const refusal = missing(type, head, b)
  if (refusal) return fail(refusal, 0)
  let record: InvoiceTitle | undefined
  // Undefined, empty text and 0 mean a new title. Any other value must lead to one of the member's
  // own, or the save is refused and no new title is made.
  if (b.user_invoice_id !== undefined && b.user_invoice_id !== '' && b.user_invoice_id !== 0) {
    const found = ownTitle(ctx, member.uid)
    if (typeof found === 'string') return fail(found, 0)
    record = found
  }
  const state = own(ctx)
  const next = record ?? title(state.nextId++, member.uid, {})
  // Rewrites everything but the id and owner. Changing a title from type 2 to type 1 therefore
  // empties its company, phone and bank fields, while taxpayer_no is kept for any type.
  Object.assign(next, {
    type,
    title: type === 0 ? Number(b.title) || 0 : head,
    title_name: type === 1 ? text(b.title_name) : '',
    taxpayer_no: text(b.taxpayer_no),
    company_name: type === 2 ? text(b.company_name) : '',
    company_addr: type === 2 ? text(b.company_addr) : '',
    mobile: type === 2 ? text(b.mobile) : '',
    bank: type === 2 ? text(b.bank) : '',
    card_no: type === 2 ? text(b.card_no) : '',
    // the switch sends 1/0 or true/false
    is_default: b.is_default === true || Number(b.is_default) === 1 ? 1 : 0,
  })
  if (!record) state.titles.push(next)
  // After the push, so that the new title is in the list makeDefault walks and the former default
  // loses its flag.
  if (next.is_default) makeDefault(ctx, member.uid, next)
  return ok({ user_invoice_id: next.user_invoice_id }, '保存成功')
})

/**
 * The satisfies check ties each path to its reply in the member contract without losing the
 * handlers' own types.
 */
const routes = {
  '/member/getUserInvoiceList': list,
  '/member/getUserInvoiceInfoByCond': byCond,
  '/member/getUserInvoiceInfo': defaultTitle,
  '/member/setDefaultUserInvoice': setDefault,
  '/member/delUserInvoice': remove,
  '/member/addUserInvoice': save,
} satisfies Routes<MemberContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
