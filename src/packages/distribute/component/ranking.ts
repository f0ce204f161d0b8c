// The boards of the distributor ranking and how a reply's rows are put on them.

export interface Board {
  title: string
  types: number
  field: 'total' | 'commissions' | 'points'
  unit: string
}

/** Referrals, commission and points, named by the mall's texts. */
export function rankingBoards(distributeTexts: Record<string, unknown> | null | undefined, memberTexts: Record<string, unknown> | null | undefined): Board[] {
  const commission = String(distributeTexts?.commission || '佣金')
  const point = String(memberTexts?.point_style || '积分')
  return [
    { title: '推荐榜', types: 1, field: 'total', unit: '人' },
    { title: `${commission}榜`, types: 2, field: 'commissions', unit: commission },
    { title: `${point}榜`, types: 3, field: 'points', unit: point },
  ]
}

export const PERIODS = [
  { title: '月榜', value: 'month' },
  { title: '年榜', value: 'year' },
  { title: '总榜', value: 'all' },
] as const

export interface RankingItem {
  ranking?: unknown
  nick_name?: unknown
  user_headimg?: unknown
  number: unknown
  unit: string
  [key: string]: unknown
}

/** A row with the figure of the board. */
export function onBoard(row: Record<string, unknown>, board: Board): RankingItem {
  return { ...row, number: row[board.field] ?? 0, unit: board.unit }
}

const place = (row: { ranking?: unknown }) => Number(row.ranking)
const ranked = (row: { ranking?: unknown }) => row.ranking !== undefined && row.ranking !== null && row.ranking !== '' && Number.isFinite(place(row))

/** Places 1 to 3 shown left to right as 2, 1, 3. */
export function podium<T extends { ranking?: unknown }>(rows: T[]): T[] {
  const seat: Record<number, number> = { 1: 2, 2: 1, 3: 3 }
  return rows.filter((r) => ranked(r) && place(r) < 4).sort((a, b) => (seat[place(a)] ?? 9) - (seat[place(b)] ?? 9))
}

/** The rows after the podium, in the reply's order. */
export const belowPodium = <T extends { ranking?: unknown }>(rows: T[]): T[] => rows.filter((r) => ranked(r) && place(r) > 3)

/** The member's own row, only when it has a place. */
export const hasPlace = (row: { ranking?: unknown } | null | undefined): boolean => !!row && ranked(row)
