import { defineComponent, markRaw } from 'vue'
import { stopPullDownRefresh } from '@/platform/page-stack'
import { isAbort } from '@/api/requset'
import type { PageRecord, PendingLoad } from '@/components/custom/reform/page-style'

/** What the store's `getCustom` hands back: the blocks and the page's own settings. */
export interface DecorationReply {
  items: unknown
  page: PageRecord
}

/**
 * The decoration fetch of a decorated page. The page names what it asks (`decorationQuery`) and
 * draws the reply (`showDecoration`); a reply that came after a newer fetch is dropped. Hiding
 * cancels the pending requests, the fetch among them: a page shown again fetches anew instead of
 * keeping its skeleton.
 */
export const decorationFetch = defineComponent({
  data() {
    return {
      /** the decoration fetch under way */
      load: null as PendingLoad | null,
    }
  },
  onHide() {
    if (this.load) this.load.aborted = true
  },
  onShow() {
    if (this.load?.aborted) this.getItems(this.load.refresh)
  },
  methods: {
    decorationQuery(): Record<string, unknown> {
      return {}
    },
    showDecoration(_reply: DecorationReply, _refresh: boolean): void {},
    /** A fetch that failed for good; the page keeps its skeleton. */
    decorationFailed(_error: unknown): void {},
    /** The reply a page had asked for before it loaded (the home's, asked for by the launch), if any. */
    earlyDecoration(_refresh: boolean): Promise<DecorationReply> | null {
      return null
    },
    getItems(refresh = false) {
      const load: PendingLoad = { refresh, aborted: false }
      // kept raw: the reply is matched to it by identity
      this.load = markRaw(load)
      const reply = this.earlyDecoration(refresh) ?? this.$store.dispatch('getCustom', this.decorationQuery())
      reply.then(
        (reply: DecorationReply) => {
          if (this.isCurrentLoad(load)) this.showDecoration(reply, refresh)
        },
        // the skeleton stays until a pull-down succeeds
        (error: unknown) => {
          // cut short by the page hiding: fetched anew when the page shows again
          if (isAbort(error)) {
            load.aborted = true
            return
          }
          if (!this.isCurrentLoad(load)) return
          if (refresh) stopPullDownRefresh()
          this.decorationFailed(error)
        },
      )
    },
    isCurrentLoad(load: PendingLoad): boolean {
      if (this.load !== load) return false
      this.load = null
      return true
    },
  },
})

export default decorationFetch
