/*
 * Runs the coupon, gift voucher, voucher package and pick-up code handlers against one shared
 * state, without a server. That sharing lets a test take something through one module and look for
 * it through another. Each test gets a fresh state and new sessions for two members, so whatever
 * one test takes or binds is available again in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import coupon, { initState as couponInit } from './coupon'
import deliverycode, { bindReceiveGoodsCode, initState as codeInit } from './deliverycode'
import giftvoucher, { initState as voucherInit } from './giftvoucher'
import voucherpackage, { initState as packageInit } from './voucherpackage'
import type { Handler, HandlerContext, MockState } from '../lib'
import { createSession } from '../session'
import { readAuthKey } from '../sign'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const tokens: Record<number, string> = {}
/**
 * One table for all four modules; if two of them named the same path, the later spread would win.
 */
const routes: Record<string, Handler> = { ...coupon, ...giftvoucher, ...voucherpackage, ...deliverycode }

/**
 * Leaving out uid sends no token, which is how the signed-out cases are made. A handler passed as
 * the last argument replaces the path lookup, for functions that are not called through the table
 * here.
 */
const call = (path: string, body: Record<string, unknown> = {}, uid?: number, handler = routes[path]) =>
  handler({ body, headers: {}, token: uid ? tokens[uid] : undefined, state, path } as HandlerContext) as Reply

beforeEach(() => {
  state = { coupon: couponInit(), giftvoucher: voucherInit(), voucherpackage: packageInit(), deliverycode: codeInit() }
  // Has to follow the new state above, as each session is created against the state it is given.
  for (const uid of [1001, 1002]) tokens[uid] = createSession(state, uid)
})

describe('gift vouchers', () => {
  it('should give one voucher of a kind per member and list it with a code', () => {
    const path = '/addons/giftvoucher/giftvoucher/giftvoucherReceive'
    // is_giftvoucher goes from 1 to 0 for this member once the voucher is received.
    expect(call('/addons/giftvoucher/giftvoucher/giftvoucherDetail', { gift_voucher_id: 31 }, 1002).data.is_giftvoucher).toBe(1)
    expect(call(path, { gift_voucher_id: 31, get_type: 1 }, 1002).code).toBe(1)
    expect(call(path, { gift_voucher_id: 31, get_type: 1 }, 1002)).toMatchObject({ code: 0, message: '您已领取过该礼品券' })
    expect(call('/addons/giftvoucher/giftvoucher/giftvoucherDetail', { gift_voucher_id: 31 }, 1002).data.is_giftvoucher).toBe(0)
    // The record id is known only from the member's list, so the list is read before the detail.
    const [row] = call('/addons/giftvoucher/giftvoucher/userGiftvoucher', { state: 1 }, 1002).data.data
    const detail = call('/addons/giftvoucher/giftvoucher/userGiftvoucherInfo', { record_id: row.record_id }, 1002).data
    expect(detail).toMatchObject({ giftvoucher_name: '门店手冲咖啡兑换券', gift_voucher_code: expect.stringMatching(/^GV2027/) })
    // nobody else opens it
    expect(call('/addons/giftvoucher/giftvoucher/userGiftvoucherInfo', { record_id: row.record_id }, 1001).code).toBe(0)
  })

  it.each([
    [33, -1, '礼品券未开始领取'],
    [34, -2, '礼品券已过期'],
  ])('should refuse kind %s out of its dates', (id, shown, message) => {
    // Read without signing in, so the date check shows in the detail with no member involved.
    // Receiving below needs a member, or the refusal would be about the session instead.
    expect(call('/addons/giftvoucher/giftvoucher/giftvoucherDetail', { gift_voucher_id: id }).data.is_giftvoucher).toBe(shown)
    expect(call('/addons/giftvoucher/giftvoucher/giftvoucherReceive', { gift_voucher_id: id, get_type: 1 }, 1002)).toMatchObject({ code: 0, message })
  })

  it('should list the stores nearest first when located, and still list them without a position', () => {
    const stores = (lat: unknown, lng: unknown) =>
      call('/addons/giftvoucher/giftvoucher/giftvoucherStore', { page_index: 1, page_size: 20, gift_voucher_id: 31, lat, lng }).data
    const near = stores(30.21, 120.21)
    // Pins the order by distance: the ids are not in ascending order, so a list left sorted by id
    // would fail.
    expect(near.store_list.map((s: Reply['data']) => s.store_id)).toEqual([12, 21, 11])
    expect(typeof near.store_list[0].distance).toBe('number')
    // Empty texts stand for an app that has no position: all three stores still come, with an
    // empty distance instead of a number.
    const blind = stores('', '')
    expect(blind.total_count).toBe(3)
    expect(blind.store_list[0].distance).toBe('')
  })
})

