/** Offline stores: the store lists that pages, decoration blocks and the store popup are fed from. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

export interface StoreListOptions extends RequestOptions {
  /** the stores of one shop (or of one goods): the one-shop path */
  isShopStore?: boolean
}

const ALL_STORES = '/addons/store/store/getAllStoreListForWap'
const SHOP_STORES = '/addons/store/store/getStoreListForWap'

/** The option `isShopStore` picks the path; it travels on with the other options, which win over nothing here. */
export function GET_STORELIST(data: Data = {}, options: StoreListOptions = {}) {
  const opts = options ?? {}
  return request({ url: opts.isShopStore === true ? SHOP_STORES : ALL_STORES, data: data ?? {}, ...opts })
}

export function GET_STOREIDLIST(data: Data = {}, options: RequestOptions = {}) {
  return request({ url: '/order/getStoreList', data: data ?? {}, ...(options ?? {}) })
}

/** The city of a point (`lat`, `lng`, BD-09); the reply's `data.city` is its name. */
export function GET_LOCATION(data: Data = {}, options: RequestOptions = {}) {
  return request({ url: '/config/getLocationByLatLng', data: data ?? {}, noLogin: true, ...(options ?? {}) })
}

export const storeApi = { GET_STORELIST, GET_STOREIDLIST, GET_LOCATION }

export default storeApi
