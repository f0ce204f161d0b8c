// The search page's targets per kind and the per-kind history kept on the phone.
import { historyKey, storage } from '@/common/utils/storage'

export interface SearchTarget {
  path: string
  query: Record<string, string>
}

export const HISTORY_LIMIT = 15

/** Result page of each kind, and the page keys a kind passes on besides the text. */
const KINDS: Record<string, { path: string; keep?: string }> = {
  goods: { path: '/pages/goods/list', keep: 'shop_id' },
  shop: { path: '/packages/shop/search' },
  microshopgoods: { path: '/packages/microshop/goods/list', keep: 'shopkeeper_id' },
  integralgoods: { path: '/packages/integral/goods/list' },
  store: { path: '/packages/store/search', keep: 'shop_id' },
}

export function isSearchKind(type: string): boolean {
  return Object.prototype.hasOwnProperty.call(KINDS, type)
}

/** The kind's target without its text yet; null for a kind the page has no result page for. */
export function searchTarget(type: string, query: Record<string, unknown> = {}): SearchTarget | null {
  if (!isSearchKind(type)) return null
  const kind = KINDS[type]
  const target: SearchTarget = { path: kind.path, query: { search_text: '' } }
  const kept = kind.keep ? query[kind.keep] : undefined
  if (kind.keep && kept !== undefined && kept !== null && kept !== '') target.query[kind.keep] = String(kept)
  return target
}

function isTarget(value: unknown): value is SearchTarget {
  const entry = value as SearchTarget | null
  return !!entry && typeof entry === 'object' && typeof entry.path === 'string' && !!entry.query && typeof entry.query === 'object'
}

/** The kind's stored history, newest first; anything unreadable counts as none. */
export function readHistory(type: string): SearchTarget[] {
  const stored = storage.get(historyKey(type))
  return Array.isArray(stored) ? stored.filter(isTarget) : []
}

/** Puts the target first; the same text further down moves up, the 16th entry drops out. */
export function saveHistory(type: string, target: SearchTarget): SearchTarget[] {
  const list = readHistory(type)
  const text = target.query.search_text
  const at = list.findIndex((entry) => entry.query.search_text === text)
  if (at === 0) return list
  if (at > 0) list.splice(at, 1)
  list.unshift(target)
  if (list.length > HISTORY_LIMIT) list.length = HISTORY_LIMIT
  storage.set(historyKey(type), list)
  return list
}

export function clearHistory(type: string): void {
  storage.remove(historyKey(type))
}
