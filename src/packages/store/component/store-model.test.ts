/*
 * Calls the pure helpers behind the store list, store home and store cart with small hand-made
 * rows and compares what they return. Nothing is mocked, so each expected text also depends on the
 * shared number and value helpers underneath. Two tests rely on objects changing in place: a sort
 * tab flips its direction when tapped, and a cart line is unchecked between two totals. The
 * position test runs the conversion against its inverse from the store module, so both must keep
 * the same constants.
 */
import { describe, expect, it } from 'vitest'
import {
  bd09ToGcj02,
  buyNowParams,
  cartCheckoutParams,
  cartCount,
  cartLines,
  checkoutText,
  dayText,
  packagePromoteData,
  quotaOf,
  skuGoods,
  sortTabs,
  storeCard,
  storeHeader,
  tapSort,
} from './store-model'
import { gcj02ToBd09 } from '@/store/modules/store'

/**
 * The defaults give a line that can be bought: stock above 0, no purchase cap, and an empty
 * promotion_type, which counts as 0 and not 3. `fields` is spread last, so a test names only what
 * it changes.
 */
const line = (fields: Record<string, unknown>) => ({ cart_id: 1, sku_id: 1, shop_id: 0, price: '0', num: 1, stock: 9, max_buy: 0, promotion_type: '', ...fields })

describe('store cards', () => {
  it('should title, address and link a store the way the list shows it', () => {
    // The list row spells its district key `dictrict_name`, and storeCard reads exactly that key;
    // with another spelling the district would drop out of `desc`.
    const card = storeCard({
      store_id: 11, shop_name: 'Lumeva 自营', store_name: '西湖文三路店', store_img: '/a.png', score: 4.8,
      goods: [{ goods_id: 1, goods_img: '/g.png', price: '329.00' }],
      province_name: '浙江省', city_name: '杭州市', dictrict_name: '西湖区', address: '文三路 398 号', distance: 1.25,
    })
    expect(card).toEqual({
      to: '/packages/store/home?store_id=11', title: 'Lumeva 自营(西湖文三路店)', logo: '/a.png', score: 4.8,
      goods: [{ goods_id: 1, image: '/g.png', price: '329.00' }], desc: '浙江省杭州市西湖区文三路 398 号', distance: '1.25km',
    })
  })

  // The text '0' must give no distance just like the number, which is why distanceText compares
  // after Number().
  it.each([[''], [0], ['0'], [undefined], [null]])('should show no distance for %o', (distance) => {
    expect(storeCard({ store_id: 1, store_name: '', distance: distance as never }).distance).toBe('')
  })

  it('should leave the goods out of a technician\'s store cards', () => {
    expect(storeCard({ store_id: 1, store_name: '', goods: [{ goods_id: 2 }] }, false).goods).toEqual([])
  })
})

describe('sort tabs', () => {
  it('should ask each tab for its own stored direction and turn only that one', () => {
    const tabs = sortTabs()
    const [distance, sales, score] = tabs
    // Array elements are evaluated left to right, so this is a sequence of taps. The score tab
    // goes DESC, ASC, then DESC again, and the sales tap in between does not disturb it, because
    // each tab object holds its own next direction.
    expect([tapSort(score), tapSort(score), tapSort(sales), tapSort(score), tapSort(distance)]).toEqual([
      { order: 'score', sort: 'DESC' },
      { order: 'score', sort: 'ASC' },
      { order: 'sales', sort: 'DESC' },
      { order: 'score', sort: 'DESC' },
      { order: 'distance', sort: 'DESC' },
    ])
  })
})

