/** The members' consumer cards with their redemption records and bookings. */
import type { HandlerContext } from '../lib'
import type { MemberRecord } from '../session'

const PICTURE = '/public/app/images/default-goods.png'
const CODE_PICTURE = '/public/app/images/consumercard-code.png'

export interface Card {
  card_id: number
  wx_card_id: string
  goods_name: string
  goods_picture: string
  invalid_time: string
  type: number
  state: number
  surplus_num: number
  count_num: number
  card_code: string
  card_codeImg: string
  card_type: number
  wx_card_state: number
  store_id: number
  shop_name: string
  store_name: string
  store_tel: string
  address: string
}

export interface UseRecord {
  store_name: string
  num: number
  tec_name: string
  tec_id: number | string
  reserve_id: number | string
  reserve_time: string
  create_time: string
  type: number
}

export interface Booking {
  reserve_id: number
  card_id: number
  tec_id: number
  time: string
}

/**
 * Spread into every demo card and quoted by the redemption records, so a change here moves both
 * together.
 */
export const STORE = { store_id: 1, shop_name: '悦享生活馆', store_name: '文三路店', store_tel: '0571-88886666', address: '浙江省杭州市西湖区文三路 398 号' }

function demoCards(): Card[] {
  const base = { goods_picture: PICTURE, card_codeImg: CODE_PICTURE, wx_card_state: 0, ...STORE }
  return [
    { ...base, card_id: 501, wx_card_id: 'pWx501', goods_name: '肩颈理疗 10 次卡', invalid_time: '2027-06-30 23:59:59', type: 2, state: 1, surplus_num: 7, count_num: 10, card_code: '880612345678', card_type: 2 },
    { ...base, card_id: 502, wx_card_id: 'pWx502', goods_name: '足疗月卡', invalid_time: '2027-02-28 23:59:59', type: 1, state: 0, surplus_num: 30, count_num: 0, card_code: '880622223333', card_type: 1 },
    { ...base, card_id: 503, wx_card_id: 'pWx503', goods_name: '推拿周卡', invalid_time: '2027-01-01 23:59:59', type: 1, state: 1, surplus_num: 0, count_num: 0, card_code: '', card_type: 1 },
    { ...base, card_id: 504, wx_card_id: 'pWx504', goods_name: '面部护理季卡', invalid_time: '2026-12-01 23:59:59', type: 1, state: 2, surplus_num: 0, count_num: 0, card_code: '880644445555', card_type: 1 },
  ]
}

/**
 * Keyed by card_id. The three single uses of card 501 explain its 7 left out of 10, so change the
 * records and surplus_num together.
 */
const demoRecords = (): Record<number, UseRecord[]> => ({
  501: [
    { store_name: STORE.store_name, num: 1, tec_name: '林晓雯', tec_id: 11, reserve_id: 9001, reserve_time: '2026-12-20 14:00', create_time: '2026-12-20 15:10:22', type: 2 },
    { store_name: STORE.store_name, num: 1, tec_name: '陈志强', tec_id: 12, reserve_id: 9002, reserve_time: '2026-12-12 19:00', create_time: '2026-12-12 20:05:41', type: 2 },
    { store_name: STORE.store_name, num: 1, tec_name: '', tec_id: '', reserve_id: '', reserve_time: '', create_time: '2026-12-02 10:30:00', type: 1 },
  ],
})

export interface OwnState {
  cards: Card[]
  records: Record<number, UseRecord[]>
  bookings: Booking[]
  /**
   * Starts at 9100, above the seeded reserve ids 9001 and 9002, so that new bookings do not
   * collide with them.
   */
  nextReserve: number
}

/**
 * Each member gets a private copy of the same demo cards on first use; later calls return that
 * stored object, so changes to it last as long as the server state.
 */
export function own(ctx: HandlerContext, member: MemberRecord): OwnState {
  const all = (ctx.state.consumercard ??= {}) as Record<number, OwnState>
  return (all[member.uid] ??= { cards: demoCards(), records: demoRecords(), bookings: [], nextReserve: 9100 })
}

/**
 * Never reports bad input: '3' gives 3, while 0, -1, '2.5', 'x' and a missing value all give the
 * fallback.
 */
export const positive = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/**
 * With 25 rows, size 10 and page 3, slice(20, 30) returns the last 5 rows and page_count is 3. A
 * page past the end gives empty data with the totals intact, and no rows give page_count 0.
 */
export function page<T>(rows: T[], body: Record<string, unknown> | undefined, size: number) {
  const pageSize = Math.min(positive(body?.page_size, size), 100)
  const index = positive(body?.page_index, 1)
  return { data: rows.slice((index - 1) * pageSize, index * pageSize), total_count: rows.length, page_count: Math.ceil(rows.length / pageSize) }
}

/**
 * Takes two fields out by destructuring them away; rest is a new object, so the stored card keeps
 * both.
 */
export const shown = (card: Card) => {
  const { store_id: _store, wx_card_id: _wx, ...rest } = card
  return rest
}

/**
 * Compares as text, so 501 and '501' find the same card; a missing id becomes '', which matches no
 * numeric card_id.
 */
export const findCard = (state: OwnState, id: unknown) => state.cards.find((c) => String(c.card_id) === String(id ?? ''))
