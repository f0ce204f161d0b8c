/**
 * The coupon area: the coupon centre, the coupons of a goods group, the member's coupons, a coupon's
 * detail and goods, taking a coupon (or one a friend gives) and coupon kinds by id.
 */
import type { Id, PageBody } from './endpoint'

/** A coupon kind as the lists show it. */
export interface CouponKindRow {
  coupon_type_id: number
  coupon_name: string
  /** 1 no threshold, 2 money off above a threshold, 3 a discount */
  coupon_genre: number
  money: string
  discount: string
  at_least: string
  start_time: number
  end_time: number
  /** stock, 0 unlimited */
  count: number
  receive_times: number
  shop_id: number
  shop_name: string
  shop_logo: string
  /** 1 every shop of the platform, 2 its own shop */
  shop_range_type: number
  /** 1 every goods, 2 some goods */
  range_type: number
  /** above 0 while the member may take one; 0 taken, -1 not started, -2 ended, -4 none left */
  is_coupon: number
}

/** A coupon the member holds. */
export interface HeldCouponRow extends CouponKindRow {
  coupon_id: number
  /** 1 unused, 2 used, 3 expired */
  state: number
  show_name: string
}

/** A coupon's detail: a kind, the member's own coupon, or one a friend gives. */
export interface CouponDetailReply extends CouponKindRow {
  coupon_id?: number
  state?: number
  show_name?: string
  /** 1 while the holder may give it to a friend */
  is_send_friend: number
  /** the end of a coupon that ends soon, 0 otherwise */
  expire_time: number
}

export interface CouponDetailBody {
  coupon_type_id?: Id
  coupon_id?: Id
  /** a give link's code and time */
  page_code?: string
  coupon_time?: Id
}

export interface CouponGoodsRow {
  goods_id: number
  goods_name: string
  price: string
  market_price: string
  pic_cover: string
  sales: number
}

export interface CouponGoodsBody extends PageBody {
  coupon_type_id?: Id
  min_price?: Id
  max_price?: Id
  order?: string
  sort?: string
  is_recommend?: Id
  is_new?: Id
  is_hot?: Id
  is_promotion?: Id
  is_shipping_free?: Id
}

/** Taking a coupon of a kind (`coupon_type_id`, `get_type`), or a given one (`coupon_id`). */
export interface ReceiveCouponBody {
  coupon_type_id?: Id
  get_type?: Id
  coupon_id?: Id
}

export interface CouponApi {
  '/addons/coupontype/coupontype/couponCentre': { body: PageBody; reply: { list: CouponKindRow[]; total_count: number } }
  '/addons/coupontype/coupontype/goodsCouponList': { body: { goods_id_array?: Id[] }; reply: CouponKindRow[] }
  '/member/getcouplist': { body: PageBody & { state?: Id }; reply: { list: HeldCouponRow[]; total_count: number } }
  '/addons/coupontype/coupontype/couponDetail': { body: CouponDetailBody; reply: CouponDetailReply }
  '/addons/coupontype/coupontype/couponGoodsList': { body: CouponGoodsBody; reply: { goods_list: CouponGoodsRow[]; total_count: number; page_index: number } }
  '/addons/coupontype/coupontype/userArchiveCoupon': { body: ReceiveCouponBody; reply: null }
  '/addons/coupontype/coupontype/sendCouponToFriend': { body: ReceiveCouponBody; reply: null }
  /** kinds by a comma-joined id list */
  '/addons/coupontype/Coupontype/getCouponTypeList': { body: { coupon_type_id?: string }; reply: { data: CouponKindRow[] } }
}
