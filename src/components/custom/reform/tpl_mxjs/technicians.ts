/** The star-technician block's list request: chosen technicians by id, or the nearby ones. */
import type { TechnicianListBody } from '@/api/contract/technician'
import { figureOf } from '@/common/utils/values'
import { entriesOf } from '../tpl_blank/design-size'
import { sortPair } from '../tpl_store/nearby'

type Data = TechnicianListBody

export interface TechnicianItem {
  tec_id: number | string
  name?: string
  headimg?: string
  explain_point?: number | string
  distance?: number | string
  address?: string
}

export interface Whereabouts {
  lng: number | ''
  lat: number | ''
  city: string
}

/** The request data of the block's settings at a position. */
export function technicianQuery(params: Record<string, unknown> = {}, data: unknown, at: Whereabouts): Data {
  const pair = sortPair(params.mxjssort)
  const base = { page_index: 1, page_size: figureOf(params.recommendnum), lng: at.lng, lat: at.lat, city_id: at.city }
  if (String(params.recommendtype ?? '') === '1') {
    const ids = entriesOf<{ tec_id?: unknown }>(data)
      .map((entry) => entry.tec_id)
      .filter((id) => id !== undefined && id !== null && id !== '')
    // no technician chosen: the back end picks, only the order is ours
    const query: Data = ids.length ? { tec_ids: ids.join(','), ...base } : {}
    return pair ? { ...query, ...pair } : query
  }
  return { ...base, ...(pair ?? { order: 'distance', sort: 'ASC' }) }
}

/** The technician list of a reply, or null when it carries none. */
export function technicianList(reply: unknown): TechnicianItem[] | null {
  const list = (reply as { data?: { data?: unknown } } | null | undefined)?.data?.data
  return Array.isArray(list) ? (list as TechnicianItem[]) : null
}
