/**
 * The demo payment provider: stands in for the WeChat and Alipay SDKs in the browser build. It draws
 * the provider's pay sheet itself; "确认支付" has the demo back end settle the prepared payment, "取消"
 * (or a tap beside the sheet, or Escape) cancels it, and a payment the back end declines fails, as the
 * phone's SDKs report them.
 */
import { request } from '@/api/requset'
import { getPaymentService, setPaymentService, unavailablePayment, type PaymentRequest, type PaymentResult, type PaymentService } from './payment'

export type PayAnswer = 'confirm' | 'cancel'

export interface PaySheetInfo {
  provider: string
  /** "¥128.00", or empty when the order information names no amount */
  amount: string
}

/** Asks the member to confirm the payment on the provider's sheet. */
export type PaySheet = (info: PaySheetInfo) => Promise<PayAnswer>

export const PROVIDER_NAMES: Record<string, string> = { wxpay: '微信支付', alipay: '支付宝' }
const PROVIDER_COLORS: Record<string, string> = { wxpay: '#07c160', alipay: '#1677ff' }

export const CANCEL_MESSAGE = 'requestPayment:fail cancel'

const MERCHANT = 'Lumeva 演示商城'

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The demo reference and amount carried by the back end's order information. */
export function readOrderInfo(provider: string, orderInfo: unknown): { ref: string; amount: string } {
  if (provider === 'alipay') {
    // the Alipay order text: a signed query string, the amount inside its JSON `biz_content`
    const params = new URLSearchParams(text(orderInfo))
    let amount: string
    try {
      const biz = JSON.parse(params.get('biz_content') ?? '')
      amount = text(biz?.total_amount)
    } catch {
      amount = ''
    }
    return { ref: params.get('trade_no') ?? '', amount: amount ? `¥${amount}` : '' }
  }
  const info = orderInfo && typeof orderInfo === 'object' ? (orderInfo as Record<string, unknown>) : {}
  const fee = Number(info.total_fee)
  return { ref: text(info.prepayid), amount: Number.isFinite(fee) && fee > 0 ? `¥${(fee / 100).toFixed(2)}` : '' }
}

/** The pay sheet, drawn over the app; texts only. */
export function domPaySheet(doc: Document = document): PaySheet {
  return (info) =>
    new Promise<PayAnswer>((resolve) => {
      const name = PROVIDER_NAMES[info.provider] ?? info.provider
      const mask = doc.createElement('div')
      mask.className = 'demo-pay'
      mask.setAttribute('style', 'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.5);display:flex;align-items:flex-end;justify-content:center')
      const sheet = doc.createElement('div')
      sheet.setAttribute('role', 'dialog')
      sheet.setAttribute('aria-modal', 'true')
      sheet.setAttribute('aria-label', name)
      sheet.setAttribute('style', 'width:100%;max-width:480px;background:#fff;border-radius:12px 12px 0 0;padding:20px 16px calc(16px + env(safe-area-inset-bottom));box-sizing:border-box;text-align:center;color:#323233')
      const title = doc.createElement('div')
      title.className = 'demo-pay__title'
      title.textContent = name
      title.setAttribute('style', 'font-size:16px;font-weight:600')
      const merchant = doc.createElement('div')
      merchant.textContent = MERCHANT
      merchant.setAttribute('style', 'margin-top:16px;font-size:14px;color:#969799')
      const amount = doc.createElement('div')
      amount.className = 'demo-pay__amount'
      amount.textContent = info.amount
      amount.setAttribute('style', 'margin:8px 0 24px;font-size:30px;font-weight:600')

      const finish = (answer: PayAnswer) => {
        doc.removeEventListener('keydown', onKey)
        mask.remove()
        resolve(answer)
      }
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') finish('cancel')
      }
      const button = (label: string, answer: PayAnswer, style: string) => {
        const b = doc.createElement('button')
        b.type = 'button'
        b.textContent = label
        b.setAttribute('style', style)
        b.addEventListener('click', (e) => {
          e.stopPropagation()
          finish(answer)
        })
        return b
      }
      const confirm = button('确认支付', 'confirm', `display:block;width:100%;height:44px;border:0;border-radius:22px;font-size:16px;color:#fff;background:${PROVIDER_COLORS[info.provider] ?? '#07c160'}`)
      const cancel = button('取消', 'cancel', 'display:block;margin:12px auto 0;border:0;background:none;color:#969799;font-size:14px')
      sheet.append(title, merchant, amount, confirm, cancel)
      sheet.addEventListener('click', (e) => e.stopPropagation())
      mask.addEventListener('click', () => finish('cancel'))
      mask.append(sheet)
      doc.addEventListener('keydown', onKey)
      doc.body.append(mask)
      confirm.focus()
    })
}

const failure = (reason: string): PaymentResult => ({ errMsg: `requestPayment:fail ${reason}` })

/** The payment service over the demo back end; `sheet` draws the provider's pay sheet. */
export function createDemoPayment(sheet: PaySheet = (info) => domPaySheet()(info)): PaymentService {
  return {
    getProviders: () => Promise.resolve(Object.keys(PROVIDER_NAMES)),

    async requestPayment({ provider, orderInfo }: PaymentRequest): Promise<PaymentResult> {
      if (!PROVIDER_NAMES[provider]) throw failure('服务商类型错误')
      const { ref, amount } = readOrderInfo(provider, orderInfo)
      if (!ref) throw failure('订单信息有误')
      const answer = await sheet({ provider, amount })
      if (answer === 'cancel') throw { errMsg: CANCEL_MESSAGE }
      let reply: { code?: number; message?: string } | null
      try {
        // quiet: the pay table tells the member about a failed payment itself
        reply = await request({ url: '/pay/demo/confirm', data: { provider, ref }, noCancel: true, noShowMessage: true })
      } catch {
        reply = null
      }
      if (Number(reply?.code) !== 1) throw failure(reply?.message || '支付服务不可用')
      return { errMsg: 'requestPayment:ok' }
    },
  }
}

/** Makes the demo provider the payment service unless another one is installed already. */
export function ensureDemoPayment(): void {
  if (getPaymentService() === unavailablePayment) setPaymentService(createDemoPayment())
}
