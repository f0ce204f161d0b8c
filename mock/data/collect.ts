/**
 * The goods the members collected, newest first: the collect handlers keep them, the goods
 * detail and the flash sale read whether a goods is among them.
 */
import { fixture, type HandlerContext } from '../lib'

export interface Collected {
  goods_id: number
  /** Unix seconds */
  time: number
  seckill_id?: number
}

export function initState() {
  return { collections: fixture<{ collections: Record<string, Collected[]> }>('collect').collections }
}

export function collectionOf(ctx: HandlerContext, uid: number | string): Collected[] {
  const own = (ctx.state.collect ??= initState()) as ReturnType<typeof initState>
  return (own.collections[String(uid)] ??= [])
}

/** For the goods detail: whether the signed-in member has the goods in the collection. */
export function isCollected(ctx: HandlerContext, uid: number | string, goodsId: unknown): boolean {
  return collectionOf(ctx, uid).some((c) => String(c.goods_id) === String(goodsId))
}
