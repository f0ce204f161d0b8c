/** Points-mall calls: categories, goods, the points order preview and its payment. */
import { contractCall } from './call'
import type { IntegralContract } from './contract/integral'

const call = contractCall<IntegralContract>()

/** The points-mall categories (`data` is the list). */
export const GET_CATEGORYLIST = call('/addons/integral/integral/integralcategorylist', { noLogin: true })

/** Points goods (`page_index`, `page_size`, `order`, `sort`, `search_text`, `category_id`); rows carry money and points parts. */
export const GET_GOODSLIST = call('/addons/integral/integral/goodsList', { noLogin: true })

/** One points goods (`goods_id`); a refusal goes back after its message. */
export const GET_GOODSDETAIL = call('/addons/integral/integral/goodsdetail', { noLogin: true, errorCallback: true })

/** Preview of a points order (`sku_list`, optional `address_id`). */
export const GET_ORDERINFO = call('/addons/integral/integral/orderInfo', { errorCallback: true, isWriteIn: true })

/** Pays a points order (`order_data`); the cashier posts its own methods to the same path. */
export const PAY_INTEGRALPAY = call('/addons/integral/integral/integralPay', { errorCallback: true, isWriteIn: true })

/** The member's balance and points for paying a points order. */
export const GET_INTEGRALPAYINFO = call('/addons/integral/integral/getMemberBalancePoint', { isWriteIn: true, errorCallback: true })

export const integralApi = {
  GET_CATEGORYLIST,
  GET_GOODSLIST,
  GET_GOODSDETAIL,
  GET_ORDERINFO,
  PAY_INTEGRALPAY,
  GET_INTEGRALPAYINFO,
}

export default integralApi
