/*
 * Runs the points mall handlers directly, without a server, against an in-memory state that is
 * rebuilt before each test. Orders go in through integralPay, and the results are read back from
 * the member record, the payments and the order list, so the tests also cover what the handlers
 * share with those modules. The expected figures rest on member 1001 starting with 3200 points.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import integral from './integral'
import { initState as memberState } from './member'
import { payState } from './pay'
import { ordersOf } from '../data/order'
import type { HandlerContext, MockState } from '../lib'
import { createSession, findMember, setPayPassword } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
let token: string

/**
 * Builds the smallest context the handlers need; `state` and `token` are read at call time, so
 * each test gets its own.
 */
const call = (path: string, body: Record<string, unknown> = {}) =>
  integral['/addons/integral/integral/' + path]({ body, headers: {}, token, state, path } as HandlerContext) as Reply

/**
 * By default a valid points-only order: 2 pieces at 300 points, and exchange_point is the line
 * total of 600. Goods overrides belong in the second argument, since a goods_list in `extra` would
 * replace the whole list.
 */
const order = (extra: Record<string, unknown> = {}, goods: Record<string, unknown> = {}) => ({
  custom_order: '', type: 5, goods_type: 0, point_exchange_type: 1, pay_type: 0, leave_message: '', shipping_type: 1, address_id: 1,
  goods_list: { goods_id: 55, sku_id: 551, num: 2, price: '0.00', exchange_point: 600, ...goods },
  ...extra,
})

// The session is stored in the state, so the token must be created after it.
beforeEach(() => {
  state = { member: memberState() }
  token = createSession(state, 1001)
})

describe('points mall back end', () => {
  it('should preview with the default address and the postage of physical goods only', () => {
    const tote = call('orderInfo', { sku_list: [{ num: 1, sku_id: 511 }] })
    // The total is 9.90 for the goods plus 6.00 postage; the coupon below has no postage.
    expect(tote.data.shop[0]).toMatchObject({ total_amount: '15.90', total_point: 500, shipping_fee: '6.00' })
    expect(tote.data.address.address_id).toBe(1)
    const coupon = call('orderInfo', { sku_list: [{ num: 1, sku_id: 521 }] })
    expect(coupon.data.shop[0].total_amount).toBe('0.00')
    expect(call('orderInfo', { sku_list: [{ num: 3, sku_id: 51 }] })).toMatchObject({ code: -1, message: '最多可兑换 2 件' })
    // An unknown address is refused, not replaced by the default one.
    expect(call('orderInfo', { sku_list: [{ num: 1, sku_id: 511 }], address_id: 999 })).toMatchObject({ code: -1, message: '收货地址不存在' })
  })

  it('should pay a points-only order once: points and stock go, the pay number reads as a points order', () => {
    const paid = call('integralPay', { order_data: order() })
    expect(paid.code).toBe(1)
    expect(findMember(state, 1001)?.point).toBe(3200 - 600)
    expect(payState(state).payments[paid.data.out_trade_no]).toMatchObject({ pay_status: 1, result: { is_integral_order: 1 } })
    expect(call('orderInfo', { sku_list: [{ num: 1, sku_id: 551 }] }).data.shop[0].goods_list[0].stock).toBe(5)
  })

  it.each([
    ['a money order paid in points alone', order({ point_exchange_type: 1 }, { goods_id: 51, sku_id: 511, num: 1, price: '9.90', exchange_point: 500 }), '兑换方式有误，请刷新后重试'],
    ['points that do not match', order({}, { exchange_point: 1 }), '积分有误，请刷新后重试'],
    ['a physical order without address', order({ address_id: undefined }), '请选择收货地址'],
    ['more points than held', order({}, { goods_id: 57, sku_id: 571, num: 1, exchange_point: 20000 }), '积分不足'],
  ])('should refuse %s', (_name, data, message) => {
    const reply = call('integralPay', { order_data: data })
    expect(reply).toMatchObject({ code: -1, message })
    // Unchanged points show that the refusal came before any deduction.
    expect(findMember(state, 1001)?.point).toBe(3200)
  })

  it('should pay the money part from the balance only with the pay password', () => {
    setPayPassword(state, 1001, '123456')
    const money = order({ point_exchange_type: 2, pay_type: 5 }, { goods_id: 51, sku_id: 511, num: 1, price: '9.90', exchange_point: 500 })
    expect(call('integralPay', { order_data: money, password: '000000', type: 5 })).toMatchObject({ code: 2, message: '支付密码错误' })
    const paid = call('integralPay', { order_data: money, password: '123456', type: 5 })
    expect(paid.code).toBe(0)
    // 2700 is 3200 - 500 taken once, so the attempt with the wrong password cost no points.
    expect(findMember(state, 1001)).toMatchObject({ balance: '1272.60', point: 2700 })
  })

  it('should list a placed points order among the member\'s orders, paid or waiting for its payment', () => {
    const listed = (no: string) => ordersOf({ state } as HandlerContext, 1001).find((o) => o.out_trade_no === no)
    const paid = call('integralPay', { order_data: order() })
    // The order keeps points per piece: 600 for 2 gives goods_point 300.
    expect(listed(paid.data.out_trade_no)).toMatchObject({
      order_type: 10, order_status: 1, order_money: '0.00', order_point: 600, payment_type_name: '积分兑换', receiver_name: expect.any(String),
      order_goods: [{ goods_id: 55, num: 2, goods_point: 300 }],
    })
    const waiting = call('integralPay', { order_data: order({ point_exchange_type: 2, pay_type: 1 }, { goods_id: 51, sku_id: 511, num: 1, price: '9.90', exchange_point: 500 }) })
    expect(listed(waiting.data.out_trade_no)).toMatchObject({ order_type: 10, order_status: 0, order_money: '15.90', order_point: 500, shipping_fee: '6.00' })
    expect(call('integralPay', { order_data: order({}, { exchange_point: 1 }) }).code).toBe(-1)
    // The refused order left no record, so two remain. The 60-second window leaves out older
    // points orders.
    expect(ordersOf({ state } as HandlerContext, 1001).filter((o) => o.order_type === 10 && o.create_time > Date.now() / 1000 - 60)).toHaveLength(2)
  })
})
