/** The supplier addon: a member's application state, the entry agreement, the categories and the application. */
import { contractCall } from './call'
import type { SupplierContract } from './contract/supplier'

const call = contractCall<SupplierContract>()

/** Reply code: 1 may apply, 2 waiting for review, 3 entry closed, 4 approved (`data.url`), 5 refused. */
export const GET_SUPPLIERRESULT = call('/addons/supplier/supplier/supplierResult')
export const SET_SUPPLIERAPPLY = call('/addons/supplier/supplier/supplierApply')
export const GET_SUPPLIERPROTOCOL = call('/addons/supplier/supplier/supplierProtocol')
export const GET_CATEGORY = call('/addons/supplier/supplier/getCategory')

export const supplierApi = {
  GET_SUPPLIERRESULT,
  SET_SUPPLIERAPPLY,
  GET_SUPPLIERPROTOCOL,
  GET_CATEGORY,
}

export default supplierApi
