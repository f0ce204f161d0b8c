// The goods a coupon applies to, under the sort bar that pins itself once it nears the top: shared by
// the receive and detail pages, drawn by coupon-goods.vue. The list never loads by itself; each page
// starts it once its coupon is in.
import { defineComponent } from 'vue'
import { GET_COUPONDETAILGOODS } from '@/api/coupon'
import type { CouponGoodsRow } from '@/api/contract/coupon'
import { loadListOf } from '@/mixins/load-list'
import { initialTagParams } from '@/packages/goods/component/goods-list-model'
import type { CouponRecord } from './coupon-texts'

/** The sort bar pins itself when its box comes this close (px) to the window's top. */
export const PIN_DISTANCE = 45

export function initialGoodsParams() {
  return {
    page_index: 1,
    page_size: 20,
    coupon_type_id: '' as unknown,
    order: '',
    sort: '',
    ...initialTagParams(),
  }
}

export const couponGoodsMixin = defineComponent({
  mixins: [loadListOf<CouponGoodsRow>()],
  data() {
    return {
      params: initialGoodsParams() as Record<string, unknown>,
      pinned: false,
      goodsStarted: false,
      upOption: { auto: false, empty: { type: 'goods', tip: '暂无商品', btnText: '返回首页', to: '/pages/mall/index' } },
    }
  },
  onPageScroll() {
    // the bar sticks within the page once pinned, so its own box is what is measured
    const top = (this.$refs.goods as { barTop?: () => number | undefined } | undefined)?.barTop?.()
    if (top === undefined) return
    this.pinned = top < PIN_DISTANCE
  },
  methods: {
    /** The coupon of a detail reply, with the page's own coupon and kind where it names none;
     * the goods of its kind start loading with the first one. */
    takeCoupon(data: unknown, couponId: number, typeId: CouponRecord['coupon_type_id']): CouponRecord {
      const info: CouponRecord = data && typeof data === 'object' ? { ...data } : {}
      if (couponId) info.coupon_id = couponId
      if (info.coupon_type_id === undefined) info.coupon_type_id = typeId
      this.params.coupon_type_id = info.coupon_type_id
      if (!this.goodsStarted) {
        this.goodsStarted = true
        this.$load?.triggerUpScroll()
      }
      return info
    },
    upCallback(page: { num: number }) {
      this.params.page_index = page.num
      GET_COUPONDETAILGOODS({ ...this.params }).then(
        (res) => {
          const data = res?.data ?? {}
          this.concatList(Array.isArray(data.goods_list) ? data.goods_list : [], data.total_count)
        },
        () => this.$load?.endErr(),
      )
    },
    onSortChange(payload: Record<string, unknown>) {
      Object.assign(this.params, payload ?? {}, { page_index: 1 })
      this.resetList()
    },
  },
})

export default couponGoodsMixin
