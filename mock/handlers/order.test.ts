/*
 * Calls the order handlers straight from their route table, with no HTTP server between: the path
 * picks the handler and a hand-made context carries body, token and state. A new state is built
 * and member 1001 signed in before each test, so orders, groups and payments written by one test
 * do not reach the next. Calls inside a test share that state, so their order matters: an order is
 * created or changed first, then read back through the detail, the group records or the pay
 * handler. Amounts are compared as two-decimal strings, and refusals by their code and, where it
 * matters, their message.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import order from './order'
import pay from './pay'
import luckyspell from './luckyspell'
import { initState as cartState } from './cart'
import { initState as codeState } from './deliverycode'
import { initState as memberState } from './member'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'
import { readAuthKey } from '../sign'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

/**
 * Both are replaced before each test. The helpers below read them when called, not when defined,
 * so they pick up the current test's state and token.
 */
let state: MockState
let token: string

/**
 * The cast treats the reply as already there. That holds for the handlers called through this
 * helper, but buyAgain is async and needs its own awaiting helper further down.
 */
const call = (path: string, body: Record<string, unknown>) => order[path]({ body, headers: {}, token, state, path } as HandlerContext) as Reply
/**
 * The body is spread after the defaults, so a case can replace order_tag or goodsType as well as
 * add fields.
 */
const preview = (body: Record<string, unknown>) => call('/goods/orderInfo', { order_tag: 'buy_now', goodsType: 1, ...body })

beforeEach(() => {
  // Orders, payments and groups are not listed here. A handler that needs one of them gets it
  // through that module's own state function, for this same state object.
  state = { member: memberState(), cart: cartState(), deliverycode: codeState() }
  token = createSession(state, 1001)
})

