/*
 * Drives the points mall in a browser against a mocked API, from the decorated home and the goods
 * lists through the goods page to order confirmation, cashier and result page. The order tests
 * skip the goods page: they open the confirmation by an address that `confirmUrl` builds from a
 * sku id, which `skuOf` derives from the goods id. A test judges both what the page shows and what
 * it sent, the latter read back with `mock.bodies`. Where another answer is needed,
 * `mock.scenario` is registered before the page opens, since the first request would otherwise get
 * the ordinary reply.
 */
import { test, expect, MASKED } from './fixtures'
import { signInAndOpen } from './session'
import { modal, toastTitle as toast } from './prompts'
import { shown } from './locators'

// Demo points goods (mock/handlers/integral.ts); member 13800138000 holds 3200 points and ¥1288.50.
const TOTE = 51 // ¥9.90 + 500 points, ¥6 postage, no specs
const COUPON = 52 // 1000 points, a coupon
const LUNCHBOX = 54 // with a video, limited 2 a member and 5 a day
const COFFEE = 55 // 300 points, 7 in stock, no order limit
/**
 * Costs far more than the 3200 points the member holds, so it brings up the short-of-points state
 * even after signing in.
 */
const HEADPHONES = 57 // 20000 points

const PAY = '/addons/integral/integral/integralPay'
const PREVIEW = '/addons/integral/integral/orderInfo'

test.use({ privacyAgreed: true })

/**
 * Gives the path without `/wap`, the form `signInAndOpen` takes, whereas `page.goto` is given the
 * prefix. The JSON has to be percent-encoded because its quotes and braces travel inside one query
 * value.
 */
const confirmUrl = (skuId: number, num = 1) => `/packages/integral/order/confirm?params=${encodeURIComponent(JSON.stringify({ sku_list: [{ num, sku_id: skuId }] }))}`
/**
 * Mirrors the numbering of the mock data, where the first sku of goods 51 is 51 * 10 + 1 = 511. A
 * goods whose sku ids break this pattern can't be ordered through it.
 */
const skuOf = (goodsId: number) => goodsId * 10 + 1

