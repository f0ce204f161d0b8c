/**
 * Payments. A pay number (`out_trade_no`) names one payment of one member; the cashier reads its pay
 * information and pays it by balance, proceeds, a platform provider, a signed bank card or an offline
 * transfer, then reads its result.
 *
 * Platform payments: "/member/wchatPay", "/member/aliPay" and "/Member/GlobePay" prepare a payment with
 * the demo provider and hand out its order information; the app's demo provider (src/platform) then asks
 * "/pay/demo/confirm", which settles it. A test declines a payment with a scenario on that path.
 *
 * Balance and proceeds payments carry no password: the cashier has it checked first ("/member/check_pay_password";
 * the demo member 13800138000 pays with 123456).
 *
 * Paying with a signed bank card takes an SMS check: "/Member/tlPayApplyAgree" opens it (keyed by the
 * bank's reference `thpinfo`), "/Member/paySmsAgree" sends its SMS again and "/Member/tlPay" pays with the code.
 */
import { randomBytes } from 'node:crypto'
import { fail, ok, type ContextOf, type Envelope, type Handler, type HandlerContext, type MockState, type Routes } from '../lib'
import type { PayContract } from '../../src/api/contract/pay'
import { findMember, signedIn, type MemberRecord } from '../session'
import { CHECK_TTL, openCardPayCheck, payState, type CardPayCheck, type Payment, type Prepared } from '../data/pay'
import { BANK_SMS_CODE, MAX_CODE_TRIES, findSignedCard, maskMobile, sendBankSms, settleRecharge } from '../data/property'

// The state and its look-ups live in mock/data/pay.ts.
export { initState, openCardPayCheck, payState, type PayState, type Payment } from '../data/pay'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
const cents = (v: unknown): number => Math.round(Number(v) * 100)
const yuanText = (c: number) => (c / 100).toFixed(2)
const nowSeconds = () => Math.floor(Date.now() / 1000)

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

/** The member's own payment of a pay number, or undefined. */
function ownPayment(ctx: HandlerContext, member: MemberRecord, outTradeNo: unknown): Payment | undefined {
  const no = text(outTradeNo)
  const payment = no ? payState(ctx.state).payments[no] : undefined
  return payment && payment.uid === member.uid ? payment : undefined
}

const expired = (p: Payment) => Boolean(p.end_time) && (p.end_time as number) <= nowSeconds()

/**
 * Why a payment cannot be paid now, or ''. Pay calls answer such a refusal with code 2: "paid" is code 0
 * for them, and the cashier shows the message of any other code.
 */
function payFault(p: Payment | undefined): string {
  if (!p) return '订单不存在'
  if (p.pay_status) return '订单已支付'
  if (p.pay_voucher) return '转账凭证已提交，请等待商家确认'
  if (expired(p)) return '订单已过期，请重新下单'
  return ''
}

const refused = (message: string): Envelope<null> => ({ code: 2, message, data: null })

function markPaid(state: MockState, p: Payment, payType: string): void {
  Object.assign(p, { pay_status: 1, pay_type: payType, pay_time: nowSeconds() })
  // a paid recharge credits its account once
  settleRecharge(state, p.out_trade_no)
}

function payInfoOf(ctx: HandlerContext, member: MemberRecord, p: Payment | undefined) {
  if (!p) return fail('订单不存在', 0)
  const record = findMember(ctx.state, member.uid)
  const balance = p.is_proceeds ? payState(ctx.state).proceeds[String(member.uid)] ?? '0.00' : String(record?.balance ?? '0.00')
  const data = {
    out_trade_no: p.out_trade_no,
    node_id: p.node_id ?? '',
    end_time: p.end_time ?? 0,
    pay_money: p.pay_money,
    balance,
    is_proceeds: p.is_proceeds ? 1 : 0,
  }
  if (p.pay_status || p.pay_voucher) return { code: 2, message: '订单已支付', data }
  return { code: 1, message: 'success', data }
}

function byOrder(ctx: HandlerContext, member: MemberRecord, kinds: string[]) {
  const id = text(ctx.body?.order_id)
  if (!/^\d+$/.test(id)) return fail('订单id错误', -1)
  const payment = Object.values(payState(ctx.state).payments).find(
    (p) => p.uid === member.uid && String(p.order_id) === id && kinds.includes(p.kind ?? 'buy'),
  )
  return payInfoOf(ctx, member, payment)
}

