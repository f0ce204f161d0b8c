/** Gift voucher calls: the member's vouchers, one voucher, taking a voucher and the stores that accept it. */
import { contractCall } from './call'
import type { GiftvoucherApi } from './contract/giftvoucher'

const call = contractCall<GiftvoucherApi>()

export const GET_GIFTVOUCHERLIST = call('/addons/giftvoucher/giftvoucher/userGiftvoucher')
export const GET_GIFTVOUCHERDETAIL = call('/addons/giftvoucher/giftvoucher/userGiftvoucherInfo')
// the receive header has its button spinner: no loading indicator over the page
export const RECEIVE_GIFVOUCHER = call('/addons/giftvoucher/giftvoucher/giftvoucherReceive', { isWriteIn: true })
export const GET_GIFTVOUCHERDETAILRECEIVE = call('/addons/giftvoucher/giftvoucher/giftvoucherDetail')
export const GET_GIFTVOUCHERSTORE = call('/addons/giftvoucher/giftvoucher/giftvoucherStore')

export const giftvoucherApi = {
  GET_GIFTVOUCHERLIST,
  GET_GIFTVOUCHERDETAIL,
  RECEIVE_GIFVOUCHER,
  GET_GIFTVOUCHERDETAILRECEIVE,
  GET_GIFTVOUCHERSTORE,
}

export default giftvoucherApi
