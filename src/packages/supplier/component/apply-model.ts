/** The supplier application: the face a result code shows, the form's start and its checks. */

import type { SupplierApplication, SupplierProtocolData } from '@/api/contract/supplier'
import { textOf } from '@/common/utils/values'

export type { SupplierApplication, SupplierProtocolData }

export type ResultPanelState = 'wait' | 'info' | 'success' | 'error'

const RESULTS: Record<number, { state: ResultPanelState; text: string }> = {
  2: { state: 'wait', text: '申请提交成功，请耐心等待商城审核。' },
  3: { state: 'info', text: '平台已关闭' },
  4: { state: 'success', text: '已通过审核。' },
  5: { state: 'error', text: '商城拒绝你成为供应商，请联系客服或重新提交申请。' },
}

/** The result panel of a state reply, or null when the code shows nothing (1 and unknown codes). */
export function resultPanel(reply: { code?: unknown; message?: unknown } | null | undefined): { state: ResultPanelState; message: string } | null {
  const entry = RESULTS[Number(reply?.code)]
  if (!entry) return null
  const message = reply?.message === undefined || reply?.message === null ? '' : String(reply.message)
  return { state: entry.state, message: message || entry.text }
}

/** Rows in the order they are checked, with the name the "请输入" toast uses. */
export const CHECKED_FIELDS: Array<[keyof SupplierApplication, string]> = [
  ['supplier_name', '供应商名称'],
  ['company_name', '公司名称'],
  ['area_code', '联系地址'],
  ['company_address_detail', '详细地址'],
  ['contacts_name', '联系人'],
  ['contacts_phone', '联系电话'],
  ['business_licence_number_electronic', '营业执照'],
  ['extend_category', '经营类目'],
]


/** The form's start: each field from the same-named value on file (a re-application), `area_name` absent. */
export function startApplication(data: SupplierProtocolData | null | undefined): SupplierApplication {
  const from = data ?? {}
  return {
    supplier_name: textOf(from.supplier_name),
    company_name: textOf(from.company_name),
    area_code: textOf(from.area_code),
    company_address_detail: textOf(from.company_address_detail),
    contacts_name: textOf(from.contacts_name),
    contacts_phone: textOf(from.contacts_phone),
    business_licence_number_electronic: textOf(from.business_licence_number_electronic),
    extend_category: textOf(from.extend_category),
  }
}

/** The toast for the first empty field, or "" when every field is filled. */
export function firstGap(params: SupplierApplication): string {
  for (const [key, name] of CHECKED_FIELDS) {
    if (textOf(params[key]).trim() === '') return '请输入' + name
  }
  return ''
}
