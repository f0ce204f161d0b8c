/** Flash-sale calls. */
import { apiCall } from './call'

const call = apiCall

/** The current time slot and its goods, for the decoration block (`seckill_goods_sort`). */
export const GET_CUSTOMSECKILL = call('/addons/seckill/seckill/getIndexSeckillList', { noLogin: true })

export const seckillApi = {
  GET_CUSTOMSECKILL,
}

export default seckillApi
