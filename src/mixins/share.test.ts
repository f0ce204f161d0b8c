/*
 * Drives the share mixin through its show, hide and share hooks with the page stack and the system
 * share replaced by stubs. A case builds a store, mounts a page and fires the hooks by hand, then
 * waits with settle for the promise chain behind a show before it looks at the hook log, the
 * relaunch calls or the card in the store. The mixin remembers per page whether it is shown and
 * which card it set, so the order of shows and hides within a case matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as stack from '@/platform/page-stack'
import { shareWithSystem } from '@/api/plugins'
import { mountPage, settle, useStore } from '@test/mixin-fixture'

// The stub is imported inside the factory because Vitest hoists vi.mock above the imports, where a
// normally imported name isn't ready yet.
vi.mock('@/platform/page-stack', async () => (await import('@test/page-stack-stub')).pageStackStub())
vi.mock('@/api/plugins', () => ({ shareWithSystem: vi.fn() }))

const moves = vi.mocked(stack)
/**
 * Equals the card the mixin commits when a page hides, so finding it in the store means no page's
 * card is there.
 */
const EMPTY_CARD = { desc: '', imgUrl: '', path: '', title: '', query: {} }

beforeEach(() => {
  // mockReset also removes the implementations, so the defaults are set again for each case.
  // relaunch has to return a promise because the mixin chains a catch on it.
  moves.relaunch.mockReset().mockResolvedValue({ errMsg: 'ok' })
  moves.currentPages.mockReset().mockReturnValue([])
  vi.mocked(stack.pageStack.shareRequest).mockReset()
  vi.mocked(shareWithSystem).mockReset().mockResolvedValue({ errMsg: 'share:ok', method: 'system' })
})

/** A page with the show hooks logged. */
function hookedPage(route: string) {
  const calls: string[] = []
  const page = mountPage(route, {
    methods: {
      // The void operator discards the number push returns; the log keeps the order in which the
      // two hooks ran.
      configCall: () => void calls.push('configCall'),
      memberCall: (info: { uid?: string } | undefined) => void calls.push(`memberCall ${info?.uid ?? '-'}`),
    },
  })
  return { ...page, calls }
}

describe('shareMixin show', () => {
  it('should run the show work once for two shows without a hide, and again after a hide', async () => {
    const { spies } = useStore({ token: '' })
    const page = hookedPage('packages/goods/detail')
    page.hook('onShow')
    // The page is already marked as shown, so this second show returns before it asks for the
    // configuration.
    page.hook('onShow')
    await settle()
    expect(spies.getConfig).toHaveBeenCalledTimes(1)
    expect(page.calls).toEqual(['configCall'])
    page.hook('onHide')
    page.hook('onShow')
    await settle()
    expect(page.calls).toEqual(['configCall', 'configCall'])
  })

  it('should call memberCall with the member before setting the card when signed in', async () => {
    const { store, spies } = useStore({ token: 'T', member: { uid: '12' } })
    const page = hookedPage('packages/goods/detail')
    page.vm.setWxShare({ title: 'Shoes' })
    // Overwrites the card in the store but not the copy the mixin keeps for the page, so the card
    // set at show must come from that copy.
    store.commit('setShareParam', {})
    const seen: string[] = []
    // Subscribed after the commits above, so it records just the show's own commit, together with
    // the hooks that had run by then.
    store.subscribe((m) => void (m.type === 'setShareParam' && seen.push(`card after ${page.calls.join(',')}`)))
    page.hook('onShow')
    await settle()
    expect(spies.getMemberInfo).toHaveBeenCalledTimes(1)
    expect(page.calls).toEqual(['configCall', 'memberCall 12'])
    expect(seen).toEqual(['card after configCall,memberCall 12'])
  })

  it('should run nothing when the configuration load fails', async () => {
    const { store, spies } = useStore({ token: 'T', config: () => Promise.reject(new Error('502')) })
    const page = hookedPage('packages/goods/detail')
    page.vm.setWxShare({ title: 'Shoes' })
    // The hide puts the empty card in the store first. The failed load then never reaches the step
    // that would bring the page's card back.
    page.hook('onHide')
    page.hook('onShow')
    await settle()
    expect(page.calls).toEqual([])
    expect(spies.getMemberInfo).not.toHaveBeenCalled()
    expect(store.state.customShareParam).toEqual(EMPTY_CARD)
  })

  // One addon that is on keeps a page open, so the second row relies on teambonus, 1 at the start
  // and absent from `off`, no longer counting as on. The notice lists the route's four addons, not
  // just the two in `off`.
  it.each([
    { route: 'packages/seckill/list', off: { seckill: 0 }, notice: '/packages/mall/notice?type=noaddon&addon=seckill' },
    {
      route: 'pages/bonus/index',
      off: { areabonus: 0, globalbonus: 0 },
      notice: '/packages/mall/notice?type=noaddon&addon=areabonus,globalbonus,teambonus,agentbonus',
    },
  ])('should relaunch the noaddon notice at a later show once $route is switched off', async ({ route, off, notice }) => {
    const { store } = useStore({ token: '', addons: { seckill: 1, teambonus: 1 } })
    const page = hookedPage(route)
    store.commit('setCurrentRoute', { path: route, query: {} })
    page.hook('onShow')
    await settle()
    expect(moves.relaunch).not.toHaveBeenCalled()
    // Without this hide the next show would stop at the shown flag and the addons would not be
    // checked again.
    page.hook('onHide')
    store.commit('setConfigAddons', off)
    page.hook('onShow')
    await settle()
    expect(moves.relaunch).toHaveBeenCalledWith(notice)
    // The single entry is from the first show; the redirected one returns before configCall.
    expect(page.calls).toEqual(['configCall'])
  })

  it('should skip the app component, which is no page', async () => {
    const { spies } = useStore({ token: 'T' })
    const page = hookedPage('packages/goods/detail')
    // Empties the page stack after the mount, so no page record points to this instance and onShow
    // returns at once.
    moves.currentPages.mockReturnValue([])
    page.hook('onShow')
    await settle()
    expect(spies.getConfig).not.toHaveBeenCalled()
  })
})

