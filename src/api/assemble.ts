/** Group-buying calls. */
import { apiCall } from './call'

/** The members of a group-buying record (`group_id`) and how many are still missing. */
export const GET_ASSEMBLEDETAIL = apiCall('/addons/groupshopping/groupshopping/getGroupMemberListForWap')

export const assembleApi = { GET_ASSEMBLEDETAIL }

export default assembleApi
