import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'
import { parse } from 'vue/compiler-sfc'
import { kitName } from '../src/components/qo/kit-name.ts'

// Kit parts are registered app-wide and load when first drawn. A part that a page draws in the
// flow of its content would then arrive a frame after the page and push what is below it down. So
// each source file that draws such parts imports them (their code comes with the file's chunk) and
// asks the kit to resolve them at once; the page loader waits for that before it mounts the page
// (see src/components/qo/kit-ready.ts).

/** Kit folders the entry carries (src/components/qo/lazy-kit.ts leaves them out of its table). */
export const EAGER_KIT = ['badge', 'button', 'icon', 'loading', 'navbar', 'tabbar', 'tag']

/** Parts that lie over the page (popups, sheets, floating buttons): opened later, they move nothing. */
export const OVERLAY_PARTS = [
  'back-top', 'barrage', 'bind-mobile', 'calendar', 'modal-pay-password', 'popup', 'popup-adv', 'popup-bankcard-sms',
  'popup-coupon', 'popup-date', 'popup-jishi', 'popup-set-pay-password', 'popup-store', 'shortcut-entry', 'sku',
  // rich text: drawn where a text arrives, and the sanitiser it brings is a feature's own library
  'parser',
]

/** Kit folders whose tags the pages also write without the kit prefix. */
const UNPREFIXED = new Set(['cell-upload-image', 'result-state'])

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/** The kit folder a tag names ("qo-load-list", "QoLoadList", "result-state"), or null. */
export function tagFolder(tag: string, folders: ReadonlySet<string>): string | null {
  const name = kebab(tag)
  if (UNPREFIXED.has(name)) return name
  if (!name.startsWith('qo-')) return null
  const folder = name.slice(3)
  return folders.has(folder) ? folder : null
}

/** A tag whose content lies over the page: what it holds is drawn when it opens. */
const OVERLAY_TAG = /(^|-)(popup|sheet|modal|dialog|sku|calendar)(-|$)/

interface TemplateNode {
  type: number
  tag?: string
  children?: TemplateNode[]
}

/** The in-flow lazy kit folders a component's template draws: none inside an overlay, nor overlays. */
export function neededFolders(source: string, lazy: ReadonlySet<string>, folders: ReadonlySet<string>): string[] {
  const { descriptor } = parse(source)
  const found = new Set<string>()
  const walk = (nodes: readonly TemplateNode[] | undefined) => {
    for (const node of nodes ?? []) {
      // element (1); an if branch (9) or a for (11) holds its children in its branches or children
      const branches = (node as { branches?: TemplateNode[] }).branches
      if (branches) walk(branches)
      if (node.type === 1 && node.tag) {
        const tag = kebab(node.tag)
        if (OVERLAY_TAG.test(tag)) continue
        const folder = tagFolder(tag, folders)
        if (folder && lazy.has(folder)) found.add(folder)
      }
      walk(node.children)
    }
  }
  walk((descriptor.template?.ast as TemplateNode | undefined)?.children)
  return [...found].sort()
}

export interface KitNeedsOptions {
  srcDir: string
  folders: readonly string[]
  /** folders the entry carries */
  eager: readonly string[]
  /** files (under srcDir) in the entry chunk, whose imports would pull parts into it */
  entryFiles: readonly string[]
  /** a component's source (the file on disk) */
  readSource?: (file: string) => string
}

export default function kitNeedsPlugin({ srcDir, folders, eager, entryFiles, readSource = (file) => readFileSync(file, 'utf8') }: KitNeedsOptions): Plugin {
  const root = srcDir.replace(/\/$/, '')
  const all = new Set(folders)
  const lazy = new Set(folders.filter((folder) => !eager.includes(folder) && !OVERLAY_PARTS.includes(folder)))
  const inEntry = (file: string) =>
    entryFiles.some((prefix) => file === prefix || (prefix.endsWith('/') && file.startsWith(prefix))) ||
    eager.some((folder) => file.startsWith(`/components/qo/${folder}/`))
  return {
    name: 'kit-needs',
    enforce: 'post',
    transform(code, id) {
      if (!id.endsWith('.vue') || !id.startsWith(`${root}/`)) return null
      const file = id.slice(root.length)
      // the kit's own parts draw their in-flow parts by import; what they name by tag is optional
      if (inEntry(file) || file.startsWith('/components/qo/')) return null
      const needed = neededFolders(readSource(id), lazy, all)
      if (!needed.length) return null
      const imports = needed.map((folder) => `import ${JSON.stringify(`${root}/components/qo/${folder}/index.vue`)};`)
      return {
        code: `${code}\n${imports.join('\n')}\nimport { needKit as __needKit } from ${JSON.stringify(`${root}/components/qo/kit-ready.ts`)};\n__needKit(${JSON.stringify(needed.map(kitName))});\n`,
        map: null,
      }
    },
  }
}
