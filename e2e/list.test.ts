/*
 * Drives the app's list test page through real scrolling, pull-downs, failed replies and a hidden
 * app, and its rich text view through clicks. The small helpers return locators that are looked up
 * again at each use, so they stay valid while rows are replaced. What the page shows is checked
 * first, then the mock's request log, whose order of page numbers tells which pages were asked for
 * again. Scenarios that concern the first page must be set before start, since opening the page
 * sends that request.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { pullToRefresh, setVisibility, scrollToEnd } from './gestures'

const LIST = '/wap/__test__/list'

/**
 * Answers the privacy prompt as well, because these tests do not set privacyAgreed. It returns
 * once exactly one page is in the stack, but does not wait for rows.
 */
async function start(page: Page, address: string) {
  await page.goto(address)
  await page.getByRole('button', { name: '同意' }).click()
  await expect(page.locator('.page-host__page')).toHaveCount(1)
}

const rows = (page: Page) => page.locator('.list-test__row')
const foot = (page: Page) => page.locator('.qo-load-list__foot')
const body = (page: Page) => page.locator('.page-host__body').last()
const toBottom = (page: Page) => scrollToEnd(body(page))

const pull = (page: Page) => pullToRefresh(body(page))

test.describe('paged list', () => {
  test('should load 20 rows a page down to the end text, and start over on a pull-down', async ({ page, mock }) => {
    await start(page, LIST)
    await expect(rows(page)).toHaveCount(20)
    await expect(foot(page)).toHaveCount(0)

    await toBottom(page)
    await expect(rows(page)).toHaveCount(40)
    await toBottom(page)
    // The list holds 45 rows: 20 + 20 + 5. The third page comes back short, and the end text
    // appears with it.
    await expect(rows(page)).toHaveCount(45)
    await expect(foot(page)).toHaveText('没有更多了')
    await expect(rows(page).last()).toHaveText('第 45 行')
    const pages = (await mock.requests('/e2e/rows')).map((r) => [r.body.page_index, r.body.page_size])
    expect(pages).toEqual([[1, 20], [2, 20], [3, 20]])

    await toBottom(page) // nothing further to ask for
    await pull(page)
    await expect(rows(page)).toHaveCount(20)
    await expect(page.getByRole('status', { name: '刷新中' })).toHaveCount(0)
    // Exactly four requests: the extra scroll at the end asked for no page 4, and the pull-down
    // began again at page 1.
    expect((await mock.requests('/e2e/rows')).map((r) => r.body.page_index)).toEqual([1, 2, 3, 1])
  })

  test('should show the empty state when the first page has no rows', async ({ page, mock }) => {
    await mock.scenario({ path: '/e2e/rows', code: 1, data: { data: [], total_count: 0 } })
    await start(page, LIST)
    const empty = page.locator('.load-list-empty')
    await expect(empty).toBeVisible()
    await expect(empty.locator('.load-list-empty__tip')).toHaveText('暂无数据')
    await expect(empty.locator('img')).toHaveAttribute('src', /empty-data\.png$/)
    await expect(foot(page)).toHaveCount(0)
  })

  for (const [name, failure] of [
    ['a server error', { status: 500 }],
    ['a reply that is not JSON', { malformed: true }],
  ] as const) {
    test(`should recover from ${name} on the first page and on a later page`, async ({ page, mock }) => {
      // With times: 1 the fault answers a single request, so the retry gets the normal reply. It
      // has to be armed again below for the later page.
      await mock.scenario({ path: '/e2e/rows', times: 1, ...failure })
      await start(page, LIST)
      const retry = page.getByRole('button', { name: '加载失败，点击重试' })
      await expect(retry).toBeVisible()
      await expect(rows(page)).toHaveCount(0)
      // A failed first page must not pass for an empty list: the retry button shows, the empty
      // state does not.
      await expect(page.locator('.load-list-empty')).toHaveCount(0)
      await retry.click()
      await expect(rows(page)).toHaveCount(20)

      await mock.scenario({ path: '/e2e/rows', times: 1, ...failure })
      await toBottom(page)
      await expect(retry).toBeVisible()
      await expect(rows(page)).toHaveCount(20)
      // scrolling back to the end asks for the failed page again
      await body(page).evaluate((el) => el.scrollTo(0, 0))
      await toBottom(page)
      await expect(rows(page)).toHaveCount(40)
      // Page 1 failed and was retried, then page 2 failed and was asked for again, hence 1, 1, 2,
      // 2. A skipped page would show up as a 3.
      expect((await mock.requests('/e2e/rows')).map((r) => r.body.page_index)).toEqual([1, 1, 2, 2])
    })
  }

  test('should ask again for a page whose request was cut off while the app was away', async ({ page, mock }) => {
    await mock.scenario({ path: '/e2e/rows', delay: 3000, times: 1 })
    await start(page, LIST)
    // The app may be hidden only once the request is under way; the 3000 ms delay keeps it
    // unanswered meanwhile.
    await expect.poll(async () => (await mock.requests('/e2e/rows')).length).toBe(1)
    await setVisibility(page, 'hidden')
    await expect(page.getByRole('button', { name: '加载失败，点击重试' })).toBeAttached()
    await setVisibility(page, 'visible')
    await expect(rows(page)).toHaveCount(20)
    await expect(foot(page)).toHaveCount(0)
    // Page 1 is asked for twice although the retry button was not tapped: becoming visible again
    // was enough.
    expect((await mock.requests('/e2e/rows')).map((r) => r.body.page_index)).toEqual([1, 1])
  })

  test('should page inside its own box', async ({ page, mock }) => {
    await start(page, `${LIST}?view=box`)
    const box = page.locator('.qo-load-list-view')
    await expect(rows(page)).toHaveCount(20)
    // Here the box scrolls, not the page body, so toBottom would move the wrong element.
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rows(page)).toHaveCount(40)
    expect((await mock.requests('/e2e/rows')).map((r) => r.body.page_index)).toEqual([1, 2])
  })
})

