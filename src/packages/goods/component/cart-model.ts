// The cart page's shops and lines: display fields, the choices that survive a reload, the sum of
// the chosen lines and what checkout sends. Plain functions over the page's own list.
import { yuan } from '@/common/utils/utils'
import { figureOf, recordOf } from '@/common/utils/values'
import type { Id } from '@/api/contract/endpoint'
import type { CartLineRow } from '@/api/contract/cart'
import type { FullCutRule } from '@/components/qo/cell-full-cut/lines'
import type { PopupCoupon } from '@/components/qo/popup-coupon/ticket'

/** A reply line as the cart reads it: its digit fields may come as texts. */
export type CartLineFields = { [K in keyof CartLineRow]: CartLineRow[K] | string }

export interface CartLine extends CartLineFields {
  tagName?: string
  priceText: string
  quota: number
  least: number
  disabled: boolean
  checked: boolean
}

/** A reply shop as the cart reads it: a missing list or rule reads as none. */
export interface CartShopFields {
  shop_id: Id
  shop_name?: string
  goods_list?: readonly CartLineFields[]
  discount_info?: unknown
  mansong_info?: unknown
}

/** A shop's full-cut rule; `rule_id` tells whether it has one. */
export type CartRule = FullCutRule & { rule_id?: Id }

export interface CartShop {
  shop_id: Id
  shop_name: string
  goods_list: CartLine[]
  discount_info: unknown
  mansong_info: CartRule
  checked: boolean
  couponList: PopupCoupon[]
}

const TAGS: Record<string, string> = { 1: '秒杀', 2: '团购', 3: '预售', 4: '砍价', 5: '限时折扣' }

const same = (a: unknown, b: unknown) => String(a) === String(b)
const empty = (v: unknown) => v === undefined || v === null || v === ''
const list = <T>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : [])
const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined)

/** The display fields of a line; `checked` as given, never true while the line is disabled. */
export function decorateLine(raw: CartLineFields, checked: boolean): CartLine {
  const stock = Number(raw.stock) || 0
  const maxBuy = Number(raw.max_buy) || 0
  const disabled = Number(raw.promotion_type) === 3 || stock === 0 || empty(raw.state) || Number(raw.state) === 0
  const tagName = TAGS[String(raw.promotion_type)]
  return {
    ...raw,
    ...(tagName ? { tagName } : {}),
    priceText: yuan(raw.price),
    quota: maxBuy === 0 ? stock : Math.min(stock, maxBuy),
    least: empty(raw.least_buy) ? 1 : Number(raw.least_buy) || 1,
    disabled,
    checked: disabled ? false : checked,
  }
}

/** A shop's full-reduction rule with its discount as a number; an empty record when it has none. */
function mansongOf(raw: unknown): CartRule {
  const r = recordOf(raw)
  const rule: CartRule = {
    rule_id: figureOf(r.rule_id),
    man_song_id: figureOf(r.man_song_id),
    price: figureOf(r.price),
    discount: figureOf(r.discount),
    free_shipping: figureOf(r.free_shipping),
    coupon_type_id: figureOf(r.coupon_type_id),
    coupon_type_name: textOf(r.coupon_type_name),
    gift_card_id: figureOf(r.gift_card_id),
    gift_voucher_name: textOf(r.gift_voucher_name),
    gift_id: figureOf(r.gift_id),
    gift_name: textOf(r.gift_name),
  }
  if (!empty(rule.discount)) rule.discount = parseFloat(String(rule.discount)) || 0
  return rule
}

/**
 * A reply shop as shown: the shop's choice and each enabled line's choice come from the copy shown
 * before (a line by the first line of the same goods), else they start chosen.
 */
export function buildShop(raw: CartShopFields, previous?: CartShop): CartShop {
  const lines = list(raw.goods_list).map((line) => {
    const before = previous?.goods_list.find((old) => same(old.goods_id, line.goods_id))
    return decorateLine(line, before ? before.checked : true)
  })
  return {
    ...raw,
    shop_id: raw.shop_id,
    shop_name: String(raw.shop_name ?? ''),
    goods_list: lines,
    discount_info: raw.discount_info ?? [],
    mansong_info: mansongOf(raw.mansong_info),
    checked: previous ? previous.checked : true,
    couponList: [],
  }
}

