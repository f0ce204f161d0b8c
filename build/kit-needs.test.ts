/*
 * Checks how tags in a Vue template turn into kit imports. The cases go from the smallest step to
 * the whole: one tag to a folder, one template to a sorted folder list, then the plugin's
 * transform on a module id. One case reads the real kit table from disk, so the eager list and the
 * table cannot drift apart.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import kitNeedsPlugin, { EAGER_KIT, neededFolders, tagFolder } from './kit-needs'

/**
 * Holds button and popup, which LAZY lacks: a tag can name a known folder and still not be wanted.
 */
const FOLDERS = new Set(['button', 'cell', 'load-list', 'circle-progress', 'coupon-item', 'popup', 'result-state', 'cell-upload-image'])
const LAZY = new Set(['cell', 'load-list', 'circle-progress', 'coupon-item', 'result-state', 'cell-upload-image'])

describe('kit parts a component draws in its flow', () => {
  it.each([
    ['qo-load-list', 'load-list'],
    ['QoCircleProgress', 'circle-progress'],
    ['result-state', 'result-state'],
    ['cell-upload-image', 'cell-upload-image'],
    ['qo-unknown', null],
    ['div', null],
  ])('reads the tag %s as the folder %s', (tag, folder) => {
    expect(tagFolder(tag, FOLDERS)).toBe(folder)
  })

  it('finds the lazy parts drawn in the flow, also in branches and loops, and none inside an overlay', () => {
    const source = `<template>
      <div>
        <qo-button />
        <qo-load-list><div v-for="r in rows" :key="r"><QoCircleProgress v-if="r" /><result-state v-else /></div></qo-load-list>
        <qo-popup><qo-coupon-item /></qo-popup>
        <lazy-popup><qo-cell /></lazy-popup>
      </div>
    </template>`
    expect(neededFolders(source, LAZY, FOLDERS)).toEqual(['circle-progress', 'load-list', 'result-state'])
  })

  it('takes the entry parts to be the ones the kit table leaves out', () => {
    // The path starts at the working directory, so the tests have to run from the project root.
    const table = readFileSync(resolve(process.cwd(), 'src/components/qo/lazy-kit.ts'), 'utf8')
    expect([...table.matchAll(/'!\.\/([\w-]+)\/index\.vue'/g)].map((m) => m[1]).sort()).toEqual([...EAGER_KIT].sort())
  })

  it('imports what a page draws and asks for it once, and leaves the entry and the kit alone', () => {
    const page = '/app/src/pages/list.vue'
    // Other ids also get a template that draws a cell, so a null below comes from the file filter
    // and not from an empty list of needs.
    const readSource = (id: string) => (id === page ? '<template><qo-load-list><qo-cell /></qo-load-list></template>' : '<template><qo-cell /></template>')
    const plugin = kitNeedsPlugin({ srcDir: '/app/src', folders: [...FOLDERS], eager: ['button'], entryFiles: ['/App.vue', '/platform/'], readSource })
    const transform = plugin.transform as (code: string, id: string) => { code: string } | null
    const run = (id: string) => transform.call({}, 'export default {}', id)
    const out = run(page)?.code ?? ''
    expect(out).toContain('import "/app/src/components/qo/cell/index.vue";')
    expect(out).toContain('import "/app/src/components/qo/load-list/index.vue";')
    expect(out).toContain('__needKit(["qoCell","qoLoadList"])')
    // One id for each way out: an exact entry file, a folder prefix ending in a slash, a kit part,
    // and a style request whose id ends in .css.
    for (const id of ['/app/src/App.vue', '/app/src/platform/page-host.vue', '/app/src/components/qo/cell-group/index.vue', page + '?vue&type=style&index=0&lang.css']) {
      expect(run(id)).toBeNull()
    }
  })
})
