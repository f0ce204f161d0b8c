/**
 * Coupons: the coupon centre, the member's coupons, a coupon's detail and goods, and taking one. A
 * held coupon of a kind that may be given travels to a friend through a signed link: the friend's
 * receive page shows it only with a valid code, and only a member who saw it that way may take it.
 */
import { fail, ok, routes, type RouteOf } from '../lib'
import type { CouponApi } from '../../src/api/contract/coupon'
import { currentMember, signedIn, type MemberRecord } from '../session'
import { catalogue, listingOf } from '../data/goods'
import { couponState, EXPIRE_WINDOW, findKind, giveCode, GIVE_LINK_TTL_MS, heldState, heldView, pageOf, receiveState, view, type CouponKind, type CouponState, type HeldCoupon } from '../data/coupon'

export { initState } from '../data/coupon'

type Route<P extends keyof CouponApi> = RouteOf<CouponApi[P]>
/**
 * The context type is taken from the route's first parameter, so body fields follow the API
 * contract for that path.
 */
type Ctx<P extends keyof CouponApi> = Parameters<Route<P>>[0]

/**
 * Takes a coupon of a kind for the member. All refusals come before the first write, so a failed
 * call changes neither the count nor the held list.
 */
function take(ctx: Ctx<'/addons/coupontype/coupontype/userArchiveCoupon'>, member: MemberRecord) {
  const st = couponState(ctx)
  const kind = findKind(st, ctx.body?.coupon_type_id)
  if (!kind) return fail('优惠券不存在')
  // get_type must be sent, but its value plays no part in the result.
  if (ctx.body?.get_type === undefined || ctx.body.get_type === '') return fail('参数错误')
  // receiveState folds the reasons into one number: 0 is already taken, -4 is none left, and other
  // negatives mean outside the period. The specific values must be tested before the general one.
  const state = receiveState(kind, st, member.uid)
  if (state === 0) return fail('您已领取过该优惠券')
  if (state === -4) return fail('优惠券已领完')
  if (state < 0) return fail('不在领取时间内')
  // The kind's counter and the held row are written together; nextId is used first and then
  // advanced, so the ids of taken coupons do not repeat.
  kind.receive_times += 1
  st.held.push({ coupon_id: st.nextId++, coupon_type_id: kind.coupon_type_id, uid: member.uid, state: 1 })
  return ok(null, '领取成功')
}

/** What a friend sees of a given coupon: the code and age of the link decide, then who holds it. */
function givenCouponState(ctx: Ctx<'/addons/coupontype/coupontype/couponDetail'>, st: CouponState, h: HeldCoupon, kind: CouponKind, member: MemberRecord | undefined): number {
  const body = ctx.body ?? {}
  const time = Number(body.coupon_time)
  // The code is computed over coupon_time as it was sent, not over the parsed number, because the
  // digest depends on the exact text. A missing time parses to NaN and ends here too.
  if (!body.page_code || !Number.isFinite(time) || String(body.page_code) !== giveCode(h.coupon_id, body.coupon_time)) return -4
  // A member who holds the coupon sees -3 for a link of their own, or 0 when the coupon reached
  // them as a gift, which given_from marks.
  if (member && h.uid === member.uid) return h.given_from === undefined ? -3 : 0
  if (h.given_from !== undefined || heldState(h, kind) !== 1 || !kind.can_give) return -4
  // Age comes after the holder and state checks, so an old link to a coupon already passed on
  // answers -2 only if it were still available; otherwise it has answered -4 above.
  if (Date.now() - time > GIVE_LINK_TTL_MS) return -2
  // Opening a valid link has side effects: the coupon is marked as being given, even for a
  // visitor, and a signed-in member gets a "uid:coupon_id" grant once. giveToFriend looks for
  // exactly that text.
  h.giving = true
  if (member && !st.grants.includes(`${member.uid}:${h.coupon_id}`)) st.grants.push(`${member.uid}:${h.coupon_id}`)
  return 1
}

