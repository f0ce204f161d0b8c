/**
 * Orders of the demo mall: the priced preview of an order (shop by shop, with freight, full cut,
 * coupons, invoices, pick-up stores and points), its creation (also the store-order path), and cash on
 * delivery. Created orders stay in `state.order`.
 */
import { fail, fixture, ok, routes, type Envelope, type HandlerContext, type RouteOf } from '../lib'
import type { OrderApi, OrderPreview } from '../../src/api/contract/order'
import { payState } from '../data/pay'
import { takePurchaseDelivery } from './purchase'
import { signedIn, type MemberRecord } from '../session'
import { addToCart } from '../data/cart'
import { readAuthKey } from '../sign'
import { findSku, type Goods, type SkuRow } from '../data/goods'
import { TECHNICIANS } from '../data/technician'
import { groupStatus, own as groupState, type GroupRecord } from '../data/assemble'
import { own as luckyState } from '../data/luckyspell'
import { activityOf, own as bargainState, running } from '../data/bargain'
import {
  blankOrder, cents, findOrder, findOrderByTradeNo, isSet, money, ordersOf, own, records,
  type OrderFixture, type OrderGoods, type OrderRecord, type ShopCoupon,
} from '../data/order'
import type { AddressRecord } from './member'

export { initState } from '../data/order'

/** The preview's body: the confirm page's choices, read field by field. */
type PreviewBody = Record<string, unknown>

/**
 * Times are in seconds. With validity_type 2 the code stops at end_time; other types are not
 * checked against it. With discount_type 1 the code pays for one whole piece, otherwise it takes
 * off discount_price.
 */
interface MemberCode {
  code: string
  goods_id: number
  goods_name: string
  picture: string
  discount_type: number
  discount_price: string
  validity_type: number
  start_time: number
  end_time: number
  uid: number
  used: boolean
}

/**
 * Kept for the life of the module, not in the mock state: the key is read on the first preview
 * that looks up codes and used again after that.
 */
let authKey: string | undefined

/** The member's usable delivery codes for some goods, each with the value the app sends for it. */
function codesFor(ctx: HandlerContext, uid: number, goodsIds: number[]) {
  authKey ??= readAuthKey()
  const now = Date.now() / 1000
  const codes = (ctx.state.deliverycode?.codes ?? []) as MemberCode[]
  // A code must belong to the member, be unused, not be past its end and fit one of the goods. The
  // value in `sent` is built here, so the preview can compare it as plain text with what the app
  // sends back and has nothing to decode.
  return codes
    .filter((c) => c.uid === uid && !c.used && !(c.validity_type === 2 && c.end_time < now) && goodsIds.includes(c.goods_id))
    .map((c) => ({ ...c, sent: Buffer.from(c.code + authKey, 'utf8').toString('base64') }))
}

/**
 * Thrown from deep inside the pricing to end it with a message for the member. The preview answers
 * with its code, creation puts 0 in place of that code, and figuresOf turns it into no figures. It
 * is not an Error, so those places tell it apart with instanceof and rethrow anything else.
 */
class Refusal {
  constructor(
    public message: string,
    public code: number,
  ) {}
}

/**
 * One priced row of the preview. By the time a Line exists its goods are on sale, its number has
 * been raised to the minimum and fits stock and limit, and its promotion has been accepted.
 */
interface Line {
  goods: Goods
  sku: SkuRow
  num: number
  /** what one piece costs in this order: the list price, or the group or bargain price */
  price: string
  /** the line's row of `sku_list`, with its choices (store, coupon, delivery codes ...) */
  row: Record<string, unknown>
}

/** A promotion id that is really given: 0 stands for none. */
const given = (v: unknown) => isSet(v) && String(v) !== '0'

/**
 * The part of a goods detail that matters for group buying. All of it is optional, since goods
 * without a group have no such fields; the keys of `sku` are sku ids.
 */
interface GroupDetail {
  group_list?: { group_id?: number; group_name?: string }
  sku?: Record<string, { group_price?: string }>
}

// the group prices are the ones the goods detail shows: read once, never changed
let groupPrices: Map<string, { goods_id: string; size: number; sku: NonNullable<GroupDetail['sku']> }> | undefined

/**
 * Turns the details inside out, from goods to group: the detail of goods 21 with group 31 named
 * "2人团" becomes "31" → goods "21", size 2. Goods without a group give an empty list and vanish in
 * flatMap. A name with no leading number gives NaN, so the size falls back to 2.
 */
function groupsOf() {
  return (groupPrices ??= new Map(
    Object.entries(fixture<{ details: Record<string, GroupDetail> }>('goods-detail').details).flatMap(([goodsId, d]) =>
      // the size stands in the group's name ("2人团")
      d.group_list?.group_id ? [[String(d.group_list.group_id), { goods_id: goodsId, size: parseInt(String(d.group_list.group_name ?? ''), 10) || 2, sku: d.sku ?? {} }] as const] : [],
    ),
  ))
}

/** A new group headed by the member's order, open for a day. */
function openGroup(ctx: HandlerContext, member: MemberRecord, groupId: unknown, goods: Goods, price: string, orderId: number): GroupRecord {
  const records = groupState(ctx).records
  // The new id is one above the highest there is; the 0 in Math.max makes it 1 when there are no
  // records, where the spread alone would give -Infinity. finish_time is in seconds, as
  // groupStatus is given seconds too.
  const record: GroupRecord = {
    record_id: Math.max(0, ...records.map((r) => r.record_id)) + 1,
    goods_id: Number(goods.goods_id),
    group_price: price,
    group_num: groupsOf().get(String(groupId))?.size ?? 2,
    finish_time: Math.floor(Date.now() / 1000) + 24 * 3600,
    buyers: [{ buyer_id: member.uid, user_headimg: member.member_img, is_head: true, order_id: orderId }],
  }
  records.push(record)
  return record
}

/**
 * Three cases end in the same refusal: no such group, a group of other goods, or a sku without a
 * group price. The goods check matters because the client sends the group id separately from the
 * sku.
 */
function groupPriceOf(groupId: unknown, goods: Goods, sku: SkuRow): string {
  const group = groupsOf().get(String(groupId))
  const price = group && group.goods_id === String(goods.goods_id) ? group.sku[String(sku.id)]?.group_price : undefined
  if (!price) throw new Refusal('拼团活动不存在或已结束', -1)
  return price
}

/**
 * `sku` holds the price by sku id while the sale runs; discount_price stands in for a sku that has
 * no price there.
 */
interface SeckillDetail {
  seckill_list?: { seckill_id?: number; seckill_status?: string; discount_price?: string }
  sku?: Record<string, { price?: string }>
}

