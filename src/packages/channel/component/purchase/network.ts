/** Where the channel and agent purchase pages differ: their calls, their pages and their cashier kinds. */
import channelApi from '@/api/channel'
import agentApi from '@/api/agent'

export type Network = 'channel' | 'agent'

type Call = (data?: Record<string, unknown>, options?: Record<string, unknown>) => Promise<unknown>

export interface PurchaseApi {
  GET_GOODSCATEGORY: Call
  GET_GOODSLIST: Call
  ADD_CARTGOODS: Call
  GET_CARTLIST: Call
  REMOVE_CARTGOODS: Call
  EDIT_CARTGOODSNUM: Call
  COUNT_FREIGHT: Call
  GET_ORDERINFO: Call
  CREATE_ORDER: Call
  GET_ORDERLIST: Call
  GET_ORDERDETAIL: Call
  CLOSE_ORDER: Call
  GET_DEPOTLIST: Call
  GET_DEPOTDETAIL: Call
  GET_DEPOTLOG: Call
}

export interface NetworkSide {
  api: PurchaseApi
  /** the folder of the network's pages */
  base: string
  /** the channel goods page refreshes when its confirmation made an order */
  refreshEvent: string
  /** the cashier kind a new order is paid by; '' opens the cashier with the pay number alone */
  newOrderHash: string
  /** the cashier kind of "立即支付" on an order of a kind */
  payHash(type: string): string
  /** the number sent for an emptied stepper */
  emptyNum: number | ''
}

export const NETWORKS: Record<Network, NetworkSide> = {
  channel: {
    api: channelApi as unknown as PurchaseApi,
    base: '/packages/channel',
    refreshEvent: 'refreshCgannel',
    newOrderHash: 'channel',
    payHash: (type) => (type === 'purchase' ? 'channel' : 'order'),
    emptyNum: 1,
  },
  agent: {
    api: agentApi as unknown as PurchaseApi,
    base: '/packages/agent',
    refreshEvent: '',
    newOrderHash: '',
    payHash: () => 'order',
    emptyNum: '',
  },
}

export const sideOf = (network: unknown): NetworkSide => NETWORKS[network === 'agent' ? 'agent' : 'channel']
