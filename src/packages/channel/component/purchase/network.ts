/** Where the channel and agent purchase pages differ: their calls, their pages and their cashier kinds. */
import channelApi from '@/api/channel'
import agentApi from '@/api/agent'
import { defineComponent } from 'vue'

export type Network = 'channel' | 'agent'

type PurchaseCall =
  | 'GET_GOODSCATEGORY'
  | 'GET_GOODSLIST'
  | 'ADD_CARTGOODS'
  | 'GET_CARTLIST'
  | 'REMOVE_CARTGOODS'
  | 'EDIT_CARTGOODSNUM'
  | 'COUNT_FREIGHT'
  | 'GET_ORDERINFO'
  | 'CREATE_ORDER'
  | 'GET_ORDERLIST'
  | 'GET_ORDERDETAIL'
  | 'CLOSE_ORDER'
  | 'GET_DEPOTLIST'
  | 'GET_DEPOTDETAIL'
  | 'GET_DEPOTLOG'

/** The purchase calls of a network; the agent's order list also lists its commission orders. */
export type PurchaseApi = Pick<typeof agentApi, PurchaseCall>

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
    api: channelApi,
    base: '/packages/channel',
    refreshEvent: 'refreshCgannel',
    newOrderHash: 'channel',
    payHash: (type) => (type === 'purchase' ? 'channel' : 'order'),
    emptyNum: 1,
  },
  agent: {
    api: agentApi,
    base: '/packages/agent',
    refreshEvent: '',
    newOrderHash: '',
    payHash: () => 'order',
    emptyNum: '',
  },
}

export const sideOf = (network: unknown): NetworkSide => NETWORKS[network === 'agent' ? 'agent' : 'channel']

/** A purchase page of either network; the network's own page file sets `network`. */
export const networkPageMixin = defineComponent({
  data() {
    return { network: 'channel' as Network }
  },
  computed: {
    side(): NetworkSide {
      return sideOf(this.network)
    },
  },
})
