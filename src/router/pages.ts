// Which pages are built and how their modules load. A page's file is its path
// (src/packages/goods/detail.vue or src/packages/goods/detail/index.vue); modules load on
// demand, one chunk per feature folder.
import type { Component } from 'vue'
import { findPageWindow, pageConfig, preloadRule, type PageWindow } from './page-config'
import { pageFiles } from './page-files'

export { pageFiles }

export interface LoadedPage {
  component: Component
  window: PageWindow
}

export interface BuiltPage {
  /** page path without a leading "/" */
  path: string
  load(): Promise<LoadedPage>
}

export interface PageRegistry {
  find(path: string): BuiltPage | undefined
  /** loads ahead the pages of the folders named for `path` in the preload rules */
  preload(path: string): Promise<void>
}

type PageModule = { default: Component }
type ModuleLoader = () => Promise<PageModule>

/** Test-only pages live under this prefix, in the e2e build only. */
export const TEST_PREFIX = '__test__/'

/** Window of a test page: its own `pageTitle`, `customNav` and `pullDown` options. */
export function testPageWindow(path: string, component: Component): PageWindow {
  const options = component as { pageTitle?: unknown; customNav?: unknown; pullDown?: unknown }
  return {
    path,
    title: typeof options.pageTitle === 'string' ? options.pageTitle : path.slice(TEST_PREFIX.length),
    customNav: options.customNav === true,
    pullDown: options.pullDown === true,
  }
}

export function createRegistry(
  modules: Map<string, ModuleLoader>,
  windowOf: (path: string, component: Component) => PageWindow,
  rules: Record<string, string[]> = {},
  /** resolves when loading ahead may start */
  whenIdle: () => Promise<void> = () => Promise.resolve(),
): PageRegistry {
  const loading = new Map<string, Promise<LoadedPage>>()
  const built = (path: string): BuiltPage | undefined => {
    const loader = modules.get(path)
    if (!loader) return undefined
    return {
      path,
      load() {
        let promise = loading.get(path)
        if (!promise) {
          promise = loader().then((mod) => ({ component: mod.default, window: windowOf(path, mod.default) }))
          // A failed load (network) may be tried again on the next move.
          promise.catch(() => loading.delete(path))
          loading.set(path, promise)
        }
        return promise
      },
    }
  }
  return {
    find: built,
    async preload(path) {
      const folders = rules[path] ?? []
      if (!folders.length) return
      await whenIdle()
      const ahead = [...modules.keys()].filter((page) => folders.some((folder) => page.startsWith(`${folder}/`)))
      await Promise.all(ahead.map((page) => built(page)?.load().catch(() => undefined)))
    },
  }
}

function appModules(): Map<string, ModuleLoader> {
  // Page-local component folders hold no pages: leaving them out keeps the entry's loader table small.
  const sources = import.meta.glob<PageModule>(['/src/pages/**/*.vue', '/src/packages/**/*.vue', '/src/pay/**/*.vue', '!**/component/**'])
  const modules = pageFiles(sources, new Set(pageConfig.map((page) => page.path)))
  if (import.meta.env.VITE_E2E) {
    const tests = import.meta.glob<PageModule>('/e2e/pages/*.vue')
    for (const [file, loader] of Object.entries(tests)) {
      modules.set(`${TEST_PREFIX}${file.slice(file.lastIndexOf('/') + 1, -'.vue'.length)}`, loader)
    }
  }
  return modules
}

function windowOf(path: string, component: Component): PageWindow {
  if (import.meta.env.VITE_E2E && path.startsWith(TEST_PREFIX)) return testPageWindow(path, component)
  // Every built page is in the configuration (pageFiles keeps no other).
  return findPageWindow(path) ?? { path, title: '', customNav: false, pullDown: false }
}

/**
 * Pages loaded ahead must not compete with the page on screen: they wait until the document has
 * loaded and no resource has been fetched for `quiet` ms (pictures and API replies included).
 */
export function afterPageSettles(quiet = 2000): Promise<void> {
  if (typeof window === 'undefined' || typeof PerformanceObserver !== 'function') return Promise.resolve()
  const loaded = new Promise<void>((done) => {
    if (document.readyState === 'complete') done()
    else window.addEventListener('load', () => done(), { once: true })
  })
  return loaded.then(
    () =>
      new Promise<void>((done) => {
        let timer = setTimeout(finish, quiet)
        const observer = new PerformanceObserver(() => {
          clearTimeout(timer)
          timer = setTimeout(finish, quiet)
        })
        observer.observe({ type: 'resource' })
        function finish() {
          observer.disconnect()
          done()
        }
      }),
  )
}

const pages: PageRegistry = createRegistry(appModules(), windowOf, preloadRule, afterPageSettles)
export default pages
