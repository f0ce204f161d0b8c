// The tabs of the dividend page: one per role the member holds (its addon on), then the points bonus.
import { isRecord, recordOf } from '@/common/utils/values'

export interface BonusTab {
  key: string
  title: string
  /** paid-out, to-be-paid and frozen labels */
  grantText: string
  ungrantText: string
  frozenText: string
  figures: { grant_bonus?: unknown; ungrant_bonus?: unknown; freezing_bonus?: unknown }
}

const ROLES = [
  { key: 'global', addon: 'globalbonus', state: 'is_global_agent' },
  { key: 'area', addon: 'areabonus', state: 'is_area_agent' },
  { key: 'team', addon: 'teambonus', state: 'is_team_agent' },
] as const

/** True once the back end has given figures; an empty or missing record shows no tabs. */
export const hasFigures = (figures: unknown): figures is Record<string, unknown> => isRecord(figures) && Object.keys(figures).length > 0

export function bonusTabs(figures: unknown, addons: unknown, member: unknown, texts: unknown): BonusTab[] {
  if (!hasFigures(figures)) return []
  const f = figures
  const on = isRecord(addons) ? addons : {}
  const info = isRecord(member) ? member : {}
  const table: Record<string, unknown> = isRecord(texts) ? texts : {}
  const tabs: BonusTab[] = []
  for (const role of ROLES) {
    if (!Number(on[role.addon]) || Number(info[role.state]) !== 2) continue
    const t = recordOf(table[role.key])
    tabs.push({
      key: role.key,
      title: String(t[`${role.key}_agreement`] ?? ''),
      grantText: String(t[`withdrawals_${role.key}_bonus`] ?? ''),
      ungrantText: String(t[`withdrawal_${role.key}_bonus`] ?? ''),
      frozenText: String(t[`frozen_${role.key}_bonus`] ?? ''),
      figures: recordOf(f[role.key]),
    })
  }
  tabs.push({
    key: 'integral',
    title: '积分分红',
    grantText: '已发放分红',
    ungrantText: '待发放分红',
    frozenText: '冻结分红',
    figures: recordOf(f.integral),
  })
  return tabs
}