describe('order preview', () => {
  it('should price shop by shop: full cut, free shipping, freight, coupon and tax', () => {
    // The cart rows carry no num: for a cart order the quantity comes from the member's cart line
    // with the same sku. Tax is asked for shop 2 only, so shop 0 must stay free of it.
    const reply = call('/goods/orderInfo', {
      order_tag: 'cart',
      cart_id_list: [501, 505],
      sku_list: [{ sku_id: 11, shop_id: 0, coupon_id: 9002 }, { sku_id: 261, shop_id: 2, coupon_id: 0 }],
      invoice_list: [{ shop_id: 2, tax_type: 1 }],
    })
    expect(reply).toMatchObject({ code: 1, message: '' })
    const { shop, ...totals } = reply.data
    // Shop 2 has 349.84 − 12.00 freight − 9.84 tax = 328.00 of goods after discounts, and 9.84 is
    // 3% of that. Freight is therefore left out of the taxed amount.
    expect(shop.map((s: Record<string, unknown>) => [s.shop_name, s.total_amount, s.shipping_fee, s.coupon_promotion])).toEqual([
      ['Lumeva 自营', '304.00', '0.00', '5.00'],
      ['山野茶舍', '349.84', '12.00', '0.00'],
    ])
    // The 25.00 is the 5.00 coupon plus 20.00 of full cut. The whole then adds up: 657.00 − 25.00
    // + 12.00 + 9.84 = 653.84, which is also 304.00 + 349.84.
    expect(totals).toMatchObject({ goods_amount: '657.00', promotion_amount: '25.00', total_shipping: '12.00', total_tax: '9.84', amount: '653.84' })
    expect(totals.address).toMatchObject({ address_id: 1, consigner: '柚子', province_name: '浙江省' })
  })

  it('should price at the minimum count, take no freight for pick-up at a shop with stores, and points only when asked', () => {
    // One piece is asked but two are priced, since the goods have a minimum of two: 2 × 59.90 =
    // 119.80, and 10.00 freight makes 129.80.
    const plain = preview({ sku_list: [{ sku_id: 31, num: 1, shop_id: 0 }] }).data
    const pickup = preview({ shipping_type: 2, is_deduction: 1, sku_list: [{ sku_id: 31, num: 1, shop_id: 0 }] }).data
    expect([plain.amount, plain.total_shipping, plain.shop[0].goods_list[0].num]).toEqual(['129.80', '10.00', 2])
    // Pick-up drops the 10.00 freight and the points take 11.00, so 119.80 − 11.00 = 108.80.
    expect([pickup.total_shipping, pickup.deduction_point.total_deduction_money, pickup.amount]).toEqual(['0.00', '11.00', '108.80'])
  })

  it("should offer the member's usable codes of the shop's goods and take off the ones sent", () => {
    // The app does not send the bare code but the code joined with the auth key, in base64. The
    // test builds the value the same way as the handler, so it follows whatever key readAuthKey
    // gives.
    const sent = Buffer.from('LH2027A0001' + readAuthKey(), 'utf8').toString('base64')
    const offered = preview({ sku_list: [{ sku_id: 11, num: 1, shop_id: 0 }] }).data
    expect(offered.shop[0].receive_goods_code).toMatchObject({ copy_writing: '领货码', count: 1, data: [{ code: sent, title: 'LH2027A0001', used: 0 }] })
    // Two values are sent and one matches a code on offer. The other is left out without a
    // refusal, so the used list below has a single entry.
    const used = preview({ sku_list: [{ sku_id: 11, num: 1, shop_id: 0, receive_goods_code: [sent, 'bm90IGEgY29kZQ=='] }] }).data
    expect(used.shop[0].receive_goods_code_used).toEqual([{ base64_has_key_code: sent, title: 'LH2027A0001' }])
    // The code takes the whole 329.00 of the piece. Freight is judged on the subtotal before the
    // code comes off, so nothing is left to pay.
    expect([used.receive_goods_code_deduct, used.amount]).toEqual(['329.00', '0.00'])
  })

  it.each([
    ['an unknown tag', { order_tag: 'gift', sku_list: [{ sku_id: 31, num: 1 }] }, -1, '订单参数错误'],
    ['an unknown sku', { sku_list: [{ sku_id: 999, num: 1 }] }, -1, '商品不存在或已下架'],
    ['more than the stock', { sku_list: [{ sku_id: 12, num: 13 }] }, -1, '轻羽透气跑步鞋库存不足'],
    ['beyond the limit', { sku_list: [{ sku_id: 31, num: 6 }] }, -1, '冷萃挂耳咖啡 10 包每人限购5件'],
    ['someone else\'s address', { address_id: 99, sku_list: [{ sku_id: 31, num: 1 }] }, -1, '收货地址不存在'],
    ['cart rows no longer there', { order_tag: 'cart', cart_id_list: [999], sku_list: [{ sku_id: 31 }] }, -2, '购物车商品已失效，请重新选择'],
  ])('should refuse %s with its code', (_name, body, code, message) => {
    // Comparing the whole reply pins data to null too. The cart case needs a filled sku_list,
    // because an empty one is refused earlier with another message; its code -2 sets lost cart
    // rows apart from the other refusals.
    expect(preview(body)).toEqual({ code, message, data: null })
  })
})

