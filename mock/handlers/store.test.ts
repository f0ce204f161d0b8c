/*
 * Exercises the store and technician handlers together through one merged path table, against a
 * state that is emptied before each test. Member 1001 is signed in by default, and a flag on the
 * call helper leaves the token out to act as a visitor. The cart tests compare the cart before and
 * after a call, so they check what was stored and not only the reply. The expected ids, counts and
 * messages rest on the demo data, so a change to that data can break them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import store from './store'
import technician from './technician'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
let token: string

/**
 * The tables are merged with technician last, so its handler would win if both had the same path.
 * With signedIn false the token is undefined, which is the visitor case.
 */
const call = (path: string, body: Record<string, unknown>, signedIn = true) =>
  ({ ...store, ...technician })[path]({ body, headers: {}, token: signedIn ? token : undefined, state, path } as HandlerContext) as Reply

/**
 * Reads the cart through the handler instead of the state, so the tests see the lines as the page
 * would.
 */
const cart = (storeId = 11) => (call('/addons/store/store/cart', { store_id: storeId }).data.cart_list as { cart_id: number; sku_id: number; num: number }[])

beforeEach(() => {
  state = {}
  token = createSession(state, 1001)
})

describe('store goods', () => {
  it('should list a category, or every goods of the store for none, with the promotions a row carries', () => {
    const ids = (category: unknown, storeId = 11) =>
      (call('/addons/store/store/getStoreGoods', { store_id: storeId, category_id: category, page_index: 1, page_size: 12 }).data.goods_list as {
        goods_detail: { goods_id: number }
      }[]).map((r) => r.goods_detail.goods_id)
    // Category 901 holds goods 1 and 32. With no category the lists of 901 and 902 are joined in
    // that order, and store 12, which has no categories, uses its own separate list.
    expect(ids(901)).toEqual([1, 32])
    expect(ids('')).toEqual([1, 32, 23, 29, 31])
    expect(ids('', 12)).toEqual([1, 3, 23])
    const [running] = call('/addons/store/store/getStoreGoods', { store_id: 11, category_id: 901 }).data.goods_list
    expect(running.seckill_list).toMatchObject({ seckill_id: 5 })
    // The key has to be absent, not just empty: only goods 23 carries limit_list.
    expect(running).not.toHaveProperty('limit_list')
    // a store without categories answers with no list
    expect(call('/addons/store/store/getStoreGoodsCategoryList', { store_id: 12 })).toMatchObject({ code: 1, data: null })
    expect(call('/addons/store/store/storeIndex', { store_id: 'x' })).toMatchObject({ code: 0, message: '门店不存在或已关闭' })
  })
})

