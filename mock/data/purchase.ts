/**
 * Cloud-depot purchasing of the demo back end, for the channel dealers and the agents alike: goods
 * and categories, a purchase cart per member and kind, orders of every kind and state, the depot's
 * stock, records and log. Both networks run the same rules over their own state.
 *
 * A new order registers its pay number with the cashier's payments; once the cashier has paid it,
 * the next read moves the order on (a purchase fills the depot, a pick-up waits for shipping).
 */
import { fail, ok, type Envelope, type HandlerContext, type MockState } from '../lib'
import { currentMember } from '../session'
import type { AddressRow } from '../../src/api/contract/member'
import type { BuyType, DepotLogRow, PurchaseSku } from '../../src/api/contract/channel'
import type { GoodsSpecRow } from '../../src/api/contract/goods'
import type { CommissionOrderRow } from '../../src/api/contract/agent'
import { payState } from './pay'

/**
 * Key of the two halves of PurchaseState. The helpers below take the chosen NetworkState, so they
 * work the same for either value.
 */
export type Network = 'channel' | 'agent'

/** An address of the member book. */
export type MemberAddress = AddressRow & { uid: number }

/** A sku of the mall: its selling price, and its stock (what a purchase can buy). */
export type Sku = PurchaseSku

/**
 * One entry may hold several skus: tree lists the selectable specs and list the skus themselves. A
 * sku points to its spec by id text, so s0 '1301' matches the tree value with id 1301. Goods
 * without specs have an empty tree and a single sku with an empty name.
 */
export interface Goods {
  goods_id: number
  goods_name: string
  category_id: number
  img_list: string[]
  channel_info: number
  tree: GoodsSpecRow[]
  list: Sku[]
}

/**
 * Holds no price or name: cartRows looks them up at each read, so a cart follows the current
 * goods, unlike an order.
 */
export interface Line {
  sku_id: number
  num: number
}

/**
 * Snapshot of a sku inside an order. Price and names are copied in by goodsOrder, so later changes
 * to the goods leave existing orders as they were.
 */
export interface OrderGoods {
  goods_id: number
  sku_id: number
  goods_name: string
  pic_cover: string
  sku_name: string
  price: string
  num: number
  purchase_to: string
}

/**
 * Amounts are decimal strings with two digits, converted through cents and money for any
 * arithmetic. The address and shipping parts are optional because a purchase goes into the depot
 * and is not sent anywhere.
 */
export interface Order {
  order_id: number
  uid: number
  buy_type: BuyType
  order_no: string
  /**
   * Codes are the keys of STATUS_NAMES: 0 awaits payment, 1 shipping, 2 is shipped, 3 received, 4
   * finished, 5 closed, -1 in after-sales.
   */
  order_status: number
  /**
   * Takes 0 for unpaid and 2 for paid here; 1 is not used by the seeds or by settlePaid.
   */
  pay_status: number
  payment_type: number
  create_time: number
  shop_name: string
  goods: OrderGoods[]
  goods_money: string
  shipping_fee: string
  order_money: string
  /**
   * Key into the cashier's payments. While it is empty, settlePaid skips the order, so an order
   * without a pay number stays at status 0 there.
   */
  out_trade_no: string
  who_purchase?: string
  who_purchase_grade?: string
  address?: { consigner: string; mobile: string; province_name: string; city_name: string; district_name: string; address: string }
  buyer_message?: string
  shipping?: { expTextName: string; mailNo: string; data: { context: string; time: string }[] }
}

/**
 * Beware that tag_status and the log's buy_type number the kinds differently. In the seeds, 1 is a
 * purchase and 4 a retail sale in both, but a record uses 2 for output and 3 for a pick-up, while
 * a log uses 2 for the pick-up and 3 for output.
 */
export interface DepotRecord {
  sku_id: number
  tag_status: number
  create_time: number
  total_num: number
  price: string
  purchase_price: string
  platform_price: string
  retail_price: string
  real_money: string
  channel_purchase_discount: number
}

/** As the app's contract names it. */
export type DepotLog = DepotLogRow

/** An order that earned the agent commission, with the agent it belongs to. */
export type CommissionOrder = CommissionOrderRow & { uid: number }

/**
 * Everything belonging to a member is keyed by uid as text: depot by uid and then sku id, records
 * and logs by uid, carts by uid and kind together.
 */
