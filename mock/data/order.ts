/**
 * The orders of the demo mall, kept in `state.order`: their records from the seed fixture, and the
 * look-ups of a member's orders that follow the cashier's payments.
 */
import { fixture, type HandlerContext } from '../lib'
import type { OrderApi, OrderGoodsRow, OrderView } from '../../src/api/contract/order'
import { payState } from './pay'

/** A shop's full-cut rule: `discount` off from `price` on, `free_shipping` 1 with free freight too. */
export interface FullCutRule {
  rule_id: number | ''
  price: string
  discount: string
  free_shipping: number
  [field: string]: unknown
}

/** A coupon of a shop; `coupon_genre` 3 takes `discount` tenths off, the others `money`. */
export interface ShopCoupon {
  coupon_id: number
  coupon_type_id: number | string
  coupon_name: string
  coupon_genre: number
  money: string
  at_least: string
  discount: string
  [field: string]: unknown
}

interface ShopFixture {
  shop_id: number
  shop_name: string
  shipping_fee: string
  free_shipping_from: string
  has_store: number
  /** 1: a coupon and delivery codes may be combined in the shop */
  codes_with_coupon: number
  /** 1: several delivery codes at once */
  many_codes: number
  full_cut: FullCutRule | null
  coupons: ShopCoupon[]
  tax_fee: { is_pt_show: number; is_zy_show: number; pt_rate: number; zy_rate: number }
  stores: { store_id: number; store_name: string; province_name: string; city_name: string; dictrict_name: string; address: string; lng: number; lat: number }[]
}

export interface OrderFixture {
  shops: ShopFixture[]
  points: { per_yuan: number; max_share: number }
  /** store goods are services booked at a store: its stores and the day's slots */
  service: { stores: ShopFixture['stores']; slots: { appointment_time: string; appointment_price: string }[] }
}

/** A goods line of an order, kept whole; its actions are worked out when it is sent. */
export type OrderGoods = Omit<OrderGoodsRow, 'member_operation'>

/** One order of a member, kept whole: the list and the detail are views of it (the contract's order, less what is worked out). */
export interface OrderRecord extends Omit<OrderView, 'status_name' | 'pay_type_name' | 'order_goods' | 'member_operation'> {
  uid: number
  /** what the confirmation sent (created orders only) */
  order_data?: Record<string, unknown>
  /** the mall's own name of the state; else the state's */
  status_name?: string
  /** '' unpaid or paid by the cashier; 'dpay' cash on delivery */
  pay_type: '' | 'dpay'
  total_amount: number
  order_goods: OrderGoods[]
  /** pay number of the tail of a presell order, once asked for */
  tail_trade_no?: string
  /** actions the mall adds beyond those of the state */
  extra_operation: { no: string; name: string }[]
  is_deleted: boolean
}

interface OrderSeed {
  order_id: number
  uid: number
  out_trade_no: string
  order_no: string
  order_status: number
  created_ago: number
  paid_ago?: number
  consign_ago?: number
  finish_ago?: number
  address?: string
  store?: { store_id: number; store_name: string; store_tel: string }
  goods: { goods_id: number; sku_id: number; goods_name: string; pic_cover: string; spec: [string, string][]; price: string; num: number; goods_point?: number; refund_status?: number }[]
  packet?: { expTextName: string; mailNo: string; data: { time: string; context: string }[] }
  /** any field of the record, as it stands */
  [key: string]: unknown
}

const SEED_KEYS = new Set(['created_ago', 'paid_ago', 'consign_ago', 'finish_ago', 'address', 'store', 'goods', 'packet'])

