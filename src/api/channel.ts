/** Channel dealer calls. */
import { apiCall } from './call'

/** The pay information of a channel purchase order (`order_id`). */
export const GET_CHANNELORDERPAYINFO = apiCall('/order/channelOrderPay', { isWriteIn: true, errorCallback: true })

export const channelApi = { GET_CHANNELORDERPAYINFO }

export default channelApi
