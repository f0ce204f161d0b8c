/**
 * Coupon kinds of the demo mall and the coupons members took. A kind can be taken up to its
 * `max_fetch` times per member and only while its stock (`count`, 0 = unlimited) lasts. A held
 * coupon of a kind that may be given travels to a friend through a signed link: the friend's
 * receive page shows it only with a valid code, and only a member who saw it that way may take it.
 */
import { createHash } from 'node:crypto'
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { currentMember, signedIn, type MemberRecord } from '../session'
import { readAuthKey } from '../sign'
import { catalogue, listingOf } from '../data/goods'

const DAY = 86400
/** A give link older than this reads as expired. */
const GIVE_LINK_TTL_MS = DAY * 1000
/** A held coupon ending sooner than this carries its end as `expire_time`, so its detail counts down. */
const EXPIRE_WINDOW = 3 * DAY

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
  /** the goods of a kind with range_type 2 */
  goods_ids?: number[]
  /** held coupons of this kind may be given to a friend */
  can_give?: boolean
}

interface HeldCoupon {
  coupon_id: number
  coupon_type_id: number
  uid: number
  /** 1 unused, 2 used; an unused coupon past its end reads as 3 */
  state: number
  /** its own end, when it ends before its kind does */
  end_time?: number
  /** the member who gave it away, once a friend took it */
  given_from?: number
  /** a friend opened a valid give link */
  giving?: boolean
}

interface CouponState {
  kinds: CouponKind[]
  held: HeldCoupon[]
  nextId: number
  /** "uid:coupon_id" of members who opened a valid give link */
  grants: string[]
}

const LOGO = '/public/app/images/logo.png'

function kinds(): CouponKind[] {
  const now = Math.floor(Date.now() / 1000)
  const base = { start_time: now - 10 * DAY, end_time: now + 30 * DAY, receive_times: 0, shop_logo: '' }
  return [
    { ...base, coupon_type_id: 11, coupon_name: '新人无门槛券', coupon_genre: 1, money: '5.00', discount: '0.00', at_least: '0.00', count: 0, max_fetch: 1, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 1 },
    { ...base, coupon_type_id: 12, coupon_name: '满100减10', coupon_genre: 2, money: '10.00', discount: '0.00', at_least: '100.00', count: 50, receive_times: 12, max_fetch: 2, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 2, goods_ids: [1, 2, 3, 4, 5, 6] },
    { ...base, coupon_type_id: 13, coupon_name: '家居馆85折券', coupon_genre: 3, money: '0.00', discount: '8.50', at_least: '200.00', count: 1, max_fetch: 1, shop_id: 2, shop_name: '栖木家居', shop_range_type: 2, range_type: 2, goods_ids: [8, 26] },
    { ...base, shop_logo: LOGO, coupon_type_id: 14, coupon_name: '栖木家居满300减40', coupon_genre: 2, money: '40.00', discount: '0.00', at_least: '300.00', count: 3, receive_times: 1, max_fetch: 1, shop_id: 2, shop_name: '栖木家居', shop_range_type: 2, range_type: 1, can_give: true },
    { ...base, shop_logo: LOGO, coupon_type_id: 15, coupon_name: '春季焕新9折券', coupon_genre: 3, money: '0.00', discount: '9.00', at_least: '99.00', count: 5, receive_times: 5, max_fetch: 1, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 1 },
    { ...base, shop_logo: LOGO, coupon_type_id: 16, coupon_name: '会员日满50减8', coupon_genre: 2, money: '8.00', discount: '0.00', at_least: '50.00', count: 0, max_fetch: 1, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 1, start_time: now + 5 * DAY },
    { ...base, shop_logo: LOGO, coupon_type_id: 17, coupon_name: '夏日饮品无门槛3元', coupon_genre: 1, money: '3.00', discount: '0.00', at_least: '0.00', count: 1000, receive_times: 420, max_fetch: 3, shop_id: 0, shop_name: 'Lumeva 自营', shop_range_type: 1, range_type: 1, can_give: true },
  ]
}

