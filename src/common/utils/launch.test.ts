import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppStore, setRootStore, type AppStore } from '@/store'
import { applyLaunchAddress, continueLaunch, resolveLaunch } from './launch'

vi.mock('@/platform/page-stack', () => ({ open: vi.fn(), redirect: vi.fn(), relaunch: vi.fn(), back: vi.fn(), currentPages: vi.fn(() => []) }))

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
  it.each([
    ['an old web path with an id', '/wap/goods/detail/12', '', 'T', '/packages/goods/detail?goods_id=12'],
    ['an old web path keeping its query', '/wap/mall/index', '?from=share&x=a%26b', 'T', '/pages/mall/index?from=share&x=a%26b'],
    ['an unknown path', '/wap/no/such/page', '', 'T', '/packages/mall/notice?type=404'],
    ['a page behind sign-in, signed out', '/wap/packages/goods/collect', '?a=1', '', '/packages/login/index'],
    ['a page behind sign-in, signed in', '/wap/packages/goods/collect', '?a=1', 'T', null],
    ['a page with addons, before the configuration', '/wap/packages/coupon/list', '', 'T', null],
    ['a page behind a role gate: the entry page first', '/wap/packages/regionagent/index', '', 'T', '/pages/mall/index'],
    ['a public page of a gated addon', '/wap/packages/microshop/home', '?shopkeeper_id=3', '', null],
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

  it('should remember the page behind sign-in with its query', () => {
    const store = useStore('')
    resolveLaunch('/wap/packages/goods/collect', '?a=1&b=x%26y', '/wap/')
    expect(store.state.loginBeforePath).toBe('/packages/goods/collect?a=1&b=x%26y')
  })
})

describe('applyLaunchAddress', () => {
  it.each([
    ['/wap/goods/detail/12', '/wap/packages/goods/detail?goods_id=12'],
    ['/wap/packages/goods/detail?goods_id=3', '/wap/packages/goods/detail?goods_id=3'],
  ])('should turn %s into %s before the page stack reads it', (from, to) => {
    useStore('T')
    window.history.replaceState(null, '', from)
    applyLaunchAddress(window, '/wap/')
    expect(location.pathname + location.search).toBe(to)
  })
})

describe('continueLaunch', () => {
  it('should ask the guard for a held page once the configuration is in, and only once', async () => {
    const getConfig = vi.fn(() => Promise.resolve({}))
    const store = createAppStore({
      modules: {
        login: { getters: { token: () => 'T' } },
        config: { state: () => ({ addons: { regionagent: 1 }, tabbar: { list: [] } }), actions: { getConfig } },
        member: { state: () => ({ info: { uid: 7, isregionagent: 2 } }), getters: { memberInfo: (s: { info: unknown }) => s.info } },
      },
    })
    setRootStore(store)
    const stack = await import('@/platform/page-stack')
    vi.mocked(stack.redirect).mockResolvedValue({ errMsg: 'redirectTo:ok' })
    window.history.replaceState(null, '', '/wap/packages/regionagent/index?tab=1')
    applyLaunchAddress(window, '/wap/')
    expect(location.pathname).toBe('/wap/pages/mall/index')
    await continueLaunch()
    await continueLaunch()
    expect(getConfig).toHaveBeenCalledTimes(1)
    expect(stack.redirect).toHaveBeenCalledTimes(1)
    expect(stack.redirect).toHaveBeenCalledWith('/packages/regionagent/index?tab=1')
  })
})
