// Small steps the store and technician pages share: query texts, refusals and the member's position.
import type { PageQuery } from '@/platform/page-stack'
import { isRecord, queryText as text, textOf } from '@/common/utils/values'
import { isDone, type ReplyLike } from '@/api/reply'

/** A query value as text; a missing one is empty. */
export function queryText(query: PageQuery | undefined, key: string): string {
  return text(query?.[key])
}

/** A value written into a link's query, percent-encoded; a missing one is empty. */
export const queryPart = (v: unknown): string => encodeURIComponent(textOf(v))

/** A reply that is not done: its words, if any, are told (code 0 is a refusal, not an empty page). */
export function refused(reply: ReplyLike | null | undefined, toast: (text: string) => unknown): boolean {
  if (isDone(reply)) return false
  if (reply?.message) void toast(String(reply.message))
  return true
}

interface Dispatcher {
  dispatch(type: string, payload?: unknown): Promise<unknown>
}

/** A BD-09 position; empty texts when there is none. */
export interface Where {
  lng: number | string
  lat: number | string
}

const partOf = (where: unknown, key: keyof Where): number | string => {
  const v = isRecord(where) ? where[key] : undefined
  return typeof v === 'number' || typeof v === 'string' ? v : ''
}

/** Puts the member's BD-09 position (empty texts when none) into `target`; never rejects. */
export function locateInto(store: Dispatcher, target: Partial<Where>, showLoading = true): Promise<Where> {
  return Promise.resolve()
    .then(() => store.dispatch('getLocation', { showLoading }))
    .catch(() => ({ lng: '', lat: '' }))
    .then((where: unknown) => {
      target.lng = partOf(where, 'lng')
      target.lat = partOf(where, 'lat')
      return { lng: target.lng, lat: target.lat }
    })
}
