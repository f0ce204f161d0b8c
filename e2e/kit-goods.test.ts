/*
 * Drives the goods, coupon, order barrage and start-up advert widgets on one test page and checks
 * both what they draw and what they request. Each test starts with open, which answers the
 * agreement prompt, and then works through the page's own buttons. The mock fixture plays the back
 * end: a scenario changes a reply and has to be set before the action that needs it, while
 * mock.requests gives the requests recorded for a path. Page, store and local storage carry over
 * from step to step within a test, so the steps can't be reordered freely.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInHere as signIn } from './session'

const PAGE = '/wap/__test__/kit-goods'

/**
 * The query switches on parts that are otherwise left out: the barrage tests pass '?barrage=1' and
 * the advert test '?adv=1'.
 */
async function open(page: Page, query = '') {
  await page.goto(`${PAGE}${query}`)
  // The click waits for the button, so open fails where the prompt does not come up. The advert
  // test therefore reloads the page directly instead of calling open again.
  await page.getByRole('button', { name: '同意' }).click()
  await expect(page.locator('.kit-goods-test')).toBeVisible()
}

test.describe('goods widgets', () => {
  test('should show prices and submit from the bar', async ({ page }) => {
    await open(page)
    const card = page.locator('.qo-goods-card')
    await expect(card.locator('.qo-goods-card__price')).toHaveText('¥9.90+100积分')
    await expect(card.locator('.qo-goods-card__origin-price')).toHaveText('¥59')
    await expect(card.locator('.qo-goods-card__num')).toHaveText('x2')
    const box = page.locator('.qo-goods-box')
    await expect(box.locator('.qo-goods-box__sales')).toHaveText('1.9w人付款')
    await expect(box.locator('.qo-goods-box__distance')).toHaveText('距离: 1.2km')
    await expect(page.locator('.qo-submit-bar__text')).toHaveText('合计：¥118.80')
    await page.locator('.qo-submit-bar button').click()
    await expect(page.locator('.kit-goods-test__submits')).toHaveText('submit 1')
  })
})

test.describe('coupon widgets', () => {
  test('should list what the full-reduction rule gives', async ({ page }) => {
    await open(page)
    // An array makes toHaveText check the number and the order of the elements too, so a fourth
    // line or a swapped pair fails.
    await expect(page.locator('.qo-cell-full-cut__line')).toHaveText(['满减订单满199减20', '包邮订单满199包邮', '满送订单满199送赠品( 帆布袋 )'])
  })

  test('should take a coupon, close, and show the refusal of a second take without success', async ({ page, mock }) => {
    await open(page)
    // Has to come before the coupon is taken: a visitor's tap leads to sign-in and sends no
    // request, as the next test shows.
    await signIn(page)
    await page.locator('.kit-goods-test__open').click()
    // A locator is looked up anew at each use, so this one still works after the popup has closed
    // and opened again below.
    const first = page.locator('.qo-coupon-item').first()
    await expect(first.locator('.qo-coupon-item__value')).toHaveText('10')
    await expect(first.locator('.qo-coupon-item__label')).toHaveText('100元可用')
    await expect(page.locator('.qo-coupon-item').nth(1)).toHaveClass(/qo-coupon-item--blue/)
    await first.getByRole('button', { name: '立即领取' }).click()
    await expect(page.getByText('领取成功')).toBeVisible()
    await expect(page.locator('.qo-popup-coupon__list')).toBeHidden()
    // Read once, without retrying. The success message awaited above ensures that the request has
    // been recorded by now.
    const [sent] = await mock.requests('/addons/coupontype/coupontype/userArchiveCoupon')
    expect(sent.body).toEqual({ coupon_type_id: 12, get_type: '4' })

    // Set only after the first take has succeeded, and used up by a single reply. The refusal must
    // leave the list open and the button enabled, so that the member can go on.
    await mock.scenario({ path: '/addons/coupontype/coupontype/userArchiveCoupon', code: 0, message: '您已领取过该优惠券', times: 1 })
    await page.locator('.kit-goods-test__open').click()
    await first.getByRole('button', { name: '立即领取' }).click()
    await expect(page.getByText('您已领取过该优惠券')).toBeVisible()
    await expect(page.locator('.qo-popup-coupon__list')).toBeVisible()
    await expect(first.getByRole('button', { name: '立即领取' })).toBeEnabled()
  })

  test('should send a visitor to sign in from a coupon', async ({ page, mock }) => {
    await open(page)
    await page.locator('.kit-goods-test__open').click()
    await page.locator('.qo-coupon-item').first().getByRole('button', { name: '立即领取' }).click()
    // Polled because the store changes some time after the tap. The remembered path has no '/wap'
    // in front, unlike PAGE.
    await expect.poll(() => page.evaluate(() => window.__store?.state.loginBeforePath)).toBe('/__test__/kit-goods')
    // Checked after the poll, once the tap has had its effect; before that, an empty list would
    // prove nothing.
    expect(await mock.requests('/addons/coupontype/coupontype/userArchiveCoupon')).toHaveLength(0)
  })
})

