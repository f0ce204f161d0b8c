/*
 * Exercises the date popup on two levels. The plain functions confirmProblem, hasStore and
 * dayRange get their input directly, while the mounted component is driven through its slots, its
 * button and its date input. The component tests freeze the clock at NOW, since the day shown, the
 * input limits and the refusal of past slots all hang on the present time. A refused confirm shows
 * up as a call on the mocked toast; an accepted one shows up as the emitted events select and
 * input.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import $Prompt from '@/common/utils/prompt'
import qoPopupDate from './index.vue'
import { confirmProblem, dayRange, hasStore } from './check'

// Vitest lifts this call above the imports, so the component receives the mocked toast too. The
// mock returns a resolved promise, which keeps awaiting or chaining on it possible.
vi.mock('@/common/utils/prompt', () => ({ default: { toast: vi.fn(() => Promise.resolve()) } }))

/**
 * Months count from zero, so this is 18 March 2025, 14:30 in local time. The slots in the cases
 * below are placed around this minute.
 */
const NOW = new Date(2025, 2, 18, 14, 30).getTime()

describe('date popup checks', () => {
  // Null means there is no objection. Day and time are judged together: 14:00 on the 18th lies
  // before 14:30 and is refused, while 14:00 on the 19th passes. 14:30 itself still passes, so
  // only earlier minutes count as past.
  it.each([
    ['no day', '', '15:00', '请选择日期'],
    ['no slot', '2025/03/18', '', '请选择时间'],
    ['a slot earlier today', '2025/03/18', '14:00', '日期已过，请重新选择!'],
    ['the same slot tomorrow', '2025/03/19', '14:00', null],
    ['the present minute', '2025/03/18', '14:30', null],
    ['a later slot today', '2025/03/18', '15:00', null],
  ])('should answer %s', (_case, day, time, problem) => {
    expect(confirmProblem(day, time, NOW)).toBe(problem)
  })

  // The text '0' is truthy in JavaScript, so a bare truthiness test would wrongly accept it; zero
  // must count as no store both as a number and as a text.
  it.each([
    ['', false],
    [0, false],
    ['0', false],
    [undefined, false],
    [3, true],
    ['12', true],
  ])('should count store %o as chosen: %s', (id, chosen) => {
    expect(hasStore(id)).toBe(chosen)
  })

  // 2034 has no 29 February, so ten years after 2024-02-29 must end on the 28th and not roll over
  // to 1 March.
  it.each([
    [new Date(2025, 2, 18).getTime(), '2025-03-18', '2035-03-18'],
    [new Date(2024, 1, 29).getTime(), '2024-02-29', '2034-02-28'],
  ])('should offer days from today to ten years on', (now, start, end) => {
    expect(dayRange(now)).toEqual({ start, end })
  })
})