/**
 * Answers three views: the kind alone without a coupon_id, a friend's view when page_code is
 * present, and otherwise the holder's own detail.
 */
const couponDetail: Route<'/addons/coupontype/coupontype/couponDetail'> = (ctx) => {
  const st = couponState(ctx)
  const kind = findKind(st, ctx.body?.coupon_type_id)
  if (!kind) return fail('优惠券不存在')
  const member = currentMember(ctx)
  const couponId = Number(ctx.body?.coupon_id) || 0
  if (!couponId) return ok({ ...view(kind, st, member?.uid), is_send_friend: 0, expire_time: 0 })
  const h = st.held.find((c) => c.coupon_id === couponId && c.coupon_type_id === kind.coupon_type_id)
  if (!h) return fail('优惠券不存在')
  // The presence of the field decides, not its value: an empty page_code still takes the friend's
  // branch and gets -4.
  if (ctx.body && 'page_code' in ctx.body) {
    const is_coupon = givenCouponState(ctx, st, h, kind, member)
    return ok({ ...view(kind, st, member?.uid), coupon_id: h.coupon_id, is_coupon, is_send_friend: 0, expire_time: 0 })
  }
  // the holder's own detail
  if (!member) return { code: -1000, message: '请先登录', data: null }
  // Someone else's coupon gets the same message as an unknown one.
  if (h.uid !== member.uid) return fail('优惠券不存在')
  const shown = heldView(h, kind, st)
  const end = shown.end_time
  // end_time is in seconds and Date.now() in milliseconds, hence the division.
  const left = end - Date.now() / 1000
  return ok({
    ...shown,
    is_coupon: h.giving ? -3 : shown.state === 1 ? 1 : shown.state === 2 ? 0 : -2,
    is_send_friend: kind.can_give && shown.state === 1 && h.given_from === undefined ? 1 : 0,
    expire_time: shown.state === 1 && left > 0 && left < EXPIRE_WINDOW ? end : 0,
  })
}

const FILTER_TAGS = ['is_recommend', 'is_new', 'is_hot', 'is_promotion', 'is_shipping_free'] as const

const couponGoods: Route<'/addons/coupontype/coupontype/couponGoodsList'> = (ctx) => {
  const st = couponState(ctx)
  const body = ctx.body ?? {}
  const kind = findKind(st, body.coupon_type_id)
  if (!kind) return fail('优惠券不存在')
  // An empty bound must become undefined: Number('') is 0, and a maximum of 0 would drop all goods
  // with a price.
  const price = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : Number(v))
  const min = price(body.min_price)
  const max = price(body.max_price)
  // Goods must have state 1 and fall in the kind's range: range_type 2 uses its goods_ids,
  // otherwise shop_range_type 1 admits all shops and other values only the kind's own shop.
  let rows = catalogue(ctx)
    .filter((g) => Number(g.state) === 1)
    .filter((g) => (kind.range_type === 2 ? (kind.goods_ids ?? []).includes(g.goods_id) : kind.shop_range_type === 1 || g.shop_id === kind.shop_id))
    .map((g) => {
      const listing = listingOf(ctx, g)
      return {
        row: { goods_id: g.goods_id, goods_name: g.goods_name, price: String(g.min_price ?? '0.00'), market_price: String(g.min_market_price ?? '0.00'), pic_cover: g.goods_image, sales: listing.sales },
        listing,
      }
    })
    .filter(({ row }) => (min === undefined || Number(row.price) >= min) && (max === undefined || Number(row.price) <= max))
    .filter(({ listing }) => FILTER_TAGS.every((tag) => Number(body[tag]) !== 1 || Number(listing[tag]) === 1))
  const order = String(body.order ?? '')
  if (order === 'sales' || order === 'price') {
    // Any direction but ASC sorts descending: prices 5 and 9 give 5 - 9 = -4, times -1 is 4, so 9
    // comes first.
    const dir = String(body.sort ?? '').toUpperCase() === 'ASC' ? 1 : -1
    rows = [...rows].sort((a, b) => (Number(a.row[order]) - Number(b.row[order])) * dir)
  }
  // Paging comes last, so total_count covers all matching goods and not just the page.
  const { list, total_count } = pageOf(rows.map((r) => r.row), body)
  return ok({ goods_list: list, total_count, page_index: Number(body.page_index) || 1 })
}

