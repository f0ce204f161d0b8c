/*
 * Checks the back-to-top button against a mocked page stack, so a tap is judged by the arguments
 * passed to `pageScrollTo` and nothing really scrolls. The cases cover the scroll distance at
 * which it appears, the tap with and without an action of its own, and its look with offsets, tips
 * or a slot.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { rpxToCss } from '@/common/utils/rpx'
import qoBackTop from './index.vue'

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that `vi.hoisted`
 * creates equally early.
 */
const stack = vi.hoisted(() => ({ pageScrollTo: vi.fn() }))
vi.mock('@/platform/page-stack', () => stack)

describe('qoBackTop', () => {
  it.each([
    [undefined, true],
    [400, false],
    [401, true],
  ])('with the page at %s px shows: %s', (scrollTop, shown) => {
    // The limit is exclusive: 400 still hides the button and 401 shows it. Without a `scrollTop`
    // it is shown.
    const wrapper = mount(qoBackTop, { props: { scrollTop } })
    expect(wrapper.classes().includes('qo-back-top--hidden')).toBe(!shown)
  })

  it('should scroll the page to its top on a tap on the button or its icon, but not while hidden', async () => {
    const wrapper = mount(qoBackTop, { props: { scrollTop: 900, duration: 300 } })
    await wrapper.find('.icons-arrow-up').trigger('click')
    await flushPromises()
    // Comparing the whole call list also proves that a tap bubbling from the icon to the button
    // scrolls once, not twice.
    expect(stack.pageScrollTo.mock.calls).toEqual([[{ scrollTop: 0, duration: 300 }]])
    expect(wrapper.emitted('click')).toHaveLength(1)
    await wrapper.setProps({ scrollTop: 0 })
    await wrapper.trigger('click')
    await flushPromises()
    expect(stack.pageScrollTo).toHaveBeenCalledTimes(1)
  })

  it('should run its own action instead of the page scroll when given one', async () => {
    // The mock is shared by the file, so the call left by the previous test must go before 0 can
    // be expected.
    stack.pageScrollTo.mockClear()
    const action = vi.fn()
    await mount(qoBackTop, { props: { action } }).trigger('click')
    await flushPromises()
    expect([action.mock.calls.length, stack.pageScrollTo.mock.calls.length]).toEqual([1, 0])
  })

  it.each([
    ['circle', {}, '', rpxToCss('200rpx')],
    ['square', { mode: 'square' as const, bottom: 120, right: '30rpx', tips: '顶部' }, '顶部', rpxToCss('120rpx')],
  ])('should draw the %s button with its offsets and tips', (_case, props, tips, bottom) => {
    const wrapper = mount(qoBackTop, { props: { ...props, customStyle: { position: 'initial' } } })
    const style = (wrapper.element as HTMLElement).style
    expect(wrapper.classes().includes('qo-back-top--square')).toBe(_case === 'square')
    expect([style.bottom, style.position]).toEqual([bottom, 'initial'])
    expect(wrapper.find('.qo-back-top__tips').exists() ? wrapper.find('.qo-back-top__tips').text() : '').toBe(tips)
  })

  it('should show only the caller picture when it has one', () => {
    const wrapper = mount(qoBackTop, { props: { tips: '顶部' }, slots: { default: '<img class="own" src="/t.png">' } })
    expect(wrapper.find('.own').exists()).toBe(true)
    expect(wrapper.find('.qo-back-top__tips').exists()).toBe(false)
  })
})
