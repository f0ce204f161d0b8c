// What the order list, its action buttons and the order detail make of the back end's order record.
// Pure functions, so the texts and the rules are checked without a page.
import type { Id } from '@/api/contract/endpoint'
import type { Loose, OrderGoodsRow, OrderInvoice, OrderView } from '@/api/contract/order'
import { formatDate, yuan } from '@/common/utils/utils'

/** An order as a page holds it (see `Loose`). */
export type Order = Loose<OrderView>
export type OrderGoods = Loose<OrderGoodsRow>
/** An order of the list as it comes. */
export type ListOrder = Loose<OrderView & { order_item_list: OrderGoodsRow[] }>
/** A list row as the page draws it. */
export type OrderRow = ListOrder & { order_goods: (OrderGoods & { to: string; specText: string })[]; payText: string }

export const ORDER_DETAIL_PAGE = '/packages/order/detail'
export const ORDER_LIST_PAGE = '/pages/order/list'
export const AFTER_SALE_PAGE = '/packages/order/post'

export const ORDER_TABS: readonly { title: string; status: number | '' }[] = [
  { title: '全部', status: '' },
  { title: '待付款', status: 0 },
  { title: '待发货', status: 1 },
  { title: '待收货', status: 2 },
  { title: '待成团', status: -6 },
  { title: '待评价', status: -2 },
  { title: '售后', status: -1 },
]

const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''
const num = (v: unknown) => Number(v) || 0
const text = (v: unknown) => (isSet(v) ? String(v) : '')

/** The tab of a status text from the query: only a whole number a tab carries; else "全部". */
export function tabIndexOf(status: unknown): number {
  const raw = text(status).trim()
  if (!/^-?\d+$/.test(raw)) return 0
  const index = ORDER_TABS.findIndex((tab) => tab.status !== '' && tab.status === Number(raw))
  return index < 0 ? 0 : index
}

const isPointsOrder = (order: Order) => num(order.order_type) === 10

/** What was paid or is due: money and points for a points order, else the back end's figure. */
export function payText(order: Order, pointName = '积分'): string {
  if (!isPointsOrder(order)) return text(order.order_real_money)
  const parts: string[] = []
  if (num(order.order_money) !== 0) parts.push(yuan(order.order_money))
  if (num(order.order_point) !== 0) parts.push(`${order.order_point}${pointName}`)
  return parts.join(' + ')
}

export function specText(spec: unknown): string {
  if (!Array.isArray(spec)) return ''
  return spec.map((s: { spec_name?: unknown; spec_value_name?: unknown } | null) => `${text(s?.spec_name)} ${text(s?.spec_value_name)}`).join(' , ')
}

export function detailLink(orderId: unknown): string {
  return `${ORDER_DETAIL_PAGE}?order_id=${encodeURIComponent(text(orderId))}`
}

/** A list row as the page draws it: its goods under `order_goods`, each opening the detail. */
export function orderRow(row: ListOrder, pointName?: string): OrderRow {
  const goods = Array.isArray(row?.order_item_list) ? row.order_item_list : []
  const link = detailLink(row?.order_id)
  return {
    ...row,
    order_goods: goods.map((g) => ({ ...g, to: link, specText: specText(g?.spec) })),
    payText: payText(row ?? {}, pointName),
  }
}

export interface FootButton {
  no: string
  name: string
  /** drawn in the theme colour */
  theme: boolean
}

/** The order's actions as buttons, in the back end's order, with the app's own labels. */
export function footButtons(order: Order): FootButton[] {
  const list = Array.isArray(order?.member_operation) ? order.member_operation : []
  const out: FootButton[] = []
  for (const entry of list) {
    const no = text(entry?.no)
    let name = text(entry?.name)
    if (no === 'evaluation') {
      if (num(order.is_evaluate) === 2) continue
      if (num(order.is_evaluate) === 1) name = '追加评价'
    }
    if (no === 'pay') name = '立即付款'
    if (no === 'last_money') name = '付尾款'
    out.push({ no, name, theme: no === 'pay' || no === 'last_money' })
  }
  return out
}

/** The order summary the evaluation page starts from (a JSON text). */
export function evaluateInfo(order: Order): string {
  const goods = Array.isArray(order?.order_goods) ? order.order_goods : []
  const info: { shop: unknown; goods: unknown[]; store_id?: Id } = {
    shop: { shop_id: order.shop_id, shop_name: encodeURIComponent(text(order.shop_name)) },
    goods: goods
      .filter((g) => isSet(g?.order_goods_id))
      .map((g) => ({ id: g.order_goods_id, img: g.pic_cover, name: encodeURIComponent(text(g.goods_name)), score: 5, evaluate: '', arrImg: [] })),
  }
  const store = num(order.store_id) ? order.store_id : num(order.card_store_id) ? order.card_store_id : ''
  if (store !== '') info.store_id = store
  return JSON.stringify(info)
}

