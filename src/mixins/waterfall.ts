import { defineComponent, shallowRef } from 'vue'
import type { WaterfallColumns } from '@/components/qo/waterfall/index.vue'

/**
 * The two column lists of a page's waterfall, kept from its `get-list` event and typed by the
 * page's rows. Each event hands over new lists, so a list is swapped whole, never changed in place.
 */
export function waterfallOf<Row = Record<string, unknown>>() {
  return defineComponent({
    data() {
      return { leftList: shallowRef<Row[]>([]), rightList: shallowRef<Row[]>([]) }
    },
    methods: {
      getList(columns: Partial<WaterfallColumns<Row>> | null | undefined) {
        this.leftList = columns?.left ?? []
        this.rightList = columns?.right ?? []
      },
    },
  })
}
