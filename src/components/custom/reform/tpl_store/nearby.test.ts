/*
 * Checks the helpers shared by the location blocks: reading a sort setting, building one store
 * card, and cutting a reply's list down to cards. The store factory supplies a complete store, and
 * each test overrides just the field it is about, so a changed result points to that field.
 */
import { describe, expect, it } from 'vitest'
import { sortPair, storeCard, storeCards, type StoreListItem } from './nearby'

const store = (over: Partial<StoreListItem> = {}): StoreListItem => ({
  store_id: 11,
  shop_name: 'Lumeva 自营',
  store_name: '西湖文三路店',
  store_img: '/public/app/images/no-square.png',
  score: 4.8,
  goods: [{ goods_id: 1, goods_img: '/g1.png', price: '39.90' }],
  province_name: '浙江省',
  city_name: '杭州市',
  dictrict_name: '西湖区',
  address: '文三路 398 号',
  distance: 1.25,
  ...over,
})

describe('sortPair', () => {
  it.each([
    [0, { order: 'distance', sort: 'ASC' }],
    ['1', { order: 'distance', sort: 'DESC' }],
    [2, { order: 'evaluate', sort: 'ASC' }],
    ['3', { order: 'evaluate', sort: 'DESC' }],
    ['4', { order: 'sales', sort: 'ASC' }],
    [5, { order: 'sales', sort: 'DESC' }],
  ])('should map %j to its pair', (value, pair) => {
    expect(sortPair(value)).toEqual(pair)
  })

  // Blanks and booleans are refused before conversion, and the rest must be a single digit from 0
  // to 5; '1.5' is therefore not rounded to 1, and an order's name is no substitute for its
  // number.
  it.each([[6], [-1], [''], [undefined], [null], ['1.5'], [true], ['sales']])('should give no pair for %j', (value) => {
    expect(sortPair(value)).toBeNull()
  })
})

describe('storeCard', () => {
  it('should build the card a store panel draws', () => {
    // The four address parts are joined without separators, and goods_img is renamed to image on
    // the way.
    expect(storeCard(store(), 1)).toEqual({
      to: '/packages/store/home?store_id=11',
      title: 'Lumeva 自营(西湖文三路店)',
      logo: '/public/app/images/no-square.png',
      score: 4.8,
      goods: [{ goods_id: 1, image: '/g1.png', price: '39.90' }],
      desc: '浙江省杭州市西湖区文三路 398 号',
      distance: '1.25km',
    })
  })

  // Goods appear only when the setting reads as '1'; the store has goods in these rows, so the
  // setting alone empties the list.
  it.each([
    ['show_goods 0', 0],
    ['show_goods missing', undefined],
    ['show_goods 2', '2'],
  ])('should leave out the goods with %s', (_name, showGoods) => {
    expect(storeCard(store(), showGoods).goods).toEqual([])
  })

  it.each([[''], [null], [undefined]])('should show no distance for a store without one (%j)', (distance) => {
    expect(storeCard(store({ distance }), 1).distance).toBe('')
  })

  // A plain truthiness check would drop this 0, which is why the card tests for undefined, null
  // and the empty text one by one.
  it('should keep a distance of 0 (the member stands in the store)', () => {
    expect(storeCard(store({ distance: 0 }), 1).distance).toBe('0km')
  })
})

describe('storeCards', () => {
  const reply = { store_list: Array.from({ length: 10 }, (_, i) => store({ store_id: i + 1 })) }

  // The limit goes through parseInt: '4.9' is cut to 4, 'many' and a missing value become 0, and
  // 30 is bounded by the ten stores present.
  it.each([
    [3, 3],
    ['3', 3],
    ['4.9', 4],
    [undefined, 0],
    ['many', 0],
    [30, 10],
  ])('should keep the first N stores for recommendnum %j', (limit, count) => {
    const cards = storeCards(reply, limit, 0)
    expect(cards).toHaveLength(count)
    // Comparing the links, which carry the store ids, proves that the first stores are kept and in
    // reply order, not merely the right number of them.
    expect(cards.map((c) => c.to)).toEqual(reply.store_list.slice(0, count).map((s) => `/packages/store/home?store_id=${s.store_id}`))
  })

  it('should give no cards for a reply without a store list', () => {
    expect(storeCards(null, 3, 1)).toEqual([])
    expect(storeCards({ store_list: 'none' }, 3, 1)).toEqual([])
  })
})
