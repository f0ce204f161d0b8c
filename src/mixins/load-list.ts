// The paged list of a list page: rows, the list's options, the relays of the page hooks to the
// list's loader, and pouring each page of rows into `list`.
import { defineComponent, type UnwrapRef } from 'vue'
import { isIdle, isStale, loaderHidden, loaderShown, type DownOptions, type ListLoader, type UpOptions } from '@/components/qo/load-list/loader'
import { isRecord } from '@/common/utils/values'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRow = any

/** How long the default `upCallback` waits before it ends the load as failed (ms). */
export const DEFAULT_UP_DELAY = 500

const defaultUpOption = (): UpOptions => ({ empty: { tip: '暂无数据' } })

function hasValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0
  return value !== undefined && value !== null && value !== ''
}

/** The list mixin of a page whose rows are `Row` (a row type of the page's contract). */
export function loadListOf<Row>() {
  return defineComponent({
  data() {
    return {
      // `$load` below reads this: data keys starting with "$" are not reachable on the instance
      listLoader: null as ListLoader | null,
      downOption: { use: false, native: true } as DownOptions,
      upOption: defaultUpOption(),
      list: [] as Row[],
    }
  },
  computed: {
    /** The list's loader, from its `init` on. */
    $load: {
      get(): ListLoader | null {
        return this.listLoader
      },
      set(loader: ListLoader | null) {
        this.listLoader = loader
      },
    },
  },
  created() {
    // A page's own `upOption` replaces the mixin's whole; keep the mixin's keys under the page's.
    const own = isRecord(this.upOption) ? this.upOption : {}
    const base = defaultUpOption()
    this.upOption = { ...base, ...own, empty: { ...base.empty, ...(isRecord(own.empty) ? own.empty : {}) } }
  },
  onPullDownRefresh() {
    const params = (this as unknown as { params?: Record<string, unknown> }).params
    if (isRecord(params) && hasValue(params.recommend_goods_ids)) params.recommend_goods_ids = ''
    this.$load?.onPullDownRefresh()
  },
  onPageScroll(event: { scrollTop?: number }) {
    this.$load?.onPageScroll(event)
  },
  onReachBottom() {
    this.$load?.onReachBottom()
  },
  onHide() {
    loaderHidden(this.$load)
  },
  // A request cut off while the page was hidden is asked for again when it shows.
  onShow() {
    loaderShown(this.$load)
  },
  methods: {
    loadInit(loader?: ListLoader | null) {
      // pages name their list "load" or, in older pages, "mescrollRef"
      const list = (this.$refs.load ?? this.$refs.mescrollRef) as { loader?: ListLoader | null } | undefined
      const fromRef = list?.loader
      this.$load = loader ?? fromRef ?? null
      this.loadInitEnd(this.$load)
    },
    // Pages start their first load here when it waits for something (location, categories).
    loadInitEnd(_loader?: ListLoader | null) {},
    downCallback() {
      this.$load?.resetUpScroll()
    },
    // Every list page has its own; this one only ends the load.
    upCallback(_page?: { num: number; size?: number }) {
      setTimeout(() => this.$load?.endErr(), DEFAULT_UP_DELAY)
    },
    /** Ends the load with the page's rows and the total; page 1 replaces the rows, later pages append. */
    concatList(rows: Row[] = [], total?: number | string | null) {
      const loader = this.$load
      // a second reply to a load that was asked for again (see onShow) adds nothing
      if (isIdle(loader)) return
      const page = Array.isArray(rows) ? rows : []
      // A start-over is waiting for this load: its rows belong to the list being replaced.
      const stale = isStale(loader)
      const first = !loader || loader.num === 1
      loader?.endBySize(page.length, total)
      if (stale) return
      // plain reply rows: what Vue's unwrapping makes of a row type it cannot see is the row itself
      const next: Row[] = first ? [...page] : [...(this.list as Row[]), ...page]
      this.list = next as UnwrapRef<Row[]>
    },
    resetList() {
      this.list = []
      this.$load?.resetUpScroll()
    },
    emptyClick(event?: unknown) {
      console.log('emptyclick', event)
    },
  },
})
}

/** The list mixin of a page that has not named its row type. */
export const loadListMixin = loadListOf<AnyRow>()

export default loadListMixin
