/** The bonus network's labels (and the bonus-centre record a page may keep here). */
import type { ActionContext, Module } from 'vuex'
import type { RootState } from '@/store/types'
import { isRecord } from '@/common/utils/values'
import { bonus as bonusTexts, copyTexts, type TextTable } from '@/store/default-texts'

export interface BonusState {
  info: Record<string, unknown>
  isSetText: boolean
  texts: TextTable
}

type Ctx = ActionContext<BonusState, RootState>

const GROUPS = ['common', 'area', 'global', 'team'] as const

function freshState(): BonusState {
  return { info: {}, isSetText: false, texts: copyTexts(bonusTexts) }
}

const bonus = {
  state: freshState,

  mutations: {
    setBonusTexts(state, texts: TextTable = {}) {
      state.texts = texts ?? {}
      state.isSetText = true
    },
    // The labels are loaded for a signed-in member: they go at sign-out and load again at the next sign-in.
    removeUserInfo(state) {
      Object.assign(state, freshState())
    },
  },

  actions: {
    getBonusTexts({ state, commit, rootState, rootGetters }: Ctx) {
      const addons = rootState.config?.addons ?? {}
      const on = addons.areabonus || addons.globalbonus || addons.teambonus
      if (!rootGetters.token || !on || state.isSetText) return Promise.resolve()
      // only the bonus pages ask: the API module loads with the first call
      return import('@/api/bonus').then((m) => m.GET_BONUSSETTEXT()).then((res) => {
        const data = res.data
        // Only a whole table replaces the labels.
        if (isRecord(data) && GROUPS.every((g) => isRecord(data[g]))) commit('setBonusTexts', data)
      })
    },
  },
} satisfies Module<BonusState, RootState>

export default bonus
