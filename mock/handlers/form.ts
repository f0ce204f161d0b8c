/**
 * User-defined forms: appointment forms with their bookable slots, bookings made through them,
 * and the goods forms filled in from goods detail.
 */
import { fail, fixture, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { GoodsApi } from '../../src/api/contract/goods'
import { signedIn } from '../session'

/** The handler of one contract path. */
type Route<P extends keyof GoodsApi> = RouteOf<GoodsApi[P]>

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any

interface FormRecord {
  custom_name: string
  pic?: string
  value: Any[]
}

/**
 * One booking made through addSchedule. day_time and hours_time are checked against the slots when
 * the form has a schedule field and are otherwise kept as sent; goods_id is null when the booking
 * names no goods.
 */
interface Booking {
  id: number
  uid: number
  custom_id: number
  goods_id: number | null
  day_time: string
  hours_time: string
  content: Any[]
  time: number
}

interface GoodsFormAnswer {
  uid: number
  goods_form_id: number
  custom_id: number
  goods_id: number
  custom_data: Any[]
  time: number
}

/**
 * Everything the form handlers change. Entries of places appear the first time a slot is asked
 * for, so a missing key means untouched, not full.
 */
interface FormModuleState {
  forms: Record<string, FormRecord>
  /** places left per "day|time" slot */
  places: Record<string, number>
  bookings: Booking[]
  goodsForms: GoodsFormAnswer[]
}

const SLOTS = ['09:00-10:00', '10:00-11:00', '14:00-15:00', '15:00-16:00', '19:00-20:00']
/**
 * Indexed by Date.getDay(), where 0 is Sunday, so the order must stay.
 */
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
/**
 * Counts today, so 3 means today, tomorrow and the day after.
 */
const DAYS_AHEAD = 3
const PLACES = 5

const CLERKS = [
  { assistant_id: 101, assistant_name: '王芳', store_id: 11, store_name: '西湖文三路店', jobs_name: '高级护理师' },
  { assistant_id: 102, assistant_name: '陈晨', store_id: 11, store_name: '西湖文三路店', jobs_name: '' },
  { assistant_id: 201, assistant_name: '李静', store_id: 12, store_name: '滨江星光店', jobs_name: '店长' },
  { assistant_id: 301, assistant_name: '赵敏', store_id: 21, store_name: '上城湖滨店', jobs_name: '护理师' },
]

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Uses the local calendar day; a UTC text could name the neighbouring day. getMonth() counts from
 * 0, so 5 January 2027 gives 2027-01-05.
 */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** Today and the next days, as the back end offers them. */
function bookableDays(now = new Date()): { date: Date; text: string; week: string }[] {
  // The Date constructor carries an overflowing day into the next month: 31 January plus 1 becomes
  // 1 February.
  return Array.from({ length: DAYS_AHEAD }, (_, i) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)
    return { date, text: dayText(date), week: i === 0 ? '今天' : i === 1 ? '明天' : WEEK[date.getDay()] }
  })
}

const slotKey = (day: string, time: string) => `${day}|${time}`

/**
 * Reading a slot also writes it: the first call stores the starting count and later calls return
 * what bookings have left. The start is not worked out again, so an evening slot stored as 0 stays
 * 0 when its day comes nearer.
 */
function placesLeft(own: FormModuleState, day: string, time: string): number {
  const key = slotKey(day, time)
  if (!(key in own.places)) {
    // the evening slot of the day after tomorrow is booked out from the start
    const full = time === SLOTS[SLOTS.length - 1] && day === bookableDays()[DAYS_AHEAD - 1].text
    own.places[key] = full ? 0 : PLACES
  }
  return own.places[key]
}

/**
 * Building the list asks placesLeft for 3 days of 5 slots, so showing a form once stores a count
 * for all 15.
 */
function scheduleList(own: FormModuleState): Any[] {
  return bookableDays().map(({ text, week }) => ({
    week_days: week,
    days: text,
    // the back end keys the rules by their position
    time_rules: Object.fromEntries(SLOTS.map((time, i) => [String(i), { time, num: placesLeft(own, text, time) }])),
  }))
}

export function initState(): FormModuleState {
  return { forms: fixture<Record<string, FormRecord>>('forms'), places: {}, bookings: [], goodsForms: [] }
}

