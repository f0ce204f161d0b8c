/*
 * Checks checkboxes inside a group, a checkbox bound to its own boolean, and the colours of the
 * mark. The group tests mount a small page that owns the list: a tap makes the group emit a new
 * list, the page stores it and passes it back as a prop. That round trip explains why change is
 * seen twice for one tap. Clicks are recorded separately from list changes, since a refused tick
 * still reports a click.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoCheckbox from './index.vue'
import qoCheckboxGroup from '../checkbox-group/index.vue'
import { markColors } from './mark'

/** A page holding a checkbox group of goods A to D, which takes every list the group hands it. */
function mountGroup(groupProps: Record<string, unknown> = {}, start: (string | number)[] = [], itemDisabled = '') {
  return mount(
    {
      components: { qoCheckbox, qoCheckboxGroup },
      // The click payload is a boolean, the ticked state before the tap, and not a DOM event.
      data: () => ({ list: start, groupProps, itemDisabled, clicks: [] as boolean[] }),
      template: `
        <qo-checkbox-group v-model:value="list" v-bind="groupProps">
          <qo-checkbox v-for="n in ['A', 'B', 'C', 'D']" :key="n" :name="n" :disabled="n === itemDisabled" @click="clicks.push($event)">{{ n }}</qo-checkbox>
        </qo-checkbox-group>`,
    },
  )
}

const tap = async (wrapper: ReturnType<typeof mountGroup>, name: string) => {
  const item = wrapper.findAll('.qo-checkbox').find((el) => el.text() === name)
  // The tap lands on the box and not on the text, so it does not depend on how label taps are
  // handled.
  await item!.find('.qo-mark__box').trigger('click')
  // Flushing lets the page hand the new list back to the group before the next tap builds on it.
  await flushPromises()
}
const state = (wrapper: ReturnType<typeof mountGroup>) => wrapper.vm.$data as { list: string[]; clicks: boolean[] }
const group = (wrapper: ReturnType<typeof mountGroup>) => wrapper.findComponent(qoCheckboxGroup)

describe('qoCheckboxGroup', () => {
  it('should list the names in the order they were ticked', async () => {
    const wrapper = mountGroup()
    for (const name of ['C', 'A', 'D']) await tap(wrapper, name)
    expect(state(wrapper).list).toEqual(['C', 'A', 'D'])
    await tap(wrapper, 'A')
    expect(state(wrapper).list).toEqual(['C', 'D'])
    // C, A and D were unticked before their first taps, which gives three times false; the second
    // tap on A found it ticked, hence true.
    expect(state(wrapper).clicks).toEqual([false, false, false, true])
  })

  it('should refuse a tick past max but still report the click with the state before', async () => {
    // The list starts full at two of two, so the tap on C must leave it alone and emit neither
    // input nor change.
    const wrapper = mountGroup({ max: 2 }, ['A', 'B'])
    await tap(wrapper, 'C')
    expect(state(wrapper).list).toEqual(['A', 'B'])
    expect(group(wrapper).emitted('input')).toBeUndefined()
    expect(group(wrapper).emitted('change')).toBeUndefined()
    expect(state(wrapper).clicks).toEqual([false])
    // unticking is always allowed
    await tap(wrapper, 'A')
    expect(state(wrapper).list).toEqual(['B'])
  })

  // A max of 0 means no limit, and a numeric string works like a number: with '3' the fourth tap,
  // on D, is refused.
  it.each([
    [0, ['A', 'B', 'C', 'D']],
    ['3', ['A', 'B', 'C']],
  ])('max %j lets %j be ticked', async (max, ticked) => {
    const wrapper = mountGroup({ max })
    for (const name of ['A', 'B', 'C', 'D']) await tap(wrapper, name)
    expect(state(wrapper).list).toEqual(ticked)
  })

  it('should emit input then change on a toggle, and change again when the parent passes the list back', async () => {
    const wrapper = mountGroup()
    await tap(wrapper, 'B')
    expect(group(wrapper).emitted('input')).toEqual([[['B']]])
    // The first change comes with the toggle, the second from the group seeing its value prop
    // change.
    expect(group(wrapper).emitted('change')).toEqual([[['B']], [['B']]])
  })

  it.each([
    ['the group', { disabled: true }, ''],
    ['the item', {}, 'B'],
  ])('should ignore taps on an item disabled by %s', async (_case, groupProps, itemDisabled) => {
    const wrapper = mountGroup(groupProps, [], itemDisabled)
    await tap(wrapper, 'B')
    expect(state(wrapper).list).toEqual([])
    // A disabled item reports no click at all, unlike a tick refused by max.
    expect(state(wrapper).clicks).toEqual([])
  })
})

describe('qoCheckbox standing alone', () => {
  it('should follow only its boolean inside a group and never touch the list', async () => {
    const wrapper = mount({
      components: { qoCheckbox, qoCheckboxGroup },
      // The list already holds the checkbox's name, yet its own false value decides, so it starts
      // unticked.
      data: () => ({ list: ['x'], agreed: false }),
      template: `<qo-checkbox-group v-model:value="list"><qo-checkbox v-model:value="agreed" name="x">同意协议</qo-checkbox></qo-checkbox-group>`,
    })
    const box = wrapper.findComponent(qoCheckbox)
    expect(box.attributes('aria-checked')).toBe('false')
    await box.find('.qo-mark__label').trigger('click')
    await flushPromises()
    // Ticking changes agreed alone; the group's list still holds just x.
    expect(wrapper.vm.$data).toEqual({ list: ['x'], agreed: true })
    expect(box.emitted('input')).toEqual([[true]])
    expect(box.emitted('click')).toEqual([[false]])
    // once from the tap, once when the page passes the value back
    expect(box.emitted('change')).toEqual([[true], [true]])
  })

  // emitted returns undefined for an event that was not emitted, so undefined means the tap was
  // ignored. labelDisabled blocks the label but leaves the box working.
  it.each([
    ['a label tap with labelDisabled', { labelDisabled: true }, '.qo-mark__label', undefined],
    ['a label tap', {}, '.qo-mark__label', [[true]]],
    ['a box tap with labelDisabled', { labelDisabled: true }, '.qo-mark__box', [[true]]],
  ])('%s emits input %j', async (_case, props, target, inputs) => {
    const wrapper = mount(qoCheckbox, { props: { value: false, ...props }, slots: { default: '全选' } })
    await wrapper.find(target).trigger('click')
    expect(wrapper.emitted('input')).toEqual(inputs)
  })
})

describe('mark look', () => {
  // Disabled is decided before checked, so the item's own colour is dropped there and a ticked
  // mark shows merely as a grey glyph. Without an own colour a ticked mark falls back to #38f.
  it.each([
    ['normal', { checked: false, disabled: false }, { glyph: 'transparent', box: 'border-color:#c8c9cc;' }],
    ['checked, own colour', { checked: true, disabled: false, activeColor: '#ff454e' }, { glyph: '#ffffff', box: 'background:#ff454e; border-color:#ff454e;' }],
    ['checked, no colour known', { checked: true, disabled: false }, { glyph: '#ffffff', box: 'background:#38f; border-color:#38f;' }],
    ['disabled', { checked: false, disabled: true, activeColor: '#ff454e' }, { glyph: 'transparent', box: 'background:#ebedf0; border-color:#c8c9cc;' }],
    ['disabled and checked', { checked: true, disabled: true, activeColor: '#ff454e' }, { glyph: '#c8c9cc', box: 'background:#ebedf0; border-color:#c8c9cc;' }],
  ])('%s', (_case, markState, colors) => {
    expect(markColors(markState)).toEqual(colors)
  })
})
