/*
 * Follows a set meal from its goods list to the order it asks for. prepareGoods copies the goods
 * and gives the optional ones a box; the tests then tick boxes on those copies, and chosenPrice,
 * hasChosenOptional and confirmTarget read the same list. Must-buy goods have no "checked" key,
 * and that absence is what counts them as chosen.
 */
import { describe, expect, it } from 'vitest'
import { chosenPrice, confirmTarget, hasChosenOptional, prepareGoods, type SetMealGoods } from './setmeal-model'

const goods = (id: number, price: string, is_main: number): SetMealGoods => ({
  goods_id: id,
  sku_id: id * 10,
  goods_name: `商品${id}`,
  goods_image: '',
  goods_price: price,
  is_main,
})

describe('set-meal goods', () => {
  it('should give only optional goods a box, unchosen', () => {
    const list = prepareGoods([goods(1, '10.00', 1), goods(2, '5.00', 0)])
    expect('checked' in list[0]).toBe(false)
    expect(list[1].checked).toBe(false)
    expect(prepareGoods(null)).toEqual([])
  })

  it('should add the must-buy goods and each chosen optional goods without float noise', () => {
    const list = prepareGoods([goods(1, '0.10', 1), goods(2, '0.20', 0), goods(3, '19.90', 0)])
    expect(chosenPrice(list)).toBe(0.1)
    list[1].checked = true
    expect(chosenPrice(list)).toBe(0.3)
    list[2].checked = true
    // In cents: 10 + 20 + 1990 = 2020, so 20.2; adding the prices as floats could leave a tail of
    // digits.
    expect(chosenPrice(list)).toBe(20.2)
    expect(hasChosenOptional(list)).toBe(true)
    list[1].checked = false
    list[2].checked = false
    expect(hasChosenOptional(list)).toBe(false)
  })

  it('should send the chosen goods in list order with the set meal shop, number 1 and the location', () => {
    const list = prepareGoods([goods(1, '10', 1), goods(2, '5', 0), goods(3, '6', 0)])
    list[2].checked = true
    const target = confirmTarget({ type: 0, shop_id: 7 }, list, '12', { lng: 120.1, lat: 30.2 })
    expect(target.path).toBe('/packages/order/confirm')
    expect(target.query.packages_id).toBe('12')
    const params = JSON.parse(target.query.params)
    // toEqual ignores key order, so the order of the keys in the JSON text needs this check of its
    // own.
    expect(Object.keys(params)).toEqual(['goodsType', 'lng', 'lat', 'order_tag', 'shipping_type', 'packages_id', 'sku_list'])
    expect(params).toEqual({
      goodsType: 0,
      lng: 120.1,
      lat: 30.2,
      order_tag: 'buy_now',
      shipping_type: 2,
      packages_id: '12',
      sku_list: [
        { sku_id: 10, num: 1, shop_id: 7 },
        { sku_id: 30, num: 1, shop_id: 7 },
      ],
    })
  })

  it('should leave an optional goods of a fixed set out and send empty coordinates without a fix', () => {
    const list = prepareGoods([goods(1, '10', 1), goods(2, '5', 1), goods(3, '6', 0)])
    const params = JSON.parse(confirmTarget({ type: 1, shop_id: 0 }, list, 3, {}).query.params)
    // The sku ids are ten times the goods ids, so 10 and 20 are the two must-buy goods; goods 3
    // drops out because its box is still false.
    expect(params.sku_list.map((s: { sku_id: number }) => s.sku_id)).toEqual([10, 20])
    expect([params.lng, params.lat]).toEqual(['', ''])
  })
})
