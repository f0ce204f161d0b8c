import { routePathToName } from '@/common/utils/route'

export interface RouteMeta {
  name: string
  /** the path without its leading "/" */
  pagePath: string
  windowTop: number
  /** addon id the page needs; a list means any one of them */
  addon?: string | string[]
  noLogin?: boolean
  /** share cards point at the page itself instead of the home page */
  shareType?: 'current'
  /** rewritten from the mall's tab bar at every read of the current route */
  isTabBar?: boolean
  tabBarIndex?: number
  id?: number
  isQuit?: boolean
  isEntry?: boolean
  possTabBar?: boolean
  refresh?: boolean
}

export interface RouteRecord {
  path: string
  name: string
  /** earlier web paths and page paths of the same page */
  alias?: string[]
  title: string
  /** query keys the page takes, "key:meaning" pairs joined by "," */
  paramExplain?: string
  meta: RouteMeta
}

/** the four bonus addons; a page carrying them opens when any one is on */
export const BONUS_ADDONS: readonly string[] = ['areabonus', 'globalbonus', 'teambonus', 'agentbonus']

/*
 * Flags are written as space-separated words:
 *   noLogin share possTabBar isQuit isEntry refresh
 *   tab            stored isTabBar
 *   tab:I:N        stored isTabBar with tabBarIndex I and id N
 *   addon:X        addon id X ("addon:bonus" is the bonus list)
 * A folder's flags apply to each of its pages, before the page's own.
 */
export type More = { alias?: string[]; explain?: string }
export type Page = [rest: string, title: string, flags?: string, more?: More]
export type Folder = [folder: string, flags: string, pages: Page[]]

/**
 * The tab folder's pages and the goods pages (a shared goods link opens one): in the entry, so these
 * open without the rest of the table.
 */
const firstFolders: Folder[] = [
  ['pages/agent', '', [['index', '代理中心', 'share addon:agent possTabBar']]],
  ['pages/blockchain', '', [['list', '数字资产', 'addon:blockchain possTabBar', { alias: ['/blockchain'] }]]],
  ['pages/bonus', '', [
    ['index', '分红中心', 'share addon:bonus possTabBar', { alias: ['/bonus/centre', 'pages/bonus/centre/index'] }],
  ]],
  ['pages/channel', '', [
    ['index', '微商中心', 'share addon:channel possTabBar', { alias: ['/channel/centre', 'pages/channel/centre/index'] }],
  ]],
  ['pages/coupon', '', [
    ['index', '领券中心', 'noLogin share addon:coupontype possTabBar', { alias: ['/coupon/centre', 'pages/coupon/centre/index'] }],
  ]],
  ['pages/distribute', '', [
    ['index', '分销中心', 'share addon:distribution possTabBar', { alias: ['/commission/centre', 'pages/commission/centre/index'] }],
  ]],
  ['pages/goods', 'noLogin share possTabBar', [
    ['list', '商品列表', '', { alias: ['/goods/list', 'pages/goodlist/index'] }],
    ['category', '商品分类', 'tab:1:3 isQuit', { alias: ['/goods/category', 'pages/category/index'] }],
  ]],
  ['pages/integral', '', [
    ['index', '积分商城', 'noLogin share addon:integral possTabBar', { alias: ['/integral/index', 'pages/integral/index/index'] }],
  ]],
  ['pages/mall', 'noLogin isQuit possTabBar', [
    ['index', '商城首页', 'tab:0:1 isEntry', { alias: ['/', '/mall', '/mall/index', 'pages/index/index'] }],
    ['cart', '购物车', 'tab:3:2', { alias: ['/mall/cart', 'pages/shopcart/index'] }],
  ]],
  ['pages/member', '', [
    ['index', '会员中心', 'share tab:4:4 isQuit possTabBar', { alias: ['/member/centre', 'pages/member/index'] }],
  ]],
  ['pages/merchant', '', [['index', '招商中心', 'share addon:merchants possTabBar']]],
  ['pages/microshop', '', [
    ['index', '微店中心', 'share addon:microshop possTabBar', { alias: ['/microshop/centre', 'pages/microshop/centre/centre'] }],
  ]],
  ['pages/mplive', '', [['index', '小程序直播', 'noLogin share addon:mplive possTabBar']]],
  ['pages/order', '', [['list', '订单列表', 'possTabBar', { alias: ['/order/list', 'pages/order/list/index'] }]]],
  ['pages/setmeal', '', [['index', '组合套餐', 'noLogin tab:0:1 isQuit isEntry possTabBar']]],
  ['pages/shop', '', [
    ['list', '店铺街', 'noLogin share addon:shop tab:2:5 isQuit possTabBar', { alias: ['/shop/list', 'pages/shop/list/index'] }],
  ]],
  ['pages/signin', '', [
    ['index', '每日签到', 'share addon:signin possTabBar', { alias: ['/signin', '/signin/index', 'pages/signin/index/index'] }],
  ]],
  ['pages/store', '', [['list', '门店列表', 'noLogin share addon:store possTabBar', { alias: ['/store/list'] }]]],
  ['pages/technician', 'noLogin possTabBar', [
    ['post', '申请技师', 'share addon:technician', { alias: ['/technician/post'] }],
    ['professional', '选择技能', 'share', { alias: ['/technician/professional'] }],
    ['moreTechnician', '技师列表', 'tab:0:1 isQuit isEntry', { alias: ['/technician/moreTechnician'] }],
  ]],
  ['packages/goods', '', [
    ['detail', '商品详情', 'noLogin share', { explain: 'goods_id:商品id' }],
    ['screen', '商品列表', 'noLogin share', { explain: 'goods_ids:商品id组' }],
    ['collect', '商品收藏', '', { alias: ['/goods/collection', 'pages/goods/collection/index'] }],
    ['share', '商品分享', '', { explain: 'goods_id:商品id' }],
    ['schedule', '预约详情', 'share', { explain: 'custom_id' }],
    ['evaluate', '评价', 'noLogin', { explain: 'goods_id' }],
  ]],
]

