/**
 * The merchant recruiter addon: the body of each path and the `data` of its done reply. Every
 * list but the bonus log pages by `page_index` alone, at the back end's own size.
 */
import type { Id, NoBody, Paged } from './endpoint'

/** The recruiter centre: the member, the recruiter state and the bonus figures. */
export interface MerchantCentre {
  uid: number
  /** -1 none, 0 waiting, 1 refused, 2 a recruiter */
  is_merchants: number | string
  is_merchants_department: number
  user_headimg: string
  user_name: string
  level_name: string
  bonus: string
  freezing_bonus: string
  total_bonus: string
  [field: string]: unknown
}

export interface MerchantApplyShow {
  is_merchants: number | string
  can_apply: number | string
  real_name: string
  user_tel: string
  logo: string
  /** the recruiter agreement, as rich text */
  content: string
}

/** A goods of a promoted order. */
export interface PromotedOrderGoods {
  goods_id: number | string
  goods_name: string
  pic_cover: string
  num: number
}

export interface PromotedOrder {
  order_no: string
  create_time: string
  /** missing while the fee is not yet worked out */
  direct_bonus?: string
  order_status: number
  status_name: string
  order_item_list: PromotedOrderGoods[]
}

/** A promoted shop or recruiter: named by its nick name, else its user name. */
export interface PromotedRow {
  nick_name?: string
  user_name?: string
  [field: string]: unknown
}

export interface PromotedShop extends PromotedRow {
  shop_id: number | string
  shop_name: string
  pic_cover: string
}

export interface PromotedRecruiter extends PromotedRow {
  uid: number | string
  user_headimg: string
  total_shop_num: number
  total_merchants_num: number
}

export interface BonusFigures {
  bonus: string
  total_bonus: string
  withdrawals: string
  freezing_bonus: string
  withdrawals_in: string
}

export interface BonusLogRow {
  id: number | string
  /** signed, "+3.20" or "-50.00" */
  number: string
  text: string
  create_time: string
}

type Page = { page_index?: Id }

export interface MerchantContract {
  '/addons/merchants/merchants/merchantsCenter': { body: NoBody; reply: MerchantCentre }
  '/addons/merchants/merchants/merchantsApplyShow': { body: NoBody; reply: MerchantApplyShow }
  '/addons/merchants/merchants/merchantsApply': { body: { real_name?: string; referee_uid?: Id }; reply: { status: number } }
  /** `order_status`: one state, or every state when empty */
  '/addons/merchants/merchants/wapGetPromotionOrder': { body: Page & { order_status?: Id }; reply: Paged<PromotedOrder> }
  '/addons/merchants/merchants/wapGetPromotionShop': { body: Page; reply: Paged<PromotedShop> }
  '/addons/merchants/merchants/wapGetPromotionMerchants': { body: Page; reply: Paged<PromotedRecruiter> }
  '/addons/merchants/merchants/promotionCode': { body: { [field: string]: unknown }; reply: unknown }
  '/addons/merchants/merchants/wapGetAchievementDetail': { body: NoBody; reply: BonusFigures }
  '/addons/merchants/merchants/wapGetAchievementList': { body: Page; reply: Paged<BonusLogRow> }
  /** `withdrawals_type`: where the mall pays out (5 the balance, 1 to 4 account kinds) */
  '/addons/merchants/merchants/achievementWithdrawalShow': { body: NoBody; reply: { bonus: string; withdrawals_type: number[] } }
  '/addons/merchants/merchants/achievementWithdrawal': { body: { cash?: string; account_id?: Id }; reply: null }
}
