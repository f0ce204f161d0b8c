/*
 * Checks the merging of a chunk family's style sheets on a made-up bundle, and then which real
 * module paths fall into which family. The merge changes the bundle in place, so the cases look at
 * its return value, at what was emitted and at the sheets each chunk names afterwards. The last
 * table takes its predicates from the Vite config, so a change of the grouping there shows up
 * here.
 */
import type { OutputBundle } from 'rolldown'
import { describe, expect, it } from 'vitest'
import { mergeFamilyCss } from './reform-css'
import { isDetailChunk, isReformChunk } from '../vite.config'

const chunk = (fileName: string, moduleIds: string[], css: string[]) => ({
  type: 'chunk',
  fileName,
  moduleIds,
  viteMetadata: { importedCss: new Set(css) },
})
const sheet = (fileName: string, source: string) => ({ type: 'asset', fileName, source })

/**
 * Built afresh for each case, because a merge deletes sheets and rewrites the chunks' importedCss
 * sets.
 */
function bundle() {
  return {
    'banner.js': chunk('banner.js', ['/src/components/custom/reform/tpl_banner/index.vue'], ['banner.css']),
    'menu.js': chunk('menu.js', ['/src/components/custom/reform/tpl_menu/index.vue'], ['menu.css', 'cell.css']),
    'cell.js': chunk('cell.js', ['/src/components/qo/cell/index.vue'], ['cell.css']),
    'list.js': chunk('list.js', ['/src/pages/goods/list.vue'], ['list.css']),
    'banner.css': sheet('banner.css', '.banner{}'),
    'menu.css': sheet('menu.css', '.menu{}'),
    'cell.css': sheet('cell.css', '.cell{}'),
    'list.css': sheet('list.css', '.list{}'),
  } as unknown as OutputBundle
}

const family = { name: 'reform', member: (ids: string[]) => ids.some((id) => id.includes('/reform/')) }
const cssOf = (out: OutputBundle, name: string) => [...(out[name] as unknown as { viteMetadata: { importedCss: Set<string> } }).viteMetadata.importedCss]

describe('one style sheet for the decoration chunks', () => {
  it('should join the sheets only the family names and point every member at the joined one', () => {
    const out = bundle()
    const emitted: [string, string][] = []
    // The comma expression records the call and then returns the file name, standing in for the
    // bundler's emit.
    const merged = mergeFamilyCss(out, family, (name, source) => (emitted.push([name, source]), 'reform-x.css'))
    expect(merged).toBe('reform-x.css')
    expect(emitted).toEqual([['reform', '.banner{}\n.menu{}']])
    expect(cssOf(out, 'banner.js')).toEqual(['reform-x.css'])
    // the kit part's sheet is named outside the family too: it stays, and the member still names it
    expect(cssOf(out, 'menu.js')).toEqual(['cell.css', 'reform-x.css'])
    expect(cssOf(out, 'cell.js')).toEqual(['cell.css'])
    expect(cssOf(out, 'list.js')).toEqual(['list.css'])
    // The joined sheet is absent here because this emit only returns a name and adds nothing to
    // the bundle.
    expect(Object.keys(out).filter((name) => name.endsWith('.css')).sort()).toEqual(['cell.css', 'list.css'])
  })

  it('should leave a family of a single sheet alone', () => {
    const out = bundle()
    // One member with one sheet stays below the minimum of two, so the merge returns null before
    // it emits or deletes.
    const only = { name: 'reform', member: (ids: string[]) => ids.some((id) => id.includes('tpl_banner')) }
    expect(mergeFamilyCss(out, only, () => 'never.css')).toBeNull()
    expect(cssOf(out, 'banner.js')).toEqual(['banner.css'])
    expect(out['banner.css']).toBeDefined()
  })

  it.each([
    ['/src/components/custom/reform/tpl_banner/index.vue', 'reform'],
    ['/src/components/custom/reform/search-top/index.vue', 'reform'],
    ['/src/pages/mall/index.vue', 'reform'],
    ['/src/packages/goods/detail.vue', 'goods-detail'],
    ['/src/components/custom/reform/tpl_detail_info/index.vue', 'goods-detail'],
    ['/src/packages/goods/component/detail-promote-coupon.vue', 'goods-detail'],
    ['/src/packages/goods/component/review-item.vue', null],
    ['/src/components/custom/reform/tpl_video/index.vue', null],
    ['/src/components/qo/cell/index.vue', null],
    ['/src/pages/member/index.vue', null],
  ])('%s shares the sheet %s', (id, sheet) => {
    // The leading folder makes the ids absolute, so a predicate cannot rely on a path that starts
    // with /src.
    const ids = [`/work${id}`]
    expect(isReformChunk(ids) ? 'reform' : isDetailChunk(ids) ? 'goods-detail' : null).toBe(sheet)
    // The choice above asks for reform first and would hide a path that both families claim.
    expect(isReformChunk(ids) && isDetailChunk(ids)).toBe(false)
  })
})
