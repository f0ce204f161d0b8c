// A goods row of the lists as the goods tile (`qo-goods-box`) takes it; a tap on the tile opens the goods.
import type { GoodsListItem } from '@/api/contract/goods'

export function goodsTile(goods: GoodsListItem) {
  return {
    goodsId: goods.goods_id,
    image: goods.logo,
    title: goods.goods_name,
    price: goods.price,
    originPrice: goods.market_price,
    sales: goods.sales,
  }
}

/** In a waterfall column the picture keeps its own proportions, and the distance shows under the prices. */
export function waterfallTile(goods: GoodsListItem) {
  return { ...goodsTile(goods), showWaterfall: true, picSize: goods.pic_size || undefined, distance: goods.distance }
}
