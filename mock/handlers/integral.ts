/**
 * The points mall: goods bought with points, some with a money part on top.
 *
 * A points order has no pay number until it is paid: "/addons/integral/integral/integralPay" takes the
 * whole order (`order_data`) and settles it. `pay_type` 0 pays points alone (only for orders without a
 * money part), 5 pays the money part from the balance (with the pay password), 1 and 2 prepare a
 * WeChat or Alipay payment with the demo provider; the provider's confirmation ("/pay/demo/confirm")
 * then settles the pay number made here. Points leave the member when the order is paid.
 */
import { randomBytes } from 'node:crypto'
import { fail, ok, type Envelope, type Handler, type HandlerContext, type MockState, type RouteOf, type Routes } from '../lib'
import type { IntegralContract, PointCategory, PointGoodsRow, PointOrderData, PointOrderRow } from '../../src/api/contract/integral'
import type { AddressRecord } from './member'
import { checkPayPassword, currentMember, findMember, signedIn, type MemberRecord } from '../session'
import { payState, type Payment } from '../data/pay'
import { blankOrder, own as orderState } from '../data/order'

/**
 * Prefix shared by the picture paths in this module. The video path in DETAILS does not use it.
 */
const IMG = '/public/app/images/demo/'

type Route<P extends keyof IntegralContract> = RouteOf<IntegralContract[P]>

/**
 * The public goods row plus a sort key. goodsList sorts by sale_date and then strips it, so the
 * field stays out of the reply.
 */
interface PointGoods extends PointGoodsRow {
  sale_date: number
}

/** Exchange kinds: 0 goods sent by post, 1 coupon, 2 gift voucher, 3 balance. */
interface PointGoodsDetail {
  category_id: number
  exchange: 0 | 1 | 2 | 3
  images: string[]
  video?: string
  description: string
  attrs: [string, string][]
  limit_num: number
  day_num: number
  /**
   * Yuan text, charged once per order whatever the number of pieces, and only for goods sent by
   * post to a known address.
   */
  shipping_fee: string
  /**
   * The most pieces one order may take; 0 means no cap of its own, so the stock left is the limit.
   */
  max_buy: number
  /** one spec (name and values) or none */
  spec?: { name: string; values: string[] }
  /**
   * Starting stock with one entry per spec value, or a single entry for goods without a spec. Its
   * length decides how many skus the goods has, so it must match spec.values; the running numbers
   * live in IntegralState.
   */
  stock: number[]
  /** what a coupon, voucher or balance goods gives */
  coupon?: { coupon_type_id: number; coupon_name: string }
  gift_voucher?: { gift_voucher_id: number; gift_voucher_name: string }
  /**
   * Yuan text credited per piece: three pieces of a '5.00' goods add 15.00.
   */
  balance?: string
}

/**
 * Seconds in a day, the unit in which the sale dates below are set back from BASE.
 */
const DAY = 86400
/**
 * Common reference for the sale dates. In this module they matter only relative to one another, as
 * a sort key.
 */
const BASE = 1798761600

/** Goods 5 is the mug of the catalogue; the others exist only in the points mall. */
export const POINT_GOODS: PointGoods[] = [
  { goods_id: 5, goods_name: '手作陶瓷马克杯', logo: `${IMG}integral-1.jpg`, price: '0.00', point_exchange: 800, type: '实物', sales: 326, sale_date: BASE - 10 * DAY },
  { goods_id: 51, goods_name: '帆布托特包', logo: `${IMG}banner-1.jpg`, price: '9.90', point_exchange: 500, type: '实物', sales: 1210, sale_date: BASE - 30 * DAY },
  { goods_id: 52, goods_name: '10 元无门槛优惠券', logo: `${IMG}float-coupon.png`, price: '0.00', point_exchange: 1000, type: '优惠券', sales: 5420, sale_date: BASE - 60 * DAY },
  { goods_id: 53, goods_name: '5 元余额红包', logo: `${IMG}menu-integral.png`, price: '0.00', point_exchange: 500, type: '余额', sales: 8830, sale_date: BASE - 5 * DAY },
  { goods_id: 54, goods_name: '便携保温饭盒', logo: `${IMG}banner-3.jpg`, price: '19.90', point_exchange: 1200, type: '实物', sales: 96, sale_date: BASE - 2 * DAY },
  { goods_id: 55, goods_name: '挂耳咖啡尝鲜装 3 包', logo: `${IMG}banner-2.jpg`, price: '0.00', point_exchange: 300, type: '实物', sales: 2710, sale_date: BASE - 90 * DAY },
  { goods_id: 56, goods_name: '鲜花礼品券', logo: `${IMG}float-coupon.png`, price: '0.00', point_exchange: 1500, type: '礼品券', sales: 412, sale_date: BASE - 20 * DAY },
  { goods_id: 57, goods_name: '蓝牙降噪耳机', logo: `${IMG}banner-2.jpg`, price: '0.00', point_exchange: 20000, type: '', sales: 0, sale_date: BASE - 1 * DAY },
]

