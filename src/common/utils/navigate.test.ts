/*
 * Checks the navigation guard and `$Navigate` with the page stack replaced by mock functions, so
 * no page is opened and a case sees either the returned url and method or the stack call that was
 * made. The guard reads the root store at call time, so a case that needs its own token, addons,
 * tabs or roles installs a store before it navigates. The cases follow the order of the guard's
 * steps: tab rule and target form, sign-in, missing pages and addons, then roles. The last block
 * covers what `$Navigate` adds: waiting for records, joining repeated taps and settling with
 * false.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppStore, setRootStore, type AppStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import * as stack from '@/platform/page-stack'
import { $Navigate, isTabbarRoute, navigate, type NavMethod } from './navigate'

// Vitest hoists this call above the imports, so the guard and this test share the same mock
// functions. The list has to name each stack function the guard calls, since reading an export
// that the factory leaves out throws.
vi.mock('@/platform/page-stack', () => ({
  open: vi.fn(),
  redirect: vi.fn(),
  relaunch: vi.fn(),
  back: vi.fn(),
  currentPages: vi.fn(),
}))

// Pages the app does not build; every other page of the table counts as built here.
const UNBUILT = new Set(['packages/message/index', 'packages/help/index', 'packages/live/player'])
// The hoisted factory runs before `UNBUILT` is initialised. That works because `find` reads the
// set when it is called, not when the mock is built. The paths in the set have no leading slash
// because `isBuiltPage` strips it, along with the query, before the lookup.
vi.mock('@/router/pages', () => ({
  default: { find: (path: string) => (UNBUILT.has(path) ? undefined : { path, load: () => Promise.reject() }), preload: () => Promise.resolve() },
}))

const moves = vi.mocked(stack)
/**
 * The map leaves out microshop, channel, agent and liveshopping; a case that visits such a page
 * adds the addon itself, or it would end at the noaddon notice.
 */
const ALL_ON = { distribution: 1, merchants: 1, regionagent: 1, technician: 1, seckill: 1, areabonus: 1 }
/**
 * The ids stand in the order of the route's own addon list, because `addonIds` keeps that order
 * and `noaddonUrl` joins with commas.
 */
const BONUS_NOTICE = '/packages/mall/notice?type=noaddon&addon=areabonus,globalbonus,teambonus,agentbonus'

interface Setup {
  /**
   * An empty string makes a visitor. Only an omitted token falls back to 'T', because defaults
   * apply to undefined alone.
   */
  token?: string
  addons?: Record<string, number>
  tabs?: string[]
  member?: Record<string, unknown>
  /**
   * Left out, the texts are empty and the gate messages fall back to the built-in word 分销商.
   */
  distributorName?: string
  shop?: Record<string, unknown>
}

function useStore({ token = 'T', addons = ALL_ON, tabs = ['/pages/mall/index'], member = {}, distributorName, shop = {} }: Setup = {}): AppStore {
  const store = createAppStore({
    modules: {
      login: { state: () => ({ token }), getters: { token: (s: { token: string }) => s.token }, mutations: { setUserInfo: (s: { token: string }, user: { user_token: string }) => void (s.token = user.user_token) } },
      config: { state: () => ({ addons, tabbar: { list: tabs.map((path) => ({ path })) } }) },
      member: { state: () => ({ info: member }), getters: { memberInfo: (s: { info: unknown }) => s.info } },
      distribute: { state: () => ({ texts: distributorName ? { distributor_name: distributorName } : {} }) },
      microshop: { state: () => ({ info: shop }) },
    },
  })
  // The newest root store wins, so a case may call `useStore` again to replace the one that
  // `beforeEach` installed.
  setRootStore(store)
  return store
}

let modal: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // The reset drops recorded calls and implementations of the previous case. A resolved promise
  // has to be put back, because the code chains `then` or `catch` on the result of each move.
  for (const fn of [moves.open, moves.redirect, moves.relaunch, moves.back]) fn.mockReset().mockResolvedValue({ errMsg: 'ok' })
  moves.currentPages.mockReset().mockReturnValue([])
  // A rejected modal stands for a cancelled one: `showGate` then skips the apply page. Cases that
  // need a confirmed modal override this.
  modal = vi.spyOn($Prompt, 'modal').mockRejectedValue(undefined)
  vi.spyOn(window, 'open').mockReturnValue(null)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // Cases that install nothing themselves run as a signed-in member with an empty member record,
  // one tab page and the addons of `ALL_ON`.
  useStore()
})

