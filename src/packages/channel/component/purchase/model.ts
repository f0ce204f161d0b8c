/** What the purchase pages of both networks compute from the back end's rows, kept apart from the pages. */
import { formatDate, roundCents, yuan } from '@/common/utils/utils'
import { filled, isRecord } from '@/common/utils/values'
import type { CommissionOrderRow } from '@/api/contract/agent'
import type { DepotLogRow, DepotRecordRow, PurchaseCart, PurchaseCartRow, PurchaseGoods, PurchaseOrderDetail, PurchaseOrderRow, Settlement } from '@/api/contract/channel'

/** A row as the back end may send it: any field missing or of another type, each read with care. */
type Loose<T> = { [K in keyof T]?: unknown }

/** A time or amount the helpers take; anything else reads as nothing. */
const plain = (v: unknown): string | number | undefined => (typeof v === 'string' || typeof v === 'number' ? v : undefined)

export type BuyType = 'purchase' | 'pickupgoods' | 'output' | 'retail' | 'commission'

const num = (v: unknown): number => {
  const n = parseFloat(String(v ?? ''))
  return Number.isFinite(n) ? n : 0
}
const toCents = (v: unknown) => Math.round(roundCents(num(v)) * 100)

// ---- goods and cart ----------------------------------------------------------

export const priceLabel = (type: string) => (type === 'pickupgoods' ? '商城售价' : '采购价')

/** A goods row with its summed stock and its price text. */
export function goodsRow<R extends Omit<Loose<PurchaseGoods>, 'sku'> & { sku?: { list?: { stock_num?: unknown }[] } }>(row: R) {
  const skus = Array.isArray(row?.sku?.list) ? row.sku.list : []
  // summed in hundredths so that 2 and 3.5 give 5.5, not float noise
  const stock = skus.reduce((sum, k) => sum + Math.round(num(k?.stock_num) * 100), 0) / 100
  return { ...row, stock_num: stock, min_price_text: yuan(plain(row?.min_price) ?? 0) }
}

/**
 * A cart row with what the popup may set. No stock is no stock: a `max_buy` never stands in for it,
 * so an empty row has the quota 0 and cannot be bought.
 */
export function cartRow<R extends Loose<PurchaseCartRow>>(row: R) {
  const stock = Math.max(0, Math.floor(num(row?.stock)))
  const maxBuy = Math.max(0, Math.floor(num(row?.max_buy)))
  const quota = maxBuy > 0 ? Math.min(stock, maxBuy) : stock
  return { ...row, stock, quota, priceText: yuan(plain(row?.price) ?? 0), disabled: quota <= 0 }
}

/** A cart row as the popup shows it. */
export type CartLine = ReturnType<typeof cartRow<PurchaseCartRow>>

export interface CartSummary {
  totalPrice: number
  isAchieveCondie: boolean
  /** null: no line; '': the minimum is met; else the line to show */
  cartMessage: string | null
}

/** The minimum purchase rule over one cart reply; a pick-up keeps the line it had. */
export function cartSummary(type: string, data: Loose<PurchaseCart> | null | undefined, before: string | null): CartSummary {
  const totalPrice = num(data?.total_money)
  const lowest = data?.lowest_purchase_money
  if (!(num(lowest) > 0)) return { totalPrice, isAchieveCondie: true, cartMessage: null }
  const met = toCents(totalPrice) >= toCents(lowest)
  if (type !== 'purchase') return { totalPrice, isAchieveCondie: met, cartMessage: before }
  return { totalPrice, isAchieveCondie: met, cartMessage: met ? '' : `最低采购金额为${lowest}元` }
}

export const countNum = (rows: { num?: unknown }[]) => rows.reduce((n, r) => n + Math.floor(num(r?.num)), 0)

export function submitDisabled(type: string, rows: unknown[], isAchieveCondie: boolean): boolean {
  if (!rows.length) return true
  return type === 'purchase' && !isAchieveCondie
}

export function cartSubmitText(type: string, cartMessage: string | null, totalPrice: number): string {
  if (type !== 'purchase') return '提货'
  return cartMessage ? cartMessage : `结算(合计：${yuan(totalPrice)})`
}

/** What the sku picker is given for one goods: no limits of its own, the goods' skus. */
export function skuGoodsData(goods: PurchaseGoods | null | undefined) {
  const images: string[] = Array.isArray(goods?.img_list) ? goods.img_list : []
  return {
    goods_id: goods?.goods_id,
    goods_image: images[0] ?? '',
    goods_name: goods?.goods_name,
    goods_type: goods?.goods_type ?? 1,
    max_buy: 0,
    min_buy: 0,
    max_market_price: goods?.max_market_price,
    max_price: goods?.max_price,
    min_market_price: goods?.min_market_price,
    min_price: goods?.min_price,
    state: goods?.state ?? 1,
    sku: { list: goods?.sku?.list ?? [], tree: goods?.sku?.tree ?? [] },
    is_allow_buy: true,
    channel_info: goods?.channel_info,
  }
}

