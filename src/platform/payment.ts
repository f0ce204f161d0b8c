/**
 * The phone's payment service (WeChat pay, Alipay) behind an interface. The browser build has no pay SDK:
 * a `PaymentService` served by the demo back end can be installed; until then every payment is refused.
 */
export interface PaymentRequest {
  /** "wxpay" or "alipay" */
  provider: string
  /** the order information the back end made for the provider, passed through untouched */
  orderInfo: unknown
}

export interface PaymentResult {
  errMsg: string
  [key: string]: unknown
}

export interface PaymentService {
  getProviders(): Promise<string[]>
  /** resolves when paid; rejects with `{ errMsg }` ("requestPayment:fail cancel" when the user cancels) */
  requestPayment(request: PaymentRequest): Promise<PaymentResult>
}

export const unavailablePayment: PaymentService = {
  getProviders: () => Promise.resolve([]),
  requestPayment: () => Promise.reject({ errMsg: 'requestPayment:fail 当前环境不支持该支付方式' }),
}

let service: PaymentService = unavailablePayment

export function setPaymentService(next: PaymentService | null): void {
  service = next ?? unavailablePayment
}

export function getPaymentService(): PaymentService {
  return service
}

export function requestPayment(request: PaymentRequest): Promise<PaymentResult> {
  return service.requestPayment(request)
}
