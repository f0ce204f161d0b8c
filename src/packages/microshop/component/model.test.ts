/*
 * Pins what the micro-shop pages derive from back-end records: menu cards, gift-pack purchases,
 * order confirmation, goods requests and level tables. The helpers are called directly with
 * literal records, so no page, store or request takes part. In the order tests one preview fixture
 * goes through shopRows and then orderData, the path from drawn rows to request body. orderData
 * writes into the rows it receives, which is why that test works on a copy.
 */
import { describe, expect, it } from 'vitest'
import {
  addressView,
  buyQuery,
  cardItems,
  categoryCards,
  giftDetail,
  goodsParams,
  levelTable,
  orderData,
  pickRow,
  purposeType,
  rateText,
  shopRows,
  specsText,
} from './model'

describe('centre menu', () => {
  // The fifth card is appended last, when credential is 1 or true; the first four stay in place
  // whatever the addons say.
  it.each([
    [{ credential: 0 }, ['微店管理', '挑选商品', '预览微店', '分享微店']],
    [{ credential: 1 }, ['微店管理', '挑选商品', '预览微店', '分享微店', '授权证书']],
  ])('should follow the credential addon %o', (addons, titles) => {
    const items = cardItems('https://m.test/public/app/images/', addons)
    expect(items.map((i) => i.title)).toEqual(titles)
    expect(items[0]).toEqual({ title: '微店管理', icon: 'https://m.test/public/app/images/icons/shop.png', to: '/packages/microshop/set/index' })
  })
})

describe('gift packs', () => {
  // A repeated query value arrives as an array and is still read, ['2'] giving 2. Missing or
  // unknown types fall back to 0, opening a shop.
  it.each([
    [undefined, 0],
    ['1', 1],
    [['2'], 2],
    ['7', 0],
  ])('should read the purpose of type %o as %s', (type, purpose) => {
    expect(purposeType(type)).toBe(purpose)
  })

  it('should make a goods detail ready for the sku picker', () => {
    // is_allow_buy is refused by the literal false alone, so 0 still reads as true. goods_image is
    // taken from goods_image_yun, and each picture becomes one swiper slide in the same order.
    const detail = giftDetail({ goods_detail: { goods_id: 1, goods_image_yun: 'a.jpg', goods_images: ['a.jpg', 'b.jpg'] }, is_allow_buy: 0 })
    expect(detail).toMatchObject({ goods_image: 'a.jpg', is_allow_buy: true, swiperList: [{ image: 'a.jpg' }, { image: 'b.jpg' }] })
    expect(giftDetail({ goods_detail: {}, is_allow_buy: false }).is_allow_buy).toBe(false)
    // a pack without its own sku picture shows its first picture in the picker
    expect(giftDetail({ goods_detail: { goods_image_yun: '', goods_images: ['b.jpg', 'c.jpg'] } }).goods_image).toBe('b.jpg')
  })

  it.each([
    [{ isHasSku: true, selectedSkuComb: { sku_name: '白色 42' } }, '白色 42'],
    [{ isHasSku: true, selectedSkuComb: null }, '请选择规格'],
    [{ isHasSku: false, selectedNum: 3 }, '已选：3件'],
  ])('should write the goods spec cell of %o as %s', (info, text) => {
    expect(specsText(info)).toBe(text)
  })

  // order_type does not follow the purpose number: 1 maps to 4 and 2 to 3. Opening a shop sends no
  // keeper, even though uid 1001 is passed in all three cases.
  it.each([
    [0, 2, ''],
    [1, 4, '1001'],
    [2, 3, '1001'],
  ])('should send purpose %s as order_type %s with keeper "%s"', (type, orderType, keeper) => {
    // With num undefined the count falls back to 1.
    const q = buyQuery(type, { id: 77 }, undefined, 1001)
    expect(JSON.parse(q.params)).toEqual({ sku_list: [{ num: 1, sku_id: 77 }], order_type: orderType })
    expect(q.shopkeeper_id).toBe(keeper)
  })
})

