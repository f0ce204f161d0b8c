import { createStore, type Module, type Store } from 'vuex'
import { createBasic } from './basic'

type AnyModule = Module<Record<string, unknown>, Record<string, unknown>>

// Every file of ./modules is a module named after the file, not namespaced.
const files = import.meta.glob<{ default: AnyModule | (() => AnyModule) }>('./modules/*.ts', { eager: true })

export function moduleName(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1).split('.')[0]
}

/** A fresh store; the app keeps one, a second bundle or a test may make its own. */
export function createAppStore(): Store<Record<string, unknown>> {
  const modules: Record<string, AnyModule> = {}
  for (const [file, mod] of Object.entries(files)) {
    if (file.endsWith('.test.ts')) continue
    const def = mod.default
    modules[moduleName(file)] = typeof def === 'function' ? def() : def
  }
  return createStore({ ...createBasic(), modules })
}

const store = createAppStore()
export default store
