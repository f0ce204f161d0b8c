/** Lucky group-buying calls. */
import { apiCall } from './call'

/** One lucky group-buying record with its members. */
export const GETLUCKYSPELLRECORD = apiCall('/addons/luckyspell/luckyspell/getLuckySpellRecord', { isShowLoading: true, errorCallback: true })

export const luckyspellApi = { GETLUCKYSPELLRECORD }

export default luckyspellApi
