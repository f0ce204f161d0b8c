// Page and app hooks as option lists, the app's show/hide from page visibility, and the
// app-wide event bus. Pages are option tables, so a hook is an option (`onLoad() {}`),
// and mixins (global ones included) add their own hook of the same name before the page's.
import type { AppConfig, ComponentPublicInstance } from 'vue'

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onHide',
  'onUnload',
  'onReady',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onShareAppMessage',
  'onResize',
  'onBackPress',
] as const

export const APP_HOOKS = ['onLaunch', 'onShow', 'onHide'] as const

export type PageHook = (typeof PAGE_HOOKS)[number]
export type AppHook = (typeof APP_HOOKS)[number]
export type HookName = PageHook | AppHook

type HookFn = (...args: unknown[]) => unknown

function toList(value: unknown): HookFn[] {
  if (typeof value === 'function') return [value as HookFn]
  if (Array.isArray(value)) return value.filter((fn): fn is HookFn => typeof fn === 'function')
  return []
}

/** Keeps every hook of the same name; what is merged first (global mixins, mixins) runs first. */
export function mergeHookOption(to: unknown, from: unknown): HookFn[] | undefined {
  const list = [...new Set([...toList(to), ...toList(from)])]
  return list.length ? list : undefined
}

export function registerHookStrategies(config: Pick<AppConfig, 'optionMergeStrategies'>): void {
  for (const name of new Set<string>([...PAGE_HOOKS, ...APP_HOOKS])) {
    config.optionMergeStrategies[name] = mergeHookOption
  }
}

function report(name: string, error: unknown): void {
  console.error(`[${name}]`, error)
}

/**
 * Calls every function of a hook in turn with the instance as `this`. A hook that returns
 * a promise is not waited for (a mixin that awaits must not hold up the page's own hook);
 * a failing hook is reported and the next one still runs. Gives back what each returned.
 */
export function callHook(vm: ComponentPublicInstance | null | undefined, name: HookName, ...args: unknown[]): unknown[] {
  if (!vm) return []
  return toList((vm.$options as Record<string, unknown>)[name]).map((fn) => {
    try {
      const result = fn.apply(vm, args)
      if (result instanceof Promise) result.catch((error: unknown) => report(name, error))
      return result
    } catch (error) {
      report(name, error)
      return undefined
    }
  })
}

export function hasHook(vm: ComponentPublicInstance | null | undefined, name: HookName): boolean {
  return !!vm && toList((vm.$options as Record<string, unknown>)[name]).length > 0
}

/** Calls `show` when the document becomes visible again and `hide` when it goes to the background. */
export function watchAppVisibility(handlers: { show(): void; hide(): void }, doc: Document = document): () => void {
  const listener = () => (doc.visibilityState === 'hidden' ? handlers.hide() : handlers.show())
  doc.addEventListener('visibilitychange', listener)
  return () => doc.removeEventListener('visibilitychange', listener)
}

// App-wide events between pages ("on-back-address", "clearDetailForm", ...).
type Listener = (...args: never[]) => unknown
const listeners = new Map<string, Listener[]>()

export function on(name: string, fn: Listener): void {
  listeners.set(name, [...(listeners.get(name) ?? []), fn])
}

/** Without `fn` every listener of the event goes; without a name every listener of every event. */
export function off(name?: string, fn?: Listener): void {
  if (name === undefined) return listeners.clear()
  if (!fn) return void listeners.delete(name)
  const rest = (listeners.get(name) ?? []).filter((item) => item !== fn && (item as { origin?: Listener }).origin !== fn)
  if (rest.length) listeners.set(name, rest)
  else listeners.delete(name)
}

export function once(name: string, fn: Listener): void {
  const wrapper = (...args: never[]) => {
    off(name, wrapper)
    return fn(...args)
  }
  wrapper.origin = fn
  on(name, wrapper)
}

export function emit(name: string, ...args: unknown[]): void {
  // A copy: a listener may remove itself (once) or others while the event runs.
  for (const fn of [...(listeners.get(name) ?? [])]) {
    try {
      ;(fn as (...a: unknown[]) => unknown)(...args)
    } catch (error) {
      report(`event ${name}`, error)
    }
  }
}
