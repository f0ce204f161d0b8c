/*
 * Tests the search box through its events: taps on the box or action, the confirm key, typing and
 * focus. The mounted component has no parent that feeds typed text back, so the value prop stays
 * as given throughout.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoSearch from './index.vue'

const mountSearch = (props: Record<string, unknown> = {}) => mount(qoSearch, { props: { value: '口红', ...props } })

describe('qoSearch', () => {
  // [[]] means one click event without arguments, undefined means none was emitted. Only a
  // disabled box reports taps, which lets a page use it as a link.
  it.each([
    ['disabled', true, [[]]],
    ['enabled', false, undefined],
  ])('a tap on the box while %s emits click %j', async (_case, disabled, clicks) => {
    const wrapper = mountSearch({ disabled })
    await wrapper.find('.qo-search__content').trigger('click')
    expect(wrapper.emitted('click')).toEqual(clicks)
    // a disabled input opens no keyboard
    expect(wrapper.find('input').attributes('disabled') !== undefined).toBe(disabled)
  })

  it('should emit search with the bound text for a tap on the action', async () => {
    const wrapper = mountSearch({ action: '搜索' })
    expect(wrapper.classes()).toContain('search--show-action')
    await wrapper.find('.qo-search__action').trigger('click')
    expect(wrapper.emitted('search')).toEqual([['口红']])
  })

  it('should emit confirm and then search on the confirm key', async () => {
    const wrapper = mountSearch()
    await wrapper.find('input').trigger('keydown', { key: 'Enter' })
    // The keys of emitted() stand in the order in which each event first fired, so filtering them
    // reveals the sequence; other recorded events are dropped.
    const order = Object.keys(wrapper.emitted()).filter((name) => name === 'confirm' || name === 'search')
    expect(order).toEqual(['confirm', 'search'])
    expect([wrapper.emitted('confirm'), wrapper.emitted('search')]).toEqual([[['口红']], [['口红']]])
  })

  it('should report typing, focus and blur', async () => {
    const wrapper = mountSearch()
    const input = wrapper.find('input')
    await input.setValue('口红礼盒')
    await input.trigger('focus')
    await input.trigger('blur')
    expect(wrapper.emitted('input')).toEqual([['口红礼盒']])
    // Focus and blur carry the bound value, still the old text because nothing updated the prop,
    // while input carries what was typed.
    expect([wrapper.emitted('focus'), wrapper.emitted('blur')]).toEqual([[['口红']], [['口红']]])
  })

  it.each([
    [{}, true],
    [{ showSearchIcon: false }, false],
  ])('%j draws the search glyph: %s', (props, drawn) => {
    expect(mountSearch(props).find('.qo-search__icon.icons-search').exists()).toBe(drawn)
  })
})
