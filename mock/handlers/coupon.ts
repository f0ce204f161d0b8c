/**
 * Coupon kinds of the demo mall and the coupons members took. A kind can be taken up to its
 * `max_fetch` times per member and only while its stock (`count`, 0 = unlimited) lasts.
 */
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { signedIn, type MemberRecord } from '../session'

const DAY = 86400

export interface CouponKind {
  coupon_type_id: number
  coupon_name: string
  coupon_genre: number
  money: string
  discount: string
  at_least: string
  start_time: number
  end_time: number
  count: number
  receive_times: number
  max_fetch: number
  shop_id: number
  shop_name: string
  shop_logo: string
  /** 1: usable in every shop of the platform, 2: in its own shop */
  shop_range_type: number
  /** 1: on every goods, 2: on some goods */
  range_type: number
}

interface HeldCoupon {
  coupon_id: number
  coupon_type_id: number
  uid: number
  state: number
}

interface CouponState {
  kinds: CouponKind[]
  held: HeldCoupon[]
  nextId: number
}

function kinds(): CouponKind[] {
  const now = Math.floor(Date.now() / 1000)
  const base = { start_time: now - 10 * DAY, end_time: now + 30 * DAY, receive_times: 0, shop_logo: '' }
  return [
    { ...base, coupon_type_id: 11, coupon_name: '新人无门槛券', coupon_genre: 1, money: '5.00', discount: '0.00', at_least: '0.00', count: 0, max_fetch: 1, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 1 },
    { ...base, coupon_type_id: 12, coupon_name: '满100减10', coupon_genre: 2, money: '10.00', discount: '0.00', at_least: '100.00', count: 500, max_fetch: 2, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 2 },
    { ...base, coupon_type_id: 13, coupon_name: '家居馆85折券', coupon_genre: 3, money: '0.00', discount: '8.50', at_least: '200.00', count: 1, max_fetch: 1, shop_id: 2, shop_name: '栖木家居', shop_range_type: 2, range_type: 2 },
  ]
}

export function initState(): CouponState {
  return { kinds: kinds(), held: [], nextId: 9001 }
}

const couponState = (ctx: HandlerContext): CouponState => ctx.state.coupon as CouponState

const pageOf = <T>(rows: T[], body: Record<string, unknown>) => {
  const size = Number(body?.page_size) || 20
  const index = Math.max(1, Number(body?.page_index) || 1)
  return { list: rows.slice((index - 1) * size, index * size), total_count: rows.length }
}

/** -1..-4 as the receive header reads them; above 0 while the member can still take one. */
function receiveState(kind: CouponKind, st: CouponState, uid: number | undefined): number {
  const now = Date.now() / 1000
  if (now < kind.start_time) return -1
  if (now > kind.end_time) return -2
  const mine = uid === undefined ? 0 : st.held.filter((h) => h.uid === uid && h.coupon_type_id === kind.coupon_type_id).length
  if (mine >= kind.max_fetch) return 0
  if (kind.count && kind.receive_times >= kind.count) return -4
  return kind.max_fetch - mine
}

function view(kind: CouponKind, st: CouponState, uid?: number) {
  const { max_fetch: _max, ...rest } = kind
  return { ...rest, is_coupon: receiveState(kind, st, uid) }
}

function take(ctx: HandlerContext, member: MemberRecord) {
  const st = couponState(ctx)
  const kind = st.kinds.find((k) => String(k.coupon_type_id) === String(ctx.body?.coupon_type_id))
  if (!kind) return fail('优惠券不存在')
  if (ctx.body?.get_type === undefined || ctx.body.get_type === '') return fail('参数错误')
  const state = receiveState(kind, st, member.uid)
  if (state === 0) return fail('您已领取过该优惠券')
  if (state === -4) return fail('优惠券已领完')
  if (state < 0) return fail('不在领取时间内')
  kind.receive_times += 1
  st.held.push({ coupon_id: st.nextId++, coupon_type_id: kind.coupon_type_id, uid: member.uid, state: 1 })
  return ok(null, '领取成功')
}

const handlers: Record<string, Handler> = {
  '/addons/coupontype/coupontype/couponCentre': signedIn((ctx, member) => {
    const st = couponState(ctx)
    return ok(pageOf(st.kinds.map((k) => view(k, st, member.uid)), ctx.body))
  }),
  '/addons/coupontype/coupontype/goodsCouponList': (ctx) => {
    const st = couponState(ctx)
    const ids = Array.isArray(ctx.body?.goods_id_array) ? ctx.body.goods_id_array.map(String) : []
    // no goods, no coupons: the cart asks once per shop group
    const rows = ids.length ? st.kinds : []
    return ok(rows.map((k) => view(k, st)))
  },
  '/member/getcouplist': signedIn((ctx, member) => {
    const st = couponState(ctx)
    const wanted = Number(ctx.body?.state) || 1
    const rows = st.held
      .filter((h) => h.uid === member.uid && h.state === wanted)
      .map((h) => ({ ...view(st.kinds.find((k) => k.coupon_type_id === h.coupon_type_id)!, st, member.uid), coupon_id: h.coupon_id, state: h.state }))
    return ok(pageOf(rows, ctx.body))
  }),
  '/addons/coupontype/coupontype/couponDetail': (ctx) => {
    const st = couponState(ctx)
    const kind = st.kinds.find((k) => String(k.coupon_type_id) === String(ctx.body?.coupon_type_id))
    return kind ? ok({ ...view(kind, st), is_send_friend: 0, expire_time: 0 }) : fail('优惠券不存在')
  },
  '/addons/coupontype/coupontype/couponGoodsList': (ctx) => ok({ goods_list: [], total_count: 0, page_index: Number(ctx.body?.page_index) || 1 }),
  '/addons/coupontype/coupontype/userArchiveCoupon': signedIn(take),
  '/addons/coupontype/coupontype/sendCouponToFriend': signedIn((ctx) => fail(ctx.body?.coupon_id ? '该优惠券已被领取' : '参数错误')),
  '/addons/coupontype/Coupontype/getCouponTypeList': (ctx) => {
    const st = couponState(ctx)
    const ids = String(ctx.body?.coupon_type_id ?? '').split(',').filter(Boolean)
    return ok({ data: st.kinds.filter((k) => ids.includes(String(k.coupon_type_id))).map((k) => view(k, st)) })
  },
}

export default handlers
