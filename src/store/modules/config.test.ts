// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import { createSession, expireSession } from '../../../mock/session'
import store, { createAppStore, setRootStore, type AppStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { GET_TOKEN, SET_TOKEN, storage } from '@/common/utils/storage'
import { openLink } from '@/platform/browser'
import { getSystemInfo } from '@/platform/system'
import { isRecord } from '@/common/utils/values'
import createConfigModule, { imageProbe, type ConfigState } from './config'
import { deferred, rejection } from '@test/store-setup'

vi.mock('@/platform/browser', () => ({ openLink: vi.fn(() => true), safeOutsideUrl: vi.fn() }))
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  getSystemInfo: vi.fn(() => ({ platform: 'android' })),
}))

const mock = useMockServer()
const CONFIG = '/config/newconfig'
const MEMBER = 1001
let modal: ReturnType<typeof vi.spyOn>

/** A store with the config module and, when given, stand-ins for the follow-up actions of other modules. */
function makeStore(opts: { appName?: string; extra?: Record<string, () => unknown> } = {}): AppStore {
  // Follow-ups only where a test waits for them: a late one would send a cart request into the next test.
  const modules: Record<string, object> = { config: createConfigModule({ followUps: Boolean(opts.extra) }) }
  if (opts.extra) modules.extra = { actions: opts.extra }
  const s = createAppStore({ basic: { domain: mock.url(), ...(opts.appName ? { appName: opts.appName } : {}) }, modules })
  setRootStore(s)
  return s
}

/** The mall configuration the demo back end answers with (live: change it before a load). */
/** The parts of the demo configuration these tests change. */
interface ServedConfig {
  addons?: Record<string, number>
  config: Record<string, unknown>
  tab_bar?: { data?: unknown }
  pay_config?: unknown
  copyright?: unknown
  popup_adv?: unknown
}

const served = (): ServedConfig => mock.state().config

beforeEach(() => {
  storage.clear()
  // the configuration is written to the console in development builds
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  modal = vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true })
  vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
  vi.spyOn($Prompt, 'loading').mockResolvedValue(undefined)
  vi.spyOn($Prompt, 'clear').mockReturnValue(undefined)
  vi.mocked(openLink).mockClear()
})

afterEach(() => setRootStore(store))

