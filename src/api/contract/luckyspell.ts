/** The lucky group-buying area: one group record with its members. */
import type { Id } from './endpoint'

export interface LuckySpellRecord {
  goods_id: number
  goods_name: string
  goods_picture: string
  group_num: number
  now_num: number
  need_num: number
  win_num: number
  loser_num: number
  /** what a portion that does not win is refunded with */
  failure_reward: string
  rewardtype: number
  uid: number
  users: { uid: number; user_headimg: string }[]
}

export interface LuckyspellApi {
  /** by the order's pay number or id */
  '/addons/luckyspell/luckyspell/getLuckySpellRecord': { body: { out_trade_no?: Id; order_id?: Id }; reply: LuckySpellRecord }
}
