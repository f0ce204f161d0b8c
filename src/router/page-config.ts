import { shallowReactive } from 'vue'
import routeTable, { onRoutesAdded } from './routes'
import { routePathToName } from '@/common/utils/route'

export interface PageWindow {
  /** page path without a leading "/", e.g. 'pages/mall/index' */
  path: string
  /** text of the native title bar */
  title: string
  /** the page draws its own navigation bar; the native one is hidden */
  customNav: boolean
  pullDown: boolean
  transparent?: boolean
  background?: string
  /** opening animation, where it is not the default slide */
  animation?: 'fade-in'
  /** false: the swipe-back gesture is off for the page */
  swipeBack?: boolean
  isQuit?: boolean
}

export const entryPage = 'pages/mall/index'

export const windowDefaults = {
  navigationBarTextStyle: 'black',
  navigationBarTitleText: '',
  navigationBarBackgroundColor: '#FFFFFF',
  backgroundColor: '#F8F8F8',
} as const

/** the platform's own tab bar stays empty: the app draws its tab bar from the mall's configuration */
export const tabBar = {
  color: '#323233',
  selectedColor: '#323233',
  borderStyle: 'black',
  backgroundColor: '#ffffff',
  list: [] as string[],
} as const

/** opening one of these pages loads the named folders ahead */
export const preloadRule: Record<string, string[]> = {
  'pages/mall/index': ['packages/mall', 'packages/login'],
  'pages/goods/category': ['packages/goods'],
  'pages/order/list': ['packages/order'],
  'pages/member/index': ['packages/member'],
  'pages/coupon/index': ['packages/coupon'],
  'pages/shop/list': ['packages/shop'],
  'pages/store/list': ['packages/store'],
  'pages/distribute/index': ['packages/distribute'],
  'pages/bonus/index': ['packages/bonus'],
  'pages/channel/index': ['packages/channel'],
  'pages/agent/index': ['packages/agent'],
  'pages/microshop/index': ['packages/microshop'],
  'pages/integral/index': ['packages/integral'],
  'pages/blockchain/list': ['packages/blockchain'],
  'pages/signin/index': ['packages/signin'],
}

const BIND_PAGE = 'pages/member/bind'

/** window titles that differ from the route title */
const windowTitles: Record<string, string> = {
  'pages/mall/index': '',
  'pages/member/index': '',
  'pages/distribute/index': '',
  'packages/bargain/mybargainlist': '我的砍价',
  'packages/blockchain/index': '数字钱包中心',
  'packages/bonus/apply': '申请代理',
  'packages/channel/apply': '申请渠道商',
  'packages/cps/list': '',
  'packages/goods/schedule': '',
  'packages/live/index': '直播广场',
  'packages/login/index': '会员登录',
  'packages/mall/notice': '公告',
  'packages/microshop/home': '我的微店',
  'packages/property/balance': '详情',
  'packages/property/log/list': '明细',
  'packages/property/log/detail': '明细详情',
  'packages/property/integraltransfer': '转赠',
  'packages/setmeal/detail': '套餐详情',
  'pay/level': '付费等级',
  'pay/wallet': '创建钱包',
  'pay/membercard': '会员卡',
}

const customNavPages = new Set([
  'pages/mall/index',
  'pages/member/index',
  BIND_PAGE,
  'pages/distribute/index',
  'pages/bonus/index',
  'pages/channel/index',
  'pages/agent/index',
  'pages/microshop/index',
  'pages/signin/index',
  'packages/task/index',
  'packages/regionagent/index',
  'packages/regionagent/withdraw',
  'packages/regionagent/apply',
  'packages/regionagent/detail',
  'packages/regionagent/log',
])

const pullDownPages = new Set([
  'pages/mall/index',
  'pages/goods/list',
  'pages/member/index',
  'pages/shop/list',
  'pages/distribute/index',
  'packages/mall/diy',
  'packages/shop/home',
])

function pageWindow(path: string, routeTitle: string): PageWindow {
  const page: PageWindow = {
    path,
    title: path in windowTitles ? windowTitles[path] : routeTitle,
    customNav: customNavPages.has(path),
    pullDown: pullDownPages.has(path),
  }
  if (path === entryPage) page.isQuit = true
  return page
}

function buildPages(): PageWindow[] {
  const pages: PageWindow[] = []
  for (const record of Object.values(routeTable)) {
    pages.push(pageWindow(record.meta.pagePath, record.title))
    if (record.meta.pagePath === 'pages/member/index') {
      // the bind-mobile page has no route record: the page stack opens it directly
      pages.push({
        ...pageWindow(BIND_PAGE, ''),
        transparent: true,
        background: 'transparent',
        animation: 'fade-in',
        swipeBack: false,
      })
    }
  }
  const entry = pages.findIndex((page) => page.path === entryPage)
  pages.unshift(...pages.splice(entry, 1))
  return pages
}

/** every page of the table with its window settings, the entry page first; refilled when the rest of the table comes */
export const pageConfig: PageWindow[] = buildPages()

const byName = new Map(pageConfig.map((page) => [routePathToName(page.path), page]))

/** Counts the refills, so that a view naming pages by their titles draws again. */
export const pageTable = shallowReactive({ version: 0 })

onRoutesAdded(() => {
  pageConfig.splice(0, pageConfig.length, ...buildPages())
  byName.clear()
  for (const page of pageConfig) byName.set(routePathToName(page.path), page)
  pageTable.version++
})

/** window settings of a page path; a leading "/" and a query are ignored */
export function findPageWindow(path: string): PageWindow | undefined {
  return byName.get(routePathToName(path))
}
