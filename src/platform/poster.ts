/**
 * The canvas poster drawer: a background (a plain colour of a given size, or a picture), then
 * pictures, texts and QR codes in the places the caller works out from the background's size.
 * It settles with the poster as a temporary picture address, or rejects with an error text.
 * Also the two file helpers a poster needs: downloading a picture and saving one to the album
 * (in the browser: the download folder).
 */
import type QRCodeLib from 'qrcode'

export interface PosterSize {
  width: number
  height: number
}

export interface TextStyle {
  fontSize: number
  fontFamily?: string
  bold?: boolean
}

export interface PosterImageItem {
  type: 'image'
  /** an address or a data: address; cross-origin pictures must allow CORS or the canvas is tainted */
  path: string
  x: number
  y: number
  width: number
  height: number
}

export interface PosterTextItem extends TextStyle {
  type: 'text'
  text: string
  x: number
  /** the baseline of the first line */
  y: number
  color?: string
  /** wrap within this width (px); no wrapping without it */
  maxWidth?: number
  lineHeight?: number
  maxLines?: number
  /** moves every line after the first by this many px sideways */
  lineOffset?: number
  /** a line through the text in this colour */
  lineThrough?: string
}

export interface PosterQrItem {
  type: 'qrcode'
  text: string
  x: number
  y: number
  size: number
  color?: string
  background?: string
}

export type PosterItem = PosterImageItem | PosterTextItem | PosterQrItem

export type PosterBackground = { color: string; width: number; height: number } | { image: string }

export interface PosterContext extends PosterSize {
  /** drawn width of a text in px, for placing what follows it */
  measure(text: string, style: TextStyle): number
}

export interface DrawPosterOptions {
  /** the hidden canvas, or its id */
  canvas: HTMLCanvasElement | string
  background: PosterBackground
  items(context: PosterContext): PosterItem[] | Promise<PosterItem[]>
  /** told the background's size before anything is drawn, so the page can size its canvas box */
  onSize?(size: PosterSize): void
  type?: string
  formData?: Record<string, unknown>
  /** kept for the runtime's drawer, which paces its steps by it; drawing here is not paced */
  delayTimeScale?: number
}

export interface PosterResult {
  tempFilePath: string
}

export const DEFAULT_FONT = 'Helvetica Neue, Helvetica, sans-serif'

function fontOf({ fontSize, fontFamily, bold }: TextStyle): string {
  return `${bold ? 'bold ' : ''}${fontSize}px ${fontFamily || DEFAULT_FONT}`
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!src) return reject('图片地址为空')
    const image = new Image()
    if (!src.startsWith('data:') && !src.startsWith('blob:')) image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = () => reject('图片加载失败')
    image.src = src
  })
}

/** Splits a text into lines that fit `maxWidth`; the last kept line ends in "..." when text is left over. */
export function wrapText(measure: (text: string) => number, text: string, maxWidth?: number, maxLines?: number): string[] {
  const chars = Array.from(String(text ?? ''))
  if (!maxWidth || maxWidth <= 0) return [chars.join('')]
  const lines: string[] = []
  let line = ''
  for (const char of chars) {
    if (line && measure(line + char) > maxWidth) {
      lines.push(line)
      line = char
    } else {
      line += char
    }
  }
  if (line) lines.push(line)
  if (maxLines && lines.length > maxLines) {
    const kept = lines.slice(0, maxLines)
    let last = kept[maxLines - 1]
    while (last && measure(last + '...') > maxWidth) last = Array.from(last).slice(0, -1).join('')
    kept[maxLines - 1] = last + '...'
    return kept
  }
  return lines
}

function drawText(ctx: CanvasRenderingContext2D, item: PosterTextItem): void {
  ctx.font = fontOf(item)
  ctx.fillStyle = item.color || '#000'
  ctx.textBaseline = 'alphabetic'
  const lines = wrapText((t) => ctx.measureText(t).width, item.text, item.maxWidth, item.maxLines)
  const lineHeight = item.lineHeight ?? item.fontSize * 1.2
  lines.forEach((line, i) => {
    const x = item.x + (i > 0 ? (item.lineOffset ?? 0) : 0)
    const y = item.y + i * lineHeight
    ctx.fillText(line, x, y)
    if (item.lineThrough) {
      const width = ctx.measureText(line).width
      ctx.beginPath()
      ctx.strokeStyle = item.lineThrough
      ctx.lineWidth = Math.max(1, item.fontSize / 14)
      const middle = y - item.fontSize * 0.35
      ctx.moveTo(x, middle)
      ctx.lineTo(x + width, middle)
      ctx.stroke()
    }
  })
}

