/**
 * The per-shop choices of order confirmation that the cells and the page both test: a coupon taken
 * twice, the chosen delivery codes of a shop, and the invoice form's checks.
 */
import type { InvoiceTitleRow } from '@/api/contract/member'

/** True when some shop of the order already has this coupon applied. */
export function couponTakenElsewhere(shops: readonly { coupon_id?: unknown }[], row: { coupon_id?: unknown; [field: string]: unknown }): boolean {
  const id = row?.coupon_id
  if (id === undefined || id === null || id === '') return false
  return (shops ?? []).some((shop) => shop?.coupon_id !== '' && shop?.coupon_id !== undefined && String(shop.coupon_id) === String(id))
}

/** The chosen-code list after a tap on a code: a chosen code goes, else it joins (or replaces). */
export function toggleCode(list: string[], code: string, many: boolean): string[] {
  if (list.includes(code)) return list.filter((c) => c !== code)
  return many ? [...list, code] : [code]
}

export const isBlank = (v: unknown) => String(v ?? '').replace(/\s/g, '') === ''

export interface InvoiceForm {
  /** 1 electronic ordinary invoice, 2 VAT special invoice */
  kind: number
  /** kind 1: 1 personal, 2 company */
  title: number
  title_name: string
  taxpayer_no: string
  company_name: string
  company_taxpayer_no: string
  company_addr: string
  mobile: string
  bank: string
  card_no: string
  /** 1 goods detail, 2 goods category */
  content_type: number
}

export function emptyInvoiceForm(kind = 1): InvoiceForm {
  return { kind, title: 1, title_name: '', taxpayer_no: '', company_name: '', company_taxpayer_no: '', company_addr: '', mobile: '', bank: '', card_no: '', content_type: 1 }
}

/**
 * The fields of the chosen kind written into the shop's invoice record, or the first missing
 * field's message (the record is then left as it was).
 */
export function confirmInvoice(form: InvoiceForm, record: Record<string, unknown>, price: unknown): string {
  if (form.kind === 1) {
    if (isBlank(form.title_name)) return '请输入抬头名称'
    if (form.title === 2 && isBlank(form.taxpayer_no)) return '请输入纳税人识别号'
  } else {
    const checks: [keyof InvoiceForm, string][] = [
      ['company_name', '请输入公司名称'],
      ['company_taxpayer_no', '请输入纳税人识别号'],
      ['mobile', '请输入注册电话'],
      ['company_addr', '请输入注册地址'],
      ['bank', '请输入开户银行'],
      ['card_no', '请输入银行账户'],
    ]
    for (const [key, message] of checks) if (isBlank(form[key])) return message
  }
  for (const key of Object.keys(record)) delete record[key]
  if (form.kind === 1) {
    record.title = form.title
    record.title_name = form.title_name
    if (form.title === 2) record.taxpayer_no = form.taxpayer_no
    record.invoice_tax_key = 'pt'
  } else {
    record.company_name = form.company_name
    record.taxpayer_no = form.company_taxpayer_no
    record.company_addr = form.company_addr
    record.mobile = form.mobile
    record.bank = form.bank
    record.card_no = form.card_no
    record.invoice_tax_key = 'zy'
  }
  record.type = form.kind
  record.price = price
  record.content_type = form.content_type
  return ''
}

/** A saved invoice title laid into the form; titles of no known kind fill nothing. */
export function fillFromTitle(form: InvoiceForm, title: Partial<Record<keyof InvoiceTitleRow, unknown>>): void {
  const type = Number(title?.type)
  const head = Number(title?.title)
  if (type === 2) {
    form.kind = 2
    form.company_name = String(title.company_name ?? '')
    form.company_taxpayer_no = String(title.taxpayer_no ?? '')
    form.company_addr = String(title.company_addr ?? '')
    form.mobile = String(title.mobile ?? '')
    form.bank = String(title.bank ?? '')
    form.card_no = String(title.card_no ?? '')
  } else if (type === 1 && (head === 1 || head === 2)) {
    form.kind = 1
    form.title = head
    form.title_name = String(title.title_name ?? '')
    if (head === 2) form.taxpayer_no = String(title.taxpayer_no ?? '')
  }
}
