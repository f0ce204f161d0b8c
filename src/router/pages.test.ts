/*
 * Follows a page from its source file to its loaded module, mostly with made-up files and mock
 * loaders. Files are first narrowed to configured pages, then the registry loads them on demand or
 * ahead, and source loaders choose between a page's own loader and its folder's group. The
 * remaining tests read the real folders and the build's file list, because a page folder without a
 * group file would drop out of the app without an error.
 */
import { describe, expect, it, vi } from 'vitest'
import { readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { defineComponent } from 'vue'
import { createRegistry, pageFiles, sourceLoaders, testPageWindow } from './pages'

describe('built pages', () => {
  const config = new Set(['pages/mall/index', 'packages/goods/detail', 'packages/goods/list', 'pay/payment'])

  it('should keep only the files that are pages of the configuration', () => {
    // 'list/index.vue' stands before 'list.vue' on purpose: the direct file has to replace the
    // folder entry already stored.
    const files = {
      '/src/pages/mall/index.vue': 'mall',
      '/src/packages/goods/detail/index.vue': 'detail folder',
      '/src/packages/goods/list/index.vue': 'list folder',
      '/src/packages/goods/list.vue': 'list file',
      '/src/packages/goods/component/detail.vue': 'a page-local component',
      '/src/packages/goods/component/list/index.vue': 'another component',
      '/src/packages/goods/unknown.vue': 'not in the configuration',
      '/src/pay/payment.vue': 'cashier',
    }
    expect(Object.fromEntries(pageFiles(files, config))).toEqual({
      'pages/mall/index': 'mall',
      'packages/goods/detail': 'detail folder',
      'packages/goods/list': 'list file',
      'pay/payment': 'cashier',
    })
  })

  it('should load the pages of the preload folders ahead and ignore those that fail', async () => {
    // The list page always fails to load. 'packages/goodsx' shares its first letters with the
    // preloaded folder, so it shows that whole folder names are compared.
    const loaders = new Map(
      ['packages/goods/detail', 'packages/goods/list', 'packages/goodsx/detail', 'packages/mall/search'].map((path) => [
        path,
        vi.fn(() => (path.endsWith('list') ? Promise.reject(new Error('offline')) : Promise.resolve({ default: {} }))),
      ]),
    )
    // Idle and completeness waits are left at their defaults, which resolve at once, so preloading
    // starts without delay.
    const registry = createRegistry(loaders, (path) => ({ path, title: '', customNav: false, pullDown: false }), {
      'pages/goods/category': ['packages/goods'],
    })
    await expect(registry.preload('pages/goods/category')).resolves.toBeUndefined()
    const called = [...loaders].filter(([, load]) => load.mock.calls.length).map(([path]) => path)
    expect(called).toEqual(['packages/goods/detail', 'packages/goods/list'])

    // a failed module is tried again, a loaded one is not
    await expect(registry.find('packages/goods/list')?.load()).rejects.toThrow('offline')
    await registry.find('packages/goods/detail')?.load()
    // One call from preloading and one from the retry: a rejected promise is dropped from the
    // cache.
    expect(loaders.get('packages/goods/list')?.mock.calls).toHaveLength(2)
    // The second load reuses the promise kept since preloading.
    expect(loaders.get('packages/goods/detail')?.mock.calls).toHaveLength(1)
    expect(registry.find('packages/goods/none')).toBeUndefined()
  })

  it.each([
    [{}, { title: 'hooks', customNav: false, pullDown: false }],
    [{ pageTitle: '日志页', customNav: true, pullDown: true }, { title: '日志页', customNav: true, pullDown: true }],
  ])('should take a test page window from its options %o', (options, window) => {
    // Without a pageTitle the title is the path after the test prefix: '__test__/hooks' gives
    // 'hooks'.
    expect(testPageWindow('__test__/hooks', defineComponent(options))).toEqual({ path: '__test__/hooks', ...window })
  })
})

describe('page groups', () => {
  // Paths resolve against the working directory, so the tests have to start at the project root.
  // The names take the form groupOf returns, such as 'packages-goods'.
  const folders = readdirSync(resolve('src/packages'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `packages-${entry.name}`)

  it('should have a group file for every page folder', () => {
    const groups = new Set(readdirSync(resolve('src/router/groups')).map((file) => file.replace(/\.ts$/, '')))
    // Comparing the missing names with an empty list makes a failure say which group file to add.
    expect([...folders, 'pages', 'pay'].filter((group) => !groups.has(group))).toEqual([])
  })

  it('should build a loader for every listed page through its group, or its own when it has one', async () => {
    const page = (name: string) => ({ default: defineComponent({ name }) })
    const direct = { '/src/pages/mall/index.vue': vi.fn(() => Promise.resolve(page('home'))) }
    const goods = { default: { '/src/packages/goods/detail.vue': vi.fn(() => Promise.resolve(page('detail'))) } }
    const groups = { './groups/packages-goods.ts': vi.fn(() => Promise.resolve(goods)) }
    // One file for each case: its own loader, a loader in the group, a group that lacks the file,
    // and a folder with no group.
    const files = ['/src/pages/mall/index.vue', '/src/packages/goods/detail.vue', '/src/packages/goods/gone.vue', '/src/packages/none/x.vue']
    const loaders = sourceLoaders(files, direct, groups)

    // a folder without a group file gives no loader: the page is not built
    expect(Object.keys(loaders)).toEqual(files.slice(0, 3))
    expect(((await loaders['/src/pages/mall/index.vue']()).default as { name: string }).name).toBe('home')
    // A page with its own loader must not fetch a group chunk.
    expect(groups['./groups/packages-goods.ts']).not.toHaveBeenCalled()
    expect(((await loaders['/src/packages/goods/detail.vue']()).default as { name: string }).name).toBe('detail')
    // The gap shows only on loading, since a group's contents are unknown until its chunk arrives;
    // that is why this file still got a loader above.
    await expect(loaders['/src/packages/goods/gone.vue']()).rejects.toThrow('missing from group')
  })

  it('should list the page files of the source tree the build hands the app', () => {
    expect(__PAGE_SOURCES__).toEqual(expect.arrayContaining(['/src/pages/mall/index.vue', '/src/packages/goods/detail.vue', '/src/pay/payment.vue']))
    // Component files must be left out here too, as the group globs leave them out and their
    // loaders would reject.
    expect(__PAGE_SOURCES__.filter((file) => file.includes('/component/') || !file.endsWith('.vue'))).toEqual([])
  })
})
