/**
 * The distribution and region-agent addons: applications, centres, commission, logs, orders,
 * teams, customers, withdrawals, texts, ranking and levels. Every function takes the data and
 * the caller's options, laid over the function's own.
 */
import { apiCall, contractCall } from './call'
import type { DistributeContract } from './contract/distribute'
import type { MemberContract } from './contract/member'

const call = contractCall<DistributeContract>()

/**
 * No loading indicator is fixed for this read; a page that wants one passes `isShowLoading`
 * itself.
 */
export const GET_APPLYCOMMISSION = call('/addons/distribution/distribution/distributorApply_show', { isWriteIn: true })

/** A new application, or with `isReplenishInfo` the data an existing distributor still owes. */
export const APPLY_COMMISSION = call.by('/addons/distribution/distribution/distributorapply', (_data, opts) => '/addons/distribution/distribution/' + (opts.isReplenishInfo === true ? 'dataComplete' : 'distributorapply'), {
  isWriteIn: true,
  isShowLoading: true,
})

// Both fill shared store state, so a page hiding must not abort them.
export const GET_CENTREINFO = call('/addons/distribution/distribution/distributionCenter', { isWriteIn: true, noCancel: true })
/**
 * The final `a` in `myCommissiona` belongs to the path, here and in the region-agent twin;
 * dropping it would post somewhere else.
 */
export const GET_COMMISSIONDETAIL = call('/addons/distribution/distribution/myCommissiona')
/**
 * Mind the crossed names: the log function posts to `commissionDetail`, while GET_COMMISSIONDETAIL
 * posts to `myCommissiona`.
 */
export const GET_COMMISSIONLOG = call('/addons/distribution/distribution/commissionDetail')
export const GET_ORDERLIST = call('/addons/distribution/distribution/distributionOrder')
export const GET_TEAMLIST = call('/addons/distribution/distribution/teamList')
export const GET_CUSTOMERLIST = call('/addons/distribution/distribution/customerList')
/**
 * The `_show` suffix is all that separates this path from the one APPLY_WITHDRAW posts to.
 */
export const GET_WITHDRAWINFO = call('/addons/distribution/distribution/commissionWithdraw_show')
export const APPLY_WITHDRAW = call('/addons/distribution/distribution/commissionWithdraw', { isWriteIn: true, isShowLoading: true })
/**
 * Carries `noCancel` like the centre call, so a page hiding does not abort it, but without
 * `isWriteIn`.
 */
export const GET_COMMISSIONSETTEXT = call('/addons/distribution/distribution/distributionSet', { noCancel: true })
export const GET_COMMISSIONRANKING = call('/addons/distribution/distribution/ranking')
// the level page cannot stand without its record: back after the error modal
export const GET_UPBONUESLEVEL = call('/addons/distribution/distribution/upbonusLevel', { errorCallback: true })

export const GET_REGIONAGENTINFO = call('/addons/regionagent/regionagent/regionagentApply_show', { isWriteIn: true })
/**
 * Unlike APPLY_COMMISSION this has one fixed path, and `isReplenishInfo` does not redirect it.
 */
export const APPLY_REGIONAGENT = call('/addons/regionagent/regionagent/regionagentapply', { isWriteIn: true, isShowLoading: true })
/**
 * GEGION is the exported spelling and also a key of `distributeApi`; renaming it means changing
 * both, the test table and any caller.
 */
export const GET_GEGIONAGENT = call('/addons/regionagent/regionagent/regionagentCenter', { isWriteIn: true, noCancel: true })
export const GET_REGIONAGENTDETAIL = call('/addons/regionagent/regionagent/myCommissiona')
export const GET_REGIONAGENTLOG = call('/addons/regionagent/regionagent/commissionDetail')
export const GET_REGIONADV = call('/addons/regionagent/regionagent/getRegionAdv')
export const GET_REGIONAGENTORDER = call('/addons/regionagent/regionagent/regionagentOrder')
export const GET_REGIONALTEAMLIST = call('/addons/regionagent/regionagent/teamList')
/**
 * One letter apart from GET_REGIONAGENTINFO: without the E it posts to the withdrawal path, with
 * it to the application path.
 */
export const GET_REGIONAGNTINFO = call('/addons/regionagent/regionagent/commissionWithdraw_show')
/**
 * The same trap as above: this posts to `commissionWithdraw`, whereas APPLY_REGIONAGENT sends an
 * application.
 */
export const APPLY_REGIONAGNT = call('/addons/regionagent/regionagent/commissionWithdraw', { isWriteIn: true, isShowLoading: true })

export const GET_EXTENDCODE = call('/member/qrcode', { isWriteIn: true })
/**
 * This path is typed by the member contract, not the one bound to `call`, so its entry is named by
 * hand. The path appears twice and both must stay equal.
 */
export const EXTEND_SUB = apiCall<MemberContract['/member/checkReferee']>('/member/checkReferee')

/**
 * The test compares the key order with its table, so a new function needs a place here and a row
 * at the same position there.
 */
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
