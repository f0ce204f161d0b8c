/*
 * Checks when the badge is drawn at all, how wide its text makes it, and which classes and events
 * it gives.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { rpxToCss } from '@/common/utils/rpx'
import qoBadge from './index.vue'

describe('qoBadge', () => {
  it.each([
    [{ text: 0 }, false],
    [{ text: '' }, false],
    [{ text: '0' }, true],
    [{ dot: true }, true],
  ])('%j draws: %s', (props, drawn) => {
    // The number 0 and an empty text draw nothing, but the text "0" does; a dot needs no text.
    expect(mount(qoBadge, { props }).find('.badge').exists()).toBe(drawn)
  })

  it.each([
    ['1', '40rpx'],
    ['12', '56rpx'],
    ['99+', '72rpx'],
  ])('should size "%s" %s wide', (text, width) => {
    // The computed width wins over the caller's 1px, while `top` passes through. Each further
    // character adds 16rpx: 40, 56, 72.
    const el = mount(qoBadge, { props: { text, customStyle: { width: '1px', top: '2px' } } }).element as HTMLElement
    expect(el.style.width).toBe(rpxToCss(width))
    expect(el.style.top).toBe('2px')
  })

  it('should draw a dot without text or width whatever the text', () => {
    const wrapper = mount(qoBadge, { props: { dot: true, text: '99+', type: 'danger', size: 'sm', customClass: 'mine' } })
    expect(wrapper.text()).toBe('')
    expect((wrapper.element as HTMLElement).style.width).toBe('')
    // The array comparison fixes the class order too, with the caller's class right after "badge".
    expect(wrapper.classes()).toEqual(['badge', 'mine', 'dot', 'badge--danger', 'badge--sm'])
  })

  it('should add the inverted class of its type and report taps', async () => {
    const wrapper = mount(qoBadge, { props: { text: 3, type: 'info', inverted: true } })
    expect(wrapper.classes()).toEqual(['badge', 'badge--info', 'badge--normal', 'badge--info-inverted'])
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toEqual([[]])
  })
})