/**
 * group_record_list names the members already in the open group. joinLucky adds the buyer to a
 * copy of it, so the fixture's list stays as it is.
 */
interface LuckyDetail {
  luckyspell_list?: { luckyspell_id?: number; group_num?: number; win_num?: number; failure_reward?: string; group_record_list?: { uid: number }[] }
  sku?: Record<string, { group_price?: string }>
}

/** The lucky group buy of a goods, as its detail offers it. */
function luckyOf(luckyspellId: unknown, goods: Goods) {
  const detail = fixture<{ details: Record<string, LuckyDetail> }>('goods-detail').details[String(goods.goods_id)]
  const lucky = detail?.luckyspell_list
  // Goods carry at most one lucky group buy in their detail, so the id sent must be that one. Ids
  // are compared as text, which lets 71 and "71" match.
  if (!lucky?.luckyspell_id || String(lucky.luckyspell_id) !== String(luckyspellId)) throw new Refusal('幸运拼团活动不存在或已结束', -1)
  return { lucky, sku: detail.sku ?? {} }
}

/**
 * Filled by the first flash-sale line that is priced, then shared by later requests.
 */
let seckillDetails: Record<string, SeckillDetail> | undefined

// a flash-sale line costs what the goods detail shows while its slot is running
function seckillPriceOf(seckillId: unknown, goods: Goods, sku: SkuRow): string {
  seckillDetails ??= fixture<{ details: Record<string, SeckillDetail> }>('goods-detail').details
  const detail = seckillDetails[String(goods.goods_id)]
  const sale = detail?.seckill_list
  // The sale must belong to these goods before its status is looked at. A wrong id is refused,
  // while the right id outside its slot is not: the line then costs the list price.
  if (!sale?.seckill_id || String(sale.seckill_id) !== String(seckillId)) throw new Refusal('秒杀活动不存在或已结束', -1)
  if (sale.seckill_status !== 'going') return String(sku.price)
  // The sku's own sale price comes first, then the sale's general price, then the list price.
  return detail.sku?.[String(sku.id)]?.price ?? sale.discount_price ?? String(sku.price)
}

/** The open group a member joins with this goods. */
function groupToJoin(ctx: HandlerContext, member: MemberRecord, recordId: unknown, goods: Goods): GroupRecord {
  const record = groupState(ctx).records.find((r) => String(r.record_id) === String(recordId))
  // An unknown record, other goods and a group that is no longer open get one answer. Membership
  // is checked after that, so a member of a group that has ended is told it ended.
  if (!record || String(record.goods_id) !== String(goods.goods_id) || groupStatus(record, Math.floor(Date.now() / 1000)) !== 0) {
    throw new Refusal('该拼团已结束，请重新选择', -1)
  }
  // A member may fill one place in a group. Without this check a second order by the same member
  // would complete a group of two alone.
  if (record.buyers.some((b) => String(b.buyer_id) === String(member.uid))) throw new Refusal('您已参与该拼团', -1)
  return record
}

/** The price the member's running bargain has reached. */
function bargainPriceOf(ctx: HandlerContext, member: MemberRecord, bargainId: unknown, goods: Goods): string {
  const activity = activityOf(bargainId)
  const now = Math.floor(Date.now() / 1000)
  // The record is searched only when the activity is for these goods, and it must be the member's
  // own and still running. Having no activity and never having started the bargain lead to the
  // same refusal.
  const record =
    activity && String(activity.goods_id) === String(goods.goods_id)
      ? bargainState(ctx).records.find((r) => r.uid === member.uid && r.bargain_id === activity.bargain_id && running(r, now))
      : undefined
  if (!activity || !record) throw new Refusal('砍价已结束或不存在', -1)
  // Some bargains may be bought at any price reached, others only at the bottom. Both amounts are
  // in cents, so the comparison is exact; the price leaves as a decimal string, 18900 becoming
  // "189.00".
  if (activity.is_least_bargain === 1 && record.now_cents > activity.lowest_money) throw new Refusal('砍到最低价后才能购买', -1)
  return (record.now_cents / 100).toFixed(2)
}

/** What a piece of the line costs (a group purchase at the group price, a bargain at the price reached), and the group it joins. */
function linePrice(
  ctx: HandlerContext,
  member: MemberRecord,
  goods: Goods,
  sku: SkuRow,
  promo: { group_id?: unknown; record_id?: unknown; bargain_id?: unknown; seckill_id?: unknown; luckyspell_id?: unknown },
): { price: string; joins?: GroupRecord } {
  // The first promotion given wins: bargain, lucky group buy, flash sale, then group. A line with
  // both a bargain id and a group id is priced by the bargain and joins no group.
  if (given(promo.bargain_id)) return { price: bargainPriceOf(ctx, member, promo.bargain_id, goods) }
  if (given(promo.luckyspell_id)) return { price: luckyOf(promo.luckyspell_id, goods).sku[String(sku.id)]?.group_price ?? String(sku.price) }
  if (given(promo.seckill_id)) return { price: seckillPriceOf(promo.seckill_id, goods, sku) }
  if (!given(promo.group_id)) return { price: String(sku.price) }
  // The group price is settled before the record is looked at, so a wrong group is refused as
  // such. `joins` is set only when a record id is given; nothing is written to the group here.
  const price = groupPriceOf(promo.group_id, goods, sku)
  return given(promo.record_id) ? { price, joins: groupToJoin(ctx, member, promo.record_id, goods) } : { price }
}

