import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import postcssRpx from './build/postcss-rpx.ts'
import mockPlugin from './build/mock-plugin.ts'
import compressPlugin from './build/compress.ts'
import pwaPlugins from './build/pwa.ts'
import familyCssPlugin from './build/reform-css.ts'
import kitNeedsPlugin, { EAGER_KIT } from './build/kit-needs.ts'
import { kitFolders, pageSources } from './build/source-lists.ts'

const devtoolsStub = new URL('./build/no-devtools.ts', import.meta.url).pathname
const srcDir = new URL('./src', import.meta.url).pathname

// Chunks follow what a page needs: every page and every lazily drawn kit part is its own chunk, and
// code that several of them share goes into chunks of its own, by who shares it. No feature folder
// captures a shared module, so opening one page never pulls in another feature. The decoration
// blocks and goods detail are the exceptions below.
const R = '/src/components/custom/reform/'
const KIT = '/src/components/qo/'

/**
 * The decoration blocks and the kit parts they draw, in a few chunks by which decorated pages draw
 * them together, instead of forty small ones that each cost a request and an import. A part joins
 * a chunk only where the pages that draw it draw the rest of that chunk too (or nearly all of it).
 */
export const REFORM_CHUNKS: [name: string, paths: string[]][] = [
  // every decorated page: the loader, the renderer groups and what each block is made of
  ['reform', ['/src/mixins/reform-load.ts', '/src/packages/mall/component/decoration-fetch.ts', `${R}groups/`, `${R}block.ts`, `${R}reform-box.vue`, `${R}page-style.ts`, `${R}tpl_blank/`, `${R}tpl_picture/entries.ts`, '/src/platform/viewport.ts', `${KIT}reform-skeleton/`]],
  // the goods and title blocks: the mall home, the member centre, goods detail, custom pages and shops
  ['reform-goods', [`${R}tpl_goods/index.vue`, `${R}tpl_title/`]],
  // a goods tile and the two-column flow: goods blocks and the goods list
  ['goods-tile', [`${KIT}goods-box/`, `${KIT}waterfall/`, '/src/mixins/waterfall.ts']],
  // prices and goods links: every page that shows a goods
  ['goods-price', ['/src/mixins/price-text.ts', `${KIT}goods-card/goods-link.ts`]],
  // the sliding track under carousels, icon grids and notice bars
  ['swipe', [`${KIT}swiper/swipe-track.vue`, `${KIT}avatar/image-fit.ts`]],
  // the banner and its carousel with its video player
  ['reform-banner', [`${R}tpl_banner/`, `${KIT}swiper/index.vue`, `${KIT}iframe-video/`]],
  // pictures, icon menus and the closing copyright: the mall home and the member centre
  ['reform-picture', [`${R}tpl_picture/`, `${R}tpl_copyright/`, `${R}tpl_menu/`, `${KIT}grid-panel/`]],
  // notices and flash sales of the front pages
  ['reform-promo', [`${R}tpl_notice/`, `${KIT}notice-bar/`, `${R}tpl_seckill/`, `${KIT}count-down/`, '/src/api/seckill.ts']],
  // coupons, group buys and picture windows of the mall home
  ['reform-home', [`${R}tpl_coupon/`, `${R}tpl_assemble/index.vue`, `${R}tpl_picturew/`]],
]

/**
 * Goods detail with its head blocks and what every goods draws: one file instead of a dozen small
 * ones. The parts only some goods have, and the popups, still come apart.
 */
export const DETAIL_CHUNKS: [name: string, paths: string[]][] = [
  [
    'goods-detail',
    [
      '/src/packages/goods/detail.vue',
      ...['banner', 'desc', 'info', 'shop', 'specs'].map((block) => `${R}tpl_detail_${block}/`),
      '/src/packages/course/component/course-catalog.vue',
      ...['detail-action-bar.vue', 'tail-group.ts', 'detail-model.ts', 'detail-parts.ts', 'detail-collect.ts', 'near-screen.vue', 'lazy-part.ts'].map((file) => `/src/packages/goods/component/${file}`),
    ],
  ],
  // the kit's goods parts of the goods detail pages (the points goods detail draws them too)
  ['goods-parts', [`${KIT}goods-info-panel/`, `${KIT}goods-action-bar/`, `${KIT}goods-action-icon/`]],
]

