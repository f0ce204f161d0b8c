/**
 * Goods the members collected, newest first; a collection names the goods, the list shows them as
 * the catalogue has them now.
 */
import { fail, ok, type Handler, type RouteOf, type Routes } from '../lib'
import type { GoodsApi } from '../../src/api/contract/goods'
import { signedIn, type MemberRecord } from '../session'
import { findGoods } from '../data/goods'
import { collectionOf } from '../data/collect'

/** The handler of one contract path. */
type Route<P extends keyof GoodsApi> = RouteOf<GoodsApi[P]>

export { initState } from '../data/collect'

/**
 * Absent and bad input are kept apart: undefined, null and '' give the fallback, while '0', '-3',
 * '1.5' or 'abc' give null, so the caller can refuse them. The string '2' becomes 2.
 */
function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

const collect: Route<'/goods/collectGoods'> = signedIn((ctx, member: MemberRecord) => {
  const goods = findGoods(ctx, ctx.body?.goods_id)
  if (!goods) return fail('商品不存在')
  const list = collectionOf(ctx, member.uid)
  // Ids are compared as strings, so 5 and '5' name the same goods. Refusing a repeat keeps one
  // entry per goods, which is why cancelling can stop at the first match.
  if (list.some((c) => String(c.goods_id) === String(goods.goods_id))) return fail('您已收藏过该商品')
  const seckill = Number(ctx.body?.seckill_id)
  // A missing seckill_id gives NaN, and NaN > 0 is false, so the key is left out instead of stored
  // empty. Adding at the front keeps the newest first.
  list.unshift({ goods_id: goods.goods_id, time: Math.floor(Date.now() / 1000), ...(seckill > 0 ? { seckill_id: seckill } : {}) })
  return ok(null, '收藏成功')
})

const cancel: Route<'/goods/cancelCollectGoods'> = signedIn((ctx, member) => {
  const list = collectionOf(ctx, member.uid)
  // The catalogue isn't asked here, so an entry whose goods can no longer be found can still be
  // cancelled.
  const at = list.findIndex((c) => String(c.goods_id) === String(ctx.body?.goods_id))
  if (at < 0) return fail('该商品未收藏')
  list.splice(at, 1)
  return ok(null, '已取消收藏')
})

const myCollection: Route<'/member/myGoodsCollection'> = signedIn((ctx, member) => {
  const pageIndex = positiveInt(ctx.body?.page_index, 1)
  const pageSize = positiveInt(ctx.body?.page_size, 20)
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
  // Entries without goods in the catalogue are dropped before counting, so the totals below match
  // what can be shown. The stored list keeps them.
  const rows = collectionOf(ctx, member.uid)
    .map((c) => ({ c, goods: findGoods(ctx, c.goods_id) }))
    .filter((row) => row.goods)
    .map(({ c, goods }) => ({
      goods_id: goods!.goods_id,
      goods_name: goods!.goods_name,
      pic_cover: goods!.goods_image,
      price: String(goods!.min_price ?? '0.00'),
      collect_time: c.time,
    }))
  // With 45 rows and a size of 20, page 2 is slice(20, 40) and page_count is 3. A page past the
  // end is an empty list, not an error.
  return ok({
    goods_list: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
    total_count: rows.length,
    page_count: Math.ceil(rows.length / pageSize),
  })
})

const routes = {
  '/goods/collectGoods': collect,
  '/goods/cancelCollectGoods': cancel,
  '/member/myGoodsCollection': myCollection,
} satisfies Routes<GoodsApi>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