test.describe('points mall browsing', () => {
  test('should draw the decorated home and lead its search to the points search', async ({ page }) => {
    await page.goto('/wap/pages/integral/index')
    const home = shown(page).locator('.integral-home')
    await expect(home.locator('.tpl-goods-integral .qo-goods-box').first()).toBeVisible()
    await expect(home.locator('.tpl-goods-integral')).toContainText('¥9.90+500积分')
    await expect(page.locator('.title-bar:visible')).toContainText('积分商城')
    // the bar asks for the place; the test browser has none to give
    await page.locator('.prompt-modal__box').getByRole('button', { name: '确定' }).click()
    await home.locator('.search-fixed .qo-search__content').click()
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/search\?type=integralgoods/)
  })

  test('should list categories by their shown name and open the goods of one', async ({ page, mock }) => {
    await page.goto('/wap/packages/integral/goods/category')
    const tiles = shown(page).locator('.integral-category__name')
    // An array makes `toHaveText` check the number and the order of the tiles too, which the
    // `nth(1)` below relies on: it is the second tile, the one whose goods are asked for with
    // category id '2'.
    await expect(tiles).toHaveText(['好物', '卡券权益', '日用'])
    await tiles.nth(1).click()
    await expect(page).toHaveURL(/\/wap\/packages\/integral\/goods\/list\?/)
    const list = shown(page).locator('.integral-list')
    await expect(list.locator('.qo-goods-box__title')).toHaveText([/10 元无门槛优惠券/, /5 元余额红包/, /鲜花礼品券/])
    await expect(page.locator('.title-bar:visible')).toContainText('卡券权益')
    // a points-only price has no money part
    await expect(list.locator('.qo-goods-box__price').first()).toHaveText('1000积分')
    const [sent] = await mock.bodies('/addons/integral/integral/goodsList')
    // The whole body is compared, so a list opened from a category must still send its unused sort
    // and search fields as empty strings. The category id is a string here, not a number.
    expect(sent).toEqual({ page_index: 1, page_size: 20, order: '', sort: '', search_text: '', category_id: '2' })
    await list.locator('.qo-goods-box__title').first().click()
    await expect(page).toHaveURL(/\/wap\/packages\/integral\/goods\/detail\?goods_id=52$/)
  })

  test('should keep each sort tab its own direction', async ({ page, mock }) => {
    await page.goto('/wap/packages/integral/goods/list?search_text=%E5%92%96%E5%95%A1')
    const list = shown(page).locator('.integral-list')
    await expect(list.locator('.qo-goods-box__title')).toHaveText([/挂耳咖啡/])
    const tab = (order: string) => list.locator(`.integral-list__tab[data-sort="${order}"]`)
    // Reads the full request history anew on each call, so it can be polled. Only the two sort
    // fields and the search text are kept, because the search has to survive every change of tab.
    const sent = async () => (await mock.bodies('/addons/integral/integral/goodsList')).map((b) => [b.order, b.sort, b.search_text])
    await tab('point_exchange').click()
    // The first load counts as one request, so the first tap makes two. Waiting for the count
    // after each tap keeps the requests in a fixed order, without which the final comparison could
    // not be exact.
    await expect.poll(sent).toHaveLength(2)
    await expect(tab('point_exchange').locator('.integral-list__arrow')).not.toHaveClass(/is-down/)
    await tab('point_exchange').click()
    await expect.poll(sent).toHaveLength(3)
    await tab('').click()
    await expect.poll(sent).toHaveLength(4)
    // This tab last sent ASC and now sends DESC, although the default tab in between sent no order
    // at all.
    await tab('point_exchange').click()
    await expect.poll(sent).toHaveLength(5)
    await tab('sales').click()
    await expect.poll(sent).toHaveLength(6)
    expect(await sent()).toEqual([
      ['', '', '咖啡'],
      ['point_exchange', 'DESC', '咖啡'],
      ['point_exchange', 'ASC', '咖啡'],
      ['', '', '咖啡'],
      ['point_exchange', 'DESC', '咖啡'],
      ['sales', 'DESC', '咖啡'],
    ])
  })

  test('should show the empty state with a way home when nothing matches', async ({ page }) => {
    await page.goto('/wap/packages/integral/goods/list?search_text=nothing')
    const empty = shown(page).locator('.load-list-empty')
    await expect(empty).toContainText('暂无商品')
    await empty.getByText('去首页').click()
    await expect(page).toHaveURL(/\/wap\/pages\/integral\/index/)
  })
})

