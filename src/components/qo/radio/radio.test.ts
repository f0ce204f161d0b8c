/*
 * Tests radio items inside a real group on a small page that holds the value, since the group only
 * asks for a change and the parent decides. The page logs events in order, together with the value
 * it held at that moment. That log shows input going out first and change following a tick later.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import qoRadio from './index.vue'
import qoRadioGroup from '../radio-group/index.vue'

/** A page with a radio group of pay kinds; `refuse` keeps the old value whatever is picked. */
function mountPage(start: string | number, { refuse = false, disabled = false } = {}) {
  // The options are fixed at mount: disabled is written into the template as text, and refuse is
  // read by the handler.
  return mount(defineComponent({
    components: { qoRadio, qoRadioGroup },
    data: () => ({ kind: start, log: [] as string[] }),
    methods: {
      onInput(value: string | number) {
        // Logged before the assignment below, so the entry shows the value held when input
        // arrived.
        this.log.push(`input ${value} (holding ${this.kind})`)
        if (!refuse) this.kind = value
      },
      onChange(value: string | number) {
        this.log.push(`change ${value}`)
      },
    },
    template: `
      <qo-radio-group :value="kind" :disabled="${disabled}" @input="onInput" @change="onChange">
        <qo-radio :name="1">余额</qo-radio>
        <qo-radio name="2" active-color="#07c160">微信</qo-radio>
        <qo-radio :name="3" label-disabled>支付宝</qo-radio>
      </qo-radio-group>`,
  }))
}

const radios = (wrapper: ReturnType<typeof mountPage>) => wrapper.findAllComponents(qoRadio)
const log = (wrapper: ReturnType<typeof mountPage>) => (wrapper.vm.$data as { log: string[] }).log

describe('qoRadioGroup', () => {
  it('should emit change one tick after input with the value the parent holds then', async () => {
    const wrapper = mountPage(1)
    // Deliberately not awaited: input fires during the tap itself, and the log has to be read
    // before the tick that brings change.
    void radios(wrapper)[1].find('.qo-mark__box').trigger('click')
    expect(log(wrapper)).toEqual(['input 2 (holding 1)'])
    await flushPromises()
    expect(log(wrapper)).toEqual(['input 2 (holding 1)', 'change 2'])
    expect(radios(wrapper)[1].emitted('click')).toEqual([[]])
  })

  it('should carry the old value in change when the parent refuses the new one', async () => {
    const wrapper = mountPage(1, { refuse: true })
    await radios(wrapper)[1].find('.qo-mark__box').trigger('click')
    await flushPromises()
    // Change reports 1, the value still held, and not the 2 that was picked.
    expect(log(wrapper)).toEqual(['input 2 (holding 1)', 'change 1'])
  })

  it('should match a digit text against a number name', async () => {
    const wrapper = mountPage('1')
    // The page holds the text '1' and the item is named with the number 1, so a strict comparison
    // would leave nothing checked.
    expect(radios(wrapper).map((r) => r.attributes('aria-checked'))).toEqual(['true', 'false', 'false'])
  })

  // A blocked tap stays completely silent: neither input nor change reaches the page, and the item
  // emits no click.
  it.each([
    ['a disabled group', { disabled: true }, 0, '.qo-mark__box'],
    ['labelDisabled', {}, 2, '.qo-mark__label'],
  ])('should select nothing for a tap under %s', async (_case, options, index, target) => {
    const wrapper = mountPage(1, options)
    await radios(wrapper)[index].find(target).trigger('click')
    await flushPromises()
    expect(log(wrapper)).toEqual([])
    expect(radios(wrapper)[index].emitted('click')).toBeUndefined()
  })

  // Item 2 brings its own active-color. Item 1 has none and the template gives the group none
  // either, so it shows the group's default #f44. Once deselected, item 2 turns grey despite its
  // own colour.
  it('should colour a chosen item by its own colour, else by the group', async () => {
    const wrapper = mountPage(2)
    const box = (i: number) => (radios(wrapper)[i].find('.qo-mark__box').element as HTMLElement).style.borderColor
    expect(box(1)).toBe('#07c160')
    await radios(wrapper)[0].find('.qo-mark__label').trigger('click')
    await flushPromises()
    expect(box(0)).toBe('#f44')
    expect(box(1)).toBe('#c8c9cc')
  })
})
