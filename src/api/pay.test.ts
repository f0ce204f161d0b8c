/*
 * Pins the path, the fixed flags and the body that each pay function gives to a stubbed `request`.
 * A second table sets isIntegral and checks which functions move to the path for points orders and
 * which keep their own. The last case checks how a caller's options merge with the fixed ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import payApi, { INTEGRAL_PAY_URL, PAY_BALANCE } from './pay'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions

beforeEach(() => {
  // Each case reads the call at index 0, so the calls of earlier cases must be gone.
  sent.mockClear()
})

describe('pay API', () => {
  it.each([
    ['GET_PAYINFO', '/member/getPayValue', { isShowLoading: true, isWriteIn: true, errorCallback: true }],
    ['PAY_OFFLINE', '/member/offlinePay', { isWriteIn: true }],
    ['PAY_WECHAT', '/member/wchatPay', { isWriteIn: true }],
    ['PAY_ALIPAY', '/member/aliPay', { isWriteIn: true }],
    ['PAY_BALANCE', '/member/balance_pay', { isWriteIn: true, isShowLoading: true, loadingText: '支付中' }],
    ['GET_PAYRESULT', '/order/get_pay_result_info', { isShowLoading: true, isWriteIn: true }],
    ['GET_BLOCKCHAINPAYINFO', '/order/getBlockChainBalance', {}],
    ['APPLY_BANKCARDSMS', '/Member/tlPayApplyAgree', { isWriteIn: true, isShowLoading: true, loadingText: '申请验证短信' }],
    ['GET_BANKCARDSMS', '/Member/paySmsAgree', { isWriteIn: true, isShowLoading: true, loadingText: '获取短信验证' }],
    ['PAY_BANKCARD', '/Member/tlPay', { isWriteIn: true, isShowLoading: true, loadingText: '支付中' }],
    ['PAY_PROCEEDS', '/member/proceeds_pay', { isWriteIn: true, isShowLoading: true }],
    ['PAY_GLOPAY', '/Member/GlobePay', { isWriteIn: true, isShowLoading: true }],
  ] as const)('%s should post to %s with its fixed flags and an empty body by default', async (name, url, flags) => {
    await payApi[name]()
    // A call without arguments must still send an empty object as its data, not undefined.
    expect(optionsOf(0)).toEqual({ url, data: {}, ...flags })
  })

  it.each([
    ['PAY_WECHAT', INTEGRAL_PAY_URL],
    ['PAY_ALIPAY', INTEGRAL_PAY_URL],
    ['PAY_BALANCE', INTEGRAL_PAY_URL],
    ['PAY_PROCEEDS', INTEGRAL_PAY_URL],
    ['PAY_GLOPAY', '/Member/GlobePay'],
    ['PAY_OFFLINE', '/member/offlinePay'],
  ] as const)('%s with isIntegral should post to %s', async (name, url) => {
    // PAY_GLOPAY and PAY_OFFLINE get the same option as the others but are not built with the
    // points path enabled, so isIntegral leaves their path alone.
    await payApi[name]({ order_data: { pay_type: 1 } }, { isIntegral: true })
    expect(optionsOf(0).url).toBe(url)
    // Only the path moves; the body goes out as it was given.
    expect(optionsOf(0).data).toEqual({ order_data: { pay_type: 1 } })
  })

  it("should let a caller's option replace a fixed flag and carry its own along", async () => {
    await PAY_BALANCE({ out_trade_no: 'T1', pay_money: 10 }, { loadingText: '扣款中', noShowMessage: true })
    // loadingText is replaced, isWriteIn and isShowLoading stay, and noShowMessage, which
    // PAY_BALANCE does not fix, is added.
    expect(optionsOf(0)).toEqual({
      url: '/member/balance_pay',
      data: { out_trade_no: 'T1', pay_money: 10 },
      isWriteIn: true,
      isShowLoading: true,
      loadingText: '扣款中',
      noShowMessage: true,
    })
  })
})
