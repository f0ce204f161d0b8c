/** What the shop block sends and keeps: the order of the back end's shop list, and the shop rows. */
import { entriesOf } from '../tpl_blank/design-size'
import { countOf } from '../tpl_store/nearby'

const ORDERS: Record<string, [string, string]> = {
  '0': ['shop_create_time', 'ASC'],
  '1': ['shop_create_time', 'DESC'],
  '2': ['sale_num', 'ASC'],
  '3': ['sale_num', 'DESC'],
  '4': ['shop_collect', 'ASC'],
  '5': ['shop_collect', 'DESC'],
}

export function shopOrder(condition: unknown): { order: string; sort: string } {
  const pair = ORDERS[String(condition ?? '')]
  return pair ? { order: pair[0], sort: pair[1] } : { order: '', sort: '' }
}

export interface ShopRow {
  shop_id: number | string
  shop_logo: string
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** The first `limit` shops of a shop-list reply, each with a logo (the no-shop picture when it has none). */
export function replyShops(data: unknown, limit: unknown, noShop: string): ShopRow[] {
  const list = (data as { shop_list?: unknown } | null | undefined)?.shop_list
  const rows = Array.isArray(list) ? (list as Record<string, unknown>[]) : []
  return rows.slice(0, countOf(limit)).map((row) => ({
    shop_id: row.shop_id as number | string,
    shop_logo: filled(row.shop_logo) ? row.shop_logo : noShop,
  }))
}

/** The shops named in the item's data, in key order. */
export function namedShops(data: unknown, noShop: string): ShopRow[] {
  return entriesOf<Record<string, unknown>>(data).map((entry) => ({
    shop_id: entry.shop_id as number | string,
    shop_logo: filled(entry.pic_cover) ? entry.pic_cover : noShop,
  }))
}
