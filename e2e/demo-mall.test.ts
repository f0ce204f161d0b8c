import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInAndOpen, AGENT_OFF } from './session'
import { shown } from './locators'

// The demo mall as a new user meets it: every built module opens for the demo member with the
// demo's own data, no reply patched. Members without a role meet that role's application. The
// mall runs the agent network, which stands in for distribution and channel: a mall has one or
// the other, so those two are walked with the agent network off.

// a member who let the app know where they are: the pages with stores near by ask for it
test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

test.use({ privacyAgreed: true })

/** One page of each module; the route it must stay on, and a text only real data puts there. */
type Step = { path: string; route?: string; text?: RegExp; mobile?: string }

const AGENT = '13900139000'

const WALK: Step[] = [
  { path: '/pages/mall/index' },
  { path: '/pages/goods/category' },
  { path: '/pages/mall/cart' },
  { path: '/pages/member/index', text: /柚子/ },
  { path: '/pages/order/list' },
  { path: '/packages/member/address/list' },
  { path: '/packages/property/index', text: /1288\.50/ },
  { path: '/pages/coupon/index', text: /满100减10/ },
  { path: '/packages/coupon/list' },
  { path: '/packages/giftvoucher/list' },
  { path: '/packages/deliverycode/list' },
  { path: '/packages/assemble/list' },
  { path: '/packages/seckill/list' },
  { path: '/packages/bargain/detail?goods_id=25&bargain_id=51&bargain_uid=1004&bargain_record_id=5401', route: 'packages/bargain/detail', text: /帮好友砍一刀/ },
  { path: '/pages/integral/index' },
  { path: '/pages/signin/index' },
  { path: '/packages/task/index' },
  { path: '/packages/prize/list' },
  { path: '/packages/festivalcare/index?festivalcare_id=2', route: 'packages/festivalcare/index', text: /元旦礼/ },
  { path: '/pages/agent/index', mobile: AGENT, text: /88\.00/ },
  { path: '/packages/regionagent/index', mobile: AGENT },
  { path: '/pages/merchant/index', mobile: AGENT },
  { path: '/packages/regionagent/apply' },
  { path: '/packages/merchant/apply' },
  { path: '/packages/level/index' },
  { path: '/packages/membercard/index' },
  { path: '/pages/blockchain/list' },
  { path: '/pages/shop/list' },
  { path: '/pages/store/list' },
  { path: '/pages/setmeal/index' },
  { path: '/pages/technician/post' },
  { path: '/packages/supplier/apply' },
  { path: '/packages/goods/detail?goods_id=1', route: 'packages/goods/detail' },
  { path: '/packages/order/detail?order_id=9104', route: 'packages/order/detail' },
  { path: '/packages/wheelsurf/index?wheelsurf_id=1', route: 'packages/wheelsurf/index' },
  { path: '/packages/smashegg/index?smash_egg_id=1', route: 'packages/smashegg/index' },
  { path: '/packages/scratchcard/index?scratch_card_id=1', route: 'packages/scratchcard/index' },
  { path: '/packages/voucherpackage/index?voucher_package_id=41', route: 'packages/voucherpackage/index' },
  { path: '/packages/followgift/index?followgift_id=1', route: 'packages/followgift/index' },
  { path: '/packages/consumercard/list' },
  { path: '/packages/lucklyspell/detail?order_id=9021', route: 'packages/lucklyspell/detail' },
  { path: '/packages/invoice/detail?order_no=2024061215300003001', route: 'packages/invoice/detail' },
  { path: '/packages/shop/home?shop_id=0', route: 'packages/shop/home' },
  { path: '/packages/mall/diy?page_id=4', route: 'packages/mall/diy', text: /幸运大转盘/ },
]

/** The distributor's networks, shown by a mall without the agent network. */
const DISTRIBUTION_WALK: Step[] = [
  { path: '/pages/distribute/index' },
  { path: '/packages/distribute/qrcode' },
  { path: '/pages/bonus/index' },
  { path: '/pages/microshop/index' },
  { path: '/pages/channel/index' },
]

