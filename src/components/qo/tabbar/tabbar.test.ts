/*
 * Checks the bottom bar: which items it draws, when it shows, and what a tap does. `mountBar` puts
 * a tab list, a cart count and a route into a real store and mocks `$Navigate`, so the bar reads
 * its state as in use while no navigation takes place. The exported helpers `tabbarItems` and
 * `currentPath` are also called directly for empty and partial input.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import qoTabbar, { currentPath, tabbarItems } from './index.vue'

/**
 * `pagePath` is the path without its leading slash, and the two icon addresses differ by
 * `-active`, so a test can tell which one is drawn.
 */
const item = (path: string, text: string) => ({
  pagePath: path.slice(1),
  path,
  text,
  iconPath: `https://mall.test${path}.png`,
  selectedIconPath: `https://mall.test${path}-active.png`,
  badge: '',
})
const LIST = [item('/pages/mall/index', '首页'), item('/pages/goods/category', '分类'), item('/pages/mall/cart', '购物车'), item('/pages/member/index', '我的')]

/**
 * By default the cart page is current with 3 goods in the cart. `move` is what `replaceAll` runs,
 * so a test can make the navigation fail.
 */
function mountBar({ path = '/pages/mall/cart', isTabBar = true, cartNum = 3, show = false, move = () => Promise.resolve() } = {}) {
  const store = createStore({
    state: { config: { tabbar: { list: LIST }, cartNum } },
    getters: { route: () => ({ path, fullPath: path, meta: { isTabBar } }) },
  })
  const $Navigate = { replaceAll: vi.fn(move) }
  const wrapper = mount(qoTabbar, { props: { show }, global: { plugins: [store], mocks: { $Navigate } } })
  const items = () => wrapper.findAll('.tabbar__item')
  return { wrapper, store, $Navigate, items }
}

describe('qoTabbar items', () => {
  it('should badge the cart item with the cart count and mark the current tab', () => {
    const { items } = mountBar()
    // An item without a badge yields false and one with a badge yields its text, so a single list
    // shows both where the badge is and what it says.
    expect(items().map((i) => i.find('.tabbar__badge').exists() && i.find('.tabbar__badge').text())).toEqual([false, false, '3', false])
    expect(items()[2].find('img').attributes('src')).toBe('https://mall.test/pages/mall/cart-active.png')
    expect(items()[0].find('img').attributes('src')).toBe('https://mall.test/pages/mall/index.png')
    // The badge stands before the label in the item, which makes the cart's text 3购物车.
    expect(items().map((i) => i.text())).toEqual(['首页', '分类', '3购物车', '我的'])
  })

  it('should follow the cart count and leave the stored list untouched', async () => {
    const { store, items } = mountBar({ cartNum: 0 })
    // A count of 0 draws no badge at all rather than a 0.
    expect(items()[2].find('.tabbar__badge').exists()).toBe(false)
    store.state.config.cartNum = 12
    await flushPromises()
    expect(items()[2].find('.tabbar__badge').text()).toBe('12')
    // The count belongs on a copy of the item. Written into the store's list, it would change the
    // configuration that other readers share.
    expect(store.state.config.tabbar.list[2].badge).toBe('')
  })

  it.each([
    ['a tab page', { isTabBar: true }, true],
    ['another page', { isTabBar: false, path: '/packages/goods/detail' }, false],
    ['another page with show', { isTabBar: false, path: '/packages/goods/detail', show: true }, true],
  ])('should show on %s: %s', (_case, options, shown) => {
    const { wrapper } = mountBar(options)
    // The root element is looked at through its `display` style because a hidden bar stays in the
    // document.
    expect((wrapper.element as HTMLElement).style.display !== 'none').toBe(shown)
  })

  it('should draw an empty bar for an empty list', () => {
    expect(tabbarItems([], 3)).toEqual([])
    expect(tabbarItems(undefined, 3)).toEqual([])
  })
})

describe('qoTabbar taps', () => {
  it('should do nothing for a tap on the current tab', async () => {
    const { items, $Navigate } = mountBar()
    await items()[2].trigger('click')
    expect($Navigate.replaceAll).not.toHaveBeenCalled()
  })

  it('should relaunch at another tab, and stay as it was when that is refused', async () => {
    // The mocked navigation rejects, so the route in the store never changes. The current mark has
    // to follow the route, not the tap, and therefore stays on the cart.
    const { items, $Navigate, wrapper } = mountBar({ move: () => Promise.reject(new Error('refused')) })
    await items()[1].trigger('click')
    await flushPromises()
    expect($Navigate.replaceAll).toHaveBeenCalledWith('/pages/goods/category')
    expect(wrapper.find('[aria-current="page"]').text()).toContain('购物车')
  })
})

describe('currentPath', () => {
  // `path` is used when present; otherwise `fullPath` is cut at the question mark, and a route
  // that is undefined gives an empty text instead of an error.
  it.each([
    [{ path: '/pages/mall/cart', fullPath: '/pages/mall/cart?x=1' }, '/pages/mall/cart'],
    [{ fullPath: '/__test__/kit?tab=1' }, '/__test__/kit'],
    [undefined, ''],
  ])('%j is at %s', (route, path) => {
    expect(currentPath(route)).toBe(path)
  })
})
