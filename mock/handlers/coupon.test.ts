/*
 * The coupon handlers are run here without a server: call picks a handler by path and hands it a
 * context built from a body, a token and the shared state. State and sessions are rebuilt before
 * each test, so coupons taken or given in one test do not carry over. The giving tests depend on
 * call order, because opening a couponDetail link records the permission that sendCouponToFriend
 * looks for afterwards. pageCode signs links on its own, which checks the digest as well as the
 * flow.
 */
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, it } from 'vitest'
import coupon, { initState } from './coupon'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'
import { readAuthKey } from '../sign'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

/**
 * Reassigned before each test; call reads it when it runs, so it picks up the newest object.
 */
let state: MockState
const tokens: Record<number, string> = {}

/**
 * Leaving out uid sends no token, which is how a visitor is played.
 */
const call = (path: string, body: Record<string, unknown> = {}, uid?: number) =>
  coupon[path]({ body, headers: {}, token: uid ? tokens[uid] : undefined, state, path } as HandlerContext) as Reply
const DETAIL = '/addons/coupontype/coupontype/couponDetail'
const GIVE = '/addons/coupontype/coupontype/sendCouponToFriend'

/** The code the app puts on a give link: the request digest over id, time and key. */
function pageCode(couponId: number, time: string) {
  // Only the template part is lower-cased, since the method call binds tighter than the plus; the
  // leading key goes into the digest as it is.
  const key = readAuthKey()
  return createHash('sha256').update(key + `${couponId}${time}${key}`.toLowerCase()).digest('hex')
}

beforeEach(() => {
  state = { coupon: initState() }
  // Sessions are created from the state, so it has to be replaced first; tokens of the previous
  // test are overwritten.
  for (const uid of [1001, 1002, 1003]) tokens[uid] = createSession(state, uid)
})

describe('coupon centre and my coupons', () => {
  it('should show the centre to a visitor and count what each kind has given out', () => {
    const reply = call('/addons/coupontype/coupontype/couponCentre', { page_index: 1, page_size: 20 })
    expect(reply.code).toBe(1)
    expect(reply.data.list.find((k: Reply['data']) => k.coupon_type_id === 15)).toMatchObject({ count: 5, receive_times: 5, is_coupon: -4 })
    // Taking kind 13 raises its receive_times to 1 and makes member 1002 a holder, which the
    // centre then reports as is_coupon 0.
    expect(call('/addons/coupontype/coupontype/userArchiveCoupon', { coupon_type_id: 13, get_type: 10 }, 1002).code).toBe(1)
    const after = call('/addons/coupontype/coupontype/couponCentre', { page_index: 1, page_size: 20 }, 1002).data.list
    expect(after.find((k: Reply['data']) => k.coupon_type_id === 13)).toMatchObject({ receive_times: 1, is_coupon: 0 })
  })

  it.each([
    [1, [8001, 8002, 8003]],
    [2, [8004]],
    [3, [8005]],
  ])('should list the coupons of state %s, an unused one past its end among the expired', (wanted, ids) => {
    const rows = call('/member/getcouplist', { page_index: 1, page_size: 20, state: wanted }, 1001).data.list
    expect(rows.map((r: Reply['data']) => r.coupon_id)).toEqual(ids)
    expect(rows.every((r: Reply['data']) => r.state === wanted)).toBe(true)
  })
})

