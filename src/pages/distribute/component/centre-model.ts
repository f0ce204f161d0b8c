/** The distribution centre's own reading of the centre record and the decoration items. */
import { filled, isRecord, recordOf } from '@/common/utils/values'

/** Menu links that get a count from the centre record, old web paths included. */
const LABELS: Record<string, { field: string; unit: string }> = {
  '/commission/order': { field: 'agentordercount', unit: '单' },
  '/packages/distribute/order': { field: 'agentordercount', unit: '单' },
  '/commission/team': { field: 'agentcount', unit: '人' },
  '/packages/distribute/team': { field: 'agentcount', unit: '人' },
  '/commission/customer': { field: 'customcount', unit: '人' },
  '/packages/distribute/customer': { field: 'customcount', unit: '人' },
}

export function menuLabel(linkurl: unknown, record: object): string | undefined {
  const info = recordOf(record)
  if (typeof linkurl !== 'string' || !Object.prototype.hasOwnProperty.call(LABELS, linkurl)) return undefined
  const { field, unit } = LABELS[linkurl]
  return filled(info?.[field]) ? `${info[field]}${unit}` : ''
}

/**
 * The items to draw, in key order: the fixed commission block is left out (the page draws its own
 * head and figures) and counted menu entries get their labels. The decoration record itself is
 * not changed.
 */
export function centreItems(items: unknown, info: object): Record<string, CentreItem> {
  const out: Record<string, CentreItem> = {}
  if (!items || typeof items !== 'object') return out
  for (const [key, value] of Object.entries(items)) {
    const item = recordOf(value)
    if (item.id === 'commission_fixed') continue
    if (item.id === 'menu' && item.data && typeof item.data === 'object') {
      const data: Record<string, Record<string, unknown>> = {}
      for (const [entryKey, value] of Object.entries(item.data)) {
        const entry = recordOf(value)
        const label = menuLabel(entry.linkurl, info)
        data[entryKey] = label === undefined ? entry : { ...entry, label }
      }
      out[key] = { ...item, data }
    } else {
      out[key] = item
    }
  }
  return out
}

/** A decoration item of the centre; a menu's entries are records of their own. */
export interface CentreItem extends Record<string, unknown> {
  data?: unknown
}

export type WithdrawStep = { kind: 'replenish' } | { kind: 'empty' } | { kind: 'withdraw' }

/** Data owed comes first, then a zero commission, then the withdraw page. */
export function withdrawStep(info: { is_datum?: unknown; commission?: unknown }): WithdrawStep {
  if (String(info?.is_datum) === '2') return { kind: 'replenish' }
  const commission = info?.commission
  if (!filled(commission) || Number(commission) === 0) return { kind: 'empty' }
  return { kind: 'withdraw' }
}

/**
 * Whether a failed centre load means "not a distributor": a record from the back end whose
 * status is not 2. A dropped or failed request says nothing about the role.
 */
export function notDistributor(rejected: unknown): boolean {
  if (!isRecord(rejected)) return false
  const record = rejected
  if ('errMsg' in record || 'aborted' in record || ('message' in record && !('isdistributor' in record))) return false
  return String(record.isdistributor) !== '2'
}
