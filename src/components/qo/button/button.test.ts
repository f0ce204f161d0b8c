/*
 * Mounts the button against a small vuex store and a fake $Navigate, then checks how it is drawn
 * and where a tap ends up. Setup builds the store, the spies and a mount helper for the drawing
 * and tap tests, while the share and phone number tests mount the button directly with just the
 * mock they need. The tap tests fix an order of precedence: loading or disabled stops everything,
 * a missing sign-in or mobile comes next when bingMobile is set, then `to`, and last the click
 * event. Navigation and page opening are promises, so checks on later effects follow a
 * flushPromises.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { rpxToCss } from '@/common/utils/rpx'
import $Prompt from '@/common/utils/prompt'
import qoButton from './index.vue'

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created by
 * vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const pageStack = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/page-stack', () => pageStack)

const theme = { color: '#ff454e', gradient: 'linear-gradient(to right, #ff6034, #ee0a24)' }

interface Setup {
  token?: string
  isShowBindMobile?: boolean
  push?: () => Promise<unknown>
}

/**
 * The defaults describe a signed-in member who needs no bind page, so a test names just what
 * differs. Store and spies are new on every call, which keeps call counts from leaking between
 * tests.
 */
function setup({ token = 'tk', isShowBindMobile = false, push = () => Promise.resolve() }: Setup = {}) {
  const setLoginBeforePath = vi.fn()
  const store = createStore({
    getters: {
      token: () => token,
      isShowBindMobile: () => isShowBindMobile,
      route: () => ({ fullPath: '/packages/goods/detail?goods_id=7' }),
      theme: () => theme,
    },
    mutations: { setLoginBeforePath: (_state, path) => setLoginBeforePath(path) },
  })
  // push is replaceable so that a test can decide when, or whether, the move to the next page
  // succeeds.
  const $Navigate = { push: vi.fn(push), replace: vi.fn(() => Promise.resolve()) }
  const mountButton = (props: Record<string, unknown> = {}, slots: Record<string, string> = {}) =>
    mount(qoButton, { props, slots, attrs: { onClick: onClickListener }, global: { plugins: [store], mocks: { $Navigate } } })
  // Declared after mountButton, which works because the closure reads it when a test mounts the
  // button, after setup has returned.
  const onClickListener = vi.fn()
  return { mountButton, $Navigate, setLoginBeforePath, onClickListener }
}

// pageStack.open is shared by the whole module, unlike the spies from setup, so its calls are
// cleared before each test.
beforeEach(() => {
  pageStack.open.mockClear()
})

