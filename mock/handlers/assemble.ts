/**
 * Group buying: the goods sold in groups and the buying groups themselves. A group is open until it
 * is full (succeeded) or its time runs out (ended).
 */
import { fail, ok, routes, type RouteOf } from '../lib'
import { currentMember } from '../session'
import { findGoods } from '../data/goods'
import { positiveInt } from '../data/cart'
import type { AssembleApi } from '../../src/api/contract/assemble'
import { AVATAR, AVATAR_2, LISTED, groupStatus, own } from '../data/assemble'

export { initState, groupStatus } from '../data/assemble'

type Route<P extends keyof AssembleApi> = RouteOf<AssembleApi[P]>

const list: Route<'/addons/groupshopping/groupshopping/groupShoppingListForWap'> = (ctx) => {
  const body = ctx.body ?? {}
  const pageIndex = positiveInt(body.page_index, 1)
  const pageSize = positiveInt(body.page_size, 20)
  // positiveInt signals an unusable value with null; a page size above 100 is refused, not cut
  // down.
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
  // An empty text stands for no shop filter. Ids are compared as text, so 3 and '3' match alike.
  const shop = body.shop_id === undefined || body.shop_id === null ? '' : String(body.shop_id)
  // Entries whose goods can't be found, or belong to another shop, drop out before paging, so
  // total_count and page_count describe the filtered list.
  const rows = LISTED.flatMap((entry) => {
    const goods = findGoods(ctx, entry.goods_id)
    if (!goods || (shop !== '' && String(goods.shop_id) !== shop)) return []
    // The buyers are generated: with buyers at 3 the uids are 2100, 2101 and 2102, and the two
    // avatars alternate.
    return [
      {
        goods_id: goods.goods_id,
        goods_name: goods.goods_name,
        pic_cover_mid: goods.goods_image,
        sku_price: { min_price: entry.group_price },
        goods_total: entry.goods_total,
        user: Array.from({ length: entry.buyers }, (_, i) => ({ uid: 2100 + i, user_img: i % 2 ? AVATAR_2 : AVATAR })),
      },
    ]
  })
  // With 25 rows and size 20, page 2 starts at 20 and holds five rows, with page_count 2. A later
  // page is empty and not an error.
  const start = (pageIndex - 1) * pageSize
  return ok({ group_shopping_list: rows.slice(start, start + pageSize), total_count: rows.length, page_count: Math.ceil(rows.length / pageSize) })
}

const detail: Route<'/addons/groupshopping/groupshopping/getGroupMemberListForWap'> = (ctx) => {
  const raw = ctx.body?.record_id
  if (raw === undefined || raw === null || raw === '') return fail('缺少参数：record_id', -1)
  // Compared as text, since the id may arrive as a number or a string.
  const record = own(ctx).records.find((r) => String(r.record_id) === String(raw))
  if (!record) return fail('该拼团不存在')
  // The goods may be gone while the group remains. The reply then has a blank name and picture,
  // and the group price stands in for the normal price; the list above leaves such goods out.
  const goods = findGoods(ctx, record.goods_id)
  // Whole seconds, the unit handed to groupStatus.
  const now = Math.floor(Date.now() / 1000)
  const member = currentMember(ctx)
  // Signing in is optional here: a guest, or a member who isn't among the buyers, gets 0 as
  // self_order_id.
  const mine = member ? record.buyers.find((b) => String(b.buyer_id) === String(member.uid)) : undefined
  return ok({
    record_id: record.record_id,
    status: groupStatus(record, now),
    finish_time: record.finish_time,
    group_num: record.group_num,
    now_num: record.buyers.length,
    self_order_id: mine?.order_id ?? 0,
    goods: {
      goods_id: record.goods_id,
      goods_name: goods?.goods_name ?? '',
      pic_cover: goods?.goods_image ?? '',
      group_price: record.group_price,
      price: String(goods?.min_price ?? record.group_price),
    },
    buyer_list: record.buyers.map(({ buyer_id, user_headimg, is_head }) => ({ buyer_id, user_headimg, is_head })),
  })
}

/**
 * The type argument ties the paths and their handlers to the contract.
 */
const handlers = routes<AssembleApi>({
  '/addons/groupshopping/groupshopping/groupShoppingListForWap': list,
  '/addons/groupshopping/groupshopping/getGroupMemberListForWap': detail,
})

export default handlers