function applyFlag(meta: RouteMeta, word: string): void {
  const [key, ...args] = word.split(':')
  switch (key) {
    case 'noLogin':
    case 'possTabBar':
    case 'isQuit':
    case 'isEntry':
    case 'refresh':
      meta[key] = true
      return
    case 'share':
      meta.shareType = 'current'
      return
    case 'tab':
      meta.isTabBar = true
      if (args.length === 2) {
        meta.tabBarIndex = Number(args[0])
        meta.id = Number(args[1])
      }
      return
    case 'addon':
      meta.addon = args[0] === 'bonus' ? [...BONUS_ADDONS] : args[0]
      return
    default:
      // a typo in the inventory must fail loudly, not drop a flag
      throw new Error(`unknown route flag "${word}"`)
  }
}

function buildTable(folders: Folder[]): Record<string, RouteRecord> {
  const table: Record<string, RouteRecord> = {}
  for (const [folder, folderFlags, pages] of folders) {
    for (const [rest, title, flags = '', more = {}] of pages) {
      const path = `/${folder}/${rest}`
      const name = routePathToName(path)
      if (name in table) throw new Error(`duplicate route "${name}"`)
      const meta: RouteMeta = { name, pagePath: path.slice(1), windowTop: 44 }
      for (const word of `${folderFlags} ${flags}`.split(' ')) {
        if (word) applyFlag(meta, word)
      }
      const record: RouteRecord = { path, name, title, meta }
      if (more.alias) record.alias = [...more.alias]
      if (more.explain !== undefined) record.paramExplain = more.explain
      table[name] = record
    }
  }
  return table
}

/** every page of the app by route name; one shared map, never copied on lookup (the rest arrive with `loadRoutes`) */
const routeTable: Record<string, RouteRecord> = buildTable(firstFolders)

/** The rest of the table: its folders and the page files the build lists for them. */
export interface MoreRoutes {
  folders: Folder[]
  sources: readonly string[]
}

const listeners: Array<(more: MoreRoutes) => void> = []
let added: MoreRoutes | null = null
let loading: Promise<void> | null = null

/** Runs once the rest of the table is in (at once when it already is): the page configuration and the page loaders follow it. */
export function onRoutesAdded(listener: (more: MoreRoutes) => void): void {
  listeners.push(listener)
  if (added) listener(added)
}

/** Adds the folders of the rest of the table, once. */
export function addRoutes(more: MoreRoutes): void {
  if (added) return
  Object.assign(routeTable, buildTable(more.folders))
  added = more
  for (const listener of listeners) listener(more)
}

/** True once every page of the app is in the table. */
export function routesComplete(): boolean {
  return added !== null
}

/**
 * The rest of the table, in a chunk of its own: the first page of the tab folder opens without it,
 * any other move waits for it. A failed load may be tried again by the next move.
 */
export function loadRoutes(): Promise<void> {
  if (added) return Promise.resolve()
  loading ??= import('./routes-more').then(
    (more) => addRoutes({ folders: more.default, sources: more.sources }),
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}

/** True when the table knows the page path now (before the rest of it has come: a page of the tab folder). */
export function inTable(path: string): boolean {
  return Object.prototype.hasOwnProperty.call(routeTable, routePathToName(path))
}

export default routeTable
