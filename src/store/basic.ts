/*
 * Builds the root part of the store: state seeded from the build settings, getters that derive
 * addresses and the share card from it, and mutations that change it. setCurrentRoute stores just
 * a path and a query; the route getter joins them with the page's record and the mall's tab bar,
 * and windowBottom and shareParams work from that result. Values of the config and member modules
 * are read with fallbacks, so the getters also work while those modules are absent. Running
 * requests are listed in the state so that they can be aborted together.
 */
import envConfig from '@/config'
import routeTable, { type RouteMeta } from '@/router/routes'
import { routePathToName } from '@/common/utils/route'
import { encodeUriParams, formatURLQuery } from '@/common/utils/utils'
import { rpxToPx } from '@/platform/system'
import { textOf } from '@/common/utils/values'

const settings = envConfig.production

/** The sign-in page: never a page to come back to after signing in. */
export const LOGIN_PAGE = '/packages/login/index'
/**
 * Written without the leading "/", like meta.pagePath, because shareParams puts its own "/" before
 * the page. LOGIN_PAGE has one because it is compared with the result of pathPart.
 */
export const HOME_PAGE_PATH = 'pages/mall/index'
export const SHARE_DESC = '我刚刚发现了一个很不错的商城，赶快来看看吧。'

/** Query keys of an incoming link that a share card never passes on. */
export const SHARE_DROPPED_KEYS = ['extend_code', 'scene', 'poster_id', 'poster_type', 'user_token', 'state', 'code', 'uid']

export interface CurrentRoute {
  path: string
  query: Record<string, unknown>
}

/**
 * Non-empty texts replace the computed ones, while query is merged key by key into the page's own
 * query.
 */
export interface CustomShareParam {
  title?: string
  desc?: string
  imgUrl?: string
  path?: string
  query?: Record<string, unknown>
  /** add the member's id to shared links */
  shareUid?: boolean
}

/** A listed request: `cancel` aborts it (nothing happens once it has finished). */
export interface RequestEntry {
  cancel: { abort(): void }
}

export interface BasicState {
  version: string
  appName: string
  authKey: string
  domain: string
  subDomain: string
  website_id: number | string
  isWeixin: boolean
  loginBeforePath: string
  currentRoute: CurrentRoute
  customShareParam: CustomShareParam
  requestList: RequestEntry[]
}

/**
 * path, name and title come from the route table and are missing for a page without a record; url
 * and fullPath are filled in either way.
 */
export interface RouteInfo {
  origin: string
  url: string
  path?: string
  name?: string
  query: Record<string, unknown>
  encodeQuery: string
  params: Record<string, never>
  meta: Partial<RouteMeta>
  title?: string
  fullPath: string
}

export interface ShareParams {
  title: string
  desc: string
  imgUrl: string
  link: string
  pagePath: string
  /**
   * The same pairs as query, as an object with the values not yet encoded.
   */
  scene: Record<string, unknown>
  query: string
}

export interface StaticImages {
  baseImgPath: string
  noAvatar: string
  noGoods: string
  noShop: string
  noRectangle: string
  noSquare: string
}

