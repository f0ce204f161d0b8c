/**
 * Goods catalogue: lists with their filters, sorts and pages, chosen goods, the category tree, share
 * data, promotion goods of decoration blocks, set meals, a few technician calls, and the extra
 * information of one goods (its price in coin and the coupons the member may take), given only for
 * the addons the mall has on.
 */
import { readFileSync } from 'node:fs'
import { join, normalize, sep } from 'node:path'
import { fail, ok, PUBLIC_DIR, routes, type HandlerContext, type RouteOf, distanceKm as greatCircleKm } from '../lib'
import type { GoodsApi, SetMealRow } from '../../src/api/contract/goods'
import { currentMember, signedIn } from '../session'
import { catalogue, findGoods, findSku, goodsState, listingOf, mealGoods, mealPrice, SET_MEALS, type Goods } from '../data/goods'
import { microshopGoodsRows } from '../data/microshop'
import { networkState } from '../data/purchase'
import { LISTED } from '../data/technician'

export { initState } from '../data/goods'

// --- lists --------------------------------------------------------------------------------

/** Where the goods of each shop ship from (BD-09), for the distance of a row. */
const SHOP_PLACES: Record<string, [lng: number, lat: number]> = {
  '0': [121.4801, 31.2364],
  '2': [120.1614, 30.2799],
}

/** Kilometres between two points, two decimals; -1 without a position. */
export function distanceKm(shopId: unknown, lng: unknown, lat: unknown): number {
  // Number('') and Number(null) are both 0, a valid coordinate, so the check below tests the raw
  // values as well as the converted ones. A shop missing from SHOP_PLACES also gives -1.
  const x = Number(lng)
  const y = Number(lat)
  const place = SHOP_PLACES[String(shopId)]
  if (lng === '' || lat === '' || lng == null || lat == null || !Number.isFinite(x) || !Number.isFinite(y) || !place) return -1
  return greatCircleKm(x, y, place[0], place[1])
}

/** A goods as the list pages and the goods block read it. */
function listRow(ctx: HandlerContext, goods: Goods, lng: unknown, lat: unknown) {
  const listing = listingOf(ctx, goods)
  return {
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    shop_id: goods.shop_id,
    shop_name: goods.shop_name,
    goods_type: goods.goods_type,
    price: String(goods.min_price ?? '0.00'),
    market_price: String(goods.min_market_price ?? '0.00'),
    point: goods.point,
    logo: goods.goods_image,
    pic_cover: goods.goods_image,
    activity_pic: listing.activity_pic,
    pic_size: listing.pic_size,
    sales: listing.sales,
    goods_types: listing.goods_types,
    commission: listing.commission,
    distance: distanceKm(goods.shop_id, lng, lat),
  }
}

/** On sale and bought with money: points goods live in the points mall. */
function listable(goods: Goods): boolean {
  // Number() lets a state or type stored as a string compare the same as a number.
  return Number(goods.state) === 1 && Number(goods.goods_type) !== 10
}

/**
 * Accepts 1 and '1'; a boolean true becomes 'true' and counts as off.
 */
const flag = (value: unknown) => String(value ?? '') === '1'
/**
 * A numeric 0 becomes '0' and not '', so callers can tell shop 0 from no shop given.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

/**
 * Missing, zero, negative, fractional and non-numeric input takes the fallback, while a large
 * value is cut to max: with a fallback of 20 and a max of 100, '0' gives 20 and '500' gives 100.
 */
function positiveInt(value: unknown, fallback: number, max = Infinity): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback
}

/** The scope rule of `goods_type`: 0 the mall's own goods, 2 the goods of shops (of `shop_id` when given). */
function inScope(goods: Goods, goodsType: unknown, shopId: unknown): boolean {
  // Shop id '0' reads differently by type: under type 2 it means no particular shop, so goods of
  // every shop but 0 pass, while without a type it selects shop 0 itself. Type 0 ignores the shop
  // id altogether.
  const shop = text(shopId)
  if (text(goodsType) === '0') return Number(goods.shop_id) === 0
  if (text(goodsType) === '2') return shop !== '' && shop !== '0' ? String(goods.shop_id) === shop : Number(goods.shop_id) !== 0
  return shop === '' || String(goods.shop_id) === shop
}

