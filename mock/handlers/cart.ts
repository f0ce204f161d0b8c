/**
 * The signed-in member's mall cart: lines grouped by shop, read page by page (a page counts lines).
 */
import { fail, ok, routes, type RouteOf } from '../lib'
import type { CartApi } from '../../src/api/contract/cart'
import type { GoodsApi } from '../../src/api/contract/goods'
import { signedIn } from '../session'
import { findSku } from '../data/goods'
import { addToCart, lineFor, linesOf, own, positiveInt, refusal, shopRecord, SHOPS } from '../data/cart'

export { initState } from '../data/cart'

const addCart: RouteOf<GoodsApi['/goods/addCart']> = signedIn((ctx, member) => addToCart(ctx, member, ctx.body?.sku_id, ctx.body?.num))

/** A line's number, or its sku (`sku_list` is one object); answers with the line's shop. */
const editCart: RouteOf<CartApi['/goods/cartEditSkuOrNum']> = signedIn((ctx, member) => {
  // The edit below changes this array in place and writes nothing back, so it relies on linesOf
  // handing out the array kept in the state.
  const lines = linesOf(ctx, member)
  const current = lines.find((l) => String(l.cart_id) === String(ctx.body?.cart_id))
  if (!current) return fail('购物车商品不存在', -1)
  const change = ctx.body?.sku_list
  // With sku_list both sku and number come from it; without it the line keeps its sku and the
  // number is read from the body itself.
  const skuId = change && typeof change === 'object' ? change.sku_id : current.sku_id
  // The fallback 0 for a missing number and the null for an invalid one both end in the refusal
  // below.
  const num = positiveInt(change && typeof change === 'object' ? change.num : ctx.body?.num, 0)
  if (!num) return fail('购买数量错误', -1)
  const found = findSku(ctx, skuId)
  // A line may change its sku only within its own goods.
  if (!found || found.goods.goods_id !== current.goods_id) return fail('商品规格不存在', -1)
  // num replaces the line's number, so it is checked as it stands, without adding what the line
  // held before.
  const why = refusal(found.goods, found.sku, num)
  if (why) return fail(why, -1)
  // The position has to be taken before the replacement, since the old line object is no longer in
  // the array afterwards.
  const index = lines.indexOf(current)
  lines[index] = lineFor(found.goods, found.sku, current.cart_id, num)
  // two lines of one sku become one
  const twin = lines.findIndex((l, i) => i !== index && String(l.sku_id) === String(found.sku.id))
  // The edited line stays with the number just asked for. If line A moves to sku 15 with 2 while
  // line B already holds sku 15, B is dropped and A keeps 2.
  if (twin >= 0) lines.splice(twin, 1)
  const shop = SHOPS.find((s) => s.shop_id === current.shop_id) ?? SHOPS[0]
  return ok(shopRecord(shop, lines))
})

const removeCart: RouteOf<CartApi['/goods/delete_car_goods']> = signedIn((ctx, member) => {
  const lines = linesOf(ctx, member)
  // One id or a comma-separated list: "501,502" gives two ids, and empty parts are dropped, so ""
  // gives none.
  const ids = String(ctx.body?.cart_id ?? '').split(',').filter(Boolean)
  if (ids.length === 0) return fail('请选择商品', -1)
  const kept = lines.filter((l) => !ids.includes(String(l.cart_id)))
  // Fails only if no id matched; unknown ids next to a known one are ignored.
  if (kept.length === lines.length) return fail('购物车商品不存在', -1)
  // filter built a new array, so it must be stored or the removal would be lost.
  own(ctx).carts[member.uid] = kept
  return ok(null, '删除成功')
})

const cartList: RouteOf<CartApi['/goods/cart']> = signedIn((ctx, member) => {
  const pageIndex = positiveInt(ctx.body?.page_index, 1)
  const pageSize = positiveInt(ctx.body?.page_size, 20)
  // Missing fields fall back to page 1 and 20 lines; a page may hold 100 at most.
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
  const lines = own(ctx).carts[member.uid] ?? []
  // Page 2 of 20 takes positions 20 to 39. Paging comes before grouping, so a shop's lines can be
  // split over two pages, and shops without a line on this page are left out.
  const page = lines.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
  const shop_info = SHOPS.map((shop) => shopRecord(shop, page)).filter((shop) => shop.goods_list.length > 0)
  return ok({
    shop_info,
    total_count: lines.length,
    page_count: Math.ceil(lines.length / pageSize),
    page_index: pageIndex,
    page_size: pageSize,
  })
})

const handlers = routes<CartApi & GoodsApi>({
  '/goods/cart': cartList,
  '/goods/addCart': addCart,
  '/goods/cartEditSkuOrNum': editCart,
  '/goods/delete_car_goods': removeCart,
})

export default handlers
