/** The distribution centre's own reading of the centre record and the decoration items. */
import { filled } from '@/common/utils/values'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any

/** Menu links that get a count from the centre record, old web paths included. */
const LABELS: Record<string, { field: string; unit: string }> = {
  '/commission/order': { field: 'agentordercount', unit: '单' },
  '/packages/distribute/order': { field: 'agentordercount', unit: '单' },
  '/commission/team': { field: 'agentcount', unit: '人' },
  '/packages/distribute/team': { field: 'agentcount', unit: '人' },
  '/commission/customer': { field: 'customcount', unit: '人' },
  '/packages/distribute/customer': { field: 'customcount', unit: '人' },
}

export function menuLabel(linkurl: unknown, info: Record<string, Any>): string | undefined {
  if (typeof linkurl !== 'string' || !Object.prototype.hasOwnProperty.call(LABELS, linkurl)) return undefined
  const { field, unit } = LABELS[linkurl]
  return filled(info?.[field]) ? `${info[field]}${unit}` : ''
}

/**
 * The items to draw, in key order: the fixed commission block is left out (the page draws its own
 * head and figures) and counted menu entries get their labels. The decoration record itself is
 * not changed.
 */
export function centreItems(items: unknown, info: Record<string, Any>): Record<string, Any> {
  const out: Record<string, Any> = {}
  if (!items || typeof items !== 'object') return out
  for (const [key, item] of Object.entries(items as Record<string, Any>)) {
    if (item?.id === 'commission_fixed') continue
    if (item?.id === 'menu' && item.data && typeof item.data === 'object') {
      const data: Record<string, Any> = {}
      for (const [entryKey, entry] of Object.entries(item.data as Record<string, Any>)) {
        const label = menuLabel(entry?.linkurl, info)
        data[entryKey] = label === undefined ? entry : { ...entry, label }
      }
      out[key] = { ...item, data }
    } else {
      out[key] = item
    }
  }
  return out
}

export type WithdrawStep = { kind: 'replenish' } | { kind: 'empty' } | { kind: 'withdraw' }

/** Data owed comes first, then a zero commission, then the withdraw page. */
export function withdrawStep(info: Record<string, Any>): WithdrawStep {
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
  if (!rejected || typeof rejected !== 'object' || Array.isArray(rejected)) return false
  const record = rejected as Record<string, Any>
  if ('errMsg' in record || 'aborted' in record || ('message' in record && !('isdistributor' in record))) return false
  return String(record.isdistributor) !== '2'
}
