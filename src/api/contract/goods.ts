/** The goods catalogue: the body of each path and the `data` of its done reply. */
import type { Id } from './endpoint'

/** A goods row of the goods lists. */
export interface GoodsListItem {
  goods_id: number | string
  goods_name: string
  price: number | string
  market_price: number | string
  logo: string
  sales: number | string
  /** "width,height" */
  pic_size?: string
  /** kilometres from the device; -1 when unknown */
  distance?: number | string
  [key: string]: unknown
}

/** A node of the category tree. */
export interface GoodsCategory {
  category_id: number | string
  category_name: string
  short_name?: string
  category_pic?: string
  second_category?: GoodsCategory[]
  third_category?: GoodsCategory[]
  [key: string]: unknown
}

/** The filters, sorts and pages of the goods lists. */
export interface GoodsListBody {
  page_index?: Id
  page_size?: Id
  search_text?: string
  category_id?: Id
  min_price?: Id
  max_price?: Id
  goods_type?: Id
  shop_id?: Id
  order?: string
  sort?: string
  lng?: Id
  lat?: Id
  city_name?: string
  is_recommend_goods?: Id
  recommend_goods_ids?: string
  tec_id?: Id
  /** 1: the micro-shop's rows (with `shopkeeper_id`, that shop's) */
  microshop_type?: Id
  shopkeeper_id?: Id
  [filter: string]: unknown
}

export interface GoodsListData {
  goods_list: GoodsListItem[]
  total_count: number
  page_count: number
  last_id?: Id
  uuid?: string
  start_page?: number
  /** the ids the recommendation feed has served, joined by commas */
  recommend_goods_ids?: string
}

/** A spec row of a goods (colour, size ...): its key ("s0", "s1" ...) names the sku rows' field of its value ids. */
export interface GoodsSpecRow {
  k: string
  k_id?: Id
  k_s: string
  v: { id: Id; name: string; imgUrl?: string }[]
}

/** What every sku row of a goods names. */
export interface SkuFields {
  id: number
  sku_name: string
  price: string
  market_price: string
  stock_num: number
}

/** A sku row of a goods, as the sku picker reads it. */
export interface GoodsSku extends SkuFields {
  [key: string]: unknown
}

/** A goods with its option and sku rows. */
export interface GoodsRecord {
  goods_id: number
  goods_name: string
  shop_id: number
  goods_image: string
  state: number
  sku: { tree: GoodsSpecRow[]; list: GoodsSku[] }
  [key: string]: unknown
}

/** The detail a goods page draws; the refusals of browsing come as flags. */
export interface GoodsDetailData {
  is_allow_browse?: boolean
  is_allow_buy?: boolean
  goods_detail?: Record<string, unknown>
  [key: string]: unknown
}

export interface SetMealGoods {
  goods_id: number
  sku_id: number
  goods_name: string
  goods_image: string
  goods_price: string
  is_main: number
}

/** A set meal of the list, sent beside the reply's `data` as a row of `pack_list`. */
export interface SetMealRow {
  packages_id: number | string
  packages_name: string
  packages_price: string
  reduce: string
  images: string[]
  goods_list: Array<{ goods_image: string; goods_name: string }>
}

/** A buyer's review as the reviews list sends it. */
export interface GoodsReview {
  user_img: string
  user_name: string
  nick_name: string
  /** 5 good, 3 middling, 1 bad */
  explain_type: number
  /** Unix seconds */
  addtime: number
  content: string
  images: string[]
  /** the shop's reply */
  explain_first: string
  again_content: string
  again_images: string[]
  again_explain: string
}

/** How many reviews a goods has under each filter of the reviews page. */
export interface GoodsReviewCounts {
  evaluate_count: number
  imgs_count: number
  praise_count: number
  center_count: number
  bad_count: number
}

/** A goods the member collected, as the catalogue has it now. */
export interface CollectedGoods {
  goods_id: number
  goods_name: string
  pic_cover: string
  price: string
  /** Unix seconds */
  collect_time: number
}

type Page = { page_index?: Id; page_size?: Id }