/** The lines of buying the order's goods again. */
export function buyAgainCart(order: Order): { sku_id: Id; num: Id }[] {
  const goods = Array.isArray(order?.order_goods) ? order.order_goods : []
  // a line always names its sku: '' only stands for one the back end cut short, which it refuses
  return goods.map((g) => ({ sku_id: g.sku_id ?? '', num: g.num ?? '' }))
}

// ---- the detail page ----

const STATE_MESSAGES: Record<string, string> = { '4': '交易完成', '5': '订单关闭', '-1': '售后中' }

export interface HeadView {
  title: string
  text: string
  steps: boolean
  active: number
  picture: string
  message: string
}

export function headView(detail: Order, baseImgPath: string): HeadView {
  const known = isSet(detail?.order_status)
  const state = known ? Number(detail.order_status) : NaN
  const unpaid = state === 0
  const message = state === 6 ? text(detail.status_name) : (STATE_MESSAGES[String(state)] ?? '')
  let picture = ''
  if (known) picture = baseImgPath + (state === 6 ? 'result-pay-success.png' : `order-detail-${state}.png`)
  return {
    title: unpaid ? '等待买家付款' : '',
    text: unpaid ? '逾期未付款，订单将自动取消' : '',
    steps: state === 1 || state === 2 || state === 3,
    active: state - 1,
    picture,
    message,
  }
}

export const ORDER_STEPS = [{ name: '已付款' }, { name: '已发货' }, { name: '已签收' }]

/** Address and logistics only for goods that travel. */
export function hasAddress(detail: Order): boolean {
  return !num(detail?.card_store_id) && !detail?.is_virtual && ![3, 4, 5, 6].includes(num(detail?.goods_type))
}

export function hasLogistic(detail: Order): boolean {
  return hasAddress(detail) && !num(detail?.store_id)
}

export interface AddressView {
  title: string
  name: string
  tel: string
  address: string
}

export function addressView(detail: Order): AddressView {
  const pickup = Boolean(num(detail?.store_id))
  const address =
    num(detail?.receiver_type) === 1
      ? text(detail.receiver_chinese_country_name) + text(detail.receiver_address)
      : [detail?.receiver_province, detail?.receiver_city, detail?.receiver_district, detail?.receiver_address].map(text).join('')
  return {
    title: pickup ? '提货地址' : '收货地址',
    name: pickup ? `${text(detail.shop_name)}（${text(detail.store_name)}）` : text(detail?.receiver_name),
    tel: pickup ? text(detail.store_tel) : text(detail?.receiver_mobile),
    address,
  }
}

export interface LogisticInfo {
  expTextName: string
  mailNo: string
  newestInfo: { context?: string; time?: string } | ''
}

export function logisticInfo(detail: Order): LogisticInfo | null {
  const packets = Array.isArray(detail?.goods_packet_list) ? detail.goods_packet_list : []
  const info = packets[0]?.shipping_info
  if (!info || typeof info !== 'object') return null
  const traces = Array.isArray(info.data) ? info.data : []
  return { expTextName: text(info.expTextName), mailNo: text(info.mailNo), newestInfo: traces[0] ?? '' }
}

/**
 * The mail number shows once the order is paid and has a packet (on its way, arrived, done, or in
 * after-sale); an unpaid or closed order claims none and reads "暂无物流信息" like an order without one.
 */
export function showsMailNo(status: unknown, info: Partial<LogisticInfo> | null | undefined): boolean {
  return Boolean(info?.mailNo) && [1, 2, 3, 4, 6, -1].includes(Number(status))
}

export function cardTexts(detail: Order): { cards: string[]; description: string } {
  const msg = detail?.electroncard_msg || undefined
  return {
    cards: text(msg?.electroncard_msg)
      .split(',')
      .filter((c) => c !== ''),
    description: text(msg?.description),
  }
}

export interface Row {
  title: string
  value: string
  color?: string
  btn?: string
}

export const hasInvoice = (detail: Order) => Boolean(detail?.invoice && num(detail.invoice.type))
const taxOf = (detail: Order) => (detail.invoice ? detail.invoice.tax : undefined)

