// The page stack: open, redirect, relaunch and back, with the page hooks and the address bar.
// Pages below the top stay mounted (hidden), so they come back with their state and scroll;
// past MAX_MOUNTED the oldest ones are released and built again from their address on return.
// Moves run one after the other: a tap during a move waits for it instead of racing it.
import { markRaw, nextTick, shallowReactive, type Component, type ComponentPublicInstance } from 'vue'
import pageRegistry, { type LoadedPage, type PageRegistry } from '@/router/pages'
import { entryPage } from '@/router/page-config'
import { callHook, watchAppVisibility } from './lifecycle'
import { browserHistory, type HistoryPort, type HistoryStamp } from './page-history'
import { addressOf, pageUrl, parsePageUrl, targetOfAddress, type PageQuery, type PageTarget } from './page-url'
import { applyDocumentTitle, windowStyle, type PageWindowStyle } from './window'
import { REFRESH_TIMEOUT } from './pull-refresh'
import { dismissModal } from './prompt'

export type { PageQuery } from './page-url'

/** What a move settles with; a refused move rejects with the same shape. */
export interface MoveResult {
  errMsg: string
}

/** A page of the stack as the app sees it. */
export interface PageRecord {
  readonly id: number
  /** page path without a leading "/", e.g. "packages/goods/detail" */
  readonly route: string
  /** the query it was opened with, decoded */
  readonly options: PageQuery
  /** "/" + route + query */
  readonly fullPath: string
  /** the page's component instance, once created */
  readonly $vm: ComponentPublicInstance | null
  /** current window title */
  readonly title: string
}

/**
 * Every component made after launch gets a context object of its own kind. The options' computed
 * values are accessors on a component's context; while contexts share V8's hidden classes, the
 * first component of a kind leaves its accessors in the shared class descriptors, and through
 * them its page's whole tree stays in memory long after the page closed. A context in dictionary
 * mode (a property deleted that was not the last) keeps its accessors to itself.
 */
export const ownContextMixin = {
  beforeCreate(this: ComponentPublicInstance) {
    const context = (this.$ as unknown as { ctx: Record<string, unknown> }).ctx
    context.__ownA = 0
    context.__ownB = 0
    delete context.__ownA
    delete context.__ownB
  },
}

/** The moves; a native shell may provide its own. */
export interface PageStack {
  open(url: string): Promise<MoveResult>
  redirect(url: string): Promise<MoveResult>
  relaunch(url: string): Promise<MoveResult>
  back(delta?: number): Promise<MoveResult>
  currentPages(): PageRecord[]
}

/** A page as the host draws it. */
export interface PageEntry extends PageRecord {
  readonly component: Component
  readonly window: PageWindowStyle
  title: string
  $vm: ComponentPublicInstance | null
  /** pull-down refresh under way (indicator shown) */
  refreshing: boolean
  /** the page's scroll container, set by the host */
  body: HTMLElement | null
  /** scroll position kept while the page is hidden */
  savedScroll: number
  /** unmounted by the mounted-page limit; built again from its address when it is on top again */
  released: boolean
  /** ends the return to the kept scroll of a page built again */
  stopScrollKeep?: () => void
  refreshTimer?: ReturnType<typeof setTimeout>
  mounted: Promise<void>
  markMounted(): void
}

type MoveKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'navigateBack'

export interface LaunchOptions {
  path: string
  query: PageQuery
}

// A page that fails to render still ends its move (the error is reported by Vue).
const MOUNT_TIMEOUT = 5000

/** Pages mounted at once, as on a phone: a deeper open releases the oldest page below. */
export const MAX_MOUNTED = 10

let nextId = 0

