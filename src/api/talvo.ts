/** The customer-service addon: whether a shop has a service seat. */
import { contractCall } from './call'
import type { TalvoContract } from './contract/talvo'

/** `shop_id` and `goods_id`: the reply's data holds `is_use` and `seller_code`. */
export const GET_TALVOINFO = contractCall<TalvoContract>()('/addons/talvo/talvo/talvoInfo')

export const talvoApi = { GET_TALVOINFO }

export default talvoApi
