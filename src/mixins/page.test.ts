/*
 * Drives the page hooks of the global mixin on mounted pages and checks what reaches the store,
 * the page stack and the page's own callLoad. Each test first builds its store with useStore, then
 * mounts a page and fires hooks by name; the store's state and the action and mutation spies show
 * the outcome. The load hook is asynchronous, so tests that depend on a scene exchange or a
 * rejected call let it settle before they assert. Call order matters as much as content, which is
 * why some pages keep a log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as stack from '@/platform/page-stack'
import { mountPage, settle, useStore } from '@test/mixin-fixture'

// vi.mock is hoisted above the imports, so the factory fetches its stub with an import of its own
// instead of using a top-level binding.
vi.mock('@/platform/page-stack', async () => (await import('@test/page-stack-stub')).pageStackStub())

const moves = vi.mocked(stack)

beforeEach(() => {
  // The moves must return a promise again after the reset: signInStep chains `.catch` on the
  // result of redirect.
  for (const fn of [moves.redirect, moves.relaunch]) fn.mockReset().mockResolvedValue({ errMsg: 'ok' })
  moves.currentPages.mockReset().mockReturnValue([])
})

/** A page that logs its own load and its callLoad, in call order. */
function loggingPage(route: string) {
  // One array takes both entries, so comparing it checks the order of the two loads as well as the
  // query each received.
  const log: string[] = []
  const page = mountPage(route, {
    methods: { callLoad: (query: unknown) => void log.push(`callLoad ${JSON.stringify(query)}`) },
    onLoad(query: unknown) {
      log.push(`own load ${JSON.stringify(query)}`)
    },
  })
  return { ...page, log }
}

describe('pageMixin load: the query', () => {
  it.each([
    {
      name: 'a scene without "_" is exchanged, and the own load runs first with the raw query',
      query: { scene: 'k3x' },
      exchange: () => Promise.resolve({ goods_id: '7' }),
      exchanged: 'k3x',
      log: ['own load {"scene":"k3x"}', 'callLoad {"goods_id":"7"}'],
      current: { goods_id: '7' },
    },
    {
      name: 'a failed exchange leaves an empty query',
      query: { scene: 'k3x', a: '1' },
      // A function, so the rejected promise is made only when the exchange is asked for, not while
      // the table is built. exchangeScene turns the failure into {}, which replaces the whole
      // query: `a` is lost along with the scene.
      exchange: () => Promise.reject(new Error('offline')),
      exchanged: 'k3x',
      log: ['own load {"scene":"k3x","a":"1"}', 'callLoad {}'],
      current: {},
    },
    {
      name: 'a scene with "_" stays in the query, and nothing waits',
      query: { scene: 'goods_7', a: '1' },
      // Its id differs from the 7 in the scene, so an exchange made by mistake would show in the
      // log and in the route.
      exchange: () => Promise.resolve({ goods_id: '9' }),
      exchanged: null,
      log: ['callLoad {"scene":"goods_7","a":"1"}', 'own load {"scene":"goods_7","a":"1"}'],
      current: { scene: 'goods_7', a: '1' },
    },
  ])('$name', async ({ query, exchange, exchanged, log, current }) => {
    const { store, spies } = useStore({ token: 'T', scene: exchange })
    const page = loggingPage('packages/goods/detail')
    page.hook('onLoad', query)
    await settle()
    expect(page.log).toEqual(log)
    expect(page.vm.routeQuery).toEqual(current)
    expect(store.state.currentRoute).toEqual({ path: 'packages/goods/detail', query: current })
    if (exchanged) expect(spies.getMpCodeScene).toHaveBeenCalledWith(expect.anything(), { scene: exchanged })
    else expect(spies.getMpCodeScene).not.toHaveBeenCalled()
  })

  it('should leave a component that is not a page alone', async () => {
    const { store, spies } = useStore({ token: 'T' })
    const page = loggingPage('packages/goods/detail')
    // With no page on the stack both mixin hooks return early. The component's own load still
    // runs, hence the single log entry with the raw query.
    moves.currentPages.mockReturnValue([])
    page.hook('onLoad', { scene: 'k3x', extend_code: 'E1' })
    page.hook('onShow')
    await settle()
    expect(page.log).toEqual(['own load {"scene":"k3x","extend_code":"E1"}'])
    expect(spies.getMpCodeScene).not.toHaveBeenCalled()
    expect(spies.getConfig).not.toHaveBeenCalled()
    // Still the store's starting path: neither onLoad nor onShow committed setCurrentRoute.
    expect(store.state.currentRoute.path).toBe('pages/mall/index')
  })
})

