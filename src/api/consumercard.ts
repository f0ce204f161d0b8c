/** The member's consumer cards: list, detail, redemption records, technician booking, WeChat card hand-over. */
import { contractCall } from './call'
import type { ConsumercardApi } from './contract/consumercard'
import { GET_ORDERTECHNICIAN } from './technician'

const call = contractCall<ConsumercardApi>()

/** The member's cards of one `state` (0 unused, 1 used, 2 expired, 3 booked), paged. */
export const GET_CONSUMERCARDLIST = call('/member/consumerCard')

/** One card by `card_id`, or by a WeChat card id `wx_card_id` (then `card_id` 0). */
export const GET_CONSUMERCARDDETAIL = call('/member/consumerCardDetail')

/** The redemption records of a card, paged. */
export const GET_CONSUMERCARDLOG = call('/member/consumerCardRecord')

/** What the WeChat card package needs to take the card `cards_id`. */
export const GET_WXCARDPARAMS = call('/member/getwxCard', { isShowLoading: true })

/** Records that the card `cards_id` is now in the WeChat card package. */
export const GET_WXCARDSTATE = call('/member/getwxCardUse')

/** Every technician who may serve the card `card_id`, in one reply. */
export const GET_CARDTECHNICIANLIST = call('/addons/technician/technician/getCardTechnicianList')

/** The bookable days of a technician with their slots. */
export const GET_RESERVELIST = call('/addons/technician/technician/reserveList')

/** Books the technician `tec_id` for the card `card_id` at `time`; code 1 is success. */
export const RESERVETECHNICIAN = call('/addons/technician/technician/reserveTechnician')

// order confirmation asks the same technician list as the store booking
export { GET_ORDERTECHNICIAN }

export const consumercardApi = {
  GET_CONSUMERCARDLIST,
  GET_CONSUMERCARDDETAIL,
  GET_CONSUMERCARDLOG,
  GET_WXCARDPARAMS,
  GET_WXCARDSTATE,
  GET_CARDTECHNICIANLIST,
  GET_ORDERTECHNICIAN,
  GET_RESERVELIST,
  RESERVETECHNICIAN,
}

export default consumercardApi