describe('order confirmation', () => {
  it('should join the address without separators and give nothing for an empty one', () => {
    expect(addressView({ address_id: 1, consigner: '柚子', mobile: '138', province_name: '浙江省', city_name: '杭州市', district_name: '西湖区', address_detail: '文三路' })).toEqual({
      id: 1,
      name: '柚子',
      tel: '138',
      address: '浙江省杭州市西湖区文三路',
    })
    expect(addressView({})).toBeNull()
    expect(addressView([])).toBeNull()
  })

  const preview = [
    {
      shop_id: 0,
      shop_name: '自营',
      total_amount: '-3.5',
      shop_amount: -3.5,
      coupon_id: 0,
      full_cut: { rule_id: 9 },
      goods_list: [
        { goods_id: 1, sku_id: 11, price: '10.00', num: 2, discount_price: '9.00', seckill_id: 5 },
        { goods_id: 2, sku_id: 12, price: '1', num: 1, discount_price: '1' },
      ],
    },
  ]

  it('should count goods and price each shop row', () => {
    // goods_num sums the num of the lines, 2 + 1 = 3, and not the number of lines. The text is
    // made from total_amount.
    const [row] = shopRows(preview)
    expect(row).toMatchObject({ goods_num: 3, leave_message: '', shop_amount_text: '¥-3.50' })
    expect(shopRows([{ total_amount: 12 }])[0]).toMatchObject({ goods_num: 0, shop_amount_text: '¥12' })
  })

  it('should build the order body: keeper only when given, negative amounts as 0, empty promotion ids', () => {
    // orderData sets a negative shop_amount to 0 in the row itself, and shopRows copies rows one
    // level deep, so the clone keeps the shared fixture out of reach.
    const items = shopRows(structuredClone(preview))
    const open = orderData({ custom_order: '', order_from: 5, total_amount: '20.00', shopkeeper_id: '', order_type: 2, address_id: 3, items })
    // Comparing the key list checks order as well as presence: the empty shopkeeper_id leaves no
    // key at all.
    expect(Object.keys(open)).toEqual(['custom_order', 'order_from', 'total_amount', 'shipping_type', 'order_type', 'address_id', 'shop_list'])
    expect(open.shop_list[0]).toMatchObject({ shop_id: 0, rule_id: 9, coupon_id: 0, shop_amount: 0 })
    expect(items[0].shop_amount).toBe(0)
    expect(open.shop_list[0].goods_list[1]).toEqual({
      goods_id: 2, sku_id: 12, price: '1', num: 1, discount_price: '1', seckill_id: '', channel_id: '', discount_id: '', bargain_id: '', presell_id: '',
    })
    expect(open.shop_list[0].goods_list[0].seckill_id).toBe(5)
    const renew = orderData({ custom_order: '[]', order_from: 4, total_amount: 1, shopkeeper_id: '1001', order_type: 3, address_id: 3, items: [{ shop_id: 0, goods_list: [] }] })
    expect(renew).toMatchObject({ shopkeeper_id: '1001', order_type: 3, custom_order: '[]' })
    expect(renew.shop_list[0]).toMatchObject({ rule_id: '', coupon_id: '' })
  })
})

describe('shop front and goods', () => {
  it('should give one card per third-level category in tree order', () => {
    // The middle branch has no third_category and yields no card. 跑步鞋 has a short name, which wins
    // for both title and query text.
    const tree = [
      { category_name: '服饰', second_category: [{ category_id: 11, category_name: '鞋', third_category: [{ category_id: 111, category_name: '跑步鞋', short_name: '跑鞋', category_pic: 'p.png' }] }] },
      { category_name: '空类', second_category: [{ category_id: 21, category_name: '空' }] },
      { category_name: '食品', second_category: [{ category_id: 31, category_name: '茶', third_category: [{ category_id: 311, category_name: '绿茶' }, { category_id: 312, category_name: '红茶' }] }] },
    ]
    const cards = categoryCards(tree, 1001)
    expect(cards.map((c) => c.title)).toEqual(['跑鞋', '绿茶', '红茶'])
    expect(cards[0]).toEqual({ title: '跑鞋', icon: 'p.png', to: { path: '/packages/microshop/goods/list', query: { category_id: 111, text: '跑鞋', shopkeeper_id: 1001 } } })
  })

  // Presence of shop_id matters, not just its value: no key gives 1, an empty or zero id gives 0,
  // and a positive id gives 2.
  it.each([
    [{}, 1, ''],
    [{ shop_id: '' }, 0, ''],
    [{ shop_id: '0' }, 0, '0'],
    [{ shop_id: '8' }, 2, '8'],
  ])('should choose the goods type of query %o', (query, goodsType, shopId) => {
    expect(goodsParams(query)).toMatchObject({ goods_type: goodsType, shop_id: shopId, microshop_type: 1, page_size: 20 })
  })

  it('should send a keeper id only when the query names one', () => {
    expect(goodsParams({ category_id: '111', search_text: '茶' })).not.toHaveProperty('shopkeeper_id')
    expect(goodsParams({ shopkeeper_id: '1001' })).toMatchObject({ shopkeeper_id: '1001', category_id: '', search_text: '' })
  })

  it.each([
    [true, { checked: true, isPlain: true, btnText: '取消' }],
    [false, { checked: false, isPlain: false, btnText: '挑选' }],
    [undefined, { checked: false, isPlain: false, btnText: '挑选' }],
  ])('should show a row picked %s', (picked, state) => {
    expect(pickRow({ goods_id: 1, mic_selectedgoods: picked })).toMatchObject({ ...state, btnLoading: false })
  })
})

describe('level rules', () => {
  // A numeric 0 means no rate and gives --, while the text '0.00' passes that check and becomes
  // 0%. Number() drops trailing zeros, so '3.50' gives 3.5%.
  it.each([
    ['10.00', '10%'],
    ['3.50', '3.5%'],
    [8, '8%'],
    ['0.00', '0%'],
    ['', '--'],
    [0, '--'],
    [undefined, '--'],
  ])('should write the rate %o as %s', (rate, text) => {
    expect(rateText(rate)).toBe(text)
  })

  it('should lay three levels out in four columns', () => {
    // Each level adds one column after the label column, so three levels give 1 + 3 = 4 cells a
    // row.
    const { head, rows } = levelTable([
      { level_name: '银牌', selfpurchase_rebate: '5.00', shop_rebate: '' },
      { level_name: '金牌', selfpurchase_rebate: '10.00', shop_rebate: '8' },
      { level_name: '钻石', selfpurchase_rebate: 0, shop_rebate: '12.5' },
    ])
    expect(head.map((c) => c.value)).toEqual(['等级', '银牌', '金牌', '钻石'])
    expect(rows.map((r) => r.td.map((c) => c.value))).toEqual([
      ['专属店铺', '拥有', '拥有', '拥有'],
      ['自购返利', '5%', '10%', '--'],
      ['开店返利', '--', '8%', '12.5%'],
    ])
    expect(levelTable([])).toEqual({ head: [], rows: [] })
  })
})
