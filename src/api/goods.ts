/** Goods catalogue calls. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

/** Coin price and receivable coupons of one goods; sent only through the goods store module. */
export const GET_GOODSMOREINFO = call('/goods/getGoodsMoreInfo')

export const goodsApi = {
  GET_GOODSMOREINFO,
}

export default goodsApi