function newStackId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`
}

function fail(kind: MoveKind, message: string): MoveResult {
  return { errMsg: `${kind}:fail ${message}` }
}

export class PageRuntime implements PageStack {
  /** the stack, bottom first; the host renders it */
  readonly pages = shallowReactive<PageEntry[]>([])
  private hostReady!: () => void
  private readonly hostMounted = new Promise<void>((resolve) => (this.hostReady = resolve))
  // Nothing moves before the host can draw pages.
  private queue: Promise<unknown> = this.hostMounted
  private stackId = newStackId()
  private app: ComponentPublicInstance | null = null
  private launchOptions: LaunchOptions | null = null
  private detach: () => void = () => {}
  private readonly maxMounted: number
  private historyGate: ((url: string) => string) | null = null
  private launchGate: ((target: PageTarget) => Promise<PageTarget>) | null = null
  private isTabPage: ((route: string) => boolean) | null = null

  constructor(
    private readonly registry: PageRegistry,
    private readonly history: HistoryPort,
    private readonly settings: { entry: string; base: string; maxMounted?: number },
  ) {
    // The top and the page right below it (which a transparent top shows) always stay.
    this.maxMounted = Math.max(2, settings.maxMounted ?? MAX_MOUNTED)
  }

  get top(): PageEntry | undefined {
    return this.pages[this.pages.length - 1]
  }

  currentPages(): PageRecord[] {
    return [...this.pages]
  }

  /** Stops following the browser (visibility, resize, history); the pages stay as they are. */
  stop(): void {
    this.detach()
    this.app = null
  }

  /**
   * The app's gates for a page the browser's history names (back or forward to an entry this
   * stack no longer holds): given its url, the url to open in its place.
   */
  setHistoryGate(gate: ((url: string) => string) | null): void {
    this.historyGate = gate
  }

  /**
   * The app's tab pages (the mall's tab bar lists them): the home of the app. A first page that is
   * none of them (a shared link, an address typed in) keeps a back arrow, which leads to the entry page.
   */
  setTabPages(isTabPage: ((route: string) => boolean) | null): void {
    this.isTabPage = isTabPage
  }

  /** The title bar's arrow: on every page above the first, and on a first page that is no tab page. */
  canBack(page: PageEntry, index: number): boolean {
    return index > 0 || (this.isTabPage !== null && !this.isTabPage(page.route))
  }

  /** The app's gates for the first page: it opens what the gate settles on. */
  setLaunchGate(gate: ((target: PageTarget) => Promise<PageTarget>) | null): void {
    this.launchGate = gate
  }

  /** Resolves once every move asked for so far is done. */
  whenIdle(): Promise<void> {
    return this.queue.then(() => undefined)
  }

  open(url: string): Promise<MoveResult> {
    return this.move('navigateTo', url, async (target, page) => {
      const below = this.top
      if (below) this.hidePage(below)
      this.makeRoom()
      const entry = this.createEntry(target, page)
      this.pages.push(entry)
      this.history.push(this.stamp(), this.address(entry))
      await this.whenMounted(entry)
    })
  }

  redirect(url: string): Promise<MoveResult> {
    return this.move('redirectTo', url, async (target, page) => {
      const old = this.top
      if (old) {
        this.unloadPage(old)
        this.pages.pop()
      }
      const entry = this.createEntry(target, page)
      this.pages.push(entry)
      this.history.replace(this.stamp(), this.address(entry))
      await this.whenMounted(entry)
    })
  }

  relaunch(url: string): Promise<MoveResult> {
    return this.move('reLaunch', url, (target, page) => this.replaceStack(target, page, true))
  }

  /** Closes `delta` pages; going past the first page (or back on the only page) relaunches the entry page. */
  back(delta = 1): Promise<MoveResult> {
    const steps = Math.max(1, Math.floor(Number(delta)) || 1)
    return this.serial(() => this.backBy(steps))
  }

  /**
   * The title bar's arrow on `from`: a page may keep the user by answering true from
   * onBackPress. A second tap on a page that is already closing does nothing.
   */
  userBack(from: PageRecord | undefined = this.top): Promise<MoveResult | undefined> {
    return this.serial(async () => {
      if (!from || this.top !== from || this.backRefused()) return undefined
      return this.backBy(1)
    })
  }

  /** Starts the app once the page host is on screen: app launch and show, then the first page. */
  async launch(app: ComponentPublicInstance): Promise<MoveResult> {
    await this.hostMounted
    this.app = app
    // before the first page: every page and part is made after this
    app.$.appContext.app.mixin(ownContextMixin)
    // an address beyond the first part of the route table (the sign-in page the launch sent a visitor to) is known
    // once the rest of the route table is here
    const named = targetOfAddress(this.history.pathname(), this.history.search(), this.settings.base)
    if (named?.path && !this.registry.find(named.path)) await this.registry.complete?.().catch(() => undefined)
    const first = this.firstTarget()
    this.launchOptions = { path: first.path, query: { ...first.query } }
    // Queued before the app hooks run, so a move they ask for comes after the first page.
    const opening = this.serial(() => this.openFirst(first))
    callHook(app, 'onLaunch', { ...this.launchOptions })
    callHook(app, 'onShow', { ...this.launchOptions })
    const stopVisibility = watchAppVisibility({
      hide: () => void this.serial(async () => this.appHidden()),
      show: () => void this.serial(async () => this.appShown()),
    })
    this.history.listen((stamp) => {
      if (!this.app) return
      this.serial(() => this.followHistory(stamp)).catch((error: unknown) => console.error('[history]', error))
    })
    const onResize = () => {
      const top = this.top
      if (top) callHook(top.$vm, 'onResize', { size: { windowWidth: window.innerWidth, windowHeight: window.innerHeight } })
    }
    window.addEventListener('resize', onResize)
    this.detach = () => {
      stopVisibility()
      window.removeEventListener('resize', onResize)
    }
    return opening
  }

  // ---- called by the page host ----

  hostAttached(): void {
    this.hostReady()
  }

  /** The page's instance exists (before its first render): it loads and shows. */
  pageCreated(entry: PageEntry, vm: ComponentPublicInstance): void {
    entry.$vm = vm
    callHook(vm, 'onLoad', { ...entry.options })
    callHook(vm, 'onShow')
  }

  pageMounted(entry: PageEntry): void {
    entry.markMounted()
    callHook(entry.$vm, 'onReady')
  }

  /** Pages whose instance is on the page now (the rest are released). */
  mountedCount(): number {
    return this.pages.filter((entry) => !entry.released).length
  }

  startRefresh(entry: PageEntry): void {
    if (entry.refreshing) return
    entry.refreshing = true
    entry.refreshTimer = setTimeout(() => this.stopRefresh(entry), REFRESH_TIMEOUT)
    callHook(entry.$vm, 'onPullDownRefresh')
  }

  stopRefresh(entry: PageEntry | undefined = this.top): void {
    if (!entry) return
    clearTimeout(entry.refreshTimer)
    entry.refreshing = false
  }

  setTitle(title: string): void {
    const top = this.top
    if (!top) return
    top.title = title
    applyDocumentTitle(title)
  }

  scrollTo(top: number, duration = 0): void {
    this.top?.body?.scrollTo({ top, behavior: duration > 0 ? 'smooth' : 'auto' })
  }

  /** The top page's answer to a share request (its own hook's answer wins over its mixins'). */
  shareRequest(options: Record<string, unknown> = {}): unknown {
    const answers = callHook(this.top?.$vm, 'onShareAppMessage', options).filter((answer) => answer !== undefined)
    return answers[answers.length - 1]
  }

  // ---- internals ----

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task)
    this.queue = run.catch(() => undefined)
    return run
  }

  private move(kind: MoveKind, url: string, run: (target: PageTarget, page: LoadedPage) => Promise<void>): Promise<MoveResult> {
    return this.serial(async () => {
      const target = parsePageUrl(url)
      const page = await this.loadPage(kind, target)
      await run(target, page)
      this.afterMove()
      return { errMsg: `${kind}:ok` }
    })
  }

  private async loadPage(kind: MoveKind, target: PageTarget): Promise<LoadedPage> {
    let built = this.registry.find(target.path)
    if (!built && this.registry.complete) {
      // a page beyond the first part of the route table is known once the rest of the route table is here
      await this.registry.complete().catch(() => undefined)
      built = this.registry.find(target.path)
    }
    if (!built) throw fail(kind, `page "${target.path}" is not found`)
    try {
      return await built.load()
    } catch {
      throw fail(kind, `page "${target.path}" could not be loaded`)
    }
  }

  private async backBy(steps: number): Promise<MoveResult> {
    if (steps < this.pages.length) {
      await this.closeTop(steps)
      await this.history.go(-steps)
      return { errMsg: 'navigateBack:ok' }
    }
    const target = { path: this.settings.entry, query: {} }
    const page = await this.loadPage('navigateBack', target)
    await this.replaceStack(target, page, true)
    this.afterMove()
    return { errMsg: 'navigateBack:ok' }
  }

  private afterMove(): void {
    const top = this.top
    if (!top) return
    applyDocumentTitle(top.title)
    void this.registry.preload(top.route)
  }

  private createEntry(target: PageTarget, page: LoadedPage): PageEntry {
    const style = windowStyle(page.window)
    const { mounted, markMounted } = mountSignal()
    return shallowReactive<PageEntry>({
      id: ++nextId,
      route: target.path,
      options: target.query,
      fullPath: pageUrl(target),
      component: markRaw(page.component as object) as Component,
      window: style,
      title: style.title,
      $vm: null,
      refreshing: false,
      body: null,
      savedScroll: 0,
      released: false,
      mounted,
      markMounted,
    })
  }

  private async whenMounted(entry: PageEntry): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined
    await Promise.race([entry.mounted, new Promise<void>((resolve) => (timer = setTimeout(resolve, MOUNT_TIMEOUT)))])
    clearTimeout(timer)
  }

  private stamp(index = this.pages.length - 1): HistoryStamp {
    return { stack: this.stackId, index }
  }

  private address(entry: PageRecord): string {
    return addressOf({ path: entry.route, query: entry.options }, this.settings.base)
  }

  private hidePage(entry: PageEntry): void {
    // A page still on its way back to its kept scroll keeps that one.
    if (entry.stopScrollKeep) this.stopScrollKeeping(entry)
    else entry.savedScroll = entry.body?.scrollTop ?? 0
    this.stopRefresh(entry)
    callHook(entry.$vm, 'onHide')
  }

  /** Unloads the oldest mounted page below the top when a new one would pass the limit. */
  private makeRoom(): void {
    const mounted = this.pages.filter((entry) => !entry.released)
    if (mounted.length < this.maxMounted) return
    const oldest = mounted[0]
    this.unloadPage(oldest)
    // Only its address and kept scroll stay: the host drops its instance and its DOM.
    oldest.released = true
    oldest.$vm = null
    oldest.body = null
  }

  /** A released page on top again: it is built from its address and loads afresh. */
  private async rebuild(entry: PageEntry): Promise<void> {
    const signal = mountSignal()
    entry.mounted = signal.mounted
    entry.markMounted = signal.markMounted
    entry.released = false
    await this.whenMounted(entry)
    if (entry.body && entry.savedScroll > 0) {
      entry.stopScrollKeep = keepScroll(entry.body, entry.savedScroll, () => (entry.stopScrollKeep = undefined))
    }
  }

  private stopScrollKeeping(entry: PageEntry): void {
    const stop = entry.stopScrollKeep
    entry.stopScrollKeep = undefined
    stop?.()
  }

  private async showPage(entry: PageEntry): Promise<void> {
    callHook(entry.$vm, 'onShow')
    await nextTick()
    // Hidden pages keep their layout, so this is only a safeguard against a reset scroll.
    if (entry.body && entry.body.scrollTop !== entry.savedScroll) entry.body.scrollTop = entry.savedScroll
  }

  /** A released page was unloaded when it was released. */
  private unloadPage(entry: PageEntry): void {
    if (entry.released) return
    this.stopScrollKeeping(entry)
    this.stopRefresh(entry)
    callHook(entry.$vm, 'onUnload')
  }

  /** Unloads the top `count` pages (top first) and shows the one below. */
  private async closeTop(count: number): Promise<void> {
    for (const entry of this.pages.slice(-count).reverse()) this.unloadPage(entry)
    this.pages.splice(this.pages.length - count, count)
    await nextTick()
    const top = this.top
    if (top?.released) await this.rebuild(top)
    else if (top) await this.showPage(top)
    this.afterMove()
  }

  /** Every page unloads (top first) and `target` becomes the only page. */
  private async replaceStack(target: PageTarget, page: LoadedPage, rewind: boolean): Promise<void> {
    const count = this.pages.length
    for (const entry of [...this.pages].reverse()) this.unloadPage(entry)
    this.pages.splice(0, count)
    // Go back to this stack's first history entry, so that the entries of the closed pages
    // are ahead (dropped by the next open) rather than behind the new page.
    if (rewind && count > 1) await this.history.go(-(count - 1))
    this.stackId = newStackId()
    const entry = this.createEntry(target, page)
    this.pages.push(entry)
    this.history.replace(this.stamp(), this.address(entry))
    await this.whenMounted(entry)
  }

  private firstTarget(): PageTarget {
    const target = targetOfAddress(this.history.pathname(), this.history.search(), this.settings.base)
    if (target && target.path && this.registry.find(target.path)) return target
    return { path: this.settings.entry, query: {} }
  }

  private async openFirst(target: PageTarget): Promise<MoveResult> {
    if (this.launchGate) target = await this.launchGate(target).catch(() => target)
    let page: LoadedPage
    try {
      page = await this.loadPage('reLaunch', target)
    } catch (error) {
      if (target.path === this.settings.entry) throw error
      target = { path: this.settings.entry, query: {} }
      page = await this.loadPage('reLaunch', target)
    }
    await this.replaceStack(target, page, false)
    this.afterMove()
    return { errMsg: 'reLaunch:ok' }
  }

  private backRefused(): boolean {
    return callHook(this.top?.$vm, 'onBackPress', { from: 'backbutton' }).some((answer) => answer === true)
  }

  /** The browser moved through its history (back/forward button): bring the stack there. */
  private async followHistory(stamp: HistoryStamp | null): Promise<void> {
    const count = this.pages.length
    const top = this.top
    if (stamp && stamp.stack === this.stackId && stamp.index < count) {
      const steps = count - 1 - stamp.index
      if (steps === 0) return
      if (steps === 1 && top && (dismissModal() || this.backRefused())) {
        // Back closed the open dialog, or the page keeps the user: put its entry back on top of the history.
        this.history.push(this.stamp(), this.address(top))
        return
      }
      await this.closeTop(steps)
      return
    }
    const named = targetOfAddress(this.history.pathname(), this.history.search(), this.settings.base)
    // the gate and the page table need the whole route table for an entry beyond the first part of the route table
    await this.registry.complete?.().catch(() => undefined)
    let target = named && named.path && this.registry.find(named.path) ? named : { path: this.settings.entry, query: {} }
    if (this.historyGate) target = parsePageUrl(this.historyGate(pageUrl(target)))
    const page = await this.loadPage('reLaunch', target)
    if (stamp && stamp.stack === this.stackId && top) {
      // Forward to a page that was closed: open it again in its own history entry.
      this.hidePage(top)
      this.makeRoom()
      const entry = this.createEntry(target, page)
      this.pages.push(entry)
      this.history.replace(this.stamp(), this.address(entry))
      await this.whenMounted(entry)
    } else {
      // An entry from before a relaunch or a reload: that page becomes the whole stack.
      await this.replaceStack(target, page, false)
    }
    this.afterMove()
  }

  private appHidden(): void {
    callHook(this.app, 'onHide')
    if (this.top) this.hidePage(this.top)
  }

  private async appShown(): Promise<void> {
    callHook(this.app, 'onShow', { ...this.launchOptions })
    if (this.top) await this.showPage(this.top)
  }
}

function mountSignal(): { mounted: Promise<void>; markMounted: () => void } {
  let markMounted!: () => void
  const mounted = new Promise<void>((resolve) => (markMounted = resolve))
  return { mounted, markMounted }
}

const USER_SCROLL_EVENTS = ['touchstart', 'wheel', 'keydown', 'pointerdown'] as const

/**
 * Brings a rebuilt page back to its kept scroll. Its content arrives after its first render,
 * so the position is set again whenever the content grows, until it is reached, the member
 * scrolls by themselves, or the returned stop is called (the page hides or closes).
 */
export function keepScroll(body: HTMLElement, top: number, onEnd?: () => void): () => void {
  const apply = () => {
    body.scrollTop = top
    if (Math.abs(body.scrollTop - top) < 1) stop()
  }
  const grown = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => apply())
  const added = typeof MutationObserver === 'undefined' ? null : new MutationObserver(() => watchChildren())
  const watchChildren = () => {
    for (const child of Array.from(body.children)) grown?.observe(child)
  }
  let stopped = false
  function stop(): void {
    if (stopped) return
    stopped = true
    grown?.disconnect()
    added?.disconnect()
    for (const name of USER_SCROLL_EVENTS) body.removeEventListener(name, stop)
    onEnd?.()
  }
  for (const name of USER_SCROLL_EVENTS) body.addEventListener(name, stop, { passive: true })
  watchChildren()
  added?.observe(body, { childList: true })
  apply()
  return stop
}

export const pageStack = new PageRuntime(pageRegistry, browserHistory(), {
  entry: entryPage,
  base: import.meta.env.BASE_URL,
})

export const open = (url: string) => pageStack.open(url)
export const redirect = (url: string) => pageStack.redirect(url)
export const relaunch = (url: string) => pageStack.relaunch(url)
export const back = (delta?: number) => pageStack.back(delta)
export const currentPages = () => pageStack.currentPages()
export const getCurrentPages = currentPages

/** Ends the top page's pull-down refresh (hides its indicator). */
export function stopPullDownRefresh(): void {
  pageStack.stopRefresh()
}

export function setNavigationBarTitle(arg: string | { title: string }): void {
  pageStack.setTitle(typeof arg === 'string' ? arg : arg.title)
}

export function pageScrollTo(arg: number | { scrollTop: number; duration?: number }): void {
  if (typeof arg === 'number') pageStack.scrollTo(arg)
  else pageStack.scrollTo(arg.scrollTop, arg.duration)
}
