/*
 * Pins down the requests of the goods module: path, fixed flags, body and order of export. A table
 * with one row per function feeds the order check, the posting test and the test without data, all
 * reading the options recorded by a stubbed `request`. Separate tests follow for caller options,
 * for the `loading` switch of GET_GOODSINFO and for a rejected request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import goodsApi, { GET_GOODSDETAIL, GET_GOODSINFO, GET_GOODSLIST } from './goods'

// The stub resolves with a done reply, so any function can be awaited without a server.
vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

/**
 * `vi.mocked` returns the same function and only changes its type, which opens up `mock.calls` and
 * `mockReturnValueOnce`.
 */
const sent = vi.mocked(request)
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions

// Without this the call count of 1 and the index 0 used below would include requests of earlier
// tests.
beforeEach(() => sent.mockClear())

describe('goods API', () => {
  // every function in module order: its path and fixed flags
  const table: Array<[keyof typeof goodsApi, string, Record<string, unknown>]> = [
    ['GET_GOODSLIST', '/goods/goodsList', { noLogin: true }],
    ['GET_GOODSCUSTOMLIST', '/goods/goodsListIndex', { noLogin: true }],
    ['GET_GOODSCATEGORY', '/goods/categoryInfo', { noLogin: true }],
    ['GET_GOODSDETAIL', '/goods/goodsDetail', { noLogin: true, errorCallback: true }],
    ['SET_GOODSFORMDATA', '/goods/saveGoodsFormData', {}],
    ['GET_GOODSSHAREINFO', '/goods/goodsShareDetail', {}],
    ['GET_GOODSEVALUATE', '/goods/goodsReviewsList', {}],
    ['SET_GOODSCOLLECT', '/goods/collectGoods', { isWriteIn: true, isShowLoading: true }],
    ['GET_GOODSCOLLECTLIST', '/member/myGoodsCollection', {}],
    ['CANCEL_GOODSCOLLECT', '/goods/cancelCollectGoods', { isWriteIn: true, isShowLoading: true }],
    ['ADD_CART', '/goods/addCart', { isWriteIn: true, isShowLoading: true }],
    ['BUY_NOW', '/goods/buyNow', { isWriteIn: true, isShowLoading: true }],
    ['GET_CUSTOMERSERVICE', '/goods/talvoInfo', {}],
    ['GET_GOODSIMGBASE64', '/goods/getGoodsImgOfBase64', {}],
    ['GET_GOODSINFO', '/goods/getGoodsBasicInfo', { noLogin: true, isShowLoading: false }],
    ['GET_GOODSSCHEDLEIFNO', '/goods/scheduleDetail', {}],
    ['SET_GOODSSCHEDLEIFNO', '/addons/systemform/systemform/addSchedule', { isShowLoading: true }],
    ['GET_GOODSPROMOTELIST', '/Goods/getCustomPromotionList', {}],
    ['GET_GOODSMOREINFO', '/goods/getGoodsMoreInfo', {}],
    ['SET_RECOMMENDGOODS', '/goods/onRecommendGoods', {}],
    ['TECHNICIANCATEGORY', '/addons/technician/technician/technicianCategory', {}],
    ['APPLY', '/addons/technician/technician/apply', {}],
    ['MEMBERINDEX', '/addons/technician/technician/memberIndex', {}],
    ['GET_SETMEALLIST', '/addons/packages/packages/packagesListForWap', {}],
    ['GET_SETMEALDETAIL', '/addons/packages/packages/packagesDetail', {}],
  ]

  it('should list its 25 functions in module order', () => {
    // Compares names and order at once, so a function missing from the table fails as surely as
    // one out of place.
    expect(Object.keys(goodsApi)).toEqual(table.map(([name]) => name))
  })

  it.each(table)('%s posts to %s with its fixed flags and the data untouched', async (name, url, flags) => {
    const data = { goods_id: 12, page_index: 1 }
    await goodsApi[name](data)
    expect(sent).toHaveBeenCalledTimes(1)
    // An exact comparison: GET_GOODSINFO must send `isShowLoading` as false even when no option is
    // given.
    expect(optionsOf(0)).toEqual({ url, data, ...flags })
    // Compares with a fresh literal, since the check before could still pass if the function had
    // changed `data` and sent that same object.
    expect(data).toEqual({ goods_id: 12, page_index: 1 })
  })

  // Takes just the name from each row; path and flags are covered by the test above.
  it.each(table)('%s sends an empty object when called without data', async (name) => {
    await goodsApi[name]()
    expect(optionsOf(0).data).toEqual({})
  })

  it('should let a caller replace a fixed entry and add its own', async () => {
    await GET_GOODSDETAIL({ goods_id: 3, mic_goods: 1 }, { isShowLoading: true, errorCallback: false })
    // `errorCallback` goes from true to false, `isShowLoading` is added, and the untouched
    // `noLogin` stays.
    expect(optionsOf(0)).toEqual({ url: '/goods/goodsDetail', data: { goods_id: 3, mic_goods: 1 }, noLogin: true, errorCallback: false, isShowLoading: true })
    await GET_GOODSLIST({}, { noShowMessage: true })
    // Index 1, because this is the second request within the same test.
    expect(optionsOf(1)).toMatchObject({ noLogin: true, noShowMessage: true })
  })

  // A missing `loading` counts as false, so the indicator is off unless the caller asks for it.
  it.each([
    [{ loading: true }, true],
    [{ loading: false }, false],
    [{}, false],
  ])('GET_GOODSINFO with %j shows a loading indicator: %s', async (options, shown) => {
    await GET_GOODSINFO({ goods_id: 1, store_id: 4 }, options)
    const opts = optionsOf(0)
    expect(opts.isShowLoading).toBe(shown)
    // `loading` is a switch of this function alone: it is turned into `isShowLoading` and must not
    // travel on to `request`.
    expect(opts).not.toHaveProperty('loading')
  })

  it('should hand back the promise of the request', async () => {
    sent.mockReturnValueOnce(Promise.reject({ code: -1, message: '商品不存在' }))
    // The function must return the request's own outcome: if it swallowed the rejection, a page
    // could not react to a missing product.
    await expect(GET_GOODSDETAIL({ goods_id: 999 })).rejects.toEqual({ code: -1, message: '商品不存在' })
  })
})
