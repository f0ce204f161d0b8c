/** What the points-goods block asks for and which rows it draws. */
import { capOf, pageSizeOf, sortOf } from '../tpl_goods/goods'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any
type Params = Record<string, Any>


export const INTEGRAL_SORTS: Record<string, [string, string]> = {
  '0': ['sale_date', 'ASC'],
  '1': ['sale_date', 'DESC'],
  '2': ['sales', 'ASC'],
  '3': ['sales', 'DESC'],
  '4': ['point_exchange', 'ASC'],
  '5': ['point_exchange', 'DESC'],
}

/** "0" lists from the points mall; anything else draws the goods stored in the item. */
export const isAutoList = (params: Params | undefined) => String(params?.recommendtype ?? '') === '0'

export function integralBody(params: Params | undefined): Params {
  return { page_index: 1, page_size: pageSizeOf(params?.recommendnum), ...sortOf(INTEGRAL_SORTS, params?.goodssort) }
}

export function capIntegralRows(rows: Any[], params: Params | undefined): Any[] {
  return rows.slice(0, capOf(params?.recommendnum))
}

/** Stored entries in key order, each drawn with its middle-size cover. */
export function storedRows(data: unknown): Any[] {
  const entries = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data) : []
  return entries.filter((entry) => entry && typeof entry === 'object').map((entry: Any) => ({ ...entry, logo: entry.pic_cover_mid }))
}