describe('giving a coupon to a friend', () => {
  const now = () => String(Date.now())

  it('should pass a coupon on only to a member who opened a valid link, once', () => {
    expect(call(GIVE, { coupon_id: 8001 }, 1002)).toMatchObject({ code: 0, message: '请通过好友分享的链接领取' })
    // The same text must be signed and sent as coupon_time, otherwise the code no longer matches.
    const time = now()
    const link = { coupon_type_id: 14, coupon_id: 8001, coupon_time: time, page_code: pageCode(8001, time) }
    // More than a read: this call stores the grant for member 1002 that lets the later GIVE
    // succeed.
    expect(call(DETAIL, link, 1002).data.is_coupon).toBe(1)
    // the holder now sees it as being given
    expect(call(DETAIL, { coupon_type_id: 14, coupon_id: 8001 }, 1001).data).toMatchObject({ is_coupon: -3, is_send_friend: 1 })
    expect(call(GIVE, { coupon_id: 8001 }, 1002)).toMatchObject({ code: 1 })
    expect(call(DETAIL, link, 1002).data.is_coupon).toBe(0)
    // Member 1003 opens the link after the coupon has moved, so the answer is -4 and no grant is
    // stored.
    expect(call(DETAIL, link, 1003).data.is_coupon).toBe(-4)
    expect(call(GIVE, { coupon_id: 8001 }, 1003).code).toBe(0)
    expect(call('/member/getcouplist', { state: 1 }, 1002).data.list.map((r: Reply['data']) => r.coupon_id)).toEqual([8001])
  })

  it.each([
    ['a wrong code', (t: string) => ({ coupon_time: t, page_code: 'f'.repeat(64) }), -4],
    ['no code', (t: string) => ({ coupon_time: t, page_code: '' }), -4],
    ['a day-old link', () => {
      // Two days back but signed correctly, so the -2 can only come from the age check.
      const old = String(Date.now() - 2 * 86400 * 1000)
      return { coupon_time: old, page_code: pageCode(8001, old) }
    }, -2],
  ])('should not offer the coupon for %s', (_name, link, expected) => {
    // The row's link may ignore the fresh time it is given, as the old link does.
    expect(call(DETAIL, { coupon_type_id: 14, coupon_id: 8001, ...link(now()) }, 1002).data.is_coupon).toBe(expected)
  })

  it('should show the holder its own link as being given and refuse to give a kind that may not be given', () => {
    const time = now()
    expect(call(DETAIL, { coupon_type_id: 14, coupon_id: 8001, coupon_time: time, page_code: pageCode(8001, time) }, 1001).data.is_coupon).toBe(-3)
    expect(call(DETAIL, { coupon_type_id: 15, coupon_id: 8003 }, 1001).data).toMatchObject({ is_send_friend: 0, expire_time: 0 })
    // Coupon 8002 ends soon enough to report its end in seconds, while the unused 8003 above
    // reports 0.
    expect(call(DETAIL, { coupon_type_id: 17, coupon_id: 8002 }, 1001).data.expire_time).toBeGreaterThan(Date.now() / 1000)
    // Without page_code the handler treats the caller as the holder, and member 1002 is not.
    expect(call(DETAIL, { coupon_type_id: 14, coupon_id: 8001 }, 1002)).toMatchObject({ code: 0 })
  })
})

describe('goods of a coupon', () => {
  const goods = (body: Record<string, unknown>) => call('/addons/coupontype/coupontype/couponGoodsList', { page_index: 1, page_size: 20, ...body }).data

  it('should list the goods a kind applies to, sorted and narrowed as asked', () => {
    const some = goods({ coupon_type_id: 12 }).goods_list.map((g: Reply['data']) => g.goods_id)
    expect(some.length).toBeGreaterThan(0)
    expect(some.every((id: number) => id >= 1 && id <= 6)).toBe(true)
    expect(goods({ coupon_type_id: 11 }).total_count).toBeGreaterThan(some.length)
    const byPrice = goods({ coupon_type_id: 11, order: 'price', sort: 'ASC' }).goods_list.map((g: Reply['data']) => Number(g.price))
    // The copy matters: sort works in place, so sorting byPrice itself would compare the list with
    // itself.
    expect(byPrice).toEqual([...byPrice].sort((a, b) => a - b))
    expect(goods({ coupon_type_id: 11, min_price: 100, max_price: 200 }).goods_list.every((g: Reply['data']) => Number(g.price) >= 100 && Number(g.price) <= 200)).toBe(true)
    expect(goods({ coupon_type_id: 14 }).goods_list.length).toBeGreaterThan(0)
    expect(call('/addons/coupontype/coupontype/couponGoodsList', { coupon_type_id: 404 }).code).toBe(0)
  })
})
