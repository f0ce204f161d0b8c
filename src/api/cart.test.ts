/*
 * Checks that each cart call sends its path, its fixed flags and the caller's data to a stubbed
 * `request`. The stub's record is cleared before each test, so index 0 is the call that test has
 * just made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import cartApi, { EDIT_CARTINFO, GET_CARTLIST } from './cart'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions

beforeEach(() => {
  sent.mockClear()
})

describe('cart API', () => {
  it.each([
    ['GET_CARTLIST', '/goods/cart', { noCancel: true }],
    ['REMOVE_CARTGOODS', '/goods/delete_car_goods', { isWriteIn: true, isShowLoading: true }],
    ['EDIT_CARTNUM', '/goods/cartAdjustNum', { isWriteIn: true, isShowLoading: true }],
    ['GET_SHOPCARTINFO', '/goods/cartGetGoodsList', { isShowLoading: true }],
    ['EDIT_CARTINFO', '/goods/cartEditSkuOrNum', { isShowLoading: true }],
  ] as const)('%s should post to %s with its fixed flags and an empty body by default', async (name, url, flags) => {
    await cartApi[name]()
    expect(optionsOf(0)).toEqual({ url, data: {}, ...flags })
  })

  // The caller's false replaces the fixed `noCancel: true`, while `loadingText`, which has no
  // fixed value, is simply added.
  it("should lay the caller's options over the fixed ones and add nothing to the data", async () => {
    await GET_CARTLIST({ page_index: 1, page_size: 20 }, { noCancel: false, loadingText: '加载中' })
    expect(optionsOf(0)).toEqual({ url: '/goods/cart', data: { page_index: 1, page_size: 20 }, noCancel: false, loadingText: '加载中' })
  })

  it('should send a spec change as one sku object', async () => {
    await EDIT_CARTINFO({ cart_id: 501, shop_id: 0, sku_list: { sku_id: 15, num: 2 } })
    // `sku_list` must stay a single object, not an array, and the nested value must arrive
    // unchanged.
    expect(optionsOf(0).data).toEqual({ cart_id: 501, shop_id: 0, sku_list: { sku_id: 15, num: 2 } })
  })
})
