// The shop card of the shop street and the shop search, built from a row of the shop search.
import type { ShopSearchItem } from '@/api/shop'
import { textOf } from '@/common/utils/values'

export interface ShopCardGoods {
  goods_id: number | string
  image: string
  price: number | string
}

export interface ShopCardItem {
  to: string
  shop_id: number | string
  has_store: number | string
  title: string
  logo: string
  score: number | string
  goods: ShopCardGoods[]
}

export interface ShopCardTag {
  text: string
  type: 'danger' | 'primary'
}

const isTruthy = (value: unknown) => !!value && textOf(value) !== '0'

/** The group name is shown only where the mall lets the group show. */
export function shopCardItem(row: ShopSearchItem): ShopCardItem {
  const group = textOf(row.group_name)
  const goods = Array.isArray(row.goods_list) ? row.goods_list : []
  return {
    to: `/packages/shop/home?shop_id=${encodeURIComponent(textOf(row.shop_id))}`,
    shop_id: row.shop_id,
    has_store: row.has_store ?? 0,
    title: group && isTruthy(row.is_visible) ? `${textOf(row.shop_name)}/${group}` : textOf(row.shop_name),
    logo: textOf(row.shop_logo),
    score: row.comprehensive ?? 0,
    goods: goods.map((g) => ({ goods_id: g.goods_id, image: textOf(g.logo), price: g.price ?? '' })),
  }
}

export function shopCards(rows: unknown): ShopCardItem[] {
  return Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object').map((r) => shopCardItem(r as ShopSearchItem)) : []
}

/** "自营" marks the mall's own shop (id 0), "O2O" a shop with offline stores. */
export function shopCardTags(card: Pick<ShopCardItem, 'shop_id' | 'has_store'>): ShopCardTag[] {
  const tags: ShopCardTag[] = []
  if (textOf(card.shop_id) === '0') tags.push({ text: '自营', type: 'danger' })
  if (textOf(card.has_store) === '1') tags.push({ text: 'O2O', type: 'primary' })
  return tags
}