/**
 * Keyed by goods_id. A row in POINT_GOODS needs an entry here too, or goodsDetail and findSku
 * treat it as not on sale.
 */
const DETAILS: Record<number, PointGoodsDetail> = {
  5: {
    category_id: 1, exchange: 0, images: [`${IMG}integral-1.jpg`, `${IMG}banner-1.jpg`], description: '<p>手工拉坯，釉色温润，容量 350ml。</p><p>可进微波炉与洗碗机。</p>',
    attrs: [['材质', '高温陶瓷'], ['容量', '350ml']], limit_num: 0, day_num: 0, shipping_fee: '0.00', max_buy: 2,
    spec: { name: '颜色', values: ['月白', '青灰'] }, stock: [12, 0],
  },
  51: {
    category_id: 1, exchange: 0, images: [`${IMG}banner-1.jpg`], description: '<p>加厚帆布，容得下一台 14 寸笔记本。</p>',
    attrs: [['材质', '12 安帆布']], limit_num: 0, day_num: 0, shipping_fee: '6.00', max_buy: 0, stock: [40],
  },
  52: {
    category_id: 2, exchange: 1, images: [`${IMG}float-coupon.png`], description: '', attrs: [], limit_num: 1, day_num: 100, shipping_fee: '0.00', max_buy: 1, stock: [100],
    coupon: { coupon_type_id: 11, coupon_name: '新人无门槛券' },
  },
  53: {
    category_id: 2, exchange: 3, images: [`${IMG}menu-integral.png`], description: '<p>兑换后 5 元立即存入余额。</p>', attrs: [], limit_num: 0, day_num: 0, shipping_fee: '0.00', max_buy: 0, stock: [999],
    balance: '5.00',
  },
  54: {
    category_id: 3, exchange: 0, images: [`${IMG}banner-3.jpg`, `${IMG}banner-2.jpg`], video: '/public/app/video/cold-brew.mp4',
    description: '<p>三层保温，6 小时饭菜仍温热。</p>', attrs: [['容量', '1.2L'], ['材质', '316 不锈钢']], limit_num: 2, day_num: 5, shipping_fee: '0.00', max_buy: 2, stock: [9],
  },
  55: {
    category_id: 3, exchange: 0, images: [`${IMG}banner-2.jpg`], description: '<p>云南保山小粒咖啡，中度烘焙。</p>', attrs: [['产地', '云南保山']], limit_num: 0, day_num: 0, shipping_fee: '0.00', max_buy: 0, stock: [7],
  },
  56: {
    category_id: 2, exchange: 2, images: [`${IMG}float-coupon.png`], description: '<p>凭券到店领取当季花束一束。</p>', attrs: [], limit_num: 0, day_num: 0, shipping_fee: '0.00', max_buy: 0, stock: [50],
    gift_voucher: { gift_voucher_id: 3, gift_voucher_name: '鲜花礼品券' },
  },
  57: {
    category_id: 1, exchange: 0, images: [`${IMG}banner-2.jpg`], description: '<p>主动降噪，续航 30 小时。</p>', attrs: [['续航', '30 小时']], limit_num: 0, day_num: 0, shipping_fee: '0.00', max_buy: 1, stock: [3],
  },
}

