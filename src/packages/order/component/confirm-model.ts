/**
 * What order confirmation works out itself, apart from the page: reading the opening parameters,
 * the shop rows of a preview with the page's own fields, the creation body and the checks before
 * it is sent, and the frames of the order queue socket. Every amount comes from the preview.
 */
import { formatDate, roundCents } from '@/common/utils/utils'
import { isRecord } from '@/common/utils/values'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Any = any
export type Rec = Record<string, Any>

/** 0 none, 1 express, 2 pick-up */
export type ShippingType = 0 | 1 | 2

export const NO_TEC_NAME = '请选择技师'
export const NO_DATE_TEXT = '请选择日期/时间'

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const int = (v: unknown): number => {
  const n = parseInt(text(v), 10)
  return Number.isFinite(n) ? n : 0
}
const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''
const sameId = (a: unknown, b: unknown) => String(a) === String(b)
const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : [])

/** The `params` query: a JSON text (the page stack has decoded it); null when it is not a record. */
export function parseParams(raw: unknown): Rec | null {
  const source = Array.isArray(raw) ? raw[0] : raw
  if (typeof source !== 'string' || !source) return null
  const attempts = [source]
  try {
    attempts.push(decodeURIComponent(source))
  } catch {
    // not encoded twice: the first attempt is all there is
  }
  for (const candidate of attempts) {
    try {
      const parsed = JSON.parse(candidate)
      if (isRecord(parsed) && Array.isArray(parsed.sku_list)) return parsed
    } catch {
      // try the next form
    }
  }
  return null
}

/** The kind of goods of an order, from `goodsType` of a "buy_now" order. */
export interface GoodsKind {
  storeGoods: boolean
  virtual: boolean
  /** course (4) or card-password goods (5) */
  courseOrCard: boolean
  /** neither store, virtual, course nor card-password goods */
  physical: boolean
}

export function goodsKindOf(params: Rec): GoodsKind {
  const buyNow = params.order_tag === 'buy_now'
  const type = isSet(params.goodsType) ? Number(params.goodsType) : NaN
  const storeGoods = buyNow && type === 0
  const virtual = buyNow && (type === 3 || type === 6)
  const courseOrCard = buyNow && (type === 4 || type === 5)
  return { storeGoods, virtual, courseOrCard, physical: !storeGoods && !virtual && !courseOrCard }
}

export function initialShippingType(params: Rec): ShippingType {
  if (params.order_tag !== 'buy_now') return 1
  const type = isSet(params.goodsType) ? Number(params.goodsType) : NaN
  if ([3, 4, 5, 6].includes(type)) return 0
  const first = listOf(params.sku_list)[0]
  if (type === 0 || (first && isSet(first.store_id) && first.store_id !== 0 && first.store_id !== '0')) return 2
  return 1
}

/** The shown address of a preview's `address`. */
export function addressOf(address: Rec): { id: Any; name: string; tel: string; address: string } {
  const place =
    Number(address.type) === 1
      ? text(address.chinese_country_name) + text(address.address_detail)
      : text(address.province_name) + text(address.city_name) + text(address.district_name) + text(address.address_detail)
  return { id: address.address_id, name: text(address.consigner), tel: text(address.mobile), address: place }
}

/** Money to send or show for an amount that may come back negative. */
export const notBelowZero = (v: unknown): number => (num(v) > 0 ? roundCents(num(v)) : 0)

export function specText(spec: unknown): string {
  if (typeof spec === 'string') return spec
  return listOf(spec)
    .map((s) => `${text(s.spec_name)} ${text(s.spec_value_name)}`)
    .join(' , ')
}

function prepareGoods(row: Rec): Rec {
  const stock = isSet(row.stock) ? num(row.stock) : 0
  const least = num(row.least_buy) > 0 ? num(row.least_buy) : 1
  const maxBuy = num(row.max_buy)
  const quota = maxBuy === 0 ? stock : Math.min(stock, maxBuy)
  const out: Rec = { ...row, spec: specText(row.spec), stock, least, quota }
  if (num(out.num) < least) out.num = least
  return out
}

