/*
 * Drives the app towards destinations it will not show, by tap, decoration link, deep link or
 * browser back, and checks the address it lands on, the text shown there and where going back
 * leads. The tests sign in through signInAndOpen and scope their locators to one page with pageOf.
 * Where a test needs other back-end answers, it registers them with mock.scenario before the page
 * opens, so that they are in place for the app's first requests. The last group differs: it opens
 * goods pages by a plain goto and checks the lesson list there.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInAndOpen } from './session'
import { pageOf } from './locators'

// Pages of the route table the app does not build (live rooms, messages, help centre ...) end on the
// noaddon notice like a switched-off addon; a deep link to a page behind a role gate meets the gate.

const notice = (page: Page) => pageOf(page, 'packages/mall/notice')

/** Uncaught errors and console errors of the page, gathered from the start. */
function watchErrors(page: Page): string[] {
  // The array is returned empty and filled later by the two listeners, so a caller keeps this
  // reference and calls the function before opening the page; an error raised earlier is not
  // recorded.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`))
  page.on('console', (message) => {
    // Warnings and plain logs pass. The prefix shows in a failed comparison whether the entry was
    // thrown or logged.
    if (message.type() === 'error') errors.push(`console: ${message.text()}`)
  })
  return errors
}

// a known position: the decoration's search bar asks for one and says so when it fails
test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

test.use({ privacyAgreed: true })

test.describe('pages the app does not build', () => {
  test('should open the notice from the member centre\'s "消息" and come back with the browser', async ({ page }) => {
    const errors = watchErrors(page)
    await signInAndOpen(page, '/pages/member/index')
    const centre = pageOf(page, 'pages/member/index')
    await centre.locator('.member-centre__shortcut', { hasText: '消息' }).click()
    // The pattern ends right after "addon=", so this entry must reach the notice with no addon
    // named, unlike the live room, help centre and customer service below.
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/notice\?type=noaddon&addon=$/)
    await expect(notice(page)).toContainText('未开启相关应用')
    await page.goBack()
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
    await expect(centre).toBeVisible()
    // A count of zero means the notice has left the DOM; a page merely hidden under the member
    // centre would fail here.
    await expect(notice(page)).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('should open the notice from a decoration link to a live room', async ({ page, mock }) => {
    // Resolved against this test file, so the working directory of the run does not matter.
    const decoration = JSON.parse(readFileSync(new URL('../mock/fixtures/decoration.json', import.meta.url), 'utf8'))
    // the mall's own menu, with its customer-service entry pointing at a live room
    const menu = JSON.stringify(decoration.home).replace('"/packages/message/index"', '"/packages/live/player?anchor_id=3"')
    // The string replace above changes the first match only. If the fixture stopped holding that
    // link, the menu would go out unchanged and the address check after the tap would fail.
    await mock.scenario({ path: '/custom', code: 1, message: 'success', data: { template_data: JSON.parse(menu) } })
    await signInAndOpen(page, '/packages/mall/diy?page_id=1')
    const diy = pageOf(page, 'packages/mall/diy')
    const entry = diy.locator('.qo-grid-panel__title', { hasText: '联系客服' })
    await expect(entry).toBeVisible()
    await entry.click()
    // The notice address names the addon behind the link; the link's own anchor_id=3 is not
    // carried over.
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/notice\?type=noaddon&addon=liveshopping$/)
    await expect(notice(page)).toContainText('未开启相关应用')
    await page.goBack()
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/diy\?page_id=1$/)
    await expect(diy).toBeVisible()
  })

  test('should turn a deep link to the help centre into the notice, and go back to where the member was', async ({ page }) => {
    await signInAndOpen(page, '/packages/help/index')
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/notice\?type=noaddon&addon=helpcenter$/)
    await expect(notice(page)).toContainText('未开启相关应用')
    // The home page is not mounted beneath the notice yet; it has to appear only after going back.
    await expect(pageOf(page, 'pages/mall/index')).toHaveCount(0)
    await page.goBack()
    // The optional group accepts both the bare /wap/ and the full home address, since either one
    // shows the home page.
    await expect(page).toHaveURL(/\/wap\/(pages\/mall\/index)?$/)
    await expect(pageOf(page, 'pages/mall/index')).toBeVisible()
  })

  test("should lead the shop's customer service to the notice without an error", async ({ page, mock }) => {
    const errors = watchErrors(page)
    // The config gives talvo the value 1, so the notice is expected here even though the addon is
    // reported as on.
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { talvo: 1 } } })
    await signInAndOpen(page, '/packages/shop/home?shop_id=0')
    await pageOf(page, 'packages/shop/home').getByRole('button', { name: '联系客服' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/notice\?type=noaddon&addon=talvo$/)
    await expect(notice(page)).toContainText('未开启相关应用')
    expect(errors).toEqual([])
  })

  test('should settle the withdrawal taps of the agent and micro-shop centres quietly', async ({ page }) => {
    const errors = watchErrors(page)
    // The third argument picks the account. The same number opens the region-agent page further
    // down, where the default member meets the gate.
    await signInAndOpen(page, '/pages/agent/index', '13900139000')
    const agent = pageOf(page, 'pages/agent/index')
    // Waiting for the figure makes sure the tap falls on a page that has its data.
    await expect(agent.locator('.commission-head__money').first()).toHaveText('88.00')
    await agent.getByRole('button', { name: '提现' }).click()
    // Either the withdrawal page or the notice is accepted; what matters is that the tap leads
    // somewhere and logs no error.
    await expect(page).toHaveURL(/\/wap\/(packages\/agent\/withdraw|packages\/mall\/notice\?type=noaddon&addon=agent)$/)
    await page.goBack()
    await expect(agent).toBeVisible()
    expect(errors).toEqual([])
  })
})

