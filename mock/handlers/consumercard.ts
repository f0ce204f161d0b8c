/**
 * The members' consumer cards: the list by state, the detail, the redemption records, the
 * technicians who may serve a card with their bookable days, and the booking itself.
 */
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { signedIn, type MemberRecord } from '../session'
import { TECHNICIANS } from '../data/technician'

const PICTURE = '/public/app/images/default-goods.png'
const CODE_PICTURE = '/public/app/images/consumercard-code.png'

interface Card {
  card_id: number
  wx_card_id: string
  goods_name: string
  goods_picture: string
  invalid_time: string
  type: number
  state: number
  surplus_num: number
  count_num: number
  card_code: string
  card_codeImg: string
  card_type: number
  wx_card_state: number
  store_id: number
  shop_name: string
  store_name: string
  store_tel: string
  address: string
}

interface UseRecord {
  store_name: string
  num: number
  tec_name: string
  tec_id: number | string
  reserve_id: number | string
  reserve_time: string
  create_time: string
  type: number
}

interface Booking {
  reserve_id: number
  card_id: number
  tec_id: number
  time: string
}

const STORE = { store_id: 1, shop_name: '悦享生活馆', store_name: '文三路店', store_tel: '0571-88886666', address: '浙江省杭州市西湖区文三路 398 号' }

function demoCards(): Card[] {
  const base = { goods_picture: PICTURE, card_codeImg: CODE_PICTURE, wx_card_state: 0, ...STORE }
  return [
    { ...base, card_id: 501, wx_card_id: 'pWx501', goods_name: '肩颈理疗 10 次卡', invalid_time: '2027-06-30 23:59:59', type: 2, state: 1, surplus_num: 7, count_num: 10, card_code: '880612345678', card_type: 2 },
    { ...base, card_id: 502, wx_card_id: 'pWx502', goods_name: '足疗月卡', invalid_time: '2027-02-28 23:59:59', type: 1, state: 0, surplus_num: 30, count_num: 0, card_code: '880622223333', card_type: 1 },
    { ...base, card_id: 503, wx_card_id: 'pWx503', goods_name: '推拿周卡', invalid_time: '2027-01-01 23:59:59', type: 1, state: 1, surplus_num: 0, count_num: 0, card_code: '', card_type: 1 },
    { ...base, card_id: 504, wx_card_id: 'pWx504', goods_name: '面部护理季卡', invalid_time: '2026-12-01 23:59:59', type: 1, state: 2, surplus_num: 0, count_num: 0, card_code: '880644445555', card_type: 1 },
  ]
}

const demoRecords = (): Record<number, UseRecord[]> => ({
  501: [
    { store_name: STORE.store_name, num: 1, tec_name: '林晓雯', tec_id: 11, reserve_id: 9001, reserve_time: '2026-12-20 14:00', create_time: '2026-12-20 15:10:22', type: 2 },
    { store_name: STORE.store_name, num: 1, tec_name: '陈志强', tec_id: 12, reserve_id: 9002, reserve_time: '2026-12-12 19:00', create_time: '2026-12-12 20:05:41', type: 2 },
    { store_name: STORE.store_name, num: 1, tec_name: '', tec_id: '', reserve_id: '', reserve_time: '', create_time: '2026-12-02 10:30:00', type: 1 },
  ],
})

interface OwnState {
  cards: Card[]
  records: Record<number, UseRecord[]>
  bookings: Booking[]
  nextReserve: number
}

function own(ctx: HandlerContext, member: MemberRecord): OwnState {
  const all = (ctx.state.consumercard ??= {}) as Record<number, OwnState>
  return (all[member.uid] ??= { cards: demoCards(), records: demoRecords(), bookings: [], nextReserve: 9100 })
}

const positive = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

function page<T>(rows: T[], body: Record<string, unknown> | undefined, size: number) {
  const pageSize = Math.min(positive(body?.page_size, size), 100)
  const index = positive(body?.page_index, 1)
  return { data: rows.slice((index - 1) * pageSize, index * pageSize), total_count: rows.length, page_count: Math.ceil(rows.length / pageSize) }
}

const shown = (card: Card) => {
  const { store_id: _store, wx_card_id: _wx, ...rest } = card
  return rest
}

const findCard = (state: OwnState, id: unknown) => state.cards.find((c) => String(c.card_id) === String(id ?? ''))

const cardList: Handler = signedIn((ctx, member) => {
  const state = own(ctx, member)
  const wanted = Number(ctx.body?.state ?? 0)
  if (![0, 1, 2, 3].includes(wanted)) return fail('卡券状态有误')
  const booked = new Set(state.bookings.map((b) => b.card_id))
  const rows = state.cards.filter((c) => (wanted === 3 ? booked.has(c.card_id) : c.state === wanted)).map(shown)
  return ok(page(rows, ctx.body, 20))
})