export function invoiceRows(asked: Loose<OrderInvoice> | ''): Row[] {
  const invoice = asked || {}
  const type = num(invoice?.type)
  const rows: Row[] = [{ title: '发票类型', value: type === 1 ? '电子普通发票' : '增值税专用发票', ...(num(invoice.is_upload) > 0 ? { btn: '查看发票' } : {}) }]
  if (type === 1) {
    if (isSet(invoice.title) && num(invoice.title) !== 0) rows.push({ title: '抬头类型', value: num(invoice.title) === 1 ? '个人' : '公司' })
    rows.push({ title: '发票抬头', value: text(invoice.title_name) })
    if (num(invoice.title) !== 1) rows.push({ title: '税号', value: text(invoice.taxpayer_no) })
  } else {
    rows.push(
      { title: '公司名称', value: text(invoice.company_name) },
      { title: '纳锐人识别号', value: text(invoice.taxpayer_no) },
      { title: '注册地址', value: text(invoice.company_addr) },
      { title: '注册电话', value: text(invoice.mobile) },
      { title: '开户银行', value: text(invoice.bank) },
      { title: '银行账户', value: text(invoice.card_no) },
    )
  }
  rows.push({ title: '发票内容', value: text(invoice.content) })
  return rows
}

const TIME = 'YYYY-MM-DD hh:mm:ss'
const timeOf = (t: unknown) => (num(t) ? formatDate(num(t), TIME) : '')

export function infoRows(detail: Order): Row[] {
  const state = Number(detail?.order_status)
  const rows: Row[] = [{ title: '商家店铺', value: text(detail?.shop_name) }]
  if (state !== 0 && state !== 5) rows.push({ title: '支付方式', value: text(detail.payment_type_name), color: '#f44' })
  rows.push({ title: '订单编号', value: text(detail?.order_no) }, { title: '创建时间', value: timeOf(detail?.create_time) })
  for (const [title, key] of [['付款时间', 'pay_time'], ['发货时间', 'consign_time'], ['成交时间', 'finish_time']] as const) {
    if (num(detail?.[key])) rows.push({ title, value: timeOf(detail[key]) })
  }
  return rows
}

const plain = (v: unknown) => text(v)

/** The money rows of the detail, all in the price colour. */
export function moneyRows(detail: Order, pointName = '积分', codeName = '领货码'): Row[] {
  const d = detail ?? {}
  const rows: Row[] = []
  const push = (title: string, value: string) => rows.push({ title, value, color: '#f44' })
  const points = isPointsOrder(d)
  const withTax = hasInvoice(d)
  if (points) {
    if (num(d.goods_money) > 0 && num(d.order_point) !== 0) push('商品总额', `${d.order_point}${pointName} + ${yuan(d.goods_money)}`)
    else if (num(d.order_point) > 0) push('商品总额', `${d.order_point}${pointName}`)
  } else push('商品总额', yuan(d.goods_money ?? 0))
  if (num(d.deduction_money) > 0) push(`${pointName}抵扣`, yuan(d.deduction_money))
  if (num(d.receive_goods_code_deduct) > 0) push(`${codeName}优惠`, yuan(d.receive_goods_code_deduct))
  if (num(d.membercard_deduction_money) > 0) push('会员卡抵扣', yuan(d.membercard_deduction_money))
  if (num(d.order_type) === 7) {
    const stage = isSet(d.presell_status) ? Number(d.presell_status) : NaN
    if (stage === 0) push('待付定金', plain(d.first_real_money))
    else if (stage === 1) {
      push('已付定金', plain(d.first_real_money))
      push(`待付尾款(含运费${withTax ? '税费' : ''})`, plain(d.final_real_money))
    } else if (stage === 2) {
      push('已付定金', plain(d.first_real_money))
      push('已付尾款', plain(d.final_real_money))
      push('运费', yuan(d.shipping_fee))
      if (withTax) push('税费', yuan(taxOf(d)))
      push('实付', plain(d.order_real_money))
    }
  } else if (points) {
    push('运费', yuan(d.shipping_fee))
    if (num(d.order_point) > 0 && num(d.order_money) > 0) push('实付', `${d.order_point}${pointName} + ${yuan(d.order_money)}`)
    else if (num(d.order_point) > 0) push('实付', `${d.order_point}${pointName}`)
    else push('实付', yuan(d.order_money))
  } else {
    push('运费', yuan(d.shipping_fee))
    push('优惠金额', yuan(d.promotion_money))
    if (withTax) push('税费', yuan(taxOf(d)))
    push('实付', plain(d.order_real_money))
  }
  return rows
}

/** Goods of a points order open the points-mall detail. */
export function goodsLink(detail: Order, goods: OrderGoods): string | undefined {
  if (!isSet(goods?.goods_id)) return undefined
  const page = isPointsOrder(detail) ? '/packages/integral/goods/detail' : '/packages/goods/detail'
  return `${page}?goods_id=${encodeURIComponent(text(goods.goods_id))}`
}
