/**
 * The show-time frame of every page: wait for the mall configuration, turn the visitor away
 * from a page whose addons are all off, call the page's `configCall` and `memberCall`, and keep
 * the page's share card in the store while the page is shown.
 */
import { defineComponent } from 'vue'
import { getRootStore, type AppStore, type MutationName } from '@/store'
import type { CustomShareParam, ShareParams } from '@/store/basic'
import type { ConfigState } from '@/store/modules/config'
import type { MemberInfo } from '@/store/modules/member'
import { addonIds, anyAddonOn, currentToken, noaddonUrl } from '@/common/utils/navigate'
import { shareWithSystem } from '@/api/plugins'
import type { ShareResult } from '@/platform/share'
import * as stack from '@/platform/page-stack'

/** What a page passes to `setWxShare`: `path` is a page path without a leading "/". */
export type ShareCard = CustomShareParam

export const EMPTY_SHARE_CARD: Readonly<ShareCard> = Object.freeze({ desc: '', imgUrl: '', path: '', title: '', query: {} })

interface ShareState {
  /** the show work ran since the last hide */
  shown: boolean
  /** the card the page set, committed again at each show */
  card: ShareCard | null
}

// Per instance and not reactive: nothing draws from it.
const states = new WeakMap<object, ShareState>()

export function shareState(vm: object): ShareState {
  let state = states.get(vm)
  if (!state) states.set(vm, (state = { shown: false, card: null }))
  return state
}

/** The page record of an instance; the app component and plain components have none. */
export function pageOf(vm: unknown): stack.PageRecord | undefined {
  return stack.currentPages().find((page) => page.$vm === vm)
}

/**
 * True while the page of `vm` is the one shown. A reply that comes after the member went back or
 * on must not move the app from there: a replace would take the place of the page shown now.
 */
export function isTopPage(vm: unknown): boolean {
  return stack.currentPages().at(-1)?.$vm === vm
}

/** A root getter as its module declares it; nothing without a store or without the getter. */
function getterOf<T>(store: AppStore | null, name: string): T | undefined {
  if (!store || !Object.prototype.hasOwnProperty.call(store.getters, name)) return undefined
  return store.getters[name]
}

function commitIf(store: AppStore | null, type: MutationName, payload?: unknown): void {
  store?.commit(type, payload)
}

function isHttp(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\//.test(link)
}

interface ShareVm {
  getConfig(): Promise<ConfigState>
  getMemberInfo(): Promise<MemberInfo | undefined>
  setWxShare(params?: ShareCard): void
  configCall?: unknown
  memberCall?: unknown
}

function showWork(vm: ShareVm, state: ShareState): void {
  // A page hidden (or closed) before the answers came must not put its card back over the
  // page that is shown now.
  const setCard = () => {
    if (state.shown) vm.setWxShare()
  }
  vm.getConfig().then(
    (config: ConfigState | undefined) => {
      const store = getRootStore()
      // The route as it stands now: the page shown last.
      const route = getterOf<{ meta?: { addon?: unknown } }>(store, 'route')
      const ids = addonIds(route?.meta?.addon)
      const addons = config?.addons ?? store?.state.config?.addons
      if (ids.length && !anyAddonOn(ids, addons)) {
        stack.relaunch(noaddonUrl(ids)).catch(() => undefined)
        return
      }
      if (typeof vm.configCall === 'function') vm.configCall(config)
      if (!currentToken(store)) {
        setCard()
        return
      }
      void vm.getMemberInfo().then((info) => {
        if (typeof vm.memberCall === 'function') vm.memberCall(info)
        setCard()
      })
    },
    // No configuration: no check and no hooks for this show; the next show tries again.
    () => undefined,
  )
}

function leave(vm: object): void {
  if (!pageOf(vm)) return
  shareState(vm).shown = false
  // While no page is shown the store holds no page's card.
  commitIf(getRootStore(), 'setShareParam', { ...EMPTY_SHARE_CARD, query: {} })
}

export const shareMixin = defineComponent({
  computed: {
    token(): string {
      return currentToken(getRootStore())
    },
    shareParams(): ShareParams | undefined {
      return getterOf<ShareParams>(getRootStore(), 'shareParams')
    },
  },
  methods: {
    /** The shared configuration load; resolves with the configuration state. */
    getConfig(): Promise<ConfigState> {
      const store = getRootStore()
      if (!store) return Promise.reject()
      return Promise.resolve(store.dispatch('getConfig'))
    },
    /** The member record (loaded once), or nothing when nobody is signed in. */
    getMemberInfo(): Promise<MemberInfo | undefined> {
      const store = getRootStore()
      if (!store) return Promise.resolve(undefined)
      return Promise.resolve(store.dispatch('getMemberInfo'))
    },
    /** Sets the page's share card; without `params` the card the page set before, if any. */
    setWxShare(params?: ShareCard): void {
      const state = shareState(this)
      const card = params ?? state.card
      if (!card) return
      state.card = { ...card }
      commitIf(getRootStore(), 'setShareParam', state.card)
    },
    /**
     * The browser's share action: the system share sheet where there is one, else the link
     * is copied. The page's own share answer wins, as for the platform's share requests.
     */
    sharePage(): Promise<ShareResult | undefined> {
      const card = getterOf<ShareParams>(getRootStore(), 'shareParams')
      const answer = (stack.pageStack.shareRequest({ from: 'menu' }) ?? {}) as { title?: string; path?: string; imageUrl?: string }
      return shareWithSystem({
        title: answer.title ?? card?.title,
        summary: card?.desc,
        href: isHttp(answer.path) ? answer.path : card?.link,
        imageUrl: answer.imageUrl ?? card?.imgUrl,
      }).catch(() => undefined)
    },
  },
  onShow() {
    if (!pageOf(this)) return
    const state = shareState(this)
    if (state.shown) return
    state.shown = true
    showWork(this as unknown as ShareVm, state)
  },
  onHide() {
    leave(this)
  },
  onUnload() {
    leave(this)
  },
  // Share to a chat.
  onShareAppMessage() {
    const card = getterOf<ShareParams>(getRootStore(), 'shareParams')
    return { title: card?.title, imageUrl: card?.imgUrl, path: card?.link }
  },
  // Share to the timeline.
  onShareTimeline() {
    const card = getterOf<ShareParams>(getRootStore(), 'shareParams')
    return { title: card?.title, query: card?.query, imageUrl: card?.imgUrl }
  },
})

declare module 'vue' {
  interface ComponentCustomOptions {
    onShareTimeline?(): unknown
  }
}

export default shareMixin
