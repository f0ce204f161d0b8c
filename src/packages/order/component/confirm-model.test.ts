/*
 * Runs the pure functions of order confirmation in the order a real order meets them: opening
 * parameters, shop rows of a preview, creation body, checks before sending, and queue socket
 * frames. Nothing is mounted or mocked; a case builds plain records, calls one or two functions
 * and compares what they return or what they wrote onto the records. The fixtures are cast, so
 * they may be partial and hold digits as strings, which puts the run-time coercion of the
 * functions under test as well. Records shared between cases are only read by the functions, so
 * the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  appointmentStamp,
  buildOrderData,
  fillAtSubmit,
  goodsKindOf,
  initialShippingType,
  parseFrame,
  parseParams,
  prepareShops,
  scheduleTimes,
  shippingValue,
  submitRefusal,
  syncReceiveCodes,
  type ConfirmShop,
  type OrderState,
  type ShopContext,
  type SkuChoice,
} from './confirm-model'
import type { OrderData } from '@/api/contract/order'

// a fixture names only the fields its case reads, some as the back end's digits
const fixture = <T>(value: object): T => value as T

/**
 * `goodsKindOf` reads `goodsType` only for "buy_now", so a cart order comes out as physical goods.
 */
const physical = goodsKindOf({ order_tag: 'cart', sku_list: [] })
/**
 * Type 0 has to count as a given value: a truthiness test on `goodsType` would turn store goods
 * into physical ones.
 */
const storeGoods = goodsKindOf({ order_tag: 'buy_now', goodsType: 0, sku_list: [] })

/**
 * A complete one-shop express order for the body cases. The overrides are spread last and replace
 * whole top-level fields, so passing `items` drops the default shop row instead of merging into
 * it. `kind` is not worked out from `params` here; a case about other goods must pass its own
 * `kind`.
 */
function state(fields: Partial<OrderState> = {}): OrderState {
  return {
    params: { order_tag: 'buy_now', goodsType: 1, sku_list: [{ sku_id: 11, num: 1, shop_id: 0 }] },
    orderType: 'buy_now',
    kind: physical,
    items: fixture([{ shop_id: 0, shop_name: 'Lumeva 自营', total_amount: '309.00', full_cut: { rule_id: 3 }, coupon_id: '', leave_message: '', goods_list: [{ goods_id: 1, sku_id: 11, num: 1, price: '329.00', discount_price: '329.00', discount_id: 0 }] }]),
    amount: '309.00',
    orderFrom: 5,
    packages_id: '',
    ws_token: '',
    shipping_type: 1,
    address: { id: 1 },
    is_tax_fee: 0,
    shop_invoice_list: [],
    ...fields,
  }
}

