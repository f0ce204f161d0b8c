/** Saved invoice titles: the name a listed title goes by, the new records and the checks before saving. */
import type { Id } from '@/api/contract/endpoint'
import type { InvoiceTitleBody } from '@/api/contract/member'
import $Prompt from '@/common/utils/prompt'

/**
 * A title as its edit page keeps it: the form the back end takes, with its kind (0 no invoice, 1
 * electronic plain invoice, 2 VAT special invoice) and the default switch always set.
 */
export type InvoiceTitle = InvoiceTitleBody & {
  type: Id
  /** the switch's on/off, or the back end's 0/1 */
  is_default: Id | boolean
  /** the rest of a saved title, sent back as it came */
  [key: string]: unknown
}

export function invoiceName(type: unknown, title: unknown): string {
  const kind = Number(type)
  if (kind === 0) return '不开票'
  if (kind === 2) return '增值税专用发票'
  if (kind === 1) return Number(title) === 2 ? '电子普通发票-公司' : Number(title) === 1 ? '电子普通发票-个人' : '电子普通发票'
  return ''
}

export function newPlainTitle(): InvoiceTitle {
  return { type: 1, title: 1, is_default: 0, title_name: '', taxpayer_no: '' }
}

export function newVatTitle(): InvoiceTitle {
  return { type: 2, is_default: 0, company_name: '', company_addr: '', taxpayer_no: '', bank: '', card_no: '', mobile: '' }
}

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

const VAT_FIELDS: [keyof InvoiceTitle, string][] = [
  ['company_name', '请输入公司名称'],
  ['company_addr', '请输入公司地址'],
  ['taxpayer_no', '请输入纳税人识别号'],
  ['card_no', '请输入银行账户'],
  ['bank', '请输入开户银行'],
  ['mobile', '请输入注册电话'],
]

/** The first missing field of the form of `kind` (0 electronic, 1 VAT), as its toast; "" when complete. */
export function invoiceRefusal(kind: number, record: InvoiceTitle): string {
  if (kind === 0) {
    if (blank(record.title_name)) return '请输入抬头名称'
    if (Number(record.title) === 2 && blank(record.taxpayer_no)) return '请输入纳税人识别号'
    return ''
  }
  if (kind === 1) return VAT_FIELDS.find(([key]) => blank(record[key]))?.[1] ?? ''
  return ''
}

export function checkInvoice(kind: number, record: InvoiceTitle): boolean {
  const refusal = invoiceRefusal(kind, record)
  if (refusal) Promise.resolve($Prompt.toast(refusal)).catch(() => {})
  return !refusal
}