describe('getConfig', () => {
  it('should share one load between concurrent callers and fill the state from it', async () => {
    const s = makeStore()
    const [a, b] = await Promise.all([s.dispatch('getConfig'), s.dispatch('getConfig')])
    expect(mock.requests(CONFIG)).toHaveLength(1)
    expect(mock.requests(CONFIG)[0].body).toEqual({ version: '3.8.18', debug: 0 })
    expect(a).toBe(s.state.config)
    expect(b).toBe(a)

    const c = s.state.config
    expect(s.getters.mallStatus).toBe(true)
    // ppl follows ppl_now, never the reply's own ppl (9)
    expect(c.ppl).toBe(6)
    expect(c.website_id).toBe(1)
    expect(c.mallInfo).toEqual({ logo: '/public/app/images/logo.png', name: 'Lumeva 演示商城' })
    expect(c.mp_getuserinfo_desc).toBe('用于完善会员资料')
    expect(c.service_phone).toBe('400-820-2027')
    expect(c.payConfig).toMatchObject({ aPay: 1, wPay: 1, bPay: 1, eosPay: 0, offline_pay: { is_use: 1, pay_name: '线下转账' } })
    expect(c.copyright).toEqual({ style: { showtype: 1 }, params: expect.objectContaining({ showlogo: 1 }) })
    // the demo mall runs the agent network, which replaces distribution
    expect(c.addons).toMatchObject({ agent: 1, distribution: 0 })
    expect(s.getters.theme).toMatchObject({ style: 'red', color: '#ff454e' })
    expect(storage.get('theme')).toBe('red')

    await s.dispatch('getConfig')
    expect(mock.requests(CONFIG)).toHaveLength(1)
  })

  it('should reload with update, keep keys the new reply lacks, and hand later callers the new load', async () => {
    const s = makeStore()
    await s.dispatch('getConfig')
    delete served().config.service_phone
    served().config.theme = 'blue'
    served().config.mall_name = '新名字'

    const reload = s.dispatch('getConfig', { update: true })
    const later = s.dispatch('getConfig')
    await Promise.all([reload, later])
    expect(mock.requests(CONFIG)).toHaveLength(2)
    expect(s.state.config.service_phone).toBe('400-820-2027')
    expect(s.state.config.mallInfo.name).toBe('新名字')
    expect(s.getters.theme).toMatchObject({
      style: 'blue',
      color: '#0e9ffe',
      gradient: 'linear-gradient(to right, #0da0fe, #2072f4)',
      opacity: 'rgba(14, 159, 254,.2)',
    })
  })

  it.each([
    {
      name: 'the agent addon turns distribution and channel off',
      change: (d: ServedConfig) => Object.assign(d.addons ?? {}, { agent: 1, distribution: 1, channel: 1 }),
      check: (c: ConfigState) => expect(c.addons).toMatchObject({ agent: 1, distribution: 0, channel: 0 }),
    },
    {
      name: 'without the agent addon distribution and channel stay',
      change: (d: ServedConfig) => Object.assign(d.addons ?? {}, { agent: 0, distribution: 1, channel: 1 }),
      check: (c: ConfigState) => expect(c.addons).toMatchObject({ distribution: 1, channel: 1 }),
    },
    {
      name: 'a reply without addons turns every addon off',
      change: (d: ServedConfig) => delete d.addons,
      check: (c: ConfigState) => expect(c.addons).toEqual({}),
    },
    {
      name: 'a reply with ppl 9 and no ppl_now stores ppl 0',
      change: (d: ServedConfig) => delete d.config.ppl_now,
      check: (c: ConfigState) => expect(c.ppl).toBe(0),
    },
    {
      name: 'a reply without website_id stores 0',
      change: (d: ServedConfig) => delete d.config.website_id,
      check: (c: ConfigState) => expect(c.website_id).toBe(0),
    },
    {
      name: 'a reply without pay settings offers no payment method',
      change: (d: ServedConfig) => delete d.pay_config,
      check: (c: ConfigState) =>
        expect(c.payConfig).toEqual(
          expect.objectContaining({ aPay: undefined, bPay: undefined, offline_pay: { is_use: false }, blockchainpay: { is_use: false, pay_name: '' } }),
        ),
    },
    {
      name: 'a reply without copyright keeps empty style and params',
      change: (d: ServedConfig) => delete d.copyright,
      check: (c: ConfigState) => expect(c.copyright).toEqual({ style: {}, params: {} }),
    },
    {
      name: 'the purpose text of the reply replaces the default',
      change: (d: ServedConfig) => (d.config.mp_getuserinfo_desc = '用于会员登录'),
      check: (c: ConfigState) => expect(c.mp_getuserinfo_desc).toBe('用于会员登录'),
    },
  ])('$name', async ({ change, check }) => {
    change(served())
    const s = makeStore()
    await s.dispatch('getConfig')
    check(s.state.config)
  })

  it.each([
    ['no theme', undefined, { style: 'red', color: '#ff454e' }],
    ['a palette that does not exist', 'purple', { style: 'purple' }],
  ])('should give the theme for %s', async (_name, theme, expected) => {
    served().config.theme = theme
    const s = makeStore()
    await s.dispatch('getConfig')
    expect(s.getters.theme).toEqual(theme === 'purple' ? expected : expect.objectContaining(expected))
  })

  it.each([
    ['a development build', true, 1, 1],
    ['a production build', false, 1, 0],
  ])('in %s should send debug and log the configuration only while developing', async (_name, dev, debug, sent) => {
    vi.stubEnv('DEV', dev)
    try {
      const log = vi.mocked(console.log)
      const s = makeStore()
      await s.dispatch('getConfig', { debug })
      expect(mock.requests(CONFIG)[0].body.debug).toBe(sent)
      expect(log.mock.calls.some(([line]) => line === '设置商城配置')).toBe(dev)
    } finally {
      vi.unstubAllEnvs()
    }
  })

  it('should open the mall for the sibling edition whatever the reply says', async () => {
    served().config.wap_status = 0
    const own = makeStore()
    await own.dispatch('getConfig')
    expect(own.getters.mallStatus).toBe(false)
    const sibling = makeStore({ appName: 'darezid' })
    await sibling.dispatch('getConfig')
    expect(sibling.getters.mallStatus).toBe(true)
  })

  it('should reject those waiting on a failed load and load again at the next call', async () => {
    mock.scenario({ path: CONFIG, code: -10000, message: '商城已关闭', times: 1 })
    const s = makeStore()
    const first = s.dispatch('getConfig')
    const waiting = s.dispatch('getConfig')
    expect(await rejection(first)).toMatchObject({ code: -10000, message: '商城已关闭' })
    expect(await rejection(waiting)).toMatchObject({ code: -10000 })
    expect(mock.requests(CONFIG)).toHaveLength(1)
    expect(modal).not.toHaveBeenCalled()

    // The next request starts a fresh load, even when nothing was waiting when the first one failed.
    await expect(s.dispatch('getCustom', { type: 4 })).resolves.toHaveProperty('items')
    expect(mock.requests(CONFIG)).toHaveLength(2)
    expect(s.getters.mallStatus).toBe(true)
  })

  it.each([
    ['an HTTP 502', { status: 502 }],
    ['a reply without its config record', { code: 1, data: { addons: { agent: 1 } } }],
    ['a reply without data', { code: 1, data: null }],
  ])('should reject the load for %s', async (_name, scenario) => {
    mock.scenario({ path: CONFIG, ...scenario })
    const s = makeStore()
    await rejection(s.dispatch('getConfig'))
    expect(s.state.config.tabbar.list).toEqual([])
    expect(s.state.config.themeStyle).toBe('')
  })
})

