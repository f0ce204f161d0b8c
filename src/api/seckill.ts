/** Flash-sale calls; all of them open to visitors. */
import { contractCall } from './call'
import type { SeckillApi } from './contract/seckill'

const typed = contractCall<SeckillApi>()
const call = <P extends keyof SeckillApi>(url: P) => typed(url, { noLogin: true })

/** The time slots of the flash sale (`shop_id` when the list belongs to one shop). */
export const GET_SECKILLTAG = call('/addons/seckill/seckill/getAllSecTime')

/** The goods of one time slot (`condition_time`, `condition_day`, `tag_status` as the slot gave them). */
export const GET_SECKILLLIST = call('/addons/seckill/seckill/getSeckillGoodsList')

/** The current time slot and its goods, for the decoration block (`seckill_goods_sort`). */
export const GET_CUSTOMSECKILL = call('/addons/seckill/seckill/getIndexSeckillList')

export const seckillApi = {
  GET_SECKILLTAG,
  GET_SECKILLLIST,
  GET_CUSTOMSECKILL,
}

export default seckillApi
