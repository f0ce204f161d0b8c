/** Points-mall calls. */
import { apiCall } from './call'

const call = apiCall

/** Points goods (`page_index`, `page_size`, `order`, `sort`); rows carry money and points parts. */
export const GET_GOODSLIST = call('/addons/integral/integral/goodsList', { noLogin: true })

/** The member's balance and points for paying a points order. */
export const GET_INTEGRALPAYINFO = call('/addons/integral/integral/getMemberBalancePoint', { isWriteIn: true, errorCallback: true })

export const integralApi = {
  GET_GOODSLIST,
  GET_INTEGRALPAYINFO,
}

export default integralApi
