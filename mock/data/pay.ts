/**
 * The payments of the demo back end: every pay number the cashier can read and pay, with the SMS
 * checks of bank-card payments and the payments prepared with the demo provider. Modules that make
 * an order register its pay number in `payState(state).payments`.
 */
import { randomBytes } from 'node:crypto'
import { fixture, type MockState } from '../lib'
import { sendBankSms } from './property'

export const CHECK_TTL = 10 * 60 * 1000

export interface Payment {
  out_trade_no: string
  uid: number
  pay_money: string
  /** 0 waiting, 1 paid */
  pay_status: number
  pay_type: string
  pay_time: number
  /** payment deadline in Unix seconds; 0 or absent: none */
  end_time?: number
  /** what is paid: "buy" (goods orders), "recharge", "channel", "agent", "membercard", "paygrade" ... */
  kind?: string
  /** the order the order list and detail reach this payment by */
  order_id?: number
  order_no?: string
  node_id?: string
  /** paid from the proceeds account (the method "货款支付") */
  is_proceeds?: boolean
  /** an offline-transfer voucher waiting for the mall's check */
  pay_voucher?: string
  /** fields the payment result adds for the kind of order */
  result?: Record<string, unknown>
}

export interface CardPayCheck {
  uid: number
  out_trade_no: string
  accountId: number
  mobile: string
  expires: number
  tries: number
}

/** A payment prepared with the demo provider, waiting for its confirmation. */
export interface Prepared {
  uid: number
  out_trade_no: string
  provider: 'wxpay' | 'alipay'
  pay_type: string
}

export interface PayState {
  payments: Record<string, Payment>
  cardChecks: Record<string, CardPayCheck>
  prepared: Record<string, Prepared>
  /** the proceeds account of each member, in yuan */
  proceeds: Record<string, string>
}

interface PaymentFixture {
  proceeds: Record<string, string>
  payments: (Omit<Payment, 'pay_status' | 'pay_type' | 'pay_time' | 'end_time'> & { end_in: number; paid?: string })[]
}

export function initState(): PayState {
  const { payments, proceeds } = fixture<PaymentFixture>('payments')
  const now = Math.floor(Date.now() / 1000)
  const out: Record<string, Payment> = {}
  for (const { end_in, paid, ...p } of payments) {
    out[p.out_trade_no] = {
      ...p,
      pay_status: paid ? 1 : 0,
      pay_type: paid ?? '',
      pay_time: paid ? now - 600 : 0,
      end_time: end_in ? now + end_in : 0,
    }
  }
  return { payments: out, cardChecks: {}, prepared: {}, proceeds }
}

export function payState(state: MockState): PayState {
  if (!state.pay) state.pay = initState()
  const s = state.pay as PayState
  // modules that register pay numbers may have made the state before these parts existed
  s.cardChecks ??= {}
  s.prepared ??= {}
  s.proceeds ??= {}
  return s
}

/** Opens the SMS check of a bank-card payment and sends its SMS; returns `thpinfo`. */
export function openCardPayCheck(state: MockState, check: { uid: number; out_trade_no: string; accountId: number; mobile: string }): string {
  const thpinfo = randomBytes(12).toString('hex')
  payState(state).cardChecks[thpinfo] = { ...check, expires: Date.now() + CHECK_TTL, tries: 0 }
  sendBankSms(check.mobile)
  return thpinfo
}
