/*
 * Checks how the first page is chosen: from the address alone, after the address bar is rewritten,
 * and once the addon and role gates have answered; the last table puts history moves through the
 * same gates. The launch code looks the store up through `getRootStore`, so a case has to register
 * its own store before it calls anything. The page stack is mocked, so no case opens a real page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppStore, setRootStore, type AppStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { applyLaunchAddress, historyPage, launchGate, resolveLaunch } from './launch'

vi.mock('@/platform/page-stack', () => ({ open: vi.fn(), redirect: vi.fn(), relaunch: vi.fn(), back: vi.fn(), currentPages: vi.fn(() => []) }))

/**
 * Only the token varies between these stores; it decides whether a page behind sign-in opens or
 * gives way to the sign-in page.
 */
function useStore(token: string): AppStore {
  const store = createAppStore({
    modules: {
      login: { getters: { token: () => token } },
      // addons are all off: the launch must not turn anything away for that
      config: { state: () => ({ addons: {}, tabbar: { list: [] } }) },
    },
  })
  setRootStore(store)
  return store
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(window, 'open').mockReturnValue(null)
})

describe('resolveLaunch', () => {
  // Null means the address already names the right page. '/wap/goods/detail/12' becomes the url
  // '/goods/detail/12', which resolves to a different url, so that one is returned; a page that
  // resolves to its own url gives null. The bind-mobile page leaves earlier, before its missing
  // record could turn it into a not-found notice.
  it.each([
    ['an old web path with an id', '/wap/goods/detail/12', '', 'T', '/packages/goods/detail?goods_id=12'],
    ['an old web path keeping its query', '/wap/mall/index', '?from=share&x=a%26b', 'T', '/pages/mall/index?from=share&x=a%26b'],
    ['an unknown path', '/wap/no/such/page', '', 'T', '/packages/mall/notice?type=404'],
    ['a page behind sign-in, signed out', '/wap/packages/goods/collect', '?a=1', '', '/packages/login/index'],
    ['a page behind sign-in, signed in', '/wap/packages/goods/collect', '?a=1', 'T', null],
    ['a page with addons, before the configuration', '/wap/packages/coupon/list', '', 'T', null],
    ['a page the app does not build', '/wap/help/index', '', 'T', '/packages/mall/notice?type=noaddon&addon=helpcenter'],
    ['a page that needs no token', '/wap/packages/goods/detail', '?goods_id=3', '', null],
    ['the bind-mobile page, which has no record', '/wap/pages/member/bind', '', '', null],
    ['the app root', '/wap/', '', '', null],
    ['an address outside the app', '/other/goods/detail/12', '', 'T', null],
    // under /wap/ a script address is just a path no page has
    ['a script address', '/wap/javascript:alert(1)', '', 'T', '/packages/mall/notice?type=404'],
  ])('%s', (_name, pathname, search, token, expected) => {
    useStore(token)
    expect(resolveLaunch(pathname, search, '/wap/')).toBe(expected)
    expect(window.open).not.toHaveBeenCalled()
  })

  // The query has to stay encoded: a decoded `x%26y` would split into two parameters when the
  // member returns after sign-in.
  it('should remember the page behind sign-in with its query', () => {
    const store = useStore('')
    resolveLaunch('/wap/packages/goods/collect', '?a=1&b=x%26y', '/wap/')
    expect(store.state.loginBeforePath).toBe('/packages/goods/collect?a=1&b=x%26y')
  })
})

describe('applyLaunchAddress', () => {
  // The first row is resolved without the base and written back under /wap/. For the second
  // `resolveLaunch` gives null, so the address is left untouched.
  it.each([
    ['/wap/goods/detail/12', '/wap/packages/goods/detail?goods_id=12'],
    ['/wap/packages/goods/detail?goods_id=3', '/wap/packages/goods/detail?goods_id=3'],
  ])('should turn %s into %s before the page stack reads it', (from, to) => {
    useStore('T')
    // Sets the address without loading a page; `applyLaunchAddress` then reads it from the window
    // it is given.
    window.history.replaceState(null, '', from)
    applyLaunchAddress(window, '/wap/')
    expect(location.pathname + location.search).toBe(to)
  })
})

