/** The paid member card: the card home, its balance log, the cards on sale and recharges. */
import type { Amount, Id, NoBody, Paged } from './endpoint'
import type { PropertyContract } from './property'

// Records the pages read flag by flag are type aliases, so they fit a `Record<string, unknown>`.

/** A term of a card on sale: `limit_time` units of `time_type` (1 year, 2 quarter, 3 month, 4 day). */
export type CardSpec = {
  spec_id: number
  price: string
  /** the price of a first opening */
  first_buy_price: string
  market_price: string
  limit_time: string
  time_type: number
}

/** A card on sale: its face and its benefit flags (0 off), with its terms. */
export type CardOnSale<Spec = CardSpec> = {
  membercard_id: number
  membercard_name: string
  membercard_logo: string
  /** the face picture, 1 to 7 */
  membercard_style: number
  is_member_discount: number
  is_free_shipping: number
  is_give_coupon: number
  is_circle_coupon: number
  is_give_point: number
  is_become_distributor: number
  is_give_commission: number
  coupon_list: unknown[]
  circle_coupon_list: unknown[]
  point_num: string
  point_type: number
  commissionA: number
  commissionB: number
  commissionC: number
  commission_type: number
  spec_list: Spec[]
}

/** A term as the upgrade page lists it: `is_first_buy` 1 while the member never held the card. */
export type CardSpecOnSale = CardSpec & {
  membercard_id: number
  is_first_buy: number
}

/** A card as the upgrade page lists it. */
export type CardOnSaleRow = CardOnSale<CardSpecOnSale>

/** The member's card; `status` 0 may only be renewed (the top card), else it may be upgraded. */
export interface HeldCardRow {
  membercard_id: number
  membercard_no: string
  membercard_name: string
  membercard_logo: string
  membercard_style: number
  membercard_balance: string
  status: number
  wx_membercard_status: number
  show_full_gift: number
}

export interface CardLogRow {
  id: number
  type_name: string
  balance: string
  change_money: string
  create_time: string
  status: number
}

export interface RechargeTier {
  id: number
  recharge_money: string
  give_money: string
}

/** The recharge page: the tiers, the card's face and balance, and a pay number for the coming recharge. */
export interface CardRechargeInfo {
  out_trade_no: string
  recharge_list: RechargeTier[]
  membercard_style: number
  membercard_logo: string
  membercard_balance: string
}

/** A recharge: a tier, or an amount of the member's own, with the pay number handed out for it. */
export interface CardRechargeBody {
  out_trade_no: string
  recharge_id?: Id
  recharge_money?: Amount
  /** the gift the page showed; the back end works the gift out itself */
  give_money?: Amount
}

export interface MembercardContract {
  /** `have_memebrcard` 0 and an empty record while the member holds none */
  '/addons/membercard/membercard/membercardIndex': { body: NoBody; reply: { have_memebrcard: number; data: HeldCardRow | Record<string, never> } }
  /** the back end's own page size applies */
  '/addons/membercard/membercard/membercardBalanceList': { body: { page_index?: number }; reply: Paged<CardLogRow> }
  /** the card log shares the member's balance detail */
  '/member/balanceDetail': PropertyContract['/member/balanceDetail']
  '/addons/membercard/membercard/upgradeMembercard': {
    body: NoBody
    reply: { membercard_list: CardOnSaleRow[]; content: string; content_title: string }
  }
  /** the price is the back end's */
  '/addons/membercard/membercard/buyMembercard': { body: { membercard_id: Id; membercard_spec_id: Id }; reply: { out_trade_no: string } }
  '/addons/membercard/membercard/recharge': { body: NoBody; reply: CardRechargeInfo }
  '/addons/membercard/membercard/createRechargeOrder': { body: CardRechargeBody; reply: { out_trade_no: string } }
  /** refused outside WeChat */
  '/addons/membercard/membercard/addMembercardToWx': { body: NoBody; reply: null }
  '/addons/membercard/membercard/membercardSuccessToWx': { body: NoBody; reply: null }
}
