/**
 * The two calls of the goods detail that no API module carries yet: a goods' price in a coin and
 * the shop's customer-service seat.
 */
import { request, type RequestOptions } from '@/api/requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

/** `price` and `symbol`: the reply's data holds `logo`, `symbol`, `service_charge` and `symbol_price`. */
export function GET_BLOCKCHAINGOODSTRANCOIN(data: Data = {}, options: RequestOptions = {}) {
  return request({ url: '/addons/blockchain/blockchain/getGoodsPrice', data: data ?? {}, isShowLoading: true, ...(options ?? {}) })
}

/** `shop_id` and `goods_id`: the reply's data holds `is_use` and `seller_code`. */
export function GET_TALVOINFO(data: Data = {}, options: RequestOptions = {}) {
  return request({ url: '/addons/talvo/talvo/talvoInfo', data: data ?? {}, ...(options ?? {}) })
}
