import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import postcssRpx from './build/postcss-rpx.ts'
import mockPlugin from './build/mock-plugin.ts'
import compressPlugin from './build/compress.ts'
import pwaPlugins from './build/pwa.ts'
import { pageSources } from './build/page-sources.ts'

// Chunks follow what a page needs: every page and every lazily drawn kit part or block is its own
// chunk, and code that several of them share goes into chunks of its own, by who shares it. No
// feature folder captures a shared module, so opening one page never pulls in another feature.
export default defineConfig(({ mode }) => ({
  base: '/wap/',
  plugins: [vue(), mockPlugin(), ...pwaPlugins(), compressPlugin()],
  resolve: { alias: { '@': new URL('./src', import.meta.url).pathname } },
  // The page files, so that the entry knows every built page without a loader for each.
  define: { __PAGE_SOURCES__: JSON.stringify(pageSources(new URL('./src', import.meta.url).pathname)) },
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
  },
}))