describe('tab bar', () => {
  function tab(path: string, text = '') {
    return { path, normal: '/public/app/images/tabbar/home.png', active: '/public/app/images/tabbar/home-active.png', text }
  }

  it('should map the paths, force the home page first and keep outside links for the tap', async () => {
    served().tab_bar!.data = {
      b: tab('/pages/member/index', '我的'),
      10: tab('https://partner.example.com/live', '直播'),
      0: tab('/pages/goods/list', '首页'),
      2: tab('/mall/cart', '购物车'),
      1: tab('pages/goods/category', '分类'),
      3: tab('javascript:alert(1)', '坏链接'),
      a: tab('/goods/detail/12', '爆款'),
      c: tab(`${mock.url()}/shop/home/3`, '好店'),
    }
    const s = makeStore()
    await s.dispatch('getConfig')
    const list = s.state.config.tabbar.list
    expect(list.map((i) => [i.text, i.path, i.pagePath])).toEqual([
      ['首页', '/pages/mall/index', 'pages/mall/index'],
      ['分类', '/pages/goods/category', 'pages/goods/category'],
      ['购物车', '/pages/mall/cart', 'pages/mall/cart'],
      ['直播', 'https://partner.example.com/live', 'https://partner.example.com/live'],
      ['我的', '/pages/member/index', 'pages/member/index'],
      ['爆款', '/packages/goods/detail?goods_id=12', 'packages/goods/detail?goods_id=12'],
      ['好店', '/packages/shop/home?shop_id=3', 'packages/shop/home?shop_id=3'],
    ])
    expect(list[0]).toMatchObject({ badge: '', iconPath: expect.stringMatching(/\/public\/app\/images\/tabbar\/home\.png$/) })
    expect(list[0].selectedIconPath).toMatch(/home-active\.png$/)
    expect(openLink).not.toHaveBeenCalled()
    // the root route getter now counts the category page as a tab page
    s.commit('setCurrentRoute', { path: 'pages/goods/category', query: {} })
    expect(s.getters.route.meta.isTabBar).toBe(true)
  })

  it('should give an empty bar when the reply has no tab items', async () => {
    delete served().tab_bar
    const s = makeStore()
    await s.dispatch('getConfig')
    expect(s.state.config.tabbar.list).toEqual([])
  })
})

