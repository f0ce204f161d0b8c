/*
 * Checks the shop street sort bar as plain data: the tabs it builds, the change object a tap
 * yields and the groups it offers. The record of directions per sort key is the shared state;
 * tapSort writes to it, so one object goes through successive taps and the order of the calls
 * decides each result.
 */
import { describe, expect, it } from 'vitest'
import { groupChange, initialSortKey, sortTabs, tapSort, visibleGroups } from './shop-sort'

describe('shop street sort bar', () => {
  it.each([
    [true, ['全部', '人气', '评分', '附近门店']],
    [false, ['全部', '人气', '评分', '销量']],
  ])('should read the tabs with the store addon %s', (storeOn, names) => {
    expect(sortTabs(storeOn).map((t) => t.name)).toEqual(names)
  })

  it('should name the group tab after the chosen group and make the store tab a disabled link', () => {
    const tabs = sortTabs(true, '食品生鲜')
    expect(tabs[0].name).toBe('食品生鲜')
    expect(tabs[3]).toMatchObject({ link: '/pages/store/list', disabled: true })
    expect(tabs[3].order).toBeUndefined()
  })

  it('should send DESC first and alternate per key, each key on its own', () => {
    const keys = initialSortKey()
    // The calls run left to right on one record: shop_collect goes DESC, ASC, DESC, while
    // comprehensive, untouched until the last call, still starts at DESC.
    const sent = [tapSort(keys, 'shop_collect'), tapSort(keys, 'shop_collect'), tapSort(keys, 'shop_collect'), tapSort(keys, 'comprehensive')]
    expect(sent).toEqual([
      { order: 'shop_collect', sort: 'DESC', shop_group_id: '' },
      { order: 'shop_collect', sort: 'ASC', shop_group_id: '' },
      { order: 'shop_collect', sort: 'DESC', shop_group_id: '' },
      { order: 'comprehensive', sort: 'DESC', shop_group_id: '' },
    ])
    // the arrow shows what the next tap sends
    expect(keys).toEqual({ shop_collect: 'ASC', comprehensive: 'ASC', sale_num: 'DESC' })
  })

  it('should keep visible groups only and send a group without order or direction', () => {
    const groups = visibleGroups([
      { shop_group_id: 1, group_name: '食品生鲜', is_visible: 1 },
      { shop_group_id: 6, group_name: '图书文娱', is_visible: 0 },
      { shop_group_id: 7, group_name: '运动户外', is_visible: '1' },
      null,
    ])
    // The null row and is_visible 0 drop out, the string '1' passes. Index 2 below therefore means
    // id 7, the second group left, since index 0 stands for all groups.
    expect(groups.map((g) => g.shop_group_id)).toEqual([1, 7])
    expect(groupChange(groups, 2)).toEqual({ order: '', sort: '', shop_group_id: 7 })
    expect(groupChange(groups, 0)).toEqual({ order: '', sort: '', shop_group_id: '' })
    expect(visibleGroups(undefined)).toEqual([])
  })
})
