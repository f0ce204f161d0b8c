/*
 * Checks the pure functions behind the goods block: first the request body with its sort, shop, id
 * and position rules, then the display fields of the rows. No component is mounted and nothing is
 * mocked, so every expectation follows from the arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { autoListBody, capOf, chosenIds, layoutOf, prepareGoodsRows, shopRule, txMapTransBMap } from './goods'

describe('goods block request', () => {
  // Codes outside the sort table, including a missing one, give empty texts for both order and
  // sort, so the two keys stay in the body.
  it.each([
    ['0', 'create_time', 'ASC'],
    ['3', 'sales', 'DESC'],
    ['5', 'collects', 'DESC'],
    ['6', 'distance', 'ASC'],
    ['7', 'distance', 'DESC'],
    ['9', '', ''],
    [undefined, '', ''],
  ])('goodssort %s asks order %j sort %j', (goodssort, order, sort) => {
    const body = autoListBody({ item: { params: { goodssort, recommendnum: '6', goodstype: '0' } } })
    expect(body).toEqual({ page_index: 1, page_size: '6', order, sort, goods_type: '0' })
  })

  it('should ask 30 rows when recommendnum is empty, and send the position only when there is one', () => {
    // The position goes out only when both coordinates are filled; empty texts must leave the keys
    // out altogether.
    expect(autoListBody({ item: { params: { recommendnum: '' } }, lng: '', lat: '' })).not.toHaveProperty('lng')
    expect(autoListBody({ item: { params: { recommendnum: '' } }, lng: 121.5, lat: 31.2 })).toMatchObject({ page_size: 30, lng: 121.5, lat: 31.2 })
  })

  // The page's shop wins over the item's own, and 0 stands in when neither is given. goods_type is
  // forced to 2 only for a shop item with a nonzero shop: page shop 12 gives shop 12 and type 2,
  // while no shop at all keeps type '0'.
  it.each([
    ['a shop item on a shop home', { shoptype: '2', params: { goodstype: '0', shop_id: 5 } }, 12, { shop_id: 12, goods_type: 2 }],
    ['a shop item on the mall home', { shoptype: '2', params: { goodstype: '0', shop_id: 5 } }, undefined, { shop_id: 5, goods_type: 2 }],
    ['a shop item without any shop', { shoptype: '2', params: { goodstype: '0' } }, undefined, { shop_id: 0, goods_type: '0' }],
    ['shop goods asked on the mall home', { params: { goodstype: '2', shop_id: 7 } }, undefined, { shop_id: 7, goods_type: '2' }],
    ['shop goods asked on a shop home', { params: { goodstype: 2 } }, '3', { shop_id: '3', goods_type: 2 }],
  ])('should apply the shop rule to %s', (_name, item, pageShopId, expected) => {
    expect(autoListBody({ item, pageShopId })).toMatchObject(expected)
  })

  it('should send no shop when the shop rule does not apply', () => {
    // shopRule still returns the item's own shop 9 here, but the body copies it only when the rule
    // applies.
    expect(autoListBody({ item: { params: { goodstype: '1', shop_id: 9 } }, pageShopId: 12 })).not.toHaveProperty('shop_id')
    expect(shopRule({ params: { goodstype: 1 } }, 12).applies).toBe(false)
  })

  it('should join chosen ids in key order and skip entries without one', () => {
    expect(chosenIds({ C2: { goods_id: 22 }, C1: { goods_id: '1' }, C3: { title: 'x' } })).toBe('22,1')
    expect(chosenIds([{ goods_id: 3 }, { goods_id: 5 }])).toBe('3,5')
    expect(chosenIds(undefined)).toBe('')
  })

  // A style of 0 or an empty text falls through to showtype, so '0' with '4' gives 4; with neither
  // set the result is 0.
  it.each([
    [{ style: '2', showtype: '4' }, 2],
    [{ style: '0', showtype: '4' }, 4],
    [{ style: '', showtype: 3 }, 3],
    [{}, 0],
  ])('layout of %j is %s', (params, layout) => {
    expect(layoutOf(params)).toBe(layout)
  })

  it.each([
    ['4', 4],
    [6, 6],
    ['', 30],
    ['abc', 30],
  ])('an automatic list of recommendnum %j shows at most %s rows', (num, cap) => {
    expect(capOf(num)).toBe(cap)
  })

  it('should turn a GCJ-02 fix into BD-09 and no fix into empty texts', () => {
    // Four digits let each coordinate differ by less than 0.00005 degrees; the 0, 0 pair below
    // counts as no fix.
    const { lng, lat } = txMapTransBMap(121.4737, 31.2304) as { lng: number; lat: number }
    expect(lng).toBeCloseTo(121.48024, 4)
    expect(lat).toBeCloseTo(31.23631, 4)
    expect(txMapTransBMap(0, 0)).toEqual({ lng: '', lat: '' })
    expect(txMapTransBMap('', '')).toEqual({ lng: '', lat: '' })
  })
})

describe('goods block rows', () => {
  const row = { goods_id: 1, goods_name: '跑步鞋', logo: '/a.jpg', activity_pic: '/b.jpg', goods_types: 3, price: '329.00', market_price: '499.00', sales: 3260, commission: '18.00' }
  const all = { show_price: 1, show_market_price: 1, show_sales: 1, show_commission: 1 }

  it('should show everything an old item without price switches had', () => {
    // These settings lack show_price, so price, market price and sales are switched on by default.
    // Commission is not among those defaults, hence the empty text although the row carries 18.00.
    const [out] = prepareGoodsRows([row], { style: '2' })
    expect(out).toMatchObject({ image: '/a.jpg', imageTagText: '热卖', price_text: '329.00', market_price_text: '499.00', sales_text: 3260, commission_text: '' })
  })

  // The market price shows only when strictly higher than the price, so 499 against 499 leaves it
  // empty. Layout 3 skips sales and commission whatever the switches say, and layout 1 prefers the
  // activity picture but falls back to the logo.
  it.each([
    ['price equal to the market price', { ...row, price: '499.00' }, all, { market_price_text: '' }],
    ['price above the market price', { ...row, price: '599' }, all, { market_price_text: '' }],
    ['show_price 0', row, { ...all, show_price: '0' }, { price_text: '' }],
    ['commission on', row, all, { commission_text: '¥18' }],
    ['zero commission', { ...row, commission: '0.00' }, all, { commission_text: '' }],
    ['layout 3', row, { ...all, style: '3' }, { sales_text: '', commission_text: '' }],
    ['layout 1 picture', row, { ...all, style: '1' }, { image: '/b.jpg' }],
    ['layout 1 without an activity picture', { ...row, activity_pic: '' }, { ...all, style: 1 }, { image: '/a.jpg' }],
    ['an unknown tag', { ...row, goods_types: 0 }, all, { imageTagText: '' }],
  ])('should prepare a row with %s', (_name, input, params, expected) => {
    expect(prepareGoodsRows([input], params)[0]).toMatchObject(expected)
  })
})
