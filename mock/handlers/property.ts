/**
 * Member assets: signed bank cards (signing by SMS) and the service charge of money operations.
 *
 * Signing: "/Member/tlSigning" sends (or sends again) the bank's SMS for a card, "/member/tlAgreeSigning"
 * signs it with the code. The demo bank's SMS code is BANK_SMS_CODE; it goes to the server log, never
 * into a reply.
 */
import { randomBytes } from 'node:crypto'
import { fail, ok, type HandlerContext, type Handler, type MockState } from '../lib'
import { signedIn } from '../session'

export const BANK_SMS_CODE = '123456'
/** Wrong codes before a pending SMS check is dropped. */
export const MAX_CODE_TRIES = 5
const CHECK_TTL = 10 * 60 * 1000

export interface BankCard {
  id: number
  uid: number
  /** 1: a signed bank card */
  type: 1
  realname: string
  account_number: string
  open_bank: string
  bank_code: string
  /** "00" debit card, "02" credit card */
  bank_type: string
  bank_card: string
  valid_date: string
  cvv2: string
  mobile: string
  bank_iocn: string
  /** 1: the bank wants the card signed again */
  is_update: number
}

interface PendingSigning {
  uid: number
  card: Omit<BankCard, 'id' | 'uid' | 'type' | 'open_bank' | 'bank_iocn' | 'is_update'>
  /** the card being signed again, when there is one */
  accountId: number | null
  expires: number
  tries: number
}

/** A withdrawal account that is not a signed card: Alipay (3) or a bank card typed in by hand (4). */
export interface OtherAccount {
  id: number
  uid: number
  type: 3 | 4
  realname: string
  account_number: string
  open_bank: string
  bank_code: string
  bank_type: string
  mobile: string
}

export interface PropertyState {
  cards: BankCard[]
  accounts: OtherAccount[]
  signings: Record<string, PendingSigning>
  nextId: number
}

export const BANKS: Record<string, string> = {
  ICBC: '中国工商银行',
  ABC: '中国农业银行',
  BOC: '中国银行',
  CCB: '中国建设银行',
  CMB: '招商银行',
  BOCOM: '交通银行',
}

const bankIcon = (code: string) => `/public/app/images/bank/${code.toLowerCase()}.png`

export function initState(): PropertyState {
  return {
    cards: [
      {
        id: 21,
        uid: 1001,
        type: 1,
        realname: '余子',
        account_number: '6222021001122334455',
        open_bank: BANKS.ICBC,
        bank_code: 'ICBC',
        bank_type: '00',
        bank_card: '440301199001011234',
        valid_date: '',
        cvv2: '',
        mobile: '13800138000',
        bank_iocn: bankIcon('ICBC'),
        is_update: 0,
      },
    ],
    accounts: [
      { id: 31, uid: 1001, type: 3, realname: '余子', account_number: '13800138000', open_bank: '', bank_code: '', bank_type: '', mobile: '13800138000' },
      {
        id: 32, uid: 1001, type: 4, realname: '余子', account_number: '6217000010012345678', open_bank: BANKS.CCB,
        bank_code: 'CCB', bank_type: '00', mobile: '13800138000',
      },
    ],
    signings: {},
    nextId: 40,
  }
}

export function propertyState(state: MockState): PropertyState {
  if (!state.property) state.property = initState()
  return state.property as PropertyState
}

/** A signed card of the member that may be paid with (not waiting to be signed again). */
export function findSignedCard(state: MockState, uid: number, id: unknown): BankCard | undefined {
  return propertyState(state).cards.find((c) => c.uid === uid && String(c.id) === String(id) && !c.is_update)
}

export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile
}

