/**
 * What order confirmation works out itself, apart from the page: reading the opening parameters,
 * the shop rows of a preview with the page's own fields, the creation body and the checks before
 * it is sent, and the frames of the order queue socket. Every amount comes from the preview.
 */
import type { Id } from '@/api/contract/endpoint'
import type { Money, OrderData, PreviewAddress, PreviewCode, PreviewCoupon, PreviewGoods, PreviewShop } from '@/api/contract/order'
import { formatDate, roundCents } from '@/common/utils/utils'
import { isRecord, textOf } from '@/common/utils/values'

/** An open record of the request or the body: its fields are narrowed where read. */
export type Fields = Record<string, unknown>

/** A goods line of the order as the page opened it; the member's choices are written onto it. */
export interface SkuChoice extends Fields {
  sku_id?: Id
  num?: Id
  shop_id?: Id
  store_id?: Id
  coupon_id?: Id
  receive_goods_code?: unknown[]
}

/** The preview request: the opening `params` and every choice since. */
export interface OrderParams extends Fields {
  order_tag?: string
  goodsType?: Id
  sku_list: SkuChoice[]
}

/** A goods line of a shop row: its spec as a text and the least and most the stepper allows. */
export interface ConfirmGoods extends Omit<PreviewGoods, 'spec'> {
  spec: string
  least: number
  quota: number
}

export interface ConfirmCoupon extends PreviewCoupon {
  shop_id: Id
  selected: boolean
  loading: boolean
}

/** A delivery code as the popup marks it: the shop it is for and the codes chosen with it. */
export interface ConfirmCode extends PreviewCode {
  shop_id?: Id
  selected?: boolean
  loading?: boolean
  receive_goods_code_base?: string[]
}

export type ConfirmPresell = NonNullable<PreviewShop['presell_info']> & { frontMoney?: number; tailMoney?: Money; tailText?: string }

/** A shop row of the page: the preview's shop and what the page works out and the member chose. */
export interface ConfirmShop extends Omit<PreviewShop, 'goods_list' | 'coupon_list' | 'receive_goods_code' | 'presell_info' | 'store_id' | 'store_name'> {
  goods_list: ConfirmGoods[]
  coupon_list: ConfirmCoupon[]
  receive_goods_code: { copy_writing: string; count: number; is_use_many: number; data: ConfirmCode[] } | never[]
  presell_info?: ConfirmPresell
  store_id?: Id
  store_name?: string
  leave_message: string
  shop_amount: number
  goods_num: number
  coupon_id?: Id
  coupon_name: string
  cellShippingText: string
  cellShippingValue: string
  isSelectStore: boolean
}

/** 0 none, 1 express, 2 pick-up */
export type ShippingType = 0 | 1 | 2

export const NO_TEC_NAME = '请选择技师'
export const NO_DATE_TEXT = '请选择日期/时间'

const int = (v: unknown): number => {
  const n = parseInt(textOf(v), 10)
  return Number.isFinite(n) ? n : 0
}
const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''
const sameId = (a: unknown, b: unknown) => String(a) === String(b)
const listOf = <T extends object = Fields>(v: unknown): T[] => (Array.isArray(v) ? v.filter((r): r is T => isRecord(r)) : [])

const isParams = (v: unknown): v is OrderParams => isRecord(v) && Array.isArray(v.sku_list)

