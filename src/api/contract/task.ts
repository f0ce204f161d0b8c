/** The task-centre area: tasks on offer by kind, receiving one, the member's tasks and a task's detail. */
import type { Id, PageBody } from './endpoint'

/** One rule of a task level: the counts it asks for (referrals, orders, reviews ...) and goods named in it. */
export type TaskRule = Record<string, unknown>

/** What a task level gives: points, balance, growth, a coupon or gift voucher, a red packet. */
export type TaskReward = Record<string, unknown>

export interface TaskCentreRow {
  general_poster_id: number
  task_name: string
  task_rule: TaskRule[]
  /** 1 while the member holds it under way */
  task_info_status: number
  user_task_id?: number
}

export interface MyTaskRow {
  general_poster_id: number
  user_task_id: number
  task_name: string
  task_rule: TaskRule[]
}

export interface TaskDetail {
  task_img: string
  task_name: string
  /** 1 single, 2 periodic, 3 and 4 poster tasks */
  task_kind: number
  start_task_time: string
  end_task_time: string
  /** hours to finish once received; '' without a limit */
  task_limit_time: number | ''
  task_explain: string
  /** 1 once the member received it */
  is_get: number
  task_rule_reward: { task_rule: (TaskRule & { is_complete: number })[]; task_reward: TaskReward }[]
}

export interface TaskMember {
  user_headimg: string
  user_name: string
  unfinished_count: number
}

export interface TaskApi {
  '/addons/taskcenter/taskcenter/getTaskList': {
    body: PageBody & { task_kind?: Id }
    reply: { user_task_info: { user_info: TaskMember; task_info: TaskCentreRow[] }; total_count: number }
  }
  '/addons/taskcenter/taskcenter/getMyTask': { body: { general_poster_id: Id }; reply: null }
  '/addons/taskcenter/taskcenter/getMyTaskList': {
    body: PageBody & { task_status?: Id }
    reply: { user_task_info: { task_info: MyTaskRow[] }; total_count: number }
  }
  '/addons/taskcenter/taskcenter/getTaskDetail': { body: { general_poster_id: Id; user_task_id?: Id }; reply: { general_task_detail: TaskDetail } }
}
