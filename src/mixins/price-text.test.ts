/*
 * Mounts a bare component carrying the price mixin over a small Vuex store and checks its text and
 * class for pairs of price and points, then the source of the points name.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import { priceTextMixin } from './price-text'

function mountWith(texts?: Record<string, unknown>) {
  // Without texts the state has no member module, so pointText must fall back to its default name.
  const store = createStore({ state: () => (texts ? { member: { texts } } : {}) })
  const Box = defineComponent({ mixins: [priceTextMixin], render: () => h('span') })
  return mount(Box, { global: { plugins: [store] } }).vm
}

describe('priceTextMixin', () => {
  // '0.00' parses to 0, so that row drops the money part and loses the class.
  it.each([
    [10, 100, '¥10+100积分', 'first-letter'],
    [0, 100, '100积分', ''],
    ['0.00', '100', '100积分', ''],
    [12.5, undefined, '¥12.50', 'first-letter'],
    [12.5, 0, '¥12.50', 'first-letter'],
    ['', undefined, '', 'first-letter'],
    [undefined, '0', '', 'first-letter'],
  ])('price %j with points %j reads %j with the class %j', (price, points, text, className) => {
    const vm = mountWith()
    expect(vm.formatPriceText(price, points)).toBe(text)
    expect(vm.firstLetterClass(price, points)).toBe(className)
  })

  it('should name the points as the mall does, "积分" until it says', () => {
    expect(mountWith({ point_style: '金豆' }).formatPriceText(5, 20)).toBe('¥5+20金豆')
    expect(mountWith().pointText).toBe('积分')
  })
})
