/** Bargain calls. */
import { contractCall } from './call'
import type { BargainApi } from './contract/bargain'

const call = contractCall<BargainApi>()
type Body<P extends keyof BargainApi> = Partial<BargainApi[P]['body']>

/** The bargain goods, 20 a page, with the member's running bargain on top. */
export const GET_BARGAINLIST = call('/addons/bargain/bargain/getBargainList')

/** One member's bargain on one goods (`goods_id`, `bargain_id`, `bargain_uid`, ...). */
export const GET_BARGAINDETAIL = call('/addons/bargain/bargain/myActionBargain')

/** Cuts the price of a friend's bargain once (`bargain_record_id`). */
export const SUB_BARGAIN = call('/addons/bargain/bargain/helpBargain', { isWriteIn: true, isShowLoading: true })

const myList = call('/addons/bargain/bargain/myBargainList')
const close = call('/addons/bargain/bargain/closeUserBargain')

/** The member's running bargains; the reply is the bare list, without a total. */
export const GET_MYBARGAINLIST = (data: Body<'/addons/bargain/bargain/myBargainList'> = {}) => myList(data)

/** Closes a lapsed bargain (`bargain_id`); code 0 means it was closed. */
export const CLOSEUSERBARGAIN = (data: Body<'/addons/bargain/bargain/closeUserBargain'> = {}) => close(data)

export const bargainApi = { GET_BARGAINLIST, GET_BARGAINDETAIL, SUB_BARGAIN, GET_MYBARGAINLIST, CLOSEUSERBARGAIN }

export default bargainApi
