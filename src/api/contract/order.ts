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

/** Who an order goes to, and where, as an order sends it. */
export interface ReceiverFields {
  receiver_name: string
  receiver_mobile: string
  receiver_province: string
  receiver_city: string
  receiver_district: string
  receiver_address: string
}

/** An order as the list and the detail send it. */
export interface OrderView extends ReceiverFields {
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

/** A goods line of a priced preview; the ids of its promotions are 0 where none applies. */
export interface PreviewGoods {
  goods_id: number
  goods_name: string
  goods_pic: string
  sku_id: number
  spec: SpecPair[]
  price: Money
  discount_price: Money
  num: number
  stock: number
  max_buy: number
  least_buy: number
  seckill_id: Id
  channel_id: Id
  discount_id: Id
  bargain_id: Id
  anchor_id: Id
  custom_id: Id
  /** the coupon applied to the shop, 0 for none */
  coupon_id: Id
  /** 1 a service booked for a day and a slot of `date_list` */
  appointment_date: number
  date_list: { appointment_time: string; appointment_price: Money }[]
}

/** A coupon the shop's goods may take; `coupon_genre` 3 takes `discount` tenths off, the others `money`. */
export interface PreviewCoupon {
  coupon_id: number
  coupon_type_id: Id
  coupon_name: string
  coupon_genre: number
  money: Money
  at_least: Money
  discount: Money
  [field: string]: unknown
}

/** A delivery code of the member that the shop's goods may take. */
export interface PreviewCode {
  /** the code as it is sent back to apply it */
  code: string
  title: string
  type: number
  goods_info: { picture: string; goods_name: string }
  /** 1 the whole price of one piece, else `discount_price` off */
  discount_type: number
  discount_price: Money
  /** 2 valid from `start_time` to `end_time` */
  validity_type: number
  start_time: number
  end_time: number
  used: number
  checked: number
  disabled: number
}

/** The shop's full-cut rule; `rule_id` is '' while the order does not reach `price`. */
export interface PreviewFullCut {
  rule_id: Id | ''
  price: Money
  discount: Money
  free_shipping: number
  [field: string]: unknown
}

/** A store the order may be picked up at. */
export interface PreviewStore {
  store_id: number
  store_name: string
  shop_id: Id
  province_name: string
  city_name: string
  /** so named by the back end */
  dictrict_name: string
  address: string
  /** km from the member, '' without a place */
  distance: number | ''
}

/** The invoices a shop offers and the tax of each: `pt` plain electronic, `zy` VAT special. */
export interface PreviewTaxFee {
  is_pt_show: number
  is_zy_show: number
  pt: Money
  zy: Money
}

/** One shop of a priced preview. An empty list or '' stands for a block the shop has not. */
export interface PreviewShop {
  shop_id: number
  shop_name: string
  total_amount: Money
  shipping_fee: Money
  full_cut: PreviewFullCut | never[]
  coupon_list: PreviewCoupon[]
  coupon_num: number
  /** 1 a coupon and delivery codes may be combined */
  is_use_coupon: number
  coupon_promotion: Money
  receive_goods_code: { copy_writing: string; count: number; is_use_many: number; data: PreviewCode[] } | never[]
  receive_goods_code_used: { base64_has_key_code: string; title: string }[]
  tax_fee: PreviewTaxFee | ''
  /** the goods' money after the shop's promotions: what an invoice is for */
  amount_for_coupon_discount: Money
  /** presale: the deposit of a piece now, the rest with freight and tax later */
  presell_info?: { firstmoney: Money; final_real_money: Money; pay_start_time: number; allmoney: Money; presellnum: number; maxbuy: number }
  has_store: number
  store_id: Id | ''
  store_name: string
  store_list: PreviewStore[]
  goods_list: PreviewGoods[]
}

/** An address an order or a prize goes to, as the back end hands it with the order. */
export interface OrderAddress {
  address_id: number
  consigner: string
  mobile: string
  province_name: string
  city_name: string
  district_name: string
  address_detail: string
}

/** The member's address an order goes to; `type` 1 abroad. */
export interface PreviewAddress extends OrderAddress {
  type: number
  chinese_country_name: string
}

/** A field of the mall's order form, as the form group lays it out. */
export interface PreviewFormField {
  tag: string
  label?: string
  [key: string]: unknown
}

/** The priced preview of an order, shop by shop. */
export interface OrderPreview {
  shop: PreviewShop[]
  goods_amount: Money
  promotion_amount: Money
  total_shipping: Money
  amount: Money
  total_tax: Money
  receive_goods_code_deduct: Money
  has_store: number
  /** 1 nothing of the order is sent: pick-up only */
  has_express: number
  /** [] while the member has no address */
  address: PreviewAddress | never[]
  is_point_deduction: number
  deduction_point: { point: number; total_deduction_point: number; total_deduction_money: Money }
  /** 1 the order gives points */
  is_point: number
  total_give_point: number
  customform: PreviewFormField[]
  /** a member card paying part of the order */
  membercard_info?: { membercard_name?: string; membercard_balance?: Money; total_memebrcard_deduction?: Money }
  total_memebrcard_deduction?: Money
  /** an order queue: creation answers on this socket */
  websorket_url?: string
}

type ById = { body: { order_id?: Id }; reply: null }

/** An option pair of a goods line ("颜色" "红"). */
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