test.describe('order barrage', () => {
  test('should poll the recent orders on the home page and stop on the goods detail', async ({ page, mock }) => {
    // Set before open, so that the page already starts with the addon switched on.
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { orderbarrage: 1 } } })
    await open(page, '?barrage=1')
    await signIn(page)
    await page.locator('.kit-goods-test__go-home').click()
    const barrage = page.locator('.qo-barrage')
    await expect(barrage.locator('.qo-barrage__name')).toHaveText('林**', { timeout: 6000 })
    await expect(barrage.locator('.qo-barrage__text')).toHaveText('2分5秒 前提交了订单')
    // The same element now holds the next order, which shows that the barrage moves on and doesn't
    // just stay on its first entry.
    await expect(barrage.locator('.qo-barrage__name')).toHaveText('周小*', { timeout: 6000 })
    await page.locator('.kit-goods-test__go-detail').click()
    await expect(barrage).toBeHidden({ timeout: 6000 })
    // The count is taken once the barrage is gone and compared again after the wait: if 3 polls
    // were recorded here, there must still be 3 four seconds later.
    const polls = (await mock.requests('/addons/orderbarrage/orderbarrage/getOrderBarrageApi')).length
    await page.waitForTimeout(4000)
    expect(await mock.requests('/addons/orderbarrage/orderbarrage/getOrderBarrageApi')).toHaveLength(polls)
    await expect(barrage).toBeHidden()
  })

  test('should show nothing with the addon off', async ({ page, mock }) => {
    await open(page, '?barrage=1')
    await signIn(page)
    await page.locator('.kit-goods-test__go-home').click()
    // Nothing appears that could be awaited, so a fixed pause gives a wrongly started barrage time
    // to show. With the addon off, not even its rules are requested.
    await page.waitForTimeout(3500)
    await expect(page.locator('.qo-barrage')).toHaveCount(0)
    expect(await mock.requests('/addons/orderbarrage/orderbarrage/getOrderBarrageRuleApi')).toHaveLength(0)
  })

  test('should take pushed orders from the socket and close it away from the allowed pages', async ({ page, mock }) => {
    const websocket = `${mock.url.replace(/^http/, 'ws')}/barrage`
    await mock.scenario({
      path: '/config/newconfig',
      patch: { order_barrage_url_config: { is_high_powered: 1, use_place: '3', websocket_url: websocket, request_url: 'https://mall.example/wapapi' } },
    })
    await open(page, '?barrage=1')
    const sockets: { sent: string[]; closed: boolean }[] = []
    // Must be registered before the tap that opens the socket, as past events are not replayed.
    // The inner listeners keep updating the entry, so later assertions see its current state.
    page.on('websocket', (ws) => {
      const entry = { sent: [] as string[], closed: false }
      sockets.push(entry)
      ws.on('framesent', (f) => entry.sent.push(String(f.payload)))
      ws.on('close', () => (entry.closed = true))
    })
    await page.locator('.kit-goods-test__go-home').click()
    await expect(page.locator('.qo-barrage__name')).toHaveText('陈**')
    await expect(page.locator('.qo-barrage__text')).toHaveText('1分5秒 前提交了订单')
    expect(sockets).toHaveLength(1)
    // Compared as raw text, so the key names, their order and the spacing all count.
    expect(sockets[0].sent[0]).toBe('{"website_id":"1","requset_url":"https://mall.example/wapapi"}')
    await page.locator('.kit-goods-test__go-detail').click()
    await page.locator('.kit-goods-test__go-home').click()
    // Leaves time for a close or a second connection to show up. The single false below then
    // proves that the trip to the goods detail and back kept the one socket open.
    await page.waitForTimeout(300)
    expect(sockets.map((s) => s.closed)).toEqual([false])
    await page.locator('.kit-goods-test__go-member').click()
    await expect.poll(() => sockets[0].closed).toBe(true)
    await expect(page.locator('.qo-barrage')).toHaveCount(0)
  })
})

test.describe('start-up advert', () => {
  test('should open the advert, stay closed after closing until its period passes, and stay open on an image tap', async ({ page, mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { popup_adv: { advshow: '1', advrule: '1', advlink: '/packages/help/detail?detail_id=1' } } })
    await open(page, '?adv=1')
    const image = page.locator('.qo-popup-adv__image')
    await expect(image).toBeVisible()
    await page.locator('.qo-popup-adv__close > *').click()
    await expect(image).toBeHidden()
    await page.reload()
    await expect(page.locator('.kit-goods-test')).toBeVisible()
    // Without this pause the hidden check would pass at once, before the advert had a chance to
    // open.
    await page.waitForTimeout(500)
    await expect(image).toBeHidden()
    // a day later by the stored time, the next start shows it again
    await page.evaluate(() => {
      // Matched by its ending and in any case, so a prefix in front of the key doesn't matter. The
      // value is a time in milliseconds and 86400000 is 24 hours: 1700000000000 becomes
      // 1699913600000.
      const key = Object.keys(localStorage).find((k) => k.toUpperCase().endsWith('ADV_DATE_NOW'))!
      localStorage.setItem(key, JSON.stringify(Number(localStorage.getItem(key)) - 86400000))
    })
    await page.reload()
    await expect(image).toBeVisible()
    // a tap follows the link and leaves the advert open and unrecorded
    const stored = await page.evaluate(() => JSON.stringify(localStorage))
    await image.click()
    // the help centre is not built: the link ends on the notice, over the page with the advert
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/notice\?type=noaddon&addon=helpcenter$/)
    await page.goBack()
    await expect(image).toBeVisible()
    // The whole storage is compared as one string, so any write caused by the tap or the way back
    // would fail here.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(stored)
  })
})
