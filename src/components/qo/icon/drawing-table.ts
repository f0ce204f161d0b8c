import { shallowRef } from 'vue'
import type { Glyph } from './drawings'

type DrawingsModule = typeof import('./drawings')

// The pictogram table is the largest part of the kit: it loads once, on the first icon drawn,
// instead of riding in the entry chunk. Icons redraw when it arrives.
const table = shallowRef<DrawingsModule | null>(null)
let loading: Promise<DrawingsModule> | null = null

export function loadDrawings(): Promise<DrawingsModule> {
  loading ??= import('./drawings').then((mod) => (table.value = mod))
  return loading
}

/** The drawing of a glyph, or undefined while the table loads or when the face has no such glyph. */
export function drawingOf(face: string, name: string): Glyph | undefined {
  if (!table.value) {
    void loadDrawings()
    return undefined
  }
  return table.value.glyphDrawing(face, name)
}
