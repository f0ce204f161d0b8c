/**
 * The custom form's rules without any drawing: how an item list is prepared, how options are read,
 * how each field's value is encoded, the check of one item and how the filled list is read back.
 * The field components and the form group only wire these to the kit.
 */
import $Prompt from '@/common/utils/prompt'
import { validCard, validMobile } from '@/common/utils/validators'
import { dateToTimestamp, formatDate } from '@/common/utils/utils'
import type { AreaPickerResult } from '@/components/qo/area-picker/area'
import { isRecord } from '@/common/utils/values'

/** One field as the back end sends it; the app adds and changes keys in place. */
export interface CustomFormItem {
  tag: string
  label?: string
  required?: unknown
  value?: unknown
  placeholder?: string
  default?: unknown
  /** a clerk field's store item, the very record */
  storeInfo?: CustomFormItem
  [key: string]: unknown
}

/** The kinds of field, in the order of their components. */
export const FORM_TAGS = [
  'area',
  'card',
  'textarea',
  'checkbox',
  'date',
  'date_range',
  'img',
  'input',
  'phone',
  'radio',
  'select',
  'schedule',
  'store',
  'clerk',
] as const

export type FormTag = (typeof FORM_TAGS)[number]

export function isFormTag(tag: unknown): tag is FormTag {
  return typeof tag === 'string' && (FORM_TAGS as readonly string[]).includes(tag)
}

export const REQUIRED_SUFFIX = '为必填项'

// ---- preparation -------------------------------------------------------------

const isUnfilled = (value: unknown) => value === undefined || value === null || value === '' || value === 0

/**
 * Readies the page's own records for drawing: text fields take their default, and every clerk field
 * gets the form's store item (the last one) as `storeInfo`, the very record, so a store chosen later
 * is seen by the clerk at once.
 */
export function prepareItems(items: CustomFormItem[]): CustomFormItem[] {
  const list = Array.isArray(items) ? items : []
  let store: CustomFormItem | undefined
  for (const item of list) {
    if (!item || typeof item !== 'object') continue
    if ((item.tag === 'input' || item.tag === 'textarea') && isUnfilled(item.value) && item.default !== undefined) {
      item.value = item.default
    }
    if (item.tag === 'store') store = item
  }
  if (store) for (const item of list) if (item?.tag === 'clerk') item.storeInfo = store
  return list
}

// ---- options -----------------------------------------------------------------

/**
 * The choices of an option field: a list as it is; a text split at line feeds when it has any,
 * else at commas, dropping blank pieces but keeping each other piece exactly as written.
 */
export function optionTexts(options: unknown): unknown[] {
  if (Array.isArray(options)) return options
  if (options === undefined || options === null || options === '') return []
  const text = String(options)
  const pieces = text.includes('\n') ? text.split('\n') : text.split(',')
  return pieces.filter((piece) => piece.trim() !== '')
}

/** The choices of a select field as records with a `name`. */
export function selectOptions(options: unknown): { name: unknown; [key: string]: unknown }[] {
  if (Array.isArray(options)) return options.map((o) => (o && typeof o === 'object' ? o : { name: o }))
  return optionTexts(options).map((name) => ({ name }))
}

/** Index of the last option whose name equals the value (a number and its digit text alike), else -1. */
export function selectIndex(options: { name: unknown }[], value: unknown): number {
  if (value === undefined || value === null) return -1
  for (let i = options.length - 1; i >= 0; i--) {
    // loose on purpose: a value "2" and a name 2 are the same choice
    if (options[i]?.name == value) return i
  }
  return -1
}

/** The ticked texts a checkbox starts with: its value split at ",", when the value is a text. */
export function tickedFromValue(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return []
  return value.split(',').filter((piece) => piece !== '')
}

// ---- value encodings ---------------------------------------------------------

/** names, ids joined by "_", and the code: "浙江省/杭州市/西湖区,330000_330100_330106,330000,330100,330106". */
export function areaValue(result: Pick<AreaPickerResult, 'text' | 'code' | 'item'>): string {
  const ids = (result?.item ?? []).map((entry) => entry?.id).join('_')
  return [result?.text ?? '', ids, result?.code ?? ''].join(',')
}

/** Unix seconds of local midnight of a "YYYY-MM-DD" day; NaN when the text is no date. */
export function daySeconds(day: unknown): number {
  const text = String(day ?? '').trim()
  if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(text)) return NaN
  return dateToTimestamp(text)
}

/** Unix seconds of local midnight today. */
export function todaySeconds(now: Date = new Date()): number {
  return Math.round(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000)
}

/** The first value of a date: the `default` day when its type is 1 (and the day reads), else today. */
export function initialDay(type: unknown, defaultDay: unknown, now: Date = new Date()): number {
  if (Number(type) === 1) {
    const seconds = daySeconds(defaultDay)
    if (!Number.isNaN(seconds)) return seconds
  }
  return todaySeconds(now)
}

/** A date value as its day text; "" for nothing. */
export function dayText(seconds: unknown): string {
  if (seconds === undefined || seconds === null || seconds === '' || seconds === 0 || seconds === '0') return ''
  return formatDate(seconds as number, 'YYYY-MM-DD')
}

/** The two parts of a date-range value; a missing part is "". */
export function rangeParts(value: unknown): [string, string] {
  if (value === undefined || value === null || value === '') return ['', '']
  const [start = '', end = ''] = String(value).split(',')
  return [start, end]
}

