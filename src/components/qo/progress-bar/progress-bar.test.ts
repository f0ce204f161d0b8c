/*
 * Checks the percentage text, the bar width, the ARIA values and the text slot of the progress
 * bar.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoProgressBar from './index.vue'

describe('qoProgressBar', () => {
  // The text and the width are separate results. 33.9 of the default 100 is cut to 33%, 150 of 100
  // reads 150% while the bar stops at 100%, and a max of 0 gives 0% instead of a division by zero.
  it.each<[{ value: number; max?: number; num?: number }, string, string]>([
    [{ value: 33.9 }, '33%', '33%'],
    [{ value: 150, max: 100 }, '150%', '100%'],
    [{ value: 3, max: 4, num: 3 }, '75%', '75%'],
    [{ value: 5, max: 0 }, '0%', '0%'],
  ])('should show %j as %s on a bar %s wide', (props, text, width) => {
    const wrapper = mount(qoProgressBar, { props })
    const spans = wrapper.findAll('.qo-progress-bar__text span').map((s) => s.text())
    expect(spans).toEqual([`已抢 ${props.num ?? 0} 件`, text])
    expect((wrapper.find('.qo-progress-bar__bar').element as HTMLElement).style.width).toBe(width)
  })

  it('should announce itself as a progress bar and let the page draw its own text', () => {
    const wrapper = mount(qoProgressBar, {
      props: { value: 20, max: 50, customClass: ['mine', { off: false }] },
      slots: { 'progress-text': '<em>仅剩 30 件</em>' },
    })
    expect(wrapper.attributes()).toMatchObject({ role: 'progressbar', 'aria-valuenow': '20', 'aria-valuemin': '0', 'aria-valuemax': '50' })
    // The entry with the false flag adds no class.
    expect(wrapper.classes()).toEqual(['qo-progress-bar', 'mine'])
    expect(wrapper.find('.qo-progress-bar__text').text()).toBe('仅剩 30 件')
  })
})