/**
 * The category_id values here are the ones DETAILS refers to; goodsList filters by that number,
 * not by the type text of the row.
 */
const CATEGORIES: PointCategory[] = [
  { category_id: 1, category_name: '精选好物', short_name: '好物', category_pic: `${IMG}menu-category.png` },
  { category_id: 2, category_name: '卡券权益', short_name: '', category_pic: `${IMG}menu-coupon.png` },
  { category_id: 3, category_name: '生活日用', short_name: '日用', category_pic: `${IMG}menu-collect.png` },
]

const SHOP_NAME = 'Lumeva 自营'

/**
 * What changes while the mock runs, kept apart from the constant tables above so that a new state
 * starts with full stock.
 */
interface IntegralState {
  /** stock left per sku id */
  stock: Record<string, number>
  /** pay numbers this module made, with the order they settle */
  orders: Record<string, { uid: number; sku_id: number; num: number; point: number; money: string }>
}

/**
 * Packs goods and spec index into one number: goods 5 has skus 51 and 52, goods 51 has sku 511. A
 * sku id can therefore equal another goods' id, so the two must not be mixed up. The scheme holds
 * for at most ten specs per goods, index 0 to 9.
 */
const skuId = (goodsId: number, index: number) => goodsId * 10 + index + 1

export function initState(): IntegralState {
  const stock: Record<string, number> = {}
  // Copies the numbers out of DETAILS, so that settle lowers the state and leaves the table as it
  // is. Keys are sku ids as text, for example '51' with 12 and '52' with 0.
  for (const [id, d] of Object.entries(DETAILS)) d.stock.forEach((n, i) => (stock[String(skuId(Number(id), i))] = n))
  return { stock, orders: {} }
}

function own(state: MockState): IntegralState {
  // Builds the state on first use, so these handlers also work on a state that was set up without
  // this module.
  if (!state.integral) state.integral = initState()
  return state.integral as IntegralState
}

/**
 * Turns a loosely typed request value into trimmed text. Numbers and strings compare alike
 * afterwards, and anything else, such as null, an object or a boolean, counts as empty.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
/**
 * Amounts are added and compared as whole cents. The rounding is needed because 19.90 * 100 falls
 * just short of 1990 in floating point. Missing or unreadable input gives NaN, which callers have
 * to expect.
 */
const cents = (v: unknown): number => Math.round(Number(v) * 100)
const yuanText = (c: number) => (c / 100).toFixed(2)
/**
 * Digits only: signs, decimal points and exponents are refused before the value is used as a
 * number.
 */
const isId = (v: unknown) => /^\d+$/.test(text(v))

/**
 * The reverse of skuId. It answers undefined for a malformed id, unknown goods or an index beyond
 * the stock list, so callers need a single check.
 */
function findSku(id: unknown): { goods: PointGoods; detail: PointGoodsDetail; index: number; sku: number } | undefined {
  if (!isId(id)) return undefined
  const sku = Number(text(id))
  // The 1 is taken off first because skuId counts from 1: sku 52 gives floor(51 / 10) = 5 and
  // index 51 % 10 = 1, the second colour of the mug.
  const goods = POINT_GOODS.find((g) => Math.floor((sku - 1) / 10) === g.goods_id)
  const detail = goods && DETAILS[goods.goods_id]
  const index = (sku - 1) % 10
  // The mug has two stock entries, so sku 53 decodes to index 2 and is refused here although goods
  // 5 exists.
  if (!goods || !detail || index >= detail.stock.length) return undefined
  return { goods, detail, index, sku }
}

/**
 * The columns a client may sort by. They are all numeric, which the subtraction in goodsList
 * relies on.
 */
const SORTABLE = ['sale_date', 'sales', 'point_exchange'] as const

