/*
 * Checks how the settings of a configured page turn into the style of its window, going through
 * the real page table rather than made-up settings.
 */
import { describe, expect, it } from 'vitest'
import { findPageWindow } from '@/router/page-config'
import { windowStyle } from './window'

describe('window settings', () => {
  it.each([
    ['pages/mall/index', { title: '', titleBar: false, pullDown: true, background: '#F8F8F8', transparent: false, fadeIn: false }],
    ['packages/goods/detail', { title: '商品详情', titleBar: true, pullDown: false, background: '#F8F8F8', transparent: false, fadeIn: false }],
    ['packages/mall/notice', { title: '公告', titleBar: true }],
    ['pages/member/bind', { titleBar: false, background: 'transparent', transparent: true, fadeIn: true }],
  ])('should dress %s', (path, expected) => {
    // Only the listed fields are compared, so a row may name just what matters.
    expect(windowStyle(findPageWindow(path))).toMatchObject(expected)
  })

  it('should use the window defaults for a page without settings', () => {
    // An exact match: the black text colour comes from the default style name 'black'.
    expect(windowStyle(undefined)).toEqual({
      title: '',
      titleBar: true,
      barBackground: '#FFFFFF',
      barTextColor: '#000000',
      background: '#F8F8F8',
      pullDown: false,
      transparent: false,
      fadeIn: false,
    })
  })
})
