/** The voucher-package area: one package and taking it. */
import type { Id } from './endpoint'

export interface VoucherPackageReply {
  voucher_package_id: number
  voucher_package_name: string
  start_time: number
  end_time: number
  desc: string
}

/** A coupon kind a package gave. */
export interface PackageCouponRow {
  coupon_type_id: number
  /** 1 no threshold, 2 money off above a threshold, 3 a discount */
  coupon_genre: number
  money: string
  discount: string
  at_least: string
  shop_name: string
  goods_range: string
  start_time: number
  end_time: number
}

/** A gift-voucher kind a package gave. */
export interface PackageVoucherRow {
  gift_voucher_id: number
  gift_voucher_name: string
  shop_name: string
  start_time: number
  end_time: number
}

export interface VoucherpackageApi {
  '/addons/voucherpackage/voucherpackage/voucherPackage': { body: { voucher_package_id: Id }; reply: VoucherPackageReply }
  '/addons/voucherpackage/voucherpackage/userArchiveVoucherPackage': {
    body: { voucher_package_id: Id }
    reply: { coupon_type_list: PackageCouponRow[]; gift_voucher_list: PackageVoucherRow[] }
  }
}
