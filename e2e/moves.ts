/** Page moves from a test: opening a page as the app does, and recording where a page sends the member. */
import type { Page } from '@playwright/test'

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
