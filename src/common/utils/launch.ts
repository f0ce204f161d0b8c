/**
 * The address the app is opened at (a deep link, or a shared link under /wap/) names its first
 * page the way any move does: old web paths are mapped, an unknown path meets the not-found
 * notice and a page that needs a token sends a visitor without one to the sign-in page.
 * Addons are not checked here: they are not known before the configuration arrives, and the
 * page's first show checks them. A page behind a role gate is held: the entry page opens first,
 * and once the configuration is in the page is asked for through the guard like any move, so a
 * member without the role meets the gate instead of a page the back end refuses.
 */
import routeTable from '@/router/routes'
import { entryPage, findPageWindow } from '@/router/page-config'
import { TEST_PREFIX } from '@/router/pages'
import { routePathToName } from '@/common/utils/route'
import { $Navigate, needsRole, resolveTarget } from '@/common/utils/navigate'
import { getRootStore, hasAction } from '@/store'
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
  return launchPlan(pathname, search, base).first
}

interface LaunchPlan {
  /** the page to open first when it is not what the address names */
  first: string | null
  /** a page behind a role gate, asked for once the configuration is in */
  held: string | null
}

function launchPlan(pathname: string, search: string, base: string): LaunchPlan {
  const target = targetOfAddress(pathname, search, base)
  if (!target || !target.path || isUnroutedPage(target.path)) return { first: null, held: null }
  const query = search.replace(/^\?/, '')
  const url = `/${target.path}${query ? `?${query}` : ''}`
  const result = resolveTarget('reLaunch', url)
  // A public page (a shared shop front) opens for anyone who follows its link.
  if (result && 'record' in result && !result.record.meta.noLogin && needsRole(result.record)) return { first: `/${entryPage}`, held: result.url }
  if (!result || result.url === url) return { first: null, held: null }
  return { first: result.url, held: null }
}

let held: string | null = null

/** Rewrites the address bar to the resolved first page before the page stack reads it. */
export function applyLaunchAddress(win: Window = window, base: string = import.meta.env.BASE_URL): string | null {
  const plan = launchPlan(win.location.pathname, win.location.search, base)
  held = plan.held
  if (plan.first !== null) win.history.replaceState(win.history.state, '', addressOf(parsePageUrl(plan.first), base))
  return plan.first
}

/** After the first page: the held page, through every gate of the guard, in place of the entry page. */
export function continueLaunch(): Promise<void> {
  const url = held
  held = null
  const store = getRootStore()
  if (!url || !store) return Promise.resolve()
  const config = hasAction(store, 'getConfig') ? Promise.resolve(store.dispatch('getConfig')) : Promise.resolve()
  return config.then(
    () => $Navigate.replace(url).then(() => undefined),
    // Without a configuration the launch shows its own notice.
    () => undefined,
  )
}
