/** Agent addon calls: the distribution-like set and the cloud-depot purchase set mirroring the channel's. */
import { apiCall, type PathOf } from './call'
import type { RequestOptions } from './requset'

const PREFIX = '/addons/agent/agent/'

const call = (url: string | PathOf, fixed: RequestOptions = {}) => apiCall(url, { method: 'post', ...fixed })

export const GET_APPLYCOMMISSION = call(PREFIX + 'distributorApply_show', { isWriteIn: true })
// completing the data of an existing application has its own path
export const APPLY_COMMISSION = call(
  (_data, options) => PREFIX + ((options as { isReplenishInfo?: boolean }).isReplenishInfo ? 'dataComplete' : 'distributorapply'),
  { isWriteIn: true, isShowLoading: true },
)
export const GET_AGENTCENTREINFO = call(PREFIX + 'distributionCenter', { isWriteIn: true, noCancel: true })
export const GET_COMMISSIONDETAIL = call(PREFIX + 'myCommissiona')
export const GET_COMMISSIONLOG = call(PREFIX + 'commissionDetail')
export const GET_TEAMLIST = call(PREFIX + 'teamList')
export const GET_CUSTOMERLIST = call(PREFIX + 'customerList')
export const GET_WITHDRAWINFO = call(PREFIX + 'commissionWithdraw_show')
export const APPLY_WITHDRAW = call(PREFIX + 'commissionWithdraw', { isWriteIn: true, isShowLoading: true })
export const GET_AGENTSETTEXT = call(PREFIX + 'distributionSet')
export const GET_COMMISSIONRANKING = call(PREFIX + 'ranking')
export const GET_UPBONUESLEVEL = call(PREFIX + 'upbonusLevel', { errorCallback: true })
export const GET_ACHIEVEWARD = call(PREFIX + 'getAchievementDeatil')

export const GET_GOODSCATEGORY = call(PREFIX + 'getChannelGoodsCategoryList')
export const GET_GOODSLIST = call(PREFIX + 'getChannelGradeGoods')
export const ADD_CARTGOODS = call(PREFIX + 'addAgentCart', { isWriteIn: true, isShowLoading: true })
export const GET_CARTLIST = call(PREFIX + 'getChannelCartGoodsInfo')
export const REMOVE_CARTGOODS = call(PREFIX + 'deleteAgentCart', { isWriteIn: true, isShowLoading: true })
export const EDIT_CARTGOODSNUM = call(PREFIX + 'channelCartAdjustNum', { isWriteIn: true, isShowLoading: true })
export const COUNT_FREIGHT = call(PREFIX + 'countChannelFree')
export const GET_ORDERINFO = call(PREFIX + 'channelSettlement')
export const CREATE_ORDER = call(PREFIX + 'orderCreate', { isWriteIn: true, isShowLoading: true })
export const GET_DEPOTLOG = call(PREFIX + 'cloudStorageLog')
export const GET_DEPOTLIST = call(PREFIX + 'cloudStorage')
export const GET_DEPOTDETAIL = call(PREFIX + 'cloudStorageDetail')
export const GET_ACHIEVELIST = call(PREFIX + 'MyChannelPerformance')
// commission orders live apart from the depot's orders
export const GET_ORDERLIST = call((data) => PREFIX + (data.buy_type === 'commission' ? 'distributionOrder' : 'getChannelOrderDetailList'))
export const GET_ORDERDETAIL = call(PREFIX + 'getPurchaseOrderDetail')
export const CLOSE_ORDER = call(PREFIX + 'channelOrderClose', { isWriteIn: true, isShowLoading: true })

/** The pay information of an agent purchase order (`order_id`). */
export const GET_AGENTORDERPAYINFO = call('/order/agentOrderPay', { isWriteIn: true, errorCallback: true })

export const agentApi = {
  GET_APPLYCOMMISSION,
  APPLY_COMMISSION,
  GET_AGENTCENTREINFO,
  GET_COMMISSIONDETAIL,
  GET_COMMISSIONLOG,
  GET_TEAMLIST,
  GET_CUSTOMERLIST,
  GET_WITHDRAWINFO,
  APPLY_WITHDRAW,
  GET_AGENTSETTEXT,
  GET_COMMISSIONRANKING,
  GET_UPBONUESLEVEL,
  GET_ACHIEVEWARD,
  GET_GOODSCATEGORY,
  GET_GOODSLIST,
  ADD_CARTGOODS,
  GET_CARTLIST,
  REMOVE_CARTGOODS,
  EDIT_CARTGOODSNUM,
  COUNT_FREIGHT,
  GET_ORDERINFO,
  CREATE_ORDER,
  GET_DEPOTLOG,
  GET_DEPOTLIST,
  GET_DEPOTDETAIL,
  GET_ACHIEVELIST,
  GET_ORDERLIST,
  GET_ORDERDETAIL,
  CLOSE_ORDER,
  GET_AGENTORDERPAYINFO,
}

export default agentApi
