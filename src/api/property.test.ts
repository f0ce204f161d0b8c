/*
 * Checks the url, data and flags that each asset call passes to a mocked request function. Calls
 * with a fixed path are run from one table, while the two whose path depends on the caller's
 * options have tables of their own. Every expectation reads the mock's call record, which is
 * emptied before each test, so the indexes count calls within one test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import propertyApi, { GET_ASSETBALANCELOG, GET_BANKLIST, SET_ASSETACCOUNT, TRANSFER_BALANCE } from './property'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions
/**
 * Repeated here and not imported, so a change of the write flags in the API module fails these
 * rows.
 */
const WRITE = { isWriteIn: true, isShowLoading: true }

beforeEach(() => {
  sent.mockClear()
})

describe('assets API', () => {
  // These 21 rows and the two calls tested further down make up the 23 entries of `propertyApi`.
  // `as const` keeps the names literal, which lets `propertyApi[name]` type-check.
  it.each([
    ['GET_ASSET', '/member/asset', {}],
    ['GET_ASSETACCOUNTLIST', '/member/bank_account', { noCancel: true }],
    ['DEL_ASSETACCOUNT', '/member/del_account', WRITE],
    ['GET_ASSETBALANCE', '/member/balance', {}],
    ['GET_ASSETBALANCEDETAIL', '/member/balanceDetail', {}],
    ['RECHARGE_ASSETBALANCELOG', '/member/recharge', { isWriteIn: true }],
    ['CREATE_ASSETRECHARORDER', '/member/createRechargeOrder', WRITE],
    ['GET_ASSETWITHDRAWINFO', '/member/withdraw_form', {}],
    ['APPLY_ASSETWITHDRAW', '/member/withdraw', WRITE],
    ['GET_ASSETPOINTS', '/member/integralWater', {}],
    ['GET_BANKLIST', '/member/bank_list', {}],
    ['GET_BANKSIGNINGSMS', '/Member/tlSigning', { isShowLoading: true, loadingText: '获取短信验证' }],
    ['SIGNING_BANKCARD', '/member/tlAgreeSigning', { isShowLoading: true, loadingText: '签约中' }],
    ['UNTYING_BANKCARD', '/member/tlUntying', { isShowLoading: true, loadingText: '解绑中' }],
    ['GET_BANKCARDLIST', '/member/tl_bank_account', {}],
    ['EXCHANGE_BALANCEPOINT', '/member/transBalancePoint', { isShowLoading: true, loadingText: '兑换中' }],
    ['TRANSFER_BALANCE', '/member/transBalance', { isShowLoading: true, loadingText: '转账中' }],
    ['GET_PROPERTYCHARGESERVICE', '/member/chargeService', {}],
    ['GET_ACCOUNTINFO', '/member/bank_account_detail', {}],
    ['UPDATE_BANKCARD', '/member/update_bank_account', {}],
    ['TRANS_INTEGRAL', '/member/transIntegral', {}],
  ] as const)('%s should post to %s with its fixed flags and an empty body by default', async (name, url, flags) => {
    await propertyApi[name]()
    // Called without arguments, the function must still send `{}` as its data, not undefined.
    expect(optionsOf(0)).toEqual({ url, data: {}, ...flags })
  })

  it('should carry all 23 exports', () => {
    // Adding or removing an entry of `propertyApi` means changing this count, and is a reminder to
    // give the new entry a row.
    expect(Object.keys(propertyApi)).toHaveLength(23)
  })

  // Only the boolean true picks the proceeds path; the string 'true' goes to the balance log like
  // false and undefined.
  it.each([
    [true, '/member/proceedsWater'],
    [false, '/member/balancewater'],
    [undefined, '/member/balancewater'],
    ['true', '/member/balancewater'],
  ])('GET_ASSETBALANCELOG with isProceeds %s should read %s with the same data', async (flag, url) => {
    await GET_ASSETBALANCELOG({ page_index: 2 }, { isProceeds: flag })
    // The option that chose the path travels on to the request. In the undefined row `toEqual`
    // treats the key as equal to a missing one.
    expect(optionsOf(0)).toEqual({ url, data: { page_index: 2 }, isProceeds: flag })
  })

  it.each([
    ['add', '/member/add_bank_account'],
    ['edit', '/member/update_account'],
    [undefined, '/member/update_account'],
  ])('SET_ASSETACCOUNT with type %s should post to %s', async (type, url) => {
    // The form has a `type` of its own, 3, which stays in the data; the path follows the `type` in
    // the options alone.
    const form = { type: 3, account_number: '13800138000', realname: '余子' }
    await SET_ASSETACCOUNT(form, { type })
    expect(optionsOf(0)).toEqual({ url, data: form, ...WRITE, type })
  })

  it("should let a caller's option add to or replace a fixed flag", async () => {
    await GET_BANKLIST({}, { loadingText: '加载中' })
    expect(optionsOf(0)).toEqual({ url: '/member/bank_list', data: {}, loadingText: '加载中' })
    await TRANSFER_BALANCE({ user_id: 1002, money: '5', remark: null }, { isShowLoading: false })
    // A caller's option replaces a fixed flag key by key: `isShowLoading` turns false while the
    // fixed `loadingText` remains.
    expect(optionsOf(1)).toEqual({
      url: '/member/transBalance',
      data: { user_id: 1002, money: '5', remark: null },
      isShowLoading: false,
      loadingText: '转账中',
    })
  })
})
