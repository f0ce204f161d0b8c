// What the store pages work out from the back end's store, goods and cart rows.
import type { StoreHomeReply } from '@/api/contract/store'
import type { StoreCartItem, StoreListItem } from '@/api/store'
import { addImgSrcDomain, roundCents, yuan } from '@/common/utils/utils'
import type { PromoteType } from '@/components/qo/sku-actions/sets'
import { filled, isRecord, textOf } from '@/common/utils/values'


/** The picture of a technician or a reviewer who has none. */
export const NO_AVATAR = '/public/app/images/no-avatar.png'

// ---- store cards -------------------------------------------------------------------------

export interface StoreCard {
  to: string
  title: string
  logo: string
  score: number | string
  goods: Array<{ goods_id: number | string; image: string; price: number | string }>
  desc: string
  distance: string
}

/** "3.2km", or nothing for a store without a distance (empty or 0). */
export function distanceText(distance: unknown): string {
  return filled(distance) && Number(distance) !== 0 ? `${textOf(distance)}km` : ''
}

export function storeAddress(row: { province_name?: unknown; city_name?: unknown; address?: unknown }, district: unknown): string {
  return [row.province_name, row.city_name, district, row.address].map(textOf).join('')
}

/** The card of a store; `goods` false leaves its goods out (a technician's stores). */
export function storeCard(row: StoreListItem, goods = true): StoreCard {
  const list = goods && Array.isArray(row.goods) ? row.goods : []
  return {
    to: `/packages/store/home?store_id=${encodeURIComponent(textOf(row.store_id))}`,
    title: `${textOf(row.shop_name)}(${textOf(row.store_name)})`,
    logo: textOf(row.store_img),
    score: row.score ?? 0,
    goods: list.map((g) => ({ goods_id: g.goods_id, image: textOf(g.goods_img), price: g.price ?? '' })),
    desc: storeAddress(row, row.dictrict_name),
    distance: distanceText(row.distance),
  }
}

export function storeCards(rows: unknown, goods = true): StoreCard[] {
  return Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object').map((r) => storeCard(r as StoreListItem, goods)) : []
}

// ---- sort tabs of the store list ---------------------------------------------------------

export interface SortTab {
  label: string
  order: string
  /** the direction the next tap asks for */
  sort: string
}

export const sortTabs = (): SortTab[] => [
  { label: '距离', order: 'distance', sort: 'DESC' },
  { label: '销售量', order: 'sales', sort: 'DESC' },
  { label: '人气', order: 'score', sort: 'DESC' },
]

/** The order a tap asks for; the tab's own direction turns for its next tap. */
export function tapSort(tab: SortTab): { order: string; sort: string } {
  const asked = { order: tab.order, sort: tab.sort }
  tab.sort = tab.sort === 'DESC' ? 'ASC' : 'DESC'
  return asked
}

// ---- the store home ----------------------------------------------------------------------

export interface StoreHeader {
  title: string
  lat: number | string
  lng: number | string
  address: string
  tel: string
  score: number | string
  time: string
  images: string[]
}

export function storeHeader(data: Partial<StoreHomeReply> | null | undefined): StoreHeader {
  const d: Partial<StoreHomeReply> = data && typeof data === 'object' ? data : {}
  return {
    title: `${textOf(d.shop_name)} (${textOf(d.store_name)})`,
    lat: d.lat ?? '',
    lng: d.lng ?? '',
    address: `${storeAddress(d, d.district_name)}(距您${textOf(d.distance)}km)`,
    tel: textOf(d.store_tel),
    score: d.score ?? 0,
    time: `营业时段 ${textOf(d.start_time)} - ${textOf(d.finish_time)}`,
    images: Array.isArray(d.store_img) ? d.store_img.map(textOf) : [],
  }
}

/** A review's day: year, month and day without leading zeros ("2024-3-7"), local time. */
export function dayText(seconds: unknown): string {
  const n = Number(seconds)
  if (!filled(seconds) || !Number.isFinite(n)) return ''
  const d = new Date(n * 1000)
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

const PROMOTIONS: Array<[type: PromoteType, list: string, id: string]> = [
  ['seckill', 'seckill_list', 'seckill_id'],
  ['group', 'group_list', 'group_id'],
  ['presell', 'presell_list', 'presell_id'],
  ['bargain', 'bargain_list', 'bargain_id'],
  ['limit', 'limit_list', 'discount_id'],
  ['luckyspell', 'luckyspell_list', 'luckyspell_id'],
]

/** The one promotion the sku popup offers for a store goods row: the first that runs, in a fixed order. */
export function packagePromoteData(row: Record<string, unknown> | null | undefined): { promoteType: PromoteType; promoteParams: Record<string, unknown> } {
  for (const [type, list, id] of PROMOTIONS) {
    const params = row?.[list]
    if (isRecord(params) && filled(params[id])) return { promoteType: type, promoteParams: params }
  }
  return { promoteType: 'normal', promoteParams: {} }
}

/** The goods the sku popup takes from a store goods row. */
export function skuGoods(row: { goods_detail?: Record<string, unknown>; is_allow_buy?: unknown } | null | undefined): Record<string, unknown> {
  const goods: Record<string, unknown> = { ...(row?.goods_detail ?? {}) }
  goods.goods_image = goods.goods_img
  goods.is_allow_buy = typeof row?.is_allow_buy === 'boolean' ? row.is_allow_buy : true
  return goods
}

const X_PI = (Math.PI * 3000) / 180

/** BD-09 to GCJ-02, for the map; a point without position (empty or 0, 0) stays empty. */
export function bd09ToGcj02(lng: unknown, lat: unknown): { lng: number | ''; lat: number | '' } {
  const none = (v: unknown) => !filled(v) || Number(v) === 0
  if (none(lng) && none(lat)) return { lng: '', lat: '' }
  const x = Number(lng) - 0.0065
  const y = Number(lat) - 0.006
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI)
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI)
  return { lng: z * Math.cos(theta), lat: z * Math.sin(theta) }
}

