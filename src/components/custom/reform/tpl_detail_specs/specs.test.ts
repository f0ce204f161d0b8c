/*
 * Mounts the spec block with stubbed cells and popup, and checks which rows it draws, how the
 * goods spec value looks and what it emits on a tap. Each case passes its own item fields through
 * one mount helper.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import specs from './index.vue'

/**
 * The cell stub re-emits the native click and renders only the title slot; without the emit, the
 * tap test would never reach the block's handler.
 */
const stubs = {
  qoCell: { template: '<div class="cell" @click="$emit(\'click\')"><slot name="title" /></div>', emits: ['click'] },
  qoPopup: { template: '<div class="popup"><slot /></div>' },
}

const look = { titlecolor: '#606266', currentcolor: '#323233', nocurrentcolor: '#909399' }

/**
 * The case's fields are spread last, so they may replace the default id, key or style.
 */
function mountSpecs(items: Record<string, unknown>) {
  return mount(specs, { props: { items: { id: 'detail_specs', key: 'M4', style: look, ...items } }, global: { stubs } })
}

describe('spec block', () => {
  it.each([
    ['no spec row, no parameters, no services', { showSpecs: false }, [], {}, 0],
    ['parameters only', { showSpecs: false }, [{ attr_value: '产地', attr_value_name: '杭州' }], {}, 1],
    ['services only', { showSpecs: false }, [], { C1: { title: '正品保障' } }, 1],
    ['every row', { showSpecs: true }, [{ attr_value: '产地', attr_value_name: '杭州' }], { C1: { title: '正品保障' } }, 3],
  ])('should draw %s', (_case, params, attribute, data, rows) => {
    const wrapper = mountSpecs({ params, attribute, data })
    expect(wrapper.findAll('.tpl-detail-specs__box > .cell')).toHaveLength(rows)
    // With no rows the root itself must be missing, not merely empty.
    expect(wrapper.find('.tpl-detail-specs').exists()).toBe(rows > 0)
  })

  // An empty valueText falls back to the prompt, and isCurrent picks between currentcolor and
  // nocurrentcolor.
  it.each([
    [{ showSpecs: true, valueText: '', isCurrent: false }, '请选择规格', '#909399'],
    [{ showSpecs: true, valueText: '礼盒装', isCurrent: true }, '礼盒装', '#323233'],
  ])('should show the goods spec value of %o', (params, text, color) => {
    const value = mountSpecs({ params }).find('.tpl-detail-specs__value')
    expect(value.text()).toBe(text)
    expect(value.attributes('style')).toContain(`color: ${color}`)
  })

  it('should ask the page for the picker with its block when the goods spec row is tapped', async () => {
    const wrapper = mountSpecs({ params: { showSpecs: true } })
    await wrapper.find('.cell').trigger('click')
    expect(wrapper.emitted('event')?.[0]).toEqual(['specs', expect.objectContaining({ id: 'detail_specs', key: 'M4' })])
  })
})