// ---- confirmation --------------------------------------------------------------

/** The delivery text of a freight; an absent freight is not known yet. */
export function deliveryText(fee: unknown): string {
  if (fee === undefined || fee === null || fee === '') return '未选择收货地址'
  if (num(fee) === 0) return '快递 包邮'
  return `快递 ¥${fee}`
}

/** The order total in yuan, or null while a pick-up's freight is unknown. */
export function orderTotal(items: Omit<Loose<Settlement>, 'shop_list'> & { shop_list?: { price?: unknown; num?: unknown }[] }, type: string): number | null {
  const rows = Array.isArray(items?.shop_list) ? items.shop_list : []
  const fee = items?.total_shipping_fee
  if (type === 'pickupgoods' && rows.length && !filled(fee)) return null
  const goods = rows.reduce((sum, r) => sum + toCents(r?.price) * Math.floor(num(r?.num)), 0)
  return (goods + toCents(fee)) / 100
}

export const goodsInfo = (rows: { goods_id?: unknown; num?: unknown }[]) => rows.map((r) => `${r?.goods_id}:${r?.num}`).join(',')

// ---- order lists -----------------------------------------------------------------

export interface Tab {
  title: string
  status: string | number | null
}

const tab = (title: string, status: string | number | null): Tab => ({ title, status })
const SEVEN = [tab('全部', ''), tab('待付款', 0), tab('待发货', 1), tab('已发货', 2), tab('已收货', 3), tab('已完成', 4), tab('售后', -1)]

export const ORDER_TABS: Record<string, Tab[]> = {
  purchase: [tab('全部', ''), tab('待付款', 0), tab('已完成', 4)],
  pickupgoods: SEVEN,
  output: [tab('全部', ''), tab('待付款', 0), tab('已发货', 2)],
  retail: SEVEN,
  commission: [tab('所有订单', null), tab('已付款', 1), tab('已发货', 2), tab('已完成', 4)],
}

const PAY_TYPES: Record<string, string> = {
  0: '在线支付',
  1: '微信支付',
  2: '支付宝支付',
  3: '银联卡支付',
  4: '货到付款',
  5: '余额支付',
  6: '到店支付',
  10: '线下支付',
}

export const payTypeName = (code: unknown) => (filled(code) ? PAY_TYPES[String(code)] ?? '' : '')

export interface OperateItem {
  no: string
  name: string
  color?: string
}

const OPERATE_NAMES: Record<string, string> = { pay: '立即支付', close: '关闭订单', getdelivery: '确认收货', logistics: '查看物流', detail: '订单详情' }
const OPERATIONS: Record<string, Record<number, string[]>> = {
  purchase: { 0: ['pay', 'close'] },
  pickupgoods: { 0: ['pay', 'close'], 2: ['getdelivery', 'logistics'] },
  output: { 0: ['close'] },
  retail: { 2: ['logistics'] },
}

export function getOperateItems(type: string, status: unknown): OperateItem[] {
  if (status === undefined || status === null || status === '') return []
  const codes = [...(OPERATIONS[type]?.[Number(status)] ?? []), 'detail']
  return codes.map((no) => ({ no, name: OPERATE_NAMES[no] }))
}

export function orderRow<R extends Loose<PurchaseOrderRow>>(row: R, type: string) {
  return { ...row, pay_type_name: payTypeName(row?.payment_type), operateItems: getOperateItems(type, row?.order_status) }
}

export function commissionRow<R extends Loose<CommissionOrderRow>>(row: R) {
  return { ...row, isshow: false, create_time: formatDate(plain(row?.create_time), 'YYYY-MM-DD hh:mm') }
}

/** A commission order as its list shows it: folded, its time as text. */
export type CommissionListRow = ReturnType<typeof commissionRow<CommissionOrderRow>>

// ---- order detail ------------------------------------------------------------------

export const STATUS_NAMES: Record<string, string> = { 0: '待付款', 1: '待发货', 2: '已发货', 3: '已收货', 4: '已完成', 5: '已关闭', '-1': '售后中' }

/** Pick-up and retail orders travel to an address: they show the address, logistics and message. */
export const isShipped = (type: string) => type === 'pickupgoods' || type === 'retail'

export const hasFooter = (status: unknown) => filled(status) && [0, 2].includes(Number(status))

export interface Line {
  title: string
  value: string
  red?: boolean
}

