/**
 * Resolves once the page has painted its first content, so motion that is not content (count-down
 * ticks, a scrolling notice, a carousel's autoplay) never competes with the first paint. Where the
 * browser cannot tell about paints, it resolves at once.
 */
let painted: Promise<void> | null = null

export function afterFirstPaint(): Promise<void> {
  painted ??= firstPaint()
  return painted
}

function firstPaint(): Promise<void> {
  const supported = typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint')
  if (!supported || typeof performance.getEntriesByName !== 'function') return Promise.resolve()
  if (performance.getEntriesByName('first-contentful-paint').length) return Promise.resolve()
  return new Promise<void>((done) => {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return
      observer.disconnect()
      // the frame after that paint
      requestAnimationFrame(() => setTimeout(done, 0))
    })
    observer.observe({ type: 'paint', buffered: true })
  })
}