/** Demo member 1001 holds three unused coupons (one of them may be given), one used and one expired. */
function held(now: number): HeldCoupon[] {
  return [
    { coupon_id: 8001, coupon_type_id: 14, uid: 1001, state: 1 },
    { coupon_id: 8002, coupon_type_id: 17, uid: 1001, state: 1, end_time: now + 2 * DAY },
    { coupon_id: 8003, coupon_type_id: 15, uid: 1001, state: 1 },
    { coupon_id: 8004, coupon_type_id: 17, uid: 1001, state: 2 },
    { coupon_id: 8005, coupon_type_id: 17, uid: 1001, state: 1, end_time: now - 3 * DAY },
  ]
}

export function initState(): CouponState {
  return { kinds: kinds(), held: held(Math.floor(Date.now() / 1000)), nextId: 9001, grants: [] }
}

const couponState = (ctx: HandlerContext): CouponState => ctx.state.coupon as CouponState

const pageOf = <T>(rows: T[], body: Record<string, unknown>) => {
  const size = Number(body?.page_size) || 20
  const index = Math.max(1, Number(body?.page_index) || 1)
  return { list: rows.slice((index - 1) * size, index * size), total_count: rows.length }
}

const findKind = (st: CouponState, id: unknown) => st.kinds.find((k) => String(k.coupon_type_id) === String(id))

/** -1..-4 as the receive header reads them; above 0 while the member can still take one. */
function receiveState(kind: CouponKind, st: CouponState, uid: number | undefined): number {
  const now = Date.now() / 1000
  if (now < kind.start_time) return -1
  if (now > kind.end_time) return -2
  const mine = uid === undefined ? 0 : st.held.filter((h) => h.uid === uid && h.coupon_type_id === kind.coupon_type_id && h.given_from === undefined).length
  if (mine >= kind.max_fetch) return 0
  if (kind.count && kind.receive_times >= kind.count) return -4
  return kind.max_fetch - mine
}

function view(kind: CouponKind, st: CouponState, uid?: number) {
  const { max_fetch: _max, goods_ids: _goods, can_give: _give, ...rest } = kind
  return { ...rest, is_coupon: receiveState(kind, st, uid) }
}

const heldEnd = (h: HeldCoupon, kind: CouponKind) => h.end_time ?? kind.end_time

function heldState(h: HeldCoupon, kind: CouponKind): number {
  if (h.state === 1 && heldEnd(h, kind) < Date.now() / 1000) return 3
  return h.state
}

function heldView(h: HeldCoupon, kind: CouponKind, st: CouponState) {
  const state = heldState(h, kind)
  return {
    ...view(kind, st, h.uid),
    coupon_id: h.coupon_id,
    end_time: heldEnd(h, kind),
    state,
    show_name: kind.shop_range_type === 1 ? '全平台通用' : `仅限${kind.shop_name}使用`,
  }
}

let authKey: string | undefined
const giveCode = (couponId: unknown, time: unknown) => {
  authKey ??= readAuthKey()
  const text = `${couponId}${time}${authKey}`.toLowerCase()
  return createHash('sha256').update(authKey + text, 'utf8').digest('hex')
}