export interface GoodsApi {
  '/goods/goodsList': { body: GoodsListBody; reply: GoodsListData }
  /** Chosen goods by id (`goods_ids` joined by commas), nearest first where a place is known. */
  '/goods/goodsListIndex': { body: { goods_ids?: string; lng?: Id; lat?: Id; city_name?: string }; reply: GoodsListItem[] }
  '/goods/categoryInfo': { body: Record<string, unknown>; reply: GoodsCategory[] }
  '/goods/goodsDetail': { body: { goods_id?: Id; [query: string]: unknown }; reply: GoodsDetailData }
  '/goods/saveGoodsFormData': { body: { goods_form_id?: Id; custom_id?: Id; goods_id?: Id; custom_data?: string }; reply: null }
  '/goods/goodsShareDetail': { body: { goods_id?: Id }; reply: { goods_name: string; price: string; market_price: string; image: string } }
  /** The counts cover every review of the goods, whatever the filter; a block without a goods sends `goods_id` null. */
  '/goods/goodsReviewsList': {
    body: Page & { goods_id?: Id | null; is_image?: Id | boolean | null; explain_type?: Id | null }
    reply: GoodsReviewCounts & { review_list: GoodsReview[]; total_count: number; page_count: number }
  }
  '/goods/collectGoods': { body: { goods_id?: Id; seckill_id?: Id }; reply: unknown }
  '/member/myGoodsCollection': { body: Page; reply: { goods_list: CollectedGoods[]; total_count: number; page_count: number } }
  '/goods/cancelCollectGoods': { body: { goods_id?: Id }; reply: unknown }
  /** `num` of `sku_id` into the member's cart; the reply's message is the success toast. */
  '/goods/addCart': { body: { num?: number; sku_id?: Id; shopkeeper_id?: Id; seckill_id?: Id; anchor_id?: Id }; reply: null }
  '/goods/buyNow': { body: { sku_id?: Id; num?: number }; reply: { order_tag: string; sku_list: { sku_id: number; num: number; shop_id: number }[] } }
  '/goods/talvoInfo': { body: { goods_id?: Id; shop_id?: Id }; reply: { is_use: number; seller_code: string } }
  /** The picture as a data: URL. */
  '/goods/getGoodsImgOfBase64': { body: { goods_id?: Id }; reply: string }
  '/goods/getGoodsBasicInfo': { body: { goods_id?: Id; store_id?: Id }; reply: { goods_detail: GoodsRecord & { goods_image_yun: string; member_point: number }; is_allow_buy: boolean } }
  '/goods/scheduleDetail': { body: { custom_id?: unknown; [query: string]: unknown }; reply: { custom_name?: string; pic?: string; value?: unknown } }
  '/addons/systemform/systemform/addSchedule': { body: Record<string, unknown>; reply: unknown }
  /** Promotion goods of a decoration block; each row has its promotion's fields. */
  '/Goods/getCustomPromotionList': {
    body: Page & { promotion_type?: Id; recommend_type?: Id; goods_ids?: string; [filter: string]: unknown }
    reply: { data: Record<string, unknown>[]; total_count: number }
  }
  /** Coin price and receivable coupons of one goods, each only with its addon on. */
  '/goods/getGoodsMoreInfo': {
    body: { goods_id?: Id; block_price?: Id }
    reply: {
      blockchainPrice: { logo: string; symbol: string; service_charge: number; symbol_price: string } | null
      coupon_type_list: Record<string, unknown>[]
    }
  }
  '/goods/onRecommendGoods': { body: { goods_id?: Id }; reply: null }
  '/addons/technician/technician/technicianCategory': { body: { category_id?: Id }; reply: { category_id: number; category_name: string }[] }
  '/addons/technician/technician/apply': { body: { name?: string; mobile?: string; category_ids?: string; [field: string]: unknown }; reply: null }
  '/addons/technician/technician/memberIndex': { body: Record<string, unknown>; reply: { uid: number; is_technician: number; status: number } }
  /** The rows lie beside `data` as `pack_list`. */
  '/addons/packages/packages/packagesListForWap': { body: Page; reply: { total_count: number } }
  '/addons/packages/packages/packagesDetail': {
    body: { packages_id?: Id }
    reply: { type: number; shop_id: number; price: string; reduce: string; goods_list: SetMealGoods[] }
  }
}
