import type { SeckillGoodsRow } from '@/api/contract/seckill'

/** A goods row as sent: the collected mark may come as 1, the sold share as a number. */
export type SeckillReplyRow = Partial<Omit<SeckillGoodsRow, 'is_collection' | 'robbed_percent'>> & { is_collection?: boolean | number; robbed_percent?: string | number }

/** A goods row as the list draws it. */
export type SeckillListRow = Omit<SeckillReplyRow, 'is_collection'> & {
  kind: 'sold' | 'upcoming' | 'other'
  is_collection: boolean
  robbedText: string
  robbedPercent: number
  to: string
  btnText: string
}

/** What each state of a time slot shows: its text, and whether its goods are already on sale. */
const STATES: Record<string, { text: string; selling: boolean }> = {
  started: { text: '已开抢', selling: true },
  going: { text: '抢购中', selling: true },
  unstart: { text: '即将开抢', selling: false },
  tomorrow_start: { text: '明日开抢', selling: false },
}

export function statusText(tagStatus: unknown): string {
  return STATES[String(tagStatus)]?.text ?? ''
}

/** The row shows the sold progress ("sold"), the quantity and start ("upcoming"), or neither. */
export function rowKind(tagStatus: unknown): 'sold' | 'upcoming' | 'other' {
  const state = STATES[String(tagStatus)]
  if (!state) return 'other'
  return state.selling ? 'sold' : 'upcoming'
}

export function collectText(collected: unknown): string {
  return collected ? '取消收藏' : '收藏'
}

/** A goods row as the list draws it. */
export function seckillRow(row: SeckillReplyRow | null | undefined): SeckillListRow {
  const kind = rowKind(row?.tag_status)
  const percent = Number.parseFloat(String(row?.robbed_percent ?? ''))
  const collected = row?.is_collection === true || Number(row?.is_collection) === 1
  return {
    ...row,
    kind,
    is_collection: collected,
    robbedText: `已抢${row?.robbed_num ?? 0}件`,
    robbedPercent: Number.isFinite(percent) ? percent : 0,
    to: `/packages/goods/detail?goods_id=${encodeURIComponent(String(row?.goods_id ?? ''))}`,
    btnText: kind === 'upcoming' ? collectText(collected) : kind === 'sold' ? '马上抢' : '',
  }
}

/** Titles per view: one each for up to four slots, else their own widths. */
export function tabsPerView(count: number): number | 'auto' {
  return count > 4 ? 'auto' : count
}
