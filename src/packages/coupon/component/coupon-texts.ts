// The texts each coupon screen builds from a coupon record, and the receive rules the pages share.
import type { CouponDetailReply } from '@/api/contract/coupon'
import { formatDate, yuan } from '@/common/utils/utils'

/**
 * What the coupon screens read of a coupon: a kind, a held coupon, a detail or a package's coupon.
 * Any field may be missing while a page loads; figures come as numbers or digit texts, '' is "not loaded".
 */
export type CouponRecord = { [K in keyof CouponDetailReply]?: CouponDetailReply[K] | string }

/** Genre 1: no threshold, 2: money off from a threshold, 3: a discount from a threshold. */
const genreOf = (c: CouponRecord): number => Number(c?.coupon_genre)

/** A figure read as a decimal number ("10.00" shows as 10); unreadable gives the empty text. */
export function asNumber(value: unknown): number | '' {
  if (value === undefined || value === null || value === '') return ''
  const n = parseFloat(String(value))
  return Number.isFinite(n) ? n : ''
}

const day = (time: unknown) => formatDate(time as number, 'YYYY-MM-DD')

const known = (time: unknown) => time !== undefined && time !== null && time !== '' && Number(time) > 0

/** A row of the coupon centre. */
export function centreTexts(c: CouponRecord) {
  const genre = genreOf(c)
  return {
    value: genre === 3 ? `${asNumber(c.discount)}折` : yuan(c.money),
    threshold: genre === 2 || genre === 3 ? `满${c.at_least ?? ''}可用` : '',
    validity: `有限期${day(c.start_time)}至${day(c.end_time)}`,
  }
}

export interface TakenRate {
  percent: number
  /** centre texts of the ring, top to bottom */
  texts: string[]
  soldOut: boolean
}

/** How much of a kind is gone: "已抢光", "已抢" over a rate, or "无限制" for an unlimited kind. */
export function takenRate(count: unknown, receiveTimes: unknown): TakenRate {
  const total = parseInt(String(count), 10)
  const taken = parseInt(String(receiveTimes), 10)
  if (!(total > 0)) return { percent: 0, texts: ['无限制'], soldOut: false }
  const rate = ((Number.isFinite(taken) ? taken : 0) / total) * 100
  if (rate >= 100) return { percent: 100, texts: ['已抢光'], soldOut: true }
  return { percent: rate, texts: ['已抢', `${Math.round(rate)}%`], soldOut: false }
}

/** The colours of the coupon ticket the kit draws. */
export type TicketColour = 'red' | 'blue' | 'white'

/** A ticket of my coupons; used and expired coupons are white. */
export function ticketTexts(c: CouponRecord) {
  const genre = genreOf(c)
  const bgType: TicketColour = Number(c.state) !== 1 ? 'white' : genre === 3 ? 'blue' : 'red'
  return {
    money: genre === 3 ? asNumber(c.discount) : asNumber(c.money),
    unit: genre === 3 ? '折' : '元',
    label: genre === 1 ? '无门槛' : `${asNumber(c.at_least)}元可用`,
    time: `${day(c.start_time)}~${day(c.end_time)}`,
    bgType,
  }
}

/** The card of the receive page; nothing is said about the threshold until the genre is known. */
export function receiveTexts(c: CouponRecord) {
  const genre = genreOf(c)
  const hasGenre = c?.coupon_genre !== undefined && c?.coupon_genre !== null && c?.coupon_genre !== '' && Number.isFinite(genre)
  let threshold = ''
  if (hasGenre) threshold = genre === 1 ? '无门槛' : `${asNumber(c.at_least)}可用`
  return {
    value: !hasGenre ? '' : genre === 3 ? `${asNumber(c.discount)}折` : yuan(c.money),
    threshold,
    validity: known(c?.start_time) && known(c?.end_time) ? `${day(c.start_time)} ~ ${day(c.end_time)}` : '',
  }
}

/** A held ticket's states (coupons, gift vouchers) as the list tabs send them. */
export const TICKET_TABS = [
  { title: '未使用', value: 1 },
  { title: '已使用', value: 2 },
  { title: '已过期', value: 3 },
]

const RECEIVE_STATES: Record<string, string> = { '0': '已领取', '-1': '未开始', '-2': '已过期', '-3': '赠送中', '-4': '已失效' }

/** The receive button by `is_coupon`: enabled only above 0; the empty text (not loaded) has no label. */
export function receiveButton(isCoupon: unknown): { text: string; disabled: boolean } {
  if (isCoupon === '' || isCoupon === undefined || isCoupon === null) return { text: '', disabled: true }
  const n = Number(isCoupon)
  if (n > 0) return { text: '立即领取', disabled: false }
  return { text: RECEIVE_STATES[String(n)] ?? '', disabled: true }
}

/** The one coupon line and the validity of the detail page. */
export function detailTexts(c: CouponRecord) {
  const genre = genreOf(c)
  let line = ''
  if (genre === 1) line = `无门槛${asNumber(c.money)}元`
  else if (genre === 2) line = `满${asNumber(c.at_least)}元减${asNumber(c.money)}元`
  else if (genre === 3) line = `满${asNumber(c.at_least)}元${asNumber(c.discount)}折`
  return { line, validity: `有限期 ${day(c.start_time)} ~ ${day(c.end_time)}` }
}

/** A coupon of a taken voucher package: the discount goes out bare, without "折". */
export function packageTexts(c: CouponRecord) {
  const genre = genreOf(c)
  return {
    value: genre === 3 ? String(c.discount ?? '') : yuan(c.money),
    threshold: genre !== 1 ? `满${c.at_least ?? ''}可用` : '',
    time: `${day(c.start_time)}~${day(c.end_time)}`,
  }
}

/** A held coupon's id as a positive integer, or 0 for none. */
export function couponIdOf(value: unknown): number {
  const n = parseInt(String(Array.isArray(value) ? value[0] : value), 10)
  return n > 0 ? n : 0
}

/**
 * The share query of a held coupon's detail, leading to the receive page. A coupon that may be
 * given carries the time and a code signed with the app's digest, so the back end can tell a
 * link the holder made from one that was typed.
 */
export function giveQuery(couponTypeId: unknown, couponId: number, now: number, key: string, digest: (text: string) => string) {
  if (!couponId) return { coupon_type_id: couponTypeId, coupon_id: 0 }
  const coupon_time = String(Math.trunc(now))
  return { coupon_type_id: couponTypeId, coupon_id: couponId, coupon_time, page_code: digest(`${couponId}${coupon_time}${key}`) }
}
