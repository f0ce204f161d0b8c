/** Shops of the demo multi-vendor mall: the shop street search. */
import { ok, type Handler } from '../lib'

interface DemoShop {
  shop_id: number
  shop_name: string
  shop_logo: string
  /** Unix seconds */
  shop_create_time: number
  sale_num: number
  shop_collect: number
}

const LOGO = '/public/app/images/demo/shop-banner-1.jpg'

export const SHOPS: DemoShop[] = [
  { shop_id: 1, shop_name: 'Lumeva 自营旗舰店', shop_logo: LOGO, shop_create_time: 1735689600, sale_num: 5820, shop_collect: 1204 },
  { shop_id: 2, shop_name: '山野茶舍', shop_logo: LOGO, shop_create_time: 1738368000, sale_num: 2104, shop_collect: 860 },
  { shop_id: 3, shop_name: '南山鲜果', shop_logo: '', shop_create_time: 1740787200, sale_num: 455, shop_collect: 312 },
  { shop_id: 4, shop_name: '匠心家居馆', shop_logo: LOGO, shop_create_time: 1743465600, sale_num: 1380, shop_collect: 990 },
  { shop_id: 5, shop_name: '童趣玩具屋', shop_logo: LOGO, shop_create_time: 1746057600, sale_num: 760, shop_collect: 205 },
  { shop_id: 6, shop_name: '悦动运动户外', shop_logo: LOGO, shop_create_time: 1748736000, sale_num: 3310, shop_collect: 1502 },
  { shop_id: 7, shop_name: '一叶书屋', shop_logo: '', shop_create_time: 1751328000, sale_num: 98, shop_collect: 45 },
  { shop_id: 8, shop_name: '暖阳母婴', shop_logo: LOGO, shop_create_time: 1754006400, sale_num: 2890, shop_collect: 1733 },
  { shop_id: 9, shop_name: '极客数码', shop_logo: LOGO, shop_create_time: 1756684800, sale_num: 6120, shop_collect: 2410 },
  { shop_id: 10, shop_name: '花间集鲜花', shop_logo: LOGO, shop_create_time: 1759276800, sale_num: 640, shop_collect: 388 },
]

const ORDERS = new Set(['shop_create_time', 'sale_num', 'shop_collect'])

const positive = (v: unknown, fallback: number) => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/** Any order the back end does not know lists the shops as they were opened; page size 20 unless asked. */
const shopSearch: Handler = ({ body }) => {
  const search = String(body?.search_text ?? '').trim()
  const order = String(body?.order ?? '')
  const desc = String(body?.sort ?? '').toUpperCase() === 'DESC'
  const key = (ORDERS.has(order) ? order : 'shop_create_time') as 'shop_create_time' | 'sale_num' | 'shop_collect'
  const rows = SHOPS.filter((s) => !search || s.shop_name.includes(search))
  rows.sort((a, b) => (desc ? b[key] - a[key] : a[key] - b[key]) || a.shop_id - b.shop_id)
  const size = Math.min(positive(body?.page_size, 20), 100)
  const index = positive(body?.page_index, 1)
  const page = rows.slice((index - 1) * size, index * size)
  return ok({ shop_list: page, total_count: rows.length, page_count: Math.ceil(rows.length / size) })
}

const handlers: Record<string, Handler> = {
  '/addons/shop/shop/shopSearch': shopSearch,
}

export default handlers
