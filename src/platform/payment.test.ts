import { afterEach, describe, expect, it } from 'vitest'
import { getPaymentService, requestPayment, setPaymentService, unavailablePayment } from './payment'

afterEach(() => setPaymentService(null))

describe('payment service', () => {
  it('should refuse every payment until a service is installed', async () => {
    expect(getPaymentService()).toBe(unavailablePayment)
    await expect(unavailablePayment.getProviders()).resolves.toEqual([])
    await expect(requestPayment({ provider: 'wxpay', orderInfo: {} })).rejects.toEqual({ errMsg: 'requestPayment:fail 当前环境不支持该支付方式' })
  })

  it('should go through the installed service', async () => {
    const seen: unknown[] = []
    setPaymentService({
      getProviders: () => Promise.resolve(['alipay']),
      requestPayment: (request) => {
        seen.push(request)
        return Promise.resolve({ errMsg: 'requestPayment:ok' })
      },
    })
    await expect(requestPayment({ provider: 'alipay', orderInfo: 'sig=1' })).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    expect(seen).toEqual([{ provider: 'alipay', orderInfo: 'sig=1' }])
  })
})
