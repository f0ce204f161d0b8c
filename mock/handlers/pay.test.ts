/*
 * Calls the payment handlers as plain functions looked up by path, with no server in between.
 * Before each case the state is replaced by an empty object and two members are signed in, so a
 * payment made in one case does not carry over to the next. The first suite only reads orders; the
 * second pays them in several ways and often checks the stored payment or balance as well as the
 * reply. Provider payments take two calls: preparing returns a reference, and confirming that
 * reference settles the order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import pay, { payState } from './pay'
import property from './property'
import type { HandlerContext, MockState } from '../lib'
import { createSession, findMember } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const tokens: Record<number, string> = {}

/**
 * Passing null as `uid` makes a visitor without a token; leaving it out signs in as 1001. The
 * reply is cast, not awaited, so the handlers called here must return synchronously.
 */
const call = (path: string, body: Record<string, unknown> = {}, uid: number | null = 1001) =>
  pay[path]({ body, headers: {}, token: uid ? tokens[uid] : undefined, state, path } as HandlerContext) as Reply

const PAYABLE = '2024061215300001'
const PROCEEDS = '2024061215300007'

beforeEach(() => {
  // The state has to be replaced first, because the sessions behind both tokens are created inside
  // it.
  state = {}
  tokens[1001] = createSession(state, 1001)
  tokens[1002] = createSession(state, 1002)
})

describe('pay information', () => {
  // Rows list only the fields that matter, since the match is partial. An order of another member
  // gets the same "does not exist" reply as an unknown one, and order 7001 is found on the channel
  // path alone.
  it.each([
    ['a payable number', '/member/getPayValue', { out_trade_no: PAYABLE }, 1001, { code: 1, data: { pay_money: '128.00', balance: '1288.50', is_proceeds: 0 } }],
    ['a settled number', '/member/getPayValue', { out_trade_no: '2024061215300005' }, 1001, { code: 2, message: '订单已支付' }],
    ["another member's number", '/member/getPayValue', { out_trade_no: PAYABLE }, 1002, { code: 0, message: '订单不存在' }],
    ['no number', '/member/getPayValue', {}, 1001, { code: -1 }],
    ['a proceeds order', '/member/getPayValue', { out_trade_no: PROCEEDS }, 1001, { code: 1, data: { balance: '3650.00', is_proceeds: 1 } }],
    ['an order by its id', '/order/orderPay', { order_id: 9002 }, 1001, { code: 1, data: { out_trade_no: '2024061215300002' } }],
    ['a channel order by its id only on the channel path', '/order/orderPay', { order_id: 7001 }, 1001, { code: 0 }],
    ['a channel order', '/order/channelOrderPay', { order_id: '7001' }, 1001, { code: 1, data: { pay_money: '1200.00' } }],
    ['a visitor', '/member/getPayValue', { out_trade_no: PAYABLE }, null, { code: -1000 }],
  ] as const)('%s', (_case, path, body, uid, reply) => {
    expect(call(path, body, uid)).toMatchObject(reply)
  })

  it('should carry a deadline in the future, or 0 for none', () => {
    // `end_time` is in seconds, so the millisecond clock is divided by 1000.
    const now = Date.now() / 1000
    expect(call('/member/getPayValue', { out_trade_no: PAYABLE }).data.end_time).toBeGreaterThan(now + 1700)
    expect(call('/member/getPayValue', { out_trade_no: '2024061215300004' }).data.end_time).toBeLessThan(now)
    // Zero means no deadline, yet it is also less than `now`, so code comparing deadlines has to
    // test for it before calling an order expired.
    expect(call('/member/getPayValue', { out_trade_no: '2024061215300010' }).data.end_time).toBe(0)
  })
})

