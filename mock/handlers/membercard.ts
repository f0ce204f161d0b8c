/** The paid member card: recharge orders of the signed-in member. */
import { randomBytes } from 'node:crypto'
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { signedIn } from '../session'

/** Recharge tiers: pay `recharge_money`, get `give_money` on top. */
export const RECHARGE_TIERS = [
  { id: 1, recharge_money: '100.00', give_money: '10.00' },
  { id: 2, recharge_money: '300.00', give_money: '40.00' },
  { id: 3, recharge_money: '500.00', give_money: '80.00' },
]

export interface RechargeOrder {
  out_trade_no: string
  uid: number
  recharge_money: string
  give_money: string
  /** the pay number the recharge page was handed out */
  from: string
}

export function initState() {
  return { orders: [] as RechargeOrder[] }
}

type CardState = ReturnType<typeof initState>

function own(ctx: HandlerContext): CardState {
  return (ctx.state.membercard ??= initState()) as CardState
}

function money(value: unknown): number | null {
  const text = String(value ?? '').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  return Number(text)
}

const createRechargeOrder: Handler = signedIn((ctx, member) => {
  const body = ctx.body ?? {}
  const from = String(body.out_trade_no ?? '')
  if (!from) return fail('支付单号不能为空')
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
    recharge = amount
    give = money(body.give_money) ?? 0
  }
  const out_trade_no = 'MC' + Date.now() + randomBytes(3).toString('hex')
  own(ctx).orders.push({ out_trade_no, uid: member.uid, recharge_money: recharge.toFixed(2), give_money: give.toFixed(2), from })
  return ok({ out_trade_no })
})

const handlers: Record<string, Handler> = {
  '/addons/membercard/membercard/createRechargeOrder': createRechargeOrder,
}

export default handlers
