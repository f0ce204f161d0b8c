/**
 * Merged into every page and component (installed app-wide). For pages it resolves the query
 * once (a mini-program scene code is exchanged for the query it stands for), records the page
 * as the current route, keeps an incoming referral code, sends a visitor without a token to the
 * sign-in page and aborts pending requests when the page goes away. Components only get the
 * shared data, computed values and methods.
 */
import { defineComponent } from 'vue'
import { getRootStore, type AppStore } from '@/store'
import { LOGIN_PAGE, type CustomShareParam, type ShareParams } from '@/store/basic'
import { addonIds, anyAddonOn, currentToken } from '@/common/utils/navigate'
import { routePathToName } from '@/common/utils/route'
import routeTable from '@/router/routes'
import { encodeUriParams, formatURLQuery, yuan } from '@/common/utils/utils'
import * as stack from '@/platform/page-stack'
import type { ShareResult } from '@/platform/share'
import type { ConfigState } from '@/store/modules/config'
import type { MemberInfo } from '@/store/modules/member'
import type { ThemePalette } from '@/store/themes'
import shareMixin, { pageOf } from './share'
import { beginLoadStep } from '@/platform/load-step'

/** The mall's palette as the theme getter gives it; a theme the app does not know has only its name. */
export type PageTheme = Partial<ThemePalette> & { style: string }
export type RouteQuery = Record<string, unknown>

const noop = () => undefined

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** The query a short scene code stands for; an empty query when the exchange fails. */
async function exchangeScene(store: AppStore | null, scene: string): Promise<RouteQuery> {
  if (!store) return {}
  try {
    const query = await store.dispatch('getMpCodeScene', { scene })
    return query && typeof query === 'object' && !Array.isArray(query) ? { ...query } : {}
  } catch {
    return {}
  }
}

/** Keeps the referral code of a link; a signed-in member reports it at once. */
function keepReferral(store: AppStore | null, query: RouteQuery): void {
  if (!store || !present(query.extend_code)) return
  store.commit('setSceneCode', query.extend_code)
  if (present(query.poster_id) && present(query.poster_type)) {
    store.commit('setSharePosterParams', { poster_id: query.poster_id, poster_type: query.poster_type })
  }
  if (currentToken(store)) {
    // Not waited for: a failed report leaves the code stored for the next sign-in.
    Promise.resolve(store.dispatch('extendSub')).catch(noop)
  }
}

/** A page that needs a token, opened without one, gives way to the sign-in page. */
function signInStep(store: AppStore | null, query: RouteQuery): void {
  if (!store) return
  const route = store.getters.route
  if (!route?.name || route.meta?.noLogin || currentToken(store)) return
  // Written with encoded values, so that the way back reads the same query.
  store.commit('setLoginBeforePath', route.path + formatURLQuery(`?${encodeUriParams(query, true)}`))
  stack.redirect(LOGIN_PAGE).catch(noop)
}

interface PageVm {
  routeQuery: RouteQuery
  callLoad(query: RouteQuery): unknown
  getConfig(): Promise<ConfigState>
}

/** Pages whose addon is off: what stops dropping their requests. */
const gated = new WeakMap<object, () => void>()

/** Aborts every request the page makes from now until it goes, each before it is sent. */
function dropRequests(vm: object, store: AppStore): void {
  store.commit('clearRequestList')
  const stop = store.subscribe((mutation) => {
    // A request is listed before it waits for the configuration: aborted on the next tick, it
    // settles as an aborted one and never goes out.
    if (mutation.type === 'setRequestList') queueMicrotask(() => store.commit('clearRequestList'))
  })
  gated.set(vm, stop)
}

function ungate(vm: object): void {
  gated.get(vm)?.()
  gated.delete(vm)
}

/**
 * Loads the page once the configuration says its addon is on. A page opened by its address
 * gets here before the configuration; when its addon is off nothing it asks for is sent, and
 * the show step puts up the notice.
 */
function loadWhenAddonOn(vm: PageVm, route: string, load: () => void): Promise<void> {
  const ids = addonIds(routeTable[routePathToName(route)]?.meta.addon)
  if (!ids.length) {
    load()
    return Promise.resolve()
  }
  return vm.getConfig().then(
    (config: ConfigState | undefined) => {
      const store = getRootStore()
      const addons = config?.addons ?? store?.state.config?.addons
      // addons not known: nothing to judge by, the page loads as it would
      if (!store || !addons || typeof addons !== 'object' || anyAddonOn(ids, addons)) load()
      else dropRequests(vm, store)
    },
    // no configuration: the page's own requests fail and say so
    load,
  )
}

export const pageMixin = defineComponent({
  mixins: [shareMixin],
  data() {
    return { routeQuery: {} as RouteQuery }
  },
  computed: {
    theme(): PageTheme {
      const store = getRootStore()
      // a store-less mount (a component under test) reads like a theme without a palette
      return store && Object.prototype.hasOwnProperty.call(store.getters, 'theme') ? store.getters.theme : { style: '' }
    },
  },
  methods: {
    /** A page that reads its ids from the (exchanged) query defines its own. */
    callLoad(_query: RouteQuery): unknown {
      return undefined
    },
    yuan,
  },
  // The page's own load runs as soon as this one first waits (for a scene exchange), with
  // the raw query; pages that need the exchanged query use callLoad.
  async onLoad(query: RouteQuery = {}) {
    const page = pageOf(this)
    if (!page) return
    // the lists the page draws wait for this step (see platform/load-step.ts)
    const stepDone = beginLoadStep(this)
    let loading = Promise.resolve()
    try {
      const vm = this as unknown as PageVm
      const store = getRootStore()
      vm.routeQuery = { ...query }
      const scene = query.scene
      if (typeof scene === 'string' && scene !== '' && !scene.includes('_')) {
        vm.routeQuery = await exchangeScene(store, scene)
      }
      const routeQuery = vm.routeQuery
      loading = loadWhenAddonOn(vm, page.route, () => vm.callLoad(routeQuery))
      store?.commit('setCurrentRoute', { path: page.route, query: routeQuery })
      keepReferral(store, routeQuery)
      signInStep(store, routeQuery)
    } finally {
      void loading.finally(stepDone)
    }
  },
  onShow() {
    if (!pageOf(this)) return
    const top = stack.currentPages().at(-1)
    const store = getRootStore()
    if (top && store) {
      store.commit('setCurrentRoute', { path: top.route, query: (this as unknown as PageVm).routeQuery })
    }
  },
  onHide() {
    ungate(this)
    clearRequests(this)
  },
  onUnload() {
    ungate(this)
    clearRequests(this)
  },
})

function clearRequests(vm: unknown): void {
  if (!pageOf(vm)) return
  const store = getRootStore()
  store?.commit('clearRequestList')
}

// What the global mixin adds to every page and component.
declare module 'vue' {
  interface ComponentCustomProperties {
    routeQuery: RouteQuery
    token: string
    theme: PageTheme
    shareParams: ShareParams | undefined
    callLoad(query: RouteQuery): unknown
    getConfig(): Promise<ConfigState>
    getMemberInfo(): Promise<MemberInfo | undefined>
    setWxShare(params?: CustomShareParam): void
    sharePage(): Promise<ShareResult | undefined>
    yuan: typeof yuan
  }
}

export default pageMixin
