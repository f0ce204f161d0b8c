/*
 * Covers the rules behind the account pages: which form opens, which types are offered, how limits
 * read, and how query input is cut down to known fields. Types 1, 3 and 4 are the accepted ones,
 * and with card payment on a hand-typed card (4) turns into a signed one (1), which several cases
 * below depend on.
 */
import { describe, expect, it } from 'vitest'
import { accountDraft, bankLimitText, chooseAccountType, limitText, parseInfo, safeEventName, typeOptions } from './account'

describe('account form choice', () => {
  // Adding takes the first usable type in list order; bank only skips 3, and card payment turns 4
  // into 1 even if the list lacks 1. Editing a type 4 account moves to 1 only when the list is not
  // empty, while Alipay stays 3.
  it.each([
    ['adding, Alipay first', { list: [3, 1, 4], adding: true, tlPay: false }, 3],
    ['adding bank only', { list: [3, 4], adding: true, addType: 'bank', tlPay: false }, 4],
    ['adding bank only, card payment on', { list: [3, 4], adding: true, addType: 'bank', tlPay: true }, 1],
    ['adding bank only, mall takes only Alipay', { list: [3], adding: true, addType: 'bank', tlPay: true }, undefined],
    ['adding, texts instead of types', { list: ['提现说明'], adding: true, tlPay: false }, undefined],
    ['adding, no list', { list: undefined, adding: true, tlPay: true }, undefined],
    ['editing a hand card, card payment on', { list: [4], adding: false, tlPay: true, infoType: 4 }, 1],
    ['editing a hand card, the mall signs cards', { list: [1, 4], adding: false, tlPay: false, infoType: 4 }, 1],
    ['editing a hand card, nothing signs', { list: [4], adding: false, tlPay: false, infoType: 4 }, 4],
    ['editing a hand card, empty list', { list: [], adding: false, tlPay: true, infoType: 4 }, 4],
    ['editing Alipay', { list: [3, 1], adding: false, tlPay: true, infoType: 3 }, 3],
  ])('%s', (_case, choice, type) => {
    expect(chooseAccountType(choice)).toBe(type)
  })

  it('should offer one option per kind in the mall order', () => {
    // Type 2 is dropped because no form exists for it.
    expect(typeOptions([4, 3, 2], false)).toEqual([
      { label: '银行卡', value: 4 },
      { label: '支付宝', value: 3 },
    ])
    // With card payment on, 1 and 4 both become value 1, so the second is left out and the first
    // keeps its place.
    expect(typeOptions([1, 4, 3], true)).toEqual([
      { label: '银行卡', value: 1 },
      { label: '支付宝', value: 3 },
    ])
  })
})

describe('account texts', () => {
  it.each([
    ['-', '不限额'],
    ['5000', '¥5000'],
    [5000.5, '¥5000.50'],
  ])('should show the card limit %j as %s', (amount, text) => {
    expect(limitText(amount)).toBe(text)
  })

  it('should show a bank limit of "-" as none', () => {
    // Unlike limitText, the bank limit is printed as received, after a space.
    expect([bankLimitText('-'), bankLimitText('20000')]).toEqual(['不限', '¥ 20000'])
  })

  // '[1]' is valid JSON but not a record, and broken JSON is caught; both give an empty record
  // instead of throwing.
  it.each([
    ['{"account_id":31,"type":3}', { account_id: 31, type: 3 }],
    ['[1]', {}],
    ['{broken', {}],
    [undefined, {}],
  ])('should read the info query %j', (text, info) => {
    expect(parseInfo(text)).toEqual(info)
  })

  // type and account_id keep the form they came in, while the other fields become text, such as
  // the mobile number. Empty strings are kept, but null, objects and unknown keys like id and note
  // are dropped.
  it.each([
    ['an edit: the id and type as sent, the holder handed over', { account_id: 31, type: '4', realname: '柚子', bank_name: '招商银行' }, { account_id: 31, type: '4', realname: '柚子', bank_name: '招商银行' }],
    ['a card upgrade with its empty signing fields', { type: 1, account_id: '7', thpinfo: '', smscode: '', mobile: 13800138000 }, { type: 1, account_id: '7', thpinfo: '', smscode: '', mobile: '13800138000' }],
    ['fields no form has, and values that are not texts', { id: 3, realname: { first: 'x' }, type: null, note: 'x' }, {}],
  ])('should take the form fields of %s', (_case, record, draft) => {
    expect(accountDraft(record)).toEqual(draft)
  })

  it('should keep plain event names only', () => {
    // The second name fails on its space, the third on its length: 65 characters where 64 is the
    // limit.
    expect([safeEventName('on-back-addbank'), safeEventName('a b'), safeEventName('x'.repeat(65))]).toEqual(['on-back-addbank', '', ''])
  })
})