/** The order information of a demo WeChat payment, as the SDK takes it. */
function wechatInfo(prepayid: string, p: Payment) {
  return {
    appid: 'wx6f1e2d3c4b5a6978',
    partnerid: '1900000109',
    prepayid,
    package: 'Sign=WXPay',
    noncestr: randomBytes(8).toString('hex'),
    timestamp: String(nowSeconds()),
    total_fee: cents(p.pay_money),
    sign: randomBytes(16).toString('hex').toUpperCase(),
  }
}

/** The signed order text of a demo Alipay payment. */
function alipayInfo(tradeNo: string, p: Payment): string {
  const params = new URLSearchParams({
    app_id: '2021000118600000',
    biz_content: JSON.stringify({ out_trade_no: p.out_trade_no, total_amount: p.pay_money, subject: 'Lumeva 演示商城订单', product_code: 'QUICK_MSECURITY_PAY' }),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: new Date().toISOString().slice(0, 19).replace('T', ' '),
    trade_no: tradeNo,
    version: '1.0',
  })
  params.set('sign', randomBytes(24).toString('base64'))
  return params.toString()
}

/** The web form of a demo Alipay payment (type 2): a browser page would insert and submit it. */
function alipayForm(tradeNo: string, p: Payment): string {
  const info = new URLSearchParams(alipayInfo(tradeNo, p))
  info.set('method', 'alipay.trade.wap.pay')
  const inputs = [...info].map(([name, value]) => `<input type="hidden" name="${name}" value="${value.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"/>`)
  return `<form name="alipaysubmit" method="POST" action="https://openapi.alipay.com/gateway.do?charset=utf-8">${inputs.join('')}</form><script>document.forms['alipaysubmit'].submit();</script>`
}

/** Prepares a platform payment; a refusal is an error code, so the app never starts the provider. */
function prepare(ctx: ContextOf<PayContract['/member/wchatPay']>, member: MemberRecord, provider: Prepared['provider'], payType: string): { ref: string; payment: Payment } | Envelope<null> {
  const body = ctx.body ?? {}
  const source = text(body.type)
  // the app pays with type 4 or 5; Alipay's web form (the pay guide) is type 2
  if (source !== '4' && source !== '5' && !(source === '2' && provider === 'alipay')) return fail('订单来源错误', -1)
  const payment = ownPayment(ctx, member, body.out_trade_no)
  const fault = payFault(payment)
  if (fault || !payment) return fail(fault, -1)
  const ref = (provider === 'wxpay' ? 'wx' : 'ali') + Date.now() + randomBytes(6).toString('hex')
  payState(ctx.state).prepared[ref] = { uid: member.uid, out_trade_no: payment.out_trade_no, provider, pay_type: payType }
  return { ref, payment }
}

const isEnvelope = (v: unknown): v is Envelope<null> => typeof v === 'object' && v !== null && 'code' in v

/** Balance and proceeds: the money sent must be the money due, and the account must hold it. */
function payFrom(ctx: ContextOf<PayContract['/member/balance_pay']>, member: MemberRecord, account: 'balance' | 'proceeds') {
  const body = ctx.body ?? {}
  const payment = ownPayment(ctx, member, body.out_trade_no)
  const fault = payFault(payment)
  if (fault || !payment) return refused(fault)
  if (account === 'proceeds' && !payment.is_proceeds) return refused('该订单不支持货款支付')
  if (account === 'balance' && payment.is_proceeds) return refused('该订单请使用货款支付')
  if (cents(body.pay_money) !== cents(payment.pay_money)) return refused('支付金额有误，请刷新后重试')
  const s = payState(ctx.state)
  const record = findMember(ctx.state, member.uid)
  const held = cents(account === 'balance' ? record?.balance : s.proceeds[String(member.uid)])
  const due = cents(payment.pay_money)
  if (!(held >= due)) return refused(account === 'balance' ? '余额不足' : '货款不足')
  if (account === 'balance' && record) record.balance = yuanText(held - due)
  else s.proceeds[String(member.uid)] = yuanText(held - due)
  markPaid(ctx.state, payment, account === 'balance' ? 'bpay' : 'ppay')
  return { code: 0, message: '支付成功', data: { out_trade_no: payment.out_trade_no } }
}