describe('opening parameters', () => {
  // The encoded text fails `JSON.parse` as it stands and is read on the second attempt, after
  // decoding. With "100%" it is the decoding that throws, and the raw text, which is tried first,
  // still parses. Valid JSON without an `sku_list` array gives null just like broken text, so
  // callers can rely on the list being there.
  it.each([
    ['plain JSON', JSON.stringify({ order_tag: 'cart', sku_list: [] }), { order_tag: 'cart', sku_list: [] }],
    ['still encoded once', encodeURIComponent(JSON.stringify({ order_tag: 'buy_now', sku_list: [{ sku_id: 1 }] })), { order_tag: 'buy_now', sku_list: [{ sku_id: 1 }] }],
    ['a message with a percent sign', JSON.stringify({ order_tag: 'cart', note: '100%', sku_list: [] }), { order_tag: 'cart', note: '100%', sku_list: [] }],
    ['no sku list', JSON.stringify({ order_tag: 'cart' }), null],
    ['not JSON', '{order_tag', null],
    ['missing', undefined, null],
  ])('should read %s', (_name, raw, expected) => {
    expect(parseParams(raw)).toEqual(expected)
  })

  // A cart order is express before its sku rows are looked at, so `store_id` 11 changes nothing
  // there. For "buy_now", types 3 to 6 win over a store on the row: type 3 with store 11 gives 0,
  // while type 1 with store 11 gives 2. A `store_id` of 0 means no store.
  it.each([
    [{ order_tag: 'cart', sku_list: [{ store_id: 11 }] }, 1],
    [{ order_tag: 'buy_now', goodsType: 1, sku_list: [{ sku_id: 1 }] }, 1],
    [{ order_tag: 'buy_now', goodsType: 1, sku_list: [{ sku_id: 1, store_id: 11 }] }, 2],
    [{ order_tag: 'buy_now', goodsType: 1, sku_list: [{ sku_id: 1, store_id: 0 }] }, 1],
    [{ order_tag: 'buy_now', goodsType: 0, sku_list: [{ sku_id: 1 }] }, 2],
    [{ order_tag: 'buy_now', goodsType: 3, sku_list: [{ sku_id: 1, store_id: 11 }] }, 0],
    [{ order_tag: 'buy_now', goodsType: 4, sku_list: [{ sku_id: 1 }] }, 0],
    [{ order_tag: 'buy_now', goodsType: 5, sku_list: [{ sku_id: 1 }] }, 0],
    [{ order_tag: 'buy_now', goodsType: 6, sku_list: [{ sku_id: 1 }] }, 0],
  ])('should start %j with shipping kind %i', (params, expected) => {
    expect(initialShippingType(params)).toBe(expected)
  })
})