/**
 * Sort keys by the `order` value of the request. They must return numbers, because goodsList
 * subtracts them: as strings '100.00' would sort before '99.00'. Keys the row does not carry are
 * read from the listing again.
 */
const SORT_FIELDS: Record<string, (ctx: HandlerContext, row: ReturnType<typeof listRow>, goods: Goods) => number> = {
  create_time: (ctx, _row, goods) => listingOf(ctx, goods).create_time,
  sales: (_ctx, row) => Number(row.sales),
  collects: (ctx, _row, goods) => listingOf(ctx, goods).collects,
  price: (_ctx, row) => Number(row.price),
  // rows without a distance go last whichever way
  distance: (_ctx, row) => (row.distance < 0 ? Infinity : row.distance),
}

/**
 * Filters the whole catalogue, builds rows for the matches, sorts them and cuts out one page last,
 * so the counts cover all matches and not just the page. The same path serves plain lists, the
 * recommendation feed, a technician's goods and micro-shop lists.
 */
const goodsList: RouteOf<GoodsApi['/goods/goodsList']> = (ctx) => {
  const body = ctx.body ?? {}
  const pageIndex = positiveInt(body.page_index, 1)
  const pageSize = positiveInt(body.page_size, 20, 100)
  const search = text(body.search_text).toLowerCase()
  const category = text(body.category_id)
  // An empty bound means no limit. Without this test Number('') would give 0, and an empty maximum
  // would drop all goods with a price above 0.
  const min = text(body.min_price) === '' ? -Infinity : Number(body.min_price)
  const max = text(body.max_price) === '' ? Infinity : Number(body.max_price)
  // Every comparison with NaN is false, so an unreadable bound would let all prices through the
  // filter instead of narrowing it.
  if (Number.isNaN(min) || Number.isNaN(max)) return fail('价格区间错误')
  const tags = ['is_recommend', 'is_new', 'is_hot', 'is_promotion', 'is_shipping_free'] as const
  // Tags add up: goods must carry all the requested ones to stay in the list.
  const wanted = tags.filter((key) => flag(body[key]))
  const recommendFeed = flag(body.is_recommend_goods)
  // Ids the feed has handed out on earlier calls, sent back by the client. Splitting an empty
  // string gives one empty entry, which filter(Boolean) removes; otherwise seen.size would start
  // at 1 and shift the feed's total.
  const seen = new Set(text(body.recommend_goods_ids).split(',').filter(Boolean))
  // a technician's goods are the service goods the technician detail lists
  const tecGoods = text(body.tec_id) ? new Set((LISTED.find((t) => String(t.tec_id) === text(body.tec_id))?.goods_ids ?? []).map(String)) : null

  // micro-shop lists: a browsed shop lists its own goods, the keeper's picking marks what is picked
  const mic = flag(body.microshop_type) ? microshopGoodsRows(ctx, body) : null
  const matches = catalogue(ctx).filter((goods) => {
    if (mic && !mic.keep(goods.goods_id)) return false
    if (!listable(goods) || !inScope(goods, body.goods_type, body.shop_id)) return false
    const listing = listingOf(ctx, goods)
    // The search text is matched as one piece, spaces included, against name and subtitle in lower
    // case.
    if (search && !`${goods.goods_name} ${goods.sub_title ?? ''}`.toLowerCase().includes(search)) return false
    // A category id may sit at any of the three levels, so choosing a top category also finds
    // goods filed deeper below it.
    if (category && ![listing.category_id_1, listing.category_id_2, listing.category_id_3].some((id) => String(id) === category)) return false
    const price = Number(goods.min_price)
    if (price < min || price > max) return false
    if (wanted.some((key) => Number(listing[key]) !== 1)) return false
    if (recommendFeed && (Number(listing.is_recommend) !== 1 || seen.has(String(goods.goods_id)))) return false
    // null means no technician was asked for and filters nothing. An unknown technician gives an
    // empty set instead, which leaves the list empty.
    if (tecGoods && !tecGoods.has(String(goods.goods_id))) return false
    return true
  })
  // The goods travels beside its row because the create_time and collects sorts need the goods to
  // look up its listing, and ties are settled by its id.
  let rows = matches.map((goods) => ({ goods, row: listRow(ctx, goods, body.lng, body.lat) }))
  // An unknown or missing sort name finds no key and leaves the rows in catalogue order.
  const key = SORT_FIELDS[text(body.order)]
  if (key) {
    // Anything but ASC, a missing direction included, sorts descending.
    const dir = text(body.sort).toUpperCase() === 'ASC' ? 1 : -1
    rows = [...rows].sort((a, b) => {
      const x = key(ctx, a.row, a.goods)
      const y = key(ctx, b.row, b.goods)
      // Equal keys fall back to ascending goods id in both directions, which keeps pages stable
      // between calls. This test must come first: two rows without a distance are both Infinity,
      // and Infinity - Infinity is NaN, which is no usable order.
      if (x === y) return Number(a.goods.goods_id) - Number(b.goods.goods_id)
      // Both Infinity tests return before the direction is applied; multiplied by -1, rows without
      // a distance would move to the front of a descending list.
      if (x === Infinity) return 1
      if (y === Infinity) return -1
      return (x - y) * dir
    })
  }
  // the recommendation feed pages by the ids it has served, not by the page index
  const start = recommendFeed ? 0 : (pageIndex - 1) * pageSize
  // Only the rows of the page are marked for the micro-shop, after sorting and slicing.
  const page = rows.slice(start, start + pageSize).map(({ row }) => (mic ? mic.mark(row) : row))
  // With '3,5' sent in and goods 8 and 9 on this page the reply carries '3,5,8,9', which the
  // client returns with its next request to move the feed on.
  const served = recommendFeed ? [...seen, ...page.map((row) => String(row.goods_id))].join(',') : ''
  // Feed matches exclude what was served, so the served count is added back to hold the total
  // steady: of 45 goods with 20 served, 25 remain and the total is 20 + 25 = 45. page_count covers
  // just the remainder, here ceil(25 / 20) = 2.
  return ok({
    goods_list: page,
    total_count: recommendFeed ? seen.size + rows.length : rows.length,
    page_count: Math.ceil(rows.length / pageSize),
    last_id: page.length ? page[page.length - 1].goods_id : '',
    uuid: recommendFeed ? 'feed-' + (seen.size + page.length) : '',
    start_page: 0,
    recommend_goods_ids: served,
  })
}

