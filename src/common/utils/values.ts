/** Small value checks every page needs; no imports, so anything may use them. */

/** A value as text: nothing for undefined and null. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A value is given: not undefined, null or the empty text (0 and false count as given). */
export const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** A plain object to read keys from: not null, not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The code a reply of the back end carries (a number, or a number as text); undefined for anything else. */
export function replyCode(value: unknown): number | undefined {
  if (!isRecord(value)) return undefined
  const code = value.code
  const given = typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')
  return given && Number.isFinite(Number(code)) ? Number(code) : undefined
}

/** A record to read keys from; anything else reads as an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

/** A figure or id as the back end sends it (a number or a text); anything else is none. */
export const figureOf = (value: unknown): number | string | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined)

/** A query value as text: a repeated key gives its first value, a missing one the empty text. */
export const queryText = (value: unknown): string => String((Array.isArray(value) ? value[0] : value) ?? '')