/** The lines of the order: the sku rows of a "buy_now" order, or the member's cart rows. */
function linesOf(ctx: HandlerContext, member: MemberRecord, body: PreviewBody): Line[] {
  const tag = body.order_tag
  if (tag !== 'buy_now' && tag !== 'cart') throw new Refusal('订单参数错误', -1)
  const skuList = records(body.sku_list)
  if (!skuList.length) throw new Refusal('请选择商品', -1)
  let cart: { cart_id: number; sku_id: number; num: number }[] = []
  if (tag === 'cart') {
    // Ids become text so that 501 and "501" both find the row.
    const ids = (Array.isArray(body.cart_id_list) ? body.cart_id_list : []).map(String)
    // cart_from 2: a store's own cart, kept apart from the mall cart
    const carts: Record<string, typeof cart> | undefined = String(body.cart_from) === '2' ? ctx.state.store?.carts : ctx.state.cart?.carts
    cart = (carts?.[member.uid] ?? []).filter((l) => ids.includes(String(l.cart_id)))
    // The counts must agree, so one lost row refuses the whole order instead of dropping goods
    // silently. Sending 501 twice is refused as well, since two ids find one row. Code -2 marks
    // this case.
    if (!ids.length || cart.length !== ids.length) throw new Refusal('购物车商品已失效，请重新选择', -2)
  }
  return skuList.map((row) => {
    const found = findSku(ctx, row.sku_id)
    if (!found || Number(found.goods.state) !== 1) throw new Refusal('商品不存在或已下架', -1)
    const cartLine = cart.find((l) => String(l.sku_id) === String(row.sku_id))
    // For a cart order the number in the member's cart counts, not one in the request row. A
    // missing number becomes NaN and fails the integer check two lines on.
    const asked = Number(tag === 'cart' ? cartLine?.num : row.num)
    // Has to come before the quantity check: without a cart line the number is NaN, and the member
    // would be told the quantity is wrong instead of that the row is gone.
    if (tag === 'cart' && !cartLine) throw new Refusal('购物车商品已失效，请重新选择', -2)
    if (!Number.isInteger(asked) || asked < 1) throw new Refusal('购买数量错误', -1)
    // below the goods' minimum the order is priced at the minimum, as the page shows it
    const num = Math.max(asked, Number(found.sku.least_buy || 0))
    // Stock is compared with the raised number. With a minimum of 2, asking for 1 while 1 is in
    // stock is refused.
    if (num > Number(found.sku.stock_num)) throw new Refusal(`${found.goods.goods_name}库存不足`, -1)
    // The sku's own limit goes before that of the goods, and 0 means no limit. With a limit of 5,
    // five pieces pass and six are refused.
    const maxBuy = Number(found.sku.max_buy || found.goods.max_buy || 0)
    if (maxBuy > 0 && num > maxBuy) throw new Refusal(`${found.goods.goods_name}每人限购${maxBuy}件`, -1)
    // Group and lucky ids hold for the whole body, bargain and flash-sale ids for the row. A group
    // to join is checked here as well, so the preview refuses a full or ended group, but the
    // record itself is dropped: a preview joins nothing.
    const { price } = linePrice(ctx, member, found.goods, found.sku, { group_id: body.group_id, record_id: body.record_id, bargain_id: row.bargain_id, seckill_id: row.seckill_id, luckyspell_id: body.luckyspell_id })
    return { goods: found.goods, sku: found.sku, num, price, row }
  })
}

function addressFor(ctx: HandlerContext, member: MemberRecord, id: unknown) {
  const book = ((ctx.state.member?.addresses ?? []) as AddressRecord[]).filter((a) => a.uid === member.uid)
  // An id that is sent must be in the member's own book and does not fall back on the default; the
  // default is used only when no id is sent.
  const chosen = isSet(id) ? book.find((a) => String(a.id) === String(id)) : book.find((a) => a.is_default === 1)
  if (!chosen) return null
  return {
    address_id: chosen.id,
    consigner: chosen.consigner,
    mobile: chosen.mobile,
    type: chosen.type,
    chinese_country_name: chosen.chinese_country_name,
    province_name: chosen.province_name,
    city_name: chosen.city_name,
    district_name: chosen.district_name,
    address_detail: chosen.address,
  }
}

/**
 * Gives the money taken off, not the money left. Genre 3 holds the tenths still to be paid: a
 * discount of 9 on 119.80 takes 119.80 × (1 − 0.9) = 11.98. Other coupons take a fixed sum, held
 * to the amount so that the result cannot fall below zero.
 */
function couponValue(coupon: ShopCoupon, amount: number): number {
  if (amount < Number(coupon.at_least || 0)) return 0
  if (Number(coupon.coupon_genre) === 3) return cents(amount * (1 - Number(coupon.discount) / 10))
  return Math.min(amount, Number(coupon.money))
}

/**
 * Great-circle distance in kilometres by the haversine formula, to two decimals; a store one
 * degree of latitude away gives 111.19. Without a position it is an empty string, which cannot be
 * mistaken for a distance of 0.
 */
function distance(store: { lng: number; lat: number }, lng: unknown, lat: unknown): number | '' {
  if (!isSet(lng) || !isSet(lat)) return ''
  const rad = (d: number) => (d * Math.PI) / 180
  const [a, b] = [Number(lat), Number(lng)]
  const h = Math.sin(rad(store.lat - a) / 2) ** 2 + Math.cos(rad(a)) * Math.cos(rad(store.lat)) * Math.sin(rad(store.lng - b) / 2) ** 2
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 100) / 100
}

/** A promotion id of a request line, echoed; 0 where the line has none. */
const idOr0 = (v: unknown): number | string => ((typeof v === 'number' || typeof v === 'string') && v !== '' ? v : 0)

