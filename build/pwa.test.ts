/*
 * Runs shellFiles over a small hand-made chunk graph and compares the file names it keeps for
 * precaching. The graph has one entry, one tab page and chunks that must stay out, each for its
 * own reason. The second case rewires the entry so that a shared chunk is reached by two routes.
 */
import { describe, expect, it } from 'vitest'
import type { OutputBundle } from 'rolldown'
import { shellFiles } from './pwa'

const ROOT = '/app'

/** A chunk as the bundler describes it: its modules, static and lazy imports, styles. */
const chunk = (fileName: string, modules: string[], more: { entry?: boolean; imports?: string[]; lazy?: string[]; css?: string[] } = {}) => ({
  type: 'chunk',
  fileName,
  isEntry: more.entry ?? false,
  moduleIds: modules.map((id) => ROOT + id),
  imports: more.imports ?? [],
  dynamicImports: more.lazy ?? [],
  viteMetadata: { importedCss: new Set(more.css ?? []) },
})

/**
 * The entry's lazy list mixes kit parts (cell, sku), a shell component, a page, a router group and
 * a platform module; of these the entry's own walk keeps the privacy prompt alone.
 */
const bundle = Object.fromEntries(
  [
    chunk('index.js', ['/src/main.ts', '/src/components/qo/lazy-kit.ts'], { entry: true, imports: ['runtime.js'], lazy: ['cell.js', 'sku.js', 'privacy-prompt.js', 'mall.js', 'packages-goods.js', 'sw.js'] }),
    chunk('runtime.js', ['\0rolldown-runtime']),
    chunk('privacy-prompt.js', ['/src/components/shell/privacy-prompt.vue'], { css: ['privacy-prompt.css'] }),
    chunk('cell.js', ['/src/components/qo/cell/index.vue']),
    chunk('sku.js', ['/src/components/qo/sku/index.vue']),
    chunk('sw.js', ['/src/platform/service-worker.ts']),
    chunk('packages-goods.js', ['/src/router/groups/packages-goods.ts'], { lazy: ['detail.js'] }),
    chunk('detail.js', ['/src/packages/goods/detail.vue']),
    chunk('mall.js', ['/src/pages/mall/index.vue'], { imports: ['reform.js'], css: ['mall.css'] }),
    chunk('reform.js', ['/src/components/custom/reform/groups/blocks.ts'], { lazy: ['tpl_banner.js', 'poster.js'] }),
    chunk('tpl_banner.js', ['/src/components/custom/reform/tpl_banner/index.vue'], { imports: ['swipe.js'] }),
    chunk('swipe.js', ['/src/components/qo/swiper/swipe-track.vue']),
    chunk('poster.js', ['/src/common/utils/poster.ts']),
  ].map((out) => [out.fileName, out]),
) as unknown as OutputBundle

describe('shellFiles', () => {
  it("should keep the entry with the parts it loads for any page but the kit's, and the tab pages with their imports, styles and lazy blocks", () => {
    // mall.js comes in as a tab page and brings reform.js; from there tpl_banner.js is followed
    // because its modules are all components, and it pulls in swipe.js. poster.js is a utility and
    // stays out.
    expect([...shellFiles(bundle, ROOT)].sort()).toEqual(['index.js', 'privacy-prompt.css', 'privacy-prompt.js', 'mall.css', 'mall.js', 'reform.js', 'runtime.js', 'swipe.js', 'tpl_banner.js'].sort())
  })

  it('should still take the lazy blocks of a chunk the entry reached first without them', () => {
    const early = chunk('first-decoration.js', ['/src/components/custom/first.ts'], { imports: ['reform.js'] })
    // The spread keeps index.js first in the bundle, so reform.js is kept without its lazy blocks
    // before mall.js reaches it and walks it again.
    const entry = { ...bundle['index.js'], dynamicImports: ['first-decoration.js', 'mall.js'] }
    const files = shellFiles({ ...bundle, 'index.js': entry, 'first-decoration.js': early } as unknown as OutputBundle, ROOT)
    expect(files.has('tpl_banner.js')).toBe(true)
    expect(files.has('swipe.js')).toBe(true)
  })
})
