/*
 * Exercises the choices made on order confirmation: whether a coupon is already in use, which
 * codes stay picked, and how the invoice form and the saved record feed each other. fillFromTitle
 * carries a saved title into the form, and confirmInvoice checks the form and writes it to the
 * record, returning an empty string on success or the message to show. The two sides name the
 * company's tax number differently, company_taxpayer_no in the form and taxpayer_no in the record.
 */
import { describe, expect, it } from 'vitest'
import { confirmInvoice, couponTakenElsewhere, emptyInvoiceForm, fillFromTitle, toggleCode, type InvoiceForm } from './confirm-choices'

describe('coupons and codes of a shop', () => {
  // Ids match across number and text, 9002 against '9002', but an empty coupon_id does not match
  // another empty one.
  it.each([
    ['a platform coupon applied to another shop', [{ shop_id: 0, coupon_id: 9002 }, { shop_id: 2, coupon_id: '' }], { coupon_id: 9002, shop_id: 2 }, true],
    ['an id given as text', [{ shop_id: 0, coupon_id: 9002 }], { coupon_id: '9002' }, true],
    ['a coupon no shop has', [{ shop_id: 0, coupon_id: 9001 }, { shop_id: 2, coupon_id: '' }], { coupon_id: 9002 }, false],
    ['shops without a coupon', [{ shop_id: 0, coupon_id: '' }], { coupon_id: '' }, false],
  ])('should tell %s', (_name, shops, row, expected) => {
    expect(couponTakenElsewhere(shops, row)).toBe(expected)
  })

  // Without several, a new code replaces the list; with it, the code is appended. Picking a code
  // already there removes it.
  it.each([
    [[], 'A', false, ['A']],
    [['A'], 'B', false, ['B']],
    [['A'], 'B', true, ['A', 'B']],
    [['A', 'B'], 'A', true, ['B']],
    [['A'], 'A', false, []],
  ])('should turn %j with %s (several: %s) into %j', (list, code, many, expected) => {
    expect(toggleCode(list, code, many)).toEqual(expected)
  })
})

describe('invoice form', () => {
  const form = (fields: Partial<InvoiceForm>): InvoiceForm => ({ ...emptyInvoiceForm(), ...fields })
  const company = { kind: 2, company_name: '杭州柚见科技有限公司', company_taxpayer_no: '91330106MA2B0XYZ1K', company_addr: '文三路 478 号', mobile: '057188886666', bank: '招商银行杭州分行', card_no: '571900000000' }

  // Whitespace counts as blank. With phone and address both blank the phone message comes back, so
  // the phone is checked first.
  it.each([
    ['a blank title name', form({ title_name: '   ' }), '请输入抬头名称'],
    ['a company without a taxpayer number', form({ title: 2, title_name: '柚见科技' }), '请输入纳税人识别号'],
    ['a VAT invoice without phone and address', form({ ...company, mobile: '', company_addr: ' ' }), '请输入注册电话'],
    ['a VAT invoice without an address', form({ ...company, company_addr: '' }), '请输入注册地址'],
    ['a VAT invoice without the company', form({ ...company, company_name: '' }), '请输入公司名称'],
    ['a VAT invoice without the account', form({ ...company, card_no: '\t' }), '请输入银行账户'],
  ])('should refuse %s and leave the record as it was', (_name, input, message) => {
    const record = { type: 1, title_name: '旧抬头' }
    expect(confirmInvoice(input, record, '59.90')).toBe(message)
    expect(record).toEqual({ type: 1, title_name: '旧抬头' })
  })

  it('should write the chosen kind only, with the values as typed', () => {
    const record: Record<string, unknown> = { company_name: '旧公司' }
    expect(confirmInvoice(form({ title: 1, title_name: ' 柚子 ', taxpayer_no: 'ignored', content_type: 2 }), record, '59.90')).toBe('')
    // The old company name is gone and taxpayer_no is dropped for title 1, while the spaces round
    // the name are kept: the blank check does not trim what is stored.
    expect(record).toEqual({ title: 1, title_name: ' 柚子 ', invoice_tax_key: 'pt', type: 1, price: '59.90', content_type: 2 })
    expect(confirmInvoice(form(company), record, 100)).toBe('')
    expect(record).toEqual({
      company_name: '杭州柚见科技有限公司', taxpayer_no: '91330106MA2B0XYZ1K', company_addr: '文三路 478 号', mobile: '057188886666', bank: '招商银行杭州分行', card_no: '571900000000',
      invoice_tax_key: 'zy', type: 2, price: 100, content_type: 1,
    })
  })

  // Type 0 leaves the form untouched, and taxpayer_no is carried over for title 2 but not for
  // title 1.
  it.each([
    [{ type: 2, company_name: '柚见科技', taxpayer_no: '9133', company_addr: '文三路', mobile: '0571', bank: '招行', card_no: '5719' }, { kind: 2, company_name: '柚见科技', company_taxpayer_no: '9133', company_addr: '文三路', mobile: '0571', bank: '招行', card_no: '5719' }],
    [{ type: 1, title: 1, title_name: '柚子', taxpayer_no: 'x' }, { kind: 1, title: 1, title_name: '柚子', taxpayer_no: '' }],
    [{ type: 1, title: 2, title_name: '柚见科技', taxpayer_no: '9133' }, { kind: 1, title: 2, title_name: '柚见科技', taxpayer_no: '9133' }],
    [{ type: 0, title_name: '不开票' }, {}],
  ])('should fill the form from the saved title %j', (title, expected) => {
    const filled = emptyInvoiceForm(1)
    fillFromTitle(filled, title)
    expect(filled).toEqual({ ...emptyInvoiceForm(1), ...expected })
  })
})
