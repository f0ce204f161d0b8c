/*
 * Checks the staking and redeeming form for CPU and NET: the largest amount each field offers, and
 * whether a pair of entries yields amounts to send or one error.
 */
import { describe, expect, it } from 'vitest'
import { checkResource, resourceMaxima } from './resource'

/**
 * Three different figures, so that a mix-up of balance, CPU and NET would show.
 */
const WALLET = { balance: '12.5', cpuPrices: '4.0000', netPrices: '1.2' }

describe('resourceMaxima', () => {
  it('should offer the balance for each field when staking and what each holds when redeeming', () => {
    // Each field is offered the full balance on its own; the two are not shared out.
    expect(resourceMaxima('mortgage', WALLET)).toEqual({ cpu: '12.5000', net: '12.5000' })
    expect(resourceMaxima('redeem', WALLET)).toEqual({ cpu: '4.0000', net: '1.2000' })
    expect(resourceMaxima('mortgage', null)).toEqual({ cpu: '0.0000', net: '0.0000' })
  })
})

describe('checkResource', () => {
  it.each([
    ['CPU alone', 'mortgage', '1', '', { cpu: '1.0000', net: '' }],
    ['NET alone, four decimals', 'mortgage', '', '0.0001', { cpu: '', net: '0.0001' }],
    ['both up to the whole balance each', 'mortgage', '12.5', '12.5000', { cpu: '12.5000', net: '12.5000' }],
    ['a zero beside an amount is not sent', 'redeem', '0', '1.2', { cpu: '', net: '1.2000' }],
    ['nothing', 'mortgage', '', '', { error: '请输入CPU或NET抵押的EOS！' }],
    ['both zero', 'redeem', '0', '0.00', { error: '请输入CPU或NET赎回的EOS！' }],
    ['five decimals', 'mortgage', '1.00001', '', { error: 'CPU的EOS数量有误，最多四位小数！' }],
    ['a negative amount', 'mortgage', '', '-5', { error: 'NET的EOS数量有误，最多四位小数！' }],
    ['an exponent', 'mortgage', '1e1', '', { error: 'CPU的EOS数量有误，最多四位小数！' }],
    ['a hex number', 'mortgage', '0x10', '', { error: 'CPU的EOS数量有误，最多四位小数！' }],
    ['above the balance', 'mortgage', '12.5001', '', { error: 'CPU最多可抵押12.5EOS！' }],
    ['above what NET holds', 'redeem', '4', '1.2001', { error: 'NET最多可赎回1.2EOS！' }],
  ] as const)('%s', (_name, action, cpu, net, expected) => {
    // Amounts are judged by how they are written: '1e1' is refused although Number would read it
    // as 10. Accepted ones gain four decimals, and an empty or zero field goes out as ''.
    expect(checkResource(action, cpu, net, WALLET)).toEqual(expected)
  })

  it('should refuse any amount while the wallet is not loaded', () => {
    // Without a balance the maximum counts as 0, so even the smallest step of 0.0001 is too much.
    expect(checkResource('mortgage', '0.0001', '', {})).toEqual({ error: 'CPU最多可抵押0EOS！' })
  })
})
