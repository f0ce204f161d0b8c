/** Paid grades: the grades on sale, one grade's packages and equity, and the purchase order. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

export const GET_PAYGRADELIST = call('/addons/paygrade/paygrade/getPayGradeList')
export const GET_PAYGRADEINFO = call('/addons/paygrade/paygrade/getPayGradeInfo')
export const CREATEPURCHASEORDER = call('/addons/paygrade/paygrade/createPurchaseOrder')

export const paygradeApi = {
  GET_PAYGRADELIST,
  GET_PAYGRADEINFO,
  CREATEPURCHASEORDER,
}

export default paygradeApi
