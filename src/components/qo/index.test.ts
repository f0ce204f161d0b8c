/*
 * Checks how the kit's parts reach an app: the eager ones are registered outright, the others are
 * wrapped so that their code loads on first draw. The first suite installs the real kit into a
 * mounted page. The second hands lazyKit a small made-up table, so that one load can be made to
 * fail.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, resolveComponent } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import installKit, { kitComponents, kitName, lazyKit, lazyKitComponents } from './index'

describe('installKit', () => {
  it('should register every kit component app-wide under its kebab-case tag', () => {
    // Each capital becomes a dash and its small letter: qoNavbar gives qo-navbar.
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
    // lazyKit skips a folder whose kit name is among the eager parts, so the button is not wrapped
    // as well.
    expect(Object.keys(lazyKitComponents)).not.toContain('qoButton')
    const Page = defineComponent({ render: () => h(resolveComponent('qo-cell') as string, { title: '标题' }) })
    const wrapper = mount(Page, { global: { plugins: [createStore({}), { install: installKit }] } })
    // The async wrapper draws no cell until its import has come, so the check has to wait for it.
    await vi.dynamicImportSettled()
    expect(wrapper.find('.qo-cell').exists()).toBe(true)
  })
})

describe('lazyKit', () => {
  it('should draw a part through the table, a failed load of it shown by the error handler', async () => {
    const part = (text: string) => defineComponent({ render: () => h('i', text) })
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(part('cell'))
    const table = { default: { './cell/index.vue': load, './swiper/index.vue': () => Promise.resolve(part('swiper')) } }
    // The icon is in the eager map and gets no wrapper, though its folder is listed.
    const parts = lazyKit(['cell', 'icon', 'swiper'], { qoIcon: part('icon') }, () => Promise.resolve(table))
    expect(Object.keys(parts)).toEqual(['qoCell', 'qoSwiper'])

    const errors: unknown[] = []
    const draw = (name: string) =>
      mount(defineComponent({ render: () => h(parts[name]) }), { global: { config: { errorHandler: (error) => void errors.push(error) } } })
    const first = draw('qoCell')
    await vi.waitFor(() => expect(errors).toHaveLength(1))
    await flushPromises()
    expect(first.text()).toBe('')

    // a later draw loads the part again
    const [cell, swiper] = [draw('qoCell'), draw('qoSwiper')]
    await vi.waitFor(() => expect(cell.text()).toBe('cell'))
    await vi.waitFor(() => expect(swiper.text()).toBe('swiper'))
    // One call is the failed load, the other the retry: the wrapper drops a rejected request
    // instead of handing it to the next draw.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