function take(ctx: HandlerContext, member: MemberRecord) {
  const st = couponState(ctx)
  const kind = findKind(st, ctx.body?.coupon_type_id)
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

/** What a friend sees of a given coupon: the code and age of the link decide, then who holds it. */
function givenCouponState(ctx: HandlerContext, st: CouponState, h: HeldCoupon, kind: CouponKind, member: MemberRecord | undefined): number {
  const body = ctx.body ?? {}
  const time = Number(body.coupon_time)
  if (!body.page_code || !Number.isFinite(time) || String(body.page_code) !== giveCode(h.coupon_id, body.coupon_time)) return -4
  if (member && h.uid === member.uid) return h.given_from === undefined ? -3 : 0
  if (h.given_from !== undefined || heldState(h, kind) !== 1 || !kind.can_give) return -4
  if (Date.now() - time > GIVE_LINK_TTL_MS) return -2
  h.giving = true
  if (member && !st.grants.includes(`${member.uid}:${h.coupon_id}`)) st.grants.push(`${member.uid}:${h.coupon_id}`)
  return 1
}

const couponDetail: Handler = (ctx) => {
  const st = couponState(ctx)
  const kind = findKind(st, ctx.body?.coupon_type_id)
  if (!kind) return fail('优惠券不存在')
  const member = currentMember(ctx)
  const couponId = Number(ctx.body?.coupon_id) || 0
  if (!couponId) return ok({ ...view(kind, st, member?.uid), is_send_friend: 0, expire_time: 0 })
  const h = st.held.find((c) => c.coupon_id === couponId && c.coupon_type_id === kind.coupon_type_id)
  if (!h) return fail('优惠券不存在')
  if (ctx.body && 'page_code' in ctx.body) {
    const is_coupon = givenCouponState(ctx, st, h, kind, member)
    return ok({ ...view(kind, st, member?.uid), coupon_id: h.coupon_id, is_coupon, is_send_friend: 0, expire_time: 0 })
  }
  // the holder's own detail
  if (!member) return { code: -1000, message: '请先登录', data: null }
  if (h.uid !== member.uid) return fail('优惠券不存在')
  const shown = heldView(h, kind, st)
  const end = shown.end_time
  const left = end - Date.now() / 1000
  return ok({
    ...shown,
    is_coupon: h.giving ? -3 : shown.state === 1 ? 1 : shown.state === 2 ? 0 : -2,
    is_send_friend: kind.can_give && shown.state === 1 && h.given_from === undefined ? 1 : 0,
    expire_time: shown.state === 1 && left > 0 && left < EXPIRE_WINDOW ? end : 0,
  })
}

const FILTER_TAGS = ['is_recommend', 'is_new', 'is_hot', 'is_promotion', 'is_shipping_free'] as const

const couponGoods: Handler = (ctx) => {
  const st = couponState(ctx)
  const body = ctx.body ?? {}
  const kind = findKind(st, body.coupon_type_id)
  if (!kind) return fail('优惠券不存在')
  const price = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : Number(v))
  const min = price(body.min_price)
  const max = price(body.max_price)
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
    const dir = String(body.sort ?? '').toUpperCase() === 'ASC' ? 1 : -1
    rows = [...rows].sort((a, b) => (Number(a.row[order]) - Number(b.row[order])) * dir)
  }
  const { list, total_count } = pageOf(rows.map((r) => r.row), body)
  return ok({ goods_list: list, total_count, page_index: Number(body.page_index) || 1 })
}

const giveToFriend = (ctx: HandlerContext, member: MemberRecord) => {
  const st = couponState(ctx)
  const couponId = Number(ctx.body?.coupon_id) || 0
  if (!couponId) return fail('参数错误')
  const h = st.held.find((c) => c.coupon_id === couponId)
  const kind = h && findKind(st, h.coupon_type_id)
  if (!h || !kind) return fail('优惠券不存在')
  if (h.uid === member.uid) return fail(h.given_from === undefined ? '不能领取自己赠送的优惠券' : '您已领取过该优惠券')
  if (h.given_from !== undefined) return fail('该优惠券已被领取')
  if (!st.grants.includes(`${member.uid}:${couponId}`)) return fail('请通过好友分享的链接领取')
  if (heldState(h, kind) !== 1 || !kind.can_give) return fail('优惠券已失效')
  h.given_from = h.uid
  h.uid = member.uid
  h.giving = false
  return ok(null, '领取成功')
}

const handlers: Record<string, Handler> = {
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
    const ids = String(ctx.body?.coupon_type_id ?? '').split(',').filter(Boolean)
    return ok({ data: st.kinds.filter((k) => ids.includes(String(k.coupon_type_id))).map((k) => view(k, st)) })
  },
}

export default handlers
