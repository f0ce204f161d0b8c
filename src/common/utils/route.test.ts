/*
 * Pins the route name that routePathToName derives from a page path: the text is cut at its first
 * question mark, blank segments are dropped and the rest is joined with dashes.
 */
import { describe, expect, it } from 'vitest'
import { routePathToName } from './route'

describe('routePathToName', () => {
  it.each([
    ['/pages/mall/index', 'pages-mall-index'],
    ['/packages/goods/detail', 'packages-goods-detail'],
    ['packages/goods/detail', 'packages-goods-detail'],
    ['/packages/goods/detail?goods_id=12', 'packages-goods-detail'],
    ['packages/goods/detail?goods_id=12&from=/pages/mall/index', 'packages-goods-detail'],
    ['//packages//goods/ /detail/', 'packages-goods-detail'],
    ['/packages/live/anchor/player', 'packages-live-anchor-player'],
    ['/', ''],
    ['', ''],
    ['?goods_id=1', ''],
    [' / ', ''],
  ])('should give %j the name %j', (path, name) => {
    expect(routePathToName(path)).toBe(name)
  })

  it('should give an empty name when the path is missing', () => {
    expect(routePathToName()).toBe('')
    // An explicit undefined takes the parameter's default, while null does not and has to be
    // caught by the typeof check, so the two are tested apart.
    expect(routePathToName(undefined as unknown as string)).toBe('')
    expect(routePathToName(null as unknown as string)).toBe('')
  })
})
