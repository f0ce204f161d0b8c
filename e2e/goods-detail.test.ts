/*
 * Drives the goods detail page in a browser and checks both what it shows and what it sends. A
 * typical test loads a goods by its id, signs in where a member is needed, taps through the action
 * bar and the sku sheet, then compares toasts, page text, the request bodies kept by the mock and
 * the navigation targets kept in the page. Mock replies have to be set before the request they
 * alter. The recorder lives in the loaded page, so it is installed after the page is opened and
 * before the tap that navigates.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInHere as signIn } from './session'
import { toast } from './prompts'

declare global {
  interface Window {
    /**
     * Filled inside the browser by recordPushes and read back by pushes. It does not exist until
     * recordPushes has run, and a full page load drops it together with the patched navigation.
     */
    __pushes: unknown[]
  }
}

test.use({ privacyAgreed: true })

/**
 * Tied to the route, so that another page kept in the same host, such as the home page in the last
 * tests, cannot match. Popups are looked up from the whole page instead.
 */
const detail = (page: Page) => page.locator('.page-host__page[data-route="packages/goods/detail"]')
const sheet = (page: Page) => page.locator('.qo-sku-popup')
/**
 * The anchors ask for the whole chip text, where a plain string would also match a longer label
 * containing it. The name goes into the pattern unescaped, so characters special to a regular
 * expression would change its meaning.
 */
const chip = (page: Page, name: string) => sheet(page).locator('.sku-row__item', { hasText: new RegExp(`^${name}$`) })
const bar = (page: Page) => page.locator('.qo-goods-action-bar')
const modal = (page: Page) => page.locator('.prompt-modal__content')

/**
 * The extra query is glued on behind goods_id, so it has to bring its own leading ampersand, as in
 * '&channel_id=5&shopkeeper_id=9'. This is a full load rather than a move inside the app, so
 * anything patched into the page before it is gone.
 */
async function open(page: Page, goodsId: number | string, query = '') {
  await page.goto(`/wap/packages/goods/detail?goods_id=${goodsId}${query}`)
}

/**
 * Records every move the app asks of its navigation instead of making it: "moved" answers as if the
 * page had opened, "refused" as the page stack does for a page it cannot open.
 */
async function recordPushes(page: Page, mode: 'moved' | 'refused') {
  // The callback runs in the browser and cannot see the variables of the test, which is why mode
  // is handed over as an argument.
  await page.evaluate((mode) => {
    type Nav = { push(target: unknown): Promise<unknown> }
    // Vue puts __vue_app__ on the element it mounts to, so the app has to be mounted by now;
    // before that the lookup of config would throw.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $Navigate: Nav } } } }).__vue_app__
    const nav = app.config.globalProperties.$Navigate
    // Starts from an empty list, so the counts in a test cover just the moves asked for after this
    // call.
    window.__pushes = []
    nav.push = (target: unknown) => {
      // The JSON round trip takes a plain snapshot: later changes to the target do not reach the
      // record, and it can be passed back out of the browser. Numbers stay numbers, while keys
      // holding undefined disappear.
      window.__pushes.push(JSON.parse(JSON.stringify(target)))
      // The replacement keeps the promise contract of push, so the caller's success and failure
      // branches both run without a page being opened.
      return mode === 'moved' ? Promise.resolve() : Promise.reject()
    }
  }, mode)
}

/**
 * Gives 0 for a missing store and for a missing or non-numeric count alike. A 0 may therefore mean
 * "not loaded yet", so the cart tests wait for a count above 0 before they take it as their
 * starting point.
 */
const cartCount = (page: Page) => page.evaluate(() => Number(window.__store?.state.config.cartNum) || 0)

/**
 * The string type of the query values is a cast and not a check: the bargain test gets numbers
 * back. Before recordPushes has run there is no list to return.
 */
const pushes = (page: Page) => page.evaluate(() => window.__pushes) as Promise<{ path: string; query: Record<string, string> }[]>

