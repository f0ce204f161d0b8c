/*
 * Playwright tests that load pages of the app with something made late, then require the layout
 * shift gathered so far to be at most 0.05. A test holds back a script or a reply, slows the CPU,
 * or does both, and does so before it navigates. It first asserts the early state, so that
 * something is on screen that could move, then lets the late part in and waits until it is drawn.
 * The total is read last, because a shift that comes after the reading would go unseen.
 */
import { test, expect } from './fixtures'
import { signInAndOpen } from './session'
import { holdBack, picturesDone, shiftSoFar, slowCpu, watchShifts } from './shifts'

test.use({ privacyAgreed: true })
// Registered outside the describe blocks, so it covers every group below. It runs before the test
// body, which puts the watching in place before the first navigation.
test.beforeEach(({ page }) => watchShifts(page))

test.describe('layout shift', () => {
  test('should draw the home from the top while lower blocks wait for their code, and move nothing when they come', async ({ page }) => {
    // the goods and title blocks sit below the first screen: their code is held back until the top is drawn
    const release = await holdBack(page, /\/assets\/reform-goods-[^/]*\.js$/)
    await page.goto('/wap/')
    const home = page.locator('.page-host__page[data-route="pages/mall/index"]')
    await expect(home.locator('.reform-group > .banner img').first()).toBeVisible()
    await expect(home.locator('.reform-group > .notice')).toBeVisible()
    // A count of 0 proves the goods script is still held. Without this check the blocks could have
    // come with the first draw, and the test would pass with nothing arriving late.
    await expect(home.locator('.reform-group > .goods')).toHaveCount(0)
    await expect(home.locator('.qo-reform-skeleton')).toHaveCount(0)

    release()
    await expect(home.locator('.reform-group > *').last()).toHaveClass(/\bcopyright\b/)
    await expect(home.locator('.reform-group > .goods')).toHaveCount(2)
    expect(await shiftSoFar(page)).toBeLessThanOrEqual(0.05)
  })

  test('should keep the member centre still while its head, blocks and decoration fill in', async ({ page }) => {
    // A slower phone: late parts arrive in frames of their own, as they do on a real one.
    const fullSpeed = await slowCpu(page, 4)
    await signInAndOpen(page, '/pages/member/index')

    const centre = page.locator('.member-centre')
    await expect(centre.locator('.qo-header-panel__name')).toHaveText('柚子')
    await expect(centre.locator('.member-centre__uid')).toHaveText('会员ID: 1001')
    await expect(centre.locator('.member-order .qo-grid-panel__item')).toHaveCount(5)
    await expect(centre.locator('.member-assets__value').first()).not.toBeEmpty()
    await expect(centre.locator('.tpl-listmenu')).toBeVisible()
    await expect(page.locator('.tabbar__item').first()).toBeVisible()
    // the pictures of the first view have arrived (or failed) too
    await picturesDone(centre)

    // Called only after every wait above: slowCpu handed back this function, and ending the
    // slowdown earlier would let the last parts arrive at normal speed.
    await fullSpeed()
    expect(await shiftSoFar(page)).toBeLessThanOrEqual(0.05)
  })
})

test.describe('layout shift of pages with a bottom bar', () => {
  test('should keep the cart still while its lines come above its bar', async ({ page }) => {
    const release = await holdBack(page, '**/wapapi/goods/cart')
    const fullSpeed = await slowCpu(page, 4)
    await signInAndOpen(page, '/pages/mall/cart')
    const cart = page.locator('.page-host__page[data-route="pages/mall/cart"]')
    // The bar has to be on screen while the cart reply is still held; otherwise the lines could
    // not push it and the test would prove nothing.
    await expect(cart.locator('.qo-submit-bar')).toBeVisible()

    release()
    await expect(cart.locator('.mall-cart__line').first()).toBeVisible()
    await picturesDone(cart)
    await fullSpeed()
    expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
  })


  test('should keep goods detail still while its blocks and its action bar come', async ({ page }) => {
    // a slower phone: the skeleton is drawn in frames of its own before the blocks replace it
    const fullSpeed = await slowCpu(page, 6)
    await page.goto('/wap/packages/goods/detail?goods_id=1')
    const detail = page.locator('.page-host__page[data-route="packages/goods/detail"]')
    await expect(detail.locator('.tpl-detail-info')).toBeVisible()
    // Attached rather than visible, so the check holds on the element being in the page, whatever
    // its size or position.
    await expect(detail.locator('.qo-goods-action-bar__room')).toBeAttached()
    await picturesDone(detail)
    await fullSpeed()
    expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
  })
})

