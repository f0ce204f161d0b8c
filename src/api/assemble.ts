/** Group-buying calls. */
import { apiCall } from './call'

/** The group-buy goods, 20 a page (`page_index`, `page_size`, `shop_id`). */
export const GET_ASSEMBLELIST = apiCall('/addons/groupshopping/groupshopping/groupShoppingListForWap')

/** One buying group (`record_id`): its state, deadline, members and the member's own order in it. */
export const GET_ASSEMBLEDETAIL = apiCall('/addons/groupshopping/groupshopping/getGroupMemberListForWap')

export const assembleApi = { GET_ASSEMBLELIST, GET_ASSEMBLEDETAIL }

export default assembleApi