const goodsList: Route<'/addons/integral/integral/goodsList'> = (ctx) => {
  const body = ctx.body ?? {}
  const order = String(body.order ?? '')
  if (order !== '' && !(SORTABLE as readonly string[]).includes(order)) return fail('排序方式错误')
  // Fractions are cut off, and 0 or unreadable input falls to the first page.
  const pageIndex = Math.max(1, Math.trunc(Number(body.page_index)) || 1)
  // A missing, unreadable or zero size becomes 20, a negative one becomes 1, and anything above
  // 100 is cut to 100, so the division for page_count never meets zero.
  const pageSize = Math.min(100, Math.max(1, Math.trunc(Number(body.page_size)) || 20))
  // A copy, because sort works in place and would otherwise reorder the shared POINT_GOODS.
  let rows = [...POINT_GOODS]
  if (order) {
    // Any direction other than ASC, including none, sorts downwards.
    const dir = String(body.sort ?? '').toUpperCase() === 'ASC' ? 1 : -1
    const key = order as (typeof SORTABLE)[number]
    // Equal values fall back to ascending goods_id in both directions, so rows do not jump between
    // pages.
    rows.sort((a, b) => (a[key] - b[key]) * dir || a.goods_id - b.goods_id)
  }
  const search = String(body.search_text ?? '').trim()
  if (search) rows = rows.filter((row) => row.goods_name.includes(search))
  const category = text(body.category_id)
  // An empty category means no filter, but 0 is taken as a real category number and matches none
  // of the goods.
  if (category) rows = rows.filter((row) => String(DETAILS[row.goods_id]?.category_id) === category)
  // Cut after filtering, while total_count uses the uncut rows. With size 3, the eight goods give
  // pages of 3, 3 and 2. A page past the end is an empty list.
  const page = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ sale_date: _d, ...row }) => row)
  return ok({ goods_list: page, total_count: rows.length, page_count: Math.ceil(rows.length / pageSize) })
}

/** The goods as the sku picker reads it, with the signed-in member's points. */
const goodsDetail: Route<'/addons/integral/integral/goodsdetail'> = (ctx) => {
  const id = text(ctx.body?.goods_id)
  const goods = POINT_GOODS.find((g) => String(g.goods_id) === id)
  const detail = goods && DETAILS[goods.goods_id]
  if (!goods || !detail) return fail('商品不存在或已下架', -1)
  const s = own(ctx.state)
  // Signing in is optional here: a guest sees the goods with 0 points instead of a refusal.
  const member = currentMember(ctx)
  const spec = detail.spec
  // One entry per sku, with stock read from the running state. The s0 value has to equal an id in
  // the tree below, which also counts from 1: for the mug, sku 51 carries s0 '1' and sku 52
  // carries s0 '2'.
  const list = detail.stock.map((_n, i) => ({
    id: skuId(goods.goods_id, i),
    sku_name: spec ? spec.values[i] : '',
    price: goods.price,
    market_price: goods.price,
    stock_num: s.stock[String(skuId(goods.goods_id, i))] ?? 0,
    max_buy: detail.max_buy,
    least_buy: 1,
    ...(spec ? { s: [String(i + 1)], s0: String(i + 1) } : { s: [] }),
  }))
  return ok({
    goods_detail: {
      goods_id: goods.goods_id,
      goods_name: goods.goods_name,
      shop_id: 0,
      state: 1,
      min_price: goods.price,
      min_market_price: goods.price,
      min_buy: 1,
      max_buy: detail.max_buy,
      member_point: member ? Number(member.point) || 0 : 0,
      point_exchange: goods.point_exchange,
      goods_images: detail.images,
      video: detail.video ?? '',
      limit_num: detail.limit_num,
      day_num: detail.day_num,
      description: detail.description,
      goods_attribute_list: detail.attrs.map(([attr_value, attr_value_name]) => ({ attr_value, attr_value_name })),
      shipping_fee: detail.shipping_fee,
      sales: goods.sales,
      sku: {
        tree: spec ? [{ k_id: 1, k: spec.name, k_s: 's0', v: spec.values.map((name, i) => ({ id: String(i + 1), name })) }] : [],
        list,
      },
    },
    is_allow_buy: true,
  })
}

function memberAddresses(state: MockState, uid: number): AddressRecord[] {
  const list: AddressRecord[] = state.member?.addresses ?? []
  // An address without a type counts as type 0 and is kept; those of type 1 are left out.
  return list.filter((a) => a.uid === uid && Number(a.type ?? 0) !== 1)
}