test.describe('points goods detail', () => {
  test('should show the video first, the limit, the foot entries and the attributes', async ({ page }) => {
    await page.goto(`/wap/packages/integral/goods/detail?goods_id=${LUNCHBOX}`)
    const detail = shown(page).locator('.integral-detail')
    await expect(detail.locator('.qo-goods-info-panel')).toContainText('¥19.90+1200积分')
    await expect(detail.locator('.qo-goods-info-panel')).toContainText('兑换量:')
    await expect(detail.locator('.qo-goods-info-panel')).toContainText('96笔')
    // Both limits of this goods go into one sentence, 2 a member and 5 a day. A goods without
    // limits has no such cell, which the next test checks.
    await expect(detail.locator('.integral-detail__limit-text')).toHaveText('每人限购2件，每天提供5件')
    // the video is the first slide, with the video and picture tabs
    await expect(detail.locator('.qo-swiper .qo-iframe-video')).toHaveCount(1)
    // The pattern allows white space between the two labels, since they are separate tabs and
    // their combined text depends on the markup.
    await expect(detail.locator('.qo-swiper__tabs')).toHaveText(/视频\s*图片/)
    await expect(page.locator('.title-bar:visible')).toContainText('便携保温饭盒')
    await detail.getByRole('tab', { name: '属性' }).click()
    await expect(detail.locator('.qo-cell').filter({ hasText: '容量' })).toContainText('1.2L')
  })

  test('a goods without video has no video tabs and no limit cell', async ({ page }) => {
    await page.goto(`/wap/packages/integral/goods/detail?goods_id=${TOTE}`)
    const detail = shown(page).locator('.integral-detail')
    await expect(detail.locator('.qo-goods-info-panel')).toContainText('帆布托特包')
    await expect(detail.locator('.qo-swiper img').first()).toBeVisible()
    // A count of zero is also true of a page that has not loaded yet. The panel text and the first
    // picture are therefore awaited above before anything is declared absent.
    await expect(detail.locator('.qo-swiper .qo-iframe-video')).toHaveCount(0)
    await expect(detail.locator('.qo-swiper__tabs')).toHaveCount(0)
    await expect(detail.locator('.integral-detail__limit')).toHaveCount(0)
  })

  test('a member short of points is offered the points exchange', async ({ page }) => {
    await signInAndOpen(page, `/packages/integral/goods/detail?goods_id=${HEADPHONES}`)
    const button = shown(page).getByRole('button', { name: '积分不足，去充值' })
    await button.click()
    await expect(page).toHaveURL(/\/wap\/packages\/property\/exchange/)
  })

  test("with the mall's own points word the list and the short-of-points state use it", async ({ page, mock }) => {
    // Patched before signing in, so both the list and the goods page opened later work with the
    // changed word.
    await mock.scenario({ path: '/config/copyStyle', patch: { point_style: '金豆' } })
    await signInAndOpen(page, '/packages/integral/goods/list')
    const list = shown(page).locator('.integral-list')
    await expect(list.locator('.integral-list__tab[data-sort="point_exchange"]')).toHaveText('金豆')
    await expect(list.locator('.qo-goods-box__price').first()).toHaveText(/金豆$/)
    await page.goto(`/wap/packages/integral/goods/detail?goods_id=${HEADPHONES}`)
    const detail = shown(page).locator('.integral-detail')
    // only the default word leads to the recharge button
    await expect(detail.locator('.integral-detail__bar .qo-sku-actions')).toContainText('金豆不足')
    await expect(detail.getByRole('button', { name: '积分不足，去充值' })).toHaveCount(0)
  })

  test('a refused goods shows the message and goes back', async ({ page }) => {
    await page.goto('/wap/packages/integral/goods/detail?goods_id=999')
    // Within this test the name hides the imported `modal` helper: here it is a locator, not a
    // function taking the page.
    const modal = page.locator('.prompt-modal__box')
    await expect(modal).toContainText('商品不存在或已下架')
    await modal.getByRole('button', { name: '确定' }).click()
    // the only page: going back lands on the home page
    await expect(page).toHaveURL(/\/wap\/pages\/mall\/index/)
  })

  // The goods costs 300 points, which the demo member could easily pay. The shortage comes from
  // not being signed in, and so the same button ends at sign in instead of the points exchange.
  test('a visitor holds no points: the recharge way leads to sign in', async ({ page }) => {
    await page.goto(`/wap/packages/integral/goods/detail?goods_id=${COFFEE}`)
    await shown(page).locator('.integral-detail').getByRole('button', { name: '积分不足，去充值' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/login\/index/)
  })

  test('should pick the goods spec and number and open the order confirmation', async ({ page }) => {
    await signInAndOpen(page, '/packages/integral/goods/detail?goods_id=5')
    const detail = shown(page).locator('.integral-detail')
    await detail.getByRole('button', { name: '立即兑换' }).click()
    // Accepts either the spec panel or a popup panel around it, and takes the last visible match
    // in document order, since both may match at once.
    const sku = page.locator('.qo-sku:visible, .qo-popup__panel:visible').last()
    await sku.getByText('月白').click()
    await sku.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/integral\/order\/confirm\?params=/)
    const params = new URL(page.url()).searchParams.get('params')
    // The 51 is a sku id, 5 * 10 + 1 for goods 5, and has nothing to do with the goods id of
    // `TOTE`.
    expect(JSON.parse(params ?? '')).toEqual({ sku_list: [{ num: 1, sku_id: 51 }] })
  })
})

