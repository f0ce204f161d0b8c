/** The task centre's tasks on offer and the tasks members received. */
import type { MockState } from '../lib'

const IMG = '/public/app/images/demo/'

export interface Task {
  general_poster_id: number
  task_name: string
  /**
   * Code elsewhere in the file treats this as plain data; the four tasks on offer use 1, 2 and 3,
   * and 4 is allowed by the type without a seeded example.
   */
  task_kind: 1 | 2 | 3 | 4
  task_img: string
  start_task_time: string
  end_task_time: string
  /**
   * An empty string stands in for a missing limit, as on the poster task, so test for '' before
   * doing arithmetic with it.
   */
  task_limit_time: number | ''
  task_explain: string
  /**
   * A level pairs its own rules with one reward. The review task has two: 2 comments give 20
   * points, 5 comments with a recharge of 100 give 60 points and a gift voucher.
   */
  levels: { task_rule: Record<string, unknown>[]; task_reward: Record<string, unknown> }[]
}

export const TASKS: Task[] = [
  {
    general_poster_id: 1, task_name: '邀请好友注册', task_kind: 1, task_img: `${IMG}menu-team.png`, start_task_time: '2026-12-01 00:00:00', end_task_time: '2027-03-31 23:59:59',
    task_limit_time: 72, task_explain: '<p>好友通过你的推荐码完成注册即计入人数。</p>',
    levels: [{ task_rule: [{ referrals: 3, goods_id: 5, goods_name: '手作陶瓷马克杯', distribution_orders: 0 }], task_reward: { point: 100, coupon_type_id: 11, coupon_name: '新人无门槛券', balance: 0 } }],
  },
  {
    general_poster_id: 2, task_name: '首单满额礼', task_kind: 1, task_img: `${IMG}menu-order.png`, start_task_time: '2026-12-15 00:00:00', end_task_time: '2027-02-28 23:59:59',
    task_limit_time: 48, task_explain: '<p>订单实付金额满 199 元即可完成。</p>',
    levels: [{ task_rule: [{ order_total_money: 199 }], task_reward: { balance: 10, growth: 50 } }],
  },
  {
    general_poster_id: 3, task_name: '每周评价达人', task_kind: 2, task_img: `${IMG}menu-collect.png`, start_task_time: '2026-11-01 00:00:00', end_task_time: '2027-06-30 23:59:59',
    task_limit_time: 24, task_explain: '<p>完成后可在下个周期重新领取。</p>',
    levels: [
      { task_rule: [{ goods_comment_num: 2 }], task_reward: { point: 20 } },
      { task_rule: [{ goods_comment_num: 5, total_recharge: 100 }], task_reward: { point: 60, gift_voucher_id: 3, gift_voucher_name: '鲜花礼品券' } },
    ],
  },
  {
    general_poster_id: 4, task_name: '海报拉新', task_kind: 3, task_img: `${IMG}menu-qrcode.png`, start_task_time: '2026-12-20 00:00:00', end_task_time: '2027-01-31 23:59:59',
    task_limit_time: '', task_explain: '<p>分享专属海报，好友扫码关注即计入。</p>',
    levels: [{ task_rule: [{ referrals: 10 }], task_reward: { wchat_red_packet: 8.8 } }],
  },
]

export interface UserTask {
  user_task_id: number
  uid: number
  general_poster_id: number
  task_status: 1 | 2 | 3
}

/**
 * The received tasks of the members share one list and are told apart by `uid`.
 */
export interface TaskState {
  received: UserTask[]
  nextId: number
}

// Member 1001 holds the poster task (under way) and once finished the review task.
export function initState(): TaskState {
  // Built anew on each call, so two states never share the list. `nextId` starts at 1000, clear of
  // the seeded ids 901 and 902.
  return {
    received: [
      { user_task_id: 901, uid: 1001, general_poster_id: 4, task_status: 1 },
      { user_task_id: 902, uid: 1001, general_poster_id: 3, task_status: 2 },
    ],
    nextId: 1000,
  }
}

export function own(state: MockState): TaskState {
  // Seeds on first use and stores the result in the state; later calls return the same object, so
  // changes made to it last.
  if (!state.task) state.task = initState()
  return state.task as TaskState
}

export const page = (body: Record<string, unknown> | undefined) => {
  // A missing or non-numeric index becomes NaN, then 1; 0 and negative indexes end at 1 too.
  const index = Math.max(1, Math.trunc(Number(body?.page_index)) || 1)
  // The fallback to 20 comes before the clamp: a size of 0 gives 20, -5 gives 1 and 500 gives 100.
  const size = Math.min(100, Math.max(1, Math.trunc(Number(body?.page_size)) || 20))
  // Index 2 with size 20 cuts rows 20 to 39; an index past the end gives an empty list.
  return <T>(rows: T[]) => rows.slice((index - 1) * size, index * size)
}

/**
 * Flattening drops the level borders: the review task yields two rules in a row, with nothing to
 * tell which reward belongs to which.
 */
export const rulesOf = (t: Task) => t.levels.flatMap((l) => l.task_rule)
