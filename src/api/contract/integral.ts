/** The points mall: categories, goods, the points order preview and its payment. */
import type { Id, NoBody, PageBody } from './endpoint'
import type { SkuFields } from './goods'

export interface PointCategory {
  category_id: number
  category_name: string
  /** shown instead of the name when set */
  short_name: string
  category_pic: string
}

export interface PointGoodsRow {
  goods_id: number
  goods_name: string
  logo: string
  /** the money part, "0.00" for points alone */
  price: string
  point_exchange: number
  /** what the goods is: "实物", "优惠券", "余额" ... */
  type: string
  sales: number
}

export interface PointGoodsListBody extends Omit<PageBody, 'page_size'> {
  /** the decoration block sends its count as the editor saved it, often a text */
  page_size?: Id
  /** '' the mall's order, or "sale_date", "sales", "point_exchange" */
  order?: string
  /** "DESC" or "ASC" */
  sort?: string
  search_text?: string
  category_id?: Id
}

/** One sku of the sku picker; `s` names its option values. */
export interface PointSku extends SkuFields {
  max_buy: number
  least_buy: number
  s: string[]
  s0?: string
}

export interface PointGoodsDetail {
  goods_id: number
  goods_name: string
  shop_id: number
  state: number
  min_price: string
  min_market_price: string
  min_buy: number
  max_buy: number
  /** the signed-in member's points; 0 for a visitor */
  member_point: number
  point_exchange: number
  goods_images: string[]
  video: string
  limit_num: number
  day_num: number
  description: string
  goods_attribute_list: { attr_value: string; attr_value_name: string }[]
  shipping_fee: string
  sales: number
  sku: {
    tree: { k_id: number; k: string; k_s: string; v: { id: string; name: string }[] }[]
    list: PointSku[]
  }
}

/** A goods line of the preview; `goods_exchange_type` 0 goods by post, 1 coupon, 2 gift voucher, 3 balance. */
export interface PointOrderRow {
  goods_id: number
  sku_id: number
  num: number
  price: string
  point_exchange: number
  goods_name: string
  goods_pic: string
  spec: { spec_name: string; spec_value_name: string }[]
  max_buy: number
  stock: number
  goods_exchange_type: number
  coupon?: { coupon_type_id: number; coupon_name: string }
  gift_voucher?: { gift_voucher_id: number; gift_voucher_name: string }
  /** "5.00元余额" */
  balance?: string
}

export interface PointOrderShop {
  shop_id: number
  shop_name: string
  goods_list: PointOrderRow[]
  total_amount: string
  total_point: number
  shipping_fee: string
}

/** The address the order goes to; an empty record while the member has none. */
export interface PointOrderAddress {
  address_id?: Id
  consigner?: string
  mobile?: string
  province_name?: string
  city_name?: string
  district_name?: string
  address_detail?: string
}

export interface PointOrderInfoReply {
  shop: PointOrderShop[]
  address: PointOrderAddress
}

/** The order preview's query: one sku with its number, and the address once one is picked. */
export interface PointOrderInfoBody {
  sku_list: { sku_id?: unknown; num?: unknown; [field: string]: unknown }[]
  address_id?: unknown
}

/** A points order as the confirm page builds it; `pay_type` 0 points alone, 5 balance, 1 WeChat, 2 Alipay. */
export interface PointOrderData {
  custom_order: string
  /** where the order comes from: 4 or 5 */
  type: number
  goods_type: number
  /** 1 points alone, 2 points and money */
  point_exchange_type: number
  pay_type: number
  leave_message: string
  shipping_type: number
  address_id?: unknown
  goods_list: { goods_id: unknown; sku_id: unknown; num: number; price: unknown; exchange_point: number }
}

export interface IntegralContract {
  '/addons/integral/integral/integralcategorylist': { body: NoBody; reply: PointCategory[] }
  '/addons/integral/integral/goodsList': {
    body: PointGoodsListBody
    reply: { goods_list: PointGoodsRow[]; total_count: number; page_count: number }
  }
  '/addons/integral/integral/goodsdetail': { body: { goods_id: Id }; reply: { goods_detail: PointGoodsDetail; is_allow_buy: boolean } }
  '/addons/integral/integral/orderInfo': { body: PointOrderInfoBody; reply: PointOrderInfoReply }
  /**
   * The pay number of a paid order; a WeChat payment answers the provider's parameters (with the pay
   * number), an Alipay one their signed text. The balance path answers its refusals with code 2.
   */
  '/addons/integral/integral/integralPay': {
    body: { order_data: PointOrderData; password?: string; type?: Id }
    reply: { out_trade_no: string; [provider: string]: unknown } | string
  }
  '/addons/integral/integral/getMemberBalancePoint': { body: NoBody; reply: { balance: string; point: number } }
}
