/** Order barrage calls; never aborted on page hide, the home page's barrage outlives its page moves. */
import { apiCall } from './call'

const call = (url: string) => apiCall(url, { method: 'POST', noCancel: true })

export const GET_BARRAGERULE = call('/addons/orderbarrage/orderbarrage/getOrderBarrageRuleApi')
export const GET_BARRAGEINFO = call('/addons/orderbarrage/orderbarrage/getOrderBarrageApi')

export const orderbarrageApi = { GET_BARRAGERULE, GET_BARRAGEINFO }

export default orderbarrageApi
