/*
 * Checks the calculations and wording behind the purchase pages: cart limits, the minimum amount,
 * order totals, row operations, detail lines and depot records. The functions take plain records
 * and return values or display lines, so the tests need no page. In the cart tests the result of
 * cartSummary feeds submitDisabled and cartSubmitText, which shows that the three agree. Amounts
 * and statuses appear both as numbers and as text, and both must work.
 */
import { describe, expect, it } from 'vitest'
import {
  cartRow,
  cartSubmitText,
  cartSummary,
  deliveryText,
  discountText,
  getOperateItems,
  goodsRow,
  infoLines,
  logRow,
  moneyLines,
  orderTotal,
  recordTitle,
  recordValues,
  submitDisabled,
} from './model'

describe('purchase cart rows', () => {
  // Each row gives the input, then the expected stock and quota. The stock is reported unchanged
  // while the quota is the smaller of stock and limit: a limit of 5 with 9 in stock gives 9 and 5.
  // A max_buy of 0 means no limit, not a limit of nothing.
  it.each([
    ['no limit: the stock', { max_buy: 0, stock: 7 }, 7, 7],
    ['a limit above the stock: the stock', { max_buy: 5, stock: 3 }, 3, 3],
    ['a limit below the stock: the limit', { max_buy: 5, stock: 9 }, 9, 5],
    // an empty stock is not made buyable by the limit
    ['no stock with a limit: nothing', { max_buy: 5, stock: 0 }, 0, 0],
    ['an absent stock: nothing', { max_buy: 5 }, 0, 0],
    ['stock as a text', { max_buy: '0', stock: '4' }, 4, 4],
  ])('should bound the number when %s', (_name, row, stock, quota) => {
    const out = cartRow({ price: '10', ...row })
    // The row is disabled exactly when nothing can be bought, so the expected flag is derived from
    // the quota.
    expect(out).toMatchObject({ stock, quota, disabled: quota === 0 })
  })

  it('should sum the stock of every sku as decimals', () => {
    expect(goodsRow({ min_price: '12.5', sku: { list: [{ stock_num: '2' }, { stock_num: 3.5 }] } })).toMatchObject({ stock_num: 5.5, min_price_text: '¥12.50' })
    // Plain floating-point addition gives 0.30000000000000004 here, which toBe would reject.
    expect(goodsRow({ sku: { list: [{ stock_num: '0.1' }, { stock_num: '0.2' }] } }).stock_num).toBe(0.3)
    expect(goodsRow({ sku: {} }).stock_num).toBe(0)
  })
})

describe('the minimum purchase amount', () => {
  const cart = [{ num: 1 }]

  // The minimum is 100 and is inclusive: 99.5 blocks the purchase, 100 passes. While it blocks,
  // the button carries the message in place of the total.
  it.each([
    ['purchase', '99.5', '最低采购金额为100元', true, '最低采购金额为100元'],
    ['purchase', '100', '', false, '结算(合计：¥100)'],
    ['purchase', '100.01', '', false, '结算(合计：¥100.01)'],
    // a pick-up is never held back by the minimum
    ['pickupgoods', '20', null, false, '提货'],
  ])('%s with a total of %s', (type, total, message, disabled, buttonText) => {
    const summary = cartSummary(type, { total_money: total, lowest_purchase_money: '100' }, null)
    expect(summary.cartMessage).toBe(message)
    expect(submitDisabled(type, cart, summary.isAchieveCondie)).toBe(disabled)
    expect(cartSubmitText(type, summary.cartMessage, summary.totalPrice)).toBe(buttonText)
  })

  it('should treat an absent or zero minimum as met, and an empty cart as nothing to submit', () => {
    // Having no minimum gives a null message even though '' was passed in, whereas a minimum that
    // is met gives ''. toEqual keeps the two apart.
    for (const lowest of [0, '0', undefined]) expect(cartSummary('purchase', { total_money: '5', lowest_purchase_money: lowest }, '')).toEqual({ totalPrice: 5, isAchieveCondie: true, cartMessage: null })
    expect(cartSummary('purchase', {}, null).totalPrice).toBe(0)
    // The condition is passed as met, so the empty cart alone must disable the button.
    for (const type of ['purchase', 'pickupgoods']) expect(submitDisabled(type, [], true)).toBe(true)
  })
})

describe('order confirmation totals', () => {
  // Both rows come to 30, one with its count as text, so the goods total is 60 before freight.
  const rows = [
    { goods_id: 1, price: '10', num: 3 },
    { goods_id: 2, price: '10', num: '3' },
  ]

  it('should add the freight in cents', () => {
    // 60 for the goods plus 12.5 freight is 72.5.
    expect(orderTotal({ shop_list: rows, total_shipping_fee: '12.5' }, 'purchase')).toBe(72.5)
    expect(orderTotal({ shop_list: [{ price: '0.1', num: 3 }], total_shipping_fee: '0.2' }, 'purchase')).toBe(0.5)
    expect(orderTotal({}, 'purchase')).toBe(0)
  })

  it('should leave a pick-up total unknown until a freight is known', () => {
    // An unknown freight must give null and not 60, which would pass for a final total. The zero
    // below is a known freight, so a plain truthiness test would confuse the two.
    for (const fee of [undefined, null, '']) expect(orderTotal({ shop_list: rows, total_shipping_fee: fee }, 'pickupgoods')).toBeNull()
    expect(orderTotal({ shop_list: rows, total_shipping_fee: 0 }, 'pickupgoods')).toBe(60)
  })

  // A missing freight means no address has been chosen, while zero, also as the text '0.00', means
  // free delivery.
  it.each([
    [null, '未选择收货地址'],
    [undefined, '未选择收货地址'],
    ['0.00', '快递 包邮'],
    [0, '快递 包邮'],
    ['12.5', '快递 ¥12.5'],
  ])('should word a freight of %s', (fee, text) => {
    expect(deliveryText(fee)).toBe(text)
  })
})

