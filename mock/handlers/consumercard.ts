/**
 * The members' consumer cards: the list by state, the detail, the redemption records, the
 * technicians who may serve a card with their bookable days, and the booking itself.
 */
import { fail, ok, routes, type HandlerContext, type RouteOf } from '../lib'
import { signedIn, type MemberRecord } from '../session'
import { TECHNICIANS } from '../data/technician'
import type { ConsumercardApi } from '../../src/api/contract/consumercard'
import { findCard, own, page, shown } from '../data/consumercard'
import type { Card } from '../data/consumercard'

type Route<P extends keyof ConsumercardApi> = RouteOf<ConsumercardApi[P]>

const cardList: Route<'/member/consumerCard'> = signedIn((ctx, member) => {
  const state = own(ctx, member)
  // Without a state in the body the list for state 0 is given.
  const wanted = Number(ctx.body?.state ?? 0)
  if (![0, 1, 2, 3].includes(wanted)) return fail('卡券状态有误')
  const booked = new Set(state.bookings.map((b) => b.card_id))
  // State 3 is read from the bookings, not from the card: a booked card with state 1 appears under
  // both 1 and 3. Filtering the cards keeps one row per card, however many bookings it has.
  const rows = state.cards.filter((c) => (wanted === 3 ? booked.has(c.card_id) : c.state === wanted)).map(shown)
  return ok(page(rows, ctx.body, 20))
})

const cardDetail: Route<'/member/consumerCardDetail'> = signedIn((ctx, member) => {
  const state = own(ctx, member)
  const wx = String(ctx.body?.wx_card_id ?? '').trim()
  // A positive card_id decides alone, and if it isn't found the WeChat id isn't tried. With 0, a
  // missing or a non-numeric id, wx_card_id is used; without either there is no card.
  const card = Number(ctx.body?.card_id) > 0 ? findCard(state, ctx.body?.card_id) : wx ? state.cards.find((c) => c.wx_card_id === wx) : undefined
  if (!card) return fail('消费卡不存在')
  return ok(shown(card))
})

// a booking counts as evaluated once the technician's review of it is in
function evaluated(ctx: HandlerContext, member: MemberRecord, reserve: number | string): boolean {
  // Reads the technician handlers' part of the state without creating it; before any review it may
  // not exist, and then nothing counts as reviewed.
  const reviewed = (ctx.state.technician as { reviewed?: string[] } | undefined)?.reviewed ?? []
  // The key joins member and booking, as in '1001:9001', and must keep the form in which reviews
  // are recorded.
  return reviewed.includes(`${member.uid}:${reserve}`)
}

const cardRecords: Route<'/member/consumerCardRecord'> = signedIn((ctx, member) => {
  const state = own(ctx, member)
  const card = findCard(state, ctx.body?.card_id)
  if (!card) return fail('消费卡不存在')
  // Only records of type 2 can count as evaluated. The flag is set on a copy, so it is worked out
  // afresh for each request and the stored records stay unchanged.
  const rows = (state.records[card.card_id] ?? []).map((r) => ({ ...r, is_evaluate: r.type === 2 && evaluated(ctx, member, r.reserve_id) ? 1 : 0 }))
  return ok(page(rows, ctx.body, 10))
})

const wxCardParams: Route<'/member/getwxCard'> = signedIn(() => fail('当前环境不支持添加到微信卡包'))
const wxCardState: Route<'/member/getwxCardUse'> = signedIn(() => fail('当前环境不支持添加到微信卡包'))

/**
 * A technician without an entry here is shown with the plain title 技师.
 */
const LEVELS: Record<number, string> = { 11: '金牌技师', 12: '高级技师', 13: '中级技师', 21: '金牌技师' }

/**
 * Used for both the offered list and the booking, so a technician of another store is neither
 * shown nor accepted.
 */
const cardTechnicians = (card: Card) => TECHNICIANS.filter((t) => t.store_id === card.store_id)

const cardTechnicianList: Route<'/addons/technician/technician/getCardTechnicianList'> = signedIn((ctx, member) => {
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
  // Stops at three days or after a week, whichever comes first. Seven days cover each weekday
  // once, so a technician who rests on all of them gets an empty list instead of an endless loop.
  for (let offset = 0; days.length < 3 && offset < 7; offset++) {
    // Date carries a day past the end of the month over: 30 January plus 3 becomes 2 February.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
    if (tec.rest.includes(day.getDay())) continue
    const slots = []
    // Only the hours of the working times are read, and the finishing hour is left out: 09:00 to
    // 18:00 gives slots from 09:00 to 17:00.
    for (let h = Number(tec.start_time.slice(0, 2)); h < Number(tec.finish_time.slice(0, 2)); h++) slots.push({ name: `${pad(h)}:00` })
    // The title follows the distance from today, not the place in the list. If tomorrow is a rest
    // day, the titles are 今天, 后天 and then a weekday name.
    days.push({ title: DAY_TITLES[offset] ?? WEEK[day.getDay()], date: `${pad(day.getMonth() + 1)}-${pad(day.getDate())}`, year: String(day.getFullYear()), time: slots })
  }
  return days
}

/**
 * Compares as strings, so 11 and '11' match; a missing id becomes '' and finds nobody.
 */
const findTec = (id: unknown) => TECHNICIANS.find((t) => String(t.tec_id) === String(id ?? ''))

const reserveList: Route<'/addons/technician/technician/reserveList'> = signedIn((ctx) => {
  const tec = findTec(ctx.body?.tec_id)
  if (!tec) return fail('请选择技师')
  return ok(reserveDays(tec))
})

/**
 * Accepts whole hours only, in the form '2027/03-05 10:00', which is year, '/', date, space and
 * slot name as reserveList gives them.
 */
const MOMENT = /^(\d{4})\/(\d{2})-(\d{2}) (\d{2}):00$/

const reserveTechnician: Route<'/addons/technician/technician/reserveTechnician'> = signedIn((ctx, member) => {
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
  // The slot of the hour already running is refused too, as its start has passed.
  if (moment.getTime() <= Date.now()) return fail('当前时间已过')
  // Characters 0 to 9 are the day and those from 11 on the slot. Comparing with the generated days
  // also refuses a date such as 2027/02-31, which matches the pattern but which Date would turn
  // into 3 March.
  const day = reserveDays(tec).find((d) => `${d.year}/${d.date}` === time.slice(0, 10))
  if (!day || !day.time.some((s) => s.name === time.slice(11))) return fail('该时段技师不上班')
  // The card isn't part of the comparison, so a second card can't take the same technician and
  // time either.
  if (state.bookings.some((b) => b.tec_id === tec.tec_id && b.time === time)) return fail('该时段已被预约，请选择其他时间')
  // The number is taken and then raised, so the next booking gets a new one. The card's own state
  // stays 1, and it can be booked again for another slot.
  state.bookings.push({ reserve_id: state.nextReserve++, card_id: card.card_id, tec_id: tec.tec_id, time })
  return ok(null, '预约成功')
})

const handlers = routes<ConsumercardApi>({
  '/member/consumerCard': cardList,
  '/member/consumerCardDetail': cardDetail,
  '/member/consumerCardRecord': cardRecords,
  '/member/getwxCard': wxCardParams,
  '/member/getwxCardUse': wxCardState,
  '/addons/technician/technician/getCardTechnicianList': cardTechnicianList,
  '/addons/technician/technician/reserveList': reserveList,
  '/addons/technician/technician/reserveTechnician': reserveTechnician,
})

export default handlers
