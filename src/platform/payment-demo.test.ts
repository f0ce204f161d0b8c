import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/api/requset'
import { createDemoPayment, readOrderInfo, type PayAnswer } from './payment-demo'

vi.mock('@/api/requset', () => ({ request: vi.fn() }))

const sent = vi.mocked(request)
const WECHAT = { appid: 'wx1', prepayid: 'wx123', total_fee: 5990 }
const ALIPAY = new URLSearchParams({ biz_content: JSON.stringify({ total_amount: '128.00' }), trade_no: 'ali9', sign: 'x' }).toString()

beforeEach(() => sent.mockReset())

describe('demo payment provider', () => {
  it.each([
    ['wxpay', WECHAT, { ref: 'wx123', amount: '¥59.90' }],
    ['alipay', ALIPAY, { ref: 'ali9', amount: '¥128.00' }],
    ['wxpay', {}, { ref: '', amount: '' }],
    ['alipay', 'biz_content=%7Bbroken', { ref: '', amount: '' }],
  ])('should read the %s order information %j', (provider, info, read) => {
    expect(readOrderInfo(provider, info)).toEqual(read)
  })

  const pay = (answer: PayAnswer, provider = 'wxpay', orderInfo: unknown = WECHAT) => {
    const sheet = vi.fn(() => Promise.resolve(answer))
    return { sheet, result: createDemoPayment(sheet).requestPayment({ provider, orderInfo }) }
  }

  it('should have the back end settle a confirmed payment', async () => {
    sent.mockResolvedValueOnce({ code: 1, data: null })
    const { sheet, result } = pay('confirm', 'alipay', ALIPAY)
    await expect(result).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    expect(sheet).toHaveBeenCalledWith({ provider: 'alipay', amount: '¥128.00' })
    expect(sent.mock.calls[0][0]).toMatchObject({ url: '/pay/demo/confirm', data: { provider: 'alipay', ref: 'ali9' }, noShowMessage: true })
  })

  it.each([
    ['a cancel', 'cancel', null, 'requestPayment:fail cancel'],
    ['a decline', 'confirm', { code: 0, message: '银行卡余额不足' }, 'requestPayment:fail 银行卡余额不足'],
    ['a lost back end', 'confirm', 'reject', 'requestPayment:fail 支付服务不可用'],
  ] as const)('should report %s as the SDK does', async (_case, answer, reply, errMsg) => {
    if (reply === 'reject') sent.mockRejectedValueOnce(new Error('offline'))
    else if (reply) sent.mockResolvedValueOnce({ ...reply, data: null })
    await expect(pay(answer).result).rejects.toEqual({ errMsg })
    if (answer === 'cancel') expect(sent).not.toHaveBeenCalled()
  })

  it('should refuse order information it cannot read without asking anyone', async () => {
    const { sheet, result } = pay('confirm', 'wxpay', {})
    await expect(result).rejects.toEqual({ errMsg: 'requestPayment:fail 订单信息有误' })
    expect(sheet).not.toHaveBeenCalled()
  })
})
