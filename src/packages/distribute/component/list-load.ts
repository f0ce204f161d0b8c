/** One page of a network list (orders, team, customers, deliveries) poured into its page's list. */
import type { ListLoader } from '@/components/qo/load-list/loader'
import type { ResponseEnvelope } from '@/api/requset'
import { isDone, replyText } from '@/api/reply'

/** What the helper uses of a page with the load-list mixin. */
export interface ListPage<Row = unknown> {
  $Prompt: { toast(message: string): unknown }
  $load: ListLoader | null
  concatList(rows: Row[], total?: number | string | null): void
}

/** The rows of one reply and the list's total. */
export interface PageRows<Row = unknown> {
  rows: Row[]
  total?: number | string | null
}

/** The rows under `data` of a paged reply, and its `total_count`. */
export function pagedRows<Row>(data: { data?: Row[] | null; total_count?: number | string | null } | null | undefined): PageRows<Row> {
  return { rows: Array.isArray(data?.data) ? data.data : [], total: data?.total_count }
}

/**
 * Ends the load with the rows `read` takes from a done reply. A refusal is no empty list: its words
 * are told and the loader may try again; a failed request was told by the request layer.
 */
export function pourPage<T, Row>(page: ListPage<Row>, request: Promise<ResponseEnvelope<T>>, read: (data: T | null | undefined) => PageRows<Row>): Promise<void> {
  return request.then(
    (res) => {
      if (!isDone(res)) {
        void page.$Prompt.toast(replyText(res, '加载失败'))
        page.$load?.endErr()
        return
      }
      const { rows, total } = read(res?.data)
      page.concatList(rows, total)
    },
    () => page.$load?.endErr(),
  )
}
