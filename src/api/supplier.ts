/** The supplier addon: a member's application state, the entry agreement, the categories and the application. */
import { apiCall } from './call'

const PREFIX = '/addons/supplier/supplier/'

const call = apiCall

/** Reply code: 1 may apply, 2 waiting for review, 3 entry closed, 4 approved (`data.url`), 5 refused. */
export const GET_SUPPLIERRESULT = call(PREFIX + 'supplierResult')
export const SET_SUPPLIERAPPLY = call(PREFIX + 'supplierApply')
export const GET_SUPPLIERPROTOCOL = call(PREFIX + 'supplierProtocol')
export const GET_CATEGORY = call(PREFIX + 'getCategory')

export const supplierApi = {
  GET_SUPPLIERRESULT,
  SET_SUPPLIERAPPLY,
  GET_SUPPLIERPROTOCOL,
  GET_CATEGORY,
}

export default supplierApi