test.describe('rich text', () => {
  test('should draw the HTML without running anything in it', async ({ page }) => {
    const dialogs: string[] = []
    // Once a dialog listener is registered, Playwright leaves the closing to it; without dismiss
    // an alert would block the page and hang the test.
    page.on('dialog', (dialog) => void (dialogs.push(dialog.message()), dialog.dismiss()))
    await start(page, `${LIST}?view=rich`)
    const rich = page.locator('.qo-parser')
    await expect(rich.locator('.rich-title')).toHaveText('商品详情')
    const origin = new URL(page.url()).origin
    await expect(rich.locator('.rich-picture')).toHaveAttribute('src', `${origin}/public/app/images/demo/banner-1.jpg`)
    // complete is also true for a picture that failed, so naturalWidth above 0 is what proves it
    // loaded.
    await expect.poll(() => rich.locator('.rich-picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // the broken picture has failed by now; its onerror is gone
    await expect.poll(() => rich.locator('.rich-broken').evaluate((img: HTMLImageElement) => img.complete)).toBe(true)
    for (const selector of ['script', 'form', 'input', 'button', 'iframe', '[onerror]', '[onclick]']) {
      await expect(rich.locator(selector), selector).toHaveCount(0)
    }
    await rich.locator('.rich-bad').click()
    await rich.locator('.rich-click').click()
    await expect(page.locator('.page-host__page')).toHaveCount(1)
    // Stays undefined unless some script or handler inside the HTML ran and set it, even one that
    // opened no dialog.
    expect(await page.evaluate(() => (window as { __richRan?: number }).__richRan)).toBeUndefined()
    expect(dialogs).toEqual([])

    // a link to a page of the app opens it in the app, query and all
    await rich.locator('.rich-page').click()
    await expect(page.locator('.page-host__page').last()).toHaveAttribute('data-route', 'packages/mall/contract')
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/wap/packages/mall/contract?type=1')
  })
})