export interface NetworkState {
  categories: { category_id: number; short_name: string; category_name: string }[]
  goods: Goods[]
  /** the member's purchase price is the mall's price times this */
  discount: number
  lowest: string
  seller: string
  carts: Record<string, Line[]>
  depot: Record<string, Record<string, number>>
  records: Record<string, DepotRecord[]>
  logs: Record<string, DepotLog[]>
  /**
   * One array for all members, so each look-up has to compare uid as well as the order id.
   */
  orders: Order[]
  commission: CommissionOrder[]
  /**
   * First free order id. Four seeded orders starting at 3101 leave it at 3105 for the channel; the
   * agent network starts at 3601 and gets 3605.
   */
  nextId: number
}

export interface PurchaseState {
  channel: NetworkState
  agent: NetworkState
}

const IMG = '/public/app/images/demo/'
/**
 * The negative key needs brackets, as a minus sign is not allowed in a plain property name.
 * Readers fall back to an empty name for an unlisted code.
 */
const STATUS_NAMES: Record<number, string> = { 0: '待付款', 1: '待发货', 2: '已发货', 3: '已收货', 4: '已完成', 5: '已关闭', [-1]: '售后中' }
/**
 * Payment type 0, used for unpaid orders, has no entry, so detailOf shows an empty payment name
 * for it.
 */
const PAY_NAMES: Record<number, string> = { 5: '余额支付', 1: '微信支付', 2: '支付宝支付' }

/**
 * Unix time in whole seconds, not the milliseconds of Date.now.
 */
export const now = () => Math.floor(Date.now() / 1000)
/**
 * Turns a price into whole cents so that sums stay exact. Rounding is needed because 19.90 * 100
 * falls just below 1990 in floating point. Null and an empty string give 0, while text that is no
 * number gives NaN and spoils any sum it enters.
 */
export const cents = (v: unknown) => Math.round(Number(v) * 100)
/**
 * Reverse of cents: 5100 becomes '51.00'. Pass it cents, not a price.
 */
export const money = (c: number) => (c / 100).toFixed(2)

/**
 * Builds new objects on each call, so the channel and agent networks have separate stock and a
 * change in one does not show in the other.
 */
function catalogue(): Goods[] {
  // The result has no spec ids; for a sku with specs, s and s0 must be spread in after it, or the
  // empty s would win.
  const one = (id: number, name: string, price: string, stock: number, max = 0): Sku => ({ id, sku_name: name, price, market_price: price, stock_num: stock, max_buy: max, s: [] })
  return [
    {
      goods_id: 301,
      goods_name: '有机绿茶礼盒',
      category_id: 31,
      img_list: [IMG + 'banner-1.jpg'],
      channel_info: 1,
      tree: [{ k: '规格', k_id: 1, k_s: 's0', v: [{ id: 1301, name: '250g' }, { id: 1302, name: '500g' }] }],
      list: [
        { ...one(3011, '250g', '60.00', 80), s: ['1301'], s0: '1301' },
        { ...one(3012, '500g', '110.00', 40, 10), s: ['1302'], s0: '1302' },
      ],
    },
    { goods_id: 302, goods_name: '山茶花护手霜', category_id: 32, img_list: [IMG + 'banner-2.jpg'], channel_info: 1, tree: [], list: [one(3021, '', '19.90', 200)] },
    { goods_id: 303, goods_name: '手工红糖姜茶', category_id: 31, img_list: [IMG + 'banner-3.jpg'], channel_info: 1, tree: [], list: [one(3031, '', '35.00', 0)] },
    { goods_id: 304, goods_name: '玫瑰精油香皂', category_id: 32, img_list: [], channel_info: 1, tree: [], list: [one(3041, '', '12.50', 500, 50)] },
  ]
}

/**
 * The caller passes the price because it depends on the kind of order: a purchase takes the
 * discounted price, a pick-up the mall's. Goods without pictures get an empty cover.
 */
export function goodsOrder(g: Goods, sku: Sku, num: number, price: string, purchaseTo: string): OrderGoods {
  return { goods_id: g.goods_id, sku_id: sku.id, goods_name: g.goods_name, pic_cover: g.img_list[0] ?? '', sku_name: sku.sku_name, price, num, purchase_to: purchaseTo }
}

/**
 * Builds one network around a single demo member, 1001 for the channel and 1002 for the agents.
 * Depot, records, logs and orders describe the same history, so a change to a seeded order usually
 * needs a matching change in the others.
 */
