// What the page-scrolled list and the boxed list share: options, the loader, the foot line,
// the empty state and the back-to-top control. Each list says how it scrolls.
import { defineComponent, markRaw, nextTick, reactive, type PropType } from 'vue'
import type { LoadListEmptyOption } from '../empty/load-list-options'
import {
  DEFAULT_PAGE_SIZE,
  createListLoader,
  downOptionsOf,
  initialLoaderState,
  upOptionsOf,
  type DownOptions,
  type ListLoader,
  type LoaderState,
  type ToTopOptions,
  type UpOptions,
} from './loader'
import { rpxSize } from '../back-top/size'
import { loadStepOf } from '@/platform/load-step'

export type FootStatus = 'loading' | 'error' | 'nomore' | ''

export const ERROR_TEXT = '加载失败，点击重试'

/** What a list draws after its rows (`list-tail.vue`). */
export interface ListTail {
  showEmpty: boolean
  empty: LoadListEmptyOption
  footStatus: FootStatus
  footText: string
  /** the foot line below no rows and the one below rows are two lines: the first is dropped, not moved down, as the rows come */
  footKey: 'alone' | 'below-rows'
  scrollTop: number
  toTop: ToTopOptions
  toTopStyle: Record<string, string>
}

export const listBase = defineComponent({
  props: {
    down: { type: Object as PropType<DownOptions>, default: () => ({}) },
    up: { type: Object as PropType<UpOptions>, default: () => ({}) },
    /** room kept above and below the rows for fixed bars, in rpx */
    top: { type: [String, Number], default: 0 },
    bottom: { type: [String, Number], default: 0 },
  },
  emits: ['init', 'down', 'up', 'emptyclick'],
  data() {
    const state: LoaderState = reactive(initialLoaderState())
    return { state, loader: null as ListLoader | null }
  },
  computed: {
    downOptions(): DownOptions {
      return downOptionsOf(this.down)
    },
    upOptions(): UpOptions {
      return upOptionsOf(this.up)
    },
    emptyOptions(): LoadListEmptyOption {
      return this.upOptions.empty ?? {}
    },
    toTop(): ToTopOptions {
      return this.upOptions.toTop ?? {}
    },
    toTopStyle(): Record<string, string> {
      const width = this.toTop.width
      return width === undefined || width === '' ? {} : { width: rpxSize(width), height: rpxSize(width) }
    },
    showEmpty(): boolean {
      const { empty, loading, error } = this.state
      return empty && !loading && !error && this.emptyOptions.use !== false
    },
    footStatus(): FootStatus {
      const { num, loading, error, hasNext, empty } = this.state
      if (this.upOptions.use === false) return ''
      if (loading) return 'loading'
      if (error) return 'error'
      if (num > 0 && !hasNext && !empty) return 'nomore'
      return ''
    },
    footText(): string {
      if (this.footStatus === 'loading') return String(this.upOptions.textLoading ?? '')
      if (this.footStatus === 'error') return ERROR_TEXT
      if (this.footStatus === 'nomore') return String(this.upOptions.textNoMore ?? '')
      return ''
    },
    tail(): ListTail {
      const { showEmpty, emptyOptions: empty, footStatus, footText, toTop, toTopStyle } = this
      const footKey = this.state.loaded > 0 ? 'below-rows' : 'alone'
      return { showEmpty, empty, footStatus, footText, footKey, scrollTop: this.state.scrollTop, toTop, toTopStyle }
    },
  },
  created() {
    this.loader = markRaw(
      createListLoader(
        {
          up: (page) => this.$emit('up', page),
          down: () => {
            if (!this.hasListener('onDown')) return false
            this.$emit('down')
            return true
          },
          refreshDone: () => this.refreshDone(),
          ended: () => void nextTick(() => this.fillUp()),
          pageSize: () => {
            const size = Number(this.upOptions.page?.size)
            return size > 0 ? size : DEFAULT_PAGE_SIZE
          },
        },
        this.state,
      ),
    )
  },
  mounted() {
    const loader = this.loader as ListLoader
    this.$emit('init', loader)
    if (this.upOptions.auto === false || this.upOptions.use === false) return
    // the first rows are asked for once the page has set its ids and filters
    const step = loadStepOf(this)
    if (step) void step.then(() => loader.triggerUpScroll())
    else loader.triggerUpScroll()
  },
  methods: {
    hasListener(name: string): boolean {
      return typeof this.$.vnode.props?.[name] === 'function'
    },
    onEmptyClick() {
      this.$emit('emptyclick')
    },
    // A tap on the error line asks for the failed page again.
    onFootTap() {
      if (this.footStatus === 'error') this.loader?.triggerUpScroll()
    },
    /** A list shorter than its box never reaches its bottom by scrolling: ask for the next page. */
    fillUp() {
      const { loading, error, hasNext } = this.state
      if (!loading && !error && hasNext && this.nearBottom()) this.loader?.onReachBottom()
    },
    // overridden by each list
    nearBottom(): boolean {
      return false
    },
    refreshDone(): void {},
  },
})

export default listBase
