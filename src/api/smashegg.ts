/** Smash-egg calls: the activity, the member's chances, the recent winners and one smash. */
import { contractCall } from './call'
import type { SmasheggApi } from './contract/smashegg'

const call = contractCall<SmasheggApi>()

export const GET_SMASHEGGINFO = call('/addons/smashegg/smashegg/smasheggInfo')
export const GET_FREQUENCY = call('/addons/smashegg/smashegg/userFrequency', { isWriteIn: true })
export const GET_PRIZERECORDS = call('/addons/smashegg/smashegg/prizeRecords')
export const SET_USERSMASHEGG = call('/addons/smashegg/smashegg/userSmashegg', { isWriteIn: true })

export const smasheggApi = { GET_SMASHEGGINFO, GET_FREQUENCY, GET_PRIZERECORDS, SET_USERSMASHEGG }

export default smasheggApi
