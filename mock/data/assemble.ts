/**
 * Group buying of the demo mall: the goods sold in groups and the buying groups; times are kept
 * relative to the server's start so that the open groups always have time left.
 */
import type { HandlerContext } from '../lib'

export const AVATAR = '/public/app/images/demo/menu-customer.png'
export const AVATAR_2 = '/public/app/images/demo/menu-team.png'

export interface Buyer {
  buyer_id: number
  user_headimg: string
  is_head: boolean
  /** the buyer's order in this group */
  order_id: number
}

export interface GroupRecord {
  record_id: number
  goods_id: number
  group_price: string
  group_num: number
  /** Unix seconds */
  finish_time: number
  buyers: Buyer[]
}

/** Group-buy goods of the list: pieces sold in groups and the avatars of recent buyers. */
export const LISTED: Array<{ goods_id: number; group_price: string; goods_total: number; buyers: number }> = [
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

export function own(ctx: HandlerContext): ReturnType<typeof initState> {
  return (ctx.state.assemble ??= initState()) as ReturnType<typeof initState>
}

/** -1 ended, 0 open, 1 succeeded. */
export function groupStatus(record: GroupRecord, now: number): -1 | 0 | 1 {
  if (record.buyers.length >= record.group_num) return 1
  return record.finish_time > now ? 0 : -1
}
