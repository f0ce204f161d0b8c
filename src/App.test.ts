/*
 * Calls the launch, show and hide hooks of App.vue directly, without mounting it, and checks what
 * they dispatch, where they relaunch and whether an update check starts. A fake store supplies the
 * configuration reply or its failure, and mocks replace the page stack, the updater and the child
 * components. App.vue is imported anew before each test, after the module registry is reset. The
 * hooks work asynchronously, so assertions wait for settle(); launch() includes that wait, direct
 * hook calls need their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parsePageUrl } from '@/platform/page-url'

const relaunch = vi.fn((url: string) => Promise.resolve({ errMsg: `reLaunch:ok ${url}` }))
const appUpdateManager = vi.fn()

// vi.mock is hoisted above the imports, but its factory runs when the mocked module is first
// loaded. App.vue is therefore imported in beforeEach: a static import at the top would run this
// factory before relaunch is initialised.
vi.mock('@/platform/page-stack', () => ({ relaunch }))
vi.mock('@/common/utils/app-update', () => ({ appUpdateManager }))
vi.mock('@/platform/page-host.vue', () => ({ default: {} }))
vi.mock('@/platform/prompt-layers.vue', () => ({ default: {} }))
vi.mock('@/components/shell/privacy-gate.vue', () => ({ default: {} }))

type Hook = (this: unknown, ...args: unknown[]) => unknown
interface AppHooks {
  onLaunch: Hook
  onShow: Hook
  onHide: Hook
}

const OPEN = { wap_status: 1, is_wchat: 0, addons: { appshop: 0 }, app_version: '3.8.18', app_wgturl: '' }

/**
 * config is a function, called once per getConfig dispatch, so each load gets a promise of its own
 * and a rejection arises only when a hook asks for it. The empty default token means signed out.
 */
function fakeStore(config: () => Promise<unknown>, { token = '', isWeixin = false } = {}) {
  const actions: Record<string, (payload: unknown) => Promise<unknown>> = {
    getConfig: () => config(),
    getMemberInfo: () => Promise.resolve({}),
  }
  return {
    actions,
    state: { isWeixin },
    getters: { token },
    dispatch: vi.fn((type: string, payload: unknown) => actions[type](payload)),
  }
}

let app: AppHooks

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the implementation, so relaunch still returns a
  // resolved promise.
  relaunch.mockClear()
  appUpdateManager.mockClear()
  // the hidden flag lives in the module: every test starts a fresh app
  vi.resetModules()
  app = (await import('./App.vue')).default as unknown as AppHooks
})

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of already settled promises
 * has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

async function launch(store: ReturnType<typeof fakeStore>, path: string, query: Record<string, string> = {}) {
  // The hooks are plain functions here, so the component instance they expect as `this` is reduced
  // to its $store.
  app.onLaunch.call({ $store: store }, { path, query })
  await settle()
}

/** Where each relaunch went: page path and query, as the notice page reads them. */
const relaunched = () => relaunch.mock.calls.map(([url]) => parsePageUrl(url))

