// The block of kind `id` is the component in ../tpl_<id>/index.vue. Each loads when a page first
// draws it, so blocks stay out of the entry chunk; a kind without a folder draws nothing.
import { defineAsyncComponent, type Component } from 'vue'

type Loader = () => Promise<{ default: Component } | Component>

const files = import.meta.glob<{ default: Component }>('../tpl_*/index.vue')

/** Kind name from a block file path: "../tpl_goodsCps/index.vue" gives "goodsCps". */
export function kindOfFile(file: string): string | null {
  const match = /\/tpl_([^/]+)\/index\.vue$/.exec(file)
  return match ? match[1] : null
}

export function blockRegistry(sources: Record<string, Loader>): Map<string, Component> {
  const blocks = new Map<string, Component>()
  for (const [file, load] of Object.entries(sources)) {
    const kind = kindOfFile(file)
    if (kind) blocks.set(kind, defineAsyncComponent(load as () => Promise<Component>))
  }
  return blocks
}

const blocks = blockRegistry(files)
const loaded = new Set<string>()

// Loading through the async wrapper itself leaves it resolved, so the blocks then draw in the same
// frame as the group instead of one tick later each.
type AsyncWrapper = Component & { __asyncLoader?: () => Promise<unknown> }
const loaders = new Map<string, Loader>()
for (const [kind, component] of blocks) {
  const wrapper = component as AsyncWrapper
  if (wrapper.__asyncLoader) loaders.set(kind, wrapper.__asyncLoader as Loader)
}

/**
 * Fetches the code of every kind a page's data names at once, so the blocks draw together instead
 * of one by one as each arrives (each pushing the ones below it down). A kind that fails to load
 * counts as settled: its block shows its own error state when drawn.
 */
export function loadBlocks(kinds: Iterable<string>): Promise<void> {
  const waiting = [...new Set(kinds)].filter((kind) => !loaded.has(kind) && loaders.has(kind))
  return Promise.all(
    waiting.map((kind) =>
      (loaders.get(kind) as Loader)().then(
        () => void loaded.add(kind),
        () => undefined,
      ),
    ),
  ).then(() => undefined)
}

/** True when every kind's code is already here (nothing to wait for before drawing). */
export function blocksLoaded(kinds: Iterable<string>): boolean {
  for (const kind of kinds) if (!loaded.has(kind) && loaders.has(kind)) return false
  return true
}

export function blockOf(kind: string): Component | undefined {
  return blocks.get(kind)
}

export function hasBlock(kind: string): boolean {
  return blocks.has(kind)
}
