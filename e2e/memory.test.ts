import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const GOODS_IDS = [1, 3, 8, 21, 22, 23]
const LIMIT = 10

test.use({ privacyAgreed: true })

const sections = (page: Page) => page.locator('.page-host__page')
const top = (page: Page) => sections(page).last()
const body = (page: Page) => top(page).locator('.page-host__body')

/** The top page's place in the stack, as the stack writes it into the history entry. */
const depth = (page: Page) => page.evaluate(() => (history.state as { __page?: { index: number } } | null)?.__page?.index)

// The body's nodes: the head gains the preload links of every chunk loaded on the way.
const elementCount = (page: Page) => page.evaluate(() => document.body.getElementsByTagName('*').length)

/**
 * Every node and listener the renderer still holds after a full collection, closed pages' detached
 * trees included, less the head (it gains the preload links of every chunk loaded on the way).
 */
async function heldDom(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage')
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
  await cdp.detach()
  const head = await page.evaluate(() => document.head.childNodes.length + document.head.getElementsByTagName('*').length)
  return { nodes: nodes - head, listeners: jsEventListeners }
}

/** Opens goods detail on top of the stack and waits for its content. */
async function openDetail(page: Page, goodsId: number, expectedDepth: number) {
  await page.evaluate((id) => {
    type Nav = { push(target: unknown): Promise<unknown> }
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $Navigate: Nav } } } }).__vue_app__
    void app.config.globalProperties.$Navigate.push({ path: '/packages/goods/detail', query: { goods_id: id } })
  }, goodsId)
  await expect.poll(() => depth(page)).toBe(expectedDepth)
  await expect(top(page).locator('.tpl-detail-info')).toBeVisible()
}

test.describe('page stack memory', () => {
  test('should keep at most 10 pages mounted over 30 goods-detail opens and free their nodes after 30 backs', async ({ page }) => {
    test.setTimeout(120_000)
    await page.goto('/wap/pages/goods/list')
    await expect(top(page).locator('.qo-goods-box').first()).toBeVisible()
    await expect(top(page).getByText('加载中')).toHaveCount(0)
    const start = await elementCount(page)
    const held = await heldDom(page)

    for (let n = 1; n <= 30; n++) {
      await openDetail(page, GOODS_IDS[n % GOODS_IDS.length], n)
      expect(await sections(page).count()).toBeLessThanOrEqual(LIMIT)
    }
    await expect(sections(page)).toHaveCount(LIMIT)

    for (let n = 29; n >= 0; n--) {
      await page.goBack()
      await expect.poll(() => depth(page)).toBe(n)
      expect(await sections(page).count()).toBeLessThanOrEqual(LIMIT)
    }
    await expect(sections(page)).toHaveCount(1)
    await expect(top(page)).toHaveAttribute('data-route', 'pages/goods/list')
    await expect(top(page).locator('.qo-goods-box').first()).toBeVisible()
    await expect(top(page).getByText('加载中')).toHaveCount(0)
    // The list is built again from its address, so it draws what it drew at the start.
    expect(await elementCount(page)).toBeLessThanOrEqual(start * 1.1)
    // and nothing of the closed pages is held anywhere (a detail page is some 600 nodes and 90
    // listeners); the list built again may hold a little more than the first one did
    // (asked until it holds: on a busy machine a closed page's last request or timer can still be due)
    await expect.poll(async () => (await heldDom(page)).nodes, { timeout: 30_000 }).toBeLessThanOrEqual(held.nodes * 1.1)
    await expect.poll(async () => (await heldDom(page)).listeners, { timeout: 30_000 }).toBeLessThanOrEqual(held.listeners * 1.15)
  })

  test('should bring a page released by the limit back with its query, content and scroll', async ({ page, mock }) => {
    await page.goto('/wap/pages/goods/list?shop_id=0')
    const titles = top(page).locator('.qo-goods-box__title')
    await expect(titles.first()).toBeVisible()
    await expect(top(page).getByText('加载中')).toHaveCount(0)
    const shown = (await titles.allTextContents()).sort()
    const [first] = await mock.requests('/goods/goodsList')
    const scroll = await body(page).evaluate((el) => {
      el.scrollTop = Math.min(600, el.scrollHeight - el.clientHeight)
      return el.scrollTop
    })
    expect(scroll).toBeGreaterThan(100)

    // a member taps a goods in view, then keeps opening goods further down
    const inView = await titles.evaluateAll((els) =>
      els.findIndex((el) => {
        const box = el.getBoundingClientRect()
        return box.top > 150 && box.bottom < innerHeight - 150
      }),
    )
    await titles.nth(inView).click()
    await expect.poll(() => depth(page)).toBe(1)
    for (let n = 2; n <= LIMIT; n++) await openDetail(page, GOODS_IDS[n % GOODS_IDS.length], n)
    await expect(page.locator('.page-host__page[data-route="pages/goods/list"]')).toHaveCount(0)
    const loads = (await mock.requests('/goods/goodsList')).length

    for (let n = LIMIT - 1; n >= 0; n--) {
      await page.goBack()
      await expect.poll(() => depth(page)).toBe(n)
    }
    await expect(top(page)).toHaveAttribute('data-route', 'pages/goods/list')
    await expect.poll(async () => (await titles.allTextContents()).sort()).toEqual(shown)
    await expect.poll(() => body(page).evaluate((el) => el.scrollTop)).toBe(scroll)
    // it loaded afresh, with the query it was opened with
    const again = await mock.requests('/goods/goodsList')
    expect(again.length).toBeGreaterThan(loads)
    expect(again.at(-1)?.body).toEqual(first.body)
  })
})
