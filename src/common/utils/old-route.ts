/**
 * Links from the back end (decoration blocks, the mall's tab bar, adverts, menus) and from
 * shared web links are often written as the mall's web paths ("/goods/detail/12",
 * "/commission/centre"). This module turns them into app page paths with their query, and
 * sends outside web addresses to the system browser.
 *
 * Every link is first sorted into one of four kinds (`linkKind`):
 * - "page": an in-app path (no scheme, not "//host"), mapped by the tables below;
 * - "own": an http(s) address on the mall's own origin; the id routes below may map it;
 * - "outside": an http(s) address on any other origin, opened in the system browser;
 * - "refused": anything else ("javascript:", "data:", "//evil.example", "HTTPS://…").
 *
 * `compPath` gives null for a refused link: the caller must not move anywhere with it.
 */
import store from '@/store'
import { openLink as openInBrowser } from '@/platform/browser'
import { decodeUriParams, encodeUriParams, formatURLQuery } from '@/common/utils/utils'

export type QueryValue = string | number

export interface OldRouteEntry {
  /** App page path with a leading "/". */
  path: string
  /** Default query values written after the path. */
  query: Record<string, QueryValue>
}

export interface OldParamRoute {
  /** Old path prefix, ending in "/"; the id follows it. */
  key: string
  /** Query key that receives the id. */
  queryKey: string
  path: string
  /** `path` + "?" + `queryKey` + "=". */
  fullPath: string
}

export type LinkKind = 'page' | 'own' | 'outside' | 'refused'

const page = (path: string, query: Record<string, QueryValue> = {}): OldRouteEntry =>
  Object.freeze({ path, query: Object.freeze(query) })

const rows: Array<[string[], OldRouteEntry]> = [
  [['/', '/mall', '/mall/index'], page('/pages/mall/index')],
  [['/diy'], page('/packages/mall/diy', { id: '' })],
  [['/goods/category'], page('/pages/goods/category')],
  [['/goods/list'], page('/pages/goods/list')],
  [['/goods/detail'], page('/packages/goods/detail', { goods_id: '' })],
  [['/mall/cart'], page('/pages/mall/cart')],
  [['/shop/home'], page('/packages/shop/home', { shop_id: '' })],
  [['/shop/home/0'], page('/packages/shop/home', { shop_id: 0 })],
  [['/shop/list'], page('/pages/shop/list')],
  [['/shop/collection'], page('/packages/shop/collect')],
  [['/shop/apply', '/shop/centre'], page('/packages/shop/business/index')],
  [['/store/list'], page('/pages/store/list')],
  [['/member/centre'], page('/pages/member/index')],
  [['/member/level'], page('/packages/member/level')],
  [['/order/list'], page('/pages/order/list')],
  [['/property'], page('/packages/property/index')],
  [['/property/balance'], page('/packages/property/balance')],
  [['/property/withdraw'], page('/packages/property/withdraw')],
  [['/property/recharge'], page('/packages/property/recharge')],
  [['/property/log'], page('/packages/property/log/list')],
  [['/property/points'], page('/packages/property/points')],
  [['/property/account'], page('/packages/property/account/list')],
  [['/coupon/list'], page('/packages/coupon/list')],
  [['/giftvoucher/list'], page('/packages/giftvoucher/list')],
  [['/consumercard/list'], page('/packages/consumercard/list')],
  [['/goods/collection'], page('/packages/goods/collect')],
  [['/address/list'], page('/packages/member/address/list')],
  [['/account/set'], page('/packages/member/set')],
  [['/message'], page('/packages/message/index')],
  [['/course/list'], page('/packages/course/list')],
  [['/seckill/list'], page('/packages/seckill/list')],
  [['/bargain/list'], page('/packages/bargain/list')],
  [['/assemble/list'], page('/packages/assemble/list')],
  [['/coupon/centre'], page('/pages/coupon/index')],
  [['/signin', '/signin/index'], page('/pages/signin/index')],
  [['/prize/list'], page('/packages/prize/list')],
  [['/commission/centre'], page('/pages/distribute/index')],
  [['/commission/level'], page('/packages/distribute/level')],
  [['/commission/order'], page('/packages/distribute/order')],
  [['/commission/detail'], page('/packages/distribute/detail')],
  [['/commission/withdraw'], page('/packages/distribute/withdraw')],
  [['/commission/log'], page('/packages/distribute/log')],
  [['/commission/team'], page('/packages/distribute/team')],
  [['/commission/customer'], page('/packages/distribute/customer')],
  [['/commission/qrcode'], page('/packages/distribute/qrcode')],
  [['/commission/ranking'], page('/packages/distribute/ranking')],
  [['/commission/certificate'], page('/packages/distribute/credential')],
  [['/bonus/centre'], page('/pages/bonus/index')],
  [['/bonus/detail'], page('/packages/bonus/detail')],
  [['/bonus/log'], page('/packages/bonus/log')],
  [['/bonus/order'], page('/packages/bonus/order')],
  [['/bonus/level/1'], page('/packages/bonus/level', { type: 1 })],
  [['/bonus/level/2'], page('/packages/bonus/level', { type: 2 })],
  [['/bonus/level/3'], page('/packages/bonus/level', { type: 3 })],
  [['/integral/index'], page('/pages/integral/index')],
  [['/integral/category'], page('/packages/integral/goods/category')],
  [['/integral/goods/list'], page('/packages/integral/goods/list')],
  [['/certificate/index', '/credential/index'], page('/packages/credential/index')],
  [['/credential/result'], page('/packages/credential/result')],
  [['/channel/centre'], page('/pages/channel/index')],
  [['/microshop/centre'], page('/pages/microshop/index')],
  [['/task/centre'], page('/packages/task/index')],
  [['/thingcircle/index', '/thingcircle/home'], page('/packages/thingcircle/index')],
  [['/anticounterfeiting/index'], page('/packages/anticounterfeiting/index')],
  [['/help/index'], page('/packages/help/index')],
]

