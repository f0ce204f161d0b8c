/** Channel dealer calls: centre, application, purchase into the cloud depot, orders, depot and team. */
import { apiCall } from './call'

const P = '/addons/channel/channel/'

// a code 0 reply resolves too: the centre page answers it itself
export const GET_CENTREINFO = apiCall(P + 'channelIndex', { noCancel: true })
export const GET_APPLYINFO = apiCall(P + 'applayChannelForm', { isWriteIn: true })
export const APPLY_CHANNEL = apiCall(P + 'applayChannel', { isWriteIn: true, isShowLoading: true })
export const GET_GOODSCATEGORY = apiCall(P + 'getChannelGoodsCategoryList')
export const GET_GOODSLIST = apiCall(P + 'getChannelGradeGoods')
export const ADD_CARTGOODS = apiCall(P + 'addChannelCart', { isWriteIn: true, isShowLoading: true })
export const GET_CARTLIST = apiCall(P + 'getChannelCartGoodsInfo')
export const REMOVE_CARTGOODS = apiCall(P + 'deleteChannelCart', { isWriteIn: true, isShowLoading: true })
export const EDIT_CARTGOODSNUM = apiCall(P + 'channelCartAdjustNum', { isWriteIn: true, isShowLoading: true })
export const COUNT_FREIGHT = apiCall(P + 'countChannelFree')
export const GET_ORDERINFO = apiCall(P + 'channelSettlement')
export const CREATE_ORDER = apiCall(P + 'orderCreate', { isWriteIn: true, isShowLoading: true })
export const GET_TEAMLIST = apiCall(P + 'getMyTeam')
export const GET_DEPOTLOG = apiCall(P + 'cloudStorageLog')
export const GET_DEPOTLIST = apiCall(P + 'cloudStorage')
export const GET_DEPOTDETAIL = apiCall(P + 'cloudStorageDetail')
export const GET_ACHIEVELIST = apiCall(P + 'MyChannelPerformance')
export const GET_FINANCEINFO = apiCall(P + 'MyChannelBalance')
// the list takes the kind as `buy_type`, the detail and the close call as `order_type`
export const GET_ORDERLIST = apiCall(P + 'getChannelOrderDetailList')
export const GET_ORDERDETAIL = apiCall(P + 'getPurchaseOrderDetail')
export const CLOSE_ORDER = apiCall(P + 'channelOrderClose', { isWriteIn: true, isShowLoading: true })

/** The pay information of a channel purchase order (`order_id`). */
export const GET_CHANNELORDERPAYINFO = apiCall('/order/channelOrderPay', { isWriteIn: true, errorCallback: true })

export const channelApi = {
  GET_CENTREINFO,
  GET_APPLYINFO,
  APPLY_CHANNEL,
  GET_GOODSCATEGORY,
  GET_GOODSLIST,
  ADD_CARTGOODS,
  GET_CARTLIST,
  REMOVE_CARTGOODS,
  EDIT_CARTGOODSNUM,
  COUNT_FREIGHT,
  GET_ORDERINFO,
  CREATE_ORDER,
  GET_TEAMLIST,
  GET_DEPOTLOG,
  GET_DEPOTLIST,
  GET_DEPOTDETAIL,
  GET_ACHIEVELIST,
  GET_FINANCEINFO,
  GET_ORDERLIST,
  GET_ORDERDETAIL,
  CLOSE_ORDER,
  GET_CHANNELORDERPAYINFO,
}

export default channelApi
