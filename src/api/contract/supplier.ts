/**
 * The supplier addon: the body of each path and the `data` of its done reply. The state call
 * answers with its code alone: 1 may apply, 2 waiting for review, 3 entry closed, 4 approved, 5 refused.
 */
import type { Id, NoBody } from './endpoint'

/** The entry page: its banner and agreement, and the answers on file after a refusal. */
export interface SupplierProtocolData {
  apply_pic?: string
  apply_name?: string
  apply_content?: string
  area_code?: string
  [key: string]: unknown
}

export interface SupplierApplication {
  supplier_name: string
  company_name: string
  area_code: string
  area_name?: string
  company_address_detail: string
  contacts_name: string
  contacts_phone: string
  business_licence_number_electronic: string
  extend_category: string | number
}

export interface SupplierCategory {
  category_id: number | string
  short_name: string
}

export interface SupplierContract {
  /** `url`: the supplier back office, with code 4 only */
  '/addons/supplier/supplier/supplierResult': { body: NoBody; reply: { url: string } | null }
  '/addons/supplier/supplier/supplierProtocol': { body: NoBody; reply: SupplierProtocolData }
  '/addons/supplier/supplier/getCategory': { body: NoBody; reply: SupplierCategory[] }
  '/addons/supplier/supplier/supplierApply': { body: SupplierApplication & { extend_category: Id }; reply: null }
}
