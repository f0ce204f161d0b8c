/*
 * Exercises the consumer card and technician handlers together, calling them directly through one
 * merged table. A new state and a session for member 1001 are made before each test, so tests
 * don't affect each other, while calls within one test share the state. That sharing is what the
 * longer tests rely on: a review changes the card's records, and a booking blocks its slot and
 * files the card under the booked ones.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import consumercard from './consumercard'
import technician from './technician'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

const T = '/addons/technician/technician/'
let state: MockState
let token: string

/**
 * Both tables are merged because some tests cross them: the review goes to the technician handlers
 * and its effect shows in the card records. Passing false drops the token, which makes the call an
 * unsigned one.
 */
const call = (path: string, body: Record<string, unknown>, signedIn = true) =>
  ({ ...consumercard, ...technician })[path]({ body, headers: {}, token: signedIn ? token : undefined, state, path } as HandlerContext) as Reply

const ids = (s: number) => (call('/member/consumerCard', { page_index: 1, page_size: 20, state: s }).data.data as { card_id: number }[]).map((c) => c.card_id)

/** The next bookable slot of technician 11 that lies ahead of now. */
function aheadSlot(): string {
  // The slots come from the handler itself, so the result suits whatever day and hour the test
  // runs at.
  const days = call(T + 'reserveList', { tec_id: 11 }).data as { year: string; date: string; time: { name: string }[] }[]
  for (const d of days)
    for (const s of d.time) {
      const text = `${d.year}/${d.date} ${s.name}`
      // '2027/03-05 09:00' splits into 2027, 3, 5, 9 and 0; the last is ignored. Months count from
      // 0 in Date, hence m - 1.
      const [y, m, day, h] = text.split(/[/\- :]/).map(Number)
      if (new Date(y, m - 1, day, h).getTime() > Date.now()) return text
    }
  // Fails with a clear message instead of letting the booking test go on with an undefined time.
  throw new Error('no slot ahead')
}

beforeEach(() => {
  state = {}
  token = createSession(state, 1001)
})

describe('consumer cards', () => {
  it('should file the cards by state and ask for sign-in', () => {
    // Nothing is booked in a new state, so the list for state 3 starts out empty.
    expect([0, 1, 2, 3].map(ids)).toEqual([[502], [501, 503], [504], []])
    // A missing sign-in has its own code, -1000, apart from the 0 of an ordinary refusal.
    expect(call('/member/consumerCard', { state: 0 }, false).code).toBe(-1000)
    expect(call('/member/consumerCard', { state: 9 })).toMatchObject({ code: 0, message: '卡券状态有误' })
  })

  it('should find a card by its id or, with id 0, by its WeChat card id', () => {
    expect(call('/member/consumerCardDetail', { card_id: 501 }).data).toMatchObject({ card_id: 501, goods_name: '肩颈理疗 10 次卡', state: 1 })
    expect(call('/member/consumerCardDetail', { card_id: 0, wx_card_id: 'pWx504' }).data).toMatchObject({ card_id: 504, state: 2 })
    expect(call('/member/consumerCardDetail', { card_id: 0 })).toMatchObject({ code: 0, message: '消费卡不存在' })
  })

  it('should mark a served booking evaluated once its review is in', () => {
    const evaluated = () => (call('/member/consumerCardRecord', { page_index: 1, page_size: 10, card_id: 501 }).data.data as { reserve_id: number; is_evaluate: number }[]).map((r) => [r.reserve_id, r.is_evaluate])
    // The third record has an empty reserve_id, so there is no booking to review and it must stay
    // at 0.
    expect(evaluated()).toEqual([[9001, 0], [9002, 0], ['', 0]])
    expect(call(T + 'addTecEvaluate', { tec_id: 11, reserve_id: 9001, content: '手法很专业', explain_point: 5, anonymous: 0 }).code).toBe(1)
    // Only the reviewed booking may change; 9002 stays at 0.
    expect(evaluated()).toEqual([[9001, 1], [9002, 0], ['', 0]])
  })
})

describe('technician booking', () => {
  it('should offer the technicians of the card store with three working days of hourly slots', () => {
    expect((call(T + 'getCardTechnicianList', { card_id: 501 }).data as { name: string }[]).map((t) => t.name)).toEqual(['林晓雯', '陈志强', '王芳'])
    const days = call(T + 'reserveList', { tec_id: 11 }).data as { title: string; time: { name: string }[] }[]
    expect(days.map((d) => d.title)).toEqual(['今天', '明天', '后天'])
    // The finishing hour isn't a slot: the last one begins at 17:00.
    expect(days[0].time.map((s) => s.name)).toEqual(['09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00'])
  })

  // The rows follow the order of the handler's checks, and each passes those before its own: card
  // state, technician, time format, past time, working hours. Technician 21 exists but isn't among
  // those offered for card 501.
  it.each([
    [{ card_id: 502, tec_id: 11 }, '该消费卡不可预约'],
    [{ card_id: 501, tec_id: 21 }, '请选择技师'],
    [{ card_id: 501, tec_id: '', time: '' }, '请选择技师'],
    [{ card_id: 501, tec_id: 11, time: '' }, '请选择到店时间'],
    [{ card_id: 501, tec_id: 11, time: '2020/01-01 10:00' }, '当前时间已过'],
    [{ card_id: 501, tec_id: 11, time: '2099/01-01 10:00' }, '该时段技师不上班'],
  ])('should refuse the booking %j with "%s"', (body, message) => {
    expect(call(T + 'reserveTechnician', body)).toMatchObject({ code: 0, message })
  })

  it('should book a slot ahead once, and then list the card under the booking records', () => {
    // Both bookings must use the same time text, since the handler compares it exactly.
    const time = aheadSlot()
    expect(call(T + 'reserveTechnician', { card_id: 501, tec_id: 11, time })).toMatchObject({ code: 1, message: '预约成功' })
    expect(call(T + 'reserveTechnician', { card_id: 501, tec_id: 11, time })).toMatchObject({ code: 0, message: '该时段已被预约，请选择其他时间' })
    expect(ids(3)).toEqual([501])
  })
})
