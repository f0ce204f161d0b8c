/**
 * One goods as its detail page shows it: the catalogue goods with its pictures, description and
 * parameters, the promotion it is in, its shop's scores, and the coin price and customer-service
 * seat the detail page asks for besides.
 */
import { fail, fixture, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { GoodsApi } from '../../src/api/contract/goods'
import type { TalvoContract } from '../../src/api/contract/talvo'
import { currentMember } from '../session'
import { isCollected } from '../data/collect'
import { findGoods, listingOf, setMealsOf, type Goods } from '../data/goods'

/** The handler of one contract path. */
type Route<P extends keyof (GoodsApi & TalvoContract)> = RouteOf<(GoodsApi & TalvoContract)[P]>

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fields = Record<string, any>

interface DetailEntry {
  /** fields laid over the catalogue goods */
  goods?: Fields
  /** fields laid over sku rows, by sku id (promotion prices, deposits, bargain stock) */
  sku?: Record<string, Fields>
  /** reply fields beside `goods_detail`: promotion objects, full-cut rules, coupons, the goods form */
  [field: string]: unknown
}

interface DetailFixture {
  shops: Record<string, Fields>
  default_description: string
  details: Record<string, DetailEntry>
  /** goods only the detail page knows (a course, a members-only goods), each with its own entry */
  extra_goods: (Goods & { detail: DetailEntry })[]
}

const PROMOTIONS = ['seckill_list', 'group_list', 'presell_list', 'bargain_list'] as const

/** Times in the fixture written as "+3600" or "-600" are seconds from now. */
function resolveTimes<T>(value: T, now: number): T {
  if (Array.isArray(value)) return value.map((v) => resolveTimes(v, now)) as T
  if (value && typeof value === 'object') {
    const out: Fields = {}
    for (const [key, v] of Object.entries(value)) {
      out[key] = typeof v === 'string' && /_time$/.test(key) && /^[+-]\d+$/.test(v) ? now + Number(v) : resolveTimes(v, now)
    }
    return out as T
  }
  return value
}

// Read-only: nothing a member does changes the detail data.
let cached: DetailFixture | undefined
function data(_ctx: HandlerContext): DetailFixture {
  return (cached ??= fixture<DetailFixture>('goods-detail'))
}

function lookup(ctx: HandlerContext, goodsId: unknown): { goods: Goods; entry: DetailEntry } | undefined {
  const own = data(ctx)
  const extra = own.extra_goods.find((g) => String(g.goods_id) === String(goodsId))
  if (extra) {
    const { detail, ...goods } = extra
    return { goods: goods as Goods, entry: detail }
  }
  const goods = findGoods(ctx, goodsId)
  if (!goods) return undefined
  return { goods, entry: own.details[String(goods.goods_id)] ?? {} }
}


const goodsDetail: Route<'/goods/goodsDetail'> = (ctx) => {
  const raw = ctx.body?.goods_id
  if (raw === undefined || raw === null || raw === '') return fail('缺少参数：goods_id', -1)
  const found = lookup(ctx, raw)
  if (!found) return fail('商品不存在或已删除', -1)
  const own = data(ctx)
  const now = Math.floor(Date.now() / 1000)
  const entry = resolveTimes(JSON.parse(JSON.stringify(found.entry)) as DetailEntry, now)
  const { goods: goodsPatch = {}, sku: skuPatch = {}, ...entryFields } = entry
  // a micro-shop gift pack sells at its plain price, as its order is priced: no promotion over it
  const giftPack = Number(ctx.body?.mic_goods) === 1
  const replyFields = giftPack ? Object.fromEntries(Object.entries(entryFields).filter(([name]) => !/_list$/.test(name) || name === 'packages_list')) : entryFields
  const goods = JSON.parse(JSON.stringify(found.goods)) as Goods
  if (!giftPack) goods.sku.list = goods.sku.list.map((row) => ({ ...row, ...(skuPatch[String(row.id)] ?? {}) }))
  const member = currentMember(ctx)
  const listing = listingOf(ctx, goods)

  const detail: Fields = {
    ...goods,
    goods_images: [goods.goods_image],
    goods_image_yun: '',
    video: '',
    sales: listing.sales,
    shipping_fee: '0.00',
    description: own.default_description,
    goods_attribute_list: [],
    goods_form_id: 0,
    custom_id: 0,
    ...goodsPatch,
  }
  // the star follows what the member collected; a visitor sees none
  detail.is_collection = member && isCollected(ctx, member.uid, goods.goods_id) ? 1 : 0
  if (member) detail.member_point = Number(member.point) || 0

  const reply: Fields = {
    is_allow_browse: true,
    is_allow_buy: true,
    goods_detail: detail,
    // the promotion objects are always there; they hold an id only while the goods is in one
    seckill_list: {},
    group_list: {},
    presell_list: {},
    bargain_list: {},
    packages_list: setMealsOf(ctx, goods.goods_id),
    full_cut_list: [],
    coupon_type_list: [],
    // rebates are a distributor's own
    commission: member && Number(member.isdistributor) === 2 ? Number(listing.commission) || 0 : 0,
    dis_point: 0,
    shop_type_info: own.shops[String(goods.shop_id)] ?? own.shops['0'],
    block_price: detail.min_price,
    ...replyFields,
  }
  for (const name of PROMOTIONS) if (!reply[name] || typeof reply[name] !== 'object') reply[name] = {}
  // a shared group record opens that group to join
  const recordId = ctx.body?.record_id
  if (reply.group_list.group_id && recordId !== undefined && recordId !== null && recordId !== '') {
    const open = (reply.group_list.group_record_list ?? []) as Fields[]
    if (open.some((r) => String(r.record_id) === String(recordId))) reply.group_list.record_id = Number(recordId)
  }
  if (reply.is_allow_browse === false) {
    // nothing of the goods itself leaves the back end for a member who may not see it
    return ok({ is_allow_browse: false })
  }
  return ok(reply)
}

/** Yuan per coin for the coin price of a goods. */
const COIN_RATES: Record<string, { rate: number; service_charge: number; logo: string }> = {
  ETH: { rate: 12680.5, service_charge: 1, logo: '/public/app/images/no-square.png' },
  USDT: { rate: 7.12, service_charge: 0.5, logo: '/public/app/images/no-square.png' },
  EOS: { rate: 5.62, service_charge: 0, logo: '/public/app/images/no-square.png' },
}

const goodsPrice: Handler = (ctx) => {
  const price = Number(ctx.body?.price)
  if (ctx.body?.price === undefined || ctx.body?.price === '' || !Number.isFinite(price) || price < 0) return fail('价格错误', -1)
  const symbol = String(ctx.body?.symbol ?? '').toUpperCase()
  const coin = COIN_RATES[symbol]
  if (!coin) return fail('不支持该币种', 0)
  return ok({ logo: coin.logo, symbol, service_charge: coin.service_charge, symbol_price: (price / coin.rate).toFixed(6) })
}

/** Shops with a customer-service seat. */
const SELLER_CODES: Record<string, string> = { '0': 'LUMEVA-KF-01' }

const talvoInfo: Route<'/addons/talvo/talvo/talvoInfo'> = (ctx) => {
  const shopId = ctx.body?.shop_id
  if (shopId === undefined || shopId === null || shopId === '') return fail('缺少参数：shop_id', -1)
  const code = SELLER_CODES[String(shopId)]
  return ok(code ? { is_use: 1, seller_code: code } : { is_use: 0, seller_code: '' })
}

const routes = {
  '/goods/goodsDetail': goodsDetail,
  '/addons/blockchain/blockchain/getGoodsPrice': goodsPrice,
  '/addons/talvo/talvo/talvoInfo': talvoInfo,
} satisfies Routes<GoodsApi & TalvoContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
