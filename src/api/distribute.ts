/**
 * The distribution and region-agent addons: applications, centres, commission, logs, orders,
 * teams, customers, withdrawals, texts, ranking and levels. Every function takes the data and
 * the caller's options, laid over the function's own.
 */
import { apiCall } from './call'

const PREFIX = '/addons/distribution/distribution/'
const REGION = '/addons/regionagent/regionagent/'

const call = apiCall

export const GET_APPLYCOMMISSION = call(PREFIX + 'distributorApply_show', { isWriteIn: true })

/** A new application, or with `isReplenishInfo` the data an existing distributor still owes. */
export const APPLY_COMMISSION = call((_data, opts) => PREFIX + (opts.isReplenishInfo === true ? 'dataComplete' : 'distributorapply'), {
  isWriteIn: true,
  isShowLoading: true,
})

// Both fill shared store state, so a page hiding must not abort them.
export const GET_CENTREINFO = call(PREFIX + 'distributionCenter', { isWriteIn: true, noCancel: true })
export const GET_COMMISSIONDETAIL = call(PREFIX + 'myCommissiona')
export const GET_COMMISSIONLOG = call(PREFIX + 'commissionDetail')
export const GET_ORDERLIST = call(PREFIX + 'distributionOrder')
export const GET_TEAMLIST = call(PREFIX + 'teamList')
export const GET_CUSTOMERLIST = call(PREFIX + 'customerList')
export const GET_WITHDRAWINFO = call(PREFIX + 'commissionWithdraw_show')
export const APPLY_WITHDRAW = call(PREFIX + 'commissionWithdraw', { isWriteIn: true, isShowLoading: true })
export const GET_COMMISSIONSETTEXT = call(PREFIX + 'distributionSet', { noCancel: true })
export const GET_COMMISSIONRANKING = call(PREFIX + 'ranking')
// the level page cannot stand without its record: back after the error modal
export const GET_UPBONUESLEVEL = call(PREFIX + 'upbonusLevel', { errorCallback: true })

export const GET_REGIONAGENTINFO = call(REGION + 'regionagentApply_show', { isWriteIn: true })
export const APPLY_REGIONAGENT = call(REGION + 'regionagentapply', { isWriteIn: true, isShowLoading: true })
export const GET_GEGIONAGENT = call(REGION + 'regionagentCenter', { isWriteIn: true, noCancel: true })
export const GET_REGIONAGENTDETAIL = call(REGION + 'myCommissiona')
export const GET_REGIONAGENTLOG = call(REGION + 'commissionDetail')
export const GET_REGIONADV = call(REGION + 'getRegionAdv')
export const GET_REGIONAGENTORDER = call(REGION + 'regionagentOrder')
export const GET_REGIONALTEAMLIST = call(REGION + 'teamList')
export const GET_REGIONAGNTINFO = call(REGION + 'commissionWithdraw_show')
export const APPLY_REGIONAGNT = call(REGION + 'commissionWithdraw', { isWriteIn: true, isShowLoading: true })

export const GET_EXTENDCODE = call('/member/qrcode', { isWriteIn: true })
export const EXTEND_SUB = call('/member/checkReferee')

export const distributeApi = {
  GET_APPLYCOMMISSION,
  APPLY_COMMISSION,
  GET_CENTREINFO,
  GET_COMMISSIONDETAIL,
  GET_COMMISSIONLOG,
  GET_ORDERLIST,
  GET_TEAMLIST,
  GET_CUSTOMERLIST,
  GET_WITHDRAWINFO,
  APPLY_WITHDRAW,
  GET_COMMISSIONSETTEXT,
  GET_COMMISSIONRANKING,
  GET_UPBONUESLEVEL,
  GET_REGIONAGENTINFO,
  APPLY_REGIONAGENT,
  GET_GEGIONAGENT,
  GET_REGIONAGENTDETAIL,
  GET_REGIONAGENTLOG,
  GET_REGIONADV,
  GET_REGIONAGENTORDER,
  GET_REGIONALTEAMLIST,
  GET_REGIONAGNTINFO,
  APPLY_REGIONAGNT,
  GET_EXTENDCODE,
  EXTEND_SUB,
}

export default distributeApi