describe('isTabbarRoute', () => {
  // "/" matches even with no tabs, as it is tested before the list. The query is cut, so
  // "/pages/goods/category?x=1" equals its tab item, but the comparison is otherwise exact: a
  // missing leading slash fails. Values that are not strings give false instead of throwing.
  it.each([
    ['/', [], true],
    ['/pages/goods/category?x=1', ['/pages/goods/category'], true],
    ['/pages/goods/category', [], false],
    ['/packages/mall/diy', ['/packages/mall/diy'], true],
    // a tab item whose path does not contain "pages" never matches
    ['/mall/cart', ['/mall/cart'], false],
    ['pages/goods/category', ['/pages/goods/category'], false],
    [42, ['/pages/goods/category'], false],
    [undefined, [], false],
  ])('%s with tabs %j should be %s', (path, tabs, expected) => {
    useStore({ tabs })
    expect(isTabbarRoute(path)).toBe(expected)
  })
})

describe('navigate: tab rule and target forms', () => {
  // A tab page turns each method into a redirect, and `switchTab` is a redirect even for a page
  // outside the tab list. The rule runs again on a mapped path but can't undo itself: "/" becomes
  // a redirect first and stays one although "/pages/mall/index" is not among the tabs of that row.
  // An empty query leaves no trailing "?".
  it.each<[NavMethod, unknown, string[], { url: string; method: string }]>([
    ['navigateTo', '/pages/goods/category', ['/pages/mall/index', '/pages/goods/category'], { url: '/pages/goods/category', method: 'redirectTo' }],
    ['navigateTo', '/pages/goods/category', ['/pages/mall/index'], { url: '/pages/goods/category', method: 'navigateTo' }],
    ['reLaunch', '/pages/mall/index', ['/pages/mall/index'], { url: '/pages/mall/index', method: 'redirectTo' }],
    ['reLaunch', '/packages/goods/detail?goods_id=1', [], { url: '/packages/goods/detail?goods_id=1', method: 'reLaunch' }],
    ['switchTab', '/pages/goods/list', [], { url: '/pages/goods/list', method: 'redirectTo' }],
    // "/" is a tab page before any lookup, then maps to the home page
    ['navigateTo', '/', [], { url: '/pages/mall/index', method: 'redirectTo' }],
    // an old path meets the tab rule again once mapped
    ['navigateTo', '/goods/category', ['/pages/goods/category'], { url: '/pages/goods/category', method: 'redirectTo' }],
    ['navigateTo', '/goods/detail/12?from=x', [], { url: '/packages/goods/detail?goods_id=12', method: 'navigateTo' }],
    ['navigateTo', { path: '/pages/goods/category', query: { a: 1 } }, ['/pages/goods/category'], { url: '/pages/goods/category?a=1', method: 'redirectTo' }],
    ['navigateTo', { path: '/pages/goods/list', query: {} }, [], { url: '/pages/goods/list', method: 'navigateTo' }],
    // values are encoded: "&" and "=" stay inside the value
    ['navigateTo', { path: '/packages/goods/detail', query: { goods_id: '1&x=2' } }, [], { url: '/packages/goods/detail?goods_id=1%26x%3D2', method: 'navigateTo' }],
  ])('%s %j (tabs %j) should give %j', (method, target, tabs, expected) => {
    useStore({ tabs })
    expect(navigate(method, target)).toEqual(expected)
  })

  // The requested method is dropped here: a redirect or relaunch to an unknown page still opens
  // the notice on top, which leaves the current page beneath it.
  it.each<[NavMethod, string]>([
    ['navigateTo', '/no/such/page'],
    ['redirectTo', '/no/such/page'],
    ['reLaunch', 'packages/goods/detial'],
  ])('should open the 404 notice with the open move for %s %s', (method, target) => {
    expect(navigate(method, target)).toEqual({ url: '/packages/mall/notice?type=404', method: 'navigateTo' })
    // The log belongs to the 404 branch, so its absence in the next block shows that a target was
    // dropped earlier.
    expect(console.log).toHaveBeenCalledWith('未找到相关页面')
  })

  it.each([
    ['a script address', 'javascript:alert(1)//pages/mall/index'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a host-relative address', '//evil.example/pages/mall/index'],
  ])('should refuse %s without any move or browser', (_name, target) => {
    // `linkKind` stops these before the route table is consulted. The script address holds the
    // path of a real page, so a check of its segments alone would not be enough.
    expect(navigate('navigateTo', target)).toBe(false)
    expect(window.open).not.toHaveBeenCalled()
    expect(console.log).not.toHaveBeenCalled()
  })

  it('should send an outside link to the system browser and make no move', () => {
    // The url has no record, so it goes to `compPath`, whose empty result ends the guard with
    // false once the browser has been called.
    expect(navigate('navigateTo', 'https://outside.example/a')).toBe(false)
    expect(window.open).toHaveBeenCalledWith('https://outside.example/a', '_blank', 'noopener,noreferrer')
  })

  it('should launch no page for a mini-program target, even with a path', () => {
    // `appid` is looked at first, so the `path` beside it is ignored.
    expect(navigate('navigateTo', { appid: 'wx123', mpath: 'pages/index', path: '/pages/goods/list' })).toBe(false)
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: '当前环境不支持微信操作!', showCancel: false }))
  })
})

