/**
 * Lucky group buying: a group of portions; once full some portions win and ship, the others are
 * refunded with a reward. A member sees the group of one of their own paid orders.
 */
import { fail, ok, routes, type RouteOf } from '../lib'
import { signedIn } from '../session'
import { findGoods } from '../data/goods'
import type { LuckyspellApi } from '../../src/api/contract/luckyspell'
import { AVATAR, own } from '../data/luckyspell'

export { initState } from '../data/luckyspell'

type Route<P extends keyof LuckyspellApi> = RouteOf<LuckyspellApi[P]>

const record: Route<'/addons/luckyspell/luckyspell/getLuckySpellRecord'> = signedIn((ctx, member) => {
  const body = ctx.body ?? {}
  const tradeNo = body.out_trade_no === undefined || body.out_trade_no === null ? '' : String(body.out_trade_no)
  const orderId = body.order_id === undefined || body.order_id === null ? '' : String(body.order_id)
  if (!tradeNo && !orderId) return fail('缺少参数：out_trade_no 或 order_id', -1)
  const found = own(ctx).records.find((r) => (tradeNo ? r.out_trade_no === tradeNo : true) && (orderId ? String(r.order_id) === orderId : true))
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

const handlers = routes<LuckyspellApi>({
  '/addons/luckyspell/luckyspell/getLuckySpellRecord': record,
})

export default handlers