describe('paying', () => {
  it('should take the balance once, for the exact amount', () => {
    expect(call('/member/balance_pay', { out_trade_no: PAYABLE, pay_money: '12.80', type: 5 })).toMatchObject({ code: 2, message: '支付金额有误，请刷新后重试' })
    // The amount matches by value, not by text: "128" pays an order of 128.00. Success is code 0
    // here, while a provider confirmation answers 1.
    expect(call('/member/balance_pay', { out_trade_no: PAYABLE, pay_money: '128', type: 5 })).toMatchObject({ code: 0, data: { out_trade_no: PAYABLE } })
    // 1288.50 - 128.00 = 1160.50, which also shows that the refused 12.80 attempt took nothing.
    expect(findMember(state, 1001)?.balance).toBe('1160.50')
    expect(call('/member/balance_pay', { out_trade_no: PAYABLE, pay_money: '128', type: 5 })).toMatchObject({ code: 2, message: '订单已支付' })
    expect(findMember(state, 1001)?.balance).toBe('1160.50')
    expect(call('/order/get_pay_result_info', { out_trade_no: PAYABLE }).data).toMatchObject({ pay_status: 2, pay_type: 'bpay', order_id: 9001 })
  })

  // The proceeds row asks for 560.00, well within the 1288.50 balance, so it is refused for the
  // kind of order and not for lack of money.
  it.each([
    ['more than the balance', '/member/balance_pay', { out_trade_no: '2024061215300003', pay_money: '1999.00' }, '余额不足'],
    ['an expired number', '/member/balance_pay', { out_trade_no: '2024061215300004', pay_money: '66.00' }, '订单已过期，请重新下单'],
    ['a proceeds order by balance', '/member/balance_pay', { out_trade_no: PROCEEDS, pay_money: '560.00' }, '该订单请使用货款支付'],
    ['an ordinary order from proceeds', '/member/proceeds_pay', { out_trade_no: PAYABLE, pay_money: '128.00' }, '该订单不支持货款支付'],
    ['a voucher that is no upload', '/member/offlinePay', { out_trade_no: PAYABLE, pay_voucher: 'javascript:alert(1)' }, '请上传支付凭证'],
  ] as const)('should refuse %s with its reason', (_case, path, body, message) => {
    expect(call(path, body)).toMatchObject({ code: 2, message })
    // A refusal must also leave the stored payment unpaid.
    expect(payState(state).payments[body.out_trade_no].pay_status).toBe(0)
  })

  it('should settle a platform payment only through the provider it was prepared with', () => {
    const prepared = call('/member/wchatPay', { out_trade_no: PAYABLE, type: 5 })
    // `total_fee` counts hundredths: 128.00 becomes 12800.
    expect(prepared).toMatchObject({ code: 1, data: { out_trade_no: PAYABLE, total_fee: 12800 } })
    const ref = prepared.data.prepayid
    // The wrong provider and the wrong member come before the valid confirmation, because success
    // uses up the reference. Neither failure may consume it.
    expect(call('/pay/demo/confirm', { provider: 'alipay', ref })).toMatchObject({ code: 0 })
    expect(call('/pay/demo/confirm', { provider: 'wxpay', ref }, 1002)).toMatchObject({ code: 0 })
    expect(call('/pay/demo/confirm', { provider: 'wxpay', ref })).toMatchObject({ code: 1 })
    expect(call('/pay/demo/confirm', { provider: 'wxpay', ref })).toMatchObject({ code: 0, message: '支付订单不存在' })
    expect(payState(state).payments[PAYABLE]).toMatchObject({ pay_status: 1, pay_type: 'wechat' })
    // a paid number is refused before it reaches the provider
    expect(call('/member/aliPay', { out_trade_no: PAYABLE, type: 5 })).toMatchObject({ code: -1, message: '订单已支付' })
  })

  it('should credit a paid recharge to the balance once', () => {
    const ask = (path: string, body: Record<string, unknown> = {}) =>
      property[path]({ body, headers: {}, token: tokens[1001], state, path } as HandlerContext) as Reply
    const before = Number(findMember(state, 1001)?.balance)
    // A recharge gets its number first, then its amount under that number, and only then can it be
    // prepared for payment.
    const no = ask('/member/recharge').data.out_trade_no
    expect(ask('/member/createRechargeOrder', { out_trade_no: no, recharge_money: '50' })).toMatchObject({ code: 1 })
    const ref = call('/member/wchatPay', { out_trade_no: no, type: 5 }).data.prepayid
    expect(call('/pay/demo/confirm', { provider: 'wxpay', ref })).toMatchObject({ code: 1 })
    // Balances are stored as text and compared here as floating-point numbers, hence the
    // two-decimal tolerance.
    expect(Number(findMember(state, 1001)?.balance)).toBeCloseTo(before + 50, 2)
    expect(call('/pay/demo/confirm', { provider: 'wxpay', ref })).toMatchObject({ code: 0 })
    expect(Number(findMember(state, 1001)?.balance)).toBeCloseTo(before + 50, 2)
  })

  it('should hand Alipay a signed order text naming the amount', () => {
    // For type 4 the data is a query string whose `biz_content` is JSON; if that field is missing,
    // parsing the empty fallback throws and fails the case.
    const info = new URLSearchParams(call('/member/aliPay', { out_trade_no: PAYABLE, type: 4 }).data)
    expect(JSON.parse(info.get('biz_content') ?? '')).toMatchObject({ out_trade_no: PAYABLE, total_amount: '128.00' })
    expect(info.get('trade_no')).toMatch(/^ali/)
    expect(call('/member/aliPay', { out_trade_no: PAYABLE })).toMatchObject({ code: -1, message: '订单来源错误' })
    // the web form of the pay guide, its fields escaped in their attributes
    const form = String(call('/member/aliPay', { out_trade_no: PAYABLE, type: 2 }).data)
    expect(form).toMatch(/^<form name="alipaysubmit" method="POST" action="https:\/\/openapi\.alipay\.com\/gateway\.do\?charset=utf-8">/)
    expect(form).toContain('name="method" value="alipay.trade.wap.pay"')
    // The JSON sits inside a double-quoted attribute, so its own quotes must appear as entities or
    // they would end the value early.
    expect(form).toContain('&quot;out_trade_no&quot;:&quot;' + PAYABLE + '&quot;')
    expect(call('/member/wchatPay', { out_trade_no: PAYABLE, type: 2 })).toMatchObject({ code: -1, message: '订单来源错误' })
  })

  it('should keep an offline voucher for the mall and report it as submitted', () => {
    expect(call('/member/offlinePay', { out_trade_no: PAYABLE, pay_voucher: '/upload/pay/voucher.png' })).toMatchObject({ code: 0 })
    // A submitted voucher closes the number to further payment with code 2, although `pay_status`
    // is still 0.
    expect(call('/member/getPayValue', { out_trade_no: PAYABLE })).toMatchObject({ code: 2 })
    expect(call('/order/get_pay_result_info', { out_trade_no: PAYABLE }).data).toMatchObject({ offline: 1, pay_status: 0 })
  })

  it('should open a card check for a signed card with its own mobile only', () => {
    expect(call('/Member/tlPayApplyAgree', { out_trade_no: PAYABLE, id: 21, mobile: '13800138000' })).toMatchObject({ code: 1, data: { thpinfo: expect.any(String) } })
    // A mobile that does not match the card still answers code 1; only the null data tells the
    // caller that no check was opened.
    expect(call('/Member/tlPayApplyAgree', { out_trade_no: PAYABLE, id: 21, mobile: '13900139000' })).toMatchObject({ code: 1, data: null })
    expect(call('/Member/tlPayApplyAgree', { out_trade_no: '2024061215300005', id: 21, mobile: '13800138000' })).toMatchObject({ code: 0, message: '订单已支付' })
  })
})
