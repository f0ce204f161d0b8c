/** Technicians of the demo stores and who of them can be booked for a day and slot. */
import { fail, ok, type Handler } from '../lib'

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

const handlers: Record<string, Handler> = {
  '/addons/technician/technician/getGoodsTechnicianList': goodsTechnicianList,
}

export default handlers
