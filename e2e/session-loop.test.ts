/*
 * Puts a visitor without a session in front of a back end that refuses the configuration load,
 * with the refusal set on the mock before the first navigation. One test lands directly on the
 * sign-in page and expects no modal there; the other starts at home, confirms the single modal and
 * is taken to the same form. Both type an account before the last modal check, so that check also
 * covers the form in use.
 */
import { test, expect } from './fixtures'

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('VIVIVEVUVprivacy_agreed', '1'))
})

const shown = (page: import('@playwright/test').Page) => page.locator('.page-host__page:visible')
const modal = (page: import('@playwright/test').Page) => page.locator('.prompt-modal__box')

// A back end that answers -1000 to whatever comes without a session, the configuration load among them.
const VISITOR_REFUSED = { path: '/config/newconfig', code: -1000, message: '登录已过期，请重新登录' }

test.describe('a visitor the back end sends to sign in', () => {
  test('should reach the sign-in form, with no session message over it', async ({ page, mock }) => {
    await mock.scenario(VISITOR_REFUSED)
    await page.goto('/wap/packages/login/index')
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/login/index')
    // Wait until the refusal has been provoked: a modal count of zero proves nothing while the
    // configuration has not been asked for.
    await expect.poll(async () => (await mock.requests('/config/newconfig')).length).toBeGreaterThan(0)
    const account = shown(page).getByPlaceholder('请输入手机/用户名', { exact: true })
    await account.fill('13800138000')
    await expect(account).toHaveValue('13800138000')
    await expect(modal(page)).toHaveCount(0)
  })

  test('should be told once on another page, then meet the sign-in form without the message again', async ({ page, mock }) => {
    await mock.scenario(VISITOR_REFUSED)
    await page.goto('/wap/')
    await expect(modal(page)).toHaveCount(1)
    await expect(modal(page)).toContainText('登录已过期，请重新登录')
    await modal(page).locator('.prompt-modal__button--confirm').click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/login/index')
    const account = shown(page).getByPlaceholder('请输入手机/用户名', { exact: true })
    await account.fill('13800138000')
    await expect(account).toHaveValue('13800138000')
    await expect(modal(page)).toHaveCount(0)
  })
})
