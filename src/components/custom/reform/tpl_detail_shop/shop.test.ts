/*
 * Mounts the shop block on a minimal vuex store and checks when it draws, its three score texts
 * and the cards for a store list passed as a prop. The shop addon flag in the config state decides
 * whether the block's root exists at all.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import shop from './index.vue'

/**
 * The button stub keeps its slot, so whatever the block puts inside still renders.
 */
const stubs = { qoStar: true, qoButton: { template: '<button><slot /></button>' } }

describe('shop block', () => {
  it.each([
    [1, true],
    [0, false],
  ])('should show with the shop addon %i: %o', (on, shown) => {
    const store = createStore({ state: { config: { addons: { shop: on } } } })
    const wrapper = mount(shop, {
      props: { items: { id: 'detail_shop', params: { id: 2, name: '山野茶舍', desc: 4.9, delivery: 4.7, service: 4.6 }, style: {} } },
      global: { plugins: [store], stubs },
    })
    expect(wrapper.find('.tpl-detail-shop').exists()).toBe(shown)
    if (shown) expect(wrapper.findAll('.tpl-detail-shop__score').map((s) => s.text())).toEqual(['描述4.9', '物流4.7', '服务4.6'])
  })

  it('should draw a card per store handed in, its code fetched on the way', async () => {
    const store = createStore({ state: { config: { addons: { shop: 1 } } } })
    const wrapper = mount(shop, {
      props: {
        items: { id: 'detail_shop', params: { id: 2 }, style: {} },
        storeList: [
          { title: '西湖店', score: 4 },
          { title: '滨江店', score: 5 },
        ],
      },
      global: { plugins: [store], stubs: { ...stubs, qoGoodsBox: true } },
    })
    // The cards depend on a dynamic import, so the import must settle first and the promises after
    // it be flushed before the titles are read.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.findAll('.qo-panel-group__title').map((t) => t.text())).toEqual(['西湖店', '滨江店'])
  })
})
