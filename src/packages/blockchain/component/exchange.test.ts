/*
 * Covers the exchange rules as plain functions: which types a coin offers, what is kept of a typed
 * amount, the estimate text and the first failed check. Types 1, 2 and 3 are points to coin, coin
 * to points and token to ETH.
 */
import { describe, expect, it } from 'vitest'
import { estimateText, exchangeError, exchangeTypes, keptExchangeAmount, shortOf } from './exchange'

describe('exchange types', () => {
  it.each([
    ['ETH', 'ETH', ['积分换ETH', 'ETH换积分']],
    ['USDT', 'ETH', ['积分换USDT', 'USDT换积分', 'USDT换ETH']],
    ['EOS', 'EOS', ['积分换EOS', 'EOS换积分']],
  ])('should offer %s on chain %s', (coin, chain, names) => {
    expect(exchangeTypes(coin, '积分', chain).map((t) => t.name)).toEqual(names)
  })
})

describe('exchange amounts and estimate', () => {
  it.each([
    ['1000.9', 1, 'ETH', '1000'],
    ['12a3', 1, 'ETH', '12'],
    ['0.1234567', 2, 'ETH', '0.12345'],
    ['1.23456', 2, 'EOS', '1.234'],
    ['', 3, 'USDT', ''],
  ])('should keep %s (type %s, %s) as %s', (text, type, coin, kept) => {
    // Type 1 keeps whole points only; the other types cut decimals by coin, five for ETH and three
    // for EOS.
    expect(keptExchangeAmount(text, type, coin)).toBe(kept)
  })

  it.each([
    [-1, '1', '计算失败'],
    [0, '1', '--'],
    [1, '1', '计算中'],
    [2, '0.000789', '0.000789'],
  ])('should show state %s as %s', (state, result, text) => {
    expect(estimateText(state, result)).toBe(text)
  })
})

describe('exchange checks', () => {
  const base = { coin: 'ETH', point: '积分', lowPoint: 100, balance: '0.42' }
  it.each([
    [1, 0, '500', '可用积分不足！'],
    [1, 3200, '0', '兑换积分不可小于1！'],
    [1, 3200, '', '请输入兑换积分！'],
    [1, 3200, '50', '兑换积分不可小于最低兑换积分！'],
    [1, 3200, '5000', '兑换积分不可大于可用积分！'],
    [1, 3200.7, '3200', ''],
    [2, 3200, '', '请输入兑换ETH！'],
    [2, 3200, '0', '兑换ETH不可小于0！'],
    [2, 3200, '0.5', '兑换ETH不可大于可用ETH！'],
    [3, 3200, '0.42', ''],
  ])('type %s with %s points and amount %s', (type, points, num, error) => {
    // Points are truncated before comparing, so 3200.7 still allows 3200. An amount equal to what
    // is held passes.
    expect(exchangeError({ ...base, type, points, num })).toBe(error)
  })

  it('should say the coin is short on an empty wallet', () => {
    // The empty wallet is reported before the amount is looked at.
    expect(exchangeError({ ...base, balance: 0, type: 2, points: 0, num: '1' })).toBe('可用ETH不足！')
    expect(shortOf({ type: 2, points: 3200, lowPoint: 100, balance: '0' })).toBe(true)
    expect(shortOf({ type: 1, points: 80, lowPoint: 100, balance: '1' })).toBe(true)
    // Spending points needs no coin, so a zero balance does not make type 1 short, whereas 80
    // points under a minimum of 100 do.
    expect(shortOf({ type: 1, points: 3200, lowPoint: 100, balance: '0' })).toBe(false)
  })
})