describe('qoButton drawing', () => {
  it('should list type, size and the set flags in order, then customClass', () => {
    const { mountButton } = setup()
    const wrapper = mountButton({ type: 'danger', size: 'small', round: true, block: true, plain: true, customClass: 'x' })
    // The props above are given as round, block, plain while the classes come out as plain, block,
    // round: the order belongs to the component, not to the caller.
    expect(wrapper.classes().join(' ')).toBe('qo-button qo-button--danger qo-button--small qo-button--plain qo-button--block qo-button--round x')
  })

  it.each([
    ['gradient colour on a filled button', { color: theme.gradient }, { color: '#fff', background: theme.gradient, border: '0' }],
    ['plain colour on a plain button', { color: '#ff454e', plain: true }, { color: '#ff454e', background: '', borderColor: '#ff454e' }],
    ['theme on a filled button', { themeColor: true }, { color: '#fff', background: theme.gradient, borderColor: theme.color }],
    ['theme on a plain button', { themeColor: true, plain: true }, { color: theme.color, background: '', borderColor: theme.color }],
    ['color beats themeColor', { themeColor: true, color: '#123456' }, { color: '#fff', background: '#123456', borderColor: '#123456' }],
    ['both beat customStyle', { color: '#123456', customStyle: { color: '#000', background: '#eee', width: '200rpx' } }, { color: '#fff', background: '#123456', width: rpxToCss('200rpx') }],
    ['customStyle alone', { customStyle: { color: '#000' } }, { color: '#000', background: '' }],
  ])('%s', (_case, props, expected) => {
    const { mountButton } = setup()
    const style = (mountButton(props).element as HTMLElement).style
    // getPropertyValue takes CSS names, so borderColor is looked up as border-color. Just the keys
    // listed in the case are read, and an expected '' means the property must not be set inline.
    const seen = Object.fromEntries(Object.keys(expected).map((key) => [key, style.getPropertyValue(key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]))
    // happy-dom spells colours as given, zero borders as "0px" or "0"
    if ('border' in expected) seen.border = seen.border.startsWith('0') ? '0' : seen.border
    expect(seen).toEqual(expected)
  })

  it.each([
    ['not loading', false, ['qo-button__text', 'qo-button__loading--text']],
    ['loading', true, ['qo-loading', 'qo-button__loading--text']],
  ])('should show the loading text without label or slot while %s', (_case, loading, parts) => {
    const { mountButton } = setup()
    const wrapper = mountButton({ loading, loadingText: '领取' })
    for (const part of parts) expect(wrapper.find(`.${part}`).exists()).toBe(true)
    expect(wrapper.find('.qo-button__loading--text').text()).toBe('领取')
    // The label disappears while loading, whereas the loading text stays in both states.
    expect(wrapper.find('.qo-button__text').exists()).toBe(!loading)
  })

  it('should prefer the slot over text and draw the icon before it', () => {
    const { mountButton } = setup()
    const wrapper = mountButton({ text: 'ignored', icon: 'cart-o' }, { default: '加入购物车' })
    expect(wrapper.find('.qo-button__text').text()).toBe('加入购物车')
    expect(wrapper.find('.qo-button__icon').classes()).toContain('icons-cart-o')
  })
})

describe('qoButton taps', () => {
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['loading with to', { loading: true, to: '/pages/mall/index' }],
    ['disabled with to', { disabled: true, to: '/pages/mall/index' }],
    ['loading with bingMobile', { loading: true, bingMobile: true }],
  ])('should swallow a tap while %s', async (_case, props) => {
    // The empty token matters for the bingMobile case: if the loading guard ran after the sign-in
    // check, the tap would store the path and navigate.
    const { mountButton, $Navigate, onClickListener, setLoginBeforePath } = setup({ token: '' })
    const wrapper = mountButton(props)
    // a disabled button is also closed to clicks by the element itself; a loading one only by the guard
    wrapper.element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    // Lets pending promise work finish first, otherwise the negative checks below could pass just
    // because nothing had happened yet.
    await flushPromises()
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(onClickListener).not.toHaveBeenCalled()
    expect($Navigate.push).not.toHaveBeenCalled()
    expect(setLoginBeforePath).not.toHaveBeenCalled()
  })

  it('should move to `to` and emit no click even with a listener', async () => {
    const { mountButton, $Navigate, onClickListener } = setup()
    // With `to` set the tap is used up by the navigation, so a page cannot rely on a click
    // listener running as well.
    await mountButton({ to: '/packages/coupon/list' }).trigger('click')
    expect($Navigate.push).toHaveBeenCalledWith('/packages/coupon/list')
    expect(onClickListener).not.toHaveBeenCalled()
  })

  it('should emit click for a plain tap', async () => {
    const { mountButton, onClickListener } = setup()
    const wrapper = mountButton()
    await wrapper.trigger('click')
    // One event with an empty argument list: the native mouse event is not handed on as a payload.
    expect(wrapper.emitted('click')).toEqual([[]])
    expect(onClickListener).toHaveBeenCalledTimes(1)
  })

  it('should send a signed-out member to sign in, remember the page and toast after the move', async () => {
    const toast = vi.spyOn($Prompt, 'toast')
    // Receives the resolve function of the pending push, so the test can stand between leaving the
    // page and arriving at sign-in.
    let arrive = () => {}
    const { mountButton, $Navigate, setLoginBeforePath, onClickListener } = setup({
      token: '',
      push: () => new Promise<void>((resolve) => (arrive = resolve)),
    })
    await mountButton({ bingMobile: true }).trigger('click')
    // The remembered path is the route's fullPath with its query, so goods_id=7 is kept for the
    // return after sign-in.
    expect(setLoginBeforePath).toHaveBeenCalledWith('/packages/goods/detail?goods_id=7')
    expect($Navigate.push).toHaveBeenCalledWith('/packages/login/index')
    // The move is still pending here; a toast fired together with push would fail this check.
    expect(toast).not.toHaveBeenCalled()
    arrive()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('您未登录，请先登录！')
    expect(onClickListener).not.toHaveBeenCalled()
  })

  it('should show no toast when the sign-in page does not open', async () => {
    const toast = vi.spyOn($Prompt, 'toast')
    // A rejected push leaves the member on the same page, and the toast depends on the move having
    // succeeded.
    const { mountButton } = setup({ token: '', push: () => Promise.reject(new Error('refused')) })
    await mountButton({ bingMobile: true }).trigger('click')
    await flushPromises()
    expect(toast).not.toHaveBeenCalled()
  })

  it('should open the bind page on the stack for a member without the asked mobile', async () => {
    const { mountButton, $Navigate, onClickListener } = setup({ isShowBindMobile: true })
    // Both bingMobile and `to` are set, and the bind page wins: push stays uncalled although '/x'
    // is given.
    await mountButton({ bingMobile: true, to: '/x' }).trigger('click')
    await flushPromises()
    // The bind page goes through the page stack, not through $Navigate like the sign-in page.
    expect(pageStack.open).toHaveBeenCalledWith('/pages/member/bind')
    expect($Navigate.push).not.toHaveBeenCalled()
    expect(onClickListener).not.toHaveBeenCalled()
  })

  it('should let the tap through for a signed-in member with a mobile', async () => {
    const { mountButton, onClickListener } = setup()
    await mountButton({ bingMobile: true }).trigger('click')
    await flushPromises()
    expect(pageStack.open).not.toHaveBeenCalled()
    expect(onClickListener).toHaveBeenCalledTimes(1)
  })
})

