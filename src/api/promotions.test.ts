/*
 * Checks what each promotion call hands to the request layer. The request function is replaced by
 * a mock that answers code 1, so no test touches a network; a test calls an API function, then
 * compares the options object the mock received. The mock's call record is shared by the tests and
 * emptied before each one, so index 0 is the first call of the current test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import assembleApi from './assemble'
import bargainApi, { CLOSEUSERBARGAIN, GET_MYBARGAINLIST } from './bargain'
import luckyspellApi from './luckyspell'
import seckillApi, { GET_SECKILLLIST } from './seckill'

// Vitest hoists this above the imports, so the API modules are loaded with the mocked `request`
// already in place.
vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions

beforeEach(() => sent.mockClear())

describe('promotion APIs', () => {
  // Merged so that a row of the table can name its function; the cast gives them all one signature
  // that takes options.
  const all = { ...assembleApi, ...seckillApi, ...luckyspellApi, ...bargainApi } as Record<string, (data?: object, options?: RequestOptions) => Promise<unknown>>
  const table: Array<[string, string, Record<string, unknown>]> = [
    ['GET_ASSEMBLELIST', '/addons/groupshopping/groupshopping/groupShoppingListForWap', {}],
    ['GET_ASSEMBLEDETAIL', '/addons/groupshopping/groupshopping/getGroupMemberListForWap', {}],
    ['GET_SECKILLTAG', '/addons/seckill/seckill/getAllSecTime', { noLogin: true }],
    ['GET_SECKILLLIST', '/addons/seckill/seckill/getSeckillGoodsList', { noLogin: true }],
    ['GET_CUSTOMSECKILL', '/addons/seckill/seckill/getIndexSeckillList', { noLogin: true }],
    ['GETLUCKYSPELLRECORD', '/addons/luckyspell/luckyspell/getLuckySpellRecord', { isShowLoading: true, errorCallback: true }],
    ['GET_BARGAINLIST', '/addons/bargain/bargain/getBargainList', {}],
    ['GET_BARGAINDETAIL', '/addons/bargain/bargain/myActionBargain', {}],
    ['SUB_BARGAIN', '/addons/bargain/bargain/helpBargain', { isWriteIn: true, isShowLoading: true }],
    ['GET_MYBARGAINLIST', '/addons/bargain/bargain/myBargainList', {}],
    ['CLOSEUSERBARGAIN', '/addons/bargain/bargain/closeUserBargain', {}],
  ]

  it.each(table)('%s should post to %s with its own flags only', async (name, url, flags) => {
    await all[name]({ a: 1 })
    // `toEqual` compares the whole object, so a stray flag fails as well as a missing one:
    // SUB_BARGAIN must send exactly url, data, `isWriteIn` and `isShowLoading`.
    expect(optionsOf(0)).toEqual({ url, data: { a: 1 }, ...flags })
  })

  it('should let a caller add options over the fixed ones', async () => {
    await GET_SECKILLLIST({ page_index: 1 }, { noLogin: false, isShowLoading: true })
    // The fixed `noLogin: true` must lose to the caller's false, which holds only while the
    // caller's options are spread last.
    expect(optionsOf(0)).toMatchObject({ noLogin: false, isShowLoading: true })
  })

  it('should take only the data for the member list and the close', async () => {
    // The cast gets a second argument past the type check; at run time it must be dropped and not
    // merged into the request.
    await (GET_MYBARGAINLIST as (data: object, options: RequestOptions) => Promise<unknown>)({ page_index: 1 }, { isShowLoading: true })
    await (CLOSEUSERBARGAIN as (data: object, options: RequestOptions) => Promise<unknown>)({ bargain_id: 51 }, { noShowMessage: true })
    expect(optionsOf(0)).toEqual({ url: '/addons/bargain/bargain/myBargainList', data: { page_index: 1 } })
    expect(optionsOf(1)).toEqual({ url: '/addons/bargain/bargain/closeUserBargain', data: { bargain_id: 51 } })
  })
})
