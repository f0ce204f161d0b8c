// The page of one balance log entry, the member's or the member card's: the entry by the query's id,
// or a word when it is gone.
import { defineComponent, h } from 'vue'
import type { RequestOptions, ResponseEnvelope } from '@/api/requset'
import type { BalanceLogRow } from '@/api/contract/property'
import { isDone, quiet, replyText } from '@/api/reply'
import $Prompt from '@/common/utils/prompt'
import { tellFailure } from '@/common/utils/failure'
import { setNavigationBarTitle, type PageQuery } from '@/platform/page-stack'
import { queryText } from '@/common/utils/values'
import logDetailView from './log-detail-view.vue'

export interface LogDetailSource {
  read: (body: { id: string }, options?: RequestOptions) => Promise<ResponseEnvelope<BalanceLogRow>>
  /** the page's own class beside the shared ones */
  block: string
  /** set when the route table's title is not the one to show */
  title?: string
  options?: RequestOptions
}

export function logDetailPage(name: string, source: LogDetailSource) {
  return defineComponent({
    name,
    data() {
      return { detail: null as BalanceLogRow | null, reading: true }
    },
    onLoad(query: PageQuery) {
      if (source.title) setNavigationBarTitle(source.title)
      source
        .read({ id: queryText(query?.id) }, source.options)
        .then(
          (res) => {
            const data = res?.data
            if (isDone(res) && data && typeof data === 'object') this.detail = data
            else void $Prompt.toast(replyText(res, '明细不存在')).catch(quiet)
          },
          (failure: unknown) => tellFailure(failure),
        )
        .finally(() => (this.reading = false))
    },
    render() {
      // a read that shows the request layer's own loader needs no second one
      return h(logDetailView, { detail: this.detail, block: source.block, waiting: this.reading && !source.options?.isShowLoading })
    },
  })
}
