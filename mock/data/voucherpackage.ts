/**
 * Voucher packages of the demo mall: a package bundles coupon kinds and gift-voucher kinds, taken
 * once per member in one go; what it gives lands among the member's coupons and gift vouchers.
 */
import type { HandlerContext } from '../lib'
import type { CouponState } from './coupon'
import type { VoucherState } from './giftvoucher'

const DAY = 86400

/**
 * Amounts are decimal strings. The seeded coupons fill either `money` or `discount` and leave the
 * other at '0.00'.
 */
export interface PackageCoupon {
  coupon_type_id: number
  coupon_genre: number
  money: string
  discount: string
  at_least: string
  shop_name: string
  goods_range: string
}

export interface PackageVoucher {
  gift_voucher_id: number
  gift_voucher_name: string
  shop_name: string
}

export interface VoucherPackage {
  voucher_package_id: number
  voucher_package_name: string
  /**
   * Unix seconds, like `end_time`.
   */
  start_time: number
  end_time: number
  desc: string
  coupons: PackageCoupon[]
  vouchers: PackageVoucher[]
}

export interface PackageState {
  packages: VoucherPackage[]
  /** "uid:voucher_package_id" */
  taken: string[]
}

/**
 * The windows are computed from the moment of the call, so the demo has two running packages and
 * one that has ended whatever the date. The result has to be stored as `state.voucherpackage`
 * before the helpers below are used.
 */
export function initState(): PackageState {
  const now = Math.floor(Date.now() / 1000)
  // Shared by packages 41 and 42: opened 3 days ago, closing in 27. Package 43 sets its own
  // window, which closed 30 days ago.
  const open = { start_time: now - 3 * DAY, end_time: now + 27 * DAY }
  return {
    packages: [
      {
        ...open,
        voucher_package_id: 41,
        voucher_package_name: '新人见面礼包',
        desc: '新注册会员可领取一次，包含平台优惠券与到店礼品券，领取后在“我的优惠券”和“礼品券”中查看。',
        coupons: [
          { coupon_type_id: 11, coupon_genre: 1, money: '5.00', discount: '0.00', at_least: '0.00', shop_name: 'Lumeva 自营', goods_range: '全部商品可用' },
          { coupon_type_id: 13, coupon_genre: 3, money: '0.00', discount: '8.50', at_least: '200.00', shop_name: '栖木家居', goods_range: '指定商品可用' },
        ],
        vouchers: [{ gift_voucher_id: 31, gift_voucher_name: '门店手冲咖啡兑换券', shop_name: 'Lumeva 自营' }],
      },
      {
        ...open,
        voucher_package_id: 42,
        voucher_package_name: '到店好礼券包',
        desc: '到店礼品券两张，凭券码在适用门店兑换。',
        coupons: [],
        vouchers: [
          { gift_voucher_id: 31, gift_voucher_name: '门店手冲咖啡兑换券', shop_name: 'Lumeva 自营' },
          { gift_voucher_id: 32, gift_voucher_name: '香薰蜡烛礼品券', shop_name: 'Lumeva 自营' },
        ],
      },
      {
        voucher_package_id: 43,
        voucher_package_name: '双十一预热券包',
        start_time: now - 60 * DAY,
        end_time: now - 30 * DAY,
        desc: '活动已结束。',
        coupons: [{ coupon_type_id: 12, coupon_genre: 2, money: '10.00', discount: '0.00', at_least: '100.00', shop_name: 'Lumeva 自营', goods_range: '指定商品可用' }],
        vouchers: [],
      },
    ],
    taken: [],
  }
}

/**
 * Reads without seeding, unlike the `own` helpers of the neighbouring modules. The cast is for the
 * type checker and creates nothing, so the state must already be there.
 */
export const packageState = (ctx: Pick<HandlerContext, 'state'>): PackageState => ctx.state.voucherpackage as PackageState

/**
 * Both ids are compared as text, so 41 and '41' find the same package. A missing body or id
 * becomes 'undefined', matches no package and gives undefined.
 */
export const findPackage = (ctx: Pick<HandlerContext, 'state'> & { body?: { voucher_package_id?: unknown } }) =>
  packageState(ctx).packages.find((p) => String(p.voucher_package_id) === String(ctx.body?.voucher_package_id))

/** Puts what a package gives among the member's coupons and vouchers, where those modules keep them. */
export function handOut(ctx: HandlerContext, pack: VoucherPackage, uid: number) {
  // Neither the time window nor `taken` is looked at or changed here; a caller that wants one
  // package per member has to handle both itself.
  const coupons = ctx.state.coupon as CouponState | undefined
  // Without coupon state the optional chain stops before the argument is evaluated, so nothing is
  // pushed and no id is drawn.
  for (const c of pack.coupons) coupons?.held.push({ coupon_id: coupons.nextId++, coupon_type_id: c.coupon_type_id, uid, state: 1 })
  const vouchers = ctx.state.giftvoucher as VoucherState | undefined
  for (const v of pack.vouchers) {
    // Drawn once and kept, because the record id and the code below must carry the same number.
    const id = vouchers ? vouchers.nextId++ : 0
    // The id is padded to at least four digits: voucher 31 with id 7 gets GV2027310007. Longer ids
    // stay whole.
    vouchers?.held.push({ record_id: id, gift_voucher_id: v.gift_voucher_id, uid, state: 1, gift_voucher_code: `GV2027${v.gift_voucher_id}${String(id).padStart(4, '0')}` })
  }
}
