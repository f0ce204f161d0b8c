/** Goods catalogue calls. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

/** Coin price and receivable coupons of one goods; sent only through the goods store module. */
export const GET_GOODSMOREINFO = call('/goods/getGoodsMoreInfo')

/** Puts `num` of `sku_id` into the member's cart; the reply's message is the success toast. */
export const ADD_CART = call('/goods/addCart', { isWriteIn: true, isShowLoading: true })

/**
 * The goods as the sku picker takes it (`goods_detail`, `is_allow_buy`). The caller's option `loading`
 * decides the loading indicator.
 */
export function GET_GOODSINFO(data: Data = {}, options: RequestOptions & { loading?: boolean } = {}) {
  const { loading, ...rest } = options ?? {}
  return request({ url: '/goods/getGoodsBasicInfo', data: data ?? {}, noLogin: true, isShowLoading: !!loading, ...rest })
}

export const goodsApi = {
  GET_GOODSMOREINFO,
  ADD_CART,
  GET_GOODSINFO,
}

export default goodsApi