/** Chosen goods in the order asked, leaving out what is unknown or off the shelf. */
const goodsListIndex: RouteOf<GoodsApi['/goods/goodsListIndex']> = (ctx) => {
  const ids = text(ctx.body?.goods_ids).split(',').map((id) => id.trim()).filter(Boolean)
  // Walking the ids and not the catalogue is what keeps the requested order. An id asked for twice
  // gives two rows.
  const rows = ids
    .map((id) => findGoods(ctx, id))
    .filter((goods): goods is Goods => !!goods && listable(goods))
    .map((goods) => listRow(ctx, goods, ctx.body?.lng, ctx.body?.lat))
  return ok(rows)
}

// --- promotion goods of the decoration blocks ---------------------------------------------

const AVATAR = '/public/app/images/no-avatar.png'
/**
 * In seconds, to match the epoch-second times that promotions() and promotionList work with.
 */
const DAY = 86400

/**
 * `created` holds how many days ago the promotion started, not a timestamp; promotionList converts
 * it. The open index signature lets the types carry their own fields.
 */
interface Promotion {
  goods_id: number
  created: number
  [field: string]: unknown
}

/** The running promotions by promotion type; times are relative to now so a count-down always runs. */
function promotions(now: number): Record<string, Promotion[]> {
  const users = (n: number) => Array.from({ length: n }, (_, i) => ({ uid: 100 + i, user_img: AVATAR }))
  return {
    // group buying
    '2': [
      { goods_id: 21, created: 3, group_price: '329.00', group_num: 3, goods_total: 1286, user: users(3) },
      { goods_id: 22, created: 1, group_price: '499.00', group_num: 2, goods_total: 15230, user: users(2) },
      { goods_id: 30, created: 2, group_price: '149.00', group_num: 5, goods_total: 86, user: users(1) },
    ],
    // presale
    '3': [
      { goods_id: 24, created: 2, firstmoney: '30.00', finalmoney: '109.00', allmoney: '139.00', buy_num: 2318, end_time: now + 5 * DAY },
      { goods_id: 28, created: 1, firstmoney: '50.00', finalmoney: '149.00', allmoney: '199.00', buy_num: 640, end_time: now + 7 * DAY },
    ],
    // bargaining
    '4': [
      { goods_id: 31, created: 1, start_money: '19.90', buy_num: 4210 },
      { goods_id: 32, created: 2, start_money: '99.00', buy_num: 12580 },
    ],
    // limited-time discount
    '5': [
      { goods_id: 29, created: 2, discount_price: '59.90', sales: 8020, end_time: now + 2 * 3600 },
      { goods_id: 23, created: 1, discount_price: '69.00', sales: 410, end_time: now + DAY + 3600 },
      { goods_id: 22, created: 3, discount_price: '549.00', sales: 2260, end_time: now + 3 * DAY },
    ],
    // lucky group buying
    '6': [
      { goods_id: 26, created: 1, group_price: '99.00', group_num: 5, now_num: 3, win_num: 1, text: '20 元无门槛券', user: users(3) },
      { goods_id: 27, created: 2, group_price: '59.00', group_num: 10, now_num: 4, win_num: 2, text: '', user: users(4) },
    ],
  }
}

