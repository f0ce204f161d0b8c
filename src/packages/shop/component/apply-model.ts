// The shop entry application: the fields of each group, the checks before sending, and the body sent.
import { validCard, validEmail, validEmpty, validMobile } from '@/common/utils/validators'

export type Fields = Record<string, string | number>

export interface ApplyGroups {
  individual: Fields
  company: Fields
  identity: Fields
  shop: Fields
}

export interface PageForm {
  apply_type: number
  referee_uid: string
}

export const COMPANY_TYPES = ['私营企业', '个体户', '外企', '中外合资']

export const individualFields = (): Fields => ({
  contacts_name: '',
  contacts_phone: '',
  contacts_email: '',
  company_province_id: '',
  company_city_id: '',
  company_district_id: '',
  company_address_detail: '',
})

export const companyFields = (): Record<string, string> => ({
  company_name: '',
  company_type: '',
  company_phone: '',
  company_employee_count: '',
  company_registered_capital: '',
  business_licence_number: '',
  business_sphere: '',
  business_licence_number_electronic: '',
})

export const identityFields = (): Record<string, string> => ({
  contacts_card_no: '',
  contacts_card_electronic_1: '',
  contacts_card_electronic_2: '',
  contacts_card_electronic_3: '',
})

export const shopFields = (): Fields => ({ shop_name: '', shop_group_id: '', shop_group_name: '' })

const COMPANY_CHECKS: Array<[string, string]> = [
  ['company_name', '请输入公司名称！'],
  ['company_type', '请选择公司类型!'],
  ['company_phone', '请输入公司电话!'],
  ['company_employee_count', '请输入员工人数!'],
  ['company_registered_capital', '请输入注册资金!'],
  ['business_licence_number', '请输入营业执照号!'],
  ['business_sphere', '请输入经营范围!'],
  ['business_licence_number_electronic', '请上传营业执照!'],
]

const IDENTITY_PHOTOS: Array<[string, string]> = [
  ['contacts_card_electronic_1', '请上传身份证照！'],
  ['contacts_card_electronic_2', '请上传身份证正照！'],
  ['contacts_card_electronic_3', '请上传身份证反照！'],
]

const isCompany = (form: PageForm) => Number(form.apply_type) === 2

/** A typed value: blanks around it do not make it filled. */
const filled = (value: unknown) => (typeof value === 'string' ? value.trim() : value)

/** The built-in groups, in the order the form asks; the first failure toasts and stops. */
export function checkBuiltIn(form: PageForm, groups: ApplyGroups): boolean {
  const { individual, company, identity } = groups
  if (!validEmpty(filled(individual.contacts_name), '请输入联系人姓名！')) return false
  if (!validMobile(individual.contacts_phone)) return false
  if (!validEmail(individual.contacts_email)) return false
  if (!validEmpty(individual.company_province_id, '请选择地区！')) return false
  if (!validEmpty(filled(individual.company_address_detail), '请输入详细地址！')) return false
  if (isCompany(form)) {
    for (const [key, message] of COMPANY_CHECKS) if (!validEmpty(filled(company[key]), message)) return false
  }
  if (!validCard(identity.contacts_card_no)) return false
  for (const [key, message] of IDENTITY_PHOTOS) if (!validEmpty(identity[key], message)) return false
  return true
}

/** Both forms end with the shop's own name and type. */
export function checkShop(shop: Fields): boolean {
  if (!validEmpty(filled(shop.shop_name), '请输入店铺名称！')) return false
  return validEmpty(shop.shop_group_id, '请选择店铺类型！')
}

/** An individual sends none of the company group, whatever was typed there while "公司" was chosen. */
export function builtInBody(form: PageForm, groups: ApplyGroups): Record<string, unknown> {
  return {
    ...form,
    ...groups.individual,
    ...(isCompany(form) ? groups.company : {}),
    ...groups.identity,
    ...groups.shop,
  }
}

/** With the mall's own form: what it returned as JSON text, no identity type. */
export function customBody(form: PageForm, formData: unknown, shop: Fields): Record<string, unknown> {
  return { referee_uid: form.referee_uid, post_data: JSON.stringify(formData), ...shop }
}
