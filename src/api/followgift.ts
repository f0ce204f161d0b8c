/** Follow-gift calls. */
import { contractCall } from './call'
import type { FollowgiftApi } from './contract/followgift'

/** Accepts the follow gift (`prize_id`); the prize then waits in the prize list. */
export const GET_ACCEPTFOLLOWGIFT = contractCall<FollowgiftApi>()('/addons/followgift/followgift/acceptFollowgift')

export const followgiftApi = { GET_ACCEPTFOLLOWGIFT }

export default followgiftApi
