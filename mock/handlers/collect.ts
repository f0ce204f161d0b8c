/**
 * Goods the members collected, newest first; a collection names the goods, the list shows them as
 * the catalogue has them now.
 */
import { fail, fixture, ok, type Handler, type HandlerContext } from '../lib'
import { signedIn, type MemberRecord } from '../session'
import { findGoods } from '../data/goods'

interface Collected {
  goods_id: number
  /** Unix seconds */
  time: number
  seckill_id?: number
}

export function initState() {
  return { collections: fixture<{ collections: Record<string, Collected[]> }>('collect').collections }
}

function collectionOf(ctx: HandlerContext, uid: number | string): Collected[] {
  const own = (ctx.state.collect ??= initState()) as ReturnType<typeof initState>
  return (own.collections[String(uid)] ??= [])
}

/** For the goods detail: whether the signed-in member has the goods in the collection. */
export function isCollected(ctx: HandlerContext, uid: number | string, goodsId: unknown): boolean {
  return collectionOf(ctx, uid).some((c) => String(c.goods_id) === String(goodsId))
}

function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

const collect: Handler = signedIn((ctx, member: MemberRecord) => {
  const goods = findGoods(ctx, ctx.body?.goods_id)
  if (!goods) return fail('商品不存在')
  const list = collectionOf(ctx, member.uid)
  if (list.some((c) => String(c.goods_id) === String(goods.goods_id))) return fail('您已收藏过该商品')
  const seckill = Number(ctx.body?.seckill_id)
  list.unshift({ goods_id: goods.goods_id, time: Math.floor(Date.now() / 1000), ...(seckill > 0 ? { seckill_id: seckill } : {}) })
  return ok(null, '收藏成功')
})

const cancel: Handler = signedIn((ctx, member) => {
  const list = collectionOf(ctx, member.uid)
  const at = list.findIndex((c) => String(c.goods_id) === String(ctx.body?.goods_id))
  if (at < 0) return fail('该商品未收藏')
  list.splice(at, 1)
  return ok(null, '已取消收藏')
})

const myCollection: Handler = signedIn((ctx, member) => {
  const pageIndex = positiveInt(ctx.body?.page_index, 1)
  const pageSize = positiveInt(ctx.body?.page_size, 20)
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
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
  return ok({
    goods_list: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
    total_count: rows.length,
    page_count: Math.ceil(rows.length / pageSize),
  })
})

const handlers: Record<string, Handler> = {
  '/goods/collectGoods': collect,
  '/goods/cancelCollectGoods': cancel,
  '/member/myGoodsCollection': myCollection,
}

export default handlers