async function walk(page: Page, step: Step) {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  const pending = new Set<unknown>()
  page.on('request', (r) => r.url().includes('/wapapi/') && pending.add(r))
  page.on('requestfinished', (r) => pending.delete(r))
  page.on('requestfailed', (r) => pending.delete(r))
  await signInAndOpen(page, step.path, step.mobile)
  const route = step.route ?? step.path.slice(1)
  await expect(shown(page)).toHaveAttribute('data-route', route)
  // what the page asked the back end for has come back
  await expect.poll(() => pending.size).toBe(0)
  if (step.text) await expect(shown(page)).toContainText(step.text)
  await expect(shown(page)).toHaveAttribute('data-route', route)
  await expect(page.locator('.prompt-modal__box')).toHaveCount(0)
  await expect(shown(page).locator('.qo-empty:visible')).toHaveCount(0)
  expect(errors).toEqual([])
}

test.describe('demo mall', () => {
  for (const step of WALK) {
    test(`should open ${step.path} with the demo data`, async ({ page }) => walk(page, step))
  }

  for (const step of DISTRIBUTION_WALK) {
    test(`should open ${step.path} with the demo data of a mall without the agent network`, async ({ page, mock }) => {
      await mock.scenario(AGENT_OFF)
      await walk(page, step)
    })
  }

  test('should ask for the pay password before a balance payment', async ({ page }) => {
    await signInAndOpen(page, '/packages/property/transfer')
    const form = shown(page)
    await form.getByPlaceholder('请输入收款人ID').fill('1002')
    await form.getByPlaceholder('请输入转账余额').fill('1')
    await form.getByRole('button', { name: '转账' }).click()
    await expect(page.locator('.qo-modal-pay-password__dialog .qo-popup__panel')).toContainText('余额转账')
  })

  test('should call a paid recharge a recharge', async ({ page }) => {
    await signInAndOpen(page, '/packages/property/recharge')
    await shown(page).getByPlaceholder('请输入充值金额').fill('50')
    await shown(page).getByRole('button', { name: '充值' }).click()
    await expect(shown(page)).toHaveAttribute('data-route', 'pay/payment')
    await shown(page).locator('[data-pay="wechat"]').click()
    await shown(page).locator('.pay-payment__submit').click()
    await page.locator('.demo-pay [role="dialog"]').getByRole('button', { name: '确认支付' }).click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/pay/result')
    await expect(shown(page)).toContainText('充值成功')
    await expect(shown(page).locator('.pay-result__button')).toContainText(['账号余额'])
  })

  test('should show a new taken rate after a coupon is taken', async ({ page }) => {
    await signInAndOpen(page, '/pages/coupon/index')
    const row = shown(page).locator('.coupon-centre__row').filter({ hasText: '满100减10' })
    await expect(row.locator('.coupon-centre__rate-text')).toHaveText(['已抢', '24%'])
    await row.getByRole('button', { name: '领取' }).click()
    await expect(row.locator('.coupon-centre__rate-text')).toHaveText(['已抢', '26%'])
  })

  test('should show the distributor poster the back end drew', async ({ page, mock }) => {
    await mock.scenario(AGENT_OFF)
    await signInAndOpen(page, '/packages/distribute/qrcode')
    const poster = shown(page).locator('img[src*="/upload/poster/"]').first()
    await expect(poster).toBeVisible()
    await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
  })

  test('should lead from the member centre to every module of the activity page', async ({ page }) => {
    await signInAndOpen(page, '/pages/member/index')
    await shown(page).locator('.tpl-listmenu .qo-cell', { hasText: '玩法中心' }).click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/mall/diy')
    const names = await shown(page).locator('.tpl-listmenu .qo-cell__title').allInnerTexts()
    expect(names).toHaveLength(18)
    for (const [i, name] of names.entries()) {
      // opened afresh for each: a tab page opened from it leaves no way back to it
      if (i > 0) await page.goto('/wap/packages/mall/diy?page_id=4')
      await shown(page).locator('.tpl-listmenu .qo-cell', { hasText: name }).click()
      await expect(shown(page)).not.toHaveAttribute('data-route', 'packages/mall/diy')
      // a built module, not the notice of one that is not
      await expect(shown(page)).not.toHaveAttribute('data-route', 'packages/mall/notice')
    }
  })
})
