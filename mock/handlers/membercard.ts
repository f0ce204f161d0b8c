/**
 * The paid member card. Member 1001 holds a gold card with a balance and a log; other members hold
 * none until they buy one. Card purchases and recharges are paid on the cashier: their pay numbers are
 * registered with the payments, and a paid one takes effect the next time the member's card is read.
 */
import { randomBytes } from 'node:crypto'
import { fail, fixture, ok, type Handler, type HandlerContext, type MockState, type RouteOf, type Routes } from '../lib'
import type { CardLogRow, CardOnSale, MembercardContract, RechargeTier } from '../../src/api/contract/membercard'
import { signedIn } from '../session'
import { payState } from '../data/pay'

type Route<P extends keyof MembercardContract> = RouteOf<MembercardContract[P]>

/** Recharge tiers: pay `recharge_money`, get `give_money` on top. */
export const RECHARGE_TIERS: RechargeTier[] = [
  { id: 1, recharge_money: '100.00', give_money: '10.00' },
  { id: 2, recharge_money: '300.00', give_money: '40.00' },
  { id: 3, recharge_money: '500.00', give_money: '80.00' },
]

/** The back end's page size of the balance log. */
export const LOG_PAGE_SIZE = 20

export interface RechargeOrder {
  out_trade_no: string
  uid: number
  recharge_money: string
  give_money: string
  /** the pay number the recharge page was handed out */
  from: string
}

export interface CardOrder {
  out_trade_no: string
  uid: number
  membercard_id: number
  spec_id: number
  pay_money: string
}

export interface HeldCard {
  membercard_id: number
  membercard_no: string
  membercard_balance: string
  /** 0 only renewable, else upgradable */
  status: number
  wx_membercard_status: number
  /** cards the member has opened before: no first-opening price for them */
  bought: number[]
}

export interface CardLog extends CardLogRow {
  uid: number
  records_no: string
  from_type: number
  status: number
  number: string
  charge: string
  msg: string
}

type Card = CardOnSale

interface Fixture {
  content_title: string
  content: string
  cards: Card[]
  holders: Record<string, HeldCard>
  logs: CardLog[]
}

export function initState() {
  const fx = fixture<Fixture>('membercard')
  return {
    orders: [] as RechargeOrder[],
    cardOrders: [] as CardOrder[],
    /** pay numbers handed out by "recharge", by member */
    handed: {} as Record<string, number>,
    settled: [] as string[],
    holders: fx.holders,
    logs: fx.logs,
    nextLog: 890001,
  }
}

type CardState = ReturnType<typeof initState>

function own(state: MockState): CardState {
  return (state.membercard ??= initState()) as CardState
}

/** A log entry of the member's card, for the balance-detail lookup. */
export function membercardLogOf(state: MockState, uid: number, id: unknown): CardLog | undefined {
  return own(state).logs.find((r) => r.uid === uid && String(r.id) === String(id))
}

function money(value: unknown): number | null {
  const text = String(value ?? '').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  return Number(text)
}

const cents = (v: unknown) => Math.round(Number(v) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)
const tradeNo = (prefix: string) => prefix + Date.now() + randomBytes(3).toString('hex')
const cards = () => fixture<Fixture>('membercard').cards

