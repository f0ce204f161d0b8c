/** What the set-meal detail works out from its goods: which are chosen, their price and the order it asks for. */
import { roundCents } from '@/common/utils/utils'

export interface SetMealGoods {
  goods_id: number | string
  sku_id: number | string
  goods_name: string
  goods_image: string
  goods_price: number | string
  /** 1 must-buy, 0 optional */
  is_main: number | string
  /** only optional goods carry it */
  checked?: boolean
  [key: string]: unknown
}

export interface SetMealDetail {
  /** 0 must-buy plus optional goods, 1 a fixed set */
  type?: number | string
  shop_id?: number | string
  price?: number | string
  reduce?: number | string
  goods_list?: SetMealGoods[]
}

export const isOptional = (goods: SetMealGoods) => String(goods.is_main) === '0'

/** Optional goods start unchosen; must-buy goods get no box at all. */
export function prepareGoods(list: unknown): SetMealGoods[] {
  if (!Array.isArray(list)) return []
  return list.map((goods: SetMealGoods) => (isOptional(goods) ? { ...goods, checked: false } : { ...goods }))
}

export const isChosen = (goods: SetMealGoods) => goods.checked === undefined || goods.checked === true

export function hasChosenOptional(list: SetMealGoods[]): boolean {
  return list.some((goods) => isOptional(goods) && goods.checked === true)
}

/** The sum of the chosen goods' prices, added in cents so that 0.1 + 0.2 shows as 0.3. */
export function chosenPrice(list: SetMealGoods[]): number {
  const cents = list.filter(isChosen).reduce((sum, goods) => sum + Math.round((parseFloat(String(goods.goods_price)) || 0) * 100), 0)
  return roundCents(cents / 100)
}

export interface ConfirmTarget {
  path: string
  query: { params: string; packages_id: string }
}

/**
 * The order confirmation a purchase opens, with the chosen goods in list order. An optional goods
 * listed in a fixed set has no box there, so it stays unchosen and is not sent.
 */
export function confirmTarget(
  detail: SetMealDetail,
  list: SetMealGoods[],
  packagesId: number | string,
  location: { lng?: unknown; lat?: unknown },
): ConfirmTarget {
  const chosen = list.filter(isChosen)
  const params = {
    goodsType: 0,
    lng: location.lng ?? '',
    lat: location.lat ?? '',
    order_tag: 'buy_now',
    shipping_type: 2,
    packages_id: packagesId,
    sku_list: chosen.map((goods) => ({ sku_id: goods.sku_id, num: 1, shop_id: detail.shop_id })),
  }
  return { path: '/packages/order/confirm', query: { params: JSON.stringify(params), packages_id: String(packagesId) } }
}