/** The demo bank's SMS gateway: the code shows in the server log (quiet under Vitest). */
export function sendBankSms(mobile: string): void {
  if (!process.env.VITEST) console.info(`[demo bank] SMS to ${maskMobile(mobile)}: ${BANK_SMS_CODE}`)
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** The signing form's card data, or the reason it is refused. */
function cardOf(body: Record<string, unknown>): PendingSigning['card'] | string {
  const card = {
    realname: text(body.realname),
    account_number: text(body.account_number).replace(/\s+/g, ''),
    bank_code: text(body.bank_code).toUpperCase(),
    bank_type: text(body.bank_type),
    bank_card: text(body.bank_card).toUpperCase(),
    valid_date: text(body.valid_date),
    cvv2: text(body.cvv2),
    mobile: text(body.mobile),
  }
  if (!card.realname) return '请输入持卡人姓名'
  if (!/^\d{12,19}$/.test(card.account_number)) return '银行卡号格式错误'
  if (!BANKS[card.bank_code]) return '暂不支持该银行'
  if (card.bank_type !== '00' && card.bank_type !== '02') return '银行卡类型错误'
  if (!/^\d{17}[\dX]$/.test(card.bank_card)) return '身份证号格式错误'
  if (!/^1\d{10}$/.test(card.mobile)) return '请填入正确的手机号码'
  if (card.bank_type === '02') {
    if (!/^(0[1-9]|1[0-2])\d{2}$/.test(card.valid_date)) return '信用卡有效期格式错误'
    if (!/^\d{3}$/.test(card.cvv2)) return '信用卡安全码格式错误'
  } else {
    card.valid_date = ''
    card.cvv2 = ''
  }
  return card
}

function pendingOf(ctx: HandlerContext, uid: number, thpinfo: unknown): PendingSigning | undefined {
  const key = text(thpinfo)
  const pending = key ? propertyState(ctx.state).signings[key] : undefined
  if (!pending || pending.uid !== uid) return undefined
  if (pending.expires <= Date.now()) {
    delete propertyState(ctx.state).signings[key]
    return undefined
  }
  return pending
}

/** Yuan with two decimals, as the back end sends money. */
const yuanText = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

/**
 * Service charge by pay-password kind: withdrawals pay a rate with a floor, coin operations a
 * network fee; payments, transfers and exchanges are free.
 */
function chargeOf(types: number, money: number): string {
  if ([2, 6, 7, 16].includes(types)) return money > 0 ? yuanText(Math.max(1, money * 0.006)) : '0.00'
  if (types >= 8 && types <= 11) return '0.00042'
  if (types >= 12 && types <= 15) return '0.1000'
  return '0.00'
}

/** A card as the account lists send it: the bank's own fields, never the member's id number or cvv2 in clear. */
function listedCard(card: BankCard) {
  const { uid: _uid, ...rest } = card
  return { ...rest, bank_card: card.bank_card ? `${card.bank_card.slice(0, 4)}**********${card.bank_card.slice(-4)}` : '', cvv2: '' }
}

function listedAccount(account: OtherAccount) {
  const { uid: _uid, ...rest } = account
  return { ...rest, bank_iocn: '', is_update: 0 }
}

const handlers: Record<string, Handler> = {
  // Every withdrawal account: signed cards first, then Alipay and hand-entered cards.
  '/member/bank_account': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    return ok([
      ...s.cards.filter((c) => c.uid === member.uid).map(listedCard),
      ...s.accounts.filter((a) => a.uid === member.uid).map(listedAccount),
    ])
  }),

  // The bank cards: signed ones, and hand-entered ones that could be signed ("升级").
  '/member/tl_bank_account': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    return ok([
      ...s.cards.filter((c) => c.uid === member.uid).map(listedCard),
      ...s.accounts.filter((a) => a.uid === member.uid && a.type === 4).map(listedAccount),
    ])
  }),

  // Sends the signing SMS: again for a pending signing (thpinfo), or for a new card form.
  '/Member/tlSigning': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const body = ctx.body ?? {}
    const pending = pendingOf(ctx, member.uid, body.thpinfo)
    if (pending) {
      pending.expires = Date.now() + CHECK_TTL
      pending.tries = 0
      sendBankSms(pending.card.mobile)
      return ok({ thpinfo: text(body.thpinfo) }, `验证码已发送至${maskMobile(pending.card.mobile)}`)
    }
    const card = cardOf(body)
    if (typeof card === 'string') return fail(card)
    const accountId = body.account_id ? Number(body.account_id) : null
    const existing = s.cards.find((c) => c.uid === member.uid && c.account_number === card.account_number)
    if (existing && !existing.is_update) return fail('该银行卡已签约')
    if (accountId !== null && !s.cards.some((c) => c.uid === member.uid && c.id === accountId)) return fail('账户不存在')
    const thpinfo = randomBytes(12).toString('hex')
    s.signings[thpinfo] = { uid: member.uid, card, accountId: accountId ?? existing?.id ?? null, expires: Date.now() + CHECK_TTL, tries: 0 }
    sendBankSms(card.mobile)
    return ok({ thpinfo }, `验证码已发送至${maskMobile(card.mobile)}`)
  }),

  '/member/tlAgreeSigning': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const body = ctx.body ?? {}
    const smscode = text(body.smscode)
    if (!/^\d{6}$/.test(smscode)) return fail('验证码为6位数')
    const pending = pendingOf(ctx, member.uid, body.thpinfo)
    if (!pending) return fail('签约信息已失效，请重新获取验证码')
    if (smscode !== BANK_SMS_CODE) {
      pending.tries += 1
      if (pending.tries >= MAX_CODE_TRIES) {
        delete s.signings[text(body.thpinfo)]
        return fail('验证码错误次数过多，请重新获取验证码')
      }
      return fail('验证码错误')
    }
    delete s.signings[text(body.thpinfo)]
    const fields = { ...pending.card, open_bank: BANKS[pending.card.bank_code], bank_iocn: bankIcon(pending.card.bank_code), is_update: 0 }
    const current = pending.accountId !== null ? s.cards.find((c) => c.uid === member.uid && c.id === pending.accountId) : undefined
    if (current) {
      Object.assign(current, fields)
      return ok({ id: current.id }, '签约成功')
    }
    const card: BankCard = { id: s.nextId++, uid: member.uid, type: 1, ...fields }
    s.cards.push(card)
    return ok({ id: card.id }, '签约成功')
  }),

  '/member/chargeService': signedIn((ctx) => {
    const body = ctx.body ?? {}
    const types = Number(body.types)
    const money = Number(body.money ?? 0)
    if (!Number.isInteger(types) || types < 1 || types > 16) return fail('参数错误')
    if (!Number.isFinite(money) || money < 0) return fail('金额错误')
    if ([9, 13].includes(types) && !text(body.address)) return fail('请输入转账地址')
    return ok({ charge: chargeOf(types, money) })
  }),
}

export default handlers
