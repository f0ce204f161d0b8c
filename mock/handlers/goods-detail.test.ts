/*
 * Calls the detail, coin price and customer-service handlers directly and without a token, so the
 * replies are those a visitor gets. The state is an empty object, as the detail content comes from
 * fixtures. Goods ids and prices in the tables below belong to that demo data and must change
 * together with it.
 */
import { describe, expect, it } from 'vitest'
import handlers from './goods-detail'
import type { HandlerContext } from '../lib'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

/**
 * The default state is a new object at each call, so nothing carries over from one reply to the
 * next.
 */
const call = (path: string, body: Record<string, unknown>, state: Record<string, unknown> = {}) =>
  handlers[path]({ body, headers: {}, token: undefined, state, path } as HandlerContext) as Reply
const detail = (body: Record<string, unknown>) => call('/goods/goodsDetail', body)

describe('goods detail', () => {
  it.each([
    [1, 'normal', null],
    [22, 'seckill', 'seckill_list'],
    [21, 'group', 'group_list'],
    [26, 'presell', 'presell_list'],
    [25, 'bargain', 'bargain_list'],
    [24, 'limit', 'limit_list'],
    [31, 'luckyspell', 'luckyspell_list'],
  ])('should give goods %i (%s) its sku rows and its promotion', (id, _type, list) => {
    const reply = detail({ goods_id: id })
    expect(reply.code).toBe(1)
    const { goods_detail: goods } = reply.data
    expect(goods.goods_id).toBe(id)
    expect(goods.sku.list.length).toBeGreaterThan(0)
    // These four must be objects even for goods in no promotion. limit_list and luckyspell_list
    // are not among them and may be absent.
    for (const name of ['seckill_list', 'group_list', 'presell_list', 'bargain_list']) expect(reply.data[name]).toBeTypeOf('object')
    if (list) expect(Object.values(reply.data[list]).length).toBeGreaterThan(0)
    else expect(reply.data.seckill_list).toEqual({})
  })

  it('should turn the fixture times into times from now, and keep promotion prices on the sku rows', () => {
    // Taken before the call, so the handler's clock is equal or later: an end two hours ahead
    // gives 7200 or slightly more, with ten seconds allowed for a slow run.
    const before = Math.floor(Date.now() / 1000)
    const reply = detail({ goods_id: 22 })
    const sale = reply.data.seckill_list
    expect(sale.end_time - before).toBeGreaterThanOrEqual(7200)
    expect(sale.end_time - before).toBeLessThan(7210)
    expect(reply.data.goods_detail.sku.list[0].price).toBe('499.00')
    expect(detail({ goods_id: 26 }).data.goods_detail.sku.list[0]).toMatchObject({ first_money: '50.00', all_money: '298.00' })
  })

  it.each([
    [22, 'seckill_list'],
    [24, 'limit_list'],
  ])('should give goods %i as a gift pack its plain sku price and no promotion', (id, list) => {
    // mic_goods 1 drops the promotion fields and also leaves the sku rows unpatched, so both are
    // checked.
    const plain = detail({ goods_id: id, mic_goods: 1 }).data
    // An emptied seckill_list comes back as {}, while limit_list is missing altogether; the
    // fallback accepts both.
    expect(plain[list] ?? {}).toEqual({})
    const catalogue = call('/goods/goodsDetail', { goods_id: id }).data
    expect(catalogue[list]).not.toEqual({})
    expect(plain.goods_detail.sku.list[0].price).not.toBe(catalogue.goods_detail.sku.list[0].price)
  })

  it('should name the shared group record to join only when it is open', () => {
    // Record 3102 is in the group's list of open records and is taken over; 999 is not, so
    // record_id keeps the empty value it already had.
    expect(detail({ goods_id: 21, record_id: 3102 }).data.group_list.record_id).toBe(3102)
    expect(detail({ goods_id: 21, record_id: 999 }).data.group_list.record_id).toBe('')
  })

  it('should give a course and a members-only goods that the catalogue does not list', () => {
    expect(detail({ goods_id: 701 }).data.goods_detail.goods_type).toBe(4)
    // nothing of a goods the member may not see leaves the back end
    expect(detail({ goods_id: 702 }).data).toEqual({ is_allow_browse: false })
  })

  it.each([
    [{}, -1, '缺少参数：goods_id'],
    [{ goods_id: 99999 }, -1, '商品不存在或已删除'],
    [{ goods_id: 'abc' }, -1, '商品不存在或已删除'],
  ])('should refuse %o', (body, code, message) => {
    expect(detail(body)).toMatchObject({ code, message })
  })
})

describe('coin price and customer service', () => {
  // The price is divided by the coin's rate and given with six decimals: 126.805 / 12680.5 is
  // 0.010000, and 56.2 / 5.62 is 10.000000. Lower-case symbols are accepted. An empty price needs
  // its own refusal, since Number('') would be 0.
  it.each([
    [{ price: '126.805', symbol: 'eth' }, { code: 1, data: { symbol: 'ETH', service_charge: 1, symbol_price: '0.010000' } }],
    [{ price: 56.2, symbol: 'EOS' }, { code: 1, data: { symbol: 'EOS', service_charge: 0, symbol_price: '10.000000' } }],
    [{ price: 10, symbol: 'BTC' }, { code: 0, message: '不支持该币种' }],
    [{ price: '', symbol: 'ETH' }, { code: -1, message: '价格错误' }],
  ])('should price %o', (body, expected) => {
    expect(call('/addons/blockchain/blockchain/getGoodsPrice', body)).toMatchObject(expected)
  })

  // Shop 0 is a real shop id, so the refusal is for a missing id and not for a falsy one. A shop
  // without a seat is still a success, with is_use 0.
  it.each([
    [{ shop_id: 0, goods_id: 1 }, { code: 1, data: { is_use: 1, seller_code: 'LUMEVA-KF-01' } }],
    [{ shop_id: 2, goods_id: 8 }, { code: 1, data: { is_use: 0, seller_code: '' } }],
    [{ goods_id: 8 }, { code: -1 }],
  ])('should tell the seat of %o', (body, expected) => {
    expect(call('/addons/talvo/talvo/talvoInfo', body)).toMatchObject(expected)
  })
})
