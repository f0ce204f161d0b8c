/** The community's texts and the share card of a community post. */
import type { ActionContext, Module } from 'vuex'
import type { RootState } from '@/store/types'
// only the circle's pages call these: the API module loads on the first call
const thingcircleApi = () => import('@/api/thingcircle')
import { copyTexts, thingcircle as thingcircleTexts, type TextTable } from '@/store/default-texts'

export interface ThingcircleState {
  isSetText: boolean
  texts: TextTable
}

type Ctx = ActionContext<ThingcircleState, RootState>

const thingcircle = {
  state: (): ThingcircleState => ({ isSetText: false, texts: copyTexts(thingcircleTexts) }),

  mutations: {
    setThingcircleTexts(state, texts: TextTable) {
      state.texts = texts
      state.isSetText = true
    },
  },

  actions: {
    /** Taken once per run, and only a table that names the community. */
    getThingcircleTexts({ state, commit, rootState }: Ctx) {
      if (!rootState.config?.addons?.thingcircle || state.isSetText) return Promise.resolve()
      return thingcircleApi().then((api) => api.GET_THINGCIRCLESETTEXT()).then((res) => {
        const data = res.data
        if (data && typeof data === 'object' && data.thingcircle) commit('setThingcircleTexts', data)
      })
    },

    /** The share card (title, picture, link text) of a post, as the back end makes it. */
    getThingcircleShareInfo(_ctx: Ctx, params: Record<string, unknown> = {}) {
      return thingcircleApi().then((api) => api.GET_THINGCIRCLESHAREINFO(params ?? {})).then((res) => res.data)
    },
  },
} satisfies Module<ThingcircleState, RootState>

export default thingcircle