test.describe('points order', () => {
  test('points plus money go on to the cashier and are paid by balance', async ({ page, mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { config: { is_bind_phone: 1 } } })
    await signInAndOpen(page, confirmUrl(skuOf(TOTE)))
    const confirm = shown(page).locator('.integral-confirm')
    await expect(confirm.locator('.qo-choice-address')).toContainText('文三路 478 号')
    await expect(confirm.locator('.qo-cell').filter({ hasText: '配送方式' })).toContainText('快递 ¥6.00')
    // The money part is the price plus postage, 9.90 + 6.00 = 15.90, while the 500 points stand
    // beside it and are not converted.
    await expect(confirm.locator('.integral-confirm__foot')).toHaveText('共1件商品，小计：¥15.90+500积分')
    await confirm.getByRole('button', { name: '立即支付' }).click()
    await expect(page).toHaveURL(/\/wap\/pay\/payment\?/)
    const query = new URL(page.url()).searchParams
    // An order with a money part is not sent from the confirmation. It travels to the cashier
    // inside the address, and the hash tells the cashier that it is a points order.
    expect(query.get('hash')).toBe('integral')
    expect(query.get('pay_money')).toBe('15.90')
    // The order is JSON in UTF-8, wrapped in base64. If the parameter were absent, the empty
    // fallback would make `JSON.parse` throw and the test fail.
    const order = JSON.parse(Buffer.from(query.get('integral_data') ?? '', 'base64').toString('utf8'))
    // The price is the bare 9.90 of one piece, whereas `pay_money` above includes the postage.
    // `pay_type` is still 0, because the way of paying is only chosen at the cashier.
    expect(order).toEqual({
      custom_order: '', type: 5, goods_type: 0, point_exchange_type: 2, pay_type: 0, leave_message: '', shipping_type: 1, address_id: 1,
      goods_list: { goods_id: TOTE, sku_id: skuOf(TOTE), num: 1, price: '9.90', exchange_point: 500 },
    })
    const cashier = shown(page).locator('.pay-payment')
    await expect(cashier.locator('.pay-payment__amount')).toHaveText('¥15.90')
    await cashier.locator('[data-pay="bpay"]').click()
    await cashier.locator('.pay-payment__submit').click()
    const dialog = page.locator('.qo-modal-pay-password__dialog .qo-popup__panel')
    await dialog.getByPlaceholder('请输入支付密码').fill('123456')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/pay\/result\?out_trade_no=9\d+$/)
    await expect(shown(page).getByText('继续兑换')).toBeVisible()
    // The order from the address must arrive unchanged except for `pay_type`, which the balance
    // turns from 0 into 5. The password is compared with `MASKED` rather than the digits typed,
    // because that is what the recorded body holds.
    expect((await mock.bodies(PAY))[0]).toMatchObject({ order_data: { ...order, pay_type: 5 }, password: MASKED })
  })

  test('points plus money paid by WeChat through the demo provider land on the points result', async ({ page, mock }) => {
    await signInAndOpen(page, confirmUrl(skuOf(TOTE)))
    const confirm = shown(page).locator('.integral-confirm')
    await expect(confirm.locator('.integral-confirm__foot')).toContainText('¥15.90+500积分')
    await confirm.getByRole('button', { name: '立即支付' }).click()
    const cashier = shown(page).locator('.pay-payment')
    await cashier.locator('[data-pay="wechat"]').click()
    await cashier.locator('.pay-payment__submit').click()
    const sheet = page.locator('.demo-pay [role="dialog"]')
    // The amount is checked again in the provider's own sheet, because the result page is only
    // reached after confirming there.
    await expect(sheet.locator('.demo-pay__amount')).toHaveText('¥15.90')
    await sheet.getByRole('button', { name: '确认支付' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/pay\/result\?out_trade_no=9\d+$/)
    await expect(shown(page).locator('.qo-result-state-panel')).toHaveText('兑换成功')
    expect((await mock.bodies(PAY))[0].order_data).toMatchObject({ pay_type: 1, point_exchange_type: 2 })
  })

  test('a points-only order is paid here once, however fast the taps', async ({ page, mock }) => {
    // Holding the first payment reply for 400 ms makes the second tap of the double click land
    // while the payment is still under way. With an instant reply the page could already have
    // moved on, and the test would prove little.
    await mock.scenario({ path: PAY, delay: 400, times: 1 })
    await signInAndOpen(page, confirmUrl(skuOf(COFFEE)))
    const confirm = shown(page).locator('.integral-confirm')
    await expect(confirm.locator('.integral-confirm__foot')).toHaveText('共1件商品，小计：300积分')
    await expect(confirm.locator('.qo-cell').filter({ hasText: '配送方式' })).toContainText('快递 包邮')
    // The button is awaited as enabled so that the double click is not spent on a page that is
    // still loading.
    await expect(confirm.getByRole('button', { name: '立即支付' })).toBeEnabled()
    await confirm.locator('.integral-confirm__submit .qo-button').dblclick()
    await expect(page).toHaveURL(/\/wap\/packages\/pay\/result\?out_trade_no=9\d+$/)
    await expect(shown(page).locator('.qo-result-state-panel')).toHaveText('兑换成功')
    const sent = await mock.bodies(PAY)
    // Counted after the result page has opened, by which time a second payment from the double
    // click would have been recorded.
    expect(sent).toHaveLength(1)
    // Points alone give exchange type 1, against 2 for points plus money, and `pay_type` stays 0
    // as no cashier is involved.
    expect(sent[0].order_data).toMatchObject({ point_exchange_type: 1, pay_type: 0, goods_type: 0, goods_list: { exchange_point: 300 } })
  })

  test('the stepper stops at the stock and each change previews again', async ({ page, mock }) => {
    // Starts one below the stock of 7, so a single tap reaches the limit. The total of 7 * 300 =
    // 2100 points is within the member's 3200, so it is the stock that stops the stepper and not
    // the balance.
    await signInAndOpen(page, confirmUrl(skuOf(COFFEE), 6))
    const confirm = shown(page).locator('.integral-confirm')
    await expect(confirm.locator('.integral-confirm__foot')).toHaveText('共6件商品，小计：1800积分')
    const plus = confirm.locator('.qo-stepper__plus')
    await plus.click()
    await expect(confirm.locator('.integral-confirm__foot')).toHaveText('共7件商品，小计：2100积分')
    await expect(plus).toHaveClass(/disabled/)
    const nums = (await mock.bodies(PREVIEW)).map((b) => b.sku_list[0].num)
    // One preview for the first load and one for the tap. An extra request, or a missing one after
    // the change, would alter this array.
    expect(nums).toEqual([6, 7])
  })

  test('a coupon goods needs no address and sends none', async ({ page, mock }) => {
    await signInAndOpen(page, confirmUrl(skuOf(COUPON)))
    const confirm = shown(page).locator('.integral-confirm')
    await expect(confirm.locator('.integral-confirm__tag')).toHaveText('新人无门槛券')
    await expect(confirm.locator('.qo-choice-address')).toHaveCount(0)
    await confirm.getByRole('button', { name: '立即支付' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/pay\/result/)
    const [sent] = await mock.bodies(PAY)
    expect(sent.order_data.goods_type).toBe(1)
    // Testing for the key itself also rejects an address id sent as null or as an empty string,
    // which a check of its value might let through.
    expect('address_id' in sent.order_data).toBe(false)
  })

  test('a refusal with code 0 keeps the page and tells why', async ({ page, mock }) => {
    // With `times: 1` only the first payment is refused. The second tap gets the ordinary reply,
    // which shows that the page can still be used after a refusal.
    await mock.scenario({ path: PAY, code: 0, message: '今日兑换名额已满', data: null, times: 1 })
    await signInAndOpen(page, confirmUrl(skuOf(COFFEE)))
    const confirm = shown(page).locator('.integral-confirm')
    const pay = confirm.getByRole('button', { name: '立即支付' })
    await expect(confirm.locator('.integral-confirm__foot')).toContainText('300积分')
    await pay.click()
    await expect(toast(page)).toHaveText('今日兑换名额已满')
    await expect(page).toHaveURL(/\/wap\/packages\/integral\/order\/confirm/)
    await pay.click()
    await expect(page).toHaveURL(/\/wap\/packages\/pay\/result/)
  })

  // Neither reply says whether the points were taken, unlike the clear refusal with code 0 above.
  // Both must therefore end in the same warning instead of a plain failure message.
  for (const [name, failure] of [
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
  ] as const) {
    test(`a points-only payment answered by ${name} tells the outcome is unknown and previews again`, async ({ page, mock }) => {
      await mock.scenario({ path: PAY, ...failure, times: 1 })
      await signInAndOpen(page, confirmUrl(skuOf(COFFEE)))
      const confirm = shown(page).locator('.integral-confirm')
      const pay = confirm.locator('.integral-confirm__submit .qo-button')
      await expect(confirm.locator('.integral-confirm__foot')).toContainText('300积分')
      await pay.click()
      await expect(modal(page)).toContainText('网络异常，结果未知，请先查看订单或余额，确认后再操作')
      // Two previews are the first load and the one made after the failure. It is awaited while
      // the dialog is still open, so the refresh does not depend on the member confirming.
      await expect.poll(async () => (await mock.bodies(PREVIEW)).length).toBe(2)
      await page.locator('.prompt-modal__button--confirm').click()
      await expect(page).toHaveURL(/\/wap\/packages\/integral\/order\/confirm/)
      await pay.click()
      await expect(page).toHaveURL(/\/wap\/packages\/pay\/result/)
      // The failed payment and the member's own second tap. A third would mean that the page had
      // repeated a payment with an unknown outcome by itself.
      expect(await mock.bodies(PAY)).toHaveLength(2)
    })
  }

  test('choosing another address previews again with it and orders to it', async ({ page, mock }) => {
    await signInAndOpen(page, confirmUrl(skuOf(COFFEE)))
    const confirm = shown(page).locator('.integral-confirm')
    await confirm.locator('.qo-choice-address__cell').click()
    await page.locator('.qo-choice-address__row').filter({ hasText: '林小满' }).click()
    await expect(confirm.locator('.qo-choice-address')).toContainText('科技园科苑路 15 号')
    // The first preview names no address and leaves the choice to the server; only the one after
    // the change carries id 2. It is polled because the address text may change before the request
    // is recorded.
    await expect.poll(async () => (await mock.bodies(PREVIEW)).map((b) => b.address_id)).toEqual([undefined, 2])
    await confirm.getByRole('button', { name: '立即支付' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/pay\/result/)
    expect((await mock.bodies(PAY))[0].order_data.address_id).toBe(2)
  })

  test('physical goods without an address ask for one', async ({ page, mock }) => {
    await mock.scenario({ path: PREVIEW, patch: { address: null } })
    await signInAndOpen(page, confirmUrl(skuOf(COFFEE)))
    const confirm = shown(page).locator('.integral-confirm')
    await expect(confirm.locator('.qo-cell').filter({ hasText: '配送方式' })).toContainText('未选择收货地址')
    await confirm.getByRole('button', { name: '立即支付' }).click()
    await expect(toast(page)).toHaveText('请选择地址！')
    // Checked after the toast, when the tap has been dealt with, so an empty list means that the
    // missing address stopped the order before it was sent.
    expect(await mock.bodies(PAY)).toHaveLength(0)
  })
})
