/** The paid member card. */
import { apiCall } from './call'

const call = apiCall

/** A recharge order: a tier (`recharge_id`) or an amount of the member's own, with the handed-out `out_trade_no`. */
export const MEMBERCARD_CREATERECHARGEORDER = call('/addons/membercard/membercard/createRechargeOrder')

export const membercardApi = {
  MEMBERCARD_CREATERECHARGEORDER,
}

export default membercardApi