const cardDetail: Handler = signedIn((ctx, member) => {
  const state = own(ctx, member)
  const wx = String(ctx.body?.wx_card_id ?? '').trim()
  const card = Number(ctx.body?.card_id) > 0 ? findCard(state, ctx.body?.card_id) : wx ? state.cards.find((c) => c.wx_card_id === wx) : undefined
  if (!card) return fail('消费卡不存在')
  return ok(shown(card))
})

// a booking counts as evaluated once the technician's review of it is in
function evaluated(ctx: HandlerContext, member: MemberRecord, reserve: number | string): boolean {
  const reviewed = (ctx.state.technician as { reviewed?: string[] } | undefined)?.reviewed ?? []
  return reviewed.includes(`${member.uid}:${reserve}`)
}

const cardRecords: Handler = signedIn((ctx, member) => {
  const state = own(ctx, member)
  const card = findCard(state, ctx.body?.card_id)
  if (!card) return fail('消费卡不存在')
  const rows = (state.records[card.card_id] ?? []).map((r) => ({ ...r, is_evaluate: r.type === 2 && evaluated(ctx, member, r.reserve_id) ? 1 : 0 }))
  return ok(page(rows, ctx.body, 10))
})

const wxCardParams: Handler = signedIn(() => fail('当前环境不支持添加到微信卡包'))
const wxCardState: Handler = signedIn(() => fail('当前环境不支持添加到微信卡包'))

const LEVELS: Record<number, string> = { 11: '金牌技师', 12: '高级技师', 13: '中级技师', 21: '金牌技师' }

const cardTechnicians = (card: Card) => TECHNICIANS.filter((t) => t.store_id === card.store_id)

const cardTechnicianList: Handler = signedIn((ctx, member) => {
  const card = findCard(own(ctx, member), ctx.body?.card_id)
  if (!card) return fail('消费卡不存在')
  return ok(cardTechnicians(card).map((t) => ({ tec_id: t.tec_id, name: t.name, headimg: t.headimg, level_name: LEVELS[t.tec_id] ?? '技师', tag: t.tag })))
})

const pad = (n: number) => String(n).padStart(2, '0')
const DAY_TITLES = ['今天', '明天', '后天']
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** The next three working days of a technician, one slot per hour of the working hours. */
function reserveDays(tec: (typeof TECHNICIANS)[number], now = new Date()) {
  const days = []
  for (let offset = 0; days.length < 3 && offset < 7; offset++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
    if (tec.rest.includes(day.getDay())) continue
    const slots = []
    for (let h = Number(tec.start_time.slice(0, 2)); h < Number(tec.finish_time.slice(0, 2)); h++) slots.push({ name: `${pad(h)}:00` })
    days.push({ title: DAY_TITLES[offset] ?? WEEK[day.getDay()], date: `${pad(day.getMonth() + 1)}-${pad(day.getDate())}`, year: String(day.getFullYear()), time: slots })
  }
  return days
}

const findTec = (id: unknown) => TECHNICIANS.find((t) => String(t.tec_id) === String(id ?? ''))

const reserveList: Handler = signedIn((ctx) => {
  const tec = findTec(ctx.body?.tec_id)
  if (!tec) return fail('请选择技师')
  return ok(reserveDays(tec))
})

const MOMENT = /^(\d{4})\/(\d{2})-(\d{2}) (\d{2}):00$/

const reserveTechnician: Handler = signedIn((ctx, member) => {
  const state = own(ctx, member)
  const card = findCard(state, ctx.body?.card_id)
  if (!card) return fail('消费卡不存在')
  if (card.state !== 1) return fail('该消费卡不可预约')
  const tec = cardTechnicians(card).find((t) => String(t.tec_id) === String(ctx.body?.tec_id ?? ''))
  if (!tec) return fail('请选择技师')
  const time = String(ctx.body?.time ?? '').trim()
  const m = MOMENT.exec(time)
  if (!m) return fail('请选择到店时间')
  const moment = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]))
  if (moment.getTime() <= Date.now()) return fail('当前时间已过')
  const day = reserveDays(tec).find((d) => `${d.year}/${d.date}` === time.slice(0, 10))
  if (!day || !day.time.some((s) => s.name === time.slice(11))) return fail('该时段技师不上班')
  if (state.bookings.some((b) => b.tec_id === tec.tec_id && b.time === time)) return fail('该时段已被预约，请选择其他时间')
  state.bookings.push({ reserve_id: state.nextReserve++, card_id: card.card_id, tec_id: tec.tec_id, time })
  return ok(null, '预约成功')
})

const T = '/addons/technician/technician/'

const handlers: Record<string, Handler> = {
  '/member/consumerCard': cardList,
  '/member/consumerCardDetail': cardDetail,
  '/member/consumerCardRecord': cardRecords,
  '/member/getwxCard': wxCardParams,
  '/member/getwxCardUse': wxCardState,
  [T + 'getCardTechnicianList']: cardTechnicianList,
  [T + 'reserveList']: reserveList,
  [T + 'reserveTechnician']: reserveTechnician,
}

export default handlers
