/**
 * Flash sales: the day is cut into slots that start at fixed hours; the slot running now sells its
 * goods, and before the first slot of the day the next one is announced.
 */
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { currentMember } from '../session'
import { isCollected } from '../data/collect'
import { findGoods } from '../data/goods'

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

// --- the flash-sale list page ------------------------------------------------------------

/** The goods of the list's slots, with their flash-sale id and what each slot offers of them. */
const LIST_GOODS: Array<{ goods_id: number; seckill_id: number; seckill_price: string; seckill_num: number; sold: number }> = [
  { goods_id: 22, seckill_id: 12, seckill_price: '499.00', seckill_num: 80, sold: 30 },
  { goods_id: 28, seckill_id: 13, seckill_price: '159.00', seckill_num: 40, sold: 15 },
  { goods_id: 29, seckill_id: 14, seckill_price: '39.90', seckill_num: 200, sold: 75 },
  { goods_id: 31, seckill_id: 15, seckill_price: '49.00', seckill_num: 120, sold: 120 },
  { goods_id: 32, seckill_id: 16, seckill_price: '299.00', seckill_num: 16, sold: 6 },
]

type TagStatus = 'started' | 'going' | 'unstart' | 'tomorrow_start'

const pad = (n: number) => String(n).padStart(2, '0')
const label = (hour: number) => `${pad(hour)}:00`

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

function onSale(ctx: HandlerContext, shopId: unknown) {
  const shop = shopId === undefined || shopId === null || shopId === '' ? '' : String(shopId)
  return LIST_GOODS.flatMap((entry) => {
    const goods = findGoods(ctx, entry.goods_id)
    if (!goods || (shop !== '' && String(goods.shop_id) !== shop)) return []
    return [{ entry, goods }]
  })
}

const allSecTime: Handler = (ctx) => {
  if (Number(ctx.state.config?.addons?.seckill) !== 1) return ok([])
  // a shop without flash-sale goods has no slots either
  if (!onSale(ctx, ctx.body?.shop_id).length) return ok([])
  return ok(slotTags(new Date()))
}

const STATUSES: readonly string[] = ['started', 'going', 'unstart', 'tomorrow_start']

function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

const goodsList: Handler = (ctx) => {
  const body = ctx.body ?? {}
  const pageIndex = positiveInt(body.page_index, 1)
  const pageSize = positiveInt(body.page_size, 20)
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
  const status = String(body.tag_status ?? '')
  const hour = Number(body.condition_time)
  // without a slot there is nothing to sell
  if (!STATUSES.includes(status) || !SLOT_HOURS.includes(hour)) return ok({ sec_goods_list: [], total_count: 0, page_count: 0 })
  const member = currentMember(ctx)
  const started = status === 'started' || status === 'going'
  const day = String(body.condition_day ?? '') === 'tomorrow' ? '明天' : '今天'
  // each slot has its own turn of the goods
  const rows = onSale(ctx, body.shop_id)
  const turn = SLOT_HOURS.indexOf(hour) % Math.max(rows.length, 1)
  const list = [...rows.slice(turn), ...rows.slice(0, turn)].map(({ entry, goods }) => {
    const robbed = started ? entry.sold : 0
    return {
      goods_id: goods.goods_id,
      seckill_id: entry.seckill_id,
      goods_name: goods.goods_name,
      goods_img: goods.goods_image,
      seckill_price: entry.seckill_price,
      price: String(goods.min_price),
      robbed_num: robbed,
      robbed_percent: String(Math.round((robbed / entry.seckill_num) * 1000) / 10),
      seckill_num: entry.seckill_num,
      rob_time: `${day} ${label(hour)}`,
      tag_status: status,
      is_collection: member ? isCollected(ctx, member.uid, goods.goods_id) : false,
    }
  })
  const start = (pageIndex - 1) * pageSize
  return ok({ sec_goods_list: list.slice(start, start + pageSize), total_count: list.length, page_count: Math.ceil(list.length / pageSize) })
}

const handlers: Record<string, Handler> = {
  '/addons/seckill/seckill/getIndexSeckillList': indexList,
  '/addons/seckill/seckill/getAllSecTime': allSecTime,
  '/addons/seckill/seckill/getSeckillGoodsList': goodsList,
}

export default handlers