/** The whole preview of a body, as "/goods/orderInfo" answers it. */
export function previewOf(ctx: HandlerContext, member: MemberRecord, body: PreviewBody): OrderPreview {
  const seed = fixture<OrderFixture>('order-shops')
  // Comes first because it refuses bad goods, quantities and promotions; the sums below can rely
  // on priced lines.
  const lines = linesOf(ctx, member, body)
  const pickup = Number(body.shipping_type) === 2
  const buyNow = body.order_tag === 'buy_now'
  const goodsType = Number(body.goodsType)
  // The goods type counts for buy-now orders only. A missing goodsType becomes NaN and is neither
  // virtual nor a service, but an empty string becomes 0 and makes the order a service.
  const virtual = buyNow && [3, 4, 5, 6].includes(goodsType)
  const service = buyNow && goodsType === 0
  // with a technician named, the slots of that technician's hours
  const tec = TECHNICIANS.find((t) => isSet(body.tec_id) && String(t.tec_id) === String(body.tec_id).split(',')[0])
  // The start is included and the end is not, so a slot at the technician's finish time is left
  // out. Without a matching technician all slots stay. From a comma-separated tec_id the first one
  // is taken.
  const slots = seed.service.slots.filter((s) => !tec || (tec.start_time <= s.appointment_time && s.appointment_time < tec.finish_time))
  const invoices = records(body.invoice_list)
  const address = virtual ? null : addressFor(ctx, member, body.address_id)
  // A wrong address id is refused, but having no address at all is not: the preview is still
  // priced and sends an empty list as the address.
  if (isSet(body.address_id) && !virtual && !address) throw new Refusal('收货地址不存在', -1)

  // The shops come from the goods, not from shop_id in the request, in the order in which their
  // goods first appear.
  const shopIds = [...new Set(lines.map((l) => Number(l.goods.shop_id)))]
  let goodsAmount = 0
  let promotion = 0
  let shipping = 0
  let tax = 0
  let amount = 0
  let codeDeduct = 0
  const shops = shopIds.map((shopId) => {
    // A shop without seed data borrows freight, tax rates and full cut from the first seeded shop,
    // but not its coupons or stores, which would be offered under the wrong shop.
    const found = seed.shops.find((s) => s.shop_id === shopId) ?? { ...seed.shops[0], shop_id: shopId, shop_name: '合作店铺', coupons: [], stores: [], has_store: 0 }
    const shop = service ? { ...found, stores: seed.service.stores, has_store: 1 } : found
    const own = lines.filter((l) => Number(l.goods.shop_id) === shopId)
    // The sum before any discount, such as 2 × 59.90 = 119.80. Full cut and free shipping are both
    // judged on it.
    const subtotal = cents(own.reduce((sum, l) => sum + Number(l.price) * l.num, 0))
    const skuRows = own.map((l) => l.row)
    const chosenStore = shop.stores.find((s) => skuRows.some((r) => String(r.store_id) === String(s.store_id)))

    const rule = shop.full_cut
    // The cut is taken once, however far the subtotal goes beyond the rule's price.
    const cut = rule && subtotal >= Number(rule.price) ? Number(rule.discount) : 0
    // One coupon per shop: the first row that names one decides, and 0 means none was chosen.
    const couponId = skuRows.find((r) => isSet(r.coupon_id) && Number(r.coupon_id) !== 0)?.coupon_id
    const coupon = shop.coupons.find((c) => String(c.coupon_id) === String(couponId))
    // Coupons are measured after the full cut. With 110 of goods and a cut of 20, a coupon from
    // 100 is not offered, as 90 is left.
    const usable = shop.coupons.filter((c) => subtotal - cut >= Number(c.at_least || 0))
    // A coupon that is sent but not usable is ignored, not refused, and then takes off nothing.
    const couponOff = coupon && usable.includes(coupon) ? couponValue(coupon, subtotal - cut) : 0
    // delivery codes chosen for the shop's goods: the whole price of one piece, or a fixed amount
    const codes = codesFor(ctx, member.uid, own.map((l) => Number(l.goods.goods_id)))
    // Rows of one shop may repeat the same codes; the set counts them once. Values that match none
    // of the member's codes drop out in the next step.
    const sent = new Set(skuRows.flatMap((r) => (Array.isArray(r.receive_goods_code) ? r.receive_goods_code.map(String) : [])))
    const inUse = codes.filter((c) => sent.has(c.sent))
    const codeOff = cents(
      inUse.reduce((sum, c) => {
        // A code of type 1 is worth one piece at the price this order gives it, promotion
        // included. For a piece of 329.00 that is 329.00, even if two are bought.
        const line = own.find((l) => Number(l.goods.goods_id) === c.goods_id)
        return sum + (c.discount_type === 1 ? Number(line?.price ?? 0) : Number(c.discount_price))
      }, 0),
    )
    // Cut, coupon and codes together can exceed the goods; the floor of 0 keeps them from eating
    // into freight or going negative.
    const afterDiscount = cents(Math.max(0, subtotal - cut - couponOff - codeOff))

    const freeByRule = Boolean(rule && Number(rule.free_shipping) === 1 && subtotal >= Number(rule.price))
    const atStore = (pickup || service) && shop.has_store === 1
    // Freight falls away for virtual goods, for pick-up or service at a shop with stores, by the
    // full-cut rule, or from the shop's own threshold. Both thresholds use the subtotal before
    // discounts, so using a coupon does not bring the freight back.
    const fee = virtual || atStore || freeByRule || (shop.free_shipping_from && subtotal >= Number(shop.free_shipping_from)) ? 0 : Number(shop.shipping_fee)

    const choice = invoices.find((i) => String(i.shop_id) === String(shopId))
    const taxType = Number(choice?.tax_type ?? 0)
    const pt = cents(afterDiscount * shop.tax_fee.pt_rate)
    const zy = cents(afterDiscount * shop.tax_fee.zy_rate)
    // Both taxes are worked out because the reply shows them for the member to choose from, but
    // only the chosen type is charged. The base is the goods after discounts, without freight:
    // 328.00 at 3% gives 9.84.
    const shopTax = taxType === 1 ? pt : taxType === 2 ? zy : 0

    // a presale order pays a fifth of the price now; the rest, with freight and tax, later
    const presale = isSet(body.presell_id) && Number(body.presell_id) !== 0
    const pieces = own.reduce((sum, l) => sum + l.num, 0)
    // For two pieces at 100.00 with 10.00 freight and no discount, the deposit is 20.00 a piece,
    // so 40.00 is due now and 210.00 − 40.00 = 170.00 later.
    const firstMoney = presale ? cents(Number(own[0].price) * 0.2) : 0
    const full = cents(afterDiscount + fee + shopTax)
    const total = presale ? cents(firstMoney * pieces) : full
    goodsAmount += subtotal
    // Delivery codes are kept out of the promotion sum, as they have a total of their own in the
    // reply. The points are added to it further down, once all shops are known.
    promotion += cut + couponOff
    codeDeduct += codeOff
    shipping += fee
    tax += shopTax
    amount += total
    // A full-cut rule not reached yet still goes out, with an empty rule_id, so it can be told
    // from one that applies; a shop without a rule sends an empty list. The coupon list holds the
    // usable ones only.
    return {
      shop_id: shopId,
      shop_name: shop.shop_name,
      total_amount: money(total),
      shipping_fee: money(fee),
      full_cut: rule && subtotal >= Number(rule.price) ? { ...rule } : rule ? { ...rule, rule_id: '' } : [],
      coupon_list: usable.map((c) => ({ ...c })),
      coupon_num: usable.length,
      is_use_coupon: shop.codes_with_coupon,
      coupon_promotion: money(couponOff),
      receive_goods_code: codes.length
        ? {
            copy_writing: '领货码',
            count: codes.length,
            is_use_many: shop.many_codes,
            data: codes.map((c) => ({
              code: c.sent,
              title: c.code,
              type: 2,
              goods_info: { picture: c.picture, goods_name: c.goods_name },
              discount_type: c.discount_type,
              discount_price: c.discount_price,
              validity_type: c.validity_type,
              start_time: c.start_time,
              end_time: c.end_time,
              used: inUse.includes(c) ? 1 : 0,
              checked: 0,
              disabled: 0,
            })),
          }
        : [],
      receive_goods_code_used: inUse.map((c) => ({ base64_has_key_code: c.sent, title: c.code })),
      tax_fee: virtual ? ('' as const) : { is_pt_show: shop.tax_fee.is_pt_show, is_zy_show: shop.tax_fee.is_zy_show, pt: money(pt), zy: money(zy) },
      amount_for_coupon_discount: money(afterDiscount),
      ...(presale
        ? {
            presell_info: {
              firstmoney: money(firstMoney),
              final_real_money: money(full - firstMoney * pieces),
              pay_start_time: Math.floor(Date.now() / 1000) + 7 * 86400,
              allmoney: money(full),
              presellnum: 100,
              maxbuy: 5,
            },
          }
        : {}),
      has_store: shop.has_store,
      store_id: chosenStore?.store_id ?? '',
      store_name: chosenStore?.store_name ?? '',
      store_list: shop.stores.map(({ lng: _lng, lat: _lat, ...s }) => ({ ...s, shop_id: shopId, distance: distance({ lng: _lng, lat: _lat }, body.lng, body.lat) })),
      goods_list: own.map((l) => ({
        goods_id: l.goods.goods_id,
        goods_name: l.goods.goods_name,
        goods_pic: l.goods.goods_image,
        sku_id: l.sku.id,
        spec: l.sku.sku_name ? [{ spec_name: '规格', spec_value_name: l.sku.sku_name }] : [],
        price: l.price,
        discount_price: l.price,
        num: l.num,
        stock: l.sku.stock_num,
        max_buy: Number(l.sku.max_buy || l.goods.max_buy || 0),
        least_buy: Number(l.sku.least_buy || 0),
        seckill_id: idOr0(l.row.seckill_id),
        channel_id: idOr0(l.row.channel_id),
        discount_id: 0,
        bargain_id: idOr0(l.row.bargain_id),
        anchor_id: idOr0(l.row.anchor_id),
        custom_id: 0,
        coupon_id: coupon && couponOff > 0 ? coupon.coupon_id : 0,
        appointment_date: service ? 1 : 0,
        date_list: service ? slots.map((slot) => ({ ...slot })) : [],
      })),
    }
  })

  // points take at most a share of the order, a hundred points to the yuan
  const points = Number(member.point ?? 0)
  // Taken from the amount of all shops, freight and tax included, and rounded down to whole yuan
  // before the member's balance caps it. With a share of 0.1 and 100 points to the yuan, 117.82
  // allows 11 yuan, or 1100 points; a member with 550 points can use 5.50.
  const usablePoints = Math.min(points, Math.floor(amount * seed.points.max_share) * seed.points.per_yuan)
  const pointMoney = cents(usablePoints / seed.points.per_yuan)
  // The offer is in the reply either way; the money comes off only if the member asked for it.
  const deduct = Number(body.is_deduction) === 1 && pointMoney > 0 ? pointMoney : 0
  amount = cents(amount - deduct)
  promotion = cents(promotion + deduct)
  const hasStore = shops.some((s) => s.has_store === 1) ? 1 : 0
  // goods_amount is the sum before discounts, so with every discount and charge listed beside it
  // the page can show how the amount came about.
  return {
    shop: shops,
    goods_amount: money(goodsAmount),
    promotion_amount: money(promotion),
    total_shipping: money(shipping),
    amount: money(amount),
    total_tax: money(tax),
    receive_goods_code_deduct: money(codeDeduct),
    has_store: virtual ? 0 : hasStore,
    has_express: 0,
    address: address ?? [],
    is_point_deduction: pointMoney > 0 ? 1 : 0,
    deduction_point: { point: points, total_deduction_point: usablePoints, total_deduction_money: money(pointMoney) },
    is_point: 1,
    total_give_point: Math.floor(goodsAmount),
    customform: [],
  }
}

