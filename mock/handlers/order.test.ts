import { beforeEach, describe, expect, it } from 'vitest'
import order from './order'
import { initState as cartState } from './cart'
import { initState as codeState } from './deliverycode'
import { initState as memberState } from './member'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'
import { readAuthKey } from '../sign'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
let token: string

const call = (path: string, body: Record<string, unknown>) => order[path]({ body, headers: {}, token, state, path } as HandlerContext) as Reply
const preview = (body: Record<string, unknown>) => call('/goods/orderInfo', { order_tag: 'buy_now', goodsType: 1, ...body })

beforeEach(() => {
  state = { member: memberState(), cart: cartState(), deliverycode: codeState() }
  token = createSession(state, 1001)
})

describe('order preview', () => {
  it('should price shop by shop: full cut, free shipping, freight, coupon and tax', () => {
    const reply = call('/goods/orderInfo', {
      order_tag: 'cart',
      cart_id_list: [501, 505],
      sku_list: [{ sku_id: 11, shop_id: 0, coupon_id: 9002 }, { sku_id: 261, shop_id: 2, coupon_id: 0 }],
      invoice_list: [{ shop_id: 2, tax_type: 1 }],
    })
    expect(reply).toMatchObject({ code: 1, message: '' })
    const { shop, ...totals } = reply.data
    expect(shop.map((s: Record<string, unknown>) => [s.shop_name, s.total_amount, s.shipping_fee, s.coupon_promotion])).toEqual([
      ['Lumeva 自营', '304.00', '0.00', '5.00'],
      ['山野茶舍', '349.84', '12.00', '0.00'],
    ])
    expect(totals).toMatchObject({ goods_amount: '657.00', promotion_amount: '25.00', total_shipping: '12.00', total_tax: '9.84', amount: '653.84' })
    expect(totals.address).toMatchObject({ address_id: 1, consigner: '柚子', province_name: '浙江省' })
  })

  it('should price at the minimum count, take no freight for pick-up at a shop with stores, and points only when asked', () => {
    const plain = preview({ sku_list: [{ sku_id: 31, num: 1, shop_id: 0 }] }).data
    const pickup = preview({ shipping_type: 2, is_deduction: 1, sku_list: [{ sku_id: 31, num: 1, shop_id: 0 }] }).data
    expect([plain.amount, plain.total_shipping, plain.shop[0].goods_list[0].num]).toEqual(['129.80', '10.00', 2])
    expect([pickup.total_shipping, pickup.deduction_point.total_deduction_money, pickup.amount]).toEqual(['0.00', '11.00', '108.80'])
  })

  it("should offer the member's usable codes of the shop's goods and take off the ones sent", () => {
    const sent = Buffer.from('LH2027A0001' + readAuthKey(), 'utf8').toString('base64')
    const offered = preview({ sku_list: [{ sku_id: 11, num: 1, shop_id: 0 }] }).data
    expect(offered.shop[0].receive_goods_code).toMatchObject({ copy_writing: '领货码', count: 1, data: [{ code: sent, title: 'LH2027A0001', used: 0 }] })
    const used = preview({ sku_list: [{ sku_id: 11, num: 1, shop_id: 0, receive_goods_code: [sent, 'bm90IGEgY29kZQ=='] }] }).data
    expect(used.shop[0].receive_goods_code_used).toEqual([{ base64_has_key_code: sent, title: 'LH2027A0001' }])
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
    expect(preview(body)).toEqual({ code, message, data: null })
  })
})

describe('order creation', () => {
  const body = (fields: Record<string, unknown> = {}) => ({
    order_data: { shipping_type: 1, address_id: 1, total_amount: 69.9, shop_list: [{ shop_id: 0, leave_message: '', goods_list: [{ sku_id: 31, num: 1 }] }], ...fields },
  })

  it('should answer a pay number and take cash on delivery once', () => {
    const created = call('/order/orderCreate', body())
    expect(created).toMatchObject({ code: 1, data: { out_trade_no: expect.stringMatching(/^LM\d{8}70001$/) } })
    const tradeNo = created.data.out_trade_no
    expect(call('/Member/dPay', { out_trade_no: tradeNo }).code).toBe(1)
    expect(call('/Member/dPay', { out_trade_no: tradeNo })).toEqual({ code: 0, message: '订单状态已改变', data: null })
    expect(call('/Member/dPay', { out_trade_no: 'LM0' })).toEqual({ code: 0, message: '订单不存在', data: null })
  })

  it.each([
    ['/order/orderCreate', body({ address_id: '' }), '请选择收货地址'],
    ['/order/orderCreate', body({ shop_list: [] }), '订单参数错误'],
    ['/order/orderCreate', body({ shop_list: [{ shop_id: 0, goods_list: [{ sku_id: 13, num: 1 }] }] }), '轻羽透气跑步鞋库存不足'],
    ['/order/StoreOrderCreate', body(), '订单参数错误'],
  ])('%s should refuse %j with code 0', (path, sent, message) => {
    expect(call(path, sent)).toEqual({ code: 0, message, data: null })
  })
})
