// The QR image of an exported key, drawn on demand on an off-screen canvas and never stored.
import QRCode from 'qrcode'

/** A square PNG data URL of `side` pixels with `margin` pixels of white around the code. */
export async function keyQrImage(text: string, side: number, margin = 20, canvas: HTMLCanvasElement = document.createElement('canvas')): Promise<string> {
  const size = Math.max(Math.round(side), 2 * margin + 21)
  const code = document.createElement('canvas')
  await QRCode.toCanvas(code, text, { margin: 0, width: size - 2 * margin, errorCorrectionLevel: 'M' })
  canvas.width = size
  canvas.height = size
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(0, 0, size, size)
  ctx.drawImage(code, margin, margin, size - 2 * margin, size - 2 * margin)
  return canvas.toDataURL('image/png')
}
