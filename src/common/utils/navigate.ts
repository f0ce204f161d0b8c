/**
 * Every page move of the app goes through `navigate`: it resolves a target to a page of the
 * route table (old web paths included), sends a visitor without a token to the sign-in page,
 * turns away pages whose addons are off and stops members who lack the role a page needs.
 * `$Navigate` makes the move the guard settles on.
 *
 * The app draws its own tab bar, so the platform has no tab pages: a move to a tab page is
 * always a redirect.
 */
import routeTable, { loadRoutes, routesComplete, type RouteRecord } from '@/router/routes'
import { installTestRoutes } from '@/router/test-routes'
import { routePathToName } from '@/common/utils/route'
import { compPath, linkKind } from '@/common/utils/old-route'
import { encodeUriParams, formatURLQuery } from '@/common/utils/utils'
import $Prompt from '@/common/utils/prompt'
import { getRootStore, type AppStore, type RootState } from '@/store'
import type { ConfigState } from '@/store/modules/config'
import { isRecord } from '@/common/utils/values'
import { LOGIN_PAGE } from '@/store/basic'
import { provideNavigation } from '@/store/store-navigation'
import * as stack from '@/platform/page-stack'
import pageRegistry from '@/router/pages'

if (import.meta.env.VITE_E2E) installTestRoutes(routeTable)

/** The moves the guard takes; `switchTab` never leaves it (it becomes a redirect). */
export type NavMethod = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'
/** The moves the guard gives. */
export type NavMove = Exclude<NavMethod, 'switchTab'>

export interface NavLink {
  path?: string
  query?: Record<string, unknown>
  /** a WeChat mini program to launch instead of a page */
  appid?: string
  mpath?: string
}
export type NavTarget = string | NavLink

export interface NavResult {
  url: string
  method: NavMove
}

export const HOME_PAGE = '/pages/mall/index'
export const NOTICE_404 = '/packages/mall/notice?type=404'
export const NOTICE_NOADDON = '/packages/mall/notice?type=noaddon&addon='

const DISTRIBUTOR_ADDONS = ['distribution', 'microshop', 'channel', 'areabonus', 'globalbonus', 'teambonus']
const REGION_AGENT_ADDONS = ['regionagent']
// The keeper's own micro-shop pages; the shop front, its goods and the gift packs are for anyone.
const KEEPER_PAGES = [
  '/packages/microshop/qrcode',
  '/packages/microshop/profit/detail',
  '/packages/microshop/profit/log',
  '/packages/microshop/profit/withdraw',
  '/packages/microshop/level',
  '/packages/microshop/set/index',
  '/packages/microshop/set/info',
  '/packages/microshop/set/logo',
  '/packages/microshop/credential',
]

function storeOrNull(): AppStore | null {
  return getRootStore()
}

/** A getter of a module that may not be registered yet reads as undefined. */
function getter(store: AppStore | null, name: string): unknown {
  if (!store || !Object.prototype.hasOwnProperty.call(store.getters, name)) return undefined
  return store.getters[name]
}

export function currentToken(store: AppStore | null = storeOrNull()): string {
  const token = getter(store, 'token')
  return typeof token === 'string' ? token : token ? String(token) : ''
}

/** The state as the moves read it: a module a test leaves out is missing. */
function stateOf(store: AppStore | null): Partial<RootState> {
  return store?.state ?? {}
}

function configState(store: AppStore | null): Partial<ConfigState> {
  return stateOf(store).config ?? {}
}

function memberInfo(store: AppStore | null): Record<string, unknown> {
  const info = getter(store, 'memberInfo') ?? stateOf(store).member?.info
  return isRecord(info) ? info : {}
}

function keeperInfo(store: AppStore | null): Record<string, unknown> {
  const info = stateOf(store).microshop?.info
  return isRecord(info) ? info : {}
}

function distributorName(store: AppStore | null): string {
  const name = stateOf(store).distribute?.texts?.distributor_name
  return typeof name === 'string' && name ? name : '分销商'
}

