/*
 * Tables for the EOS wallet page's three rules: the form of an account name, the number sent for a
 * pay method and whether a balance is below the fee.
 */
import { describe, expect, it } from 'vitest'
import { balanceShort, eosPayType, isEosAccountName } from './eos-wallet'

describe('isEosAccountName', () => {
  it.each([
    ['lumeva12345a', true],
    ['abcdefghijkl', true],
    ['111155552222', true],
    ['lumeva12345', false], // 11
    ['lumeva12345ab', false], // 13
    ['Lumeva12345a', false],
    ['lumeva12340a', false],
    ['lumeva12346a', false],
    ['lumeva1234-a', false],
    ['', false],
    [123451234512, false],
  ])('%s -> %s', (name, expected) => {
    // The number 123451234512 would match the pattern as text; it is refused for its type alone.
    expect(isEosAccountName(name)).toBe(expected)
  })
})

describe('eosPayType', () => {
  it.each([
    ['bpay', 1],
    ['wechat', 2],
    ['alipay', 3],
    ['gpay', ''],
    ['', ''],
  ])('%s -> %s', (method, expected) => {
    expect(eosPayType(method)).toBe(expected)
  })
})

describe('balanceShort', () => {
  it.each([
    ['5.49', '5.50', true],
    ['0', '30.00', true],
    ['5.50', '5.50', false],
    ['5.60', '5.50', false],
    [5.6, '5.5', false],
    ['30', 30, false],
    ['', '0.01', true],
  ])('balance %s fee %s -> %s', (balance, money, expected) => {
    // Both sides become whole cents: 549 is below 550, while equal amounts are not short. An empty
    // balance counts as 0.
    expect(balanceShort(balance, money)).toBe(expected)
  })
})