function chunkIn(groups: [name: string, paths: string[]][], id: string): string | null {
  const path = id.split('?')[0]
  for (const [name, paths] of groups) {
    if (paths.some((part) => (part.endsWith('/') ? path.includes(part) : path.endsWith(part)))) return name
  }
  return null
}

export const reformChunk = (id: string): string | null => chunkIn(REFORM_CHUNKS, id)

/** The chunk a module is put in by name, or null where the bundler places it by who imports it. */
export const namedChunk = (id: string): string | null => reformChunk(id) ?? chunkIn(DETAIL_CHUNKS, id)

/**
 * The chunks whose styles share one sheet: the groups above, and what the mall home, the first page
 * of nearly every visit, draws beside them (its own page, the fixed search bar, the floating buttons,
 * the promotion lists of its group-buy block).
 */
const SHEET_EXTRA = ['/src/pages/mall/index.vue', `${R}search-top/`, `${R}floater/`, `${R}tpl_assemble/`]

/** A module named by a file, or by the start of a path (a folder, or the first letters of names). */
const named = (parts: string[]) => (id: string) => parts.some((part) => (/\.(vue|ts)$/.test(part) ? id.endsWith(part) : id.includes(part)))

export function isReformChunk(moduleIds: string[]): boolean {
  return moduleIds.some((id) => reformChunk(id) !== null || named(SHEET_EXTRA)(id))
}

/**
 * Goods detail's own sheet: the page, its decoration blocks, the parts it draws of its own and the
 * kit's goods parts (the action bar, the info panel, the sku picker's actions, the shortcut entry),
 * which other goods pages then take with it.
 */
const GOODS = '/src/packages/goods/'
const DETAIL_SHEET = [
  `${GOODS}detail.vue`,
  `${R}tpl_detail_`,
  `${GOODS}component/detail-`,
  `${GOODS}component/near-screen.vue`,
  `${GOODS}component/setmeal-strip.vue`,
  ...['goods-action-bar', 'goods-action-icon', 'goods-info-panel', 'sku-actions', 'shortcut-entry'].map((folder) => `${KIT}${folder}/`),
]

export function isDetailChunk(moduleIds: string[]): boolean {
  return moduleIds.some(named(DETAIL_SHEET))
}

/** Component files of the entry chunk: what they draw loads as it did. */
const ENTRY_VUE_FILES = ['/App.vue', '/platform/', '/components/shell/']

export default defineConfig(({ command, mode }) => ({
  base: '/wap/',
  plugins: [vue(), kitNeedsPlugin({ srcDir, folders: kitFolders(srcDir), eager: EAGER_KIT, entryFiles: ENTRY_VUE_FILES }), mockPlugin(), familyCssPlugin([{ name: 'reform', member: isReformChunk }, { name: 'goods-detail', member: isDetailChunk }]), ...pwaPlugins(), compressPlugin()],
  resolve: {
    alias: {
      '@': srcDir,
      ...(command === 'build' ? { '@vue/devtools-api': devtoolsStub } : {}),
    },
  },
  // The page files and kit folders, so that the entry knows them all without a loader for each.
  define: {
    __PAGE_SOURCES__: JSON.stringify(pageSources(srcDir)),
    __FIRST_PAGE_SOURCES__: JSON.stringify(pageSources(srcDir).filter((file) => /^\/src\/(pages|packages\/goods)\//.test(file))),
    __KIT_FOLDERS__: JSON.stringify(kitFolders(srcDir)),
  },
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    // Every browser the app serves knows modulepreload; the polyfill would only weigh on the entry.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // Files are named by their hash alone: every chunk and the entry's preload table name the
        // files they load, and readable names cost each page ~2 KB gzipped. The entry, the one file
        // index.html names, keeps its name, and the test build keeps all: browser tests hold a chunk back by it.
        chunkFileNames: mode === 'e2e' ? 'assets/[name]-[hash].js' : 'assets/[hash].js',
        entryFileNames: 'assets/index-[hash].js',
        assetFileNames: mode === 'e2e' ? 'assets/[name]-[hash][extname]' : 'assets/[hash][extname]',
        codeSplitting: {
          groups: [
            // the entry stays one chunk: without this, the block groups below would split out the
            // modules the entry shares with them (the bundler's helpers get a small chunk of their own)
            { debugName: 'entry', name: 'index', tags: ['$initial'], priority: 2 },
            // only the listed modules: what they import stays where it is
            { debugName: 'named', name: namedChunk, priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
}))
