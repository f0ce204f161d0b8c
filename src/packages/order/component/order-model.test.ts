/*
 * Feeds literal, partly filled order records to the pure functions behind the order list, its
 * action buttons and the order detail, and compares the texts, rows and links they return. No
 * page, store or request takes part. The tests share just an image prefix and a helper that cuts
 * rows down to title and value pairs. Each one builds its own record, so none depends on another
 * having run.
 */
import { describe, expect, it } from 'vitest'
import {
  addressView,
  evaluateInfo,
  footButtons,
  hasAddress,
  hasLogistic,
  headView,
  infoRows,
  invoiceRows,
  logisticInfo,
  moneyRows,
  orderRow,
  payText,
  showsMailNo,
  specText,
  tabIndexOf,
  goodsLink,
} from './order-model'

/**
 * headView joins this and the file name with no separator, so the trailing slash has to come from
 * the base.
 */
const IMG = 'https://m.example/public/app/images/'
/**
 * Colour and button text are dropped here, so a comparison through this helper covers wording and
 * row order but says nothing about those two.
 */
const pairs = (rows: { title: string; value: string }[]) => rows.map((r) => [r.title, r.value])

describe('order list', () => {
  // The expected number is a position in ORDER_TABS, not a status: -2 sits at index 5. '3' is a
  // whole number that no tab carries, so the search gives -1 and the result falls back to 0. '',
  // '1.5' and 'abc' already fail the whole-number pattern.
  it.each([
    ['-2', 5],
    ['-1', 6],
    ['-6', 4],
    ['0', 1],
    ['2', 3],
    ['3', 0],
    ['', 0],
    [undefined, 0],
    ['1.5', 0],
    ['abc', 0],
  ])('should highlight the tab of status %j at %i', (status, index) => {
    expect(tabIndexOf(status)).toBe(index)
  })

  // For order_type 10 a part that is zero as a number is left out, so '0.00' with 300 points gives
  // no leading money text, and two empty parts join to ''. Other orders ignore order_money (99.00
  // here) and pass order_real_money through as it came, without a currency sign.
  it.each([
    ['points only', { order_type: 10, order_money: '0.00', order_point: 300 }, '300积分'],
    ['money only', { order_type: 10, order_money: 12.5, order_point: 0 }, '¥12.50'],
    ['both, money first', { order_type: 10, order_money: '12.5', order_point: '300' }, '¥12.50 + 300积分'],
    ['neither', { order_type: 10, order_money: '', order_point: 0 }, ''],
    ['a normal order unchanged', { order_type: 1, order_money: '99.00', order_real_money: '88.00' }, '88.00'],
  ])('should write the pay text of %s', (_, order, expected) => {
    expect(payText(order)).toBe(expected)
  })

  it('should name points by the member texts and link every goods row to the detail', () => {
    // Goods arrive under order_item_list and leave under order_goods; the second one has no spec
    // at all and must still become a row.
    const row = orderRow({ order_id: 9108, order_type: 10, order_point: 300, order_item_list: [{ order_goods_id: 1, spec: [] }, { order_goods_id: 2 }] }, '金豆')
    expect(row.payText).toBe('300金豆')
    // Both links carry the order's id 9108, not the order_goods_id of the row.
    expect(row.order_goods.map((g: { to: string }) => g.to)).toEqual(['/packages/order/detail?order_id=9108', '/packages/order/detail?order_id=9108'])
  })

  it.each([
    [[{ spec_name: '颜色', spec_value_name: '月光白' }, { spec_name: '尺码', spec_value_name: '42' }], '颜色 月光白 , 尺码 42'],
    [[], ''],
    [undefined, ''],
  ])('should write spec %j as %j', (spec, expected) => {
    expect(specText(spec)).toBe(expected)
  })
})