/** Exact old web paths (no query). Paths that share a page share one entry object. */
export const oldRoute: Readonly<Record<string, Readonly<OldRouteEntry>>> = Object.freeze(
  Object.fromEntries(rows.flatMap(([paths, entry]) => paths.map((p) => [p, entry] as const))),
)

const paramRow = (key: string, queryKey: string, path: string): OldParamRoute =>
  Object.freeze({ key, queryKey, path, fullPath: `${path}?${queryKey}=` })

/** Old path prefixes followed by an id; order matters, the last match wins. */
export const oldParamRoute: readonly OldParamRoute[] = Object.freeze([
  paramRow('/diy/', 'page_id', '/packages/mall/diy'),
  paramRow('/goods/detail/', 'goods_id', '/packages/goods/detail'),
  paramRow('/shop/home/', 'shop_id', '/packages/shop/home'),
  paramRow('/coupon/receive/', 'coupon_type_id', '/packages/coupon/receive'),
  paramRow('/giftvoucher/receive/', 'gift_voucher_id', '/packages/giftvoucher/receive'),
  paramRow('/voucherpackage/', 'voucher_package_id', '/packages/voucherpackage/index'),
  paramRow('/smashegg/centre/', 'smash_egg_id', '/packages/smashegg/index'),
  paramRow('/wheelsurf/centre/', 'wheelsurf_id', '/packages/wheelsurf/index'),
])

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

function storeDomain(): string {
  const domain = (store?.state as { domain?: unknown } | undefined)?.domain
  return typeof domain === 'string' ? domain : ''
}

/** An http(s) address as the browser would read it; only the lower-case scheme counts. */
function httpAddress(link: string): URL | null {
  if (!/^https?:\/\//.test(link)) return null
  try {
    const url = new URL(link)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? url : null
  } catch {
    return null
  }
}

function originOf(domain: string): string | null {
  const url = httpAddress(domain)
  return url ? url.origin : null
}

/**
 * The URL parser drops tabs and line breaks anywhere and control characters in front, so
 * "java\tscript:" or " //host" must be judged as it would read them.
 */
function isAppPath(link: string): boolean {
  // eslint-disable-next-line no-control-regex
  const text = link.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '')
  if (/^[a-z][a-z\d+.-]*:/i.test(text)) return false
  return !/^[\\/]{2}/.test(text)
}

/** What a link is; see the top of this file. `domain` defaults to the store's. */
export function linkKind(link: unknown, domain: string = storeDomain()): LinkKind {
  const text = typeof link === 'string' ? link : ''
  const url = httpAddress(text)
  if (url) return url.origin === originOf(domain) ? 'own' : 'outside'
  return isAppPath(text) ? 'page' : 'refused'
}

/** True for an http(s) address that is not on the mall's own origin. */
export function isExLink(link?: unknown, domain: string = storeDomain()): boolean {
  return linkKind(link, domain) === 'outside'
}

/** Opens an http(s) address in the system browser; anything else is ignored. */
export function openLink(url: string): void {
  if (typeof url !== 'string' || !httpAddress(url)) return
  openInBrowser(url)
}

function withQuery(path: string, query: Record<string, unknown>): string {
  return path + formatURLQuery(`?${encodeUriParams(query, true)}`)
}

function decodeId(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The id route that maps a path, or null. An own-origin address is matched on its path only. */
function matchParamRoute(path: string, domain: string): string | null {
  const url = httpAddress(path)
  const own = url !== null && url.origin === originOf(domain)
  const source = own ? url.pathname : path
  let result: string | null = null
  for (const route of oldParamRoute) {
    const at = own ? source.indexOf(route.key) : source.startsWith(route.key) ? 0 : -1
    if (at < 0) continue
    // The id ends where the next path segment, query or fragment starts.
    const id = source.slice(at + route.key.length).split(/[/?&#]/, 1)[0]
    result = route.fullPath + encodeURIComponent(decodeId(id))
  }
  return result
}

/** The path rewritten by the id routes, or the path unchanged. */
export function paramRoute(path: string, domain: string = storeDomain()): string {
  const text = typeof path === 'string' ? path : ''
  return matchParamRoute(text, domain) ?? text
}

/**
 * The app page (with query) for a link; the link unchanged when nothing maps it (the caller
 * shows its not-found page); the empty text for a web address, which it opens in the system
 * browser on the way; null for a refused link, which the caller must not follow.
 */
export function compPath(link?: unknown, domain: string = storeDomain()): string | null {
  const text = typeof link === 'string' ? link : ''
  const kind = linkKind(text, domain)
  if (kind === 'refused') return null
  if (kind === 'own') {
    const mapped = matchParamRoute(text, domain)
    if (mapped !== null) return mapped
  }
  if (kind !== 'page') {
    openLink(text)
    return ''
  }
  if (has(oldRoute, text)) {
    const entry = oldRoute[text]
    return withQuery(entry.path, entry.query)
  }
  const cut = text.indexOf('?')
  const base = cut < 0 ? text : text.slice(0, cut)
  const query = cut < 0 ? '' : text.slice(cut + 1)
  if (query !== '' && has(oldRoute, base)) {
    return withQuery(oldRoute[base].path, decodeUriParams(`?${query}`))
  }
  return paramRoute(base, domain)
}
