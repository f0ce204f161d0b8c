/**
 * Tells once that an element has come into view, with a margin below the visible area: decorated
 * blocks fetch their content only then. Stands in for the phone runtime's intersection watch.
 */
export type StopWatch = () => void

export function watchAppearance(el: Element, threshold: number, onAppear: () => void): StopWatch {
  let stopped = false
  // Without IntersectionObserver (old browsers, some test environments) everything counts as in view.
  if (typeof IntersectionObserver === 'undefined') {
    queueMicrotask(() => {
      if (!stopped) onAppear()
    })
    return () => {
      stopped = true
    }
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (stopped || !entries.some((entry) => entry.isIntersecting)) return
      stopped = true
      observer.disconnect()
      onAppear()
    },
    { rootMargin: `0px 0px ${threshold}px 0px` },
  )
  observer.observe(el)
  return () => {
    stopped = true
    observer.disconnect()
  }
}
