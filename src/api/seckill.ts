/** Flash-sale calls. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

/** The current time slot and its goods, for the decoration block (`seckill_goods_sort`). */
export const GET_CUSTOMSECKILL = call('/addons/seckill/seckill/getIndexSeckillList', { noLogin: true })

export const seckillApi = {
  GET_CUSTOMSECKILL,
}

export default seckillApi
