/**
 * The loader of every decorated page: turns the back end's decoration items into the ordered block
 * list the page hands to its renderer group, and sets the top search bar and the floating buttons
 * apart (the page draws those two itself).
 */
import { defineComponent } from 'vue'
import { pxTorpx } from '@/common/utils/utils'
import { stopPullDownRefresh } from '@/platform/page-stack'
import { isRecord } from '@/common/utils/values'
import type { ReformItem } from '@/components/custom/reform/block'

export interface SearchItems extends ReformItem {
  vheight: string | number
}

export interface FloaterItems extends ReformItem {
  scrollTop: number
}

/** Page types whose list closes with the copyright block (mall home, member centre). */
const COPYRIGHT_TYPES = ['1', '4']

/** Kinds the loader takes out of the list: drawn by the page, or not at all. */
const DROPPED = new Set(['customer', 'mplive'])

/** An item a block can draw: a record that names its kind. */
const isItem = (value: unknown): value is ReformItem => isRecord(value) && !!value.id && typeof value.id === 'string'

/** The floating buttons arrive this long after the list. */
export const FLOATER_DELAY = 10

export function emptySearchItems(): SearchItems {
  return { id: '', params: {}, style: {}, vheight: 0 }
}

export function emptyFloaterItems(): FloaterItems {
  return { id: '', params: {}, style: {}, data: {}, scrollTop: 0 }
}

/** Height of the fixed search bar: a 34 px box with its padding above and below, in rpx. */
export function searchBarHeight(style: unknown): string {
  const padding = parseInt(String((style as Record<string, unknown> | undefined)?.paddingtop ?? ''), 10)
  // no padding set: the bar is just its box (the bar draws 0 padding from the same field)
  return pxTorpx(34 + 2 * (Number.isNaN(padding) ? 0 : padding))
}

export interface SplitItems {
  list: ReformItem[]
  /** the last "search_top" item, with its height */
  search: SearchItems | null
  /** every "floater" item in order; the page keeps the last one */
  floaters: FloaterItems[]
}

/**
 * Walks the items in their key order (digit-only keys first, as objects keep them). A list is
 * walked by position; anything else counts as no items.
 */
export function splitItems(source: unknown, now: number = Date.now()): SplitItems {
  const result: SplitItems = { list: [], search: null, floaters: [] }
  if (!source || typeof source !== 'object') return result
  const items: Record<string, unknown> = { ...source }
  for (const key of Object.keys(items)) {
    const item = items[key]
    if (!isItem(item)) continue
    const timestamp = `${key}_${now}`
    if (item.id === 'search_top') {
      result.search = { ...item, vheight: searchBarHeight(item.style) }
    } else if (item.id === 'floater') {
      result.floaters.push({ ...item, key, scrollTop: 0, timestamp })
    } else if (!DROPPED.has(item.id)) {
      // an item handed back from an earlier list keeps its key and stamp, and so its block
      result.list.push({ key, timestamp, ...item })
    }
  }
  return result
}

interface LoaderVm {
  items: ReformItem[]
  searchItems: SearchItems
  floaterItems: FloaterItems
}

export const reformLoadMixin = defineComponent({
  data() {
    return {
      items: [] as ReformItem[],
      searchItems: emptySearchItems(),
      floaterItems: emptyFloaterItems(),
    }
  },
  beforeUnmount() {
    for (const timer of floaterTimers.get(this) ?? []) clearTimeout(timer)
    floaterTimers.delete(this)
  },
  methods: {
    /** Builds the block list; the mall home passes 1 and the member centre 4 to close it with the copyright block. */
    initLoadItems(source: unknown, type?: string | number) {
      const list = this.itemsObjToArr(source)
      if (type !== undefined && COPYRIGHT_TYPES.includes(String(type))) list.push({ id: 'copyright' })
      this.items = list
    },
    itemsObjToArr(source?: unknown): ReformItem[] {
      const { list, search, floaters } = splitItems(source ?? {})
      if (search) this.searchItems = search
      for (const floater of floaters) {
        // Not stopped by resetItems: a load's buttons always arrive, a later item's timer last.
        const timer = setTimeout(() => {
          floaterTimers.get(this)?.delete(timer)
          this.floaterItems = floater
        }, FLOATER_DELAY)
        const timers = floaterTimers.get(this) ?? new Set()
        timers.add(timer)
        floaterTimers.set(this, timers)
      }
      return list
    },
    resetItems() {
      this.items = []
      this.searchItems = emptySearchItems()
      this.floaterItems = emptyFloaterItems()
      stopPullDownRefresh()
    },
  },
  onPageScroll(event?: { scrollTop?: number }) {
    const vm = this as unknown as LoaderVm
    if (vm.floaterItems.id) vm.floaterItems.scrollTop = Number(event?.scrollTop) || 0
  },
})

// Per page, not reactive: nothing draws from the timers.
const floaterTimers = new WeakMap<object, Set<ReturnType<typeof setTimeout>>>()

export default reformLoadMixin
