/** Follow-gift calls. */
import { apiCall } from './call'

/** Accepts the follow gift (`prize_id`); the prize then waits in the prize list. */
export const GET_ACCEPTFOLLOWGIFT = apiCall('/addons/followgift/followgift/acceptFollowgift')

export const followgiftApi = { GET_ACCEPTFOLLOWGIFT }

export default followgiftApi
