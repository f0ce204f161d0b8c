/** Order barrage calls; never aborted on page hide, the home page's barrage outlives its page moves. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, method: 'POST', noCancel: true, ...(options ?? {}) })
}

export const GET_BARRAGERULE = call('/addons/orderbarrage/orderbarrage/getOrderBarrageRuleApi')
export const GET_BARRAGEINFO = call('/addons/orderbarrage/orderbarrage/getOrderBarrageApi')

export const orderbarrageApi = { GET_BARRAGERULE, GET_BARRAGEINFO }

export default orderbarrageApi
