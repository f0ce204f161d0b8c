import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import postcssRpx from './build/postcss-rpx'
import mockPlugin from './build/mock-plugin'
import compressPlugin from './build/compress'
import pwaPlugins from './build/pwa'

/** One chunk per feature folder: src/pages/<f>, src/packages/<f> and src/pay. */
export function featureChunk(id: string): string | null {
  const m = /\/src\/(pages|packages)\/([^/]+)\//.exec(id)
  if (m) return `${m[1]}-${m[2]}`
  if (/\/src\/pay\//.test(id)) return 'pay'
  return null
}

export default defineConfig(({ mode }) => ({
  base: '/wap/',
  plugins: [vue(), mockPlugin(), ...pwaPlugins(), compressPlugin()],
  resolve: { alias: { '@': new URL('./src', import.meta.url).pathname } },
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry needs (Vue, the shell, the kit) stays out of the feature chunks.
            { name: 'app', tags: ['$initial'], priority: 2 },
            // One chunk per feature folder, with the modules only that feature pulls in.
            { name: (id: string) => featureChunk(id), priority: 1 },
          ],
        },
      },
    },
  },
}))
