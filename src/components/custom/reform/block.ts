import { defineComponent, type PropType } from 'vue'
import { addImgSrcDomain } from '@/common/utils/utils'
import { watchAppearance, type StopWatch } from '@/platform/viewport'
import { quietly, type NavTarget } from '@/components/qo/mixins'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any

/** One item of a decorated page's block list. */
export interface ReformItem {
  id: string
  key?: string
  timestamp?: string | number
  max?: unknown
  params?: Record<string, Any>
  style?: Record<string, Any>
  data?: Record<string, Any> | Any[]
  [name: string]: Any
}

/** An entry's link: the mini-program target when it names an appid, else its `linkurl`. */
export function entryLink(entry: { appid?: unknown; mpath?: unknown; linkurl?: unknown } | null | undefined): NavTarget | '' {
  if (!entry) return ''
  if (entry.appid) return { appid: String(entry.appid), mpath: typeof entry.mpath === 'string' ? entry.mpath : '' }
  return typeof entry.linkurl === 'string' ? entry.linkurl : ''
}

/**
 * What every decoration block (and the floating buttons) includes: its item and page type, links,
 * and a watch that resolves once when the block first comes within `threshold` px of the screen.
 * The block's root element carries `ref="reformBox"`.
 */
export const reformBlock = defineComponent({
  props: {
    items: { type: Object as PropType<ReformItem>, default: () => ({ id: '' }) },
    type: { type: [String, Number], default: undefined },
  },
  data() {
    return {
      viewLoading: false,
      viewLoaded: false,
      viewError: false,
      threshold: 50,
    }
  },
  beforeUnmount() {
    this.disconnectObserver()
  },
  methods: {
    addDomain(src: unknown): string {
      return addImgSrcDomain(src)
    },
    toLink(target: NavTarget | '' | null | undefined) {
      if (!target) return
      const nav = (this as unknown as { $Navigate?: { push(t: NavTarget): Promise<unknown> | void } }).$Navigate
      if (nav) quietly(nav.push(target))
    },
    initIntersection(): Promise<void> {
      this.disconnectObserver()
      return new Promise<void>((resolve) => {
        this.$nextTick(() => {
          const box = (this.$refs.reformBox as Element | undefined) ?? (this.$el instanceof Element ? this.$el : undefined)
          if (!box) return
          const stop = watchAppearance(box, this.threshold, () => {
            stopWatches.delete(this)
            resolve()
          })
          stopWatches.set(this, stop)
        })
      })
    },
    disconnectObserver() {
      const stop = stopWatches.get(this)
      if (stop) {
        stop()
        stopWatches.delete(this)
      }
    },
  },
})

// Per block, not reactive: nothing draws from the watch.
const stopWatches = new WeakMap<object, StopWatch>()

export default reformBlock
