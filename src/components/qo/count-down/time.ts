/** End-time arithmetic of the count-down, in whole seconds. */
export type CountDownTime = string | number | Date | null | undefined

export type TimePart = number | string

export interface TimeData {
  d: TimePart
  h: TimePart
  m: TimePart
  s: TimePart
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000)
}

export function isEmptyTime(time: CountDownTime): boolean {
  return time === undefined || time === null || time === ''
}

/** Milliseconds of the moment a date, a number of milliseconds or a date text stands for (NaN when unreadable). */
function momentOf(time: CountDownTime): number {
  if (time instanceof Date) return time.getTime()
  if (typeof time === 'number') return time
  const text = String(time ?? '').trim()
  if (/^\d+$/.test(text)) return Number(text)
  // "2030-01-01 00:00:00" is read as local time everywhere only in its slash form
  const slashed = /^\d{4}-\d{1,2}-\d{1,2}( |$)/.test(text) ? text.replace(/-/g, '/') : text
  return new Date(slashed).getTime()
}

/**
 * The end in whole seconds: "second" counts `time` seconds from now, "timestamp" takes it as
 * seconds, anything else reads it as a moment. NaN when `time` cannot be read.
 */
export function endSeconds(time: CountDownTime, timetype: string): number {
  if (timetype === 'second') return nowSeconds() + Math.trunc(Number(time))
  if (timetype === 'timestamp') return Math.floor(Number(time))
  return Math.floor(momentOf(time) / 1000)
}

function part(value: number): TimePart {
  if (value <= 0) return '00'
  return value < 10 ? `0${value}` : value
}

export function timeDataOf(remaining: number): TimeData {
  const r = Math.max(0, Math.floor(remaining))
  return {
    d: part(Math.floor(r / 86400)),
    h: part(Math.floor(r / 3600) % 24),
    m: part(Math.floor(r / 60) % 60),
    s: part(r % 60),
  }
}