describe('promotion prices', () => {
  // The group id and record id sit beside sku_list and count for the whole order, while a bargain
  // or flash-sale id sits in the sku row. The cases below keep to that split.
  const group = { group_id: 31, sku_list: [{ sku_id: 211, num: 1, shop_id: 0 }] }
  const bargain = (id: number, skuId: number) => ({ sku_list: [{ sku_id: skuId, num: 1, bargain_id: id }] })

  it.each([
    ['the list price without a promotion', { sku_list: [{ sku_id: 211, num: 1, shop_id: 0 }] }, '399.00'],
    ['the group price for a new group', group, '299.00'],
    ['the group price for a group joined', { ...group, record_id: 3102 }, '299.00'],
    ["the bargain's price reached", bargain(51, 251), '189.00'],
    ['the list price with bargain id 0', { sku_list: [{ sku_id: 251, num: 1, bargain_id: 0 }] }, '269.00'],
    ['the flash-sale price while its slot runs', { sku_list: [{ sku_id: 221, num: 1, shop_id: 0, seckill_id: 12 }] }, '499.00'],
    ['the list price with flash-sale id 0', { sku_list: [{ sku_id: 221, num: 1, shop_id: 0, seckill_id: 0 }] }, '599.00'],
    ['the lucky group-buy price', { luckyspell_id: 71, sku_list: [{ sku_id: 311, num: 1, shop_id: 0 }] }, '39.90'],
  ])('should price %s', (_name, body, price) => {
    // One piece is bought in each case, so the line price equals goods_amount, which is summed
    // before any full cut or freight.
    const data = preview(body).data
    expect([data.shop[0].goods_list[0].discount_price, data.goods_amount]).toEqual([price, price])
  })

  it.each([
    ['a group of other goods', { group_id: 31, sku_list: [{ sku_id: 251, num: 1 }] }, '拼团活动不存在或已结束'],
    ['a group that has ended', { ...group, record_id: 3105 }, '该拼团已结束，请重新选择'],
    ['a group the member is in', { ...group, record_id: 301 }, '您已参与该拼团'],
    ['a bargain the member never started', bargain(52, 321), '砍价已结束或不存在'],
    ['a bargain not yet at its lowest price', bargain(53, 301), '砍到最低价后才能购买'],
    ['a flash sale of other goods', { sku_list: [{ sku_id: 221, num: 1, seckill_id: 13 }] }, '秒杀活动不存在或已结束'],
    ['a lucky group buy of other goods', { luckyspell_id: 71, sku_list: [{ sku_id: 221, num: 1 }] }, '幸运拼团活动不存在或已结束'],
  ])('should refuse %s', (_name, body, message) => {
    // The first and last two cases name a real promotion with goods it does not belong to; the id
    // alone must not bring the price.
    expect(preview(body)).toMatchObject({ code: -1, message })
  })

  it('should create a group order at the group price and add the member to the group joined', () => {
    // The empty bargain_id must count as no bargain. Bargains are looked at before groups, so
    // otherwise the line would not get the group price.
    const created = call('/order/orderCreate', {
      order_data: { shipping_type: 1, address_id: 1, total_amount: 299, group_id: 31, record_id: 3102, shop_list: [{ shop_id: 0, goods_list: [{ sku_id: 211, num: 1, bargain_id: '' }] }] },
    })
    expect(created.code).toBe(1)
    const id = created.data.order_id
    expect(call('/order/orderDetail', { order_id: id }).data).toMatchObject({ goods_money: '299.00', group_record_id: 3102, group_waiting: 1, order_goods: [{ price: '299.00' }] })
    // Joining writes to the group record itself, and the buyer carries the new order's id.
    expect(state.assemble.records.find((r: { record_id: number }) => r.record_id === 3102).buyers).toContainEqual(expect.objectContaining({ buyer_id: 1001, order_id: id }))
    const result = pay['/order/get_pay_result_info']({ body: { out_trade_no: created.data.out_trade_no }, headers: {}, token, state, path: '/order/get_pay_result_info' } as HandlerContext) as Reply
    expect(result.data).toMatchObject({ group_record_id: 3102 })
    // The same member now stands among the buyers of group 3102, so a second order for it is
    // refused. The preview answers such a refusal with -1, creation with 0.
    const again = { shipping_type: 1, address_id: 1, group_id: 31, record_id: 3102, shop_list: [{ shop_id: 0, goods_list: [{ sku_id: 211, num: 1 }] }] }
    expect(call('/order/orderCreate', { order_data: again })).toEqual({ code: 0, message: '您已参与该拼团', data: null })
  })

  it('should open a new group headed by the member for an order without a group record', () => {
    // group_id without record_id means a new group, not one to join.
    const created = call('/order/orderCreate', {
      order_data: { shipping_type: 1, address_id: 1, total_amount: 299, group_id: 31, shop_list: [{ shop_id: 0, goods_list: [{ sku_id: 211, num: 1 }] }] },
    })
    expect(created.code).toBe(1)
    const id = created.data.order_id
    const detail = call('/order/orderDetail', { order_id: id }).data
    expect(detail).toMatchObject({ goods_money: '299.00', group_waiting: 1 })
    const record = state.assemble.records.find((r: { record_id: number }) => r.record_id === detail.group_record_id)
    // The size 2 is read from the group's name. The member is its one buyer, and 1 is less than 2,
    // so the order above waits for its group.
    expect(record).toMatchObject({ goods_id: 21, group_num: 2, group_price: '299.00', buyers: [{ buyer_id: 1001, is_head: true, order_id: id }] })
    const result = pay['/order/get_pay_result_info']({ body: { out_trade_no: created.data.out_trade_no }, headers: {}, token, state, path: '/order/get_pay_result_info' } as HandlerContext) as Reply
    expect(result.data.group_record_id).toBe(detail.group_record_id)
  })

  it('should put a lucky group-buy order into the open lucky group and name it in the pay result', () => {
    const created = call('/order/orderCreate', {
      order_data: { shipping_type: 1, address_id: 1, total_amount: 49.9, luckyspell_id: 71, shop_list: [{ shop_id: 0, goods_list: [{ sku_id: 311, num: 1 }] }] },
    })
    const { out_trade_no, order_id } = created.data
    expect(call('/order/orderDetail', { order_id }).data).toMatchObject({ goods_money: '39.90' })
    // The pay and lucky-group handlers live in other route tables, so they cannot go through call.
    // They get the same state and therefore see the order just created.
    const ctx = (path: string, body: Record<string, unknown>) => ({ body, headers: {}, token, state, path }) as HandlerContext
    const result = pay['/order/get_pay_result_info'](ctx('/order/get_pay_result_info', { out_trade_no })) as Reply
    expect(result.data).toMatchObject({ luckyspell_id: 71, order_id })
    const group = luckyspell['/addons/luckyspell/luckyspell/getLuckySpellRecord'](ctx('/addons/luckyspell/luckyspell/getLuckySpellRecord', { out_trade_no, order_id })) as Reply
    // The member is added to those the goods detail already lists: 4 of 5 places are taken and 1
    // is needed.
    expect(group.data).toMatchObject({ goods_id: 31, group_num: 5, now_num: 4, need_num: 1, uid: 1001, failure_reward: '5.00' })
    expect(group.data.users.map((u: { uid: number }) => u.uid)).toContain(1001)
  })

  it('should create a flash-sale order at the sale price', () => {
    // The total sent is 479, yet goods_money must be 499.00: it is computed from the sale price of
    // the line, not taken from the client's total.
    const created = call('/order/orderCreate', { order_data: { shipping_type: 1, address_id: 1, total_amount: 479, shop_list: [{ shop_id: 0, goods_list: [{ sku_id: 221, num: 1, seckill_id: 12 }] }] } })
    expect(call('/order/orderDetail', { order_id: created.data.order_id }).data).toMatchObject({ goods_money: '499.00', order_goods: [{ price: '499.00' }] })
  })

  it('should create a bargain order at the price reached', () => {
    const created = call('/order/orderCreate', { order_data: { shipping_type: 1, address_id: 1, total_amount: 189, shop_list: [{ shop_id: 0, goods_list: [{ sku_id: 251, num: 1, bargain_id: 51 }] }] } })
    expect(call('/order/orderDetail', { order_id: created.data.order_id }).data).toMatchObject({ goods_money: '189.00', order_goods: [{ price: '189.00' }] })
  })
})

