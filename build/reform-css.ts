/**
 * The style sheets of a family of chunks as one file. A decorated page loads a dozen chunks at
 * once; each brought its own small style sheet, and over HTTP/1.1's six connections the page's data
 * requests queued behind them. Every chunk of a family now names the one shared sheet, so the
 * loader fetches it once, whichever of the family's chunks a page opens first.
 */
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown'
import type { Plugin } from 'vite'

export interface CssFamily {
  /** the shared sheet's name, before its hash */
  name: string
  /** whether a chunk (by its module ids, without queries) belongs to the family */
  member(moduleIds: string[]): boolean
}

type Metadata = { importedCss: Set<string> }
const metadataOf = (chunk: OutputChunk) => (chunk as OutputChunk & { viteMetadata?: Metadata }).viteMetadata

/**
 * Merges the family's sheets in the bundle: emits the merged sheet through `emit` and points every
 * member chunk at it instead of its own. Returns the merged sheet's file name, or null when the family
 * has fewer than two sheets.
 */
export function mergeFamilyCss(bundle: OutputBundle, family: CssFamily, emit: (name: string, source: string) => string): string | null {
  const chunks = Object.values(bundle).filter((out): out is OutputChunk => out.type === 'chunk')
  const members = chunks.filter((chunk) => family.member(chunk.moduleIds.map((id) => id.split('?')[0])))
  const sheets: string[] = []
  for (const chunk of members) {
    for (const css of metadataOf(chunk)?.importedCss ?? []) if (!sheets.includes(css)) sheets.push(css)
  }
  // a sheet that a chunk outside the family also names stays where it is
  const shared = new Set(chunks.filter((chunk) => !members.includes(chunk)).flatMap((chunk) => [...(metadataOf(chunk)?.importedCss ?? [])]))
  const own = sheets.filter((css) => !shared.has(css) && bundle[css]?.type === 'asset')
  if (own.length < 2) return null
  const source = own.map((css) => String((bundle[css] as OutputAsset).source)).join('\n')
  const merged = emit(family.name, source)
  for (const chunk of members) {
    const imported = metadataOf(chunk)?.importedCss
    if (!imported || !own.some((css) => imported.has(css))) continue
    for (const css of own) imported.delete(css)
    imported.add(merged)
  }
  for (const css of own) delete bundle[css]
  return merged
}

export default function familyCssPlugin(families: CssFamily[]): Plugin {
  return {
    name: 'lumeva-family-css',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const family of families) {
        mergeFamilyCss(bundle as unknown as OutputBundle, family, (name, source) =>
          this.getFileName(this.emitFile({ type: 'asset', name: `${name}.css`, source })),
        )
      }
    },
  }
}
