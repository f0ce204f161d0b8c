/*
 * Drives the mall cart in a browser against a mocked back end and checks what the member sees, the
 * running total and the requests sent. `open` brings the page to a known start; small locator
 * helpers then find a shop, a line, its tick box or the submit bar. The signed-in cases begin from
 * the same demo cart, whose buyable lines come to ¥807.80, so later totals are that sum with a
 * line added, dropped or repriced. Where a case needs another answer, it sets `mock.scenario`
 * before the request that should meet it, acts, and reads the recorded requests back.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInHere } from './session'
import { toast } from './prompts'
import { openInApp } from './moves'

const CART = '/wap/pages/mall/cart'

/**
 * Brings the cart to its starting state. The consent button has to be tapped first. A visitor
 * stops there; for a member the page is loaded again after sign-in, and the wait for two shop
 * blocks keeps a test from acting on a cart that is still being filled.
 */
async function open(page: Page, signIn = true) {
  await page.goto(CART)
  await page.getByRole('button', { name: '同意' }).click()
  if (!signIn) return
  await signInHere(page)
  await page.reload()
  await expect(page.locator('.mall-cart__shop')).toHaveCount(2)
}

/**
 * A string given to `hasText` matches any part of the block's text, so the name must occur in one
 * shop's block alone.
 */
const shop = (page: Page, name: string) => page.locator('.mall-cart__shop').filter({ hasText: name })
/**
 * Two lines of the demo cart belong to the same goods and differ by spec, so those are found by
 * spec text such as '月光白 42' rather than by goods name.
 */
const line = (page: Page, text: string) => page.locator('.mall-cart__line').filter({ hasText: text })
/**
 * The aria attributes on this element tell whether the line is chosen or disabled; taps go to the
 * `.qo-mark__box` inside it.
 */
const tick = (page: Page, text: string) => line(page, text).locator('.mall-cart__tick')
const total = (page: Page) => page.locator('.qo-submit-bar__price')
const checkout = (page: Page) => page.locator('.qo-submit-bar').getByRole('button', { name: '结算' })
const selectAll = (page: Page) => page.locator('.mall-cart__all')

/** Another page over the cart and back again: the cart hides and shows. */
async function showAgain(page: Page) {
  // The move happens inside the app. A `page.goto` would start the app afresh, and choices held in
  // memory would be lost for a reason the test is not about.
  await openInApp(page, '/packages/mall/search?type=goods')
  await expect(page.locator('.mall-search')).toBeVisible()
  await page.goBack()
}