describe('shop rows of a preview', () => {
  const ctx: ShopContext = { kind: physical, shippingType: 1, hasAddress: true, presale: false }

  // Messages are matched by position, not by shop: the previous rows here have no `shop_id` at
  // all.
  it('should carry the message by position and add the goods fields', () => {
    const previous = [{ leave_message: '第一家' }, { leave_message: '第二家' }]
    const shops = prepareShops(
      fixture([
        { shop_id: 0, total_amount: '-3.00', goods_list: [{ sku_id: 1, num: 0, least_buy: 2, stock: 5, max_buy: 0, spec: [{ spec_name: '颜色', spec_value_name: '白' }, { spec_name: '尺码', spec_value_name: '42' }] }] },
        { shop_id: 2, total_amount: '12.50', goods_list: [{ sku_id: 2, num: 3, max_buy: 2, stock: 9 }, { sku_id: 3, num: 1 }] },
      ]),
      fixture(previous),
      ctx,
    )
    // In the first shop -3.00 is raised to 0, and `num` 0 is raised to `least_buy` 2 before the
    // count is summed. The second shop counts 3 + 1 = 4: a `num` above the quota is not cut down.
    expect(shops.map((s) => [s.leave_message, s.shop_amount, s.goods_num])).toEqual([
      ['第一家', 0, 2],
      ['第二家', 12.5, 4],
    ])
    // `max_buy` 0 stands for no limit, so the quota is the whole stock of 5.
    expect(shops[0].goods_list[0]).toMatchObject({ spec: '颜色 白 , 尺码 42', least: 2, quota: 5, num: 2 })
    // With a limit the quota is the smaller number, min(9, 2) = 2. A row without stock counts as
    // stock 0, which leaves quota 0 even though `least` is 1.
    expect(shops[1].goods_list.map((g) => [g.spec, g.stock, g.least, g.quota])).toEqual([
      ['', 9, 1, 2],
      ['', 0, 1, 0],
    ])
  })

  // The applied coupon is the `coupon_id` of the first goods row, looked up in the shop's coupon
  // list. Marks that arrive with the coupons are reset first, so the incoming `selected` on 91 and
  // `loading` on 92 must both be gone, and the coupons' own `shop_id` 0 gives way to the shop's 2.
  it('should mark the coupon the back end applied and give every row the shop', () => {
    const [shop] = prepareShops(
      fixture([{ shop_id: 2, goods_list: [{ sku_id: 1, num: 1, coupon_id: 92 }], coupon_list: [{ coupon_id: 91, shop_id: 0, selected: true }, { coupon_id: 92, coupon_name: '满200减15', shop_id: 0, loading: true }] }]),
      null,
      ctx,
    )
    expect([shop.coupon_id, shop.coupon_name]).toEqual([92, '满200减15'])
    expect(shop.coupon_list.map((c) => [c.shop_id, c.selected, c.loading])).toEqual([
      [2, false, false],
      [2, true, false],
    ])
  })

  // `frontMoney` is overwritten for each goods row, not added up, which is why the last row
  // decides: 10.00 × 2 = 20. The tail amount is passed on unchanged as text, and the note mentions
  // tax only because `tax_fee` is a record.
  it('should work out the presale deposit from the last goods row', () => {
    const [shop] = prepareShops(
      fixture([{ shop_id: 0, tax_fee: { is_pt_show: 1 }, presell_info: { firstmoney: '10.00', final_real_money: '80.00' }, goods_list: [{ sku_id: 1, num: 2 }] }]),
      null,
      { ...ctx, presale: true },
    )
    expect(shop.presell_info).toMatchObject({ frontMoney: 20, tailMoney: '80.00', tailText: '(含运费税费)' })
  })

  // Fees are compared as numbers, so "0.00" and 0 are both free. Pick-up falls back to the express
  // text for a shop whose `has_store` is 0, since its goods still have to be shipped. Store goods
  // are decided before the address is looked at, so a missing address does not show there.
  it.each([
    ['express', physical, 1, true, false, { shipping_fee: '8.00' }, '快递 ¥8.00'],
    ['free express', physical, 1, true, false, { shipping_fee: '0.00' }, '快递 包邮'],
    ['free presale express', physical, 1, true, true, { shipping_fee: 0 }, '快递'],
    ['express without an address', physical, 1, false, false, { shipping_fee: '8.00' }, '未选择收货地址'],
    ['pick-up, no store yet', physical, 2, true, false, { has_store: 1, shipping_fee: '8.00' }, '请选择自提门店'],
    ['pick-up at a store', physical, 2, true, false, { has_store: '1', store_name: '西湖文三路店' }, '西湖文三路店'],
    ['pick-up, shop without stores', physical, 2, true, false, { has_store: 0, shipping_fee: '12.00' }, '快递 ¥12.00'],
    ['store goods before a store', storeGoods, 2, false, false, {}, '请选择门店'],
    ['no delivery', physical, 0, true, false, { shipping_fee: '8.00' }, ''],
  ] as const)('should show %s as "%s"', (_name, kind, shippingType, hasAddress, presale, shop, expected) => {
    expect(shippingValue(fixture(shop), { kind, shippingType, hasAddress, presale })).toBe(expected)
  })

  // The rows are changed in place, so the assertion reads `skus` itself. The list is replaced,
  // never extended: 'old' disappears, and a shop without codes in use leaves an empty array
  // instead of an undefined field.
  it('should rebuild the codes of every sku row from its shop', () => {
    const skus: SkuChoice[] = [{ sku_id: 1, shop_id: 0, receive_goods_code: ['old'] }, { sku_id: 2, shop_id: 2 }]
    syncReceiveCodes(skus, fixture([{ shop_id: 0, receive_goods_code_used: [{ base64_has_key_code: 'QQ==' }, { base64_has_key_code: 'Qg==' }] }, { shop_id: 2 }]))
    expect(skus.map((s) => s.receive_goods_code)).toEqual([['QQ==', 'Qg=='], []])
  })
})