/** The `params` query: a JSON text (the page stack has decoded it); null when it is not a record. */
export function parseParams(raw: unknown): OrderParams | null {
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
      if (isParams(parsed)) return parsed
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

export function goodsKindOf(params: Partial<OrderParams>): GoodsKind {
  const buyNow = params.order_tag === 'buy_now'
  const type = isSet(params.goodsType) ? Number(params.goodsType) : NaN
  const storeGoods = buyNow && type === 0
  const virtual = buyNow && (type === 3 || type === 6)
  const courseOrCard = buyNow && (type === 4 || type === 5)
  return { storeGoods, virtual, courseOrCard, physical: !storeGoods && !virtual && !courseOrCard }
}

export function initialShippingType(params: OrderParams): ShippingType {
  if (params.order_tag !== 'buy_now') return 1
  const type = isSet(params.goodsType) ? Number(params.goodsType) : NaN
  if ([3, 4, 5, 6].includes(type)) return 0
  const first = listOf(params.sku_list)[0]
  if (type === 0 || (first && isSet(first.store_id) && first.store_id !== 0 && first.store_id !== '0')) return 2
  return 1
}

/** The shown address of a preview's `address`. */
export function addressOf(address: Partial<PreviewAddress>): { id?: Id; name: string; tel: string; address: string } {
  const place =
    Number(address.type) === 1
      ? textOf(address.chinese_country_name) + textOf(address.address_detail)
      : textOf(address.province_name) + textOf(address.city_name) + textOf(address.district_name) + textOf(address.address_detail)
  return { id: address.address_id, name: textOf(address.consigner), tel: textOf(address.mobile), address: place }
}

/** Money to send or show for an amount that may come back negative. */
export const notBelowZero = (v: unknown): number => (num(v) > 0 ? roundCents(num(v)) : 0)

export function specText(spec: unknown): string {
  if (typeof spec === 'string') return spec
  return listOf(spec)
    .map((s) => `${textOf(s.spec_name)} ${textOf(s.spec_value_name)}`)
    .join(' , ')
}

function prepareGoods(row: PreviewGoods): ConfirmGoods {
  const stock = isSet(row.stock) ? num(row.stock) : 0
  const least = num(row.least_buy) > 0 ? num(row.least_buy) : 1
  const maxBuy = num(row.max_buy)
  const quota = maxBuy === 0 ? stock : Math.min(stock, maxBuy)
  const out: ConfirmGoods = { ...row, spec: specText(row.spec), stock, least, quota }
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
export function shippingValue(shop: Pick<ConfirmShop, 'store_name' | 'shipping_fee' | 'has_store'>, ctx: ShopContext): string {
  if (ctx.kind.storeGoods) return textOf(shop.store_name) || '请选择门店'
  const express = () => {
    if (!ctx.hasAddress) return '未选择收货地址'
    if (num(shop.shipping_fee) === 0) return ctx.presale ? '快递' : '快递 包邮'
    return '快递 ¥' + textOf(shop.shipping_fee)
  }
  if (ctx.shippingType === 1) return express()
  if (ctx.shippingType === 2) return int(shop.has_store) ? textOf(shop.store_name) || '请选择自提门店' : express()
  return ''
}

export function isSelectStore(shop: Pick<ConfirmShop, 'has_store'>, ctx: ShopContext): boolean {
  return ctx.kind.storeGoods || (Boolean(int(shop.has_store)) && ctx.shippingType === 2)
}

/** Coupon rows of a shop marked for the popup; the applied one is the first goods row's coupon. */
function markCoupons(shop: ConfirmShop, source: PreviewShop): void {
  const coupons: ConfirmCoupon[] = listOf<PreviewCoupon>(source.coupon_list).map((c) => ({ ...c, shop_id: shop.shop_id, selected: false, loading: false }))
  shop.coupon_list = coupons
  shop.coupon_id = ''
  shop.coupon_name = ''
  const applied = listOf(shop.goods_list)[0]?.coupon_id
  if (!isSet(applied) || applied === 0 || applied === '0') return
  const row = coupons.find((c) => sameId(c.coupon_id, applied))
  if (!row) return
  shop.coupon_id = row.coupon_id
  shop.coupon_name = textOf(row.coupon_name)
  row.selected = true
}

function markCodes(shop: ConfirmShop): void {
  const block = shop.receive_goods_code
  const used = listOf(shop.receive_goods_code_used)
  if (!isRecord(block) || !used.length || !isSet(used[0].base64_has_key_code)) return
  block.data = listOf<ConfirmCode>(block.data).map((row) => ({ ...row, shop_id: shop.shop_id, selected: false, loading: false }))
}

/** Presale money of a shop: the deposit of the last goods row, the tail and its note. */
function presaleMoney(shop: ConfirmShop): void {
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
export function prepareShops(shops: PreviewShop[] | undefined, previous: ConfirmShop[] | null, ctx: ShopContext): ConfirmShop[] {
  return listOf<PreviewShop>(shops).map((source, index) => {
    const goods = listOf<PreviewGoods>(source.goods_list).map(prepareGoods)
    const shop: ConfirmShop = {
      ...source,
      leave_message: textOf(previous?.[index]?.leave_message),
      goods_list: goods,
      shop_amount: notBelowZero(source.total_amount),
      goods_num: goods.reduce((sum, g) => sum + num(g.num), 0),
      store_id: isSet(source.store_id) ? source.store_id : '',
      store_name: isSet(source.store_name) ? source.store_name : '',
      coupon_list: [],
      coupon_id: '',
      coupon_name: '',
      cellShippingText: ctx.kind.storeGoods ? '使用门店' : '配送方式',
      cellShippingValue: '',
      isSelectStore: false,
    }
    markCoupons(shop, source)
    markCodes(shop)
    if (ctx.presale) presaleMoney(shop)
    shop.cellShippingValue = shippingValue(shop, ctx)
    shop.isSelectStore = isSelectStore(shop, ctx)
    return shop
  })
}

/** `receive_goods_code` of every sku row: the codes in use of the shops with the same `shop_id`. */
export function syncReceiveCodes(skuList: SkuChoice[], shops: PreviewShop[] | undefined): void {
  for (const sku of skuList) {
    sku.receive_goods_code = listOf<PreviewShop>(shops)
      .filter((shop) => sameId(shop.shop_id, sku.shop_id))
      .flatMap((shop) => listOf<PreviewShop['receive_goods_code_used'][number]>(shop.receive_goods_code_used).map((c) => c.base64_has_key_code))
  }
}

/** The skus of `params` that are goods rows of the shop. */
export function skuRowsOfShop(params: OrderParams, shop: Pick<ConfirmShop, 'goods_list'>): SkuChoice[] {
  const ids = listOf<ConfirmGoods>(shop.goods_list).map((g) => String(g.sku_id))
  return listOf<SkuChoice>(params.sku_list).filter((sku) => ids.includes(String(sku.sku_id)))
}

export interface InvoiceChoice {
  shop_id: Id
  invoice: Fields
}

export interface OrderState {
  params: OrderParams
  orderType: string
  kind: GoodsKind
  items: ConfirmShop[] | null
  /** the preview's `amount` */
  amount: Money | undefined
  orderFrom: unknown
  packages_id: Id
  ws_token: unknown
  shipping_type: ShippingType
  address: { id?: Id }
  is_tax_fee: number
  shop_invoice_list: InvoiceChoice[]
}

const blank = <T>(v: T): T | '' => (isSet(v) ? v : '')

/** The creation body as the state now stands; an empty record before the first preview. */
export function buildOrderData(s: OrderState): OrderData {
  if (!s.items) return {}
  const p = s.params
  const data: OrderData = {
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
    const row: NonNullable<OrderData['shop_list']>[number] = {
      leave_message: textOf(shop.leave_message),
      shop_id: shop.shop_id,
      rule_id: !Array.isArray(shop.full_cut) && isRecord(shop.full_cut) && isSet(shop.full_cut.rule_id) ? shop.full_cut.rule_id : '',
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
        const fee = shop.tax_fee
        if (isSet(invoice.invoice_tax_key) && isRecord(fee)) invoice.invoice_tax = fee[textOf(invoice.invoice_tax_key)]
        row.invoice = isSet(choice.invoice.type) ? invoice : {}
      }
    }
    row.goods_list = listOf<ConfirmGoods>(shop.goods_list).map((g) => ({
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
export function fillAtSubmit(orderData: OrderData, items: ConfirmShop[], appointment: Appointment | null): OrderData {
  const copy: OrderData = JSON.parse(JSON.stringify(orderData))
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
export function scheduleTimes(fields: Fields[]): Fields {
  const field = fields.find((f) => f?.tag === 'schedule')
  if (!field) return {}
  const value = textOf(field.value)
  const at = value.indexOf(',')
  const day = at < 0 ? value : value.slice(0, at)
  const hours = at < 0 ? '' : value.slice(at + 1)
  const out: Fields = {}
  if (day) out.day_time = day
  if (hours) out.hours_time = hours
  return out
}

/** "YYYY/MM/DD hh:mm" of a picked date ("2027/1/5") and time ("9:30"), for comparing as text. */
export function appointmentStamp(date: string, time: string): string {
  const [y = '', m = '', d = ''] = textOf(date).split(/[/-]/)
  const [h = '', min = ''] = textOf(time).split(':')
  const two = (v: string) => v.padStart(2, '0')
  return `${y.padStart(4, '0')}/${two(m)}/${two(d)} ${two(h)}:${two(min)}`
}

export function nowStamp(now: number = Date.now()): string {
  return formatDate(now, 'YYYY/MM/DD hh:mm')
}

/** The first reason the body cannot go yet, or '' when it can. */
export function submitRefusal(
  data: OrderData,
  s: { shipping_type: ShippingType; kind: GoodsKind; items: ConfirmShop[]; appointment: (Appointment & { dateText: string }) | null; now?: number },
): string {
  if (s.shipping_type === 1 && !isSet(data.address_id)) return '请选择收货地址！'
  if (s.shipping_type === 2 || s.kind.storeGoods) {
    const rows = listOf(data.shop_list)
    if (s.kind.storeGoods) {
      if (rows.some((row) => !isSet(row.card_store_id) || row.card_store_id === 0)) return '请选择门店！'
    } else {
      for (const row of rows) {
        const name = textOf(s.items.find((shop) => sameId(shop.shop_id, row.shop_id))?.shop_name)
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
  data: unknown
  message: string
}

/** One frame of the order queue; a frame without text counts as {}. */
export function parseFrame(raw: unknown): SocketFrame {
  const source = typeof raw === 'string' ? raw : ''
  const parsed: unknown = source.trim() ? JSON.parse(source) : {}
  const frame = isRecord(parsed) ? parsed : {}
  const code = isSet(frame.code) && Number.isFinite(Number(frame.code)) ? Number(frame.code) : null
  return { code, data: frame.data, message: textOf(frame.message) }
}
