/** The micro-shop addon: the keeper's centre, gift packs, levels, settings, picks, the shop front and profit. */
import type { Id, NoBody, PageBody, Paged } from './endpoint'
import type { GoodsCategory, GoodsListItem } from './goods'
import type { FormItem, WithdrawBody } from './distribute'
import type { OrderAddress } from './order'

/** A gift pack that opens, upgrades or renews a shop. */
export interface GiftPack {
  goods_id: number
  goods_name: string
  pic: string
}

/** A keeper's centre, or with `shopkeeper_id` another keeper's shop front (no `uid` for an unknown keeper). */
export interface MicroshopCentre {
  uid?: number
  isdistributor?: number
  member_name?: string
  user_headimg?: string
  /** 2: the member keeps a shop */
  isshopkeeper?: number
  is_default_shopkeeper?: number
  shopkeeper_level_name?: string
  /** "无期限" or the date the level ends */
  shopkeeper_level_time?: string
  become_shopkeeper_time?: string
  profit?: string
  withdrawals?: string
  total_profit?: string
  freezing_profit?: string
  apply_withdraw?: string
  microshop_name?: string
  microshop_introduce?: string
  microshop_logo?: string
  shopRecruitment_logo?: string
  microshop_set?: { goods_info: GiftPack[] }
}

export interface MicroshopLevel {
  level_id: number
  level_name: string
  selfpurchase_rebate: string | number
  shop_rebate: string | number
}

/** A level the keeper may buy, with its gift packs. */
export interface LevelOffer {
  level_id: number
  level_name: string
  goods_info: GiftPack[]
}

/** The shop's settings; a save sends all four. */
export interface ShopSettingsBody {
  microshop_logo: string
  shopRecruitment_logo: string
  microshop_name: string
  microshop_introduce: string
}

/** A gift-pack order: 2 opens, 3 renews, 4 upgrades; one line. */
export interface ShopOrderBody {
  order_type?: Id
  sku_list?: { sku_id: Id; num: Id }[]
  address_id?: Id
  [field: string]: unknown
}

export interface ShopOrderGoods {
  goods_id: number
  sku_id: number
  sku_name: string
  goods_name: string
  goods_pic: string
  price: string
  num: number
  discount_price: string
}

export interface ShopOrderShop {
  shop_id: number
  shop_name: string
  total_amount: string
  shop_amount: string
  coupon_id: number
  full_cut: Record<string, unknown>
  goods_list: ShopOrderGoods[]
}

export type ShopOrderAddress = OrderAddress

/** The priced preview; the reply's message warns of short stock or a delivery fee. */
export interface ShopOrderPreview {
  amount: string
  shop: ShopOrderShop[]
  /** empty while the member has no address to deliver to */
  address: ShopOrderAddress | Record<string, never>
  customform: FormItem[]
}

export interface ProfitFigures {
  profit: string
  total_money: string
  withdrawals: string
  apply_withdraw: string
  freezing_profit: string
}

export interface ProfitLogRow {
  profit: string
  text: string
  create_time: string
}

export interface ProfitWithdrawInfo {
  profit: string
  withdrawals_min: string
  withdrawals_type: Id[]
}

export interface MicroshopContract {
  '/addons/microshop/microshop/microShopCenter': { body: { shopkeeper_id?: Id }; reply: MicroshopCentre }
  '/addons/microshop/microshop/microShopLevelCenter': { body: NoBody; reply: MicroshopLevel[] }
  /** nothing while the level may not be renewed */
  '/addons/microshop/microshop/immediateRenewal': { body: NoBody; reply: LevelOffer | Record<string, never> }
  '/addons/microshop/microshop/upgradeLevel': { body: NoBody; reply: LevelOffer[] }
  '/addons/microshop/microshop/microShopSet': { body: ShopSettingsBody; reply: null }
  '/addons/microshop/microshop/selectGoods': { body: { goods_id: Id }; reply: null }
  '/addons/microshop/microshop/delGoods': { body: { goods_id: Id }; reply: null }
  '/addons/microshop/microshop/previewMicroShop': { body: PageBody & { shopkeeper_id?: Id }; reply: { goods_list: GoodsListItem[]; total_count: number; page_count: number } }
  '/addons/microshop/microshop/previewMicroShopGoods': { body: { shopkeeper_id?: Id }; reply: GoodsCategory[] }
  '/goods/orderMicroShopInfo': { body: ShopOrderBody; reply: ShopOrderPreview }
  '/addons/microshop/microshop/myProfit': { body: NoBody; reply: ProfitFigures }
  '/addons/microshop/microshop/profitDetail': { body: PageBody; reply: Paged<ProfitLogRow> }
  '/addons/microshop/microshop/profitShow': { body: NoBody; reply: ProfitWithdrawInfo }
  '/addons/microshop/microshop/profitWithdraw': { body: WithdrawBody; reply: null }
}
