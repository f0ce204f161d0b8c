/** Channel dealer calls: centre, application, purchase into the cloud depot, orders, depot and team. */
import { contractCall } from './call'
import type { ChannelContract } from './contract/channel'

const apiCall = contractCall<ChannelContract>()

// a code 0 reply resolves too: the centre page answers it itself
export const GET_CENTREINFO = apiCall('/addons/channel/channel/channelIndex', { noCancel: true })
export const GET_APPLYINFO = apiCall('/addons/channel/channel/applayChannelForm', { isWriteIn: true })
export const APPLY_CHANNEL = apiCall('/addons/channel/channel/applayChannel', { isWriteIn: true, isShowLoading: true })
export const GET_GOODSCATEGORY = apiCall('/addons/channel/channel/getChannelGoodsCategoryList')
export const GET_GOODSLIST = apiCall('/addons/channel/channel/getChannelGradeGoods')
export const ADD_CARTGOODS = apiCall('/addons/channel/channel/addChannelCart', { isWriteIn: true, isShowLoading: true })
export const GET_CARTLIST = apiCall('/addons/channel/channel/getChannelCartGoodsInfo')
export const REMOVE_CARTGOODS = apiCall('/addons/channel/channel/deleteChannelCart', { isWriteIn: true, isShowLoading: true })
export const EDIT_CARTGOODSNUM = apiCall('/addons/channel/channel/channelCartAdjustNum', { isWriteIn: true, isShowLoading: true })
export const COUNT_FREIGHT = apiCall('/addons/channel/channel/countChannelFree')
export const GET_ORDERINFO = apiCall('/addons/channel/channel/channelSettlement')
export const CREATE_ORDER = apiCall('/addons/channel/channel/orderCreate', { isWriteIn: true, isShowLoading: true })
export const GET_TEAMLIST = apiCall('/addons/channel/channel/getMyTeam')
export const GET_DEPOTLOG = apiCall('/addons/channel/channel/cloudStorageLog')
export const GET_DEPOTLIST = apiCall('/addons/channel/channel/cloudStorage')
export const GET_DEPOTDETAIL = apiCall('/addons/channel/channel/cloudStorageDetail')
export const GET_ACHIEVELIST = apiCall('/addons/channel/channel/MyChannelPerformance')
export const GET_FINANCEINFO = apiCall('/addons/channel/channel/MyChannelBalance')
// the list takes the kind as `buy_type`, the detail and the close call as `order_type`
export const GET_ORDERLIST = apiCall('/addons/channel/channel/getChannelOrderDetailList')
export const GET_ORDERDETAIL = apiCall('/addons/channel/channel/getPurchaseOrderDetail')
export const CLOSE_ORDER = apiCall('/addons/channel/channel/channelOrderClose', { isWriteIn: true, isShowLoading: true })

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
