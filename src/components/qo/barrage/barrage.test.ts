/*
 * Drives the order barrage through fake time with both API calls mocked: one gives the rule, the
 * other the entries. Each component test mounts through `setup`, lets the promises settle, then
 * advances the clock and looks at what is drawn or which timers remain. The last block checks the
 * socket helpers as plain functions, without mounting anything.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'

const api = vi.hoisted(() => ({ GET_BARRAGERULE: vi.fn(), GET_BARRAGEINFO: vi.fn() }))
vi.mock('@/api/orderbarrage', () => api)

import qoBarrage from './index.vue'
import { barrageFrame, socketAllowed } from './barrage'

/**
 * In seconds, like the rule's times; the system clock takes milliseconds, hence the factor 1000
 * below.
 */
const NOW = 1_800_000_000
const entries = [
  { header: '/a.png', user_name: '林**', place_order_time: 125 },
  { header: '/b.png', user_name: '周**', place_order_time: 30 },
  { header: '/c.png', user_name: '吴**', place_order_time: 5 },
]

/**
 * The merge is shallow: a nested `rule` given in `fields` replaces the whole period, so such a
 * caller must supply all three times again.
 */
function rule(fields: Record<string, unknown> = {}) {
  return { state: 1, type: 1, use_place: 2, show_time: 2, is_circle: 0, rule: { start_time: NOW - 100, end_time: NOW + 1000, space_end_time: 1 }, ...fields }
}

function setup(name = 'pages-mall-index', addon = 1) {
  // Reactive, because `go` changes the route by replacing `getters.route`; on a plain object the
  // mounted component would not notice the change.
  const store = reactive({
    getters: { route: { name }, token: 'tk' },
    state: { config: { addons: { orderbarrage: addon }, barrage_url: {}, website_id: '1' } },
  })
  const wrapper = mount(qoBarrage, { global: { mocks: { $store: store } } })
  const go = async (next: string) => {
    store.getters.route = { name: next }
    await flushPromises()
  }
  return { wrapper, go }
}

beforeEach(() => {
  // The clock must be faked before a test mounts, so that the component's timers and its reading
  // of the current time both follow NOW.
  vi.useFakeTimers()
  vi.setSystemTime(NOW * 1000)
  // Set again for each test because `resetAllMocks` below strips the implementation.
  // GET_BARRAGERULE gets no default, so each test that mounts supplies its own rule.
  api.GET_BARRAGEINFO.mockImplementation(() => Promise.resolve({ code: 1, data: { current_data: entries, change_rule_state: 1 } }))
})
afterEach(() => {
  vi.useRealTimers()
  vi.resetAllMocks()
})