/** A date-range value with its missing parts filled from the item's start and end settings. */
export function filledRange(item: CustomFormItem, now: Date = new Date()): string {
  const [start, end] = rangeParts(item.value)
  const first = start || String(initialDay(item.start_type, item.start_default, now))
  const last = end || String(initialDay(item.end_type, item.end_default, now))
  return `${first},${last}`
}

/** The value of an image field from the uploader's list: kept addresses and finished uploads, in order. */
export function imageValue(entries: { url?: unknown; path?: unknown; response?: { src?: unknown } | null }[]): string {
  const addresses: string[] = []
  for (const entry of entries ?? []) {
    const src = entry?.response?.src
    if (src !== undefined && src !== null && src !== '') addresses.push(String(src))
    else if (entry?.url && !entry.path) addresses.push(String(entry.url))
  }
  return addresses.join(',')
}

export function imageEntries(value: unknown): { url: string }[] {
  if (value === undefined || value === null || value === '') return []
  return String(value)
    .split(',')
    .filter((url) => url !== '')
    .map((url) => ({ url }))
}

// ---- appointment slots -------------------------------------------------------

export interface TimeRule {
  time?: unknown
  num?: unknown
  label: string
  disabled: boolean
  checked: boolean
  [key: string]: unknown
}

export interface ScheduleDay {
  week_days?: unknown
  days?: unknown
  time_rules?: unknown
  rules: TimeRule[]
  [key: string]: unknown
}

/** A list, or an object whose values are taken in key order. */
export function entriesOf(list: unknown): unknown[] {
  if (Array.isArray(list)) return list
  if (list && typeof list === 'object') return Object.values(list)
  return []
}

function placesLeft(num: unknown): boolean {
  if (num === undefined || num === null || num === '') return false
  const n = Number.parseInt(String(num), 10)
  return n > 0
}

/** Gives every day entry its `rules`: copies of its time rules with the remaining places and flags. */
export function scheduleDays(list: unknown): ScheduleDay[] {
  return entriesOf(list)
    .filter(isRecord)
    .map((day): ScheduleDay => {
      const rules = entriesOf(day.time_rules).map((entry) => {
        const rule = isRecord(entry) ? entry : {}
        return { ...rule, label: '剩余' + (rule.num ?? ''), disabled: !placesLeft(rule.num), checked: false }
      })
      return Object.assign(day, { rules })
    })
}

/** `day_time` and `hours_time` of the last schedule item of a filled list, each only when not empty. */
export function appointmentTimes(list: CustomFormItem[]): { day_time?: string; hours_time?: string } {
  const schedules = (list ?? []).filter((item) => item?.tag === 'schedule')
  const last = schedules[schedules.length - 1]
  if (!last) return {}
  const [day = '', hours = ''] = String(last.value ?? '').split(',')
  const out: { day_time?: string; hours_time?: string } = {}
  if (day) out.day_time = day
  if (hours) out.hours_time = hours
  return out
}

// ---- clerks ------------------------------------------------------------------

export interface ClerkEntry {
  assistant_id: number | string
  assistant_name?: unknown
  store_id?: unknown
  store_name?: unknown
  jobs_name?: unknown
  [key: string]: unknown
}

/** The clerks of one store (its id as a number or a digit text alike). */
export function storeClerks(clerks: unknown, storeId: unknown): ClerkEntry[] {
  return entriesOf(clerks).filter((c): c is ClerkEntry => isRecord(c) && String(c.store_id) === String(storeId))
}

// ---- the check ---------------------------------------------------------------

/** The value as the check reads it: nothing, "", 0 and false are empty; blanks around are dropped. */
export function checkedText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return ''
  return String(value).trim()
}

const isRequired = (required: unknown) => Boolean(required) && required !== '0'

/** One item's check; shows at most one toast. */
export function formValidator(item: CustomFormItem): boolean {
  const text = checkedText(item?.value)
  if (!text) {
    if (isRequired(item?.required)) {
      // not awaited; a prompt that cannot show must not surface as an unhandled rejection
      Promise.resolve($Prompt.toast(`${item.label ?? ''}${REQUIRED_SUFFIX}`)).catch(() => {})
      return false
    }
    return true
  }
  if (item.tag === 'phone') return validMobile(item.value, 86)
  if (item.tag === 'card') return validCard(item.value)
  return true
}

/** The drawn items grouped by kind: kinds in order of first occurrence, each kind's items in list order. */
export function visitOrder(items: CustomFormItem[]): CustomFormItem[] {
  const groups = new Map<string, CustomFormItem[]>()
  for (const item of items ?? []) {
    if (!isFormTag(item?.tag)) continue
    const group = groups.get(item.tag)
    if (group) group.push(item)
    else groups.set(item.tag, [item])
  }
  return [...groups.values()].flat()
}

/** The filled list in visiting order, or false: an empty list, a failed check, or a kind that is not drawn. */
export function collectForm(items: CustomFormItem[]): CustomFormItem[] | false {
  if (!Array.isArray(items) || !items.length) return false
  const visited = visitOrder(items)
  for (const item of visited) if (!formValidator(item)) return false
  return visited.length < items.length ? false : visited
}

/** The list a page takes from a reply: a missing or malformed list is an empty one. */
export function formListOf(value: unknown): CustomFormItem[] {
  return Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : []
}
