/*
 * Checks both ends of the evaluation page's data: `parseOrderInfo` turns the query text into an
 * order, and `evaluateRequest` turns that order plus the ratings into the request body. The tests
 * chain the two, editing the parsed goods in between as a member's input would.
 */
import { describe, expect, it } from 'vitest'
import { evaluateRequest, parseOrderInfo } from './evaluate-model'

const info = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    shop: { shop_id: 2, shop_name: encodeURIComponent('山野茶舍') },
    goods: [
      { id: 91031, img: '/a.jpg', name: encodeURIComponent('碎花雪纺连衣裙 100%棉'), score: 5, evaluate: '', arrImg: [] },
      { id: 91032, img: '/b.jpg', name: '50%off', score: 5, evaluate: '', arrImg: [] },
    ],
    ...extra,
  })

describe('evaluation', () => {
  it('should decode the names, keep a name that is not encoded, and note a store order', () => {
    // '50%off' is no valid escape sequence, so decoding throws and the raw text is kept; the
    // encoded "100%" comes back intact after one decode.
    const order = parseOrderInfo(info({ store_id: 11 }))!
    expect([order.shop.shop_name, order.goods[0].name, order.goods[1].name, order.store_id]).toEqual(['山野茶舍', '碎花雪纺连衣裙 100%棉', '50%off', 11])
    expect(parseOrderInfo(info())!.store_id).toBeUndefined()
    // Broken JSON fails in the parser, while undefined skips parsing and fails the shape check;
    // both give null.
    expect([parseOrderInfo('{bad'), parseOrderInfo(undefined)]).toEqual([null, null])
  })

  it('should send verdicts and set ratings on a first evaluation, and neither on a follow-up', () => {
    const order = parseOrderInfo(info({ store_id: 11 }))!
    order.goods[0].score = 1
    order.goods[0].evaluate = '偏小'
    order.goods[0].arrImg = ['/public/upload/1.png']
    const ratings = { shop_desc: 4, shop_stic: 0, shop_service: 5, store_service: 3 }
    // `shop_stic` is 0, meaning not rated, so its key is left out.
    expect(evaluateRequest(9103, order, ratings, false)).toEqual({
      order_id: 9103,
      goods_evaluate: [
        { order_goods_id: 91031, content: '偏小', explain_type: 1, images: ['/public/upload/1.png'] },
        { order_goods_id: 91032, content: '', explain_type: 5, images: [] },
      ],
      shop_desc: 4,
      shop_service: 5,
      store_service: 3,
    })
    expect(evaluateRequest(9103, order, ratings, true)).toEqual({
      order_id: 9103,
      goods_evaluate: [
        { order_goods_id: 91031, content: '偏小', images: ['/public/upload/1.png'] },
        { order_goods_id: 91032, content: '', images: [] },
      ],
    })
  })

  it('should not send a store rating for an order of no store', () => {
    const order = parseOrderInfo(info())!
    // The store rating is 5, yet without a `store_id` on the order it is dropped.
    expect(evaluateRequest(1, order, { shop_desc: 0, shop_stic: 0, shop_service: 0, store_service: 5 }, false)).not.toHaveProperty('store_service')
  })
})
