/**
 * The prize area: the member's prizes by state, what a claim needs and the claim itself; also the
 * shapes the three draw games (wheel, scratch card, golden egg) share, since every win lands here.
 */
import type { Id, PageBody, Paged } from './endpoint'
import type { OrderAddress } from './order'

export interface PrizeRow {
  member_prize_id: number
  /** the prize kind; 5 goods, 6 a gift sent to an address */
  type: number
  pic: string
  prize_name: string
  term_name: string
  activity_name: string
  expire_time: number
  /** 1 waiting, 2 claimed, 3 expired */
  state: number
  /** the order a claimed goods prize became */
  receive_id: number
}

/** A store where a goods prize is collected; `distance` in km once the member's place is known. */
// (a type, not an interface: the kit's store popup takes it as an open record)
export type PrizeStoreRow = {
  store_id: number
  card_store_id?: number
  store_name: string
  store_tel: string
  province_name: string
  city_name: string
  dictrict_name: string
  address: string
  distance: number | ''
}

export type PrizeAddress = OrderAddress

export interface PrizeDetailReply {
  type: number
  /** goods prizes: 1 delivered to an address, 0 collected at a store */
  goods_type: number | ''
  pic: string
  name: string
  prize_name: string
  store_list: PrizeStoreRow[]
  /** the chosen (or default) address, '' while none */
  address: PrizeAddress | ''
}

/** A claim: where it comes from (`order_from` 4 or 5) and, as the prize needs, an address or a store. */
export interface AcceptPrizeBody {
  member_prize_id: Id
  order_from: Id
  address_id?: Id
  card_store_id?: Id
}

export interface PrizeApi {
  '/member/myPrize': { body: PageBody & { state?: Id }; reply: Paged<PrizeRow> }
  '/member/prizeDetail': { body: { member_prize_id: Id; lat?: Id; lng?: Id; address_id?: Id }; reply: PrizeDetailReply }
  '/member/acceptPrize': { body: AcceptPrizeBody; reply: null }
}

// ---- the draw games ----

/** A slot of a game's face. */
export interface GamePrizeRow {
  prize_id: number
  term_name: string
  prize_name: string
  prize_type: number
  prize_pic: string
  num: number
}

export interface GameInfoReply {
  prize: GamePrizeRow[]
  start_time: number
  end_time: number
  desc: string
  /** the wheel's own pictures */
  background_pic?: string
  pointer_pic?: string
}

export interface GameChanceReply {
  /** 1 not started, 2 running, 3 ended */
  state: number
  /** draws left; -9999 unlimited */
  frequency: number
  /** the scratch card names its activity (the page title) */
  scratchcard_name?: string
}

export interface WinnerRow {
  user_tel: string
  term_name: string
}

/** One draw: code 1 a prize, code 0 none (with the slot it stopped at). */
export interface DrawReply {
  prize_id: number
  term_name: string
  prize_name: string
}

/** The four calls of a game whose activity is named by `K`. */
export interface DrawGameCalls<K extends string> {
  info: { body: { [key in K]: Id }; reply: GameInfoReply }
  chances: { body: { [key in K]: Id }; reply: GameChanceReply }
  winners: { body: { [key in K]: Id }; reply: { data: WinnerRow[]; total_count: number } }
  draw: { body: { [key in K]: Id }; reply: DrawReply }
}
