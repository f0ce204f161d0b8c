/** Sizes and layout of the goods share poster. */
import { yuan } from '@/common/utils/utils'
import { recordOf } from '@/common/utils/values'
import { DEFAULT_FONT, type PosterContext, type PosterItem } from '@/platform/poster'

export interface PosterInfo {
  id?: number | string
  picture?: string
  title?: string
  posterPrice?: number | string
  marketPrice?: number | string
}

export interface PosterRecord {
  width: number
  height: number
  path: string
}

/** The back end draws at twice the size it is shown at, except its 640 × 1008 layout. */
export function serverPosterSize(width: unknown, height: unknown): { width: number; height: number } {
  const w = Number(width) || 0
  const h = Number(height) || 0
  return { width: w === 640 ? w : w / 2, height: h === 1008 ? h : h / 2 }
}

/** The Base64 picture of a reply, else the fallback picture. */
export function pictureData(res: unknown, fallback: string): string {
  const reply = recordOf(res)
  const data = reply.data
  if (Number(reply.code) < 0 || typeof data !== 'string' || !data) return fallback
  return data
}

export function posterPriceNumber(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && value !== '' && value !== null ? n : 0
}

/** Picture, name, prices and the QR code of the share link on a 600 × 800 white poster. */
export function goodsPosterItems(ctx: PosterContext, info: PosterInfo, link: string): PosterItem[] {
  const W = ctx.width
  const s = 0.0467 * W
  const h = 1.2 * s
  const priceY = W + 80 + 2 * h
  const price = String(posterPriceNumber(info.posterPrice))
  const priceStyle = { fontSize: 1.5 * s, bold: true, fontFamily: DEFAULT_FONT }
  const w = ctx.measure(price, priceStyle)
  return [
    { type: 'image', path: info.picture ?? '', x: 0, y: 0, width: W, height: W },
    {
      type: 'text',
      text: info.title ?? '',
      x: 25,
      y: W + 50,
      fontSize: s,
      color: '#323233',
      fontFamily: DEFAULT_FONT,
      maxWidth: W - 220,
      lineHeight: h,
      maxLines: 2,
      lineOffset: -1,
    },
    { type: 'text', text: '¥', x: 25, y: priceY, fontSize: 0.9 * s, color: '#f44', bold: true, fontFamily: DEFAULT_FONT },
    { type: 'text', text: price, x: 50, y: priceY, color: '#f44', ...priceStyle },
    {
      type: 'text',
      text: yuan(info.marketPrice ?? 0),
      x: w + 80,
      y: priceY,
      fontSize: 0.8 * s,
      color: '#909399',
      fontFamily: DEFAULT_FONT,
      lineThrough: '#909399',
    },
    { type: 'qrcode', text: link, x: W - 175, y: W + 25, size: 150 },
  ]
}
