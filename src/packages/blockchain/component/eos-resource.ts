/** Figures of the EOS resource block. */

/** A back-end date-time ("2027-01-03 14:30:00", or seconds/ms since 1970) in ms; NaN when unreadable. */
export function dateTimeMs(value: unknown): number {
  if (typeof value === 'number') return value < 1e12 ? value * 1000 : value
  const text = String(value ?? '').trim()
  if (!text) return NaN
  if (/^\d+$/.test(text)) return dateTimeMs(Number(text))
  // "-" dates are not read alike everywhere: "/" is
  return Date.parse(text.replace(/-/g, '/').replace('T', ' ').replace(/\.\d+$/, ''))
}

/** What is left of a redemption, as "1天2时3分"; '' when the end cannot be read. */
export function remainingText(expect: unknown, now: number): string {
  const end = dateTimeMs(expect)
  if (!Number.isFinite(end) || !Number.isFinite(now)) return ''
  // a redemption past its end shows nothing left rather than negative parts
  const remaining = Math.max(0, end - now)
  const days = Math.trunc(remaining / 86400000)
  const hours = Math.trunc(remaining / 3600000) % 24
  const minutes = Math.trunc(remaining / 60000) % 60
  return `${days}天${hours}时${minutes}分`
}
