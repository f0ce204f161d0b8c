/*
 * Drives the privacy gate and the toast, modal and loader prompts in a browser, partly on a
 * dedicated test page and partly on the mall's own pages. The first group starts without stored
 * consent, so the gate is up; the groups after it write the consent key with an init script before
 * they navigate, so the gate stays out of their way. Failures are staged on the mock back end
 * before the request that has to meet them.
 */
import type { Page } from '@playwright/test'
import { test, expect, PRIVACY_KEY } from './fixtures'

const TEST_PAGE = '/wap/__test__/prompt'
const MESSAGE =
  '请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。' +
  '\n　　你可阅读《服务协议》和《隐私政策》了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。'

const privacyDialog = (page: Page) => page.getByRole('dialog', { name: '服务协议和隐私政策' })
const tapTarget = (page: Page) => page.locator('.prompt-test__target')

test.describe('privacy prompt', () => {
  test('should show on first start, keep the app unmounted and remember acceptance', async ({ page, mock }) => {
    await page.goto(TEST_PAGE)
    const dialog = privacyDialog(page)
    await expect(dialog).toBeVisible()
    // innerText with toBe compares the text exactly, line break and full-width spaces included,
    // where toHaveText would fold the white space.
    expect(await dialog.locator('#privacy-gate-message').innerText()).toBe(MESSAGE)
    await expect(dialog.getByRole('button')).toHaveText(['同意', '拒绝'])
    // A count of zero, not mere invisibility: the page under the gate must not be in the DOM, and
    // the empty request list below shows that nothing was asked before consent.
    await expect(tapTarget(page)).toHaveCount(0)
    expect(await mock.requests()).toEqual([])

    await dialog.getByRole('button', { name: '同意' }).click()
    await expect(dialog).toHaveCount(0)
    await expect(tapTarget(page)).toBeVisible()
    // The callback runs in the browser and cannot see the constants of this module, so the key
    // goes in as an argument.
    expect(await page.evaluate((key) => localStorage.getItem(key), PRIVACY_KEY)).toBeTruthy()

    await page.reload()
    // Waiting for the page first gives the next check its meaning: a count of zero dialogs would
    // also pass on a page that has not started yet.
    await expect(tapTarget(page)).toBeVisible()
    await expect(privacyDialog(page)).toHaveCount(0)
  })

  test('should stay closed after a refusal until the prompt is reopened and accepted', async ({ page }) => {
    await page.goto(TEST_PAGE)
    await privacyDialog(page).getByRole('button', { name: '拒绝' }).click()
    await expect(page.getByText('您需要同意服务协议和隐私政策后才能使用本应用')).toBeVisible()
    await expect(privacyDialog(page)).toHaveCount(0)
    await expect(tapTarget(page)).toHaveCount(0)

    await page.getByRole('button', { name: '查看协议' }).click()
    await privacyDialog(page).getByRole('button', { name: '同意' }).click()
    await expect(tapTarget(page)).toBeVisible()
    await expect(page.getByText('您需要同意服务协议和隐私政策后才能使用本应用')).toHaveCount(0)
  })

  for (const [name, path] of [
    ['《服务协议》', '/wap/hybrid/html/contract/service.html'],
    ['《隐私政策》', '/wap/hybrid/html/contract/policy.html'],
  ]) {
    test(`should open ${name} from the back end in a new browsing context`, async ({ page, context, baseURL }) => {
      await page.goto(TEST_PAGE)
      const link = privacyDialog(page).getByRole('link', { name })
      const url = new URL(path, baseURL).href
      await expect(link).toHaveAttribute('href', url)
      await expect(link).toHaveAttribute('target', '_blank')
      // The word boundaries let rel carry further tokens beside noopener.
      await expect(link).toHaveAttribute('rel', /\bnoopener\b/)

      // The listener has to exist before the click, or the new tab could open unnoticed. It is
      // awaited only afterwards, as awaiting it here would wait for a click that never comes.
      const opened = context.waitForEvent('page')
      await link.click()
      const tab = await opened
      await tab.waitForLoadState('domcontentloaded')
      expect(tab.url()).toBe(url)
      // The prompt stays up: reading the agreement is not agreeing to it.
      await expect(privacyDialog(page)).toBeVisible()
    })
  }
})

