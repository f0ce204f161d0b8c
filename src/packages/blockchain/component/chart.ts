// The price chart: where each point, grid line and label goes, and drawing it on a 2D canvas.
import { formatDate } from '@/common/utils/utils'

/**
 * One raw point of a reply; seriesOf reads `id` as the point's time.
 */
export interface PricePoint {
  id: number | string
  price: number | string
}

/**
 * Padding runs top, right, bottom, left. Divisions count the gaps, so 8 of them make 9 grid lines.
 */
export interface ChartBox {
  width: number
  height: number
  padding: [number, number, number, number]
  xDivisions: number
  yDivisions: number
}

export const CHART_BOX: ChartBox = { width: 375, height: 250, padding: [15, 20, 0, 15], xDivisions: 8, yDivisions: 5 }
/**
 * Height kept free under the plot for the time labels, which drawChart writes 13 below `bottom`.
 */
const LABEL_BAND = 18
const Y_LABEL_WIDTH = 36

export interface ChartLayout {
  dots: { x: number; y: number; price: number; time: number }[]
  xLabels: { x: number; text: string }[]
  yLabels: { y: number; text: string }[]
  left: number
  right: number
  top: number
  bottom: number
}

/** The series of a reply's list: points in order, with the price as a number. */
export function seriesOf(list: unknown): { time: number; price: number }[] {
  // Anything but an array counts as an empty series, and points whose time or price is not a
  // finite number are dropped below.
  if (!Array.isArray(list)) return []
  return list
    .map((p: PricePoint) => ({ time: Number(p?.id), price: Number(p?.price) }))
    .filter((p) => Number.isFinite(p.time) && Number.isFinite(p.price))
}

/**
 * Turns times and prices into canvas coordinates without drawing. The default box gives left 15 +
 * 36 = 51, right 355, top 15 and bottom 250 - 0 - 18 = 232.
 */
export function layoutChart(series: { time: number; price: number }[], box: ChartBox = CHART_BOX): ChartLayout {
  const [pt, pr, pb, pl] = box.padding
  const left = pl + Y_LABEL_WIDTH
  const right = box.width - pr
  const top = pt
  const bottom = box.height - pb - LABEL_BAND
  if (!series.length) return { dots: [], xLabels: [], yLabels: [], left, right, top, bottom }
  let min = Math.min(...series.map((p) => p.price))
  let max = Math.max(...series.map((p) => p.price))
  // A flat series would divide by zero in yOf. Widening it, say 5 to the range 4..6, puts the line
  // at mid-height.
  if (min === max) {
    min -= 1
    max += 1
  }
  // The time axis spans the first to the last element, so the series has to arrive in time order;
  // nothing here sorts it.
  const t0 = series[0].time
  const t1 = series[series.length - 1].time
  // With a single time there is no span to divide by, so the point sits in the middle, at x 203 in
  // the default box.
  const xOf = (t: number) => (t1 === t0 ? (left + right) / 2 : left + ((t - t0) / (t1 - t0)) * (right - left))
  // Canvas y grows downwards, hence the subtraction: the lowest price lands on `bottom` and the
  // highest on `top`.
  const yOf = (v: number) => bottom - ((v - min) / (max - min)) * (bottom - top)
  const dots = series.map((p) => ({ x: xOf(p.time), y: yOf(p.price), price: p.price, time: p.time }))
  // every period is labelled by the time of day
  const xLabels = Array.from({ length: box.xDivisions + 1 }, (_, i) => {
    const t = t0 + ((t1 - t0) * i) / box.xDivisions
    return { x: left + ((right - left) * i) / box.xDivisions, text: formatDate(Math.round(t), 'hh:mm') }
  })
  const yLabels = Array.from({ length: box.yDivisions + 1 }, (_, i) => {
    const v = min + ((max - min) * i) / box.yDivisions
    return { y: bottom - ((bottom - top) * i) / box.yDivisions, text: String(Math.trunc(v)) }
  })
  return { dots, xLabels, yLabels, left, right, top, bottom }
}

/** The point nearest to an x position, for the tooltip. */
export function nearestDot(layout: ChartLayout, x: number) {
  // Undefined for a layout without dots, and then returned as such. The strict comparison keeps
  // the earlier dot on a tie.
  let best = layout.dots[0]
  for (const dot of layout.dots) if (Math.abs(dot.x - x) < Math.abs(best.x - x)) best = dot
  return best
}

/**
 * Adds the curve to the current path, so the caller begins the path and strokes or fills it. Needs
 * at least one dot.
 */
function smoothPath(ctx: CanvasRenderingContext2D, dots: ChartLayout['dots']) {
  ctx.moveTo(dots[0].x, dots[0].y)
  for (let i = 1; i < dots.length; i++) {
    const a = dots[i - 1]
    const b = dots[i]
    // Both control points sit halfway across, each at the height of its own end, so the curve
    // stays between the two prices.
    const mx = (a.x + b.x) / 2
    ctx.bezierCurveTo(mx, a.y, mx, b.y, b.x, b.y)
  }
}

/** One dashed line of the grid, from one point to another, with its label. */
function gridLine(ctx: CanvasRenderingContext2D, [x1, y1, x2, y2]: number[], text: string, [tx, ty]: number[]): void {
  // A fresh path for each line; otherwise every stroke would draw the earlier lines again.
  ctx.beginPath()
  ctx.moveTo(x1, y1)
  ctx.lineTo(x2, y2)
  ctx.stroke()
  ctx.fillText(text, tx, ty)
}

export function drawChart(ctx: CanvasRenderingContext2D, layout: ChartLayout, color: string, box: ChartBox = CHART_BOX, progress = 1) {
  ctx.clearRect(0, 0, box.width, box.height)
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(0, 0, box.width, box.height)
  ctx.font = '11px sans-serif'
  ctx.strokeStyle = '#CCCCCC'
  ctx.lineWidth = 1
  ctx.setLineDash([5, 5])
  ctx.fillStyle = '#666'
  ctx.textAlign = 'center'
  for (const label of layout.xLabels) gridLine(ctx, [label.x, layout.top, label.x, layout.bottom], label.text, [label.x, layout.bottom + 13])
  ctx.textAlign = 'right'
  for (const label of layout.yLabels) gridLine(ctx, [layout.left, label.y, layout.right, label.y], label.text, [layout.left - 4, label.y + 4])
  // Back to solid, or the price curve would be dashed like the grid.
  ctx.setLineDash([])
  // `progress` reveals the curve from the left: 20 dots at 0.3 show 6. At least two are asked for,
  // since one makes no curve.
  const shown = layout.dots.slice(0, Math.max(2, Math.ceil(layout.dots.length * progress)))
  if (shown.length < 2) return
  ctx.beginPath()
  smoothPath(ctx, shown)
  // Runs down to the baseline and back to close the area under the curve for the pale fill.
  ctx.lineTo(shown[shown.length - 1].x, layout.bottom)
  ctx.lineTo(shown[0].x, layout.bottom)
  ctx.closePath()
  ctx.globalAlpha = 0.2
  ctx.fillStyle = color
  ctx.fill()
  ctx.globalAlpha = 1
  // The curve is traced again on its own path, so the stroke leaves out the sides and baseline of
  // the filled area.
  ctx.beginPath()
  smoothPath(ctx, shown)
  ctx.strokeStyle = color
  ctx.lineWidth = 2
  ctx.stroke()
}
