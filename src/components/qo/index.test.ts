import { mount } from '@vue/test-utils'
import { defineComponent, h, resolveComponent } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import installKit, { kitComponents, kitName, lazyKitComponents } from './index'

describe('installKit', () => {
  it('should register every kit component app-wide under its kebab-case tag', () => {
    const tags = Object.keys(kitComponents).map((name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))
    expect(tags).toEqual(expect.arrayContaining(['qo-button', 'qo-icon', 'qo-loading', 'qo-tag', 'qo-badge', 'qo-navbar', 'qo-tabbar']))
    const Page = defineComponent({
      render: () => tags.map((tag) => h(resolveComponent(tag) as string, { name: 'arrow', text: '1', 'data-tag': tag })),
    })
    const wrapper = mount(Page, { global: { plugins: [createStore({}), { install: installKit }] } })
    for (const tag of tags) expect(wrapper.find(`[data-tag="${tag}"]`).exists(), tag).toBe(true)
  })
  it('should register every other kit folder under its kit name, loaded on first use', async () => {
    expect(kitName('cell-group')).toBe('qoCellGroup')
    expect(Object.keys(lazyKitComponents)).toEqual(expect.arrayContaining(['qoCell', 'qoCellGroup', 'qoEmpty', 'qoSwiper', 'qoLoadList', 'qoParser']))
    expect(Object.keys(lazyKitComponents)).not.toContain('qoButton')
    const Page = defineComponent({ render: () => h(resolveComponent('qo-cell') as string, { title: '标题' }) })
    const wrapper = mount(Page, { global: { plugins: [createStore({}), { install: installKit }] } })
    await vi.dynamicImportSettled()
    expect(wrapper.find('.qo-cell').exists()).toBe(true)
  })
})
