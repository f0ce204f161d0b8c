/*
 * Checks which picture, tip and button the empty-list block derives from its option object, and
 * how the general empty component treats its slots. Each case mounts afresh with a small store
 * that supplies the image folder and the theme, and with a stubbed navigator. Missing and null
 * options fall back to defaults, whereas an empty string switches the part off.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { rpxToCss } from '@/common/utils/rpx'
import loadListEmpty from './load-list-empty.vue'
import qoEmpty from './index.vue'
import type { LoadListEmptyOption } from './load-list-options'

const folder = 'https://mall.test/public/app/images/'

/**
 * Returns the navigator beside the wrapper so that a case can tell a page change from an emitted
 * event.
 */
function mountEmpty(option: LoadListEmptyOption) {
  const store = createStore({
    getters: {
      static: () => ({ baseImgPath: folder }),
      theme: () => ({ gradient: 'linear-gradient(to right, #ff6034, #ee0a24)' }),
    },
  })
  const $Navigate = { push: vi.fn(() => Promise.resolve()), replace: vi.fn() }
  const wrapper = mount(loadListEmpty, { props: { option }, global: { plugins: [store], mocks: { $Navigate } } })
  return { wrapper, $Navigate }
}

describe('loadListEmpty', () => {
  // An own icon wins over the type; with icon null the type names the file, so cart gives
  // empty-cart.png, and with neither the data picture is used.
  it.each([
    [{ type: 'goods' }, `${folder}empty-goods.png`],
    [{}, `${folder}empty-data.png`],
    [{ icon: null, type: 'cart' }, `${folder}empty-cart.png`],
    [{ icon: '/own.png', type: 'cart' }, '/own.png'],
    [{ icon: '' }, null],
  ])('%j shows the image %s', (option, src) => {
    const img = mountEmpty(option).wrapper.find('img')
    if (src === null) expect(img.exists()).toBe(false)
    else expect(img.attributes('src')).toBe(src)
  })

  it.each([
    [{}, '暂无相关数据'],
    [{ tip: null }, '暂无相关数据'],
    [{ tip: '暂无订单' }, '暂无订单'],
    [{ tip: '' }, null],
  ])('%j shows the tip %s', (option, tip) => {
    const found = mountEmpty(option).wrapper.find('.load-list-empty__tip')
    if (tip === null) expect(found.exists()).toBe(false)
    else expect(found.text()).toBe(tip)
  })

  // The last two columns exclude each other: calls[0] is undefined when push never ran, and [[]]
  // means one emptyclick without arguments.
  it.each([
    ['opens its page', { btnText: '去逛逛', to: '/pages/mall/index' }, ['/pages/mall/index'], undefined],
    ['reports emptyclick', { btnText: '去逛逛' }, undefined, [[]]],
  ])('a button with or without `to` %s', async (_case, option, pushed, emitted) => {
    const { wrapper, $Navigate } = mountEmpty(option)
    const button = wrapper.find('button')
    expect(button.text()).toBe('去逛逛')
    expect(button.classes()).toEqual(expect.arrayContaining(['qo-button--danger', 'qo-button--small', 'qo-button--round']))
    await button.trigger('click')
    await flushPromises()
    expect($Navigate.push.mock.calls[0]).toEqual(pushed)
    expect(wrapper.emitted('emptyclick')).toEqual(emitted)
  })

  it('should sit 100rpx from the top at layer 99 when fixed, unless told otherwise', () => {
    const fixed = (mountEmpty({ fixed: true }).wrapper.element as HTMLElement).style
    // Style values read back as strings, hence '99' although zIndex may be given as a number; the
    // expected top goes through the same rpx conversion.
    expect([fixed.position, fixed.top, fixed.zIndex]).toEqual(['absolute', rpxToCss('100rpx'), '99'])
    const moved = (mountEmpty({ fixed: true, zIndex: 5, top: '40rpx' }).wrapper.element as HTMLElement).style
    expect([moved.zIndex, moved.top]).toEqual(['5', rpxToCss('40rpx')])
  })
})

describe('qoEmpty', () => {
  it('should let the content slot replace the image and keep the message and foot', () => {
    const image = mount(qoEmpty, { props: { image: '/e.png', message: '空空如也', backgroundColor: '#fff' } })
    expect(image.find('img').attributes('src')).toBe('/e.png')
    expect(image.find('.qo-empty__message').text()).toBe('空空如也')
    // The image prop is set here as well, so the missing img shows that the slot takes precedence
    // over it.
    const slotted = mount(qoEmpty, { props: { image: '/e.png' }, slots: { content: '<i class="own" />', foot: '<b class="foot" />' } })
    expect(slotted.find('img').exists()).toBe(false)
    expect(slotted.find('.own').exists() && slotted.find('.foot').exists()).toBe(true)
  })
})
