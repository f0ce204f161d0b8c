/** The consumer-card area: the member's cards, one card, its records, the WeChat card package and technician booking. */
import type { Id, PageBody, Paged } from './endpoint'

export interface ConsumerCard {
  card_id: number
  goods_name: string
  goods_picture: string
  invalid_time: string
  /** 1 a time card, 2 a count card */
  type: number
  /** 0 unused, 1 used, 2 expired */
  state: number
  surplus_num: number
  count_num: number
  card_code: string
  card_codeImg: string
  card_type: number
  wx_card_state: number
  shop_name: string
  store_name: string
  store_tel: string
  address: string
}

export interface CardRecordRow {
  store_name: string
  num: number
  tec_name: string
  tec_id: Id
  reserve_id: Id
  reserve_time: string
  create_time: string
  /** 1 a redemption, 2 a booking */
  type: number
  /** 1 once the booking's technician was reviewed */
  is_evaluate: number
}

export interface CardTechnician {
  tec_id: number
  name: string
  headimg: string
  level_name: string
  tag: string[]
}

/** A bookable day of a technician with its hourly slots. */
export interface ReserveDay {
  title: string
  /** "MM-DD" */
  date: string
  year: string
  time: { name: string }[]
}

export interface ConsumercardApi {
  /** `state` 0 unused, 1 used, 2 expired, 3 booked */
  '/member/consumerCard': { body: PageBody & { state?: Id }; reply: Paged<ConsumerCard> }
  /** by `card_id`, or by a WeChat card id `wx_card_id` (then `card_id` 0) */
  '/member/consumerCardDetail': { body: { card_id?: Id; wx_card_id?: string }; reply: ConsumerCard }
  '/member/consumerCardRecord': { body: PageBody & { card_id?: Id }; reply: Paged<CardRecordRow> }
  '/member/getwxCard': { body: { cards_id?: Id }; reply: Record<string, unknown> }
  '/member/getwxCardUse': { body: { cards_id?: Id }; reply: Record<string, unknown> }
  '/addons/technician/technician/getCardTechnicianList': { body: { card_id: Id }; reply: CardTechnician[] }
  '/addons/technician/technician/reserveList': { body: { tec_id: Id }; reply: ReserveDay[] }
  /** `time` "YYYY/MM-DD hh:00" */
  '/addons/technician/technician/reserveTechnician': { body: { card_id: Id; tec_id: Id; time: string }; reply: null }
}