/**
 * The outcome of price. Both shipping and money are whole cents, money already includes shipping,
 * and point is the total for the whole order, not per piece.
 */
interface Priced {
  goods: PointGoods
  detail: PointGoodsDetail
  sku: number
  index: number
  num: number
  /**
   * The most pieces this member could order now: the stock left, lowered to max_buy where one is
   * set.
   */
  quota: number
  address: AddressRecord | null
  shipping: number
  money: number
  point: number
}

/** Prices one sku and number for a member; a text is the refusal. */
function price(ctx: HandlerContext, member: MemberRecord, skuIdValue: unknown, numValue: unknown, addressId: unknown): Priced | string {
  const found = findSku(skuIdValue)
  if (!found) return '商品不存在或已下架'
  const num = Number(numValue)
  if (!Number.isInteger(num) || num < 1) return '购买数量有误'
  // Live stock, not the starting number in DETAILS, so earlier orders count.
  const stock = own(ctx.state).stock[String(found.sku)] ?? 0
  // For sku 51 with 12 left and a max_buy of 2 the quota is 2; with max_buy 0 it would be 12.
  const quota = found.detail.max_buy > 0 ? Math.min(stock, found.detail.max_buy) : stock
  // Tested before the quota so that sold-out goods get their own message instead of "at most 0".
  if (stock <= 0) return '商品已售罄'
  if (num > quota) return `最多可兑换 ${quota} 件`
  let address: AddressRecord | null = null
  // Only goods sent by post need an address. For the other kinds address stays null and a sent
  // address id is ignored.
  if (found.detail.exchange === 0) {
    const book = memberAddresses(ctx.state, member.uid)
    // A named address must be one of the member's own; an unknown id is refused and does not fall
    // back on the default.
    if (text(addressId)) {
      address = book.find((a) => String(a.id) === text(addressId)) ?? null
      if (!address) return '收货地址不存在'
    } else {
      address = book.find((a) => Number(a.is_default) === 1) ?? null
    }
  }
  // Without an address there is no postage yet, so a preview can show a lower amount than the
  // order placed later.
  const shipping = found.detail.exchange === 0 && address ? cents(found.detail.shipping_fee) : 0
  // Two bags of sku 511 sent to an address cost 990 * 2 + 600 = 2580 cents and 500 * 2 = 1000
  // points. Postage is added once, outside the multiplication.
  return { ...found, num, quota, address, shipping, money: cents(found.goods.price) * num + shipping, point: found.goods.point_exchange * num }
}

/**
 * Reads the sku list of a preview, sent as an array or as its JSON text. A points order holds
 * exactly one sku, so an empty or longer list, broken JSON or a null entry gives undefined.
 */
function skuEntry(value: unknown): Record<string, unknown> | undefined {
  let list = value
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list)
    } catch {
      return undefined
    }
  }
  return Array.isArray(list) && list.length === 1 && typeof list[0] === 'object' && list[0] ? (list[0] as Record<string, unknown>) : undefined
}

/**
 * Preview of an order. It changes nothing and shares price with integralPay, so both reach the
 * same amounts for the same sku, number and address.
 */
const orderInfo: Route<'/addons/integral/integral/orderInfo'> = signedIn((ctx, member) => {
  const entry = skuEntry(ctx.body?.sku_list)
  if (!entry) return fail('订单商品有误', -1)
  const p = price(ctx, member, entry.sku_id, entry.num, ctx.body?.address_id)
  // price reports a refusal as text and a result as an object, hence the type test before the
  // fields are read.
  if (typeof p === 'string') return fail(p, -1)
  const { goods, detail } = p
  const row: PointOrderRow = {
    goods_id: goods.goods_id,
    sku_id: p.sku,
    num: p.num,
    price: goods.price,
    point_exchange: goods.point_exchange,
    goods_name: goods.goods_name,
    goods_pic: goods.logo,
    spec: detail.spec ? [{ spec_name: detail.spec.name, spec_value_name: detail.spec.values[p.index] }] : [],
    max_buy: detail.max_buy,
    stock: own(ctx.state).stock[String(p.sku)] ?? 0,
    goods_exchange_type: detail.exchange,
  }
  if (detail.coupon) row.coupon = detail.coupon
  if (detail.gift_voucher) row.gift_voucher = detail.gift_voucher
  // The amount for one piece as display text; settle does its sum from the value in DETAILS, not
  // from this.
  if (detail.balance) row.balance = `${detail.balance}元余额`
  const a = p.address
  return ok({
    shop: [{ shop_id: 0, shop_name: SHOP_NAME, goods_list: [row], total_amount: yuanText(p.money), total_point: p.point, shipping_fee: yuanText(p.shipping) }],
    address: a
      ? { address_id: a.id, consigner: a.consigner, mobile: a.mobile, province_name: a.province_name, city_name: a.city_name, district_name: a.district_name, address_detail: a.address }
      : {},
  })
})

