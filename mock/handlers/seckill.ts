/**
 * Flash sales: the day is cut into slots that start at fixed hours; the slot running now sells its
 * goods, and before the first slot of the day the next one is announced.
 */
import { ok, type Handler } from '../lib'
import { findGoods } from './goods'

/** Hours at which a slot starts; each runs until the next one (the last until midnight). */
export const SLOT_HOURS = [8, 10, 12, 14, 16, 18, 20, 22]

const SLOT_GOODS: Array<{ goods_id: number; seckill_price: string }> = [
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

const indexList: Handler = (ctx) => {
  // with the addon off the mall sells nothing in flash sales
  if (Number(ctx.state.config?.addons?.seckill) !== 1) return ok({ goods_list: [] })
  const slot = slotAt(new Date())
  let rows = SLOT_GOODS.flatMap(({ goods_id, seckill_price }) => {
    const goods = findGoods(ctx, goods_id)
    if (!goods) return []
    return [{ goods_id, goods_name: goods.goods_name, pic_cover: goods.goods_image, price: String(goods.min_price), seckill_price }]
  })
  // "1" cheapest first, "2" dearest first; anything else as the mall arranged them
  const sort = String(ctx.body?.seckill_goods_sort ?? '')
  if (sort === '1' || sort === '2') rows = [...rows].sort((a, b) => (Number(a.seckill_price) - Number(b.seckill_price)) * (sort === '1' ? 1 : -1))
  return ok({
    goods_list: rows,
    seckill_going_status: slot.status,
    begin_time: slot.begin,
    end_time: slot.end,
    seckill_time: slot.hour,
  })
}

const handlers: Record<string, Handler> = {
  '/addons/seckill/seckill/getIndexSeckillList': indexList,
}

export default handlers
