/**
 * How a page reads a reply of the back end. The request layer settles every reply with a code of
 * 0 or more and shows its own modal or toast for the rest; a page still has to tell a done write
 * from a refusal, and that test lives here once.
 */
import { filled } from '@/common/utils/values'

/** What a reply looks like to a page that only asks whether it went through. */
export interface ReplyLike {
  code?: unknown
  message?: unknown
  msg?: unknown
  data?: unknown
}

type Reply = ReplyLike | null | undefined

/** Done only on code 1: code 0 (or any other) is a refusal, whatever its data say. */
export const isDone = (reply: Reply): boolean => Number(reply?.code) === 1

/**
 * What a create made, read from `data[key]` (an order's `out_trade_no`, a record's id): only a
 * code 1 that names it made anything.
 */
export function createdKey(reply: Reply, key = 'out_trade_no'): string | number | undefined {
  if (!isDone(reply)) return undefined
  const data = reply?.data
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined
  return filled(value) && (typeof value === 'string' || typeof value === 'number') ? value : undefined
}

/** The back end's words on a reply (why it refused, what it did), else the page's own. */
export const replyText = (reply: Reply, fallback = ''): string => String(reply?.message || reply?.msg || fallback)

/**
 * The catch of a request whose failure needs nothing more from its page: the request layer has
 * shown it already (modal, toast), or the page hid and the request was aborted, which says nothing.
 */
export const quiet = (): undefined => undefined

/**
 * A write behind a busy flag: a second tap while one is under way does nothing (answers undefined);
 * the flag is up while the write runs and down once it settles, whichever way.
 */
export function busyWrite<K extends string, T>(owner: { [key in K]: boolean }, flag: K, write: () => Promise<T>): Promise<T> | undefined {
  if (owner[flag]) return undefined
  owner[flag] = true as (typeof owner)[K]
  let running: Promise<T>
  try {
    running = write()
  } catch (e) {
    owner[flag] = false as (typeof owner)[K]
    throw e
  }
  return running.finally(() => {
    owner[flag] = false as (typeof owner)[K]
  })
}