describe('navigate: sign-in and addon gates', () => {
  // Whatever move was asked for, sign-in is opened on top. The path kept for the return is the
  // resolved one: the query survives, and the old "/goods/collection" is stored as its new page.
  it.each<[NavMethod, string, string]>([
    ['navigateTo', '/packages/goods/collect', '/packages/goods/collect'],
    ['redirectTo', '/packages/goods/collect?a=1', '/packages/goods/collect?a=1'],
    ['reLaunch', '/goods/collection', '/packages/goods/collect'],
  ])('should send a visitor from %s %s to the sign-in page with the open move', (method, target, before) => {
    const store = useStore({ token: '' })
    expect(navigate(method, target)).toEqual({ url: '/packages/login/index', method: 'navigateTo' })
    expect(store.state.loginBeforePath).toBe(before)
  })

  it('should let a visitor open a page that needs no token', () => {
    const store = useStore({ token: '' })
    expect(navigate('navigateTo', '/packages/goods/detail?goods_id=1')).toEqual({ url: '/packages/goods/detail?goods_id=1', method: 'navigateTo' })
    // The commit happens in the sign-in branch alone, so a page with `noLogin` leaves the store's
    // initial value in place.
    expect(store.state.loginBeforePath).toBe('/pages/mall/index')
  })

  it('should meet the sign-in gate before the addon gate, and the addon gate after signing in', () => {
    const store = useStore({ token: '', addons: {} })
    expect(navigate('navigateTo', '/packages/distribute/order')).toEqual({ url: '/packages/login/index', method: 'navigateTo' })
    // The commit changes the token in the same store, so the second call passes sign-in and
    // reaches the addon check, where the empty map stops it.
    store.commit('setUserInfo', { user_token: 'T' })
    expect(navigate('navigateTo', '/packages/distribute/order')).toEqual({
      url: '/packages/mall/notice?type=noaddon&addon=distribution',
      method: 'navigateTo',
    })
  })

  // `resolveTarget` returns this notice before `admit` looks at the addon map, so an addon that is
  // on changes nothing. A page without addon joins an empty id list, and the url ends in "addon=".
  it.each<[string, string, Record<string, number>, string]>([
    ['a page without addon', '/packages/message/index', ALL_ON, '/packages/mall/notice?type=noaddon&addon='],
    ['an addon page, addon on', '/packages/live/player?id=3', { liveshopping: 1 }, '/packages/mall/notice?type=noaddon&addon=liveshopping'],
    ['an addon page, addon off', '/help/index', {}, '/packages/mall/notice?type=noaddon&addon=helpcenter'],
  ])('should open the noaddon notice for %s the app does not build', (_name, target, addons, url) => {
    useStore({ addons })
    expect(navigate('redirectTo', target)).toEqual({ url, method: 'navigateTo' })
  })

  it('should send a visitor to sign in before telling a page is missing', () => {
    useStore({ token: '' })
    expect(navigate('navigateTo', '/packages/message/index')).toEqual({ url: '/packages/login/index', method: 'navigateTo' })
  })

  // An id counts as on when its value is truthy: a 0 is the same as a missing id, and `teambonus:
  // 1` alone opens the page.
  it.each<[NavMethod, Record<string, number>, unknown]>([
    ['reLaunch', {}, { url: BONUS_NOTICE, method: 'navigateTo' }],
    ['redirectTo', { teambonus: 0, agentbonus: 0 }, { url: BONUS_NOTICE, method: 'navigateTo' }],
    ['redirectTo', { teambonus: 1 }, { url: '/packages/bonus/log', method: 'redirectTo' }],
  ])('should treat the bonus list as open when any id is on (%s, %j)', (method, addons, expected) => {
    // The list also contains distributor addons, so without role 2 the last row would pass the
    // addon check and then stop at the distributor gate.
    useStore({ addons, member: { isdistributor: 2 } })
    expect(navigate(method, '/packages/bonus/log')).toEqual(expected)
  })
})

