/*
 * Checks the plain functions behind the points mall pages, from sorting and the picker's record to
 * the order preview and the order itself. In the pages' terms, readPreview yields the kind, totals
 * and goods that buildOrderData takes, and encodeOrder turns an order into text; here each step is
 * fed by hand, so a failure points at one function. Nothing is mocked, and row and shop make new
 * records on each call.
 */
import { describe, expect, it } from 'vitest'
import { buildGoodsData, buildOrderData, categoryName, encodeOrder, parseParams, quotaOf, readPreview, sortTabs, specText, swiperList, tapSort, type PreviewRowFields } from './model'

/**
 * A physical goods by default, with no options. Its max_buy of 0 means no limit, so the quota is
 * the whole stock of 7.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  goods_id: 55, sku_id: 551, num: 2, price: '0.00', point_exchange: 300, goods_name: '挂耳咖啡', goods_pic: '/c.jpg', spec: [], max_buy: 0, stock: 7, goods_exchange_type: 0, ...extra,
})
/**
 * The total of 600 points matches one default row, 2 × 300. It is not recomputed when other rows
 * are passed.
 */
const shop = (rows: PreviewRowFields[], extra: Record<string, unknown> = {}) => ({ shop_name: '自营', goods_list: rows, total_amount: '0.00', total_point: 600, shipping_fee: '0.00', ...extra })

describe('points mall sorting', () => {
  it('should keep one direction per tab and leave them alone on 默认', () => {
    const tabs = sortTabs('金豆')
    expect(tabs.map((t) => t.title)).toEqual(['默认', '兑换量', '金豆'])
    const [plain, sales, points] = tabs
    // The order of taps matters, since tapSort flips next on the tab object itself. The points tab
    // sends DESC, ASC and, after the tap on 默认, DESC again: that tap has no direction and changes
    // no other tab.
    const taps = [points, points, plain, points, sales].map(tapSort)
    expect(taps).toEqual([
      { order: 'point_exchange', sort: 'DESC' },
      { order: 'point_exchange', sort: 'ASC' },
      { order: '', sort: '' },
      { order: 'point_exchange', sort: 'DESC' },
      { order: 'sales', sort: 'DESC' },
    ])
    // the arrow shows what the next tap asks for
    expect([points.next, sales.next]).toEqual(['ASC', 'ASC'])
  })

  it('should name a category by its short name, else its full name', () => {
    // An empty short name counts as missing too.
    expect([categoryName({ short_name: '好物', category_name: '精选好物' }), categoryName({ short_name: '', category_name: '卡券权益' })]).toEqual(['好物', '卡券权益'])
  })
})

describe('points goods', () => {
  it('should make the picker record with points, kind 10 and buying allowed unless refused', () => {
    const detail = { goods_id: 5, goods_images: ['/a.jpg', '/b.jpg'], point_exchange: 800, video: '' }
    expect(buildGoodsData({ goods_detail: detail })).toMatchObject({ goods_image: '/a.jpg', point: 800, goods_type: 10, is_allow_buy: true })
    expect(buildGoodsData({ goods_detail: detail, is_allow_buy: false }).is_allow_buy).toBe(false)
    // Only a real boolean decides, so 0 does not refuse although it is falsy.
    expect(buildGoodsData({ goods_detail: detail, is_allow_buy: 0 }).is_allow_buy).toBe(true)
  })

  it('should put the video first only when there is one', () => {
    expect(swiperList({ video: '/v.mp4', goods_images: ['/a.jpg'] })).toEqual([{ video: '/v.mp4' }, { image: '/a.jpg' }])
    expect(swiperList({ video: '', goods_images: ['/a.jpg'] })).toEqual([{ image: '/a.jpg' }])
  })

  // A limit of 0 leaves the stock of 7. Otherwise the smaller number wins: 2 of 7 by the limit, 3
  // by the stock although 9 would be allowed.
  it.each([
    [{ max_buy: 0, stock: 7 }, 7],
    [{ max_buy: 2, stock: 7 }, 2],
    [{ max_buy: 9, stock: 3 }, 3],
  ])('a row %j allows %i', (r, quota) => {
    expect(quotaOf(r)).toBe(quota)
  })
})

