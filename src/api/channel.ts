/** Channel dealer calls: centre, application, purchase into the cloud depot, orders, depot and team. */
import { apiCall as call, contractCall } from './call'
import type { AgentPrefix } from './contract/agent'
import type { CartWrites, ChannelContract, ChannelPrefix, PurchasePaths } from './contract/channel'
import type { RequestOptions } from './requset'

const apiCall = contractCall<ChannelContract>()

// a code 0 reply resolves too: the centre page answers it itself
export const GET_CENTREINFO = apiCall('/addons/channel/channel/channelIndex', { noCancel: true })
export const GET_APPLYINFO = apiCall('/addons/channel/channel/applayChannelForm', { isWriteIn: true })
export const APPLY_CHANNEL = apiCall('/addons/channel/channel/applayChannel', { isWriteIn: true, isShowLoading: true })
export const GET_TEAMLIST = apiCall('/addons/channel/channel/getMyTeam')
export const GET_ACHIEVELIST = apiCall('/addons/channel/channel/MyChannelPerformance')
export const GET_FINANCEINFO = apiCall('/addons/channel/channel/MyChannelBalance')

const WRITE = { isWriteIn: true, isShowLoading: true }

/**
 * The cloud-depot purchase calls a network answers under its prefix (the agent's post). Both
 * networks answer the same paths, so one table types them; the cart's add and remove are named
 * by the network.
 */
export function purchaseCalls(prefix: ChannelPrefix | AgentPrefix, cart: { add: string; remove: string }, fixed: RequestOptions = {}) {
  const at = <K extends keyof PurchasePaths>(path: K, own: RequestOptions = {}) => call<PurchasePaths[K]>(prefix + path, { ...fixed, ...own })
  const cartAt = <K extends keyof CartWrites>(kind: K) => call<CartWrites[K]>(prefix + cart[kind], { ...fixed, ...WRITE })
  return {
    GET_GOODSCATEGORY: at('getChannelGoodsCategoryList'),
    GET_GOODSLIST: at('getChannelGradeGoods'),
    ADD_CARTGOODS: cartAt('add'),
    GET_CARTLIST: at('getChannelCartGoodsInfo'),
    REMOVE_CARTGOODS: cartAt('remove'),
    EDIT_CARTGOODSNUM: at('channelCartAdjustNum', WRITE),
    COUNT_FREIGHT: at('countChannelFree'),
    GET_ORDERINFO: at('channelSettlement'),
    CREATE_ORDER: at('orderCreate', WRITE),
    GET_DEPOTLOG: at('cloudStorageLog'),
    GET_DEPOTLIST: at('cloudStorage'),
    GET_DEPOTDETAIL: at('cloudStorageDetail'),
    // the list takes the kind as `buy_type`, the detail and the close call as `order_type`
    GET_ORDERLIST: at('getChannelOrderDetailList'),
    GET_ORDERDETAIL: at('getPurchaseOrderDetail'),
    CLOSE_ORDER: at('channelOrderClose', WRITE),
  }
}

const purchase = purchaseCalls('/addons/channel/channel/', { add: 'addChannelCart', remove: 'deleteChannelCart' })

/** The pay information of a channel purchase order (`order_id`). */
export const GET_CHANNELORDERPAYINFO = apiCall('/order/channelOrderPay', { isWriteIn: true, errorCallback: true })

export const channelApi = {
  GET_CENTREINFO,
  GET_APPLYINFO,
  APPLY_CHANNEL,
  GET_TEAMLIST,
  GET_ACHIEVELIST,
  GET_FINANCEINFO,
  ...purchase,
  GET_CHANNELORDERPAYINFO,
}

export default channelApi