function now(): string {
  const d = new Date(Date.now() + 8 * 3600 * 1000)
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

function addLog(s: CardState, uid: number, type_name: string, change: number, balance: number) {
  s.logs.unshift({
    id: s.nextLog,
    uid,
    type_name,
    change_money: (change > 0 ? '+' : '') + yuan(change),
    balance: yuan(balance),
    create_time: now(),
    records_no: 'MCB' + s.nextLog,
    from_type: 16,
    status: 3,
    number: '0.00',
    charge: '0.00',
    msg: '',
  })
  s.nextLog++
}

function registerPayment(state: MockState, uid: number, out_trade_no: string, pay_money: string) {
  payState(state).payments[out_trade_no] = {
    out_trade_no,
    uid,
    pay_money,
    pay_status: 0,
    pay_type: '',
    pay_time: 0,
    end_time: Math.floor(Date.now() / 1000) + 1800,
    kind: 'membercard',
  }
}

const isPaid = (state: MockState, no: string) => payState(state).payments[no]?.pay_status === 1

/** Paid purchases and recharges of the member take effect once. */
function settle(ctx: HandlerContext, uid: number) {
  const s = own(ctx.state)
  for (const o of s.cardOrders) {
    if (o.uid !== uid || s.settled.includes(o.out_trade_no) || !isPaid(ctx.state, o.out_trade_no)) continue
    s.settled.push(o.out_trade_no)
    const list = cards()
    const top = list[list.length - 1]?.membercard_id
    const held = s.holders[uid]
    if (held) {
      held.membercard_id = o.membercard_id
      held.status = o.membercard_id === top ? 0 : 1
      if (!held.bought.includes(o.membercard_id)) held.bought.push(o.membercard_id)
    } else {
      s.holders[uid] = {
        membercard_id: o.membercard_id,
        membercard_no: '6288' + String(uid).padStart(6, '0') + String(Date.now()).slice(-6),
        membercard_balance: '0.00',
        status: o.membercard_id === top ? 0 : 1,
        wx_membercard_status: 1,
        bought: [o.membercard_id],
      }
    }
  }
  for (const o of s.orders) {
    const held = s.holders[uid]
    if (o.uid !== uid || !held || s.settled.includes(o.out_trade_no) || !isPaid(ctx.state, o.out_trade_no)) continue
    s.settled.push(o.out_trade_no)
    let balance = cents(held.membercard_balance) + cents(o.recharge_money)
    addLog(s, uid, '会员卡充值', cents(o.recharge_money), balance)
    if (cents(o.give_money) > 0) {
      balance += cents(o.give_money)
      addLog(s, uid, '充值赠送', cents(o.give_money), balance)
    }
    held.membercard_balance = yuan(balance)
  }
}

function heldCard(ctx: HandlerContext, uid: number): { held: HeldCard; card: Card } | undefined {
  settle(ctx, uid)
  const held = own(ctx.state).holders[uid]
  const card = held && cards().find((c) => c.membercard_id === held.membercard_id)
  return held && card ? { held, card } : undefined
}

/** The gift of an amount of the member's own: that of the largest tier it reaches (never the app's word). */
function giftOf(amount: number): number {
  let gift = 0
  for (const t of RECHARGE_TIERS) if (cents(t.recharge_money) <= cents(amount)) gift = Number(t.give_money)
  return gift
}

const createRechargeOrder: Route<'/addons/membercard/membercard/createRechargeOrder'> = signedIn((ctx, member) => {
  const body = ctx.body ?? {}
  const from = String(body.out_trade_no ?? '')
  if (!from) return fail('支付单号不能为空')
  if (!heldCard(ctx, member.uid)) return fail('您还没有会员卡，请先开通')
  let recharge: number
  let give: number
  if (body.recharge_id !== undefined && body.recharge_id !== '') {
    const tier = RECHARGE_TIERS.find((t) => String(t.id) === String(body.recharge_id))
    if (!tier) return fail('充值套餐不存在')
    recharge = Number(tier.recharge_money)
    give = Number(tier.give_money)
  } else {
    const amount = money(body.recharge_money)
    if (amount === null || amount <= 0) return fail('请输入充值金额')
    if (amount > 50000) return fail('单笔充值不能超过50000元')
    recharge = amount
    give = giftOf(amount)
  }
  const out_trade_no = tradeNo('MC')
  own(ctx.state).orders.push({ out_trade_no, uid: member.uid, recharge_money: recharge.toFixed(2), give_money: give.toFixed(2), from })
  registerPayment(ctx.state, member.uid, out_trade_no, recharge.toFixed(2))
  return ok({ out_trade_no })
})

const routes = {
  '/addons/membercard/membercard/membercardIndex': signedIn((ctx, member) => {
    const found = heldCard(ctx, member.uid)
    if (!found) return ok({ have_memebrcard: 0, data: {} })
    const { held, card } = found
    return ok({
      have_memebrcard: 1,
      data: {
        membercard_id: card.membercard_id,
        membercard_no: held.membercard_no,
        membercard_name: card.membercard_name,
        membercard_logo: card.membercard_logo,
        membercard_style: card.membercard_style,
        membercard_balance: held.membercard_balance,
        status: held.status,
        wx_membercard_status: held.wx_membercard_status,
        show_full_gift: RECHARGE_TIERS.length ? 1 : 0,
      },
    })
  }),

  '/addons/membercard/membercard/membercardBalanceList': signedIn((ctx, member) => {
    const raw: unknown = ctx.body?.page_index
    const index = raw === undefined || raw === '' ? 1 : Number(raw)
    if (!Number.isInteger(index) || index < 1) return fail('参数错误')
    settle(ctx, member.uid)
    const rows = own(ctx.state).logs.filter((r) => r.uid === member.uid)
    const start = (index - 1) * LOG_PAGE_SIZE
    const data = rows.slice(start, start + LOG_PAGE_SIZE).map(({ id, type_name, balance, change_money, create_time, status }) => ({ id, type_name, balance, change_money, create_time, status }))
    return ok({ data, total_count: rows.length, page_count: Math.max(1, Math.ceil(rows.length / LOG_PAGE_SIZE)) })
  }),

  '/addons/membercard/membercard/upgradeMembercard': signedIn((ctx, member) => {
    const fx = fixture<Fixture>('membercard')
    const held = heldCard(ctx, member.uid)?.held
    const membercard_list = fx.cards.map((card) => ({
      ...card,
      spec_list: card.spec_list.map((spec) => ({
        ...spec,
        membercard_id: card.membercard_id,
        is_first_buy: held?.bought.includes(card.membercard_id) ? 0 : 1,
      })),
    }))
    return ok({ membercard_list, content: fx.content, content_title: fx.content_title })
  }),

  '/addons/membercard/membercard/buyMembercard': signedIn((ctx, member) => {
    const body = ctx.body ?? {}
    const card = cards().find((c) => String(c.membercard_id) === String(body.membercard_id ?? ''))
    if (!card) return fail('会员卡不存在')
    const spec = card.spec_list.find((sp) => String(sp.spec_id) === String(body.membercard_spec_id ?? ''))
    if (!spec) return fail('请选择套餐类型')
    const held = heldCard(ctx, member.uid)?.held
    const first = !held?.bought.includes(card.membercard_id)
    const pay_money = first ? spec.first_buy_price : spec.price
    const out_trade_no = tradeNo('MK')
    own(ctx.state).cardOrders.push({ out_trade_no, uid: member.uid, membercard_id: card.membercard_id, spec_id: spec.spec_id, pay_money })
    registerPayment(ctx.state, member.uid, out_trade_no, pay_money)
    return ok({ out_trade_no })
  }),

  '/addons/membercard/membercard/recharge': signedIn((ctx, member) => {
    const found = heldCard(ctx, member.uid)
    if (!found) return fail('您还没有会员卡，请先开通')
    const out_trade_no = tradeNo('MR')
    own(ctx.state).handed[out_trade_no] = member.uid
    return ok({
      out_trade_no,
      recharge_list: RECHARGE_TIERS.map((t) => ({ ...t })),
      membercard_style: found.card.membercard_style,
      membercard_logo: found.card.membercard_logo,
      membercard_balance: found.held.membercard_balance,
    })
  }),

  '/addons/membercard/membercard/createRechargeOrder': createRechargeOrder,

  // the WeChat card package is not reachable outside WeChat
  '/addons/membercard/membercard/addMembercardToWx': signedIn(() => fail('请在微信中打开')),
  '/addons/membercard/membercard/membercardSuccessToWx': signedIn(() => fail('请在微信中打开')),
} satisfies Routes<MembercardContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
