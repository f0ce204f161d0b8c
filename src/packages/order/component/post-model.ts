// What the after-sale page works out of the back end's record: which panel to show, its title, the
// decision text, the kinds a member may ask for and the checks of the form.

import type { RefundDetail, RefundGoodsRow } from '@/api/contract/order'
import { checkAmount } from '@/common/utils/money'

/** The after-sale record as these read it: any field may be missing (a record still loading has none). */
export type RefundRecord = { [K in keyof RefundDetail]?: RefundDetail[K] extends (infer R)[] ? Partial<R>[] : RefundDetail[K] }

export interface RefundReason {
  id: number
  name: string
}

export const REFUND_REASONS: RefundReason[] = [
  { id: 1, name: '拍错/多拍/不想要' },
  { id: 2, name: '协商一致退款/退货' },
  { id: 3, name: '缺货' },
  { id: 4, name: '未按约定时间发货' },
  { id: 5, name: '其他' },
]

export interface ResultInfo {
  result: 'success' | 'finish' | 'fail'
  message: string
  reason?: string
  isAgainApply?: boolean
}

const num = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** 1 the form, 2 the request under way, 3 the decision, 0 nothing to show. */
export function pageTypeOf(refundStatus: unknown): number {
  const s = Number(refundStatus)
  if (s === 0) return 1
  if ([1, 2, 3].includes(s)) return 2
  if ([4, 5, -3].includes(s)) return 3
  return 0
}

/** 1 the shipment to enter, 2 the shipment sent, 0 no shipment. */
export function returnGoodsTypeOf(refundStatus: unknown): number {
  const s = Number(refundStatus)
  return s === 2 ? 1 : s === 3 ? 2 : 0
}

export function postTitle(orderStatus: unknown): string {
  const s = Number(orderStatus)
  if ([2, 3, 4].includes(s)) return '退款退货'
  if (s === -1) return '售后中'
  return '退款'
}

export function resultInfoOf(detail: RefundRecord | undefined): ResultInfo | false {
  const status = Number(detail?.refund_status)
  const returning = Number(detail?.refund_type) === 2
  if (status === 4) {
    return { result: 'success', message: returning ? '卖家已收到商品，等待卖家处理退款！' : '卖家已同意您的退款，请耐心等待打款！' }
  }
  if (status === 5) return { result: 'finish', message: '退款成功，退款到账可能会有1-3天延迟，请留意你的账户！' }
  if (status === -3) {
    const orderStatus = Number(detail?.order_status)
    return {
      result: 'fail',
      message: returning ? '卖家已拒绝你的退货！' : '卖家已拒绝你的退款！',
      reason: String(detail?.reason ?? ''),
      isAgainApply: orderStatus !== 4 && orderStatus !== 5,
    }
  }
  return false
}

/** Whether goods may be sent back: shipped, signed for or completed orders, or unpaid ones already shipped in part. */
export function canReturn(detail: RefundRecord | undefined): boolean {
  const s = Number(detail?.order_status)
  if ([2, 3, 4].includes(s)) return true
  return s === 0 && num(detail?.goods_list?.[0]?.delivery_num) !== 0
}

export interface KindOption {
  name: number
  text: string
}

/** The kinds offered in the form, in order. */
export function kindOptions(detail: RefundRecord | undefined): KindOption[] {
  const returns = canReturn(detail)
  const list: KindOption[] = [{ name: 1, text: returns ? '仅退款' : '退款' }]
  if (returns && Number(detail?.goods_type) !== 3) list.push({ name: 2, text: '退货退款' })
  return list
}

export function specText(spec: unknown): string {
  if (!Array.isArray(spec)) return ''
  return spec.map((s: { spec_name?: unknown; spec_value_name?: unknown } | null) => `${s?.spec_name ?? ''} ${s?.spec_value_name ?? ''}`).join(' , ')
}

export function reasonText(id: unknown): string {
  return REFUND_REASONS.find((r) => String(r.id) === String(id))?.name ?? ''
}

/** The first fault of the form, or '' when it may be sent. */
export function applyFault(form: { reasonId?: number | null; amount: string }, maxMoney: unknown): string {
  if (!form.reasonId) return '请选择退款原因！'
  const max = num(maxMoney)
  if (max > 0) {
    const text = String(form.amount ?? '').trim()
    if (text.startsWith('-')) return '退款金额不能小于0！'
    // what is sent is what was typed: anything but a plain amount above 0 is refused, not rewritten
    const checked = checkAmount(text, { name: '退款金额', max, empty: '退款金额不能为空！', invalid: '请输入正确的退款金额！', over: '退款金额不能超过最大退款金额！' })
    if (!checked.ok) return checked.message
  }
  return ''
}

/** The amount sent with an application: nothing to ask for when the request carries no money. */
export function requireMoney(amount: string, maxMoney: unknown): string | number {
  return num(maxMoney) > 0 ? String(amount).trim() : 0
}

export function goodsIdsOf(list: Partial<RefundGoodsRow>[] | undefined): Array<number | string> {
  return Array.isArray(list) ? list.map((g) => g?.order_goods_id ?? '') : []
}

export function symbolBlocked(detail: RefundRecord | undefined): boolean {
  return Array.isArray(detail?.symbol_data) && detail.symbol_data.length > 0 && Boolean(Number(detail?.refund_symbol_status) || detail?.refund_symbol_status === true)
}
