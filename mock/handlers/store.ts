/**
 * Offline stores of the demo mall: the all-stores list, the stores of one shop or of one goods,
 * and the stores a user-defined form offers. Distances are worked out from the member's position.
 */
import { distanceKm, fixture, ok, type Handler } from '../lib'

interface CatalogueGoods {
  goods_id: number
  goods_image: string
  price?: string
  sku?: { list?: { price?: string }[] }
}

// The goods rows a store card shows: picture and price from the demo catalogue.
let storeGoods: Map<number, { goods_id: number; goods_img: string; price: string }> | null = null
function goodsRow(id: number) {
  storeGoods ??= new Map(
    fixture<{ goods: CatalogueGoods[] }>('goods').goods.map((g) => [g.goods_id, { goods_id: g.goods_id, goods_img: g.goods_image, price: g.price ?? g.sku?.list?.[0]?.price ?? '0.00' }]),
  )
  return storeGoods.get(id)
}

interface DemoStore {
  store_id: number
  shop_id: number
  shop_name: string
  store_name: string
  store_img: string
  score: number
  sales: number
  /** goods sold in the store */
  goods_ids: number[]
  province_name: string
  city_name: string
  /** so named by the back end */
  dictrict_name: string
  address: string
  /** BD-09 */
  lng: number
  lat: number
}

const IMG = '/public/app/images/no-square.png'

const STORES: DemoStore[] = [
  { store_id: 11, shop_id: 0, shop_name: 'Lumeva 自营', store_name: '西湖文三路店', store_img: IMG, score: 4.8, sales: 1320, goods_ids: [1, 2, 3], province_name: '浙江省', city_name: '杭州市', dictrict_name: '西湖区', address: '文三路 398 号', lng: 120.1337, lat: 30.2831 },
  { store_id: 12, shop_id: 0, shop_name: 'Lumeva 自营', store_name: '滨江星光店', store_img: IMG, score: 4.6, sales: 860, goods_ids: [1, 3], province_name: '浙江省', city_name: '杭州市', dictrict_name: '滨江区', address: '江南大道 228 号星光国际广场 1 楼', lng: 120.2156, lat: 30.2128 },
  { store_id: 21, shop_id: 2, shop_name: '山野茶舍', store_name: '上城湖滨店', store_img: IMG, score: 4.9, sales: 2104, goods_ids: [2], province_name: '浙江省', city_name: '杭州市', dictrict_name: '上城区', address: '东坡路 7 号', lng: 120.1712, lat: 30.2602 },
  { store_id: 31, shop_id: 3, shop_name: '南山鲜果', store_name: '深圳科技园店', store_img: IMG, score: 4.3, sales: 455, goods_ids: [3], province_name: '广东省', city_name: '深圳市', dictrict_name: '南山区', address: '科苑路 15 号', lng: 113.9543, lat: 22.5466 },
]

function coordinate(v: unknown): number | null {
  if (v === '' || v === undefined || v === null) return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** Great-circle distance in km with two decimals; empty when the member's position is unknown. */
function distanceTo(store: DemoStore, lng: number | null, lat: number | null): number | '' {
  if (lng === null || lat === null) return ''
  return distanceKm(lng, lat, store.lng, store.lat)
}

function listItem(store: DemoStore, distance: number | '') {
  const { lng: _lng, lat: _lat, sales: _sales, goods_ids, shop_id: _shop, ...rest } = store
  return { ...rest, goods: goods_ids.map(goodsRow).filter((g) => g !== undefined), distance }
}

const positive = (v: unknown, fallback: number) => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

function storeList(limit: (store: DemoStore, body: Record<string, unknown>) => boolean): Handler {
  return ({ body }) => {
    const lng = coordinate(body.lng)
    const lat = coordinate(body.lat)
    const search = String(body.search_text ?? '').trim()
    const rows = STORES.filter((s) => limit(s, body) && (!search || s.store_name.includes(search) || s.shop_name.includes(search))).map((s) => ({
      store: s,
      distance: distanceTo(s, lng, lat),
    }))
    const order = String(body.order ?? 'distance')
    const key = (r: (typeof rows)[number]): number =>
      order === 'sales' ? r.store.sales : order === 'score' || order === 'evaluate' ? r.store.score : r.distance === '' ? Infinity : r.distance
    const asc = String(body.sort ?? 'ASC').toUpperCase() !== 'DESC'
    rows.sort((a, b) => (asc ? key(a) - key(b) : key(b) - key(a)) || a.store.store_id - b.store.store_id)
    const size = Math.min(positive(body.page_size, 20), 100)
    const index = positive(body.page_index, 1)
    const page = rows.slice((index - 1) * size, index * size).map((r) => listItem(r.store, r.distance))
    return ok({ store_list: page, total_count: rows.length, page_count: Math.ceil(rows.length / size) })
  }
}

const ids = (v: unknown): string[] =>
  String(v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

const handlers: Record<string, Handler> = {
  '/addons/store/store/getAllStoreListForWap': storeList(() => true),
  // one shop's stores, or the stores selling one goods
  '/addons/store/store/getStoreListForWap': storeList((s, body) => {
    if (body.goods_id !== undefined && body.goods_id !== '') return s.goods_ids.includes(Number(body.goods_id))
    return String(s.shop_id) === String(body.shop_id ?? 0)
  }),
  '/order/getStoreList': ({ body }) => {
    const wanted = ids(body.store_id)
    const lng = coordinate(body.lng)
    const lat = coordinate(body.lat)
    const rows = STORES.filter((s) => !wanted.length || wanted.includes(String(s.store_id))).map((s) => {
      const { store_id, store_name, province_name, city_name, dictrict_name, address } = s
      return { store_id, store_name, distance: distanceTo(s, lng, lat), province_name, city_name, dictrict_name, address }
    })
    return ok(rows)
  },
}

export default handlers
