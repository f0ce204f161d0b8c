// What the band under the goods pictures shows while a promotion runs.
import { yuan } from '@/common/utils/utils'
import type { BarInfo } from '@/components/qo/sku-actions/sets'
import type { Fields } from './detail-model'

/**
 * A type without an entry, such as luckyspell, gets an empty colour from bandValues.
 */
export const BAND_COLORS: Record<string, string> = {
  seckill: '#EA463D',
  group: '#FC5424',
  presell: '#E93359',
  bargain: '#FF4B1C',
  limit: '#FF3419',
}

export interface BandValues {
  price: string
  tag: string
  originPrice: string
  /** the deposit text is no amount and is never struck through */
  strike: boolean
  /** milliseconds; null: no countdown */
  endTime: number | null
  color: string
}

/**
 * Text that doesn't start with a number once the sign is gone gives NaN, which bandValues takes as
 * not comparable.
 */
const amountOf = (text: string) => parseFloat(text.replace(/^¥/, ''))

/**
 * Starts from the ordinary goods and market prices, then lets a matching promotion replace them. A
 * seckill that is not "going", or a presell whose state is not 1, keeps those prices and an empty
 * tag.
 */
export function bandValues(type: string, params: Fields = {}, info: BarInfo = {}): BandValues {
  let price = yuan(info.goodsPrice ?? 0)
  let tag = ''
  let originPrice = yuan(info.marketPrice ?? 0)
  let strike = true
  if (type === 'seckill' && params.seckill_status === 'going') {
    tag = `已售${params.robbed_num ?? 0}件`
  } else if (type === 'group') {
    price = yuan(info.groupGoodsPrice ?? 0)
    tag = `已有${params.regiment_count ?? 0}人成团`
    originPrice = yuan(info.goodsPrice ?? 0)
  } else if (type === 'presell' && Number(params.state) === 1) {
    price = yuan(info.allMoney ?? 0)
    tag = `已订${params.vrnum ?? 0}件`
    originPrice = `定金 ${yuan(info.frontMoney ?? 0)}`
    strike = false
  } else if (type === 'bargain' && Number(params.status) === 1) {
    tag = `已砍成功${params.bargain_sales ?? 0}件`
  } else if (type === 'luckyspell') {
    price = yuan(info.groupGoodsPrice ?? 0)
    tag = `已拼成${params.luckyspell_suc_count ?? 0}次`
  }
  if (strike) {
    const origin = amountOf(originPrice)
    const now = amountOf(price)
    // The second price stays only when it is higher: 399 against 399 clears it, 299 against 399
    // keeps it. An unreadable amount leaves it untouched.
    if (!Number.isNaN(origin) && !Number.isNaN(now) && !(now < origin)) originPrice = ''
  }
  let endTime: number | null = null
  if (type !== 'group' && type !== 'luckyspell') {
    const end = type === 'bargain' ? params.end_bargain_time : params.end_time
    // Seconds become milliseconds, so 100 gives 100000; an empty or unreadable end gives 0, not
    // null.
    endTime = (Number(end) || 0) * 1000
  }
  return { price, tag, originPrice, strike, endTime, color: BAND_COLORS[type] ?? '' }
}
