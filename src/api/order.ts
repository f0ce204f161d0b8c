/**
 * The mall's order endpoints: preview and creation, the member's orders, after-sale, evaluations,
 * logistics, buying again, the pay information of an unpaid order, tail money and cash on delivery.
 * Each export is one `request`; the caller's options are laid over the fixed flags.
 */
import { apiCall, contractCall } from './call'
import type { RequestOptions } from './requset'
import type { OrderApi } from './contract/order'

export interface OrderOptions extends RequestOptions {
  /** store pick-up: the creation goes to the store-order path */
  isStoreOrder?: boolean
  /** an added evaluation of an order already evaluated */
  isAgain?: boolean
}

const call = contractCall<OrderApi>()

/** Path by an option; the option travels on to `request` with the rest. The two paths take one body. */
function switched<P extends keyof OrderApi>(flag: 'isStoreOrder' | 'isAgain', onPath: P, offPath: P, fixed: RequestOptions) {
  return apiCall<OrderApi[P]>((_data, opts) => (opts[flag] === true ? onPath : offPath), fixed)
}

const WRITE = { isWriteIn: true, isShowLoading: true }

export const COUNT_FREIGHT = call('/goods/count_free')
// The page shows the refusal itself: no modal of request's own.
export const GET_ORDERINFO = call('/goods/orderInfo', { errorCallback: true, isWriteIn: true, noShowMessage: true })
export const CREATE_ORDER = switched('isStoreOrder', '/order/StoreOrderCreate', '/order/orderCreate', WRITE)
export const GET_ORDERLIST = call('/order/orderlist')
export const GET_ORDERDETAIL = call('/order/orderDetail')
export const GET_REFUNDINFO = call('/order/refundDetail')
export const APPLY_REFUNDASK = call('/order/refundAsk', WRITE)
export const CANCEL_REFUNDASK = call('/order/cancelOrderRefund', WRITE)
export const SUB_REFUNDEXPRESS = call('/order/orderGoodsRefundExpress', WRITE)
export const CLOSE_ORDER = call('/order/orderClose', WRITE)
export const EDLETE_ORDER = call('/order/deleteOrder', WRITE)
export const CONFIRM_TAKEDELIVERY = call('/order/orderTakeDelivery', WRITE)
export const ADD_ORDEREVALUATE = switched('isAgain', '/order/addOrderEvaluateAgain', '/order/addOrderEvaluate', { isShowLoading: true })
export const GET_LOGISTICSDETAIL = call('/order/orderShippingInfo')
export const ADD_BUYAGAIN = call('/goods/buyAgain', WRITE)
export const GET_ORDERPAYINFO = call('/order/orderPay', { isShowLoading: true, errorCallback: true })
export const GET_TAILMONEYNO = call('/pay/pay_last_money', { isShowLoading: true, isWriteIn: true })
export const PAY_DPAY = call('/Member/dPay', WRITE)
export const GET_EXPRESSCOMPANY = call('/order/getvExpressCompany')

export const orderApi = {
  COUNT_FREIGHT,
  GET_ORDERINFO,
  CREATE_ORDER,
  GET_ORDERLIST,
  GET_ORDERDETAIL,
  GET_REFUNDINFO,
  APPLY_REFUNDASK,
  CANCEL_REFUNDASK,
  SUB_REFUNDEXPRESS,
  CLOSE_ORDER,
  EDLETE_ORDER,
  CONFIRM_TAKEDELIVERY,
  ADD_ORDEREVALUATE,
  GET_LOGISTICSDETAIL,
  ADD_BUYAGAIN,
  GET_ORDERPAYINFO,
  GET_TAILMONEYNO,
  PAY_DPAY,
  GET_EXPRESSCOMPANY,
}

export default orderApi
