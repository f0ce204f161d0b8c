/*
 * Tables of inputs and results for the cashier's pure decisions: which pay methods are on, what
 * the pay information sets, whether a balance covers an amount, how a points order is decoded and
 * what a coin quote shows. The functions share no state, so each row stands alone.
 */
import { describe, expect, it } from 'vitest'
import { coinChargeInfo, decodeIntegralData, enough, payInfoFields, paySwitches } from './cashier'

describe('cashier decisions', () => {
  it.each([
    ['buy', false, { bpay: true, wpay: true, gpay: true, apay: true, bcpay: true, tlpay: true, ppay: false, offline: true }],
    ['order', true, { bpay: false, wpay: false, gpay: true, apay: false, bcpay: true, tlpay: false, ppay: true, offline: true }],
    ['recharge', false, { bpay: false, wpay: true, gpay: true, apay: true, bcpay: false, tlpay: true, ppay: false, offline: false }],
    ['integral', false, { bpay: true, wpay: true, gpay: false, apay: true, bcpay: false, tlpay: false, ppay: false, offline: false }],
    ['channel', false, { bpay: true, wpay: true, gpay: true, apay: true, bcpay: false, tlpay: true, ppay: false, offline: false }],
  ])('a %s cashier (proceeds %s) should offer %j', (kind, proceeds, switches) => {
    expect(paySwitches(kind, proceeds)).toEqual(switches)
  })

  it.each([
    [{ end_time: 1700000000, pay_money: '12.50', balance: '30.10', is_proceeds: 1 }, { endTime: 1700000000000, pay_money: '12.50', balance: 30.1, is_proceeds_pay: true }],
    // no deadline, or 0: the count-down is not started, so the page never closes for time
    [{ end_time: 0, pay_money: 5, balance: '', is_proceeds: 0 }, { endTime: '', pay_money: 5, balance: 0, is_proceeds_pay: false }],
    [{}, { endTime: '', pay_money: 0, balance: 0, is_proceeds_pay: false }],
  ])('should read %j', (data, fields) => {
    // The deadline arrives in seconds and leaves in milliseconds, 1700000000 becoming
    // 1700000000000. pay_money keeps its text, whereas balance becomes a number, with '' read as
    // 0.
    expect(payInfoFields(data)).toEqual(fields)
  })

  // 0.1 + 0.2 is slightly above 0.3, so comparing the raw numbers would refuse the first row; both
  // sides round to 30 cents. 127.99 against 128 is 12799 to 12800 and falls short.
  it.each([
    ['0.3', 0.1 + 0.2, true],
    ['128.00', 128, true],
    ['127.99', '128', false],
    ['', '0.01', false],
  ])('a balance of %j should cover %j: %s', (held, due, ok) => {
    expect(enough(held, due)).toBe(ok)
  })

  it('should decode a points order from Base64 of its UTF-8 JSON and refuse anything else', () => {
    const order = { goods_id: 3, goods_name: '积分抱枕', num: 1 }
    // btoa throws on characters above 0xFF, such as the Chinese name, so the JSON first becomes
    // UTF-8 bytes with one character per byte.
    const text = btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(order))))
    expect(decodeIntegralData(text)).toEqual(order)
    expect(decodeIntegralData('')).toBeNull()
    // The '!' makes atob throw, which ends as null; the array below decodes and parses but is
    // refused for its shape.
    expect(decodeIntegralData('not base64!')).toBeNull()
    expect(decodeIntegralData(btoa('[1,2]'))).toBeNull()
  })

  it.each([
    ['EOS', { pay_money: '3.2', cpucharge: 4 }, { title: 'EOS支付', money: '3.2 EOS', charge: '', cpu: '4ms', net: '0kb' }],
    ['USDT', { pay_money: '18.5', getGasPrice: '0.0021', unit: 'ETH' }, { title: 'USDT支付', money: '18.5 USDT', charge: '0.0021 ETH', cpu: '', net: '' }],
    ['ETH', {}, { title: 'ETH支付', money: '0 ETH', charge: '', cpu: '', net: '' }],
  ])('a %s quote should give the modal its texts', (symbol, quote, info) => {
    // Missing parts fall back by coin: EOS without netcharge shows 0kb, while an empty ETH quote
    // leaves a lone space that is trimmed to ''.
    expect(coinChargeInfo(symbol, quote)).toEqual(info)
  })
})
