import { devices, type Browser, type BrowserContextOptions } from '@playwright/test'
import { builtPages, failRequests, settle, signedInState, type Failure } from './built-pages'
import { expect, test } from './fixtures'

// Every built page, opened with each of its back-end calls failing, must settle without an
// uncaught error: the modal, the way back and the empty page are the only signs of the failure.

const BATCH = 8

async function openFailing(browser: Browser, options: BrowserContextOptions, path: string, failure: Failure) {
  const context = await browser.newContext(options)
  const errors: string[] = []
  try {
    await failRequests(context, failure)
    const page = await context.newPage()
    page.on('pageerror', (error) => errors.push(`${path} (${failure}): ${error.message}`))
    await page.goto(path)
    await settle(page)
  } finally {
    await context.close()
  }
  return errors
}

const pages = builtPages()
const unanswered: Failure[] = ['HTTP 500', 'no connection']

test.describe.configure({ mode: 'parallel' })

test('should find the built pages', () => {
  expect(pages).toContain('/wap/packages/goods/detail?goods_id=1')
  expect(pages).toContain('/wap/pages/mall/index')
  expect(pages.length).toBeGreaterThan(100)
})

for (let start = 0; start < pages.length; start += BATCH) {
  const batch = pages.slice(start, start + BATCH)
  test(`should leave no uncaught error when the requests of ${batch[0]} … fail`, async ({ browser, baseURL }) => {
    test.setTimeout(120_000)
    const options: BrowserContextOptions = { ...devices['Pixel 7'], baseURL }
    const state = await signedInState(browser, options)
    const opened = { ...options, storageState: state }
    // a refusal (answered through a modal) and a failure without a reply (a 500 or no
    // connection in turn) for every page
    const errors = []
    errors.push(...(await Promise.all(batch.map((path) => openFailing(browser, opened, path, 'code -1')))))
    errors.push(...(await Promise.all(batch.map((path, i) => openFailing(browser, opened, path, unanswered[(start + i) % 2])))))
    expect(errors.flat()).toEqual([])
  })
}
