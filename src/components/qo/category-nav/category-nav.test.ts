import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { rpxToCss } from '@/common/utils/rpx'
import qoCategoryNav from './index.vue'

const system = vi.hoisted(() => ({ insets: { top: 0, right: 0, bottom: 0, left: 0 } }))
vi.mock('@/platform/system', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/system')>()
  return { ...real, getSystemInfo: () => ({ ...real.getSystemInfo(), safeAreaInsets: system.insets }) }
})

function mountNav(props: Record<string, unknown>, windowBottom = 0) {
  const store = createStore({ getters: { windowBottom: () => windowBottom, theme: () => ({ color: '#0e9ffe' }) } })
  return mount(qoCategoryNav, { props, global: { plugins: [store] } })
}

const offsets = (wrapper: ReturnType<typeof mountNav>) => {
  const style = (wrapper.element as HTMLElement).style
  return [style.top, style.bottom]
}

beforeEach(() => {
  system.insets = { top: 0, right: 0, bottom: 0, left: 0 }
})

describe('qoCategoryNav', () => {
  it.each([
    ['a top bar of 44 without insets', { top: 44 }, 0, { top: 0, bottom: 0 }, ['88rpx', '0rpx']],
    ['a tab page', {}, 50, { top: 0, bottom: 34 }, ['0rpx', '100rpx']],
    ['a plain page with a bottom inset', { bottom: '10' }, 0, { top: 20, bottom: 34 }, ['40rpx', '88rpx']],
  ])('should place the frame for %s', (_case, props, windowBottom, insets, expected) => {
    system.insets = { left: 0, right: 0, ...insets }
    const [top, bottom] = expected.map(rpxToCss)
    // the top follows the offset a page may set for a bar of its own
    expect(offsets(mountNav(props, windowBottom))).toEqual([`calc(var(--qo-category-nav-offset, 0px) + ${top})`, bottom])
  })

  it('should show plain names and names under the name key', () => {
    expect(mountNav({ navs: ['手机', '电脑'] }).findAll('.qo-category-nav__item').map((i) => i.text())).toEqual(['手机', '电脑'])
    const keyed = mountNav({ navs: [{ category_name: '家电' }, { name: 'x' }], navNameKey: 'category_name' })
    expect(keyed.findAll('.qo-category-nav__item').map((i) => i.text())).toEqual(['家电', ''])
  })

  it('should report a tap and then the change of the bound index', async () => {
    const wrapper = mountNav({ navs: ['a', 'b', 'c'], value: 0 })
    expect(wrapper.find('.qo-category-nav__item--active').text()).toBe('a')
    await wrapper.findAll('.qo-category-nav__item')[2].trigger('click')
    expect(wrapper.emitted('input')).toEqual([[2]])
    expect(wrapper.emitted('update:value')).toEqual([[2]])
    expect(wrapper.emitted('click')).toEqual([[2]])
    expect(wrapper.emitted('change')).toBeUndefined()

    await wrapper.setProps({ value: 2 })
    expect(wrapper.emitted('change')).toEqual([[2]])
    expect(wrapper.find('.qo-category-nav__item--active').text()).toBe('c')
  })
})