/** The route's addon ids (one id or a list); empty when the page needs none. */
export function addonIds(addon: unknown): string[] {
  if (Array.isArray(addon)) return addon.filter((id): id is string => typeof id === 'string' && id !== '')
  return typeof addon === 'string' && addon ? [addon] : []
}

/** True when at least one of the ids is switched on in the mall's addon map. */
export function anyAddonOn(ids: string[], addons: unknown): boolean {
  const map = (addons && typeof addons === 'object' ? addons : {}) as Record<string, unknown>
  return ids.some((id) => Boolean(map[id]))
}

export function noaddonUrl(ids: string[]): string {
  return NOTICE_NOADDON + ids.join(',')
}

/**
 * "/" or a page path that equals (query cut) the path of an item of the mall's tab bar.
 * "packages" does not spell "pages", so feature pages are let through by name.
 */
export function isTabbarRoute(path: unknown = ''): boolean {
  if (typeof path !== 'string') return false
  if (path === '/') return true
  if (!path.includes('pages') && !path.includes('packages')) return false
  const bare = path.split('?', 1)[0]
  const list = configState(storeOrNull())?.tabbar?.list
  return Array.isArray(list) && list.some((item) => item?.path === bare)
}

function tabRule(method: NavMethod, path: string): NavMethod {
  return method === 'switchTab' || isTabbarRoute(path) ? 'redirectTo' : method
}

function recordOf(url: string): RouteRecord | undefined {
  const name = routePathToName(url)
  return name && Object.prototype.hasOwnProperty.call(routeTable, name) ? routeTable[name] : undefined
}

/** The page url of a record target; values are encoded so that "&" or "=" in a value stays in it. */
function linkUrl(link: NavLink): string {
  const path = typeof link.path === 'string' ? link.path : ''
  const query = link.query && typeof link.query === 'object' ? link.query : {}
  return path + formatURLQuery(`?${encodeUriParams(query, true)}`)
}

/** There is no WeChat in the browser build: say so and launch nothing. */
function toMiniProgram(_appid: string, _path: string): void {
  $Prompt.modal({ content: '当前环境不支持微信操作!', showCancel: false }).catch(() => undefined)
}

/** False for a page of the route table that this app does not build (live rooms, messages, courses ...). */
export function isBuiltPage(url: string): boolean {
  const path = url.split('?', 1)[0].replace(/^\/+/, '')
  return Boolean(pageRegistry.find(path))
}

export interface Resolved {
  url: string
  method: NavMethod
  record: RouteRecord
}

/**
 * The first steps of the guard: target form, route table, old web paths, the 404 notice, the
 * sign-in gate and the notice for a page the app lacks. Gives the page and move to make, or false
 * when no move is to be made. The launch takes these steps before the configuration is in.
 */
export function resolveTarget(method: NavMethod = 'navigateTo', target: unknown = {}): Resolved | NavResult | false {
  const store = storeOrNull()
  let url: string
  if (target && typeof target === 'object') {
    const link = target as NavLink
    if (link.appid) {
      toMiniProgram(String(link.appid), typeof link.mpath === 'string' ? link.mpath : '')
      return false
    }
    url = linkUrl(link)
    method = tabRule(method, typeof link.path === 'string' ? link.path : '')
  } else if (typeof target === 'string') {
    url = target
    method = tabRule(method, url)
  } else {
    return false
  }

  // A script or data address is never a page, whatever its segments spell.
  if (linkKind(url) === 'refused') return false

  let record = recordOf(url)
  if (!record) {
    const mapped = compPath(url)
    // '' : an outside link, opened in the system browser; null: a link that is refused
    if (!mapped) return false
    url = mapped
    method = tabRule(method, url)
    record = recordOf(url)
  }
  if (!record) {
    console.log('未找到相关页面')
    return { url: NOTICE_404, method: 'navigateTo' }
  }
  if (!record.meta.noLogin && !currentToken(store)) {
    store?.commit('setLoginBeforePath', url)
    return { url: LOGIN_PAGE, method: 'navigateTo' }
  }
  // A page the app lacks ends where a switched-off addon does, so the member sees why.
  if (!isBuiltPage(url)) return { url: noaddonUrl(addonIds(record.meta.addon)), method: 'navigateTo' }
  return { url, method, record }
}

