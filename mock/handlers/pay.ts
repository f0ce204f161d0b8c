/**
 * Payments. Paying with a signed bank card takes an SMS check: the check is opened when the member
 * picks the card (`openCardPayCheck`, keyed by the bank's reference `thpinfo`), "/Member/paySmsAgree"
 * sends its SMS again and "/Member/tlPay" pays with the code.
 */
import { randomBytes } from 'node:crypto'
import { fail, ok, type Handler, type MockState } from '../lib'
import { signedIn } from '../session'
import { BANK_SMS_CODE, MAX_CODE_TRIES, findSignedCard, maskMobile, sendBankSms } from './property'

const CHECK_TTL = 10 * 60 * 1000

export interface Payment {
  out_trade_no: string
  uid: number
  pay_money: string
  /** 0 waiting, 1 paid */
  pay_status: number
  pay_type: string
  pay_time: number
}

interface CardPayCheck {
  uid: number
  out_trade_no: string
  accountId: number
  mobile: string
  expires: number
  tries: number
}

export interface PayState {
  payments: Record<string, Payment>
  cardChecks: Record<string, CardPayCheck>
}

export function initState(): PayState {
  const payment = (out_trade_no: string, uid: number, pay_money: string): Payment => ({
    out_trade_no, uid, pay_money, pay_status: 0, pay_type: '', pay_time: 0,
  })
  return {
    payments: {
      '2024061215300001': payment('2024061215300001', 1001, '128.00'),
      '2024061215300002': payment('2024061215300002', 1001, '59.90'),
    },
    cardChecks: {},
  }
}

export function payState(state: MockState): PayState {
  if (!state.pay) state.pay = initState()
  return state.pay as PayState
}

/** Opens the SMS check of a bank-card payment and sends its SMS; returns `thpinfo`. */
export function openCardPayCheck(state: MockState, check: { uid: number; out_trade_no: string; accountId: number; mobile: string }): string {
  const thpinfo = randomBytes(12).toString('hex')
  payState(state).cardChecks[thpinfo] = { ...check, expires: Date.now() + CHECK_TTL, tries: 0 }
  sendBankSms(check.mobile)
  return thpinfo
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

function checkOf(state: MockState, uid: number, thpinfo: unknown, outTradeNo: unknown): CardPayCheck | undefined {
  const key = text(thpinfo)
  const check = key ? payState(state).cardChecks[key] : undefined
  if (!check || check.uid !== uid || check.out_trade_no !== text(outTradeNo)) return undefined
  if (check.expires <= Date.now()) {
    delete payState(state).cardChecks[key]
    return undefined
  }
  return check
}

const handlers: Record<string, Handler> = {
  '/Member/paySmsAgree': signedIn((ctx, member) => {
    const body = ctx.body ?? {}
    const check = checkOf(ctx.state, member.uid, body.thpinfo, body.out_trade_no)
    if (!check) return fail('短信验证已失效，请重新选择银行卡')
    if (payState(ctx.state).payments[check.out_trade_no]?.pay_status) return fail('订单已支付')
    check.expires = Date.now() + CHECK_TTL
    check.tries = 0
    sendBankSms(check.mobile)
    return ok({ thpinfo: text(body.thpinfo) }, `验证码已发送至${maskMobile(check.mobile)}`)
  }),

  '/Member/tlPay': signedIn((ctx, member) => {
    const s = payState(ctx.state)
    const body = ctx.body ?? {}
    const smscode = text(body.smscode)
    if (!/^\d{6}$/.test(smscode)) return fail('验证码为6位数')
    const key = text(body.thpinfo)
    const check = checkOf(ctx.state, member.uid, key, body.out_trade_no)
    if (!check || String(check.accountId) !== text(body.id) || check.mobile !== text(body.mobile)) return fail('支付信息有误，请重新选择银行卡')
    const payment = s.payments[check.out_trade_no]
    if (!payment || payment.uid !== member.uid) return fail('订单不存在')
    if (payment.pay_status) return fail('订单已支付')
    if (!findSignedCard(ctx.state, member.uid, check.accountId)) return fail('该银行卡需重新签约')
    if (smscode !== BANK_SMS_CODE) {
      check.tries += 1
      if (check.tries >= MAX_CODE_TRIES) {
        delete s.cardChecks[key]
        return fail('验证码错误次数过多，请重新获取验证码')
      }
      return fail('验证码错误')
    }
    delete s.cardChecks[key]
    Object.assign(payment, { pay_status: 1, pay_type: 'tlpay', pay_time: Math.floor(Date.now() / 1000) })
    return ok({ out_trade_no: payment.out_trade_no }, '支付成功')
  }),
}

export default handlers