function seedNetwork(network: Network): NetworkState {
  const uid = network === 'channel' ? 1001 : 1002
  const prefix = network === 'channel' ? 'CH' : 'AG'
  const goods = catalogue()
  const discount = network === 'channel' ? 0.85 : 0.9
  const seller = '平台'
  const t = now()
  const [tea, cream] = [goods[0], goods[1]]
  // Same formula as buyPriceOf, which cannot be used yet because the state it reads is still being
  // built.
  const buyPrice = (sku: Sku) => money(Math.round(cents(sku.price) * discount))
  const address = { consigner: network === 'channel' ? '柚子' : '阿杰', mobile: network === 'channel' ? '13800138000' : '13900139000', province_name: '浙江省', city_name: '杭州市', district_name: '西湖区', address: '文三路 478 号' }
  // Keep the two ranges apart: findPurchaseOrder searches both networks by id alone and stops at
  // the channel's match.
  let id = network === 'channel' ? 3101 : 3601
  // The extra fields are spread last and override the computed ones. A pick-up is charged just its
  // freight, since the goods come out of the member's own depot: two teas at 60.00 with 8.00
  // freight give goods_money '120.00' but order_money '8.00'.
  const order = (buy_type: BuyType, status: number, lines: OrderGoods[], extra: Partial<Order> = {}): Order => {
    const goodsMoney = lines.reduce((sum, l) => sum + cents(l.price) * l.num, 0)
    const fee = cents(extra.shipping_fee ?? 0)
    // Advances the counter before create_time reads it. For order 3101 the date uses 3102, and
    // 3102 % 7 + 1 is 2, so it lies two days back.
    const n = id++
    return {
      order_id: n,
      uid,
      buy_type,
      order_no: `${prefix}20240601${n}`,
      order_status: status,
      pay_status: status === 0 || status === 5 ? 0 : 2,
      payment_type: status === 0 || status === 5 ? 0 : 5,
      create_time: t - 86400 * (id % 7 + 1),
      shop_name: 'Lumeva 自营',
      goods: lines,
      goods_money: money(goodsMoney),
      shipping_fee: money(fee),
      order_money: money(buy_type === 'pickupgoods' ? fee : goodsMoney + fee),
      out_trade_no: '',
      ...extra,
    }
  }
  // The order of these entries matters: the log seeds below take their order numbers by position,
  // orders[0] to orders[3].
  const orders = [
    order('purchase', 4, [goodsOrder(tea, tea.list[0], 10, buyPrice(tea.list[0]), seller)]),
    order('pickupgoods', 2, [goodsOrder(tea, tea.list[0], 2, tea.list[0].price, seller)], {
      address,
      shipping_fee: '8.00',
      buyer_message: '请周末送达',
      shipping: { expTextName: '顺丰速运', mailNo: 'SF1234567890', data: [{ context: '快件已到达杭州西湖营业点', time: '2024-06-03 09:12:00' }] },
    }),
    order('output', 0, [goodsOrder(cream, cream.list[0], 20, buyPrice(cream.list[0]), '我')], { who_purchase: '小林', who_purchase_grade: '银牌渠道商' }),
    order('retail', 2, [goodsOrder(cream, cream.list[0], 1, cream.list[0].price, seller)], {
      address,
      shipping_fee: '0.00',
      shipping: { expTextName: '中通快递', mailNo: 'ZT9876543210', data: [] },
    }),
  ]
  const key = String(uid)
  return {
    categories: [
      { category_id: 31, short_name: '茶饮', category_name: '茶饮冲调' },
      { category_id: 32, short_name: '', category_name: '个护清洁' },
    ],
    goods,
    discount,
    lowest: network === 'channel' ? '100' : '200',
    seller,
    carts: {},
    depot: { [key]: { 3011: 8, 3021: 0 } },
    records: {
      [key]: [
        { sku_id: 3011, tag_status: 1, create_time: t - 86400 * 5, total_num: 10, price: buyPrice(tea.list[0]), purchase_price: buyPrice(tea.list[0]), platform_price: tea.list[0].price, retail_price: '', real_money: '', channel_purchase_discount: discount },
        { sku_id: 3011, tag_status: 3, create_time: t - 86400 * 3, total_num: 2, price: '', purchase_price: buyPrice(tea.list[0]), platform_price: tea.list[0].price, retail_price: '', real_money: '', channel_purchase_discount: discount },
        { sku_id: 3021, tag_status: 2, create_time: t - 86400 * 2, total_num: 20, price: '18.00', purchase_price: buyPrice(cream.list[0]), platform_price: cream.list[0].price, retail_price: '', real_money: '', channel_purchase_discount: discount },
        { sku_id: 3021, tag_status: 4, create_time: t - 86400, total_num: 1, price: '', purchase_price: buyPrice(cream.list[0]), platform_price: cream.list[0].price, retail_price: '19.90', real_money: '19.90', channel_purchase_discount: discount },
      ],
    },
    logs: {
      [key]: [
        { buy_type: 1, goods_name: tea.goods_name, total_num: 10, order_no: orders[0].order_no, create_time: t - 86400 * 5 },
        { buy_type: 2, goods_name: tea.goods_name, total_num: 2, order_no: orders[1].order_no, create_time: t - 86400 * 3 },
        { buy_type: 3, goods_name: cream.goods_name, total_num: 20, order_no: orders[2].order_no, create_time: t - 86400 * 2 },
        { buy_type: 4, goods_name: cream.goods_name, total_num: 1, order_no: orders[3].order_no, create_time: t - 86400 },
      ],
    },
    orders,
    commission:
      network === 'agent'
        ? [
            { uid, order_no: 'DS202406050001', order_status: 4, status_name: '已完成', create_time: t - 86400 * 4, commission: '12.60', buyer_headimg: '', buyer_nick_name: '小雨', order_item_list: [{ goods_name: tea.goods_name, picture: { pic_cover_mid: tea.img_list[0] }, num: 2, commission: '12.60' }] },
            { uid, order_no: 'DS202406060002', order_status: 1, status_name: '已付款', create_time: t - 86400, commission: '', buyer_headimg: '', buyer_nick_name: '', order_item_list: [{ goods_name: cream.goods_name, picture: null, num: 1, commission: '' }] },
          ]
        : [],
    nextId: id,
  }
}

