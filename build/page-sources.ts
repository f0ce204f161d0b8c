import { readdirSync } from 'node:fs'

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
