/** The mall's orders: the body of each path and the `data` of its done reply. */
import type { Id } from './endpoint'
import type { InvoiceTitleRow } from './member'
import type { PayInfo } from './pay'

/** What the member may do now: the app shows exactly these buttons, in this order. */
export interface OrderOperation {
  no: string
  name: string
}

export interface OrderGoodsRow {
  order_goods_id: number
  goods_id: number
  sku_id: number
  goods_name: string
  pic_cover: string
  price: string
  /** points a points-mall line costs beside its price */
  goods_point: number
  num: number
  spec: SpecPair[]
  refund_status: number
  member_operation: OrderOperation[]
}

/** An order as the list and the detail send it. */
export interface OrderView {
  order_id: number
  order_no: string
  out_trade_no: string
  /** 0 unpaid, 1 paid, 2 shipped, 3 received, 4 completed, 5 closed, 6 settled by a rule of the mall, -1 after-sale */
  order_status: number
  status_name: string
  pay_type_name: string
  payment_type_name: string
  create_time: number
  pay_time: number
  consign_time: number
  finish_time: number
  /** 7 presale, 10 points */
  order_type: number
  goods_type: number
  is_virtual: boolean
  shop_id: number
  shop_name: string
  store_id: number | ''
  store_name: string
  store_tel: string
  card_store_id: number | ''
  /** 1 an address abroad */
  receiver_type: number
  receiver_chinese_country_name: string
  receiver_name: string
  receiver_mobile: string
  receiver_province: string
  receiver_city: string
  receiver_district: string
  receiver_address: string
  goods_packet_list: { packet_name: string; shipping_info?: ParcelTrack }[]
  verification_code: string
  verification_qrcode: string
  group_record_id: number | ''
  group_waiting: number
  electroncard_msg: { electroncard_msg: string; description: string } | ''
  order_goods: OrderGoodsRow[]
  buyer_message: string
  invoice: OrderInvoice | ''
  goods_money: Money
  order_money: Money
  order_real_money: Money
  order_point: number
  shipping_fee: Money
  promotion_money: Money
  deduction_money: Money
  receive_goods_code_deduct: Money
  membercard_deduction_money: Money
  /** presale: 0 deposit due, 1 tail due, 2 all paid */
  presell_status: number | ''
  first_real_money: Money
  final_real_money: Money
  /** 0 not yet, 1 evaluated, 2 evaluated again */
  is_evaluate: number
  unrefund: number
  unrefund_reason: string
  can_presell_pay: boolean
  can_presell_pay_reason: string
  node_id: string
  member_operation: OrderOperation[]
}

/** The invoice asked for with an order: `type` 1 plain electronic, 2 VAT special; the title's fields as a saved title has them. */
export interface OrderInvoice extends Partial<Pick<InvoiceTitleRow, 'title' | 'title_name' | 'taxpayer_no' | 'company_name' | 'company_addr' | 'mobile' | 'bank' | 'card_no'>> {
  type: number
  /** 1 the invoice is out and may be shown */
  is_upload: number
  content: string
  tax: Money
}

/** A parcel's carrier, number and track, newest first. */
export interface ParcelTrack {
  expTextName: string
  mailNo: string
  data: { time: string; context: string }[]
}

/**
 * A record as a page may hold it: any field missing (still loading, or a record the back end cut
 * short), and a number as a number or its digits, as the back end sends either.
 */
export type Loose<T> = { [K in keyof T]?: LooseField<T[K]> }
type LooseField<V> = V extends (infer R)[] ? LooseField<R>[] : V extends number ? number | string : V extends object ? Loose<V> : V

/** A sum of money: text as the back end writes it, a number on some paths. */
export type Money = string | number

/** A goods line of a new order. */
export interface OrderLine {
  sku_id: Id
  num: Id
  [key: string]: unknown
}

/**
 * What the member chose on the confirm page: the shops and their lines, the delivery, the address or
 * store, coupons, invoice, points; the back end prices it again from these.
 */
export interface OrderData {
  shop_list?: { shop_id?: Id; goods_list?: OrderLine[]; [key: string]: unknown }[]
  /** 1 delivery, 2 store pick-up */
  shipping_type?: Id
  address_id?: Id
  [choice: string]: unknown
}

/** The priced preview of an order, shop by shop. */
export interface OrderPreview {
  shop?: Record<string, unknown>[]
  [key: string]: unknown
}

type ById = { body: { order_id?: Id }; reply: null }

/** A spec pair of a goods line ("颜色" "红"). */
export interface SpecPair {
  spec_name: string
  spec_value_name: string
}

/** A goods line an after-sale is for. */
export interface RefundGoodsRow {
  order_goods_id: number
  goods_id: number
  goods_name: string
  pic_cover: string
  num: number
  spec: SpecPair[]
  /** how many of the line were shipped: the member may send them back */
  delivery_num: number
}

/** A coin of a blockchain payment, as a refund gives it back. */
export interface RefundCoin {
  symbol: string
  refund_symbol_max_money: string
  refund_symbol_money: string
}

