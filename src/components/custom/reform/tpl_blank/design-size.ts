/** Sizes of the decoration data are pixels of a 375-wide design; blocks bind them as column-relative lengths. */
import { pxToCss } from '@/common/utils/utils'

function given(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value))
}

/** The CSS length of a designer size; nothing for a missing one, so the rule is left out. */
export function designSize(value: unknown): string | undefined {
  return given(value) ? pxToCss(value) : undefined
}

/** Whole pixels of a designer size; 0 when missing or unreadable. */
export function wholePx(value: unknown): number {
  const n = parseInt(String(value), 10)
  return Number.isNaN(n) ? 0 : n
}

/** The entries of an item's `data` in key order; a list is taken as it is. */
export function entriesOf<T = Record<string, unknown>>(data: unknown): T[] {
  if (Array.isArray(data)) return data.filter((entry) => entry && typeof entry === 'object') as T[]
  if (!data || typeof data !== 'object') return []
  return Object.values(data).filter((entry) => entry && typeof entry === 'object') as T[]
}