function own(ctx: HandlerContext): FormModuleState {
  return ctx.state.form as FormModuleState
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** A form as sent: placeholders of the fixture filled with today's slots and the clerks. */
function formReply(ownState: FormModuleState, record: FormRecord) {
  // The copy keeps the marks in the stored form. Writing into the record itself would freeze the
  // first reply's days and counts for later calls.
  const value = structuredClone(record.value).map((item: Any) => {
    if (item.list === '@schedule') item.list = scheduleList(ownState)
    if (item.clerk === '@clerks') item.clerk = structuredClone(CLERKS)
    return item
  })
  return { custom_name: record.custom_name, pic: record.pic ?? '', value }
}

/**
 * Gives null for anything but a JSON array in a string: a missing value, broken JSON, or
 * '{"a":1}'. '[]' passes as an empty list and is left to the required-field checks.
 */
function parseList(v: unknown): Any[] | null {
  if (typeof v !== 'string' || !v) return null
  try {
    const list = JSON.parse(v)
    return Array.isArray(list) ? list : null
  } catch {
    return null
  }
}

/**
 * The number 0 and false count as empty, but the string '0' counts as filled.
 */
const filled = (value: unknown) => text(value) !== '' && value !== 0 && value !== false

/** The first required field of a sent form left empty, by the labels of the stored form. */
function missingField(record: FormRecord, sent: Any[]): string | null {
  for (const field of record.value) {
    if (!field.required) continue
    // Going by the stored form means a required field left out of the sent list is caught too. The
    // first test on s skips null entries, which valid JSON may contain.
    const answer = sent.find((s) => s && s.tag === field.tag && s.label === field.label)
    if (!answer || !filled(answer.value)) return field.label
  }
  return null
}

const scheduleDetail: Route<'/goods/scheduleDetail'> = (ctx) => {
  const id = text(ctx.body.custom_id)
  if (!id) return fail('缺少表单参数', 0)
  const record = own(ctx).forms[id]
  if (!record) return fail('表单不存在或已删除', 0)
  return ok(formReply(own(ctx), record))
}

/**
 * All checks come before the first write, so a refused booking neither takes a place nor leaves a
 * record.
 */
const addSchedule = signedIn((ctx, member) => {
  const state = own(ctx)
  const id = text(ctx.body.custom_id)
  const record = state.forms[id]
  if (!record) return fail('表单不存在或已删除', 0)
  const content = parseList(ctx.body.content)
  if (!content) return fail('表单内容有误', 0)
  const missing = missingField(record, content)
  if (missing) return fail(`${missing}为必填项`, 0)
  const day = text(ctx.body.day_time)
  const hours = text(ctx.body.hours_time)
  const withSlot = record.value.some((f) => f.tag === 'schedule')
  if (withSlot) {
    if (!day || !hours) return fail('请选择预约时间', 0)
    // The day must be one of those offered now, so a past day is refused even if its count is
    // still stored.
    if (!bookableDays().some((d) => d.text === day) || !SLOTS.includes(hours)) return fail('该时段不可预约', 0)
    if (placesLeft(state, day, hours) <= 0) return fail('该时段已约满，请选择其他时段', 0)
    // The key is sure to exist here, because placesLeft in the check above stores it; without that
    // call a first booking would subtract from undefined and leave NaN.
    state.places[slotKey(day, hours)] -= 1
  }
  const goods = text(ctx.body.goods_id)
  // Bookings are appended and not removed, which keeps length + 1 unique as the id.
  state.bookings.push({
    id: state.bookings.length + 1,
    uid: member.uid,
    custom_id: Number(id),
    goods_id: goods ? Number(goods) : null,
    day_time: day,
    hours_time: hours,
    content,
    time: Date.now(),
  })
  return ok(null, '预约成功')
})

/**
 * Works from the sent list alone: a field is required when its own entry says so, whereas
 * addSchedule reads that from the stored form.
 */
const saveGoodsFormData = signedIn((ctx, member) => {
  const goodsId = Number(ctx.body.goods_id)
  // Number() turns a missing id into NaN and an empty one into 0; both end here.
  if (!Number.isInteger(goodsId) || goodsId <= 0) return fail('商品不存在', 0)
  const data = parseList(ctx.body.custom_data)
  if (!data) return fail('表单内容有误', 0)
  const empty = data.find((f) => f && f.required && !filled(f.value))
  if (empty) return fail(`${empty.label}为必填项`, 0)
  own(ctx).goodsForms.push({
    uid: member.uid,
    goods_form_id: Number(ctx.body.goods_form_id) || 0,
    custom_id: Number(ctx.body.custom_id) || 0,
    goods_id: goodsId,
    custom_data: data,
    time: Date.now(),
  })
  return ok(null, '提交成功')
})

const routes = {
  '/goods/scheduleDetail': scheduleDetail,
  '/addons/systemform/systemform/addSchedule': addSchedule,
  '/goods/saveGoodsFormData': saveGoodsFormData,
} satisfies Routes<GoodsApi>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
