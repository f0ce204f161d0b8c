// Which source files are pages. Kept apart from the loader table so that tools outside the
// bundle (the browser tests) can list the built pages the same way.

/** Page path of each file that is a page of the configuration ("x.vue" wins over "x/index.vue"). */
export function pageFiles<T>(files: Record<string, T>, pagePaths: ReadonlySet<string>): Map<string, T> {
  const pages = new Map<string, T>()
  const direct = new Set<string>()
  for (const [file, loader] of Object.entries(files)) {
    const bare = file.replace(/^\/?src\//, '').replace(/\.vue$/, '')
    // Page-local components are never pages, whatever their file is called.
    if (/^packages\/[^/]+\/component\//.test(bare)) continue
    if (pagePaths.has(bare)) {
      pages.set(bare, loader)
      direct.add(bare)
      continue
    }
    const folder = bare.replace(/\/index$/, '')
    if (folder !== bare && pagePaths.has(folder) && !direct.has(folder)) pages.set(folder, loader)
  }
  return pages
}
