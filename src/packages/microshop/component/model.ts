/** What the micro-shop pages work out from the back end's records, kept apart from the pages. */
import type { Id } from '@/api/contract/endpoint'
import type { MicroshopCentre } from '@/api/contract/microshop'
import type { GoodsListItem } from '@/api/contract/goods'
import { yuan } from '@/common/utils/utils'
import { orZero } from '@/packages/distribute/component/list-model'
import { filled, isRecord, queryText, recordOf as rec } from '@/common/utils/values'

// ---- centre ---------------------------------------------------------------

/** The keeper's shop as the store keeps it: the centre record and its level-time line. */
export type ShopInfo = MicroshopCentre & { shopkeeper_time_text?: string }

export interface CardItem {
  title: string
  icon: string
  to: string
}

export function cardItems(baseImgPath: string, addons: Record<string, unknown> = {}): CardItem[] {
  const base = baseImgPath ?? ''
  const items: CardItem[] = [
    { title: '微店管理', icon: base + 'icons/shop.png', to: '/packages/microshop/set/index' },
    { title: '挑选商品', icon: base + 'icons/goods.png', to: '/packages/microshop/goods/category' },
    { title: '预览微店', icon: base + 'icons/preview.png', to: '/packages/microshop/home' },
    { title: '分享微店', icon: base + 'icons/qr.png', to: '/packages/microshop/qrcode' },
  ]
  if (Number(addons?.credential) === 1 || addons?.credential === true) {
    items.push({ title: '授权证书', icon: base + 'icons/certify.png', to: '/packages/microshop/credential' })
  }
  return items
}

/** A figure of the centre as it comes, 0 when empty. */
export const figure = orZero

// ---- gift-pack page ---------------------------------------------------------

export interface Purpose {
  title: string
  button: string
  label: string
  orderType: number
}

export const PURPOSES: Record<number, Purpose> = {
  0: { title: '申请店主', button: '立即开店', label: '购买下面任意礼包即可成为店主', orderType: 2 },
  1: { title: '升级店主', button: '立即升级', label: '购买商品晋升相应等级', orderType: 4 },
  2: { title: '续费店主', button: '立即续费', label: '购买商品晋升相应等级', orderType: 3 },
}

/** The purpose of the query's `type`; anything unknown opens a shop. */
export function purposeType(v: unknown): 0 | 1 | 2 {
  const n = Number(queryText(v))
  return n === 1 || n === 2 ? n : 0
}

/** A gift pack's detail as the sku picker and the swiper take it. */
export interface GiftDetail extends Record<string, unknown> {
  is_allow_buy: boolean
  swiperList: { image: unknown }[]
}

/** A goods-detail reply made ready for the sku picker. */
export function giftDetail(reply: unknown): GiftDetail {
  const detail: Record<string, unknown> = { ...rec(rec(reply).goods_detail) }
  const images: unknown[] = Array.isArray(detail.goods_images) ? detail.goods_images : []
  // without its own sku picture the pack shows its first picture, as goods detail does
  detail.goods_image = filled(detail.goods_image_yun) ? detail.goods_image_yun : (images[0] ?? '')
  const is_allow_buy = rec(reply).is_allow_buy !== false
  return Object.assign(detail, { is_allow_buy, swiperList: images.map((image) => ({ image })) })
}

/** The spec cell's text from what the picker reported. */
export function specsText(info: unknown): string {
  const picked = rec(info)
  if (picked.isHasSku) {
    const name = rec(picked.selectedSkuComb).sku_name
    return filled(name) ? String(name) : '请选择规格'
  }
  return `已选：${String(picked.selectedNum ?? 1)}件`
}

/** The order parameters of a buy, and the keeper id that goes with them. */
export function buyQuery(pageType: number, sku: unknown, num: unknown, uid: unknown): { params: string; shopkeeper_id: string } {
  const count = Number(num) > 0 ? Number(num) : 1
  const params = { sku_list: [{ num: count, sku_id: rec(sku).id }], order_type: PURPOSES[pageType]?.orderType ?? 2 }
  return { params: JSON.stringify(params), shopkeeper_id: pageType === 0 || !filled(uid) ? '' : String(uid) }
}

// ---- order confirmation ------------------------------------------------------

export interface AddressView {
  /** none when the back end left it out */
  id: number | string | undefined
  name: string
  tel: string
  address: string
}