/** Checks a points order against the back end's own prices; the refusal text, or the priced order. */
function checkOrder(ctx: HandlerContext, member: MemberRecord, order: Partial<PointOrderData>): Priced | string {
  // A single object here, where the preview takes a list, so arrays are turned away.
  const goodsList = order.goods_list as Record<string, unknown> | undefined
  if (!goodsList || typeof goodsList !== 'object' || Array.isArray(goodsList)) return '订单商品有误'
  if (text(order.type) !== '4' && text(order.type) !== '5') return '订单来源错误'
  const p = price(ctx, member, goodsList.sku_id, goodsList.num, order.address_id)
  if (typeof p === 'string') return p
  // The sku alone decides what is priced. A goods_id that disagrees with it is refused, for
  // example sku 51 sent with goods 51, because that sku belongs to goods 5.
  if (String(p.goods.goods_id) !== text(goodsList.goods_id)) return '订单商品有误'
  if (text(order.goods_type) !== String(p.detail.exchange)) return '兑换类型有误'
  // the preview may fall back on the default address; an order must name the one it goes to
  if (p.detail.exchange === 0 && (!text(order.address_id) || !p.address)) return '请选择收货地址'
  // Compared with the total for the whole order: two mugs must state 1600, not 800.
  if (Number(goodsList.exchange_point) !== p.point) return '积分有误，请刷新后重试'
  // '2' when there is a money part, '1' for points alone. Postage counts as money, so the
  // comparison uses the full amount.
  const kind = p.money > 0 ? '2' : '1'
  if (text(order.point_exchange_type) !== kind) return '兑换方式有误，请刷新后重试'
  // Last, after the order itself proved sound. A missing or unreadable point balance counts as 0.
  if ((Number(member.point) || 0) < p.point) return '积分不足'
  return p
}

/** Takes the points and stock of a paid order, and for a balance goods credits the balance. */
function settle(state: MockState, uid: number, sku: number, num: number, point: number): void {
  // Looked up again through findMember, since this is the record written to. If there is none,
  // only the stock changes.
  const record = findMember(state, uid)
  const s = own(state)
  const found = findSku(sku)
  if (record) {
    // Held at zero, as is the stock below, so neither can turn negative.
    record.point = Math.max(0, (Number(record.point) || 0) - point)
    if (found?.detail.balance) record.balance = yuanText(cents(record.balance) + cents(found.detail.balance) * num)
  }
  s.stock[String(sku)] = Math.max(0, (s.stock[String(sku)] ?? 0) - num)
}

/**
 * Lives in the process and not in the state, so separate states share one sequence.
 */
let serial = 0
function newTradeNo(): string {
  // The counter keeps numbers made in the same millisecond apart and wraps after 9999 to stay
  // within its four padded digits.
  serial = (serial + 1) % 10000
  return `9${Date.now()}${String(serial).padStart(4, '0')}`
}

/** The pay number of an order, entered in the payments the cashier and the result page read. */
function registerPayment(state: MockState, member: MemberRecord, p: Priced, paid: string): Payment {
  const no = newTradeNo()
  const now = Math.floor(Date.now() / 1000)
  const payment: Payment = {
    out_trade_no: no,
    uid: member.uid,
    pay_money: yuanText(p.money),
    pay_status: paid ? 1 : 0,
    pay_type: paid,
    pay_time: paid ? now : 0,
    end_time: 0,
    kind: 'integral',
    result: { is_integral_order: 1 },
  }
  payState(state).payments[no] = payment
  own(state).orders[no] = { uid: member.uid, sku_id: p.sku, num: p.num, point: p.point, money: yuanText(p.money) }
  placeOrder(state, member, p, payment)
  return payment
}

