/** Extra goods information that only some addons provide. */
import type { ActionContext, Module } from 'vuex'
import type { EmptyState, RootState } from '@/store/types'
import { GET_GOODSMOREINFO } from '@/api/goods'

const goods = {
  state: () => ({}),
  actions: {
    /** The coin price and coupons of one goods; nothing (and no request) while both addons are off. */
    getMoreInfo({ rootState }: ActionContext<EmptyState, RootState>, params: Record<string, unknown> = {}) {
      const addons = rootState.config?.addons ?? {}
      if (!addons.blockchain && !addons.coupontype) return Promise.resolve(undefined)
      return GET_GOODSMOREINFO(params ?? {})
    },
  },
} satisfies Module<EmptyState, RootState>

export default goods
