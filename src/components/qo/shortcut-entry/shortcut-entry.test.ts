/*
 * Tests the floating shortcut menu: hidden on tab pages, opened and closed by its toggle, and
 * placed by its bottom prop. The current route comes from the store, and navigation is a mock, so
 * a tap is checked by the path passed to push.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { rpxToCss } from '@/common/utils/rpx'
import qoShortcutEntry from './index.vue'

function mountEntry(isTabBar: boolean | undefined, props: Record<string, unknown> = {}) {
  // Undefined leaves isTabBar out of meta altogether, which is a different case from false; both
  // must show the menu.
  const store = createStore({ getters: { route: () => ({ meta: isTabBar === undefined ? {} : { isTabBar } }) } })
  const $Navigate = { push: vi.fn(() => Promise.resolve()), replace: vi.fn() }
  const wrapper = mount(qoShortcutEntry, { props, global: { plugins: [store], mocks: { $Navigate } } })
  return { wrapper, $Navigate }
}

describe('qoShortcutEntry', () => {
  it('should draw nothing on a tab page', () => {
    // This comment node is what Vue leaves in place of an element whose v-if is false.
    expect(mountEntry(true).wrapper.html()).toBe('<!--v-if-->')
  })

  it('should open and close with the toggle and open entries without closing', async () => {
    const { wrapper, $Navigate } = mountEntry(undefined)
    const toggle = wrapper.find('.qo-shortcut-entry__toggle')
    expect(wrapper.classes()).not.toContain('qo-shortcut-entry--open')
    expect(toggle.find('.icons-apps-o').exists()).toBe(true)

    await toggle.trigger('click')
    expect(wrapper.classes()).toContain('qo-shortcut-entry--open')
    expect(toggle.find('.icons-cross').exists()).toBe(true)
    expect(wrapper.findAll('.qo-shortcut-entry__name').map((n) => n.text())).toEqual(['首页', '分类', '购物车', '我的'])

    await wrapper.findAll('.qo-shortcut-entry__item')[2].trigger('click')
    expect($Navigate.push).toHaveBeenCalledWith('/pages/mall/cart')
    // Opening an entry leaves the menu open; only the toggle closes it.
    expect(wrapper.classes()).toContain('qo-shortcut-entry--open')

    await toggle.trigger('click')
    expect(wrapper.classes()).not.toContain('qo-shortcut-entry--open')
  })

  // The default of 150rpx adds the safe area of the screen, while a given bottom of '200' is used
  // alone.
  it.each([
    [undefined, `calc(${rpxToCss('150rpx')} + var(--safe-area-bottom, 0px))`],
    ['200', rpxToCss('200rpx')],
  ])('should float %j above the bottom', (bottom, expected) => {
    // Reads the raw attribute, so the calc text is compared as it was written.
    const style = (mountEntry(false, { bottom }).wrapper.element as HTMLElement).getAttribute('style')
    expect(style).toBe(`bottom: ${expected};`)
  })
})