describe('App launch', () => {
  it('should load the configuration with update and the launch query debug', async () => {
    const store = fakeStore(() => Promise.resolve(OPEN))
    await launch(store, 'pages/mall/index', { debug: '1' })
    expect(store.dispatch).toHaveBeenCalledWith('getConfig', { update: true, debug: '1' })
  })

  // The last column is the one expected move in short form: 'home', or the notice type with ':'
  // and its tip if it has one; null means no relaunch.
  it.each<[string, Record<string, unknown>, string, Record<string, string>, { isWeixin?: boolean }, string | null]>([
    ['a closed mall', { wap_status: 0 }, 'pages/goods/detail', { goods_id: '1' }, {}, 'unopened:商城已关闭'],
    ['a closed mall, launched on its notice', { wap_status: 0 }, 'packages/mall/notice', { type: 'unopened' }, {}, 'unopened:商城已关闭'],
    ['an open mall, launched on the closed notice', {}, 'packages/mall/notice', { type: 'unopened' }, {}, 'home'],
    ['an open mall, launched on the 404 notice', {}, 'packages/mall/notice', { type: '404' }, {}, null],
    ['an open mall, launched on a page', {}, 'pages/mall/index', {}, {}, null],
    ['WeChat without an official account', { is_wchat: 0 }, 'pages/mall/index', {}, { isWeixin: true }, 'nowechat'],
    ['WeChat with an official account', { is_wchat: 1 }, 'pages/mall/index', {}, { isWeixin: true }, null],
  ])('should relaunch as it must for %s', async (_label, patch, path, query, env, expected) => {
    await launch(fakeStore(() => Promise.resolve({ ...OPEN, ...patch }), env), path, query)
    // The notice page with type unopened and tip 商城已关闭 becomes 'unopened:商城已关闭'; without a tip
    // just the type is left, as in 'nowechat'. Any other page keeps its path in front, so a move
    // to a wrong page cannot match. Comparing whole arrays also catches a second relaunch.
    const moves = relaunched().map(({ path: page, query: q }) =>
      page === 'pages/mall/index' ? 'home' : `${page === 'packages/mall/notice' ? '' : page}${q.type}${q.tip ? `:${q.tip}` : ''}`,
    )
    expect(moves).toEqual(expected === null ? [] : [expected])
    // a relaunch ends the launch: no update check after it
    if (expected) expect(appUpdateManager).not.toHaveBeenCalled()
  })

  // An addons object without appshop counts like appshop 0: no update check.
  it.each([
    [{ appshop: 1 }, 1],
    [{ appshop: 0 }, 0],
    [{}, 0],
  ])('should check for an update with the mall addons %j', async (addons, calls) => {
    const config = { ...OPEN, addons, app_version: '3.9.0', app_wgturl: 'https://cdn.example/app.wgt' }
    await launch(fakeStore(() => Promise.resolve(config)), 'pages/mall/index')
    expect(appUpdateManager).toHaveBeenCalledTimes(calls)
    if (calls) expect(appUpdateManager).toHaveBeenCalledWith({ version: '3.9.0', wgturl: 'https://cdn.example/app.wgt' })
  })

  // A null tip means the launch stays where it is. That holds for other failure codes, and also
  // for -10000 when the launch is already on the notice page or carries type unopened.
  it.each<[string, Record<string, unknown>, string, Record<string, string>, string | null]>([
    ['-10000 on a page', { code: -10000, message: '商城维护中' }, 'pages/mall/index', {}, '商城维护中'],
    ['-10001 on a page', { code: -10001, message: '商城已到期' }, 'pages/goods/detail', {}, '商城已到期'],
    // the message is a tip, whatever it contains: it cannot add a key or change the type
    ['-10000 with a message that looks like a query', { code: -10000, message: '维护&type=404&x=1%' }, 'pages/mall/index', {}, '维护&type=404&x=1%'],
    ['-10000 on the notice page', { code: -10000, message: '商城维护中' }, 'packages/mall/notice', { type: '404' }, null],
    ['-10000 with the launch type unopened', { code: -10000, message: '商城维护中' }, 'pages/mall/index', { type: 'unopened' }, null],
    ['a refusal of another kind', { code: -1, message: '签名错误' }, 'pages/mall/index', {}, null],
    ['a server error body', { statusCode: 500 }, 'pages/mall/index', {}, null],
  ])('should handle a failed load (%s)', async (_label, error, path, query, tip) => {
    await launch(fakeStore(() => Promise.reject(error)), path, query)
    // The parsed query is compared as a whole, so an unescaped '&type=404&x=1%' in the message
    // would show up as a changed type or an extra key.
    expect(relaunched()).toEqual(tip === null ? [] : [{ path: 'packages/mall/notice', query: { type: 'unopened', tip } }])
    expect(appUpdateManager).not.toHaveBeenCalled()
  })
})

describe('App show and hide', () => {
  function memberLoads(store: ReturnType<typeof fakeStore>) {
    return store.dispatch.mock.calls.filter(([type]) => type === 'getMemberInfo')
  }
  function configLoads(store: ReturnType<typeof fakeStore>) {
    return store.dispatch.mock.calls.filter(([type]) => type === 'getConfig')
  }

  it('should reload nothing on the first show and the configuration and member on every show after a hide', async () => {
    const store = fakeStore(() => Promise.resolve(OPEN), { token: 'token-1' })
    const ctx = { $store: store }
    await launch(store, 'pages/mall/index')
    app.onShow.call(ctx)
    await settle()
    expect(configLoads(store)).toHaveLength(1)
    expect(memberLoads(store)).toHaveLength(0)

    app.onHide.call(ctx)
    app.onShow.call(ctx)
    await settle()
    // The first entry is compared with itself, so this line checks that there are exactly two
    // loads and that the second carries update alone, without the debug key.
    expect(configLoads(store)).toEqual([...configLoads(store).slice(0, 1), ['getConfig', { update: true }]])
    expect(memberLoads(store)).toEqual([['getMemberInfo', { update: true }]])

    // a show never clears the flag: a later show is a return too
    app.onShow.call(ctx)
    await settle()
    // Three loads are the launch and two shows; the member count is one lower because the launch
    // loads no member.
    expect(configLoads(store)).toHaveLength(3)
    expect(memberLoads(store)).toHaveLength(2)
  })

  // Each row removes one condition for the member reload: the first has a working configuration
  // but no token, the second a token but a failing configuration.
  it.each([
    ['signed out', () => Promise.resolve(OPEN), ''],
    ['the configuration failing', () => Promise.reject({ code: -1, message: '网络错误' }), 'token-1'],
  ])('should not reload the member when %s', async (_label, config, token) => {
    const store = fakeStore(config, { token })
    const ctx = { $store: store }
    app.onLaunch.call(ctx, { path: 'pages/mall/index', query: {} })
    // Hide and show follow at once, without waiting for the launch to settle, so the return
    // happens while the first load is still being handled. It must still cause a second load.
    app.onHide.call(ctx)
    app.onShow.call(ctx)
    await settle()
    expect(configLoads(store)).toHaveLength(2)
    expect(memberLoads(store)).toHaveLength(0)
  })
})