describe('store cart', () => {
  it('should give a visitor an empty cart and ask for sign-in on an add', () => {
    expect(call('/addons/store/store/cart', { store_id: 11 }, false)).toMatchObject({ code: 1, data: { cart_list: [] } })
    // A refusal for want of sign-in has its own code, -1000, unlike the 0 of an ordinary refusal.
    expect(call('/addons/store/store/addCart', { store_id: 11, goods_id: 23, sku_id: 231, num: 1 }, false).code).toBe(-1000)
  })

  it('should add to the line of the same sku in the same store, and keep stores apart', () => {
    expect(call('/addons/store/store/addCart', { store_id: 11, goods_id: 23, sku_id: 231, num: 3 })).toMatchObject({ code: 1, message: '加入购物车成功' })
    expect(call('/addons/store/store/addCart', { store_id: 12, goods_id: 23, sku_id: 231, num: 1 }).code).toBe(1)
    // The demo cart already holds 2 of this sku in store 11, so adding 3 gives 5 on the same line.
    expect(cart(11).find((l) => l.sku_id === 231)?.num).toBe(5)
    // The same sku added for store 12 starts a line of its own with 1, untouched by the 5 in store
    // 11.
    expect(cart(12).map((l) => [l.sku_id, l.num])).toEqual([[231, 1]])
  })

  it.each([
    ['a sku of another goods', { goods_id: 3, sku_id: 231, num: 1 }, '商品规格不存在'],
    ['no number', { goods_id: 23, sku_id: 231, num: '' }, '购买数量错误'],
    ['beyond the limit', { goods_id: 1, sku_id: 11, num: 4 }, '该商品每人限购3件'],
    ['beyond the stock', { goods_id: 23, sku_id: 231, num: 99 }, '库存不足'],
  ])('should refuse %s with code 0 and keep the cart', (_case, body, message) => {
    // The cart is read before the refused call and compared whole afterwards, so a handler that
    // changed a line before refusing would fail here.
    const before = cart()
    expect(call('/addons/store/store/addCart', { store_id: 11, ...body })).toEqual({ code: 0, message, data: null })
    expect(cart()).toEqual(before)
  })

  it('should change and remove only the member\'s own lines', () => {
    expect(call('/addons/store/store/editCartNum', { cart_id: 801, num: 4 }).code).toBe(1)
    // Asking for 101 reports the stock and not a purchase limit, since the stock is compared
    // first.
    expect(call('/addons/store/store/editCartNum', { cart_id: 801, num: 101 })).toMatchObject({ code: 0, message: '库存不足' })
    // Zero is an error and does not remove the line; removal has its own path.
    expect(call('/addons/store/store/editCartNum', { cart_id: 801, num: 0 })).toMatchObject({ code: 0, message: '购买数量错误' })
    expect(cart().find((l) => l.cart_id === 801)?.num).toBe(4)
    const other = createSession(state, 1002)
    const asOther = store['/addons/store/store/deleteCartGoods']({ body: { cart_id: 801 }, headers: {}, token: other, state, path: '' } as HandlerContext) as Reply
    expect(asOther).toMatchObject({ code: 0, message: '购物车商品不存在' })
    expect(call('/addons/store/store/deleteCartGoods', { cart_id: 801 }).code).toBe(1)
    // The remaining ids show that only 801 went and that the other lines kept their order.
    expect(cart().map((l) => l.cart_id)).toEqual([802, 803])
  })
})

describe('technician pages', () => {
  it('should send a technician\'s stores, goods and reviews, null for no stores', () => {
    const lin = call('/addons/technician/technician/getTechnicianInfoForWap', { tec_id: 11, lng: '', lat: '' }).data
    expect(lin.store_list.map((s: { store_id: number }) => s.store_id)).toEqual([11])
    expect(lin.goods_list).toEqual([
      { goods_id: 23, goods_name: '桂花乌龙冷泡茶 12 瓶', goods_price: '89.00' },
      { goods_id: 29, goods_name: '冻干咖啡粉 24 颗', goods_price: '79.90' },
    ])
    // Page 2 with one row a page gives the second of two reviews, while total_count still counts
    // both.
    const reviews = call('/addons/technician/technician/getEvaluateList', { tec_id: 11, page_index: 2, page_size: 1 }).data
    expect(reviews).toMatchObject({ total_count: 2, data: [{ member_name: '阿杰' }] })
    expect(call('/addons/technician/technician/getTechnicianInfoForWap', { tec_id: 404 })).toMatchObject({ code: 0, message: '技师不存在' })
  })

  it('should take one review per booking and list it first', () => {
    const review = { tec_id: 12, reserve_id: 3001, content: '准时又细心', explain_point: 5, anonymous: 1 }
    expect(call('/addons/technician/technician/addTecEvaluate', review, false).code).toBe(-1000)
    // A score of 6 is refused, and the same booking can still be reviewed on the next call, so a
    // failed attempt does not use it up.
    expect(call('/addons/technician/technician/addTecEvaluate', { ...review, explain_point: 6 })).toMatchObject({ code: 0, message: '请为技师打分' })
    expect(call('/addons/technician/technician/addTecEvaluate', review)).toMatchObject({ code: 1, message: '评价成功' })
    expect(call('/addons/technician/technician/addTecEvaluate', review)).toMatchObject({ code: 0, message: '该预约已评价' })
    const list = call('/addons/technician/technician/getEvaluateList', { tec_id: 12 }).data
    // One review comes with the demo data and one was just added; the refused attempts added none.
    expect(list.total_count).toBe(2)
    expect(list.data[0]).toMatchObject({ member_name: '匿名用户', content: '准时又细心' })
    expect(call('/addons/technician/technician/getTecInfo', { tec_id: 12 }).data).toEqual({ name: '陈志强', headimg: '/public/app/images/no-avatar.png' })
  })
})
