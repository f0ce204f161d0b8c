/*
 * Mounts the icon component and checks what ends up in the DOM: classes, inline styles, badge,
 * image fallback and the drawn svg path. It also holds the glyph lists against the drawing sets,
 * so a name without a drawing, or a drawing without a name, fails here. Drawings arrive
 * asynchronously, so tests that look for a path first await loadDrawings and then nextTick for the
 * re-render. The last block works on fresh module copies, because the loaded drawings are module
 * state shared by the tests before it.
 */
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { rpxToCss } from '@/common/utils/rpx'
import qoIcon from './index.vue'
import { codePoint, iconsGlyphs, zfGlyphs } from './glyphs'
import * as common from './drawings/common'
import * as more from './drawings/more'
import { drawingOf, loadDrawings } from './drawing-table'

/**
 * Expected sizes are written in rpx and converted by the app's own function, so the rows do not
 * depend on the conversion factor.
 */
const css = (rpx: string) => rpxToCss(rpx)

/**
 * The smallest store that offers the placeholder address: a "static" getter returning an object
 * with noSquare.
 */
function storeWith(noSquare: string) {
  return createStore({ getters: { static: () => ({ noSquare }) } })
}

describe('qoIcon classes', () => {
  it.each([
    [{ name: 'arrow' }, 'icons icons-arrow'],
    [{ name: 'zf-icon-rate-on', classPrefix: 'zf-icon' as const }, 'zf-icon zf-icon-rate-on'],
    [{ name: 'https://cdn.example.com/a.png' }, 'icons icon-image'],
    [{ name: 'cart', customClass: ['my-icon', { on: true, off: false }] }, 'my-icon on icons icons-cart'],
  ])('%j gives "%s"', (props, classes) => {
    // Joining the classes makes their order part of the check: custom classes first, then the
    // face, then the glyph.
    expect(mount(qoIcon, { props }).classes().join(' ')).toBe(classes)
  })

  it('should draw a known glyph once the table has loaded, and nothing for a name outside its face', async () => {
    // Mounted before the loads are awaited, so this instance has to pick up its drawing without
    // being mounted again.
    const first = mount(qoIcon, { props: { name: 'arrow' } })
    await Promise.all([loadDrawings('common'), loadDrawings('more')])
    await nextTick()
    expect(first.find('svg path').exists()).toBe(true)
    expect(mount(qoIcon, { props: { name: 'arrow' } }).find('svg path').exists()).toBe(true)
    // The name carries its full prefix here, while the table lists the bare 'sort2'.
    expect(mount(qoIcon, { props: { name: 'zf-icon-sort2', classPrefix: 'zf-icon' } }).find('svg').exists()).toBe(true)
    // a zf glyph asked from the other face has no rule there
    expect(mount(qoIcon, { props: { name: 'sort2' } }).find('svg').exists()).toBe(false)
    expect(mount(qoIcon, { props: { name: 'no-such-glyph' } }).find('svg').exists()).toBe(false)
  })
})

describe('qoIcon size, square and colour', () => {
  // A size without a unit is doubled into rpx, 20 giving 40rpx. A square box is one and a half
  // times the size, 40 * 1.5 = 60rpx, or 48rpx when no size is given. In the last row customStyle
  // wins over the color prop.
  it.each([
    [{ size: '20' }, { fontSize: '40rpx' }],
    [{ size: 20, square: true }, { fontSize: '40rpx', width: '60rpx', height: '60rpx' }],
    [{ size: '40rpx' }, { fontSize: '40rpx' }],
    [{ square: true }, { fontSize: '', width: '48rpx', height: '48rpx' }],
    [{ color: '#f44', customStyle: { color: '#000', marginLeft: '4rpx' } }, { color: '#000', marginLeft: '4rpx' }],
  ])('%j styles %j', (props, expected) => {
    const style = (mount(qoIcon, { props: { name: 'arrow', ...props } }).element as HTMLElement).style
    // Only the listed properties are compared; an empty string expects the property to be unset.
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as 'color']).toBe(value.includes('rpx') ? css(value) : value)
    }
  })
})

describe('qoIcon badge', () => {
  // Zero and empty text show no badge at all. A dot takes precedence over info: its text stays
  // empty and it sits at -4rpx instead of -16rpx.
  it.each([
    [{ info: 0 }, null],
    [{ info: '' }, null],
    [{ info: 5 }, { text: '5', offset: '-16rpx' }],
    [{ dot: true, info: 9 }, { text: '', offset: '-4rpx' }],
  ])('%j shows %j', (props, badge) => {
    const found = mount(qoIcon, { props: { name: 'chat-o', ...props } }).find('.badge')
    if (!badge) return expect(found.exists()).toBe(false)
    expect(found.text()).toBe(badge.text)
    expect(found.classes()).toEqual(expect.arrayContaining(['badge--danger', 'badge--sm']))
    const style = (found.element as HTMLElement).style
    expect([style.top, style.right]).toEqual([css(badge.offset), css(badge.offset)])
  })
})