test.describe('cart', () => {
  test('should show a visitor the empty cart without asking the back end', async ({ page, mock }) => {
    await open(page, false)
    const empty = page.locator('.load-list-empty')
    await expect(empty.locator('.load-list-empty__tip')).toHaveText('没有相关数据')
    await expect(empty.locator('img')).toHaveAttribute('src', /empty-cart\.png$/)
    await expect(empty.getByRole('button', { name: '去逛逛' })).toBeVisible()
    await expect(total(page)).toHaveText('¥0')
    await expect(checkout(page)).toBeDisabled()
    // Read after the empty view has been seen, since a count of zero taken earlier would prove
    // nothing.
    expect(await mock.requests('/goods/cart')).toHaveLength(0)
  })

  test('should group lines by shop, leave out lines that can not be bought and add up the rest', async ({ page }) => {
    await open(page)
    await expect(shop(page, 'Lumeva 自营').locator('.mall-cart__line')).toHaveCount(3)
    await expect(shop(page, '山野茶舍').locator('.mall-cart__line')).toHaveCount(2)
    await expect(line(page, '明前龙井').locator('.mall-cart__no-stock')).toHaveText('库存不足')
    // A line without enough stock keeps its place in the list but has no stepper, so its number
    // can't be raised.
    await expect(line(page, '明前龙井').getByRole('button', { name: '增加' })).toHaveCount(0)
    await expect(line(page, '曜石黑 43').locator('.qo-tag')).toHaveText('限时折扣')
    await expect(line(page, '冷萃挂耳咖啡').locator('.mall-cart__price')).toHaveText('¥59.90')
    for (const name of ['明前龙井', '金骏眉']) {
      await expect(tick(page, name)).toHaveAttribute('aria-disabled', 'true')
      await expect(tick(page, name)).toHaveAttribute('aria-checked', 'false')
    }
    // The offers are shown but not taken off here: the total expected below is the plain sum of
    // the lines, although it is well past the ¥199 that earns ¥20 off.
    await expect(shop(page, 'Lumeva 自营').locator('.qo-cell-full-cut__line')).toHaveText(['满减订单满199减20', '包邮订单满199包邮'])
    await expect(shop(page, '山野茶舍').locator('.qo-cell-full-cut')).toHaveCount(0)
    // 329 + 59.90 × 2 + 359
    await expect(total(page)).toHaveText('¥807.80')
    // Select-all reads as checked while two lines are unchecked, because lines that can't be
    // bought don't count towards "all".
    await expect(selectAll(page)).toHaveAttribute('aria-checked', 'true')

    // a disabled line stays out whatever is tapped
    await tick(page, '金骏眉').locator('.qo-mark__box').click({ force: true })
    await expect(tick(page, '金骏眉')).toHaveAttribute('aria-checked', 'false')
  })

  test("should show the back end's notice with the cart, and a way to try a failed load again", async ({ page, mock }) => {
    await open(page)
    // A cart with a single line, so the reloaded page can be told from the demo cart: 59.90 × 2 =
    // ¥119.80 instead of ¥807.80.
    const shopInfo = [{ shop_id: 0, shop_name: 'Lumeva 自营', goods_list: [{ cart_id: 502, goods_id: 3, sku_id: 31, shop_id: 0, goods_name: '冷萃挂耳咖啡 10 包', picture_info: '', sku_name: '', price: '59.90', num: 2, stock: 200, max_buy: 5, least_buy: '', state: 1, promotion_type: '' }], mansong_info: {} }]
    // Code 3 comes with both a message and data. The page has to show the message and still draw
    // the cart that came along.
    await mock.scenario({ path: '/goods/cart', code: 3, message: '部分商品已失效，已为您移出购物车', data: { shop_info: shopInfo, total_count: 1 } })
    await showAgain(page)
    await expect(toast(page)).toHaveText('部分商品已失效，已为您移出购物车')
    await expect(page.locator('.mall-cart__line')).toHaveCount(1)
    await expect(total(page)).toHaveText('¥119.80')

    // From here the cart request fails outright, without a body to draw, so the retry button must
    // take the place of the shops.
    await mock.scenario({ path: '/goods/cart', status: 500 })
    await page.reload()
    const retry = page.getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    await expect(page.locator('.mall-cart__shop')).toHaveCount(0)
    // A new scenario for the path takes over from the failing one. It changes nothing but a tiny
    // delay, so the demo cart with its two shops comes back.
    await mock.scenario({ path: '/goods/cart', delay: 1 })
    await retry.click()
    await expect(page.locator('.mall-cart__shop')).toHaveCount(2)
  })

  test('should follow the shop box, line boxes and select-all, and refuse checkout with nothing chosen', async ({ page }) => {
    await open(page)
    const own = shop(page, 'Lumeva 自营').locator('.mall-cart__shop-head .qo-checkbox')
    // Dropping the coffee leaves 807.80 − 119.80 = ¥688. One unchosen line is enough to clear both
    // the shop box and select-all.
    await tick(page, '冷萃挂耳咖啡').locator('.qo-mark__box').click()
    await expect(total(page)).toHaveText('¥688')
    await expect(own).toHaveAttribute('aria-checked', 'false')
    await expect(selectAll(page)).toHaveAttribute('aria-checked', 'false')

    // Choosing the last missing line sets the shop box and select-all again without a tap on
    // either.
    await tick(page, '冷萃挂耳咖啡').locator('.qo-mark__box').click()
    await expect(own).toHaveAttribute('aria-checked', 'true')
    await expect(selectAll(page)).toHaveAttribute('aria-checked', 'true')

    // All buyable lines are in this shop, so clearing its box empties the whole choice and
    // disables checkout.
    await own.locator('.qo-mark__box').click()
    await expect(total(page)).toHaveText('¥0')
    await expect(checkout(page)).toBeDisabled()

    await selectAll(page).locator('.qo-mark__box').click()
    await expect(total(page)).toHaveText('¥807.80')
    // A second tap on select-all clears everything, which shows that it works both ways and not
    // just as "choose all".
    await selectAll(page).locator('.qo-mark__box').click()
    await expect(total(page)).toHaveText('¥0')
    await expect(checkout(page)).toBeDisabled()
  })

  test('should load again when shown again, keeping the choices by shop and goods', async ({ page, mock }) => {
    await open(page)
    await tick(page, '冷萃挂耳咖啡').locator('.qo-mark__box').click()
    // the shoes' second line follows the first line of the same goods on the reload
    await tick(page, '月光白 42').locator('.qo-mark__box').click()
    await expect(total(page)).toHaveText('¥359')
    // the cart count's own load a second after start-up comes first
    await expect.poll(async () => (await mock.requests('/goods/cart')).length).toBeGreaterThanOrEqual(2)
    // Counts the loads so far. As the list starts at index 0, this number is also the index of the
    // first load made after coming back, which is how its body is picked out below.
    const before = (await mock.requests('/goods/cart')).length
    await showAgain(page)
    await expect.poll(async () => (await mock.requests('/goods/cart')).length).toBeGreaterThan(before)
    expect((await mock.requests('/goods/cart'))[before].body).toEqual({ page_index: 1, page_size: 20 })
    await expect(tick(page, '冷萃挂耳咖啡')).toHaveAttribute('aria-checked', 'false')
    await expect(tick(page, '月光白 42')).toHaveAttribute('aria-checked', 'false')
    // This line was still chosen before leaving. Choices are matched by shop and goods, not by
    // spec, so it now takes the state of the other line of the same goods, and the total falls
    // from ¥359 to ¥0.
    await expect(tick(page, '曜石黑 43')).toHaveAttribute('aria-checked', 'false')
    await expect(total(page)).toHaveText('¥0')
  })

  test("should change a line's number on the back end and choose the shop's lines again", async ({ page, mock }) => {
    await open(page)
    await tick(page, '月光白 42').locator('.qo-mark__box').click()
    // 807.80 − 329 = ¥478.80 once the first line is left out.
    await expect(total(page)).toHaveText('¥478.80')
    await line(page, '冷萃挂耳咖啡').getByRole('button', { name: '增加' }).click()
    await expect(line(page, '冷萃挂耳咖啡').getByRole('textbox', { name: '数量' })).toHaveValue('3')
    // 329 + 59.90 × 3 + 359: the left-out line is chosen again by the edit reply
    await expect(total(page)).toHaveText('¥867.70')
    await expect(tick(page, '月光白 42')).toHaveAttribute('aria-checked', 'true')
    // One tap sends one edit, and it carries the new number itself (3), not the step of 1.
    expect((await mock.requests('/goods/cartEditSkuOrNum')).map((r) => r.body)).toEqual([{ cart_id: 502, shop_id: 0, num: 3 }])

    // at its limit the stepper asks nothing more
    await line(page, '冷萃挂耳咖啡').getByRole('button', { name: '增加' }).click()
    // These two taps take the number from 3 to 4 and then to 5, the most this line allows.
    await line(page, '冷萃挂耳咖啡').getByRole('button', { name: '增加' }).click()
    await expect(line(page, '冷萃挂耳咖啡').getByRole('textbox', { name: '数量' })).toHaveValue('5')
    await line(page, '冷萃挂耳咖啡').getByRole('button', { name: '增加' }).click()
    // Three edits in all, for 3, 4 and 5. The fourth tap, made at the limit, adds none.
    await expect.poll(async () => (await mock.requests('/goods/cartEditSkuOrNum')).length).toBe(3)
    await expect(line(page, '冷萃挂耳咖啡').getByRole('textbox', { name: '数量' })).toHaveValue('5')
  })

  test('should keep the number the member asked for when the back end refuses it', async ({ page, mock }) => {
    await open(page)
    // Code 0 is an answer that refuses, unlike the 500 used in the table of failures below: here
    // the page shows the reason and leaves the stepper where the member put it. `times: 1` limits
    // the refusal to the first edit.
    await mock.scenario({ path: '/goods/cartEditSkuOrNum', code: 0, message: '库存紧张，请稍后再试', times: 1 })
    await line(page, '月光白 42').getByRole('button', { name: '增加' }).click()
    await expect(page.getByRole('alert')).toHaveText('库存紧张，请稍后再试')
    await expect(line(page, '月光白 42').getByRole('textbox', { name: '数量' })).toHaveValue('2')
    // The total goes by the number on screen, not by what the back end holds: 807.80 + 329 =
    // ¥1136.80.
    await expect(total(page)).toHaveText('¥1136.80')
  })

  // Each row holds a label for the test title, the path that is made to fail, the action that
  // calls it, and a check that the page still shows what the back end holds. `as const` at the end
  // keeps the rows as tuples, so the destructured parts keep their own types.
  for (const [name, path, act, unchanged] of [
    [
      'a number change',
      '/goods/cartEditSkuOrNum',
      (page: Page) => line(page, '月光白 42').getByRole('button', { name: '增加' }).click(),
      // the stepper goes back to what the back end holds
      (page: Page) => expect(line(page, '月光白 42').getByRole('textbox', { name: '数量' })).toHaveValue('1'),
    ],
    [
      'a spec change',
      '/goods/cartEditSkuOrNum',
      async (page: Page) => {
        await line(page, '月光白 42').locator('.mall-cart__spec').click()
        const sheet = page.locator('.qo-sku-popup')
        // The anchored pattern picks the colour item whose whole text matches. The size isn't
        // touched, so the picker asks for '曜石黑 42'.
        await sheet.locator('.sku-row__item', { hasText: /^曜石黑$/ }).click()
        await sheet.getByRole('button', { name: '确定' }).click()
      },
      async (page: Page) => {
        // Both specs are checked: the old line must still be there and the new one must not have
        // appeared.
        await expect(line(page, '月光白 42')).toHaveCount(1)
        await expect(line(page, '曜石黑 42')).toHaveCount(0)
      },
    ],
    [
      'a removal',
      '/goods/delete_car_goods',
      async (page: Page) => {
        await line(page, '曜石黑 43').getByRole('button', { name: '删除' }).click()
        // The request is sent from the confirm dialog, so without this tap there would be no
        // failure to see.
        await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
      },
      (page: Page) => expect(line(page, '曜石黑 43')).toHaveCount(1),
    ],
    [
      "a shop's coupon",
      '/addons/coupontype/coupontype/userArchiveCoupon',
      async (page: Page) => {
        await shop(page, 'Lumeva 自营').getByText('领券').click()
        await page.locator('.qo-popup-coupon__list .qo-coupon-item').first().getByRole('button', { name: '立即领取' }).click()
      },
      async (page: Page) => {
        // A failed claim leaves the list open with its button enabled, so the member can try again
        // at once.
        await expect(page.locator('.qo-popup-coupon__list')).toBeVisible()
        await expect(page.locator('.qo-popup-coupon__list .qo-coupon-item').first().getByRole('button', { name: '立即领取' })).toBeEnabled()
      },
    ],
  ] as const) {
    test(`should tell the member when ${name} gets no reply and show the cart as the back end has it`, async ({ page, mock }) => {
      await open(page)
      // Just the first call fails. The count of one at the end then also shows that the page
      // doesn't repeat the call by itself.
      await mock.scenario({ path, status: 500, times: 1 })
      await act(page)
      await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
      await unchanged(page)
      await expect(total(page)).toHaveText('¥807.80')
      expect(await mock.requests(path)).toHaveLength(1)
    })
  }

  test('should move a line to another spec through the picker', async ({ page, mock }) => {
    await open(page)
    await line(page, '月光白 42').locator('.mall-cart__spec').click()
    const sheet = page.locator('.qo-sku-popup')
    await expect(sheet).toBeVisible()
    // The picker opens on the line's present spec, so changing one part is enough to name a full
    // one.
    await expect(sheet.locator('.sku-row__item--active')).toHaveText(['月光白', '42'])
    await sheet.locator('.sku-row__item', { hasText: /^曜石黑$/ }).click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toBeHidden()
    await expect(line(page, '曜石黑 42')).toHaveCount(1)
    await expect(line(page, '月光白 42')).toHaveCount(0)
    const [goods] = await mock.requests('/goods/getGoodsBasicInfo')
    expect(goods.body).toEqual({ goods_id: 1 })
    // A spec change uses the same path as a number change but sends `sku_list` with the new sku
    // and the kept number, in place of a plain `num`.
    expect((await mock.requests('/goods/cartEditSkuOrNum')).map((r) => r.body)).toEqual([{ cart_id: 501, shop_id: 0, sku_list: { sku_id: 15, num: 1 } }])
    // 349 + 119.80 + 359
    await expect(total(page)).toHaveText('¥827.80')
  })

  test('should remove a line only after the member confirms', async ({ page, mock }) => {
    await open(page)
    const dialog = page.getByRole('dialog', { name: '提示' })
    await line(page, '曜石黑 43').getByRole('button', { name: '删除' }).click()
    await expect(dialog).toContainText('确定移除该商品？')
    // Cancelling must leave both the line and the back end alone; the dialog is then opened afresh
    // for the real removal.
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(line(page, '曜石黑 43')).toHaveCount(1)
    expect(await mock.requests('/goods/delete_car_goods')).toHaveLength(0)

    await line(page, '曜石黑 43').getByRole('button', { name: '删除' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(line(page, '曜石黑 43')).toHaveCount(0)
    // 329 + 59.90 × 2 = ¥448.80 after the ¥359 line is gone.
    await expect(total(page)).toHaveText('¥448.80')
    expect((await mock.requests('/goods/delete_car_goods')).map((r) => r.body)).toEqual([{ cart_id: 504 }])
    // Five lines less one gives 4: the count goes by lines, not pieces, and takes in the two that
    // can't be bought. It is polled because the store may catch up after the line has left the
    // page.
    await expect.poll(() => page.evaluate(() => window.__store?.state.config.cartNum)).toBe(4)
  })

  test("should take a shop's coupon from the cart", async ({ page, mock }) => {
    await open(page)
    await shop(page, 'Lumeva 自营').getByText('领券').click()
    const popup = page.locator('.qo-popup-coupon__list')
    await expect(popup).toBeVisible()
    await popup.locator('.qo-coupon-item').first().getByRole('button', { name: '立即领取' }).click()
    await expect(page.getByText('领取成功')).toBeVisible()
    const sent = await mock.requests('/addons/coupontype/coupontype/goodsCouponList')
    // Coupons are asked for shop by shop with one goods id per line, so goods 1 stands twice for
    // its two specs. `arrayContaining` leaves the order of the requests open.
    expect(sent.map((r) => r.body.goods_id_array)).toEqual(expect.arrayContaining([[1, 3, 1], [8, 26]]))
    expect((await mock.requests('/addons/coupontype/coupontype/userArchiveCoupon'))[0].body).toMatchObject({ get_type: '4' })
  })

  test('should check out the chosen lines to order confirmation', async ({ page }) => {
    await open(page)
    await tick(page, '曜石黑 43').locator('.qo-mark__box').click()
    // order confirmation is its own page: record where the cart sends the member
    await page.evaluate(() => {
      // Reaches the running Vue app through its mount element and swaps `$Navigate` for a copy
      // whose `push` stores the target and resolves without moving. This has to happen after the
      // page has loaded and before the checkout tap, as a reload would bring the real one back.
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }).__vue_app__
      const props = app.config.globalProperties
      const nav = props.$Navigate as Record<string, unknown>
      const win = window as unknown as { __pushed: unknown[] }
      win.__pushed = []
      props.$Navigate = { ...nav, push: (target: unknown) => (win.__pushed.push(target), Promise.resolve()) }
    })
    await checkout(page).click()
    const pushed = await page.evaluate(() => (window as unknown as { __pushed: { path: string; query: { params: string } }[] }).__pushed)
    expect(pushed).toHaveLength(1)
    expect(pushed[0].path).toBe('/packages/order/confirm')
    // `params` travels as a JSON string inside the query, so it is parsed before comparing.
    // Neither the unticked line nor the disabled ones may appear in it.
    expect(JSON.parse(pushed[0].query.params)).toEqual({
      order_tag: 'cart',
      cart_from: 1,
      cart_id_list: [501, 502],
      sku_list: [
        { sku_id: 11, coupon_id: 0, shop_id: 0 },
        { sku_id: 31, coupon_id: 0, shop_id: 0 },
      ],
    })
  })
})
