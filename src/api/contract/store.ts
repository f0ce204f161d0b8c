/** Offline stores and the store cart: the body of each path and the `data` of its done reply. */
import type { Id, PageBody } from './endpoint'
import type { TechnicianRow } from './technician'

/** What every store row names. */
interface StoreRow {
  store_id: number | string
  shop_name?: string
  store_name: string
  score?: number | string
  goods?: Array<{ goods_id: number | string; goods_img?: string; price?: number | string }>
  province_name?: string
  city_name?: string
  /** so named by the back end */
  dictrict_name?: string
  address?: string
  /** km; may be empty */
  distance?: number | string
  [key: string]: unknown
}

/** A row of `store_list` (the store lists and a technician's stores). */
export interface StoreListItem extends StoreRow {
  store_img?: string
}

/** A store a form or an order can pick, with its distance. */
export interface StorePickRow {
  store_id: number | string
  store_name: string
  distance?: number | string | null
  province_name?: string
  city_name?: string
  dictrict_name?: string
  address?: string
  [key: string]: unknown
}

/** A store's home: its list row (the district under its right name) and what the home shows below. */
export interface StoreHomeReply extends StoreRow {
  district_name?: string
  /** BD-09 */
  lng?: number | string
  lat?: number | string
  store_tel?: string
  start_time?: string
  finish_time?: string
  /** the store's pictures (the list row's single picture is replaced) */
  store_img?: string | string[]
  technician_list?: TechnicianRow[]
  eva_list?: Array<{ member_name: string; user_headimg: string; addtime: number; content: string }>
  shop_intro?: string
}

export interface StoreCategory {
  category_id: number | string
  category_name: string
  short_name?: string | null
}

/** A goods of a store with the promotions it runs there (an empty record: none). */
export interface StoreGoodsRow {
  goods_detail: { goods_id: number | string; goods_name?: string; goods_img?: string; min_price?: string; [field: string]: unknown }
  is_allow_buy?: boolean
  seckill_list?: Record<string, unknown>
  group_list?: Record<string, unknown>
  presell_list?: Record<string, unknown>
  bargain_list?: Record<string, unknown>
  limit_list?: Record<string, unknown>
  [field: string]: unknown
}

/** A line of the store cart. */
export interface StoreCartItem {
  cart_id: number | string
  sku_id: number | string
  shop_id: number | string
  goods_name?: string
  sku_name?: string
  goods_img?: string
  price: number | string
  num: number
  stock: number | string
  /** 0: no limit */
  max_buy: number | string
  /** 3: not to be bought from the store cart */
  promotion_type?: number | string
  [key: string]: unknown
}

export interface StoreListBody extends PageBody {
  lng?: Id
  lat?: Id
  order?: string
  sort?: string
  search_text?: string
  shop_id?: Id
  goods_id?: Id
  [filter: string]: unknown
}

type Where = { lng?: Id; lat?: Id }

type StorePage = { store_list: StoreListItem[]; total_count: number; page_count: number }

export interface StoreContract {
  '/addons/store/store/getAllStoreListForWap': { body: StoreListBody; reply: StorePage }
  /** the stores of one shop, or of one goods */
  '/addons/store/store/getStoreListForWap': { body: StoreListBody; reply: StorePage }
  /** `store_id`: the ids to pick from, comma-separated; none: every store */
  '/order/getStoreList': { body: Where & { store_id?: unknown }; reply: StorePickRow[] }
  '/addons/store/store/storeIndex': { body: Where & { store_id?: Id }; reply: StoreHomeReply }
  /** null: the store sorts its goods into no categories */
  '/addons/store/store/getStoreGoodsCategoryList': { body: { store_id?: Id }; reply: StoreCategory[] | null }
  '/addons/store/store/getStoreGoods': { body: PageBody & { category_id?: Id; store_id?: Id }; reply: { goods_list: StoreGoodsRow[]; total_count: number; page_count: number } }
  /** a visitor's cart is empty */
  '/addons/store/store/cart': { body: { store_id?: Id }; reply: { cart_list: StoreCartItem[] } }
  '/addons/store/store/addCart': { body: { store_id?: Id; goods_id?: Id; sku_id?: Id; num?: Id; seckill_id?: Id; [field: string]: unknown }; reply: null }
  /** `cart_id`: one id, or several comma-separated */
  '/addons/store/store/deleteCartGoods': { body: { cart_id?: Id }; reply: null }
  '/addons/store/store/editCartNum': { body: { cart_id?: Id; num?: Id }; reply: null }
}