describe('shareMixin share card', () => {
  it('should set the card again after a hide and a show', async () => {
    const { store } = useStore({ token: '' })
    const page = hookedPage('packages/goods/detail')
    store.commit('setCurrentRoute', { path: 'packages/goods/detail', query: { goods_id: '3' } })
    page.vm.setWxShare({ title: 'Shoes', path: 'packages/goods/detail', query: { goods_id: '3' } })
    expect(store.getters.shareParams).toMatchObject({ title: 'Shoes', link: 'https://mall.test/wap/packages/goods/detail?goods_id=3' })
    page.hook('onHide')
    // Hiding clears the store's card but not the page's own copy, so the getter falls back to a
    // default title until the next show commits the copy again.
    expect(store.state.customShareParam).toEqual(EMPTY_CARD)
    expect(store.getters.shareParams.title).toBe('商品详情 - Lumeva')
    page.hook('onShow')
    await settle()
    expect(store.state.customShareParam).toEqual({ title: 'Shoes', path: 'packages/goods/detail', query: { goods_id: '3' } })
  })

  it.each(['', 'T'])('should keep the card out of the store when the page is hidden before the configuration comes (token %j)', async (token) => {
    let arrive!: () => void
    // The load stays open until the test calls arrive, which is assigned when the promise is
    // created. That leaves room to hide the page between the request and its answer.
    const { store } = useStore({ token, config: () => new Promise((resolve) => (arrive = () => resolve(store.state.config))) })
    const page = hookedPage('packages/goods/detail')
    page.vm.setWxShare({ title: 'Shoes' })
    page.hook('onHide')
    page.hook('onShow')
    // Clears the shown flag while the load is pending; the card step reads the flag when the
    // answer comes, not when the request starts.
    page.hook('onHide')
    arrive()
    await settle()
    // The late answer still runs the page hooks, as the flag guards the card alone. Just the first
    // entry is checked because the signed-in row goes on to memberCall.
    expect(page.calls[0]).toBe('configCall')
    expect(store.state.customShareParam).toEqual(EMPTY_CARD)
    // shown again: the card comes back
    page.hook('onShow')
    arrive()
    await settle()
    expect(store.state.customShareParam).toEqual({ title: 'Shoes' })
  })

  it('should set no card at show when the page never set one', async () => {
    const { store } = useStore({ token: '' })
    const page = hookedPage('packages/goods/detail')
    // The remembered card is still null, so the show's setWxShare call returns without a commit.
    page.hook('onShow')
    await settle()
    expect(store.state.customShareParam).toEqual(EMPTY_CARD)
  })

  it('should answer the share requests from the current card', () => {
    const { store } = useStore({ token: '' })
    const page = hookedPage('packages/goods/detail')
    store.commit('setCurrentRoute', { path: 'packages/goods/detail', query: { goods_id: '3' } })
    page.vm.setWxShare({ title: 'Shoes', imgUrl: 'https://img.test/s.png' })
    // The merged chat hook is a list of functions and the timeline hook a single one, hence the
    // map here and the direct call below. Both need the instance passed as `this`.
    const [chat] = page.vm.$options.onShareAppMessage.map((fn: () => unknown) => fn.call(page.vm))
    expect(chat).toEqual({ title: 'Shoes', imageUrl: 'https://img.test/s.png', path: 'https://mall.test/wap/packages/goods/detail?goods_id=3' })
    expect(page.vm.$options.onShareTimeline.call(page.vm)).toEqual({ title: 'Shoes', query: 'goods_id=3', imageUrl: 'https://img.test/s.png' })
  })

  // Title and link are chosen separately. With no answer both come from the card; a web address in
  // the answer replaces the link; a bare page path fails the http test, so the card's link stays
  // while the answer's title 'Own' is still used.
  it.each([
    { name: 'the card', answer: undefined, href: 'https://mall.test/wap/packages/goods/detail?goods_id=3', title: '商品详情 - Lumeva' },
    { name: "the page's own web answer", answer: { title: 'Own', path: 'https://mall.test/wap/x' }, href: 'https://mall.test/wap/x', title: 'Own' },
    { name: 'the card link for a page path answer', answer: { title: 'Own', path: 'packages/x' }, href: 'https://mall.test/wap/packages/goods/detail?goods_id=3', title: 'Own' },
  ])('sharePage should share $name', async ({ answer, href, title }) => {
    const { store } = useStore({ token: '' })
    const page = hookedPage('packages/goods/detail')
    store.commit('setCurrentRoute', { path: 'packages/goods/detail', query: { goods_id: '3' } })
    vi.mocked(stack.pageStack.shareRequest).mockReturnValue(answer)
    await page.vm.sharePage()
    expect(shareWithSystem).toHaveBeenCalledWith(expect.objectContaining({ href, title }))
  })

  it('sharePage should settle when the user closes the share sheet', async () => {
    useStore({ token: '' })
    // A closed sheet arrives as a rejection, which sharePage turns into undefined so its caller
    // needs no catch.
    vi.mocked(shareWithSystem).mockRejectedValue({ errMsg: 'share:fail cancel' })
    await expect(hookedPage('packages/goods/detail').vm.sharePage()).resolves.toBeUndefined()
  })
})
