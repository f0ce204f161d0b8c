/** The bargain area: the bargain goods, one member's bargain, a friend's cut, the member's bargains and closing one. */
import type { Id, PageBody } from './endpoint'
import type { GoodsRecord } from './goods'

export interface BargainGoodsRow {
  goods_id: number
  bargain_id: number
  goods_name: string
  pic_cover_url: string
  start_money: string
  lowest_money: string
  bargain_sales: number
}

/** A running bargain of the member. */
export interface MyBargainRow {
  goods_id: number
  bargain_id: number
  pic_cover: string
  already_bargain_money: string
  can_bargain_money: string
  end_bargain_time: number
  bargain_sales: number
}

export interface BargainListReply {
  /** the member's first running bargain (an empty record while none) and how many run */
  my_bargain_list: { my_bargain_info: MyBargainRow | Record<string, never>; my_bargain_num: number }
  bargain_list: BargainGoodsRow[]
  total_count: number
  page_count: number
}

export interface BargainHelp {
  help_user_headimg: string
  help_name: string
  help_price: string
}

export interface BargainDetail {
  goods_id: number
  goods_name: string
  pic_cover: string
  goods_type: number
  sku: GoodsRecord['sku']
  bargain_id: number
  bargain_uid: number
  bargain_record_id: number
  start_money: string
  now_bargain_money: string
  can_bargain_money: string
  end_bargain_time: number
  /** 1: bought only once nothing is left to cut */
  is_least_bargain: number
  is_my_bargain: boolean
  /** the viewer may cut this bargain */
  is_help_bargain: boolean
  /** 1 while the viewer runs a bargain of their own on it */
  is_helpuid_add_bargain: number
  help_bargain_list: BargainHelp[]
}

export interface BargainDetailBody {
  goods_id?: Id
  bargain_id?: Id
  bargain_uid?: Id
  bargain_record_id?: Id
  anchor_id?: Id
}

export interface BargainApi {
  '/addons/bargain/bargain/getBargainList': { body: PageBody & { shop_id?: Id }; reply: BargainListReply }
  '/addons/bargain/bargain/myActionBargain': { body: BargainDetailBody; reply: BargainDetail }
  '/addons/bargain/bargain/helpBargain': { body: { bargain_record_id: Id }; reply: { help_price: string } }
  /** the bare list, without a total */
  '/addons/bargain/bargain/myBargainList': { body: PageBody; reply: MyBargainRow[] }
  /** code 0 means it was closed */
  '/addons/bargain/bargain/closeUserBargain': { body: { bargain_id: Id }; reply: null }
}