/**
 * Keys are the texts integralPay hands to registerPayment. An open payment has an empty one, finds
 * nothing here and shows no payment name.
 */
const PAID_BY: Record<string, string> = { point: '积分兑换', bpay: '余额支付' }

/** The member's order list shows a points order beside the others; it follows its payment from there. */
function placeOrder(state: MockState, member: MemberRecord, p: Priced, payment: Payment): void {
  // The order module asks for a handler context, while only the state is at hand here; the cast
  // covers the other fields.
  const orders = orderState({ state } as HandlerContext)
  // Takes the current number and moves the counter on, so the next order gets a fresh id.
  const id = orders.nextOrderId++
  // An open payment has pay_time 0, so the current time is passed in its place.
  const order = blankOrder(id, member.uid, payment.out_trade_no, `${payment.out_trade_no}001`, payment.pay_time || Math.floor(Date.now() / 1000))
  const a = p.address
  // Lays the points order over the blank one. Money fields are yuan text except total_amount,
  // which is a number: 2580 cents become '25.80' and 25.8. The receiver fields are set only when
  // there is an address, so goods not sent by post keep what blankOrder gave them.
  Object.assign(order, {
    order_type: 10,
    order_status: payment.pay_status ? 1 : 0,
    pay_time: payment.pay_time,
    payment_type_name: PAID_BY[payment.pay_type] ?? '',
    is_virtual: p.detail.exchange !== 0,
    goods_money: yuanText(cents(p.goods.price) * p.num),
    order_money: yuanText(p.money),
    order_real_money: yuanText(p.money),
    total_amount: p.money / 100,
    order_point: p.point,
    shipping_fee: yuanText(p.shipping),
    order_goods: [
      {
        order_goods_id: id * 10 + 1,
        goods_id: p.goods.goods_id,
        goods_name: p.goods.goods_name,
        pic_cover: p.goods.logo,
        num: p.num,
        price: p.goods.price,
        goods_point: p.goods.point_exchange,
        sku_id: p.sku,
        spec: p.detail.spec ? [{ spec_name: p.detail.spec.name, spec_value_name: p.detail.spec.values[p.index] }] : [],
        refund_status: 0,
      },
    ],
    ...(a
      ? {
          receiver_name: a.consigner,
          receiver_mobile: a.mobile,
          receiver_province: a.province_name,
          receiver_city: a.city_name,
          receiver_district: a.district_name,
          receiver_address: a.address,
        }
      : {}),
  })
  orders.orders.push(order)
}

