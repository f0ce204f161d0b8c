/*
 * Pins what each store call hands to `request`: its path, its flags and its body. One table of
 * rows drives the check of the names, the check of what is posted and the check of calls without
 * arguments; the remaining tests cover the path choice, option precedence and refused replies.
 * `request` is a mock whose recorded calls are dropped before each test, so `optionsOf(0)` reads
 * the first call of the running test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import storeApi, { ADD_STOREGOODSTOCART, GET_STORELIST } from './store'

// Vitest hoists this above the imports, so `./store` is loaded against the stub and nothing
// reaches a network.
vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions

// Clears the recorded calls only; the stub keeps answering with code 1.
beforeEach(() => sent.mockClear())

describe('store API', () => {
  const loading = { isShowLoading: true }
  const table: Array<[keyof typeof storeApi, string, Record<string, unknown>]> = [
    ['GET_STORELIST', '/addons/store/store/getAllStoreListForWap', {}],
    ['GET_STOREINFO', '/addons/store/store/storeIndex', {}],
    ['GET_STOREGOODSCATEGORY', '/addons/store/store/getStoreGoodsCategoryList', {}],
    ['GET_LOCATION', '/config/getLocationByLatLng', { noLogin: true }],
    ['AUTOMATIC_JISHI', '/addons/technician/technician/technicianListForWap', { noLogin: true }],
    ['JISHI_DETAIL', '/addons/technician/technician/getTechnicianInfoForWap', {}],
    ['JISHI_INFO', '/addons/technician/technician/getTecInfo', {}],
    ['EVALUATE_JISHI', '/addons/technician/technician/addTecEvaluate', {}],
    ['JISHI_EVALUATE', '/addons/technician/technician/getEvaluateList', {}],
    ['GET_STOREGOODSLIST', '/addons/store/store/getStoreGoods', {}],
    ['GET_STORECARTLIST', '/addons/store/store/cart', {}],
    ['ADD_STOREGOODSTOCART', '/addons/store/store/addCart', loading],
    ['REMOVE_STORECART', '/addons/store/store/deleteCartGoods', loading],
    ['EDIT_STORECARTNUM', '/addons/store/store/editCartNum', loading],
    ['GET_STOREIDLIST', '/order/getStoreList', {}],
  ]

  it('should hold its fifteen functions', () => {
    // Both sides are sorted, so order is free, but a function added without a row fails here.
    expect(Object.keys(storeApi).sort()).toEqual(table.map(([name]) => name).sort())
  })

  it.each(table)('%s posts to %s with its own flags and the data as given', async (name, url, flags) => {
    const data = { store_id: 11, lng: '', lat: '' }
    await storeApi[name](data)
    expect(optionsOf(0)).toEqual({ url, data, ...flags })
    // The call must leave the caller's object as it was, empty coordinates included.
    expect(data).toEqual({ store_id: 11, lng: '', lat: '' })
  })

  it.each(table)('%s sends an empty object when called without arguments', async (name) => {
    await storeApi[name]()
    expect(optionsOf(0).data).toEqual({})
  })

  // Only `true` picks the one-shop path: no options and `false` both give the full list, although
  // the body names shop 2. The option itself is still sent on.
  it.each([
    [undefined, '/addons/store/store/getAllStoreListForWap'],
    [{ isShopStore: false }, '/addons/store/store/getAllStoreListForWap'],
    [{ isShopStore: true }, '/addons/store/store/getStoreListForWap'],
  ])('should pick the store list path by isShopStore %o, whatever the data holds', async (options, url) => {
    await GET_STORELIST({ shop_id: 2 }, options)
    expect(optionsOf(0)).toEqual({ url, data: { shop_id: 2 }, ...(options ?? {}) })
  })

  it("should let the caller's option win over the function's own flag", async () => {
    await ADD_STOREGOODSTOCART({ goods_id: 1 }, { isShowLoading: false })
    expect(optionsOf(0)).toEqual({ url: '/addons/store/store/addCart', data: { goods_id: 1 }, isShowLoading: false })
  })

  it('should resolve with the whole envelope, whatever its code', async () => {
    // Code 0 resolves here, unlike in `GET_SHOPLIST`, so callers have to check the code
    // themselves.
    sent.mockResolvedValueOnce({ code: 0, message: '库存不足', data: null })
    await expect(ADD_STOREGOODSTOCART({ goods_id: 1 })).resolves.toEqual({ code: 0, message: '库存不足', data: null })
  })
})
