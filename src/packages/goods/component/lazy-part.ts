import { markRaw, type Component } from 'vue'

type Module = { default: Component } | Component

/**
 * A part of a page whose code is fetched the first time it is wanted (a popup, the poster): every
 * later or simultaneous call gets the same download; a failed one is tried again on the next call.
 */
export function lazyPart(load: () => Promise<Module>): () => Promise<Component> {
  let pending: Promise<Component> | null = null
  return () => {
    pending ??= load().then(
      (module) => markRaw(('default' in module ? module.default : module) as Component),
      (error: unknown) => {
        pending = null
        throw error
      },
    )
    return pending
  }
}

/**
 * Runs `work`, calling `busy(true)` only when it takes longer than `delay` ms (a spinner that does
 * not flash on a fast network) and `busy(false)` once it settles.
 */
export function withSpinner<T>(work: Promise<T>, busy: (on: boolean) => void, delay = 200): Promise<T> {
  let shown = false
  const timer = setTimeout(() => {
    shown = true
    busy(true)
  }, delay)
  const settle = () => {
    clearTimeout(timer)
    if (shown) busy(false)
  }
  return work.then(
    (value) => (settle(), value),
    (error: unknown) => {
      settle()
      throw error
    },
  )
}