export function addressView(a: unknown): AddressView | null {
  if (!isRecord(a) || !Object.keys(a).length) return null
  const text = (v: unknown) => (filled(v) ? String(v) : '')
  const id = a.address_id
  return {
    name: text(a.consigner),
    tel: text(a.mobile),
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    address: text(a.province_name) + text(a.city_name) + text(a.district_name) + text(a.address_detail),
  }
}

/** What the page adds to a shop of the preview. */
export interface ShopExtra {
  leave_message: string
  goods_num: number
  shop_amount_text: string
}

/** The preview's shop rows with the fields the page draws. */
export function shopRows<R extends object>(rows: R[] | null | undefined): (R & ShopExtra)[] {
  return (Array.isArray(rows) ? rows : []).map((row) => {
    const shop = rec(row)
    const goods: unknown[] = Array.isArray(shop.goods_list) ? shop.goods_list : []
    const amount = shop.total_amount
    return {
      ...row,
      leave_message: '',
      goods_num: goods.reduce<number>((sum, g) => sum + (Number(rec(g).num) || 0), 0),
      shop_amount_text: yuan(typeof amount === 'number' || typeof amount === 'string' ? amount : 0),
    }
  })
}

const orEmpty = (v: unknown) => (filled(v) ? v : '')

export interface OrderPage {
  custom_order: string
  order_from: unknown
  total_amount: unknown
  shopkeeper_id: string
  order_type: unknown
  address_id: unknown
  items: OrderShopInput[]
}

/** A shop of the preview as the order creation reads it. */
export interface OrderShopInput {
  leave_message?: unknown
  shop_id?: unknown
  full_cut?: unknown
  coupon_id?: unknown
  shop_amount?: unknown
  goods_list?: unknown
}

/** A goods line of the order creation. */
export interface GiftOrderLine extends Record<string, unknown> {
  sku_id: Id
  num: Id
}

export interface GiftOrderData extends Record<string, unknown> {
  shop_list: (Record<string, unknown> & { goods_list: GiftOrderLine[] })[]
}

/** An id as the back end sent it; '' when it sent none. */
const idOf = (v: unknown): Id => (typeof v === 'number' || typeof v === 'string' ? v : '')

/** The body of the order creation, its fields in the back end's order. */
export function orderData(p: OrderPage): GiftOrderData {
  const data: Record<string, unknown> = {
    custom_order: p.custom_order ?? '',
    order_from: p.order_from,
    total_amount: p.total_amount,
    shipping_type: 1,
  }
  if (filled(p.shopkeeper_id)) data.shopkeeper_id = p.shopkeeper_id
  if (filled(p.order_type)) data.order_type = p.order_type
  data.address_id = p.address_id
  const shop_list = (p.items ?? []).map((row) => {
    // a negative amount is sent as nothing to pay
    if (Number(row.shop_amount) < 0) row.shop_amount = 0
    return {
      leave_message: row.leave_message ?? '',
      shop_id: row.shop_id,
      rule_id: orEmpty(rec(row.full_cut).rule_id),
      coupon_id: orEmpty(row.coupon_id),
      shop_amount: row.shop_amount,
      goods_list: (Array.isArray(row.goods_list) ? row.goods_list : []).map(rec).map((g) => ({
        goods_id: g.goods_id,
        sku_id: idOf(g.sku_id),
        price: g.price,
        num: idOf(g.num),
        discount_price: g.discount_price,
        seckill_id: orEmpty(g.seckill_id),
        channel_id: orEmpty(g.channel_id),
        discount_id: orEmpty(g.discount_id),
        bargain_id: orEmpty(g.bargain_id),
        presell_id: orEmpty(g.presell_id),
      })),
    }
  })
  return { ...data, shop_list }
}

// ---- shop front and goods --------------------------------------------------

export interface CategoryCard {
  title: string
  icon: string
  to: { path: string; query: Record<string, unknown> }
}

export const categoryName = (c: unknown): string => {
  const node = rec(c)
  return String(filled(node.short_name) ? node.short_name : (node.category_name ?? ''))
}

/** The child nodes of a category node under `key`; none when it has none. */
export const childNodes = (node: unknown, key: 'second_category' | 'third_category'): Record<string, unknown>[] => {
  const list = rec(node)[key]
  return Array.isArray(list) ? list.map(rec) : []
}

