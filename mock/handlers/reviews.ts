/**
 * Buyers' reviews of the goods, newest first, under the filters of the reviews page: all, with
 * pictures, good (5), middling (3) and bad (1). The counts always cover every review of the goods.
 */
import { fail, fixture, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { GoodsApi, GoodsReview } from '../../src/api/contract/goods'
import { findGoods } from '../data/goods'

/** The handler of one contract path. */
type Route<P extends keyof GoodsApi> = RouteOf<GoodsApi[P]>

/** A review as kept: the list leaves out its id and goods. */
export interface Review extends GoodsReview {
  id: number
  goods_id: number
}

export function initState() {
  return { reviews: fixture<{ reviews: Review[] }>('reviews').reviews }
}

function reviewsOf(ctx: HandlerContext, goodsId: unknown): Review[] {
  const own = (ctx.state.reviews ??= initState()) as ReturnType<typeof initState>
  return own.reviews.filter((r) => String(r.goods_id) === String(goodsId)).sort((a, b) => b.addtime - a.addtime)
}

function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

const RATINGS = new Set(['1', '3', '5'])
const withPictures = (r: Review) => r.images.length > 0

const reviewsList: Route<'/goods/goodsReviewsList'> = (ctx) => {
  const body = ctx.body ?? {}
  if (!findGoods(ctx, body.goods_id)) return fail('商品不存在')
  const pageIndex = positiveInt(body.page_index, 1)
  const pageSize = positiveInt(body.page_size, 20)
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
  const rating = body.explain_type === undefined || body.explain_type === null || body.explain_type === '' ? '' : String(body.explain_type)
  if (rating && !RATINGS.has(rating)) return fail('评价类型错误', -1)
  const pictures = body.is_image === true || body.is_image === 1 || body.is_image === '1' || body.is_image === 'true'

  const all = reviewsOf(ctx, body.goods_id)
  const rows = all.filter((r) => (!pictures || withPictures(r)) && (!rating || String(r.explain_type) === rating))
  const count = (type: number) => all.filter((r) => r.explain_type === type).length
  return ok({
    review_list: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ id: _id, goods_id: _g, ...r }) => r),
    evaluate_count: all.length,
    imgs_count: all.filter(withPictures).length,
    praise_count: count(5),
    center_count: count(3),
    bad_count: count(1),
    total_count: rows.length,
    page_count: Math.ceil(rows.length / pageSize),
  })
}

const routes = {
  '/goods/goodsReviewsList': reviewsList,
} satisfies Routes<GoodsApi>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
