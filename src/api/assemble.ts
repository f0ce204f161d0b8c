/** Group-buying calls. */
import { contractCall } from './call'
import type { AssembleApi } from './contract/assemble'

const call = contractCall<AssembleApi>()

/** The group-buy goods, 20 a page (`page_index`, `page_size`, `shop_id`). */
export const GET_ASSEMBLELIST = call('/addons/groupshopping/groupshopping/groupShoppingListForWap')

/** One buying group (`record_id`): its state, deadline, members and the member's own order in it. */
export const GET_ASSEMBLEDETAIL = call('/addons/groupshopping/groupshopping/getGroupMemberListForWap')

export const assembleApi = { GET_ASSEMBLELIST, GET_ASSEMBLEDETAIL }

export default assembleApi
