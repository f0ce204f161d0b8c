import { toRaw } from 'vue'

/** One picture of the uploader: given by the page (`url`) or picked here (`path`). */
export interface UploadEntry {
  url?: string
  path?: string
  progress?: number
  error?: boolean
  /** the upload reply's data; `src` is where the back end stored the picture */
  response?: { src?: unknown; [key: string]: unknown }
  uploading?: boolean
  [key: string]: unknown
}

/** Fit of the pictures in the tiles, by the image modes pages pass. */
export const OBJECT_FIT: Record<string, string> = {
  aspectFill: 'cover',
  aspectFit: 'contain',
  scaleToFill: 'fill',
  widthFix: 'cover',
  heightFix: 'cover',
  center: 'none',
}

/** `maxCount` as a whole number; pages pass numbers and texts such as "5". */
export function maxOf(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) || n < 0 ? 0 : n
}

/** How many pictures one pick may offer: never past `max`, and one without `multiple`. */
export function pickCount(max: number, present: number, multiple: boolean): number {
  const room = Math.max(0, max - present)
  return multiple ? room : Math.min(1, room)
}

/** A size in rpx: plain numbers get the unit, texts with a unit pass. */
export function sizeText(value: unknown): string {
  const text = String(value ?? '').trim()
  return /^\d*\.?\d+$/.test(text) ? `${text}rpx` : text
}

export function hasReply(entry: UploadEntry): boolean {
  const src = entry?.response?.src
  return src !== undefined && src !== null && src !== ''
}

/** The stored addresses of the entries that have a reply, in list order. */
export function uploadedSources(lists: UploadEntry[]): string[] {
  return (lists ?? []).filter(hasReply).map((entry) => String(entry.response?.src))
}

/** The image field's value: those addresses joined by ","; the empty text when none. */
export function joinedSources(lists: UploadEntry[]): string {
  return uploadedSources(lists).join(',')
}

/** Same entries in the same order (by identity; reactive proxies compare through their originals). */
export function sameEntries(a: UploadEntry[], b: UploadEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => toRaw(entry) === toRaw(b[i]))
}