export function initState(): PurchaseState {
  return { channel: seedNetwork('channel'), agent: seedNetwork('agent') }
}

/**
 * Seeds both networks on first use, then returns the live object, so whatever a caller changes
 * stays in the mock state.
 */
export function networkState(state: MockState, network: Network): NetworkState {
  if (!state.purchase) state.purchase = initState()
  return (state.purchase as PurchaseState)[network]
}

/**
 * Accepts the two kinds that have a cart price and a stock rule; 'output' and 'retail' are refused
 * although orders of those kinds exist.
 */
export const isBuyType = (v: unknown): v is 'purchase' | 'pickupgoods' => v === 'purchase' || v === 'pickupgoods'

/**
 * Ids are compared as text, so 3011 and '3011' both match. The returned sku is the stored object,
 * not a copy.
 */
export function findSku(s: NetworkState, skuId: unknown): { goods: Goods; sku: Sku } | undefined {
  for (const goods of s.goods) {
    const sku = goods.list.find((k) => String(k.id) === String(skuId))
    if (sku) return { goods, sku }
  }
  return undefined
}

/**
 * Creates an empty depot on first access and returns the stored one, so settlePaid can add to it
 * directly.
 */
export const depotOf = (s: NetworkState, uid: number) => (s.depot[String(uid)] ??= {})
/**
 * A member has one cart per kind, under keys such as '1001:purchase'. The array is the stored one:
 * change it in place, or assign a new one to s.carts.
 */
export const cartOf = (s: NetworkState, uid: number, type: string) => (s.carts[`${uid}:${type}`] ??= [])
/**
 * Rounds per unit, before any quantity is applied: 12.50 at 0.9 is 1125 cents, so '11.25', and a
 * line total is a multiple of that.
 */
export const buyPriceOf = (s: NetworkState, sku: Sku) => money(Math.round(cents(sku.price) * s.discount))
/**
 * Any kind other than 'purchase' gets the full mall price.
 */
export const priceOf = (s: NetworkState, sku: Sku, type: string) => (type === 'purchase' ? buyPriceOf(s, sku) : sku.price)
/** What one line can reach: the mall's stock for a purchase, the member's depot for a pick-up. */
export const stockOf = (s: NetworkState, uid: number, sku: Sku, type: string) => (type === 'purchase' ? sku.stock_num : depotOf(s, uid)[String(sku.id)] ?? 0)

