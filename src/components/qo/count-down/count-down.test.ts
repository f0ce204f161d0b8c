import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getServerTime } from '@/common/utils/utils'
import qoParser from '../parser/index.vue'
import qoCountDown from './index.vue'
import { endSeconds, timeDataOf } from './time'

vi.mock('@/common/utils/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/utils/utils')>()),
  getServerTime: vi.fn(),
}))

const serverTime = vi.mocked(getServerTime)

// The server's clock; the phone runs 5 minutes fast against it.
const SERVER = Date.UTC(2030, 0, 1, 12, 0, 0)
const PHONE_AHEAD_MS = 5 * 60 * 1000
const serverSeconds = Math.floor(SERVER / 1000)

beforeEach(() => {
  vi.useFakeTimers({ now: SERVER + PHONE_AHEAD_MS })
  serverTime.mockReset()
  serverTime.mockImplementation(() => Promise.resolve(SERVER + (Date.now() - (SERVER + PHONE_AHEAD_MS))))
})

afterEach(() => {
  vi.useRealTimers()
})

async function mountCountDown(props: Record<string, unknown>, slots?: Record<string, string>) {
  const wrapper = mount(qoCountDown, { props, slots })
  await flushPromises()
  return wrapper
}

const boxes = (wrapper: Awaited<ReturnType<typeof mountCountDown>>) => wrapper.findAll('.qo-count-down__box').map((box) => box.text())

describe('count-down arithmetic', () => {
  it.each([
    [90, { d: '00', h: '00', m: '01', s: 30 }],
    [3 * 86400 + 5 * 3600, { d: '03', h: '05', m: '00', s: '00' }],
    [123 * 86400 + 23 * 3600 + 59 * 60 + 9, { d: 123, h: 23, m: 59, s: '09' }],
    [0, { d: '00', h: '00', m: '00', s: '00' }],
    [-5, { d: '00', h: '00', m: '00', s: '00' }],
  ])('should split %i seconds', (seconds, expected) => {
    expect(timeDataOf(seconds)).toEqual(expected)
  })

  const at = new Date(2030, 0, 1, 0, 0, 0)
  it.each([
    ['milliseconds', at.getTime(), 'datetime', at.getTime() / 1000],
    ['millisecond digits', String(at.getTime()), 'datetime', at.getTime() / 1000],
    ['a slashed date text', '2030/01/01 00:00:00', 'datetime', at.getTime() / 1000],
    ['a dashed date text', '2030-01-01 00:00:00', 'datetime', at.getTime() / 1000],
    ['a date', at, 'datetime', at.getTime() / 1000],
    ['an unknown type as a moment', at.getTime() + 999, 'other', at.getTime() / 1000],
    ['seconds as a timestamp', 1893456000, 'timestamp', 1893456000],
  ])('should end %s at the moment it stands for', (_case, time, timetype, expected) => {
    expect(endSeconds(time, timetype)).toBe(expected)
  })

  it('should count whole seconds from now for "second" and refuse unreadable times', () => {
    expect(endSeconds(60.9, 'second')).toBe(Math.floor(Date.now() / 1000) + 60)
    expect(endSeconds('not a date', 'datetime')).toBeNaN()
  })
})

