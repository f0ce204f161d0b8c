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

export function blockOf(kind: string): Component | undefined {
  return blocks.get(kind)
}

export function hasBlock(kind: string): boolean {
  return blocks.has(kind)
}