/**
 * Moves a held coupon to the calling member. It needs the grant stored by an earlier couponDetail
 * call with a valid link.
 */
const giveToFriend = (ctx: Ctx<'/addons/coupontype/coupontype/sendCouponToFriend'>, member: MemberRecord) => {
  const st = couponState(ctx)
  const couponId = Number(ctx.body?.coupon_id) || 0
  if (!couponId) return fail('参数错误')
  const h = st.held.find((c) => c.coupon_id === couponId)
  const kind = h && findKind(st, h.coupon_type_id)
  if (!h || !kind) return fail('优惠券不存在')
  if (h.uid === member.uid) return fail(h.given_from === undefined ? '不能领取自己赠送的优惠券' : '您已领取过该优惠券')
  if (h.given_from !== undefined) return fail('该优惠券已被领取')
  if (!st.grants.includes(`${member.uid}:${couponId}`)) return fail('请通过好友分享的链接领取')
  // Checked again here because the coupon may have been used or have run out since the link was
  // opened.
  if (heldState(h, kind) !== 1 || !kind.can_give) return fail('优惠券已失效')
  // The old holder must be saved before uid is overwritten. A set given_from also stops the coupon
  // from being given a second time.
  h.given_from = h.uid
  h.uid = member.uid
  h.giving = false
  return ok(null, '领取成功')
}

const handlers = routes<CouponApi>({
  // visitors see the centre too; the take button sends them to sign in
  '/addons/coupontype/coupontype/couponCentre': (ctx) => {
    const st = couponState(ctx)
    const uid = currentMember(ctx)?.uid
    return ok(pageOf(st.kinds.map((k) => view(k, st, uid)), ctx.body))
  },
  '/addons/coupontype/coupontype/goodsCouponList': (ctx) => {
    const st = couponState(ctx)
    const ids = Array.isArray(ctx.body?.goods_id_array) ? ctx.body.goods_id_array.map(String) : []
    // no goods, no coupons: the cart asks once per shop group
    const rows = ids.length ? st.kinds.filter((k) => k.coupon_type_id <= 13) : []
    return ok(rows.map((k) => view(k, st)))
  },
  '/member/getcouplist': signedIn((ctx, member) => {
    const st = couponState(ctx)
    const given = ctx.body?.state
    const wanted = given === undefined || given === '' ? 1 : Number(given)
    // Text that is not a number becomes NaN, which is not in the list and is refused as well.
    if (![1, 2, 3].includes(wanted)) return fail('参数错误')
    const rows = st.held
      .filter((h) => h.uid === member.uid)
      .map((h) => heldView(h, findKind(st, h.coupon_type_id)!, st))
      .filter((row) => row.state === wanted)
    return ok(pageOf(rows, ctx.body))
  }),
  '/addons/coupontype/coupontype/couponDetail': couponDetail,
  '/addons/coupontype/coupontype/couponGoodsList': couponGoods,
  '/addons/coupontype/coupontype/userArchiveCoupon': signedIn(take),
  '/addons/coupontype/coupontype/sendCouponToFriend': signedIn(giveToFriend),
  '/addons/coupontype/Coupontype/getCouponTypeList': (ctx) => {
    const st = couponState(ctx)
    // Empty parts are dropped, so "11,,12" asks for two kinds and a missing id for none.
    const ids = String(ctx.body?.coupon_type_id ?? '').split(',').filter(Boolean)
    return ok({ data: st.kinds.filter((k) => ids.includes(String(k.coupon_type_id))).map((k) => view(k, st)) })
  },
})

export default handlers
