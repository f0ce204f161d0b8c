import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import postcssRpx from './build/postcss-rpx.ts'
import mockPlugin from './build/mock-plugin.ts'

interface ModuleGraph {
  getModuleInfo(id: string): { importers: readonly string[]; dynamicImporters: readonly string[] } | null
}

/** The feature folder of a module: src/pages/<f>, src/packages/<f> or src/pay. */
export function featureOf(id: string): string | null {
  const m = /\/src\/(pages|packages)\/([^/]+)\//.exec(id)
  if (m) return `${m[1]}-${m[2]}`
  if (/\/src\/pay\//.test(id)) return 'pay'
  return null
}

/**
 * A feature chunk holds its own pages: a module of a feature folder joins it only when nothing
 * outside the feature reaches it (the page table's lazy imports aside). A helper that other code
 * imports stays shared, so opening one page never drags in another feature's chunk.
 */
export function featureChunk(id: string, graph: ModuleGraph, seen = new Set<string>()): string | null {
  const feature = featureOf(id)
  if (!feature) return null
  if (seen.has(id)) return feature
  seen.add(id)
  const info = graph.getModuleInfo(id)
  if (!info) return feature
  const own = (importer: string) => featureChunk(importer, graph, seen) === feature
  const fromPageTable = (importer: string) => /\/src\/router\/pages\.ts$/.test(importer)
  return info.importers.every(own) && info.dynamicImporters.every((i) => fromPageTable(i) || own(i)) ? feature : null
}

/** What every page starts with, by layer. Libraries one feature uses load with it instead. */
export function layerChunk(id: string): string | null {
  if (/\/node_modules\/(qrcode|dompurify|jsqr)\//.test(id)) return null
  if (/\/node_modules\//.test(id)) return 'vendor'
  if (/\/src\/platform\//.test(id)) return 'platform'
  if (/\/src\/components\/qo\//.test(id)) return 'kit'
  if (/\/src\/(api|store|common|mixins|router)\//.test(id)) return 'core'
  return 'app'
}

export default defineConfig(({ mode }) => ({
  base: '/wap/',
  plugins: [vue(), mockPlugin()],
  resolve: { alias: { '@': new URL('./src', import.meta.url).pathname } },
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { debugName: 'layers', name: layerChunk, tags: ['$initial'], priority: 2 },
            { debugName: 'features', name: (id: string, graph: ModuleGraph) => featureChunk(id, graph), priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
}))
