// What the points-mall pages make of the back end's records: sort state, the picker's goods record,
// the order preview and the points order itself.
import { priceText } from '@/mixins/price-text'
import { queryText, textOf } from '@/common/utils/values'
import type { PointGoodsDetail, PointOrderAddress, PointOrderData, PointOrderRow, PointOrderShop } from '@/api/contract/integral'
import type { ActiveInfo } from '@/components/qo/sku/model'

/** A reply record as these pages read it: any field, at any depth, may be missing. */
type Loose<T> = T extends readonly (infer E)[] ? Loose<E>[] : T extends object ? { [K in keyof T]?: Loose<T[K]> } : T

export type SortDir = 'DESC' | 'ASC'

export interface SortTab {
  /** the text shown; the points tab shows the mall's points word */
  title: string
  order: '' | 'sales' | 'point_exchange'
  /** the direction the next tap asks for; absent for "默认" */
  next?: SortDir
}

export function sortTabs(pointWord: string): SortTab[] {
  return [
    { title: '默认', order: '' },
    { title: '兑换量', order: 'sales', next: 'DESC' },
    { title: pointWord, order: 'point_exchange', next: 'DESC' },
  ]
}

/** A tap on a tab: what to send, and the tab's direction flipped for its next tap. */
export function tapSort(tab: SortTab): { order: string; sort: string } {
  if (!tab.next) return { order: tab.order, sort: '' }
  const sort = tab.next
  tab.next = sort === 'DESC' ? 'ASC' : 'DESC'
  return { order: tab.order, sort }
}

// a points category is named as a goods category is
export { categoryName } from '@/packages/goods/component/category-name'

const list = <T>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : [])

// the sku rows go to the sku picker, which reads them as the back end sends them
export type PointGoodsFields = Omit<Loose<PointGoodsDetail>, 'sku'> & { sku?: PointGoodsDetail['sku'] }

/** The sku picker's goods record: the detail with its first picture, its points and the points kind 10. */
export type PointGoodsData = PointGoodsFields & { goods_image: string; point?: number; goods_type: number; is_allow_buy: boolean }

/** The sku picker's goods record of a points goods; only a boolean `is_allow_buy` decides, anything else allows buying. */
export function buildGoodsData(data: { goods_detail?: PointGoodsFields; is_allow_buy?: unknown } | null | undefined): PointGoodsData {
  const detail = data?.goods_detail ?? {}
  const images = list(detail.goods_images)
  return {
    ...detail,
    goods_image: images[0] ?? '',
    point: detail.point_exchange,
    goods_type: 10,
    is_allow_buy: typeof data?.is_allow_buy === 'boolean' ? data.is_allow_buy : true,
  }
}

/** The sku picker's report: the page reads the choice and hands the whole to the bar's buttons. */
export type PickedSku = Partial<ActiveInfo>

/** The swiper's slides: the video first when there is one, then the pictures. */
export function swiperList(goods: Pick<PointGoodsFields, 'video' | 'goods_images'> | null | undefined): { image?: string; video?: string }[] {
  const slides: { image?: string; video?: string }[] = []
  if (goods?.video) slides.push({ video: String(goods.video) })
  for (const image of list(goods?.goods_images)) slides.push({ image: String(image) })
  return slides
}

type Limits = Pick<PointGoodsFields, 'day_num' | 'limit_num'> | null | undefined

export const showLimit = (goods: Limits): boolean => Number(goods?.day_num) > 0 && Number(goods?.limit_num) > 0

export const limitText = (goods: Limits): string => `每人限购${textOf(goods?.limit_num)}件，每天提供${textOf(goods?.day_num)}件`

/** A goods line of the preview as the page reads it. */
export type PreviewRowFields = Loose<PointOrderRow>

export const goodsKindTag = (row: PreviewRowFields | undefined): string => {
  switch (Number(row?.goods_exchange_type)) {
    case 1:
      return textOf(row?.coupon?.coupon_name)
    case 2:
      return textOf(row?.gift_voucher?.gift_voucher_name)
    case 3:
      return textOf(row?.balance)
    default:
      return ''
  }
}

export const specText = (row: PreviewRowFields | undefined): string => list(row?.spec).map((s) => `${textOf(s?.spec_name)} ${textOf(s?.spec_value_name)}`).join(' , ')

/** How many of a row may be ordered: the stock, capped by the per-order limit when there is one. */
export function quotaOf(row: Pick<PreviewRowFields, 'stock' | 'max_buy'> | undefined): number {
  const stock = Number(row?.stock) || 0
  const max = Number(row?.max_buy) || 0
  return max === 0 ? stock : Math.min(stock, max)
}

