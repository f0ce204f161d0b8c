/**
 * Coupon kinds of the demo mall and the coupons members took. A kind can be taken up to its
 * `max_fetch` times per member and only while its stock (`count`, 0 = unlimited) lasts.
 */
import { createHash } from 'node:crypto'
import type { HandlerContext } from '../lib'
import { readAuthKey } from '../sign'
import type { CouponKindRow, HeldCouponRow } from '../../src/api/contract/coupon'

const DAY = 86400
/** A give link older than this reads as expired. */
export const GIVE_LINK_TTL_MS = DAY * 1000
/** A held coupon ending sooner than this carries its end as `expire_time`, so its detail counts down. */
export const EXPIRE_WINDOW = 3 * DAY

export interface CouponKind {
  coupon_type_id: number
  coupon_name: string
  coupon_genre: number
  money: string
  discount: string
  at_least: string
  start_time: number
  end_time: number
  count: number
  receive_times: number
  max_fetch: number
  shop_id: number
  shop_name: string
  shop_logo: string
  /** 1: usable in every shop of the platform, 2: in its own shop */
  shop_range_type: number
  /** 1: on every goods, 2: on some goods */
  range_type: number
  /** the goods of a kind with range_type 2 */
  goods_ids?: number[]
  /** held coupons of this kind may be given to a friend */
  can_give?: boolean
}

export interface HeldCoupon {
  coupon_id: number
  coupon_type_id: number
  uid: number
  /** 1 unused, 2 used; an unused coupon past its end reads as 3 */
  state: number
  /** its own end, when it ends before its kind does */
  end_time?: number
  /** the member who gave it away, once a friend took it */
  given_from?: number
  /** a friend opened a valid give link */
  giving?: boolean
}

export interface CouponState {
  kinds: CouponKind[]
  held: HeldCoupon[]
  nextId: number
  /** "uid:coupon_id" of members who opened a valid give link */
  grants: string[]
}

const LOGO = '/public/app/images/logo.png'

function kinds(): CouponKind[] {
  const now = Math.floor(Date.now() / 1000)
  const base = { start_time: now - 10 * DAY, end_time: now + 30 * DAY, receive_times: 0, shop_logo: '' }
  return [
    { ...base, coupon_type_id: 11, coupon_name: '新人无门槛券', coupon_genre: 1, money: '5.00', discount: '0.00', at_least: '0.00', count: 0, max_fetch: 1, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 1 },
    { ...base, coupon_type_id: 12, coupon_name: '满100减10', coupon_genre: 2, money: '10.00', discount: '0.00', at_least: '100.00', count: 50, receive_times: 12, max_fetch: 2, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 2, goods_ids: [1, 2, 3, 4, 5, 6] },
    { ...base, coupon_type_id: 13, coupon_name: '家居馆85折券', coupon_genre: 3, money: '0.00', discount: '8.50', at_least: '200.00', count: 1, max_fetch: 1, shop_id: 2, shop_name: '栖木家居', shop_range_type: 2, range_type: 2, goods_ids: [8, 26] },
    { ...base, shop_logo: LOGO, coupon_type_id: 14, coupon_name: '栖木家居满300减40', coupon_genre: 2, money: '40.00', discount: '0.00', at_least: '300.00', count: 3, receive_times: 1, max_fetch: 1, shop_id: 2, shop_name: '栖木家居', shop_range_type: 2, range_type: 1, can_give: true },
    { ...base, shop_logo: LOGO, coupon_type_id: 15, coupon_name: '春季焕新9折券', coupon_genre: 3, money: '0.00', discount: '9.00', at_least: '99.00', count: 5, receive_times: 5, max_fetch: 1, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 1 },
    { ...base, shop_logo: LOGO, coupon_type_id: 16, coupon_name: '会员日满50减8', coupon_genre: 2, money: '8.00', discount: '0.00', at_least: '50.00', count: 0, max_fetch: 1, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 1, start_time: now + 5 * DAY },
    { ...base, shop_logo: LOGO, coupon_type_id: 17, coupon_name: '夏日饮品无门槛3元', coupon_genre: 1, money: '3.00', discount: '0.00', at_least: '0.00', count: 1000, receive_times: 420, max_fetch: 3, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 1, can_give: true },
  ]
}

/** Demo member 1001 holds three unused coupons (one of them may be given), one used and one expired. */
function held(now: number): HeldCoupon[] {
  return [
    { coupon_id: 8001, coupon_type_id: 14, uid: 1001, state: 1 },
    { coupon_id: 8002, coupon_type_id: 17, uid: 1001, state: 1, end_time: now + 2 * DAY },
    { coupon_id: 8003, coupon_type_id: 15, uid: 1001, state: 1 },
    { coupon_id: 8004, coupon_type_id: 17, uid: 1001, state: 2 },
    { coupon_id: 8005, coupon_type_id: 17, uid: 1001, state: 1, end_time: now - 3 * DAY },
  ]
}

export function initState(): CouponState {
  return { kinds: kinds(), held: held(Math.floor(Date.now() / 1000)), nextId: 9001, grants: [] }
}

export const couponState = (ctx: HandlerContext): CouponState => ctx.state.coupon as CouponState

export const pageOf = <T>(rows: T[], body: { page_index?: unknown; page_size?: unknown } | undefined) => {
  const size = Number(body?.page_size) || 20
  const index = Math.max(1, Number(body?.page_index) || 1)
  return { list: rows.slice((index - 1) * size, index * size), total_count: rows.length }
}

export const findKind = (st: CouponState, id: unknown) => st.kinds.find((k) => String(k.coupon_type_id) === String(id))

/** -1..-4 as the receive header reads them; above 0 while the member can still take one. */
export function receiveState(kind: CouponKind, st: CouponState, uid: number | undefined): number {
  const now = Date.now() / 1000
  if (now < kind.start_time) return -1
  if (now > kind.end_time) return -2
  const mine = uid === undefined ? 0 : st.held.filter((h) => h.uid === uid && h.coupon_type_id === kind.coupon_type_id && h.given_from === undefined).length
  if (mine >= kind.max_fetch) return 0
  if (kind.count && kind.receive_times >= kind.count) return -4
  return kind.max_fetch - mine
}

export function view(kind: CouponKind, st: CouponState, uid?: number): CouponKindRow {
  const { max_fetch: _max, goods_ids: _goods, can_give: _give, ...rest } = kind
  return { ...rest, is_coupon: receiveState(kind, st, uid) }
}

export const heldEnd = (h: HeldCoupon, kind: CouponKind) => h.end_time ?? kind.end_time

export function heldState(h: HeldCoupon, kind: CouponKind): number {
  if (h.state === 1 && heldEnd(h, kind) < Date.now() / 1000) return 3
  return h.state
}

export function heldView(h: HeldCoupon, kind: CouponKind, st: CouponState): HeldCouponRow {
  const state = heldState(h, kind)
  return {
    ...view(kind, st, h.uid),
    coupon_id: h.coupon_id,
    end_time: heldEnd(h, kind),
    state,
    show_name: kind.shop_range_type === 1 ? '全平台通用' : `仅限${kind.shop_name}使用`,
  }
}

let authKey: string | undefined
export const giveCode = (couponId: unknown, time: unknown) => {
  authKey ??= readAuthKey()
  const text = `${couponId}${time}${authKey}`.toLowerCase()
  return createHash('sha256').update(authKey + text, 'utf8').digest('hex')
}

