/*
 * Checks the list that scrolls in its own box: when it asks for pages, its back-to-top control and
 * its placing. mountView fakes the box's measures and takes the loader from the init event. The
 * tests then play the page's part, ending loads through that loader and reading the asked page
 * numbers from the up events.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { rpxToCss } from '@/common/utils/rpx'
import type { ListLoader } from '../load-list/loader'
import qoLoadListView from './index.vue'

/** A boxed list whose box is 400 px high over `content` px of rows. */
function mountView(props: Record<string, unknown> = {}, content = 2000) {
  const wrapper = mount(qoLoadListView, { props: { fixed: false, ...props } })
  const box = wrapper.element as HTMLElement
  // A test DOM lays nothing out, so both heights are supplied on the element itself.
  Object.defineProperty(box, 'clientHeight', { configurable: true, get: () => 400 })
  Object.defineProperty(box, 'scrollHeight', { configurable: true, get: () => content })
  const loader = wrapper.emitted('init')![0][0] as ListLoader
  const asked = () => (wrapper.emitted('up') ?? []).map(([page]) => (page as { num: number }).num)
  const scrollTo = async (top: number) => {
    box.scrollTop = top
    await wrapper.trigger('scroll')
  }
  return { wrapper, box, loader, asked, scrollTo }
}

describe('qoLoadListView', () => {
  it('should ask for the next page once per arrival at the end of its own box', async () => {
    const { loader, asked, scrollTo } = mountView()
    // Page 1 was asked for on mount. With 2000 px of rows in a 400 px box the furthest scroll is
    // 1600, so 1530 leaves 70 px; at 1560 page 2 is still loading and nothing more is asked.
    loader.endBySize(20, 60)
    await scrollTo(1500) // 100 px from the end: not yet
    await scrollTo(1530)
    await scrollTo(1560)
    expect(asked()).toEqual([1, 2])
    loader.endBySize(20, 60)
    await scrollTo(1000)
    await scrollTo(1600)
    expect(asked()).toEqual([1, 2, 3])
  })

  it('should go on to the next page by itself while the rows do not fill the box', async () => {
    // Rows as high as the box leave nothing to scroll. The end of a load makes the list measure
    // itself a tick later, hence the flush.
    const { loader, asked } = mountView({}, 400)
    loader.endBySize(20, 45)
    await flushPromises()
    expect(asked()).toEqual([1, 2])
    // A failed load does not trigger that measuring, else a short list would repeat a failing
    // request without end.
    loader.endErr()
    await flushPromises()
    expect(asked()).toEqual([1, 2])
  })

  it('should show its back-to-top control from the top offset on and scroll its own box', async () => {
    const { wrapper, box, scrollTo } = mountView({ up: { toTop: { offset: 300 } } })
    let target: unknown
    // Catches the scroll options in place of moving the box.
    box.scrollTo = ((options: unknown) => (target = options)) as typeof box.scrollTo
    const top = wrapper.find('.qo-back-top')
    await scrollTo(200)
    expect(top.classes()).toContain('qo-back-top--hidden')
    await scrollTo(301)
    expect(top.classes()).not.toContain('qo-back-top--hidden')
    await top.trigger('click')
    expect(target).toEqual({ top: 0, behavior: 'smooth' })
  })

  it.each([
    [{ fixed: true, top: '88', bottom: '100' }, { top: rpxToCss('88rpx'), bottom: rpxToCss('100rpx') }, true],
    [{ fixed: false, height: '300px' }, { height: '300px' }, false],
  ])('should place the box for %j', (props, style, fixed) => {
    const { wrapper } = mountView(props)
    const el = wrapper.element as HTMLElement
    for (const [key, value] of Object.entries(style)) expect(el.style.getPropertyValue(key)).toBe(value)
    expect(wrapper.classes().includes('qo-load-list-view--fixed')).toBe(fixed)
  })
})
