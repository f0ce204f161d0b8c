/** Paid grades: the grades on sale, one grade's packages and equity, and the purchase order. */
import { contractCall } from './call'
import type { PaygradeContract } from './contract/paygrade'

const call = contractCall<PaygradeContract>()

export const GET_PAYGRADELIST = call('/addons/paygrade/paygrade/getPayGradeList')
export const GET_PAYGRADEINFO = call('/addons/paygrade/paygrade/getPayGradeInfo')
export const CREATEPURCHASEORDER = call('/addons/paygrade/paygrade/createPurchaseOrder')

export const paygradeApi = {
  GET_PAYGRADELIST,
  GET_PAYGRADEINFO,
  CREATEPURCHASEORDER,
}

export default paygradeApi