describe('pageMixin load: referral codes and poster ids', () => {
  // keepReferral stores the code before it looks at the token, so every row expects setSceneCode;
  // the token decides only the report. The poster ids are stored as a pair or not at all.
  it.each([
    { name: 'kept and not reported when signed out', token: '', query: { extend_code: 'E1', poster_id: '5', poster_type: '2' }, poster: true, reported: false },
    { name: 'reported at once when signed in', token: 'T', query: { extend_code: 'E1', poster_id: '5', poster_type: '2' }, poster: true, reported: true },
    { name: 'no poster ids without poster_type', token: 'T', query: { extend_code: 'E1', poster_id: '5' }, poster: false, reported: true },
  ])('$name', async ({ token, query, poster, reported }) => {
    const { spies } = useStore({ token })
    const page = mountPage('packages/goods/detail')
    page.hook('onLoad', query)
    await settle()
    // A mutation gets the state as its first argument, which the test leaves open; the payload
    // comes second.
    expect(spies.setSceneCode).toHaveBeenCalledWith(expect.anything(), 'E1')
    expect(spies.setSharePosterParams).toHaveBeenCalledTimes(poster ? 1 : 0)
    if (poster) expect(spies.setSharePosterParams).toHaveBeenCalledWith(expect.anything(), { poster_id: '5', poster_type: '2' })
    // the report fails in this store: the failure stays quiet
    expect(spies.extendSub).toHaveBeenCalledTimes(reported ? 1 : 0)
  })

  it('should keep nothing from a link without a referral code', async () => {
    const { spies } = useStore({ token: 'T' })
    // Without extend_code keepReferral returns at its first check, so even a complete pair of
    // poster ids is ignored.
    mountPage('packages/goods/detail').hook('onLoad', { poster_id: '5', poster_type: '2' })
    await settle()
    expect(spies.setSceneCode).not.toHaveBeenCalled()
    expect(spies.setSharePosterParams).not.toHaveBeenCalled()
    expect(spies.extendSub).not.toHaveBeenCalled()
  })
})

describe('pageMixin load: the sign-in step', () => {
  // The value `a&b=1` holds both query separators. Stored unencoded, the way back would read it as
  // q=a and b=1; encoded as a%26b%3D1 it stays one value.
  it.each([
    { name: 'a page that needs a token, signed out', route: 'packages/goods/collect', token: '', before: '/packages/goods/collect?q=a%26b%3D1' },
    { name: 'a page that needs a token, signed in', route: 'packages/goods/collect', token: 'T', before: null },
    { name: 'a page that needs none', route: 'packages/goods/detail', token: '', before: null },
    { name: 'the bind-mobile page (no route record)', route: 'pages/member/bind', token: '', before: null },
  ])('$name', async ({ route, token, before }) => {
    const { store } = useStore({ token })
    const page = loggingPage(route)
    page.hook('onLoad', { q: 'a&b=1' })
    await settle()
    // the page loads before it gives way
    expect(page.log).toEqual(['callLoad {"q":"a&b=1"}', 'own load {"q":"a&b=1"}'])
    if (before) {
      expect(store.state.loginBeforePath).toBe(before)
      expect(moves.redirect).toHaveBeenCalledWith('/packages/login/index')
    } else {
      // The store's starting value: signInStep returned before writing a way back.
      expect(store.state.loginBeforePath).toBe('/pages/mall/index')
      expect(moves.redirect).not.toHaveBeenCalled()
    }
  })
})

describe('pageMixin show, hide and unload', () => {
  it('should record the top page with its query at show', () => {
    const { store } = useStore({ token: 'T' })
    const page = mountPage('packages/goods/detail')
    // No settle is needed: without a scene to exchange, onLoad sets routeQuery and commits the
    // route before it returns.
    page.hook('onLoad', { goods_id: '3' })
    // Stands for another page having been current in between, so the assertion can pass only if
    // onShow writes the route again from the top page and routeQuery.
    store.commit('setCurrentRoute', { path: 'packages/goods/collect', query: {} })
    page.hook('onShow')
    expect(store.state.currentRoute).toEqual({ path: 'packages/goods/detail', query: { goods_id: '3' } })
  })

  it.each(['onHide', 'onUnload'] as const)('%s should abort the listed requests', (hook) => {
    const { store } = useStore({ token: 'T' })
    const page = mountPage('packages/goods/detail')
    const task = { abort: vi.fn() }
    // The mixin only ever aborts what the store lists, so the task has to be listed before the
    // hook runs.
    store.commit('setRequestList', task)
    page.hook(hook)
    expect(task.abort).toHaveBeenCalledTimes(1)
    expect(store.state.requestList).toEqual([])
  })
})
