/*
 * Checks how links written as old web paths become app page paths, and which links leave the app
 * instead. The static tables come first, compared with the real route table; link mapping, sorting
 * and opening follow. The platform's browser opener and the store are mocked, so an opened address
 * shows up as a recorded call on one mock that the tests share and that is cleared before each of
 * them. Most cases pass the mall origin explicitly, while a few omit it to exercise the default
 * read from the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openLink as openInBrowser } from '@/platform/browser'
import routeTable from '@/router/routes'
import { routePathToName } from '@/common/utils/route'
import { compPath, isExLink, linkKind, oldParamRoute, oldRoute, openLink, paramRoute } from './old-route'

// Vitest hoists this above the imports, so old-route already binds to the mock when it loads. Only
// the platform opener is replaced; the `openLink` exported by old-route stays real.
vi.mock('@/platform/browser', () => ({ openLink: vi.fn() }))
vi.mock('@/store', () => ({ default: { state: { domain: 'https://mall.example' } } }))

const browser = vi.mocked(openInBrowser)

beforeEach(() => {
  // Without clearing, calls recorded by an earlier case would break the "not called" and "called
  // once" checks below.
  browser.mockClear()
})

describe('old path tables', () => {
  it('should hold 71 old paths on 65 pages and 8 id routes in order', () => {
    expect(Object.keys(oldRoute)).toHaveLength(71)
    // The Set compares entry objects, not path strings. Old paths in one row share an entry, so
    // "/", "/mall" and "/mall/index" count once, while "/shop/home" and "/shop/home/0" count twice
    // although both lead to the same page.
    expect(new Set(Object.values(oldRoute))).toHaveProperty('size', 65)
    // Order is part of the contract: the matching loop keeps the last hit, so moving a row can
    // change the page an address with two matching prefixes reaches.
    expect(oldParamRoute.map((r) => r.key)).toEqual([
      '/diy/', '/goods/detail/', '/shop/home/', '/coupon/receive/',
      '/giftvoucher/receive/', '/voucherpackage/', '/smashegg/centre/', '/wheelsurf/centre/',
    ])
    // The id is appended straight to `fullPath`, so it has to end in "=".
    for (const r of oldParamRoute) expect(r.fullPath).toBe(`${r.path}?${r.queryKey}=`)
  })

  it('should name only pages that the route table has', () => {
    const pages = [...Object.values(oldRoute).map((e) => e.path), ...oldParamRoute.map((r) => r.path)]
    // A name absent from the route table gives undefined, which also differs from the path, so it
    // is listed as missing instead of throwing.
    const missing = pages.filter((p) => routeTable[routePathToName(p)]?.path !== p)
    expect(missing).toEqual([])
  })
})

describe('compPath', () => {
  // `note` marks the rows whose result differs from the plain text rules, and why.
  const cases: Array<{ link: string; result: string; note?: string }> = [
    { link: '/', result: '/pages/mall/index' },
    { link: '/goods/detail', result: '/packages/goods/detail?goods_id=' },
    { link: '/diy', result: '/packages/mall/diy?id=' },
    { link: '/bonus/level/2', result: '/packages/bonus/level?type=2' },
    { link: '/shop/home/0', result: '/packages/shop/home?shop_id=0' },
    { link: '/property/log', result: '/packages/property/log/list' },
    { link: '/goods/detail?goods_id=5', result: '/packages/goods/detail?goods_id=5' },
    { link: '/commission/centre?a=', result: '/pages/distribute/index' },
    { link: '/shop/home/15', result: '/packages/shop/home?shop_id=15' },
    { link: '/goods/detail/12?from=share', result: '/packages/goods/detail?goods_id=12' },
    {
      link: '/diy/3/goods/detail/9',
      result: '/packages/mall/diy?page_id=3',
      note: 'an id ends at the next "/": the whole tail used to become the id',
    },
    { link: '/foo/bar?x=1', result: '/foo/bar' },
    {
      link: '/goods/list?search_text=a%3Db%26c%20d&page=2',
      result: '/pages/goods/list?search_text=a%3Db%26c%20d&page=2',
      note: 'values are written encoded, so a decoded "=" or "&" cannot split the query',
    },
    { link: '/goods/list?q=鞋', result: '/pages/goods/list?q=%E9%9E%8B', note: 'written encoded' },
    { link: '/goods/detail/a=b&c=d', result: '/packages/goods/detail?goods_id=a%3Db', note: 'id cut at "&", encoded' },
    { link: '/coupon/receive/7#top', result: '/packages/coupon/receive?coupon_type_id=7', note: 'id cut at "#"' },
    { link: '/constructor', result: '/constructor' },
    { link: '/__proto__?x=1', result: '/__proto__' },
  ]

  // The lookup tries the whole text, then the part before "?" with the link's own query, then the
  // id prefixes. So "/goods/detail" gets the default empty goods_id, "/goods/detail?goods_id=5"
  // replaces the defaults, and "/goods/detail/12?from=share" loses its query because only an id
  // prefix matches it.
  it.each(cases)('should map $link to $result', ({ link, result }) => {
    expect(compPath(link, 'https://mall.example')).toBe(result)
    expect(browser).not.toHaveBeenCalled()
  })

  it.each([
    'https://other.example/page?x=1',
    'http://other.example',
    // Used to count as an own link by a text search for the origin.
    'https://evil.example/goods/detail/1?x=https://mall.example',
    'https://mall.example.evil.com/goods/detail/1',
    // An own address that no id route maps is a web page of the mall's site.
    'https://mall.example/wap/hybrid/html/contract/service.html',
  ])('should open %s in the system browser and give the empty text', (link) => {
    // The empty text means the address was already handed to the browser; it must stay distinct
    // from null, which means refused.
    expect(compPath(link, 'https://mall.example')).toBe('')
    expect(browser).toHaveBeenCalledExactlyOnceWith(link)
  })

  // For own addresses the prefix may sit anywhere in the pathname, which is how "/wap" in front is
  // tolerated. An in-app path must start with the prefix, so "/diy/3/goods/detail/9" gives page_id
  // 3 there but goods_id 9 here.
  it.each([
    ['https://mall.example/wap/goods/detail/12?from=share', '/packages/goods/detail?goods_id=12'],
    ['https://mall.example/smashegg/centre/4/', '/packages/smashegg/index?smash_egg_id=4'],
    // Both id routes match; the later one wins.
    ['https://mall.example/diy/3/goods/detail/9', '/packages/goods/detail?goods_id=9'],
  ])('should map the own address %s in the app', (link, result) => {
    // Own addresses that an id route maps used to be opened outside the app too.
    expect(compPath(link, 'https://mall.example')).toBe(result)
    expect(browser).not.toHaveBeenCalled()
  })

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    '\u0001 javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'mailto:a@b.example',
    '//evil.example/goods/detail/1',
    '\\\\evil.example',
    '/\\evil.example',
    // Capitals are not an outside link; they used to fall through to the not-found page.
    'HTTPS://other.example',
    'https://',
    ' https://other.example',
  ])('should refuse %j with null and open nothing', (link) => {
    expect(compPath(link, 'https://mall.example')).toBeNull()
    expect(browser).not.toHaveBeenCalled()
  })

  it('should read the mall origin from the store when none is given', () => {
    expect(compPath('https://mall.example/shop/home/3')).toBe('/packages/shop/home?shop_id=3')
    expect(compPath('https://other.example/shop/home/3')).toBe('')
    // One call in total: the own address was mapped, and only the second one went to the browser.
    expect(browser).toHaveBeenCalledOnce()
  })
})

describe('paramRoute', () => {
  // The id is decoded and encoded again, so "%E9%9E%8B" is not encoded twice. "100%" cannot be
  // decoded, so its raw text is encoded to "100%25". An empty id still matches, and a path without
  // a match comes back unchanged.
  it.each([
    ['/voucherpackage/8', '/packages/voucherpackage/index?voucher_package_id=8'],
    ['/wheelsurf/centre/2?x=1', '/packages/wheelsurf/index?wheelsurf_id=2'],
    ['/giftvoucher/receive/', '/packages/giftvoucher/receive?gift_voucher_id='],
    ['/goods/detail/%E9%9E%8B', '/packages/goods/detail?goods_id=%E9%9E%8B'],
    ['/goods/detail/100%', '/packages/goods/detail?goods_id=100%25'],
    ['/x/goods/detail/9', '/x/goods/detail/9'],
    // The origin inside another path or address no longer unlocks a match anywhere.
    ['/x/https://mall.example/goods/detail/9', '/x/https://mall.example/goods/detail/9'],
    ['https://evil.example/?u=https://mall.example/goods/detail/9', 'https://evil.example/?u=https://mall.example/goods/detail/9'],
    ['https://mall.example/wap/shop/home/5', '/packages/shop/home?shop_id=5'],
  ])('should rewrite %s to %s', (path, result) => {
    expect(paramRoute(path, 'https://mall.example')).toBe(result)
  })
})

describe('isExLink and linkKind', () => {
  // Own means an equal origin: scheme, host and port together. Hence http instead of https, or
  // port 8443, makes an address outside, while the URL parser lower-cases "MALL".
  it.each([
    ['https://other.example/a', 'outside'],
    ['http://mall.example/a', 'outside'],
    ['https://evil.example/?x=https://mall.example', 'outside'],
    ['https://mall.example.evil.com', 'outside'],
    ['https://mall.example:8443/a', 'outside'],
    ['https://mall.example/goods/detail/1', 'own'],
    ['https://MALL.example/', 'own'],
    ['/packages/goods/detail?goods_id=1', 'page'],
    ['', 'page'],
    // Only the lower-case scheme of a real address counts.
    ['httpfoo', 'page'],
    ['HTTP://other.example', 'refused'],
    ['javascript:alert(1)', 'refused'],
  ])('should sort %j as %s', (link, kind) => {
    expect(linkKind(link, 'https://mall.example')).toBe(kind)
    // False covers own, page and refused links alike, so it does not by itself mean that a link
    // can be followed inside the app.
    expect(isExLink(link, 'https://mall.example')).toBe(kind === 'outside')
  })

  it('should take a missing link as the empty text and the store domain by default', () => {
    // A missing link is read as the empty text, which sorts as a page.
    expect(isExLink()).toBe(false)
    expect(isExLink('https://mall.example/a')).toBe(false)
    expect(isExLink('https://other.example/a')).toBe(true)
  })
})

describe('openLink', () => {
  // `openLink` checks the address itself and ignores the origin, so an address on the mall's host
  // passes too. App paths and other schemes are dropped silently.
  it.each([
    ['https://other.example/a?b=1', true],
    ['http://mall.example/', true],
    ['javascript:alert(1)', false],
    ['//evil.example', false],
    ['ftp://files.example/a', false],
    ['/packages/goods/detail', false],
  ])('should pass %s on to the browser: %s', (url, opened) => {
    openLink(url)
    expect(browser).toHaveBeenCalledTimes(opened ? 1 : 0)
    if (opened) expect(browser).toHaveBeenCalledWith(url)
  })
})
