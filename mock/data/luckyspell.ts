/** Lucky group buying of the demo mall: the groups of the demo member's paid orders. */
import type { HandlerContext } from '../lib'

export const AVATAR = '/public/app/images/demo/menu-customer.png'

export interface LuckyRecord {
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

export const RECORDS: LuckyRecord[] = [
  { order_id: 9021, out_trade_no: '2024061215300021', uid: 1001, goods_id: 31, group_num: 5, win_num: 1, failure_reward: '5.00', rewardtype: 2, users: [...others(2), 1001] },
  { order_id: 9022, out_trade_no: '2024061215300022', uid: 1001, goods_id: 26, group_num: 10, win_num: 2, failure_reward: '8.80', rewardtype: 1, users: [1001, ...others(7, 2010)] },
]

export function initState() {
  return { records: RECORDS.map((r) => ({ ...r, users: [...r.users] })) }
}

export function own(ctx: HandlerContext): ReturnType<typeof initState> {
  return (ctx.state.luckyspell ??= initState()) as ReturnType<typeof initState>
}
