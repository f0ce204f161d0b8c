import { describe, expect, it } from 'vitest'
import { invoiceName, invoiceRefusal, newPlainTitle, newVatTitle } from './invoice'

describe('invoiceName', () => {
  it.each([
    [0, 2, '不开票'],
    [1, 1, '电子普通发票-个人'],
    [1, '2', '电子普通发票-公司'],
    [2, 0, '增值税专用发票'],
  ])('should name type %j with head %j as %s', (type, title, expected) => {
    expect(invoiceName(type, title)).toBe(expected)
  })
})

describe('invoiceRefusal', () => {
  it('should ask a company head for its taxpayer number, a personal one not', () => {
    const personal = { ...newPlainTitle(), title_name: '陈柚子' }
    expect(invoiceRefusal(0, personal)).toBe('')
    expect(invoiceRefusal(0, { ...personal, title: 2 })).toBe('请输入纳税人识别号')
    expect(invoiceRefusal(0, { ...personal, title_name: ' ' })).toBe('请输入抬头名称')
  })

  it.each([
    [{}, '请输入公司名称'],
    [{ company_name: '柚见科技' }, '请输入公司地址'],
    [{ company_name: '柚见科技', company_addr: '文三路' }, '请输入纳税人识别号'],
    [{ company_name: '柚见科技', company_addr: '文三路', taxpayer_no: '9133' }, '请输入银行账户'],
    [{ company_name: '柚见科技', company_addr: '文三路', taxpayer_no: '9133', card_no: '5719' }, '请输入开户银行'],
    [{ company_name: '柚见科技', company_addr: '文三路', taxpayer_no: '9133', card_no: '5719', bank: '招行' }, '请输入注册电话'],
    [{ company_name: '柚见科技', company_addr: '文三路', taxpayer_no: '9133', card_no: '5719', bank: '招行', mobile: '0571' }, ''],
  ])('should report only the first missing VAT field of %j', (filled, expected) => {
    expect(invoiceRefusal(1, { ...newVatTitle(), ...filled })).toBe(expected)
  })

  it('should send a title of no invoice without any check', () => {
    expect(invoiceRefusal(-1, { type: 0, is_default: 0 })).toBe('')
  })
})
