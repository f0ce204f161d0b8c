/*
 * Covers the goods card and tile together with the submit bar, live box and action icon: where a
 * tap leads, how prices and other figures are written, and which events come out. A shared plain
 * object replaces the store and a pair of stubs replaces the navigator, so each case only passes
 * props and reads the rendered text, the pushes or the emitted events. Card and tile must agree on
 * the link rule, which is why the same rows run on both.
 */
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import qoGoodsCard from './index.vue'
import qoGoodsBox from '../goods-box/index.vue'
import qoSubmitBar from '../submit-bar/index.vue'
import qoLiveBox from '../live-box/index.vue'
import qoGoodsActionIcon from '../goods-action-icon/index.vue'

/**
 * Injected as $store directly and not as a plugin, so the getters are plain values that are read
 * without being computed.
 */
const store = { getters: { theme: { color: '#ff454e' }, windowBottom: 0 }, state: { member: { texts: { point_style: '积分' } } } }

function mountWith(component: Component, props: Record<string, unknown>) {
  const push = vi.fn(() => Promise.resolve())
  const replace = vi.fn(() => Promise.resolve())
  const wrapper = mount(component, { props, global: { mocks: { $store: store, $Navigate: { push, replace } } } })
  return { wrapper, push, replace }
}

describe('goods link of the card and the tile', () => {
  // The goods id travels as it was given: 5 stays a number and '7' stays text. isPointGoods
  // changes only the path.
  it.each([
    ['to wins over goodsId', { to: '/packages/shop/home?shop_id=2', goodsId: 5 }, '/packages/shop/home?shop_id=2'],
    ['points goods', { goodsId: 5, isPointGoods: true }, { path: '/packages/integral/goods/detail', query: { goods_id: 5 } }],
    ['plain goods', { goodsId: '7' }, { path: '/packages/goods/detail', query: { goods_id: '7' } }],
  ])('should open the right page: %s', async (_case, props, target) => {
    for (const component of [qoGoodsCard, qoGoodsBox]) {
      const { wrapper, push } = mountWith(component, { ...props, title: '羊毛围巾' })
      // The first selector needs the class attribute to end in __title; the second names the
      // tile's title outright, so further classes after it do no harm.
      await wrapper.find('[class$="__title"], .qo-goods-box__title').trigger('click')
      expect(push).toHaveBeenCalledWith(target)
      expect(wrapper.emitted('click')).toBeUndefined()
    }
  })

  it('should emit click and move nowhere without to or goodsId', async () => {
    const { wrapper, push } = mountWith(qoGoodsCard, { title: 'x' })
    await wrapper.find('.qo-goods-card__thumb').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(push).not.toHaveBeenCalled()
  })
})

describe('qoGoodsCard prices', () => {
  // A zero price beside points is left out, while 9.9 is padded to 9.90 and joined to the points
  // by a plus. The first-letter class follows the leading currency sign, so the row with points
  // alone lacks it.
  it.each([
    [{ price: 0, point: 100 }, '100积分', false],
    [{ price: 9.9, point: 100 }, '¥9.90+100积分', true],
    [{ price: '12' }, '¥12', true],
  ])('%o shows %s', (props, text, firstLetter) => {
    const price = mountWith(qoGoodsCard, props).wrapper.find('.qo-goods-card__price')
    expect(price.text()).toBe(text)
    expect(price.classes().includes('first-letter')).toBe(firstLetter)
  })

  it('should show the origin price struck and the count only when set', () => {
    const { wrapper } = mountWith(qoGoodsCard, { price: 10, originPrice: 15, num: 2 })
    expect(wrapper.find('.qo-goods-card__origin-price').text()).toBe('¥15')
    expect(wrapper.find('.qo-goods-card__num').text()).toBe('x2')
    const bare = mountWith(qoGoodsCard, { price: 10 }).wrapper
    expect(bare.find('.qo-goods-card__origin-price').exists()).toBe(false)
    expect(bare.find('.qo-goods-card__num').exists()).toBe(false)
  })
})

