/** What the goods block asks for and how it prepares the rows it draws. */
import type { Id } from '@/api/contract/endpoint'
import type { GoodsListBody, GoodsListItem } from '@/api/contract/goods'
import { yuan } from '@/common/utils/utils'
import { figureOf, filled, isRecord } from '@/common/utils/values'
import { gcj02ToBd09, type LngLat } from '@/store/modules/store'

/** The editor's settings of a block: texts or numbers, read field by field. */
export type Params = Record<string, unknown>

/** Decoration settings come as texts or numbers: "1" and 1 are alike. */
export const same = (a: unknown, b: string | number) => a !== undefined && a !== null && String(a) === String(b)

/** An id that is given: an empty text counts as none. */
const idOf = (value: unknown): Id | undefined => (filled(value) ? figureOf(value) : undefined)

/** The layout number: `style`, or `showtype` when `style` is empty or 0. */
export function layoutOf(params: Params | undefined): number {
  const style = Number(params?.style)
  if (filled(params?.style) && style !== 0 && !Number.isNaN(style)) return style
  const showtype = Number(params?.showtype)
  return Number.isNaN(showtype) ? 0 : showtype
}

/** The page size asked for: `recommendnum`, 30 when empty. */
export function pageSizeOf(recommendnum: unknown): Id {
  const size = figureOf(recommendnum)
  return size === undefined || size === '' ? 30 : size
}

/**
 * How many rows are shown: the integer of `recommendnum`. A count that is not a number caps at the
 * 30 asked for rather than hiding every row.
 */
export function capOf(recommendnum: unknown): number {
  const n = parseInt(String(recommendnum ?? ''), 10)
  return Number.isNaN(n) ? 30 : Math.max(0, n)
}

/** `goodssort` to `order` and `sort`; any other code sends empty texts. */
export const GOODS_SORTS: Record<string, [order: string, sort: string]> = {
  '0': ['create_time', 'ASC'],
  '1': ['create_time', 'DESC'],
  '2': ['sales', 'ASC'],
  '3': ['sales', 'DESC'],
  '4': ['collects', 'ASC'],
  '5': ['collects', 'DESC'],
  '6': ['distance', 'ASC'],
  '7': ['distance', 'DESC'],
}

export function sortOf(table: Record<string, [string, string]>, code: unknown): { order: string; sort: string } {
  const pair = table[String(code ?? '')]
  return pair ? { order: pair[0], sort: pair[1] } : { order: '', sort: '' }
}

/**
 * The shop rule of goods and promotion blocks: an item of a shop's decoration (or one asking for
 * shop goods) lists the goods of the shop whose page shows it.
 */
export function shopRule(
  item: { shoptype?: unknown; params?: Params } | undefined,
  pageShopId: unknown,
): { applies: boolean; shop_id: Id | undefined; goods_type: Id | undefined } {
  const params = item?.params ?? {}
  const applies = same(params.goodstype, '2') || same(item?.shoptype, '2')
  if (!applies) return { applies, shop_id: figureOf(params.shop_id), goods_type: figureOf(params.goodstype) }
  const shopId = idOf(pageShopId) ?? idOf(params.shop_id) ?? 0
  const goodsType = String(shopId) !== '0' && same(item?.shoptype, '2') ? 2 : figureOf(params.goodstype)
  return { applies, shop_id: shopId, goods_type: goodsType }
}

/** The ids of the chosen goods in the key order of `data`. */
export function chosenIds(data: unknown): string {
  const entries = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data) : []
  return entries
    .filter((entry) => isRecord(entry) && filled(entry.goods_id))
    .map((entry) => String((entry as Params).goods_id))
    .join(',')
}

/** The position the block sends: GCJ-02 degrees turned into BD-09, empty texts without a fix. */
export function txMapTransBMap(lng: unknown, lat: unknown): LngLat {
  return gcj02ToBd09(lng, lat)
}

export const TAG_WORDS: Record<string, string> = { '1': '推荐', '2': '新品', '3': '热卖', '4': '促销', '5': '包邮' }

export interface GoodsRequest {
  item: { shoptype?: unknown; params?: Params; data?: unknown }
  pageShopId?: unknown
  lng?: unknown
  lat?: unknown
  city?: string
}

/** The body of an automatic list; the position is left out when there is none. */
export function autoListBody({ item, pageShopId, lng, lat }: GoodsRequest): GoodsListBody {
  const params = item.params ?? {}
  const rule = shopRule(item, pageShopId)
  const body: GoodsListBody = {
    page_index: 1,
    page_size: pageSizeOf(params.recommendnum),
    ...sortOf(GOODS_SORTS, params.goodssort),
    goods_type: rule.goods_type,
  }
  const at = { lng: figureOf(lng), lat: figureOf(lat) }
  if (filled(at.lng) && filled(at.lat)) Object.assign(body, at)
  if (rule.applies) body.shop_id = rule.shop_id
  return body
}

/** Older decoration data has no price switches and shows price, crossed-out price and sales. */
export function effectiveParams(params: Params | undefined): Params {
  const own = params ?? {}
  if (Object.prototype.hasOwnProperty.call(own, 'show_price')) return own
  return { ...own, show_price: 1, show_market_price: 1, show_sales: 1 }
}

/** The goods box's own inputs, as the block works them out from a row and its settings. */
export interface GoodsBoxInputs {
  goodsId: Id
  image: string
  title: string
  price: Id
  originPrice: Id
  sales: Id | undefined
  distance: Id | undefined
  imageShape: 'rectangle' | 'square'
  flexDirection: 'row' | 'column'
}

export interface GoodsRow {
  goods_id: number | string
  goods_name: string
  image: string
  imageTagText: string
  price_text: Id
  market_price_text: Id
  sales_text: Id
  commission_text: string
  distance?: Id
  pic_size?: string
  [key: string]: unknown
}

const decimal = (value: unknown) => parseFloat(String(value ?? ''))

/** The display fields of each reply row. */
export function prepareGoodsRows(rows: GoodsListItem[], rawParams: Params | undefined): GoodsRow[] {
  const params = effectiveParams(rawParams)
  const style = String(params.style ?? '')
  return rows.map((row) => {
    const out: GoodsRow = {
      ...row,
      goods_id: row.goods_id,
      goods_name: row.goods_name,
      image: (style === '1' && typeof row.activity_pic === 'string' && row.activity_pic) || row.logo,
      imageTagText: TAG_WORDS[String(row.goods_types ?? '')] ?? '',
      price_text: same(params.show_price, 1) ? row.price : '',
      market_price_text: same(params.show_market_price, 1) && decimal(row.price) < decimal(row.market_price) ? row.market_price : '',
      sales_text: '',
      commission_text: '',
    }
    if (style !== '3') {
      out.sales_text = same(params.show_sales, 1) ? row.sales : ''
      const commission = decimal(row.commission)
      out.commission_text = same(params.show_commission, 1) && filled(row.commission) && commission !== 0 && !Number.isNaN(commission) ? yuan(figureOf(row.commission) ?? '') : ''
    }
    return out
  })
}
