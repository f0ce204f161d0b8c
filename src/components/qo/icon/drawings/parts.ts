/**
 * The app's own pictograms for both icon faces, drawn on a 24 x 24 grid with round strokes.
 * `d` is stroked, `f` is filled (and stroked, so solid and outline glyphs share their size),
 * `k` is cut out of `f` (details of a solid glyph, such as the tick inside a filled circle).
 */
export interface Glyph {
  d?: string
  f?: string
  k?: string
}

export const r2 = (v: number) => Math.round(v * 100) / 100

/** Circle as a path, so any glyph is one list of path texts. */
export const C = (cx: number, cy: number, r: number) =>
  `M${r2(cx - r)} ${cy}a${r} ${r} 0 1 0 ${r2(2 * r)} 0a${r} ${r} 0 1 0 ${r2(-2 * r)} 0z`

/** Rectangle with round corners. */
export function R(x: number, y: number, w: number, h: number, r = 0): string {
  if (!r) return `M${x} ${y}h${w}v${h}h${-w}z`
  const iw = r2(w - 2 * r)
  const ih = r2(h - 2 * r)
  return `M${r2(x + r)} ${y}h${iw}a${r} ${r} 0 0 1 ${r} ${r}v${ih}a${r} ${r} 0 0 1 ${-r} ${r}h${-iw}a${r} ${r} 0 0 1 ${-r} ${-r}v${-ih}a${r} ${r} 0 0 1 ${r} ${-r}z`
}

/** A round dot: a zero-length stroke with round caps. */
export const dot = (x: number, y: number) => `M${x} ${y}h.01`

export function polygon(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${r2(x)} ${r2(y)}`).join('L')}z`
}

export function starPath(cx: number, cy: number, ro: number, ri: number): string {
  const pts: [number, number][] = []
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    const r = i % 2 ? ri : ro
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)])
  }
  return polygon(pts)
}

export function gearPath(cx: number, cy: number, ro: number, ri: number, teeth: number): string {
  const pts: [number, number][] = []
  const step = (2 * Math.PI) / teeth
  for (let i = 0; i < teeth; i++) {
    const a = i * step
    for (const [r, da] of [[ri, -0.3], [ro, -0.17], [ro, 0.17], [ri, 0.3]] as const) {
      pts.push([cx + r * Math.cos(a + da * step), cy + r * Math.sin(a + da * step)])
    }
  }
  return polygon(pts)
}

export const o = (d: string): Glyph => ({ d })
export const s = (f: string, k?: string, d?: string): Glyph => ({ f, k, d })

// Shared parts
export const CIRCLE = C(12, 12, 9)
export const PLUS = 'M12 7.5v9M7.5 12h9'
export const CHECK = 'M7.5 12.5l3 3 6-6.5'
export const X = 'M9 9l6 6M15 9l-6 6'
export const yen = (cx: number, cy: number) =>
  `M${cx - 2.5} ${cy - 3.5}l2.5 3 2.5-3M${cx} ${cy - 0.5}v4.5M${cx - 2.2} ${cy + 1}h4.4`
export const THREE_DOTS = dot(7.5, 12) + dot(12, 12) + dot(16.5, 12)
export const HEART = 'M12 20s-8.5-5-8.5-10.8A4.6 4.6 0 0 1 12 6.8a4.6 4.6 0 0 1 8.5 2.4C20.5 15 12 20 12 20z'
export const BUBBLE = 'M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 3.5v-3.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z'
export const CART_WHEELS = C(9, 19.5, 1.5) + C(17.5, 19.5, 1.5)
export const CART_HANDLE = 'M2.5 4h2.8l2.9 11h10.3'
export const HOUSE_DOOR = 'M10 20v-5.5h4V20'
export const CARD = R(2, 5, 20, 14, 2)
export const CARD_STRIPE = 'M2 10h20'
export const WALLET = R(3, 6, 18, 14, 2)
export const WALLET_TOP = 'M5 6l10-3 1.5 3'
export const WALLET_POCKET = 'M21 11h-5a2 2 0 0 0 0 4h5'
export const COUPON = 'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z'
export const COUPON_CUT = 'M14 6.5v1.5M14 11.2v1.6M14 16v1.5'
export const CLOCK_HANDS = 'M12 7.5V12l3 2'
export const PIN = 'M12 21.5s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z'
export const SHOP_AWNING = 'M3.5 9l2-5h13l2 5a2.9 2.9 0 0 1-5.7 0 2.9 2.9 0 0 1-5.6 0 2.9 2.9 0 0 1-5.7 0z'
export const SHOP_DOOR = 'M10 20.5v-5h4v5'
export const QR =
  R(3, 3, 7, 7, 1) + R(14, 3, 7, 7, 1) + R(3, 14, 7, 7, 1) + dot(6.5, 6.5) + dot(17.5, 6.5) + dot(6.5, 17.5) +
  'M14 14h2.5v2.5H14zM18.5 18.5H21V21h-2.5zM18.5 14H21M14 18.5V21'
export const TRIANGLE = 'M12 3.5l9.5 17h-19z'
export const GRID4 = R(3.5, 3.5, 7, 7, 1.5) + R(13.5, 3.5, 7, 7, 1.5) + R(3.5, 13.5, 7, 7, 1.5) + R(13.5, 13.5, 7, 7, 1.5)
export function pairs(defs: Record<string, [string, string?, string?]>): Record<string, Glyph> {
  const out: Record<string, Glyph> = {}
  for (const [name, [shape, knock = '', extra = '']] of Object.entries(defs)) {
    out[`${name}-o`] = o(shape + knock + extra)
    out[name] = s(shape, knock || undefined, extra || undefined)
  }
  return out
}