test.describe('layout shift of pages filled by one reply', () => {
  test('should keep the profile still while its fields come above the save button', async ({ page }) => {
    const release = await holdBack(page, '**/wapapi/member/getMemberBaseInfo')
    await signInAndOpen(page, '/packages/member/info')
    const info = page.locator('.page-host__page[data-route="packages/member/info"]')
    await expect(info.locator('.member-info__nick')).toBeVisible()
    // toBeHidden also passes for a button that is not in the page at all, so either way of waiting
    // is accepted. The same button has to be visible after the release.
    await expect(info.getByRole('button', { name: '保存' })).toBeHidden()

    release()
    await expect(info.locator('.member-info__qq')).toBeVisible()
    await expect(info.getByRole('button', { name: '保存' })).toBeVisible()
    expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
  })

  test('should keep the member level still while its head, ladder and tables fill in', async ({ page }) => {
    // The closing * lets the pattern match when more characters, such as a query, follow the name.
    const release = await holdBack(page, '**/wapapi/member/memberLevel*')
    await signInAndOpen(page, '/packages/member/level')
    const level = page.locator('.page-host__page[data-route="packages/member/level"]')
    await expect(level.locator('.member-level__loading')).toBeVisible()

    release()
    await expect(level.locator('.member-level__earn-line').first()).toBeVisible()
    await expect(level.locator('.member-level__growth')).toBeVisible()
    await picturesDone(level)
    expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
  })
})

test.describe('layout shift under a head filled by its reply', () => {
  // the head of these pages is drawn empty and grows as its reply fills it; what stands below it waits
  for (const target of [
    { path: '/packages/coupon/receive?coupon_type_id=12', reply: '**/wapapi/addons/coupontype/coupontype/couponDetail', filled: '.coupon-receive-header__threshold', below: '.coupon-receive__goods' },
    { path: '/packages/giftvoucher/receive?gift_voucher_id=31', reply: '**/wapapi/addons/giftvoucher/giftvoucher/giftvoucherDetail', filled: '.giftvoucher-receive-header__pic', below: '.giftvoucher-receive__stores' },
    { path: '/packages/member/invoice/post?user_invoice_id=3', reply: '**/wapapi/member/getUserInvoiceInfoByCond', filled: '.invoice-post__form--vat', below: '.book-form__foot' },
    { path: '/packages/mall/download', reply: '**/wapapi/addons/appshop/appshop/getNewVersion', filled: '.mall-download__logo-image', below: '.mall-download__section >> nth=0' },
  ]) {
    // The title drops the query: '/packages/coupon/receive?coupon_type_id=12' gives "should keep
    // /packages/coupon/receive still as its head fills in". Titles stay distinct because the four
    // paths differ before the question mark.
    test(`should keep ${target.path.split('?')[0]} still as its head fills in`, async ({ page }) => {
      const release = await holdBack(page, target.reply)
      await signInAndOpen(page, target.path)
      const top = page.locator('.page-host__page').last()
      await expect(top.locator(target.below)).toBeAttached()
      // toBeHidden alone would accept a missing element or a mistyped selector. Together with the
      // attached check above it says that the lower part exists and is kept out of sight until the
      // reply comes.
      await expect(top.locator(target.below)).toBeHidden()

      release()
      await expect(top.locator(target.filled)).toBeVisible()
      await expect(top.locator(target.below)).toBeVisible()
      await picturesDone(top)
      expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
    })
  }
})

test.describe('layout shift of the paged lists', () => {
  // The first page of rows is held back until the list's loading line is on screen, as on a slow
  // network; the rows (with the kit parts they draw) then take its place and move nothing.
  for (const list of [
    { path: '/pages/coupon/index', reply: '**/wapapi/addons/coupontype/coupontype/couponCentre', row: '.coupon-centre__row .qo-circle-progress' },
    { path: '/pages/order/list', reply: '**/wapapi/order/orderlist', row: '.order-list__card' },
    { path: '/packages/bargain/list', reply: '**/wapapi/addons/bargain/bargain/getBargainList', row: '.bargain-list__row' },
  ]) {
    test(`should keep ${list.path} still while its first rows replace the loading line`, async ({ page }) => {
      const release = await holdBack(page, list.reply)
      const fullSpeed = await slowCpu(page, 4)
      await signInAndOpen(page, list.path)
      const top = page.locator('.page-host__page').last()
      // Waiting for the loading line before the release makes the rows replace something already
      // drawn. If the reply came first, the swap under test might not happen.
      await expect(top.locator('.qo-load-list__foot--loading')).toBeVisible()

      release()
      await expect(top.locator(list.row).first()).toBeVisible()
      // The first row and the loading line could be on screen together for a moment, so the line
      // has to be gone before the total is read.
      await expect(top.locator('.qo-load-list__foot--loading')).toHaveCount(0)
      await picturesDone(top)
      await fullSpeed()
      expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
    })
  }
})
