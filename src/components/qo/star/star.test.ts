/*
 * Checks the star row in two layers: `starList` as a plain function from score and count to glyph
 * names, then the mounted component for the glyph classes, score text, colours and taps built on
 * it. The rounding cases sit with the function, so the component tests need just one score with a
 * fraction.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoStar, { starList } from './index.vue'

describe('starList', () => {
  // A fraction of at least a half draws a half star and a smaller one draws none: 3.7 gives three
  // on and a half, 4.49 gives four on and an off. Texts are read as numbers, and an empty or
  // undefined score counts as 0. A score above the count lengthens the list: 7 of 5 gives seven
  // stars.
  it.each([
    [3.7, 5, ['on', 'on', 'on', 'half', 'off']],
    ['4.5', 5, ['on', 'on', 'on', 'on', 'half']],
    [4.49, 5, ['on', 'on', 'on', 'on', 'off']],
    [0, 5, ['off', 'off', 'off', 'off', 'off']],
    ['', 5, ['off', 'off', 'off', 'off', 'off']],
    [undefined, 5, ['off', 'off', 'off', 'off', 'off']],
    [7, 5, ['on', 'on', 'on', 'on', 'on', 'on', 'on']],
    [0.5, 3, ['half', 'off', 'off']],
  ])('score %j of %i draws %j', (value, count, list) => {
    expect(starList(value, count)).toEqual(list)
  })
})

describe('qoStar', () => {
  it('should draw the glyphs and the score text as passed', () => {
    const wrapper = mount(qoStar, { props: { value: 3.7 } })
    // Each star has several classes, so the one with the glyph prefix is picked out to compare the
    // order of the glyphs.
    expect(wrapper.findAll('.qo-star__item').map((star) => star.classes().find((c) => c.startsWith('zf-icon-rate-')))).toEqual([
      'zf-icon-rate-on',
      'zf-icon-rate-on',
      'zf-icon-rate-on',
      'zf-icon-rate-half',
      'zf-icon-rate-off',
    ])
    expect(wrapper.find('.qo-star__text').text()).toBe('3.7分')
  })

  it.each([
    [{ value: 0 }],
    [{ value: '' }],
    [{ value: 4, showFraction: false }],
  ])('%j shows no score text', (props) => {
    expect(mount(qoStar, { props }).find('.qo-star__text').exists()).toBe(false)
  })

  // A score of 1 out of 2 gives one lit and one unlit star, so both colours show up in one row;
  // disabled, the two share one grey.
  it.each([
    ['colours', { value: 1, count: 2 }, ['#ffd21e', '#c7c7c7']],
    ['greys when disabled', { value: 1, count: 2, disabled: true }, ['#bdbdbd', '#bdbdbd']],
  ])('should draw the stars in their %s', (_case, props, colors) => {
    const stars = mount(qoStar, { props }).findAll('.qo-star__item')
    expect(stars.map((star) => (star.element as HTMLElement).style.color)).toEqual(colors)
  })

  // `disabled` changes the colour but does not stop taps; `allowClick` alone decides that. The
  // event carries the score, counted from 1, so the star at index 2 reports 3.
  it.each([
    ['allowClick', { allowClick: true }, [[3]]],
    ['allowClick on a disabled row', { allowClick: true, disabled: true }, [[3]]],
    ['no allowClick', {}, undefined],
  ])('a tap on the third star with %s emits %j', async (_case, props, inputs) => {
    const wrapper = mount(qoStar, { props: { value: 1, ...props } })
    await wrapper.findAll('.qo-star__item')[2].trigger('click')
    expect(wrapper.emitted('input')).toEqual(inputs)
  })
})
