// The goods list's request data, the sort bar's tabs and filter, and how a loader page maps to
// the back end's page once a recommendation block has taken the first one.
import type { GoodsListBody } from '@/api/contract/goods'

export type Query = Record<string, unknown>

const text = (v: unknown): string => (v === undefined || v === null ? '' : Array.isArray(v) ? String(v[0] ?? '') : String(v))
const has = (query: Query, key: string) => Object.prototype.hasOwnProperty.call(query, key) && query[key] !== undefined

/** Goods of one shop (2), of the mall's own shop (0) or of every shop (1). */
export function goodsTypeOf(query: Query): number {
  if (!has(query, 'shop_id')) return 1
  const id = Number(text(query.shop_id))
  return text(query.shop_id) !== '' && id > 0 ? 2 : 0
}

export function initialParams(query: Query = {}): GoodsListBody {
  const params: GoodsListBody = {
    page_index: 1,
    page_size: 20,
    is_recommend_goods: text(query.is_recommend_goods),
    order: 'distance',
    sort: 'ASC',
    ...initialTagParams(),
    recommend_goods_ids: '',
    goods_type: goodsTypeOf(query),
    search_text: text(query.search_text),
    category_id: text(query.category_id),
    shop_id: text(query.shop_id),
    last_id: '',
    uuid: '',
    lng: '',
    lat: '',
  }
  if (has(query, 'tec_id')) params.tec_id = text(query.tec_id)
  return params
}

/** Once the back end said its first page was a start page, loader page n is its page n − 1. */
export function backEndPage(loaderPage: number, startPage: number): number {
  return startPage === 1 && loaderPage > 1 ? loaderPage - 1 : loaderPage
}

export type Direction = 'DESC' | 'ASC'

export interface SortTab {
  name: string
  /** what the tab sends as `order`; null for the filter tab */
  order: string | null
  glyph: string
  /** direction the next tap sends; sort tabs only */
  sort?: Direction
}

export function sortTabs(): SortTab[] {
  return [
    { name: '默认', order: '', glyph: '' },
    { name: '销售量', order: 'sales', glyph: 'zf-icon-sort2', sort: 'DESC' },
    { name: '价格', order: 'price', glyph: 'zf-icon-sort2', sort: 'DESC' },
    { name: '筛选', order: null, glyph: 'zf-icon-screen' },
  ]
}

/** The payload of a tap on a sort tab; the tab's own direction flips for its next tap. */
export function tapSort(tab: SortTab): { order: string; sort: string } {
  if (!tab.sort) return { order: tab.order ?? '', sort: '' }
  const payload = { order: tab.order ?? '', sort: tab.sort }
  tab.sort = tab.sort === 'DESC' ? 'ASC' : 'DESC'
  return payload
}

export interface FilterTag {
  name: string
  key: string
  selected: boolean
}

export function filterTags(plusName?: string): FilterTag[] {
  const tags = [
    { name: '推荐', key: 'is_recommend' },
    { name: '新品', key: 'is_new' },
    { name: '热卖', key: 'is_hot' },
    { name: '促销', key: 'is_promotion' },
    { name: '包邮', key: 'is_shipping_free' },
  ].map((tag) => ({ ...tag, selected: false }))
  if (plusName) tags.push({ name: plusName, key: 'is_plus_member', selected: false })
  return tags
}

/** The filter popup's fields: the price range as typed, each tag as 1 or 0 under its key. */
export interface TagParams {
  min_price: number | string
  max_price: number | string
  [tag: string]: number | string
}

export function initialTagParams(): TagParams {
  return { min_price: '', max_price: '', is_recommend: 0, is_new: 0, is_hot: 0, is_promotion: 0, is_shipping_free: 0 }
}

/** A typed price as the back end takes it: a number, or empty text for an empty field. */
export function priceValue(value: unknown): number | '' {
  const t = text(value).trim()
  if (t === '') return ''
  const n = parseFloat(t)
  return Number.isFinite(n) ? n : ''
}
