/** Order barrage calls; never aborted on page hide, the home page's barrage outlives its page moves. */
import { contractCall } from './call'
import type { OrderBarrageApi } from './contract/orderbarrage'

const call = contractCall<OrderBarrageApi>()
const FIXED = { method: 'POST', noCancel: true }

export const GET_BARRAGERULE = call('/addons/orderbarrage/orderbarrage/getOrderBarrageRuleApi', FIXED)
export const GET_BARRAGEINFO = call('/addons/orderbarrage/orderbarrage/getOrderBarrageApi', FIXED)

export const orderbarrageApi = { GET_BARRAGERULE, GET_BARRAGEINFO }

export default orderbarrageApi