export interface ShopContext {
  kind: GoodsKind
  shippingType: ShippingType
  hasAddress: boolean
  presale: boolean
}

/** The store cell's value: by goods kind and shipping kind. */
export function shippingValue(shop: Rec, ctx: ShopContext): string {
  if (ctx.kind.storeGoods) return text(shop.store_name) || '请选择门店'
  const express = () => {
    if (!ctx.hasAddress) return '未选择收货地址'
    if (num(shop.shipping_fee) === 0) return ctx.presale ? '快递' : '快递 包邮'
    return '快递 ¥' + text(shop.shipping_fee)
  }
  if (ctx.shippingType === 1) return express()
  if (ctx.shippingType === 2) return int(shop.has_store) ? text(shop.store_name) || '请选择自提门店' : express()
  return ''
}

export function isSelectStore(shop: Rec, ctx: ShopContext): boolean {
  return ctx.kind.storeGoods || (Boolean(int(shop.has_store)) && ctx.shippingType === 2)
}

/** Coupon rows of a shop marked for the popup; the applied one is the first goods row's coupon. */
function markCoupons(shop: Rec): void {
  const coupons: Rec[] = listOf(shop.coupon_list).map((c) => ({ ...c, shop_id: shop.shop_id, selected: false, loading: false }))
  shop.coupon_list = coupons
  shop.coupon_id = ''
  shop.coupon_name = ''
  const applied = listOf(shop.goods_list)[0]?.coupon_id
  if (!isSet(applied) || applied === 0 || applied === '0') return
  const row = coupons.find((c) => sameId(c.coupon_id, applied))
  if (!row) return
  shop.coupon_id = row.coupon_id
  shop.coupon_name = text(row.coupon_name)
  row.selected = true
}

function markCodes(shop: Rec): void {
  const block = shop.receive_goods_code
  const used = listOf(shop.receive_goods_code_used)
  if (!isRecord(block) || !used.length || !isSet(used[0].base64_has_key_code)) return
  block.data = listOf(block.data).map((row) => ({ ...row, shop_id: shop.shop_id, selected: false, loading: false }))
}

/** Presale money of a shop: the deposit of the last goods row, the tail and its note. */
function presaleMoney(shop: Rec): void {
  const info = shop.presell_info
  if (!isRecord(info)) return
  for (const row of listOf(shop.goods_list)) info.frontMoney = roundCents(num(info.firstmoney) * num(row.num))
  info.tailMoney = info.final_real_money
  info.tailText = '(含运费' + (isRecord(shop.tax_fee) ? '税费' : '') + ')'
}

/**
 * The shop rows of a preview with the page's fields. The buyer's message is carried over from the
 * shop at the same position of the previous rows.
 */
export function prepareShops(shops: unknown, previous: Rec[] | null, ctx: ShopContext): Rec[] {
  return listOf(shops).map((source, index) => {
    const shop: Rec = { ...source }
    shop.leave_message = text(previous?.[index]?.leave_message)
    shop.goods_list = listOf(source.goods_list).map(prepareGoods)
    shop.shop_amount = notBelowZero(shop.total_amount)
    shop.goods_num = shop.goods_list.reduce((sum: number, g: Rec) => sum + num(g.num), 0)
    shop.store_id = isSet(shop.store_id) ? shop.store_id : ''
    shop.store_name = isSet(shop.store_name) ? shop.store_name : ''
    markCoupons(shop)
    markCodes(shop)
    if (ctx.presale) presaleMoney(shop)
    shop.cellShippingText = ctx.kind.storeGoods ? '使用门店' : '配送方式'
    shop.cellShippingValue = shippingValue(shop, ctx)
    shop.isSelectStore = isSelectStore(shop, ctx)
    return shop
  })
}

/** `receive_goods_code` of every sku row: the codes in use of the shops with the same `shop_id`. */
export function syncReceiveCodes(skuList: Rec[], shops: unknown): void {
  for (const sku of skuList) {
    sku.receive_goods_code = listOf(shops)
      .filter((shop) => sameId(shop.shop_id, sku.shop_id))
      .flatMap((shop) => listOf(shop.receive_goods_code_used).map((c) => c.base64_has_key_code))
  }
}