describe('start-up advert', () => {
  const popup = { advshow: 1, advimg: '/public/app/images/adv-popup.png', advrule: 2, advlink: '/pages/coupon/index' }

  it('should commit an advert with its size from the reply', async () => {
    served().popup_adv = { ...popup, width: 600, height: 800 }
    const s = makeStore()
    await s.dispatch('getConfig')
    expect(s.state.config.adv).toEqual({ show: true, image: popup.advimg, rule: 2, link: popup.advlink, width: 600, height: 800 })
  })

  it.each([
    ['measured', (d: ReturnType<typeof deferred<{ width: number; height: number }>>) => d.resolve({ width: 640, height: 960 }), { width: 640, height: 960 }],
    ['not measurable', (d: ReturnType<typeof deferred<{ width: number; height: number }>>) => d.reject(new Error('broken')), { width: '', height: '' }],
  ])('should commit an advert without a size only after the load, once its image is %s', async (_name, settle, size) => {
    served().popup_adv = { ...popup }
    const measured = deferred<{ width: number; height: number }>()
    const measure = vi.spyOn(imageProbe, 'measure').mockReturnValue(measured.promise)
    const s = makeStore()
    await s.dispatch('getConfig')
    expect(measure).toHaveBeenCalledWith(expect.stringMatching(/\/public\/app\/images\/adv-popup\.png$/))
    expect(s.state.config.adv.show).toBe(false)
    settle(measured)
    await vi.waitFor(() => expect(s.state.config.adv).toEqual({ show: true, image: popup.advimg, rule: 2, link: popup.advlink, ...size }))
  })

  it('should leave the advert off when advshow is not 1', async () => {
    served().popup_adv = { ...popup, advshow: 0, width: 600 }
    const s = makeStore()
    await s.dispatch('getConfig')
    expect(s.state.config.adv.show).toBe(false)
  })
})

describe('follow-ups of a load', () => {
  it('should refresh the cart count and the texts once, a second after the load', async () => {
    SET_TOKEN(createSession(mock.state(), MEMBER))
    const getMemberTexts = vi.fn()
    const getDistributeTexts = vi.fn(() => Promise.reject(new Error('ignored')))
    const s = makeStore({ extra: { getMemberTexts, getDistributeTexts } })
    const started = Date.now()
    await s.dispatch('getConfig')
    expect(getMemberTexts).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(s.state.config.cartNum).toBe(5), { timeout: 3000 })
    expect(Date.now() - started).toBeGreaterThanOrEqual(990)
    expect(getMemberTexts).toHaveBeenCalledTimes(1)
    expect(getDistributeTexts).toHaveBeenCalledTimes(1)
    expect(mock.requests('/goods/cart')[0].body).toEqual({ page_index: 1, page_size: 20 })
    await s.dispatch('getConfig')
    await new Promise((r) => setTimeout(r, 1100))
    expect(getMemberTexts).toHaveBeenCalledTimes(1)
  })
})

describe('getCartList', () => {
  it('should answer a signed-out visitor itself, without a request, leaving the count', async () => {
    const s = makeStore()
    s.commit('setCartNum', 7)
    await expect(s.dispatch('getCartList', { update: true })).resolves.toEqual({
      code: 1,
      message: '',
      data: { page_count: 0, page_index: 1, page_size: 0, shop_info: [] },
    })
    expect(mock.requests('/goods/cart')).toHaveLength(0)
    expect(s.state.config.cartNum).toBe(7)
  })

  it.each([
    [{}, { page_index: 1, page_size: 20 }, 5],
    [{ page_index: 2, page_size: 2 }, { page_index: 2, page_size: 2 }, 2],
    [{ update: true, page_index: 2, page_size: 2 }, { page_index: 1, page_size: 2 }, 2],
  ])('should send %j as %j and count %i lines', async (options, sent, count) => {
    SET_TOKEN(createSession(mock.state(), MEMBER))
    const s = makeStore()
    const res = await s.dispatch('getCartList', options)
    expect(mock.requests('/goods/cart').map((r) => r.body)).toEqual([sent])
    expect(res.code).toBe(1)
    expect(s.state.config.cartNum).toBe(count)
  })

  it('should count no lines for a member with an empty cart', async () => {
    SET_TOKEN(createSession(mock.state(), 1002))
    const s = makeStore()
    s.commit('setCartNum', 4)
    await s.dispatch('getCartList')
    expect(s.state.config.cartNum).toBe(0)
  })

  it('should reject when the session is over, the member\'s count going with it', async () => {
    const token = createSession(mock.state(), MEMBER)
    expireSession(mock.state(), token)
    SET_TOKEN(token)
    const s = makeStore()
    s.commit('setCartNum', 2)
    expect(await rejection(s.dispatch('getCartList'))).toMatchObject({ code: -1000 })
    expect(s.state.config.cartNum).toBe(0)
    expect(GET_TOKEN()).toBe('')
  })
})

