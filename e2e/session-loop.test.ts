import { test, expect } from './fixtures'

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('VIVIVEVUVprivacy_agreed', '1'))
})

test('should leave a visitor on the sign-in form when the back end answers -1000 to calls without a session', async ({ page, mock }) => {
  await mock.scenario({ path: '/config/newconfig', code: -1000, message: '登录已过期，请重新登录' })
  await page.goto('/wap/packages/login/index')
  await expect(page.locator('.page-host__page:visible')).toHaveAttribute('data-route', 'packages/login/index')
  await expect.poll(async () => (await mock.requests('/config/newconfig')).length).toBeGreaterThan(0)
  await expect(page.getByPlaceholder('请输入手机/用户名')).toBeVisible()
  await expect(page.locator('.prompt-modal__box')).toHaveCount(0)
})
