import { defineComponent, type PropType } from 'vue'
import type { DecorationItem } from '@/api/contract/other'
import { isAbort } from '@/api/requset'
import { addImgSrcDomain } from '@/common/utils/utils'
import { watchAppearance, type StopWatch } from '@/platform/viewport'
import type { NavigateService } from '@/common/utils/navigate'
import { quietly, type NavTarget } from '@/components/qo/mixins'

/**
 * One item of a decorated page's block list (a decoration reply's item, whose `data` some pages
 * hand on as a list), with the key and stamp its place gave it.
 */
export interface ReformItem {
  id: DecorationItem['id']
  params?: DecorationItem['params']
  style?: DecorationItem['style']
  key?: string
  timestamp?: string | number
  max?: unknown
  /** the entries of a block with many (pictures, goods, links), by key or as a list */
  data?: Record<string, unknown> | unknown[]
  [field: string]: unknown
}

/** The editor's style settings as texts, as the kit's colours and sizes take them; anything else is none. */
export function styleTexts(style: Record<string, unknown> | undefined): Record<string, string | undefined> {
  const texts: Record<string, string | undefined> = {}
  for (const [name, value] of Object.entries(style ?? {})) {
    texts[name] = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined
  }
  return texts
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
      // a block mounted alone (a test) may have no navigator
      const nav: NavigateService | undefined = this.$Navigate
      if (nav) quietly(nav.push(target))
    },
    /**
     * Runs a block's load: the content shows once it went through, nothing after a failure; a load
     * cut short by the page hiding runs again when the block is seen again.
     */
    async loadView(load: () => Promise<void>): Promise<void> {
      try {
        await load()
        this.viewLoading = false
        this.viewLoaded = true
      } catch (error) {
        if (isAbort(error)) {
          void this.initIntersection().then(() => this.loadView(load))
          return
        }
        this.viewLoading = false
        this.viewError = true
      }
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
