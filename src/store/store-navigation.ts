/**
 * The page moves that services outside components make (the request layer after an expired
 * session or an error modal, store actions). The navigation service registers itself here when
 * it loads: it needs the page stack and the browser window, the store does not, and importing it
 * from the store would be a cycle.
 */
export interface NavigationService {
  replace(path: string): unknown
  pushTab(path: string): unknown
  back(): unknown
}

let installed: NavigationService | null = null

export function provideNavigation(service: NavigationService): void {
  installed = service
}

function service(): Promise<NavigationService> {
  return installed ? Promise.resolve(installed) : Promise.reject(new Error('the navigation service is not loaded'))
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
