// Personal data (real names, mobiles, account numbers) goes from page to page in memory, never in
// an address: the address carries only a key that means nothing outside this tab.

const held = new Map<string, Record<string, unknown>>()
let last = 0
/** Hand-overs nobody took (a move that was refused) are dropped beyond this many. */
const KEEP = 20

/** Keeps `data` for the next page; put the returned key into its query. */
export function handOver(data: Record<string, unknown>): string {
  const key = `h${Date.now().toString(36)}${(++last).toString(36)}`
  held.set(key, { ...data })
  while (held.size > KEEP) held.delete(held.keys().next().value as string)
  return key
}

/** What was handed over under `key`, once; {} when there is none (a reloaded page, a made-up key). */
export function takeOver(key: unknown): Record<string, unknown> {
  if (typeof key !== 'string' || !held.has(key)) return {}
  const data = held.get(key)!
  held.delete(key)
  return data
}
