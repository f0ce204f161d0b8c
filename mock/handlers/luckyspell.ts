/**
 * Lucky group buying: a group of portions; once full some portions win and ship, the others are
 * refunded with a reward. A member sees the group of one of their own paid orders.
 */
import { fail, ok, type Handler } from '../lib'
import { signedIn } from '../session'
import { findGoods } from '../data/goods'

const AVATAR = '/public/app/images/demo/menu-customer.png'

interface LuckyRecord {
  order_id: number
  out_trade_no: string
  uid: number
  goods_id: number
  group_num: number
  win_num: number
  failure_reward: string
  rewardtype: number
  /** members in the group, the order's own member among them */
  users: number[]
}

const others = (n: number, from = 2000) => Array.from({ length: n }, (_, i) => from + i)

const RECORDS: LuckyRecord[] = [
  { order_id: 9021, out_trade_no: '2024061215300021', uid: 1001, goods_id: 31, group_num: 5, win_num: 1, failure_reward: '5.00', rewardtype: 2, users: [...others(2), 1001] },
  { order_id: 9022, out_trade_no: '2024061215300022', uid: 1001, goods_id: 26, group_num: 10, win_num: 2, failure_reward: '8.80', rewardtype: 1, users: [1001, ...others(7, 2010)] },
]

const record: Handler = signedIn((ctx, member) => {
  const body = ctx.body ?? {}
  const tradeNo = body.out_trade_no === undefined || body.out_trade_no === null ? '' : String(body.out_trade_no)
  const orderId = body.order_id === undefined || body.order_id === null ? '' : String(body.order_id)
  if (!tradeNo && !orderId) return fail('缺少参数：out_trade_no 或 order_id', -1)
  const found = RECORDS.find((r) => (tradeNo ? r.out_trade_no === tradeNo : true) && (orderId ? String(r.order_id) === orderId : true))
  // another member's order is not shown
  if (!found || found.uid !== member.uid) return fail('未找到该订单的拼团记录', -1)
  const goods = findGoods(ctx, found.goods_id)
  const now = found.users.length
  return ok({
    goods_id: found.goods_id,
    goods_name: goods?.goods_name ?? '',
    goods_picture: goods?.goods_image ?? '',
    group_num: found.group_num,
    now_num: now,
    need_num: Math.max(found.group_num - now, 0),
    win_num: found.win_num,
    loser_num: found.group_num - found.win_num,
    failure_reward: found.failure_reward,
    rewardtype: found.rewardtype,
    uid: found.uid,
    users: found.users.map((uid, i) => ({ uid, user_headimg: i % 3 === 2 ? '' : AVATAR })),
  })
})

const handlers: Record<string, Handler> = {
  '/addons/luckyspell/luckyspell/getLuckySpellRecord': record,
}

export default handlers
