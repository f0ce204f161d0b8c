/*
 * Checks that every seeded bargain activity reaches the goods detail reply as a running bargain,
 * calling the handler directly with a new empty state so that only seed data counts.
 */
import { describe, expect, it } from 'vitest'
import goodsDetail from '../handlers/goods-detail'
import type { HandlerContext } from '../lib'
import { ACTIVITIES, money } from './bargain'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const detailOf = (goodsId: number): any => goodsDetail['/goods/goodsDetail']({ body: { goods_id: goodsId }, headers: {}, state: {}, path: '/goods/goodsDetail' } as HandlerContext)

describe('bargain activities', () => {
  // the goods detail's "我要砍价" needs the running bargain and stock to bargain with
  it.each(ACTIVITIES.map((a) => [a.goods_id, a] as const))('should open goods %i for its bargain in the goods detail', (goodsId, activity) => {
    const { data } = detailOf(goodsId)
    // The activity keeps cents while the reply carries yuan text, so 9900 is expected as '99.00'.
    expect(data.bargain_list).toMatchObject({ bargain_id: activity.bargain_id, status: 1, lowest_money: money(activity.lowest_money), bargain_sales: activity.bargain_sales })
    expect(data.bargain_list.end_bargain_time).toBeGreaterThan(Date.now() / 1000)
    // A missing stock number becomes NaN, which is not above 0 and fails the test.
    expect(data.goods_detail.sku.list.every((row: { bargain_stock_num?: number }) => Number(row.bargain_stock_num) > 0)).toBe(true)
  })
})