describe('qoCountDown', () => {
  it('should count on the server clock, tick every second and finish once with the done text', async () => {
    const wrapper = await mountCountDown({ time: serverSeconds + 3, timetype: 'timestamp', doneText: '<b>活动已结束</b>' })
    expect(wrapper.emitted('change')?.[0]).toEqual([{ d: '00', h: '00', m: '00', s: '03' }])
    expect(boxes(wrapper)).toEqual(['00', '00', '03'])
    expect(wrapper.text()).toBe('00:00:03')

    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.emitted('change')?.map(([data]) => (data as { s: string }).s)).toEqual(['03', '02', '01'])
    expect(wrapper.emitted('finish')).toBeUndefined()

    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('finish')).toEqual([[]])
    // markup is honoured only through the kit's sanitising renderer
    expect(wrapper.findComponent(qoParser).props('html')).toBe('<b>活动已结束</b>')
    expect(wrapper.text()).toBe('活动已结束')
    expect(wrapper.find('.qo-count-down__box').exists()).toBe(false)

    await vi.advanceTimersByTimeAsync(5000)
    expect(wrapper.emitted('change')).toHaveLength(3)
    expect(wrapper.emitted('finish')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['5 minutes behind', 5 * 60 * 1000],
    ['5 minutes ahead', -5 * 60 * 1000],
  ])('should end at the server end time with the server clock %s the phone', async (_case, phoneAhead) => {
    vi.setSystemTime(SERVER + phoneAhead)
    serverTime.mockImplementation(() => Promise.resolve(Date.now() - phoneAhead))
    const wrapper = await mountCountDown({ time: serverSeconds + 2, timetype: 'timestamp' })
    expect(wrapper.emitted('change')?.[0]).toEqual([{ d: '00', h: '00', m: '00', s: '02' }])
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('finish')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('finish')).toEqual([[]])
  })

  it.each([
    ['90 seconds', 90, ['00', '01', '30'], '00:01:30'],
    ['3 days and 5 hours', 3 * 86400 + 5 * 3600, ['03', '05', '00', '00'], '03天05:00:00'],
  ])('should draw %s ahead with a day box only when there are days', async (_case, ahead, expected, text) => {
    const wrapper = await mountCountDown({ time: (serverSeconds + ahead) * 1000, format: { d: '天', h: ':', m: ':', s: '秒' } })
    expect(boxes(wrapper)).toEqual(expected)
    expect(wrapper.text()).toBe(text)
  })

  it('should finish at once, without a change, when the end has passed', async () => {
    const wrapper = await mountCountDown({ time: serverSeconds - 10, timetype: 'timestamp' })
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(wrapper.emitted('finish')).toEqual([[]])
    expect(wrapper.text()).toBe('已结束')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should do nothing without a time or with an unreadable one', async () => {
    for (const time of [undefined, '', 'soon']) {
      const wrapper = await mountCountDown({ time })
      await vi.advanceTimersByTimeAsync(3000)
      expect(wrapper.emitted()).not.toHaveProperty('finish')
      expect(wrapper.emitted()).not.toHaveProperty('change')
    }
    expect(serverTime).not.toHaveBeenCalled()
  })

  it('should drop the server reply of a replaced run and keep one timer', async () => {
    const replies: Array<(ms: number) => void> = []
    serverTime.mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    const wrapper = mount(qoCountDown, { props: { time: serverSeconds + 100, timetype: 'timestamp' } })
    await flushPromises()
    await wrapper.setProps({ time: serverSeconds + 50 })
    expect(replies).toHaveLength(2)

    replies[1](SERVER)
    await flushPromises()
    replies[0](SERVER)
    await flushPromises()
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    // every change belongs to the new end (50 s), one a tick
    expect(wrapper.emitted('change')?.map(([data]) => (data as { s: number }).s)).toEqual([50, 49])
  })

  it('should not start after clearTimer while the server time is on its way', async () => {
    let reply: (ms: number) => void = () => undefined
    serverTime.mockImplementation(() => new Promise((resolve) => (reply = resolve)))
    const wrapper = mount(qoCountDown, { props: { time: serverSeconds + 100, timetype: 'timestamp' } })
    await flushPromises()
    ;(wrapper.vm as unknown as { clearTimer(): void }).clearTimer()
    reply(SERVER)
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should tick again for a new time after the end but never finish twice', async () => {
    const wrapper = await mountCountDown({ time: serverSeconds - 1, timetype: 'timestamp' })
    await wrapper.setProps({ time: serverSeconds + 2 })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.emitted('change')).toHaveLength(2)
    expect(wrapper.emitted('finish')).toHaveLength(1)
    expect(wrapper.text()).toBe('已结束')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should let the default slot replace the drawing and stop before removal', async () => {
    const wrapper = await mountCountDown({ time: serverSeconds + 60, timetype: 'timestamp' }, { default: '<i>自绘</i>' })
    expect(wrapper.text()).toBe('自绘')
    expect(wrapper.find('.qo-count-down__box').exists()).toBe(false)
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
