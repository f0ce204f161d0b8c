import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import postcssRpx from './build/postcss-rpx.ts'
import mockPlugin from './build/mock-plugin.ts'
import compressPlugin from './build/compress.ts'
import pwaPlugins from './build/pwa.ts'
import { kitFolders, pageSources } from './build/source-lists.ts'

const devtoolsStub = new URL('./build/no-devtools.ts', import.meta.url).pathname
const srcDir = new URL('./src', import.meta.url).pathname

// Chunks follow what a page needs: every page and every lazily drawn kit part or block is its own
// chunk, and code that several of them share goes into chunks of its own, by who shares it. No
// feature folder captures a shared module, so opening one page never pulls in another feature.
export default defineConfig(({ command, mode }) => ({
  base: '/wap/',
  plugins: [vue(), mockPlugin(), ...pwaPlugins(), compressPlugin()],
  resolve: {
    alias: {
      '@': srcDir,
      ...(command === 'build' ? { '@vue/devtools-api': devtoolsStub } : {}),
    },
  },
  // The page files and kit folders, so that the entry knows them all without a loader for each.
  define: {
    __PAGE_SOURCES__: JSON.stringify(pageSources(srcDir)),
    __KIT_FOLDERS__: JSON.stringify(kitFolders(srcDir)),
  },
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    // Every browser the app serves knows modulepreload; the polyfill would only weigh on the entry.
    modulePreload: { polyfill: false },
  },
}))
