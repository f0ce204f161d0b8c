/**
 * The grey layer of a scratch card. It asks its page for the draw on the first touch, clears discs
 * under the finger once the draw's reply is there, and reveals the card when enough is cleared.
 *
 * The cleared share is estimated from recorded squares round the touch points, never by reading
 * pixels back: cheap enough for every touch move.
 */

/** A touch point in canvas pixels. */
export interface ScratchPoint {
  x: number
  y: number
}

export interface ScratchTouchEvent {
  touches?: ScratchPoint[]
}

/** What the layer draws with: the part of a 2D canvas context it needs. */
export interface ScratchContext {
  fillStyle: string | CanvasGradient | CanvasPattern
  fillRect(x: number, y: number, w: number, h: number): void
  clearRect(x: number, y: number, w: number, h: number): void
}

/** The page a layer works for; the layer installs the three touch operations on it. */
export interface ScratchPage {
  doPrizeScratchTicketFun(): void
  readonly scratchCardData: unknown
  scratchEnd(): void
  touchStart?: (event: ScratchTouchEvent) => void
  touchMove?: (event: ScratchTouchEvent) => void
  touchEnd?: (event?: ScratchTouchEvent) => void
  /** the drawing context of a canvas; by default looked up by its canvas-id attribute */
  canvasContext?: (canvasId: string) => ScratchContext | null | undefined
}

export interface ScratchOptions {
  canvasId?: string
  maskColor?: string
  size?: number
  scale?: number
}

interface Square {
  x1: number
  y1: number
  x2: number
  y2: number
}

function lookUpContext(canvasId: string): ScratchContext | null {
  if (typeof document === 'undefined') return null
  const canvas = document.querySelector<HTMLCanvasElement>(`canvas[canvas-id="${CSS.escape(canvasId)}"]`)
  return canvas?.getContext('2d') ?? null
}

export class ScratchCanvas {
  page: ScratchPage
  canvasId: string
  width = 360
  height = 180
  maskColor: string
  size: number
  r: number
  scale: number
  totalArea: number
  show = false
  clearPoints: Square[] = []
  ctx: ScratchContext | null = null

  constructor(page: ScratchPage, options: ScratchOptions = {}) {
    this.page = page
    this.canvasId = options.canvasId ?? 'canvas'
    this.maskColor = options.maskColor ?? '#D2D2D2'
    this.size = options.size ?? 10
    this.r = this.size * 2
    this.scale = options.scale ?? 0.3
    this.totalArea = this.width * this.height
    this.init()
  }

  init(): void {
    this.show = false
    this.clearPoints = []
    this.ctx = this.page.canvasContext ? this.page.canvasContext(this.canvasId) ?? null : lookUpContext(this.canvasId)
    this.drawMask()
    this.bindTouch()
  }

  drawMask(): void {
    if (!this.ctx) return
    this.ctx.clearRect(0, 0, this.width, this.height)
    this.ctx.fillStyle = this.maskColor
    this.ctx.fillRect(0, 0, this.width, this.height)
  }

  bindTouch(): void {
    this.page.touchStart = (event) => {
      this.page.doPrizeScratchTicketFun()
      if (this.page.scratchCardData) this.eraser(event)
    }
    this.page.touchMove = (event) => {
      if (this.page.scratchCardData) this.eraser(event)
    }
    this.page.touchEnd = () => {
      if (!this.show) return
      this.page.scratchEnd()
      this.ctx?.clearRect(0, 0, this.width, this.height)
    }
  }

  eraser(event: ScratchTouchEvent): void {
    const point = event?.touches?.[0]
    if (!point) return
    const { x, y } = point
    const n = this.clearPoints.length
    const held = this.clearPoints.some((s) => s.x1 <= x && x <= s.x2 && s.y1 <= y && y <= s.y2)
    if (!held) this.clearPoints.push({ x1: x - this.size, y1: y - this.size, x2: x + this.size, y2: y + this.size })
    if (n > 0 && n * this.r * this.r > this.scale * this.totalArea) this.show = true
    if (this.ctx) this.clearArcFun(x, y, this.r, this.ctx)
  }

  /** A stepped disc of strips whose corners sit on the circle. */
  clearArcFun(x: number, y: number, radius: number, context: ScratchContext): void {
    for (let k = 1; k <= radius; k++) {
      const w = radius - k
      const h = Math.sqrt(radius * radius - w * w)
      context.clearRect(x - w, y - h, 2 * w, 2 * h)
    }
  }
}

export default ScratchCanvas
