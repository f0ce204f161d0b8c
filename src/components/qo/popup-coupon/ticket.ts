/*
 * Turns a coupon record into the texts, colour and button state of one ticket. The genre picks
 * which amount is read and how the threshold is worded, and the mode changes only the button text.
 * The coupon itself is not altered.
 */
import { formatDate } from '@/common/utils/utils'

/** A coupon as the back end sends it, with the display fields the popup writes into it. */
export interface PopupCoupon {
  coupon_type_id: number | string
  coupon_name?: string
  coupon_genre?: number | string
  money?: number | string
  discount?: number | string
  at_least?: number | string
  shop_id?: number | string
  end_time?: number | string
  selected?: boolean
  /**
   * True while a take is under way; the popup sets it back to false when the take fails.
   */
  loading?: boolean
  [key: string]: unknown
}

export interface CouponTicket {
  type: number
  bgType: 'red' | 'blue'
  nameLabel: string
  btnText: string
  moneyTxt: number | string
  moneyTag: string
  label: string
  timeText: string
  disabled: boolean
}

/**
 * Drops trailing zeros, so '10.00' gives 10 and '8.50' gives 8.5; a missing or unreadable value
 * gives an empty text instead of NaN.
 */
const num = (value: unknown): number | string => {
  const n = parseFloat(String(value ?? ''))
  return Number.isNaN(n) ? '' : n
}

/** What one ticket shows: amount, unit, threshold, colour, names and the button. */
export function couponTicket(coupon: PopupCoupon, useMode: boolean): CouponTicket {
  // Accepts the genre as number or text; any other genre matches no branch and keeps the three
  // empty texts.
  const type = Number(coupon.coupon_genre)
  let moneyTxt: number | string = ''
  let moneyTag = ''
  let label = ''
  if (type === 1 || type === 2) {
    moneyTxt = num(coupon.money)
    moneyTag = '元'
    label = type === 1 ? '无门槛' : `${num(coupon.at_least)}元可用`
  } else if (type === 3) {
    moneyTxt = num(coupon.discount)
    moneyTag = '折'
    label = `${num(coupon.at_least)}元可用`
  }
  return {
    type,
    bgType: type === 3 ? 'blue' : 'red',
    nameLabel: Number(coupon.shop_id) === 0 ? '平台优惠券' : '店铺优惠券',
    btnText: useMode ? '使用' : '立即领取',
    moneyTxt,
    moneyTag,
    label,
    timeText: coupon.end_time ? `${formatDate(coupon.end_time, 'YYYY.MM.DD')}前有效` : '',
    disabled: Boolean(coupon.selected),
  }
}
