// The tags of the goods' coupons and full cuts, and their list.
import { formatDate, yuan } from '@/common/utils/utils'
import { figureOf } from '@/common/utils/values'
import { filled, type Fields } from './detail-model'

/**
 * Genres 1 and 2 carry an amount formatted by yuan, while genre 3 prints its discount as received,
 * so '9.00' stays "9.00折". Other genres get the bare label.
 */
export function couponValue(coupon: Fields): string {
  const genre = Number(coupon?.coupon_genre)
  if (genre === 1 || genre === 2) return `优惠券 | ${yuan(figureOf(coupon.money) ?? 0)}`
  if (genre === 3) return `优惠券 | ${coupon.discount}折`
  return '优惠券'
}

/**
 * Compares as a number, so the text '0.00' counts as zero and the benefit is not shown; unreadable
 * text is treated the same way.
 */
const nonZero = (value: unknown) => filled(value) && Number(value) !== 0 && !Number.isNaN(Number(value))
/**
 * Coupon, gift card and gift share one tag here, though ruleText words them separately.
 */
const gives = (rule: Fields) => nonZero(rule.coupon_type_id) || nonZero(rule.gift_card_id) || nonZero(rule.gift_id)

/** "满减", "满邮", "满送", each once, in the order first met over all rules. */
export function fullCutTags(list: Fields[] = []): string[] {
  const tags: string[] = []
  const add = (tag: string) => {
    if (!tags.includes(tag)) tags.push(tag)
  }
  // The parameter's default covers undefined but not null, hence the fallback here.
  for (const promotion of list ?? []) {
    // A promotion whose rules are not an array adds no tags instead of stopping the loop.
    for (const rule of Array.isArray(promotion?.rules) ? promotion.rules : []) {
      if (nonZero(rule.discount)) add('满减')
      if (nonZero(rule.free_shipping)) add('满邮')
      if (gives(rule)) add('满送')
    }
  }
  return tags
}

/**
 * Drops trailing zeros: '100.00' reads 100 and '20.50' reads 20.5; unreadable input reads 0.
 */
const plain = (value: unknown) => String(Number(value) || 0)

/**
 * One rule can grant several benefits, and each part repeats the threshold. A price of '100.00'
 * with discount '10.00' and free shipping gives "满100减10元，满100包邮". The order of the checks is the
 * order shown.
 */
export function ruleText(rule: Fields): string {
  const at = plain(rule.price)
  const parts: string[] = []
  if (nonZero(rule.discount)) parts.push(`满${at}减${plain(rule.discount)}元`)
  if (nonZero(rule.free_shipping)) parts.push(`满${at}包邮`)
  if (nonZero(rule.coupon_type_id)) parts.push(`满${at}送优惠券(${rule.coupon_type_name ?? ''})`)
  if (nonZero(rule.gift_card_id)) parts.push(`满${at}送礼品券(${rule.gift_voucher_name ?? ''})`)
  if (nonZero(rule.gift_id)) parts.push(`满${at}送赠品(${rule.gift_name ?? ''})`)
  return parts.join('，')
}

export function fullCutRules(promotion: Fields): string {
  // Rules are parted by "；" because "，" already separates the benefits within one rule.
  return (Array.isArray(promotion?.rules) ? promotion.rules : []).map(ruleText).join('；')
}

export function fullCutPeriod(promotion: Fields): string {
  return `有效期限 ${formatDate(figureOf(promotion?.start_time))} ~ ${formatDate(figureOf(promotion?.end_time))}`
}

export interface CouponTicket {
  bgType: 'red' | 'blue'
  money: number | string | undefined
  unit: string
  label: string
  name: string
  time: string
}

/**
 * Genre 3 switches colour, amount and unit together, so a discount is never shown with 元. The
 * threshold is ignored for genre 1, and only a shop_id that reads as 0 names the platform.
 */
export function couponTicket(coupon: Fields): CouponTicket {
  const genre = Number(coupon?.coupon_genre)
  const discount = genre === 3
  return {
    bgType: discount ? 'blue' : 'red',
    money: figureOf(discount ? coupon.discount : coupon.money),
    unit: discount ? '折' : '元',
    label: genre === 1 ? '无门槛' : `${coupon.at_least}元可用`,
    name: Number(coupon?.shop_id) === 0 ? '平台优惠券' : '店铺优惠券',
    time: `${formatDate(figureOf(coupon?.end_time), 'YYYY.MM.DD')}前有效`,
  }
}