describe('qoButton share', () => {
  it.each([
    ['a share button', { openType: 'share' as const }, 1, [[]]],
    ['a disabled share button', { openType: 'share' as const, disabled: true }, 0, undefined],
    ['a plain button', {}, 0, [[]]],
  ])("should start the page's share for a tap on %s", async (_case, props, shares, clicks) => {
    const sharePage = vi.fn(() => Promise.resolve(undefined))
    const wrapper = mount(qoButton, { props, global: { mocks: { sharePage } } })
    await wrapper.trigger('click')
    expect(sharePage).toHaveBeenCalledTimes(shares)
    expect(wrapper.emitted('click')).toEqual(clicks)
  })
})

describe('qoButton phone number', () => {
  it.each([
    ['granted', { encryptedData: 'enc', iv: 'iv' }, true],
    ['refused', { errMsg: 'deny' }, false],
  ])('should bind only a %s number', async (_case, detail, binds) => {
    const bind = vi.fn()
    // The action drops its vuex context and passes the payload to the spy, so the number of bind
    // calls equals the number of dispatches.
    const store = createStore({ actions: { mpBindMobile: (_ctx, grant) => bind(grant) } })
    const wrapper = mount(qoButton, { props: { openType: 'getPhoneNumber' }, global: { plugins: [store] } })
    // The answer arrives as a DOM event on the button element with its data in detail, so it is
    // dispatched directly instead of being reached through a tap.
    wrapper.element.dispatchEvent(new CustomEvent('getphonenumber', { detail }))
    await flushPromises()
    expect(bind).toHaveBeenCalledTimes(binds ? 1 : 0)
    // A grant is re-emitted with its detail after binding; a refusal, which carries errMsg and no
    // encryptedData, reaches neither the store nor the parent.
    expect(wrapper.emitted('getphonenumber')).toEqual(binds ? [[detail]] : undefined)
  })
})
