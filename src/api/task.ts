/** Task-centre calls. */
import { contractCall } from './call'
import type { TaskApi } from './contract/task'

const call = contractCall<TaskApi>()

/** Tasks on offer by kind, with the member's summary. */
export const GET_TASKCENTRE = call('/addons/taskcenter/taskcenter/getTaskList')

/** Receives one task (`general_poster_id`). */
export const RECEIVE_TASK = call('/addons/taskcenter/taskcenter/getMyTask')

/** The member's received tasks by state. */
export const GET_TASKLIST = call('/addons/taskcenter/taskcenter/getMyTaskList')

/** One task's detail (`general_poster_id`, optional `user_task_id`). */
export const GET_TASKDETAIL = call('/addons/taskcenter/taskcenter/getTaskDetail')

export const taskApi = { GET_TASKCENTRE, RECEIVE_TASK, GET_TASKLIST, GET_TASKDETAIL }

export default taskApi