describe('order creation', () => {
  // The total of 69.9 is one piece at 59.90 plus 10.00 freight. Fields passed in replace the
  // defaults, so a case can spoil one of them at a time.
  const body = (fields: Record<string, unknown> = {}) => ({
    order_data: { shipping_type: 1, address_id: 1, total_amount: 69.9, shop_list: [{ shop_id: 0, leave_message: '', goods_list: [{ sku_id: 31, num: 1 }] }], ...fields },
  })

  it('should keep the freight and what the coupon and the points took off, as the preview priced them', () => {
    const created = call('/order/orderCreate', {
      order_data: { shipping_type: 1, address_id: 1, is_deduction: 1, total_amount: 106.82, shop_list: [{ shop_id: 0, coupon_id: 9003, goods_list: [{ sku_id: 31, num: 2 }] }] },
    })
    const detail = call('/order/orderDetail', { order_id: created.data.order_id }).data
    // The coupon takes 11.98 and the points 11.00, together 22.98. So 119.80 + 10.00 − 22.98 =
    // 106.82, the total that was sent.
    expect(detail).toMatchObject({ goods_money: '119.80', shipping_fee: '10.00', promotion_money: '22.98', deduction_money: '11.00', order_real_money: '106.82' })
  })

  it('should answer a pay number and take cash on delivery once', () => {
    const created = call('/order/orderCreate', body())
    // The pay number is LM, eight date digits and the order id. The new state makes 70001 the
    // first id, so the pattern would fail if state leaked between tests.
    expect(created).toMatchObject({ code: 1, data: { out_trade_no: expect.stringMatching(/^LM\d{8}70001$/) } })
    const tradeNo = created.data.out_trade_no
    expect(call('/Member/dPay', { out_trade_no: tradeNo }).code).toBe(1)
    // The first call moved the order out of status 0, and cash on delivery is taken from that
    // status only.
    expect(call('/Member/dPay', { out_trade_no: tradeNo })).toEqual({ code: 0, message: '订单状态已改变', data: null })
    expect(call('/Member/dPay', { out_trade_no: 'LM0' })).toEqual({ code: 0, message: '订单不存在', data: null })
  })

  it.each([2, 11])('should carry order_type %s of a gift-pack order into its pay result', (orderType) => {
    const tradeNo = call('/order/orderCreate', body({ order_type: orderType })).data.out_trade_no
    const result = pay['/order/get_pay_result_info']({ body: { out_trade_no: tradeNo }, headers: {}, token, state, path: '/order/get_pay_result_info' } as HandlerContext) as Reply
    expect(result.data).toMatchObject({ order_type: orderType, pay_status: 0 })
  })

  it.each([
    ['/order/orderCreate', body({ address_id: '' }), '请选择收货地址'],
    ['/order/orderCreate', body({ shop_list: [] }), '订单参数错误'],
    ['/order/orderCreate', body({ shop_list: [{ shop_id: 0, goods_list: [{ sku_id: 13, num: 1 }] }] }), '轻羽透气跑步鞋库存不足'],
    ['/order/StoreOrderCreate', body(), '订单参数错误'],
  ])('%s should refuse %j with code 0', (path, sent, message) => {
    // The last case sends delivery by address to the store path, which takes pick-up orders only.
    expect(call(path, sent)).toEqual({ code: 0, message, data: null })
  })
})

