/*
 * Checks what the coupon, gift voucher, voucher package and pick-up code calls hand to `request`,
 * with no network behind them. The stub records the options it gets and resolves at once; each
 * test awaits an API function and then reads the newest record through `last`. The pick-up code
 * tests use no request: they decode the result of `bindCode` and compare it with what was typed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import { GET_COUPONCENTRE, GET_COUPONFORID, RECEIVE_COUPON } from './coupon'
import { BIND_RECEIVEGOODSCODETOUSER, bindCode } from './deliverycode'
import giftvoucherApi from './giftvoucher'
import voucherpackageApi from './voucherpackage'

// Vitest lifts this call above the imports, so the API modules already load the stub although they
// are imported higher up.
vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
/**
 * Needs a request to have gone out first: with no record this is undefined, which the cast hides
 * from the type checker.
 */
const last = () => sent.mock.calls.at(-1)?.[0] as RequestOptions

beforeEach(() => sent.mockClear())

describe('coupon API', () => {
  it('should take a coupon of a kind with its channel, behind the loading indicator', async () => {
    await RECEIVE_COUPON({ coupon_type_id: 12, get_type: 10 })
    expect(last()).toEqual({ url: '/addons/coupontype/coupontype/userArchiveCoupon', data: { coupon_type_id: 12, get_type: 10 }, isShowLoading: true, isWriteIn: true })
  })

  it('should take a given coupon by its id alone', async () => {
    // `isGive` picks the path, and the body is rebuilt from `coupon_id`, so type 14 and channel 6
    // stay behind.
    await RECEIVE_COUPON({ coupon_id: 8001, coupon_type_id: 14, get_type: 6 }, { isGive: true })
    expect(last()).toMatchObject({ url: '/addons/coupontype/coupontype/sendCouponToFriend', data: { coupon_id: 8001 } })
  })

  it('should let a caller option win over the fixed ones and keep the capital C of the id list', async () => {
    await RECEIVE_COUPON({ coupon_type_id: 1, get_type: 5 }, { isShowLoading: false })
    expect(last().isShowLoading).toBe(false)
    await GET_COUPONFORID({ coupon_type_id: '1,2' })
    expect(last().url).toBe('/addons/coupontype/Coupontype/getCouponTypeList')
    await GET_COUPONCENTRE()
    expect(last()).toEqual({ url: '/addons/coupontype/coupontype/couponCentre', data: {} })
  })
})

describe('voucher API modules', () => {
  it.each([
    [giftvoucherApi.GET_GIFTVOUCHERLIST, '/addons/giftvoucher/giftvoucher/userGiftvoucher', {}],
    [giftvoucherApi.GET_GIFTVOUCHERDETAIL, '/addons/giftvoucher/giftvoucher/userGiftvoucherInfo', {}],
    [giftvoucherApi.RECEIVE_GIFVOUCHER, '/addons/giftvoucher/giftvoucher/giftvoucherReceive', { isWriteIn: true }],
    [giftvoucherApi.GET_GIFTVOUCHERDETAILRECEIVE, '/addons/giftvoucher/giftvoucher/giftvoucherDetail', {}],
    [giftvoucherApi.GET_GIFTVOUCHERSTORE, '/addons/giftvoucher/giftvoucher/giftvoucherStore', {}],
    [voucherpackageApi.GET_VOUCHERPACKAGEDETAIL, '/addons/voucherpackage/voucherpackage/voucherPackage', {}],
    [voucherpackageApi.RECEIVE_VOUCHERPACKAGE, '/addons/voucherpackage/voucherpackage/userArchiveVoucherPackage', { isWriteIn: true, isShowLoading: true }],
    [BIND_RECEIVEGOODSCODETOUSER, '/addons/receivegoodscode/receivegoodscode/bindReceiveGoodsCodeToUser', {}],
  ])('should post to %# its path with its own flags', async (fn, url, flags) => {
    // any body travels as given: the table checks paths and flags
    await (fn as (data: object) => Promise<unknown>)({ a: 1 })
    // The comparison covers the whole options object: a row with `{}` fails as soon as its
    // function gains a flag.
    expect(last()).toEqual({ url, data: { a: 1 }, ...flags })
  })
})

describe('pick-up bind code', () => {
  it.each([
    ['LH2027C0300', 'K3y'],
    [' LH 01 ', 'K3y'],
    ['领货码甲', 'K3y'],
  ])('should carry %j exactly as typed, then the key', (typed, key) => {
    const code = bindCode(typed, key)
    // `atob` yields one character per byte, so the bytes are collected before UTF-8 decoding. 领货码甲
    // takes 12 bytes and the key 3, which makes 15 bytes or 20 Base64 characters.
    const text = new TextDecoder().decode(Uint8Array.from(atob(code), (c) => c.charCodeAt(0)))
    expect(text).toBe(`${typed}${key}`)
  })

  it('should be the standard Base64 of plain text', () => {
    // ASCII characters are one byte each in UTF-8, so plain `btoa` must agree here; it would throw
    // on 领.
    expect(bindCode('ab c', 'KEY')).toBe(btoa('ab cKEY'))
  })
})
