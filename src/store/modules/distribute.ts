/**
 * The member's distribution-centre record (the agent-centre record when the agent network is on)
 * and the distribution texts.
 */
import { filled, isRecord } from '@/common/utils/values'
import type { ActionContext, Module, Store } from 'vuex'
import type { RootState } from '@/store/types'
import type { RequestOptions } from '@/api/requset'
import { copyTexts, distribute as distributeTexts, type TextTable } from '@/store/default-texts'

// Only the distribution and agent pages ask for these: their API modules load on the first call.
const centreInfo = (agent: boolean, config: RequestOptions) =>
  agent ? import('@/api/agent').then((m) => m.GET_AGENTCENTREINFO({}, config)) : import('@/api/distribute').then((m) => m.GET_CENTREINFO({}, config))
const setTexts = (agent: boolean) =>
  agent ? import('@/api/agent').then((m) => m.GET_AGENTSETTEXT()) : import('@/api/distribute').then((m) => m.GET_COMMISSIONSETTEXT())

export interface DistributeState {
  info: Record<string, unknown>
  isSetText: boolean
  texts: TextTable
}

type Ctx = ActionContext<DistributeState, RootState>

function agentOn(rootState: RootState): boolean {
  return Boolean(rootState.config?.addons?.agent)
}

function freshState(): DistributeState {
  return { info: {}, isSetText: false, texts: copyTexts(distributeTexts) }
}

const distribute = {
  state: freshState,

  mutations: {
    setDistributeInfo(state, record: Record<string, unknown> = {}) {
      const info = { ...record }
      if (filled(info.uid)) {
        info.name = info.member_name || info.real_name || '未设置昵称'
        info.level_name = info.level_name || '默认等级'
      }
      state.info = info
    },
    setDistributeTexts(state, texts: TextTable) {
      state.texts = texts
      state.isSetText = true
    },
    // Sign-out (also committed by the login module and the request layer): the record and the
    // texts taken for the member go with it.
    removeUserInfo(state) {
      Object.assign(state, freshState())
    },
  },

  actions: {
    async getDistributeInfo(
      this: Store<RootState>,
      { state, commit, rootState }: Ctx,
      options: { update?: boolean; config?: RequestOptions } = {},
    ): Promise<Record<string, unknown>> {
      if (!options?.update && filled(state.info.uid)) return state.info
      await this.dispatch('getConfig')
      const agent = agentOn(rootState)
      const res = await centreInfo(agent, options?.config ?? {})
      const record: Record<string, unknown> = isRecord(res.data) ? res.data : {}
      const role = agent ? record.isagent : record.isdistributor
      // Without the role the caller gets the record itself, to tell it from a failed request.
      if (!filled(record.uid) || String(role) !== '2') throw record
      commit('setDistributeInfo', record)
      return state.info
    },

    getDistributeTexts({ state, commit, rootState, rootGetters }: Ctx) {
      const addons = rootState.config?.addons ?? {}
      if (!rootGetters.token || !(addons.distribution || addons.agent) || state.isSetText) return Promise.resolve()
      return setTexts(!!addons.agent).then((res) => {
        if (res.data && filled(res.data.commission)) commit('setDistributeTexts', res.data)
      })
    },
  },
} satisfies Module<DistributeState, RootState>

export default distribute