/**
 * Pages count from 1. A missing, zero or unreadable index means page 1, and such a size means the
 * default, but a negative size becomes 1. Index 2 with size 20 returns rows 20 to 39; a page past
 * the end is empty.
 */
export function page<T>(rows: T[], body: { page_index?: unknown; page_size?: unknown }, size = 20): T[] {
  const index = Math.max(1, Math.floor(Number(body.page_index)) || 1)
  const per = Math.max(1, Math.floor(Number(body.page_size)) || size)
  return rows.slice((index - 1) * per, index * per)
}

// A province decides the freight of a pick-up: the mall's own province ships free.
export function freightOf(a: MemberAddress | undefined): string {
  // Empty means the freight is not known yet, which differs from '0.00' for free shipping; cents
  // turns both into 0.
  if (!a) return ''
  return a.province_name === '浙江省' ? '0.00' : '12.50'
}

// addresses abroad are not served from the depot
const bookOf = (ctx: HandlerContext, uid: number) => ((ctx.state.member?.addresses ?? []) as MemberAddress[]).filter((a) => a.uid === uid && a.type !== 1)
/**
 * Searches the member's own domestic addresses, so another member's id or one abroad gives
 * undefined, just like an unknown id.
 */
export const addressOf = (ctx: HandlerContext, uid: number, id: unknown) => bookOf(ctx, uid).find((a) => String(a.id) === String(id))
/**
 * Does not fall back to the first address: without a domestic default the result is undefined.
 */
export const defaultAddress = (ctx: HandlerContext, uid: number) => bookOf(ctx, uid).find((a) => a.is_default)

export const addressText = (a: MemberAddress) => `${a.province_name}${a.city_name}${a.district_name}${a.address}`

/**
 * Joins each cart line with its current goods, price and reachable stock. Lines whose sku no
 * longer exists are left out but stay in the cart, and num is passed on even when it exceeds the
 * stock.
 */
export function cartRows(s: NetworkState, uid: number, type: string) {
  return cartOf(s, uid, type).flatMap((line) => {
    const found = findSku(s, line.sku_id)
    if (!found) return []
    const { goods, sku } = found
    return [{
      sku_id: sku.id,
      goods_id: goods.goods_id,
      num: line.num,
      price: priceOf(s, sku, type),
      stock: stockOf(s, uid, sku, type),
      max_buy: sku.max_buy,
      goods_name: goods.goods_name,
      goods_picture: goods.img_list[0] ?? '',
      sku_name: sku.sku_name,
      channel_info: goods.channel_info,
    }]
  })
}

/**
 * The sum is in cents, so format it with money. Two at 60.00 and one at 19.90 give 13990.
 */
export const cartMoney = (rows: { price: string; num: number }[]) => rows.reduce((sum, r) => sum + cents(r.price) * r.num, 0)

/** Orders whose payment the cashier settled move on once. */
export function settlePaid(state: MockState, s: NetworkState, uid: number) {
  const payments = payState(state).payments
  for (const o of s.orders) {
    // Requiring status 0 is what prevents a second filling of the depot: both branches below move
    // the order off 0, so later reads skip it.
    if (o.uid !== uid || o.order_status !== 0 || !o.out_trade_no || !payments[o.out_trade_no]?.pay_status) continue
    o.pay_status = 2
    o.payment_type = 5
    if (o.buy_type === 'purchase') {
      // A purchase is finished at once, as nothing has to be shipped.
      o.order_status = 4
      const depot = depotOf(s, uid)
      for (const g of o.goods) {
        // Adds to what is there, with 0 for a sku new to the depot: 8 in stock and 10 bought make
        // 18. The record and log entry go to the front, keeping the newest first.
        depot[String(g.sku_id)] = (depot[String(g.sku_id)] ?? 0) + g.num
        ;(s.records[String(uid)] ??= []).unshift({ sku_id: g.sku_id, tag_status: 1, create_time: now(), total_num: g.num, price: g.price, purchase_price: g.price, platform_price: findSku(s, g.sku_id)?.sku.price ?? g.price, retail_price: '', real_money: '', channel_purchase_discount: s.discount })
        ;(s.logs[String(uid)] ??= []).unshift({ buy_type: 1, goods_name: g.goods_name, total_num: g.num, order_no: o.order_no, create_time: now() })
      }
    } else {
      // The depot is not touched in this branch; the order just starts waiting for shipping.
      o.order_status = 1
    }
  }
}

