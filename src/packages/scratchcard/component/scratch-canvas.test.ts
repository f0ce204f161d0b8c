/*
 * Drives the scratch layer through the touch operations it installs on a fake page, with a
 * recording context in place of a canvas. A touch start asks the page for the draw, a stored reply
 * lets strokes clear, and enough recorded squares set show, which the next lift acts on. The
 * assertions read the order and arguments of the recorded calls, together with the layer's own
 * state.
 */
import { describe, expect, it, vi } from 'vitest'
import { ScratchCanvas, type ScratchContext, type ScratchPage } from './scratch-canvas'

function fakeContext() {
  const calls: { op: string; args: number[]; fill?: unknown }[] = []
  const ctx: ScratchContext = {
    fillStyle: '',
    // Copies the fill colour at the moment of the call, since fillStyle can be changed later.
    fillRect: (...args: number[]) => void calls.push({ op: 'fill', args, fill: ctx.fillStyle }),
    clearRect: (...args: number[]) => void calls.push({ op: 'clear', args }),
  }
  return { ctx, calls }
}

function setup(reply: unknown = { code: 1 }) {
  const { ctx, calls } = fakeContext()
  const page: ScratchPage & { scratchCardData: unknown } = {
    scratchCardData: null,
    doPrizeScratchTicketFun: vi.fn(() => {
      // Stores the reply synchronously, so the very first touch already clears; later touches keep
      // the first reply.
      page.scratchCardData = page.scratchCardData ?? reply
    }),
    scratchEnd: vi.fn(),
    canvasContext: () => ctx,
  }
  // Size 10 gives r = 20, so each square counts 400, and scale 0.1 of 64800 puts the threshold at
  // 6480.
  const layer = new ScratchCanvas(page, { canvasId: 'canvas-id', size: 10, scale: 0.1 })
  return { page, layer, calls }
}

const at = (x: number, y: number) => ({ touches: [{ x, y }] })

describe('ScratchCanvas', () => {
  it('should lay the full grey layer and install the touch operations when created', () => {
    const { page, layer, calls } = setup()
    expect(calls.at(-1)).toEqual({ op: 'fill', args: [0, 0, 360, 180], fill: '#D2D2D2' })
    expect([layer.r, layer.scale, layer.totalArea]).toEqual([20, 0.1, 64800])
    expect(typeof page.touchStart).toBe('function')
    // The spread makes a separate page object, so this second layer leaves the first page's touch
    // operations alone.
    const defaults = new ScratchCanvas({ ...page, touchStart: undefined })
    expect([defaults.canvasId, defaults.size, defaults.scale, defaults.maskColor]).toEqual(['canvas', 10, 0.3, '#D2D2D2'])
  })

  it('should clear nothing until the draw reply is stored', () => {
    const { page, calls } = setup()
    // Replaced after the layer was built: the touch operation looks the function up on the page at
    // each touch. This one stores no reply.
    page.doPrizeScratchTicketFun = vi.fn()
    const before = calls.length
    page.touchStart!(at(50, 50))
    page.touchMove!(at(80, 50))
    expect(page.doPrizeScratchTicketFun).toHaveBeenCalledTimes(1)
    expect(calls.length).toBe(before)
  })

  it('should clear a stepped disc of 20 strips round each point', () => {
    const { page, calls } = setup()
    const before = calls.length
    page.touchStart!(at(100, 60))
    // Skips the two calls that laid the mask.
    const strips = calls.slice(before)
    expect(strips).toHaveLength(20)
    expect(strips.every((c) => c.op === 'clear')).toBe(true)
    // the first strip is the widest and flattest, the last has no width
    expect(strips[0].args).toEqual([81, 60 - Math.sqrt(39), 38, 2 * Math.sqrt(39)])
    // k = 20 gives w = 0 and h = 20, hence no width and a height of 40 from y = 40.
    expect(strips[19].args).toEqual([100, 40, 0, 40])
  })

  it('should never reveal while the strokes stay inside one square', () => {
    const { page, layer } = setup()
    page.touchStart!(at(100, 100))
    // The first square spans 90 to 110 on both axes, and these points stay within 95 to 104, so no
    // square is added and the count stays at 400.
    for (let i = 0; i < 200; i++) page.touchMove!(at(95 + (i % 10), 95 + (i % 7)))
    expect(layer.clearPoints).toHaveLength(1)
    expect(layer.show).toBe(false)
  })

  it('should reveal at the point handled after the 17th square, and open the result only at the next lift', () => {
    const { page, layer, calls } = setup()
    // squares 25 pixels apart never hold each other's points
    const points = Array.from({ length: 18 }, (_, i) => at(15 + (i % 12) * 25, 15 + Math.floor(i / 12) * 25))
    page.touchStart!(points[0])
    // The count is read before the new square is added: the 17th point sees 16 × 400 = 6400, still
    // under 6480.
    for (let i = 1; i < 17; i++) page.touchMove!(points[i])
    expect(layer.clearPoints).toHaveLength(17)
    expect(layer.show).toBe(false)
    page.touchEnd!()
    expect(page.scratchEnd).not.toHaveBeenCalled()
    // Now 17 × 400 = 6800 exceeds 6480, so show is set while the finger is still down.
    page.touchMove!(points[17])
    expect(layer.show).toBe(true)
    expect(page.scratchEnd).not.toHaveBeenCalled()
    page.touchEnd!()
    expect(page.scratchEnd).toHaveBeenCalledTimes(1)
    expect(calls.at(-1)).toEqual({ op: 'clear', args: [0, 0, 360, 180] })
  })
})
