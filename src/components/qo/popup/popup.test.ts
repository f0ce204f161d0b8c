/*
 * Tests the base popup: how it closes and reopens, and how its props shape the layer, panel and
 * title. A close begun inside the popup emits its events and calls beforeHide at once, but the
 * element disappears only later, so those tests wait for it. The parent's value can then follow
 * without counting as a second close. Visibility is read from the display style because the
 * content stays mounted while hidden.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import qoPopup from './index.vue'

/**
 * Gives each test its own hook spies and store, so call counts start at zero. windowBottom stands
 * for the space kept free at the bottom of the page, in pixels.
 */
function mountPopup(props: Record<string, unknown> = {}, windowBottom = 0) {
  const beforeShow = vi.fn()
  const beforeHide = vi.fn()
  const store = createStore({ getters: { windowBottom: () => windowBottom } })
  const wrapper = mount(qoPopup, {
    props: { value: true, beforeShow, beforeHide, ...props },
    slots: { default: '<p class="content">内容</p>' },
    global: { plugins: [store] },
  })
  // A function rather than a value, because display has to be read afresh after each step.
  const shown = () => (wrapper.find('.qo-popup').element as HTMLElement).style.display !== 'none'
  return { wrapper, beforeShow, beforeHide, shown }
}

describe('qoPopup closing', () => {
  it('should close on a tap on its layer and tell the page', async () => {
    const { wrapper, beforeHide, shown } = mountPopup()
    await wrapper.find('.qo-popup__mask').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
    // Both events go out for one tap, so parents listening to input and parents using
    // v-model:value are served alike.
    expect(wrapper.emitted('update:value')).toEqual([[false]])
    expect(beforeHide).toHaveBeenCalledTimes(1)
    // hidden once its leave effect has run
    expect(shown()).toBe(true)
    // Retries until the check stops failing, as the end of the leave effect is not tied to the
    // awaited click.
    await vi.waitFor(() => expect(shown()).toBe(false))
  })

  it('should ignore the layer with maskClose false and still close by its icon', async () => {
    const { wrapper, shown } = mountPopup({ maskClose: false, closeable: true })
    // The layer is still drawn and can be tapped; maskClose false only takes the closing away from
    // it.
    await wrapper.find('.qo-popup__mask').trigger('click')
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(shown()).toBe(true)
    await wrapper.find('.qo-popup__close').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
    await vi.waitFor(() => expect(shown()).toBe(false))
  })

  it('should open again when the page sets the value once more, calling each hook once per turn', async () => {
    const { wrapper, beforeShow, beforeHide, shown } = mountPopup()
    await wrapper.find('.qo-popup__mask').trigger('click')
    // The popup has already closed itself here, so this is merely the parent catching up and must
    // not call beforeHide again.
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    expect(shown()).toBe(true)
    // One call comes from mounting with value true, the other from reopening.
    expect(beforeShow).toHaveBeenCalledTimes(2)
    expect(beforeHide).toHaveBeenCalledTimes(1)
  })

  it('should keep its content in the page while hidden', () => {
    const { wrapper, shown, beforeShow } = mountPopup({ value: false })
    expect(shown()).toBe(false)
    expect(wrapper.find('.content').exists()).toBe(true)
    // Mounting with value false is not a turn, so the show hook stays silent.
    expect(beforeShow).not.toHaveBeenCalled()
  })
})

describe('qoPopup drawing', () => {
  // A missing position and an unknown one such as 'sideways' both fall back to the centre.
  it.each([
    [undefined, 'qo-popup__panel--center'],
    ['bottom', 'qo-popup__panel--bottom'],
    ['left', 'qo-popup__panel--left'],
    ['sideways', 'qo-popup__panel--center'],
  ])('position %s places the panel by %s', (position, panelClass) => {
    expect(mountPopup({ position }).wrapper.find('.qo-popup__panel').classes()).toContain(panelClass)
  })

  // Opacity 0 and mask false differ: the first keeps an invisible element that closes on a tap,
  // the second draws no element at all.
  it('should draw a clear layer with maskOpacity 0 that still catches taps, and none without mask', async () => {
    const clear = mountPopup({ maskOpacity: 0 }).wrapper
    expect((clear.find('.qo-popup__mask').element as HTMLElement).style.opacity).toBe('0')
    await clear.find('.qo-popup__mask').trigger('click')
    expect(clear.emitted('input')).toEqual([[false]])
    expect(mountPopup({ mask: false }).wrapper.find('.qo-popup__mask').exists()).toBe(false)
  })

  // With windowBottom 50 the area ends at 50px, unless customStyle sets its own bottom, which wins
  // even when it is '0'.
  it.each([
    ['a tab page', {}, 50, '50px'],
    ['customStyle bottom 0', { customStyle: { bottom: '0' } }, 50, '0px'],
    ['another page', {}, 0, '0px'],
  ])('should end the area above the tab bar on %s', (_case, props, windowBottom, bottom) => {
    const area = mountPopup(props, windowBottom).wrapper.find('.qo-popup').element as HTMLElement
    expect(area.style.bottom).toBe(bottom)
  })

  it('should draw the title line, the round modifier and the panel style', () => {
    // The style prop is spelled wrpperStyle; it takes a style text and applies to the panel, not
    // to the outer element.
    const { wrapper } = mountPopup({ title: '选择规格', round: true, position: 'bottom', wrpperStyle: 'background:transparent;' })
    expect(wrapper.find('.qo-popup__title').text()).toBe('选择规格')
    expect(wrapper.find('.qo-popup__title').classes()).toContain('qo-hairline--top-bottom')
    expect(wrapper.find('.qo-popup').classes()).toContain('qo-popup--round')
    expect((wrapper.find('.qo-popup__panel').element as HTMLElement).style.background).toBe('transparent')
  })
})
