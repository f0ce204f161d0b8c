/** Bank-card signing and bank-card payment steps, and the service charge of money operations. */
import type { ActionContext, Module } from 'vuex'
import type { EmptyState, RootState } from '@/store/types'
import $Prompt from '@/common/utils/prompt'
import type { ResponseEnvelope } from '@/api/requset'
import { tellFailureLater } from '@/common/utils/failure-later'

type Context = ActionContext<EmptyState, RootState>
type PropertyApi = typeof import('@/api/property')
type PayApi = typeof import('@/api/pay')
/** The body a step's call takes, as the caller hands it on. */
type BodyOf<F extends (...args: never[]) => unknown> = NonNullable<Parameters<F>[0]>

/** An SMS toast waits this long, so the caller's count-down starts first. */
export const SMS_TOAST_DELAY = 100

function messageOf(res: ResponseEnvelope<unknown>): string {
  return String(res?.message || res?.msg || '')
}

/** Code 0 is the back end's refusal; only a positive code means the step went through. */
function accepted(res: ResponseEnvelope<unknown>): boolean {
  return Number(res?.code) > 0
}

function successToast(message: string, duration?: number): void {
  void $Prompt.toast({ title: message, icon: 'success', ...(duration ? { duration } : {}) }).catch(() => undefined)
}

/**
 * Settles one bank-card step: a refusal shows its message as plain text and rejects, so the SMS
 * popup stays open and no count-down starts; a failed request rejects too, told once (the request
 * layer tells refusals, time-outs and lost connections; an HTTP error is told here). Every rejection
 * carries no value.
 */
function settle<R, T>(
  sent: Promise<ResponseEnvelope<R>>,
  onDone: (res: ResponseEnvelope<R>) => T,
  showRefusal = true,
): Promise<T> {
  return sent.then(
    (res) => {
      if (!accepted(res)) {
        if (showRefusal) void $Prompt.toast(messageOf(res)).catch(() => undefined)
        return Promise.reject()
      }
      return onDone(res)
    },
    (failure: unknown) => {
      // an HTTP error is told by nobody else
      tellFailureLater(failure)
      return Promise.reject()
    },
  )
}

// Only the bank-card and charge steps of the asset pages call these: the API modules load on the first call.
const property = () => import('@/api/property')
const pay = () => import('@/api/pay')

function delayedSmsToast(message: string): void {
  setTimeout(() => successToast(message, 1000), SMS_TOAST_DELAY)
}

export default {
  actions: {
    getSigningSms(_context: Context, data: BodyOf<PropertyApi['GET_BANKSIGNINGSMS']> = {}): Promise<string> {
      return settle(property().then((m) => m.GET_BANKSIGNINGSMS(data)), (res) => {
        const message = messageOf(res)
        delayedSmsToast(message)
        return message
      })
    },

    signingBankCard(_context: Context, data: BodyOf<PropertyApi['SIGNING_BANKCARD']> = {}): Promise<string> {
      return settle(property().then((m) => m.SIGNING_BANKCARD(data)), (res) => {
        const message = messageOf(res)
        successToast(message)
        return message
      })
    },

    getBankPaySms(_context: Context, data: BodyOf<PayApi['GET_BANKCARDSMS']> = {}) {
      return settle(pay().then((m) => m.GET_BANKCARDSMS(data)), (res) => {
        delayedSmsToast(messageOf(res))
        return res
      })
    },

    payBankCard(_context: Context, data: BodyOf<PayApi['PAY_BANKCARD']> = {}): Promise<string> {
      return settle(pay().then((m) => m.PAY_BANKCARD(data)), (res) => {
        const message = messageOf(res)
        successToast(message)
        return message
      })
    },

    /** Shows nothing: the pay-password modal writes its own "failed" text. */
    getPropertyChargeService(_context: Context, data: BodyOf<PropertyApi['GET_PROPERTYCHARGESERVICE']> = {}) {
      return settle(property().then((m) => m.GET_PROPERTYCHARGESERVICE(data)), (res) => res.data, false)
    },
  },
} satisfies Module<EmptyState, RootState>
