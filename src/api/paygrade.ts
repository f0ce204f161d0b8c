/** Paid grades: the grades on sale, one grade's packages and equity, and the purchase order. */
import { apiCall } from './call'

const call = apiCall

export const GET_PAYGRADELIST = call('/addons/paygrade/paygrade/getPayGradeList')
export const GET_PAYGRADEINFO = call('/addons/paygrade/paygrade/getPayGradeInfo')
export const CREATEPURCHASEORDER = call('/addons/paygrade/paygrade/createPurchaseOrder')

export const paygradeApi = {
  GET_PAYGRADELIST,
  GET_PAYGRADEINFO,
  CREATEPURCHASEORDER,
}

export default paygradeApi
