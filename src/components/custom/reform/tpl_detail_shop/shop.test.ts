import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import shop from './index.vue'

const stubs = { qoStar: true, qoButton: { template: '<button><slot /></button>' }, qoPanelGroup: true }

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
})