const integralPay: Route<'/addons/integral/integral/integralPay'> = signedIn((ctx, member) => {
  const body = ctx.body ?? {}
  const order = body.order_data
  // The order comes as an object inside the body, not as JSON text, unlike the preview's sku list,
  // which may be either.
  if (!order || typeof order !== 'object' || Array.isArray(order)) return fail('订单信息有误', -1)
  const payType = text(order.pay_type)
  // the balance path answers refusals with code 2: the cashier shows them and stays
  const refuse = (message: string): Envelope<null> => (payType === '5' ? { code: 2, message, data: null } : fail(message, -1))
  // Everything is checked and priced before the first write, so a refused order leaves points,
  // stock and balance as they were.
  const p = checkOrder(ctx, member, order)
  if (typeof p === 'string') return refuse(p)
  if (payType === '0') {
    // A money part cannot be skipped by choosing points alone, and postage counts as one.
    if (p.money > 0) return refuse('该订单需支付金额')
    const payment = registerPayment(ctx.state, member, p, 'point')
    settle(ctx.state, member.uid, p.sku, p.num, p.point)
    return ok({ out_trade_no: payment.out_trade_no }, '兑换成功')
  }
  // From here on the pay types need money to collect, so an order of points alone is turned away
  // even when its pay type is unknown.
  if (p.money <= 0) return refuse('该订单无需支付金额')
  if (payType === '5') {
    // The password is checked before the balance, so a wrong one does not reveal whether the money
    // would suffice.
    if (!checkPayPassword(ctx.state, member.uid, body.password)) return refuse('支付密码错误')
    const record = findMember(ctx.state, member.uid)
    const held = cents(record?.balance)
    // Written as a negated comparison because a missing record or unreadable balance gives NaN,
    // which fails any comparison and so is refused too.
    if (!(held >= p.money)) return refuse('余额不足')
    // Must come before settle, which may add a balance credit to the same record; writing this
    // earlier figure afterwards would wipe that credit out.
    if (record) record.balance = yuanText(held - p.money)
    const payment = registerPayment(ctx.state, member, p, 'bpay')
    settle(ctx.state, member.uid, p.sku, p.num, p.point)
    return { code: 0, message: '支付成功', data: { out_trade_no: payment.out_trade_no } }
  }
  if (payType === '1' || payType === '2') {
    // The empty text registers the payment as open, with status 0 and no pay time.
    const payment = registerPayment(ctx.state, member, p, '')
    const provider = payType === '1' ? 'wxpay' : 'alipay'
    // Time plus twelve random hex digits keeps references apart. The client gets it as prepayid or
    // trade_no, and the entry in prepared leads from it back to the pay number.
    const ref = (payType === '1' ? 'wx' : 'ali') + Date.now() + randomBytes(6).toString('hex')
    payState(ctx.state).prepared[ref] = { uid: member.uid, out_trade_no: payment.out_trade_no, provider, pay_type: payType === '1' ? 'wechat' : 'alipay' }
    // points go when the order is placed; a declined payment leaves an unpaid order behind, as the mall does
    settle(ctx.state, member.uid, p.sku, p.num, p.point)
    if (payType === '1') {
      // WeChat's total_fee is in cents while the Alipay text below carries yuan: 2580 here is
      // '25.80' there.
      return ok({
        appid: 'wx6f1e2d3c4b5a6978', partnerid: '1900000109', prepayid: ref, package: 'Sign=WXPay', noncestr: randomBytes(8).toString('hex'),
        timestamp: String(Math.floor(Date.now() / 1000)), total_fee: p.money, sign: randomBytes(16).toString('hex').toUpperCase(), out_trade_no: payment.out_trade_no,
      })
    }
    // Alipay's reply is one query string, not an object. URLSearchParams does the escaping that
    // the JSON and the Chinese subject need.
    const params = new URLSearchParams({
      app_id: '2021000118600000',
      biz_content: JSON.stringify({ out_trade_no: payment.out_trade_no, total_amount: yuanText(p.money), subject: 'Lumeva 积分商城订单', product_code: 'QUICK_MSECURITY_PAY' }),
      charset: 'utf-8', method: 'alipay.trade.app.pay', sign_type: 'RSA2', trade_no: ref, version: '1.0',
    })
    // Random bytes in the shape of a signature, not computed from the fields. Base64 may hold plus
    // signs and slashes, which toString escapes.
    params.set('sign', randomBytes(24).toString('base64'))
    return ok(params.toString())
  }
  return refuse('支付方式错误')
})

/**
 * Checked against the contract with satisfies, which keeps the exact handler types. The category
 * route hands out copies, so a caller cannot change CATEGORIES through its reply.
 */
const routes = {
  '/addons/integral/integral/integralcategorylist': () => ok(CATEGORIES.map((c) => ({ ...c }))),
  '/addons/integral/integral/goodsList': goodsList,
  '/addons/integral/integral/goodsdetail': goodsDetail,
  '/addons/integral/integral/orderInfo': orderInfo,
  '/addons/integral/integral/integralPay': integralPay,
  '/addons/integral/integral/getMemberBalancePoint': signedIn((ctx, member) => {
    // Read afresh from the state, so the figures include what earlier orders took or credited.
    const record = findMember(ctx.state, member.uid)
    return ok({ balance: String(record?.balance ?? '0.00'), point: Number(record?.point) || 0 })
  }),
} satisfies Routes<IntegralContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