export interface ChosenAddress {
  id: string | number
  name: string
  tel: string
  address: string
}

export const emptyAddress = (): ChosenAddress => ({ id: '', name: '', tel: '', address: '' })

export function addressOf(a: PointOrderAddress | null | undefined): ChosenAddress | null {
  if (!a || typeof a !== 'object' || !a.address_id) return null
  return {
    id: a.address_id,
    name: textOf(a.consigner),
    tel: textOf(a.mobile),
    address: `${textOf(a.province_name)}${textOf(a.city_name)}${textOf(a.district_name)}${textOf(a.address_detail)}`,
  }
}

/** A preview line as shown: its options as one text, its kind's tag and how many may be ordered. */
export type PreviewRow = PreviewRowFields & { specText: string; tag: string; quota: number }

export interface PreviewShop {
  shop_name: string
  count: number
  rows: PreviewRow[]
  shippingText: string
  priceText: string
}

export interface Preview {
  kind: number
  shops: PreviewShop[]
  totalAmount: string
  totalPoint: number
  goods: { goods_id: unknown; sku_id: unknown; num: number; price: unknown }
  address: ChosenAddress | null
}

/** The confirm page's state from one preview; `hasAddress` tells whether an address is chosen already. */
export function readPreview(data: { shop?: Loose<PointOrderShop>[]; address?: PointOrderAddress } | null | undefined, hasAddress: boolean, pointWord: string): Preview {
  const shops = list(data?.shop)
  const kind = Number(list(shops[0]?.goods_list)[0]?.goods_exchange_type ?? -1)
  const address = addressOf(data?.address)
  const addressed = hasAddress || Boolean(address)
  let goods = { goods_id: '' as unknown, sku_id: '' as unknown, num: 0, price: '' as unknown }
  let totalAmount = '0'
  let totalPoint = 0
  const shown = shops.map((shop) => {
    const rows = list(shop.goods_list).map((row) => {
      goods = { goods_id: row.goods_id, sku_id: row.sku_id, num: Number(row.num) || 0, price: row.price }
      return { ...row, specText: specText(row), tag: goodsKindTag(row), quota: quotaOf(row) }
    })
    const fee = textOf(shop.shipping_fee)
    let shippingText = Number(fee) === 0 ? '快递 包邮' : `快递 ¥${fee}`
    if (kind === 0 && !addressed) shippingText = '未选择收货地址'
    totalAmount = textOf(shop.total_amount) || '0'
    totalPoint = Number(shop.total_point) || 0
    return {
      shop_name: textOf(shop.shop_name),
      count: rows.reduce((sum, row) => sum + (Number(row.num) || 0), 0),
      rows,
      shippingText,
      priceText: priceText(shop.total_amount, shop.total_point, pointWord),
    }
  })
  return { kind, shops: shown, totalAmount, totalPoint, goods, address }
}

/** The points order, field by field in the order the back end reads it. */
export function buildOrderData(p: { orderFrom: number; kind: number; totalAmount: string; totalPoint: number; addressId: unknown; goods: Preview['goods'] }): PointOrderData {
  const head: Omit<PointOrderData, 'goods_list'> = {
    custom_order: '',
    type: p.orderFrom,
    goods_type: p.kind,
    point_exchange_type: Number(p.totalAmount) !== 0 && p.totalPoint > 0 ? 2 : 1,
    pay_type: 0,
    leave_message: '',
    shipping_type: 1,
  }
  if (p.kind === 0) head.address_id = p.addressId
  return { ...head, goods_list: { goods_id: p.goods.goods_id, sku_id: p.goods.sku_id, num: p.goods.num, price: p.goods.price, exchange_point: p.totalPoint } }
}

/** Base64 of the JSON text, UTF-8 first so that Chinese texts survive. */
export function encodeOrder(order: object): string {
  const bytes = new TextEncoder().encode(JSON.stringify(order))
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
}

/** The confirm page's query record; anything unreadable gives an empty order. */
/** The confirm page's query: the sku and number to order, and the address once one is picked. */
export interface OrderParams {
  sku_list: { sku_id?: unknown; num?: unknown; [field: string]: unknown }[]
  address_id?: unknown
}

export function parseParams(value: unknown): OrderParams {
  const raw = queryText(value)
  // the query arrives decoded; a link that was encoded twice still reads
  for (const candidate of [raw, safeDecode(raw)]) {
    try {
      const parsed = JSON.parse(candidate)
      if (parsed && typeof parsed === 'object' && Array.isArray(parsed.sku_list)) return parsed
    } catch {
      // next candidate
    }
  }
  return { sku_list: [] }
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}
