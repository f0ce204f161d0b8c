/** Voucher package calls: one package and taking it. */
import { contractCall } from './call'
import type { VoucherpackageApi } from './contract/voucherpackage'

const call = contractCall<VoucherpackageApi>()

export const GET_VOUCHERPACKAGEDETAIL = call('/addons/voucherpackage/voucherpackage/voucherPackage')
/**
 * Both flags belong to this call alone; the detail call above sets none. Options a caller passes
 * are laid over them, so `isShowLoading: false` wins for that one request.
 */
export const RECEIVE_VOUCHERPACKAGE = call('/addons/voucherpackage/voucherpackage/userArchiveVoucherPackage', {
  isWriteIn: true,
  isShowLoading: true,
})

export const voucherpackageApi = { GET_VOUCHERPACKAGEDETAIL, RECEIVE_VOUCHERPACKAGE }

export default voucherpackageApi
