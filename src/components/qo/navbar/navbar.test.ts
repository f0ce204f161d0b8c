/*
 * Mounts the navigation bar with a store that supplies the route title and a mocked navigator,
 * then checks what its props change: the title source, the placeholder, the back area and the
 * colours.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import qoNavbar from './index.vue'

function mountBar(props: Record<string, unknown> = {}) {
  // The route title differs from the `title` prop used in the cases, so the text found tells which
  // source won.
  const store = createStore({ getters: { route: () => ({ title: '会员中心' }) } })
  const $Navigate = { back: vi.fn() }
  const wrapper = mount(qoNavbar, { props, global: { plugins: [store], mocks: { $Navigate } } })
  return { wrapper, $Navigate }
}

describe('qoNavbar', () => {
  it.each([
    ['its own title', { title: '我的' }, '我的'],
    ['the route title', { title: '我的', routeTitle: true }, '会员中心'],
  ])('should show %s', (_case, props, text) => {
    expect(mountBar(props).wrapper.find('.navbar__title-text').text()).toBe(text)
  })

  it('should show the title image instead of the text', () => {
    const { wrapper } = mountBar({ title: '我的', titleImage: '/img/logo.png' })
    expect(wrapper.find('.navbar__title-image').attributes('src')).toBe('/img/logo.png')
    expect(wrapper.find('.navbar__title-text').exists()).toBe(false)
  })

  // By default the bar is fixed and leaves the page flow, so a placeholder holds its space. An
  // immersive bar lets content run beneath it, and an unfixed one takes up its own space.
  it.each([
    [{}, true],
    [{ immersive: true }, false],
    [{ fixed: false }, false],
  ])('%j keeps a placeholder: %s', (props, kept) => {
    expect(mountBar(props).wrapper.find('.navbar__placeholder').exists()).toBe(kept)
  })

  it('should go back on a tap on the back area, which the home page hides', async () => {
    const { wrapper, $Navigate } = mountBar()
    await wrapper.find('.navbar__back').trigger('click')
    expect($Navigate.back).toHaveBeenCalledTimes(1)
    expect(mountBar({ isBack: false }).wrapper.find('.navbar__back').exists()).toBe(false)
  })

  it('should lay the background over the bar and colour the back glyph', () => {
    const { wrapper } = mountBar({ background: { background: 'rgba(255,255,255,0.5)' }, backIconColor: '#ffffff' })
    // The style is read back as the DOM serialises it, with spaces after the commas that the prop
    // does not have.
    expect((wrapper.find('.navbar__bar').element as HTMLElement).style.background).toBe('rgba(255, 255, 255, 0.5)')
    expect((wrapper.find('.navbar__back .icons').element as HTMLElement).style.color).toBe('#ffffff')
  })
})
