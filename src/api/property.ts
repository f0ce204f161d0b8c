/** Member assets: balance, withdrawal accounts, bank-card signing and service charges. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

/** url, then the caller's data, then the export's own flags, then the caller's options over them. */
function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

// The back end routes this one under "Member" with a capital M.
export const GET_BANKSIGNINGSMS = call('/Member/tlSigning', { isShowLoading: true, loadingText: '获取短信验证' })
export const SIGNING_BANKCARD = call('/member/tlAgreeSigning', { isShowLoading: true, loadingText: '签约中' })
export const GET_PROPERTYCHARGESERVICE = call('/member/chargeService')
/** The member's withdrawal accounts; kept when the page hides, a picker may be opening over it. */
export const GET_ASSETACCOUNTLIST = call('/member/bank_account', { noCancel: true })
/** The member's bank cards of the signed-card payment service. */
export const GET_BANKCARDLIST = call('/member/tl_bank_account')

export const propertyApi = {
  GET_BANKSIGNINGSMS,
  SIGNING_BANKCARD,
  GET_PROPERTYCHARGESERVICE,
  GET_ASSETACCOUNTLIST,
  GET_BANKCARDLIST,
}

export default propertyApi
