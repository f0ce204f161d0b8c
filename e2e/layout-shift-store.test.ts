/*
 * Measures layout shifts on technician and points pages while held-back replies and pictures come
 * in. The usual order is to hold requests, open the page, wait for what shows without them,
 * release, wait for the content and the pictures, and only then read the sum. One test differs: it
 * looks at the shape of the page head after a refused reply.
 */
import { test, expect } from './fixtures'
import { signIn, signInAndOpen } from './session'
import { holdBack, picturesDone, shiftSoFar, slowCpu, watchShifts } from './shifts'
import { IN_HANGZHOU } from './locators'

test.use({ ...IN_HANGZHOU, privacyAgreed: true })
test.beforeEach(({ page }) => watchShifts(page))

test.describe('layout shift of the technician and points pages', () => {
  test('should keep the technician detail still while its picture and goods come above the tabs', async ({ page }) => {
    const release = await holdBack(page, '**/wapapi/addons/technician/technician/getTechnicianInfoForWap')
    await signInAndOpen(page, '/packages/technician/technicianDetail?tec_id=11')
    const detail = page.locator('.page-host__page[data-route="packages/technician/technicianDetail"]')
    // The tabs stand below the part that is still to come, so they must be drawn before the
    // release for a push downwards to be counted.
    await expect(detail.getByRole('tab', { name: '服务项目' })).toBeVisible()

    release()
    await expect(detail.locator('.tec-detail__goods').first()).toBeVisible()
    await picturesDone(detail)
    expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
  })

  test('should keep the technician head the low band when the reply refuses', async ({ page }) => {
    await page.goto('/wap/packages/technician/technicianDetail?tec_id=404')
    const head = page.locator('.page-host__page[data-route="packages/technician/technicianDetail"] .tec-detail__head')
    await expect(page.getByText('技师不存在')).toBeVisible()
    // Height over width is used so that the check does not depend on the screen size: a head 390
    // wide must be under 195 high. It is polled because the message may appear before the head has
    // its final height.
    await expect.poll(() => head.evaluate((el) => el.getBoundingClientRect().height / el.getBoundingClientRect().width)).toBeLessThan(0.5)
  })

  test('should keep the technician application form still while the banner and the member come', async ({ page, mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { technician: 1 } } })
    // signing in reads the member too: hold it back for the page alone
    await signIn(page)
    // The pattern covers two picture names, so one release function lets both through.
    const banner = await holdBack(page, /\/(banner-login\.jpg|login-head-default-01\.png)$/)
    const member = await holdBack(page, '**/wapapi/member/memberIndex')
    await page.goto('/wap/pages/technician/post')
    const post = page.locator('.page-host__page[data-route="pages/technician/post"]')
    // Without exact, the name would match any button whose label merely contains 申请.
    await expect(post.getByRole('button', { name: '申请', exact: true })).toBeVisible()

    banner()
    member()
    // The filled-in mobile number shows that the member reply has been drawn; the banner is left
    // to picturesDone.
    await expect(post.getByRole('textbox', { name: '手机号' })).toHaveValue('13800138000')
    await picturesDone(post)
    expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
  })

  test('should keep the points mall home still while its search bar, blocks and goods tiles come', async ({ page }) => {
    const release = await holdBack(page, '**/wapapi/custom')
    const fullSpeed = await slowCpu(page, 4)
    await signInAndOpen(page, '/pages/integral/index')
    const home = page.locator('.page-host__page[data-route="pages/integral/index"]')
    await expect(home.locator('.qo-reform-skeleton')).toBeVisible()

    release()
    await expect(home.locator('.search-fixed')).toBeVisible()
    // The search bar can be there before the skeleton goes, so both are awaited before the blocks
    // are looked for.
    await expect(home.locator('.qo-reform-skeleton')).toHaveCount(0)
    await expect(home.locator('.qo-grid-panel__icon').first()).toBeVisible()
    // a tile's picture is square until it arrives, then takes its own shape
    await expect(home.locator('.tpl-goods-integral .qo-goods-box').first()).toBeVisible()
    await picturesDone(home)
    // Full speed is restored only after the pictures are done, so the whole fill-in happens on the
    // slowed processor.
    await fullSpeed()
    expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
  })
})
