// Small steps the store and technician pages share: query texts and the member's position.
import type { PageQuery } from '@/platform/page-stack'
import { queryText as text } from '@/common/utils/values'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any

/** A query value as text; a missing one is empty. */
export function queryText(query: PageQuery | undefined, key: string): string {
  return text((query as Any)?.[key])
}

interface Dispatcher {
  dispatch(type: string, payload?: unknown): Promise<Any>
}

/** Puts the member's BD-09 position (empty texts when none) into `target`; never rejects. */
export function locateInto(store: Dispatcher, target: Record<string, Any>, showLoading = true): Promise<{ lng: Any; lat: Any }> {
  return Promise.resolve()
    .then(() => store.dispatch('getLocation', { showLoading }))
    .catch(() => ({ lng: '', lat: '' }))
    .then((where: Any) => {
      target.lng = where?.lng ?? ''
      target.lat = where?.lat ?? ''
      return { lng: target.lng, lat: target.lat }
    })
}
