import { shallowReactive } from 'vue'
import type { Glyph } from './drawings/parts'

// The pictograms are the largest part of the kit, so they come in two sets: the common set (what
// the tab pages, the goods pages and the common kit parts draw) loads with the first icon drawn,
// every other glyph only when a page draws a name the common set does not have. Icons redraw
// when their set arrives.

interface GlyphSet {
  icons: Record<string, Glyph>
  zf: Record<string, Glyph | string>
  /** the common set's "icons" glyphs, which names of the other set may draw */
  commonIcons?: Record<string, Glyph>
}

export type SetName = 'common' | 'more'

const loaders: Record<SetName, () => Promise<GlyphSet>> = {
  common: () => import('./drawings/common'),
  more: () => import('./drawings/more'),
}

const sets = shallowReactive<Partial<Record<SetName, GlyphSet>>>({})
const loading: Partial<Record<SetName, Promise<GlyphSet>>> = {}

const own = <T>(table: Record<string, T> | undefined, name: string): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined

export function loadDrawings(set: SetName = 'common'): Promise<GlyphSet> {
  loading[set] ??= loaders[set]().then(
    (mod) => (sets[set] = mod),
    (error: unknown) => {
      // a failed load (offline) is tried again by the next icon that asks
      delete loading[set]
      throw error
    },
  )
  return loading[set]
}

function glyphIn(set: GlyphSet, face: string, name: string): Glyph | undefined {
  if (face === 'icons') return own(set.icons, name)
  const entry = own(set.zf, name)
  return typeof entry === 'string' ? (own(set.icons, entry) ?? own(set.commonIcons, entry)) : entry
}

const FACES = new Set(['icons', 'zf-icon'])

/** Where a glyph stands: drawn, still on its way (its set loads), or not in its face at all. */
function lookup(face: string, name: string): Glyph | 'pending' | undefined {
  if (!FACES.has(face)) return undefined
  for (const set of ['common', 'more'] as const) {
    const table = sets[set]
    if (!table) {
      loadDrawings(set).catch(() => undefined)
      return 'pending'
    }
    const glyph = glyphIn(table, face, name)
    if (glyph) return glyph
  }
  return undefined
}

/**
 * The drawing of a glyph, or undefined while its set loads or when the face has no such glyph
 * (like a font without that code point).
 */
export function drawingOf(face: string, name: string): Glyph | undefined {
  const found = lookup(face, name)
  return found === 'pending' ? undefined : found
}

/** True while the set of a glyph is still on its way: the icon keeps its box meanwhile. */
export function drawingPending(face: string, name: string): boolean {
  return lookup(face, name) === 'pending'
}