describe('qoPopupDate', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    // The toast mock is shared by the whole module, so without clearing it the call counts would
    // include earlier tests.
    vi.mocked($Prompt.toast).mockClear()
  })
  // Gives the real clock back, so that the frozen time doesn't leak out of this block.
  afterEach(() => vi.useRealTimers())

  const SLOTS = [
    { appointment_time: '10:00', appointment_price: '80.00' },
    { appointment_time: '16:00', appointment_price: '98.00' },
  ]
  // Mounts the popup already open. Later props win over the default, and the empty getters give
  // the component a $store without values.
  const mountPopup = (props: Record<string, unknown> = {}) =>
    mount(qoPopupDate, { props: { value: true, ...props }, global: { stubs: { transition: false }, mocks: { $store: { getters: {} } } } })

  // Imitates the native picker: the value is put on the element first, then change is fired, and
  // the await lets the DOM update before the test reads it.
  const pickDay = async (wrapper: ReturnType<typeof mountPopup>, value: string) => {
    const input = wrapper.find('.qo-popup-date__input')
    ;(input.element as HTMLInputElement).value = value
    await input.trigger('change')
  }

  it('should open on today, limited to ten years, and draw the slots', () => {
    const wrapper = mountPopup({ store_id: 1, time_list: SLOTS })
    expect(wrapper.find('.qo-popup__title').text()).toBe('选择日期/时间')
    expect(wrapper.find('.qo-popup-date__day').text()).toBe('2025/03/18')
    const input = wrapper.find('.qo-popup-date__input')
    // The input limits use hyphens, the form a native date input requires, while the day drawn
    // above uses slashes.
    expect([input.attributes('min'), input.attributes('max')]).toEqual(['2025-03-18', '2035-03-18'])
    expect(wrapper.findAll('.qo-popup-date__slot').map((s) => s.text())).toEqual(['10:00￥80.00', '16:00￥98.00'])
  })

  // An empty slot list does not grey the button; only a missing store does. The missing time is
  // reported when the button is pressed.
  it.each([
    ['no store', { store_id: '', time_list: SLOTS }, '请先选择门店', false],
    ['a store and no slots', { store_id: 2, time_list: [] }, '确定', true],
  ])('should show the bottom line for %s', (_case, props, text, active) => {
    const wrapper = mountPopup(props)
    const button = wrapper.find('.qo-popup-date__btn')
    expect(button.text()).toBe(text)
    expect(button.classes('qo-popup-date__btn--off')).toBe(!active)
  })

  it('should say there is no schedule and ask for a time when confirming without slots', async () => {
    const wrapper = mountPopup({ store_id: 2, time_list: [] })
    expect(wrapper.find('.qo-popup-date__none').text()).toBe('今日该技师没有排班')
    await wrapper.find('.qo-popup-date__btn').trigger('click')
    // The day is already filled with today, so the time is the first thing found missing.
    expect($Prompt.toast).toHaveBeenCalledWith('请选择时间')
    expect(wrapper.emitted('select')).toBeUndefined()
    // the inert grey line says nothing at all
    await wrapper.setProps({ store_id: 0 })
    await wrapper.find('.qo-popup-date__btn').trigger('click')
    // The single call is the one from the first press, so the press without a store added none.
    expect($Prompt.toast).toHaveBeenCalledTimes(1)
  })

  it('should refuse a slot gone by today and take the same slot tomorrow, keeping it across the day change', async () => {
    const wrapper = mountPopup({ store_id: 1, time_list: SLOTS })
    // A past slot can still be tapped and marked. 10:00 is compared with 14:30 only on confirm.
    await wrapper.findAll('.qo-popup-date__slot')[0].trigger('click')
    expect(wrapper.findAll('.qo-popup-date__slot--active').map((s) => s.text())).toEqual(['10:00￥80.00'])
    await wrapper.find('.qo-popup-date__btn').trigger('click')
    expect($Prompt.toast).toHaveBeenCalledWith('日期已过，请重新选择!')
    expect(wrapper.emitted('select')).toBeUndefined()

    await pickDay(wrapper, '2025-03-19')
    // The picker's 2025-03-19 reaches the parent in the slash form that select uses as well.
    expect(wrapper.emitted('chooseDate')).toEqual([['2025/03/19']])
    // the page sends the new day's slots: the chosen position stays, so does the tapped time
    await wrapper.setProps({ time_list: [{ appointment_time: '09:00', appointment_price: '60.00' }, ...SLOTS] })
    expect(wrapper.find('.qo-popup-date__slot--active').text()).toBe('09:00￥60.00')
    await wrapper.find('.qo-popup-date__btn').trigger('click')
    expect(wrapper.emitted('select')).toEqual([['2025/03/19', '10:00']])
    // Emitted once in total: the refused confirm earlier left the popup open, and only the
    // accepted one asks the parent to close it.
    expect(wrapper.emitted('input')).toEqual([[false]])
  })

  it('should keep the day shown when the picker is cleared', async () => {
    const wrapper = mountPopup({ store_id: 1 })
    // An empty value is dropped before it changes anything, so the parent never hears of an empty
    // day.
    await pickDay(wrapper, '')
    expect(wrapper.find('.qo-popup-date__day').text()).toBe('2025/03/18')
    expect(wrapper.emitted('chooseDate')).toBeUndefined()
  })
})