describe('qoIcon image', () => {
  it('should keep the placeholder once the image failed, also for a later name', async () => {
    const wrapper = mount(qoIcon, {
      props: { name: '/img/a.png' },
      global: { plugins: [storeWith('https://mall.test/no-square.png')] },
    })
    expect(wrapper.find('img').attributes('src')).toBe('/img/a.png')
    // The error event is fired by hand, so the test needs no real image request.
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').attributes('src')).toBe('https://mall.test/no-square.png')
    // The failed state outlives the name change, so b.png is not tried.
    await wrapper.setProps({ name: '/img/b.png' })
    expect(wrapper.find('img').attributes('src')).toBe('https://mall.test/no-square.png')
  })

  it('should emit click on a tap', async () => {
    const wrapper = mount(qoIcon, { props: { name: 'arrow' } })
    await wrapper.trigger('click')
    // Exactly one emission with no arguments: the DOM event is not passed on.
    expect(wrapper.emitted('click')).toEqual([[]])
  })
})

describe('glyph tables', () => {
  it.each([
    ['icons', iconsGlyphs, 0xf000, 0xf0e3, 'icons'],
    ['zf-icon', zfGlyphs, 0xe682, 0xe77f, 'zf'],
  ] as const)('%s runs without gaps and its two sets draw exactly its names', async (face, names, first, last, key) => {
    expect(codePoint(face, names[0])).toBe(first)
    expect(codePoint(face, names[names.length - 1])).toBe(last)
    // The two checks above fix the range, for icons 0xf0e3 - 0xf000 + 1 = 228 names; a duplicate
    // would make the set smaller than that.
    expect(new Set(names).size).toBe(last - first + 1)
    // the sets hold the face's names and no other, once each: no code-point list is needed to draw
    const drawn = [...Object.keys(common[key]), ...Object.keys(more[key])]
    // Sorting compares content without order, and a name drawn in both sets would appear twice and
    // fail. The names are copied first because sort works in place.
    expect(drawn.sort()).toEqual([...names].sort())
    await Promise.all([loadDrawings('common'), loadDrawings('more')])
    expect(names.filter((name) => !drawingOf(face, name))).toEqual([])
    // names from the object prototype are no glyphs
    expect(drawingOf(face, 'constructor')).toBeUndefined()
  })

  it('should draw every glyph of the common set without the other set', () => {
    // A string entry in the zf set is an alias for a drawing in the icons face. Its target must be
    // in the common set too, or drawing it would need the other set.
    const aliases = Object.values(common.zf).filter((entry): entry is string => typeof entry === 'string')
    expect(aliases.filter((name) => !common.icons[name])).toEqual([])
  })
})

describe('qoIcon while its set loads', () => {
  it('should keep an empty box, draw once its set is here, and ask for the rare set only for a rare glyph', async () => {
    // Earlier tests have already filled the drawing table; a reset registry makes the imports
    // below start with an empty one.
    vi.resetModules()
    let rareLoads = 0
    // Unlike vi.mock, doMock is not hoisted, so it affects only later imports and its factory can
    // use the counter. The real module is still returned.
    vi.doMock('./drawings/more', async (original) => {
      rareLoads++
      return original()
    })
    try {
      // Table and component are both imported after the reset, so they share one new table
      // instance.
      const table = await import('./drawing-table')
      const { default: freshIcon } = await import('./index.vue')
      const common = mount(freshIcon, { props: { name: 'arrow' } })
      expect(common.find('svg.qo-icon__glyph').exists()).toBe(true)
      expect(common.find('svg path').exists()).toBe(false)
      await table.loadDrawings('common')
      await nextTick()
      expect(common.find('svg path').exists()).toBe(true)
      expect(rareLoads).toBe(0)

      const rare = mount(freshIcon, { props: { name: 'scan' } })
      expect(rare.find('svg.qo-icon__glyph').exists()).toBe(true)
      await table.loadDrawings('more')
      await nextTick()
      expect(rare.find('svg path').exists()).toBe(true)
      // Still one after the explicit load above: repeated requests do not load the set again.
      expect(rareLoads).toBe(1)
    } finally {
      // Runs even when an expectation fails, so the counting mock does not stay registered.
      vi.doUnmock('./drawings/more')
    }
  })
})
