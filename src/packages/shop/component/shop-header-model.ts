// What the shop header draws from its decoration item and the shop's record.
import type { ReformItem } from '@/components/custom/reform/block'
import type { ShopInfo } from '@/api/shop'
import type { NavLink } from '@/common/utils/navigate'

/**
 * Of the buttons headerButtons builds, only the search one has an icon, so whatever draws them
 * must cope without it.
 */
export interface HeaderButton {
  text: string
  icon?: string
  to: NavLink
}

/**
 * The score is set for every shop, while store is present only when the record says there are
 * stores.
 */
export interface HeaderShop extends ShopInfo {
  score: number | string
  store?: { title: string; to: NavLink }
}

/**
 * Covers styles 1 to 6; headerStarColor gives any other number, including 0, '#f44'.
 */
const STAR_COLORS: Record<number, string> = { 1: '#f44', 2: '#043f8d', 3: '#fff', 4: '#fff', 5: '#f44', 6: '#f44' }

/**
 * Unlike a plain truth test, this counts 0 and false as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * Its params exist but are empty, so headerStyleType reads it as 0, not as style 1.
 */
export function emptyHeaderItem(): ReformItem {
  return { id: 'shop_head', params: {}, style: {} }
}

/** An item without params is the first style; params without a style draw no box (0). */
export function headerStyleType(item: Partial<ReformItem> | null | undefined): number {
  const params = item?.params as Record<string, unknown> | undefined | null
  if (!params) return 1
  if (!isSet(params.styletype)) return 0
  const n = Number(params.styletype)
  // "4" gives 4, while 7, 2.5 and text that is no number all give 0, so the result can go straight
  // into the picture's file name.
  return Number.isInteger(n) && n >= 1 && n <= 6 ? n : 0
}

/** The item's own picture wins; a style 1 to 6 falls back to its stock picture. */
export function headerBackground(item: Partial<ReformItem> | null | undefined, styleType: number, baseImgPath: string): string {
  const image = (item?.style as Record<string, unknown> | undefined | null)?.backgroundimage
  if (isSet(image)) return String(image)
  return styleType >= 1 && styleType <= 6 ? `${baseImgPath}style/shop-head-0${styleType}.jpg` : ''
}

export function headerStarColor(styleType: number): string {
  return STAR_COLORS[styleType] ?? '#f44'
}

export function headerShop(info: ShopInfo | null | undefined, shopId: string): HeaderShop {
  const record: ShopInfo = info && typeof info === 'object' ? info : {}
  // The score comes after the spread, so it replaces any score the record itself carries, and the
  // record is left unchanged.
  const shop: HeaderShop = { ...record, score: record.evaluate?.comprehensive ?? 0 }
  // The flag may be the text "0", which is truthy, so it is also compared as text.
  if (record.has_store && String(record.has_store) !== '0') {
    shop.store = { title: '门店列表', to: { path: '/pages/store/list', query: { shop_id: shopId } } }
  }
  return shop
}

export function isCollected(info: ShopInfo | null | undefined): boolean {
  const flag = info?.is_collection
  // Same reading of the flag as for has_store: 1 and "1" are collected; 0, "0" and a missing flag
  // are not.
  return !!flag && String(flag) !== '0'
}

export function headerButtons(shopId: string, sellerCode: string): HeaderButton[] {
  const buttons: HeaderButton[] = [
    { text: '搜索', icon: 'search', to: { path: '/packages/mall/search', query: { type: 'goods', shop_id: shopId } } },
    { text: '全部商品', to: { path: '/pages/goods/list', query: { shop_id: shopId } } },
  ]
  // An empty seller code leaves the chat button out, as there would be nobody to address.
  if (sellerCode) buttons.push({ text: '联系客服', to: { path: '/packages/message/chat', query: { seller_code: sellerCode } } })
  return buttons
}

/** The shop head item (the last one wins) apart from the blocks the renderer draws. */
export function splitShopHead(items: unknown): { head: ReformItem | null; rest: Record<string, ReformItem> } {
  const rest: Record<string, ReformItem> = {}
  let head: ReformItem | null = null
  if (!items || typeof items !== 'object') return { head, rest }
  // Entries come in key order, so rest keeps the order of the blocks around the head.
  for (const [key, item] of Object.entries(items as Record<string, ReformItem>)) {
    // A later shop head overwrites an earlier one, and neither goes into rest, so the renderer
    // does not get a header as a block.
    if (item && item.id === 'shop_head') head = item
    else rest[key] = item
  }
  return { head, rest }
}
