/** Technicians of the demo stores: who of them can be booked for a day and slot, and the list the decorated pages show. */
import { distanceKm, fail, ok, type Handler } from '../lib'

export interface DemoTechnician {
  tec_id: number
  store_id: number
  name: string
  headimg: string
  tag: string[]
  start_time: string
  finish_time: string
  /** days of the week off, 0 = Sunday */
  rest: number[]
}

const AVATAR = '/public/app/images/no-avatar.png'

export const TECHNICIANS: DemoTechnician[] = [
  { tec_id: 11, store_id: 1, name: '林晓雯', headimg: AVATAR, tag: ['足疗', '肩颈理疗'], start_time: '09:00', finish_time: '18:00', rest: [] },
  { tec_id: 12, store_id: 1, name: '陈志强', headimg: AVATAR, tag: ['推拿', '艾灸'], start_time: '13:00', finish_time: '22:00', rest: [1] },
  { tec_id: 13, store_id: 1, name: '王芳', headimg: AVATAR, tag: ['面部护理'], start_time: '10:00', finish_time: '16:00', rest: [0, 6] },
  { tec_id: 21, store_id: 2, name: '赵敏', headimg: AVATAR, tag: ['美甲', '美睫'], start_time: '10:00', finish_time: '20:00', rest: [] },
]

const DAY = /^(\d{4})[/-](\d{2})[/-](\d{2})$/
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/

/** Day of the week of "YYYY/MM/DD" or "YYYY-MM-DD"; null for no real day. */
function weekday(text: string): number | null {
  const match = DAY.exec(text)
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = new Date(Date.UTC(year, month - 1, day))
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null
  return date.getUTCDay()
}

const goodsTechnicianList: Handler = ({ body }) => {
  const storeId = Number(body?.store_id)
  if (!Number.isInteger(storeId) || storeId <= 0) return fail('请先选择门店')
  const date = String(body?.date ?? '').trim()
  const time = String(body?.time ?? '').trim()
  const day = weekday(date)
  if (day === null || !TIME.test(time)) return fail('请选择预约日期和时间')
  const rows = TECHNICIANS.filter((t) => t.store_id === storeId && !t.rest.includes(day) && t.start_time <= time && time < t.finish_time).map(
    ({ tec_id, name, headimg, tag, start_time, finish_time }) => ({ tec_id, name, headimg, tag, start_time, finish_time }),
  )
  // nobody at work: the reply carries no data at all
  if (rows.length === 0) return { code: 1, message: '该时段无技师上班' }
  return ok(rows)
}

// The decorated pages' technician list: chosen by id, or the nearest to the member.
interface ListedTechnician {
  tec_id: number
  name: string
  headimg: string
  /** stars */
  explain_point: number
  sales: number
  address: string
  /** BD-09 */
  lng: number
  lat: number
}


const LISTED: ListedTechnician[] = [
  { tec_id: 11, name: '林晓雯', headimg: AVATAR, explain_point: 5, sales: 312, address: '杭州市西湖区文三路 398 号', lng: 120.1337, lat: 30.2831 },
  { tec_id: 12, name: '陈志强', headimg: AVATAR, explain_point: 4, sales: 198, address: '杭州市西湖区文三路 398 号', lng: 120.1337, lat: 30.2831 },
  { tec_id: 13, name: '王芳', headimg: AVATAR, explain_point: 4, sales: 87, address: '杭州市滨江区江南大道 228 号', lng: 120.2156, lat: 30.2128 },
  { tec_id: 21, name: '赵敏', headimg: AVATAR, explain_point: 5, sales: 420, address: '杭州市上城区东坡路 7 号', lng: 120.1712, lat: 30.2602 },
  { tec_id: 31, name: '李思远', headimg: AVATAR, explain_point: 3, sales: 56, address: '深圳市南山区科苑路 15 号', lng: 113.9543, lat: 22.5466 },
]

function coordinate(v: unknown): number | null {
  if (v === '' || v === undefined || v === null) return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** km with two decimals; 0 when the member's position is unknown. */
function distanceTo(t: ListedTechnician, lng: number | null, lat: number | null): number {
  if (lng === null || lat === null) return 0
  return distanceKm(lng, lat, t.lng, t.lat)
}

const positive = (v: unknown, fallback: number) => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

const technicianList: Handler = ({ body }) => {
  const lng = coordinate(body?.lng)
  const lat = coordinate(body?.lat)
  const ids = String(body?.tec_ids ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  const rows = LISTED.filter((t) => !ids.length || ids.includes(String(t.tec_id))).map((t) => ({ t, distance: distanceTo(t, lng, lat) }))
  const order = String(body?.order ?? '')
  const key = (r: (typeof rows)[number]) => (order === 'sales' ? r.t.sales : order === 'evaluate' ? r.t.explain_point : r.distance)
  const desc = String(body?.sort ?? '').toUpperCase() === 'DESC'
  if (order) rows.sort((a, b) => (desc ? key(b) - key(a) : key(a) - key(b)) || a.t.tec_id - b.t.tec_id)
  const size = Math.min(positive(body?.page_size, 20), 100)
  const index = positive(body?.page_index, 1)
  const data = rows.slice((index - 1) * size, index * size).map(({ t, distance }) => {
    const { lng: _lng, lat: _lat, sales: _sales, ...rest } = t
    return { ...rest, distance }
  })
  return ok({ data, total_count: rows.length, page_count: Math.ceil(rows.length / size) })
}

const handlers: Record<string, Handler> = {
  '/addons/technician/technician/getGoodsTechnicianList': goodsTechnicianList,
  '/addons/technician/technician/technicianListForWap': technicianList,
}

export default handlers