/** The after-sale of an order or a goods line: the form's limits, or the request under way. */
export interface RefundDetail {
  order_id: number
  order_status: number
  goods_type: number
  /** 1 refund only, 2 goods back and refund */
  refund_type: number
  /** 0 none yet, 1 waiting, 2 return agreed, 3 goods sent back, 4 agreed, 5 paid out, -3 refused */
  refund_status: number
  refund_max_money: string
  refund_point: number
  refund_reason: number | ''
  require_refund_money: string
  /** why the seller refused */
  reason: string
  goods_list: RefundGoodsRow[]
  /** the coins of a blockchain payment given back; while the coin refund is on hold the member cannot apply */
  symbol_data: RefundCoin[]
  refund_symbol_status: number | boolean
  refund_symbol_charge: string
  refund_shipping_company_name: string
  refund_shipping_code: string
}

/** Where goods go back to. */
export interface RefundShop {
  consigner: string
  mobile: string
  address: string
}

/** One goods line's evaluation: a verdict (first time only), words and pictures. */
export interface GoodsEvaluation {
  order_goods_id?: Id
  content: string
  /** 5 good, 3 middling, 1 poor */
  explain_type?: number
  images: string[]
}

/** An evaluation of an order: the goods lines, and on the first one the shop's and store's ratings. */
interface EvaluateBody {
  order_id: Id
  goods_evaluate: GoodsEvaluation[]
  shop_desc?: number
  shop_service?: number
  shop_stic?: number
  store_service?: number
}
/** `order_goods_id`: the goods of the order the after-sale is for. */
type Refund = { order_id?: Id; order_goods_id?: Id | Id[] }

/** A parcel of an order and its track; `shipping_info` is '' while the carrier has none. */
export interface ParcelRow {
  packet_name: string
  express_company_logo: string
  shipping_info: ParcelTrack | ''
}

/** A carrier a return is shipped with. */
export interface ExpressCompanyRow {
  co_id: number | string
  company_name: string
  [key: string]: unknown
}

export interface OrderApi {
  /** no page asks it yet, nor does the demo back end answer it */
  '/goods/count_free': { body: Record<string, unknown>; reply: unknown }
  /** The order as chosen so far (`order_tag`, `sku_list` or `cart_id`, and the confirm page's choices). */
  '/goods/orderInfo': { body: { order_tag?: string; [choice: string]: unknown }; reply: OrderPreview }
  '/order/orderCreate': { body: { order_data?: OrderData }; reply: { out_trade_no: string; order_id: number } }
  /** Store pick-up: the same order, `shipping_type` 2. */
  '/order/StoreOrderCreate': { body: { order_data?: OrderData }; reply: { out_trade_no: string; order_id: number } }
  '/order/orderlist': {
    body: { page_index?: Id; page_size?: Id; order_status?: Id; search_text?: string; [filter: string]: unknown }
    /** `order_item_list`: the goods lines again, under the name the list reads */
    reply: { order_list: (OrderView & { order_item_list: OrderGoodsRow[] })[]; total_count: number; page_count: number }
  }
  '/order/orderDetail': { body: { order_id?: Id }; reply: OrderView }
  /** by the order (its lines under after-sale, else all) or by one goods line */
  '/order/refundDetail': {
    body: { order_id?: Id; order_goods_id?: Id }
    reply: { refund_detail: RefundDetail; shop_info: RefundShop; company_list: unknown[]; is_all: number }
  }
  '/order/refundAsk': { body: Refund & { refund_type?: Id; refund_require_money?: Id | null; refund_reason?: Id | null }; reply: null }
  '/order/cancelOrderRefund': { body: Refund; reply: null }
  '/order/orderGoodsRefundExpress': { body: Refund & { refund_express_company?: Id; refund_shipping_no?: string }; reply: null }
  '/order/orderClose': ById
  '/order/deleteOrder': ById
  '/order/orderTakeDelivery': ById
  '/order/addOrderEvaluate': { body: EvaluateBody; reply: null }
  /** an added evaluation: words and pictures, no verdict nor rating */
  '/order/addOrderEvaluateAgain': { body: EvaluateBody; reply: null }
  '/order/orderShippingInfo': { body: { order_id?: Id }; reply: { order_no: string; goods_packet_list: ParcelRow[] } }
  /** The lines of an old order back into the cart. */
  '/goods/buyAgain': { body: { old_order_id?: Id; cart?: { sku_id: Id; num: Id; [key: string]: unknown }[] }; reply: null }
  /** the pay information of an unpaid order, as the cashier reads it */
  '/order/orderPay': { body: { order_id?: Id }; reply: PayInfo }
  /** The pay number of an order's tail money. */
  '/pay/pay_last_money': { body: { order_id?: Id }; reply: { out_trade_no: string } }
  /** Cash on delivery of an order just made. */
  '/Member/dPay': { body: { out_trade_no?: string }; reply: null }
  '/order/getvExpressCompany': {
    body: { search_text?: string; page_index?: Id; page_type?: Id }
    reply: { expressList: ExpressCompanyRow[]; total_count: number; page_count: number }
  }
}
