/**
 * Bargains of the demo mall: the bargain activities and the members' bargains with their friends'
 * cuts. Money is kept in cents so the cuts add up exactly.
 */
import type { HandlerContext } from '../lib'
import { findGoods } from './goods'

const DAY = 86400

export interface Activity {
  bargain_id: number
  goods_id: number
  start_money: number
  lowest_money: number
  bargain_sales: number
  /** seconds a member's bargain runs */
  duration: number
  /** 1: bought only once nothing is left to cut */
  is_least_bargain: number
}

export interface Help {
  uid: number
  name: string
  headimg: string
  cents: number
}

export interface BargainRecord {
  record_id: number
  bargain_id: number
  uid: number
  now_cents: number
  /** Unix seconds */
  end_time: number
  closed: boolean
  helps: Help[]
}

export const ACTIVITIES: Activity[] = [
  { bargain_id: 51, goods_id: 25, start_money: 26900, lowest_money: 9900, bargain_sales: 86, duration: 2 * DAY, is_least_bargain: 0 },
  { bargain_id: 52, goods_id: 32, start_money: 45900, lowest_money: 0, bargain_sales: 1203, duration: DAY, is_least_bargain: 1 },
  { bargain_id: 53, goods_id: 30, start_money: 14900, lowest_money: 1990, bargain_sales: 57, duration: DAY, is_least_bargain: 1 },
]

export const money = (cents: number) => (cents / 100).toFixed(2)

export function initState() {
  const now = Math.floor(Date.now() / 1000)
  const records: BargainRecord[] = [
    {
      record_id: 5101,
      bargain_id: 51,
      uid: 1001,
      now_cents: 18900,
      end_time: now + 30 * 3600,
      closed: false,
      helps: [
        { uid: 2000, name: '晴天', headimg: '/public/app/images/demo/menu-customer.png', cents: 5200 },
        { uid: 2001, name: '阿哲', headimg: '', cents: 2800 },
      ],
    },
    { record_id: 5301, bargain_id: 53, uid: 1001, now_cents: 9900, end_time: now + 10 * 3600, closed: false, helps: [{ uid: 2002, name: '小米粥', headimg: '', cents: 5000 }] },
    // a friend's bargain the demo member can cut (shared as bargain_id 51, bargain_record_id 5401)
    { record_id: 5401, bargain_id: 51, uid: 1004, now_cents: 21500, end_time: now + 20 * 3600, closed: false, helps: [{ uid: 2001, name: '阿哲', headimg: '', cents: 2600 }] },
  ]
  return { records, nextId: 6001 }
}

export function own(ctx: HandlerContext): ReturnType<typeof initState> {
  return (ctx.state.bargain ??= initState()) as ReturnType<typeof initState>
}

export const nowSec = () => Math.floor(Date.now() / 1000)
export const activityOf = (id: unknown) => ACTIVITIES.find((a) => String(a.bargain_id) === String(id))
export const running = (r: BargainRecord, now: number) => !r.closed && r.end_time > now

export function runningOf(ctx: HandlerContext, uid: number, now: number): BargainRecord[] {
  return own(ctx).records.filter((r) => r.uid === uid && running(r, now) && activityOf(r.bargain_id))
}

/** A running bargain as the lists show it. */
export function myBargain(ctx: HandlerContext, r: BargainRecord) {
  const activity = activityOf(r.bargain_id) as Activity
  const goods = findGoods(ctx, activity.goods_id)
  return {
    goods_id: activity.goods_id,
    bargain_id: r.bargain_id,
    pic_cover: goods?.goods_image ?? '',
    already_bargain_money: money(activity.start_money - r.now_cents),
    can_bargain_money: money(r.now_cents - activity.lowest_money),
    end_bargain_time: r.end_time,
    bargain_sales: activity.bargain_sales,
  }
}