/** One card per third-level category of the shop's tree, in tree order. */
export function categoryCards(tree: unknown, shopkeeperId: unknown): CategoryCard[] {
  const cards: CategoryCard[] = []
  for (const one of Array.isArray(tree) ? tree : []) {
    for (const two of childNodes(one, 'second_category')) {
      for (const three of childNodes(two, 'third_category')) {
        const title = categoryName(three)
        cards.push({
          title,
          icon: String(three.category_pic ?? ''),
          to: { path: '/packages/microshop/goods/list', query: { category_id: three.category_id, text: title, shopkeeper_id: shopkeeperId } },
        })
      }
    }
  }
  return cards
}

export const detailTarget = (goodsId: unknown, shopkeeperId: unknown) => ({ path: '/packages/goods/detail', query: { goods_id: goodsId, shopkeeper_id: shopkeeperId } })

/** The goods request of the goods list: its query's filters, then the sorts and pages the list sets. */
export interface GoodsParams extends Record<string, unknown> {
  page_index: number
  search_text: string
  category_id: string
  shop_id: string
  shopkeeper_id?: string
}

/** The goods request of the goods list, from its query. */
export function goodsParams(query: Record<string, unknown> = {}): GoodsParams {
  const has = (k: string) => Object.prototype.hasOwnProperty.call(query, k) && query[k] !== undefined
  const shop = queryText(query.shop_id)
  let goodsType = 1
  if (has('shop_id')) goodsType = Number(shop) > 0 ? 2 : 0
  const params: GoodsParams = {
    page_index: 1,
    page_size: 20,
    order: '',
    sort: '',
    min_price: '',
    max_price: '',
    is_recommend: 0,
    is_new: 0,
    is_hot: 0,
    is_promotion: 0,
    is_shipping_free: 0,
    goods_type: goodsType,
    search_text: queryText(query.search_text),
    category_id: queryText(query.category_id),
    shop_id: shop,
    microshop_type: 1,
  }
  if (filled(queryText(query.shopkeeper_id))) params.shopkeeper_id = queryText(query.shopkeeper_id)
  return params
}

/** A row of the picking list with its button state. */
export interface PickState {
  checked: boolean
  isPlain: boolean
  btnText: string
  btnLoading: boolean
}

export type PickRow = GoodsListItem & PickState

export function pickRow<R extends object>(row: R): R & PickState {
  const checked = rec(row).mic_selectedgoods === true
  return { ...row, checked, isPlain: checked, btnText: checked ? '取消' : '挑选', btnLoading: false }
}

// ---- level page ---------------------------------------------------------------

/** A rebate rate: "--" for nothing, else the number in its shortest form with "%". */
export function rateText(v: unknown): string {
  if (v === undefined || v === null || v === '' || v === 0) return '--'
  const n = Number(v)
  if (!Number.isFinite(n)) return '--'
  return `${n}%`
}

export function levelTable(levels: unknown): { head: { value: string }[]; rows: { td: { value: string }[] }[] } {
  const list = Array.isArray(levels) ? levels.map(rec) : []
  if (!list.length) return { head: [], rows: [] }
  return {
    head: [{ value: '等级' }, ...list.map((l) => ({ value: String(l.level_name ?? '') }))],
    rows: [
      { td: [{ value: '专属店铺' }, ...list.map(() => ({ value: '拥有' }))] },
      { td: [{ value: '自购返利' }, ...list.map((l) => ({ value: rateText(l.selfpurchase_rebate) }))] },
      { td: [{ value: '开店返利' }, ...list.map((l) => ({ value: rateText(l.shop_rebate) }))] },
    ],
  }
}

export interface ShopSettings {
  microshop_logo: string
  shopRecruitment_logo: string
  microshop_name: string
  microshop_introduce: string
}

export function shopSettings(info: unknown = {}): ShopSettings {
  const text = (v: unknown) => (filled(v) ? String(v) : '')
  const shop = rec(info)
  return {
    microshop_logo: text(shop.microshop_logo),
    shopRecruitment_logo: text(shop.shopRecruitment_logo),
    microshop_name: text(shop.microshop_name),
    microshop_introduce: text(shop.microshop_introduce),
  }
}

export const LOGO_FIELDS: Record<string, keyof ShopSettings> = { shop: 'microshop_logo', recruit: 'shopRecruitment_logo' }
