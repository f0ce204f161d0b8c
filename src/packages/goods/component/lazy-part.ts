import { defineAsyncComponent, markRaw, type Component } from 'vue'
import $Prompt from '@/common/utils/prompt'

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

/** Code fetched when first used (an API module, the picture preview); when it cannot come, the member is told. */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      void $Prompt.toast('网络连接失败')
      throw error
    })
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

type AsyncWrapper = Component & { __asyncLoader?: () => Promise<unknown> }

export interface AsyncParts<K extends string> {
  /** one async component per part, to register where they are drawn */
  components: Record<K, Component>
  /** Fetches the code of the named parts; settles once each has come or failed. */
  load(names: Iterable<K>): Promise<void>
}

/**
 * Parts of a page that only some data needs, each in a chunk of its own. The page fetches what its
 * data names before it draws them: a part whose code is here is resolved in its async wrapper, so
 * it draws in the same frame as what holds it. A part whose code did not come is fetched again
 * when it is next asked for or drawn.
 */
export function asyncParts<K extends string>(loaders: Record<K, () => Promise<Module>>): AsyncParts<K> {
  const fetchers = {} as Record<K, () => Promise<Component>>
  const components = {} as Record<K, Component>
  for (const name of Object.keys(loaders) as K[]) {
    fetchers[name] = lazyPart(loaders[name])
    components[name] = defineAsyncComponent(fetchers[name])
  }
  return {
    components,
    load(names) {
      const waits = [...new Set(names)].map((name) =>
        // the wrapper is asked only once the code is here: one that failed would stay failed
        fetchers[name]().then(() => (components[name] as AsyncWrapper).__asyncLoader?.(), () => undefined),
      )
      return Promise.all(waits).then(() => undefined)
    },
  }
}
