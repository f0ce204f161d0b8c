/** Payment information and the pay calls of every method. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

export const GET_BANKCARDSMS = call('/Member/paySmsAgree', { isWriteIn: true, isShowLoading: true, loadingText: '获取短信验证' })
export const PAY_BANKCARD = call('/Member/tlPay', { isWriteIn: true, isShowLoading: true, loadingText: '支付中' })

export const payApi = {
  GET_BANKCARDSMS,
  PAY_BANKCARD,
}

export default payApi