/** The skus of `params` that are goods rows of the shop. */
export function skuRowsOfShop(params: Rec, shop: Rec): Rec[] {
  const ids = listOf(shop.goods_list).map((g) => String(g.sku_id))
  return listOf(params.sku_list).filter((sku) => ids.includes(String(sku.sku_id)))
}

export interface InvoiceChoice {
  shop_id: Any
  invoice: Rec
}

export interface OrderState {
  params: Rec
  orderType: string
  kind: GoodsKind
  items: Rec[] | null
  /** the preview's `amount` */
  amount: Any
  orderFrom: Any
  packages_id: Any
  ws_token: Any
  shipping_type: ShippingType
  address: { id?: Any }
  is_tax_fee: number
  shop_invoice_list: InvoiceChoice[]
}

const blank = (v: unknown) => (isSet(v) ? v : '')

/** The creation body as the state now stands; an empty record before the first preview. */
export function buildOrderData(s: OrderState): Rec {
  if (!s.items) return {}
  const p = s.params
  const data: Rec = {
    custom_order: '',
    order_from: s.orderFrom,
    is_deduction: isSet(p.is_deduction) && Number(p.is_deduction) !== 0 ? 1 : 0,
    is_membercard_deduction: isSet(p.is_membercard_deduction) && Number(p.is_membercard_deduction) !== 0 ? 1 : 0,
    total_amount: notBelowZero(s.amount),
    packages_id: s.packages_id,
  }
  if (isSet(s.ws_token)) data.ws_token = s.ws_token
  if (s.orderType === 'cart') data.cart_from = isSet(p.cart_from) ? p.cart_from : 1
  if (s.shipping_type !== 0) {
    data.shipping_type = s.shipping_type
    if (isSet(s.address?.id)) data.address_id = s.address.id
  }
  if (s.kind.storeGoods) data.shipping_type = 2
  if (isSet(p.group_id)) {
    data.group_id = p.group_id
    if (isSet(p.record_id)) data.record_id = p.record_id
  }
  if (isSet(p.luckyspell_id)) data.luckyspell_id = p.luckyspell_id
  if (isSet(p.shopkeeper_id)) data.shopkeeper_id = p.shopkeeper_id
  for (const shop of s.items) for (const g of listOf(shop.goods_list)) if (isSet(g.custom_id) && g.custom_id !== 0) data.custom_id = g.custom_id

  const pickup = s.shipping_type === 2 || s.kind.storeGoods
  data.shop_list = s.items.map((shop) => {
    const row: Rec = {
      leave_message: text(shop.leave_message),
      shop_id: shop.shop_id,
      rule_id: isRecord(shop.full_cut) && isSet(shop.full_cut.rule_id) ? shop.full_cut.rule_id : '',
      coupon_id: blank(shop.coupon_id),
      shop_amount: notBelowZero(shop.total_amount),
    }
    if (pickup && s.kind.storeGoods) row.card_store_id = shop.store_id
    else if (pickup) {
      row.store_id = shop.store_id
      row.has_store = int(shop.has_store)
    }
    if (s.is_tax_fee === 1) {
      const choice = s.shop_invoice_list.find((c) => sameId(c.shop_id, shop.shop_id))
      if (choice) {
        const invoice = { ...choice.invoice }
        if (isSet(invoice.invoice_tax_key) && isRecord(shop.tax_fee)) invoice.invoice_tax = shop.tax_fee[invoice.invoice_tax_key]
        row.invoice = isSet(choice.invoice.type) ? invoice : {}
      }
    }
    row.goods_list = listOf(shop.goods_list).map((g) => ({
      goods_id: blank(g.goods_id),
      goods_name: blank(g.goods_name),
      sku_id: blank(g.sku_id),
      price: blank(g.price),
      num: blank(g.num),
      discount_price: blank(g.discount_price),
      seckill_id: blank(g.seckill_id),
      channel_id: blank(g.channel_id),
      discount_id: g.discount_id,
      bargain_id: blank(g.bargain_id),
      anchor_id: blank(g.anchor_id),
      presell_id: blank(p.presell_id),
    }))
    return row
  })
  return data
}

