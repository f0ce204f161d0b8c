/*
 * Calls the paid-grade handlers directly through a small helper and checks their replies. Every
 * test starts from an empty state, which the handlers fill on first use, with two signed-in
 * members. An order made here lands in the pay state shared with the cashier, so a test can mark
 * it paid there and then read the grade again to see the period added.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import paygrade from './paygrade'
import { payState } from './pay'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const tokens: Record<number, string> = {}

/**
 * Signs in as 1001 by default; a null uid leaves the token undefined, which makes the caller a
 * visitor.
 */
const call = (path: string, body: Record<string, unknown> = {}, uid: number | null = 1001) =>
  paygrade['/addons/paygrade/paygrade/' + path]({ body, headers: {}, token: uid ? tokens[uid] : undefined, state, path } as HandlerContext) as Reply

beforeEach(() => {
  state = {}
  tokens[1001] = createSession(state, 1001)
  tokens[1002] = createSession(state, 1002)
})

describe('paid grades', () => {
  it('should list the grades and refuse a visitor with a new sign-in', () => {
    expect(call('getPayGradeList').data.map((g: { grade_name: string }) => g.grade_name)).toEqual(['黄金会员卡', '推广达人卡', '区域代理卡', '新品体验卡'])
    expect(call('getPayGradeList', {}, null).code).toBe(-1000)
  })

  it("should give a member's own end of a grade, empty for another member", () => {
    expect(call('getPayGradeInfo', { pay_grade_id: 12 }).data.paygrade_info.end_time).toBeGreaterThan(0)
    // The id is sent as a string here and as a number above; the handler compares ids as text, so
    // both find grade 12.
    expect(call('getPayGradeInfo', { pay_grade_id: '12' }, 1002).data.paygrade_info.end_time).toBe('')
    expect(call('getPayGradeInfo', { pay_grade_id: 99 })).toMatchObject({ code: 0, message: '付费等级不存在' })
  })

  it('should make a payable order of a package of that grade only', () => {
    const reply = call('createPurchaseOrder', { pay_grade_id: 11, set_meal_id: 112 })
    expect(reply.code).toBe(1)
    const tradeNo = reply.data.out_trade_no
    expect(payState(state).payments[tradeNo]).toMatchObject({ uid: 1001, pay_money: '79.00', pay_status: 0 })
    // Package 112 belongs to grade 11. The handler searches only the named grade's packages, so a
    // real package id is still refused under grade 12.
    expect(call('createPurchaseOrder', { pay_grade_id: 12, set_meal_id: 112 })).toMatchObject({ code: 0, message: '套餐不存在或已下架' })
    expect(call('createPurchaseOrder', { pay_grade_id: 11 })).toMatchObject({ code: 0, message: '请选择套餐类型' })
  })

  it('should give the member the grade once its order is paid, and run a renewal on from the held end', () => {
    const info = () => call('getPayGradeInfo', { pay_grade_id: 11 }).data
    const buy = (meal: number) => call('createPurchaseOrder', { pay_grade_id: 11, set_meal_id: meal }).data.out_trade_no as string
    // Sets the one field the grade handlers look at. Nothing is added to the holding until the
    // next getPayGradeInfo call settles the paid orders.
    const pay = (no: string) => Object.assign(payState(state).payments[no], { pay_status: 1 })
    const unpaid = buy(111)
    expect(info()).toMatchObject({ paygrade_info: { end_time: '' }, level_info: { top: 0 } })

    pay(unpaid)
    // Package 111 runs one month from now. The handler reads the clock itself and drops fractions
    // of a second, hence the five-second tolerance below.
    const month = new Date()
    month.setMonth(month.getMonth() + 1)
    const first = info()
    expect(first.level_info.top).toBe(1)
    expect(Math.abs(first.paygrade_info.end_time - month.getTime() / 1000)).toBeLessThan(5)
    // read again: a paid order counts once
    expect(info().paygrade_info.end_time).toBe(first.paygrade_info.end_time)

    // The renewal starts from the later of the held end and now, so one month plus this
    // three-month package ends about four months ahead. The base is a stored whole second, so the
    // result can be compared exactly.
    pay(buy(112))
    const quarter = new Date(first.paygrade_info.end_time * 1000)
    quarter.setMonth(quarter.getMonth() + 3)
    expect(info().paygrade_info.end_time).toBe(Math.floor(quarter.getTime() / 1000))
    expect(call('getPayGradeInfo', { pay_grade_id: 11 }, 1002).data.paygrade_info.end_time).toBe('')
  })
})