interface RoleGate {
  message: string
  confirmText: string
  page: string
}

function showGate(gate: RoleGate): void {
  $Prompt
    .modal({ title: '提示', content: gate.message, confirmText: gate.confirmText })
    // Opened on the stack directly: the apply page carries the gated addon itself.
    .then(() => stack.open(gate.page))
    .catch(() => undefined)
}

function isAgentRoute(record: RouteRecord): boolean {
  return record.path.startsWith('/packages/agent/') && record.path !== '/packages/agent/apply'
}

function isKeeperRoute(record: RouteRecord): boolean {
  return KEEPER_PAGES.includes(record.path)
}

/** The role gate that stops the member from this route, if any. */
function roleGate(record: RouteRecord, store: AppStore | null): RoleGate | null {
  const addon = record.meta.addon
  const ids = addonIds(addon)
  const info = memberInfo(store)
  if (addon === 'merchants' && String(info.is_merchants) === '0') {
    return { message: '您未成为招商员，请前往申请', confirmText: '前往申请', page: '/packages/merchant/apply' }
  }
  if (ids.some((id) => DISTRIBUTOR_ADDONS.includes(id)) && String(info.isdistributor) !== '2') {
    return { message: `您未成为${distributorName(store)}`, confirmText: '前往申请', page: '/packages/distribute/apply' }
  }
  if (ids.some((id) => REGION_AGENT_ADDONS.includes(id)) && String(info.isregionagent) !== '2') {
    return { message: '您未成为分类代理', confirmText: '前往申请', page: '/packages/regionagent/apply?type=2' }
  }
  if (addon === 'technician' && info.user_tel === '') {
    return { message: '您还没绑定手机号', confirmText: '前往绑定', page: '/pages/member/bind' }
  }
  // With the agent addon on, the network's texts name the agent.
  if (isAgentRoute(record) && String(info.isagent) !== '2') {
    return { message: `您未成为${distributorName(store)}`, confirmText: '前往申请', page: '/packages/agent/apply' }
  }
  if (isKeeperRoute(record) && String(keeperInfo(store).isshopkeeper) !== '2') {
    return { message: '您未成为店主', confirmText: '前往申请', page: '/packages/microshop/apply' }
  }
  return null
}

/** The addon and role gates for a resolved page. */
export function admit(resolved: Resolved): NavResult | false {
  const { record } = resolved
  const ids = addonIds(record.meta.addon)
  if (ids.length) {
    const store = storeOrNull()
    if (!anyAddonOn(ids, configState(store).addons)) return { url: noaddonUrl(ids), method: 'navigateTo' }
    const gate = roleGate(record, store)
    if (gate) {
      showGate(gate)
      return false
    }
  }
  return { url: resolved.url, method: resolved.method as NavMove }
}

/**
 * The guard: the page url and the move to make for `target`, or false when no move is to be
 * made (a mini program, an outside or refused link, a role gate showing its modal).
 */
export function navigate(method: NavMethod = 'navigateTo', target: unknown = {}): NavResult | false {
  const resolved = resolveTarget(method, target)
  if (!resolved || !('record' in resolved)) return resolved
  return admit(resolved)
}

const MOVES: Record<NavMove, (url: string) => Promise<unknown>> = {
  navigateTo: (url) => stack.open(url),
  redirectTo: (url) => stack.redirect(url),
  reLaunch: (url) => stack.relaunch(url),
}

/**
 * Resolves (with nothing) once the page stack made the move. When no move is made (an empty
 * target, the guard said no, or the stack refused it) it resolves with false: a tap whose move
 * is refused settles quietly, and a caller chaining on it never hangs.
 */
