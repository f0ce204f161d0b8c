import { createStore, type Module, type Store } from 'vuex'
import { createBasic, type BasicState } from './basic'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyModule = Module<any, any>
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppStore = Store<any>

// Every file of ./modules is a module named after the file, not namespaced.
const files = import.meta.glob<{ default: AnyModule | (() => AnyModule) }>(['./modules/*.ts', '!./modules/*.test.ts'], { eager: true })

export function moduleName(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1).split('.')[0]
}

function appModules(): Record<string, AnyModule> {
  const modules: Record<string, AnyModule> = {}
  for (const [file, mod] of Object.entries(files)) {
    const def = mod.default
    modules[moduleName(file)] = typeof def === 'function' ? def() : def
  }
  return modules
}

export interface AppStoreOptions {
  /** root state values to start from instead of the build settings (a second bundle, a test) */
  basic?: Partial<BasicState>
  /** modules to register instead of those of ./modules */
  modules?: Record<string, AnyModule>
  /** the modules of ./modules with these few replaced */
  overrides?: Record<string, AnyModule>
}

/** A fresh store; the app keeps one, a second bundle or a test may make its own. */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  return createStore({ ...createBasic(options.basic), modules: options.modules ?? { ...appModules(), ...options.overrides } })
}

let current: AppStore | null = null

/**
 * The store that request, upload and storage work with. Empty while the store is still
 * being created: its modules' state may read storage before the store exists.
 */
export function getRootStore(): AppStore | null {
  try {
    return current
  } catch {
    // Reached through an import cycle before this module has run.
    return null
  }
}

export function setRootStore(next: AppStore | null): void {
  current = next
}

/** Whether a mutation is registered (modules of later features may not be there yet). */
export function hasMutation(store: AppStore, type: string): boolean {
  return Boolean((store as unknown as { _mutations?: Record<string, unknown> })._mutations?.[type])
}

export function hasAction(store: AppStore, type: string): boolean {
  return Boolean((store as unknown as { _actions?: Record<string, unknown> })._actions?.[type])
}

const store = createAppStore()
setRootStore(store)
export default store
