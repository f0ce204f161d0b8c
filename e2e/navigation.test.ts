/*
 * Checks how the app turns an address or a move into its stack of pages, and what it writes to the
 * address bar on the way. The tests drive a test page through window.__nav and compare three
 * views: the data-route values in the DOM, the browser's address, and the hook log in
 * window.__hooks. Stack and address change asynchronously, so most of them are polled.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

/**
 * Without the /wap base: goto adds it, while targets given to nav leave it out.
 */
const NAV = '/__test__/nav'

declare global {
  interface Window {
    __addresses: string[]
  }
}

test.use({ privacyAgreed: true })
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the wrapper catches the
  // app's first write, and the list starts empty again after each goto.
  await page.addInitScript(() => {
    // The privacy prompt has its own tests; here the user agreed on an earlier start.
    // Every address the app writes into the address bar, in order.
    window.__addresses = []
    const replace = history.replaceState.bind(history)
    history.replaceState = (state, unused, url) => {
      // replaceState without a url keeps the current address, so there is nothing to record.
      if (url !== undefined && url !== null) window.__addresses.push(String(url))
      return replace(state, unused, url)
    }
  })
})

const pages = (page: Page) => page.locator('.page-host__page')
/**
 * In DOM order, with the page opened last at the end; hence at(-1) for the top page.
 */
const routes = (page: Page) => pages(page).evaluateAll((list) => list.map((el) => el.getAttribute('data-route')))
const address = (page: Page) => {
  const url = new URL(page.url())
  return url.pathname + url.search
}
const hooks = (page: Page) => page.evaluate(() => window.__hooks ?? [])

/**
 * A rejected move comes back as a value instead of failing evaluate. toEqual ignores undefined
 * properties, so { settled: 'resolved' } matches only a move that resolves with no value.
 */
function nav(page: Page, move: 'push' | 'replace', target: string) {
  return page.evaluate(
    ([move, target]) => window.__nav[move](target).then((result) => ({ settled: 'resolved', result }), () => ({ settled: 'rejected' })),
    [move, target] as const,
  )
}

test.describe('navigation', () => {
  test('a deep link to a page behind sign-in, opened without a token, goes to the sign-in page', async ({ page }) => {
    await page.goto('/wap/__test__/nav-private?id=7&q=a%26b')
    await expect(pages(page)).toHaveCount(1)
    const written = await page.evaluate(() => window.__addresses)
    // the launch asked for the sign-in page (the stack opens the entry page while that page is not built)
    expect(written).toContain('/wap/packages/login/index')
    // The remembered path keeps %26 encoded; decoded, q=a&b would split into two parameters when
    // the path is opened after sign-in.
    expect(await page.evaluate(() => window.__store?.state.loginBeforePath)).toBe('/__test__/nav-private?id=7&q=a%26b')
    expect(await routes(page)).not.toContain('__test__/nav-private')
    expect(await hooks(page)).not.toContain('nav-private')
  })

  test('an old web path opens the page it maps to, at launch and as a move', async ({ page }) => {
    await page.goto('/wap/mall/index?from=share')
    await expect.poll(() => routes(page)).toEqual(['pages/mall/index'])
    // the old path's own query goes with it
    expect(address(page)).toBe('/wap/pages/mall/index?from=share')

    await page.goto(`/wap${NAV}?tag=a`)
    await expect.poll(() => routes(page)).toEqual(['__test__/nav'])
    expect(await nav(page, 'push', '/mall?x=1')).toEqual({ settled: 'resolved' })
    await expect.poll(() => address(page)).toBe('/wap/pages/mall/index?x=1')
    expect((await routes(page)).at(-1)).toBe('pages/mall/index')
  })

  test('a path no table maps opens the not-found notice', async ({ page }) => {
    await page.goto(`/wap${NAV}?tag=a`)
    await expect.poll(() => routes(page)).toEqual(['__test__/nav'])
    expect(await nav(page, 'replace', '/no/such/page')).toEqual({ settled: 'resolved' })
    // opened, not redirected: the page it was asked from stays below
    await expect.poll(() => routes(page)).toEqual(['__test__/nav', 'packages/mall/notice'])
    expect(address(page)).toBe('/wap/packages/mall/notice?type=404')
  })

  test('the browser back button after a replace does not return to the replaced page', async ({ page }) => {
    await page.goto(`/wap${NAV}?tag=a`)
    await expect.poll(() => routes(page)).toEqual(['__test__/nav'])
    expect(await nav(page, 'push', `${NAV}?tag=b`)).toEqual({ settled: 'resolved' })
    // The stack goes from a, b to a, c, so one step back must reach a.
    expect(await nav(page, 'replace', `${NAV}?tag=c`)).toEqual({ settled: 'resolved' })
    await expect.poll(() => address(page)).toBe('/wap/__test__/nav?tag=c')
    expect(await hooks(page)).toEqual(['nav:a', 'nav:b', 'nav:c'])

    await page.goBack()
    await expect.poll(() => address(page)).toBe('/wap/__test__/nav?tag=a')
    await expect(pages(page)).toHaveCount(1)
    await expect(pages(page).locator('.nav-page__tag')).toHaveText('a')
    // Still one entry for a: going back shows the page that was kept and does not run its hook
    // again.
    expect(await hooks(page)).toEqual(['nav:a', 'nav:b', 'nav:c'])
  })
})