export function infoLines(type: string, d: Loose<PurchaseOrderDetail> | null | undefined): Line[] {
  const lines: Line[] = [
    type === 'output'
      ? { title: '采购代理', value: `${d?.who_purchase ?? ''}(${d?.who_purchase_grade ?? ''})` }
      : { title: '商家店铺', value: String(d?.shop_name ?? '') },
    { title: '订单编号', value: String(d?.order_no ?? '') },
    { title: '订单状态', value: filled(d?.order_status) ? STATUS_NAMES[String(Number(d?.order_status))] ?? '' : '' },
    { title: '创建时间', value: filled(d?.create_time) && num(d?.create_time) > 0 ? formatDate(plain(d?.create_time), 'YYYY-MM-DD hh:mm:ss') : '' },
  ]
  if ((type === 'purchase' || type === 'output') && filled(d?.order_status) && Number(d?.order_status) !== 0 && filled(d?.payment_name)) {
    lines.push({ title: '支付方式', value: String(d?.payment_name), red: true })
  }
  return lines
}

export function moneyLines(type: string, d: Loose<PurchaseOrderDetail> | null | undefined): Line[] {
  const lines: Line[] = []
  if (isShipped(type)) lines.push({ title: '商品总价', value: yuan(plain(d?.goods_money) ?? 0) }, { title: '运费', value: yuan(plain(d?.shipping_fee) ?? 0) })
  const unpaid = filled(d?.order_status) && Number(d?.order_status) === 0 && filled(d?.pay_status) && Number(d?.pay_status) === 0
  lines.push({ title: unpaid ? '待付款' : '实付', value: yuan(plain(d?.order_money) ?? 0) })
  return lines
}

export function logisticOf(d: { goods_packet_list?: unknown } | null | undefined) {
  const packets: unknown[] = Array.isArray(d?.goods_packet_list) ? d.goods_packet_list : []
  const first = packets[0]
  const info = isRecord(first) ? first.shipping_info : undefined
  if (!isRecord(info)) return null
  const traces: unknown[] = Array.isArray(info.data) ? info.data : []
  return { expTextName: String(info.expTextName ?? ''), mailNo: String(info.mailNo ?? ''), newestInfo: traces[0] ?? '' }
}

// ---- depot -----------------------------------------------------------------------------

export const DEPOT_TABS = [tab('出售中', 1), tab('售罄', 2)]
export const RECORD_TABS = [tab('采购', 1), tab('出货', 2), tab('提货', 3), tab('零售', 4)]

const RECORD_PREFIX: Record<string, string> = { 1: '采购时间', 2: '出货时间', 3: '提货时间', 4: '零售时间' }
const LOG_KINDS: Record<string, string> = { 1: '采购', 2: '自提', 3: '出货', 4: '零售' }

export const recordTitle = (r: Loose<DepotRecordRow> | null | undefined) => `${RECORD_PREFIX[String(r?.tag_status)] ?? ''}${r?.create_time_date ?? ''}`

/** The discount as a percentage; computed at fixed precision so that 0.57 reads 57. */
export const discountText = (d: unknown) => `${roundCents(num(d) * 100)}%`

/** The three values of a record under the open tab. */
export function recordValues(tagStatus: number, r: Loose<DepotRecordRow> | null | undefined): Line[] {
  const m = (v: unknown) => yuan(v as string)
  switch (Number(tagStatus)) {
    case 2:
      return [{ title: '出货单价：', value: m(r?.price) }, { title: '采购单价：', value: m(r?.purchase_price) }, { title: '商品售价：', value: m(r?.platform_price) }]
    case 3:
      return [{ title: '采购单价：', value: m(r?.purchase_price) }, { title: '折扣：', value: discountText(r?.channel_purchase_discount) }, { title: '商品售价：', value: m(r?.platform_price) }]
    case 4:
      return [{ title: '采购单价：', value: m(r?.purchase_price) }, { title: '零售单价：', value: m(r?.retail_price) }, { title: '实收金额：', value: m(r?.real_money) }]
    default:
      return [{ title: '采购单价：', value: m(r?.price) }, { title: '折扣：', value: discountText(r?.channel_purchase_discount) }, { title: '商品售价：', value: m(r?.platform_price) }]
  }
}

export function logRow<R extends Loose<DepotLogRow>>(r: R) {
  const inflow = Number(r?.buy_type) === 1
  return {
    ...r,
    title: `${LOG_KINDS[String(r?.buy_type)] ?? '其他'}：${r?.goods_name ?? ''}`,
    quantity: `${inflow ? '+' : '-'}${r?.total_num ?? ''}`,
    color: inflow ? '#06bf04' : '#f44',
    orderText: `关联单号${r?.order_no ?? ''}`,
    timeText: formatDate(plain(r?.create_time), 'YYYY-MM-DD hh:mm:ss'),
  }
}
