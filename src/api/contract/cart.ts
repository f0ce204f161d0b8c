/** The member's mall cart: the body of each path and the `data` of its done reply. */
import type { Id } from './endpoint'

/** A cart line as the cart page draws it. */
export interface CartLineRow {
  cart_id: number
  goods_id: number
  sku_id: number
  shop_id: number
  goods_name: string
  picture_info: string
  sku_name: string
  price: string
  num: number
  stock: number
  /** 0: no limit */
  max_buy: number
  least_buy: number | ''
  /** 0: off the shelf */
  state: number
  promotion_type: number | ''
}

/** The lines of one shop, with the shop's full-cut rule. */
export interface CartShop {
  shop_id: number
  shop_name: string
  goods_list: CartLineRow[]
  discount_info: unknown[]
  mansong_info: Record<string, unknown>
}

export interface CartApi {
  /** A page of the cart: a page counts lines, grouped by shop. */
  '/goods/cart': {
    body: { page_index?: Id; page_size?: Id }
    reply: { shop_info: CartShop[]; total_count: number; page_count: number; page_index: number; page_size: number }
  }
  /** `cart_id`: one id or several joined by commas. */
  '/goods/delete_car_goods': { body: { cart_id?: Id }; reply: null }
  /** no page asks these two yet, nor does the demo back end answer them: the cart edits through `/goods/cartEditSkuOrNum` */
  '/goods/cartAdjustNum': { body: { cart_id?: Id; num?: number }; reply: unknown }
  '/goods/cartGetGoodsList': { body: { cart_id?: Id }; reply: unknown }
  /** A line's number (`num`) or its sku (`sku_list`); answers with the line's shop. */
  '/goods/cartEditSkuOrNum': {
    body: { cart_id?: Id; shop_id?: Id; num?: number; sku_list?: { sku_id?: Id; num?: number } }
    reply: CartShop
  }
}
