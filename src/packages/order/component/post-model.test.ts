/*
 * Checks how an after-sale record is read and how a refund application is judged. The first group
 * turns status, type and shipping values into panels, titles, refund kinds and decisions; the
 * second covers form faults, the amount to send and the block on coin refunds. All inputs are
 * literal partial records or form values, and the tests share no state.
 */
import { describe, expect, it } from 'vitest'
import { applyFault, kindOptions, pageTypeOf, postTitle, requireMoney, resultInfoOf, returnGoodsTypeOf, specText, symbolBlocked } from './post-model'

describe('after-sale record', () => {
  // Each row gives the status, then the panel, then the shipment step. Statuses 1, 2 and 3 share
  // panel 2 and differ only in the step. The text '2' reads like the number, and a missing status
  // gives 0 and 0 like the unknown 7.
  it.each([
    [0, 1, 0],
    [1, 2, 0],
    [2, 2, 1],
    [3, 2, 2],
    [4, 3, 0],
    [5, 3, 0],
    [-3, 3, 0],
    [7, 0, 0],
    ['2', 2, 1],
    [undefined, 0, 0],
  ])('should show panel and shipment for refund_status %s', (status, page, shipment) => {
    expect([pageTypeOf(status), returnGoodsTypeOf(status)]).toEqual([page, shipment])
  })

  it.each([
    [2, '退款退货'],
    [4, '退款退货'],
    [-1, '售后中'],
    [1, '退款'],
    [0, '退款'],
  ])('should title an order in state %s', (status, title) => {
    expect(postTitle(status)).toBe(title)
  })

  // Shipping counts as well as the state: order_status 0 offers both kinds once a goods row has
  // delivery_num 1. Goods type 3 offers a single kind even in state 3.
  it.each([
    ['a paid order', { order_status: 1, goods_list: [{ delivery_num: 0 }] }, ['退款']],
    ['a shipped order', { order_status: 2, goods_list: [] }, ['仅退款', '退货退款']],
    ['an unpaid order shipped in part', { order_status: 0, goods_list: [{ delivery_num: 1 }] }, ['仅退款', '退货退款']],
    ['an unpaid order not shipped', { order_status: 0, goods_list: [{ delivery_num: 0 }] }, ['退款']],
    ['virtual goods', { order_status: 3, goods_type: 3, goods_list: [] }, ['仅退款']],
  ])('should offer the kinds of %s', (_name, detail, texts) => {
    expect(kindOptions(detail).map((k) => k.text)).toEqual(texts)
  })

  // refund_type changes the wording for statuses 4 and -3. After a refusal, applying again is open
  // for order_status -1 but not for 4 or 5.
  it.each([
    [{ refund_status: 4, refund_type: 2 }, { result: 'success', message: '卖家已收到商品，等待卖家处理退款！' }],
    [{ refund_status: 4, refund_type: 1 }, { result: 'success', message: '卖家已同意您的退款，请耐心等待打款！' }],
    [{ refund_status: 5 }, { result: 'finish', message: '退款成功，退款到账可能会有1-3天延迟，请留意你的账户！' }],
    [{ refund_status: -3, refund_type: 2, order_status: -1, reason: '商品已使用' }, { result: 'fail', message: '卖家已拒绝你的退货！', reason: '商品已使用', isAgainApply: true }],
    [{ refund_status: -3, refund_type: 1, order_status: 4, reason: '超时' }, { result: 'fail', message: '卖家已拒绝你的退款！', isAgainApply: false }],
    [{ refund_status: -3, order_status: 5 }, { isAgainApply: false }],
  ])('should read the decision of %o', (detail, expected) => {
    expect(resultInfoOf(detail)).toMatchObject(expected)
  })

  it('should have no decision while a request is open', () => {
    // The value is false itself, not an empty object, so a plain truth test tells an open request
    // from a decided one.
    expect([0, 1, 2, 3].map((s) => resultInfoOf({ refund_status: s }))).toEqual([false, false, false, false])
  })

  it('should write each spec as name and value joined by " , "', () => {
    expect(specText([{ spec_name: '颜色', spec_value_name: '黑红' }, { spec_name: '尺码', spec_value_name: '43' }])).toBe('颜色 黑红 , 尺码 43')
    expect(specText(undefined)).toBe('')
  })
})

describe('application checks', () => {
  // An empty string means no fault. 0.1 + 0.2 is 0.30000000000000004, and a typed 0.3 must pass
  // against it. '1e2' would be 100, below the maximum of 1000, yet is refused for its notation.
  // With a maximum of '0' even an empty amount passes.
  it.each([
    ['no reason', { reasonId: null, amount: '10' }, '100', '请选择退款原因！'],
    ['an emptied amount', { reasonId: 1, amount: ' ' }, '100', '退款金额不能为空！'],
    ['the maximum', { reasonId: 1, amount: '100.00' }, '100', ''],
    ['one cent more', { reasonId: 1, amount: '100.01' }, '100', '退款金额不能超过最大退款金额！'],
    ['a float sum at the limit', { reasonId: 1, amount: '0.3' }, 0.1 + 0.2, ''],
    ['a negative amount', { reasonId: 1, amount: '-0.01' }, '100', '退款金额不能小于0！'],
    ['a text that is not a number', { reasonId: 1, amount: '1e' }, '100', '请输入正确的退款金额！'],
    ['three decimals', { reasonId: 1, amount: '12.345' }, '100', '请输入正确的退款金额！'],
    ['an exponent', { reasonId: 1, amount: '1e2' }, '1000', '请输入正确的退款金额！'],
    ['nothing to refund', { reasonId: 1, amount: '0' }, '100', '退款金额须大于0'],
    ['no money part, any amount', { reasonId: 2, amount: '' }, '0', ''],
  ])('should check %s', (_name, form, max, fault) => {
    expect(applyFault(form, max)).toBe(fault)
  })

  it('should send 0 when the request carries no money, else the typed amount', () => {
    // A maximum of zero or less yields the number 0 whatever was typed; otherwise the trimmed text
    // is returned, still a string.
    expect([requireMoney('12.5', '0'), requireMoney('12.5', '-1'), requireMoney(' 12.5 ', '20')]).toEqual([0, 0, '12.5'])
  })

  it('should block a coin refund of nothing only when coins were paid', () => {
    // Blocking needs both a coin entry and refund_symbol_status 1; each check after this one takes
    // away one of the two.
    expect(symbolBlocked({ symbol_data: [{ symbol: 'ETH' }], refund_symbol_status: 1 })).toBe(true)
    expect(symbolBlocked({ symbol_data: [], refund_symbol_status: 1 })).toBe(false)
    expect(symbolBlocked({ symbol_data: [{ symbol: 'ETH' }], refund_symbol_status: 0 })).toBe(false)
  })
})
