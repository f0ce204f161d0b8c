/** The gift-voucher area: the member's vouchers, one voucher, a kind to take, taking it and its stores. */
import type { Id, PageBody, Paged } from './endpoint'

/** A voucher the member holds. */
export interface HeldVoucherRow {
  record_id: number
  gift_voucher_id: number
  giftvoucher_name: string
  pic_cover_mid: string
  start_time: number
  end_time: number
  /** 1 unused, 2 used, 3 expired */
  state: number
}

export interface HeldVoucherDetail extends HeldVoucherRow {
  gift_voucher_code: string
  gift_voucher_codeImg: string
  desc: string
}

/** A voucher kind as its receive page shows it. */
export interface VoucherKindReply {
  gift_voucher_id: number
  giftvoucher_name: string
  pic_cover_mid: string
  shop_id: number
  shop_name: string
  shop_logo: string
  start_time: number
  end_time: number
  /** 1 while the member may take one; 0 taken, -1 not started, -2 ended */
  is_giftvoucher: number
}

/** A store that takes a voucher kind; `distance` in km once the member's place is known. */
export interface VoucherStoreRow {
  store_id: number
  store_name: string
  province_name: string
  city_name: string
  dictrict_name: string
  address: string
  distance: number | ''
}

export interface GiftvoucherApi {
  '/addons/giftvoucher/giftvoucher/userGiftvoucher': { body: PageBody & { state?: Id }; reply: Paged<HeldVoucherRow> }
  '/addons/giftvoucher/giftvoucher/userGiftvoucherInfo': { body: { record_id: Id }; reply: HeldVoucherDetail }
  '/addons/giftvoucher/giftvoucher/giftvoucherReceive': { body: { gift_voucher_id: Id; get_type?: Id }; reply: null }
  '/addons/giftvoucher/giftvoucher/giftvoucherDetail': { body: { gift_voucher_id: Id }; reply: VoucherKindReply }
  '/addons/giftvoucher/giftvoucher/giftvoucherStore': {
    body: PageBody & { gift_voucher_id?: Id; lat?: Id; lng?: Id }
    reply: { store_list: VoucherStoreRow[]; total_count: number }
  }
}
