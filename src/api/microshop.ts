/** Micro-shop calls used by the microshop store module. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

export const GET_CENTREINFO = call('/addons/microshop/microshop/microShopCenter', { noCancel: true })

export const microshopApi = { GET_CENTREINFO }

export default microshopApi