describe('member orders', () => {
  const ids = (reply: Reply) => reply.data.order_list.map((o: { order_id: number }) => o.order_id)
  // An empty order_status asks for all orders. It must not be read as the number 0, which is the
  // unpaid tab.
  const list = (body: Record<string, unknown> = {}) => call('/order/orderlist', { page_index: 1, page_size: 20, order_status: '', search_text: '', ...body })

  it('should list only the member orders, newest first, with goods rows and actions', () => {
    const all = list()
    expect(all.code).toBe(1)
    expect(all.data.total_count).toBe(all.data.order_list.length)
    expect(ids(all)[0]).toBe(9001)
    // Order 9120 belongs to another member; the detail and buy-again tests below use it for the
    // same reason.
    expect(ids(all)).not.toContain(9120)
    const unpaid = all.data.order_list[0]
    expect(unpaid).toMatchObject({ status_name: '待付款', order_real_money: '128.00', member_operation: [{ no: 'pay' }, { no: 'close' }, { no: 'detail' }] })
    expect(unpaid.order_item_list[0]).toMatchObject({ order_goods_id: 90011, sku_id: 31, num: 2, spec: [{ spec_name: '口味', spec_value_name: '经典拼配' }] })
    expect(unpaid).not.toHaveProperty('uid')
  })

  it('should offer a group-buy order waiting for its group no lucky-group detail: its group is shown in the detail', () => {
    const waiting = call('/order/orderDetail', { order_id: 9113 }).data
    expect(waiting).toMatchObject({ status_name: '待成团', group_record_id: 301 })
    // A paid order waiting for its group gets neither pay nor close, so the detail is all that
    // remains.
    expect(waiting.member_operation.map((o: { no: string }) => o.no)).toEqual(['detail'])
  })

  it.each([
    [0, [9001, 9002, 9003, 9110, 9109]],
    [1, [9005, 9101]],
    [2, [9112, 9102]],
    [-6, [9113]],
    [-2, [9103]],
    [-1, [9107]],
    [3, [9103]],
  ])('should filter by status %s', (status, expected) => {
    // Both sides are sorted because this test is about membership, not order. Tab 1 must leave out
    // 9113, which is paid but still waits for its group and so belongs to tab -6.
    expect(ids(list({ order_status: status })).sort()).toEqual([...expected].sort())
  })

  it('should search order number, shop and goods names, and page the rows', () => {
    expect(ids(list({ search_text: '山野' })).sort()).toEqual([9105, 9110])
    expect(ids(list({ search_text: '2024061016200101' }))).toEqual([9101])
    const second = list({ page_index: 2, page_size: 5 })
    expect(second.data.order_list).toHaveLength(5)
    // Page 2 of size 5 starts at index 5 of the full list, so no row is skipped or shown twice.
    expect(ids(second)[0]).toBe(ids(list())[5])
    expect(list({ page_size: 500 }).code).toBe(-1)
    // Text that is no number is refused and not treated as all orders.
    expect(list({ order_status: 'x' })).toMatchObject({ code: 0, message: '订单状态错误' })
  })

  it('should send one order of the member whole, and refuse another member order', () => {
    // The id is sent as text here and must still match the numeric order_id.
    expect(call('/order/orderDetail', { order_id: '9102' })).toMatchObject({
      code: 1,
      data: { order_id: 9102, order_no: '2024060911100102001', receiver_name: '柚子', goods_packet_list: [{ shipping_info: { mailNo: 'SF1428836012345' } }] },
    })
    expect(call('/order/orderDetail', { order_id: 9120 })).toEqual({ code: -1, message: '订单不存在', data: null })
    expect(call('/order/orderDetail', { order_id: '9102 or 1=1' }).code).toBe(-1)
  })

  it('should move an order through receipt, close and delete only from the states that allow it', () => {
    // Order 9001 is unpaid. Receipt is allowed from status 2 alone, which is where 9102 stands.
    expect(call('/order/orderTakeDelivery', { order_id: 9001 })).toMatchObject({ code: 0 })
    expect(call('/order/orderTakeDelivery', { order_id: 9102 })).toMatchObject({ code: 1 })
    expect(call('/order/orderDetail', { order_id: 9102 }).data).toMatchObject({ order_status: 3, status_name: '已收货' })

    // Order 9002 must be closed before it can be deleted, so the steps here run from refusal to
    // close, a second close that fails, and then deletion.
    expect(call('/order/deleteOrder', { order_id: 9002 })).toMatchObject({ code: 0, message: '只有已完成或已关闭的订单可以删除' })
    expect(call('/order/orderClose', { order_id: 9002 })).toMatchObject({ code: 1 })
    expect(call('/order/orderClose', { order_id: 9002 })).toMatchObject({ code: 0 })
    // a closed order's pay number cannot be paid any more
    expect((state.pay.payments['2024061215300002'].end_time as number) <= Date.now() / 1000).toBe(true)
    expect(call('/order/deleteOrder', { order_id: 9002 })).toMatchObject({ code: 1 })
    expect(call('/order/orderDetail', { order_id: 9002 }).code).toBe(-1)
    expect(ids(list())).not.toContain(9002)

    expect(call('/order/orderClose', { order_id: 9109 })).toMatchObject({ code: 0, message: '定金已支付，订单无法关闭' })
  })

  it('should follow the cashier: a paid pay number makes its order paid', () => {
    // The list is read first, before the lines below edit the payment kept for order 9001.
    list()
    state.pay.payments['2024061215300001'].pay_status = 1
    state.pay.payments['2024061215300001'].pay_type = 'wechat'
    expect(call('/order/orderDetail', { order_id: 9001 }).data).toMatchObject({ order_status: 1, payment_type_name: '微信支付' })
    expect(ids(list({ order_status: 0 }))).not.toContain(9001)
  })

  it('should give the tail pay number once the tail can be paid, and the same number again', () => {
    expect(call('/pay/pay_last_money', { order_id: 9110 })).toMatchObject({ code: 0, message: '尾款将于 2027-01-08 10:00 开始支付' })
    const first = call('/pay/pay_last_money', { order_id: 9109 })
    expect(first).toMatchObject({ code: 1, data: { out_trade_no: '2024061209000109W' } })
    expect(state.pay.payments['2024061209000109W']).toMatchObject({ uid: 1001, pay_money: '269.00', pay_status: 0 })
    // A second call must give the number already made, so one tail payment does not get two
    // numbers.
    expect(call('/pay/pay_last_money', { order_id: 9109 }).data.out_trade_no).toBe('2024061209000109W')
    state.pay.payments['2024061209000109W'].pay_status = 1
    expect(call('/order/orderDetail', { order_id: 9109 }).data).toMatchObject({ order_status: 1, presell_status: 2 })
    expect(call('/pay/pay_last_money', { order_id: 9001 }).code).toBe(0)
  })

  it('should put the goods of an order in the cart again, refusing goods that are gone or not of the order', async () => {
    // This handler checks the cart and answers through a promise, so the reply has to be awaited
    // before it is read.
    const again = (body: Record<string, unknown>) => order['/goods/buyAgain']({ body, headers: {}, token, state, path: '/goods/buyAgain' } as HandlerContext) as Promise<Reply>
    expect(await again({ cart: [{ sku_id: 301, num: 1 }], old_order_id: 9106 })).toMatchObject({ code: 1 })
    expect(state.cart.carts[1001].some((l: { sku_id: number; num: number }) => l.sku_id === 301 && l.num === 1)).toBe(true)
    // Sku 11 is on sale but was not part of order 9106; that alone is enough to refuse it.
    expect(await again({ cart: [{ sku_id: 11, num: 1 }], old_order_id: 9106 })).toMatchObject({ code: 0, message: '商品已失效，无法再次购买' })
    expect(await again({ cart: [{ sku_id: 321, num: 1 }], old_order_id: 9120 })).toMatchObject({ code: 0, message: '订单不存在' })
    expect(await again({ cart: [], old_order_id: 9106 })).toMatchObject({ code: 0 })
  })

  it('should keep a created order whole for the list and the detail', () => {
    const created = call('/order/orderCreate', { order_data: { shipping_type: 1, address_id: 1, total_amount: 69.9, shop_list: [{ shop_id: 0, leave_message: '放门口', goods_list: [{ sku_id: 31, num: 1 }] }] } })
    const detail = call('/order/orderDetail', { order_id: created.data.order_id }).data
    expect(detail).toMatchObject({ order_status: 0, order_real_money: '69.90', buyer_message: '放门口', receiver_name: '柚子', order_goods: [{ sku_id: 31, num: 1, goods_name: '冷萃挂耳咖啡 10 包' }] })
    // The list runs newest first, so the order just created must lead it.
    expect(ids(list())[0]).toBe(created.data.order_id)
  })
})
