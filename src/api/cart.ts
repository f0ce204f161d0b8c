/** The member's mall cart. */
import { contractCall } from './call'
import type { CartApi } from './contract/cart'

const call = contractCall<CartApi>()

// The cart count asked for by one page still arrives after the member has moved on.
export const GET_CARTLIST = call('/goods/cart', { noCancel: true })

export const REMOVE_CARTGOODS = call('/goods/delete_car_goods', { isWriteIn: true, isShowLoading: true })

export const EDIT_CARTNUM = call('/goods/cartAdjustNum', { isWriteIn: true, isShowLoading: true })

export const GET_SHOPCARTINFO = call('/goods/cartGetGoodsList', { isShowLoading: true })

/** A line's number (`cart_id`, `shop_id`, `num`) or its sku (`sku_list` one object: `sku_id`, `num`). */
export const EDIT_CARTINFO = call('/goods/cartEditSkuOrNum', { isShowLoading: true })

export const cartApi = {
  GET_CARTLIST,
  REMOVE_CARTGOODS,
  EDIT_CARTNUM,
  GET_SHOPCARTINFO,
  EDIT_CARTINFO,
}

export default cartApi
