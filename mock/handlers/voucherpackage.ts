/** Voucher packages: one package and taking it. */
import { fail, ok, routes, type ContextOf } from '../lib'
import type { VoucherpackageApi } from '../../src/api/contract/voucherpackage'
import { signedIn, type MemberRecord } from '../session'
import { findPackage, handOut, packageState } from '../data/voucherpackage'

export { initState } from '../data/voucherpackage'

const take = (ctx: ContextOf<VoucherpackageApi['/addons/voucherpackage/voucherpackage/userArchiveVoucherPackage']>, member: MemberRecord) => {
  const pack = findPackage(ctx)
  if (!pack) return fail('券包不存在')
  // In seconds, the unit start_time and end_time are compared in. The exact start and end moments
  // still count as open.
  const now = Date.now() / 1000
  if (now < pack.start_time) return fail('活动未开始')
  if (now > pack.end_time) return fail('活动已结束')
  const st = packageState(ctx)
  const key = `${member.uid}:${pack.voucher_package_id}`
  if (st.taken.includes(key)) return fail('您已领取过该券包')
  // Recorded before handing out, in one synchronous run, so a repeated request meets the refusal
  // above.
  st.taken.push(key)
  handOut(ctx, pack, member.uid)
  // Spread last below, so the package's dates replace any dates of the same name on a coupon or
  // voucher in the reply.
  const times = { start_time: pack.start_time, end_time: pack.end_time }
  return ok(
    {
      coupon_type_list: pack.coupons.map((c) => ({ ...c, ...times })),
      gift_voucher_list: pack.vouchers.map((v) => ({ ...v, ...times })),
    },
    '领取成功',
  )
}

const handlers = routes<VoucherpackageApi>({
  '/addons/voucherpackage/voucherpackage/voucherPackage': (ctx) => {
    const pack = findPackage(ctx)
    if (!pack) return fail('券包不存在')
    // Takes the contents out, so looking at a package does not list its coupons and vouchers.
    const { coupons: _c, vouchers: _v, ...shown } = pack
    return ok(shown)
  },
  '/addons/voucherpackage/voucherpackage/userArchiveVoucherPackage': signedIn(take),
})

export default handlers
