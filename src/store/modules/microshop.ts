/** The member's own micro-shop centre information. */
import type { ActionContext, Module } from 'vuex'
import type { RootState } from '@/store/types'
import { filled } from '@/common/utils/values'
import type { Id } from '@/api/contract/endpoint'
import $Prompt from '@/common/utils/prompt'
import { storeNavigation } from '@/store/store-navigation'

export interface MicroshopState {
  /**
   * A filled uid marks the own shop as loaded.
   */
  info: Record<string, unknown>
}

type Ctx = ActionContext<MicroshopState, RootState>

/**
 * Has no uid, so after the reset at sign-out the next getMicroshopInfo asks the back end again.
 */
function emptyInfo(): Record<string, unknown> {
  return { microshop_logo: '', microshop_name: '', shopRecruitment_logo: '', microshop_introduce: '', shopkeeper_time_text: '' }
}

const ignore = () => undefined

export function shopkeeperTimeText(levelTime: unknown): string {
  // 2026-01-01 becomes 将于2026-01-01到期; null or undefined leaves the date part blank.
  return levelTime === '无期限' ? '无期限' : `将于${levelTime ?? ''}到期`
}

const microshop = {
  state: (): MicroshopState => ({ info: emptyInfo() }),

  mutations: {
    setMicroshopInfo(state, payload: Record<string, unknown> = {}) {
      state.info = { ...state.info, ...(payload ?? {}) }
    },
    // The member's shop goes with the member at sign-out.
    removeUserInfo(state) {
      state.info = emptyInfo()
    },
  },

  actions: {
    // Has three outcomes: it resolves with the shop, rejects (without a value when the reply has
    // no uid), or stays pending when the member is sent away. Code after an await, and a finally,
    // may therefore not run.
    getMicroshopInfo({ state, commit, rootState }: Ctx, options: { update?: boolean; shopkeeper_id?: Id } = {}) {
      const keeper = options?.shopkeeper_id
      // Any filled id counts as another shop, even the member's own, and so bypasses both the kept
      // record and the commit.
      const other = filled(keeper)
      if (!other && !options?.update && filled(state.info.uid)) return Promise.resolve(state.info)
      // only the micro-shop pages ask: the API module loads with the first call
      const sent = import('@/api/microshop').then((m) => m.GET_CENTREINFO(other ? { shopkeeper_id: keeper } : {}))
      return sent.then((res) => {
        const data: Record<string, unknown> = res.data && typeof res.data === 'object' ? { ...res.data } : {}
        if (!filled(data.uid)) return Promise.reject()
        // Set before the commit, so the kept record and the returned one carry the same text.
        data.shopkeeper_time_text = shopkeeperTimeText(data.shopkeeper_level_time)
        // Only the member's own shop is kept.
        if (!other) commit('setMicroshopInfo', data)
        // Compared as text, so 2 and '2' both pass. It comes after the commit, so the own shop is
        // kept even for a member who is turned away.
        if (String(data.isdistributor) !== '2') {
          const name = rootState.distribute?.texts?.distributor_name ?? ''
          // The first catch lets the redirect go ahead when the toast fails; the second keeps a
          // failed redirect from becoming an unhandled rejection.
          Promise.resolve($Prompt.toast(`请先成为${name}`))
            .catch(ignore)
            .then(() => storeNavigation.replace('/pages/member/index'))
            .catch(ignore)
          // The calling page does nothing further.
          return new Promise<never>(() => {})
        }
        return data
      })
    },
  },
} satisfies Module<MicroshopState, RootState>

export default microshop