/** Sort code to the promotion field it orders by, per promotion type ("1" is always the start). */
const PROMOTION_SORTS: Record<string, Record<string, string>> = {
  '2': { '1': 'created', '2': 'goods_total', '3': 'group_price', '4': 'group_num' },
  '3': { '1': 'created', '2': 'buy_num', '3': 'firstmoney', '4': 'allmoney' },
  '4': { '1': 'created', '2': 'buy_num', '3': 'start_money', '4': 'price' },
  '5': { '1': 'created', '3': 'sales', '4': 'discount_price' },
  '6': { '1': 'created', '2': 'now_num' },
}

/**
 * Joins the promotions of one type with their goods, drops those that are off the shelf or out of
 * scope, then either follows a hand-picked id list or sorts, and pages last.
 */
const promotionList: RouteOf<GoodsApi['/Goods/getCustomPromotionList']> = (ctx) => {
  const body = ctx.body ?? {}
  const type = text(body.promotion_type)
  const now = Math.floor(Date.now() / 1000)
  const running = promotions(now)[type]
  if (!running) return fail('活动类型错误', -1)
  const pageIndex = positiveInt(body.page_index, 1)
  const pageSize = positiveInt(body.page_size, 30, 100)
  let rows = running
    .map((promotion) => ({ promotion, goods: findGoods(ctx, promotion.goods_id) }))
    .filter((entry): entry is { promotion: Promotion; goods: Goods } => !!entry.goods && listable(entry.goods))
    .filter(({ goods }) => inScope(goods, body.goods_type, body.shop_id))
    .map(({ promotion, goods }) => {
      // `created` is taken out of the fields so that the spread at the end of the new row cannot
      // put the day count back over the timestamp. Three days ago becomes now - 259200.
      const { created, ...fields } = promotion
      const row = listRow(ctx, goods, '', '')
      // Promotion fields are spread last and win over the goods' own: a limited-time discount
      // shows its own `sales`, 8020 for goods 29, in place of the listing's figure.
      return { ...row, created: now - created * DAY, price: String(goods.min_price), ...fields }
    })
  // Hand-picked goods keep the order of the ids and ignore `order` and `sort`. Ids without a
  // running promotion of this type drop out.
  if (text(body.recommend_type) === '1') {
    const ids = text(body.goods_ids).split(',').filter(Boolean)
    rows = ids.map((id) => rows.find((row) => String(row.goods_id) === id)).filter((row): row is (typeof rows)[number] => !!row)
  } else {
    // PROMOTION_SORTS needs an entry for each type that promotions() returns, since the lookup by
    // type is not guarded. An unknown sort code gives no field and keeps the order of the table.
    const field = PROMOTION_SORTS[type][text(body.order)]
    if (field) {
      const dir = text(body.sort).toUpperCase() === 'ASC' ? 1 : -1
      // `created` is a timestamp by now, so descending means newest first: group buying comes out
      // as 22, 30, 21, started 1, 2 and 3 days ago. Number() makes money strings such as '329.00'
      // compare by value.
      rows = [...rows].sort((a, b) => (Number((a as Record<string, unknown>)[field]) - Number((b as Record<string, unknown>)[field])) * dir)
    }
  }
  const start = (pageIndex - 1) * pageSize
  // `created` served the sorting and is left out of the reply. The total counts the rows before
  // paging.
  return ok({ data: rows.slice(start, start + pageSize).map(({ created: _c, ...row }) => row), total_count: rows.length })
}

