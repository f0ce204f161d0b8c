/**
 * The address the app is opened at (a deep link, or a shared link under /wap/) names its first
 * page the way any move does: old web paths are mapped, an unknown path meets the not-found
 * notice and a page that needs a token sends a visitor without one to the sign-in page.
 * Addons are not checked here: they are not known before the configuration arrives, and the
 * page's first show checks them.
 */
import routeTable from '@/router/routes'
import { findPageWindow } from '@/router/page-config'
import { TEST_PREFIX } from '@/router/pages'
import { routePathToName } from '@/common/utils/route'
import { resolveTarget } from '@/common/utils/navigate'
import { addressOf, parsePageUrl, targetOfAddress } from '@/platform/page-url'

/** A page that is built but has no route record: the bind-mobile page, the e2e test pages. */
function isUnroutedPage(path: string): boolean {
  if (Object.prototype.hasOwnProperty.call(routeTable, routePathToName(path))) return false
  if (findPageWindow(path)) return true
  return Boolean(import.meta.env.VITE_E2E) && path.startsWith(TEST_PREFIX)
}

/**
 * The page url the app should open first for the address, or null to open what the address
 * names (or the entry page when it names nothing).
 */
export function resolveLaunch(pathname: string, search: string, base: string): string | null {
  const target = targetOfAddress(pathname, search, base)
  if (!target || !target.path || isUnroutedPage(target.path)) return null
  const query = search.replace(/^\?/, '')
  const url = `/${target.path}${query ? `?${query}` : ''}`
  const result = resolveTarget('reLaunch', url)
  if (!result || result.url === url) return null
  return result.url
}

/** Rewrites the address bar to the resolved first page before the page stack reads it. */
export function applyLaunchAddress(win: Window = window, base: string = import.meta.env.BASE_URL): string | null {
  const url = resolveLaunch(win.location.pathname, win.location.search, base)
  if (url !== null) win.history.replaceState(win.history.state, '', addressOf(parsePageUrl(url), base))
  return url
}
