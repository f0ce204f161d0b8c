import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const KIT = '/wap/__test__/kit'
const TABS = ['首页', '分类', '店铺街', '购物车', '我的']

// The privacy prompt has its own tests; here the user agreed on an earlier start.
test.use({ privacyAgreed: true })

async function openKit(page: Page) {
  await page.goto(KIT)
  await expect(page.locator('.kit-page')).toBeVisible()
}

const tabbar = (page: Page) => page.locator('.tabbar__item')
const tabItem = (page: Page, text: string) => tabbar(page).filter({ hasText: text })
const address = (page: Page) => new URL(page.url()).pathname

test.describe('tab bar', () => {
  test("should draw the demo mall's items and badge the cart with the cart count", async ({ page }) => {
    await openKit(page)
    await expect(tabbar(page).locator('.tabbar__text')).toHaveText(TABS)
    await expect(tabItem(page, '首页').locator('img')).toHaveAttribute('src', /\/public\/app\/images\/tabbar\/home\.png$/)
    // signed out: no cart count yet
    await expect(page.locator('.tabbar__badge')).toHaveCount(0)

    // the cart count is the config module's; sign-in is not there to load it, so the test sets it
    await page.evaluate(() => window.__store?.commit('setCartNum', 3))
    await expect(page.locator('.tabbar__badge')).toHaveText(['3'])
    await expect(tabItem(page, '购物车').locator('.tabbar__badge')).toHaveText('3')

    const bar = await page.locator('.tabbar__bar').boundingBox()
    const viewport = page.viewportSize()
    expect(bar && viewport && Math.round(bar.y + bar.height)).toBe(viewport?.height)
  })

  test('should lead a tab to a page the app lacks to the notice, and relaunch at the home tab', async ({ page, mock }) => {
    // a tab that leads to a page the app does not have (the help centre)
    await mock.scenario({ path: '/config/newconfig', patch: { tab_bar: { data: { 2: { path: '/packages/help/detail?detail_id=1' } } } } })
    await openKit(page)
    await tabItem(page, '店铺街').tap()
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/notice\?type=noaddon&addon=helpcenter$/)
    await page.goBack()
    await expect(page.locator('.page-host__page')).toHaveCount(1)
    expect(address(page)).toBe(KIT)
    await expect(tabbar(page).locator('.tabbar__text')).toHaveText(TABS)

    await tabItem(page, '首页').tap()
    await expect(page.locator('.page-host__page')).toHaveAttribute('data-route', 'pages/mall/index')
    await expect(page.locator('.kit-page')).toHaveCount(0)
    expect(address(page)).toMatch(/^\/wap\/(pages\/mall\/index)?$/)
  })
})

test.describe('popup', () => {
  test('should open, close on its layer, open again and close by its icon', async ({ page }) => {
    await openKit(page)
    const sheet = page.locator('.kit-page__sheet')
    await expect(sheet).toBeHidden()

    await page.locator('.qo-cell').tap()
    await expect(sheet).toBeVisible()
    await expect(page.locator('.qo-popup__title')).toHaveText('选择规格')
    // it slides up until it rests on the bottom edge
    await expect(async () => {
      const panel = await page.locator('.qo-popup__panel').boundingBox()
      expect(panel && Math.round(panel.y + panel.height)).toBe(page.viewportSize()?.height)
    }).toPass()
    // the page shows the tab bar: the sheet is drawn over it, not under it
    const onTop = await page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 5)
      return !!hit?.closest('.qo-popup__panel')
    })
    expect(onTop).toBe(true)

    // a tap on the layer above the panel
    await page.locator('.qo-popup__mask').tap({ position: { x: 20, y: 20 } })
    await expect(sheet).toBeHidden()
    await expect(page.locator('.kit-page__state')).toHaveText('弹层：关')

    await page.locator('.qo-cell').tap()
    await expect(sheet).toBeVisible()
    await expect(page.locator('.kit-page__state')).toHaveText('弹层：开')
    await page.locator('.qo-popup__close').tap()
    await expect(sheet).toBeHidden()
    await expect(page.locator('.kit-page__state')).toHaveText('弹层：关')
  })
})

test.describe('tabs', () => {
  test('should switch the panel and move the underline with the tapped title', async ({ page }) => {
    await openKit(page)
    const titles = page.locator('.qo-tabs__title')
    const panels = page.locator('.kit-page__panel')
    await expect(titles).toHaveText(['商品', '评价', '详情'])
    await expect(panels.nth(0)).toBeInViewport()
    await expect(panels.nth(1)).not.toBeInViewport()

    await titles.nth(1).tap()
    await expect(titles.nth(1)).toHaveClass(/qo-tabs__title--active/)
    await expect(panels.nth(1)).toBeInViewport()
    await expect(panels.nth(0)).not.toBeInViewport()
    await expect(page.locator('.kit-page__changes')).toHaveText('切换：1')

    // the underline comes to rest under the active title
    await expect(async () => {
      const line = await page.locator('.qo-tabs__line').boundingBox()
      const title = await titles.nth(1).boundingBox()
      expect(line && title && Math.abs(line.x + line.width / 2 - (title.x + title.width / 2))).toBeLessThan(2)
    }).toPass()
  })
})

test.describe('SMS code field', () => {
  test('should send the code to the demo back end and count a minute down', async ({ page, mock }) => {
    await page.clock.install()
    await openKit(page)
    const button = page.locator('.field-button button')
    await expect(button).toHaveText('获取验证码')

    await button.tap()
    await expect(page.getByText('短信验证码已发送')).toBeVisible()
    // the count starts once the toast has been shown
    await page.clock.runFor(2000)
    // the installed clock also runs on its own: from here on only the test moves it (the pause lies a
    // second ahead, so that a busy machine has not passed it before the call arrives)
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
    await expect(button).toHaveText(/^5\ds后获取$/)
    await expect(button).toBeDisabled()
    const first = Number((await button.innerText()).slice(0, 2))
    await page.clock.runFor(1000)
    await expect(button).toHaveText(`${first - 1}s后获取`)

    const sent = await mock.requests('/login/getVerificationCode')
    expect(sent.map((r) => r.body)).toEqual([{ type: 'register', mobile: '13912345678' }])

    await page.clock.runFor(60_000)
    await expect(button).toHaveText('获取验证码')
    await expect(button).toBeEnabled()
  })
})
