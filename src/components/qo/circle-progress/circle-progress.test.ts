/*
 * Checks the progress ring through its SVG attributes: the dash length stands for the full circle
 * and the dash offset for the part left empty. It also covers the width and the centre slot.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { rpxToCss } from '@/common/utils/rpx'
import qoCircleProgress from './index.vue'

describe('qoCircleProgress', () => {
  // At 25 percent three quarters stay empty, so the offset is 0.75 of the length. Numeric strings
  // work, 180 is held at a full ring, and 0 hides the stroke.
  it.each([
    [0, 1, 'hidden'],
    [25, 0.75, 'visible'],
    ['60', 0.4, 'visible'],
    [180, 0, 'visible'],
  ])('should fill %j of the ring', (percent, restShare, visibility) => {
    const wrapper = mount(qoCircleProgress, { props: { percent, width: 120, activeColor: '#ff454e' } })
    const ring = wrapper.find('.qo-circle-progress__active')
    // Reading the length from the element keeps the test independent of the radius.
    const length = Number(ring.attributes('stroke-dasharray'))
    expect(Number(ring.attributes('stroke-dashoffset'))).toBeCloseTo(length * restShare)
    expect(ring.attributes('stroke')).toBe('#ff454e')
    expect(ring.attributes('visibility')).toBe(visibility)
  })

  it('should be as wide as asked and hold its slot in the centre', () => {
    const wrapper = mount(qoCircleProgress, { props: { percent: 50, width: 120 }, slots: { default: '<span>已抢</span><span>50%</span>' } })
    expect((wrapper.element as HTMLElement).style.width).toBe(rpxToCss('120rpx'))
    expect(wrapper.find('.qo-circle-progress__content').text()).toBe('已抢50%')
  })
})
