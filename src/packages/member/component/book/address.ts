/** The delivery address record as the edit page keeps it, and the checks before it is saved. */
import $Prompt from '@/common/utils/prompt'
import { validMobile } from '@/common/utils/validators'

export interface AddressRecord {
  id: number | string
  /** 0 at home, 1 abroad */
  type: number
  consigner: string
  mobile: string
  province: number | string
  city: number | string
  district: number | string
  area_code: string
  address: string
  zip_code: string
  country_id: number | string
  /** the switch's on/off, or the back end's 0/1 */
  is_default: number | string | boolean
  /** the rest of a saved address (its region names ...), sent back as it came */
  [key: string]: unknown
}

export interface Country {
  id: number | string
  chinese_country_name: string
  name?: string
}

export function newAddress(): AddressRecord {
  return {
    id: 0,
    type: 0,
    consigner: '',
    mobile: '',
    province: '',
    city: '',
    district: '',
    area_code: '',
    address: '',
    zip_code: '',
    country_id: '',
    is_default: 0,
  }
}

const part = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v)

/** "province,city,district" for the region picker; a missing part is 0. */
export function regionCodeOf(record: { province?: unknown; city?: unknown; district?: unknown }): string {
  return [part(record.province), part(record.city), part(record.district)].join(',')
}

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

function refuse(message: string): false {
  Promise.resolve($Prompt.toast(message)).catch(() => {})
  return false
}

/** The checks in the order the member meets them; the first failure toasts and stops. */
export function checkAddress(record: AddressRecord): boolean {
  if (blank(record.consigner)) return refuse('请输入姓名')
  if (Number(record.type) === 1) {
    if (blank(record.mobile)) return refuse('请输入手机号')
    if (blank(record.country_id)) return refuse('请选择国家')
  } else {
    if (!validMobile(record.mobile)) return false
    if (blank(record.area_code)) return refuse('请选择地区')
  }
  if (blank(record.address)) return refuse('请输入详细地址')
  return true
}
