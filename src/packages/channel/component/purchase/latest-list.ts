// A purchase list whose newest load wins: the reply of a tab or a search left behind is dropped.
import { defineComponent } from 'vue'
import { loadListMixin } from '@/mixins/load-list'
import type { ResponseEnvelope } from '@/api/requset'
import type { PageRows } from '@/packages/distribute/component/list-load'

export const latestListMixin = defineComponent({
  mixins: [loadListMixin],
  data() {
    return { loadSeq: 0 }
  },
  methods: {
    /** Starts a new load: only its reply is poured; `read` takes the rows from the reply's data. */
    pourLatest<T>(request: Promise<ResponseEnvelope<T>>, read: (data: T | undefined) => PageRows): void {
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
