/*
 * Holds the real page table to fixed counts and lists, so adding, dropping or renaming a page has
 * to be matched here. The table is compared with the route records it is built from, then with the
 * title, custom-nav and pull-down exceptions laid over them. Lookup by path and the preload rules
 * are checked against the same table.
 */
import { describe, expect, it } from 'vitest'
import { entryPage, findPageWindow, pageConfig, preloadRule } from './page-config'
import routeTable from './routes'

/**
 * Route records are keyed by the path with dashes: 'pages/mall/index' is looked up as
 * 'pages-mall-index'.
 */
const routeTitle = (path: string) => routeTable[path.replace(/\//g, '-')]?.title
/**
 * Sorting works on the mapped copy, so the shared table keeps its order and the expected lists are
 * alphabetical.
 */
const paths = (test: (p: (typeof pageConfig)[number]) => unknown) => pageConfig.filter(test).map((p) => p.path).sort()

describe('pageConfig', () => {
  it('should list every routed page once and the bind page, the entry first', () => {
    expect(pageConfig).toHaveLength(276)
    expect(pageConfig[0].path).toBe(entryPage)
    expect(entryPage).toBe('pages/mall/index')
    const all = pageConfig.map((p) => p.path)
    expect(new Set(all).size).toBe(276)
    // The bind page has no route record, so 276 is 275 routed pages plus that one.
    expect(all.filter((p) => p !== 'pages/member/bind').sort()).toEqual(
      Object.values(routeTable).map((r) => r.meta.pagePath).sort(),
    )
    // 24 + 4 + 248 = 276: no page lies outside these three roots.
    expect([/^pages\//, /^pay\//, /^packages\//].map((re) => all.filter((p) => re.test(p)).length)).toEqual([24, 4, 248])
  })

  it('should differ from the route title on 21 pages', () => {
    // Without this exclusion the bind page would count as a 22nd: its title is empty and its route
    // title undefined.
    const differing = pageConfig.filter((p) => p.path !== 'pages/member/bind' && p.title !== routeTitle(p.path))
    expect(differing).toHaveLength(21)
    // An empty override must win over the route title, not fall back to it.
    expect(differing.filter((p) => p.title === '').map((p) => p.path).sort()).toEqual([
      'packages/cps/list', 'packages/goods/schedule', 'pages/distribute/index', 'pages/mall/index', 'pages/member/index',
    ])
  })

  it.each([
    ['packages/mall/notice', '公告'],
    ['pay/level', '付费等级'],
    ['packages/property/integraltransfer', '转赠'],
    ['packages/login/index', '会员登录'],
    ['packages/goods/detail', '商品详情'],
    ['pay/payment', '收银台'],
  ])('should title %s %j', (path, title) => {
    expect(findPageWindow(path)?.title).toBe(title)
  })

  it('should hide the native bar on the 15 custom-nav pages and pull down on 7', () => {
    expect(paths((p) => p.customNav)).toEqual([
      'packages/regionagent/apply', 'packages/regionagent/detail', 'packages/regionagent/index', 'packages/regionagent/log',
      'packages/regionagent/withdraw', 'packages/task/index', 'pages/agent/index', 'pages/bonus/index', 'pages/channel/index',
      'pages/distribute/index', 'pages/mall/index', 'pages/member/bind', 'pages/member/index', 'pages/microshop/index',
      'pages/signin/index',
    ])
    expect(paths((p) => p.pullDown)).toEqual([
      'packages/mall/diy', 'packages/shop/home', 'pages/distribute/index', 'pages/goods/list', 'pages/mall/index',
      'pages/member/index', 'pages/shop/list',
    ])
  })

  it('should open the bind page in a transparent window of its own', () => {
    expect(findPageWindow('/pages/member/bind')).toMatchObject({
      customNav: true, pullDown: false, transparent: true, background: 'transparent', animation: 'fade-in', swipeBack: false,
    })
    expect(paths((p) => p.transparent)).toEqual(['pages/member/bind'])
  })

  it.each([
    ['/pages/goods/list?category_id=3', 'pages/goods/list'],
    ['pages/goods/list', 'pages/goods/list'],
    ['/pages/goods/list', 'pages/goods/list'],
    ['/', undefined],
    ['pages/goods/lists', undefined],
  ])('should find the window of %j', (path, found) => {
    // Names must match in full: 'lists' does not find 'list'.
    expect(findPageWindow(path)?.path).toBe(found)
  })

  it('should preload only real folders from real pages', () => {
    // The first two path segments, as the rules name folders: 'packages/mall/diy' gives
    // 'packages/mall'.
    const folders = new Set(pageConfig.map((p) => p.path.split('/').slice(0, 2).join('/')))
    expect(Object.keys(preloadRule)).toHaveLength(15)
    for (const [page, ahead] of Object.entries(preloadRule)) {
      // Preloading looks a rule up by the exact path, so a key with a leading "/" must fail here
      // although the lookup itself would accept it.
      expect(findPageWindow(page)?.path).toBe(page)
      // A misspelled folder would match no page and load nothing, without an error.
      for (const folder of ahead) expect(folders.has(folder)).toBe(true)
    }
    expect(preloadRule[entryPage]).toEqual(['packages/mall', 'packages/login'])
  })
})
