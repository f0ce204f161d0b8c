/*
 * Runs the three platform pay methods end to end with the back end and the phone's payment service
 * both faked. A test first installs a service with its answer, then queues the back end's reply,
 * then calls the method; the request, the order information handed on, the settled outcome and the
 * messages shown are checked afterwards. The mocks and the list of asked payments are shared by
 * all tests, so they are reset between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from '@/api/requset'
import $Prompt from '@/common/utils/prompt'
import { setPaymentService, type PaymentRequest } from '@/platform/payment'
import { ALIPAY, GLOBEPAY, WXPAY } from './pay'

// Only request is replaced; the module's other exports stay real. vi.mock is hoisted above the
// imports, so pay.ts already loads with the fake.
vi.mock('@/api/requset', async (actual) => ({ ...(await actual<object>()), request: vi.fn() }))
vi.mock('@/common/utils/prompt', () => ({ default: { toast: vi.fn(() => Promise.resolve()), modal: vi.fn(() => Promise.resolve()) } }))
// The store supplies order source 4, which is why bodies without a type are expected to carry 4
// and not the fallback 5.
vi.mock('@/store', () => ({ getRootStore: () => ({ getters: { orderFrom: 4 } }) }))

const sent = vi.mocked(request)
const toast = vi.mocked($Prompt.toast)
const modal = vi.mocked($Prompt.modal)
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions

let asked: PaymentRequest[] = []
/** A payment service that answers every payment with `answer`. */
function service(answer: 'ok' | { errMsg: string }) {
  // A new list for each service, so a test sees just its own payments and an empty list proves
  // that none was started.
  asked = []
  setPaymentService({
    getProviders: () => Promise.resolve(['wxpay', 'alipay']),
    requestPayment: (req) => {
      asked.push(req)
      return answer === 'ok' ? Promise.resolve({ errMsg: 'requestPayment:ok' }) : Promise.reject(answer)
    },
  })
}

const replyWith = (data: unknown) => sent.mockResolvedValueOnce({ code: 1, data })

