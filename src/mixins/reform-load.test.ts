/* eslint-disable vue/one-component-per-file -- one small page per case */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callHook, registerHookStrategies } from '@/platform/lifecycle'
import { FLOATER_DELAY, reformLoadMixin, searchBarHeight, splitItems } from './reform-load'

// Vitest hoists this call above the imports, so the mixin loads with the stub in place of the real
// page stack; the awaited import below returns the same stub for the assertions.
vi.mock('@/platform/page-stack', () => ({ stopPullDownRefresh: vi.fn() }))
const { stopPullDownRefresh } = await import('@/platform/page-stack')

/**
 * A fixed clock value makes the block stamps predictable, since a stamp is the item's key, an
 * underscore and this number.
 */
const NOW = 1700000000000
/**
 * The extra fields are spread last, so a case can replace a default such as params or add its own
 * key and timestamp.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({ id, max: 1, params: {}, style: {}, data: {}, ...extra })

describe('splitItems', () => {
  it('should keep the reply order, stamp every block and set apart the page-drawn kinds', () => {
    // Keys starting with a letter keep their insertion order, so banner stays ahead although its
    // key has the higher number. The customer and mplive kinds are dropped, and the last two
    // entries are skipped because one has no id and the other an empty one.
    const { list, search, floaters } = splitItems(
      {
        M000000000003: item('banner'),
        M000000000001: item('search_top', { style: { paddingtop: '10' } }),
        M000000000002: item('customer'),
        M000000000004: item('mplive'),
        M000000000005: item('floater', { params: { showbacktop: 1 } }),
        M000000000006: item('goods'),
        M000000000007: { max: 1, params: {} },
        M000000000008: item(''),
      },
      NOW,
    )
    expect(list.map((b) => [b.id, b.key, b.timestamp])).toEqual([
      ['banner', 'M000000000003', `M000000000003_${NOW}`],
      ['goods', 'M000000000006', `M000000000006_${NOW}`],
    ])
    // The padding of 10 counts above and below: 34 + 2 * 10 = 54 px, which comes out as 108rpx.
    expect(search).toMatchObject({ id: 'search_top', vheight: '108rpx' })
    expect(floaters).toEqual([expect.objectContaining({ id: 'floater', key: 'M000000000005', scrollTop: 0, timestamp: `M000000000005_${NOW}` })])
  })

  it('should walk digit-only keys first in rising order, then the rest as sent', () => {
    // JavaScript objects list integer-like keys first in rising order, so 3 and 12 come before b
    // and a whatever the order they are written in.
    const { list } = splitItems({ b: item('title'), 12: item('line'), a: item('blank'), 3: item('notice') }, NOW)
    expect(list.map((b) => b.key)).toEqual(['3', '12', 'b', 'a'])
  })

  it('should walk a list by position', () => {
    const { list } = splitItems([item('title'), item('customer'), item('menu')], NOW)
    // The key is the position in the source, taken before the filtering, so the dropped customer
    // at 1 leaves a gap between 0 and 2.
    expect(list.map((b) => [b.key, b.id])).toEqual([['0', 'title'], ['2', 'menu']])
  })

  it('should let an item keep the key and stamp it already carries', () => {
    // The item is spread after the loader's own key and stamp, so the values it carries win and
    // Mnew is ignored.
    const kept = item('goods', { key: 'Mold', timestamp: 'Mold_1' })
    expect(splitItems({ Mnew: kept }, NOW).list[0]).toMatchObject({ key: 'Mold', timestamp: 'Mold_1' })
  })

  it('should give the floater the loader stamp over its own fields', () => {
    // Here the order of the spread is reversed: key, scrollTop and timestamp are written after the
    // item, so an old scroll position of 500 restarts at 0.
    const [floater] = splitItems({ Mf: item('floater', { key: 'x', timestamp: 'y', scrollTop: 500 }) }, NOW).floaters
    expect(floater).toMatchObject({ key: 'Mf', timestamp: `Mf_${NOW}`, scrollTop: 0 })
  })

  it('should take the later of two search bars', () => {
    const { search, list } = splitItems({ M1: item('search_top', { params: { placeholder: 'a' } }), M2: item('search_top', { params: { placeholder: 'b' } }) }, NOW)
    expect(search?.params).toEqual({ placeholder: 'b' })
    expect(list).toEqual([])
  })

  // A string or a number fails the object check and returns early, while {} and [] pass it and
  // simply have no keys to walk.
  it.each([[undefined], [null], ['items'], [42], [{}], [[]]])('should give no blocks for %j', (source) => {
    expect(splitItems(source, NOW)).toEqual({ list: [], search: null, floaters: [] })
  })
})

describe('searchBarHeight', () => {
  // The padding is cut to a whole number before it is doubled: '7.8' gives 7, then 34 + 14 = 48 px
  // and 96rpx. A missing or unreadable padding counts as 0, which leaves the 34 px box.
  it.each([
    [{ paddingtop: '10' }, '108rpx'],
    [{ paddingtop: 0 }, '68rpx'],
    [{ paddingtop: '7.8' }, '96rpx'],
    [{}, '68rpx'],
    [undefined, '68rpx'],
    [{ paddingtop: 'abc' }, '68rpx'],
  ])('%j gives %s', (style, height) => {
    expect(searchBarHeight(style)).toBe(height)
  })
})

describe('reformLoadMixin', () => {
  // Puts the real clock back even when a case fails halfway, so fake time doesn't leak into the
  // next one.
  afterEach(() => vi.useRealTimers())

  function mountPage() {
    const Page = defineComponent({ mixins: [reformLoadMixin], render: () => h('div') })
    return mount(Page, { global: { config: { optionMergeStrategies: {} } } }).vm
  }

  it('should close the mall home and the member centre with a bare copyright item only', () => {
    const vm = mountPage()
    // The type is compared as a string, so the number 1 and the string '4' both match; 6 and
    // undefined leave the title last.
    for (const [type, last] of [[1, 'copyright'], ['4', 'copyright'], [6, 'title'], [undefined, 'title']] as const) {
      vm.initLoadItems({ M1: item('title') }, type)
      expect(vm.items.at(-1)?.id).toBe(last)
    }
    vm.initLoadItems({}, 1)
    expect(vm.items).toEqual([{ id: 'copyright' }])
  })

  it('should set the search bar with the list and the floating buttons 10 ms later, even across a reset', () => {
    vi.useFakeTimers({ now: NOW })
    const vm = mountPage()
    vm.initLoadItems({ M1: item('search_top', { style: { paddingtop: 5 } }), M2: item('floater'), M3: item('banner') }, 1)
    expect(vm.searchItems).toMatchObject({ id: 'search_top', vheight: '88rpx' })
    expect(vm.items.map((b) => b.id)).toEqual(['banner', 'copyright'])
    // The floater is still waiting in its timer here, although the list and the search bar are
    // already set.
    expect(vm.floaterItems.id).toBe('')
    // A reset empties the fields but leaves the pending timer running, so the buttons still arrive
    // below.
    vm.resetItems()
    expect(stopPullDownRefresh).toHaveBeenCalled()
    expect(vm.items).toEqual([])
    expect(vm.searchItems).toEqual({ id: '', params: {}, style: {}, vheight: 0 })
    vi.advanceTimersByTime(FLOATER_DELAY)
    expect(vm.floaterItems).toMatchObject({ id: 'floater', key: 'M2', timestamp: `M2_${NOW}` })
  })

  it('should let the later floater of one load win', () => {
    vi.useFakeTimers()
    const vm = mountPage()
    // Both timers have the same delay and fire in the order they were set, so the second floater
    // is written last.
    vm.initLoadItems({ M1: item('floater', { params: { n: 1 } }), M2: item('floater', { params: { n: 2 } }) })
    vi.advanceTimersByTime(FLOATER_DELAY)
    expect(vm.floaterItems.params).toEqual({ n: 2 })
  })

  it('should give a reload new block stamps', () => {
    vi.useFakeTimers({ now: NOW })
    const vm = mountPage()
    vm.initLoadItems({ M1: item('goods') })
    const first = vm.items[0].timestamp
    // The fake clock also drives Date.now(), so the same key M1 gets a stamp 5 higher on the
    // second load.
    vi.advanceTimersByTime(5)
    vm.initLoadItems({ M1: item('goods') })
    expect(vm.items[0].timestamp).not.toBe(first)
  })

  it('should track the page scroll in the floating buttons only while they exist', () => {
    vi.useFakeTimers()
    const config = { optionMergeStrategies: {} as Record<string, unknown> }
    // The strategies must be in the config before the mount, because Vue uses them when it merges
    // the mixin's onPageScroll into the component's options.
    registerHookStrategies(config as never)
    const Page = defineComponent({ mixins: [reformLoadMixin], render: () => h('div') })
    const vm = mount(Page, { global: { config: config as never } }).vm
    // The empty floater has the id '', and the hook ignores the scroll until an id is there.
    callHook(vm, 'onPageScroll', { scrollTop: 300 })
    expect(vm.floaterItems.scrollTop).toBe(0)
    vm.initLoadItems({ M1: item('floater') })
    vi.advanceTimersByTime(FLOATER_DELAY)
    callHook(vm, 'onPageScroll', { scrollTop: 300 })
    expect(vm.floaterItems.scrollTop).toBe(300)
  })
})
