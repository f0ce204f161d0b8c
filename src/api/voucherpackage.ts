/** Voucher package calls: one package and taking it. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

export const GET_VOUCHERPACKAGEDETAIL = call('/addons/voucherpackage/voucherpackage/voucherPackage')
export const RECEIVE_VOUCHERPACKAGE = call('/addons/voucherpackage/voucherpackage/userArchiveVoucherPackage', {
  isWriteIn: true,
  isShowLoading: true,
})

export const voucherpackageApi = { GET_VOUCHERPACKAGEDETAIL, RECEIVE_VOUCHERPACKAGE }

export default voucherpackageApi
