/**
 * E2e build only: route records for the navigation test pages (served at "__test__/<name>"),
 * so that the guard and the page mixin treat them as pages of the app, and a handle on the
 * store for the browser tests. Nothing here runs in the production build.
 */
import type { RouteRecord } from './routes'
import { TEST_PREFIX } from './pages'
import { getRootStore, type AppStore } from '@/store'

function testRecord(page: string, noLogin: boolean): RouteRecord {
  const path = `/${TEST_PREFIX}${page}`
  const name = path.slice(1).split('/').join('-')
  return { path, name, title: page, meta: { name, pagePath: path.slice(1), windowTop: 44, ...(noLogin ? { noLogin } : {}) } }
}

/** "nav" opens without a token; "nav-private" needs one. */
export function testRoutes(): RouteRecord[] {
  return [testRecord('nav', true), testRecord('nav-private', false)]
}

declare global {
  interface Window {
    __store?: AppStore | null
  }
}

export function installTestRoutes(table: Record<string, RouteRecord>): void {
  for (const record of testRoutes()) table[record.name] ??= record
  // Read when asked: the store module may still be loading when this runs.
  if (typeof window !== 'undefined') Object.defineProperty(window, '__store', { configurable: true, get: getRootStore })
}