const orderInfo: RouteOf<OrderApi['/goods/orderInfo']> = signedIn((ctx, member) => {
  try {
    // A missing body becomes an empty one, which linesOf refuses for its order tag instead of
    // failing on undefined.
    return { code: 1, message: '', data: previewOf(ctx, member, ctx.body ?? {}) }
  } catch (e) {
    if (e instanceof Refusal) return fail(e.message, e.code)
    throw e
  }
})

/**
 * Joins LM, the UTC date as eight digits and the order id. The id makes the number unique, so two
 * orders on one day do not clash.
 */
function tradeNo(id: number): string {
  return 'LM' + new Date().toISOString().slice(0, 10).replace(/-/g, '') + String(id)
}

/** The member's portion in the goods' open lucky group, kept with the order. */
function joinLucky(ctx: HandlerContext, member: MemberRecord, luckyspellId: unknown, order: OrderRecord) {
  const head = order.order_goods[0]
  const goods = head && findSku(ctx, head.sku_id)?.goods
  // Without goods there is no group to join, and the order goes on without one.
  if (!goods) return undefined
  const { lucky } = luckyOf(luckyspellId, goods)
  // The record holds the group as it stands now: the members in the goods detail plus the buyer,
  // so three listed members become four users. It carries both order id and pay number, so the
  // result page can find it by them.
  const record = {
    order_id: order.order_id,
    out_trade_no: order.out_trade_no,
    uid: member.uid,
    goods_id: Number(goods.goods_id),
    group_num: Number(lucky.group_num) || 5,
    win_num: Number(lucky.win_num) || 1,
    failure_reward: String(lucky.failure_reward ?? '0.00'),
    rewardtype: 2,
    users: [...(lucky.group_record_list ?? []).map((r) => Number(r.uid)), member.uid],
  }
  luckyState(ctx).records.push(record)
  return record
}

/** Freight and discounts of an order as its preview priced the same choices; none when it cannot be priced. */
function figuresOf(ctx: HandlerContext, member: MemberRecord, data: Record<string, unknown>, shopList: Record<string, unknown>[]) {
  // Rebuilds the preview's body from what creation is sent. The tag is buy_now because the goods
  // come as lists with their own numbers, not as cart ids. Coupon and codes stand at the shop here
  // but are read from the rows, so they are copied into each of the shop's rows.
  const body: PreviewBody = {
    order_tag: 'buy_now',
    goodsType: 1,
    shipping_type: data.shipping_type,
    address_id: data.address_id,
    group_id: data.group_id,
    record_id: data.record_id,
    is_deduction: data.is_deduction,
    sku_list: shopList.flatMap((shop) =>
      records(shop.goods_list).map((g) => ({ ...g, shop_id: shop.shop_id, coupon_id: shop.coupon_id, receive_goods_code: shop.receive_goods_code })),
    ),
    invoice_list: shopList.flatMap((shop) => (shop.invoice && typeof shop.invoice === 'object' ? [{ shop_id: shop.shop_id, tax_type: (shop.invoice as { type?: unknown }).type }] : [])),
  }
  try {
    const p = previewOf(ctx, member, body)
    return {
      shipping_fee: p.total_shipping,
      promotion_money: p.promotion_amount,
      receive_goods_code_deduct: p.receive_goods_code_deduct,
      deduction_money: Number(data.is_deduction) === 1 ? p.deduction_point.total_deduction_money : '0.00',
    }
  } catch (e) {
    // A refusal gives an empty object, and the order keeps the figures blankOrder gave it.
    // Creation has done its own checks by then, so it is not stopped here.
    if (e instanceof Refusal) return {}
    throw e
  }
}