describe('launchGate', () => {
  function gateStore(member: Record<string, unknown>, addons: Record<string, number> = { regionagent: 1, microshop: 1, distribution: 1 }) {
    // The reply must be truthy, because `launchGate` opens the target ungated when the
    // configuration is missing. Which addons are on is read from the store's state, not from this
    // reply.
    const getConfig = vi.fn(() => Promise.resolve({}))
    const store = createAppStore({
      modules: {
        login: { getters: { token: () => 'T' } },
        config: { state: () => ({ addons, tabbar: { list: [] } }), actions: { getConfig } },
        member: { state: () => ({ info: member }), getters: { memberInfo: (s: { info: unknown }) => s.info } },
      },
    })
    setRootStore(store)
    return getConfig
  }

  // The rows leave `launchGate` at different points. The coupon page stops at the addon check,
  // before any role is asked about; the shop front and the application page return before the role
  // check; only the region agent page gets as far as `admit`, where `isregionagent` 2 passes and 0
  // falls back to the entry page.
  it.each([
    ['a region agent', 'packages/regionagent/index', { uid: 7, isregionagent: 2 }, 'packages/regionagent/index'],
    ['a member who is none: the entry page under the gate', 'packages/regionagent/index', { uid: 7, isregionagent: 0 }, 'pages/mall/index'],
    ['a page whose addon is off', 'packages/coupon/list', { uid: 7 }, 'packages/mall/notice'],
    ['a public shop front, whoever follows it', 'packages/microshop/home', { uid: 7, isdistributor: 0 }, 'packages/microshop/home'],
    ['the application a gate offers', 'packages/distribute/apply', { uid: 7, isdistributor: 0 }, 'packages/distribute/apply'],
  ])('should open for %s', async (_name, path, member, opened) => {
    gateStore(member)
    const modal = vi.spyOn($Prompt, 'modal').mockRejectedValue(undefined)
    // Only the path is compared, since the notice carries a query of its own in place of `a=1`.
    expect((await launchGate({ path, query: { a: '1' } })).path).toBe(opened)
    expect(modal).toHaveBeenCalledTimes(opened === 'pages/mall/index' ? 1 : 0)
  })

  // A record without addon ids returns before `getConfig` is dispatched, so such a page never
  // waits for the network.
  it('should open a page without addons at once, without the configuration', async () => {
    const getConfig = gateStore({})
    await expect(launchGate({ path: 'packages/goods/detail', query: { goods_id: '1' } })).resolves.toEqual({ path: 'packages/goods/detail', query: { goods_id: '1' } })
    expect(getConfig).not.toHaveBeenCalled()
  })
})

describe('historyPage', () => {
  // Unlike `launchGate`, `historyPage` answers synchronously and fetches no configuration itself,
  // so the addons must already be in the state. A refused role gives the entry page, while a page
  // that passes keeps its query.
  it.each([
    ['a page that passes', '/packages/regionagent/index?x=1', { uid: 7, isregionagent: 2 }, '/packages/regionagent/index?x=1'],
    ['a page behind a role the member lacks', '/packages/regionagent/index', { uid: 7, isregionagent: 0 }, '/pages/mall/index'],
    ['a page whose addon is off', '/packages/coupon/list', { uid: 7 }, '/packages/mall/notice?type=noaddon&addon=coupontype'],
    ['a page the app lacks', '/packages/message/index', { uid: 7 }, '/packages/mall/notice?type=noaddon&addon='],
    ['the bind-mobile page', '/pages/member/bind', {}, '/pages/member/bind'],
  ])('should give %s its gated page', (_name, url, member, expected) => {
    const store = createAppStore({
      modules: {
        login: { getters: { token: () => 'T' } },
        config: { state: () => ({ addons: { regionagent: 1 }, tabbar: { list: [] } }) },
        member: { state: () => ({ info: member }), getters: { memberInfo: (s: { info: unknown }) => s.info } },
      },
    })
    setRootStore(store)
    expect(historyPage(url)).toBe(expected)
  })
})