describe('order row operations', () => {
  const names = (type: string, status: unknown) => getOperateItems(type, status).map((i) => i.no)

  // The same status offers different operations by order type: 0 can be paid as a purchase but
  // only closed or viewed as an output order. A null status must give no operations, although
  // Number(null) would turn it into 0.
  it.each([
    ['purchase', 0, ['pay', 'close', 'detail']],
    ['purchase', 4, ['detail']],
    ['purchase', 2, ['detail']],
    ['pickupgoods', 0, ['pay', 'close', 'detail']],
    ['pickupgoods', '2', ['getdelivery', 'logistics', 'detail']],
    ['pickupgoods', 1, ['detail']],
    ['output', 0, ['close', 'detail']],
    ['output', 2, ['detail']],
    ['retail', 0, ['detail']],
    ['retail', 2, ['logistics', 'detail']],
    ['commission', 0, ['detail']],
    ['purchase', null, []],
    ['pickupgoods', undefined, []],
  ])('%s in status %s', (type, status, ops) => {
    // toEqual compares the sequence too, so the order of the operations is fixed along with their
    // presence.
    expect(names(type, status)).toEqual(ops)
  })

  it('should name each operation', () => {
    expect(getOperateItems('pickupgoods', 0).map((i) => i.name)).toEqual(['立即支付', '关闭订单', '订单详情'])
  })
})

describe('order detail lines', () => {
  // Shared by the tests below, which override just the statuses. The zero create_time is expected
  // to leave the time line without a value.
  const order = { shop_name: '自营', order_no: 'CH1', order_status: 4, pay_status: 2, create_time: 0, payment_name: '余额支付', who_purchase: '小林', who_purchase_grade: '银牌', goods_money: '120', shipping_fee: '8', order_money: '8' }

  it('should name the buying dealer of an output order and the pay method of paid purchases', () => {
    expect(infoLines('output', order).map((l) => `${l.title}${l.value}`)).toEqual(['采购代理小林(银牌)', '订单编号CH1', '订单状态已完成', '创建时间', '支付方式余额支付'])
    // With the order status at 0 the pay method line is gone, even though payment_name is filled
    // and pay_status is still 2.
    expect(infoLines('purchase', { ...order, order_status: 0 }).map((l) => l.title)).toEqual(['商家店铺', '订单编号', '订单状态', '创建时间'])
    expect(infoLines('pickupgoods', order).map((l) => l.title)).not.toContain('支付方式')
  })

  it('should read "待付款" only while both the order and its payment are unpaid', () => {
    expect(moneyLines('pickupgoods', { ...order, order_status: 0, pay_status: 0 }).map((l) => l.title)).toEqual(['商品总价', '运费', '待付款'])
    // The order is still at 0 but its payment is at 2, so the line reads as paid. A purchase shows
    // this single line, without the goods and freight lines of a pick-up.
    expect(moneyLines('purchase', { ...order, order_status: 0, pay_status: 2 })).toEqual([{ title: '实付', value: '¥8' }])
  })
})

describe('depot records and log', () => {
  it('should show discounts at fixed precision', () => {
    // 0.57 * 100 is 56.99999999999999 in floating point, so cutting off the decimals would show
    // 56%.
    expect(discountText(0.57)).toBe('57%')
    expect(discountText('1')).toBe('100%')
    expect(discountText(0.85)).toBe('85%')
  })

  // One record serves each tab, and the first argument decides which prices are shown and how they
  // are labelled: price is the purchase price on tab 1 and the output price on tab 2.
  it('should pick the values of a record by the open tab', () => {
    const record = { price: '18', purchase_price: '16.92', platform_price: '19.9', retail_price: '19.9', real_money: '19.9', channel_purchase_discount: 0.85 }
    expect(recordValues(1, record).map((l) => l.title + l.value)).toEqual(['采购单价：¥18', '折扣：85%', '商品售价：¥19.90'])
    expect(recordValues(2, record).map((l) => l.title + l.value)).toEqual(['出货单价：¥18', '采购单价：¥16.92', '商品售价：¥19.90'])
    expect(recordValues(4, record).map((l) => l.title)).toEqual(['采购单价：', '零售单价：', '实收金额：'])
    // the record's own kind names its time, whatever the tab
    expect(recordTitle({ tag_status: 3, create_time_date: '2024-06-01 10:00' })).toBe('提货时间2024-06-01 10:00')
  })

  // Among these kinds, 1 is the one signed with a plus and coloured green; the other three take a
  // minus and red.
  it.each([
    [1, '采购', '+', '#06bf04'],
    [2, '自提', '-', '#f44'],
    [3, '出货', '-', '#f44'],
    [4, '零售', '-', '#f44'],
  ])('should sign a log record of kind %s', (kind, text, sign, color) => {
    const row = logRow({ buy_type: kind, goods_name: '茶', total_num: 2, order_no: 'N1', create_time: 0 })
    expect(row).toMatchObject({ title: `${text}：茶`, quantity: `${sign}2`, color, orderText: '关联单号N1' })
  })
})
