/** The flash-sale area: the time slots, the goods of one slot and the decoration block's current slot. */
import type { Id, PageBody } from './endpoint'

export type SlotStatus = 'started' | 'going' | 'unstart' | 'tomorrow_start'

export interface SlotTag {
  tag_name: string
  tag_status: SlotStatus
  /** the slot's starting hour */
  condition_time: string
  condition_day: string
}

export interface SeckillGoodsRow {
  goods_id: number
  seckill_id: number
  goods_name: string
  goods_img: string
  seckill_price: string
  price: string
  robbed_num: number
  robbed_percent: string
  seckill_num: number
  rob_time: string
  tag_status: string
  is_collection: boolean
}

export interface IndexSeckillGoods {
  goods_id: number
  goods_name: string
  pic_cover: string
  price: string
  seckill_price: string
}

/** The slot running now (or the next one before the day's first) and its goods; only goods with the addon off. */
export interface IndexSeckillReply {
  goods_list: IndexSeckillGoods[]
  seckill_going_status?: 'going' | 'unstart'
  begin_time?: number
  end_time?: number
  seckill_time?: number
}

export interface SeckillApi {
  '/addons/seckill/seckill/getAllSecTime': { body: { shop_id?: Id }; reply: SlotTag[] }
  '/addons/seckill/seckill/getSeckillGoodsList': {
    body: PageBody & { shop_id?: Id; condition_time?: Id; condition_day?: string; tag_status?: string }
    reply: { sec_goods_list: SeckillGoodsRow[]; total_count: number; page_count: number }
  }
  /** `seckill_goods_sort` "1" cheapest first, "2" dearest first */
  '/addons/seckill/seckill/getIndexSeckillList': { body: { seckill_goods_sort?: Id }; reply: IndexSeckillReply }
}
