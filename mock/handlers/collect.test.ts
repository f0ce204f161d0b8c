/*
 * Checks the goods collection through its routes, and once through isCollected, the look-up that
 * takes a context directly. Tests start from an empty state with a fresh session for member 1001,
 * whose demo collection is 3, 1, 8 in that order. The ids() helper reads the list back through the
 * route, so the order after a change is checked as a client would see it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import collect from './collect'
import { isCollected } from '../data/collect'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
let token: string

/**
 * Kept apart from call() because isCollected needs a context without going through a route.
 */
const ctxOf = (path: string, body: Record<string, unknown>, signedIn = true) =>
  ({ body, headers: {}, token: signedIn ? token : undefined, state, path }) as HandlerContext
const call = (path: string, body: Record<string, unknown> = {}, signedIn = true) => collect[path](ctxOf(path, body, signedIn)) as Reply
const ids = () => (call('/member/myGoodsCollection', { page_index: 1, page_size: 20 }).data.goods_list as { goods_id: number }[]).map((g) => g.goods_id)

beforeEach(() => {
  // Replaced before the session is created, since the token belongs to the state it was made in.
  state = {}
  token = createSession(state, 1001)
})

describe('goods collection', () => {
  it('should list the collection newest first with the goods as the catalogue has them', () => {
    const reply = call('/member/myGoodsCollection', { page_index: 1, page_size: 20 })
    expect(reply.data.total_count).toBe(3)
    expect(reply.data.goods_list[0]).toMatchObject({ goods_id: 3, goods_name: '冷萃挂耳咖啡 10 包', price: '59.90', pic_cover: expect.stringContaining('/public/') })
  })

  it('should collect a goods once, first in the list, and take it out again', () => {
    expect(call('/goods/collectGoods', { goods_id: 5 })).toMatchObject({ code: 1 })
    expect(ids()).toEqual([5, 3, 1, 8])
    // The goods was collected with the number 5 and is found with the string '5'; the cancel call
    // below mixes the types in the same way.
    expect(isCollected(ctxOf('', {}), 1001, '5')).toBe(true)
    // A second collect is refused, so the goods cannot be in the list twice and one cancel is
    // enough to remove it.
    expect(call('/goods/collectGoods', { goods_id: 5 })).toMatchObject({ code: 0, message: '您已收藏过该商品' })
    expect(call('/goods/cancelCollectGoods', { goods_id: '5' }).code).toBe(1)
    expect(ids()).toEqual([3, 1, 8])
    expect(call('/goods/cancelCollectGoods', { goods_id: 5 })).toMatchObject({ code: 0, message: '该商品未收藏' })
  })

  it.each([
    ['an unknown goods', '/goods/collectGoods', { goods_id: 404 }, 0],
    ['a visitor', '/member/myGoodsCollection', {}, -1000],
    ['a bad page', '/member/myGoodsCollection', { page_index: 0 }, -1],
  ])('should refuse %s', (_name, path, body, code) => {
    // The expected code also decides who calls: only the row expecting -1000 is sent without a
    // token.
    expect(call(path, body, code !== -1000).code).toBe(code)
  })

  it('should page the collection', () => {
    const reply = call('/member/myGoodsCollection', { page_index: 2, page_size: 2 })
    // With two per page, 3 and 1 fill the first page and 8 is left for the second, while
    // total_count still counts all three.
    expect(reply.data.goods_list.map((g: { goods_id: number }) => g.goods_id)).toEqual([8])
    expect(reply.data.total_count).toBe(3)
  })
})
