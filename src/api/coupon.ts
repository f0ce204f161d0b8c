/** Coupon calls: the coupon centre, my coupons, coupon details and taking a coupon. */
import { apiCall } from './call'
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

const call = apiCall

export const GET_COUPONCENTRE = call('/addons/coupontype/coupontype/couponCentre')
export const GET_SHOPCOUPONLIST = call('/addons/coupontype/coupontype/goodsCouponList')
export const GET_COUPONLIST = call('/member/getcouplist')
export const GET_COUPONDETAIL = call('/addons/coupontype/coupontype/couponDetail')
export const GET_COUPONDETAILGOODS = call('/addons/coupontype/coupontype/couponGoodsList')
// the controller segment keeps its capital "C": the back end routes it so
export const GET_COUPONFORID = call('/addons/coupontype/Coupontype/getCouponTypeList')

const RECEIVE_PATH = '/addons/coupontype/coupontype/userArchiveCoupon'
const GIVE_PATH = '/addons/coupontype/coupontype/sendCouponToFriend'

/** Takes a coupon of a kind (`coupon_type_id`, `get_type`), or with `isGive` one a friend gives (`coupon_id`). */
export function RECEIVE_COUPON(data: Data = {}, options: RequestOptions = {}) {
  const opts = options ?? {}
  const url = opts.isGive ? GIVE_PATH : RECEIVE_PATH
  const body = opts.isGive ? { coupon_id: data?.coupon_id } : (data ?? {})
  return request({ url, data: body, isShowLoading: true, isWriteIn: true, ...opts })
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