/** The body is checked against a fresh preview of the same choices: the back end prices the order. */
function create(storeOrder: boolean): RouteOf<OrderApi['/order/orderCreate']> {
  return signedIn((ctx, member) => {
    const data = ctx.body?.order_data
    // An array is an object too in JavaScript and has to be excluded by itself.
    if (!data || typeof data !== 'object' || Array.isArray(data)) return fail('订单参数错误', 0)
    const shopList = records(data.shop_list)
    if (!shopList.length) return fail('订单参数错误', 0)
    const shippingType = Number(data.shipping_type ?? 0)
    // The store path takes pick-up orders only; a missing shipping type counts as 0 and is refused
    // there as well.
    if (storeOrder && shippingType !== 2) return fail('订单参数错误', 0)
    // creation names the address itself: no falling back on the default here
    if (shippingType === 1 && (!isSet(data.address_id) || !addressFor(ctx, member, data.address_id))) return fail('请选择收货地址', 0)
    // Keyed by the row object and not by the sku, so two rows of one sku keep their own prices.
    // The rows must be the same objects when the order's goods are built below.
    const prices = new Map<Record<string, unknown>, string>()
    let joining: GroupRecord | undefined
    // All goods and messages are checked before anything is stored. A refusal in this loop
    // therefore uses up no order id and leaves groups and payments alone.
    for (const shop of shopList) {
      for (const goods of records(shop.goods_list)) {
        const found = findSku(ctx, goods.sku_id)
        if (!found) return fail('商品不存在或已下架', 0)
        const num = Number(goods.num)
        if (!Number.isInteger(num) || num < 1) return fail('购买数量错误', 0)
        if (num > Number(found.sku.stock_num)) return fail(`${found.goods.goods_name}库存不足`, 0)
        try {
          const { price, joins } = linePrice(ctx, member, found.goods, found.sku, { group_id: data.group_id, record_id: data.record_id, bargain_id: goods.bargain_id, seckill_id: goods.seckill_id, luckyspell_id: data.luckyspell_id })
          prices.set(goods, price)
          // The first line that joins a group settles it, so the member is added to the group
          // once, even with several lines.
          joining ??= joins
        } catch (e) {
          // The preview's code is replaced, because creation answers its refusals with 0.
          if (e instanceof Refusal) return fail(e.message, 0)
          throw e
        }
      }
      if (String(shop.leave_message ?? '').length > 200) return fail('留言不能超过200字', 0)
    }
    const state = own(ctx)
    // The id is taken once the checks are over, and it feeds the pay number, the goods row ids and
    // the group's buyer entry.
    const id = state.nextOrderId++
    const now = Math.floor(Date.now() / 1000)
    const order = blankOrder(id, member.uid, tradeNo(id), tradeNo(id) + '001', now)
    const address = shippingType === 1 ? addressFor(ctx, member, data.address_id) : null
    // Goods rows are numbered from ten times the order id: order 70001 has rows 700011, 700012 and
    // so on.
    let goodsId = id * 10
    const firstShop = shopList[0]
    const shopSeed = fixture<OrderFixture>('order-shops').shops.find((s) => String(s.shop_id) === String(firstShop.shop_id))
    // The request is cloned, so the stored order does not change with the body. The three order
    // amounts start from the total the client sent, and a total that is no number becomes 0.
    Object.assign(order, {
      order_data: structuredClone(data),
      total_amount: Number(data.total_amount) || 0,
      order_money: money(Number(data.total_amount) || 0),
      order_real_money: money(Number(data.total_amount) || 0),
      shop_id: Number(firstShop.shop_id) || 0,
      shop_name: shopSeed?.shop_name ?? 'Lumeva 自营',
      buyer_message: String(firstShop.leave_message ?? ''),
      order_goods: shopList.flatMap((shop) =>
        records(shop.goods_list).map((g) => {
          // The sku was found in the checks above, so it is there now.
          const found = findSku(ctx, g.sku_id)!
          return {
            order_goods_id: ++goodsId,
            goods_id: Number(found.goods.goods_id),
            goods_name: String(found.goods.goods_name),
            pic_cover: String(found.goods.goods_image ?? ''),
            num: Number(g.num),
            price: prices.get(g) ?? String(found.sku.price),
            goods_point: 0,
            sku_id: Number(found.sku.id),
            spec: found.sku.sku_name ? [{ spec_name: '规格', spec_value_name: String(found.sku.sku_name) }] : [],
            refund_status: 0,
          }
        }),
      ),
      ...(address
        ? {
            receiver_type: Number(address.type) === 1 ? 1 : 0,
            receiver_chinese_country_name: String(address.chinese_country_name ?? ''),
            receiver_name: String(address.consigner ?? ''),
            receiver_mobile: String(address.mobile ?? ''),
            receiver_province: String(address.province_name ?? ''),
            receiver_city: String(address.city_name ?? ''),
            receiver_district: String(address.district_name ?? ''),
            receiver_address: String(address.address_detail ?? ''),
          }
        : { is_virtual: shippingType !== 2 }),
    })
    // Needs order_goods from the assignment above. It uses the checked prices and leaves out
    // freight and discounts: two pieces at 59.90 give 119.80.
    order.goods_money = money(order.order_goods.reduce((sum, g) => sum + Number(g.price) * g.num, 0))
    // Has to run before the member is added to the group. The preview checks the group again, and
    // a member already among the buyers would be refused, which would leave the order without its
    // freight and discounts.
    Object.assign(order, figuresOf(ctx, member, data, shopList))
    if (joining) joining.buyers.push({ buyer_id: member.uid, user_headimg: member.member_img, is_head: false, order_id: id })
    else if (given(data.group_id)) {
      // The group is opened for the first goods row, at the price that row was given.
      const head = order.order_goods[0]
      const goods = head && findSku(ctx, head.sku_id)?.goods
      if (goods) joining = openGroup(ctx, member, data.group_id, goods, head.price, id)
    }
    // Comes after the order has its goods and pay number, since the lucky record copies both.
    const lucky = given(data.luckyspell_id) ? joinLucky(ctx, member, data.luckyspell_id, order) : undefined
    if (joining) {
      order.group_record_id = joining.record_id
      // a group this order fills is made; else the order waits for the rest once paid
      order.group_waiting = joining.buyers.length < joining.group_num ? 1 : 0
    }
    state.orders.push(order)
    // the cashier pays it by its pay number, within half an hour
    payState(ctx.state).payments[order.out_trade_no] = {
      out_trade_no: order.out_trade_no,
      uid: member.uid,
      pay_money: order.total_amount.toFixed(2),
      pay_status: 0,
      pay_type: '',
      pay_time: 0,
      end_time: order.create_time + 30 * 60,
      kind: 'buy',
      order_id: id,
      // the result page leads a micro-shop gift-pack order back to the shop by its type, and shows
      // a joined group by its record
      result: {
        ...(isSet(data.order_type) ? { order_type: Number(data.order_type) } : {}),
        ...(joining ? { group_record_id: joining.record_id } : {}),
        ...(lucky ? { luckyspell_id: Number(data.luckyspell_id) } : {}),
      },
    }
    // The pay number leads to the cashier, the order id to the detail.
    return ok({ out_trade_no: order.out_trade_no, order_id: id }, '提交成功')
  })
}

