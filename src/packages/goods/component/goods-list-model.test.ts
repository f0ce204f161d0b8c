/*
 * Checks the goods list's request helpers as plain functions, with no page mounted: the opening
 * parameters built from a page query, the loader page turned into the back end's page, and the
 * sort and price values sent. The tests share no state.
 */
import { describe, expect, it } from 'vitest'
import { backEndPage, goodsTypeOf, initialParams, priceValue, sortTabs, tapSort } from './goods-list-model'

describe('goods list request', () => {
  // An absent shop_id gives 1, yet a present but empty one gives 0, because `goodsTypeOf` looks
  // for the key before it reads the number.
  it.each([
    [{ shop_id: '12' }, 2],
    [{ shop_id: '0' }, 0],
    [{ shop_id: '' }, 0],
    [{}, 1],
  ])('should ask goods type for %o as %i', (query, type) => {
    expect(goodsTypeOf(query)).toBe(type)
    expect(initialParams(query).goods_type).toBe(type)
  })

  it('should start nearest first with the query narrowing it and no technician unless given', () => {
    const params = initialParams({ category_id: '21', search_text: '咖啡', is_recommend_goods: '1' })
    expect(params).toMatchObject({ page_index: 1, page_size: 20, order: 'distance', sort: 'ASC', category_id: '21', search_text: '咖啡', is_recommend_goods: '1', lng: '', lat: '' })
    expect(params).not.toHaveProperty('tec_id')
    expect(initialParams({ tec_id: '7' }).tec_id).toBe('7')
  })

  // With start page 1, loader pages 1 and 2 both ask for page 1: the first is left alone, the
  // second becomes 2 − 1.
  it.each([
    [1, 0, 1],
    [3, 0, 3],
    [1, 1, 1],
    [2, 1, 1],
    [3, 1, 2],
  ])('should ask loader page %i (start page %i) as page %i', (page, start, asked) => {
    expect(backEndPage(page, start)).toBe(asked)
  })
})

describe('sort bar', () => {
  it('should alternate each sort tab on its own and send the default without a direction', () => {
    const [plain, sales, price] = sortTabs()
    // Array elements are evaluated left to right and a tap flips its own tab, so the sales tap
    // between the price taps must not disturb their DESC, ASC, DESC.
    expect([tapSort(price), tapSort(sales), tapSort(price), tapSort(price)]).toEqual([
      { order: 'price', sort: 'DESC' },
      { order: 'sales', sort: 'DESC' },
      { order: 'price', sort: 'ASC' },
      { order: 'price', sort: 'DESC' },
    ])
    expect(tapSort(plain)).toEqual({ order: '', sort: '' })
  })

  it.each([
    ['15.50', 15.5],
    ['', ''],
    ['  ', ''],
    ['abc', ''],
    ['0', 0],
  ])('should send a typed price %j as %j', (typed, sent) => {
    expect(priceValue(typed)).toBe(sent)
  })
})