export interface Appointment {
  date: string
  time: string
  tec_id: string
  tec_num: number
}

/** What submit adds to a copy of the body: the codes in use and the appointment of the goods. */
export function fillAtSubmit(orderData: Rec, items: Rec[], appointment: Appointment | null): Rec {
  const copy: Rec = JSON.parse(JSON.stringify(orderData))
  for (const row of listOf(copy.shop_list)) {
    const shop = items.find((s) => sameId(s.shop_id, row.shop_id))
    row.receive_goods_code = listOf(shop?.receive_goods_code_used).map((c) => c.base64_has_key_code)
    if (!appointment) continue
    for (const g of listOf(row.goods_list)) {
      g.appointment_time = appointment.date
      g.reserve_time = appointment.time
      g.tec_id = appointment.tec_id
      g.appointment_date = 1
      g.num = appointment.tec_num
    }
  }
  return copy
}

/** `day_time` and `hours_time` from the form's "schedule" field, split at its first comma. */
export function scheduleTimes(fields: Rec[]): Rec {
  const field = fields.find((f) => f?.tag === 'schedule')
  if (!field) return {}
  const value = text(field.value)
  const at = value.indexOf(',')
  const day = at < 0 ? value : value.slice(0, at)
  const hours = at < 0 ? '' : value.slice(at + 1)
  const out: Rec = {}
  if (day) out.day_time = day
  if (hours) out.hours_time = hours
  return out
}

/** "YYYY/MM/DD hh:mm" of a picked date ("2027/1/5") and time ("9:30"), for comparing as text. */
export function appointmentStamp(date: string, time: string): string {
  const [y = '', m = '', d = ''] = text(date).split(/[/-]/)
  const [h = '', min = ''] = text(time).split(':')
  const two = (v: string) => v.padStart(2, '0')
  return `${y.padStart(4, '0')}/${two(m)}/${two(d)} ${two(h)}:${two(min)}`
}

export function nowStamp(now: number = Date.now()): string {
  return formatDate(now, 'YYYY/MM/DD hh:mm')
}

/** The first reason the body cannot go yet, or '' when it can. */
export function submitRefusal(
  data: Rec,
  s: { shipping_type: ShippingType; kind: GoodsKind; items: Rec[]; appointment: (Appointment & { dateText: string }) | null; now?: number },
): string {
  if (s.shipping_type === 1 && !isSet(data.address_id)) return '请选择收货地址！'
  if (s.shipping_type === 2 || s.kind.storeGoods) {
    const rows = listOf(data.shop_list)
    if (s.kind.storeGoods) {
      if (rows.some((row) => !isSet(row.card_store_id) || row.card_store_id === 0)) return '请选择门店！'
    } else {
      for (const row of rows) {
        const name = text(s.items.find((shop) => sameId(shop.shop_id, row.shop_id))?.shop_name)
        if (!int(row.has_store) && !isSet(data.address_id)) return name + '需要选择收货地址！'
        if (int(row.has_store) && (!isSet(row.store_id) || row.store_id === 0)) return name + '需要选择自提门店！'
      }
    }
  }
  const a = s.appointment
  if (a) {
    if (!a.date || !a.time) return '请选择日期/时间'
    if (appointmentStamp(a.date, a.time) < nowStamp(s.now)) return '日期已过，请重新选择!'
    if (!a.tec_id) return '请选择技师'
  }
  return ''
}

export interface SocketFrame {
  code: number | null
  data: Any
  message: string
}

/** One frame of the order queue; a frame without text counts as {}. */
export function parseFrame(raw: unknown): SocketFrame {
  const source = typeof raw === 'string' ? raw : ''
  const parsed: unknown = source.trim() ? JSON.parse(source) : {}
  const frame = isRecord(parsed) ? parsed : {}
  const code = isSet(frame.code) && Number.isFinite(Number(frame.code)) ? Number(frame.code) : null
  return { code, data: frame.data, message: text(frame.message) }
}
