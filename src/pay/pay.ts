/**
 * The platform pay methods: one back-end pay call, then the phone's payment service with the order
 * information the back end made. Each settles with a `PayOutcome`: resolved when paid, rejected when the
 * service failed or was cancelled, rejected with nothing when the back end refused the pay call.
 */
import { PAY_ALIPAY, PAY_GLOPAY, PAY_WECHAT } from '@/api/pay'
import type { Id } from '@/api/contract/endpoint'
import type { RequestOptions, ResponseEnvelope } from '@/api/requset'
import $Prompt from '@/common/utils/prompt'
import { getRootStore } from '@/store'
import { requestPayment, type PaymentResult } from '@/platform/payment'
import { CANCEL_MESSAGE, ensureDemoPayment } from '@/platform/payment-demo'
import { isRecord, textOf } from '@/common/utils/values'
import { tellFailure } from '@/common/utils/failure'

/** A platform pay call's body: a pay number, or a points order that has none yet (`order_data`). */
interface Data {
  out_trade_no?: string
  type?: Id
  order_data?: unknown
}

export interface PayOutcome {
  type: 'wechat' | 'alipay'
  result: 'success' | 'fail'
  out_trade_no: string
}

type PayCall = (data?: Data, options?: RequestOptions) => Promise<ResponseEnvelope<unknown>>

interface Method {
  call: PayCall
  provider: 'wxpay' | 'alipay'
  type: PayOutcome['type']
  orderInfo: (data: unknown) => unknown
  /** whether the failure deserves the modal */
  tell: (error: PaymentResult) => boolean
  /** what the modal shows of the failure */
  detail: (error: PaymentResult) => unknown
}

const wechatTell = (error: PaymentResult) => error?.errMsg !== CANCEL_MESSAGE

const METHODS: Record<'WXPAY' | 'ALIPAY' | 'GLOBEPAY', Method> = {
  WXPAY: {
    call: PAY_WECHAT,
    provider: 'wxpay',
    type: 'wechat',
    orderInfo: (data) => (isRecord(data) ? data : {}),
    tell: wechatTell,
    detail: (error) => error?.errMsg,
  },
  ALIPAY: {
    call: PAY_ALIPAY,
    provider: 'alipay',
    type: 'alipay',
    orderInfo: (data) => (typeof data === 'string' ? data : ''),
    // Alipay's own sheet says nothing of a cancel: every failure gets the modal
    tell: () => true,
    detail: (error) => error,
  },
  GLOBEPAY: {
    call: PAY_GLOPAY,
    provider: 'wxpay',
    type: 'wechat',
    orderInfo: (data) => (isRecord(data) && isRecord(data.sdk_params) ? data.sdk_params : {}),
    tell: wechatTell,
    detail: (error) => error?.errMsg,
  },
}

function orderFrom(): Id {
  return getRootStore()?.getters?.orderFrom ?? 5
}

function tradeNoOf(reply: ResponseEnvelope<unknown> | undefined, data: Data): string {
  const replied = isRecord(reply?.data) ? reply.data.out_trade_no : undefined
  const value = replied !== undefined && replied !== null && replied !== '' ? replied : data.out_trade_no
  return textOf(value)
}

function pay(method: Method, data: Data = {}, opts: RequestOptions = {}): Promise<PayOutcome> {
  const body: Data = { ...(data ?? {}) }
  if (body.type === undefined) body.type = orderFrom()
  return method.call(body, opts ?? {}).then(
    (reply) => {
      const outcome = (result: PayOutcome['result']): PayOutcome => ({ type: method.type, result, out_trade_no: tradeNoOf(reply, body) })
      ensureDemoPayment()
      return requestPayment({ provider: method.provider, orderInfo: method.orderInfo(reply?.data) }).then(
        () => {
          void $Prompt.toast({ title: '支付成功', icon: 'success' }).catch(() => undefined)
          return outcome('success')
        },
        (error: PaymentResult) => {
          console.warn('[pay] payment failed', error?.errMsg)
          if (method.tell(error)) {
            void $Prompt.modal({ title: '提示', content: JSON.stringify(method.detail(error) ?? null), showCancel: false }).catch(() => undefined)
          }
          return Promise.reject(outcome('fail'))
        },
      )
    },
    // the request layer has shown the back end's message, but not a server error or a broken reply
    (failure: unknown) => {
      tellFailure(failure)
      return Promise.reject()
    },
  )
}

export const WXPAY = (data: Data = {}, opts: RequestOptions = {}) => pay(METHODS.WXPAY, data, opts)
export const ALIPAY = (data: Data = {}, opts: RequestOptions = {}) => pay(METHODS.ALIPAY, data, opts)
export const GLOBEPAY = (data: Data = {}, opts: RequestOptions = {}) => pay(METHODS.GLOBEPAY, data, opts)

export default { WXPAY, ALIPAY, GLOBEPAY }
