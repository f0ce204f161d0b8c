/*
 * Pins the path, the flags and the data that each micro-shop function passes to a stubbed
 * `request`. One table of name, path and flags drives the check of the member list, the calls with
 * data and the calls without arguments. Further cases cover a caller's options winning over the
 * fixed ones and the function whose path depends on an option.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import microshopApi, { GET_SELECTGOODS } from './microshop'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
/**
 * The options `request` received on the given call, counted from 0 since the last mockClear.
 */
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions
const M = '/addons/microshop/microshop/'

beforeEach(() => sent.mockClear())

describe('micro-shop API', () => {
  const table: Array<[keyof typeof microshopApi, string, Record<string, unknown>]> = [
    ['GET_CENTREINFO', M + 'microShopCenter', { noCancel: true }],
    ['GET_SHOPINFO', '/goods/orderMicroShopInfo', { isWriteIn: true }],
    ['GET_GRADEINFO', M + 'microShopLevelCenter', {}],
    ['GET_RENEW', M + 'immediateRenewal', {}],
    ['GET_UPGRADE', M + 'upgradeLevel', {}],
    ['GET_MICROSHOPLOG', M + 'profitDetail', {}],
    ['GET_MICROSHOPDETAIL', M + 'myProfit', {}],
    ['GET_WITHDRAWSINFO', M + 'profitShow', {}],
    ['APPLY_WITHDRAW', M + 'profitWithdraw', { isWriteIn: true, isShowLoading: true }],
    ['SET_SHOPSET', M + 'microShopSet', {}],
    ['GET_GOODSLIST', '/goods/goodsList', {}],
    ['GET_GOODSCATEGORY', '/goods/categoryInfo', {}],
    ['GET_SELECTGOODS', M + 'delGoods', {}],
    ['GET_MICROSHOPGOODSLIST', M + 'previewMicroShop', {}],
    ['GET_PREVIEWMICROSHOGOODS', M + 'previewMicroShopGoods', {}],
  ]

  it('should list its fifteen functions', () => {
    // Object.keys follows the order of writing, so a member added, dropped or moved in
    // microshopApi fails here until the table follows.
    expect(Object.keys(microshopApi)).toEqual(table.map(([name]) => name))
  })

  it.each(table)('%s posts to %s with its own flags, the data untouched', async (name, url, flags) => {
    const data = { shopkeeper_id: 1001, page_index: 2 }
    await (microshopApi[name] as (data: object) => Promise<unknown>)(data)
    expect(optionsOf(0)).toEqual({ url, data, ...flags })
    // The check above compares `data` with what was sent, so it would still pass if a function
    // changed the caller's object in place and sent that same object; this one would not.
    expect(data).toEqual({ shopkeeper_id: 1001, page_index: 2 })
  })

  it.each(table)('%s sends an empty object when called without arguments', async (name) => {
    await (microshopApi[name] as () => Promise<unknown>)()
    expect(optionsOf(0).data).toEqual({})
  })

  it("should let the caller's options win over the function's own", async () => {
    await microshopApi.APPLY_WITHDRAW({ cash: 10 }, { isShowLoading: false })
    expect(optionsOf(0)).toMatchObject({ isWriteIn: true, isShowLoading: false })
  })

  it.each([
    [true, M + 'selectGoods'],
    [false, M + 'delGoods'],
    [undefined, M + 'delGoods'],
  ])('should pick by isChecked %s on %s, handing the option on', async (isChecked, url) => {
    await GET_SELECTGOODS({ goods_id: 5 }, { isChecked })
    // toEqual treats an undefined isChecked as an absent key, so the third row holds either way.
    expect(optionsOf(0)).toEqual({ url, data: { goods_id: 5 }, isChecked })
  })
})