// --- one goods ----------------------------------------------------------------------------

const shareDetail: RouteOf<GoodsApi['/goods/goodsShareDetail']> = (ctx) => {
  const goods = findGoods(ctx, ctx.body?.goods_id)
  if (goods) return ok({ goods_name: goods.goods_name, price: String(goods.min_price), market_price: String(goods.min_market_price), image: goods.goods_image })
  // the cloud depot's share button shares its own goods, which the mall catalogue does not list
  const depot = networkState(ctx.state, 'channel').goods.find((g) => String(g.goods_id) === String(ctx.body?.goods_id))
  if (!depot) return fail('商品不存在', -1)
  // Price and market price are each the minimum over all skus, so the two may come from different
  // skus. Number() is needed because '9.90' is greater than '12.00' as text.
  const lowest = (key: 'price' | 'market_price') => Math.min(...depot.list.map((sku) => Number(sku[key]))).toFixed(2)
  return ok({ goods_name: depot.goods_name, price: lowest('price'), market_price: lowest('market_price'), image: depot.img_list[0] ?? '' })
}

/**
 * Doubles as the list of picture types imageBase64 will serve: any other extension finds no entry
 * and is refused.
 */
const MIME: Record<string, string> = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png' }

/** The goods picture as a data address for canvas drawing; only pictures under the public folder. */
const imageBase64: RouteOf<GoodsApi['/goods/getGoodsImgOfBase64']> = (ctx) => {
  const goods = findGoods(ctx, ctx.body?.goods_id)
  if (!goods) return fail('商品不存在', -1)
  // The stored address starts with /public/, which PUBLIC_DIR already stands for, so
  // '/public/app/images/a.png' becomes 'app/images/a.png' before joining.
  const relative = String(goods.goods_image).replace(/^\/public\//, '')
  const file = normalize(join(PUBLIC_DIR, relative))
  const mime = MIME[file.slice(file.lastIndexOf('.')).toLowerCase()]
  // normalize has resolved any '..' by now, so the prefix test sees the real target. The separator
  // matters: without it a neighbouring folder whose name merely begins like the public one would
  // pass.
  if (!file.startsWith(PUBLIC_DIR + sep) || !mime) return fail('图片不存在')
  try {
    return ok(`data:${mime};base64,${readFileSync(file).toString('base64')}`)
  } catch {
    return fail('图片不存在')
  }
}

/**
 * Unknown goods are no error here; the code then falls back to shop 0. With the addon off the code
 * stays empty.
 */
const customerService: RouteOf<GoodsApi['/goods/talvoInfo']> = (ctx) => {
  const goods = findGoods(ctx, ctx.body?.goods_id)
  const on = Number(ctx.state.config?.addons?.talvo) === 1
  return ok({ is_use: on ? 1 : 0, seller_code: on ? `LMV-KF-${goods?.shop_id ?? 0}` : '' })
}

/** Checks a direct purchase the way order confirmation will take it; the order itself is made there. */
const buyNow: RouteOf<GoodsApi['/goods/buyNow']> = signedIn((ctx) => {
  const found = findSku(ctx, ctx.body?.sku_id)
  if (!found || !listable(found.goods)) return fail('商品不存在')
  // A missing quantity becomes NaN and fails the integer test, so it is refused like 0 or 1.5.
  const num = Number(ctx.body?.num)
  if (!Number.isInteger(num) || num < 1) return fail('购买数量错误')
  if (num > found.sku.stock_num) return fail('库存不足')
  // Nothing is reserved: stock is compared but not reduced. The shop id comes from the goods
  // found, not from the request.
  return ok({ order_tag: 'buy_now', sku_list: [{ sku_id: found.sku.id, num, shop_id: found.goods.shop_id }] })
})

/** Kept for the back end's recommendations; the app ignores the reply. */
const onRecommend: RouteOf<GoodsApi['/goods/onRecommendGoods']> = (ctx) => {
  const goods = findGoods(ctx, ctx.body?.goods_id)
  if (!goods) return fail('商品不存在')
  // Each call appends, so goods recommended twice appear twice in the state.
  goodsState(ctx).recommended.push(goods.goods_id)
  return ok(null)
}

/** Set meals for a list: `pack_list` lies beside `code`, as the back end sends it. */
const setMealList: RouteOf<GoodsApi['/addons/packages/packages/packagesListForWap']> = (ctx) => {
  const pageIndex = positiveInt(ctx.body?.page_index, 1)
  const pageSize = positiveInt(ctx.body?.page_size, 20, 100)
  // Page 2 of size 20 takes indexes 20 to 39; slice gives an empty list past the end, while
  // total_count still reports all meals.
  const pack_list = SET_MEALS.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((meal): SetMealRow => {
    const goods = mealGoods(ctx, meal)
    return {
      packages_id: meal.packages_id,
      packages_name: meal.packages_name,
      packages_price: mealPrice(ctx, meal),
      reduce: meal.reduce,
      images: goods.map((g) => g.goods_image),
      goods_list: goods.map(({ goods_image, goods_name }) => ({ goods_image, goods_name })),
    }
  })
  return { code: 1, message: 'success', data: { total_count: SET_MEALS.length }, pack_list }
}

const setMealDetail: RouteOf<GoodsApi['/addons/packages/packages/packagesDetail']> = (ctx) => {
  const meal = SET_MEALS.find((m) => String(m.packages_id) === text(ctx.body?.packages_id))
  if (!meal) return fail('套餐不存在', -1)
  return ok({ type: meal.type, shop_id: meal.shop_id, price: mealPrice(ctx, meal), reduce: meal.reduce, goods_list: mealGoods(ctx, meal) })
}

// --- technician application ---------------------------------------------------------------

const SKILLS: Record<string, Array<{ category_id: number; category_name: string }>> = {
  '1': [{ category_id: 101, category_name: '足疗' }, { category_id: 102, category_name: '肩颈理疗' }, { category_id: 103, category_name: '推拿' }],
  '2': [{ category_id: 201, category_name: '面部护理' }, { category_id: 202, category_name: '美甲' }, { category_id: 203, category_name: '美睫' }],
}

const technicianCategory: RouteOf<GoodsApi['/addons/technician/technician/technicianCategory']> = (ctx) => {
  const skills = SKILLS[text(ctx.body?.category_id)]
  if (!skills) return fail('分类不存在')
  // `selected` sits beside `data`, so the reply is written out here instead of going through ok().
  return { code: 1, message: 'success', data: skills, selected: [] }
}

/**
 * Eleven digits starting with 1; the anchors refuse longer numbers and inner spaces, while outer
 * spaces are trimmed before the test.
 */
const MOBILE = /^1\d{10}$/

/**
 * All checks run before anything is stored, so a refused application leaves state and member
 * untouched.
 */
const technicianApply: RouteOf<GoodsApi['/addons/technician/technician/apply']> = signedIn((ctx, member) => {
  const body = ctx.body ?? {}
  if (!text(body.name)) return fail('请填写姓名')
  if (!MOBILE.test(text(body.mobile))) return fail('请填写正确的手机号码')
  if (!text(body.category_ids)) return fail('请选择技能')
  const apps = goodsState(ctx).technicianApplications
  // One application per member. technicianMember looks up the same list by uid to report the
  // status.
  if (apps.some((app) => app.uid === member.uid)) return fail('您已提交过申请，请等待审核')
  apps.push({ uid: member.uid, name: text(body.name), mobile: text(body.mobile), category_ids: text(body.category_ids) })
  // the member record says "under review" from now on
  Object.assign(member, { tec_status: 2 })
  return ok(null, '申请已提交，请等待审核')
})

/**
 * Status is 0 once an application is stored and -1 before that.
 */
const technicianMember: RouteOf<GoodsApi['/addons/technician/technician/memberIndex']> = signedIn((ctx, member) => {
  const applied = goodsState(ctx).technicianApplications.some((app) => app.uid === member.uid)
  return ok({ uid: member.uid, is_technician: 0, status: applied ? 0 : -1 })
})

// --- extras of one goods ------------------------------------------------------------------

/** Yuan per ETH used for the coin price. */
const ETH_PRICE = 12680.5

interface CouponKindRow {
  coupon_type_id: number
  shop_id: number
  [key: string]: unknown
}

/** The coupons a goods offers: the platform's and its own shop's kinds of the coupon handler, three at most. */
function goodsCoupons(ctx: HandlerContext, shopId: unknown): CouponKindRow[] {
  // The coupon state belongs to another handler and may not be there yet, which gives an empty
  // list. A missing shop id is read as '0', leaving the platform's kinds.
  const kinds = ((ctx.state.coupon as { kinds?: CouponKindRow[] } | undefined)?.kinds ?? []).filter(
    (k) => k.shop_id === 0 || String(k.shop_id) === String(shopId ?? 0),
  )
  return kinds.slice(0, 3)
}

/**
 * Unlike the other calls for one goods, an id not in the catalogue is accepted here: it has no
 * shop, so just the platform's coupons are offered.
 */
const moreInfo: RouteOf<GoodsApi['/goods/getGoodsMoreInfo']> = (ctx) => {
  const goodsId = Number(ctx.body?.goods_id)
  if (!Number.isInteger(goodsId) || goodsId <= 0) return fail('商品不存在', -1)
  // A missing price counts as 0 and gives a coin price of 0.000000; negative or non-numeric input
  // is refused.
  const price = Number(ctx.body?.block_price ?? 0)
  if (!Number.isFinite(price) || price < 0) return fail('价格错误', -1)
  const addons = ctx.state.config?.addons ?? {}
  // Coupons the signed-in member holds already are marked.
  const uid = currentMember(ctx)?.uid
  // Signed out, uid is undefined and matches no held coupon, so nothing is marked as selected.
  const held = ((ctx.state.coupon as { held?: { uid: number; coupon_type_id: number }[] } | undefined)?.held ?? []).filter((h) => h.uid === uid)
  const taken = held.map((h) => h.coupon_type_id)
  const coupons = goodsCoupons(ctx, findGoods(ctx, goodsId)?.shop_id)
  // A price of 6340.25 gives 6340.25 / 12680.5 = 0.500000. With its addon off the coin price is
  // null and the coupon list empty, so both keys are present in the reply either way.
  return ok({
    blockchainPrice: Number(addons.blockchain)
      ? { logo: '/public/app/images/no-square.png', symbol: 'ETH', service_charge: 1, symbol_price: (price / ETH_PRICE).toFixed(6) }
      : null,
    coupon_type_list: Number(addons.coupontype) ? coupons.map((c) => ({ ...c, selected: taken.includes(c.coupon_type_id) })) : [],
  })
}

/** The goods as the sku picker takes it, with the signed-in member's points. */
const basicInfo: RouteOf<GoodsApi['/goods/getGoodsBasicInfo']> = (ctx) => {
  const goods = findGoods(ctx, ctx.body?.goods_id)
  if (!goods) return fail('商品不存在', -1)
  const member = currentMember(ctx)
  // A deep copy, so that whatever happens to the reply cannot change the goods held in the
  // catalogue.
  const detail = JSON.parse(JSON.stringify(goods)) as Goods
  // Signed-out visitors, and members whose points are not a number, get 0 points.
  return ok({
    goods_detail: { ...detail, goods_image_yun: detail.goods_image, member_point: member ? Number(member.point) || 0 : 0 },
    is_allow_buy: true,
  })
}

/**
 * Paths are matched as the app sends them, including the capital in /Goods/getCustomPromotionList.
 * The category tree is cloned so that the reply does not share objects with the state.
 */
const handlers = routes<GoodsApi>({
  '/goods/goodsList': goodsList,
  '/goods/goodsListIndex': goodsListIndex,
  '/goods/categoryInfo': (ctx) => ok(structuredClone(goodsState(ctx).categories)),
  '/goods/goodsShareDetail': shareDetail,
  '/goods/buyNow': buyNow,
  '/goods/talvoInfo': customerService,
  '/goods/getGoodsImgOfBase64': imageBase64,
  '/goods/getGoodsBasicInfo': basicInfo,
  '/Goods/getCustomPromotionList': promotionList,
  '/goods/getGoodsMoreInfo': moreInfo,
  '/goods/onRecommendGoods': onRecommend,
  '/addons/technician/technician/technicianCategory': technicianCategory,
  '/addons/technician/technician/apply': technicianApply,
  '/addons/technician/technician/memberIndex': technicianMember,
  '/addons/packages/packages/packagesListForWap': setMealList,
  '/addons/packages/packages/packagesDetail': setMealDetail,
})

export default handlers
