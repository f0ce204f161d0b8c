/**
 * Flash sales of the demo mall: the day is cut into slots that start at fixed hours; the slot
 * running now sells its goods, and before the first slot of the day the next one is announced.
 */
import type { HandlerContext } from '../lib'
import { findGoods } from './goods'

/** Hours at which a slot starts; each runs until the next one (the last until midnight). */
export const SLOT_HOURS = [8, 10, 12, 14, 16, 18, 20, 22]

export const SLOT_GOODS: Array<{ goods_id: number; seckill_price: string }> = [
  { goods_id: 22, seckill_price: '399.00' },
  { goods_id: 29, seckill_price: '39.90' },
  { goods_id: 31, seckill_price: '49.00' },
  { goods_id: 21, seckill_price: '259.00' },
  { goods_id: 32, seckill_price: '299.00' },
]

/** The slot of a moment: "going" inside a slot, "unstart" before the day's first (seconds). */
export function slotAt(now: Date): { status: 'going' | 'unstart'; hour: number; begin: number; end: number } {
  const at = (hour: number) => Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour).getTime() / 1000)
  const hour = now.getHours()
  const current = [...SLOT_HOURS].reverse().find((h) => h <= hour)
  if (current === undefined) {
    const first = SLOT_HOURS[0]
    return { status: 'unstart', hour: first, begin: at(first), end: at(SLOT_HOURS[1]) }
  }
  const next = SLOT_HOURS.find((h) => h > current)
  return { status: 'going', hour: current, begin: at(current), end: next === undefined ? at(24) : at(next) }
}

export const LIST_GOODS: Array<{ goods_id: number; seckill_id: number; seckill_price: string; seckill_num: number; sold: number }> = [
  { goods_id: 22, seckill_id: 12, seckill_price: '499.00', seckill_num: 80, sold: 30 },
  { goods_id: 28, seckill_id: 13, seckill_price: '159.00', seckill_num: 40, sold: 15 },
  { goods_id: 29, seckill_id: 14, seckill_price: '39.90', seckill_num: 200, sold: 75 },
  { goods_id: 31, seckill_id: 15, seckill_price: '49.00', seckill_num: 120, sold: 120 },
  { goods_id: 32, seckill_id: 16, seckill_price: '299.00', seckill_num: 16, sold: 6 },
]

export type TagStatus = 'started' | 'going' | 'unstart' | 'tomorrow_start'

const pad = (n: number) => String(n).padStart(2, '0')
export const label = (hour: number) => `${pad(hour)}:00`

/** The slots around a moment: the last one passed, the running one, the next ones today, tomorrow's first. */
export function slotTags(now: Date): Array<{ tag_name: string; tag_status: TagStatus; condition_time: string; condition_day: string }> {
  const hour = now.getHours()
  const tags: Array<{ tag_name: string; tag_status: TagStatus; condition_time: string; condition_day: string }> = []
  const passed = SLOT_HOURS.filter((h) => h <= hour)
  const current = passed[passed.length - 1]
  const before = passed[passed.length - 2]
  const day = (d: string, h: number, status: TagStatus) => ({ tag_name: label(h), tag_status: status, condition_time: String(h), condition_day: d })
  if (before !== undefined) tags.push(day('today', before, 'started'))
  if (current !== undefined) tags.push(day('today', current, 'going'))
  for (const h of SLOT_HOURS.filter((x) => x > hour).slice(0, 2)) tags.push(day('today', h, 'unstart'))
  tags.push(day('tomorrow', SLOT_HOURS[0], 'tomorrow_start'))
  return tags
}

export function onSale(ctx: HandlerContext, shopId: unknown) {
  const shop = shopId === undefined || shopId === null || shopId === '' ? '' : String(shopId)
  return LIST_GOODS.flatMap((entry) => {
    const goods = findGoods(ctx, entry.goods_id)
    if (!goods || (shop !== '' && String(goods.shop_id) !== shop)) return []
    return [{ entry, goods }]
  })
}

export const STATUSES: readonly string[] = ['started', 'going', 'unstart', 'tomorrow_start']

