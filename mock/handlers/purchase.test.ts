/*
 * Runs the purchase handlers against a fresh in-memory state, without a server, by looking a path
 * up in the route tables and calling its handler directly. Each case is a short story told through
 * several calls, where a later call relies on what an earlier one left in the shared state. The
 * test plays the cashier itself by marking a payment as paid; the next call of the same member
 * then settles the order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import purchase, { initState } from './purchase'
import { initState as channelState } from './channel'
import { initState as memberState } from './member'
import order from './order'
import { payState } from './pay'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const tokens: Record<number, string> = {}

/**
 * The purchase table is asked first and the order table second, so one helper reaches both
 * modules. Without a uid the caller is 1001, the dealer; an agent's call has to name 1002.
 */
const call = (path: string, body: Record<string, unknown> = {}, uid = 1001) => {
  const handler = purchase[path] ?? order[path]
  return handler({ body, headers: {}, token: tokens[uid], state, path } as HandlerContext) as Reply
}

const C = '/addons/channel/channel/'
const A = '/addons/agent/agent/'

beforeEach(() => {
  state = { purchase: initState(), channel: channelState(), member: memberState() }
  // createSession works on the state it is given, so each new state needs its tokens made again.
  for (const uid of [1001, 1002, 1004]) tokens[uid] = createSession(state, uid)
})

describe('purchase demo back end', () => {
  it('should serve dealers and agents only', () => {
    expect(call(C + 'getChannelGoodsCategoryList', {}, 1004)).toMatchObject({ code: 0 })
    expect(call(A + 'getChannelGoodsCategoryList', {}, 1001)).toMatchObject({ code: 0 })
    expect(call(A + 'getChannelGoodsCategoryList', {}, 1002).data.category_list).toHaveLength(2)
  })

  it('should turn a purchase cart into an order that fills the depot once paid', () => {
    expect(call(C + 'addChannelCart', { sku_id: 3011, num: 1, buy_type: 'purchase' }).code).toBe(1)
    // One piece costs 51.00, below the minimum of 100. The refusal keeps the cart, so the next add
    // brings it over the limit.
    expect(call(C + 'orderCreate', { buy_type: 'purchase' })).toMatchObject({ code: 0, message: '最低采购金额为100元' })
    expect(call(C + 'addChannelCart', { sku_id: 3021, num: 5, buy_type: 'purchase' }).code).toBe(1)
    const cart = call(C + 'getChannelCartGoodsInfo', { buy_type: 'purchase' }).data
    // 60 × 0.85 + 19.90 × 0.85 × 5 in cents
    expect(cart).toMatchObject({ total_money: '135.60', lowest_purchase_money: '100' })

    const created = call(C + 'orderCreate', { buy_type: 'purchase' })
    expect(created.code).toBe(1)
    const no = created.data.out_trade_no
    expect(payState(state).payments[no]).toMatchObject({ kind: 'channel', pay_money: '135.60', result: { is_channel: 'purchase' } })
    expect(call(C + 'getChannelCartGoodsInfo', { buy_type: 'purchase' }).data.cart_list).toEqual([])
    const unpaid = call(C + 'getChannelOrderDetailList', { buy_type: 'purchase', order_status: 0 }).data.data
    expect(unpaid).toHaveLength(1)

    // Nothing reacts to this change by itself. The list call below settles the payment first and
    // then filters, so the order has already left status 0.
    payState(state).payments[no].pay_status = 1
    expect(call(C + 'getChannelOrderDetailList', { buy_type: 'purchase', order_status: 0 }).data.data).toHaveLength(0)
    const stock = call(C + 'cloudStorage', { stock_status: 1 }).data.data
    expect(stock.find((r: { sku_id: number }) => r.sku_id === 3021)).toMatchObject({ stock: 5 })
    expect(call(C + 'cloudStorageLog').data.channel_goods_info[0]).toMatchObject({ buy_type: 1, goods_name: '山茶花护手霜', total_num: 5 })
  })

  it('should price a pick-up by address, hold its stock back and give it back on close', () => {
    // The depot starts with 8 of this item, so 9 are refused and 3 fit.
    expect(call(C + 'addChannelCart', { sku_id: 3011, num: 9, buy_type: 'pickupgoods' })).toMatchObject({ code: 0, message: '云仓库存不足' })
    expect(call(C + 'addChannelCart', { sku_id: 3011, num: 3, buy_type: 'pickupgoods' }).code).toBe(1)
    expect(call(C + 'channelSettlement', { buy_type: 'pickupgoods' }).data).toMatchObject({ address_id: 1, total_shipping_fee: '0.00' })
    expect(call(C + 'countChannelFree', { address_id: 2, goods_info: '301:3' }).data).toEqual({ free_money: '12.50' })
    expect(call(C + 'orderCreate', { buy_type: 'pickupgoods' })).toMatchObject({ code: 0, message: '请选择收货地址' })
    const created = call(C + 'orderCreate', { buy_type: 'pickupgoods', address_id: 2, buyer_message: '' })
    // The goods cost nothing here; the amount is the freight to address 2 alone.
    expect(payState(state).payments[created.data.out_trade_no]).toMatchObject({ kind: 'buy', pay_money: '12.50' })
    const depot = () => call(C + 'cloudStorage', { stock_status: 1 }).data.data[0].stock
    // 8 less the 3 of the order, though nothing has been paid yet.
    expect(depot()).toBe(5)
    const id = call(C + 'getChannelOrderDetailList', { buy_type: 'pickupgoods', order_status: 0 }).data.data[0].order_id
    expect(call(C + 'channelOrderClose', { order_id: id, order_type: 'pickupgoods' }).code).toBe(1)
    expect(depot()).toBe(8)
    // A second close must fail, or the 3 pieces would be given back twice.
    expect(call(C + 'channelOrderClose', { order_id: id, order_type: 'pickupgoods' }).code).toBe(0)
  })

  it('should confirm the receipt of a shipped pick-up order through the order call', () => {
    const shipped = call(C + 'getChannelOrderDetailList', { buy_type: 'pickupgoods', order_status: 2 }).data.data[0]
    expect(call('/order/orderTakeDelivery', { order_id: shipped.order_id })).toMatchObject({ code: 1 })
    expect(call(C + 'getPurchaseOrderDetail', { order_id: shipped.order_id, order_type: 'pickupgoods' }).data.order_status).toBe(3)
    // The order is at status 3 by now, so its receipt can't be confirmed again.
    expect(call('/order/orderTakeDelivery', { order_id: shipped.order_id })).toMatchObject({ code: 0 })
  })
})
