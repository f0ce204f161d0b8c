/** Lucky group-buying calls. */
import { contractCall } from './call'
import type { LuckyspellApi } from './contract/luckyspell'

/** One lucky group-buying record with its members. */
export const GETLUCKYSPELLRECORD = contractCall<LuckyspellApi>()('/addons/luckyspell/luckyspell/getLuckySpellRecord', { isShowLoading: true, errorCallback: true })

export const luckyspellApi = { GETLUCKYSPELLRECORD }

export default luckyspellApi