/** An amap marker page for a GCJ-02 point: the browser has no map of its own to open. */
export function mapLink(point: { lng: number | ''; lat: number | '' }, name: string, address: string): string {
  if (point.lng === '' || point.lat === '') return ''
  const position = `${point.lng.toFixed(6)},${point.lat.toFixed(6)}`
  return `https://uri.amap.com/marker?position=${position}&name=${encodeURIComponent(name)}&address=${encodeURIComponent(address)}&coordinate=gaode&callnative=0`
}

/** Only digits and the signs a number is dialled with go into the tel: link. */
export function telLink(tel: unknown): string {
  const number = String(tel ?? '').replace(/[^\d+\-,;#*]/g, '')
  return number ? `tel:${number}` : ''
}

// ---- the store cart ----------------------------------------------------------------------

export interface CartLine extends StoreCartItem {
  disabled: boolean
  checked: boolean
  quota: number
  priceText: string
}

/** The most that can be bought: the stock, held under `max_buy` when that is set. */
export function quotaOf(line: { stock: unknown; max_buy: unknown }): number {
  const stock = Number(line.stock) || 0
  const max = Number(line.max_buy) || 0
  return max > 0 ? Math.min(stock, max) : stock
}

export function cartLines(rows: unknown): CartLine[] {
  if (!Array.isArray(rows)) return []
  return rows
    .filter((r) => r && typeof r === 'object')
    .map((row: StoreCartItem) => {
      const disabled = Number(row.promotion_type) === 3 || !(Number(row.stock) > 0)
      return { ...row, disabled, checked: !disabled, quota: quotaOf(row), goods_img: addImgSrcDomain(row.goods_img), priceText: yuan(row.price) }
    })
}

const cents = (v: unknown) => Math.round((parseFloat(textOf(v)) || 0) * 100)

/** Sum of price × number of the checked lines, in yuan, counted in cents. */
export function cartTotal(lines: CartLine[]): number {
  return roundCents(lines.filter((l) => l.checked).reduce((sum, l) => sum + cents(l.price) * (Number(l.num) || 0), 0) / 100)
}

export const cartCount = (lines: CartLine[]) => lines.reduce((sum, l) => sum + (Number(l.num) || 0), 0)

export const checkoutText = (lines: CartLine[]) => `结算(合计：${yuan(cartTotal(lines))})`

export function cartCheckoutParams(lines: CartLine[]) {
  const checked = lines.filter((l) => l.checked && !l.disabled)
  return {
    order_tag: 'cart',
    cart_from: 2,
    cart_id_list: checked.map((l) => l.cart_id),
    sku_list: checked.map((l) => ({ sku_id: l.sku_id, coupon_id: 0, shop_id: l.shop_id })),
  }
}

/** What the sku picker hands an action: the goods, the chosen row and count, the promotion's ids. */
export interface SkuPayload {
  id?: number | string
  selectedNum?: number
  selectedSkuComb?: { id?: number | string } | null
  shopId?: unknown
  goodsType?: unknown
  seckill_id?: number | string
  presell_id?: unknown
  group_id?: unknown
  record_id?: unknown
  luckyspell_id?: unknown
  bargain_id?: unknown
  bargain_uid?: unknown
  [key: string]: unknown
}

/** What the order confirmation takes for a buy-now. */
export interface BuyNowParams {
  order_tag: 'buy_now'
  goodsType: unknown
  shipping_type: 2
  sku_list: Record<string, unknown>[]
  presell_id?: unknown
  group_id?: unknown
  record_id?: unknown
  luckyspell_id?: unknown
}

/** The buy-now parameters of a sku picker action, for pick-up at the store. */
export function buyNowParams(payload: SkuPayload | null | undefined, store: { store_id: unknown; store_name: unknown }): BuyNowParams {
  const line: Record<string, unknown> = {
    num: payload?.selectedNum,
    sku_id: payload?.selectedSkuComb?.id,
    store_id: store.store_id,
    store_name: store.store_name,
    shop_id: payload?.shopId,
  }
  if (filled(payload?.seckill_id)) line.seckill_id = payload?.seckill_id
  const params: BuyNowParams = { order_tag: 'buy_now', goodsType: payload?.goodsType, shipping_type: 2, sku_list: [line] }
  if (filled(payload?.presell_id)) params.presell_id = payload?.presell_id
  if (filled(payload?.group_id)) {
    params.group_id = payload?.group_id
    if (filled(payload?.record_id)) params.record_id = payload?.record_id
  }
  if (filled(payload?.luckyspell_id)) params.luckyspell_id = payload?.luckyspell_id
  return params
}