describe('getCustom', () => {
  it.each([
    ['vivivevuv', { type: 1 }, { type: 1 }],
    ['darezid', { type: 1 }, { type: 1, is_mini: true }],
  ])('%s should send %j as %j and take the customer-service image', async (appName, params, sent) => {
    const s = makeStore({ appName })
    const { items, page } = await s.dispatch('getCustom', params)
    expect(mock.requests('/custom').map((r) => r.body)).toEqual([sent])
    expect(Object.values(items as Record<string, unknown>).some((i) => isRecord(i) && i.id === 'customer')).toBe(true)
    expect(page).toBeTypeOf('object')
    expect(s.state.config.wxKefuImage).toMatch(/\/public\/app\/images\/demo\/kefu\.png$/)
  })

  it('should pass a custom page on untouched and update the customer-service image', async () => {
    const items = { M1: { id: 'title', params: { title: '活动' } }, M2: { id: 'customer', params: { imgurl: '/public/app/images/demo/float-kefu.png' } } }
    mock.scenario({ path: '/custom', code: 1, data: { template_data: { items, page: { title: '活动页' } } } })
    const s = makeStore()
    await expect(s.dispatch('getCustom', { type: 6, id: 7 })).resolves.toEqual({ items, page: { title: '活动页' } })
    expect(mock.requests('/custom')[0].body).toEqual({ type: 6, id: 7 })
    expect(s.state.config.wxKefuImage).toMatch(/float-kefu\.png$/)
  })

  it('should give empty items and page when the reply has no decoration', async () => {
    mock.scenario({ path: '/custom', code: 1, data: {} })
    const s = makeStore()
    await expect(s.dispatch('getCustom', { type: 9 })).resolves.toEqual({ items: {}, page: {} })
    expect(s.state.config.wxKefuImage).toBe('')
  })

  it('should reject with the request failure', async () => {
    const s = makeStore()
    expect(await rejection(s.dispatch('getCustom', { type: 6, id: 99 }))).toMatchObject({ code: -1, message: '页面不存在' })
  })
})

describe('mini-program codes', () => {
  const code = '/addons/miniprogram/miniprogram/getUnLimitMpCode'
  const scene = '/addons/miniprogram/miniprogram/exchangeMpOriginalScene'

  it('should give the code image and the page query of a scene', async () => {
    const s = makeStore()
    await expect(s.dispatch('getMpCode', { page: 'packages/goods/detail', goods_id: 1 })).resolves.toMatch(/^data:image\/svg\+xml;base64,/)
    await expect(s.dispatch('getMpCodeScene', { scene: 'Lm2027ab' })).resolves.toEqual({ goods_id: 1, extend_code: 'LM8888' })
    expect(mock.requests(scene)[0].body).toEqual({ scene: 'Lm2027ab' })
  })

  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a refusal', { code: 0, message: '生成失败', data: null }],
    ['a failure code', { code: -1, message: '生成失败' }],
  ])('should never reject, for %s', async (_name, failure) => {
    mock.scenario([
      { path: code, ...failure },
      { path: scene, ...failure },
    ])
    const s = makeStore()
    await expect(s.dispatch('getMpCode', { page: 'pages/mall/index' })).resolves.toBe(`${mock.url()}/public/app/images/no-square.png`)
    await expect(s.dispatch('getMpCodeScene', { scene: 'Lm2027ab' })).resolves.toEqual({})
  })
})

describe('getters', () => {
  it.each([
    [3, 0, false],
    [3, 1, true],
    [1, 0, true],
  ])('isBingFlag with account_type %i and is_bind_phone %i is %s', (account_type, is_bind_phone, expected) => {
    const s = makeStore()
    s.commit('setConfig', { account_type, is_bind_phone })
    expect(s.getters.isBingFlag).toBe(expected)
  })

  it.each([
    ['ios', 4],
    ['android', 5],
  ] as const)('orderFrom on %s is %i', (os, expected) => {
    // the getter reads the platform alone
    vi.mocked(getSystemInfo).mockReturnValue({ platform: os } as ReturnType<typeof getSystemInfo>)
    expect(makeStore().getters.orderFrom).toBe(expected)
  })

  it('should report the phone app port, the defaults before a load and a theme with only its name', () => {
    const s = makeStore()
    expect(s.getters.port).toBe(5)
    expect(s.getters.mallStatus).toBe(true)
    expect(s.getters.theme).toEqual({ style: '' })
    expect(Object.values(s.state.config.addons).every((v) => v === 0)).toBe(true)
    expect(Object.keys(s.state.config.addons)).toHaveLength(50)
  })
})
