/** Page moves from a test: opening a page as the app does, and recording where a page sends the member. */
import { expect, type Page } from '@playwright/test'

/** A target the page handed to `$Navigate.push`, as sent. */
export interface Move {
  path: string
  query: Record<string, string>
}

declare global {
  interface Window {
    __movesSeen?: Move[]
  }
}

type Navigate = Record<string, (target: unknown) => Promise<unknown>>

/** Opens `target` from inside the app (`$Navigate.push`), over the page that is open. */
export async function openInApp(page: Page, target: string) {
  await page.evaluate((to) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }).__vue_app__
    return (app.config.globalProperties.$Navigate as Navigate).push(to)
  }, target)
}

/**
 * Records every `$Navigate.push` of the open page from now on; a move to one of the `held` paths (or any
 * move, with `'all'`) is only recorded, not made, for pages not under test. Returns the record's reader.
 */
export async function recordMoves(page: Page, held: string[] | 'all'): Promise<() => Promise<Move[]>> {
  await page.evaluate((held) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }).__vue_app__
    const nav = app.config.globalProperties.$Navigate as Navigate
    const push = nav.push.bind(nav)
    const seen: Move[] = (window.__movesSeen = [])
    nav.push = (target: unknown) => {
      const record = JSON.parse(JSON.stringify(target)) as Move
      seen.push(record)
      return held === 'all' || held.includes(record?.path) ? Promise.resolve() : push(target)
    }
  }, held)
  return () => page.evaluate(() => window.__movesSeen ?? [])
}

/**
 * Stops the page's installed clock (`page.clock.install()` before the page opens), so that a timer the
 * page starts, a toast's or the move after it, waits for the test instead of racing a busy machine.
 * Returns `runUntil(done)`, which lets the clock on in small steps until `done` holds.
 */
export async function stopClock(page: Page): Promise<(done: () => Promise<boolean>) => Promise<void>> {
  // the pause lies a second ahead, so that a busy machine has not passed it before the call arrives
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  return (done) =>
    expect
      .poll(
        async () => {
          if (await done()) return true
          await page.clock.runFor(50)
          return false
        },
        { intervals: [50] },
      )
      .toBe(true)
}
