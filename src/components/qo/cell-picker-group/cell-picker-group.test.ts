/*
 * Covers a form cell whose value comes either from a picker sheet over columns or from a native
 * date or time input. The text tests fix when the placeholder gives way to a value. The choosing
 * tests follow a choice through the input and confirm events, or through cancel and disabled when
 * nothing is taken. The cell does not keep the choice for itself: the parent has to write the
 * value back.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoCellPickerGroup from './index.vue'

const REASONS = [{ name: '不想要了' }, { name: '商品破损' }, { name: '发错货' }]

function setup(props: Record<string, unknown>) {
  const wrapper = mount(qoCellPickerGroup, { props: { label: '退款原因', placeholder: '请选择', ...props } })
  // A function, so that each call looks the element up again and reads the text after a setProps.
  const text = () => wrapper.find('.qo-cell-picker-group__text')
  return { wrapper, text }
}

describe('qoCellPickerGroup text', () => {
  it.each([
    ['selector', -1, REASONS, '请选择', false],
    ['selector', undefined, REASONS, '不想要了', true],
    ['selector', '', REASONS, '不想要了', true],
    ['selector', 2, REASONS, '发错货', true],
    ['selector', 0, [], '请选择', false],
    ['date', undefined, [], '请选择', false],
    ['date', '2024-05-01', [], '2024-05-01', true],
    ['time', '', [], '请选择', false],
    ['time', '09:30', [], '09:30', true],
  ])('mode %s with value %j shows the right text', (mode, value, columns, shown, dark) => {
    // In selector mode the value is a position: -1 means nothing chosen, while undefined and ''
    // count as position 0. Date and time values are shown as they are, and empty ones give way to
    // the placeholder.
    const { text } = setup({ mode, value, columns })
    expect(text().text()).toBe(shown)
    // The dark colour is set inline for a real value; the placeholder carries no inline style.
    expect(text().attributes('style') ?? '').toBe(dark ? 'color: #323233;' : '')
  })

  it('should read the entry text through rangeKey', () => {
    // Position 1 picks the second entry, and rangeKey names the field to show in place of name.
    const { text } = setup({ value: 1, columns: [{ short_name: '甲' }, { short_name: '乙' }], rangeKey: 'short_name' })
    expect(text().text()).toBe('乙')
  })
})

describe('qoCellPickerGroup choosing', () => {
  it('should report the turned position as input, then confirm', async () => {
    const { wrapper } = setup({ value: -1, columns: REASONS })
    await wrapper.find('.qo-cell-picker-group__value').trigger('click')
    const options = wrapper.findAll('.qo-picker-sheet__option')
    expect(options.map((o) => o.text())).toEqual(REASONS.map((r) => r.name))
    // Tapping an option just turns the picker; the events are expected once the choice is
    // confirmed, each with the position 1.
    await options[1].trigger('click')
    await wrapper.find('.qo-picker-sheet__confirm').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[1]])
    expect(wrapper.emitted('confirm')).toEqual([[1]])
  })

  it('should report 0 when an empty list is confirmed', async () => {
    const { wrapper, text } = setup({ value: -1, columns: [] })
    await wrapper.find('.qo-cell-picker-group__value').trigger('click')
    await wrapper.find('.qo-picker-sheet__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[0]])
    // Plays the parent writing the reported 0 back. There is no entry at position 0, so the
    // placeholder stays.
    await wrapper.setProps({ value: 0 })
    expect(text().text()).toBe('请选择')
  })

  it('should emit cancel when the sheet is dismissed', async () => {
    const { wrapper } = setup({ value: 0, columns: REASONS })
    await wrapper.find('.qo-cell-picker-group__value').trigger('click')
    await wrapper.find('.qo-picker-sheet__cancel').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('should emit disabled and open nothing while disabled', async () => {
    const { wrapper } = setup({ value: 0, columns: REASONS, disabled: true, mode: 'selector' })
    await wrapper.find('.qo-cell-picker-group__value').trigger('click')
    expect(wrapper.emitted('disabled')).toHaveLength(1)
    // The sheet remains in the page while closed and is hidden by style, so testing for its
    // existence would prove nothing here.
    expect(wrapper.find('.qo-picker-sheet').attributes('style')).toContain('display: none')
  })

  it.each([
    ['date', '2024-06-18'],
    ['time', '18:05'],
  ])('should pass the %s control choice on, and treat a cleared control as cancel', async (mode, chosen) => {
    const { wrapper } = setup({ mode, value: '' })
    const input = wrapper.find('input')
    expect(input.attributes('type')).toBe(mode)
    // setValue sets the control's value and fires its event, which stands for a choice in the
    // native picker.
    await input.setValue(chosen)
    expect(wrapper.emitted('confirm')).toEqual([[chosen]])
    await input.setValue('')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    // Clearing the control adds no input event, so the parent keeps the value chosen before.
    expect(wrapper.emitted('input')).toEqual([[chosen]])
  })

  it('should limit the date control to minDate .. maxDate and drop it while disabled', async () => {
    const { wrapper } = setup({ mode: 'date', minDate: '2020-01-01', maxDate: '2030-12-31' })
    expect(wrapper.find('input').attributes()).toMatchObject({ min: '2020-01-01', max: '2030-12-31' })
    await wrapper.setProps({ disabled: true })
    // Disabling removes the native control altogether, which leaves nothing for a tap to open.
    expect(wrapper.find('input').exists()).toBe(false)
  })
})
