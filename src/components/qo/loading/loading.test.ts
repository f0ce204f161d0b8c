/*
 * Mounts the loading indicator and checks what it draws for its props and slot. The cases cover
 * the classes and bars of both types, the turn and fade of each bar, sizes given as numbers or as
 * text, and when the text box appears.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createCommentVNode } from 'vue'
import { rpxToCss } from '@/common/utils/rpx'
import qoLoading from './index.vue'

describe('qoLoading', () => {
  it.each([
    [{}, 'qo-loading qo-loading--circular', 'qo-loading__spinner qo-loading__spinner--circular', 0],
    [{ type: 'spinner' as const, vertical: true }, 'qo-loading qo-loading--spinner qo-loading--vertical', 'qo-loading__spinner qo-loading__spinner--spinner', 12],
  ])('%j', (props, root, spinner, dots) => {
    const wrapper = mount(qoLoading, { props })
    expect(wrapper.classes().join(' ')).toBe(root)
    expect(wrapper.find('.qo-loading__spinner').classes().join(' ')).toBe(spinner)
    expect(wrapper.findAll('.qo-loading__dot')).toHaveLength(dots)
  })

  it('should fade the twelve bars by sixteenths as they turn', () => {
    const dots = mount(qoLoading, { props: { type: 'spinner' } }).findAll('.qo-loading__dot')
    const first = (dots[0].element as HTMLElement).style
    // The bar at index 11 is turned by 12 × 30 = 360 degrees and has an opacity of 1 - 11/16 =
    // 0.3125.
    const last = (dots[11].element as HTMLElement).style
    expect([first.transform, first.opacity]).toEqual(['rotate(30deg)', '1'])
    expect([last.transform, last.opacity]).toEqual(['rotate(360deg)', '0.3125'])
  })

  // A bare number counts double in rpx, so 20 gives 40rpx, while text with a unit is kept. Without
  // a size or colour no inline style is set.
  it.each([
    [{}, '', ''],
    [{ size: 20, color: '#ffffff' }, rpxToCss('40rpx'), '#ffffff'],
    [{ size: '30rpx' }, rpxToCss('30rpx'), ''],
  ])('spinner size and colour of %j', (props, side, color) => {
    const style = (mount(qoLoading, { props }).find('.qo-loading__spinner').element as HTMLElement).style
    expect([style.width, style.height]).toEqual([side, side])
    expect(style.color).toBe(color)
  })

  // A slot being passed is not enough: a comment node, which a false v-if leaves behind, or mere
  // blanks must not open an empty box.
  it.each([
    ['a text', { default: () => '加载中' }, true],
    ['nothing', {}, false],
    ['a slot whose content is switched off', { default: () => [createCommentVNode('v-if')] }, false],
    ['a blank slot', { default: () => '  ' }, false],
  ])('should show the text box for %s only', (_case, slots, shown) => {
    const wrapper = mount(qoLoading, { props: { textSize: 12 }, slots })
    const text = wrapper.find('.qo-loading__text')
    expect(text.exists()).toBe(shown)
    if (shown) expect((text.element as HTMLElement).style.fontSize).toBe(rpxToCss('24rpx'))
  })
})