describe('voucher packages', () => {
  it('should hand out a package once, its coupons and vouchers landing with the member', () => {
    const path = '/addons/voucherpackage/voucherpackage/userArchiveVoucherPackage'
    const reply = call(path, { voucher_package_id: 41 }, 1002)
    expect(reply.code).toBe(1)
    expect(reply.data.coupon_type_list.map((c: Reply['data']) => c.coupon_type_id)).toEqual([11, 13])
    expect(reply.data.gift_voucher_list).toHaveLength(1)
    expect(call(path, { voucher_package_id: 41 }, 1002)).toMatchObject({ code: 0, message: '您已领取过该券包' })
    // These totals are absolute: giving member 1002 a coupon or gift voucher of state 1 in the
    // demo data would change them.
    expect(call('/member/getcouplist', { state: 1 }, 1002).data.total_count).toBe(2)
    expect(call('/addons/giftvoucher/giftvoucher/userGiftvoucher', { state: 1 }, 1002).data.total_count).toBe(1)
    // Another package, so the earlier take plays no part; its end date alone refuses it.
    expect(call(path, { voucher_package_id: 43 }, 1002)).toMatchObject({ code: 0, message: '活动已结束' })
    // Without a token the session check answers -1000 before the package is looked at, even though
    // 1002 has already taken it.
    expect(call(path, { voucher_package_id: 41 }).code).toBe(-1000)
  })
})

describe('pick-up codes', () => {
  // Sends what the handler expects: the typed code with the key appended, the whole in base64.
  // extra is spread last, so it can override type, and an empty key gives a payload without one.
  const bind = (typed: string, extra: Record<string, unknown> = {}, uid = 1002, key = readAuthKey()) =>
    call('', { code: Buffer.from(typed + key, 'utf8').toString('base64'), type: 1, ...extra }, uid, bindReceiveGoodsCode)

  it('should bind a code sent with the key once, and list it under unused', () => {
    expect(bind('LH2027C0301')).toMatchObject({ code: 1, message: '绑定成功' })
    // The same member binding again is refused too, not treated as a harmless repeat.
    expect(bind('LH2027C0301').code).toBe(0)
    expect(bind('LH2027C0301', {}, 1001)).toMatchObject({ code: 0, message: '该领货码已被绑定' })
    const rows = call('/addons/receivegoodscode/receivegoodscode/getReceiveGoodsCodeList', { page_index: 1, page_size: 20, status: 2 }, 1002).data
    // Compares the whole array, so exactly one row must come back: the code just bound and no
    // other.
    expect(rows).toEqual([expect.objectContaining({ goods_name: '冷萃咖啡液', code_status: 2 })])
    // The list must not give away the code itself.
    expect(rows[0].code).toBeUndefined()
  })

  // Each case is a function because this table is built before beforeEach has made a state;
  // calling bind directly here would run too early.
  it.each([
    ['without the key', () => bind('LH2027C0301', {}, 1002, ''), '参数错误'],
    ['that does not exist', () => bind('LH0000'), '领货码不存在'],
    ['that has expired', () => bind('LH2026D0009'), '该领货码已过期'],
    ['for other goods at checkout', () => bind('LH2027C0300', { type: 2, goods_ids: '2,3' }), '该领货码不适用于当前商品'],
  ])('should refuse a code %s', (_name, run, message) => {
    expect(run()).toMatchObject({ code: 0, message })
  })

  it.each([
    [2, 2, 2],
    [1, 1, 1],
    [-1, 1, -1],
  ])('should list status %s of the demo member', (status, count, codeStatus) => {
    const rows = call('/addons/receivegoodscode/receivegoodscode/getReceiveGoodsCodeList', { page_index: 1, page_size: 20, status }, 1001).data
    // Checked before every(), which is true for an empty list and would let a missing row through.
    expect(rows).toHaveLength(count)
    expect(rows.every((r: Reply['data']) => r.code_status === codeStatus)).toBe(true)
  })
})
