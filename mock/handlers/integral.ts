/** The points mall: goods bought with points, some with a money part on top. */
import { fail, ok, type Handler } from '../lib'

const IMG = '/public/app/images/demo/'

interface PointGoods {
  goods_id: number
  goods_name: string
  logo: string
  price: string
  point_exchange: number
  type: string
  sales: number
  sale_date: number
}

const DAY = 86400
const BASE = 1798761600

/** Goods 5 is the mug of the catalogue; the others exist only in the points mall. */
export const POINT_GOODS: PointGoods[] = [
  { goods_id: 5, goods_name: '手作陶瓷马克杯', logo: `${IMG}integral-1.jpg`, price: '0.00', point_exchange: 800, type: '实物', sales: 326, sale_date: BASE - 10 * DAY },
  { goods_id: 51, goods_name: '帆布托特包', logo: `${IMG}banner-1.jpg`, price: '9.90', point_exchange: 500, type: '实物', sales: 1210, sale_date: BASE - 30 * DAY },
  { goods_id: 52, goods_name: '10 元无门槛优惠券', logo: `${IMG}float-coupon.png`, price: '0.00', point_exchange: 1000, type: '优惠券', sales: 5420, sale_date: BASE - 60 * DAY },
  { goods_id: 53, goods_name: '5 元余额红包', logo: `${IMG}menu-integral.png`, price: '0.00', point_exchange: 500, type: '余额', sales: 8830, sale_date: BASE - 5 * DAY },
  { goods_id: 54, goods_name: '便携保温饭盒', logo: `${IMG}banner-3.jpg`, price: '19.90', point_exchange: 1200, type: '实物', sales: 96, sale_date: BASE - 2 * DAY },
  { goods_id: 55, goods_name: '挂耳咖啡尝鲜装 3 包', logo: `${IMG}banner-2.jpg`, price: '0.00', point_exchange: 300, type: '实物', sales: 2710, sale_date: BASE - 90 * DAY },
]

const SORTABLE = ['sale_date', 'sales', 'point_exchange'] as const

const goodsList: Handler = (ctx) => {
  const body = ctx.body ?? {}
  const order = String(body.order ?? '')
  if (order !== '' && !(SORTABLE as readonly string[]).includes(order)) return fail('排序方式错误')
  const pageIndex = Math.max(1, Math.trunc(Number(body.page_index)) || 1)
  const pageSize = Math.min(100, Math.max(1, Math.trunc(Number(body.page_size)) || 20))
  let rows = [...POINT_GOODS]
  if (order) {
    const dir = String(body.sort ?? '').toUpperCase() === 'ASC' ? 1 : -1
    const key = order as (typeof SORTABLE)[number]
    rows.sort((a, b) => (a[key] - b[key]) * dir || a.goods_id - b.goods_id)
  }
  const search = String(body.search_text ?? '').trim()
  if (search) rows = rows.filter((row) => row.goods_name.includes(search))
  const page = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ sale_date: _d, ...row }) => row)
  return ok({ goods_list: page, total_count: rows.length, page_count: Math.ceil(rows.length / pageSize) })
}

const handlers: Record<string, Handler> = {
  '/addons/integral/integral/goodsList': goodsList,
}

export default handlers
