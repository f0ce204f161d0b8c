/** The profile page's reading of the profile record and what its save sends. */
import type { Id } from '@/api/contract/endpoint'
import type { ProfileBody, ProfileReply } from '@/api/contract/member'
import { dateToTimestamp, formatDate } from '@/common/utils/utils'
import { filled } from '@/common/utils/values'
import { regionCodeOf } from './book/address'

/**
 * The profile as the page edits it: the reply (any part may be missing) with the birthday as
 * "YYYY-MM-DD" text and the region and sex as the pickers give them.
 */
export type ProfileRecord = Partial<Omit<ProfileReply, 'birthday' | 'sex' | 'province_id' | 'city_id' | 'district_id'>> & {
  birthday?: string
  sex?: Id
  province_id?: Id
  city_id?: Id
  district_id?: Id
}

/** The member form's parts of a profile: the blank form and the answers saved under a form status. */
interface FormParts<Item> {
  custom_data?: Item[]
  custom_person?: { status: unknown; form_data: Item[] }
}

/** "province_id,city_id,district_id" for the region picker, a missing part as 0. */
export function regionCode(record: Pick<ProfileRecord, 'province_id' | 'city_id' | 'district_id'>): string {
  return regionCodeOf({ province: record.province_id, city: record.city_id, district: record.district_id })
}

/** A birthday of Unix seconds as "YYYY-MM-DD"; none (0 or empty) stays empty. */
export function birthdayText(value: unknown): string {
  if (!filled(value) || Number(value) === 0) return ''
  return formatDate(value as number, 'YYYY-MM-DD')
}

/**
 * The member form to draw: the saved answers when they were saved under the mall's current
 * form status, else the blank form; nothing when the mall has no member form.
 */
export function memberFormList<Item>(record: FormParts<Item>, memberStatus: unknown): Item[] {
  const blank = Array.isArray(record.custom_data) ? record.custom_data : []
  if (!blank.length) return []
  const person = record.custom_person
  if (person && typeof person === 'object' && String(person.status) === String(memberStatus) && Array.isArray(person.form_data)) {
    return person.form_data
  }
  return blank
}

export interface ProfileInput {
  record: ProfileRecord
  /** the user name typed here; empty when none was typed */
  userName: string
  /** the member form read back, or null in fixed mode */
  formData: unknown[] | null
  memberStatus: unknown
  /** the record came from the back end */
  loaded: boolean
}

/** The fields a save sends. Fixed fields go only with a loaded record, so none is overwritten with blanks. */
export function profilePayload({ record, userName, formData, memberStatus, loaded }: ProfileInput): ProfileBody {
  const data: ProfileBody = {}
  if (userName) data.user_name = userName
  data.nick_name = record.nick_name ?? ''
  data.real_name = record.real_name ?? ''
  if (formData) {
    data.post_data = JSON.stringify({ form_data: formData, status: memberStatus })
    return data
  }
  if (!loaded) return data
  data.sex = record.sex
  data.birthday = record.birthday ? dateToTimestamp(String(record.birthday)) : ''
  data.qq = record.qq ?? ''
  data.province_id = record.province_id
  data.city_id = record.city_id
  data.district_id = record.district_id
  data.area_code = record.area_code
  return data
}
