/** The mall's orders: the body of each path and the `data` of its done reply. */
import type { Id } from './endpoint'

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
  price: string
  num: number
  refund_status: number
  member_operation: OrderOperation[]
  [key: string]: unknown
}

/** An order as the list and the detail send it. */
export interface OrderView {
  order_id: number
  order_no: string
  out_trade_no: string
  order_status: number
  status_name: string
  pay_type_name: string
  order_goods: OrderGoodsRow[]
  member_operation: OrderOperation[]
  [key: string]: unknown
}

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
/** `order_goods_id`: the goods of the order the after-sale is for. */
type Refund = { order_id?: Id; order_goods_id?: Id | Id[] }

/** A carrier a return is shipped with. */
export interface ExpressCompanyRow {
  co_id: number | string
  company_name: string
  [key: string]: unknown
}

export interface OrderApi {
  '/goods/count_free': { body: Record<string, unknown>; reply: unknown }
  /** The order as chosen so far (`order_tag`, `sku_list` or `cart_id`, and the confirm page's choices). */
  '/goods/orderInfo': { body: { order_tag?: string; [choice: string]: unknown }; reply: OrderPreview }
  '/order/orderCreate': { body: { order_data?: OrderData }; reply: { out_trade_no: string; order_id: number } }
  /** Store pick-up: the same order, `shipping_type` 2. */
  '/order/StoreOrderCreate': { body: { order_data?: OrderData }; reply: { out_trade_no: string; order_id: number } }
  '/order/orderlist': {
    body: { page_index?: Id; page_size?: Id; order_status?: Id; search_text?: string; [filter: string]: unknown }
    reply: { order_list: OrderView[]; total_count: number; page_count: number }
  }
  '/order/orderDetail': { body: { order_id?: Id }; reply: OrderView }
  '/order/refundDetail': { body: { order_id?: Id; order_goods_id?: Id; [query: string]: unknown }; reply: unknown }
  '/order/refundAsk': { body: Refund & { refund_type?: Id; refund_require_money?: Id | null; refund_reason?: Id | null }; reply: unknown }
  '/order/cancelOrderRefund': { body: Refund; reply: unknown }
  '/order/orderGoodsRefundExpress': { body: Refund & { refund_express_company?: Id; refund_shipping_no?: string }; reply: unknown }
  '/order/orderClose': ById
  '/order/deleteOrder': ById
  '/order/orderTakeDelivery': ById
  '/order/addOrderEvaluate': { body: { order_id?: Id; goods_evaluate?: unknown; [field: string]: unknown }; reply: unknown }
  '/order/addOrderEvaluateAgain': { body: { order_id?: Id; goods_evaluate?: unknown; [field: string]: unknown }; reply: unknown }
  '/order/orderShippingInfo': { body: { order_id?: Id }; reply: { order_no: string; goods_packet_list: Record<string, unknown>[] } }
  /** The lines of an old order back into the cart. */
  '/goods/buyAgain': { body: { old_order_id?: Id; cart?: { sku_id: Id; num: Id; [key: string]: unknown }[] }; reply: null }
  '/order/orderPay': { body: { order_id?: Id }; reply: unknown }
  /** The pay number of an order's tail money. */
  '/pay/pay_last_money': { body: { order_id?: Id }; reply: { out_trade_no: string } }
  /** Cash on delivery of an order just made. */
  '/Member/dPay': { body: { out_trade_no?: string }; reply: null }
  '/order/getvExpressCompany': {
    body: { search_text?: string; page_index?: Id; page_type?: Id }
    reply: { expressList: ExpressCompanyRow[]; total_count: number; page_count: number }
  }
}
