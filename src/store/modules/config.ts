/**
 * The mall configuration: one load shared by every caller, kept for the app's life and replaced
 * only by a load with `update` (launch, return to the foreground). Also the decoration fetch,
 * the cart count and the mini-program code exchanges.
 */
import type { ActionContext, Module } from 'vuex'
import type { ActionName, RootState } from '@/store/types'
import { isSiblingEdition } from '@/config'
import { themes, defaultAddons, type ThemePalette } from '@/store/themes'
import { GET_CONFIG, GET_CUSTOM, GET_MPCODE, GET_MPCODESCENE } from '@/api/other'
import { GET_CARTLIST } from '@/api/cart'
import { GET_TOKEN, storage, STORAGE_KEYS } from '@/common/utils/storage'
import { addImgSrcDomain, isBrowser, isWeixin, platform } from '@/common/utils/utils'
import { compPath, linkKind, paramRoute } from '@/common/utils/old-route'
import { isRecord } from '@/common/utils/values'
import type { AreacodeRow } from '@/api/contract/other'

type Dict = Record<string, unknown>
/** A flag or figure as the back end sends it: 0/1, a number, a text or a boolean. */
type Flag = number | string | boolean

export const HOME_TAB = 'pages/mall/index'
export const DEFAULT_THEME = 'red'
export const USERINFO_DESC = '用于完善会员资料'
/** The follow-up refresh (cart count, member and distribution texts) after each load. */
export const FOLLOW_UP_DELAY = 1000

export interface TabbarItem {
  /** page path without a leading "/" (an outside address as it came) */
  pagePath: string
  /** the same with a leading "/" */
  path: string
  iconPath: string
  selectedIconPath: string
  text: string
  badge: string | number
}

export interface PayConfig {
  aPay: Flag | undefined
  wPay: Flag | undefined
  bPay: Flag | undefined
  dPay: Flag | undefined
  eosPay: Flag | undefined
  ethPay: Flag | undefined
  tlPay: Flag | undefined
  gPay: Flag | undefined
  offline_pay: Dict
  blockchainpay: Dict
}

export interface AdvState {
  show: boolean
  image: string
  link: string
  rule: Flag
  width: number | string
  height: number | string
}

export interface ConfigState {
  wap_status: Flag
  mallInfo: { logo: string; name: string }
  barrage_url: Dict
  mp_getuserinfo_desc: string
  themeStyle: string
  is_wchat: Flag
  account_type: Flag
  is_bind_phone: Flag
  mobile_verification: Flag
  qq_login: Flag
  website_id: Flag
  wechat_login: Flag
  mobile_type: Flag
  cpp: Flag
  ppl: Flag
  reg_rule: Flag
  pur_rule: Flag
  areacodeList: AreacodeRow[]
  addons: Dict
  copyright: { style: Dict; params: Dict }
  customForm: Dict
  wechatSetInfo: Dict
  payConfig: PayConfig
  is_integarl_transfer: Flag
  is_transfer: Flag
  is_point_transfer: Flag
  withdraw_conf: Dict
  wxKefuImage: string
  adv: AdvState
  tabbar: { list: TabbarItem[] }
  cartNum: number
  /** the login page's picture and where it leads */
  wap_login_adv?: string
  wap_login_jump?: string
  /** the registration page's */
  wap_register_adv?: string
  wap_register_jump?: string
  ppl_now?: Flag
  /** every key of the back end's configuration record is copied in as well */
  [key: string]: unknown
}

export interface CartListOptions {
  update?: boolean
  page_index?: number
  page_size?: number
}

