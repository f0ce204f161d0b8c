/** The slot state of the flash-sale block, kept between its loads. */
import type { IndexSeckillGoods, IndexSeckillReply } from '@/api/contract/seckill'

export interface SlotState {
  seckill_going_status: string | undefined
  end_time: number | undefined
  begin_time: number | undefined
  seckill_time: number | undefined
}

export const initialSlot = (): SlotState => ({ seckill_going_status: undefined, end_time: 0, begin_time: 0, seckill_time: 10 })

/** What the count-down counts to, in ms: the end of a running slot, the start of a coming one, else still. */
export function slotTimestamp(slot: SlotState): number {
  if (slot.seckill_going_status === 'going') return 1000 * (Number(slot.end_time) || 0)
  if (slot.seckill_going_status === 'unstart') return 1000 * (Number(slot.begin_time) || 0)
  return 0
}

export function slotTimeText(slot: SlotState): string {
  if (slot.seckill_going_status === 'going') return `${slot.seckill_time}点场`
  if (slot.seckill_going_status === 'unstart') return '距开始'
  return ''
}

/** The goods of a reply and the slot it describes; a reply without goods keeps the former slot. */
/** What the block reads of a reply: the goods may come short of fields. */
export type SeckillReply = Omit<Partial<IndexSeckillReply>, 'goods_list'> & { goods_list?: SeckillGoods[] }
export type SeckillGoods = Partial<IndexSeckillGoods>

export function readReply(data: SeckillReply | null | undefined, former: SlotState): { goods: SeckillGoods[]; slot: SlotState } {
  const goods = Array.isArray(data?.goods_list) ? data.goods_list : []
  if (!data || !goods.length) return { goods, slot: former }
  return {
    goods,
    slot: {
      seckill_going_status: data.seckill_going_status,
      end_time: data.end_time,
      begin_time: data.begin_time,
      seckill_time: data.seckill_time,
    },
  }
}

export function emptyText(addons: Record<string, unknown> | undefined): string {
  return String(addons?.seckill ?? '') === '1' ? '暂无秒杀商品' : '秒杀应用未开启'
}
