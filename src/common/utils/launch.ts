/**
 * The address the app is opened at (a deep link, or a shared link under /wap/) names its first
 * page the way any move does: old web paths are mapped, an unknown path meets the not-found
 * notice, a page the app lacks meets the noaddon notice and a page that needs a token sends a
 * visitor without one to the sign-in page. The addon and role gates need the configuration and
 * the member: the first page of an addon waits for them (the start-up screen stays meanwhile), so
 * it never opens, or asks the back end anything, before the gates let it.
 */
import routeTable, { inTable } from '@/router/routes'
import { entryPage, findPageWindow } from '@/router/page-config'
import { TEST_PREFIX } from '@/router/pages'
import { routePathToName } from '@/common/utils/route'
import { addonIds, admit, anyAddonOn, noaddonUrl, resolveTarget, whenRoleKnown } from '@/common/utils/navigate'
import { getRootStore } from '@/store'
import { addressOf, pageUrl, parsePageUrl, targetOfAddress, type PageTarget } from '@/platform/page-url'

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

/** The first page lies beyond the first part of the route table (or is an old web path): the launch waits for the rest of the route table. */
export function launchNeedsRoutes(win: Window = window, base: string = import.meta.env.BASE_URL): boolean {
  const target = targetOfAddress(win.location.pathname, win.location.search, base)
  return Boolean(target?.path) && !inTable(target!.path) && !isUnroutedPage(target!.path)
}

/** Rewrites the address bar to the resolved first page before the page stack reads it. */
export function applyLaunchAddress(win: Window = window, base: string = import.meta.env.BASE_URL): string | null {
  const url = resolveLaunch(win.location.pathname, win.location.search, base)
  if (url !== null) win.history.replaceState(win.history.state, '', addressOf(parsePageUrl(url), base))
  return url
}

// The pages the role gates offer: a gate in front of one would only offer the same page again.
const APPLY_PAGES = ['/packages/distribute/apply', '/packages/regionagent/apply', '/packages/merchant/apply', '/packages/agent/apply', '/packages/microshop/apply', '/packages/bonus/apply', '/packages/channel/apply']

/**
 * The first page once the addon and role gates have spoken: the page itself, the noaddon notice,
 * or the entry page under the role gate's modal. Pages without an addon open at once.
 */
export async function launchGate(target: PageTarget): Promise<PageTarget> {
  if (!target.path || isUnroutedPage(target.path)) return target
  const resolved = resolveTarget('reLaunch', pageUrl(target))
  if (!resolved || !('record' in resolved)) return target
  const { record } = resolved
  const ids = addonIds(record.meta.addon)
  const store = getRootStore()
  if (!ids.length || !store) return target
  // Without a configuration the app shows its own notice.
  const config = await Promise.resolve(store.dispatch('getConfig')).catch(() => null)
  if (!config) return target
  if (!anyAddonOn(ids, (store.state as { config?: { addons?: unknown } }).config?.addons)) return parsePageUrl(noaddonUrl(ids))
  // A public page (a shared shop front) opens for anyone who follows its link.
  if (record.meta.noLogin || APPLY_PAGES.includes(record.path)) return target
  await whenRoleKnown(record)
  const result = admit(resolved)
  return result ? parsePageUrl(result.url) : { path: entryPage, query: {} }
}

/**
 * The page a back or forward move to an entry the stack no longer holds may open: it meets every
 * gate of the guard. A role gate shows its modal over the entry page.
 */
export function historyPage(url: string): string {
  const home = `/${entryPage}`
  if (isUnroutedPage(parsePageUrl(url).path)) return url
  const resolved = resolveTarget('reLaunch', url)
  if (!resolved) return home
  if (!('record' in resolved)) return resolved.url
  const result = admit(resolved)
  return result ? result.url : home
}
