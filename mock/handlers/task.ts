/**
 * The task centre: tasks on offer by kind (1 single, 2 periodic, 3 and 4 poster tasks), received
 * tasks by state (1 under way, 2 done, 3 expired). Progress and rewards are the back end's; here a
 * received task just starts under way.
 */
import { fail, ok, type Handler, type MockState } from '../lib'
import { signedIn } from '../session'

const IMG = '/public/app/images/demo/'

interface Task {
  general_poster_id: number
  task_name: string
  task_kind: 1 | 2 | 3 | 4
  task_img: string
  start_task_time: string
  end_task_time: string
  task_limit_time: number | ''
  task_explain: string
  levels: { task_rule: Record<string, unknown>[]; task_reward: Record<string, unknown> }[]
}

const TASKS: Task[] = [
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

interface UserTask {
  user_task_id: number
  uid: number
  general_poster_id: number
  task_status: 1 | 2 | 3
}

interface TaskState {
  received: UserTask[]
  nextId: number
}

// Member 1001 holds the poster task (under way) and once finished the review task.
export function initState(): TaskState {
  return {
    received: [
      { user_task_id: 901, uid: 1001, general_poster_id: 4, task_status: 1 },
      { user_task_id: 902, uid: 1001, general_poster_id: 3, task_status: 2 },
    ],
    nextId: 1000,
  }
}

function own(state: MockState): TaskState {
  if (!state.task) state.task = initState()
  return state.task as TaskState
}

const page = (body: Record<string, unknown> | undefined) => {
  const index = Math.max(1, Math.trunc(Number(body?.page_index)) || 1)
  const size = Math.min(100, Math.max(1, Math.trunc(Number(body?.page_size)) || 20))
  return <T>(rows: T[]) => rows.slice((index - 1) * size, index * size)
}

const rulesOf = (t: Task) => t.levels.flatMap((l) => l.task_rule)

const centre = signedIn((ctx, member) => {
  const kind = Number(ctx.body?.task_kind)
  if (kind !== 1 && kind !== 2) return fail('任务类型错误', -1)
  const s = own(ctx.state)
  // poster tasks count with the single ones
  const rows = TASKS.filter((t) => (kind === 1 ? t.task_kind !== 2 : t.task_kind === 2)).map((t) => {
    const held = s.received.find((r) => r.uid === member.uid && r.general_poster_id === t.general_poster_id && r.task_status === 1)
    return {
      general_poster_id: t.general_poster_id,
      task_name: t.task_name,
      task_rule: rulesOf(t),
      task_info_status: held ? 1 : 0,
      ...(held ? { user_task_id: held.user_task_id } : {}),
    }
  })
  const unfinished = s.received.filter((r) => r.uid === member.uid && r.task_status === 1).length
  return ok({
    user_task_info: {
      user_info: { user_headimg: member.member_img, user_name: member.nick_name || member.user_name, unfinished_count: unfinished },
      task_info: page(ctx.body)(rows),
    },
    total_count: rows.length,
  })
})

const receive = signedIn((ctx, member) => {
  const id = Number(ctx.body?.general_poster_id)
  const task = TASKS.find((t) => t.general_poster_id === id)
  if (!task) return fail('任务不存在')
  const s = own(ctx.state)
  if (s.received.some((r) => r.uid === member.uid && r.general_poster_id === id && r.task_status === 1)) return fail('该任务已领取，请先完成')
  s.received.push({ user_task_id: s.nextId++, uid: member.uid, general_poster_id: id, task_status: 1 })
  return ok(null, '领取成功')
})

const myList = signedIn((ctx, member) => {
  const status = Number(ctx.body?.task_status)
  if (![1, 2, 3].includes(status)) return fail('任务状态错误', -1)
  const rows = own(ctx.state)
    .received.filter((r) => r.uid === member.uid && r.task_status === status)
    .map((r) => {
      const t = TASKS.find((x) => x.general_poster_id === r.general_poster_id) as Task
      return { general_poster_id: t.general_poster_id, user_task_id: r.user_task_id, task_name: t.task_name, task_rule: rulesOf(t) }
    })
  return ok({ user_task_info: { task_info: page(ctx.body)(rows) }, total_count: rows.length })
})

const detail = signedIn((ctx, member) => {
  const task = TASKS.find((t) => String(t.general_poster_id) === String(ctx.body?.general_poster_id ?? ''))
  if (!task) return fail('任务不存在')
  const held = own(ctx.state).received.find(
    (r) => r.uid === member.uid && r.general_poster_id === task.general_poster_id && (ctx.body?.user_task_id === undefined || String(r.user_task_id) === String(ctx.body.user_task_id)),
  )
  return ok({
    general_task_detail: {
      task_img: task.task_img,
      task_name: task.task_name,
      task_kind: task.task_kind,
      start_task_time: task.start_task_time,
      end_task_time: task.end_task_time,
      task_limit_time: task.task_limit_time,
      task_explain: task.task_explain,
      is_get: held ? 1 : 0,
      // the member's finished task has met every rule; an open one only the first rule of the first level
      task_rule_reward: task.levels.map((l, i) => ({
        task_rule: l.task_rule.map((r, j) => ({ ...r, is_complete: held?.task_status === 2 || (held && i === 0 && j === 0) ? 1 : 0 })),
        task_reward: l.task_reward,
      })),
    },
  })
})

const handlers: Record<string, Handler> = {
  '/addons/taskcenter/taskcenter/getTaskList': centre,
  '/addons/taskcenter/taskcenter/getMyTask': receive,
  '/addons/taskcenter/taskcenter/getMyTaskList': myList,
  '/addons/taskcenter/taskcenter/getTaskDetail': detail,
}

export default handlers
