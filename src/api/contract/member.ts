/**
 * The member area: the member record, referral, profile, account edits, texts, level, regions,
 * addresses, message templates, invoice titles and cancellation.
 */
import type { Id, NoBody, PageBody, Paged } from './endpoint'

/** The signed-in member's record: names, roles and the marks the member centre reads. */
export interface MemberRecordReply {
  uid: number
  user_name: string
  nick_name: string
  user_tel: string
  country_code: string
  member_img: string
  level_name: string
  extend_code: string
  wx_openid: string
  isdistributor: number
  isagent: number
  isregionagent: number
  is_merchants: number
  is_password_set: number
  ppl: number
  /** the rest of the record (balance, points, role marks ...) */
  [field: string]: unknown
}

export interface ProfileReply {
  uid: number
  user_name: string
  nick_name: string
  real_name: string
  sex: number
  /** Unix seconds; 0 while not given */
  birthday: number
  qq: string
  province_id: number
  city_id: number
  district_id: number
  area_code: string
  province_name: string
  city_name: string
  district_name: string
  /** the mall's member form; empty while it asks for none */
  custom_data: unknown[]
  custom_person?: { status: unknown; form_data: unknown[] }
}

/** The profile fields a save changes; `post_data` carries the member form's answers as JSON. */
export interface ProfileBody {
  user_name?: string
  nick_name?: string
  real_name?: string
  sex?: Id
  birthday?: Id
  qq?: string
  province_id?: Id
  city_id?: Id
  district_id?: Id
  /** the picked region's code, sent beside its ids */
  area_code?: string
  post_data?: string
}

export interface MemberLevel {
  level_id: number
  level_name: string
  growth_num: number
  goods_discount: string
  is_current_member_level: number
}

export interface MemberLevelReply {
  member_img: string
  username: string
  growth_num: number
  member_discount: string
  member_level_list: MemberLevel[]
  /** the mall's growth rules */
  [field: string]: unknown
}

export interface AreaDistrict {
  district_id: number
  district_name: string
}

export interface AreaCity {
  city_id: number
  city_name: string
  district_list: AreaDistrict[]
}

export interface AreaProvince {
  province_id: number
  province_name: string
  city_list: AreaCity[]
}

/** A delivery address; `type` 1 is abroad (a country instead of a region). */
export type AddressRow = {
  id: number
  type: number
  consigner: string
  mobile: string
  province: Id
  city: Id
  district: Id
  area_code: string
  province_name: string
  city_name: string
  district_name: string
  country_id: Id
  chinese_country_name: string
  address: string
  zip_code: string
  is_default: number
}

export interface AddressBody {
  id?: Id
  type?: Id
  consigner?: string
  mobile?: string
  province?: Id
  city?: Id
  district?: Id
  country_id?: Id
  address?: string
  zip_code?: string
  is_default?: Id
  [field: string]: unknown
}

export interface InvoiceTitleRow {
  user_invoice_id: number
  type: number
  title: number
  title_name: string
  taxpayer_no: string
  company_name: string
  company_addr: string
  mobile: string
  bank: string
  card_no: string
  is_default: number
  [field: string]: unknown
}

/** An invoice title's form; a sent `user_invoice_id` changes that title. */
export interface InvoiceTitleBody {
  user_invoice_id?: Id
  type?: Id
  title?: Id
  title_name?: string
  taxpayer_no?: string
  company_name?: string
  company_addr?: string
  mobile?: string
  bank?: string
  card_no?: string
  is_default?: Id | boolean
}

/** A message-template call: the back end's reply is read as a whole by the subscription helpers. */
type TemplateCall = { body: { [field: string]: unknown }; reply: unknown }

export interface MemberContract {
  '/member/memberIndex': { body: NoBody; reply: MemberRecordReply }
  '/member/checkReferee': { body: { extend_code: string; poster_id?: unknown; poster_type?: unknown }; reply: null }
  '/member/getMemberBaseInfo': { body: NoBody; reply: ProfileReply }
  '/member/saveMemberBaseInfo': { body: ProfileBody; reply: null }
  '/login/checkVerificationCode': { body: { mobile: string; verification_code: string }; reply: null }
  '/member/updatePassword': { body: { password: string }; reply: null }
  '/member/updatePaymentPassword': { body: { payment_password: string }; reply: null }
  '/member/updateMobile': { body: { mobile: string; verification_code: string; country_code?: Id }; reply: null }
  '/member/updateEmail': { body: { email: string; email_verification: string }; reply: null }
  '/member/associationList': { body: { [field: string]: unknown }; reply: unknown }
  '/member/check_pay_password': { body: { password: string }; reply: null }
  '/config/copyStyle': { body: NoBody; reply: Record<string, string> }
  '/member/memberLevel': { body: NoBody; reply: MemberLevelReply }
  '/goods/area': { body: NoBody; reply: AreaProvince[] }
  '/member/receiverAddressList': { body: PageBody; reply: { address_list: AddressRow[]; total_count: number; page_count: number } }
  '/member/receiverAddressDetail': { body: { id: Id }; reply: AddressRow }
  '/member/saveReceiverAddress': { body: AddressBody; reply: { id: number } }
  '/member/deleteAddress': { body: { id: Id }; reply: null }
  '/member/setDefaultAddress': { body: { id: Id }; reply: null }
  '/member/getCountryList': { body: NoBody; reply: { id: number; chinese_country_name: string }[] }
  '/miniprogram/getMpTemplateId': TemplateCall
  '/miniprogram/postUserMpTemplateInfo': TemplateCall
  '/addons/messagenotice/Messagenotice/getNoticeTemplateId': { body: { node_id?: unknown }; reply: { template_id: string }[] }
  '/addons/messagenotice/messagenotice/postNoticeTemplateInfo': TemplateCall
  '/member/getUserInvoiceList': { body: PageBody & { [field: string]: unknown }; reply: Paged<InvoiceTitleRow> }
  '/member/addUserInvoice': { body: InvoiceTitleBody; reply: { user_invoice_id: number } }
  '/member/delUserInvoice': { body: { user_invoice_id: Id }; reply: null }
  /** the default title, or null */
  '/member/getUserInvoiceInfo': { body: NoBody; reply: InvoiceTitleRow | null }
  '/member/setDefaultUserInvoice': { body: { user_invoice_id: Id; is_default: Id }; reply: null }
  '/member/getUserInvoiceInfoByCond': { body: { user_invoice_id: Id }; reply: InvoiceTitleRow }
  '/member/deleteMember': { body: { uid?: Id }; reply: null }
}