/**
 * The list after a reply page. Page 1 starts the list over; a later page adds its shops, and the
 * lines of a shop already shown join that shop, so each shop is shown once.
 */
export function mergePage(current: CartShop[], replyShops: readonly CartShopFields[] | null | undefined, page: number): CartShop[] {
  const shops = list(replyShops)
  if (page <= 1) return shops.map((raw) => buildShop(raw, current.find((s) => same(s.shop_id, raw.shop_id))))
  const next = current.slice()
  for (const raw of shops) {
    const at = next.findIndex((s) => same(s.shop_id, raw.shop_id))
    const built = buildShop(raw, at >= 0 ? next[at] : undefined)
    if (at < 0) {
      next.push(built)
      continue
    }
    const known = next[at]
    const fresh = built.goods_list.filter((line) => !known.goods_list.some((old) => same(old.cart_id, line.cart_id)))
    next[at] = { ...known, goods_list: known.goods_list.concat(fresh) }
  }
  return next
}

/** Number of goods lines in a reply page (what the loader counts against `total_count`). */
export function lineCount(replyShops: readonly CartShopFields[] | null | undefined): number {
  return list(replyShops).reduce((sum, shop) => sum + list(shop.goods_list).length, 0)
}

/** A shop after an edit reply: its lines anew, every enabled one chosen; its own box as it was. */
export function applyEdit(shop: CartShop, reply: unknown): CartShop {
  // the edit answers with the line's shop, as a cart page sends it
  const data = recordOf(reply)
  const lines: readonly CartLineFields[] = Array.isArray(data.goods_list) ? data.goods_list : []
  return {
    ...shop,
    goods_list: lines.map((line) => decorateLine(line, true)),
    discount_info: data.discount_info ?? [],
    mansong_info: mansongOf(data.mansong_info),
  }
}

const enabled = (shop: CartShop) => shop.goods_list.filter((line) => !line.disabled)

/** A tap on the shop's box: flips it and takes the shop's enabled lines along. */
export function toggleShop(shop: CartShop): void {
  shop.checked = !shop.checked
  for (const line of shop.goods_list) line.checked = shop.checked && !line.disabled
}

/** After a line's box changed: the shop is ticked exactly when all its enabled lines are. */
export function syncShop(shop: CartShop): void {
  shop.checked = shop.goods_list.filter((line) => line.checked).length === enabled(shop).length
}

/** "全选": every shop complete (a shop without enabled lines counts as complete). */
export function allChecked(shops: CartShop[]): boolean {
  return shops.length > 0 && shops.every((shop) => enabled(shop).every((line) => line.checked))
}

export function setAll(shops: CartShop[], value: boolean): void {
  for (const shop of shops) {
    shop.checked = value
    for (const line of shop.goods_list) line.checked = value && !line.disabled
  }
}

const chosen = (shops: CartShop[]) => shops.flatMap((shop) => shop.goods_list.filter((line) => line.checked && !line.disabled))

/** Sum of price × number over the chosen lines, counted in cents. */
export function totalOf(shops: CartShop[]): number {
  const cents = chosen(shops).reduce((sum, line) => {
    const price = Math.round((parseFloat(String(line.price)) || 0) * 100)
    const num = parseInt(String(line.num), 10) || 0
    return sum + price * num
  }, 0)
  return cents / 100
}

export function cartIdList(shops: CartShop[]): (number | string)[] {
  return chosen(shops).map((line) => line.cart_id)
}

export function skuList(shops: CartShop[]): { sku_id: number | string; coupon_id: number; shop_id: number | string }[] {
  return chosen(shops).map((line) => ({ sku_id: line.sku_id, coupon_id: 0, shop_id: line.shop_id }))
}

/** The order-confirm parameters of a cart checkout; the numbers come back in the order preview. */
export function checkoutParams(shops: CartShop[]): string {
  return JSON.stringify({ order_tag: 'cart', cart_from: 1, cart_id_list: cartIdList(shops), sku_list: skuList(shops) })
}