test.describe('goods detail', () => {
  test('should show the pictures, price, specs, parameters, shop and description of a goods', async ({ page, mock }) => {
    await open(page, 1)
    const info = detail(page).locator('.tpl-detail-info')
    await expect(info.locator('.qo-goods-info-panel__price')).toHaveText('¥329')
    await expect(info.locator('.qo-goods-info-panel__origin-price')).toHaveText('¥499')
    await expect(info.locator('.qo-goods-info-panel__name')).toContainText('轻羽透气跑步鞋')
    // An array compares the items one by one and also fixes their number and order, so a third
    // foot item would fail here.
    await expect(info.locator('.qo-goods-info-panel__foot-item')).toHaveText(['运费:0.00', '销量:3260笔'])
    await expect(page).toHaveTitle(/轻羽透气跑步鞋/)
    // three pictures in the swiper, each under the mall domain
    const banner = detail(page).locator('.tpl-detail-banner')
    await expect(banner.locator('.qo-swiper__mark')).toHaveCount(3)
    await expect(banner.locator('.qo-swiper__image').first()).toHaveAttribute('src', /\/public\/app\/images\/demo\/banner-\d\.jpg$/)

    const description = detail(page).locator('.tpl-detail-desc')
    await description.scrollIntoViewIfNeeded()
    await expect(description).toContainText('一体织面鞋身，轻盈贴脚')
    await expect(detail(page).locator('.setmeal-strip')).toContainText('晨跑元气套餐')

    const specs = detail(page).locator('.tpl-detail-specs')
    await expect(specs.locator('.tpl-detail-specs__spec')).toContainText('请选择规格')
    await specs.locator('.tpl-detail-specs__attr').click()
    const params = page.locator('.qo-popup', { hasText: '商品参数' }).locator('.tpl-detail-specs__attr-row')
    await expect(params).toHaveCount(5)
    // nth counts from 0, so this is the second of the five rows. Label and value sit next to each
    // other without a space in the text.
    await expect(params.nth(1)).toHaveText('鞋面材质飞织网布')

    await expect(detail(page).locator('.tpl-detail-shop')).toContainText('Lumeva 自营')
    await expect(detail(page).locator('.tpl-detail-shop__score')).toHaveText(['描述4.8', '物流4.9', '服务4.9'])
    // the sent query and the recommendation record
    expect((await mock.requests('/goods/goodsDetail'))[0].body).toEqual({ goods_id: '1' })
    // Polled because the record may go out after the content is visible. Comparing the whole list
    // also proves that it was sent once and not repeated.
    await expect.poll(async () => (await mock.requests('/goods/onRecommendGoods')).map((r) => r.body)).toEqual([{ goods_id: '1' }])
  })

  test('should build the share poster from the share button', async ({ page }) => {
    await open(page, 1)
    await detail(page).locator('.tpl-detail-info__share').click()
    await expect(page.locator('.share-poster__popup')).toBeVisible()
  })

  test('should put the video first, without autoplay, and preview the pictures from the tapped one', async ({ page }) => {
    await open(page, 3)
    const banner = detail(page).locator('.tpl-detail-banner')
    // Three marks stand for one video and two pictures. That is why the preview further down
    // counts to 2 and why the first picture has index 1 in the swiper.
    await expect(banner.locator('.qo-swiper__mark')).toHaveCount(3)
    await expect(banner.locator('.qo-iframe-video')).toHaveCount(1)
    // The event is dispatched on the swiper item itself, since a real click in its middle could
    // land inside the video frame. Tapping the video entry must not open the picture preview.
    await banner.locator('.qo-swiper__item', { has: page.locator('.qo-iframe-video') }).dispatchEvent('click')
    await expect(page.locator('.qo-image-preview')).toHaveCount(0)
    await banner.getByRole('button', { name: '图片' }).click()
    await expect(banner.locator('.qo-swiper__mark').nth(1)).toHaveClass(/active/)
    // no autoplay with a video: past the autoplay interval the swiper stays where it was put
    await page.waitForTimeout(4600)
    await expect(banner.locator('.qo-swiper__mark').nth(1)).toHaveClass(/active/)
    // the first picture (second entry) previews from picture 0 of the two
    await banner.locator('.qo-swiper__image[src$="diy-1.jpg"]').first().dispatchEvent('click')
    await expect(page.locator('.qo-image-preview__index')).toHaveText('1/2')
    await expect(page.locator('.qo-image-preview img')).toHaveAttribute('src', /diy-1\.jpg$/)
  })

  test('should fetch the picker and the description only when the member needs them', async ({ page }) => {
    const scripts: string[] = []
    // Listening starts before the page is opened, otherwise scripts asked for during the first
    // load would be missed and the two checks for absence would prove nothing.
    page.on('request', (request) => {
      // Takes the chunk name off a hashed file name: "/assets/sku-AbCd1234.js" gives "sku". The
      // hash must be exactly eight characters, and addresses of another shape are left out.
      const name = /\/assets\/([\w-]+)-[\w-]{8}\.js$/.exec(request.url())?.[1]
      if (name) scripts.push(name)
    })
    // the picker's code is held back until the test lets it go, as on a slow network
    let release = () => {}
    // A promise runs its callback at once, so release is already the real resolver when the route
    // below is registered. Until it is called, the picker's request stays pending.
    const held = new Promise<void>((done) => (release = done))
    await page.route(/\/assets\/sku-[\w-]{8}\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await open(page, 1)
    await expect(detail(page).locator('.qo-goods-info-panel__price')).toHaveText('¥329')
    await expect(bar(page).getByText('加入购物车')).toBeVisible()
    // These two checks look once and do not retry, so they come after the price and the bar are
    // visible, when the first screen has been built.
    expect(scripts).not.toContain('sku')
    expect(scripts).not.toContain('parser')

    // two quick taps: one download, a spinner while it comes, then one picker
    const addToCart = bar(page).getByText('加入购物车')
    await addToCart.click()
    // force skips the wait for the button to be free to receive the click. Without it, anything
    // laid over the button during the download could hold this tap back until the picker had
    // arrived.
    await addToCart.click({ force: true })
    await expect(page.getByRole('status', { name: '加载中' })).toBeVisible()
    release()
    await expect(sheet(page)).toBeVisible()
    await expect(page.getByRole('status', { name: '加载中' })).toBeHidden()
    await expect(sheet(page)).toHaveCount(1)
    // Both taps have been handled by now, so a single entry shows that the second one shared the
    // pending download.
    expect(scripts.filter((name) => name === 'sku')).toHaveLength(1)
    await sheet(page).locator('.qo-popup__close').click()
    await expect(sheet(page)).toBeHidden()

    const description = detail(page).locator('.tpl-detail-desc')
    await description.scrollIntoViewIfNeeded()
    await expect(description).toContainText('一体织面鞋身，轻盈贴脚')
    expect(scripts).toContain('parser')
  })

  test('should say so when the picker cannot be fetched and fetch it on the next tap', async ({ page }) => {
    const picker = /\/assets\/sku-[\w-]{8}\.js$/
    // An aborted request fails as a network error, without any HTTP status, which is the case the
    // connection message is for.
    await page.route(picker, (route) => route.abort())
    await open(page, 1)
    const addToCart = bar(page).getByText('加入购物车')
    await addToCart.click()
    await expect(toast(page)).toContainText('网络连接失败')
    await expect(sheet(page)).toHaveCount(0)
    // Uses the same pattern as the route above, so the block is lifted. The next tap then shows
    // that the failed download was not remembered as the final result.
    await page.unroute(picker)
    await addToCart.click()
    await expect(sheet(page)).toBeVisible()
  })

  test('should choose a sku, add it to the cart once and move the cart count', async ({ page, mock }) => {
    await open(page, 1)
    await signIn(page)
    const cartIcon = bar(page).locator('.qo-goods-action-icon', { hasText: '购物车' })
    // The count comes in after the sign-in. Reading it too early would give 0, and the check for
    // one line more would then compare against the wrong start.
    await expect.poll(() => cartCount(page)).toBeGreaterThan(0)
    const lines = await cartCount(page)
    await expect(cartIcon.locator('.badge')).toHaveText(String(lines))

    await bar(page).getByRole('button', { name: '加入购物车' }).click()
    await expect(sheet(page)).toBeVisible()
    await chip(page, '月光白').click()
    await chip(page, '41').click()
    await expect(detail(page).locator('.tpl-detail-specs__spec')).toContainText('月光白 41')

    // The delay holds the first request open long enough for the second tap to fall inside it.
    // With an instant reply the double tap would not be tested.
    await mock.scenario({ path: '/goods/addCart', delay: 400, times: 1 })
    const confirm = sheet(page).getByRole('button', { name: '确定' })
    // Dispatched events do not wait for the button to be visible, enabled or uncovered, so both
    // reach the handler even if the first one puts something over the sheet.
    await confirm.dispatchEvent('click')
    await confirm.dispatchEvent('click')
    await expect(toast(page)).toHaveText('加入购物车成功')
    await expect(sheet(page)).toBeHidden()
    // a sku the cart did not hold: one line more
    await expect(cartIcon.locator('.badge')).toHaveText(String(lines + 1))
    // One body for two taps: the second was dropped while the first was pending. White in size 41
    // is sku 12, with the number left at 1.
    expect((await mock.requests('/goods/addCart')).map((r) => r.body)).toEqual([{ num: 1, sku_id: 12 }])
  })

  test('should keep the picker open and the cart as it was when the back end refuses', async ({ page, mock }) => {
    await open(page, 1)
    await signIn(page)
    await bar(page).getByRole('button', { name: '加入购物车' }).click()
    await expect(sheet(page)).toBeVisible()
    await chip(page, '月光白').click()
    await chip(page, '42').click()
    await expect(detail(page).locator('.tpl-detail-specs__spec')).toContainText('月光白 42')
    await expect.poll(() => cartCount(page)).toBeGreaterThan(0)
    const lines = await cartCount(page)
    // The refusal is used up after one request, and its message has to reach the member word for
    // word.
    await mock.scenario({ path: '/goods/addCart', code: 0, message: '该商品限购3件', times: 1 })
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('该商品限购3件')
    await expect(sheet(page)).toBeVisible()
    // Waiting for the toast to go keeps it from being mistaken for the next one. It also gives a
    // wrong cart change time to show before the count is read.
    await expect(toast(page)).toBeHidden()
    expect(await cartCount(page)).toBe(lines)
    // an HTTP error is told too, and the sheet stays for another try
    await mock.scenario({ path: '/goods/addCart', status: 500, times: 1 })
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(sheet(page)).toBeVisible()
    await expect(toast(page)).toBeHidden()
    // the guard opened again: a next try is sent
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('加入购物车成功')
    // Three requests in all: the refused one, the one answered with status 500 and the one that
    // succeeded. A confirm blocked by a guard left closed would make it two.
    expect(await mock.requests('/goods/addCart')).toHaveLength(3)
  })

  test('should open order confirmation with the chosen sku on buy now', async ({ page }) => {
    // The two ids in the address have to travel on into the order: shopkeeper_id ends up at the
    // top level of params, channel_id inside the sku entry, both still strings.
    await open(page, 1, '&channel_id=5&shopkeeper_id=9')
    await signIn(page)
    await expect(bar(page)).toBeVisible()
    // Has to be in place before buy now is confirmed, or the app would really leave the page and
    // the sheet could not be watched closing.
    await recordPushes(page, 'moved')
    await bar(page).getByRole('button', { name: '立即购买' }).click()
    await expect(sheet(page)).toBeVisible()
    await chip(page, '曜石黑').click()
    await chip(page, '43').click()
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => pushes(page)).toHaveLength(1)
    const [target] = await pushes(page)
    expect(target.path).toBe('/packages/order/confirm')
    expect(target.query).toMatchObject({ goods_id: '1', tec_id: '', tec_name: '' })
    // params is a JSON string inside the query, so it is parsed before comparing. toEqual is exact
    // here, while the check above lets the query hold other fields.
    expect(JSON.parse(target.query.params)).toEqual({
      order_tag: 'buy_now',
      goodsType: 1,
      shopkeeper_id: '9',
      sku_list: [{ num: 1, sku_id: 16, shop_id: 0, channel_id: '5' }],
    })
    // once the page has switched the picker closes
    await expect(sheet(page)).toBeHidden()
  })

  test('should tell the member and keep the choice when order confirmation cannot open', async ({ page }) => {
    await open(page, 3)
    await signIn(page)
    await recordPushes(page, 'refused')
    await bar(page).getByRole('button', { name: '立即购买' }).click()
    // No chip is tapped for this goods: the confirm goes through with sku 31 and a number of 2
    // already set, as the recorded params show.
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('该页面暂未开放')
    await expect(sheet(page)).toBeVisible()
    // Without the two ids in the address, shopkeeper_id and channel_id are left out altogether
    // instead of being sent empty.
    expect(JSON.parse((await pushes(page))[0].query.params)).toEqual({ order_tag: 'buy_now', goodsType: 1, sku_list: [{ num: 2, sku_id: 31, shop_id: 0 }] })
  })

  test('should save the goods form before buying, and buy nothing while it lacks a required field', async ({ page, mock }) => {
    await open(page, 23)
    await signIn(page)
    await recordPushes(page, 'moved')
    await bar(page).getByRole('button', { name: '立即购买' }).click()
    const field = sheet(page).locator('.form-input input')
    await expect(field).toHaveAttribute('placeholder', '写给 TA 的一句话')
    // The first confirm is made with the field empty on purpose. It may neither save the form nor
    // navigate.
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('贺卡留言为必填项')
    await field.fill('生日快乐')
    await sheet(page).getByRole('button', { name: '确定' }).click()
    // Exactly one move after two confirms shows that the one with the missing field did not
    // navigate.
    await expect.poll(() => pushes(page)).toHaveLength(1)
    const [saved] = await mock.requests('/goods/saveGoodsFormData')
    expect(saved.body).toMatchObject({ goods_form_id: 3, custom_id: 5, goods_id: 23 })
    expect(JSON.stringify(JSON.parse(saved.body.custom_data))).toContain('生日快乐')
    expect(JSON.parse((await pushes(page))[0].query.params).sku_list).toEqual([{ num: 1, sku_id: 231, shop_id: 0 }])
  })

  test('should join an open group from the group cell with that record', async ({ page }) => {
    await open(page, 21)
    await signIn(page)
    const cell = detail(page).locator('.detail-assemble-group')
    await expect(cell).toContainText('7人在拼单，可直接参与')
    // Counts direct children of the cell, so group rows nested deeper do not add to the two shown
    // on the page. The opened list has three.
    await expect(cell.locator(':scope > .detail-assemble-item')).toHaveCount(2)
    await cell.locator('.qo-cell').first().click()
    const list = page.locator('.qo-popup', { hasText: '正在拼单' })
    await expect(list.locator('.detail-assemble-item')).toHaveCount(3)
    // The third row is the one taken, and it has to stay the same group all the way: it names the
    // join popup and comes out as record_id 3103 in the order.
    await list.locator('.detail-assemble-item').nth(2).getByRole('button', { name: '去拼单' }).click()
    const join = page.locator('.detail-assemble-popup')
    await expect(join).toContainText('参与阿哲的拼单')
    await expect(join).toContainText('仅剩1个名额')
    await recordPushes(page, 'moved')
    await join.getByRole('button', { name: '参与拼单' }).click()
    await expect(join).toBeHidden()
    await expect(sheet(page)).toBeVisible()
    await expect(sheet(page)).toContainText('¥299')
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => pushes(page)).toHaveLength(1)
    const params = JSON.parse((await pushes(page))[0].query.params)
    // Compared with an ordinary purchase, joining adds group_id and record_id. Losing record_id on
    // the way through the two popups would fail here.
    expect(params).toEqual({ order_tag: 'buy_now', goodsType: 1, group_id: 31, record_id: 3103, sku_list: [{ num: 1, sku_id: 211, shop_id: 0 }] })
  })

  test('should count a running flash sale down in its band and collect it with the sale id', async ({ page, mock }) => {
    await open(page, 22)
    const band = detail(page).locator('.detail-promote-band')
    await expect(band.locator('.detail-promote-band__price')).toHaveText('¥499')
    await expect(band.locator('.detail-promote-band__tag')).toHaveText('已售30件')
    await expect(band.locator('.detail-promote-band__origin')).toHaveText('¥899')
    await expect(band).toContainText('距结束剩余')
    const clock = band.locator('.qo-count-down')
    // The seconds are left open because loading takes a varying time. The hour and minutes hold as
    // long as less than a minute of the last two hours has passed.
    await expect(clock).toHaveText(/01:59:\d\d/)
    const first = await clock.textContent()
    // The text is compared with its earlier value instead of an expected time, so the check does
    // not depend on how fast the test runs.
    await expect.poll(() => clock.textContent(), { timeout: 3000 }).not.toBe(first)
    // the running sale shows its price in the band only
    await expect(detail(page).locator('.tpl-detail-info .qo-goods-info-panel__price')).toHaveCount(0)
    await expect(bar(page).getByRole('button', { name: '马上抢' })).toBeVisible()

    await signIn(page)
    await detail(page).locator('.tpl-detail-info__collect').click()
    await expect(toast(page)).toHaveText('收藏成功')
    await expect(detail(page).locator('.tpl-detail-info__collect')).toContainText('已收藏')
    // The sale id goes along with the goods id, and both are numbers here. The list also shows
    // that one tap sent one request.
    expect((await mock.requests('/goods/collectGoods')).map((r) => r.body)).toEqual([{ goods_id: 22, seckill_id: 12 }])
  })

  test('should show a flash sale that has not begun by its start line, without a band', async ({ page }) => {
    await open(page, 28)
    const info = detail(page).locator('.tpl-detail-info')
    // The start moves with the day of the run, so just the shape of date and time is fixed, while
    // the sale price is exact. The panel keeps the normal price of ¥219 until the sale begins.
    await expect(info.locator('.qo-goods-info-panel__promote')).toHaveText(/^\d\d月\d\d日 \d\d:\d\d 秒杀价 ¥159$/)
    await expect(info.locator('.qo-goods-info-panel__price')).toHaveText('¥219')
    await expect(detail(page).locator('.detail-promote-band')).toHaveCount(0)
    await expect(bar(page).getByRole('button', { name: '未开始' })).toBeDisabled()
  })

  test('should show a presale that has not begun with its deposit, rules and an empty description', async ({ page }) => {
    await open(page, 27)
    const info = detail(page).locator('.tpl-detail-info')
    await expect(info.locator('.tpl-detail-info__deposit')).toHaveText('定金：¥30')
    await expect(info.locator('.qo-goods-info-panel__promote')).toContainText('整点开售')
    const rules = detail(page).locator('.detail-presell-group')
    await expect(rules).toContainText('每人限购0件')
    await rules.locator('.qo-cell').click()
    const popup = page.locator('.qo-popup', { hasText: '预售规则' })
    await expect(popup.locator('.detail-presell-group__rule-text').first()).toContainText('支付定金¥30，下单后请在30分钟内支付，超时将自动取消订单。')
    await expect(detail(page).locator('.tpl-detail-desc')).toContainText('暂无详情')
  })

  test('should list the full cuts and coupons of a goods and take a coupon', async ({ page, mock }) => {
    // the extra information brings the coupons the member may take now: they replace the goods reply's
    const end = Math.floor(Date.now() / 1000) + 86400
    // The three entries differ on purpose: the first is already selected and so cannot be taken,
    // the second can, and the third belongs to a shop and gets the shop label.
    const coupon_type_list = [
      { coupon_type_id: 11, coupon_genre: 1, money: '5.00', at_least: '0.00', discount: '0.00', shop_id: 0, end_time: end, selected: true },
      { coupon_type_id: 12, coupon_genre: 2, money: '10.00', at_least: '100.00', discount: '0.00', shop_id: 0, end_time: end, selected: false },
      { coupon_type_id: 13, coupon_genre: 3, money: '0.00', at_least: '200.00', discount: '8.50', shop_id: 2, end_time: end, selected: false },
    ]
    // Set before the page is opened, because the page asks for the extra information while
    // loading.
    await mock.scenario({ path: '/goods/getGoodsMoreInfo', patch: { coupon_type_list } })
    await open(page, 1)
    await signIn(page)
    const cell = detail(page).locator('.detail-promote-coupon')
    // The cell shows tags for two of the three coupons, followed by the three kinds of full cut.
    // The popup lists all three coupons.
    await expect(cell.locator('.detail-promote-coupon__tag')).toHaveText(['优惠券 | ¥5', '优惠券 | ¥10', '满减', '满邮', '满送'])
    await cell.locator('.qo-cell').click()
    const popup = page.locator('.qo-popup', { hasText: '促销优惠' })
    await expect(popup.locator('.detail-promote-coupon__cut-rules')).toHaveText('满199减20元，满199包邮；满399减50元，满399包邮，满399送赠品(帆布袋)')
    await expect(popup.locator('.qo-coupon-item')).toHaveCount(3)
    // one taken already, one of a shop
    await expect(popup.locator('.qo-coupon-item').first().getByRole('button', { name: '立即领取' })).toBeDisabled()
    await expect(popup.locator('.qo-coupon-item').nth(2)).toContainText('店铺优惠券')
    await popup.locator('.qo-coupon-item').nth(1).getByRole('button', { name: '立即领取' }).click()
    await expect(toast(page)).toHaveText('领取成功')
    await expect(popup).toBeHidden()
    // The second coupon was tapped, so id 12 is expected. A request for the disabled first coupon
    // would show up in this list as well.
    expect((await mock.requests('/addons/coupontype/coupontype/userArchiveCoupon')).map((r) => r.body)).toEqual([{ coupon_type_id: 12, get_type: 5 }])
  })

  // Every row gives the title, the path that fails, the goods to open, the tap, the message
  // expected and a check that the page still looks undone. "as const" keeps the rows as tuples, so
  // each part has its own type when taken apart.
  for (const [name, path, goodsId, act, told, unchanged] of [
    [
      'a collect',
      '/goods/collectGoods',
      22,
      (page: Page) => detail(page).locator('.tpl-detail-info__collect').click(),
      '操作失败',
      (page: Page) => expect(detail(page).locator('.tpl-detail-info__collect')).toHaveText(/^\s*收藏\s*$/),
    ],
    [
      'a coupon take',
      '/addons/coupontype/coupontype/userArchiveCoupon',
      1,
      async (page: Page) => {
        await detail(page).locator('.detail-promote-coupon .qo-cell').click()
        await page.locator('.qo-popup', { hasText: '促销优惠' }).locator('.qo-coupon-item').getByRole('button', { name: '立即领取' }).first().click()
      },
      '领取失败',
      async (page: Page) => {
        const popup = page.locator('.qo-popup', { hasText: '促销优惠' })
        await expect(popup).toBeVisible()
        // The button has to be enabled again, or rather still: a coupon shown as taken would have
        // it disabled, as in the test above.
        await expect(popup.locator('.qo-coupon-item').getByRole('button', { name: '立即领取' }).first()).toBeEnabled()
      },
    ],
  ] as const) {
    test(`should tell the member when ${name} gets no reply and show nothing as done`, async ({ page, mock }) => {
      await open(page, goodsId)
      await signIn(page)
      // Set after the page is open and the member signed in, so the single failure is spent on the
      // tap under test.
      await mock.scenario({ path, status: 500, times: 1 })
      await act(page)
      await expect(toast(page)).toHaveText(told)
      await unchanged(page)
      // One request and no more: the failure is told to the member and not retried behind the
      // message.
      expect(await mock.requests(path)).toHaveLength(1)
    })
  }

  test('should show a bargain by its lowest price and open the bargain page', async ({ page }) => {
    await open(page, 25)
    await signIn(page)
    const band = detail(page).locator('.detail-promote-band')
    await expect(band.locator('.detail-promote-band__tag')).toHaveText('已砍成功86件')
    const info = detail(page).locator('.tpl-detail-info')
    await expect(info.locator('.qo-goods-info-panel__price')).toHaveCount(0)
    await expect(info.locator('.qo-goods-info-panel__promote')).toContainText('最低砍至 ¥99')
    await expect(info.locator('.qo-goods-info-panel__name')).toContainText('好友砍价')
    // a bargain has no spec row; the block still shows for its parameters or services, else not at all
    await expect(detail(page).locator('.tpl-detail-specs__spec')).toHaveCount(0)
    await recordPushes(page, 'moved')
    await bar(page).getByRole('button', { name: '我要砍价' }).click()
    await sheet(page).getByRole('button', { name: '确定' }).click()
    // The bargain page gets its values directly in the query, as numbers, and not packed into a
    // params string as order confirmation does.
    await expect.poll(() => pushes(page)).toEqual([{ path: '/packages/bargain/detail', query: { goods_id: 25, bargain_id: 51, bargain_uid: 0 } }])
  })

  test('should show who is in a lucky group draw', async ({ page }) => {
    await open(page, 31)
    const cell = detail(page).locator('.detail-luckly-spell')
    await expect(cell).toContainText('5人成团')
    await expect(cell).toContainText('￥5.00红包')
    await expect(cell.locator('.qo-cell')).toContainText('3人在拼团，可直接参与')
    await expect(cell.locator('.detail-luckly-spell__avatars .qo-avatar')).toHaveCount(3)
    // The figures have to agree: a group of 5 with 3 members in it lacks 2. The avatars above and
    // the member rows in the popup both count the same 3.
    await expect(cell.locator('.detail-luckly-spell__lack')).toHaveText('还差2人成团')
    await cell.locator('.qo-cell').click()
    const members = page.locator('.qo-popup', { hasText: '正在幸运拼团' }).locator('.detail-luckly-spell__member')
    await expect(members).toHaveCount(3)
    await expect(members.first()).toContainText('参团编号：LS20260001')
    await expect(bar(page).getByRole('button', { name: '立即参团' })).toBeVisible()
  })

  test('should show a course without a spec row and with its learners', async ({ page }) => {
    await open(page, 701)
    const info = detail(page).locator('.tpl-detail-info')
    // The single entry also rules out the shipping and sales items that an ordinary goods shows in
    // this place.
    await expect(info.locator('.qo-goods-info-panel__foot-item')).toHaveText(['1.2w人学习'])
    await expect(detail(page).locator('.tpl-detail-specs__spec')).toHaveCount(0)
    await expect(bar(page).getByRole('button', { name: '加入购物车' })).toHaveCount(0)
    await expect(bar(page).getByRole('button', { name: '立即购买' })).toBeVisible()
  })

  test('should follow the addons: no shop, no extra information, and a customer-service seat', async ({ page, mock }) => {
    // Given before the page is opened, so that the app starts with these addons. Blocks and
    // requests that depend on them are then decided from the first load.
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { shop: 0, blockchain: 0, coupontype: 0, talvo: 1 } } })
    await open(page, 1)
    await expect(bar(page).locator('.qo-goods-action-icon').first()).toHaveText('首页')
    await expect(detail(page).locator('.tpl-detail-info')).toBeVisible()
    await expect(detail(page).locator('.tpl-detail-shop')).toHaveCount(0)
    // the goods reply's own coupons stay
    await expect(detail(page).locator('.detail-promote-coupon__tag').first()).toHaveText('优惠券 | ¥5')
    await recordPushes(page, 'moved')
    await bar(page).locator('.qo-goods-action-icon', { hasText: '客服' }).click()
    await expect.poll(() => pushes(page)).toHaveLength(1)
    const [chat] = await pushes(page)
    expect(chat.path).toBe('/packages/message/chat')
    expect(chat.query.seller_code).toBe('LUMEVA-KF-01')
    // The goods travels as a JSON string with the price as '329.00', although the page shows ¥329.
    expect(JSON.parse(chat.query.goods)).toEqual({ id: 1, img: '/public/app/images/demo/banner-1.jpg', name: '轻羽透气跑步鞋', price: '329.00' })
    // Looked at last, after the page has loaded and the chat was opened, so a request made
    // anywhere along the way would be counted.
    expect(await mock.requests('/goods/getGoodsMoreInfo')).toHaveLength(0)
    expect((await mock.requests('/addons/talvo/talvo/talvoInfo')).map((r) => r.body)).toEqual([{ shop_id: 0, goods_id: 1 }])
  })

  test('should price the goods in another coin, and keep the coin when that fails', async ({ page, mock }) => {
    // Both replies are needed: the first switches the addon on, the second supplies the coin and
    // price shown before the member chooses another.
    await mock.scenario([
      { path: '/config/newconfig', patch: { addons: { blockchain: 1 } } },
      { path: '/goods/getGoodsMoreInfo', patch: { blockchainPrice: { logo: '/public/app/images/no-square.png', symbol: 'ETH', service_charge: 1, symbol_price: '0.004724' } } },
    ])
    await open(page, 3)
    await signIn(page)
    const coin = detail(page).locator('.detail-digital-asset')
    await expect(coin.locator('.detail-digital-asset__symbol')).toHaveText('ETH')
    await expect(coin.locator('.detail-digital-asset__price')).toHaveText('0.004724')
    await expect(coin.locator('.detail-digital-asset__charge')).toHaveText('1%手续费')
    await coin.locator('.detail-digital-asset__coin').click()
    const popup = page.locator('.qo-popup', { hasText: '请选择货币类型' })
    await expect(popup.locator('.qo-cell')).toHaveText(['ETH', 'USDT', 'EOS'])
    await popup.locator('.qo-cell', { hasText: 'EOS' }).click()
    await expect(popup).toBeHidden()
    await expect(coin.locator('.detail-digital-asset__symbol')).toHaveText('EOS')
    await expect(coin.locator('.detail-digital-asset__price')).toHaveText('10.658363')
    // no fee: the text reads just the word
    await expect(coin.locator('.detail-digital-asset__charge')).toHaveText('手续费')
    // The price of the goods is sent, not the amount in the former coin, so every conversion
    // starts from the same figure.
    expect((await mock.requests('/addons/blockchain/blockchain/getGoodsPrice')).map((r) => r.body)).toEqual([{ price: '59.90', symbol: 'EOS' }])

    await mock.scenario({ path: '/addons/blockchain/blockchain/getGoodsPrice', code: 0, message: '价格获取失败', times: 1 })
    await coin.locator('.detail-digital-asset__coin').click()
    await popup.locator('.qo-cell', { hasText: 'USDT' }).click()
    await expect(popup).toBeHidden()
    // The old coin is on screen already, so checking it straight away would pass before the
    // failing request was even sent. Waiting for the second request rules that out.
    await expect.poll(async () => (await mock.requests('/addons/blockchain/blockchain/getGoodsPrice')).length).toBe(2)
    await expect(coin.locator('.detail-digital-asset__symbol')).toHaveText('EOS')
    // the list came once
    expect(await mock.requests('/addons/blockchain/blockchain/getTokenAccountList')).toHaveLength(1)
  })

  test.describe('a goods that cannot be shown', () => {
    // the home page below asks for the location; a failed one would put its own modal first
    test.use({ geolocation: { longitude: 121.4737, latitude: 31.2304 }, permissions: ['geolocation'] })
    for (const [name, id, message] of [
      ['an unknown goods', 99999, '商品不存在或已删除'],
      ['a goods above the member level', 702, '您自身等级无权限浏览该商品'],
    ] as const) {
      test(`should tell why for ${name} and go back`, async ({ page }) => {
        // Starts on the home page so that there is a page underneath to return to once the message
        // is confirmed.
        await page.goto('/wap/')
        await page.evaluate((goodsId) => {
          type Nav = { push(target: unknown): Promise<unknown> }
          const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $Navigate: Nav } } } }).__vue_app__
          // Moves inside the app, because a fresh load of the address would not leave the home
          // page below. The result is not awaited and a rejection is swallowed, since the message
          // is what the test looks at.
          void app.config.globalProperties.$Navigate.push({ path: '/packages/goods/detail', query: { goods_id: goodsId } }).catch(() => undefined)
        }, id)
        await expect(modal(page)).toHaveText(message)
        await expect(detail(page).locator('.tpl-detail-info')).toHaveCount(0)
        await page.locator('.prompt-modal__button--confirm').click()
        // One page left means the detail page was removed from the host and not merely covered by
        // a second home page.
        await expect(page.locator('.page-host__page')).toHaveCount(1)
        await expect(page.locator('.page-host__page')).toHaveAttribute('data-route', 'pages/mall/index')
      })
    }
  })
})
