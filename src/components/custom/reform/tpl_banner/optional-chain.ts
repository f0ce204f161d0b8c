/** Reading a dot-separated path of settings that may stop anywhere. */

/** Nothing, "", [], {}, an empty Map, Set or File, an Error without a message, and NaN; never 0 or a boolean. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === 'boolean') return false
  if (typeof value === 'number') return Number.isNaN(value)
  if (typeof value === 'string') return value.length === 0
  if (Array.isArray(value)) return value.length === 0
  if (value instanceof Map || value instanceof Set) return value.size === 0
  if (typeof File === 'function' && value instanceof File) return value.size === 0
  if (value instanceof Error) return value.message === ''
  if (typeof value === 'object') return Object.keys(value).length === 0
  return false
}

/** The value at `path` ("params.dotStyle") of `object`; undefined as soon as a step is empty. */
export function optionalChain(object: unknown, path: string): unknown {
  let value: unknown = object
  for (const step of path.split('.')) {
    if (isEmpty(value)) return undefined
    value = (value as Record<string, unknown>)[step]
  }
  return isEmpty(value) ? undefined : value
}

export const optionalChainMixin = {
  methods: { optionalChain, isEmpty },
}