/**
 * Moves the order from unpaid to waiting for dispatch without any payment taken. The status check
 * makes it work once: a repeated call finds status 1 and is refused.
 */
const dPay: RouteOf<OrderApi['/Member/dPay']> = signedIn((ctx, member) => {
  const order = findOrderByTradeNo(ctx, member.uid, ctx.body?.out_trade_no)
  if (!order) return fail('订单不存在', 0)
  if (order.order_status !== 0) return fail('订单状态已改变', 0)
  order.pay_type = 'dpay'
  order.order_status = 1
  return ok(null, '下单成功')
})

const STATUS_NAMES: Record<string, string> = { '0': '待付款', '1': '待发货', '2': '已发货', '3': '已收货', '4': '已完成', '5': '已关闭', '-1': '售后中' }

/**
 * The two waiting states come first because they share a status number with plain unpaid and paid
 * orders. After them a name stored with the order goes before the table, and an unknown status
 * gives an empty name.
 */
function statusName(order: OrderRecord): string {
  if (order.order_status === 0 && order.presell_status === 1) return '待付尾款'
  if (order.group_waiting && order.order_status === 1) return '待成团'
  return order.status_name || STATUS_NAMES[String(order.order_status)] || ''
}

const op = (no: string, name: string) => ({ no, name })

/** What the member may do with the order now: the app shows exactly these, in this order. */
function operationsOf(order: OrderRecord) {
  // With the deposit paid, the tail payment replaces both pay and close, which matches closeOrder
  // refusing such an order. Logistics needs a parcel, and the pick-up code needs both a code and a
  // store. Extra operations of the order come next to last, and the detail closes the list.
  const s = order.order_status
  const list: { no: string; name: string }[] = []
  if (s === 0 && order.presell_status === 1) list.push(op('last_money', '付尾款'))
  else if (s === 0) list.push(op('pay', '去支付'), op('close', '关闭订单'))
  if (s === 1 && order.verification_code && order.store_id) list.push(op('pickup', '提货码'))
  if ([2, 3, 4].includes(s) && order.goods_packet_list.length) list.push(op('logistics', '查看物流'))
  if (s === 2) list.push(op('getdelivery', '确认收货'))
  if ((s === 3 || s === 4) && order.is_evaluate < 2) list.push(op('evaluation', '评价'))
  if (s === -1) list.push(op('refund_detail', '售后详情'))
  if ([3, 4, 5].includes(s) && order.order_type !== 10) list.push(op('buy_again', '再次购买'))
  if (s === 4 || s === 5) list.push(op('delete_order', '删除订单'))
  list.push(...order.extra_operation)
  list.push(op('detail', '订单详情'))
  return list
}

function goodsOperations(order: OrderRecord, goods: OrderGoods) {
  // A refund under way hides any further request for the same goods. Otherwise a refund is offered
  // before dispatch and a return after it, up to status 3.
  if (goods.refund_status) return [op('refund_detail', '售后详情')]
  if (order.order_type === 10 || order.goods_type === 5) return []
  if (order.order_status === 1) return [op('refund', '申请退款')]
  if (order.order_status === 2 || order.order_status === 3) return [op('return', '申请售后')]
  return []
}

/** The record as the list and the detail send it. */
export function orderView(order: OrderRecord) {
  // The fields taken out are the mock's own bookkeeping, among them the owner's uid, and do not go
  // to the app. The rest is cloned, so a caller that edits the reply cannot change the stored
  // order.
  const { uid: _uid, order_data: _data, tail_trade_no: _tail, extra_operation: _extra, is_deleted: _deleted, pay_type: _payType, total_amount: _total, ...rest } = order
  const goods = order.order_goods.map((g) => ({ ...structuredClone(g), member_operation: goodsOperations(order, g) }))
  return {
    ...structuredClone(rest),
    status_name: statusName(order),
    pay_type_name: order.payment_type_name,
    order_goods: goods,
    member_operation: operationsOf(order),
  }
}

/**
 * Tabs do not map one to one to statuses. A paid order waiting for its group is in -6 and not in
 * 1; -2 holds received orders without a review; -1 also takes an order in any status if one of its
 * goods has a refund. An order can thus appear in more than one tab.
 */
function inTab(order: OrderRecord, status: number | null): boolean {
  if (status === null) return true
  if (status === -6) return order.group_waiting === 1 && order.order_status === 1
  if (status === -2) return (order.order_status === 3 || order.order_status === 4) && order.is_evaluate === 0 && order.order_type !== 10
  if (status === -1) return order.order_status === -1 || order.order_goods.some((g) => g.refund_status !== 0)
  if (status === 1) return order.order_status === 1 && !order.group_waiting
  return order.order_status === status
}

/**
 * Tells a missing value from a wrong one: nothing sent gives the fallback, while 0, -1, 1.5 or "x"
 * give null, which the caller refuses. "2" is accepted as 2.
 */
function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

const orderList: RouteOf<OrderApi['/order/orderlist']> = signedIn((ctx, member) => {
  const body = ctx.body ?? {}
  const index = positiveInt(body.page_index, 1)
  const size = positiveInt(body.page_size, 20)
  if (index === null || size === null || size > 100) return fail('分页参数错误', -1)
  const raw = body.order_status
  // The empty string has to be caught before Number, which would turn it into 0 and show the
  // unpaid tab instead of all orders.
  const status = raw === undefined || raw === null || String(raw).trim() === '' ? null : Number(raw)
  if (status !== null && !Number.isInteger(status)) return fail('订单状态错误', 0)
  const words = String(body.search_text ?? '').trim().toLowerCase()
  // An empty search matches everything. Otherwise one hit in the order number, shop name or a
  // goods name is enough, whatever the case of the letters.
  const matches = (o: OrderRecord) =>
    !words || [o.order_no, o.shop_name, ...o.order_goods.map((g) => g.goods_name)].some((t) => String(t).toLowerCase().includes(words))
  const all = ordersOf(ctx, member.uid).filter((o) => inTab(o, status) && matches(o))
  // Page 2 of size 5 takes rows 5 to 9. A page past the end is empty, not an error, and
  // total_count still counts all matches.
  const page = all.slice((index - 1) * size, index * size).map((o) => {
    const view = orderView(o)
    // The goods rows go out under a second name too, so the list and the detail can each read
    // their own.
    return { ...view, order_item_list: view.order_goods }
  })
  return ok({ order_list: page, total_count: all.length, page_count: Math.ceil(all.length / size) })
})

