/*
 * Checks which placeholder layout the skeleton draws for a type.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoReformSkeleton from './index.vue'

describe('qoReformSkeleton', () => {
  // The text '3' counts like the number; any other tested value, or none, gives the search layout.
  it.each([
    [3, true],
    ['3', true],
    [1, false],
    [undefined, false],
  ])('type %j draws the goods-detail layout: %s', (type, goods) => {
    const wrapper = mount(qoReformSkeleton, { props: { type } })
    expect(wrapper.find('.qo-reform-skeleton__bar').exists()).toBe(goods)
    expect(wrapper.find('.qo-reform-skeleton__search').exists()).toBe(!goods)
  })
})
