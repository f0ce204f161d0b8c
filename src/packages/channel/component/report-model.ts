// The report pages of the purchase networks: the achievement month, the achievement reward cells
// and the finance figures.
import { filled } from '@/common/utils/values'
import type { AchievementReward } from '@/api/contract/agent'
import type { AchievementFigures, ChannelFinance } from '@/api/contract/channel'

/** A reply as read: any figure may be missing or of another type. */
type Figures<T> = { [K in keyof T]?: unknown } | null | undefined

const orZero = (v: unknown): string | number => (filled(v) ? (v as string | number) : 0)

export interface Month {
  year: number
  month: number
}

/** "2025-03": the month as the back end takes it. */
export const monthText = ({ year, month }: Month): string => `${year}-${String(month).padStart(2, '0')}`

/** One month back or on, across the turn of the year; no bound either way. */
export function shiftMonth({ year, month }: Month, step: -1 | 1): Month {
  if (step < 0) return month <= 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 }
  return month >= 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 }
}

export const OWN_FIGURES = ['sale_money', 'my_purchase_money', 'my_profit', 'my_bonus'] as const

/** The member's own figures of a month, 0 where the back end left one out. */
export function ownFigures(data: Figures<AchievementFigures>): Record<string, string | number> {
  return Object.fromEntries(OWN_FIGURES.map((key) => [key, orZero(data?.[key])]))
}

export interface TitledCell {
  title: string
  value: string | number
}

/** The two cards of the achievement reward, each amount 0 when missing. */
export function rewardCards(data: Figures<AchievementReward>): TitledCell[][] {
  const cells = (rows: [string, keyof AchievementReward][]) => rows.map(([title, key]) => ({ title, value: orZero(data?.[key]) }))
  return [
    cells([
      ['个人本月奖金', 'this_month_primoney'],
      ['团队本月奖金', 'this_month_team_primoney'],
    ]),
    cells([
      ['个人日销', 'today_primoney'],
      ['个人月销', 'tomonth_primoney'],
      ['个人累计销量', 'total_primoney'],
      ['团队日销', 'team_day_primoney'],
      ['团队月销', 'team_month_primoney'],
      ['团队累计销量', 'team_total_primoney'],
    ]),
  ]
}

export const rewardNotice = (day: unknown): string => (filled(day) ? `业绩将在每月${day}号凌晨发放，网络原因有可能导致延时。` : '')

export interface FinanceView {
  headTitle: string
  available: string | number
  logLink: string
  rechargeLink: string
  cells: { title: string; label: string; value: string | number }[]
  /** false: no withdrawal button at all */
  withdraw: boolean
  withdrawDisabled: boolean
  withdrawText: string
}

/** The finance page from its reply (or nothing yet), in the member's money word. */
export function financeView(data: Figures<ChannelFinance>, word: string): FinanceView {
  const b = word || '余额'
  const proceeds = Boolean(data?.is_proceeds) && data?.is_proceeds !== '0'
  const available = orZero(data?.can_use_money)
  const canWithdraw = Number(available) > 0
  const query = proceeds ? '?hash=proceeds' : ''
  return {
    headTitle: `可用${b}`,
    available,
    logLink: `/packages/property/log/list${query}`,
    rechargeLink: `/packages/property/recharge${query}`,
    cells: [
      { title: `总${b}`, label: `${b}总数`, value: orZero(data?.balance) },
      { title: `冻结${b}`, label: `已经冻结${b}`, value: orZero(data?.freezing_balance) },
      { title: '我的利润', label: '全部利润收入', value: orZero(data?.my_profit) },
      { title: '我的奖金', label: '全部奖金收入', value: orZero(data?.my_bonus) },
    ],
    withdraw: String(data?.is_use) === '1' && !proceeds,
    withdrawDisabled: !canWithdraw,
    withdrawText: canWithdraw ? '提现' : `可用${b}为0，不可提现`,
  }
}
