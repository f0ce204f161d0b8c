/**
 * Offline stores of the demo mall: the all-stores list, the stores of one shop or of one goods,
 * the stores a user-defined form offers, each store's home, goods and categories, and the
 * member's cart of each store. Distances are worked out from the member's position.
 */
import { fail, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { StoreContract } from '../../src/api/contract/store'
import { currentMember, signedIn } from '../session'
import { findGoods, findSku } from '../data/goods'
import { coordinate, distanceTo, listItem, own, STORES, type DemoStore } from '../data/store'
import { STORE_TECHNICIANS, technicianRow } from '../data/technician'

export { initState } from '../data/store'

type Route<P extends keyof StoreContract> = RouteOf<StoreContract[P]>

/**
 * Turns a page number or size into a whole number above zero. '3.7' gives 3, while '', '0', '0.5',
 * negatives and text that is not a number give the fallback.
 */
const positive = (v: unknown, fallback: number) => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/**
 * Builds a list handler around one test that decides which stores belong to the list. Search,
 * sorting and paging are shared, so the all-stores list and the list of one shop or goods differ
 * only in the test passed in.
 */
function storeList(limit: (store: DemoStore, body: Partial<StoreContract['/addons/store/store/getStoreListForWap']['body']>) => boolean): Route<'/addons/store/store/getStoreListForWap'> {
  return ({ body }) => {
    const lng = coordinate(body.lng)
    const lat = coordinate(body.lat)
    const search = String(body.search_text ?? '').trim()
    // An empty search lets every store within the limit through; otherwise the text has to occur
    // in the store name or the shop name, with upper and lower case kept apart.
    const rows = STORES.filter((s) => limit(s, body) && (!search || s.store_name.includes(search) || s.shop_name.includes(search))).map((s) => ({
      store: s,
      distance: distanceTo(s, lng, lat),
    }))
    const order = String(body.order ?? 'distance')
    // Both score and evaluate sort by score, and an unrecognised order falls back to distance. An
    // unknown distance is an empty text, which counts as Infinity so that those stores come last
    // in ascending order.
    const key = (r: (typeof rows)[number]): number =>
      order === 'sales' ? r.store.sales : order === 'score' || order === 'evaluate' ? r.store.score : r.distance === '' ? Infinity : r.distance
    const asc = String(body.sort ?? 'ASC').toUpperCase() !== 'DESC'
    // Ties are settled by store_id in either direction, which keeps pages stable between requests.
    // Two unknown distances give Infinity minus Infinity, which is NaN and therefore falsy, so
    // they reach the store_id comparison too.
    rows.sort((a, b) => (asc ? key(a) - key(b) : key(b) - key(a)) || a.store.store_id - b.store.store_id)
    const size = Math.min(positive(body.page_size, 20), 100)
    const index = positive(body.page_index, 1)
    const page = rows.slice((index - 1) * size, index * size).map((r) => listItem(r.store, r.distance))
    // The counts cover all matching rows, not the page: 45 rows at 20 a page make 3 pages, and no
    // rows make 0.
    return ok({ store_list: page, total_count: rows.length, page_count: Math.ceil(rows.length / size) })
  }
}

/**
 * Splits a comma-separated list of ids and drops blanks, so '801, 802,' gives '801' and '802', and
 * null or an empty text gives an empty list. The ids stay text, so callers compare them with
 * String(id). What an empty list means is up to the caller: no filter for the store list, a
 * refusal for the cart removal.
 */
const ids = (v: unknown): string[] =>
  String(v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

// --- a store's home ---------------------------------------------------------------------------

interface StoreHome {
  store_tel: string
  start_time: string
  finish_time: string
  pictures: string[]
  shop_intro: string
  reviews: { member_name: string; user_headimg: string; addtime: number; content: string }[]
  /** the store's goods categories; none: its goods are listed whole */
  categories: { category_id: number; category_name: string; short_name: string | null; goods_ids: number[] }[]
}

const PICS = ['/public/app/images/demo/shop-banner-1.jpg', '/public/app/images/demo/banner-1.jpg', '/public/app/images/demo/banner-2.jpg']
const AVATAR = '/public/app/images/no-avatar.png'

// 2024-03-07 10:30 and 2024-11-21 19:05, China time
const HOMES: Record<number, StoreHome> = {
  11: {
    store_tel: '0571-88216688',
    start_time: '09:00',
    finish_time: '22:00',
    pictures: PICS,
    shop_intro: '西湖文三路店位于文三路数字娱乐街区，提供到店自提、运动装备试穿与咖啡茶饮，周末另有足疗理疗预约服务。',
    reviews: [
      { member_name: '小鹿', user_headimg: AVATAR, addtime: 1709778600, content: '店员很耐心，鞋码试了三次都没有不耐烦。' },
      { member_name: '阿杰', user_headimg: AVATAR, addtime: 1732187100, content: '下单半小时就能到店自提，很方便。' },
    ],
    categories: [
      { category_id: 901, category_name: '运动装备', short_name: '运动', goods_ids: [1, 32] },
      { category_id: 902, category_name: '咖啡茶饮', short_name: null, goods_ids: [23, 29, 31] },
    ],
  },
  12: {
    store_tel: '0571-86690218',
    start_time: '10:00',
    finish_time: '21:30',
    pictures: PICS.slice(0, 1),
    shop_intro: '',
    reviews: [],
    categories: [],
  },
}

/** The goods of a store without categories. */
const UNSORTED: Record<number, number[]> = { 12: [1, 3, 23], 21: [26, 27], 31: [] }

/**
 * A store without an entry in HOMES still opens, with default hours and no categories. Its goods
 * then come from UNSORTED or, failing that, from the store record.
 */
function homeOf(storeId: number): StoreHome {
  return HOMES[storeId] ?? { store_tel: '', start_time: '09:00', finish_time: '21:00', pictures: [], shop_intro: '', reviews: [], categories: [] }
}

/**
 * Both sides are compared as text, so 11 and '11' find the same store. A missing id becomes an
 * empty text and finds nothing.
 */
const findStore = (id: unknown) => STORES.find((s) => String(s.store_id) === String(id ?? ''))

const storeIndex: Route<'/addons/store/store/storeIndex'> = ({ body }) => {
  const store = findStore(body.store_id)
  if (!store) return fail('门店不存在或已关闭')
  const home = homeOf(store.store_id)
  const lng = coordinate(body.lng)
  const lat = coordinate(body.lat)
  // The home page answers with district_name, while the lists keep the spelling dictrict_name, so
  // the field is taken out here and put back under the other name.
  const { dictrict_name, ...rest } = listItem(store, distanceTo(store, lng, lat))
  // Technicians get their rows from the same position as the store, so both work from one pair of
  // coordinates.
  const technicians = STORE_TECHNICIANS.filter((t) => t.store_id === store.store_id).map((t) => technicianRow(t, lng, lat))
  return ok({
    ...rest,
    district_name: dictrict_name,
    lng: store.lng,
    lat: store.lat,
    store_tel: home.store_tel,
    start_time: home.start_time,
    finish_time: home.finish_time,
    store_img: [...home.pictures],
    technician_list: technicians,
    eva_list: structuredClone(home.reviews),
    shop_intro: home.shop_intro,
  })
}

const categoryList: Route<'/addons/store/store/getStoreGoodsCategoryList'> = ({ body }) => {
  const store = findStore(body.store_id)
  if (!store) return fail('门店不存在或已关闭')
  // Only the three display fields go out; goods_ids stays behind, as the goods are fetched by
  // category through getStoreGoods.
  const list = homeOf(store.store_id).categories.map(({ category_id, category_name, short_name }) => ({ category_id, category_name, short_name }))
  // a store without categories answers with no list at all
  return ok(list.length ? list : null)
}

/** Promotions of the store goods: a running flash sale and a group buy. */
function promotionsOf(goodsId: number) {
  // The first four keys are present on each row, as an empty object where the promotion does not
  // apply. limit_list is different: the key exists only for goods 23, so its mere presence can be
  // tested.
  return {
    seckill_list: goodsId === 1 ? { seckill_id: 5, seckill_status: 'going', start_time: 1704038400, end_time: 4102415999 } : {},
    group_list: goodsId === 32 ? { group_id: 3, group_num: 3, record_id: '' } : {},
    presell_list: {},
    bargain_list: {},
    ...(goodsId === 23 ? { limit_list: {} } : {}),
  }
}

const storeGoodsList: Route<'/addons/store/store/getStoreGoods'> = (ctx) => {
  const { body } = ctx
  const store = findStore(body.store_id)
  if (!store) return fail('门店不存在或已关闭')
  const home = homeOf(store.store_id)
  const category = String(body.category_id ?? '')
  // This local list hides the ids function of the module for the rest of the handler.
  let ids: number[]
  // A category the store does not have gives an empty page, not an error.
  if (category) ids = home.categories.find((c) => String(c.category_id) === category)?.goods_ids ?? []
  else ids = home.categories.length ? home.categories.flatMap((c) => c.goods_ids) : (UNSORTED[store.store_id] ?? store.goods_ids)
  // Ids with no matching goods are dropped before counting, so total_count and page_count cover
  // only rows that can be shown.
  const rows = ids
    .map((id) => findGoods(ctx, id))
    .filter((g) => g !== undefined)
    .map((g) => {
      // The goods are copied deeply so that changes to a reply cannot reach the shared goods data.
      // The image goes out a second time as goods_img, and is_allow_buy uses the same state test
      // as addCart.
      const detail = structuredClone(g)
      return { goods_detail: { ...detail, goods_img: g.goods_image }, is_allow_buy: g.state === 1, ...promotionsOf(g.goods_id) }
    })
  const size = Math.min(positive(body.page_size, 12), 100)
  const index = positive(body.page_index, 1)
  return ok({ goods_list: rows.slice((index - 1) * size, index * size), total_count: rows.length, page_count: Math.ceil(rows.length / size) })
}

// --- the store cart ----------------------------------------------------------------------------

const wholeNumber = (v: unknown): number | null => {
  const n = Number(v)
  // An empty text and null are ruled out by name because Number turns both into 0. '3' gives 3,
  // while '2.5', 'abc' and undefined give null. The sign is not checked here; callers refuse
  // values below 1 themselves.
  return v !== '' && v !== null && Number.isInteger(n) ? n : null
}

const cartList: Route<'/addons/store/store/cart'> = (ctx) => {
  const store = findStore(ctx.body.store_id)
  if (!store) return fail('门店不存在或已关闭')
  const member = currentMember(ctx)
  // a visitor has an empty cart: the bar still shows
  if (!member) return ok({ cart_list: [] })
  // One member's lines for all stores lie in a single array, so each read narrows it to the store
  // asked for.
  const lines = (own(ctx).carts[member.uid] ?? []).filter((l) => l.store_id === store.store_id)
  // store_id and goods_id serve the handlers only and are left out of the reply. Each line is
  // rebuilt as a new object, so the stored one is not handed out.
  return ok({ cart_list: lines.map(({ store_id: _s, goods_id: _g, ...rest }) => ({ ...rest })) })
}

const addCart: Route<'/addons/store/store/addCart'> = signedIn((ctx, member) => {
  const { body } = ctx
  const store = findStore(body.store_id)
  if (!store) return fail('门店不存在或已关闭')
  const found = findSku(ctx, body.sku_id)
  // The sku alone would identify the goods, but the goods_id sent must agree with it: sku 231
  // belongs to goods 23, so sending it with goods 3 is refused.
  if (!found || String(found.goods.goods_id) !== String(body.goods_id ?? '')) return fail('商品规格不存在')
  if (found.goods.state !== 1) return fail('商品已下架')
  const num = wholeNumber(body.num)
  if (num === null || num < 1) return fail('购买数量错误')
  // The array is stored when it is first needed, so the push below reaches the state. If a later
  // check refuses the request, an empty array stays behind, which reads the same as having no
  // cart.
  const lines = (own(ctx).carts[member.uid] ??= [])
  const line = lines.find((l) => l.store_id === store.store_id && l.sku_id === found.sku.id)
  // Stock and purchase limit are both tested against the new total, not the number added: 2 in the
  // cart plus 3 more is tested as 5. Only the line of this store counts.
  const total = num + (line?.num ?? 0)
  if (total > found.sku.stock_num) return fail('库存不足')
  // A limit on the sku wins over the one on the goods, and 0 or nothing on both means no limit.
  const limit = Number(found.sku.max_buy || found.goods.max_buy || 0)
  if (limit > 0 && total > limit) return fail(`该商品每人限购${limit}件`)
  if (line) line.num = total
  else {
    // A new line copies name, price, stock and limit as they are now, and editCartNum later checks
    // against these copies. Ids come from one counter in the state, so they differ between members
    // too. The image path loses its leading slash.
    lines.push({
      cart_id: own(ctx).nextCartId++,
      store_id: store.store_id,
      goods_id: found.goods.goods_id,
      sku_id: found.sku.id,
      shop_id: found.goods.shop_id,
      goods_name: found.goods.goods_name,
      sku_name: found.sku.sku_name,
      goods_img: found.goods.goods_image.replace(/^\//, ''),
      price: found.sku.price,
      num,
      stock: found.sku.stock_num,
      max_buy: limit,
      promotion_type: body.seckill_id ? 1 : '',
    })
  }
  return ok(null, '加入购物车成功')
})

/**
 * Searches only the given member's lines, so another member's cart_id looks the same as one that
 * does not exist.
 */
function memberLine(ctx: HandlerContext, uid: number, cartId: unknown) {
  return (own(ctx).carts[uid] ?? []).find((l) => String(l.cart_id) === String(cartId ?? ''))
}

/**
 * Sets the number outright, where addCart adds to it: 4 on a line of 2 leaves 4. All checks come
 * before the assignment, so a refused change leaves the line as it was.
 */
const editCartNum: Route<'/addons/store/store/editCartNum'> = signedIn((ctx, member) => {
  const line = memberLine(ctx, member.uid, ctx.body.cart_id)
  if (!line) return fail('购物车商品不存在')
  const num = wholeNumber(ctx.body.num)
  if (num === null || num < 1) return fail('购买数量错误')
  if (num > line.stock) return fail('库存不足')
  if (line.max_buy > 0 && num > line.max_buy) return fail(`该商品每人限购${line.max_buy}件`)
  line.num = num
  return ok(null, '修改成功')
})

const deleteCartGoods: Route<'/addons/store/store/deleteCartGoods'> = signedIn((ctx, member) => {
  const wanted = ids(ctx.body.cart_id)
  const lines = own(ctx).carts[member.uid] ?? []
  // Removal is all or nothing: if one of the ids is not in the member's cart, as 999 in '801,999',
  // no line is removed. An empty list is refused as well.
  if (!wanted.length || !wanted.every((id) => lines.some((l) => String(l.cart_id) === id))) return fail('购物车商品不存在')
  own(ctx).carts[member.uid] = lines.filter((l) => !wanted.includes(String(l.cart_id)))
  return ok(null, '删除成功')
})

/**
 * The satisfies check at the end ties each path to its contract while keeping the exact handler
 * types.
 */
const routes = {
  '/addons/store/store/storeIndex': storeIndex,
  '/addons/store/store/getStoreGoodsCategoryList': categoryList,
  '/addons/store/store/getStoreGoods': storeGoodsList,
  '/addons/store/store/cart': cartList,
  '/addons/store/store/addCart': addCart,
  '/addons/store/store/editCartNum': editCartNum,
  '/addons/store/store/deleteCartGoods': deleteCartGoods,
  '/addons/store/store/getAllStoreListForWap': storeList(() => true),
  // one shop's stores, or the stores selling one goods
  '/addons/store/store/getStoreListForWap': storeList((s, body) => {
    // A goods_id takes precedence over the shop. An empty one counts as not sent, and the shop
    // test below then applies, with 0 for a missing shop_id.
    if (body.goods_id !== undefined && body.goods_id !== '') return s.goods_ids.includes(Number(body.goods_id))
    return String(s.shop_id) === String(body.shop_id ?? 0)
  }),
  '/order/getStoreList': ({ body }) => {
    const wanted = ids(body.store_id)
    const lng = coordinate(body.lng)
    const lat = coordinate(body.lat)
    // No ids means every store is offered. The rows keep the order of STORES and are neither
    // sorted nor paged.
    const rows = STORES.filter((s) => !wanted.length || wanted.includes(String(s.store_id))).map((s) => {
      const { store_id, store_name, province_name, city_name, dictrict_name, address } = s
      return { store_id, store_name, distance: distanceTo(s, lng, lat), province_name, city_name, dictrict_name, address }
    })
    return ok(rows)
  },
} satisfies Routes<StoreContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
