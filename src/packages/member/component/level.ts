/** What the level page shows of the level reply: head lines, the rights table and how growth is earned. */
import type { TableCell, TableRow } from '@/components/qo/table/index.vue'
import type { MemberLevel, MemberLevelReply } from '@/api/contract/member'
import { filled } from '@/common/utils/values'

/** The level reply as the page reads it: any part may be missing, the growth rules are read by name. */
export type LevelRecord = Partial<Pick<MemberLevelReply, 'member_img' | 'username' | 'growth_num' | 'member_discount'>> & {
  member_level_list?: Partial<MemberLevel>[]
  [field: string]: unknown
}

/** A figure as sent, or 0 when missing. */
function figure(value: unknown): string | number {
  return filled(value) ? (value as string | number) : 0
}

/** A rate or an amount read as a number, so "9.50" shows 9.5 and "10.00" shows 10. */
function asNumber(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export const LEVEL_TABLE_HEAD: TableCell[] = [{ value: '等级' }, { value: '成长值' }, { value: '折扣' }]

export interface LevelView {
  growthLine: string
  discountLine: string
  rows: TableRow[]
  earnLines: string[]
}

export function levelView(record: LevelRecord | null | undefined): LevelView {
  const r: LevelRecord = record ?? {}
  const list = Array.isArray(r.member_level_list) ? r.member_level_list : []
  return {
    growthLine: filled(r.growth_num) ? `成长值：${r.growth_num}` : '',
    discountLine: filled(r.member_discount) ? `购买商品享受${asNumber(r.member_discount)}折优惠` : '',
    rows: list.map((l) => ({ td: [{ value: l?.level_name ?? '' }, { value: l?.growth_num ?? '' }, { value: `${asNumber(l?.goods_discount)}折` }] })),
    earnLines: [
      `1、单次购物满${asNumber(r.order_money)}元增加${figure(r.pay_num)}点成长值。`,
      `2、充值${asNumber(r.recharge_money)}元增加${figure(r.recharge_num)}点成长值。`,
      `3、订单完成增加${figure(r.complete_num)}点成长值。`,
      '4、参与商城不定期的活动也可以获得额外的成长值奖励。',
    ],
  }
}
