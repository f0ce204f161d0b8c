/*
 * Mounts the header panel with a small Vuex store and a mocked `$Navigate`, then checks its slots,
 * its name tag and its root style. The store offers the `theme` and `static` getters, and the
 * gradient expected on the root element comes from that theme. Sizes are compared through
 * `rpxToCss`, so the cases do not fix a pixel ratio.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { rpxToCss } from '@/common/utils/rpx'
import qoHeaderPanel from './index.vue'

const gradient = 'linear-gradient(to right, #ff6034, #ee0a24)'

/**
 * Props and slots default to empty, so a bare call shows what the panel draws with the store
 * alone.
 */
function mountHead(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  const store = createStore({ getters: { theme: () => ({ color: '#ff454e', gradient }), static: () => ({ noAvatar: '/no.png' }) } })
  const $Navigate = { push: vi.fn(() => Promise.resolve()), replace: vi.fn() }
  const wrapper = mount(qoHeaderPanel, { props, slots, global: { plugins: [store], mocks: { $Navigate } } })
  return { wrapper, $Navigate }
}

describe('qoHeaderPanel', () => {
  it('should show the name, the slots and a large avatar', () => {
    const { wrapper } = mountHead({ name: '小明', avatar: '/me.png' }, { default: '<p>ID 8</p>', right: '<b>设置</b>', bottom: '<i>资产</i>' })
    expect(wrapper.find('.qo-header-panel__name').text()).toBe('小明')
    expect(wrapper.find('.qo-header-panel__info').text()).toContain('ID 8')
    expect(wrapper.find('.qo-header-panel__row').text()).toContain('设置')
    // Together with the next check this pins the `bottom` slot outside the row, while `right`
    // stays inside it.
    expect(wrapper.find('.qo-header-panel__row').text()).not.toContain('资产')
    expect(wrapper.text()).toContain('资产')
    expect(wrapper.find('.qo-avatar img').attributes('src')).toBe('/me.png')
    expect((wrapper.find('.qo-avatar').element as HTMLElement).style.width).toBe(rpxToCss('120rpx'))
  })

  // The columns are the case name, the props, whether the tag exists and how many pushes a tap
  // causes.
  it.each([
    ['no tag', {}, false, 0],
    ['a tag without a link', { nameTag: 'VIP1' }, true, 0],
    ['a tag with a link', { nameTag: 'VIP1', nameTagLink: '/packages/member/level' }, true, 1],
  ])('should handle %s', async (_case, props, pill, pushes) => {
    const { wrapper, $Navigate } = mountHead({ name: 'n', ...props })
    const tag = wrapper.find('.qo-header-panel__tag')
    expect(tag.exists()).toBe(pill)
    // The tap is skipped without a tag, because triggering on an element that was not found
    // throws.
    if (pill) await tag.trigger('click')
    expect($Navigate.push).toHaveBeenCalledTimes(pushes)
    if (pushes) expect($Navigate.push).toHaveBeenCalledWith('/packages/member/level')
  })

  it('should draw on the theme gradient, leave its margin and let customStyle win', () => {
    const plain = mountHead({ marginBottom: 20 }).wrapper.element as HTMLElement
    expect(plain.style.background).toContain('linear-gradient')
    expect(plain.style.marginBottom).toBe(rpxToCss('20rpx'))
    const custom = mountHead({ marginBottom: 20, customStyle: { background: '#000', marginBottom: '0' } }).wrapper.element as HTMLElement
    expect(custom.style.background).toBe('#000')
    // The DOM normalises the unitless `0` to `0px`, hence the different text.
    expect(custom.style.marginBottom).toBe('0px')
    expect(mountHead().wrapper.find('.qo-header-panel__top-bar').exists()).toBe(false)
    expect(mountHead({ topBar: true }).wrapper.find('.qo-header-panel__top-bar').attributes('style')).toMatch(/height: \d+px/)
  })
})
