/*
 * Runs the form handlers directly, with no web server, against a state that holds the form module
 * and one session for member 1001. Each case builds its own state through server(), so bookings of
 * one case never use up the places of another. book() reads the form, fills in its fields and
 * posts it back, so the counts seen in a later scheduleDetail come from the places kept in that
 * state.
 */
import { describe, expect, it } from 'vitest'
import handlers, { initState } from './form'
import { createSession } from '../session'
import type { HandlerContext, MockState } from '../lib'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

function server() {
  const state: MockState = { form: initState() }
  const token = createSession(state, 1001)
  const call = (path: string, body: Record<string, unknown>, signed = true) =>
    handlers[path]({ body, headers: {}, token: signed ? token : undefined, state, path } as HandlerContext) as Reply
  return { call }
}

/**
 * Answers go into the form's own items because the handler matches an answer by tag and label. Day
 * and time are sent a second time beside the content, since the slot check reads day_time and
 * hours_time.
 */
function book(call: ReturnType<typeof server>['call'], day: string, time: string) {
  const { data } = call('/goods/scheduleDetail', { custom_id: 1 })
  const content = data.value.map((item: { tag: string; label: string }) =>
    item.tag === 'input' ? { ...item, value: '柚子' } : item.tag === 'phone' ? { ...item, value: '13800138000' } : item.tag === 'schedule' ? { ...item, value: `${day},${time}` } : item,
  )
  return call('/addons/systemform/systemform/addSchedule', { custom_id: 1, content: JSON.stringify(content), day_time: day, hours_time: time })
}

describe('appointment forms', () => {
  it('should offer three days of slots and count a booking off its slot until it is full', () => {
    const { call } = server()
    const { data } = call('/goods/scheduleDetail', { custom_id: 1 })
    const days = data.value.find((item: { tag: string }) => item.tag === 'schedule').list
    expect(days.map((d: { week_days: string }) => d.week_days).slice(0, 2)).toEqual(['今天', '明天'])
    const day = days[0].days
    const slot = days[0].time_rules['0']
    expect(slot).toEqual({ time: '09:00-10:00', num: 5 })
    // One member may book the same slot repeatedly, so five calls use up its five places and the
    // sixth is refused.
    for (let i = 0; i < 5; i++) expect(book(call, day, slot.time)).toMatchObject({ code: 1, message: '预约成功' })
    expect(book(call, day, slot.time)).toMatchObject({ code: 0, message: '该时段已约满，请选择其他时段' })
    const again = call('/goods/scheduleDetail', { custom_id: 1 }).data.value.find((item: { tag: string }) => item.tag === 'schedule')
    expect(again.list[0].time_rules['0'].num).toBe(0)
  })

  it.each([
    ['an unknown form', { custom_id: 99, content: '[]' }, '表单不存在或已删除'],
    ['content that is no list', { custom_id: 3, content: '{"a":1}' }, '表单内容有误'],
    ['a required field left empty', { custom_id: 3, content: '[]' }, '昵称为必填项'],
  ])('should refuse %s', (_case, body, message) => {
    const { call } = server()
    expect(call('/addons/systemform/systemform/addSchedule', body)).toMatchObject({ code: 0, message })
  })

  it('should refuse a booking without a slot, and a visitor', () => {
    const { call } = server()
    // The schedule answer is then a lone comma, which counts as filled, so the required check
    // passes and the slot check answers.
    expect(book(call, '', '')).toMatchObject({ code: 0, message: '请选择预约时间' })
    expect(call('/addons/systemform/systemform/addSchedule', { custom_id: 1 }, false)).toMatchObject({ code: -1000 })
  })
})