/** Keys that would reach the object prototype if copied in. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

function isFlag(value: unknown): value is Flag {
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean'
}

function flagOf(value: unknown): Flag | undefined {
  return isFlag(value) ? value : undefined
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function recordOr(value: unknown): Dict {
  return isRecord(value) ? value : {}
}

function initialState(): ConfigState {
  return {
    wap_status: 1,
    mallInfo: { logo: '', name: '' },
    barrage_url: {},
    mp_getuserinfo_desc: '',
    themeStyle: '',
    is_wchat: '',
    account_type: 0,
    is_bind_phone: 0,
    mobile_verification: 0,
    qq_login: 0,
    website_id: 0,
    wechat_login: 0,
    mobile_type: 0,
    cpp: 0,
    ppl: 0,
    reg_rule: 0,
    pur_rule: 0,
    areacodeList: [],
    addons: { ...defaultAddons },
    copyright: {
      style: { showtype: '0' },
      params: { is_show: 1, showlogo: '0', text: '', src: '', linkurl: '', readonly: '' },
    },
    customForm: {},
    wechatSetInfo: { is_show: 0 },
    payConfig: {
      aPay: false,
      wPay: false,
      bPay: false,
      dPay: false,
      eosPay: false,
      ethPay: false,
      tlPay: false,
      gPay: false,
      offline_pay: { is_use: false },
      blockchainpay: { is_use: false, pay_name: '' },
    },
    is_integarl_transfer: 0,
    is_transfer: 0,
    is_point_transfer: 0,
    withdraw_conf: { is_withdraw_start: false, lowest_withdraw: 0, withdraw_message: [] },
    wxKefuImage: '',
    adv: { show: false, image: '', link: '', rule: 0, width: 0, height: 0 },
    tabbar: { list: [] },
    cartNum: 0,
  }
}

/**
 * The path a tab item opens. An address outside the app stays as it came: the tab opens it in
 * the browser when tapped, never while the bar is being built. Refused links give null.
 */
function tabPath(raw: unknown, domain: string): string | null {
  const link = typeof raw === 'string' ? raw : ''
  const kind = linkKind(link, domain)
  if (kind === 'refused') return null
  if (kind === 'outside') return link
  if (kind === 'own') return paramRoute(link, domain)
  return compPath(link, domain)
}

function withSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`
}

/**
 * The tab list from the reply's record of items: keys in key order (whole numbers first, rising),
 * the first item always the mall home. `domain` tells the mall's own addresses from outside ones.
 */
export function buildTabbar(items: unknown, domain = ''): TabbarItem[] {
  const record = recordOr(items)
  const list: TabbarItem[] = []
  for (const key of Object.keys(record)) {
    const item = recordOr(record[key])
    const first = list.length === 0
    let pagePath = HOME_TAB
    let path = `/${HOME_TAB}`
    if (!first) {
      const target = tabPath(item.path, domain)
      if (target === null) continue
      if (linkKind(target, domain) === 'page') {
        pagePath = target.replace(/^\/+/, '')
        path = withSlash(target)
      } else {
        pagePath = target
        path = target
      }
    }
    list.push({
      pagePath,
      path,
      iconPath: addImgSrcDomain(item.normal),
      selectedIconPath: addImgSrcDomain(item.active),
      text: typeof item.text === 'string' || typeof item.text === 'number' ? String(item.text) : '',
      badge: '',
    })
  }
  return list
}

/** Measures an advert image that came without its size; replaceable where there is no image loader. */
export const imageProbe = {
  timeout: 10000,
  measure(src: string): Promise<{ width: number; height: number }> {
    return new Promise((resolve, reject) => {
      if (typeof Image !== 'function' || !src) {
        reject(new Error('no image'))
        return
      }
      const img = new Image()
      const timer = setTimeout(() => reject(new Error('timeout')), imageProbe.timeout)
      img.onload = () => {
        clearTimeout(timer)
        resolve({ width: img.naturalWidth, height: img.naturalHeight })
      }
      img.onerror = () => {
        clearTimeout(timer)
        reject(new Error('image failed'))
      }
      img.src = src
    })
  },
}

function applyAdvert(commit: (type: string, payload?: unknown) => void, popup: unknown): void {
  if (!isRecord(popup) || Number(popup.advshow) !== 1) return
  const advert = { show: true, image: popup.advimg ?? '', rule: popup.advrule ?? 0, link: popup.advlink ?? '' }
  if (popup.width) {
    commit('setAdv', { ...advert, width: popup.width, height: popup.height ?? 0 })
    return
  }
  imageProbe.measure(addImgSrcDomain(advert.image)).then(
    ({ width, height }) => commit('setAdv', { ...advert, width, height }),
    () => commit('setAdv', { ...advert, width: '', height: '' }),
  )
}

function hasGetter(getters: Dict, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(getters, name)
}

type Ctx = ActionContext<ConfigState, RootState>

export interface ConfigModuleOptions {
  /** run the follow-up refresh after each load (off in a test that must not see it) */
  followUps?: boolean
}

function createConfigModule(options: ConfigModuleOptions = {}) {
  const withFollowUps = options.followUps !== false
  // One kept load per store: a second bundle or a test store loads on its own.
  let kept: Promise<ConfigState> | null = null

  function followUp(dispatch: Ctx['dispatch']): void {
    setTimeout(() => {
      const run = (type: ActionName, payload?: unknown) => {
        Promise.resolve(dispatch(type, payload)).catch(() => undefined)
      }
      run('getCartList', { update: true })
      run('getMemberTexts')
      run('getDistributeTexts')
    }, FOLLOW_UP_DELAY)
  }

  return {
    state: initialState,

    getters: {
      mallStatus: (state) => Boolean(state.wap_status),
      port: (state) => {
        switch (platform()) {
          case 'APP':
            return 5
          case 'WEIXIN':
            return 2
          case 'H5':
            return isWeixin() && state.is_wchat ? 1 : 3
          default:
            return 3
        }
      },
      orderFrom: () => (isBrowser('ios') ? 4 : 5),
      isBingFlag: (state) => !(Number(state.account_type) === 3 && !state.is_bind_phone),
      theme: (state): Partial<ThemePalette> & { style: string } => {
        const name = state.themeStyle
        const palette = Object.prototype.hasOwnProperty.call(themes, name) ? themes[name as keyof typeof themes] : undefined
        return { style: name, ...(palette ?? {}) }
      },
    },

    mutations: {
      setConfig(state, config: unknown) {
        const reply = recordOr(config)
        for (const key of Object.keys(reply)) {
          if (!UNSAFE_KEYS.has(key)) state[key] = reply[key]
        }
        state.ppl = state.ppl_now === undefined ? 0 : state.ppl_now
        state.website_id = isFlag(reply.website_id) ? reply.website_id : 0
        state.mallInfo = { logo: textOr(reply.logo), name: textOr(reply.mall_name) }
        state.mp_getuserinfo_desc = textOr(reply.mp_getuserinfo_desc) || USERINFO_DESC
        // The whole configuration goes to the console only while developing.
        if (import.meta.env.DEV) console.log('设置商城配置', reply)
      },
      setConfigAddons(state, addons: unknown = {}) {
        const next = { ...recordOr(addons) }
        // The agent network replaces distribution and channel.
        if (next.agent) {
          next.distribution = 0
          next.channel = 0
        }
        state.addons = next
      },
      setCustomForm(state, form: unknown = {}) {
        state.customForm = form as Dict
      },
      setBarrageUrl(state, settings: unknown = {}) {
        state.barrage_url = settings as Dict
      },
      setInviteWechat(state, settings: unknown) {
        state.wechatSetInfo = settings as Dict
      },
      setAreacodeList(state, list: unknown) {
        state.areacodeList = Array.isArray(list) ? (list as AreacodeRow[]) : []
      },
      setAdv(state, advert: unknown) {
        state.adv = advert as AdvState
      },
      setWxKefu(state, image: unknown) {
        state.wxKefuImage = image as string
      },
      setCopyright(state, copyright: unknown = {}) {
        const given = recordOr(copyright)
        state.copyright = { style: recordOr(given.style), params: recordOr(given.params) }
      },
      setTheme(state, name: string) {
        state.themeStyle = name
        storage.set(STORAGE_KEYS.theme, name)
      },
      setPayConfig(state, settings: unknown = {}) {
        const s = recordOr(settings)
        state.payConfig = {
          ...state.payConfig,
          aPay: flagOf(s.ali_pay),
          wPay: flagOf(s.wechat_pay),
          bPay: flagOf(s.bpay),
          dPay: flagOf(s.dpay),
          eosPay: flagOf(s.eospay),
          ethPay: flagOf(s.ethpay),
          tlPay: flagOf(s.tlpay),
          gPay: flagOf(s.gppay),
          offline_pay: isRecord(s.offline_pay) ? s.offline_pay : { is_use: false },
          blockchainpay: isRecord(s.blockchainpay) ? s.blockchainpay : { is_use: false, pay_name: '' },
        }
      },
      setTabbar(state, list: TabbarItem[]) {
        state.tabbar = { list }
      },
      setCartNum(state, count: number = 0) {
        state.cartNum = count
      },
      // The cart count is the member's: it goes at sign-out.
      removeUserInfo(state) {
        state.cartNum = 0
      },
    },

    actions: {
      getConfig({ commit, dispatch, state, rootState }: Ctx, options: { update?: boolean; debug?: unknown } = {}) {
        const opts = options ?? {}
        if (kept && !opts.update) return kept
        // A debug request is only ever sent by a development build.
        const debug = import.meta.env.DEV && opts.debug ? opts.debug : 0
        const load = GET_CONFIG({ version: rootState.version, debug }).then((res) => {
          const data = res.data
          const config = data.config
          if (isSiblingEdition(rootState.appName)) config.wap_status = 1
          commit('setConfig', config)
          commit('setTheme', config.theme || DEFAULT_THEME)
          commit('setCustomForm', data.customform || {})
          commit('setConfigAddons', data.addons)
          commit('setCopyright', data.copyright || {})
          commit('setBarrageUrl', data.order_barrage_url_config || {})
          commit('setInviteWechat', data.wechat_set || {})
          commit('setPayConfig', data.pay_config?.app_pay_set || {})
          // The store's own back end tells the mall's addresses from outside ones.
          commit('setTabbar', buildTabbar(data.tab_bar?.data || {}, rootState.domain))
          // An advert without a size is committed once its image is measured, after the load resolved.
          applyAdvert(commit, data.popup_adv)
          if (withFollowUps) followUp(dispatch)
          return state
        })
        kept = load
        // Those waiting on a failed load get its rejection; the next call loads again.
        load.catch(() => {
          if (kept === load) kept = null
        })
        return load
      },

      getCustom({ commit, rootState }: Ctx, params: Dict = {}) {
        const data: Dict = { ...(params ?? {}) }
        if (isSiblingEdition(rootState.appName)) data.is_mini = true
        return GET_CUSTOM(data).then((res) => {
          const template = recordOr(recordOr(res.data).template_data)
          const items = recordOr(template.items)
          const page = recordOr(template.page)
          for (const key of Object.keys(items)) {
            const item = recordOr(items[key])
            if (item.id === 'customer') commit('setWxKefu', addImgSrcDomain(recordOr(item.params).imgurl))
          }
          return { items, page }
        })
      },

      getMpCode({ rootGetters }: Ctx, params: Dict = {}) {
        const placeholder = () => rootGetters.static?.noSquare ?? ''
        // A refusal carries no image: the placeholder stands in, as for a failed call.
        return GET_MPCODE(params ?? {}).then(
          (res) => res.data || placeholder(),
          () => placeholder(),
        )
      },

      getMpCodeScene(_ctx: Ctx, { scene }: { scene?: unknown } = {}) {
        return GET_MPCODESCENE({ scene }).then(
          (res) => (isRecord(res.data) ? res.data : {}),
          () => ({}),
        )
      },

      getCartList({ commit, rootGetters }: Ctx, options: CartListOptions = {}) {
        const opts = options ?? {}
        const token = hasGetter(rootGetters, 'token') ? rootGetters.token : GET_TOKEN()
        if (!token) {
          return Promise.resolve({
            code: 1,
            message: '',
            data: { page_count: 0, page_index: 1, page_size: 0, shop_info: [] },
          })
        }
        const page_size = opts.page_size || 20
        const page_index = opts.update ? 1 : opts.page_index || 1
        return GET_CARTLIST({ page_index, page_size }).then((res) => {
          const shops = recordOr(res.data).shop_info
          const count = Array.isArray(shops)
            ? shops.reduce((sum: number, shop: unknown) => {
                const lines = recordOr(shop).goods_list
                return sum + (Array.isArray(lines) ? lines.length : 0)
              }, 0)
            : 0
          commit('setCartNum', count)
          return res
        })
      },
    },
  } satisfies Module<ConfigState, RootState>
}

export default createConfigModule
