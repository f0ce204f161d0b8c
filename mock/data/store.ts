/**
 * The offline stores of the demo mall with their distance from the member, and the members' store carts.
 */
import { distanceKm, fixture, type HandlerContext } from '../lib'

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

export interface DemoStore {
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

export const STORES: DemoStore[] = [
  { store_id: 11, shop_id: 0, shop_name: 'Lumeva 自营', store_name: '西湖文三路店', store_img: IMG, score: 4.8, sales: 1320, goods_ids: [1, 2, 3], province_name: '浙江省', city_name: '杭州市', dictrict_name: '西湖区', address: '文三路 398 号', lng: 120.1337, lat: 30.2831 },
  { store_id: 12, shop_id: 0, shop_name: 'Lumeva 自营', store_name: '滨江星光店', store_img: IMG, score: 4.6, sales: 860, goods_ids: [1, 3], province_name: '浙江省', city_name: '杭州市', dictrict_name: '滨江区', address: '江南大道 228 号星光国际广场 1 楼', lng: 120.2156, lat: 30.2128 },
  { store_id: 21, shop_id: 2, shop_name: '山野茶舍', store_name: '上城湖滨店', store_img: IMG, score: 4.9, sales: 2104, goods_ids: [2], province_name: '浙江省', city_name: '杭州市', dictrict_name: '上城区', address: '东坡路 7 号', lng: 120.1712, lat: 30.2602 },
  { store_id: 31, shop_id: 3, shop_name: '南山鲜果', store_name: '深圳科技园店', store_img: IMG, score: 4.3, sales: 455, goods_ids: [3], province_name: '广东省', city_name: '深圳市', dictrict_name: '南山区', address: '科苑路 15 号', lng: 113.9543, lat: 22.5466 },
]

export function coordinate(v: unknown): number | null {
  if (v === '' || v === undefined || v === null) return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** Great-circle distance in km with two decimals; empty when the member's position is unknown. */
export function distanceTo(store: DemoStore, lng: number | null, lat: number | null): number | '' {
  if (lng === null || lat === null) return ''
  return distanceKm(lng, lat, store.lng, store.lat)
}

export function listItem(store: DemoStore, distance: number | '') {
  const { lng: _lng, lat: _lat, sales: _sales, goods_ids, shop_id: _shop, ...rest } = store
  return { ...rest, goods: goods_ids.map(goodsRow).filter((g) => g !== undefined), distance }
}

/** The list rows of some stores (a technician's stores). */
export function storeRows(storeIds: number[], lng: number | null, lat: number | null) {
  return STORES.filter((s) => storeIds.includes(s.store_id)).map((s) => listItem(s, distanceTo(s, lng, lat)))
}

export interface StoreCartLine {
  cart_id: number
  store_id: number
  goods_id: number
  sku_id: number
  shop_id: number
  goods_name: string
  sku_name: string
  goods_img: string
  price: string
  num: number
  stock: number
  max_buy: number
  promotion_type: number | ''
}

/** Store carts by member uid, every store's lines in one list. */
export function initState() {
  return {
    carts: {
      1001: [
        { cart_id: 801, store_id: 11, goods_id: 23, sku_id: 231, shop_id: 0, goods_name: '桂花乌龙冷泡茶 12 瓶', sku_name: '', goods_img: 'public/app/images/demo/banner-2.jpg', price: '89.00', num: 2, stock: 100, max_buy: 0, promotion_type: '' },
        { cart_id: 802, store_id: 11, goods_id: 29, sku_id: 291, shop_id: 0, goods_name: '冻干咖啡粉 24 颗', sku_name: '', goods_img: 'public/app/images/demo/diy-1.jpg', price: '79.90', num: 1, stock: 0, max_buy: 0, promotion_type: '' },
        // presale goods are never checked out of a store cart
        { cart_id: 803, store_id: 11, goods_id: 26, sku_id: 261, shop_id: 2, goods_name: '金骏眉红茶礼盒 200g', sku_name: '', goods_img: 'public/app/images/demo/shop-banner-1.jpg', price: '328.00', num: 1, stock: 100, max_buy: 0, promotion_type: 3 },
      ],
    } as Record<string, StoreCartLine[]>,
    nextCartId: 900,
  }
}

type StoreState = ReturnType<typeof initState>

export function own(ctx: HandlerContext): StoreState {
  return (ctx.state.store ??= initState()) as StoreState
}
