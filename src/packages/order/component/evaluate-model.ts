// The evaluation page's reading of its query and the request it builds from the member's input.

import type { Id } from '@/api/contract/endpoint'
import type { OrderApi } from '@/api/contract/order'
import { textOf } from '@/common/utils/values'

/** The query's `order_info` as another page wrote it: read field by field. */
interface OrderInfoText {
  shop?: { shop_id?: number | string; shop_name?: unknown }
  goods: ({ id?: number | string; img?: unknown; name?: unknown; score?: unknown; evaluate?: unknown; arrImg?: unknown } | null)[]
  store_id?: number | string | null
}

const isOrderInfo = (v: unknown): v is OrderInfoText => Boolean(v) && typeof v === 'object' && Array.isArray((v as { goods?: unknown }).goods)

export interface EvaluateGoods {
  /** the goods line's `order_goods_id`; missing from a mangled link, which the back end refuses */
  id: number | string | undefined
  img: string
  name: string
  score: number
  evaluate: string
  arrImg: string[]
}

export interface EvaluateOrder {
  shop: { shop_id?: number | string; shop_name: string }
  goods: EvaluateGoods[]
  store_id?: number | string
}

export interface Ratings {
  shop_desc: number
  shop_stic: number
  shop_service: number
  store_service: number
}

export const VERDICTS = [
  { text: '好评', value: 5, icon: 'zf-icon-praise' },
  { text: '中评', value: 3, icon: 'zf-icon-review' },
  { text: '差评', value: 1, icon: 'zf-icon-review' },
]

function decoded(text: unknown): string {
  const s = textOf(text)
  try {
    return decodeURIComponent(s)
  } catch {
    // a stray "%" in a name is shown as it came
    return s
  }
}

/** The order of the query's `order_info`, names decoded; null when it cannot be read. */
export function parseOrderInfo(text: unknown): EvaluateOrder | null {
  let raw: unknown
  try {
    raw = typeof text === 'string' ? JSON.parse(text) : text
  } catch {
    return null
  }
  if (!isOrderInfo(raw)) return null
  const order: EvaluateOrder = {
    shop: { shop_id: raw.shop?.shop_id, shop_name: decoded(raw.shop?.shop_name) },
    goods: raw.goods.map((g) => ({
      id: g?.id,
      img: String(g?.img ?? ''),
      name: decoded(g?.name),
      score: Number(g?.score) || 5,
      evaluate: String(g?.evaluate ?? ''),
      arrImg: Array.isArray(g?.arrImg) ? g.arrImg.map(String) : [],
    })),
  }
  if (raw.store_id !== undefined && raw.store_id !== null && raw.store_id !== '') order.store_id = raw.store_id
  return order
}

/** The request of one submission: verdicts and ratings on a first evaluation only, ratings left at 0 not sent. */
export function evaluateRequest(orderId: Id, order: EvaluateOrder, ratings: Ratings, again: boolean): OrderApi['/order/addOrderEvaluate']['body'] {
  const data: OrderApi['/order/addOrderEvaluate']['body'] = {
    order_id: orderId,
    goods_evaluate: order.goods.map((g) => ({
      order_goods_id: g.id,
      content: g.evaluate,
      ...(again ? {} : { explain_type: g.score }),
      images: [...g.arrImg],
    })),
  }
  if (again) return data
  for (const key of ['shop_desc', 'shop_service', 'shop_stic'] as const) if (ratings[key]) data[key] = ratings[key]
  if (ratings.store_service && order.store_id !== undefined) data.store_service = ratings.store_service
  return data
}