describe('points order preview', () => {
  it('should read the kind, address, totals, spec and shipping of a physical order', () => {
    const data = {
      shop: [shop([row({ spec: [{ spec_name: '颜色', spec_value_name: '月白' }, { spec_name: '容量', spec_value_name: '350ml' }] })], { total_amount: '15.90', total_point: 500, shipping_fee: '6.00' })],
      address: { address_id: 1, consigner: '柚子', mobile: '13800138000', province_name: '浙江省', city_name: '杭州市', district_name: '西湖区', address_detail: '文三路 478 号' },
    }
    const p = readPreview(data, false, '积分')
    expect(p.kind).toBe(0)
    expect(p.address).toEqual({ id: 1, name: '柚子', tel: '13800138000', address: '浙江省杭州市西湖区文三路 478 号' })
    expect(p.shops[0]).toMatchObject({ count: 2, shippingText: '快递 ¥6.00', priceText: '¥15.90+500积分' })
    expect(p.shops[0].rows[0]).toMatchObject({ specText: '颜色 月白 , 容量 350ml', quota: 7, tag: '' })
    // The price here is the row's own 0.00, while the 15.90 in the totals comes from the shop.
    expect(p.goods).toEqual({ goods_id: 55, sku_id: 551, num: 2, price: '0.00' })
    expect([p.totalAmount, p.totalPoint]).toEqual(['15.90', 500])
  })

  // The empty address record has no address_id and counts as none. Only kind 0 then asks for an
  // address; a coupon needs none, and its fee of 0.00 reads as free shipping. An address chosen
  // earlier counts even when the preview brings none.
  it.each([
    ['a physical goods without address', 0, false, '未选择收货地址'],
    ['a physical goods with a chosen address', 0, true, '快递 包邮'],
    ['a coupon without address', 1, false, '快递 包邮'],
  ])('%s reads %s', (_name, kind, chosen, text) => {
    const p = readPreview({ shop: [shop([row({ goods_exchange_type: kind, coupon: { coupon_name: '满减券' } })])], address: {} }, chosen as boolean, '积分')
    expect(p.shops[0].shippingText).toBe(text)
  })

  // Each kind takes its tag from a different field: the coupon's name, the voucher's name, or the
  // balance text as it stands.
  it('should tag coupon, voucher and balance goods', () => {
    const tags = [
      row({ goods_exchange_type: 1, coupon: { coupon_name: '新人券' } }),
      row({ goods_exchange_type: 2, gift_voucher: { gift_voucher_name: '花束券' } }),
      row({ goods_exchange_type: 3, balance: '5.00元余额' }),
    ].map((r) => readPreview({ shop: [shop([r])] }, false, '积分').shops[0].rows[0].tag)
    expect(tags).toEqual(['新人券', '花束券', '5.00元余额'])
    expect(specText(row())).toBe('')
  })
})

describe('points order', () => {
  const goods = { goods_id: 51, sku_id: 511, num: 1, price: '9.90' }

  it('should pay points plus money as kind 2, in the back end key order, with the address of physical goods', () => {
    const order = buildOrderData({ orderFrom: 4, kind: 0, totalAmount: '9.9', totalPoint: 100, addressId: 3, goods })
    // toMatchObject ignores the order of keys, so it is checked apart. JSON text keeps insertion
    // order, which is why address_id has to be set before goods_list is added.
    expect(Object.keys(order)).toEqual(['custom_order', 'type', 'goods_type', 'point_exchange_type', 'pay_type', 'leave_message', 'shipping_type', 'address_id', 'goods_list'])
    expect(order).toMatchObject({ type: 4, point_exchange_type: 2, pay_type: 0, shipping_type: 1, address_id: 3, goods_list: { ...goods, exchange_point: 100 } })
  })

  // Kind 2 needs both money and points. Both spellings of zero are compared as numbers, and 12.00
  // with 0 points is still kind 1.
  it.each([
    ['0.00', 300, 1],
    ['0', 300, 1],
    ['12.00', 0, 1],
  ])('money %s with %i points should be kind %i', (money, points, kind) => {
    expect(buildOrderData({ orderFrom: 5, kind: 1, totalAmount: money, totalPoint: points, addressId: 3, goods }).point_exchange_type).toBe(kind)
  })

  it('should leave the address out of a non-physical order', () => {
    // An address is passed, but the kind decides. The key itself must be absent, not just
    // undefined.
    expect('address_id' in buildOrderData({ orderFrom: 5, kind: 1, totalAmount: '0', totalPoint: 1000, addressId: 3, goods })).toBe(false)
  })

  it('should encode the order so that Chinese texts come back whole', () => {
    const order = { leave_message: '放门口', goods_list: { num: 1 } }
    // Undoes the encoding step by step: atob gives one character per byte, and the bytes are then
    // read as UTF-8. Parsing the result of atob directly would garble the Chinese text.
    const back = JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(encodeOrder(order)), (c) => c.charCodeAt(0))))
    expect(back).toEqual(order)
  })

  // Plain JSON reads at the first try, and encoded text after one decoding. Broken text, a missing
  // value and a sku_list that is not an array all give the empty order instead of an error.
  it.each([
    [JSON.stringify({ sku_list: [{ num: 1, sku_id: 511 }] }), { sku_list: [{ num: 1, sku_id: 511 }] }],
    [encodeURIComponent(JSON.stringify({ sku_list: [{ num: 2, sku_id: 5 }], address_id: 1 })), { sku_list: [{ num: 2, sku_id: 5 }], address_id: 1 }],
    ['{bad', { sku_list: [] }],
    [undefined, { sku_list: [] }],
    ['{"sku_list":"x"}', { sku_list: [] }],
  ])('should read the params %s', (text, parsed) => {
    expect(parseParams(text)).toEqual(parsed)
  })
})