// request is reset so that no queued reply leaks into the next test. toast and modal are only
// cleared: they must go on returning promises, because pay calls catch on the result.
beforeEach(() => {
  sent.mockReset()
  toast.mockClear()
  modal.mockClear()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => setPaymentService(null))

describe('platform pay methods', () => {
  it.each([
    ['WXPAY', WXPAY, '/member/wchatPay', { prepayid: 'wx1', total_fee: 100 }, 'wxpay', { prepayid: 'wx1', total_fee: 100 }, 'wechat'],
    ['ALIPAY', ALIPAY, '/member/aliPay', 'trade_no=ali1&sign=x', 'alipay', 'trade_no=ali1&sign=x', 'alipay'],
    ['GLOBEPAY', GLOBEPAY, '/Member/GlobePay', { sdk_params: { prepayid: 'g1' } }, 'wxpay', { prepayid: 'g1' }, 'wechat'],
  ] as const)('%s should hand the order information to its provider and resolve with success', async (_name, method, url, data, provider, orderInfo, type) => {
    service('ok')
    replyWith(data)
    await expect(method({ out_trade_no: 'T100' })).resolves.toEqual({ type, result: 'success', out_trade_no: 'T100' })
    expect(optionsOf(0).url).toBe(url)
    expect(optionsOf(0).data).toEqual({ out_trade_no: 'T100', type: 4 })
    // GLOBEPAY hands over the inner sdk_params and not the whole reply data, and it goes through
    // the same wxpay provider as WXPAY.
    expect(asked).toEqual([{ provider, orderInfo }])
    expect(toast).toHaveBeenCalledWith({ title: '支付成功', icon: 'success' })
  })

  it.each([
    ['WXPAY', WXPAY, 'wxpay', {}],
    ['ALIPAY', ALIPAY, 'alipay', ''],
    ['GLOBEPAY', GLOBEPAY, 'wxpay', {}],
  ] as const)('%s without reply data should pay with empty order information and the request pay number', async (_name, method, provider, orderInfo) => {
    service('ok')
    sent.mockResolvedValueOnce({ code: 1, data: null })
    await expect(method({ out_trade_no: 'T7', type: 5 })).resolves.toMatchObject({ out_trade_no: 'T7' })
    // Null data does not stop the payment: each method falls back to the empty form of its own
    // kind, {} for wxpay and '' for alipay.
    expect(asked).toEqual([{ provider, orderInfo }])
    // a given order source stays
    expect(optionsOf(0).data).toMatchObject({ type: 5 })
  })

  // The last column is the modal's text, null meaning no modal. It is JSON: the WeChat row shows
  // errMsg alone, hence the inner quotes, and Alipay shows the whole error object, even for a
  // cancel.
  it.each([
    ['a WeChat cancel', WXPAY, { errMsg: 'requestPayment:fail cancel' }, null],
    ['a cross-border cancel', GLOBEPAY, { errMsg: 'requestPayment:fail cancel' }, null],
    ['a WeChat failure', WXPAY, { errMsg: 'requestPayment:fail 余额不足' }, '"requestPayment:fail 余额不足"'],
    ['an Alipay cancel', ALIPAY, { errMsg: 'requestPayment:fail cancel' }, '{"errMsg":"requestPayment:fail cancel"}'],
  ] as const)('%s should reject with a failed outcome and show %s', async (_case, method, error, content) => {
    service(error)
    replyWith(method === GLOBEPAY ? { sdk_params: {} } : {})
    // The rejection carries an outcome, not an Error. The reply names no pay number here, so T9
    // comes from the request.
    await expect(method({ out_trade_no: 'T9' })).rejects.toMatchObject({ result: 'fail', out_trade_no: 'T9' })
    if (content === null) expect(modal).not.toHaveBeenCalled()
    else expect(modal).toHaveBeenCalledWith({ title: '提示', content, showCancel: false })
    expect(toast).not.toHaveBeenCalled()
  })

  it('should post a points order to the points path and take the pay number of the reply', async () => {
    service('ok')
    replyWith({ prepayid: 'wx2', out_trade_no: 'JF88' })
    const order = { pay_type: 1, goods_id: 3 }
    // The request has no pay number yet, so JF88 can only come from the reply, which takes
    // precedence when it has one.
    await expect(WXPAY({ order_data: order }, { isIntegral: true })).resolves.toEqual({ type: 'wechat', result: 'success', out_trade_no: 'JF88' })
    expect(optionsOf(0)).toMatchObject({ url: '/addons/integral/integral/integralPay', data: { order_data: order, type: 4 }, isIntegral: true })
  })

  it('should keep cross-border pay on its own path for a points order', async () => {
    service('ok')
    replyWith({ sdk_params: {} })
    await GLOBEPAY({ out_trade_no: 'T1' }, { isIntegral: true })
    expect(optionsOf(0).url).toBe('/Member/GlobePay')
  })

  it('should reject with nothing and never start the service when the back end refuses', async () => {
    service('ok')
    sent.mockRejectedValueOnce({ code: -1, message: '订单已关闭' })
    // Rejecting with undefined lets a caller tell a pay call that failed, with no payment started,
    // from a payment that failed, which rejects with a fail outcome.
    await expect(WXPAY({ out_trade_no: 'T2' })).rejects.toBeUndefined()
    expect(asked).toEqual([])
    expect(toast).not.toHaveBeenCalled()
  })

  it('should say so when the pay call gets a server error instead of a reply', async () => {
    service('ok')
    sent.mockRejectedValueOnce({ statusCode: 500, data: '<html>' })
    await expect(ALIPAY({ out_trade_no: 'T3' })).rejects.toBeUndefined()
    expect(asked).toEqual([])
    // Unlike the refusal with a code above, a bare server error does get a toast, yet the promise
    // still rejects with nothing and the service is not asked.
    expect(toast).toHaveBeenCalledWith('网络繁忙，请稍后重试')
  })
})