/**
 * Derives the buttons from status and kind. A shipped pick-up offers receipt and logistics, a
 * shipped retail order logistics without receipt, and an unpaid output order can be closed but not
 * paid by this member.
 */
function operations(o: Order) {
  const items: { no: string; name: string }[] = []
  const add = (no: string, name: string) => items.push({ no, name })
  if (o.order_status === 0 && (o.buy_type === 'purchase' || o.buy_type === 'pickupgoods')) add('pay', '立即支付')
  if (o.order_status === 0 && o.buy_type !== 'retail') add('close', '关闭订单')
  if (o.order_status === 2 && o.buy_type === 'pickupgoods') add('getdelivery', '确认收货')
  if (o.order_status === 2 && (o.buy_type === 'pickupgoods' || o.buy_type === 'retail')) add('logistics', '查看物流')
  add('detail', '订单详情')
  return items
}

export function listRow(o: Order) {
  return {
    order_id: o.order_id,
    order_no: o.order_no,
    order_status: o.order_status,
    status_name: STATUS_NAMES[o.order_status] ?? '',
    shop_name: o.shop_name,
    payment_type: o.payment_type,
    pay_money: o.order_money,
    goods_list: o.goods.map((g) => ({ goods_name: g.goods_name, goods_img: g.pic_cover, sku_name: g.sku_name, price: g.price, num: g.num, purchase_to: g.purchase_to })),
  }
}

/**
 * Flattens the optional parts, with empty strings where an order has no address or message. Goods
 * and shipping are copied, so changing the answer does not change the stored order.
 */
export function detailOf(o: Order) {
  const a = o.address
  return {
    order_id: o.order_id,
    order_no: o.order_no,
    order_status: o.order_status,
    pay_status: o.pay_status,
    create_time: o.create_time,
    payment_name: PAY_NAMES[o.payment_type] ?? '',
    shop_name: o.shop_name,
    order_type: 1,
    who_purchase: o.who_purchase ?? '',
    who_purchase_grade: o.who_purchase_grade ?? '',
    order_goods: o.goods.map((g) => ({ ...g, goods_point: 0 })),
    goods_money: o.goods_money,
    shipping_fee: o.shipping_fee,
    order_money: o.order_money,
    // the detail page is where these are shown: it does not link to itself
    member_operation: operations(o).filter((op) => op.no !== 'detail'),
    goods_packet_list: o.shipping ? [{ shipping_info: structuredClone(o.shipping) }] : [],
    receiver_name: a?.consigner ?? '',
    receiver_mobile: a?.mobile ?? '',
    receiver_province: a?.province_name ?? '',
    receiver_city: a?.city_name ?? '',
    receiver_district: a?.district_name ?? '',
    receiver_address: a?.address ?? '',
    buyer_message: o.buyer_message ?? '',
  }
}

/**
 * Another member's order looks the same as a missing one: both give undefined.
 */
export const findOrder = (s: NetworkState, uid: number, id: unknown) => s.orders.find((o) => o.uid === uid && String(o.order_id) === String(id))

/** The member's channel or agent order of an id, in whichever network holds it. */
export function findPurchaseOrder(state: MockState, uid: number, id: unknown): Order | undefined {
  for (const network of ['channel', 'agent'] as const) {
    const o = findOrder(networkState(state, network), uid, id)
    if (o) return o
  }
  return undefined
}

/**
 * The receipt of a shipped pick-up order, for "/order/orderTakeDelivery"; undefined when the order is
 * none of the member's purchase orders, so the mall's own orders are handled there.
 */
export function takePurchaseDelivery(ctx: HandlerContext): Envelope<null> | undefined {
  const m = currentMember(ctx)
  const o = m ? findPurchaseOrder(ctx.state, m.uid, ctx.body?.order_id) : undefined
  if (!o) return undefined
  // Purchase orders and repeated confirmations end here, since the first receipt moves the status
  // from 2 to 3. This failure is an answer, whereas undefined passes the request on.
  if (o.order_status !== 2 || o.buy_type !== 'pickupgoods') return fail('订单状态已改变，无法确认收货', 0)
  o.order_status = 3
  return ok(null, '确认收货成功')
}