describe('store home', () => {
  it('should build the header, with one blank before the bracket and the correctly spelled district', () => {
    const header = storeHeader({
      shop_name: '山野茶舍', store_name: '上城湖滨店', province_name: '浙江省', city_name: '杭州市', district_name: '上城区',
      address: '东坡路 7 号', distance: 2.3, store_tel: '0571-1', score: 5, start_time: '09:00', finish_time: '21:00', lng: 120.1, lat: 30.2,
    })
    // toMatchObject checks only the keys listed here, so score and position are not covered.
    // `images` is an empty list because the reply has no store_img.
    expect(header).toMatchObject({
      title: '山野茶舍 (上城湖滨店)', address: '浙江省杭州市上城区东坡路 7 号(距您2.3km)', time: '营业时段 09:00 - 21:00', images: [], tel: '0571-1',
    })
  })

  it('should date a review in local time without leading zeros', () => {
    // The time is built from local parts and dayText reads local parts back, so the test passes in
    // any time zone. Month 2 is March, since Date counts months from 0.
    const seconds = new Date(2024, 2, 7, 10, 30).getTime() / 1000
    expect(dayText(seconds)).toBe('2024-3-7')
    // Number('') is 0, so without the check for an empty value this would read as a day around the
    // start of 1970.
    expect(dayText('')).toBe('')
  })

  // The first row has two promotions running and seckill wins, because the lookup follows its own
  // fixed order and not the row's keys. A promotion runs only when its list carries its id, and
  // for limit_list that id is discount_id.
  it.each([
    ['a flash sale before a group buy', { seckill_list: { seckill_id: 5 }, group_list: { group_id: 3 }, presell_list: {}, bargain_list: {} }, 'seckill', { seckill_id: 5 }],
    ['a group buy', { seckill_list: {}, group_list: { group_id: 3, record_id: 9 }, presell_list: {}, bargain_list: {} }, 'group', { group_id: 3, record_id: 9 }],
    ['a bargain', { seckill_list: {}, group_list: {}, presell_list: {}, bargain_list: { bargain_id: 4 } }, 'bargain', { bargain_id: 4 }],
    ['a limited discount', { seckill_list: {}, group_list: {}, presell_list: {}, bargain_list: {}, limit_list: { discount_id: 2 } }, 'limit', { discount_id: 2 }],
    ['a lucky group', { seckill_list: {}, group_list: {}, presell_list: {}, bargain_list: {}, luckyspell_list: { luckyspell_id: 6 } }, 'luckyspell', { luckyspell_id: 6 }],
    ['nothing running, two lists missing', { seckill_list: {}, group_list: {}, presell_list: {}, bargain_list: {} }, 'normal', {}],
    ['an empty limit list', { seckill_list: [], group_list: {}, presell_list: {}, bargain_list: {}, limit_list: {} }, 'normal', {}],
  ])('should offer %s', (_case, row, promoteType, promoteParams) => {
    // promoteParams is the whole record found, so a group's record_id travels along with its
    // group_id.
    expect(packagePromoteData(row)).toEqual({ promoteType, promoteParams })
  })

  // Only a real boolean is taken as given. Both 0 and the text 'false' fail the typeof check and
  // fall back to true.
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
    [0, true],
    ['false', true],
  ])('should let is_allow_buy %o count as %o', (given, allowed) => {
    const goods = skuGoods({ goods_detail: { goods_id: 1, goods_img: '/g.png' }, is_allow_buy: given })
    expect(goods).toMatchObject({ goods_id: 1, goods_image: '/g.png', is_allow_buy: allowed })
  })

  it('should turn the store position back within a metre of GCJ-02, the inverse of the location step', () => {
    const point = bd09ToGcj02(116.41036949, 39.92133699)
    // The factors turn degrees into metres, roughly 85 km for a degree of longitude at this
    // latitude and 111 km for one of latitude.
    expect(Math.abs(Number(point.lng) - 116.404) * 85000).toBeLessThan(1)
    expect(Math.abs(Number(point.lat) - 39.915) * 111000).toBeLessThan(1)
    const there = gcj02ToBd09(point.lng, point.lat)
    expect(Number(there.lng)).toBeCloseTo(116.41036949, 6)
    // An empty text and a 0 both count as missing, and the point stays empty only when both halves
    // are missing.
    expect(bd09ToGcj02('', 0)).toEqual({ lng: '', lat: '' })
  })
})

describe('store cart', () => {
  it('should total the checked lines in cents and count every line', () => {
    // In cents: 1250 × 2 + 300 × 1 = 2800, shown as ¥28.
    const lines = cartLines([line({ cart_id: 1, price: '12.5', num: 2 }), line({ cart_id: 2, price: '3', num: 1 })])
    expect(checkoutText(lines)).toBe('结算(合计：¥28)')
    // Unchecking in place is enough, as the total is worked out afresh on each call: 2500 cents
    // remain. The count ignores the tick and stays 2 + 1 = 3.
    lines[1].checked = false
    expect(checkoutText(lines)).toBe('结算(合计：¥25)')
    expect(cartCount(lines)).toBe(3)
    expect(checkoutText(cartLines([line({ price: '0.1', num: 3 }), line({ price: '0.2', num: 1 })]))).toBe('结算(合计：¥0.50)')
  })

  // Columns are max_buy, stock and the expected quota. A max_buy of 0 means no cap, a cap above
  // the stock gives the stock, and an empty stock counts as 0.
  it.each([
    [0, 5, 5],
    [3, 5, 3],
    [8, 5, 5],
    ['0', '', 0],
  ])('should hold a line of max_buy %o and stock %o to %o', (max_buy, stock, quota) => {
    expect(quotaOf({ max_buy, stock })).toBe(quota)
    expect(cartLines([line({ max_buy, stock })])[0].quota).toBe(quota)
  })

  it('should leave presale and sold-out lines unchecked and out of the checkout', () => {
    const lines = cartLines([
      line({ cart_id: 7, sku_id: 71, shop_id: 2, price: '10', num: 2 }),
      line({ cart_id: 8, promotion_type: 3, price: '99' }),
      line({ cart_id: 9, stock: 0, price: '99' }),
    ])
    expect(lines.map((l) => [l.disabled, l.checked])).toEqual([[false, true], [true, false], [true, false]])
    expect(checkoutText(lines)).toBe('结算(合计：¥20)')
    expect(cartCheckoutParams(lines)).toEqual({ order_tag: 'cart', cart_from: 2, cart_id_list: [7], sku_list: [{ sku_id: 71, coupon_id: 0, shop_id: 2 }] })
  })

  it('should send a flash-sale buy with its seckill id and a group join with its record', () => {
    const store = { store_id: 11, store_name: '西湖文三路店' }
    const base = { id: 1, shopId: 0, goodsType: 1, selectedNum: 2, selectedSkuComb: { id: 12 } }
    // The seckill id belongs inside the sku line, while the group ids below sit at the top level
    // of the parameters.
    expect(buyNowParams({ ...base, seckill_id: 5 }, store)).toEqual({
      order_tag: 'buy_now', goodsType: 1, shipping_type: 2,
      sku_list: [{ num: 2, sku_id: 12, store_id: 11, store_name: '西湖文三路店', shop_id: 0, seckill_id: 5 }],
    })
    expect(buyNowParams({ ...base, group_id: 3, record_id: 9 }, store)).toMatchObject({ group_id: 3, record_id: 9 })
    // An empty record_id is left out altogether and not sent as an empty text.
    expect(buyNowParams({ ...base, group_id: 3, record_id: '' }, store)).not.toHaveProperty('record_id')
    expect(buyNowParams(base, store).sku_list[0]).not.toHaveProperty('seckill_id')
  })
})
