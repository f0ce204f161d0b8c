import { existsSync, readdirSync } from 'node:fs'

// Lists of source files that the build hands the app as constants, so that the entry chunk knows
// what exists without carrying a loader for each file.

/** Folders of src/ that hold pages; a page's file is its route path. */
export const PAGE_FOLDERS = ['pages', 'packages', 'pay'] as const

/**
 * Every .vue file under the page folders, outside page-local component folders, as "/src/..."
 * paths, sorted. The app learns from this list which pages are built without carrying a loader
 * for each of them in its entry chunk.
 */
export function pageSources(srcDir: string): string[] {
  const root = srcDir.endsWith('/') ? srcDir : `${srcDir}/`
  return PAGE_FOLDERS.flatMap((folder) =>
    readdirSync(root + folder, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith('.vue'))
      .map((entry) => `/src/${`${entry.parentPath}/${entry.name}`.slice(root.length)}`),
  )
    .filter((file) => !file.includes('/component/'))
    .sort()
}

/** Kit folders of src/components/qo that hold a component (an index.vue), sorted. */
export function kitFolders(srcDir: string): string[] {
  const kit = `${srcDir.endsWith('/') ? srcDir : `${srcDir}/`}components/qo/`
  return readdirSync(kit, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(`${kit}${entry.name}/index.vue`))
    .map((entry) => entry.name)
    .sort()
}
