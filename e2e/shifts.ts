import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Starts counting layout shifts on the page from its next document on (call before it opens).
 */
export async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Cumulative layout shift as browsers define it: the shifts nobody asked for, summed within
    // session windows (gaps under 1 s, at most 5 s long); the largest window counts.
    // `__anyShift` counts the shifts the browser puts down to input too, as Lighthouse does: on a
    // page opened by its address the last input was on the page before (the sign-in).
    const w = window as unknown as { __shift: number; __anyShift: number }
    const largestWindow = (key: '__shift' | '__anyShift', countsInput: boolean) => {
      w[key] = 0
      let windowSum = 0
      let windowStart = 0
      let previous = 0
      return (entry: { value: number; hadRecentInput: boolean; startTime: number }) => {
        if (entry.hadRecentInput && !countsInput) return
        if (windowSum > 0 && entry.startTime - previous < 1000 && entry.startTime - windowStart < 5000) windowSum += entry.value
        else {
          windowSum = entry.value
          windowStart = entry.startTime
        }
        previous = entry.startTime
        w[key] = Math.max(w[key], windowSum)
      }
    }
    const unasked = largestWindow('__shift', false)
    const any = largestWindow('__anyShift', true)
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean; startTime: number }[]) {
        unasked(entry)
        any(entry)
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
}

/** The largest session window of unasked-for shifts so far (or of any shifts), after the next frame. */
export const shiftSoFar = (page: Page, key: '__shift' | '__anyShift' = '__shift') =>
  page.evaluate((name) => new Promise<number>((done) => requestAnimationFrame(() => setTimeout(() => done((window as unknown as Record<string, number>)[name])))), key)

/** Holds back what the page asks for at `url` until the returned function is called, as a slow network would. */
export async function holdBack(page: Page, url: string | RegExp): Promise<() => void> {
  let release!: () => void
  const held = new Promise<void>((done) => (release = done))
  await page.route(url, async (route) => {
    await held
    await route.continue()
  })
  return release
}

/** Waits until every picture in `scope` has arrived (or failed): a picture that comes later can still move things. */
export const picturesDone = (scope: Locator) =>
  expect.poll(() => scope.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))).toBe(true)

/** Runs the page's CPU `rate` times slower, as a slower phone; the returned function sets it back. */
export async function slowCpu(page: Page, rate: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  }
}
