/*
 * Checks the review list handler through its entry in the exported table, with no token since
 * reading reviews needs no sign-in. The expected numbers come from the reviews fixture for goods
 * 1, so a change there must be carried over here.
 */
import { describe, expect, it } from 'vitest'
import reviews from './reviews'
import type { HandlerContext } from '../lib'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

/**
 * One state serves all the tests, which works because the list request changes no review.
 */
const state = {}
const call = (body: Record<string, unknown>) =>
  reviews['/goods/goodsReviewsList']({ body, headers: {}, token: undefined, state, path: '/goods/goodsReviewsList' } as HandlerContext) as Reply

describe('goods reviews', () => {
  it('should count every review whatever the filter, and page the filtered ones', () => {
    // The rating counts 16, 5 and 3 make 24, so two of the 26 reviews have another rating.
    // Pictures are counted across ratings.
    const counts = { evaluate_count: 26, imgs_count: 4, praise_count: 16, center_count: 5, bad_count: 3 }
    const all = call({ goods_id: 1, page_index: 1, page_size: 20, is_image: null, explain_type: null })
    expect(all.data).toMatchObject({ ...counts, total_count: 26 })
    expect(all.data.review_list).toHaveLength(20)
    expect(call({ goods_id: 1, page_index: 2, page_size: 20 }).data.review_list).toHaveLength(6)
    const times = all.data.review_list.map((r: { addtime: number }) => r.addtime)
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times)
    expect(call({ goods_id: 1, explain_type: 1 }).data).toMatchObject({ ...counts, total_count: 3 })
  })

  it.each([
    [{ is_image: true }, 4, (r: { images: string[] }) => r.images.length > 0],
    [{ explain_type: 5 }, 16, (r: { explain_type: number }) => r.explain_type === 5],
    [{ explain_type: '3' }, 5, (r: { explain_type: number }) => r.explain_type === 3],
  ])('should filter by %o', (filter, total, every) => {
    const reply = call({ goods_id: 1, page_index: 1, page_size: 20, ...filter })
    // The total matters beside the next check, since every also holds for an empty list.
    expect(reply.data.total_count).toBe(total)
    expect(reply.data.review_list.every(every)).toBe(true)
  })

  it('should answer a goods without reviews with none, and refuse what it does not know', () => {
    // Goods 5 is known but has no reviews, so it succeeds with zeros, unlike the null id below.
    expect(call({ goods_id: 5 }).data).toMatchObject({ review_list: [], evaluate_count: 0, total_count: 0 })
    expect(call({ goods_id: null }).code).toBe(0)
    expect(call({ goods_id: 1, explain_type: 4 }).code).toBe(-1)
  })
})