test.describe('prompts', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((key) => localStorage.setItem(key, '1'), PRIVACY_KEY)
    await page.goto(TEST_PAGE)
    await expect(tapTarget(page)).toBeVisible()
  })

  test('should show a toast, continue while it shows and then hide it', async ({ page }) => {
    await page.getByRole('button', { name: '短提示' }).click()
    const toast = page.getByRole('alert')
    await expect(toast).toHaveText('已保存')
    // The caller's follow-up text has to appear while the toast is still up, so this order of
    // checks proves that showing a toast does not hold its caller until it hides.
    await expect(page.getByText('toast done')).toBeVisible()
    await expect(toast).toBeVisible()
    await expect(toast).toHaveCount(0, { timeout: 3000 })
  })

  test('should settle a modal by its buttons: cancel rejects, confirm resolves', async ({ page }) => {
    const dialog = page.getByRole('dialog', { name: '提示' })
    await page.getByRole('button', { name: '对话框' }).click()
    await expect(dialog).toContainText('确定删除吗？')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toHaveCount(0)
    await expect(page.getByText('cancelled undefined')).toBeVisible()

    await page.getByRole('button', { name: '对话框' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toHaveCount(0)
    await expect(page.getByText('confirmed')).toBeVisible()
  })

  // taps is the count the target must show after one tap: 0 when the mask catches it, 1 when it
  // gets through.
  for (const { button, mask, taps } of [
    { button: '遮罩加载', mask: true, taps: 0 },
    { button: '无遮罩加载', mask: false, taps: 1 },
  ]) {
    test(`should ${mask ? 'block' : 'pass'} a tap on the page under a loader with mask ${mask}`, async ({ page }) => {
      await page.getByRole('button', { name: button, exact: true }).click()
      await expect(page.getByRole('status')).toHaveText('加载中')
      await expect(page.getByText(`loading mask ${mask}`)).toBeVisible()

      const box = await tapTarget(page).boundingBox()
      if (!box) throw new Error('tap target has no box')
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
      // elementFromPoint names the topmost element at the centre of the target, in the same
      // viewport coordinates that boundingBox gives. Under a mask that element lies outside
      // .prompt-test, so hitsPage is false.
      const hitsPage = await page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('.prompt-test'), [x, y])
      expect(hitsPage).toBe(!mask)
      // A raw touch at coordinates, because a locator's own tap waits until its element can
      // receive events and would time out under the mask.
      await page.touchscreen.tap(x, y)
      await expect(tapTarget(page)).toHaveText(`点我 ${taps}`)
      // Give a blocked tap the time it would need to land, then check it never did.
      await page.waitForTimeout(300)
      await expect(tapTarget(page)).toHaveText(`点我 ${taps}`)
    })
  }
})

test.describe('one message at a time', () => {
  // parts the home asks for as it opens (the blocks further down load once scrolled into view)
  const PARTS = ['/config/getLocationByLatLng', '/addons/seckill/seckill/getIndexSeckillList']

  test('should show a message once when several parts of the home fail with it at once', async ({ page, mock }) => {
    await page.addInitScript((key) => localStorage.setItem(key, '1'), PRIVACY_KEY)
    await mock.scenario(PARTS.map((path) => ({ path, code: -1, message: '服务繁忙，请稍后再试' })))
    await page.goto('/wap/')
    // Both failing requests must have gone out before the dialogs are counted; after the first
    // failure alone, a count of one would prove nothing.
    for (const path of PARTS) await expect.poll(async () => (await mock.requests(path)).length, { timeout: 15_000 }).toBe(1)
    const dialog = page.locator('.prompt-modal')
    await expect(dialog).toHaveCount(1)
    await expect(dialog).toContainText('服务繁忙，请稍后再试')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toHaveCount(0)
    // the page's own location notice is the next thing the member meets
    await expect(page.locator('.mall-home__notice')).toBeVisible()
  })
})

test.describe('the back key on a message', () => {
  test('should close the message and leave the page under it, and a second back close the page', async ({ page, mock }) => {
    await page.addInitScript((key) => localStorage.setItem(key, '1'), PRIVACY_KEY)
    await page.goto('/wap/pages/goods/category')
    await expect(page.locator('.page-host__page')).toHaveCount(1)
    await mock.scenario({ path: '/custom', code: -1, message: '页面不存在' })
    await page.evaluate(() => {
      type Nav = { push(target: string): Promise<unknown> }
      // Vue keeps the app instance on its mount element, which gives the test the same $Navigate
      // that the components use.
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $Navigate: Nav } } } }).__vue_app__
      // void drops the promise, so evaluate returns without waiting for the navigation to settle.
      void app.config.globalProperties.$Navigate.push('/packages/mall/diy?page_id=9')
    })
    const dialog = page.locator('.prompt-modal')
    await expect(dialog).toContainText('页面不存在')
    // the message has no cancel button: the back key is the only way past it but its confirm
    await page.goBack()
    await expect(dialog).toHaveCount(0)
    // The first back was spent on the message, so the pushed page is still on top of the stack;
    // the second back takes it off and leaves the category page alone.
    await expect(page.locator('.page-host__page').last()).toHaveAttribute('data-route', 'packages/mall/diy')
    await page.goBack()
    await expect(page.locator('.page-host__page')).toHaveCount(1)
    await expect(page.locator('.page-host__page').last()).toHaveAttribute('data-route', 'pages/goods/category')
    await expect(dialog).toHaveCount(0)
  })
})
