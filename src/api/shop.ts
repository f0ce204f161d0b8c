/**
 * Shops of the multi-vendor mall: the shop street and its groups, shop homes and their collection,
 * and the merchant entry (state, protocols, the entry form and the application itself).
 */
import $Prompt from '@/common/utils/prompt'
import { contractCall } from './call'
import type { ShopContract, ShopSearchBody } from './contract/shop'
import { request, type RequestOptions, type ResponseEnvelope } from './requset'
import { isDone, replyText } from './reply'

type Paths = ShopContract

export type { ShopApplyStatus, ShopGroupItem, ShopInfo, ShopSearchItem } from './contract/shop'

const call = contractCall<Paths>()

const WRITE: RequestOptions = { isWriteIn: true, isShowLoading: true }

export const GET_SHOPINFO = call('/addons/shop/shop/shopInfo')
export const GET_SHOPGROUP = call('/addons/shop/shop/shopgroup')

/**
 * Shop search (`page_index`, `page_size`, `search_text`, `order`, `sort`, `shop_group_id`). A refusal
 * (code 0) is not a list: its message is shown and the promise rejects with the envelope.
 */
export function GET_SHOPLIST(data: ShopSearchBody = {}, options: RequestOptions = {}): Promise<ResponseEnvelope<Paths['/addons/shop/shop/shopSearch']['reply']>> {
  return request<Paths['/addons/shop/shop/shopSearch']['reply']>({ url: '/addons/shop/shop/shopSearch', data: data ?? {}, noLogin: true, ...(options ?? {}) }).then((reply) => {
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