describe('order actions', () => {
  // The prefix marks a name as coming from the back end, so an expected label shows whether
  // footButtons kept or replaced it.
  const ops = (...nos: string[]) => nos.map((no) => ({ no, name: `后台${no}` }))

  it('should keep the back end order, relabel pay and tail money in the theme colour and keep other names', () => {
    expect(footButtons({ member_operation: ops('close', 'pay', 'last_money', 'remind') })).toEqual([
      { no: 'close', name: '后台close', theme: false },
      { no: 'pay', name: '立即付款', theme: true },
      { no: 'last_money', name: '付尾款', theme: true },
      { no: 'remind', name: '后台remind', theme: false },
    ])
  })

  // is_evaluate 0 keeps the given name, 1 replaces it, and 2 drops the button; null in the table
  // stands for the dropped one.
  it.each([
    [0, '后台evaluation'],
    [1, '追加评价'],
    [2, null],
  ])('should label evaluation of is_evaluate %i as %j', (isEvaluate, label) => {
    // The extra 'detail' entry proves that dropping evaluation skips that entry alone and does not
    // end the loop.
    const names = footButtons({ is_evaluate: isEvaluate, member_operation: ops('evaluation', 'detail') }).map((b) => b.name)
    expect(names).toEqual(label ? [label, '后台detail'] : ['后台detail'])
  })

  it('should hand the evaluation page the shop, the evaluable goods encoded, and the store when there is one', () => {
    // The gift has no order_goods_id, so it is filtered out as not evaluable. A store_id of 0
    // counts as unset, which lets card_store_id 7 take its place.
    const order = {
      shop_id: 2,
      shop_name: '山野茶舍 & 店',
      store_id: 0,
      card_store_id: 7,
      order_goods: [{ order_goods_id: 11, pic_cover: '/a.jpg', goods_name: '白茶/100g' }, { goods_name: '赠品' }],
    }
    // Parsing first keeps the comparison free of key order. The names stay percent-encoded inside
    // the JSON, while the image path is left as it is.
    expect(JSON.parse(evaluateInfo(order))).toEqual({
      shop: { shop_id: 2, shop_name: encodeURIComponent('山野茶舍 & 店') },
      goods: [{ id: 11, img: '/a.jpg', name: encodeURIComponent('白茶/100g'), score: 5, evaluate: '', arrImg: [] }],
      store_id: 7,
    })
    // With neither store id set the key is absent, not 0 or ''.
    expect(JSON.parse(evaluateInfo({ shop_id: 0, shop_name: '', order_goods: [] }))).not.toHaveProperty('store_id')
  })
})

