/*
 * Pins the route table to the page inventory: how many records carry a given flag, how many routes
 * an addon has, and the exact records of a few pages. The counts filter one snapshot of the table
 * taken when this module loads, so the table must be whole by then. The lookups go through
 * routePathToName, the same function buildTable uses for its keys, so they also show which
 * spellings of a path lead to one record.
 */
import { describe, expect, it } from 'vitest'
import routeTable, { BONUS_ADDONS, type RouteRecord } from './routes'
import { routePathToName } from '@/common/utils/route'

/**
 * Object.values lists the records once. Routes that addRoutes merges in later would be in
 * routeTable but not in this list, and the counts would miss them.
 */
const records = Object.values(routeTable)
/**
 * A truthy result counts as a match, so a row may return the flag itself.
 */
const count = (test: (r: RouteRecord) => unknown) => records.filter(test).length
/**
 * Gives a list in all three cases: no addon becomes [], one id becomes a list of one, and a list
 * stays as it is because flat() removes the extra level.
 */
const addonsOf = (r: RouteRecord) => [r.meta.addon ?? []].flat()

describe('routeTable', () => {
  // The addon and no addon rows split the table, 195 + 80 = 275, so adding a page changes the
  // first row and one of these two. tabBarIndex is compared with undefined because the home page
  // stores 0, which a truthy test would skip.
  it.each<[string, (r: RouteRecord) => unknown, number]>([
    ['records', () => true, 275],
    ['noLogin', (r) => r.meta.noLogin, 59],
    ['shareType', (r) => r.meta.shareType === 'current', 55],
    ['addon', (r) => r.meta.addon, 195],
    ['no addon', (r) => r.meta.addon === undefined, 80],
    ['alias', (r) => r.alias, 25],
    // only the explained pages can be placed from the inventory: none carries an empty note
    ['paramExplain', (r) => r.paramExplain, 63],
    ['stored isTabBar', (r) => r.meta.isTabBar, 8],
    ['tabBarIndex', (r) => r.meta.tabBarIndex !== undefined, 7],
    ['id', (r) => r.meta.id !== undefined, 7],
    ['isQuit', (r) => r.meta.isQuit, 7],
    ['isEntry', (r) => r.meta.isEntry, 3],
    ['possTabBar', (r) => r.meta.possTabBar, 34],
    ['refresh', (r) => r.meta.refresh, 6],
  ])('should count %s on %i records', (_label, test, expected) => {
    expect(count(test)).toBe(expected)
  })

  it('should carry every addon on the number of routes the inventory gives', () => {
    const perAddon: Record<string, number> = {}
    // A page with a list of addons counts once under each id in it. The ten bonus pages are
    // therefore counted four times, and the numbers below add up to 195 + 30 = 225 rather than
    // 195.
    for (const r of records) for (const id of addonsOf(r)) perAddon[id] = (perAddon[id] ?? 0) + 1
    expect(perAddon).toEqual({
      agent: 21, areabonus: 10, globalbonus: 10, teambonus: 10, agentbonus: 10,
      anticounterfeiting: 2, bargain: 3, blockchain: 9, channel: 14, coupontype: 4, cpsunion: 5, credential: 2,
      distribution: 12, festivalcare: 1, followgift: 1, friendscircle: 1, giftvoucher: 3, groupshopping: 2,
      helpcenter: 3, integral: 5, invoice: 1, liveshopping: 20, membercard: 7, merchants: 11, microshop: 15,
      mplive: 2, paygrade: 1, talvo: 1, regionagent: 4, scratchcard: 1, seckill: 1, shop: 7, signin: 2,
      smashegg: 1, store: 3, supplier: 1, taskcenter: 3, technician: 1, thingcircle: 13, voucherpackage: 1,
      wheelsurf: 1,
    })
  })

  it('should give the bonus pages the four bonus ids as one list', () => {
    // An array here comes from the "addon:bonus" flag; other addon flags store a plain string. The
    // paths are compared in table order, so moving a folder in the inventory can fail this check.
    const bonus = records.filter((r) => Array.isArray(r.meta.addon))
    expect(bonus.map((r) => r.path)).toEqual([
      '/pages/bonus/index',
      ...['apply', 'detail', 'log', 'order', 'credential', 'level', 'delivery/list', 'delivery/post'].map((p) => `/packages/bonus/${p}`),
      '/packages/regionagent/apply',
    ])
    // Compared by value: buildTable spreads BONUS_ADDONS into a new array for each record, so
    // these lists are equal without being the same object.
    for (const r of bonus) expect(r.meta.addon).toEqual(['areabonus', 'globalbonus', 'teambonus', 'agentbonus'])
    expect(BONUS_ADDONS).toEqual(['areabonus', 'globalbonus', 'teambonus', 'agentbonus'])
  })

  it('should key every record by the route name of its path', () => {
    for (const [key, r] of Object.entries(routeTable)) {
      // Key, record name and meta name must agree, because code holding any one of them uses it to
      // find the record. For "/pages/mall/index" all three are "pages-mall-index".
      expect(key).toBe(routePathToName(r.path))
      expect(r.name).toBe(key)
      expect(r.meta.name).toBe(key)
      expect(r.meta.pagePath).toBe(r.path.slice(1))
      expect(r.meta.windowTop).toBe(44)
      // Letters and slashes are all a path may hold after its first folder, so a digit, a hyphen
      // or a query string in the inventory fails here.
      expect(r.path).toMatch(/^\/(pages|packages|pay)\/[A-Za-z/]+$/)
      if (r.paramExplain !== undefined) expect(r.paramExplain).not.toBe('')
    }
    expect(count((r) => r.path.startsWith('/pay/'))).toBe(4)
  })

  it('should leave only the notice page without a title', () => {
    expect(records.filter((r) => r.title === '').map((r) => r.path)).toEqual(['/packages/mall/notice'])
  })

  // The expected meta shows folder flags and page flags joined. For pages/goods/category the
  // folder gives noLogin, shareType and possTabBar, and the page's own "tab:1:3 isQuit" adds
  // isTabBar, tabBarIndex 1, id 3 and isQuit.
  it.each<[string, Partial<RouteRecord>]>([
    ['pages-mall-index', {
      path: '/pages/mall/index', title: '商城首页', alias: ['/', '/mall', '/mall/index', 'pages/index/index'],
      meta: { name: 'pages-mall-index', pagePath: 'pages/mall/index', windowTop: 44, noLogin: true, isQuit: true, possTabBar: true, isTabBar: true, tabBarIndex: 0, id: 1, isEntry: true },
    }],
    ['pages-goods-category', {
      title: '商品分类',
      meta: { name: 'pages-goods-category', pagePath: 'pages/goods/category', windowTop: 44, noLogin: true, shareType: 'current', possTabBar: true, isTabBar: true, tabBarIndex: 1, id: 3, isQuit: true },
    }],
    ['packages-thingcircle-index', {
      meta: { name: 'packages-thingcircle-index', pagePath: 'packages/thingcircle/index', windowTop: 44, addon: 'thingcircle', noLogin: true, shareType: 'current', isTabBar: true, possTabBar: true },
    }],
    ['packages-coupon-receive', {
      title: '领取优惠券', paramExplain: 'coupon_id:优惠券id',
      meta: { name: 'packages-coupon-receive', pagePath: 'packages/coupon/receive', windowTop: 44, addon: 'coupontype', noLogin: true, shareType: 'current' },
    }],
    ['pay-level', {
      title: '收银台', paramExplain: 'out_trade_no:交易号',
      meta: { name: 'pay-level', pagePath: 'pay/level', windowTop: 44, refresh: true },
    }],
    ['packages-message-index', {
      alias: ['/message'],
      meta: { name: 'packages-message-index', pagePath: 'packages/message/index', windowTop: 44, possTabBar: true },
    }],
  ])('should store %s as listed', (name, expected) => {
    // toMatchObject ignores keys the row does not name, so a row may leave out path, alias or
    // title. The meta gets the exact comparison.
    expect(routeTable[name]).toMatchObject(expected)
    // no stray flags beyond the listed ones
    expect(routeTable[name].meta).toEqual(expected.meta)
  })

  // A query string or a missing leading slash does not change which record is found. "/" finds
  // nothing although it is an alias of the home page, since aliases are not keys of the table.
  it.each([
    ['/packages/goods/detail?goods_id=8', 'packages-goods-detail'],
    ['packages/goods/detail', 'packages-goods-detail'],
    ['/', undefined],
    ['/packages/goods/detial', undefined],
    ['/pages/member/bind', undefined],
  ])('should find the record of %j', (path, name) => {
    expect(routeTable[routePathToName(path)]?.name).toBe(name)
  })
})