interface RootView extends BasicState {
  /**
   * Optional at every level, since the root getters may run before the config module is
   * registered.
   */
  config?: { tabbar?: { list?: Array<{ path?: string }> }; mall_name?: string; logo?: string }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Getters = Record<string, any>

function emptyShareParam(): CustomShareParam {
  // A new object on every call, so two stores never share one query object.
  return { desc: '', imgUrl: '', path: '', title: '', query: {} }
}

/** Pixels of 100 of the 750 responsive units across the app's column. */
function tabBarSpace(): number {
  // Without a window there is nothing to measure, so a column 375 pixels wide is assumed: 375 /
  // 750 * 100 = 50.
  if (typeof window === 'undefined') return Math.round((375 / 750) * 100)
  return Math.round(rpxToPx(100))
}

function withoutLeadingSlash(path: string): string {
  return path.replace(/^\/+/, '')
}

function pathPart(path: string): string {
  // Drops the query and leaves exactly one leading slash: "packages/login/index?from=x" becomes
  // "/packages/login/index". A null path gives "/".
  return `/${withoutLeadingSlash(String(path ?? '').split('?', 1)[0])}`
}

/** Share links leave the app: their values are encoded so a value cannot add pairs of its own. */
function shareQueryText(query: Record<string, unknown>): string {
  // An empty query gives an empty text, which shareParams relies on to leave the "?" out of the
  // link.
  return Object.keys(query)
    .map((key) => `${key}=${encodeURIComponent(textOf(query[key]))}`)
    .join('&')
}

/** Root part of the store: build settings, current route, share card and cancellable requests. */
export function createBasic(overrides: Partial<BasicState> = {}) {
  // Measured once per store, so a later change of the window's width does not alter windowBottom.
  const tabSpace = tabBarSpace()

  return {
    // The overrides come last and replace whole values: an overriding currentRoute must bring both
    // its path and its query.
    state: (): BasicState => ({
      version: settings.VERSION,
      appName: settings.NAME,
      authKey: settings.AUTH_KEY,
      domain: settings.DOMAIN,
      subDomain: settings.SUBDOMAIN,
      website_id: settings.WEBSITE_ID === '' ? 0 : settings.WEBSITE_ID,
      isWeixin: false,
      loginBeforePath: `/${HOME_PAGE_PATH}`,
      currentRoute: { path: HOME_PAGE_PATH, query: {} },
      customShareParam: emptyShareParam(),
      requestList: [],
      ...overrides,
    }),

    getters: {
      apiBaseUrl: (state: BasicState): string => `${state.domain}/${settings.BASE_API}`,

      static: (state: BasicState): StaticImages => {
        const baseImgPath = `${state.domain}/public/app/images/`
        return {
          baseImgPath,
          noAvatar: `${baseImgPath}no-avatar.png`,
          noGoods: `${baseImgPath}no-goods.png`,
          noShop: `${baseImgPath}no-shop.png`,
          noRectangle: `${baseImgPath}no-rectangle.png`,
          noSquare: `${baseImgPath}no-square.png`,
        }
      },

      // Follows the tab bar as the mall has it now, through the route getter, and not the isTabBar
      // flag stored in the route table.
      windowBottom: (_state: BasicState, getters: Getters): number => (getters.route?.meta?.isTabBar ? tabSpace : 0),

      route: (state: RootView): RouteInfo => {
        const current = state.currentRoute ?? { path: '', query: {} }
        const query = current.query ?? {}
        // This is the table's shared record, so it must not be changed here; the returned meta is
        // a copy with its own isTabBar.
        const record = routeTable[routePathToName(current.path)]
        const encodeQuery = encodeUriParams(query)
        // A page without a record (the bind-mobile page) still knows its own address.
        const basePath = record ? record.path : pathPart(current.path)
        // With an empty query formatURLQuery is given a lone "?", and the address ends at the
        // path.
        const fullPath = basePath + formatURLQuery(`?${encodeQuery}`)
        // A tab page is one the mall's tab bar lists now; the route table stays as built.
        const list = state.config?.tabbar?.list ?? []
        // The record is tested first because the comparison reads record.path. Paths must match
        // exactly, so a tab bar entry without its leading "/" does not count.
        const isTabBar = Boolean(record) && list.some((item) => item?.path === record.path)
        return {
          origin: `${state.domain}/wap`,
          url: `${state.domain}/wap/${withoutLeadingSlash(fullPath)}`,
          path: record?.path,
          name: record?.name,
          query,
          encodeQuery,
          params: {},
          meta: record ? { ...record.meta, isTabBar } : {},
          title: record?.title,
          fullPath,
        }
      },

      shareParams: (state: RootView, getters: Getters): ShareParams => {
        // The card is built in layers, and the order decides who wins: the home page defaults,
        // then the page itself if it is shared as "current", then the custom card, and last the
        // member's codes.
        const route: RouteInfo = getters.route
        const mallName = state.config?.mall_name ?? ''
        const extendCode = getters.extendCode ?? ''
        const encodeUid = getters.encodeUid ?? ''
        const custom = state.customShareParam ?? {}

        let title = mallName
        let desc = SHARE_DESC
        // Uses || and not ??, so an empty logo also falls back to the placeholder image.
        let imgUrl = state.config?.logo || getters.static.noSquare
        let page = HOME_PAGE_PATH
        const query: Record<string, unknown> = {}
        // Copies the kept keys into a new object, so the additions below do not end up in the
        // current route's query.
        for (const key of Object.keys(route.query)) {
          if (!SHARE_DROPPED_KEYS.includes(key)) query[key] = route.query[key]
        }
        if (route.meta.shareType === 'current' && route.meta.pagePath) {
          page = route.meta.pagePath
          title = `${route.title ?? ''} - ${mallName}`
        }

        // The leading slash is removed because the link below adds one: "/packages/mall/diy" would
        // otherwise give "/wap//packages/mall/diy".
        if (custom.path) page = withoutLeadingSlash(custom.path)
        if (custom.desc) desc = custom.desc
        if (custom.title) title = custom.title
        if (custom.imgUrl) imgUrl = custom.imgUrl
        // The dropped keys were filtered from the page's query alone, so a card may set one of
        // them on purpose.
        Object.assign(query, custom.query ?? {})

        // Comes after the card's query, so a member's own code replaces any extend_code the card
        // brought. Without a code the key is left as it is.
        if (extendCode) query.extend_code = extendCode
        if (custom.shareUid && encodeUid) query.uid = encodeUid

        const text = shareQueryText(query)
        return {
          title,
          desc,
          imgUrl,
          link: `${state.domain}/wap/${page}${text ? `?${text}` : ''}`,
          pagePath: page,
          scene: query,
          query: text,
        }
      },
    },

    mutations: {
      setLoginBeforePath(state: BasicState, path: string): void {
        // Coming back to the sign-in page after signing in would only show it again.
        if (typeof path !== 'string' || !path || pathPart(path) === LOGIN_PAGE) return
        // Kept with its query, so the return leads to the same content. The ignored paths leave
        // the earlier value standing.
        state.loginBeforePath = path
      },
      setCurrentRoute(state: BasicState, route: Partial<CurrentRoute> = {}): void {
        // Both parts are filled in, so a commit with just a path does not keep the previous page's
        // query.
        state.currentRoute = { path: route.path ?? '', query: route.query ?? {} }
      },
      setShareParam(state: BasicState, params: CustomShareParam = {}): void {
        // A shallow copy: keys the caller leaves out are gone, while a query object is still the
        // caller's own.
        state.customShareParam = { ...params }
      },
      setRequestList(state: BasicState, task: RequestEntry['cancel']): void {
        state.requestList.push({ cancel: task })
      },
      clearRequestList(state: BasicState): void {
        const list = state.requestList
        // The list is replaced before any task is aborted. If an abort leads to a new request
        // being listed, that one goes into the new list and is not cancelled by this loop.
        state.requestList = []
        for (const entry of list) entry.cancel.abort()
      },
    },
  }
}
