/*
 * Mounts the form group with a list of items, works its inputs as a member would, and then looks
 * at the items themselves. The fields write into the records they were given, so the test's own
 * objects show the outcome and no emitted event is needed. Starting values of dates are read after
 * a tick, later ones after the awaited input events.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import formGroup from './index.vue'
import type { CustomFormItem } from './form'

vi.mock('@/common/utils/prompt', () => ({ default: { toast: vi.fn(() => Promise.resolve()), loading: vi.fn(() => Promise.resolve()), clear: vi.fn() } }))

const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000

function setup(items: CustomFormItem[]) {
  // The mocks take the place of what the app lends every component; the field mixin reads its
  // colours from theme and falls back to defaults without it.
  const wrapper = mount(formGroup, { props: { items }, global: { mocks: { $Navigate: { push: vi.fn() }, theme: { color: '#ff454e', opacity: '#ffeeee' }, $store: { state: {}, getters: {} } } } })
  const group = wrapper.vm as unknown as { getFormData(): CustomFormItem[] | false }
  return { wrapper, group }
}

async function pickDay(input: { setValue(v: string): Promise<void>; trigger(e: string): Promise<void> }, day: string) {
  await input.setValue(day)
  await input.trigger('change')
}

describe('formGroup', () => {
  // Three items give two fields, since map is not among the form tags.
  it('should draw one field per known kind and write into the page records themselves', async () => {
    const items: CustomFormItem[] = [
      { tag: 'input', label: '姓名', required: 1, value: '' },
      { tag: 'map', label: '地图' },
      { tag: 'radio', label: '性别', options: '男,女' },
    ]
    const { wrapper, group } = setup(items)
    expect(wrapper.findAll('.form-field')).toHaveLength(2)
    await wrapper.find('.form-input input').setValue('柚子')
    expect(items[0].value).toBe('柚子')
    // a kind that is not drawn never passes
    expect(group.getFormData()).toBe(false)
  })

  // The replacement holds two inputs, so a group that followed the prop would draw two fields
  // instead of one.
  it('should keep its first list: one given later is not drawn', async () => {
    const { wrapper } = setup([{ tag: 'input', label: '姓名' }])
    await wrapper.setProps({ items: [{ tag: 'input', label: '甲' }, { tag: 'input', label: '乙' }] })
    expect(wrapper.findAll('.form-field')).toHaveLength(1)
  })

  // The first range has no value and takes both ends from its defaults; the second brings its
  // start, so its end alone is filled.
  it('should give two date ranges their own start and end', async () => {
    const first: CustomFormItem = { tag: 'date_range', label: '第一段', start_type: 1, start_default: '2027-02-01', end_type: 1, end_default: '2027-02-10' }
    const second: CustomFormItem = { tag: 'date_range', label: '第二段', value: `${midnight(2027, 3, 1)},` , end_type: 1, end_default: '2027-03-05' }
    const { wrapper } = setup([first, second])
    await wrapper.vm.$nextTick()
    expect(first.value).toBe(`${midnight(2027, 2, 1)},${midnight(2027, 2, 10)}`)
    // a start given in advance is kept, the missing end filled
    expect(second.value).toBe(`${midnight(2027, 3, 1)},${midnight(2027, 3, 5)}`)
    // The first match belongs to the first range. Changing its start must leave its own end and
    // the whole second range as they were, which fails if fields share state.
    const [start] = wrapper.findAll('.form-date-range__start input')
    await pickDay(start, '2027-01-20')
    expect(first.value).toBe(`${midnight(2027, 1, 20)},${midnight(2027, 2, 10)}`)
    expect(second.value).toBe(`${midnight(2027, 3, 1)},${midnight(2027, 3, 5)}`)
  })

  // The item holds Unix seconds while the row shows the day text, so both forms are checked.
  it('should start a date of type 1 at its default day and take a confirmed day at midnight', async () => {
    const item: CustomFormItem = { tag: 'date', label: '生日', type: 1, default: '1995-06-18' }
    const { wrapper } = setup([item])
    await wrapper.vm.$nextTick()
    expect(item.value).toBe(midnight(1995, 6, 18))
    expect(wrapper.find('.qo-cell-picker-group__text').text()).toBe('1995-06-18')
    await pickDay(wrapper.find('.form-date input'), '2001-12-31')
    expect(item.value).toBe(midnight(2001, 12, 31))
  })

  // The old value shows in the row but ticks no slot, so confirming at once replaces it with an
  // empty day and empty hours. appointmentTimes reads that "," as no appointment.
  it('should store "," for a schedule confirmed without a slot, and start with nothing chosen', async () => {
    const item: CustomFormItem = {
      tag: 'schedule',
      label: '预约时间',
      value: '2027-01-02,09:00-10:00',
      list: [{ week_days: '周六', days: '2027-01-02', time_rules: [{ time: '09:00-10:00', num: 2 }] }],
    }
    const { wrapper } = setup([item])
    expect(wrapper.find('.qo-cell__value').text()).toBe('2027-01-02,09:00-10:00')
    expect(wrapper.findAll('.form-schedule__slot--checked')).toHaveLength(0)
    await wrapper.find('.form-schedule__confirm').trigger('click')
    expect(item.value).toBe(',')
  })
})
