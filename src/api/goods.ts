/** Goods catalogue calls: lists, categories, detail and its extras, forms, reviews, collections, set meals. */
import { contractCall } from './call'
import { request, type RequestOptions } from './requset'
import type { GoodsApi } from './contract/goods'

type BasicInfo = GoodsApi['/goods/getGoodsBasicInfo']

export type { GoodsCategory, GoodsListItem } from './contract/goods'

const call = contractCall<GoodsApi>()

export const GET_GOODSLIST = call('/goods/goodsList', { noLogin: true })
export const GET_GOODSCUSTOMLIST = call('/goods/goodsListIndex', { noLogin: true })
export const GET_GOODSCATEGORY = call('/goods/categoryInfo', { noLogin: true })
/** After its error modal the page goes back: there is nothing to show. */
export const GET_GOODSDETAIL = call('/goods/goodsDetail', { noLogin: true, errorCallback: true })
export const SET_GOODSFORMDATA = call('/goods/saveGoodsFormData')
export const GET_GOODSSHAREINFO = call('/goods/goodsShareDetail')
export const GET_GOODSEVALUATE = call('/goods/goodsReviewsList')
export const SET_GOODSCOLLECT = call('/goods/collectGoods', { isWriteIn: true, isShowLoading: true })
export const GET_GOODSCOLLECTLIST = call('/member/myGoodsCollection')
export const CANCEL_GOODSCOLLECT = call('/goods/cancelCollectGoods', { isWriteIn: true, isShowLoading: true })
/** Puts `num` of `sku_id` into the member's cart; the reply's message is the success toast. */
export const ADD_CART = call('/goods/addCart', { isWriteIn: true, isShowLoading: true })
export const BUY_NOW = call('/goods/buyNow', { isWriteIn: true, isShowLoading: true })
export const GET_CUSTOMERSERVICE = call('/goods/talvoInfo')
export const GET_GOODSIMGBASE64 = call('/goods/getGoodsImgOfBase64')

/**
 * The goods as the sku picker takes it (`goods_detail`, `is_allow_buy`). The caller's option `loading`
 * decides the loading indicator.
 */
export function GET_GOODSINFO(data: BasicInfo['body'] = {} as BasicInfo['body'], options: RequestOptions & { loading?: boolean } = {}) {
  const { loading, ...rest } = options ?? {}
  return request<BasicInfo['reply']>({ url: '/goods/getGoodsBasicInfo', data: data ?? {}, noLogin: true, isShowLoading: !!loading, ...rest })
}

export const GET_GOODSSCHEDLEIFNO = call('/goods/scheduleDetail')
export const SET_GOODSSCHEDLEIFNO = call('/addons/systemform/systemform/addSchedule', { isShowLoading: true })
// the back end routes this controller with a capital "G"
export const GET_GOODSPROMOTELIST = call('/Goods/getCustomPromotionList')
/** Coin price and receivable coupons of one goods; sent only through the goods store module. */
export const GET_GOODSMOREINFO = call('/goods/getGoodsMoreInfo')
export const SET_RECOMMENDGOODS = call('/goods/onRecommendGoods')
export const TECHNICIANCATEGORY = call('/addons/technician/technician/technicianCategory')
export const APPLY = call('/addons/technician/technician/apply')
export const MEMBERINDEX = call('/addons/technician/technician/memberIndex')
export const GET_SETMEALLIST = call('/addons/packages/packages/packagesListForWap')
export const GET_SETMEALDETAIL = call('/addons/packages/packages/packagesDetail')

export const goodsApi = {
  GET_GOODSLIST,
  GET_GOODSCUSTOMLIST,
  GET_GOODSCATEGORY,
  GET_GOODSDETAIL,
  SET_GOODSFORMDATA,
  GET_GOODSSHAREINFO,
  GET_GOODSEVALUATE,
  SET_GOODSCOLLECT,
  GET_GOODSCOLLECTLIST,
  CANCEL_GOODSCOLLECT,
  ADD_CART,
  BUY_NOW,
  GET_CUSTOMERSERVICE,
  GET_GOODSIMGBASE64,
  GET_GOODSINFO,
  GET_GOODSSCHEDLEIFNO,
  SET_GOODSSCHEDLEIFNO,
  GET_GOODSPROMOTELIST,
  GET_GOODSMOREINFO,
  SET_RECOMMENDGOODS,
  TECHNICIANCATEGORY,
  APPLY,
  MEMBERINDEX,
  GET_SETMEALLIST,
  GET_SETMEALDETAIL,
}

export default goodsApi
