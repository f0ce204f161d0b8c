// The paging state behind a list's `$load`: one page at a time, from page 1, with the
// end of each load reported by the page (`endBySize` or `endErr`).
import { markRaw, reactive } from 'vue'
import { loadListOptions, type LoadListEmptyOption } from '../empty/load-list-options'
import { isRecord } from '@/common/utils/values'

/** What the `up` event hands the page: the page to load and the rows a page holds. */
export interface LoadPage {
  num: number
  size: number
}

/** The loader a list hands its page through `init`. */
export interface ListLoader {
  /** page being loaded (or last loaded); 1 means the list starts over, 0 before the first load */
  readonly num: number
  endBySize(count: number, total?: number | string | null): void
  endErr(): void
  resetUpScroll(): void
  triggerUpScroll(): void
  onPullDownRefresh(): void
  onPageScroll(event?: { scrollTop?: number } | null): void
  onReachBottom(): void
}

export interface LoaderState {
  num: number
  loading: boolean
  /** rows received since page 1 */
  loaded: number
  hasNext: boolean
  /** page 1 brought no rows */
  empty: boolean
  /** the last load failed: the next trigger asks for the same page again */
  error: boolean
  /** a pull-down refresh waits for its page 1 */
  refreshing: boolean
  scrollTop: number
}

/** What the list component does for its loader. */
export interface LoaderHost {
  /** asks the page for a page of rows */
  up(page: LoadPage): void
  /** asks the page to refresh; false when nobody listens, so the loader starts over itself */
  down(): boolean
  /** ends the page's pull-down indicator */
  refreshDone(): void
  /** a load ended with a further page left (the list may not fill its box yet) */
  ended(): void
  pageSize(): number
}

export const DEFAULT_PAGE_SIZE = 20

export interface DownOptions {
  use?: boolean
  native?: boolean
  auto?: boolean
  textInOffset?: string
  textOutOffset?: string
  textLoading?: string
  offset?: number
  [key: string]: unknown
}

export interface ToTopOptions {
  src?: string
  offset?: number
  right?: number | string
  bottom?: number | string
  width?: number | string
  [key: string]: unknown
}

export interface UpOptions {
  use?: boolean
  auto?: boolean
  textLoading?: string
  textNoMore?: string
  offset?: number
  isBounce?: boolean
  page?: { size?: number }
  toTop?: ToTopOptions
  empty?: LoadListEmptyOption
  [key: string]: unknown
}

/** The page's `down` laid over the defaults. */
export function downOptionsOf(down: unknown): DownOptions {
  return { ...loadListOptions.down, ...(isRecord(down) ? down : {}) }
}

/** The page's `up` laid over the defaults; `empty` and `toTop` are merged key by key. */
export function upOptionsOf(up: unknown): UpOptions {
  const given = isRecord(up) ? up : {}
  const defaults = loadListOptions.up
  return {
    ...defaults,
    ...given,
    toTop: { ...defaults.toTop, ...(isRecord(given.toTop) ? given.toTop : {}) },
    empty: { ...defaults.empty, ...(isRecord(given.empty) ? given.empty : {}) },
  }
}

interface Internals {
  state: LoaderState
  /** a start-over asked for while a page was loading; it runs when that load ends */
  pendingReset: boolean
  /** the page hid while a load was under way (its request may have been cut off) */
  hiddenWhileLoading: boolean
  start(num: number): void
}

const internals = new WeakMap<ListLoader, Internals>()

export function initialLoaderState(): LoaderState {
  return { num: 0, loading: false, loaded: 0, hasNext: true, empty: false, error: false, refreshing: false, scrollTop: 0 }
}

export function createListLoader(host: LoaderHost, state: LoaderState = reactive(initialLoaderState())): ListLoader {
  const self: Internals = {
    state,
    pendingReset: false,
    hiddenWhileLoading: false,
    start(num) {
      state.num = num
      state.loading = true
      state.error = false
      host.up({ num, size: host.pageSize() })
    },
  }

  const finish = () => {
    if (self.pendingReset) {
      self.pendingReset = false
      self.start(1)
      return
    }
    if (state.refreshing) {
      state.refreshing = false
      host.refreshDone()
    }
    if (state.hasNext && !state.error) host.ended()
  }

  const next = () => {
    if (state.loading) return
    if (state.num === 0) self.start(1)
    else if (state.error) self.start(state.num)
    else if (state.hasNext) self.start(state.num + 1)
  }

  const loader: ListLoader = {
    get num() {
      return state.num
    },
    endBySize(count, total) {
      if (!state.loading) return
      const rows = Math.max(0, Math.floor(Number(count)) || 0)
      const all = total === null || total === undefined || total === '' ? NaN : Number(total)
      state.loaded = state.num === 1 ? rows : state.loaded + rows
      // Without a usable total a full page is taken to mean more may follow.
      state.hasNext = Number.isFinite(all) ? rows > 0 && state.loaded < all : rows >= host.pageSize()
      state.empty = state.num === 1 && rows === 0
      state.error = false
      state.loading = false
      finish()
    },
    endErr() {
      if (!state.loading) return
      state.loading = false
      state.error = true
      finish()
    },
    resetUpScroll() {
      // One page at a time: the page's request for the current page is still out.
      if (state.loading) self.pendingReset = true
      else self.start(1)
    },
    triggerUpScroll() {
      next()
    },
    onPullDownRefresh() {
      state.refreshing = true
      if (!host.down()) loader.resetUpScroll()
    },
    onPageScroll(event) {
      const top = Number(event?.scrollTop)
      state.scrollTop = Number.isFinite(top) ? top : 0
    },
    onReachBottom() {
      // a list whose first load waits for its page does not start by scrolling
      if (state.num === 0) return
      next()
    },
  }
  markRaw(loader)
  internals.set(loader, self)
  return loader
}

/** True while a start-over waits for the current load: that load's rows are out of date. */
export function isStale(loader: ListLoader | null | undefined): boolean {
  return !!loader && !!internals.get(loader)?.pendingReset
}

/** The page went to the background. */
export function loaderHidden(loader: ListLoader | null | undefined): void {
  const self = loader && internals.get(loader)
  if (self && self.state.loading) self.hiddenWhileLoading = true
}

/**
 * The page is back: a load cut off while it was hidden is asked for again, whether its page
 * ended it as failed or left the aborted request unanswered.
 */
export function loaderShown(loader: ListLoader | null | undefined): void {
  const self = loader && internals.get(loader)
  if (!self || !self.hiddenWhileLoading) return
  self.hiddenWhileLoading = false
  if (self.state.error || self.state.loading) self.start(self.state.num)
}

/** True when no load is under way any more: rows arriving now answer a load already ended. */
export function isIdle(loader: ListLoader | null | undefined): boolean {
  const self = loader && internals.get(loader)
  return !!self && self.state.num > 0 && !self.state.loading
}
