/** The member's prizes: the list by state, what a claim needs, and the claim itself. */
import { contractCall } from './call'
import type { PrizeApi } from './contract/prize'

const call = contractCall<PrizeApi>()

export const GET_PRIZELIST = call('/member/myPrize')
export const GET_PRIZEDETAIL = call('/member/prizeDetail', { isWriteIn: true })
export const GET_ACCEPTPRIZE = call('/member/acceptPrize', { isWriteIn: true })

export const prizeApi = { GET_PRIZELIST, GET_PRIZEDETAIL, GET_ACCEPTPRIZE }

export default prizeApi
