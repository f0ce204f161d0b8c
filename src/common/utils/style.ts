/** Class and style texts that components bind to their elements. */
import { rpxToCss } from './rpx'

/** Properties whose plain numbers are valid CSS; other numbers would need a unit and are dropped. */
const UNITLESS = new Set([
  'animation-iteration-count', 'border-image-outset', 'border-image-slice', 'border-image-width',
  'box-flex', 'box-flex-group', 'box-ordinal-group', 'column-count', 'columns', 'flex', 'flex-grow',
  'flex-positive', 'flex-shrink', 'flex-negative', 'flex-order', 'grid-row', 'grid-row-end',
  'grid-row-span', 'grid-row-start', 'grid-column', 'grid-column-end', 'grid-column-span',
  'grid-column-start', 'font-weight', 'line-clamp', 'line-height', 'opacity', 'order', 'orphans',
  'tab-size', 'widows', 'z-index', 'zoom', 'fill-opacity', 'flood-opacity', 'stop-opacity',
  'stroke-dasharray', 'stroke-dashoffset', 'stroke-miterlimit', 'stroke-opacity', 'stroke-width',
])

// formatStyle runs on every redraw for every key, so names are converted once
const hyphenated = new Map<string, string>()

/** "backgroundColor" -> "background-color"; a leading capital gets no dash. */
export function hyphenate(name: string): string {
  let result = hyphenated.get(name)
  if (result === undefined) {
    result = name.replace(/\B([A-Z])/g, '-$1').toLowerCase()
    hyphenated.set(name, result)
  }
  return result
}

/** "name:value;" entries joined by a blank; numbers only for unitless properties (or 0). */
export function formatStyle(style: unknown): string {
  if (style === null || typeof style !== 'object' || Array.isArray(style)) return ''
  const entries: string[] = []
  for (const [key, value] of Object.entries(style)) {
    const name = hyphenate(key)
    if (typeof value === 'string' || (typeof value === 'number' && (value === 0 || UNITLESS.has(name)))) {
      entries.push(`${name}:${value};`)
    }
  }
  return entries.join(' ')
}

export function formatClass(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map(formatClass)
      .filter((text) => text !== '')
      .join(' ')
  }
  if (typeof value === 'string') return value
  if (value !== null && typeof value === 'object') {
    return Object.entries(value)
      .filter(([, on]) => Boolean(on))
      .map(([name]) => name)
      .join(' ')
  }
  return ''
}

/**
 * The text to bind as an element's inline style. `formatStyle` keeps sizes as written ("24rpx"),
 * which callers compare and pass on; the browser knows no "rpx", so binding goes through here.
 */
export function formatInlineStyle(style: unknown): string {
  return rpxToCss(typeof style === 'string' ? style : formatStyle(style))
}

const styleUtils = { formatStyle, formatClass, hyphenate, formatInlineStyle }

export default styleUtils
