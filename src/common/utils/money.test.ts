/*
 * Checks the reading of typed amounts, then what happens when a money write fails. The first part
 * compares the outgoing text or the refusal message; the second checks that the member is warned
 * and the page reloaded only when the outcome is unknown.
 */
import { describe, expect, it, vi } from 'vitest'
import $Prompt from './prompt'
import { ABORTED } from '@/api/requset'
import { checkAmount, moneyWriteFailed, UNKNOWN_OUTCOME, type AmountRule } from './money'

/**
 * Three kinds of rule: a numeric limit with the page's own texts, whole points with the limit
 * given as text, and a recharge without a limit.
 */
const yuan: AmountRule = { name: '提现金额', max: 50, empty: '请输入提现金额！', notPositive: '提现金额不能低于0！', over: '提现金额高于可提现余额！' }
const points: AmountRule = { name: '转赠积分', whole: true, max: '120' }
const recharge: AmountRule = { name: '充值金额', empty: '请输入充值金额！', notPositive: '充值金额不能低于0！' }

describe('checkAmount', () => {
  // The order of the checks picks the message: empty, negative, shape, length, zero, limit. So
  // '0.001' is refused for its three decimals, not as zero, and '1e9' for its shape although
  // `Number` could read it. '50.00' goes out exactly as typed.
  it.each([
    // typed, rule, what goes out or the refusal
    ['20', yuan, { value: '20' }],
    [' 20.55 ', yuan, { value: '20.55' }],
    ['50.00', yuan, { value: '50.00' }],
    ['0.01', yuan, { value: '0.01' }],
    ['120', points, { value: '120' }],
    ['123456789.99', recharge, { value: '123456789.99' }],
    ['', yuan, { message: '请输入提现金额！' }],
    [null, recharge, { message: '请输入充值金额！' }],
    ['0', yuan, { message: '提现金额不能低于0！' }],
    ['0.00', recharge, { message: '充值金额不能低于0！' }],
    ['-5', yuan, { message: '提现金额不能低于0！' }],
    ['50.01', yuan, { message: '提现金额高于可提现余额！' }],
    ['121', points, { message: '转赠积分超出可用数额' }],
    ['1e9', yuan, { message: '提现金额须为数字，最多两位小数' }],
    ['0x10', yuan, { message: '提现金额须为数字，最多两位小数' }],
    ['20.555', yuan, { message: '提现金额须为数字，最多两位小数' }],
    ['0.001', recharge, { message: '充值金额须为数字，最多两位小数' }],
    ['.1', yuan, { message: '提现金额须为数字，最多两位小数' }],
    ['12.5.3', yuan, { message: '提现金额须为数字，最多两位小数' }],
    ['1,000', recharge, { message: '充值金额须为数字，最多两位小数' }],
    ['Infinity', recharge, { message: '充值金额须为数字，最多两位小数' }],
    ['１０', recharge, { message: '充值金额须为数字，最多两位小数' }],
    ['1.5', points, { message: '转赠积分须为整数' }],
    ['.1', points, { message: '转赠积分须为整数' }],
    ['1'.repeat(140), recharge, { message: '充值金额过大' }],
    ['1000000000', recharge, { message: '充值金额过大' }],
  ])('%j with %o: %o', (typed, rule, expected) => {
    const result = checkAmount(typed, rule)
    expect(result).toMatchObject('value' in expected ? { ok: true, ...expected } : { ok: false, ...expected })
  })

  // 0.1 + 0.2 is slightly more than 0.3, yet both round to 30 cents. The unreadable 'abc' counts
  // as a limit of 0, so 100 cents is too much.
  it('should refuse everything above a balance that is absent or unreadable, and compare in cents', () => {
    expect(checkAmount('0.3', { name: '金额', max: 0.1 + 0.2 })).toMatchObject({ ok: true, amount: 0.3 })
    expect(checkAmount('1', { name: '金额', max: 'abc' })).toMatchObject({ ok: false })
    expect(checkAmount('1', { name: '金额', max: 0 })).toMatchObject({ ok: false })
  })
})

describe('moneyWriteFailed', () => {
  // Any readable code, even the text '0', means the back end answered, so nothing is told; a
  // `statusCode` is no such code.
  it.each([
    ['a status page', 'Internal Server Error', true],
    ['a body that is not JSON', { statusCode: 200, data: '<html>', message: '未知错误信息' }, true],
    ['a time-out', { message: '网络请求超时', errMsg: 'request:fail timeout' }, true],
    ['a refusal of the back end', { code: -1, message: '余额不足' }, false],
    ['a refusal with a text code', { code: '0', message: '余额不足' }, false],
    ['an aborted request', ABORTED, false],
  ])('on %s tells the member and reloads: %s', async (_name, reason, told) => {
    const modal = vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true })
    const reload = vi.fn()
    expect(moneyWriteFailed(reason, reload)).toBe(told)
    expect(modal.mock.calls).toEqual(told ? [[{ content: UNKNOWN_OUTCOME, showCancel: false }]] : [])
    // The reload is called synchronously, so it can be counted without waiting.
    expect(reload).toHaveBeenCalledTimes(told ? 1 : 0)
    modal.mockRestore()
  })
})
