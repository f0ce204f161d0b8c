export const ADV_KEY = 'adv_date_now'

const HOUR_MS = 3600 * 1000

/** How long a closed advert stays away, by the configuration's period code; 0 for no period. */
export function advPeriod(rule: unknown): number {
  const hours: Record<number, number> = { 1: 24, 2: 72, 3: 120, 4: 720 }
  return (hours[Number(rule)] ?? 0) * HOUR_MS
}

/** The app's start: both the test and the time stored on close use it, so a session shows the advert once. */
export const advClock = { start: Date.now() }

/** Whether the advert opens: never closed, no period, or the period has passed since it was closed. */
export function advDue(stored: unknown, rule: unknown, start: number): boolean {
  const period = advPeriod(rule)
  if (stored === undefined || stored === null || stored === '') return true
  if (!period) return true
  const closedAt = Number(stored)
  if (!Number.isFinite(closedAt)) return true
  return start - closedAt >= period
}
