/** Agent addon calls used by the distribute store module when the agent network is on. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

const PREFIX = '/addons/agent/agent/'

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) =>
    request({ url, data: data ?? {}, method: 'post', ...fixed, ...(options ?? {}) })
}

export const GET_AGENTCENTREINFO = call(PREFIX + 'distributionCenter', { isWriteIn: true, noCancel: true })
export const GET_AGENTSETTEXT = call(PREFIX + 'distributionSet')

/** The pay information of an agent purchase order (`order_id`). */
export const GET_AGENTORDERPAYINFO = call('/order/agentOrderPay', { isWriteIn: true, errorCallback: true })

export const agentApi = { GET_AGENTCENTREINFO, GET_AGENTSETTEXT, GET_AGENTORDERPAYINFO }

export default agentApi