const routes = {
  '/member/getPayValue': signedIn((ctx, member) => {
    const no = text(ctx.body?.out_trade_no)
    if (!no) return fail('缺少支付单号', -1)
    return payInfoOf(ctx, member, ownPayment(ctx, member, no))
  }),

  '/order/orderPay': signedIn((ctx, member) => byOrder(ctx, member, ['buy'])),
  '/order/channelOrderPay': signedIn((ctx, member) => byOrder(ctx, member, ['channel'])),
  '/order/agentOrderPay': signedIn((ctx, member) => byOrder(ctx, member, ['agent'])),

  '/member/balance_pay': signedIn((ctx, member) => payFrom(ctx, member, 'balance')),
  '/member/proceeds_pay': signedIn((ctx, member) => payFrom(ctx, member, 'proceeds')),

  '/member/offlinePay': signedIn((ctx, member) => {
    const body = ctx.body ?? {}
    const payment = ownPayment(ctx, member, body.out_trade_no)
    const fault = payFault(payment)
    if (fault || !payment) return refused(fault)
    const voucher = text(body.pay_voucher)
    if (!/^(\/public)?\/upload\/\S+$|^https?:\/\/\S+$/.test(voucher)) return refused('请上传支付凭证')
    payment.pay_voucher = voucher
    payment.pay_type = 'offline_pay'
    return { code: 0, message: '凭证已提交，请等待商家确认', data: { out_trade_no: payment.out_trade_no } }
  }),

  '/member/wchatPay': signedIn((ctx, member) => {
    const prepared = prepare(ctx, member, 'wxpay', 'wechat')
    if (isEnvelope(prepared)) return prepared
    return ok({ ...wechatInfo(prepared.ref, prepared.payment), out_trade_no: prepared.payment.out_trade_no })
  }),

  '/Member/GlobePay': signedIn((ctx, member) => {
    const prepared = prepare(ctx, member, 'wxpay', 'gpay')
    if (isEnvelope(prepared)) return prepared
    return ok({ sdk_params: wechatInfo(prepared.ref, prepared.payment), out_trade_no: prepared.payment.out_trade_no })
  }),

  '/member/aliPay': signedIn((ctx, member) => {
    const prepared = prepare(ctx, member, 'alipay', 'alipay')
    if (isEnvelope(prepared)) return prepared
    const web = text(ctx.body?.type) === '2'
    return ok((web ? alipayForm : alipayInfo)(prepared.ref, prepared.payment))
  }),

  // the demo provider's "确认支付": the provider settles the payment it prepared
  '/pay/demo/confirm': signedIn((ctx, member) => {
    const s = payState(ctx.state)
    const ref = text(ctx.body?.ref)
    const prepared = ref ? s.prepared[ref] : undefined
    if (!prepared || prepared.uid !== member.uid || prepared.provider !== text(ctx.body?.provider)) return fail('支付订单不存在', 0)
    delete s.prepared[ref]
    const payment = s.payments[prepared.out_trade_no]
    const fault = payFault(payment)
    if (fault || !payment) return fail(fault, 0)
    markPaid(ctx.state, payment, prepared.pay_type)
    return ok({ out_trade_no: payment.out_trade_no }, '支付成功')
  }),

  '/order/get_pay_result_info': signedIn((ctx, member) => {
    const payment = ownPayment(ctx, member, ctx.body?.out_trade_no)
    if (!payment) return fail('支付记录不存在', -1)
    return ok({
      out_trade_no: payment.out_trade_no,
      pay_money: payment.pay_money,
      pay_type: payment.pay_type,
      pay_time: payment.pay_time,
      pay_status: payment.pay_status ? 2 : 0,
      offline: payment.pay_voucher ? 1 : 0,
      order_from: payment.kind === 'recharge' ? 2 : 1,
      order_id: payment.order_id ?? 0,
      order_no: payment.order_no ?? '',
      ...(payment.result ?? {}),
    })
  }),

  '/Member/tlPayApplyAgree': signedIn((ctx, member) => {
    const body = ctx.body ?? {}
    const payment = ownPayment(ctx, member, body.out_trade_no)
    const fault = payFault(payment)
    if (fault || !payment) return fail(fault, 0)
    const card = findSignedCard(ctx.state, member.uid, body.id)
    // the cashier stays for another card when the bank says no
    if (!card) return ok(null, '该银行卡需重新签约')
    if (card.mobile !== text(body.mobile)) return ok(null, '预留手机号有误')
    const thpinfo = openCardPayCheck(ctx.state, { uid: member.uid, out_trade_no: payment.out_trade_no, accountId: card.id, mobile: card.mobile })
    return ok({ thpinfo }, `验证码已发送至${maskMobile(card.mobile)}`)
  }),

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
    markPaid(ctx.state, payment, 'tlpay')
    return ok({ out_trade_no: payment.out_trade_no }, '支付成功')
  }),
} satisfies Routes<PayContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
