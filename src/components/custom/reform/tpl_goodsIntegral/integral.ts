/** What the points-goods block asks for and which rows it draws. */
import type { Id } from '@/api/contract/endpoint'
import type { PointGoodsListBody } from '@/api/contract/integral'
import { figureOf, isRecord } from '@/common/utils/values'
import { capOf, pageSizeOf, sortOf, type Params } from '../tpl_goods/goods'

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

export const INTEGRAL_SORTS: Record<string, [string, string]> = {
  '0': ['sale_date', 'ASC'],
  '1': ['sale_date', 'DESC'],
  '2': ['sales', 'ASC'],
  '3': ['sales', 'DESC'],
  '4': ['point_exchange', 'ASC'],
  '5': ['point_exchange', 'DESC'],
}

/** A drawn points goods: a row of the points mall, or one the editor stored in the item. */
export interface IntegralTile {
  goods_id?: Id
  goods_name?: string
  logo?: string
  price?: Id
  point_exchange?: Id
  type?: string
}

/** "0" lists from the points mall; anything else draws the goods stored in the item. */
export const isAutoList = (params: Params | undefined) => String(params?.recommendtype ?? '') === '0'

export function integralBody(params: Params | undefined): PointGoodsListBody {
  return { page_index: 1, page_size: pageSizeOf(params?.recommendnum), ...sortOf(INTEGRAL_SORTS, params?.goodssort) }
}

export function capIntegralRows<T>(rows: T[], params: Params | undefined): T[] {
  return rows.slice(0, capOf(params?.recommendnum))
}

/** Stored entries in key order, each drawn with its middle-size cover. */
export function storedRows(data: unknown): IntegralTile[] {
  const entries = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : []
  return entries.filter(isRecord).map((entry) => ({
    goods_id: figureOf(entry.goods_id),
    goods_name: textOf(entry.goods_name),
    logo: textOf(entry.pic_cover_mid),
    price: figureOf(entry.price),
    point_exchange: figureOf(entry.point_exchange),
    type: textOf(entry.type),
  }))
}