/** A full record from its fixture lines: what a line leaves out is the plain default. */
function fromSeed(seed: OrderSeed, addresses: Record<string, Partial<OrderRecord>>, now: number): OrderRecord {
  const ago = (n: number | undefined) => (n ? now - n : 0)
  let goodsId = seed.order_id * 10
  const goods: OrderGoods[] = seed.goods.map((g) => ({
    order_goods_id: ++goodsId,
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    pic_cover: g.pic_cover,
    num: g.num,
    price: g.price,
    goods_point: g.goods_point ?? 0,
    sku_id: g.sku_id,
    spec: g.spec.map(([spec_name, spec_value_name]) => ({ spec_name, spec_value_name })),
    refund_status: g.refund_status ?? 0,
  }))
  const goodsMoney = money(goods.reduce((sum, g) => sum + Number(g.price) * g.num, 0))
  const rest = Object.fromEntries(Object.entries(seed).filter(([k]) => !SEED_KEYS.has(k)))
  const record: OrderRecord = {
    ...blankOrder(seed.order_id, seed.uid, seed.out_trade_no, seed.order_no, ago(seed.created_ago)),
    ...(seed.address ? addresses[seed.address] : {}),
    ...(seed.store ?? {}),
    goods_money: goodsMoney,
    order_goods: goods,
    pay_time: ago(seed.paid_ago),
    consign_time: ago(seed.consign_ago),
    finish_time: ago(seed.finish_ago),
    goods_packet_list: seed.packet ? [{ packet_name: '包裹1', shipping_info: structuredClone(seed.packet) }] : [],
    ...rest,
  } as OrderRecord
  record.order_real_money ||= record.order_money
  record.total_amount = Number(record.order_money)
  return record
}

export function blankOrder(id: number, uid: number, tradeNo: string, orderNo: string, created: number): OrderRecord {
  return {
    order_id: id,
    uid,
    out_trade_no: tradeNo,
    order_no: orderNo,
    order_status: 0,
    pay_type: '',
    payment_type_name: '',
    total_amount: 0,
    create_time: created,
    pay_time: 0,
    consign_time: 0,
    finish_time: 0,
    order_type: 1,
    goods_type: 1,
    is_virtual: false,
    shop_id: 0,
    shop_name: 'Lumeva 自营',
    store_id: '',
    store_name: '',
    store_tel: '',
    card_store_id: '',
    receiver_type: 0,
    receiver_chinese_country_name: '',
    receiver_name: '',
    receiver_mobile: '',
    receiver_province: '',
    receiver_city: '',
    receiver_district: '',
    receiver_address: '',
    goods_packet_list: [],
    verification_code: '',
    verification_qrcode: '',
    group_record_id: '',
    group_waiting: 0,
    electroncard_msg: '',
    order_goods: [],
    buyer_message: '',
    invoice: '',
    goods_money: '0.00',
    order_money: '0.00',
    order_real_money: '',
    order_point: 0,
    shipping_fee: '0.00',
    promotion_money: '0.00',
    deduction_money: '0.00',
    receive_goods_code_deduct: '0.00',
    membercard_deduction_money: '0.00',
    presell_status: '',
    first_real_money: '',
    final_real_money: '',
    is_evaluate: 0,
    unrefund: 0,
    unrefund_reason: '',
    can_presell_pay: true,
    can_presell_pay_reason: '',
    node_id: '',
    extra_operation: [],
    is_deleted: false,
  }
}

export function initState() {
  const seed = fixture<{ addresses: Record<string, Partial<OrderRecord>>; orders: OrderSeed[] }>('orders')
  const now = Math.floor(Date.now() / 1000)
  return { orders: seed.orders.map((o) => fromSeed(o, seed.addresses, now)), nextOrderId: 70001 }
}

type OrderState = ReturnType<typeof initState>

export function own(ctx: HandlerContext): OrderState {
  return (ctx.state.order ??= initState()) as OrderState
}

/** The member's order of a pay number (for the pay pages). */
export function findOrderByTradeNo(ctx: HandlerContext, uid: number, tradeNo: unknown): OrderRecord | undefined {
  return own(ctx).orders.find((o) => o.uid === uid && o.out_trade_no === String(tradeNo ?? ''))
}

export const cents = (n: number) => Math.round(n * 100) / 100
export const money = (n: number) => cents(n).toFixed(2)
export const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''
export const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((r): r is Record<string, unknown> => Boolean(r) && typeof r === 'object' && !Array.isArray(r)) : []

