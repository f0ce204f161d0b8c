/**
 * Shops of the multi-vendor mall: the shop street and its groups, shop homes and their collection,
 * and the merchant entry (state, protocols, the entry form and the application itself).
 */
import $Prompt from '@/common/utils/prompt'
import { apiCall } from './call'
import { request, type RequestOptions } from './requset'
import { isDone, replyText } from './reply'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

/** A row of the shop search. */
export interface ShopSearchItem {
  /** 0 is the mall's own shop */
  shop_id: number | string
  shop_name: string
  group_name?: string
  /** truthy when the group may be shown */
  is_visible?: number | string | boolean
  shop_logo?: string
  comprehensive?: number | string
  has_store?: number | string
  goods_list?: Array<{ goods_id: number | string; logo?: string; price?: number | string }>
  [key: string]: unknown
}

/** A shop's own record, as its home shows it. */
export interface ShopInfo {
  shop_name?: string
  shop_logo?: string
  fans_number?: number | string
  evaluate?: { comprehensive?: number | string } | null
  is_collection?: number | string | boolean
  has_store?: number | string
  [key: string]: unknown
}

export interface ShopGroupItem {
  shop_group_id: number | string
  group_name: string
  is_visible?: number | string | boolean
  [key: string]: unknown
}

/** Where a member's shop application stands. */
export type ShopApplyStatus = 'apply' | 'refuse_apply' | 'is_apply' | 'is_system'

const call = apiCall

const WRITE: RequestOptions = { isWriteIn: true, isShowLoading: true }

export const GET_SHOPINFO = call('/addons/shop/shop/shopInfo')
export const GET_SHOPGROUP = call('/addons/shop/shop/shopgroup')

/**
 * Shop search (`page_index`, `page_size`, `search_text`, `order`, `sort`, `shop_group_id`). A refusal
 * (code 0) is not a list: its message is shown and the promise rejects with the envelope.
 */
export function GET_SHOPLIST(data: Data = {}, options: RequestOptions = {}) {
  return request({ url: '/addons/shop/shop/shopSearch', data: data ?? {}, noLogin: true, ...(options ?? {}) }).then((reply) => {
    if (isDone(reply)) return reply
    void $Prompt.toast(replyText(reply, '店铺列表获取失败'))
    return Promise.reject(reply)
  })
}

export const SET_COLLECTSHOP = call('/addons/shop/shop/collectShop', WRITE)
export const CANCEL_COLLECTSHOP = call('/addons/shop/shop/cancelCollectShop', WRITE)
export const GET_SHOPCOLLECTLIST = call('/addons/shop/shop/myShopCollection')
export const APPLY_SHOP = call('/addons/shop/shop/applyForWap', WRITE)
export const GET_SHOPAPPLYPROTOCOL = call('/addons/shop/shop/getShopProtocolByWap')
export const GET_SHOPAPPLYSTATE = call('/addons/shop/shop/getApplyStateByWap')
export const GET_SHOPAPPLYCUSTOMFORM = call('/addons/shop/shop/getApplyCustomForm')

export const shopApi = {
  GET_SHOPINFO,
  GET_SHOPGROUP,
  GET_SHOPLIST,
  SET_COLLECTSHOP,
  CANCEL_COLLECTSHOP,
  GET_SHOPCOLLECTLIST,
  APPLY_SHOP,
  GET_SHOPAPPLYPROTOCOL,
  GET_SHOPAPPLYSTATE,
  GET_SHOPAPPLYCUSTOMFORM,
}

export default shopApi
