/**
 * The page moves that services outside components make (the request layer after an expired
 * session or an error modal, store actions). Loaded on first use: the navigation service needs
 * the page stack and the browser window, the store does not, and a static import would be a cycle.
 */
function service() {
  return import('@/common/utils/navigate').then((m) => m.$Navigate)
}

export const storeNavigation = {
  replace(path: string): Promise<unknown> {
    return service().then((nav) => nav.replace(path))
  },
  pushTab(path: string): Promise<unknown> {
    return service().then((nav) => nav.pushTab(path))
  },
  back(): Promise<unknown> {
    return service().then((nav) => nav.back())
  },
}

export default storeNavigation