describe('order detail', () => {
  // Every row passes the same status_name, yet only state 6 may show it; the others use fixed
  // messages or none. The active step is the state minus one, so state 2 gives 1. For -1 the file
  // name gets two hyphens, since the sign follows the separator.
  it.each([
    [0, { title: '等待买家付款', text: '逾期未付款，订单将自动取消', steps: false, picture: IMG + 'order-detail-0.png', message: '' }],
    [2, { title: '', steps: true, active: 1, picture: IMG + 'order-detail-2.png', message: '' }],
    [4, { steps: false, picture: IMG + 'order-detail-4.png', message: '交易完成' }],
    [5, { picture: IMG + 'order-detail-5.png', message: '订单关闭' }],
    [-1, { picture: IMG + 'order-detail--1.png', message: '售后中' }],
    [6, { picture: IMG + 'result-pay-success.png', message: '已返现' }],
  ])('should show state %i in the head', (state, expected) => {
    expect(headView({ order_status: state, status_name: '已返现' }, IMG)).toMatchObject(expected)
  })

  it('should show no picture nor text before the order arrives', () => {
    // A missing order_status becomes NaN, which matches no state; the picture must stay empty or
    // its name would be built from NaN.
    expect(headView({}, IMG)).toMatchObject({ title: '', picture: '', message: '', steps: false })
  })

  // The two flags are address, then logistics. A store_id takes away logistics alone, whereas
  // card_store_id, is_virtual or goods type 5 take away both, because hasLogistic first asks
  // hasAddress.
  it.each([
    ['a delivery', { goods_type: 1 }, true, true],
    ['a store pick-up', { goods_type: 1, store_id: 11 }, true, false],
    ['card-password goods', { goods_type: 5 }, false, false],
    ['a virtual order', { goods_type: 1, is_virtual: true }, false, false],
    ['a consumer-card store order', { goods_type: 1, card_store_id: 3 }, false, false],
  ])('should decide address and logistics for %s', (_, detail, address, logistic) => {
    expect([hasAddress(detail), hasLogistic(detail)]).toEqual([address, logistic])
  })

  it('should write the pick-up, abroad and home addresses', () => {
    // With no store_id and no receiver_type this is a home delivery; the cases below override
    // single fields to reach the other branches.
    const base = { receiver_name: '柚子', receiver_mobile: '13800138000', receiver_province: '浙江省', receiver_city: '杭州市', receiver_district: '西湖区', receiver_address: '文三路 1 号' }
    expect(addressView({ ...base, store_id: 11, shop_name: 'Lumeva 自营', store_name: '西湖店', store_tel: '0571-1' })).toEqual({
      title: '提货地址',
      name: 'Lumeva 自营（西湖店）',
      tel: '0571-1',
      address: '浙江省杭州市西湖区文三路 1 号',
    })
    // The base still holds a province, city and district, and none of them may appear:
    // receiver_type 1 joins country and street only.
    expect(addressView({ ...base, receiver_type: 1, receiver_chinese_country_name: '新加坡', receiver_address: '1 Raffles Place' }).address).toBe('新加坡1 Raffles Place')
    expect(addressView(base)).toMatchObject({ title: '收货地址', name: '柚子', tel: '13800138000' })
  })

  it('should take the logistics from the first packet only when it has shipping info', () => {
    // The traces are listed newest first. logisticInfo takes the first entry without reading the
    // times, so the back end's order decides which one is shown.
    const packet = { shipping_info: { expTextName: '顺丰速运', mailNo: 'SF1', data: [{ context: '派送中', time: 't2' }, { context: '揽收', time: 't1' }] } }
    expect(logisticInfo({ goods_packet_list: [packet] })).toEqual({ expTextName: '顺丰速运', mailNo: 'SF1', newestInfo: { context: '派送中', time: 't2' } })
    // An empty trace list blanks only the newest entry, while a packet without shipping_info, as
    // in the next check, makes the whole result null.
    expect(logisticInfo({ goods_packet_list: [{ shipping_info: { mailNo: 'SF2', data: [] } }] })?.newestInfo).toBe('')
    expect(logisticInfo({ goods_packet_list: [{ packet_name: '包裹1' }] })).toBeNull()
    // States 0 and 5 hide the number even though the record has one.
    expect([0, 1, 2, 3, 4, 5, -1].map((s) => showsMailNo(s, { mailNo: 'SF1' }))).toEqual([false, true, true, true, true, false, true])
    expect(showsMailNo(2, { mailNo: '' })).toBe(false)
  })

  // Type 1 with title 1 (personal) has no tax number row, title 2 has one, and type 2 lists the
  // company fields with no title rows.
  it.each([
    [
      'a company ordinary invoice with its file',
      { type: 1, is_upload: 1, title: 2, title_name: '柚见科技', taxpayer_no: '9133', content: '商品明细' },
      [['发票类型', '电子普通发票'], ['抬头类型', '公司'], ['发票抬头', '柚见科技'], ['税号', '9133'], ['发票内容', '商品明细']],
    ],
    ['a personal one', { type: 1, title: 1, title_name: '柚子', content: '明细' }, [['发票类型', '电子普通发票'], ['抬头类型', '个人'], ['发票抬头', '柚子'], ['发票内容', '明细']]],
    [
      'a special VAT invoice',
      { type: 2, company_name: 'A', taxpayer_no: 'B', company_addr: 'C', mobile: 'D', bank: 'E', card_no: 'F', content: 'G' },
      [['发票类型', '增值税专用发票'], ['公司名称', 'A'], ['纳锐人识别号', 'B'], ['注册地址', 'C'], ['注册电话', 'D'], ['开户银行', 'E'], ['银行账户', 'F'], ['发票内容', 'G']],
    ],
  ])('should list %s', (_, invoice, expected) => {
    const rows = invoiceRows(invoice)
    expect(pairs(rows)).toEqual(expected)
    expect(rows[0].btn).toBe((invoice as { is_upload?: number }).is_upload ? '查看发票' : undefined)
  })

  it('should list the order facts, the pay method only once paid and the times that are set', () => {
    // Built from local date parts, where month 0 is January, so the expected text does not hang on
    // one time zone; divided by 1000 because the record counts in seconds.
    const created = new Date(2027, 0, 1, 9, 5, 7).getTime() / 1000
    // consign_time is 0 and finish_time is missing; both count as unset, so neither gets a row.
    const paid = { order_status: 1, shop_name: 'Lumeva 自营', payment_type_name: '微信支付', order_no: 'N1', create_time: created, pay_time: created + 60, consign_time: 0 }
    expect(pairs(infoRows(paid))).toEqual([
      ['商家店铺', 'Lumeva 自营'],
      ['支付方式', '微信支付'],
      ['订单编号', 'N1'],
      ['创建时间', '2027-01-01 09:05:07'],
      ['付款时间', '2027-01-01 09:06:07'],
    ])
    // payment_type_name is still filled in here, so the state alone removes the row.
    expect(infoRows({ ...paid, order_status: 0 }).map((r) => r.title)).not.toContain('支付方式')
    expect(infoRows({ ...paid, order_status: 5 }).map((r) => r.title)).not.toContain('支付方式')
  })

  // order_type chooses the branch: 7 goes on by presell_status, 10 writes points, the rest write
  // the normal rows. Deductions show only above zero, so 5 gets a row and 0 gets none. While a
  // presell tail is due, tax appears only in the label of that row; an invoice of type 0 adds no
  // tax anywhere.
  it.each([
    [
      'a normal order with an invoice',
      { order_type: 1, goods_money: 658, shipping_fee: 0, promotion_money: 30, order_real_money: '647.74', invoice: { type: 1, tax: 19.74 }, deduction_money: 5, receive_goods_code_deduct: 0 },
      [['商品总额', '¥658'], ['积分抵扣', '¥5'], ['运费', '¥0'], ['优惠金额', '¥30'], ['税费', '¥19.74'], ['实付', '647.74']],
    ],
    [
      'an order whose invoice has no type',
      { order_type: 1, goods_money: 10, shipping_fee: 0, promotion_money: 0, order_real_money: '10.00', invoice: { type: 0 } },
      [['商品总额', '¥10'], ['运费', '¥0'], ['优惠金额', '¥0'], ['实付', '10.00']],
    ],
    [
      'a presell order waiting for its tail, special invoice',
      { order_type: 7, presell_status: 1, goods_money: 329, first_real_money: '60.00', final_real_money: '269.00', invoice: { type: 2, tax: 19.74 } },
      [['商品总额', '¥329'], ['已付定金', '60.00'], ['待付尾款(含运费税费)', '269.00']],
    ],
    [
      'a presell order with its deposit due',
      { order_type: 7, presell_status: 0, goods_money: 329, first_real_money: '60.00' },
      [['商品总额', '¥329'], ['待付定金', '60.00']],
    ],
    [
      'a presell order paid in full',
      { order_type: 7, presell_status: 2, goods_money: 329, first_real_money: '60.00', final_real_money: '269.00', shipping_fee: 8, order_real_money: '337.00' },
      [['商品总额', '¥329'], ['已付定金', '60.00'], ['已付尾款', '269.00'], ['运费', '¥8'], ['实付', '337.00']],
    ],
    [
      'a points order paid with points only',
      { order_type: 10, goods_money: '0.00', order_money: '0.00', order_point: 300, shipping_fee: 0 },
      [['商品总额', '300金豆'], ['运费', '¥0'], ['实付', '300金豆']],
    ],
    [
      'a points order with money too',
      { order_type: 10, goods_money: 20, order_money: 20, order_point: 300, shipping_fee: 0 },
      [['商品总额', '300金豆 + ¥20'], ['运费', '¥0'], ['实付', '300金豆 + ¥20']],
    ],
  ])('should write the money rows of %s', (_, detail, expected) => {
    const rows = moneyRows(detail, '金豆')
    // The table spells titles with the default points word, so it is swapped for the name passed
    // in; the values already use that name.
    expect(pairs(rows)).toEqual(expected.map(([t, v]) => [t.replace('积分', '金豆'), v]))
    expect(rows.every((r) => r.color === '#f44')).toBe(true)
  })

  // The order's type picks the page, not the goods. Goods without an id get undefined, so no link
  // with an empty id is built.
  it.each([
    [{ order_type: 10 }, { goods_id: 5 }, '/packages/integral/goods/detail?goods_id=5'],
    [{ order_type: 1 }, { goods_id: 5 }, '/packages/goods/detail?goods_id=5'],
    [{ order_type: 1 }, { goods_name: '赠品' }, undefined],
  ])('should link goods of %j to %j', (detail, goods, expected) => {
    expect(goodsLink(detail, goods)).toBe(expected)
  })

  it('should name the delivery-code discount by its texts', () => {
    // The slice skips the goods total and stops before the shipping fee, leaving the two
    // deductions in their fixed order.
    expect(pairs(moneyRows({ goods_money: 10, receive_goods_code_deduct: 3, membercard_deduction_money: 2, order_real_money: '5' }, '积分', '提货券')).slice(1, 3)).toEqual([
      ['提货券优惠', '¥3'],
      ['会员卡抵扣', '¥2'],
    ])
  })
})
