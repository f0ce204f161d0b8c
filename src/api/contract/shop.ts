/** Shops of the multi-vendor mall: the body of each path and the `data` of its done reply. */
import type { Id, NoBody, PageBody } from './endpoint'

/** A row of the shop search. */
export interface ShopSearchItem {
  /** 0 is the mall's own shop */
  shop_id: number | string
  shop_name: string
  group_name?: string
  /** truthy when the group may be shown */
  is_visible?: number | string | boolean
  shop_logo?: string
  comprehensive?: number | string
  has_store?: number | string
  goods_list?: Array<{ goods_id: number | string; logo?: string; price?: number | string }>
  [key: string]: unknown
}

/** A shop's own record, as its home shows it. */
export interface ShopInfo {
  shop_name?: string
  shop_logo?: string
  fans_number?: number | string
  evaluate?: { comprehensive?: number | string } | null
  is_collection?: number | string | boolean
  has_store?: number | string
  [key: string]: unknown
}

export interface ShopGroupItem {
  shop_group_id: number | string
  group_name: string
  is_visible?: number | string | boolean
  [key: string]: unknown
}

/** A collected shop. */
export interface ShopCollectRow {
  shop_id: number | string
  shop_name: string
  shop_logo: string
}

/** Where a member's shop application stands. */
export type ShopApplyStatus = 'apply' | 'refuse_apply' | 'is_apply' | 'is_system'

export interface ShopSearchBody extends PageBody {
  search_text?: string
  order?: string
  sort?: string
  shop_group_id?: Id
}

/** One field of the mall's own entry form, as the custom form draws it. */
export interface ApplyFormField {
  tag: string
  [key: string]: unknown
}

/**
 * The entry application: the built-in groups' fields, or the custom form's answers as JSON in
 * `post_data`, beside the shop's name and group.
 */
export interface ShopApplyBody {
  apply_type?: Id
  referee_uid?: Id
  shop_name?: string
  shop_group_id?: Id
  post_data?: string
  [field: string]: unknown
}

type ShopPage<T> = { shop_list: T[]; total_count: number; page_count: number }

export interface ShopContract {
  '/addons/shop/shop/shopInfo': { body: { shop_id?: Id }; reply: ShopInfo }
  '/addons/shop/shop/shopgroup': { body: NoBody; reply: { shop_group_list: ShopGroupItem[] } }
  '/addons/shop/shop/shopSearch': { body: ShopSearchBody; reply: ShopPage<ShopSearchItem> }
  '/addons/shop/shop/collectShop': { body: { shop_id: Id }; reply: null }
  '/addons/shop/shop/cancelCollectShop': { body: { shop_id: Id }; reply: null }
  '/addons/shop/shop/myShopCollection': { body: PageBody; reply: ShopPage<ShopCollectRow> }
  '/addons/shop/shop/applyForWap': { body: ShopApplyBody; reply: null }
  '/addons/shop/shop/getShopProtocolByWap': { body: NoBody; reply: { shop_protocol: Array<{ title: string; content: string }> } }
  /** `url`: the seller back office, once the member is a seller */
  '/addons/shop/shop/getApplyStateByWap': { body: NoBody; reply: { status: ShopApplyStatus; url: string } }
  '/addons/shop/shop/getApplyCustomForm': { body: NoBody; reply: { custom_form: ApplyFormField[] } }
}