function go(method: NavMethod, target: unknown): Promise<void | false> {
  if (target === undefined || target === null || target === '') return Promise.resolve(false)
  // the target may lie beyond the first part of the route table: the rest of the table first (a failed load moves nothing)
  if (!routesComplete()) return loadRoutes().then(() => go(method, target), () => false as const)
  const resolved = resolveTarget(method, target)
  if (!resolved) return Promise.resolve(false)
  const move = () => {
    const result = 'record' in resolved ? admit(resolved) : resolved
    if (!result) return false as const
    return MOVES[result.method](result.url).then(
      () => undefined,
      () => false as const,
    )
  }
  const waiting = 'record' in resolved ? whenAdmissible(resolved.record) : null
  return waiting ? waiting.then(move, move) : Promise.resolve(move())
}

/**
 * What a move to an addon page waits for: the configuration, which says whether its addon is on
 * (a tap can come before it has arrived, and an addon not yet known is no addon switched off), then
 * the member's role where a gate asks for it.
 */
function whenAdmissible(record: RouteRecord): Promise<unknown> | null {
  const store = storeOrNull()
  if (!store || !addonIds(record.meta.addon).length) return whenRoleKnown(record)
  return Promise.resolve(store.dispatch('getConfig')).then(
    () => whenRoleKnown(record),
    () => undefined,
  )
}

/** A page that some role gate may stop (whether it does depends on the member). */
export function needsRole(record: RouteRecord): boolean {
  const addon = record.meta.addon
  const ids = addonIds(addon)
  return (
    addon === 'merchants' ||
    addon === 'technician' ||
    ids.some((id) => DISTRIBUTOR_ADDONS.includes(id) || REGION_AGENT_ADDONS.includes(id)) ||
    isAgentRoute(record) ||
    isKeeperRoute(record)
  )
}

// The stores start with an empty `uid` until a record arrives.
const loaded = (info: Record<string, unknown>) => info.uid !== undefined && info.uid !== null && info.uid !== ''

/**
 * Right after start-up the member record (or the keeper's shop record) may not be there yet: a
 * role gate would then turn a member away for a role they hold. Such a move waits for it first.
 */
export function whenRoleKnown(record: RouteRecord): Promise<unknown> | null {
  const store = storeOrNull()
  if (!store || !currentToken(store) || !needsRole(record)) return null
  if (!anyAddonOn(addonIds(record.meta.addon), configState(store).addons)) return null
  const member =
    !loaded(memberInfo(store)) ? Promise.resolve(store.dispatch('getMemberInfo')) : null
  if (!isKeeperRoute(record)) return member
  // The shop record is asked only of a distributor: the store sends anyone else away itself.
  return Promise.resolve(member).then(() => {
    if (loaded(keeperInfo(store)) || String(memberInfo(store).isdistributor) !== '2') return undefined
    return store.dispatch('getMicroshopInfo')
  })
}

export interface BackOptions {
  delta?: number
}

/** The open under way and its target: a second tap on the same entry while its page is on the way opens it once. */
let opening: { key: string; move: Promise<void | false> } | null = null

function pushOnce(target?: NavTarget): Promise<void | false> {
  const key = JSON.stringify(target ?? null)
  if (opening && opening.key === key) return opening.move
  const entry = { key, move: go('navigateTo', target) }
  opening = entry
  const done = () => {
    if (opening === entry) opening = null
  }
  entry.move.then(done, done)
  return entry.move
}

export const $Navigate = {
  push: (target?: NavTarget) => pushOnce(target),
  replace: (target?: NavTarget) => go('redirectTo', target),
  replaceAll: (target?: NavTarget) => go('reLaunch', target),
  pushTab: (target?: NavTarget) => go('switchTab', target),
  /** On the only page it relaunches the home page and gives false; else it closes `delta` pages. */
  back(options: BackOptions = {}): false | undefined {
    const delta = Number(options?.delta) || 1
    if (stack.currentPages().length <= 1) {
      stack.relaunch(HOME_PAGE).catch(() => undefined)
      return false
    }
    stack.back(delta).catch(() => undefined)
    return undefined
  },
}

provideNavigation($Navigate)

export type NavigateService = typeof $Navigate

declare module 'vue' {
  interface ComponentCustomProperties {
    $Navigate: NavigateService
  }
}

export default $Navigate
