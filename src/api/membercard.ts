/** The paid member card. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

/** A recharge order: a tier (`recharge_id`) or an amount of the member's own, with the handed-out `out_trade_no`. */
export const MEMBERCARD_CREATERECHARGEORDER = call('/addons/membercard/membercard/createRechargeOrder')

export const membercardApi = {
  MEMBERCARD_CREATERECHARGEORDER,
}

export default membercardApi
