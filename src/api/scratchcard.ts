/** Scratch-card calls: the activity, the member's chances, the recent winners and one card. */
import { contractCall } from './call'
import type { ScratchcardApi } from './contract/scratchcard'

const call = contractCall<ScratchcardApi>()

/**
 * Without options here, unlike the chances and the card call, which both pass `isWriteIn`.
 */
export const GET_SCRATCHCARDINFO = call('/addons/scratchcard/scratchcard/scratchcardInfo')
export const GET_FREQUENCY = call('/addons/scratchcard/scratchcard/userFrequency', { isWriteIn: true })
export const GET_PRIZERECORDS = call('/addons/scratchcard/scratchcard/prizeRecords')
export const SET_USERSCRATCHCARD = call('/addons/scratchcard/scratchcard/userScratchcard', { isWriteIn: true })

/**
 * The same four functions as the named exports, gathered for the default export; a new call has to
 * be added here too.
 */
export const scratchcardApi = { GET_SCRATCHCARDINFO, GET_FREQUENCY, GET_PRIZERECORDS, SET_USERSCRATCHCARD }

export default scratchcardApi
