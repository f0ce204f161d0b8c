/*
 * Exercises the cart handlers together with the goods handlers on one shared state, so that what
 * one call changes is what the next call reads. Requests go through call(), and lines() reads the
 * cart back through the list route instead of looking into the state. Both depend on the state and
 * token that beforeEach renews, so each test starts from the demo cart of member 1001.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import cart from './cart'
import goods from './goods'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
let token: string

/**
 * The two route tables are merged, with goods winning if a path were in both. Passing false for
 * signedIn drops the token and makes the caller a visitor.
 */
const call = (path: string, body: Record<string, unknown>, signedIn = true) =>
  ({ ...cart, ...goods })[path]({ body, headers: {}, token: signedIn ? token : undefined, state, path } as HandlerContext) as Reply

/**
 * The list route groups lines by shop, so they are flattened again. Without page fields it answers
 * with the first 20 lines, enough for the demo cart.
 */
const lines = () => (call('/goods/cart', {}).data.shop_info as { goods_list: { sku_id: number; num: number }[] }[]).flatMap((s) => s.goods_list)

// The state must be replaced before the session is created, because the token is only known to the
// state it was created in.
beforeEach(() => {
  state = {}
  token = createSession(state, 1001)
})

describe('add to cart', () => {
  it('should add a new sku as a line and raise the number of a sku already there', () => {
    expect(call('/goods/addCart', { num: 2, sku_id: 15 })).toMatchObject({ code: 1, message: '加入购物车成功' })
    expect(call('/goods/addCart', { num: 1, sku_id: 11 }).code).toBe(1)
    // Sku 11 is already in the demo cart with 1, so adding 1 gives 2, while sku 15 gets a new line
    // behind it.
    expect(lines().filter((l) => [11, 15].includes(l.sku_id)).map((l) => [l.sku_id, l.num])).toEqual([[11, 2], [15, 2]])
  })

  // The limit counts the cart line too: sku 11 has 1 there, so 3 more would make 4, over the limit
  // of 3.
  it.each([
    ['more than the stock', { num: 3, sku_id: 15 }, '库存不足'],
    ['beyond the limit with the cart line', { num: 3, sku_id: 11 }, '该商品限购3件'],
    ['goods off the shelf', { num: 1, sku_id: 82 }, '商品已下架'],
    ['an unknown sku', { num: 1, sku_id: 999 }, '商品规格不存在'],
    ['no number', { sku_id: 15 }, '购买数量错误'],
  ])('should refuse %s and leave the cart as it was', (_name, body, message) => {
    const before = lines()
    expect(call('/goods/addCart', body)).toEqual({ code: -1, message, data: null })
    expect(lines()).toEqual(before)
  })

  it('should count the least number on the whole line, after the line was removed too', () => {
    expect(call('/goods/addCart', { num: 1, sku_id: 31 }).code).toBe(1)
    expect(call('/goods/delete_car_goods', { cart_id: '502' }).code).toBe(1)
    expect(call('/goods/addCart', { num: 1, sku_id: 31 })).toMatchObject({ code: -1, message: '该商品2件起购' })
    expect(lines().some((l) => l.sku_id === 31)).toBe(false)
  })

  it('should refuse a visitor', () => {
    expect(call('/goods/addCart', { num: 1, sku_id: 15 }, false).code).toBe(-1000)
  })
})

describe('change a cart line', () => {
  it("should move a line to another sku of its goods and answer with the line's shop", () => {
    // The new sku and its number travel together in sku_list; the line keeps its cart_id, which is
    // how it is found again in the reply.
    const reply = call('/goods/cartEditSkuOrNum', { cart_id: 501, shop_id: 0, sku_list: { sku_id: 15, num: 2 } })
    expect(reply.code).toBe(1)
    expect(reply.data.goods_list.find((l: { cart_id: number }) => l.cart_id === 501)).toMatchObject({ sku_id: 15, num: 2, sku_name: '曜石黑 42' })
  })

  it.each([
    ['a sku of another goods', { cart_id: 501, sku_list: { sku_id: 31, num: 2 } }, '商品规格不存在'],
    ['more than its stock', { cart_id: 501, sku_list: { sku_id: 15, num: 3 } }, '库存不足'],
    ['an unknown line', { cart_id: 9, num: 1 }, '购物车商品不存在'],
  ])('should refuse %s', (_name, body, message) => {
    expect(call('/goods/cartEditSkuOrNum', body)).toMatchObject({ code: -1, message })
  })
})

describe('goods for the picker', () => {
  it("should give the goods with the member's points, and refuse an unknown goods", () => {
    const reply = call('/goods/getGoodsBasicInfo', { goods_id: 5 })
    expect(reply.data).toMatchObject({ is_allow_buy: true, goods_detail: { goods_id: 5, goods_type: 10, point: 800, member_point: 3200 } })
    // A visitor is not refused here: the goods still come back, with 0 points.
    expect(call('/goods/getGoodsBasicInfo', { goods_id: 5 }, false).data.goods_detail.member_point).toBe(0)
    expect(call('/goods/getGoodsBasicInfo', { goods_id: 404 }).code).toBe(-1)
  })
})