describe('qoGoodsBox', () => {
  // The origin price appears only when it is above the price; an equal or lower one would promise
  // no saving.
  it.each([
    [{ price: 99, originPrice: 99 }, null],
    [{ price: 99, originPrice: 120 }, '¥120'],
    [{ price: '150', originPrice: '120' }, null],
  ])('origin price of %o', (props, text) => {
    const origin = mountWith(qoGoodsBox, props).wrapper.find('.qo-goods-box__origin-price')
    expect(origin.exists() ? origin.text() : null).toBe(text)
  })

  // 690,345 is twice as wide as high and gives 172.5, half of 345. An explicit imageHeight wins
  // over picSize and is doubled, 100 to 200. Unreadable sizes set no height.
  it.each([
    [{ picSize: '690,345' }, 'calc(172.5 * var(--rpx))'],
    [{ picSize: '690,345', imageHeight: 100 }, 'calc(200 * var(--rpx))'],
    [{ picSize: 'bad' }, ''],
  ])('picture height of %o', (props, height) => {
    const thumb = mountWith(qoGoodsBox, props).wrapper.find('.qo-goods-box__thumb').element as HTMLElement
    expect(thumb.style.height).toBe(height)
  })

  // -1 keeps the line but leaves it blank, whereas a missing distance draws no line at all; null
  // in the table stands for the absent element.
  it.each([
    [-1, ''],
    [1.2, '距离: 1.2km'],
    [undefined, null],
  ])('distance %s', (distance, text) => {
    const line = mountWith(qoGoodsBox, { distance }).wrapper.find('.qo-goods-box__distance')
    expect(line.exists() ? line.text() : null).toBe(text)
  })

  it('should mark points goods and write sales in ten-thousands', () => {
    const { wrapper } = mountWith(qoGoodsBox, { price: 0, point: 50, sales: 19999 })
    expect(wrapper.find('.qo-goods-box__price').classes()).toContain('is-point')
    // 19999 is cut and not rounded, giving 1.9w where rounding would claim 2.0w.
    expect(wrapper.find('.qo-goods-box__sales').text()).toBe('1.9w人付款')
  })
})

describe('qoSubmitBar, qoLiveBox and qoGoodsActionIcon', () => {
  // Only a price of type number produces the total; the text '12' leaves the label empty, which
  // the expression below turns into null.
  it.each([
    ['12', null],
    [12, '合计：¥12'],
  ])('submit bar with price %o', (price, text) => {
    const { wrapper } = mountWith(qoSubmitBar, { price })
    const label = wrapper.find('.qo-submit-bar__text')
    expect(label.text() || null).toBe(text)
  })

  it('should emit submit once per press and none while loading', async () => {
    const { wrapper } = mountWith(qoSubmitBar, { price: 1 })
    await wrapper.find('button').trigger('click')
    await wrapper.setProps({ loading: true })
    await wrapper.find('button').trigger('click')
    // Both presses are counted here, so the one made while loading must have added nothing.
    expect(wrapper.emitted('submit')).toHaveLength(1)
  })

  it('should wrap the button for the order notice and submit on its success too', async () => {
    const { wrapper } = mountWith(qoSubmitBar, { price: 1, showsubscribe: true })
    const wrap = wrapper.findComponent({ name: 'QoWxOpenSubscribe' })
    expect(wrap.props('node_id')).toBe('8')
    await wrap.find('button').trigger('click')
    // Imitates the notice wrapper reporting success. Together with the press on the button inside
    // it this makes two submits, as each path emits its own.
    wrap.vm.$emit('success')
    expect(wrapper.emitted('submit')).toHaveLength(2)
  })

  it('should show the state chip, the extra chip and a zero like count', () => {
    // A count of 0 is falsy, so a plain truth test on likeText would hide it.
    const { wrapper } = mountWith(qoLiveBox, { state: 'pre', stateText: '明天 20:00', likeText: 0 })
    expect(wrapper.find('.qo-live-box__state').text()).toBe('预告')
    expect(wrapper.find('.qo-live-box__state-text').text()).toBe('明天 20:00')
    expect(wrapper.find('.qo-live-box__like').text()).toBe('0')
  })

  it('should emit click, then open to, then url', async () => {
    const { wrapper, push } = mountWith(qoGoodsActionIcon, { text: '客服', icon: 'service', to: '/pages/a', url: '/pages/b' })
    const order: string[] = []
    // Pushes are written to the same array as the click listener below, because separate spies
    // would not show the order between them.
    push.mockImplementation(((target: string) => {
      order.push(`push ${target}`)
      return Promise.resolve()
    }) as never)
    await wrapper.setProps({ onClick: () => order.push('click') })
    await wrapper.trigger('click')
    // With both links set, each is opened in turn; url does not serve as a mere fallback for to.
    expect(order).toEqual(['click', 'push /pages/a', 'push /pages/b'])
  })
})
