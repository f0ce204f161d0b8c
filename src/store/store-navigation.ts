/**
 * The page moves the store's actions make (after an OAuth refusal, for a member outside the
 * distribution network). Loaded on first use: the page stack needs the browser window, the
 * store does not. Tab pages are reached by a redirect, as every tab move is.
 */
export const storeNavigation = {
  replace(path: string): Promise<unknown> {
    return import('@/platform/page-stack').then((stack) => stack.redirect(path))
  },
  pushTab(path: string): Promise<unknown> {
    return import('@/platform/page-stack').then((stack) => stack.redirect(path))
  },
}

export default storeNavigation
