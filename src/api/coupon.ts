/** Coupon calls: the coupon centre, my coupons, coupon details and taking a coupon. */
import { contractCall } from './call'
import type { CouponApi, ReceiveCouponBody } from './contract/coupon'
import type { RequestOptions } from './requset'

const call = contractCall<CouponApi>()

export const GET_COUPONCENTRE = call('/addons/coupontype/coupontype/couponCentre')
export const GET_SHOPCOUPONLIST = call('/addons/coupontype/coupontype/goodsCouponList')
export const GET_COUPONLIST = call('/member/getcouplist')
export const GET_COUPONDETAIL = call('/addons/coupontype/coupontype/couponDetail')
export const GET_COUPONDETAILGOODS = call('/addons/coupontype/coupontype/couponGoodsList')
// the controller segment keeps its capital "C": the back end routes it so
export const GET_COUPONFORID = call('/addons/coupontype/Coupontype/getCouponTypeList')

const write = { isShowLoading: true, isWriteIn: true }
const receive = call('/addons/coupontype/coupontype/userArchiveCoupon', write)
const give = call('/addons/coupontype/coupontype/sendCouponToFriend', write)

/** Takes a coupon of a kind (`coupon_type_id`, `get_type`), or with `isGive` one a friend gives (`coupon_id`). */
export function RECEIVE_COUPON(data: Partial<ReceiveCouponBody> = {}, options: RequestOptions = {}) {
  const opts = options ?? {}
  return opts.isGive ? give({ coupon_id: data?.coupon_id }, opts) : receive(data ?? {}, opts)
}

export const couponApi = {
  GET_COUPONCENTRE,
  GET_SHOPCOUPONLIST,
  GET_COUPONLIST,
  GET_COUPONDETAIL,
  GET_COUPONDETAILGOODS,
  RECEIVE_COUPON,
  GET_COUPONFORID,
}

export default couponApi
