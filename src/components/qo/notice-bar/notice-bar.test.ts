/*
 * Checks when the notice bar scrolls its text and at what speed, by faking the two widths that
 * decide it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import qoNoticeBar from './index.vue'

/** Lays the bar out as a browser would: the box `box` px wide, the text `text` px long. */
function mountBar(props: Record<string, unknown>, box: number, text: number) {
  // The test DOM does no layout, so the widths are mocked on the prototype, and before mounting,
  // so that the first measurement already sees them.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: box } as DOMRect)
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(text)
  return mount(qoNoticeBar, { props })
}

describe('qoNoticeBar', () => {
  it.each([
    ['a text longer than its bar', { text: '新品上架，全场包邮' }, 200, 500, true],
    ['a text that fits', { text: '包邮' }, 200, 50, false],
    ['a bar that must not scroll', { text: '新品上架，全场包邮', scrollable: false }, 200, 500, false],
  ])('should scroll %s: %s', async (_case, props, box, text, scrolls) => {
    const wrapper = mountBar({ color: '#f60', background: '#fff', ...props }, box, text)
    await flushPromises()
    const content = wrapper.find('.qo-notice-bar__content')
    expect(content.text()).toBe(props.text)
    expect(content.classes().includes('qo-notice-bar__content--scrolling')).toBe(scrolls)
    // The text travels the box plus its own length at 50 px per second: (200 + 500) / 50 gives
    // "14.00s".
    if (scrolls) expect((content.element as HTMLElement).style.animationDuration).toBe(`${((box + text) / 50).toFixed(2)}s`)
    expect((wrapper.element as HTMLElement).style.color).toBe('#f60')
  })
})
