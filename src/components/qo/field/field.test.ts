/*
 * Checks the general input row: the length limit it derives, the native element it draws for a
 * type, the filtering of typed text and the events it reports. The limit rule is tested both as a
 * plain function and through the attribute on the mounted input.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoField, { fieldMaxlength } from './index.vue'

describe('qoField maxlength', () => {
  // Undefined, an empty string and 0 all fall back to 140, so 0 cannot be used to forbid typing;
  // numeric text is converted, and -1 passes through as the mark for no limit.
  it.each([
    [undefined, 140],
    ['', 140],
    [0, 140],
    ['11', 11],
    [6, 6],
    [-1, -1],
  ])('%j gives %i', (given, expected) => {
    expect(fieldMaxlength(given)).toBe(expected)
  })

  // For -1 the attribute is left out altogether.
  it.each([
    [{}, '140'],
    [{ maxlength: -1 }, undefined],
    [{ type: 'textarea' as const, maxlength: 200 }, '200'],
  ])('%j puts maxlength %s on the input', (props, attr) => {
    expect(mount(qoField, { props }).find('.field-input').attributes('maxlength')).toBe(attr)
  })
})

describe('qoField input', () => {
  // A native number input yields an empty value for text it cannot parse, whereas the text input
  // drawn here keeps it readable for the filter.
  it.each([
    ['password' as const, 'password'],
    ['number' as const, 'text'],
    ['tel' as const, 'tel'],
  ])('type %s draws an input of type %s', (type, native) => {
    expect(mount(qoField, { props: { type } }).find('input').attributes('type')).toBe(native)
  })

  it('should draw a textarea for type textarea', () => {
    const wrapper = mount(qoField, { props: { type: 'textarea', value: '备注' } })
    expect((wrapper.find('textarea.field-input.field-textarea').element as HTMLTextAreaElement).value).toBe('备注')
  })

  it('should report typed text with input and update:value', async () => {
    const wrapper = mount(qoField, { props: { value: '' } })
    await wrapper.find('input').setValue('张三')
    expect(wrapper.emitted('input')).toEqual([['张三']])
    // Both events carry the same text, so a parent may listen to either one.
    expect(wrapper.emitted('update:value')).toEqual([['张三']])
  })

  // Number drops everything but digits, so 13a8-0 becomes 1380; digit also keeps the decimal
  // point. Text and amount pass unchanged, even the minus and the e of -1e9.
  it.each([
    ['number' as const, '13a8-0', '1380'],
    ['digit' as const, '12.5元', '12.5'],
    ['text' as const, '12.5元', '12.5元'],
    ['amount' as const, '-1e9', '-1e9'],
  ])('type %s keeps only what its keyboard offers', async (type, typed, kept) => {
    const wrapper = mount(qoField, { props: { type } })
    await wrapper.find('input').setValue(typed)
    expect(wrapper.emitted('input')).toEqual([[kept]])
  })

  it('should emit focus, blur and confirm with the current text', async () => {
    const wrapper = mount(qoField, { props: { value: 'abc' } })
    const input = wrapper.find('input')
    await input.trigger('focus')
    // Enter is what raises confirm.
    await input.trigger('keydown', { key: 'Enter' })
    await input.trigger('blur')
    expect([wrapper.emitted('focus'), wrapper.emitted('confirm'), wrapper.emitted('blur')]).toEqual([[['abc']], [['abc']], [['abc']]])
  })

  it('should emit only click-right-icon for a tap on the right icon', async () => {
    const wrapper = mount(qoField, { props: { rightIcon: 'qr' } })
    await wrapper.find('.field-right-icon').trigger('click')
    expect(wrapper.emitted('click-right-icon')).toEqual([[]])
    expect(Object.keys(wrapper.emitted())).not.toContain('input')
  })

  it('should mark the row and the input by its flags', () => {
    const wrapper = mount(qoField, { props: { required: true, center: true, border: false, disabled: true } })
    // The whole class list is compared, so disabled must add nothing to the row; it marks the
    // input only.
    expect(wrapper.classes()).toEqual(['field', 'field--center', 'field--required', 'field--no-border'])
    expect(wrapper.find('input').classes()).toContain('field-input--disabled')
    expect(wrapper.find('input').attributes('disabled')).toBeDefined()
  })
})
