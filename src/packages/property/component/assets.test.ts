/*
 * Checks the texts, amounts and refusals of the asset pages by calling their functions directly,
 * without mounting a page. Tables of input and expected result cover the log state, both amount
 * checks, the button text and the points; detail rows and recipient switching are compared as
 * whole objects or title lists. Toast texts and colours are written out literally, so a changed
 * wording fails here.
 */
import { describe, expect, it } from 'vitest'
import { detailRows, exchangePoints, logState, rechargeCheck, switchRecipient, withdrawButtonText, withdrawCheck } from './assets'

/**
 * Reduces a check to its refusal, or '' when it passes, so a table row expecting '' means the
 * amount is accepted; the accepted amount itself is not compared.
 */
const fault = (c: { ok: boolean; message?: string }) => (c.ok ? '' : c.message)

describe('balance log entry', () => {
  it.each([
    [-1, '失败', '#ff454e'],
    [4, '失败', '#ff454e'],
    [3, '成功', '#4b0'],
    [2, '处理中', '#ff9900'],
    [undefined, '处理中', '#ff9900'],
  ])('should name state %s %s in %s', (status, text, color) => {
    // undefined becomes NaN, which equals no state, so it ends in the same fallback as 2.
    expect(logState(status)).toEqual({ text, color })
  })

  it('should show state, amount and fee of a withdrawal before the balance', () => {
    // from_type 8 is what adds the state, amount and fee rows, and the empty msg adds no reason
    // row.
    const rows = detailRows({ records_no: 'BL1', create_time: '2024-06-12 15:30:00', from_type: 8, status: 2, number: '100.00', charge: '1.5', balance: '1288.50', msg: '' })
    expect(rows).toEqual([
      { title: '交易单号', value: 'BL1' },
      { title: '时间', value: '2024-06-12 15:30:00' },
      { title: '状态', value: '处理中', color: '#ff9900' },
      { title: '提现金额', value: '¥100' },
      { title: '手续费', value: '¥1.50' },
      { title: '余额', value: '¥1288.50' },
    ])
  })

  it('should show only number, time, balance and a given reason for any other kind', () => {
    const rows = detailRows({ records_no: 'BL2', create_time: 't', from_type: 1, status: 3, balance: 12, msg: '订单退款' })
    expect(rows.map((r) => r.title)).toEqual(['交易单号', '时间', '余额', '理由'])
    // Absent fields still give their three rows; only the reason depends on its value.
    expect(detailRows({ from_type: 1, msg: null }).map((r) => r.title)).toEqual(['交易单号', '时间', '余额'])
  })
})

describe('recharge and withdrawal checks', () => {
  it.each([
    ['', '请输入充值金额！'],
    ['abc', '充值金额须为数字，最多两位小数'],
    ['0', '充值金额不能低于0！'],
    ['0.00', '充值金额不能低于0！'],
    ['-5', '充值金额不能低于0！'],
    ['100', ''],
    ['0.001', '充值金额须为数字，最多两位小数'],
  ])('should check the recharge amount %j', (text, message) => {
    expect(fault(rechargeCheck(text))).toBe(message)
  })

  // Both limits are inclusive and compared in cents: 9.99 gives 999 < 1000 and is refused, 50
  // gives 5000 and passes, 50.01 gives 5001 and is refused. Type 2 needs no account id.
  const limits = { can_use_money: 50, withdraw_cash_min: 10 }
  it.each([
    [{ bank_account_id: '', type: '', cash: '20' }, '请选择提现账户！'],
    [{ bank_account_id: '', type: 2, cash: '20' }, ''],
    [{ bank_account_id: 31, type: 3, cash: '' }, '请输入提现金额！'],
    [{ bank_account_id: 31, type: 3, cash: '0' }, '提现金额不能低于0！'],
    [{ bank_account_id: 31, type: 3, cash: '9.99' }, '提现金额不可低于最小提现金额！'],
    [{ bank_account_id: 31, type: 3, cash: '50.01' }, '提现金额高于可提现钱包！'],
    [{ bank_account_id: 31, type: 3, cash: '50' }, ''],
    [{ bank_account_id: 31, type: 3, cash: '-20' }, '提现金额不能低于0！'],
    [{ bank_account_id: 31, type: 3, cash: '20.555' }, '提现金额须为数字，最多两位小数'],
  ])('should check the withdrawal %o', (form, message) => {
    expect(fault(withdrawCheck(form, limits, '钱包'))).toBe(message)
  })

  it('should test the minimum before the balance', () => {
    // 5 breaks both limits, below 10 and above 2, so the message shows which test ran first.
    expect(fault(withdrawCheck({ bank_account_id: 1, type: 1, cash: '5' }, { can_use_money: 2, withdraw_cash_min: 10 }, '余额'))).toBe('提现金额不可低于最小提现金额！')
  })

  it.each([
    [0, 100, '未开启提现'],
    [1, 0, '可用余额为0，不可提现'],
    [1, 0.01, '提现'],
  ])('should label the button for is_start %s and %s usable', (isStart, canUse, text) => {
    expect(withdrawButtonText(isStart, canUse, '余额')).toBe(text)
  })
})

describe('transfers and exchange', () => {
  it.each([
    ['1.55', '10', 15],
    ['3.7', undefined, 3],
    ['3.7', '0', 3],
    ['3.7', 'abc', 3],
    ['3.7', '100', 370],
    ['0.29', '100', 29],
    ['0', '10', ''],
    ['', '10', ''],
  ])('should buy with %j at the rate %j: %j points', (money, rate, points) => {
    // 1.55 × 10 is 15.5 and rounds down to 15. An absent, zero or unreadable rate counts as 1, so
    // 3.7 buys 3.
    expect(exchangePoints(money, rate)).toBe(points)
  })

  it('should drop the key of the way left only when it holds a value', () => {
    const typedId = { user_id: '1002', mobile: null, money: '5', remark: null }
    expect(switchRecipient(typedId, 2)).toEqual({ mobile: null, money: '5', remark: null })
    // toEqual tells null from a missing key, so this proves that an empty user_id stays in the
    // request.
    const untouched = { user_id: null, mobile: null, money: null, remark: null }
    expect(switchRecipient(untouched, 2)).toEqual(untouched)
    expect(switchRecipient({ user_id: null, mobile: '13900139000', money: '5', remark: null }, 1)).toEqual({ user_id: null, money: '5', remark: null })
  })
})