test.describe('a deep link to a page behind a role gate', () => {
  test.beforeEach(async ({ mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { regionagent: 1 } } })
  })

  test('should show the region-agent gate to a member who is none and lead to the application', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/regionagent/index')
    const modal = page.locator('.prompt-modal')
    await expect(modal.locator('.prompt-modal__content')).toHaveText('您未成为分类代理')
    await modal.getByRole('button', { name: '前往申请' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/regionagent\/apply\?type=2$/)
    await expect(pageOf(page, 'packages/regionagent/apply')).toBeVisible()
    // the refused page never opened, so it asked the back end nothing
    expect(await mock.requests('/addons/regionagent/regionagent/regionagentCenter')).toHaveLength(0)
    await page.goBack()
    // Back from the application leads to the home page, so the refused address must not remain as
    // a history entry, where it would raise the gate again.
    await expect(page).toHaveURL(/\/wap\/pages\/mall\/index$/)
  })

  test('should meet the gate when the browser goes back to an entry the app no longer holds', async ({ page }) => {
    await signInAndOpen(page, '/pages/member/index')
    await expect(pageOf(page, 'pages/member/index')).toBeVisible()
    // an entry left from before a relaunch, then the browser's back button onto it
    await page.evaluate(() => {
      // pushState fires no popstate, so the app does not notice these two entries. The second lies
      // on top, and going back therefore lands on the region-agent address with a null state.
      history.pushState(null, '', '/wap/packages/regionagent/index')
      history.pushState(null, '', '/wap/pages/member/index')
    })
    await page.goBack()
    await expect(page.locator('.prompt-modal__content')).toHaveText('您未成为分类代理')
    await expect(pageOf(page, 'packages/regionagent/index')).toHaveCount(0)
    // The prompt stands over the home page, not over an empty stack.
    await expect(pageOf(page, 'pages/mall/index')).toBeVisible()
  })

  test('should open the page for a region agent', async ({ page }) => {
    await signInAndOpen(page, '/packages/regionagent/index', '13900139000')
    await expect(page).toHaveURL(/\/wap\/packages\/regionagent\/index$/)
    await expect(pageOf(page, 'packages/regionagent/index')).toBeVisible()
    // Checked once the page is visible, because a missing prompt would prove nothing while the
    // page is still loading.
    await expect(page.locator('.prompt-modal')).toHaveCount(0)
  })
})

test.describe('course goods', () => {
  test('should show the empty lesson list in the description', async ({ page }) => {
    await page.goto('/wap/packages/goods/detail?goods_id=701')
    const catalog = pageOf(page, 'packages/goods/detail').locator('.course-catalog')
    await expect(catalog).toContainText('目录')
    await expect(catalog).toContainText('暂无目录')
    await page.goto('/wap/packages/goods/detail?goods_id=1')
    // Goods 1 is the counter-example. Its description must be visible first, otherwise the zero
    // count below would also pass on a page that has not rendered.
    await expect(pageOf(page, 'packages/goods/detail').locator('.tpl-detail-desc')).toBeVisible()
    await expect(page.locator('.course-catalog')).toHaveCount(0)
  })
})