describe('navigate: role gates', () => {
  const DIST = { message: '您未成为分销商', confirmText: '前往申请', page: '/packages/distribute/apply' }
  // Values are compared as strings, so 2 and '2' are equal. Records that are not loaded differ by
  // gate: merchant stops only on 0 and technician only on an empty mobile, so undefined passes
  // both, while the distributor gate wants exactly 2 and stops undefined. The first gate that
  // matches wins, which is why the region apply page shows the distributor message to a member
  // whose region role is 2.
  it.each<[string, string, Record<string, unknown>, typeof DIST | null, string?]>([
    ['merchant "0"', '/pages/merchant/index', { is_merchants: '0' }, { message: '您未成为招商员，请前往申请', confirmText: '前往申请', page: '/packages/merchant/apply' }],
    ['merchant 0', '/packages/merchant/apply', { is_merchants: 0 }, { message: '您未成为招商员，请前往申请', confirmText: '前往申请', page: '/packages/merchant/apply' }],
    ['merchant 1', '/pages/merchant/index', { is_merchants: 1 }, null],
    ['merchant not loaded', '/pages/merchant/index', {}, null],
    ['distributor 1', '/packages/distribute/apply', { isdistributor: 1 }, DIST],
    ['distributor not loaded', '/pages/microshop/index', {}, DIST],
    ['distributor "2"', '/pages/channel/index', { isdistributor: '2' }, null],
    ['distributor, own name', '/packages/distribute/team', { isdistributor: 0 }, { ...DIST, message: '您未成为推广员' }, '推广员'],
    ['region apply is a bonus page', '/packages/regionagent/apply', { isdistributor: 1, isregionagent: 2 }, DIST],
    ['region agent', '/packages/regionagent/index', { isdistributor: 2, isregionagent: 1 }, { message: '您未成为分类代理', confirmText: '前往申请', page: '/packages/regionagent/apply?type=2' }],
    ['agent page, no agent', '/packages/agent/team', { isdistributor: 2, isagent: 1 }, { message: '您未成为代理商', confirmText: '前往申请', page: '/packages/agent/apply' }, '代理商'],
    ['agent page, agent', '/packages/agent/withdraw', { isdistributor: 2, isagent: '2' }, null],
    ['agent apply is open to anyone', '/packages/agent/apply', { isagent: 0 }, null],
    ['keeper page, no keeper', '/packages/microshop/profit/withdraw', { isdistributor: 2 }, { message: '您未成为店主', confirmText: '前往申请', page: '/packages/microshop/apply' }],
    ['keeper page, keeper', '/packages/microshop/qrcode', { isdistributor: 2, keeper: 2 }, null],
    ['shop front is no keeper page', '/packages/microshop/goods/list', { isdistributor: 2 }, null],
    ['technician without mobile', '/pages/technician/post', { user_tel: '' }, { message: '您还没绑定手机号', confirmText: '前往绑定', page: '/pages/member/bind' }],
    ['technician not loaded', '/pages/technician/post', {}, null],
  ])('%s', async (_name, target, { keeper, ...member }, gate, distributorName) => {
    // `keeper` is taken out of the member fields because that role lives in the shop record. The
    // three extra addons let the pages past the addon check, which comes before the role gates.
    useStore({ member, distributorName, shop: { isshopkeeper: keeper ?? 0 }, addons: { ...ALL_ON, microshop: 1, channel: 1, agent: 1 } })
    modal.mockResolvedValue({ confirm: true })
    const result = navigate('redirectTo', target)
    // `navigate` returns before the modal settles; the apply page is opened from its `then`
    // callback, so the pending microtasks have to run before the checks.
    await Promise.resolve()
    await Promise.resolve()
    if (!gate) {
      expect(result).toEqual({ url: target, method: 'redirectTo' })
      expect(modal).not.toHaveBeenCalled()
      return
    }
    expect(result).toBe(false)
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: gate.message, confirmText: gate.confirmText })
    // confirmed: the apply page opens on the stack directly, not through the guard
    expect(moves.open).toHaveBeenCalledWith(gate.page)
  })

  it('should do nothing when the gate modal is cancelled', async () => {
    useStore({ member: { isdistributor: 1 } })
    expect(navigate('navigateTo', '/packages/distribute/team')).toBe(false)
    // A timer fires after the queued microtasks, so an open triggered by the modal would have been
    // recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(moves.open).not.toHaveBeenCalled()
  })
})

