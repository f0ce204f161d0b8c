import type { BrowserContext, Page } from '@playwright/test'
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { test, expect } from './fixtures'
import { startServer } from '../mock/server'

const distE2e = process.env.E2E_DIST ?? fileURLToPath(new URL('../dist-e2e/', import.meta.url))

const CONFIG = '/config/newconfig'

test.use({ privacyAgreed: true })
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // a test build registers the worker only where a test asks for it
    ;(window as unknown as { __lumevaServiceWorker: boolean }).__lumevaServiceWorker = true
  })
})

const topPage = (page: Page) => page.locator('.page-host__page').last()
const homeBlocks = (page: Page) => topPage(page).locator('.reform-group > *:not(.qo-reform-skeleton)')

async function openHome(page: Page, address = '/wap/') {
  await page.goto(address)
  await expect(homeBlocks(page).last()).toHaveClass(/\bcopyright\b/)
}

/** The worker serves the page and keeps every app file the page loaded. */
async function installed(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return 'not controlled'
          const files = performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((url) => new URL(url).pathname.startsWith('/wap/assets/'))
          const kept = await Promise.all(files.map((url) => caches.match(url)))
          return files.filter((_, i) => !kept[i])
        }),
      // a ceiling for the worker's precache, which a busy machine fetches slowly
      { timeout: 60_000 },
    )
    .toEqual([])
}

/** Everything but the API (and the test controls) out of reach; returns the app files that were asked for. */
async function onlyApiReachable(context: BrowserContext) {
  const refused: string[] = []
  await context.route(
    // the server's clock (`/wap/?t=`) is part of the back end's API
    (url) => !url.pathname.startsWith('/wapapi/') && !url.pathname.startsWith('/__mock/') && !(url.pathname === '/wap/' && url.searchParams.has('t')),
    (route) => {
      refused.push(route.request().url())
      return route.abort('internetdisconnected')
    },
  )
  return refused
}

test.describe('service worker', () => {
  test('should draw the home page from its own files on a repeat visit, with only the API reachable', async ({ page, context, mock }) => {
    // the worker's install fetches every shell file: slow on a busy machine
    test.slow()
    await openHome(page)
    await installed(page)
    const firstDraw = await homeBlocks(page).count()

    const refused = await onlyApiReachable(context)
    await page.reload()
    await expect(homeBlocks(page).last()).toHaveClass(/\bcopyright\b/)
    await expect(homeBlocks(page)).toHaveCount(firstDraw)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/index')
    // the shell and the chunks came from the worker; the configuration from the back end, never a cache
    expect(refused.filter((url) => new URL(url).pathname.startsWith('/wap/assets/'))).toEqual([])
    expect(await mock.requests(CONFIG)).toHaveLength(2)

    // a deep link of the app is drawn from the kept shell too
    await page.goto('/wap/pages/goods/category')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods/category')
  })

  test('should take a newer build in through the worker, announce it and restart into it', async ({ page }) => {
    // the worker's install fetches every shell file: slow on a busy machine
    test.slow()
    // An origin of its own whose files this test may replace, as a deployment does.
    const dir = mkdtempSync(join(tmpdir(), 'lumeva-sw-'))
    cpSync(distE2e, dir, { recursive: true })
    const origin = await startServer({ port: 0, dist: dir, testMode: true })
    try {
      await openHome(page, origin.url + '/wap/')
      await installed(page)

      // The newer build: its shell page differs, so its worker differs.
      const write = (name: string, text: string) => {
        for (const copy of ['.br', '.gz']) rmSync(join(dir, name + copy), { force: true })
        writeFileSync(join(dir, name), text)
      }
      write('index.html', readFileSync(join(dir, 'index.html'), 'utf8').replace('<head>', '<head><meta name="lumeva-build" content="next">'))
      write('sw.js', readFileSync(join(dir, 'sw.js'), 'utf8').replace(/\{url:"index\.html",revision:"[^"]+"\}/, '{url:"index.html",revision:"next"}'))
      origin.control.scenario({ path: CONFIG, patch: { addons: { appshop: 1 }, config: { app_version: '9.0.0', app_wgturl: 'https://packages.evil.example/app.wgt' } } })

      await page.reload()
      await expect(homeBlocks(page).last()).toHaveClass(/\bcopyright\b/)
      await expect(page.getByRole('alert')).toHaveText('更新完成')
      // the restart draws the build the worker installed
      await expect(page.locator('meta[name="lumeva-build"]')).toHaveAttribute('content', 'next')
      await expect(homeBlocks(page).last()).toHaveClass(/\bcopyright\b/)
      expect(origin.control.requests().some((r) => r.path.includes('evil.example'))).toBe(false)
    } finally {
      await origin.close()
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
