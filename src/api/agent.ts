/** Agent addon calls: the distribution-like set and the cloud-depot purchase set mirroring the channel's. */
import { apiCall, contractCall, type PathOf } from './call'
import type { AgentContract, AgentOrderListEntry, AgentPrefix } from './contract/agent'
import type { RequestOptions } from './requset'
import { purchaseCalls } from './channel'

const PREFIX: AgentPrefix = '/addons/agent/agent/'
type Path = keyof AgentContract

const typed = contractCall<AgentContract>()
// every agent call posts
const call = <P extends Path>(url: P, fixed: RequestOptions = {}) => typed(url, { method: 'post', ...fixed })

export const GET_APPLYCOMMISSION = call('/addons/agent/agent/distributorApply_show', { isWriteIn: true })
// completing the data of an existing application has its own path
export const APPLY_COMMISSION = typed.by(
  '/addons/agent/agent/distributorapply',
  (_data, options) => PREFIX + (options.isReplenishInfo ? 'dataComplete' : 'distributorapply'),
  { method: 'post', isWriteIn: true, isShowLoading: true },
)
export const GET_AGENTCENTREINFO = call('/addons/agent/agent/distributionCenter', { isWriteIn: true, noCancel: true })
export const GET_COMMISSIONDETAIL = call('/addons/agent/agent/myCommissiona')
export const GET_COMMISSIONLOG = call('/addons/agent/agent/commissionDetail')
export const GET_TEAMLIST = call('/addons/agent/agent/teamList')
export const GET_CUSTOMERLIST = call('/addons/agent/agent/customerList')
export const GET_WITHDRAWINFO = call('/addons/agent/agent/commissionWithdraw_show')
export const APPLY_WITHDRAW = call('/addons/agent/agent/commissionWithdraw', { isWriteIn: true, isShowLoading: true })
export const GET_AGENTSETTEXT = call('/addons/agent/agent/distributionSet', { noCancel: true })
export const GET_COMMISSIONRANKING = call('/addons/agent/agent/ranking')
export const GET_UPBONUESLEVEL = call('/addons/agent/agent/upbonusLevel', { errorCallback: true })
export const GET_ACHIEVEWARD = call('/addons/agent/agent/getAchievementDeatil')
export const GET_ACHIEVELIST = call('/addons/agent/agent/MyChannelPerformance')

const purchase = purchaseCalls(PREFIX, { add: 'addAgentCart', remove: 'deleteAgentCart' }, { method: 'post' })

// commission orders live apart from the depot's orders
const orderListPath: PathOf = (data) => PREFIX + (data.buy_type === 'commission' ? 'distributionOrder' : 'getChannelOrderDetailList')
export const GET_ORDERLIST = apiCall<AgentOrderListEntry>(orderListPath, { method: 'post' })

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
  GET_ACHIEVELIST,
  ...purchase,
  // after the shared set: the agent's list also reaches its commission orders
  GET_ORDERLIST,
  GET_AGENTORDERPAYINFO,
}

export default agentApi
