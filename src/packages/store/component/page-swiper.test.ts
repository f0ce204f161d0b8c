/*
 * Checks that swipeTo wraps around at both ends and stays put for swipes of 30 or 49 px.
 */
import { describe, expect, it } from 'vitest'
import { swipeTo } from './page-swiper.vue'

describe('page swiper', () => {
  it.each([
    [0, -80, 1],
    [3, -80, 0],
    [0, 80, 3],
    [2, 30, 2],
    [2, -49, 2],
  ])('should move from page %i by a swipe of %i px to page %i of four', (from, dx, to) => {
    expect(swipeTo(from, 4, dx)).toBe(to)
  })
})
