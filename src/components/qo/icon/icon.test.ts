import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import { rpxToCss } from '@/common/utils/rpx'
import qoIcon from './index.vue'
import { codePoint, iconsGlyphs, zfGlyphs } from './glyphs'
import { glyphDrawing } from './drawings'
import { loadDrawings } from './drawing-table'

const css = (rpx: string) => rpxToCss(rpx)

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
    expect(mount(qoIcon, { props }).classes().join(' ')).toBe(classes)
  })

  it('should draw a known glyph once the table has loaded, and nothing for a name outside its face', async () => {
    const first = mount(qoIcon, { props: { name: 'arrow' } })
    await loadDrawings()
    await nextTick()
    expect(first.find('svg path').exists()).toBe(true)
    expect(mount(qoIcon, { props: { name: 'arrow' } }).find('svg path').exists()).toBe(true)
    expect(mount(qoIcon, { props: { name: 'zf-icon-sort2', classPrefix: 'zf-icon' } }).find('svg').exists()).toBe(true)
    // a zf glyph asked from the other face has no rule there
    expect(mount(qoIcon, { props: { name: 'sort2' } }).find('svg').exists()).toBe(false)
    expect(mount(qoIcon, { props: { name: 'no-such-glyph' } }).find('svg').exists()).toBe(false)
  })
})

describe('qoIcon size, square and colour', () => {
  it.each([
    [{ size: '20' }, { fontSize: '40rpx' }],
    [{ size: 20, square: true }, { fontSize: '40rpx', width: '60rpx', height: '60rpx' }],
    [{ size: '40rpx' }, { fontSize: '40rpx' }],
    [{ square: true }, { fontSize: '', width: '48rpx', height: '48rpx' }],
    [{ color: '#f44', customStyle: { color: '#000', marginLeft: '4rpx' } }, { color: '#000', marginLeft: '4rpx' }],
  ])('%j styles %j', (props, expected) => {
    const style = (mount(qoIcon, { props: { name: 'arrow', ...props } }).element as HTMLElement).style
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as 'color']).toBe(value.includes('rpx') ? css(value) : value)
    }
  })
})

describe('qoIcon badge', () => {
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
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').attributes('src')).toBe('https://mall.test/no-square.png')
    await wrapper.setProps({ name: '/img/b.png' })
    expect(wrapper.find('img').attributes('src')).toBe('https://mall.test/no-square.png')
  })

  it('should emit click on a tap', async () => {
    const wrapper = mount(qoIcon, { props: { name: 'arrow' } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toEqual([[]])
  })
})

describe('glyph tables', () => {
  it.each([
    ['icons', iconsGlyphs, 0xf000, 0xf0e3],
    ['zf-icon', zfGlyphs, 0xe682, 0xe77f],
  ] as const)('%s runs without gaps and every name draws', (face, names, first, last) => {
    expect(codePoint(face, names[0])).toBe(first)
    expect(codePoint(face, names[names.length - 1])).toBe(last)
    expect(new Set(names).size).toBe(last - first + 1)
    const missing = names.filter((name) => !glyphDrawing(face, name))
    expect(missing).toEqual([])
  })
})
