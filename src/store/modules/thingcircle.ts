/** The community's texts and the share card of a community post. */
import type { ActionContext, Module } from 'vuex'
import { GET_THINGCIRCLESETTEXT, GET_THINGCIRCLESHAREINFO } from '@/api/thingcircle'
import { copyTexts, thingcircle as thingcircleTexts, type TextTable } from '@/store/default-texts'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any

export interface ThingcircleState {
  isSetText: boolean
  texts: TextTable
}

type Ctx = ActionContext<ThingcircleState, Any>

const thingcircle: Module<ThingcircleState, Any> = {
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
      return GET_THINGCIRCLESETTEXT().then((res) => {
        const data = res.data
        if (data && typeof data === 'object' && data.thingcircle) commit('setThingcircleTexts', data)
      })
    },

    /** The share card (title, picture, link text) of a post, as the back end makes it. */
    getThingcircleShareInfo(_ctx: Ctx, params: Record<string, unknown> = {}) {
      return GET_THINGCIRCLESHAREINFO(params ?? {}).then((res) => res.data)
    },
  },
}

export default thingcircle
