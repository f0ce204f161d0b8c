// The paged shop list behind the shop street and the shop search.
import { defineComponent } from 'vue'
import { GET_SHOPLIST } from '@/api/shop'
import { loadListOf } from '@/mixins/load-list'
import { shopCards, type ShopCardItem } from './shop-card'

/**
 * A function, so that each component gets a params object of its own to change.
 */
export const initialShopParams = () => ({ page_index: 1, page_size: 20, search_text: '', order: '', sort: '', shop_group_id: '' as string | number })

export const shopListMixin = defineComponent({
  mixins: [loadListOf<ShopCardItem>()],
  data() {
    return {
      params: initialShopParams(),
      upOption: { empty: { type: 'shop', tip: '暂无店铺' } },
    }
  },
  methods: {
    upCallback(page: { num: number }) {
      // The page number goes into params first, so the request copies it along with the current
      // search and sort.
      this.params.page_index = page.num
      GET_SHOPLIST({ ...this.params }).then(
        (res) => {
          // A reply without data counts as an empty page, since shopCards turns a missing list
          // into [].
          const data = res?.data ?? {}
          this.concatList(shopCards(data.shop_list), data.total_count)
        },
        () => this.$load?.endErr(),
      )
    },
  },
})

export default shopListMixin
