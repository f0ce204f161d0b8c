import { defineComponent, type PropType } from 'vue'
import { kitNavigator, quietly, type NavTarget } from '../mixins'

export const GOODS_DETAIL_PAGE = '/packages/goods/detail'
export const POINT_GOODS_DETAIL_PAGE = '/packages/integral/goods/detail'

/** Where a goods tap leads: `to` first, else the (points) goods detail of `goodsId`, else nowhere. */
export function goodsTarget(to: NavTarget | undefined, goodsId: unknown, isPointGoods: boolean): NavTarget | null {
  if (to) return to
  if (goodsId !== undefined && goodsId !== null && goodsId !== '') {
    return { path: isPointGoods ? POINT_GOODS_DETAIL_PAGE : GOODS_DETAIL_PAGE, query: { goods_id: goodsId } }
  }
  return null
}

/** The goods link shared by the card and the tile. */
export const goodsLinkMixin = defineComponent({
  props: {
    to: { type: [String, Object] as PropType<NavTarget>, default: undefined },
    goodsId: { type: [String, Number], default: undefined },
    isPointGoods: { type: Boolean, default: false },
  },
  emits: ['click'],
  methods: {
    onGoodsTap(): void {
      const target = goodsTarget(this.to, this.goodsId, this.isPointGoods)
      if (!target) {
        this.$emit('click')
        return
      }
      quietly(kitNavigator(this)?.push(target))
    },
  },
})
