/**
 * The service worker: it precaches the app shell and the chunks of the tab pages, keeps every other
 * hashed file it sees, and never touches the API or the demo back end's test controls.
 * A new build reaches a running app through this worker's update (see src/platform/service-worker.ts).
 */
import type { OutputBundle, OutputChunk } from 'rolldown'
import type { Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'

/** The pages of the tab bar: a repeat visit starts on one of them. */
const TAB_PAGES = ['/src/pages/mall/index.vue', '/src/pages/goods/category.vue', '/src/pages/mall/cart.vue', '/src/pages/member/index.vue']

const file = (id: string) => id.split('?')[0]

/**
 * The files a start on a tab page needs: the entry with the component tables it loads for every page,
 * and the tab pages' chunks with everything they import, their styles, and the components they load
 * on demand (decoration blocks, kit parts).
 */
export function shellFiles(bundle: OutputBundle, root: string): Set<string> {
  const chunks = Object.values(bundle).filter((out): out is OutputChunk => out.type === 'chunk')
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const tabPages = new Set(TAB_PAGES.map((page) => root + page))
  // a part the kit's table loads: the chunk of a kit folder's own component
  const kitPart = (chunk: OutputChunk) => chunk.moduleIds.some((id) => file(id).startsWith(root) && /^\/src\/components\/qo\/[^/]+\/index\.vue$/.test(file(id).slice(root.length)))
  const onlyComponents = (chunk: OutputChunk) => chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => file(id).startsWith(root + '/src/components/'))
  const keep = new Set<string>()
  // a chunk first reached without its lazy parts is walked again when a tab page reaches it with them
  const withLazy = new Set<string>()
  const visit = (chunk: OutputChunk | undefined, lazy: boolean) => {
    // the entry's own lazy parts are chosen below, whoever imports it
    const lazyToo = lazy && !chunk?.isEntry
    if (!chunk || withLazy.has(chunk.fileName) || (!lazyToo && keep.has(chunk.fileName))) return
    keep.add(chunk.fileName)
    if (lazyToo) withLazy.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) keep.add(css)
    for (const name of chunk.imports) visit(byName.get(name), lazyToo)
    if (!lazyToo) return
    for (const name of chunk.dynamicImports) {
      const lazy = byName.get(name)
      if (lazy && onlyComponents(lazy)) visit(lazy, false)
    }
  }
  for (const chunk of chunks) {
    if (chunk.isEntry) {
      visit(chunk, false)
      // what the entry loads on demand for any page (the privacy prompt, say); not the kit's parts,
      // which the entry's table of them names one by one: the tab pages' own draws keep those
      for (const name of chunk.dynamicImports) {
        const lazy = byName.get(name)
        if (lazy && onlyComponents(lazy) && !kitPart(lazy)) visit(lazy, false)
      }
    } else if (chunk.moduleIds.some((id) => tabPages.has(file(id)))) visit(chunk, true)
  }
  return keep
}

/** The app's base path (vite.config's `base`); the worker's scope. */
const BASE = '/wap/'

export default function pwaPlugins(): Plugin[] {
  let keep = new Set<string>()
  const collect: Plugin = {
    name: 'lumeva-shell-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      keep = shellFiles(bundle as unknown as OutputBundle, this.environment.config.root)
    },
  }
  return [
    collect,
    ...VitePWA({
      // the app registers the worker itself, after the first page has drawn
      injectRegister: false,
      registerType: 'prompt',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html}'],
        manifestTransforms: [async (entries) => ({ manifest: entries.filter((e) => e.url === 'index.html' || keep.has(e.url)), warnings: [] })],
        navigateFallback: 'index.html',
        navigateFallbackAllowlist: [new RegExp(`^${BASE}`)],
        // the back end's own pages (agreements, uploads) and anything with a file name are not app routes
        navigateFallbackDenylist: [/^\/wapapi\//, /^\/__mock\//, /^\/public\//, new RegExp(`^${BASE}hybrid/`), /^[^?]*\/[^/?]+\.[^/?]+(\?.*)?$/],
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // hashed names never change their content, so a kept copy is always right
            // (written out: the worker gets this function's source, not its closure)
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/wap/assets/'),
            handler: 'CacheFirst',
            method: 'GET',
            options: { cacheName: 'lumeva-assets', expiration: { maxEntries: 400 }, cacheableResponse: { statuses: [200] } },
          },
        ],
      },
    }),
  ]
}
