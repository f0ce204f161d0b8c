/**
 * Offline stores, the store cart and technicians: the store lists that pages, decoration blocks and the
 * store popup are fed from, a store's home, goods and cart, and the technicians' lists and details.
 */
import { contractCall } from './call'
import type { OtherContract } from './contract/other'
import type { StoreContract } from './contract/store'
import type { TechnicianContract } from './contract/technician'
import type { RequestOptions } from './requset'
import { AUTOMATIC_JISHI } from './technician'

export interface StoreListOptions extends RequestOptions {
  /** the stores of one shop (or of one goods): the one-shop path */
  isShopStore?: boolean
}

export type { StoreCartItem, StoreListItem } from './contract/store'

const ALL_STORES = '/addons/store/store/getAllStoreListForWap'
const SHOP_STORES = '/addons/store/store/getStoreListForWap'

const call = contractCall<StoreContract>()
const technicianCall = contractCall<TechnicianContract>()
const commonCall = contractCall<OtherContract>()
const LOADING: RequestOptions = { isShowLoading: true }

/** The option `isShopStore` picks the path; it travels on with the other options, which win over nothing here. */
export const GET_STORELIST = call.by(ALL_STORES, (_data, opts) => (opts.isShopStore === true ? SHOP_STORES : ALL_STORES))

export const GET_STOREIDLIST = call('/order/getStoreList')

/** The city of a point (`lat`, `lng`, BD-09); the reply's `data.city` is its name. */
export const GET_LOCATION = commonCall('/config/getLocationByLatLng', { noLogin: true })

/** One store's home (`lng`, `lat`, `store_id`). */
export const GET_STOREINFO = call('/addons/store/store/storeIndex')
export const GET_STOREGOODSCATEGORY = call('/addons/store/store/getStoreGoodsCategoryList')
/** A technician's page (`page_index`, `page_size`, `lng`, `lat`, `tec_id`). */
export const JISHI_DETAIL = technicianCall('/addons/technician/technician/getTechnicianInfoForWap')
export const JISHI_INFO = technicianCall('/addons/technician/technician/getTecInfo')
export const EVALUATE_JISHI = technicianCall('/addons/technician/technician/addTecEvaluate')
export const JISHI_EVALUATE = technicianCall('/addons/technician/technician/getEvaluateList')
/** A store's goods, 12 a page (`page_index`, `page_size`, `category_id`, `store_id`). */
export const GET_STOREGOODSLIST = call('/addons/store/store/getStoreGoods')
export const GET_STORECARTLIST = call('/addons/store/store/cart')
export const ADD_STOREGOODSTOCART = call('/addons/store/store/addCart', LOADING)
export const REMOVE_STORECART = call('/addons/store/store/deleteCartGoods', LOADING)
export const EDIT_STORECARTNUM = call('/addons/store/store/editCartNum', LOADING)

export { AUTOMATIC_JISHI }

export const storeApi = {
  GET_STORELIST,
  GET_STOREINFO,
  GET_STOREGOODSCATEGORY,
  GET_LOCATION,
  AUTOMATIC_JISHI,
  JISHI_DETAIL,
  JISHI_INFO,
  EVALUATE_JISHI,
  JISHI_EVALUATE,
  GET_STOREGOODSLIST,
  GET_STORECARTLIST,
  ADD_STOREGOODSTOCART,
  REMOVE_STORECART,
  EDIT_STORECARTNUM,
  GET_STOREIDLIST,
}

export default storeApi
