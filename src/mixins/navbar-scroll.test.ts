/*
 * Checks the immersive bar's colours twice: as the plain result of navbarStyle, then on a mounted
 * page whose scroll hook sets scrollTop, from which nbStyle and nbColours are computed. Fake
 * timers let the second check step through the throttle between hook and state.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navbarScrollMixin, navbarStyle } from './navbar-scroll'

describe('navbarStyle', () => {
  // 9 and 10 sit on either side of the title's switch from white; 150 / 100 = 1.5 pins the
  // uncapped alpha.
  it.each([
    [0, '#ffffff', 'rgba(255,255,255,0)'],
    [9, '#ffffff', 'rgba(255,255,255,0.09)'],
    [10, 'rgba(0,0,0,0.1)', 'rgba(255,255,255,0.1)'],
    [150, 'rgba(0,0,0,1.5)', 'rgba(255,255,255,1.5)'],
  ])('at %i px: title %s on %s', (scroll, color, background) => {
    expect(navbarStyle(scroll)).toEqual({ color, background })
  })
})

describe('navbarScrollMixin', () => {
  afterEach(() => vi.useRealTimers())

  it('should follow the page scroll, the last offset of a burst included', async () => {
    vi.useFakeTimers()
    const Page = defineComponent({ mixins: [navbarScrollMixin], render: () => h('div') })
    const vm = mount(Page).vm
    const onPageScroll = (vm.$options as { onPageScroll: (e: { scrollTop: number }) => void }).onPageScroll
    expect(vm.nbStyle.color).toBe('#ffffff')
    onPageScroll.call(vm, { scrollTop: 5 })
    // Held back by the throttle: scrollTop stays 5 until the 10 ms are over, then takes 40, so
    // alpha becomes 0.4.
    onPageScroll.call(vm, { scrollTop: 40 })
    expect(vm.scrollTop).toBe(5)
    vi.advanceTimersByTime(10)
    expect(vm.scrollTop).toBe(40)
    expect(vm.nbStyle).toEqual({ color: 'rgba(0,0,0,0.4)', background: 'rgba(255,255,255,0.4)' })
    // the same colours as the navbar's inputs: title and back icon alike, the bar's background as a style
    expect(vm.nbColours).toEqual({ titleColor: 'rgba(0,0,0,0.4)', backIconColor: 'rgba(0,0,0,0.4)', background: { background: 'rgba(255,255,255,0.4)' } })
  })
})
