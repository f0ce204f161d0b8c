/** Task-centre calls. */
import { apiCall } from './call'

/** Tasks on offer by kind, with the member's summary. */
export const GET_TASKCENTRE = apiCall('/addons/taskcenter/taskcenter/getTaskList')

/** Receives one task (`general_poster_id`). */
export const RECEIVE_TASK = apiCall('/addons/taskcenter/taskcenter/getMyTask')

/** The member's received tasks by state. */
export const GET_TASKLIST = apiCall('/addons/taskcenter/taskcenter/getMyTaskList')

/** One task's detail (`general_poster_id`, optional `user_task_id`). */
export const GET_TASKDETAIL = apiCall('/addons/taskcenter/taskcenter/getTaskDetail')

export const taskApi = { GET_TASKCENTRE, RECEIVE_TASK, GET_TASKLIST, GET_TASKDETAIL }

export default taskApi
