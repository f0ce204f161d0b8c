/**
 * Blockchain wallet: the mall's wallet settings, the member's ETH and EOS wallets, and the keys an
 * export page shows. Exported keys live in memory only (never in storage, never logged) until the
 * export page clears them.
 */
import type { ActionContext, Module } from 'vuex'
import type { RootState } from '@/store/types'
import type { GET_BLOCKCHAINETHINFO } from '@/api/blockchain'
import type { RequestOptions } from '@/api/requset'
import { yuan } from '@/common/utils/utils'

type Dict = Record<string, unknown>

export type KeyKind = 'keystore' | 'privatekey'

export interface BlockchainState {
  config: Dict | null
  eth: Dict | null
  eos: Dict | null
  /** exported keys by "<coin kind>_<key kind>", e.g. "eth_keystore" */
  [entry: string]: unknown
}

export interface WalletReply {
  code: number
  data: unknown
  message?: string
}

export interface WalletOptions extends RequestOptions {
  /** ask the back end even when a wallet is held */
  update?: boolean
}

export interface ExportKey {
  type?: string
  key?: string
  value?: string | null
}

const KEY_KINDS: readonly string[] = ['keystore', 'privatekey']

/** The state entry of an exported key, or null when the coin or key kind is not one we keep. */
export function exportKeyEntry(type: unknown, key: unknown): string | null {
  if (typeof type !== 'string' || typeof key !== 'string') return null
  if (!/^[a-z][a-z0-9]*$/.test(type) || !KEY_KINDS.includes(key)) return null
  return `${type}_${key}`
}

/** Wallet kinds switched on by the settings' `wallet_type` ("1,2": ETH and EOS). */
export function walletKinds(config: Dict | null): { eth: boolean; eos: boolean } {
  const items = String(config?.wallet_type ?? '')
    .split(',')
    .map((item) => Number(item))
  return { eth: items[0] === 1, eos: items[0] === 2 || items[1] === 2 }
}

type Ctx = ActionContext<BlockchainState, RootState>

// Only its own pages call these: the API module loads on the first call, not with the entry.
const api = () => import('@/api/blockchain')

function walletAction(which: 'eth' | 'eos', mutation: string, call: typeof GET_BLOCKCHAINETHINFO) {
  return ({ state, commit }: Ctx, options: WalletOptions = {}): Promise<WalletReply> => {
    const opts = options ?? {}
    if (state[which] && !opts.update) return Promise.resolve({ code: 1, data: state[which] })
    // The options go on as request options: `noShowMessage` silences the error modal.
    return call({}, opts).then((res) => {
      if (res.code === 1 && res.data) {
        const wallet = { ...res.data, money_text: yuan(res.data.money) }
        commit(mutation, wallet)
        return { code: res.code, data: wallet, message: res.message }
      }
      return { code: res.code, data: res.data, message: res.message }
    })
  }
}

const blockchain = {
  state: (): BlockchainState => ({ config: null, eth: null, eos: null }),

  mutations: {
    setBlockchainSet(state, set: Dict | null) {
      state.config = set
    },
    setEthInfo(state, wallet: Dict | null) {
      state.eth = wallet
    },
    setEosInfo(state, wallet: Dict | null) {
      state.eos = wallet
    },
    setBlockchainExportKey(state, { type, key, value }: ExportKey = {}) {
      const entry = exportKeyEntry(type, key)
      if (entry) state[entry] = value ?? null
    },
    removeBlockchainExportKey(state, { type, key }: ExportKey = {}) {
      const entry = exportKeyEntry(type, key)
      if (entry) state[entry] = null
    },
    // The wallet is the member's: it goes at every sign-out, the one on an expired session included.
    removeUserInfo(state) {
      for (const key of Object.keys(state)) state[key] = null
    },
  },

  actions: {
    getBlockchainSet({ state, commit }: Ctx, force?: boolean) {
      if (state.config && !force) return Promise.resolve(state.config)
      return api().then((m) => m.GET_BLOCKCHAINSET({})).then((res) => {
        commit('setBlockchainSet', res.data)
        return res.data
      })
    },

    getEthInfo: walletAction('eth', 'setEthInfo', (...args) => api().then((m) => m.GET_BLOCKCHAINETHINFO(...args))),
    getEosInfo: walletAction('eos', 'setEosInfo', (...args) => api().then((m) => m.GET_BLOCKCHAINEOSINFO(...args))),

    /**
     * What a coin payment needs: the settings and the member's wallets of the kinds the settings
     * switch on (held ones are not asked for again). A wallet the member lacks stays null.
     */
    async getBlockchainPayInfo({ dispatch, state }: Ctx) {
      const config: Dict | null = await dispatch('getBlockchainSet')
      const kinds = walletKinds(config)
      await Promise.all([kinds.eth ? dispatch('getEthInfo') : null, kinds.eos ? dispatch('getEosInfo') : null])
      return { config: state.config, eth: kinds.eth ? state.eth : null, eos: kinds.eos ? state.eos : null }
    },
  },
} satisfies Module<BlockchainState, RootState>

export default blockchain
