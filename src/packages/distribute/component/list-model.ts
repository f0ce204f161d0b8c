/** Rows and tabs of the team, customer and distribution-order pages. */
import { formatDate } from '@/common/utils/utils'
import { figureOf, filled, recordOf } from '@/common/utils/values'

export const ORDER_TABS: ReadonlyArray<{ title: string; status: number | null }> = [
  { title: '所有订单', status: null },
  { title: '已付款', status: 1 },
  { title: '已发货', status: 2 },
  { title: '已完成', status: 4 },
]

export interface TeamTab {
  level: number
  title: string
}

/** One tab per team level up to the mall's pattern, three at most; none without a pattern. */
export function teamTabs(pattern: unknown, texts: Record<string, unknown> | undefined, counts: Record<number, number>): TeamTab[] {
  const n = Math.min(3, Math.floor(Number(pattern)) || 0)
  const tabs: TeamTab[] = []
  const defaults = ['一级', '二级', '三级']
  for (let level = 1; level <= n; level++) {
    const name = texts?.[`team${level}`] || defaults[level - 1]
    tabs.push({ level, title: `${name}(${counts[level] ?? 0})` })
  }
  return tabs
}

/** The level counts that come with a page of the team list. */
export interface TeamCountFields {
  number1?: unknown
  number2?: unknown
  number3?: unknown
}

/** The level counts a page of the team list carries; missing ones count 0. */
export function teamCounts(data: TeamCountFields | null | undefined): Record<number, number> {
  return { 1: Number(data?.number1) || 0, 2: Number(data?.number2) || 0, 3: Number(data?.number3) || 0 }
}

export function buyerInfoText(order: object): string {
  const row = recordOf(order)
  for (const key of ['buyer_nick_name', 'buyer_user_tel', 'buyer_user_name', 'buyer_id']) {
    if (filled(row?.[key])) return String(row[key])
  }
  return ''
}

export function orderRow<R extends object, Goods = unknown>(row: R & { order_item_list?: Goods[] | null }) {
  const { create_time: time } = recordOf(row)
  // the goods keep the type the reply gave them
  const items: Goods[] | null | undefined = row?.order_item_list
  return {
    ...row,
    isshow: false,
    create_time: filled(time) && (typeof time === 'number' || typeof time === 'string') ? formatDate(time, 'YYYY-MM-DD hh:mm') : '',
    buyerInfoText: buyerInfoText(row),
    order_item_list: Array.isArray(items) ? items : [],
  }
}

export function customerName(customer: object): string {
  const row = recordOf(customer)
  return String(filled(row?.nick_name) ? row.nick_name : (row?.user_name ?? ''))
}

/** A count or amount the back end left out shows as 0. */
export function orZero(value: unknown): string | number {
  const figure = figureOf(value)
  return figure === undefined || figure === '' ? 0 : figure
}
