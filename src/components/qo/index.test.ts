import { mount } from '@vue/test-utils'
import { defineComponent, h, resolveComponent } from 'vue'
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import installKit, { kitComponents } from './index'

describe('installKit', () => {
  it('should register every kit component app-wide under its kebab-case tag', () => {
    const tags = Object.keys(kitComponents).map((name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))
    expect(tags).toEqual(expect.arrayContaining(['qo-button', 'qo-icon', 'qo-loading', 'qo-tag', 'qo-badge', 'qo-empty']))
    const Page = defineComponent({
      render: () => tags.map((tag) => h(resolveComponent(tag) as string, { name: 'arrow', text: '1', 'data-tag': tag })),
    })
    const wrapper = mount(Page, { global: { plugins: [createStore({}), { install: installKit }] } })
    for (const tag of tags) expect(wrapper.find(`[data-tag="${tag}"]`).exists(), tag).toBe(true)
  })
})