function drawQr(ctx: CanvasRenderingContext2D, item: PosterQrItem, QRCode: typeof QRCodeLib): void {
  const qr = QRCode.create(item.text || ' ', { errorCorrectionLevel: 'M' })
  const count = qr.modules.size
  // a quiet zone of one module keeps scanners happy on a coloured picture
  const cell = item.size / (count + 2)
  ctx.fillStyle = item.background || '#ffffff'
  ctx.fillRect(item.x, item.y, item.size, item.size)
  ctx.fillStyle = item.color || '#000000'
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (qr.modules.get(row, col)) {
        // overlapping by a fraction avoids hairline gaps between modules
        ctx.fillRect(item.x + (col + 1) * cell, item.y + (row + 1) * cell, cell + 0.5, cell + 0.5)
      }
    }
  }
}

function canvasOf(canvas: HTMLCanvasElement | string): HTMLCanvasElement | null {
  if (typeof canvas !== 'string') return canvas ?? null
  const found = document.getElementById(canvas)
  return found instanceof HTMLCanvasElement ? found : null
}

function toFile(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject('海报生成失败')), 'image/png')
    } catch {
      // a tainted canvas (a picture without CORS) cannot be read back
      reject('海报生成失败：图片跨域')
    }
  })
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error
  if (error instanceof Error && error.message) return error.message
  return '海报生成失败'
}

/** Draws the poster; settles with its temporary file or rejects with an error text. */
export async function drawPoster(options: DrawPosterOptions): Promise<PosterResult> {
  try {
    const canvas = canvasOf(options.canvas)
    if (!canvas) throw '画布不存在'
    const ctx = canvas.getContext('2d')
    if (!ctx) throw '画布不可用'
    const bg = options.background
    let bgImage: HTMLImageElement | null = null
    let size: PosterSize
    if ('image' in bg) {
      bgImage = await loadImage(bg.image)
      size = { width: bgImage.naturalWidth, height: bgImage.naturalHeight }
    } else {
      size = { width: Number(bg.width) || 0, height: Number(bg.height) || 0 }
    }
    if (!size.width || !size.height) throw '海报尺寸无效'
    options.onSize?.({ ...size })
    canvas.width = size.width
    canvas.height = size.height
    const measure = (text: string, style: TextStyle) => {
      ctx.font = fontOf(style)
      return ctx.measureText(String(text ?? '')).width
    }
    const items = await options.items({ ...size, measure })
    // pictures load together, then everything draws in list order
    const pictures = await Promise.all((items ?? []).map((item) => (item.type === 'image' ? loadImage(item.path) : null)))
    // the QR code library loads with the first poster that has a code, not with the page
    const QRCode = (items ?? []).some((item) => item.type === 'qrcode') ? (await import('qrcode')).default : null
    if (bgImage) {
      ctx.drawImage(bgImage, 0, 0, size.width, size.height)
    } else {
      ctx.fillStyle = (bg as { color: string }).color || '#ffffff'
      ctx.fillRect(0, 0, size.width, size.height)
    }
    ;(items ?? []).forEach((item, i) => {
      if (item.type === 'image') ctx.drawImage(pictures[i] as HTMLImageElement, item.x, item.y, item.width, item.height)
      else if (item.type === 'text') drawText(ctx, item)
      else if (item.type === 'qrcode' && QRCode) drawQr(ctx, item, QRCode)
    })
    return { tempFilePath: await toFile(canvas) }
  } catch (error) {
    throw errorText(error)
  }
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
}

/** Fetches a file to a temporary address; rejects with `errMsg` when the request fails. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  let reply: Response
  try {
    reply = await fetch(url)
  } catch {
    throw { errMsg: 'downloadFile:fail 网络错误' }
  }
  if (!reply.ok) return { statusCode: reply.status, tempFilePath: '' }
  const blob = await reply.blob()
  return { statusCode: reply.status, tempFilePath: URL.createObjectURL(blob) }
}

/** Hands the picture to the browser as a download, the nearest a web page gets to the album. */
export function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  if (!filePath) return Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail no file' })
  const link = document.createElement('a')
  link.href = filePath
  link.download = `poster-${Date.now()}.png`
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  return Promise.resolve()
}