describe('the creation body', () => {
  it('should be empty before the first preview', () => {
    // Null `items` is what marks the time before the first preview; an empty array would still
    // produce a body.
    expect(buildOrderData(state({ items: null }))).toEqual({})
  })

  // Flags go out as the numbers 0 and 1 whatever form they came in. `cart_from` falls back to 1
  // because the parameters name none, and the empty `luckyspell_id` counts as not given, so its
  // key must be absent, not blank. `custom_id` is lifted from the goods row to the top of the
  // body.
  it('should clamp negative totals and take the flags and ids from the parameters', () => {
    const params = { order_tag: 'cart', sku_list: [], is_deduction: '1', is_membercard_deduction: 0, group_id: 4, record_id: 9, luckyspell_id: '', shopkeeper_id: 8 }
    const data = buildOrderData(state({ params, orderType: 'cart', amount: -3, ws_token: 'tk', items: fixture([{ shop_id: 0, total_amount: '-1', goods_list: [{ sku_id: 1, num: 1, custom_id: 5 }] }]) }))
    expect(data).toMatchObject({ total_amount: 0, is_deduction: 1, is_membercard_deduction: 0, cart_from: 1, group_id: 4, record_id: 9, shopkeeper_id: 8, ws_token: 'tk', custom_id: 5, shipping_type: 1, address_id: 1 })
    expect(data).not.toHaveProperty('luckyspell_id')
    expect(data.shop_list?.[0]).toMatchObject({ shop_amount: 0, rule_id: '', coupon_id: '' })
  })

  // `record_id` is only sent together with `group_id`, so 9 is dropped here.
  it('should leave the record id out without a group, and the token out while none came', () => {
    const data = buildOrderData(state({ params: { order_tag: 'buy_now', sku_list: [], record_id: 9 } }))
    expect(data).not.toHaveProperty('record_id')
    expect(data).not.toHaveProperty('ws_token')
  })

  // The default state has an address, so an absent `address_id` shows that the delivery kind left
  // it out. Store goods get `shipping_type` 2 after the step that would add the address, whereas
  // pick-up keeps the address for shops that have no stores.
  it.each([
    ['course goods', { kind: goodsKindOf({ order_tag: 'buy_now', goodsType: 4 }), shipping_type: 0 as const }, {}, ['shipping_type', 'address_id']],
    ['pick-up', { shipping_type: 2 as const, items: fixture<OrderState['items']>([{ shop_id: 0, has_store: '1', store_id: 11, goods_list: [] }]) }, { shipping_type: 2, address_id: 1 }, []],
    ['store goods', { kind: storeGoods, shipping_type: 0 as const, items: fixture<OrderState['items']>([{ shop_id: 0, store_id: 21, goods_list: [] }]) }, { shipping_type: 2 }, ['address_id']],
  ])('should send the delivery of %s', (_name, fields, expected, absent) => {
    const data = buildOrderData(state(fields))
    expect(data).toMatchObject(expected)
    // `toMatchObject` ignores extra keys, so the keys that must be missing need their own check.
    for (const key of absent) expect(data).not.toHaveProperty(key)
  })

  // The same `store_id` of the shop row goes out under one of two names, never both. Store goods
  // use `card_store_id` even though the state still says express.
  it('should name the store as pick-up or as the store of store goods', () => {
    const pickup = buildOrderData(state({ shipping_type: 2, items: fixture([{ shop_id: 0, has_store: '1', store_id: 11, goods_list: [] }]) }))
    const store = buildOrderData(state({ kind: storeGoods, items: fixture([{ shop_id: 0, has_store: 1, store_id: 21, goods_list: [] }]) }))
    expect(pickup.shop_list?.[0]).toMatchObject({ store_id: 11, has_store: 1 })
    expect(pickup.shop_list?.[0]).not.toHaveProperty('card_store_id')
    expect(store.shop_list?.[0]).toMatchObject({ card_store_id: 21 })
    expect(store.shop_list?.[0]).not.toHaveProperty('store_id')
  })

  // `invoice_tax_key` picks the tax out of the shop's `tax_fee`: 'zy' takes 3.59, not the 1.80
  // under 'pt'. A choice without a `type` is sent as an empty record, which differs from a shop
  // with no choice, whose key is left out. With `is_tax_fee` 0 the choices are ignored altogether.
  it('should send the invoice with its tax, an empty one when declined, none without a choice', () => {
    const items = fixture<OrderState['items']>([
      { shop_id: 0, tax_fee: { pt: '1.80', zy: '3.59' }, goods_list: [] },
      { shop_id: 2, tax_fee: { pt: '9.84', zy: '0' }, goods_list: [] },
      { shop_id: 3, tax_fee: { pt: '1', zy: '2' }, goods_list: [] },
    ])
    const choices = [
      { shop_id: 0, invoice: { type: 2, invoice_tax_key: 'zy', company_name: '柚见科技' } },
      { shop_id: 2, invoice: {} },
    ]
    const rows = buildOrderData(state({ items, is_tax_fee: 1, shop_invoice_list: choices })).shop_list ?? []
    expect(rows[0].invoice).toEqual({ type: 2, invoice_tax_key: 'zy', company_name: '柚见科技', invoice_tax: '3.59' })
    expect(rows[1].invoice).toEqual({})
    expect(rows[2]).not.toHaveProperty('invoice')
    expect(buildOrderData(state({ items, is_tax_fee: 0, shop_invoice_list: choices })).shop_list?.[0]).not.toHaveProperty('invoice')
  })

  // `toEqual` fails on any extra key with a value, so a field added to the body has to be added
  // here too. `presell_id` comes from the parameters, not from the goods row.
  it('should send every goods field, empty texts for the missing ones and the presale id', () => {
    const data = buildOrderData(state({ params: { order_tag: 'buy_now', sku_list: [], presell_id: 6 }, items: fixture([{ shop_id: 0, goods_list: [{ goods_id: 1, sku_id: 11, num: 2, discount_id: 0 }] }]) }))
    expect(data.shop_list?.[0]?.goods_list?.[0]).toEqual({
      goods_id: 1, goods_name: '', sku_id: 11, price: '', num: 2, discount_price: '', seckill_id: '', channel_id: '', discount_id: 0, bargain_id: '', anchor_id: '', presell_id: 6,
    })
  })

  // The codes come from the shop rows at the moment of submit, matched by `shop_id`. The number of
  // technicians replaces the goods count, 1 becoming 2, but only in the deep copy: the body must
  // still hold 1 and no codes afterwards.
  it('should add the codes in use and the appointment at submit, leaving the body it copied alone', () => {
    const body = buildOrderData(state())
    const items = fixture<ConfirmShop[]>([{ shop_id: 0, receive_goods_code_used: [{ base64_has_key_code: 'TEgx' }] }])
    const filled = fillAtSubmit(body, items, { date: '2027/1/5', time: '10:00', tec_id: '3,4', tec_num: 2 })
    expect(filled.shop_list?.[0].receive_goods_code).toEqual(['TEgx'])
    expect(filled.shop_list?.[0]?.goods_list?.[0]).toMatchObject({ appointment_time: '2027/1/5', reserve_time: '10:00', tec_id: '3,4', appointment_date: 1, num: 2 })
    expect(body.shop_list?.[0]).not.toHaveProperty('receive_goods_code')
    expect(body.shop_list?.[0]?.goods_list?.[0].num).toBe(1)
  })

  // Only the first comma splits, so further commas stay in the hours. An empty half yields no key
  // at all, and fields with another tag are passed over.
  it.each([
    [[{ tag: 'schedule', value: '2027-01-05,09:00-10:00' }], { day_time: '2027-01-05', hours_time: '09:00-10:00' }],
    [[{ tag: 'schedule', value: '2027-01-05,' }], { day_time: '2027-01-05' }],
    [[{ tag: 'schedule', value: ',09:00,10:00' }], { hours_time: '09:00,10:00' }],
    [[{ tag: 'input', value: 'a,b' }], {}],
  ])('should split the schedule field %j', (fields, expected) => {
    expect(scheduleTimes(fields)).toEqual(expected)
  })
})

