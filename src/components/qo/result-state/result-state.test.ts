/*
 * Tests the small state icon and the larger panel with picture and text, each turning a state name
 * into what is drawn.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import resultState from './index.vue'
import qoResultStatePanel from '../result-state-panel/index.vue'

describe('resultState', () => {
  // No state gives the 'more' glyph. An unknown state such as 'ok' is used as the glyph name
  // itself, and a given color wins.
  it.each([
    [{ state: 'success' }, 'checked', '#06bf04'],
    [{}, 'more', '#1989fa'],
    [{ state: 'ok', color: '#333' }, 'ok', '#333'],
  ])('%j draws the glyph %s in %s', (props, name, color) => {
    const icon = mount(resultState, { props }).findComponent({ name: 'QoIcon' })
    expect([icon.props('name'), icon.props('color')]).toEqual([name, color])
  })
})

describe('qoResultStatePanel', () => {
  const store = createStore({ getters: { static: () => ({ baseImgPath: '/img/' }), theme: () => ({}) } })
  // A message replaces the built-in text. 'toString' exists on every plain object by inheritance,
  // so the text lookup must accept own keys only; otherwise a function would be found instead of
  // an empty text.
  it.each([
    [{ state: 'pay-success' }, '/img/result-pay-success.png', '支付成功'],
    [{ state: 'pay-success', message: '已付款' }, '/img/result-pay-success.png', '已付款'],
    [{ state: 'toString' }, '/img/result-toString.png', ''],
  ])('%j shows %s and "%s"', (props, src, text) => {
    const wrapper = mount(qoResultStatePanel, { props, global: { plugins: [store] } })
    expect(wrapper.find('img').attributes('src')).toBe(src)
    expect(wrapper.text()).toBe(text)
  })
})
