// The paged store list behind the store street and the store search: nearest first, of one
// shop when the address names one, asked for once the member's position is known.
import { defineComponent } from 'vue'
import { GET_STORELIST } from '@/api/store'
import type { StoreListBody } from '@/api/contract/store'
import { loadListOf } from '@/mixins/load-list'
import type { PageQuery } from '@/platform/page-stack'
import { storeCards, type StoreCard } from './store-model'
import { locateInto, queryText } from './store-query'

export const storeListMixin = defineComponent({
  mixins: [loadListOf<StoreCard>()],
  data() {
    return {
      isShopStore: false,
      params: { page_index: 1, page_size: 20, order: 'distance', sort: 'ASC', lng: '' as number | string, lat: '' as number | string, search_text: '' } as StoreListBody,
      upOption: { auto: false, empty: { type: 'shop', tip: '暂无门店' } },
    }
  },
  onLoad(query: PageQuery) {
    const shopId = queryText(query, 'shop_id')
    this.isShopStore = shopId !== ''
    if (this.isShopStore) this.params.shop_id = shopId
  },
  methods: {
    loadInitEnd() {
      void locateInto(this.$store, this.params).then(() => this.$load?.triggerUpScroll())
    },
    /** where the search bar leads: the mall search for stores, of this shop */
    searchQuery(): Record<string, string> {
      const query: Record<string, string> = { type: 'store' }
      if (this.isShopStore) query.shop_id = String(this.params.shop_id)
      return query
    },
    upCallback(page: { num: number }) {
      this.params.page_index = page.num
      GET_STORELIST({ ...this.params }, { isShopStore: this.isShopStore }).then(
        (res) => {
          const data = res?.data ?? {}
          this.concatList(storeCards(data.store_list), data.total_count)
        },
        () => this.$load?.endErr(),
      )
    },
  },
})

export default storeListMixin
