/**
 * The task centre: tasks on offer by kind (1 single, 2 periodic, 3 and 4 poster tasks), received
 * tasks by state (1 under way, 2 done, 3 expired). Progress and rewards are the back end's; here a
 * received task just starts under way.
 */
import { fail, ok, routes, type RouteOf } from '../lib'
import { signedIn } from '../session'
import type { TaskApi } from '../../src/api/contract/task'
import { TASKS, own, page, rulesOf } from '../data/task'
import type { Task } from '../data/task'

export { initState } from '../data/task'

type Route<P extends keyof TaskApi> = RouteOf<TaskApi[P]>

/**
 * The kind decides which tasks are listed and the member decides the state of each row. Filtering
 * comes before paging, so total_count stays the size of the whole kind and not of the page sent.
 */
const centre: Route<'/addons/taskcenter/taskcenter/getTaskList'> = signedIn((ctx, member) => {
  const kind = Number(ctx.body?.task_kind)
  if (kind !== 1 && kind !== 2) return fail('任务类型错误', -1)
  const s = own(ctx.state)
  // poster tasks count with the single ones
  const rows = TASKS.filter((t) => (kind === 1 ? t.task_kind !== 2 : t.task_kind === 2)).map((t) => {
    // Only a record under way counts as held. Once it is done or expired the row goes back to
    // task_info_status 0 without a user_task_id, which agrees with receive: that handler then lets
    // the member take the task again.
    const held = s.received.find((r) => r.uid === member.uid && r.general_poster_id === t.general_poster_id && r.task_status === 1)
    return {
      general_poster_id: t.general_poster_id,
      task_name: t.task_name,
      task_rule: rulesOf(t),
      task_info_status: held ? 1 : 0,
      ...(held ? { user_task_id: held.user_task_id } : {}),
    }
  })
  // Counts the member's open records of both kinds, so it can be higher than the held rows in this
  // list.
  const unfinished = s.received.filter((r) => r.uid === member.uid && r.task_status === 1).length
  return ok({
    user_task_info: {
      user_info: { user_headimg: member.member_img, user_name: member.nick_name || member.user_name, unfinished_count: unfinished },
      task_info: page(ctx.body)(rows),
    },
    total_count: rows.length,
  })
})

const receive: Route<'/addons/taskcenter/taskcenter/getMyTask'> = signedIn((ctx, member) => {
  const id = Number(ctx.body?.general_poster_id)
  const task = TASKS.find((t) => t.general_poster_id === id)
  if (!task) return fail('任务不存在')
  const s = own(ctx.state)
  // Must run before the push below: it stops this handler from adding a second open record of the
  // same task for one member.
  if (s.received.some((r) => r.uid === member.uid && r.general_poster_id === id && r.task_status === 1)) return fail('该任务已领取，请先完成')
  // The id is stored as the number made above, because the other handlers compare it with ===.
  s.received.push({ user_task_id: s.nextId++, uid: member.uid, general_poster_id: id, task_status: 1 })
  return ok(null, '领取成功')
})

const myList: Route<'/addons/taskcenter/taskcenter/getMyTaskList'> = signedIn((ctx, member) => {
  const status = Number(ctx.body?.task_status)
  // A missing or non-numeric status becomes NaN, which is not in the list, so it is refused as
  // well.
  if (![1, 2, 3].includes(status)) return fail('任务状态错误', -1)
  const rows = own(ctx.state)
    .received.filter((r) => r.uid === member.uid && r.task_status === status)
    .map((r) => {
      // Each received record must name a task in TASKS. The cast hides a miss from the type
      // checker, and the next line would throw on it.
      const t = TASKS.find((x) => x.general_poster_id === r.general_poster_id) as Task
      return { general_poster_id: t.general_poster_id, user_task_id: r.user_task_id, task_name: t.task_name, task_rule: rulesOf(t) }
    })
  return ok({ user_task_info: { task_info: page(ctx.body)(rows) }, total_count: rows.length })
})

const detail: Route<'/addons/taskcenter/taskcenter/getTaskDetail'> = signedIn((ctx, member) => {
  // Compared as text, so 7 and "7" find the same task; a missing id becomes an empty text, which
  // equals no numeric id.
  const task = TASKS.find((t) => String(t.general_poster_id) === String(ctx.body?.general_poster_id ?? ''))
  if (!task) return fail('任务不存在')
  // With a user_task_id this finds that very record. Without one it takes the member's first
  // record of the task in any state, and since receive appends, that is the earliest.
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

const handlers = routes<TaskApi>({
  '/addons/taskcenter/taskcenter/getTaskList': centre,
  '/addons/taskcenter/taskcenter/getMyTask': receive,
  '/addons/taskcenter/taskcenter/getMyTaskList': myList,
  '/addons/taskcenter/taskcenter/getTaskDetail': detail,
})

export default handlers
