/*
 * Checks the gas fee record and the transfer amounts. A record from createPoundage is changed in
 * place by applyEstimate and resetPoundage, and feeText renders it; applyEstimate also returns the
 * message to toast, or an empty string. The transfer half follows a typed amount through
 * keptAmount to sentAmount, then checks the form.
 */
import { describe, expect, it } from 'vitest'
import { applyEstimate, createPoundage, feeText, resetPoundage, sliderRange } from './poundage'
import { keptAmount, sentAmount, transferError } from './transfer'

describe('fee cell text', () => {
  it.each([
    [{ loadingFlag: true, gasFee: '0.000042', gasPrice: '0.53', unit: 'ETH' }, '0.000042 ETH ≈ ¥ 0.53'],
    [{ loadingFlag: true, gasFee: 0, gasPrice: 0, unit: 'ETH' }, '0 ETH ≈ ¥ 0'],
    [{ loadingFlag: true, gasFee: 'abc', gasPrice: '1', unit: 'ETH' }, ''],
    [{ loadingFlag: true, gasFee: '-1', gasPrice: '1', unit: 'ETH' }, ''],
    [{ loadingFlag: false, loadingInitText: '输入收款地址后方可获取手续费' }, '输入收款地址后方可获取手续费'],
    [{ loadingFlag: false, loadingInitText: '' }, '获取手续费中...'],
    [undefined, '获取手续费中...'],
  ])('should show %j as %s', (info, text) => {
    // A fee of 0 is a valid figure and is shown, while unreadable or negative fees give an empty
    // cell. Before loading, the record's own text wins over the default one.
    expect(feeText(info)).toBe(text)
  })

  it('should fall back to 1..100 when the range is 0', () => {
    expect(sliderRange({ gMin: 0, gMax: 0 })).toEqual({ min: 1, max: 100 })
    expect(sliderRange({ gMin: 2, gMax: 60 })).toEqual({ min: 2, max: 60 })
  })
})

describe('fee estimate replies', () => {
  it('should take the fee of a 200 reply, zero for missing figures', () => {
    const record = createPoundage()
    // A leftover text must not show once a fee has arrived, which the last assertion confirms.
    record.loadingInitText = 'old'
    expect(applyEstimate(record, { code: 200, data: { gasFee: '0.00042', unit: 'ETH' } })).toBe('')
    expect(record).toMatchObject({ gasFee: '0.00042', gasPrice: 0, unit: 'ETH', loadingFlag: true, notEnough: false })
    expect(feeText(record)).toBe('0.00042 ETH ≈ ¥ 0')
  })

  it.each([
    [{ code: 12008, msg: '钱包余额不足以支付手续费' }, '钱包余额不足以支付手续费', true, '钱包余额不足以支付手续费'],
    [{ code: 0, msg: '请选择手续费' }, '请选择手续费', false, ''],
    [{ code: 1 }, '格式错误', false, ''],
    [undefined, '格式错误', false, ''],
  ])('should explain a refusal %j in the cell', (res, text, notEnough, toastText) => {
    const record = createPoundage()
    // Set beforehand so that the later false shows the refusal itself clears the flag.
    record.loadingFlag = true
    // Only code 12008 returns a toast and marks the wallet short; the other refusals explain
    // themselves in the cell alone.
    expect(applyEstimate(record, res)).toBe(toastText)
    expect(record.loadingFlag).toBe(false)
    expect(record.notEnough).toBe(notEnough)
    expect(feeText(record)).toBe(text)
  })

  it('should clear notEnough on a reset', () => {
    const record = createPoundage()
    // Puts the record in the short state first, so the reset has something to clear.
    applyEstimate(record, { code: 12008, msg: '不足' })
    resetPoundage(record)
    expect(record.notEnough).toBe(false)
    expect(feeText(record)).toBe('获取手续费中...')
  })
})

describe('transfer amounts', () => {
  it.each([
    ['0.1234567', 'ETH', '0.12345', '0.123450'],
    ['1.23456', 'EOS', '1.234', '1.2340'],
    ['12abc', 'USDT', '12', '12.000000'],
    ['.5', 'ETH', '.5', '0.500000'],
    ['abc', 'ETH', '', '0.000000'],
  ])('should keep %s of %s as %s and send %s', (typed, coin, kept, sent) => {
    expect(keptAmount(typed, coin)).toBe(kept)
    // Sending pads what was kept to a fixed length, six decimals for ETH and USDT and four for
    // EOS: '1.234' goes out as '1.2340'. An empty amount becomes zero.
    expect(sentAmount(kept, coin)).toBe(sent)
  })

  it.each([
    [0, '0xabc', '1', '可用ETH不足！'],
    ['0.42', '', '1', '请输入收款人钱包地址！'],
    ['0.42', '0xabc', '', '请输入转账ETH！'],
    ['0.42', '0xabc', '0', '转账ETH不可小于0！'],
    ['0.42', '0xabc', '.', '转账ETH不可小于0！'],
    ['0.42', '0xabc', '0.5', '转账ETH不可大于可用ETH！'],
    ['0.42', '0xabc', '0.42', ''],
  ])('should check balance %s, address %s, amount %s', (balance, address, num, error) => {
    // A lone '.' is refused like a zero, and the whole balance of 0.42 may be sent.
    expect(transferError(balance, address, num, 'ETH')).toBe(error)
  })
})
