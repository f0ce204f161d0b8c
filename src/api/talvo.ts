/** The customer-service addon: whether a shop has a service seat. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

/** `shop_id` and `goods_id`: the reply's data holds `is_use` and `seller_code`. */
export function GET_TALVOINFO(data: Data = {}, options: RequestOptions = {}) {
  return request({ url: '/addons/talvo/talvo/talvoInfo', data: data ?? {}, ...(options ?? {}) })
}

export const talvoApi = { GET_TALVOINFO }

export default talvoApi
