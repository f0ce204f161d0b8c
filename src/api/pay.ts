/** Payment information and the pay calls of every method. */
import { apiCall } from './call'
import type { IntegralPayBody, PayContract } from './contract/pay'
import type { RequestOptions } from './requset'

/** Points orders have no pay number yet: their pay calls all go to one path of the points addon. */
export const INTEGRAL_PAY_URL = '/addons/integral/integral/integralPay'

/** Any pay call may carry a points order instead of a pay number; its reply is typed as the method's own. */
type PayCall<P extends keyof PayContract> = { body: PayContract[P]['body'] | IntegralPayBody; reply: PayContract[P]['reply'] }

const call = <P extends keyof PayContract>(url: P, fixed: RequestOptions = {}, integral = false) =>
  apiCall<PayCall<P>>((_data, opts) => (integral && opts.isIntegral ? INTEGRAL_PAY_URL : url), fixed)

const WRITE: RequestOptions = { isWriteIn: true }

export const GET_PAYINFO = call('/member/getPayValue', { isShowLoading: true, isWriteIn: true, errorCallback: true })
export const PAY_OFFLINE = call('/member/offlinePay', WRITE)
export const PAY_WECHAT = call('/member/wchatPay', WRITE, true)
export const PAY_ALIPAY = call('/member/aliPay', WRITE, true)
export const PAY_BALANCE = call('/member/balance_pay', { isWriteIn: true, isShowLoading: true, loadingText: '支付中' }, true)
export const GET_PAYRESULT = call('/order/get_pay_result_info', { isShowLoading: true, isWriteIn: true })
export const GET_BLOCKCHAINPAYINFO = call('/order/getBlockChainBalance')
export const APPLY_BANKCARDSMS = call('/Member/tlPayApplyAgree', { isWriteIn: true, isShowLoading: true, loadingText: '申请验证短信' })
export const GET_BANKCARDSMS = call('/Member/paySmsAgree', { isWriteIn: true, isShowLoading: true, loadingText: '获取短信验证' })
export const PAY_BANKCARD = call('/Member/tlPay', { isWriteIn: true, isShowLoading: true, loadingText: '支付中' })
export const PAY_PROCEEDS = call('/member/proceeds_pay', { isWriteIn: true, isShowLoading: true }, true)
// cross-border WeChat pay has no points form: it keeps its path whatever the options say
export const PAY_GLOPAY = call('/Member/GlobePay', { isWriteIn: true, isShowLoading: true })

export const payApi = {
  GET_PAYINFO,
  PAY_OFFLINE,
  PAY_WECHAT,
  PAY_ALIPAY,
  PAY_BALANCE,
  GET_PAYRESULT,
  GET_BLOCKCHAINPAYINFO,
  APPLY_BANKCARDSMS,
  GET_BANKCARDSMS,
  PAY_BANKCARD,
  PAY_PROCEEDS,
  PAY_GLOPAY,
}

export default payApi