const orderDetail: RouteOf<OrderApi['/order/orderDetail']> = signedIn((ctx, member) => {
  const order = findOrder(ctx, member.uid, ctx.body?.order_id)
  if (!order) return fail('订单不存在', -1)
  return ok(orderView(order))
})

/** A write on one order of the member, allowed only in the states given. */
function change(states: number[], refusal: string, apply: (ctx: HandlerContext, order: OrderRecord) => string | void, done: string): RouteOf<OrderApi['/order/orderClose']> {
  return signedIn((ctx, member) => {
    const order = findOrder(ctx, member.uid, ctx.body?.order_id)
    if (!order) return fail('订单不存在', 0)
    // The state is checked before apply runs, so the functions passed in can rely on it.
    if (!states.includes(order.order_status)) return fail(refusal, 0)
    // A returned text refuses the change, nothing returned means it was made. An apply function
    // must therefore return its refusal before it writes.
    const why = apply(ctx, order)
    if (why) return fail(why, 0)
    return ok(null, done)
  })
}

const closeOrder = change(
  [0],
  '订单状态已改变，无法关闭',
  (ctx, order) => {
    // A presale order with its deposit paid still has status 0, so the state list alone would let
    // it be closed.
    if (order.presell_status === 1) return '定金已支付，订单无法关闭'
    order.order_status = 5
    // the pay number dies with the order
    const payment = payState(ctx.state).payments[order.out_trade_no]
    // The end is put one second into the past, so the number has already run out at this moment. A
    // payment that was made is left as it is.
    if (payment && !payment.pay_status) payment.end_time = Math.floor(Date.now() / 1000) - 1
  },
  '订单已关闭',
)

/**
 * The order is marked, not removed from the state. The void makes the function return undefined;
 * the assignment's true would otherwise be taken for a refusal.
 */
const deleteOrder = change([4, 5, 6], '只有已完成或已关闭的订单可以删除', (_ctx, order) => void (order.is_deleted = true), '删除成功')

/**
 * Receipt also sets finish_time, in seconds. Purchase orders do not get this far: the route below
 * hands them to the purchase module first.
 */
const takeDelivery = change(
  [2],
  '订单状态已改变，无法确认收货',
  (_ctx, order) => {
    order.order_status = 3
    order.finish_time = Math.floor(Date.now() / 1000)
  },
  '确认收货成功',
)

const buyAgain: RouteOf<OrderApi['/goods/buyAgain']> = signedIn(async (ctx, member) => {
  const body = ctx.body ?? {}
  const old = findOrder(ctx, member.uid, body.old_order_id)
  if (!old) return fail('订单不存在', 0)
  const cart = records(body.cart)
  if (!cart.length) return fail('请选择商品', 0)
  // All lines are checked before the first goes into the cart, so goods that are gone or short do
  // not leave the cart half filled. The sku must also be part of the old order.
  for (const line of cart) {
    const found = findSku(ctx, line.sku_id)
    if (!found || !old.order_goods.some((g) => String(g.sku_id) === String(line.sku_id))) return fail('商品已失效，无法再次购买', 0)
    if (Number(found.goods.state) !== 1) return fail(`${found.goods.goods_name}已下架`, 0)
    // Written as a negated comparison on purpose of its result: a missing number becomes NaN,
    // every comparison with NaN is false, and the line is refused, where a plain "less than" would
    // let it through.
    if (!(Number(found.sku.stock_num) >= Number(line.num))) return fail(`${found.goods.goods_name}库存不足`, 0)
  }
  for (const line of cart) {
    const reply = addToCart(ctx, member, line.sku_id, line.num)
    // addToCart has rules of its own and can still refuse. Its message is passed on, and lines
    // added before that one stay in the cart.
    if (reply.code !== 1) return fail(reply.message, 0)
  }
  return ok(null, '加入购物车成功')
})

const tailMoney: RouteOf<OrderApi['/pay/pay_last_money']> = signedIn((ctx, member) => {
  const order = findOrder(ctx, member.uid, ctx.body?.order_id)
  if (!order) return fail('订单不存在', 0)
  // Order status 0 with presell status 1 means the deposit is paid and the tail is open, the same
  // pair that statusName shows as waiting for the tail.
  if (order.order_status !== 0 || order.presell_status !== 1) return fail('该订单无需支付尾款', 0)
  if (!order.can_presell_pay) return fail(order.can_presell_pay_reason || '尚未到尾款支付时间', 0)
  const payments = payState(ctx.state).payments
  // The number is made on the first call and kept on the order, so later calls answer the same
  // one. The W sets it apart from the deposit's pay number, which keeps its own entry in payments.
  if (!order.tail_trade_no) {
    order.tail_trade_no = order.out_trade_no + 'W'
    payments[order.tail_trade_no] = {
      out_trade_no: order.tail_trade_no,
      uid: member.uid,
      pay_money: money(Number(order.final_real_money)),
      pay_status: 0,
      pay_type: '',
      pay_time: 0,
      end_time: Math.floor(Date.now() / 1000) + 30 * 60,
      kind: 'buy',
      order_no: order.order_no,
      result: { order_type: 7 },
    }
  }
  return ok({ out_trade_no: order.tail_trade_no })
})

/**
 * Creation is built twice from one function, the store path differing only in its demand for
 * pick-up. For receipt the purchase module is asked first, and only an undefined answer goes on to
 * takeDelivery, so a refusal from that module is final.
 */
const handlers = routes<OrderApi>({
  '/goods/orderInfo': orderInfo,
  '/order/orderCreate': create(false),
  '/order/StoreOrderCreate': create(true),
  '/Member/dPay': dPay,
  '/order/orderlist': orderList,
  '/order/orderDetail': orderDetail,
  '/order/orderClose': closeOrder,
  '/order/deleteOrder': deleteOrder,
  // channel and agent pick-up orders are received through the same call
  // (the purchase module answers its own envelope, `ok(null)` or a refusal, and nothing for other orders)
  '/order/orderTakeDelivery': (ctx) => (takePurchaseDelivery(ctx) as Envelope<null> | undefined) ?? takeDelivery(ctx),
  '/goods/buyAgain': buyAgain,
  '/pay/pay_last_money': tailMoney,
})

export default handlers
