/** The order-barrage addon's rule, as the back end sends it. */
export interface BarrageRule {
  state?: number | string
  type?: number | string
  use_place?: number | string
  show_time?: number | string
  is_circle?: number | string
  rule?: { start_time?: number | string; end_time?: number | string; space_end_time?: number | string }
}

/** One recent order on show. */
export interface BarrageEntry {
  header?: string
  user_name?: string
  place_order_time?: number | string
  show_time?: number | string
}

const HOME = 'pages-mall-index'
const DETAIL = 'packages-goods-detail'

export function isHomeOrDetail(name: string): boolean {
  return name === HOME || name === DETAIL
}

/** Socket mode: true to connect on this route, false to close, null when the setting names no place. */
export function socketAllowed(usePlace: unknown, name: string): boolean | null {
  const place = Number(usePlace)
  if (place === 2) return name === HOME
  if (place === 3) return isHomeOrDetail(name)
  return null
}

/** The first socket frame; serialised properly so a quote in a setting cannot break it. */
export function barrageFrame(websiteId: unknown, requestUrl: unknown): string {
  return JSON.stringify({ website_id: String(websiteId ?? ''), requset_url: String(requestUrl ?? '') })
}
