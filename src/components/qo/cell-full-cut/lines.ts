/** A shop's full-reduction rule: what an order above `price` gets. */
export interface FullCutRule {
  man_song_id?: number | string
  price?: number | string
  discount?: number | string
  free_shipping?: number | string
  coupon_type_id?: number | string
  coupon_type_name?: string
  gift_card_id?: number | string
  gift_voucher_name?: string
  gift_id?: number | string
  gift_name?: string
}

export interface FullCutLine {
  tag: string
  type: 'danger' | 'success' | 'primary'
  text: string
}

// "100.00" shows as 100
const amount = (value: unknown): number | string => {
  // "99.50" becomes 99.5; a missing or unreadable value gives NaN and is shown as empty text
  // instead of "NaN".
  const n = parseFloat(String(value ?? ''))
  return Number.isNaN(n) ? '' : n
}

// ids of 0 or "0" mean the rule gives nothing of that kind
const set = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0

/**
 * One rule can yield several lines, always in the order reduction, shipping, coupon, gift card,
 * gift. Without a rule the list is empty.
 */
export function fullCutLines(rule: FullCutRule | null | undefined): FullCutLine[] {
  if (!rule) return []
  const at = `订单满${amount(rule.price)}`
  const lines: FullCutLine[] = []
  // Needs both an id and a discount other than 0, a missing discount counting as 0. With price
  // "100.00" and discount "10.00" the text is 订单满100减10.
  if (set(rule.man_song_id) && parseFloat(String(rule.discount ?? 0)) !== 0) {
    lines.push({ tag: '满减', type: 'danger', text: `${at}减${amount(rule.discount)}` })
  }
  // Number() lets both 1 and "1" count as free shipping.
  if (Number(rule.free_shipping) === 1) lines.push({ tag: '包邮', type: 'success', text: `${at}包邮` })
  if (set(rule.coupon_type_id)) lines.push({ tag: '满送', type: 'primary', text: `${at}送优惠券( ${rule.coupon_type_name ?? ''} )` })
  if (set(rule.gift_card_id)) lines.push({ tag: '满送', type: 'primary', text: `${at}送礼品券( ${rule.gift_voucher_name ?? ''} )` })
  if (set(rule.gift_id)) lines.push({ tag: '满送', type: 'primary', text: `${at}送赠品( ${rule.gift_name ?? ''} )` })
  return lines
}
