/**
 * Member assets: balance and its logs, points log, recharge orders, withdrawal, transfers, the
 * balance-points exchange, service charges, and withdrawal accounts with bank-card signing.
 */
import { contractCall } from './call'
import type { PropertyContract } from './contract/property'
import type { RequestOptions } from './requset'

const WRITE: RequestOptions = { isWriteIn: true, isShowLoading: true }

/** url, then the caller's data, then the export's own flags, then the caller's options over them. */
const call = contractCall<PropertyContract>()

/** Like `call`, with the path chosen by the caller's options (which still travel on), typed as the first one. */
const callBy = <P extends keyof PropertyContract>(typedAs: P, pick: (options: RequestOptions) => string, fixed: RequestOptions = {}) =>
  call.by(typedAs, (_data, opts) => pick(opts), fixed)

export const GET_ASSET = call('/member/asset')
/** The member's withdrawal accounts; kept when the page hides, a picker may be opening over it. */
export const GET_ASSETACCOUNTLIST = call('/member/bank_account', { noCancel: true })
export const DEL_ASSETACCOUNT = call('/member/del_account', WRITE)
/** Option `type` "add" adds an account; anything else updates one. */
export const SET_ASSETACCOUNT = callBy('/member/add_bank_account', (o) => (o.type === 'add' ? '/member/add_bank_account' : '/member/update_account'), WRITE)
export const GET_ASSETBALANCE = call('/member/balance')
/** Option `isProceeds` true reads the dealer's proceeds account instead of the balance. */
export const GET_ASSETBALANCELOG = callBy('/member/balancewater', (o) => (o.isProceeds === true ? '/member/proceedsWater' : '/member/balancewater'))
export const GET_ASSETBALANCEDETAIL = call('/member/balanceDetail')
/** A fresh pay number for a recharge order. */
export const RECHARGE_ASSETBALANCELOG = call('/member/recharge', { isWriteIn: true })
export const CREATE_ASSETRECHARORDER = call('/member/createRechargeOrder', WRITE)
export const GET_ASSETWITHDRAWINFO = call('/member/withdraw_form')
export const APPLY_ASSETWITHDRAW = call('/member/withdraw', WRITE)
export const GET_ASSETPOINTS = call('/member/integralWater')
export const GET_BANKLIST = call('/member/bank_list')
// The back end routes this one under "Member" with a capital M.
export const GET_BANKSIGNINGSMS = call('/Member/tlSigning', { isShowLoading: true, loadingText: '获取短信验证' })
export const SIGNING_BANKCARD = call('/member/tlAgreeSigning', { isShowLoading: true, loadingText: '签约中' })
export const UNTYING_BANKCARD = call('/member/tlUntying', { isShowLoading: true, loadingText: '解绑中' })
/** The member's bank cards of the signed-card payment service. */
export const GET_BANKCARDLIST = call('/member/tl_bank_account')
export const EXCHANGE_BALANCEPOINT = call('/member/transBalancePoint', { isShowLoading: true, loadingText: '兑换中' })
export const TRANSFER_BALANCE = call('/member/transBalance', { isShowLoading: true, loadingText: '转账中' })
export const GET_PROPERTYCHARGESERVICE = call('/member/chargeService')
/** One withdrawal account with its bank-card fields (not the member API's export of this name). */
export const GET_ACCOUNTINFO = call('/member/bank_account_detail')
export const UPDATE_BANKCARD = call('/member/update_bank_account')
/** The points gift: its page shows its own busy button, no loading mask. */
export const TRANS_INTEGRAL = call('/member/transIntegral')

export const propertyApi = {
  GET_ASSET,
  GET_ASSETACCOUNTLIST,
  DEL_ASSETACCOUNT,
  SET_ASSETACCOUNT,
  GET_ASSETBALANCE,
  GET_ASSETBALANCELOG,
  GET_ASSETBALANCEDETAIL,
  RECHARGE_ASSETBALANCELOG,
  CREATE_ASSETRECHARORDER,
  GET_ASSETWITHDRAWINFO,
  APPLY_ASSETWITHDRAW,
  GET_ASSETPOINTS,
  GET_BANKLIST,
  GET_BANKSIGNINGSMS,
  SIGNING_BANKCARD,
  UNTYING_BANKCARD,
  GET_BANKCARDLIST,
  EXCHANGE_BALANCEPOINT,
  TRANSFER_BALANCE,
  GET_PROPERTYCHARGESERVICE,
  GET_ACCOUNTINFO,
  UPDATE_BANKCARD,
  TRANS_INTEGRAL,
}

export default propertyApi
