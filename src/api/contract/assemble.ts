/** The group-buying area: the group-buy goods and one buying group. */
import type { Id, PageBody } from './endpoint'

export interface GroupGoodsRow {
  goods_id: number
  goods_name: string
  pic_cover_mid: string
  sku_price: { min_price: string }
  goods_total: number
  user: { uid: number; user_img: string }[]
}

export interface GroupBuyer {
  buyer_id: number
  user_headimg: string
  is_head: boolean
}

export interface GroupDetail {
  record_id: number
  /** -1 ended, 0 open, 1 succeeded */
  status: number
  finish_time: number
  group_num: number
  now_num: number
  /** the member's own order in the group, 0 while none */
  self_order_id: number
  goods: { goods_id: number; goods_name: string; pic_cover: string; group_price: string; price: string }
  buyer_list: GroupBuyer[]
}

export interface AssembleApi {
  '/addons/groupshopping/groupshopping/groupShoppingListForWap': {
    body: PageBody & { shop_id?: Id }
    reply: { group_shopping_list: GroupGoodsRow[]; total_count: number; page_count: number }
  }
  '/addons/groupshopping/groupshopping/getGroupMemberListForWap': { body: { record_id: Id }; reply: GroupDetail }
}
