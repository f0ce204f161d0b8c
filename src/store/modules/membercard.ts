/** Member-card recharge orders. */
import type { Module } from 'vuex'
import type { EmptyState, RootState } from '@/store/types'
// the recharge page alone calls it: its API module loads on the first call
const membercardApi = () => import('@/api/membercard')

const membercard = {
  state: () => ({}),
  actions: {
    /**
     * The pay number of the new recharge order. Only code 1 is an order: any other reply resolves
     * with nothing, so the caller neither moves on nor shows anything.
     */
    membercardceeateorder(_ctx, params: Record<string, unknown> = {}) {
      return membercardApi().then((api) => api.MEMBERCARD_CREATERECHARGEORDER(params ?? {})).then((res) => {
        const outTradeNo = res.data?.out_trade_no
        return res.code === 1 && outTradeNo ? (outTradeNo as string) : undefined
      })
    },
  },
} satisfies Module<EmptyState, RootState>

export default membercard
