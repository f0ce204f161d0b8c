/*
 * Checks the plain month arithmetic first and then the calendar component built on it. The model
 * tests cover week layout, shifting across a year end and reading the month picker's text. The
 * component tests run on a clock fixed in March 2025 and follow the calendar through month moves,
 * day taps and its two forms, inline or as a sheet. In sheet form the parent owns `show`, so the
 * tests play the parent by calling setProps after an emitted update.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import qoCalendar from './index.vue'
import { monthWeeks, parseMonth, shiftMonth } from './month'

describe('calendar month model', () => {
  it.each([
    // February 2024 starts on a Thursday and has 29 days
    [{ year: 2024, month: 2 }, 5, '2024-01-28', '2024-03-02'],
    // February 2026 starts on a Sunday: exactly four weeks
    [{ year: 2026, month: 2 }, 4, '2026-02-01', '2026-02-28'],
    [{ year: 2025, month: 11 }, 6, '2025-10-26', '2025-12-06'],
  ])('should lay out %o in %i weeks from Sunday', (month, count, first, last) => {
    // Worked through for February 2024: four lead days before the Thursday plus 29 days make 33,
    // filled up to 35, so five weeks. The lead begins at 31 - 4 + 1 = 28 January and the fill ends
    // on 2 March.
    const weeks = monthWeeks(month)
    expect(weeks).toHaveLength(count)
    expect(weeks.every((w) => w.length === 7)).toBe(true)
    expect(weeks[0][0].date).toBe(first)
    expect(weeks[count - 1][6].date).toBe(last)
    // Date counts months from 0 and day 0 is the last day of the month before, so passing the
    // 1-based month gives its own length: (2024, 2, 0) is 29 February.
    expect(weeks.flat().filter((d) => d.inMonth).map((d) => d.day).at(-1)).toBe(new Date(month.year, month.month, 0).getDate())
  })

  it.each([
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2024, month: 5 }, 0, { year: 2024, month: 5 }],
  ])('should shift %o by %i', (from, step, to) => {
    // January 2024 back by one is index 2024 * 12 + 0 - 1 = 24287, which divides into year 2023
    // and remainder 11, hence month 12.
    expect(shiftMonth(from, step)).toEqual(to)
  })

  it.each([
    ['2024-05', { year: 2024, month: 5 }],
    ['2024-13', null],
    ['', null],
  ])('should read the month picker value "%s"', (text, month) => {
    // "2024-13" fits the digit pattern and is turned down by the range 1 to 12, while the empty
    // text already fails the pattern.
    expect(parseMonth(text)).toEqual(month)
  })
})

describe('qoCalendar', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Month index 2 is March. The title, the start month and the "today" button all follow this
    // clock.
    vi.setSystemTime(new Date(2025, 2, 18, 10, 0))
  })
  afterEach(() => vi.useRealTimers())

  const mountCalendar = (props: Record<string, unknown> = {}) =>
    mount(qoCalendar, { props, global: { stubs: { transition: false }, mocks: { $store: { getters: {} } } } })

  it('should show the signed days with their mark and the week head from Sunday', () => {
    const wrapper = mountCalendar({ readonly: true, selected: [{ date: '2025-03-03', info: '已签' }, { date: '2025-03-17', info: '已签' }] })
    expect(wrapper.find('.qo-calendar__title').text()).toBe('2025年3月')
    expect(wrapper.findAll('.qo-calendar__week-day').map((d) => d.text())).toEqual(['日', '一', '二', '三', '四', '五', '六'])
    const marked = wrapper.findAll('.qo-calendar-day--marked')
    expect(marked.map((d) => d.find('.qo-calendar-day__num').text())).toEqual(['3', '17'])
    expect(marked.map((d) => d.find('.qo-calendar-day__info').text())).toEqual(['已签', '已签'])
    expect(wrapper.find('.qo-calendar__watermark').text()).toBe('3')
  })

  it('should emit monthSwitch on every move of month and redraw the marks the page sends', async () => {
    const wrapper = mountCalendar({ readonly: true, selected: [] })
    // From March two steps back reach January 2025, the picker jumps to November 2024, "today"
    // returns to March and next leads to April. Each move emits the month arrived at.
    await wrapper.find('.qo-calendar__prev').trigger('click')
    await wrapper.find('.qo-calendar__prev').trigger('click')
    const input = wrapper.find('.qo-calendar__month-input')
    ;(input.element as HTMLInputElement).value = '2024-11'
    // Assigning value to the element fires no event by itself, so the change has to be triggered.
    await input.trigger('change')
    await wrapper.find('.qo-calendar__today').trigger('click')
    await wrapper.find('.qo-calendar__next').trigger('click')
    expect(wrapper.emitted('monthSwitch')).toEqual([
      [{ year: 2025, month: 2 }],
      [{ year: 2025, month: 1 }],
      [{ year: 2024, month: 11 }],
      [{ year: 2025, month: 3 }],
      [{ year: 2025, month: 4 }],
    ])
    // The calendar now stands on April, so a mark dated in April must appear without a remount.
    await wrapper.setProps({ selected: [{ date: '2025-04-02', info: '已签' }] })
    expect(wrapper.find('.qo-calendar-day--marked').text()).toContain('2')
  })

  it.each([
    ['readonly', true, 0],
    ['choosable', false, 1],
  ])('should take a tapped day only when not readonly (%s)', async (_case, readonly, chosen) => {
    const wrapper = mountCalendar({ readonly })
    // The exact text finds a single cell: March 2025 is filled with 23 to 28 February and 1 to 5
    // April, so no neighbour day reads 20.
    const day = wrapper.findAll('.qo-calendar-day').find((d) => d.text() === '20')!
    await day.trigger('click')
    expect(wrapper.findAll('.qo-calendar-day--chosen')).toHaveLength(chosen)
    expect(wrapper.emitted('change')?.length ?? 0).toBe(chosen)
  })

  it.each([
    ['neither insert nor show', {}, true],
    ['insert', { insert: true, show: false }, true],
    ['show alone', { show: false }, false],
  ])('should stand inline or be a sheet with %s', (_case, props, inline) => {
    const wrapper = mountCalendar(props)
    // Giving `show` at all, even as false, asks for a sheet, unless insert is set, which wins.
    expect(wrapper.find('.qo-calendar--inline').exists()).toBe(inline)
    expect(wrapper.find('.qo-popup').exists()).toBe(!inline)
  })

  it('should close the sheet through "取消" and confirm the chosen day through "确定"', async () => {
    const wrapper = mountCalendar({ show: true })
    expect(wrapper.find('.qo-popup__mask').attributes('style')).toContain('opacity: 0.4')
    await wrapper.find('.qo-calendar__cancel').trigger('click')
    // Cancel merely asks the parent to close; the sheet follows the prop, which the next two calls
    // set to false and back to true.
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(wrapper.find('.qo-popup').isVisible()).toBe(true)
    await wrapper.findAll('.qo-calendar-day').find((d) => d.text() === '21')!.trigger('click')
    await wrapper.find('.qo-calendar__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[{ date: '2025-03-21', year: 2025, month: 3, day: 21 }]])
    // One update came from cancel and the second from confirm, so confirming also asks to close
    // the sheet.
    expect(wrapper.emitted('update:show')).toHaveLength(2)
  })
})
