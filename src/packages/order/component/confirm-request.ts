/**
 * The member's choices on order confirmation, written into the preview request (`params`, whose
 * `sku_list` rows carry each line's choices) and into the shop rows of the last preview. The page
 * previews again after each; these only say what each choice changes.
 */
import type { Id } from '@/api/contract/endpoint'
import { skuRowsOfShop, type ConfirmCode, type ConfirmShop, type Fields, type InvoiceChoice, type OrderParams, type ShippingType, type SkuChoice } from './confirm-model'

/** A coupon the member picked for a shop. */
export interface CouponPick {
  shop_id?: Id
  coupon_id?: Id
}

/** A store the member picked for a shop. */
export interface StorePick {
  shop_id?: Id
  store_id?: Id
  store_name?: string
}

const shopOf = (items: ConfirmShop[] | null, shopId: unknown): ConfirmShop | undefined => (items ?? []).find((s) => String(s.shop_id) === String(shopId))

/**
 * The delivery kind into the request: pick-up names itself; delivery drops the kind and every line's
 * store. False when the kind changes nothing to preview.
 */
export function chooseShippingKind(params: OrderParams, next: ShippingType): boolean {
  if (next === 2) params.shipping_type = 2
  else if (next === 1) {
    delete params.shipping_type
    for (const sku of skuList(params)) {
      sku.store_id = 0
      sku.store_name = null
    }
  } else return false
  return true
}

export const skuList = (params: OrderParams): SkuChoice[] => (Array.isArray(params.sku_list) ? params.sku_list : [])

/** A store for a shop: the shop shows it, and its lines are picked up there. */
export function chooseStore(params: OrderParams, items: ConfirmShop[] | null, row: StorePick): void {
  const shop = shopOf(items, row.shop_id)
  if (!shop) return
  shop.store_id = row.store_id
  shop.store_name = row.store_name
  for (const sku of skuRowsOfShop(params, shop)) {
    sku.store_id = row.store_id
    sku.store_name = row.store_name
  }
}

/** A service's date and time, on the lines of the preview's goods. */
export function chooseDate(params: OrderParams, items: ConfirmShop[] | null, date: string, time: string): void {
  const ids = (items ?? []).flatMap((shop) => (Array.isArray(shop.goods_list) ? shop.goods_list : []).map((g) => String(g.sku_id)))
  for (const sku of skuList(params)) {
    if (!ids.includes(String(sku.sku_id))) continue
    sku.appointment_time = date
    sku.reserve_time = time
  }
}

/** The technicians chosen: every line is booked with them, one piece each. */
export function chooseTechnicians(params: OrderParams, ids: string, count: number): void {
  for (const sku of skuList(params)) {
    sku.tec_id = ids
    sku.num = count
  }
}

/**
 * A coupon of a shop: marked chosen (and loading until the preview prices it), on the shop's lines.
 * False when no shop of the preview has the coupon's shop.
 */
export function chooseCoupon(params: OrderParams, items: ConfirmShop[] | null, row: CouponPick): boolean {
  const shop = shopOf(items, row.shop_id)
  if (!shop) return false
  shop.coupon_id = row.coupon_id
  for (const coupon of listOf(shop.coupon_list)) {
    const chosen = String(coupon.coupon_id) === String(row.coupon_id)
    coupon.selected = chosen
    coupon.loading = chosen
  }
  for (const sku of skuRowsOfShop(params, shop)) sku.coupon_id = row.coupon_id
  return true
}

/** The delivery codes chosen for a shop, on its lines; its coupons are priced again from scratch. */
export function chooseCodes(params: OrderParams, items: ConfirmShop[] | null, record: Pick<ConfirmCode, 'shop_id' | 'receive_goods_code_base'>): boolean {
  const shop = shopOf(items, record.shop_id)
  if (!shop) return false
  const codes = Array.isArray(record.receive_goods_code_base) ? [...record.receive_goods_code_base] : []
  for (const sku of skuRowsOfShop(params, shop)) sku.receive_goods_code = codes
  for (const coupon of listOf(shop.coupon_list)) {
    coupon.selected = false
    coupon.loading = false
  }
  return true
}

const listOf = <T>(v: T[] | undefined): T[] => (Array.isArray(v) ? v : [])

/** The invoices asked for so far: one tax row and one invoice per shop, in the order first asked. */
export interface InvoiceState {
  invoice_list: { shop_id: Id; tax_type: number }[]
  shop_invoice_list: InvoiceChoice[]
  shop_id_list: Id[]
}

/** A shop's invoice asked for (`flag` 1) or dropped; the request carries every shop's tax kind. */
export function chooseInvoice(params: OrderParams, state: InvoiceState, record: Fields, shopId: Id, flag: number): void {
  const chosen = flag === 1
  const taxType = chosen ? Number(record.type) : 0
  const invoice = chosen ? { ...record } : {}
  const row = state.invoice_list.find((r) => String(r.shop_id) === String(shopId))
  if (row) {
    row.tax_type = taxType
    const choice = state.shop_invoice_list.find((c) => String(c.shop_id) === String(shopId))
    if (choice) choice.invoice = invoice
  } else {
    state.invoice_list.push({ shop_id: shopId, tax_type: taxType })
    state.shop_invoice_list.push({ shop_id: shopId, invoice })
    state.shop_id_list.push(shopId)
  }
  params.invoice_list = state.invoice_list.map((r) => ({ ...r }))
}

/** A new number of a "buy now" line: its coupon and codes no longer fit and go. */
export function chooseCount(params: OrderParams, count: number): void {
  const skus = skuList(params)
  if (skus[0]) skus[0].num = count
  for (const sku of skus) {
    sku.receive_goods_code = []
    sku.coupon_id = 0
  }
}