/** Cashier payments land in the pay state: an unpaid order follows its payment there. */
function sync(ctx: HandlerContext, order: OrderRecord): OrderRecord {
  const payments = payState(ctx.state).payments
  const now = Math.floor(Date.now() / 1000)
  if (order.order_status === 0 && order.presell_status !== 1) {
    const payment = payments[order.out_trade_no]
    if (payment?.pay_status) {
      Object.assign(order, { order_status: 1, pay_time: payment.pay_time || now, payment_type_name: PAY_NAMES[payment.pay_type] ?? '在线支付' })
      if (order.order_type === 7) order.presell_status = 1
    } else if (payment?.end_time && payment.end_time <= now) order.order_status = 5
  }
  if (order.presell_status === 1 && order.tail_trade_no && payments[order.tail_trade_no]?.pay_status) {
    Object.assign(order, { presell_status: 2, order_status: 1 })
  }
  return order
}

const PAY_NAMES: Record<string, string> = { bpay: '余额支付', ppay: '货款支付', wechat: '微信支付', gpay: '微信支付', alipay: '支付宝支付', tlpay: '银行卡支付', offline_pay: '线下支付', dpay: '货到付款' }

/** The member's orders, newest first (deleted ones are gone for the member). */
export function ordersOf(ctx: HandlerContext, uid: number): OrderRecord[] {
  return own(ctx)
    .orders.filter((o) => o.uid === uid && !o.is_deleted)
    .map((o) => sync(ctx, o))
    .sort((a, b) => b.create_time - a.create_time || b.order_id - a.order_id)
}

/** One order of the member by its id (a number or its text), or undefined. */
export function findOrder(ctx: HandlerContext, uid: number, orderId: unknown): OrderRecord | undefined {
  const id = String(orderId ?? '').trim()
  if (!/^\d+$/.test(id)) return undefined
  const order = own(ctx).orders.find((o) => o.uid === uid && !o.is_deleted && String(o.order_id) === id)
  return order && sync(ctx, order)
}

// After-sale requests live in `state.aftersale` by goods line; the order records they change are the ones above.

/** One goods line's request. */
export interface Refund {
  uid: number
  order_id: number
  order_goods_id: number
  /** 1 waiting, 2 return agreed, 3 goods sent back, 4 agreed, 5 paid out, -3 refused */
  refund_status: number
  refund_type: number
  refund_reason: number
  require_refund_money: string
  reason?: string
  /** the order's state before the after-sale, given back when the request is withdrawn */
  status_before: number
  co_id?: number
  refund_shipping_company_name?: string
  refund_shipping_code?: string
}

interface Company {
  co_id: number
  company_name: string
  logo: string
}

interface AftersaleFixture {
  shop_info: { consigner: string; mobile: string; address: string }
  express: Company[]
  refunds: Refund[]
  invoices: Record<string, string>
}

interface Evaluation {
  uid: number
  order_id: number
  again: boolean
  body: Partial<OrderApi['/order/addOrderEvaluate']['body']>
}

export function initAftersaleState() {
  const seed = fixture<AftersaleFixture>('aftersale')
  return {
    refunds: {} as Record<string, Refund>,
    seeds: seed.refunds,
    seeded: false,
    shop_info: seed.shop_info,
    express: seed.express,
    invoices: seed.invoices,
    evaluations: [] as Evaluation[],
  }
}

export type AftersaleState = ReturnType<typeof initAftersaleState>

/** The state, with the demo's requests laid onto their orders the first time it is used. */
export function aftersaleState(ctx: HandlerContext): AftersaleState {
  const s = (ctx.state.aftersale ??= initAftersaleState()) as AftersaleState
  if (!s.seeded) {
    s.seeded = true
    for (const seed of s.seeds) {
      const order = findOrder(ctx, seed.uid, seed.order_id)
      const goods = order?.order_goods.find((g) => g.order_goods_id === seed.order_goods_id)
      if (!order || !goods) continue
      s.refunds[String(seed.order_goods_id)] = { ...seed }
      goods.refund_status = seed.refund_status
      order.order_status = -1
    }
  }
  return s
}
