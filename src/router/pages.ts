// Which pages are built and how their modules load. A page's file is its path
// (src/packages/goods/detail.vue or src/packages/goods/detail/index.vue); modules load on
// demand. The build lists the page files (__FIRST_PAGE_SOURCES__ for the tab and goods folders, __PAGE_SOURCES__
// with the rest of the route table), so the guards know the built pages without a loader for each,
// while the loaders of a feature folder wait in that folder's group chunk.
import type { Component } from 'vue'
import { findPageWindow, pageConfig, preloadRule, type PageWindow } from './page-config'
import { loadRoutes, onRoutesAdded } from './routes'
import { pageFiles } from './page-files'
import { kitSettled } from '@/components/qo/kit-ready'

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
  /** resolves once every built page is known: `find` then answers for any path */
  complete?(): Promise<void>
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
  /** resolves once `modules` holds every built page */
  complete: () => Promise<void> = () => Promise.resolve(),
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
          // the kit parts the page's files draw come with it; mounted before they resolve, the page
          // would draw without them for a frame
          promise = loader().then((mod) => kitSettled().then(() => ({ component: mod.default, window: windowOf(path, mod.default) })))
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
    complete,
    async preload(path) {
      const folders = rules[path] ?? []
      if (!folders.length) return
      await whenIdle()
      await complete()
      const ahead = [...modules.keys()].filter((page) => folders.some((folder) => page.startsWith(`${folder}/`)))
      await Promise.all(ahead.map((page) => built(page)?.load().catch(() => undefined)))
    },
  }
}

type GroupModule = { default: Record<string, ModuleLoader> }

/** Group file that holds the loader of a page source ("pages", "packages-goods", "pay"). */
export function groupOf(file: string): string | null {
  const match = /^\/src\/(?:(pages|pay)\/|packages\/([^/]+)\/)/.exec(file)
  if (!match) return null
  return match[1] ?? `packages-${match[2]}`
}

/**
 * A loader for each page source: the tab pages and goods detail, where most visits start, have
 * their own (drawn first: one round trip); the others go through their folder's group chunk, so
 * the entry carries no loader or preload list for them.
 */
export function sourceLoaders(
  files: readonly string[],
  direct: Record<string, ModuleLoader>,
  groups: Record<string, () => Promise<GroupModule>>,
): Record<string, ModuleLoader> {
  const loaders: Record<string, ModuleLoader> = {}
  for (const file of files) {
    const own = direct[file]
    if (own) {
      loaders[file] = own
      continue
    }
    const group = groupOf(file)
    const loadGroup = group ? groups[`./groups/${group}.ts`] : undefined
    if (!loadGroup) continue
    loaders[file] = () =>
      loadGroup().then((mod) => {
        const load = mod.default[file]
        if (!load) throw new Error(`page file "${file}" is missing from group "${group}"`)
        return load()
      })
  }
  return loaders
}

function appModules(): Map<string, ModuleLoader> {
  const direct = import.meta.glob<PageModule>([
    '/src/pages/mall/{index,cart}.vue',
    '/src/pages/goods/category.vue',
    '/src/pages/member/index.vue',
    '/src/packages/goods/detail.vue',
  ])
  const groups = import.meta.glob<GroupModule>('./groups/*.ts')
  const modulesOf = (files: readonly string[]) => pageFiles(sourceLoaders(files, direct, groups), new Set(pageConfig.map((page) => page.path)))
  // the tab and goods folders' pages now, every other page with the rest of the route table
  const modules = modulesOf(__FIRST_PAGE_SOURCES__)
  onRoutesAdded((more) => {
    for (const [path, loader] of modulesOf(more.sources)) if (!modules.has(path)) modules.set(path, loader)
  })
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

const pages: PageRegistry = createRegistry(appModules(), windowOf, preloadRule, afterPageSettles, loadRoutes)
export default pages
