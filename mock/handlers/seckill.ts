/** Flash sales: the decoration block's current slot, the list page's slots and the goods of one slot. */
import { fail, ok, routes, type RouteOf } from '../lib'
import { currentMember } from '../session'
import { isCollected } from '../data/collect'
import { findGoods } from '../data/goods'
import { positiveInt } from '../data/cart'
import type { SeckillApi } from '../../src/api/contract/seckill'
import { SLOT_GOODS, SLOT_HOURS, STATUSES, label, onSale, slotAt, slotTags } from '../data/seckill'

export { SLOT_HOURS, slotAt, slotTags } from '../data/seckill'

type Route<P extends keyof SeckillApi> = RouteOf<SeckillApi[P]>

/** Hours at which a slot starts; each runs until the next one (the last until midnight). */
const indexList: Route<'/addons/seckill/seckill/getIndexSeckillList'> = (ctx) => {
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
const allSecTime: Route<'/addons/seckill/seckill/getAllSecTime'> = (ctx) => {
  if (Number(ctx.state.config?.addons?.seckill) !== 1) return ok([])
  // a shop without flash-sale goods has no slots either
  if (!onSale(ctx, ctx.body?.shop_id).length) return ok([])
  return ok(slotTags(new Date()))
}

const goodsList: Route<'/addons/seckill/seckill/getSeckillGoodsList'> = (ctx) => {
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

const handlers = routes<SeckillApi>({
  '/addons/seckill/seckill/getIndexSeckillList': indexList,
  '/addons/seckill/seckill/getAllSecTime': allSecTime,
  '/addons/seckill/seckill/getSeckillGoodsList': goodsList,
})

export default handlers
