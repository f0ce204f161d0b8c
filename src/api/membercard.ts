/** The paid member card: the card home, its balance log, the cards on sale and recharges. */
import { contractCall } from './call'
import type { MembercardContract } from './contract/membercard'

const call = contractCall<MembercardContract>()

/** The member's card (`data.data`); `have_memebrcard` 0 when the member holds none. */
export const GET_MEMBERCARDINDEX = call('/addons/membercard/membercard/membercardIndex', { isShowLoading: true })
/** One page of the card balance's log; the back end's own page size applies. */
export const GET_MEMBERCARDBALANCELIST = call('/addons/membercard/membercard/membercardBalanceList')
/** One log entry: the card log shares the member's balance-detail path. */
export const GET_MEMBERCARDDETAIL = call('/member/balanceDetail')
/** The cards on sale with their terms, and the purchase agreement. */
export const GET_UPGRADEMEMBERCARD = call('/addons/membercard/membercard/upgradeMembercard', { isShowLoading: true })
/** A card order for `membercard_id` and `membercard_spec_id`; the price is the back end's. */
export const MEMBERCARD_BUYMEMBERCARD = call('/addons/membercard/membercard/buyMembercard')
/** The recharge tiers, the card's face and balance, and a pay number handed out for the coming recharge. */
export const GET_RECHARGE = call('/addons/membercard/membercard/recharge')
/** A recharge order: a tier (`recharge_id`) or an amount of the member's own, with the handed-out `out_trade_no`. */
export const MEMBERCARD_CREATERECHARGEORDER = call('/addons/membercard/membercard/createRechargeOrder')
// The WeChat card package: named by the kit's add-to-card cell, which offers no action in this app.
export const MEMBERCARD_ADDMEMBERCARDTOWX = call('/addons/membercard/membercard/addMembercardToWx')
export const MEMBERCARD_MEMBERCARDSUCCESSTOWX = call('/addons/membercard/membercard/membercardSuccessToWx')

export const membercardApi = {
  GET_MEMBERCARDINDEX,
  GET_MEMBERCARDBALANCELIST,
  GET_MEMBERCARDDETAIL,
  GET_UPGRADEMEMBERCARD,
  MEMBERCARD_BUYMEMBERCARD,
  GET_RECHARGE,
  MEMBERCARD_CREATERECHARGEORDER,
  MEMBERCARD_ADDMEMBERCARDTOWX,
  MEMBERCARD_MEMBERCARDSUCCESSTOWX,
}

export default membercardApi
