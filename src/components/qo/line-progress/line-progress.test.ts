/*
 * Mounts the progress line and reads back the size, text, colours and classes it draws for given
 * props.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { rpxToCss } from '@/common/utils/rpx'
import qoLineProgress from './index.vue'

describe('qoLineProgress', () => {
  // The percent is held between 0 and 100 before it is drawn: 130 gives a full bar, -5 an empty
  // one, and the text shows the held value, not the one given.
  it.each([
    [40, '40%'],
    [130, '100%'],
    [-5, '0%'],
  ])('should fill %i as %s', (percent, width) => {
    const wrapper = mount(qoLineProgress, { props: { percent } })
    expect((wrapper.find('.qo-line-progress__active').element as HTMLElement).style.width).toBe(width)
    expect(wrapper.find('.qo-line-progress__text').text()).toBe(width)
  })

  it('should draw the uploader line: 16 high, no text, in the given colours', () => {
    // The height is text without a unit and is taken as rpx.
    const wrapper = mount(qoLineProgress, { props: { percent: 50, height: '16', showPercent: false, activeColor: 'red', striped: true, stripedActive: true } })
    const track = wrapper.element as HTMLElement
    expect(track.style.height).toBe(rpxToCss('16rpx'))
    expect(wrapper.find('.qo-line-progress__text').exists()).toBe(false)
    const active = wrapper.find('.qo-line-progress__active')
    expect((active.element as HTMLElement).style.backgroundColor).toBe('red')
    expect(active.classes()).toEqual(expect.arrayContaining(['qo-line-progress__active--striped', 'qo-line-progress__active--striped-active']))
  })
})
