import { defineComponent } from 'vue'
import type { WaterfallColumns } from '@/components/qo/waterfall/index.vue'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Item = any

/** The two column lists of a page's waterfall, kept from its `get-list` event. */
export const waterfallMixin = defineComponent({
  data() {
    return { leftList: [] as Item[], rightList: [] as Item[] }
  },
  methods: {
    getList(columns: Partial<WaterfallColumns> | null | undefined) {
      this.leftList = columns?.left ?? []
      this.rightList = columns?.right ?? []
    },
  },
})

export default waterfallMixin
