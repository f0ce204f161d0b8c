// What the member-card pages work out from the back end's records, apart from the pages so it can be
// tested alone.
import { checkAmount } from '@/common/utils/money'
import { textOf } from '@/common/utils/values'

/** The card face picture of styles 1 to 7 under the static image path; no picture for anything else. */
export function cardFace(style: unknown, baseImgPath: string): string {
  const n = Number(style)
  return Number.isInteger(n) && n >= 1 && n <= 7 ? `${baseImgPath}membercardstyle${n}.png` : ''
}

/** The first twelve characters of the card number in three groups of four; nothing for no number. */
export function groupCardNo(no: unknown): string {
  const text = textOf(no)
  if (!text) return ''
  return [text.slice(0, 4), text.slice(4, 8), text.slice(8, 12)].join(' ')
}

/** A figure as a number, 0 when it does not read as one. */
export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim())
  return Number.isFinite(n) ? n : 0
}

/** The whole-number part of a figure. */
export const whole = (value: unknown): number => Math.trunc(num(value))

export interface Benefit {
  flag: string
  name: string
  badge: string
  section: string
  title: string
  picture: string
}

/** The seven benefits, in the order every page shows them. */
export const BENEFITS: readonly Benefit[] = [
  { flag: 'is_member_discount', name: '专属价格', badge: 'memberequity1.png', section: 'po0', title: '专属价格', picture: 'membercardplus1.png' },
  { flag: 'is_free_shipping', name: '全场包邮', badge: 'memberequity8.png', section: 'po1', title: '全场包邮', picture: 'membercardplus2.png' },
  { flag: 'is_give_coupon', name: '专属礼券', badge: 'memberequity7.png', section: 'po2', title: '专属礼券', picture: 'membercardplus3.png' },
  { flag: 'is_circle_coupon', name: '每月礼券', badge: 'memberequity6.png', section: 'po3', title: '每月礼券', picture: 'membercardplus4.png' },
  { flag: 'is_give_point', name: '额外积分', badge: 'memberequity4.png', section: 'po4', title: '额外积分', picture: 'membercardplus6.png' },
  { flag: 'is_become_distributor', name: '分销权益', badge: 'memberequity2.png', section: 'po5', title: '成为分销商', picture: 'membercardplus7.png' },
  { flag: 'is_give_commission', name: '额外分佣', badge: 'memberequity3.png', section: 'po6', title: '额外分佣', picture: 'membercardplus8.png' },
]

/** The benefits a card lists: every flag but the number 0 (a missing flag counts as on). */
export function benefitsOf(card: Record<string, unknown> | null | undefined): Benefit[] {
  if (!card) return []
  return BENEFITS.filter((b) => card[b.flag] !== 0)
}

/** A benefit's own section is drawn only for a flag that is present and not 0. */
export function hasSection(card: Record<string, unknown> | null | undefined, flag: string): boolean {
  const v = card?.[flag]
  return v !== undefined && v !== null && v !== '' && num(v) !== 0
}

const UNITS: Record<number, string> = { 1: '年', 2: '季', 3: '月', 4: '天' }

export const timeUnit = (type: unknown): string => UNITS[Number(type)] ?? ''

export interface SpecLine {
  first: boolean
  /** "￥99/12月" */
  price: string
  /** "原价:￥199" */
  market: string
}

/** A term's tile: a first opening shows its offer as a number, otherwise the price exactly as sent. */
export function specLine(spec: Record<string, unknown>): SpecLine {
  const first = Number(spec.is_first_buy) === 1
  const amount = first ? String(num(spec.first_buy_price)) : String(spec.price ?? '')
  return {
    first,
    price: `￥${amount}/${whole(spec.limit_time)}${timeUnit(spec.time_type)}`,
    market: `原价:￥${num(spec.market_price)}`,
  }
}

export interface Tier {
  id?: unknown
  recharge_money: number
  give_money: number
}

export function tiersOf(list: unknown): Tier[] {
  if (!Array.isArray(list)) return []
  return list.filter((t) => t && typeof t === 'object').map((t) => ({ id: t.id, recharge_money: num(t.recharge_money), give_money: num(t.give_money) }))
}

const cents = (n: number) => Math.round(n * 100)

/** A typed amount as a number, or null when it does not read as one. */
export function readAmount(text: unknown): number | null {
  const t = String(text ?? '').trim()
  if (t === '' || !/^\d*\.?\d*$/.test(t) || t === '.') return null
  return Number(t)
}

/**
 * The gift of a typed amount: that of the largest tier at most the amount. The tiers are compared in
 * rising order whatever order they come in; no tier reached (or no number) gives ''.
 */
export function giftFor(amount: unknown, tiers: Tier[]): number | '' {
  const n = readAmount(amount)
  if (n === null) return ''
  let gift: number | '' = ''
  for (const t of [...tiers].sort((a, b) => a.recharge_money - b.recharge_money)) {
    if (cents(t.recharge_money) <= cents(n)) gift = t.give_money
  }
  return gift
}

/** The toast that stops a recharge, or '' when it may go on. */
export function rechargeFault(custom: boolean, tier: unknown, amount: unknown): string {
  if (!custom && (tier === undefined || tier === null || tier === '')) return '请选择充值类型'
  // a tier's own amount comes from the back end; only a typed one is checked as typed
  if (!custom) {
    const n = readAmount(amount)
    return n === null || !(cents(n) > 0) ? '请输入充值金额' : ''
  }
  const checked = checkAmount(amount, { name: '充值金额', empty: '请输入充值金额', notPositive: '请输入充值金额' })
  return checked.ok ? '' : checked.message
}

/** What a coupon is: no threshold, an order threshold or a discount. */
export function couponKind(coupon: { coupon_genre?: unknown; at_least?: unknown; discount?: unknown } | null | undefined): string {
  switch (Number(coupon?.coupon_genre)) {
    case 1:
      return '无门槛优惠券'
    case 2:
      return `订单金额满${coupon?.at_least ?? ''}元`
    case 3:
      return `折扣${coupon?.discount ?? ''}折`
    default:
      return ''
  }
}
