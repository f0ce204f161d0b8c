/*
 * Checks how the icon grid reads its style settings, with their fallbacks, and how a data entry
 * becomes a grid item.
 */
import { describe, expect, it } from 'vitest'
import { BLANK_ICON, ICON_PLACEHOLDER, menuItems, menuSettings } from './grid'

describe('menuSettings', () => {
  // Icon size is half the parsed number, so 45 gives 22.5, and a missing or empty one gives 32.
  // Only types 1 and 2 are paged, with the type as the row count; type 3 falls back to one row.
  it.each([
    ['iconsize 45', { iconsize: 45 }, { iconSize: 22.5 }],
    ['iconsize as text', { iconsize: '60' }, { iconSize: 30 }],
    ['no iconsize', {}, { iconSize: 32 }],
    ['empty iconsize', { iconsize: '' }, { iconSize: 32 }],
    ['iscard absent', {}, { card: true }],
    ['iscard 1', { iscard: '1' }, { card: true }],
    ['iscard 0', { iscard: 0 }, { card: false }],
    ['type 2', { type: 2 }, { paged: true, rows: 2 }],
    ['type 1 as text', { type: '1' }, { paged: true, rows: 1 }],
    ['type 3', { type: 3 }, { paged: false, rows: 1 }],
    ['size sm', { size: 'sm' }, { size: 'sm' }],
    ['no size', {}, { size: '' }],
  ])('should read %s', (_name, style, expected) => {
    expect(menuSettings(style)).toMatchObject(expected)
  })
})

describe('menuItems', () => {
  it('should hand each entry to the grid with its title, second line and a placeholder icon', () => {
    // The entry's text moves to title and its label takes over text, so the original text survives
    // only as the title.
    const data = { C1: { imgurl: '/menu-order.png', text: '我的订单', label: '查看全部', color: '#333', linkurl: '/packages/order/list' } }
    expect(menuItems(data)).toEqual([
      {
        imgurl: '/menu-order.png',
        text: '查看全部',
        label: '查看全部',
        color: '#333',
        linkurl: '/packages/order/list',
        icon: BLANK_ICON,
        title: '我的订单',
        titleColor: '#333',
        iconStyle: ICON_PLACEHOLDER,
      },
    ])
  })
})