describe('qoBarrage in poll mode', () => {
  it('should show the entries one period apart and ask again with change_rule_state after the last', async () => {
    api.GET_BARRAGERULE.mockResolvedValue({ code: 1, data: rule() })
    const { wrapper } = setup()
    await flushPromises()
    expect(api.GET_BARRAGEINFO).toHaveBeenCalledWith({})
    expect(wrapper.find('.qo-barrage').exists()).toBe(false)
    const seen: string[] = []
    for (let i = 0; i < 3; i++) {
      // 3000 ms equals `show_time` 2 plus `space_end_time` 1 in seconds. The first entry therefore
      // appears after one full step, and the third step also brings the second request.
      await vi.advanceTimersByTimeAsync(3000)
      seen.push(`${wrapper.find('.qo-barrage__name').text()}|${wrapper.find('.qo-barrage__text').text()}`)
    }
    // 125 seconds are written as 2 minutes 5 seconds; below a minute only the seconds appear.
    expect(seen).toEqual(['林**|2分5秒 前提交了订单', '周**|30秒 前提交了订单', '吴**|5秒 前提交了订单'])
    expect(api.GET_BARRAGEINFO).toHaveBeenCalledTimes(2)
    expect(api.GET_BARRAGEINFO).toHaveBeenLastCalledWith({ change_rule_state: 1 })
    wrapper.unmount()
  })

  it('should fade an entry out after its show time', async () => {
    api.GET_BARRAGERULE.mockResolvedValue({ code: 1, data: rule({ type: 0 }) })
    const { wrapper } = setup()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.find('.qo-barrage').classes()).toContain('fadeInLeft')
    // The entry came at 3000 ms, so its 2 seconds end at 5000 and it is gone by 5500, before the
    // next one is due at 6000.
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.find('.qo-barrage').classes()).toContain('fadeOutLeft')
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.find('.qo-barrage').exists()).toBe(false)
    wrapper.unmount()
  })

  it.each([
    ['the rule names no place', rule({ use_place: 1 }), 'pages-mall-index', 1],
    ['the addon is off', rule(), 'pages-mall-index', 0],
    ['the period has not begun', rule({ rule: { start_time: NOW + 60, end_time: NOW + 1000, space_end_time: 1 } }), 'pages-mall-index', 1],
    ['use_place 2 on the goods detail', rule(), 'packages-goods-detail', 1],
  ])('should load no entries when %s', async (_case, data, route, addon) => {
    api.GET_BARRAGERULE.mockResolvedValue({ code: 1, data })
    const { wrapper } = setup(route, addon)
    await flushPromises()
    // More than three periods of 3 seconds, so a load that merely came late would be caught as
    // well. The period that has not begun starts only after 60 seconds.
    await vi.advanceTimersByTimeAsync(10000)
    expect(api.GET_BARRAGEINFO).not.toHaveBeenCalled()
    expect(wrapper.find('.qo-barrage').exists()).toBe(false)
    wrapper.unmount()
  })

  it('should stop when the goods detail opens over the home page', async () => {
    api.GET_BARRAGERULE.mockResolvedValue({ code: 1, data: rule() })
    const { wrapper, go } = setup()
    await flushPromises()
    await go('packages-goods-detail')
    await vi.advanceTimersByTimeAsync(10000)
    expect(wrapper.find('.qo-barrage').exists()).toBe(false)
    // A hidden entry alone would not prove a stop; no pending timer means that nothing can bring
    // it back.
    expect(vi.getTimerCount()).toBe(0)
    wrapper.unmount()
  })

  it('should hide and stop on the tick past the end of the period', async () => {
    // With the end at 4 seconds, the tick at 3 still shows an entry and the one at 6 falls
    // outside.
    api.GET_BARRAGERULE.mockResolvedValue({ code: 1, data: rule({ rule: { start_time: NOW - 100, end_time: NOW + 4, space_end_time: 1 } }) })
    const { wrapper } = setup()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.find('.qo-barrage').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.find('.qo-barrage').exists()).toBe(false)
    // Leaves time for the 500 ms fade-out, whose own timer would otherwise still be counted.
    await vi.advanceTimersByTimeAsync(600)
    expect(vi.getTimerCount()).toBe(0)
    wrapper.unmount()
  })
})

describe('barrage socket helpers', () => {
  it.each([
    [2, 'pages-mall-index', true],
    [2, 'packages-goods-detail', false],
    ['3', 'packages-goods-detail', true],
    [3, 'pages-member-index', false],
    [1, 'pages-mall-index', null],
  ])('use_place %s on %s', (place, route, expected) => {
    // `null` differs from `false`: the setting names neither place 2 nor 3, so the route is not
    // judged at all. The text "3" counts like the number.
    expect(socketAllowed(place, route)).toBe(expected)
  })

  it('should write the first frame in order and keep quotes from breaking it', () => {
    // Comparing the raw text pins the key order and the number 1 sent as "1". The second check
    // parses instead: had the quotes not been escaped, the value would have added a key `x`.
    expect(barrageFrame(1, 'https://mall.example/api')).toBe('{"website_id":"1","requset_url":"https://mall.example/api"}')
    expect(JSON.parse(barrageFrame('1', 'a","x":"y'))).toEqual({ website_id: '1', requset_url: 'a","x":"y' })
  })
})
