// A paged list split by state tabs: the member's coupons, vouchers, tasks, prizes, cards and codes.
// A tab sends its value in one body field; switching tabs starts the list over.
import { defineComponent, type ComponentPublicInstance } from 'vue'
import type { ResponseEnvelope } from '@/api/requset'
import { loadListOf } from './load-list'

export interface ListTab {
  title: string
  /** what the list request sends for this tab */
  value: number
}

/** The rows of one reply and the list's total (a list sent whole has none: its length counts). */
export interface ListPage<Row> {
  rows: Row[]
  total?: number | string | null
}

/** The body of a tab list's request: the page and the tab's value under its field. */
export type TabListBody<K extends string> = { page_index: number; page_size: number } & Record<K, number>

export interface TabListOptions<K extends string, Reply, Row> {
  tabs: readonly ListTab[]
  /** the body field that carries the tab's value */
  field: K
  fetch: (body: TabListBody<K>) => Promise<ResponseEnvelope<Reply>>
  read: (data: Reply | undefined, vm: ComponentPublicInstance) => ListPage<Row>
}

export const PAGE_SIZE = 20

export function tabListMixin<K extends string, Reply, Row>(options: TabListOptions<K, Reply, Row>) {
  const { tabs, field, fetch, read } = options
  const bodyOf = (page: number, tab: ListTab | undefined) => ({ page_index: page, page_size: PAGE_SIZE, [field]: tab?.value ?? 0 }) as TabListBody<K>
  return defineComponent({
    mixins: [loadListOf<Row>()],
    data() {
      return { tabs, active: 0 }
    },
    computed: {
      themeColor(): string {
        return this.theme?.color ?? ''
      },
      /** the value the open tab sends */
      tabValue(): number | undefined {
        return this.tabs[this.active]?.value
      },
    },
    methods: {
      upCallback(page: { num: number }) {
        fetch(bodyOf(page.num, this.tabs[this.active])).then(
          (res) => {
            const { rows, total } = read(res?.data ?? undefined, this)
            this.concatList(rows, total)
          },
          () => this.$load?.endErr(),
        )
      },
      onTab(index: number) {
        if (!this.tabs[index]) return
        this.active = index
        this.resetList()
      },
    },
  })
}

export default tabListMixin
