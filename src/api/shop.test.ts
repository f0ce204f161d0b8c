/*
 * Pins down what the shop calls hand to `request` and how they settle, with `request` and the
 * prompt replaced by mocks, so nothing is posted. One table of name, path and flags drives the
 * checks on names, bodies and options. The last tests queue single replies to cover code 0, which
 * means success for a collection but a refusal for the shop list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import $Prompt from '@/common/utils/prompt'
import shopApi, { CANCEL_COLLECTSHOP, GET_SHOPLIST, SET_COLLECTSHOP } from './shop'

// Vitest hoists this above the imports, so the shop module loads with the mock; unless a test
// queues another reply, it resolves with code 1.
vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))
vi.mock('@/common/utils/prompt', () => ({ default: { toast: vi.fn(() => Promise.resolve()) } }))

const sent = vi.mocked(request)
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions
// every function takes the same probe body here, whatever its path's own fields
const loose = (name: keyof typeof shopApi) => shopApi[name] as (data?: object) => Promise<unknown>

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked reply; otherwise `optionsOf(0)` would read an
  // earlier test's call.
  sent.mockClear()
  vi.mocked($Prompt.toast).mockClear()
})

describe('shop API', () => {
  const write = { isWriteIn: true, isShowLoading: true }
  // Row order matters: the key list is compared with it in sequence.
  const table: Array<[keyof typeof shopApi, string, Record<string, unknown>]> = [
    ['GET_SHOPINFO', '/addons/shop/shop/shopInfo', {}],
    ['GET_SHOPGROUP', '/addons/shop/shop/shopgroup', {}],
    ['GET_SHOPLIST', '/addons/shop/shop/shopSearch', { noLogin: true }],
    ['SET_COLLECTSHOP', '/addons/shop/shop/collectShop', write],
    ['CANCEL_COLLECTSHOP', '/addons/shop/shop/cancelCollectShop', write],
    ['GET_SHOPCOLLECTLIST', '/addons/shop/shop/myShopCollection', {}],
    ['APPLY_SHOP', '/addons/shop/shop/applyForWap', write],
    ['GET_SHOPAPPLYPROTOCOL', '/addons/shop/shop/getShopProtocolByWap', {}],
    ['GET_SHOPAPPLYSTATE', '/addons/shop/shop/getApplyStateByWap', {}],
    ['GET_SHOPAPPLYCUSTOMFORM', '/addons/shop/shop/getApplyCustomForm', {}],
  ]

  it('should list its ten functions', () => {
    expect(Object.keys(shopApi)).toEqual(table.map(([name]) => name))
  })

  it.each(table)('%s posts to %s with its own flags, the data untouched', async (name, url, flags) => {
    const data = { shop_id: 8, page_index: 2 }
    await loose(name)(data)
    expect(optionsOf(0)).toEqual({ url, data, ...flags })
    // Compared with a fresh literal, because the check above holds the same object and would miss
    // a change made in place.
    expect(data).toEqual({ shop_id: 8, page_index: 2 })
  })

  it.each(table)('%s sends an empty object when called without arguments', async (name) => {
    await shopApi[name]()
    expect(optionsOf(0).data).toEqual({})
  })

  it("should let the caller's options win over the function's own", async () => {
    await SET_COLLECTSHOP({ shop_id: 3 }, { isShowLoading: false })
    expect(optionsOf(0)).toEqual({ url: '/addons/shop/shop/collectShop', data: { shop_id: 3 }, isWriteIn: true, isShowLoading: false })
  })

  it('should resolve a collection reply of code 0 like one of code 1', async () => {
    // The real `request` resolves from code 0 upwards and rejects -1, so the queued replies follow
    // that split.
    sent.mockResolvedValueOnce({ code: 0, message: '已收藏', data: null })
    await expect(SET_COLLECTSHOP({ shop_id: 3 })).resolves.toMatchObject({ code: 0 })
    sent.mockRejectedValueOnce({ code: -1, message: '店铺不存在' })
    await expect(CANCEL_COLLECTSHOP({ shop_id: 3 })).rejects.toEqual({ code: -1, message: '店铺不存在' })
  })

  it('should refuse a shop list that is not one, with its message', async () => {
    // Resolved by `request`, yet `data` is null, so the rejection and the toast must come from the
    // shop call itself.
    sent.mockResolvedValueOnce({ code: 0, message: '店铺应用未开启', data: null })
    await expect(GET_SHOPLIST({ page_index: 1 })).rejects.toMatchObject({ code: 0 })
    expect($Prompt.toast).toHaveBeenCalledWith('店铺应用未开启')
  })
})