describe('$Navigate', () => {
  it.each([
    ['push', moves.open],
    ['replace', moves.redirect],
    ['replaceAll', moves.relaunch],
  ] as const)('%s should make the guarded move and resolve with nothing', async (name, move) => {
    // The stack resolves with a record, but `go` maps success to undefined, which lets callers
    // tell it from the false of a move not made.
    await expect($Navigate[name]('/packages/goods/detail?goods_id=1')).resolves.toBeUndefined()
    expect(move).toHaveBeenCalledWith('/packages/goods/detail?goods_id=1')
  })

  it('should open a page once for a second tap on the same entry while it is on its way, and again after', async () => {
    let arrive: (v: { errMsg: string }) => void = () => undefined
    // Only the first open hangs; later calls use the resolved default from `beforeEach`.
    moves.open.mockImplementationOnce(() => new Promise((r) => (arrive = r)))
    const first = $Navigate.push({ path: '/packages/goods/detail', query: { goods_id: 1 } })
    // A new object with equal content still joins the first tap, because the pending open is keyed
    // by its JSON text, not by identity.
    const second = $Navigate.push({ path: '/packages/goods/detail', query: { goods_id: 1 } })
    const other = $Navigate.push('/packages/goods/detail?goods_id=2')
    // `arrive` receives the real resolver when the stack is called, which may be later than the
    // tap. Calling it earlier would run the empty placeholder and leave the first push pending for
    // good.
    await vi.waitFor(() => expect(moves.open).toHaveBeenCalledTimes(2))
    arrive({ errMsg: 'ok' })
    await Promise.all([first, second, other])
    expect(moves.open.mock.calls).toEqual([['/packages/goods/detail?goods_id=1'], ['/packages/goods/detail?goods_id=2']])
    // The pending entry is cleared once its move settles, so the same target opens again as the
    // third call.
    await $Navigate.push({ path: '/packages/goods/detail', query: { goods_id: 1 } })
    expect(moves.open).toHaveBeenCalledTimes(3)
  })

  it('pushTab should redirect', async () => {
    // This path is not in the default tab list, so the redirect comes from `switchTab` itself.
    await $Navigate.pushTab('/pages/goods/category')
    expect(moves.redirect).toHaveBeenCalledWith('/pages/goods/category')
    expect(moves.open).not.toHaveBeenCalled()
  })

  it('should settle quietly with false when the page stack refuses the move', async () => {
    moves.open.mockRejectedValue({ errMsg: 'navigateTo:fail page "x" could not be loaded' })
    await expect($Navigate.push('/packages/goods/detail')).resolves.toBe(false)
  })

  // The first two rows stop in `go` before the guard runs. The mini program and the outside link
  // get false from `resolveTarget`, and the role gate gets it from `admit`, after the wait for the
  // records.
  it.each([
    ['an empty text', ''],
    ['no target', undefined],
    ['a mini program', { appid: 'wx1' }],
    ['an outside link', 'https://outside.example/'],
    ['a role gate', '/packages/distribute/team'],
  ])('should settle with false and make no move for %s', async (_name, target) => {
    useStore({ member: { isdistributor: 1 } })
    await expect($Navigate.push(target as string)).resolves.toBe(false)
    for (const fn of [moves.open, moves.redirect, moves.relaunch]) expect(fn).not.toHaveBeenCalled()
  })

  it.each([
    ['loads as a distributor', { uid: 7, isdistributor: 2 }, true],
    ['does not load', null, false],
  ])('should wait for a member record that is not there yet when it %s', async (_name, loaded, moved) => {
    const store = createAppStore({
      modules: {
        login: { state: () => ({ token: 'T' }), getters: { token: (st: { token: string }) => st.token } },
        config: { state: () => ({ addons: ALL_ON, tabbar: { list: [] } }) },
        member: {
          // the store's empty record, as at start-up
          state: () => ({ info: { uid: '' } as Record<string, unknown> }),
          getters: { memberInfo: (st: { info: unknown }) => st.info },
          actions: {
            // After a failure the move still goes on to the gate, which finds the empty record and
            // shows the distributor modal. On success the gate finds role 2 and the page opens.
            getMemberInfo({ state }: { state: { info: unknown } }) {
              if (!loaded) return Promise.reject(new Error('offline'))
              // The state must be written before the promise resolves, since the gate reads the
              // store and not the resolved value.
              state.info = loaded
              return Promise.resolve(loaded)
            },
          },
        },
      },
    })
    setRootStore(store)
    await $Navigate.push('/packages/distribute/team')
    expect(moves.open).toHaveBeenCalledTimes(moved ? 1 : 0)
    expect(modal).toHaveBeenCalledTimes(moved ? 0 : 1)
  })

  it.each([
    ['keeps a shop', { isshopkeeper: 2, uid: 7 }, true],
    ['keeps none', { isshopkeeper: 0, uid: 7 }, false],
  ])('should load the shop record before a keeper page when the member %s', async (_name, shop, moved) => {
    // A counter outside the store, called by the action of the same name, shows how often the shop
    // record was requested.
    const getMicroshopInfo = vi.fn()
    const store = createAppStore({
      modules: {
        login: { state: () => ({ token: 'T' }), getters: { token: (st: { token: string }) => st.token } },
        config: { state: () => ({ addons: { microshop: 1 }, tabbar: { list: [] } }) },
        member: { state: () => ({ info: { uid: 7, isdistributor: 2 } }), getters: { memberInfo: (st: { info: unknown }) => st.info } },
        microshop: {
          // Without a `uid` the record counts as not loaded, which triggers the request. The
          // member above has a `uid` and role 2, so no member request is needed and the shop may
          // be asked for.
          state: () => ({ info: {} as Record<string, unknown> }),
          actions: {
            getMicroshopInfo({ state }: { state: { info: unknown } }) {
              getMicroshopInfo()
              state.info = shop
              return Promise.resolve(shop)
            },
          },
        },
      },
    })
    setRootStore(store)
    await $Navigate.push('/packages/microshop/profit/log')
    expect(getMicroshopInfo).toHaveBeenCalledTimes(1)
    expect(moves.open).toHaveBeenCalledTimes(moved ? 1 : 0)
    expect(modal).toHaveBeenCalledTimes(moved ? 0 : 1)
  })

  // A delta of 0 or none closes one page, because `Number(delta) || 1` turns both into 1. With a
  // single page there is nothing to go back to, so home is relaunched and false is returned.
  it.each([
    [1, undefined, 'relaunch', false],
    [3, undefined, 'back 1', undefined],
    [3, { delta: 0 }, 'back 1', undefined],
    [4, { delta: 2 }, 'back 2', undefined],
  ] as const)('back on a stack of %i with %j should %s', (pages, options, expected, returned) => {
    // Only the length of the list is read, so empty records are enough.
    moves.currentPages.mockReturnValue(Array.from({ length: pages }, () => ({}) as stack.PageRecord))
    expect($Navigate.back(options)).toBe(returned)
    if (expected === 'relaunch') {
      expect(moves.relaunch).toHaveBeenCalledWith('/pages/mall/index')
      expect(moves.back).not.toHaveBeenCalled()
    } else {
      // "back " is five characters long, so 'back 2' gives the number 2.
      expect(moves.back).toHaveBeenCalledWith(Number(expected.slice(5)))
      expect(moves.relaunch).not.toHaveBeenCalled()
    }
  })
})
