/**
 * Group buying: the goods sold in groups and the buying groups themselves. A group is open until it
 * is full (succeeded) or its time runs out (ended); times are kept relative to the server's start so
 * that the open groups always have time left.
 */
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { currentMember } from '../session'
import { findGoods } from '../data/goods'

const AVATAR = '/public/app/images/demo/menu-customer.png'
const AVATAR_2 = '/public/app/images/demo/menu-team.png'

interface Buyer {
  buyer_id: number
  user_headimg: string
  is_head: boolean
  /** the buyer's order in this group */
  order_id: number
}

interface GroupRecord {
  record_id: number
  goods_id: number
  group_price: string
  group_num: number
  /** Unix seconds */
  finish_time: number
  buyers: Buyer[]
}

/** Group-buy goods of the list: pieces sold in groups and the avatars of recent buyers. */
const LISTED: Array<{ goods_id: number; group_price: string; goods_total: number; buyers: number }> = [
  { goods_id: 21, group_price: '299.00', goods_total: 1286, buyers: 6 },
  { goods_id: 30, group_price: '129.00', goods_total: 86, buyers: 2 },
  { goods_id: 22, group_price: '499.00', goods_total: 15230, buyers: 3 },
  { goods_id: 26, group_price: '288.00', goods_total: 412, buyers: 1 },
]

const buyer = (id: number, img: string, head = false, order = 0): Buyer => ({ buyer_id: id, user_headimg: img, is_head: head, order_id: order })

export function initState() {
  const now = Math.floor(Date.now() / 1000)
  const records: GroupRecord[] = [
    // the open groups the goods detail offers to join
    { record_id: 3101, goods_id: 21, group_price: '299.00', group_num: 2, finish_time: now + 5400, buyers: [buyer(2000, AVATAR, true)] },
    { record_id: 3102, goods_id: 21, group_price: '299.00', group_num: 3, finish_time: now + 9000, buyers: [buyer(2002, '', true)] },
    { record_id: 3103, goods_id: 21, group_price: '299.00', group_num: 2, finish_time: now + 36000, buyers: [buyer(2001, AVATAR_2, true)] },
    // the demo member's own group, opened with order 9113
    {
      record_id: 301,
      goods_id: 21,
      group_price: '299.00',
      group_num: 3,
      finish_time: now + 20 * 3600,
      buyers: [buyer(1001, AVATAR, true, 9113), buyer(1003, '/public/app/images/no-avatar.png')],
    },
    {
      record_id: 3104,
      goods_id: 21,
      group_price: '299.00',
      group_num: 2,
      finish_time: now + 3600,
      buyers: [buyer(2003, AVATAR, true), buyer(2004, AVATAR_2)],
    },
    { record_id: 3105, goods_id: 30, group_price: '129.00', group_num: 5, finish_time: now - 7200, buyers: [buyer(2005, AVATAR, true)] },
  ]
  return { records }
}

function own(ctx: HandlerContext): ReturnType<typeof initState> {
  return (ctx.state.assemble ??= initState()) as ReturnType<typeof initState>
}

function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

/** -1 ended, 0 open, 1 succeeded. */
export function groupStatus(record: GroupRecord, now: number): -1 | 0 | 1 {
  if (record.buyers.length >= record.group_num) return 1
  return record.finish_time > now ? 0 : -1
}

const list: Handler = (ctx) => {
  const body = ctx.body ?? {}
  const pageIndex = positiveInt(body.page_index, 1)
  const pageSize = positiveInt(body.page_size, 20)
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
  const shop = body.shop_id === undefined || body.shop_id === null ? '' : String(body.shop_id)
  const rows = LISTED.flatMap((entry) => {
    const goods = findGoods(ctx, entry.goods_id)
    if (!goods || (shop !== '' && String(goods.shop_id) !== shop)) return []
    return [
      {
        goods_id: goods.goods_id,
        goods_name: goods.goods_name,
        pic_cover_mid: goods.goods_image,
        sku_price: { min_price: entry.group_price },
        goods_total: entry.goods_total,
        user: Array.from({ length: entry.buyers }, (_, i) => ({ uid: 2100 + i, user_img: i % 2 ? AVATAR_2 : AVATAR })),
      },
    ]
  })
  const start = (pageIndex - 1) * pageSize
  return ok({ group_shopping_list: rows.slice(start, start + pageSize), total_count: rows.length, page_count: Math.ceil(rows.length / pageSize) })
}

const detail: Handler = (ctx) => {
  const raw = ctx.body?.record_id
  if (raw === undefined || raw === null || raw === '') return fail('缺少参数：record_id', -1)
  const record = own(ctx).records.find((r) => String(r.record_id) === String(raw))
  if (!record) return fail('该拼团不存在')
  const goods = findGoods(ctx, record.goods_id)
  const now = Math.floor(Date.now() / 1000)
  const member = currentMember(ctx)
  const mine = member ? record.buyers.find((b) => String(b.buyer_id) === String(member.uid)) : undefined
  return ok({
    record_id: record.record_id,
    status: groupStatus(record, now),
    finish_time: record.finish_time,
    group_num: record.group_num,
    now_num: record.buyers.length,
    self_order_id: mine?.order_id ?? 0,
    goods: {
      goods_id: record.goods_id,
      goods_name: goods?.goods_name ?? '',
      pic_cover: goods?.goods_image ?? '',
      group_price: record.group_price,
      price: String(goods?.min_price ?? record.group_price),
    },
    buyer_list: record.buyers.map(({ buyer_id, user_headimg, is_head }) => ({ buyer_id, user_headimg, is_head })),
  })
}

const handlers: Record<string, Handler> = {
  '/addons/groupshopping/groupshopping/groupShoppingListForWap': list,
  '/addons/groupshopping/groupshopping/getGroupMemberListForWap': detail,
}

export default handlers
