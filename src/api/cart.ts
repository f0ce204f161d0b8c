/** The member's mall cart. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

// The cart count asked for by one page still arrives after the member has moved on.
export const GET_CARTLIST = call('/goods/cart', { noCancel: true })

export const cartApi = {
  GET_CARTLIST,
}

export default cartApi
