/** How a payment result reads: its kind, head, next steps and cells. */
import type { Loose } from '@/api/contract/order'
import type { PayResult } from '@/api/contract/pay'
import { isRecord, textOf } from '@/common/utils/values'

/** The payment result as the page holds it (from the reply, or the page's own marks for a chain or cash-on-delivery order). */
export type ResultInfo = Loose<PayResult> | null | undefined

export type ResultKind =
  | 'offlinePay'
  | 'integral'
  | 'blockchain'
  | 'dpay'
  | 'recharge'
  | 'channel'
  | 'agent'
  | 'microshop'
  | 'group'
  | 'store'
  | 'offline'
  | 'paygift'
  | 'lucklyspell'
  | 'mall'

export interface ResultLink {
  path: string
  query?: Record<string, string>
}

export interface ResultButton {
  text: string
  to: ResultLink
}

export interface ResultHead {
  title: string
  message: string
  state: string
}

export const STORE_TIP = 'O2O订单请前往“订单列表”或“订单详情”查看核销码到对应门店进行核销。'
export const CHAIN_TIP = '虚拟货币交易需要等区块链上处理完成才算支付成功，支付成功后商城才能安排发货，请耐心等待并关注订单状态。'

const MICROSHOP_ORDER_TYPES = [2, 3, 4, 11]

const on = (v: unknown): boolean => Boolean(v) && v !== '0'

/** The first test that matches, in its fixed order. */
export function resultKind(info: ResultInfo): ResultKind {
  const i = info ?? {}
  if (on(i.offline)) return 'offlinePay'
  if (on(i.is_integral_order)) return 'integral'
  if (on(i.blockchain_order)) return 'blockchain'
  if (on(i.dpay_order)) return 'dpay'
  if (Number(i.order_from) === 2) return 'recharge'
  if (on(i.is_channel)) return 'channel'
  if (on(i.is_agent)) return 'agent'
  if (MICROSHOP_ORDER_TYPES.includes(Number(i.order_type))) return 'microshop'
  if (on(i.group_record_id)) return 'group'
  if (Number(i.shipping_type) === 2) return 'store'
  if (isRecord(i.card_store) && on(i.card_store.store_name)) return 'offline'
  if (on(i.pay_gift_status)) return 'paygift'
  if (Number(i.luckyspell_id) > 0) return 'lucklyspell'
  return 'mall'
}

export const isPaid = (info: ResultInfo) => Number(info?.pay_status) === 2

/** Title, message and head state; the title is empty while the status is neither paid nor failed. */
export function resultHead(kind: ResultKind, info: ResultInfo): ResultHead {
  const status = Number(info?.pay_status)
  const paid = status === 2
  const pick = (success: string, failure: string) => (paid ? success : status === 0 ? failure : '')
  switch (kind) {
    case 'blockchain':
      return { title: '提交成功', message: '链上交易处理中', state: 'pay-success' }
    case 'offlinePay':
      return { title: '提交成功', message: '提交成功', state: 'pay-success' }
    case 'integral': {
      const title = pick('兑换成功', '支付失败')
      return { title, message: title, state: paid ? 'pay-success' : 'pay-fail' }
    }
    case 'recharge': {
      const title = pick('充值成功', '充值失败')
      return { title, message: title, state: paid ? 'recharge-success' : 'recharge-fail' }
    }
    case 'dpay':
      return { title: pick('提交成功', '支付失败'), message: '订单提交成功', state: paid ? 'pay-success' : 'pay-fail' }
    default: {
      const title = pick('支付成功', '支付失败')
      return { title, message: title, state: paid ? 'pay-success' : 'pay-fail' }
    }
  }
}

/** The cashier a new attempt opens: the reduced cashiers send their members back to themselves. */
export function retryPage(from: string): string {
  if (from === 'membercard') return '/pay/membercard'
  if (from === 'level') return '/pay/level'
  return '/pay/payment'
}

const HOME = { text: '继续购物', to: { path: '/pages/mall/index' } }
const ORDER_LIST = { text: '查看订单', to: { path: '/pages/order/list' } }

export function resultButtons(kind: ResultKind, info: ResultInfo, from: string, balanceName: string): ResultButton[] {
  const paid = isPaid(info)
  const tradeNo = textOf(info?.out_trade_no)
  const retry = (query: Record<string, string> = {}): ResultButton => ({ text: '重新支付', to: { path: retryPage(from), query: { out_trade_no: tradeNo, ...query } } })
  switch (kind) {
    case 'channel':
      return [
        { text: '微商中心', to: { path: '/pages/channel/index' } },
        { text: '查看订单', to: { path: '/packages/channel/order/list', query: { type: textOf(info?.is_channel) } } },
      ]
    case 'agent':
      return [
        { text: '代理中心', to: { path: '/pages/agent/index' } },
        { text: '查看订单', to: { path: '/packages/agent/order/list', query: { type: textOf(info?.is_agent) } } },
      ]
    case 'offlinePay':
    case 'blockchain':
    case 'dpay':
      return [HOME, ORDER_LIST]
    case 'integral':
      return [{ text: '继续兑换', to: { path: '/pages/integral/index' } }, ORDER_LIST]
    case 'microshop': {
      // a micro-shop order is always paid on the main cashier
      const shop = { text: paid ? '前往微店' : '返回微店', to: { path: '/pages/microshop/index' } }
      return paid ? [shop] : [{ text: '重新支付', to: { path: '/pay/payment', query: { out_trade_no: tradeNo } } }, shop]
    }
    case 'recharge':
      return [paid ? HOME : retry({ hash: 'recharge' }), { text: `账号${balanceName}`, to: { path: '/packages/property/balance' } }]
    default: {
      const orderId = textOf(info?.order_id)
      const order = orderId && orderId !== '0' ? { text: '查看订单', to: { path: '/packages/order/detail', query: { order_id: orderId } } } : ORDER_LIST
      return [paid ? HOME : retry(), order]
    }
  }
}

export type ResultCell = 'assemble' | 'wxcard' | 'store' | 'tip' | 'paygift' | 'lucklyspell'

/** The cells below the buttons, in their fixed order; all but the chain hint need a paid payment. */
export function resultCells(kind: ResultKind, info: ResultInfo): { cell: ResultCell; message?: string }[] {
  const paid = isPaid(info)
  const cells: { cell: ResultCell; message?: string }[] = []
  if (paid && kind === 'group' && on(info?.group_record_id)) cells.push({ cell: 'assemble' })
  if (paid && kind === 'offline' && !on(info?.wx_card_state)) cells.push({ cell: 'wxcard' })
  if (paid && kind === 'offline' && info?.card_store) cells.push({ cell: 'store' })
  if (paid && kind === 'store') cells.push({ cell: 'tip', message: STORE_TIP })
  if (kind === 'blockchain') cells.push({ cell: 'tip', message: CHAIN_TIP })
  if (paid && kind === 'paygift' && Number(info?.pay_gift_status) === 1) cells.push({ cell: 'paygift' })
  if (paid && kind === 'lucklyspell') cells.push({ cell: 'lucklyspell' })
  return cells
}

const AVATAR_ROW = 10

/** Everyone up to a full row; beyond it the first nine and a disc that says there are more. */
export function luckySpellAvatars(users: string[]): { shown: string[]; more: boolean } {
  if (users.length <= AVATAR_ROW) return { shown: users, more: false }
  return { shown: users.slice(0, AVATAR_ROW - 1), more: true }
}
