import { formatDate } from '@/common/utils/utils'

/** "2025-03-08" (the date picker's value) as the popup's "2025/03/08". */
export function slashDay(text: string): string {
  return String(text ?? '').replace(/-/g, '/')
}

export function dashDay(text: string): string {
  return String(text ?? '').replace(/\//g, '-')
}

/** The first and last choosable days: today and the same day ten years on. */
export function dayRange(now: number): { start: string; end: string } {
  const today = new Date(now)
  const later = new Date(now)
  later.setFullYear(today.getFullYear() + 10)
  // 29 February ten years on may not exist: stay in February
  if (later.getMonth() !== today.getMonth()) later.setDate(0)
  return { start: formatDate(today.getTime(), 'YYYY-MM-DD'), end: formatDate(later.getTime(), 'YYYY-MM-DD') }
}

/** A store is chosen unless the id is missing, the empty text or 0. */
export function hasStore(storeId: unknown): boolean {
  if (storeId === undefined || storeId === null) return false
  const text = String(storeId).trim()
  return text !== '' && text !== '0'
}

/**
 * What confirming says: the toast text of the first check that fails, or null when the choice stands.
 * Day and slot are compared with the present moment as texts, "YYYY/MM/DD hh:mm".
 */
export function confirmProblem(day: string, time: string, now: number): string | null {
  if (!day) return '请选择日期'
  if (!time) return '请选择时间'
  if (formatDate(now, 'YYYY/MM/DD hh:mm') > `${day} ${time}`) return '日期已过，请重新选择!'
  return null
}
