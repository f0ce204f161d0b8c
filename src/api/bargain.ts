/** Bargain calls. */
import { apiCall } from './call'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

/** The bargain goods, 20 a page, with the member's running bargain on top. */
export const GET_BARGAINLIST = apiCall('/addons/bargain/bargain/getBargainList')

/** One member's bargain on one goods (`goods_id`, `bargain_id`, `bargain_uid`, ...). */
export const GET_BARGAINDETAIL = apiCall('/addons/bargain/bargain/myActionBargain')

/** Cuts the price of a friend's bargain once (`bargain_record_id`). */
export const SUB_BARGAIN = apiCall('/addons/bargain/bargain/helpBargain', { isWriteIn: true, isShowLoading: true })

const myList = apiCall('/addons/bargain/bargain/myBargainList')
const close = apiCall('/addons/bargain/bargain/closeUserBargain')

/** The member's running bargains; the reply is the bare list, without a total. */
export const GET_MYBARGAINLIST = (data: Data = {}) => myList(data)

/** Closes a lapsed bargain (`bargain_id`); code 0 means it was closed. */
export const CLOSEUSERBARGAIN = (data: Data = {}) => close(data)

export const bargainApi = { GET_BARGAINLIST, GET_BARGAINDETAIL, SUB_BARGAIN, GET_MYBARGAINLIST, CLOSEUSERBARGAIN }

export default bargainApi
