/*
 * Runs one check over several promotion pages: draw the frame with reply and picture held back,
 * release them in turn, then sum the layout shifts. Each entry names the two requests to hold, an
 * element of the frame that shows without them, and the element and text that prove the reply was
 * drawn.
 */
import { test, expect } from './fixtures'
import { signIn } from './session'
import { holdBack, picturesDone, shiftSoFar, watchShifts } from './shifts'

test.use({ privacyAgreed: true })
test.beforeEach(async ({ page, mock }) => {
  // Set before any page loads, so that the first read of the config already has these two addons
  // switched on.
  await mock.scenario({ path: '/config/newconfig', patch: { addons: { smashegg: 1, followgift: 1 } } })
  await watchShifts(page)
})

test.describe('layout shift of the promotion pages', () => {
  // The page's reply, then its picture, are held back until the frame is drawn, as on a slow
  // network: what they fill in must take a box the page already kept for it.
  for (const target of [
    {
      path: '/packages/voucherpackage/index?voucher_package_id=41',
      reply: '**/wapapi/addons/voucherpackage/voucherpackage/voucherPackage',
      picture: '**/voucherpackage-bg-02.png',
      frame: '.voucherpackage__heading',
      filled: '.voucherpackage__desc',
      text: /新注册会员可领取一次/,
    },
    {
      path: '/packages/goods/schedule?custom_id=1',
      reply: '**/wapapi/goods/scheduleDetail',
      picture: '**/demo/banner-1.jpg',
      frame: '.goods-schedule__foot',
      filled: '.form-group',
      text: /预约时间/,
    },
    {
      path: '/packages/smashegg/index?smash_egg_id=1',
      reply: '**/wapapi/addons/smashegg/smashegg/userFrequency',
      picture: '**/egg-close.png',
      frame: '.draw-game__winners-title',
      filled: '.draw-game__chance',
      text: /剩余抽奖次数：\d+次/,
    },
    {
      path: '/packages/followgift/index?followgift_id=1',
      reply: '**/wapapi/addons/followgift/followgift/acceptFollowgift',
      picture: '**/demo/float-coupon.png',
      frame: '.gift-landing__tip',
      filled: '.gift-landing__name',
      text: /关注礼：10 元无门槛券/,
    },
  ]) {
    test(`should keep ${target.path.split('?')[0]} still while its reply and its picture come`, async ({ page }) => {
      // Signing in comes before the holds, so they are in place only for the page under test.
      await signIn(page)
      const releaseReply = await holdBack(page, target.reply)
      const releasePicture = await holdBack(page, target.picture)
      await page.goto(`/wap${target.path}`)
      // The host can hold more than one page, and the last one is taken as the page just opened.
      const top = page.locator('.page-host__page').last()
      await expect(top.locator(target.frame)).toBeVisible()

      releaseReply()
      // The text has to be in before the picture is released, so the two arrive as separate steps
      // and a shift from either one counts.
      await expect(top.locator(target.filled)).toContainText(target.text)
      await expect(top.locator(target.filled)).toBeVisible()
      releasePicture()
      await picturesDone(top)
      expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
    })
  }
})
