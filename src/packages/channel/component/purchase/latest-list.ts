// A purchase list whose newest load wins: the reply of a tab or a search left behind is dropped.
import { defineComponent } from 'vue'
import { loadListMixin, loadListOf } from '@/mixins/load-list'
import type { ResponseEnvelope } from '@/api/requset'
import type { ListPage } from '@/mixins/tab-list'

/** The newest-load list of a page whose rows are `Row`. */
export function latestListOf<Row>() {
  return defineComponent({
    mixins: [loadListOf<Row>()],
    data() {
      return { loadSeq: 0 }
    },
    methods: {
      /** Starts a new load: only its reply is poured; `read` takes the rows from the reply's data. */
      pourLatest<T>(request: Promise<ResponseEnvelope<T>>, read: (data: T | undefined) => ListPage<Row>): void {
        const seq = ++this.loadSeq
        request.then(
          (res) => {
            if (seq !== this.loadSeq) return
            const { rows, total } = read(res?.data)
            this.concatList(rows, total)
          },
          () => {
            if (seq === this.loadSeq) this.$load?.endErr()
          },
        )
      },
    },
  })
}

// the old list mixin's rows, until the purchase order list names its own (a purchase or a commission order by tab)
type UnnamedRow = InstanceType<typeof loadListMixin>['list'][number]

/** The newest-load list of a page that has not named its row type. */
export const latestListMixin = latestListOf<UnnamedRow>()
