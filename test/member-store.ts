/**
 * For tests of the member-scoped store modules: a store with those modules over a small
 * configuration module (addons and sign-in switches as given, no network), so a test decides
 * the mall's settings itself.
 */
import type { Module } from 'vuex'
import { createAppStore, setRootStore, type AppStore } from '@/store'
import { defaultAddons } from '@/store/themes'
import login from '@/store/modules/login'
import member from '@/store/modules/member'
import distribute from '@/store/modules/distribute'
import bonus from '@/store/modules/bonus'
import microshop from '@/store/modules/microshop'
import thingcircle from '@/store/modules/thingcircle'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any

export interface TestConfig {
  addons?: Record<string, number | string>
  mobile_verification?: number
  account_type?: number
  is_bind_phone?: number
  [key: string]: unknown
}

function configModule(settings: TestConfig, cartList: () => void): Module<Any, Any> {
  return {
    state: () => ({ mobile_verification: 1, account_type: 0, is_bind_phone: 1, ...settings, addons: { ...defaultAddons, ...settings.addons } }),
    getters: {
      port: () => 5,
      isBingFlag: (state) => !(Number(state.account_type) === 3 && !state.is_bind_phone),
    },
    actions: {
      getConfig: ({ state }) => Promise.resolve(state),
      getCartList: () => {
        cartList()
        return Promise.resolve()
      },
    },
  }
}

/** The store (also made the root store) and a count of the cart refreshes it was asked for. */
export function memberTestStore(domain: string, settings: TestConfig = {}, extra: Record<string, Module<Any, Any>> = {}) {
  const calls = { cartList: 0 }
  const store: AppStore = createAppStore({
    basic: { domain },
    modules: { config: configModule(settings, () => calls.cartList++), login, member, distribute, bonus, microshop, thingcircle, ...extra },
  })
  setRootStore(store)
  return { store, calls }
}
