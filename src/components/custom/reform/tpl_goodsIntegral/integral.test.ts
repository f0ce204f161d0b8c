/*
 * Checks the request body of the points goods block, the choice between listing and drawing stored
 * goods, the row cap and the mapping of stored entries.
 */
import { describe, expect, it } from 'vitest'
import { capIntegralRows, integralBody, isAutoList, storedRows } from './integral'

describe('points goods block', () => {
  it.each([
    ['0', 'sale_date', 'ASC'],
    ['1', 'sale_date', 'DESC'],
    ['3', 'sales', 'DESC'],
    ['4', 'point_exchange', 'ASC'],
    ['5', 'point_exchange', 'DESC'],
    ['6', '', ''],
  ])('goodssort %s asks order %j sort %j', (goodssort, order, sort) => {
    // Code 6 has no pair in this block's own table, so both texts are empty, although the goods
    // block sorts by distance for it.
    expect(integralBody({ goodssort, recommendnum: '4' })).toEqual({ page_index: 1, page_size: '4', order, sort })
  })

  it('should list from the points mall only for recommendtype "0"', () => {
    expect(isAutoList({ recommendtype: '0' })).toBe(true)
    expect(isAutoList({ recommendtype: 0 })).toBe(true)
    expect(isAutoList({ recommendtype: '1' })).toBe(false)
    // A missing recommendtype counts as stored goods, not as 0.
    expect(isAutoList({})).toBe(false)
  })

  it('should show at most recommendnum rows of the reply', () => {
    const rows = Array.from({ length: 6 }, (_, i) => ({ goods_id: i }))
    expect(capIntegralRows(rows, { recommendnum: '4' })).toHaveLength(4)
    expect(integralBody({ recommendnum: '' }).page_size).toBe(30)
  })

  it('should draw stored goods with their middle cover, in key order', () => {
    // C2 was inserted first and so stays first; logo is filled from pic_cover_mid.
    const rows = storedRows({ C2: { goods_id: 53, pic_cover_mid: '/m53.jpg' }, C1: { goods_id: 5, pic_cover_mid: '/m5.jpg' } })
    expect(rows.map((r) => [r.goods_id, r.logo])).toEqual([[53, '/m53.jpg'], [5, '/m5.jpg']])
  })
})