describe('checks before the order goes', () => {
  const items = fixture<ConfirmShop[]>([
    { shop_id: 0, shop_name: 'Lumeva 自营' },
    { shop_id: 2, shop_name: '山野茶舍' },
  ])
  // Month 0 is January. The 30 seconds past the minute let a case show that an appointment in the
  // current minute is still accepted.
  const NOW = new Date(2027, 0, 5, 10, 0, 30).getTime()
  // `now` is passed in, so the results do not depend on the clock of the machine; the fields of a
  // case override the defaults.
  const check = (data: OrderData, fields: Partial<Parameters<typeof submitRefusal>[1]> = {}) =>
    submitRefusal(data, { shipping_type: 1, kind: physical, items, appointment: null, now: NOW, ...fields })

  // Delivery is checked before the appointment, and the first reason found is returned; '' means
  // the order can go. In the pick-up case the first shop passes with store 11, and the second is
  // refused by name because it has no stores and the body has no address. A `store_id` of 0 counts
  // as not chosen.
  it.each([
    ['express without an address', {}, {}, '请选择收货地址！'],
    ['express with an address', { address_id: 1 }, {}, ''],
    ['store goods without a store', { shop_list: [{ shop_id: 0, card_store_id: '' }] }, { kind: storeGoods, shipping_type: 2 }, '请选择门店！'],
    [
      'pick-up, second shop without stores and no address',
      { shop_list: [{ shop_id: 0, has_store: 1, store_id: 11 }, { shop_id: 2, has_store: 0, store_id: '' }] },
      { shipping_type: 2 },
      '山野茶舍需要选择收货地址！',
    ],
    ['pick-up without the store', { address_id: 1, shop_list: [{ shop_id: 0, has_store: 1, store_id: 0 }] }, { shipping_type: 2 }, 'Lumeva 自营需要选择自提门店！'],
    ['no date', { address_id: 1 }, { appointment: { date: '', time: '', tec_id: '3', tec_num: 1, dateText: '' } }, '请选择日期/时间'],
    ['a minute in the past', { address_id: 1 }, { appointment: { date: '2027/1/5', time: '9:59', tec_id: '3', tec_num: 1, dateText: '' } }, '日期已过，请重新选择!'],
    ['this very minute', { address_id: 1 }, { appointment: { date: '2027/1/5', time: '10:00', tec_id: '3', tec_num: 1, dateText: '' } }, ''],
    ['no technician', { address_id: 1 }, { appointment: { date: '2027/01/06', time: '09:00', tec_id: '', tec_num: 0, dateText: '' } }, '请选择技师'],
  ] as const)('%s: "%s"', (_name, data, fields, expected) => {
    expect(check(fixture(data), fields as Partial<Parameters<typeof submitRefusal>[1]>)).toBe(expected)
  })

  // Stamps are compared as text, which follows time only when every part has a fixed width:
  // unpadded, "9:59" would sort after "10:00". Both date separators end up as slashes for the same
  // reason.
  it('should compare dates of different widths as the same written form', () => {
    expect(appointmentStamp('2027/1/5', '9:05')).toBe('2027/01/05 09:05')
    expect(appointmentStamp('2027-12-25', '14:30')).toBe('2027/12/25 14:30')
  })
})

describe('queue frames', () => {
  // A code in digits becomes a number, while a missing one becomes null so that it cannot be
  // mistaken for code 0. Empty text and a bare array carry no fields and read as an empty frame.
  it.each([
    ['{"code":0,"data":{"out_trade_no":"LM1"}}', { code: 0, data: { out_trade_no: 'LM1' }, message: '' }],
    ['{"code":"5","data":"tk"}', { code: 5, data: 'tk', message: '' }],
    ['{"code":-1,"message":"库存不足"}', { code: -1, data: undefined, message: '库存不足' }],
    ['', { code: null, data: undefined, message: '' }],
    ['[]', { code: null, data: undefined, message: '' }],
  ])('should read %s', (raw, expected) => {
    expect(parseFrame(raw)).toEqual(expected)
  })

  // Unlike `parseParams`, which turns broken text into null, `parseFrame` lets the `JSON.parse`
  // error through, so whoever calls it has to catch it.
  it('should throw on a broken frame, for the page to log and drop', () => {
    expect(() => parseFrame('{code')).toThrow()
  })
})
