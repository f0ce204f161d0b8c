/** A text of one character that reads as a whole number below 10: "0" to "9", or a lone blank (0). */
function isOneDigitText(value: unknown): value is string {
  if (typeof value !== 'string' || value.length !== 1) return false
  const n = Number(value)
  return Number.isInteger(n) && n < 10
}

/**
 * The back end sends small numbers as one-character texts ("1", "0"); every reply is turned
 * into numbers there, in place, to any depth. Longer texts ("10", "05", "1.5") stay texts.
 */
export function strNumToNmber<T>(record: T = {} as T): T {
  const seen = new WeakSet<object>()
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object' || seen.has(node)) return
    seen.add(node)
    const bag = node as Record<string, unknown>
    for (const key of Object.keys(bag)) {
      const value = bag[key]
      if (!value) continue
      if (isOneDigitText(value)) bag[key] = Number(value)
      else if (typeof value === 'object') walk(value)
    }
  }
  walk(record)
  return record
}

export default strNumToNmber
