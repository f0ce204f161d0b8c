import { createStore, type Module } from 'vuex'
import { createBasic, type BasicState } from './basic'
import type { AppStore, RootState } from './types'
import { useRootSettings } from '@/common/utils/root-settings'

export type { ActionName, AppStore, ModuleStates, MutationName, RootState } from './types'

/** A module as a test may stand it in: any part of its state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StandInModule = Module<any, RootState>

// Every file of ./modules is a module named after the file, not namespaced.
const files = import.meta.glob<{ default: StandInModule | (() => StandInModule) }>(['./modules/*.ts', '!./modules/*.test.ts'], { eager: true })

export function moduleName(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1).split('.')[0]
}

/** The modules of ./modules by name, fresh. */
export function appModules(): Record<string, StandInModule> {
  const modules: Record<string, StandInModule> = {}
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
  modules?: Record<string, StandInModule>
  /** the modules of ./modules with these few replaced */
  overrides?: Record<string, StandInModule>
}

/** A fresh store; the app keeps one, a second bundle or a test may make its own. */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  const basic = createBasic(options.basic)
  const modules = options.modules ?? { ...appModules(), ...options.overrides }
  // The root part starts the state; every module's state joins it as the module registers.
  return createStore<RootState>({ ...basic, state: basic.state as () => RootState, modules })
}

let current: AppStore | null = null

/**
 * The store that request, upload and storage work with. Empty while the store is still
 * being created: its modules' state may read storage before the store exists.
 */
export function getRootStore(): AppStore | null {
  return current
}

export function setRootStore(next: AppStore | null): void {
  current = next
}

// Image addresses and storage keys follow the store in use.
useRootSettings(() => current?.state)

const store = createAppStore()
setRootStore(store)
export default store
