/*
 * Mounts decoration blocks on a test page and checks both what they draw and what they ask of the
 * mock back end. The show parameter names the blocks, and each one sits in a section whose class
 * ends in its name, which is how the locators tell them apart. Replies that differ from the mock's
 * normal ones are set before the page is opened, or midway where a later answer has to change. The
 * mock is reset before each test, so request counts start from zero. The last group covers when a
 * block loads: on coming into view, and again after an interrupted request.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInHere as signIn } from './session'
import { recordToasts } from './prompts'

const PAGE = '/wap/__test__/goods-blocks'

/**
 * Leaves the test with the privacy prompt answered and the block container in the DOM. The blocks
 * may still be loading then, so callers wait for their content, and a reply meant for the first
 * read has to be set before this call.
 */
async function open(page: Page, query = '') {
  await page.goto(`${PAGE}${query}`)
  await page.getByRole('button', { name: '同意' }).click()
  await expect(page.locator('.goods-blocks-test')).toBeAttached()
}

/**
 * Titles of one section in the order drawn, so a list of names checks the order too.
 */
const titles = (page: Page, section: string) => page.locator(`.goods-blocks-test__${section} .qo-goods-box__title`)

test.describe('goods block', () => {
  test('should list the best sellers after its wait, with tags, commission and sales, and open a goods', async ({ page, mock }) => {
    await open(page, '?show=goods-auto')
    const block = page.locator('.goods-blocks-test__goods-auto')
    await expect(block.getByText('加载中')).toBeVisible()
    // The block waits before it asks, so this gets more time than the default limit.
    await expect(titles(page, 'goods-auto')).toHaveCount(4, { timeout: 8000 })
    await expect(titles(page, 'goods-auto')).toContainText(['主动降噪蓝牙耳机 Pro', '冷萃挂耳咖啡 10 包', '冻干咖啡粉 24 颗', '真空保温杯 480ml'].slice(0, 2))
    const [sent] = await mock.requests('/goods/goodsList')
    // The whole body is compared, types included: the page index is a number and the page size a
    // string, and an additional field would fail.
    expect(sent.body).toEqual({ page_index: 1, page_size: '4', order: 'sales', sort: 'DESC', goods_type: '1' })
    const headphones = block.locator('.qo-goods-box').filter({ hasText: '主动降噪蓝牙耳机 Pro' })
    await expect(headphones.locator('.tpl-goods__tag')).toHaveText('热卖')
    await expect(headphones.locator('.tpl-goods__commission')).toHaveText('返¥35')
    // The w stands for ten thousand, so 1.5w is about 15,000 buyers.
    await expect(headphones.locator('.qo-goods-box__sales')).toHaveText('1.5w人付款')
    await expect(headphones.locator('.qo-goods-box__origin-price')).toHaveText('¥899')
    // A goods without a tag has no tag element at all, not an empty one.
    await expect(block.locator('.qo-goods-box').filter({ hasText: '真空保温杯' }).locator('.tpl-goods__tag')).toHaveCount(0)
    await headphones.locator('.qo-goods-box__title').click()
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/detail\?goods_id=22$/)
  })

  test('should draw every chosen goods in its order, with the prices of older decoration data', async ({ page, mock }) => {
    await open(page, '?show=goods-chosen')
    // A list given to toHaveText fixes both the number and the order of the tiles: 22, 1, 25, as
    // in the ids sent below.
    await expect(titles(page, 'goods-chosen')).toHaveText(['主动降噪蓝牙耳机 Pro', '轻羽透气跑步鞋', '羊毛混纺针织开衫'], { timeout: 8000 })
    const [sent] = await mock.requests('/goods/goodsListIndex')
    // Without a position the three location fields are still sent, as empty strings.
    expect(sent.body).toEqual({ goods_ids: '22,1,25', lng: '', lat: '', city_name: '' })
    const tiles = page.locator('.goods-blocks-test__goods-chosen .qo-goods-box')
    await expect(tiles.nth(0).locator('.qo-goods-box__price')).toHaveText('¥599')
    await expect(tiles.nth(0).locator('.qo-goods-box__origin-price')).toHaveText('¥899')
    // same price and market price: nothing crossed out; no sales yet: no sales line
    await expect(tiles.nth(2).locator('.qo-goods-box__origin-price')).toHaveCount(0)
    await expect(tiles.nth(2).locator('.qo-goods-box__sales')).toHaveCount(0)
  })

  test('should list the goods of the shop whose home shows a shop item', async ({ page, mock }) => {
    await open(page, '?show=goods-shop&shop_id=2')
    await expect(titles(page, 'goods-shop')).toHaveText(['白毫银针 福鼎白茶 100g', '金骏眉红茶礼盒 200g'], { timeout: 8000 })
    const [sent] = await mock.requests('/goods/goodsList')
    // The shop number comes from the address and stays a string. Fields not named here are left
    // open.
    expect(sent.body).toMatchObject({ shop_id: '2', goods_type: 2, order: 'create_time', sort: 'DESC' })
    // layout 3 shows no sales
    await expect(page.locator('.goods-blocks-test__goods-shop .qo-goods-box__sales')).toHaveCount(0)
  })
})

test.describe('goods block with a position', () => {
  // The permission is needed as well as the coordinates, otherwise the browser would not hand the
  // position to the page.
  test.use({ geolocation: { longitude: 121.4737, latitude: 31.2304 }, permissions: ['geolocation'] })

  test('should send the converted position and city with chosen goods and show how far each is', async ({ page, mock }) => {
    await open(page, '?show=goods-chosen')
    await expect(titles(page, 'goods-chosen')).toHaveCount(3, { timeout: 8000 })
    // The city lookup and the goods list must carry the same converted point, so the first request
    // serves as the expected value for the second.
    const [city] = await mock.requests('/config/getLocationByLatLng')
    const [sent] = await mock.requests('/goods/goodsListIndex')
    expect(sent.body).toMatchObject({ goods_ids: '22,1,25', city_name: '上海市', lng: city.body.lng, lat: city.body.lat })
    // BD-09 of the fix lies east and north of the GPS point
    expect(sent.body.lng).toBeCloseTo(121.4846, 2)
    // Two digits allow a difference below 0.005 degrees. The longitude above moves by 121.4846 −
    // 121.4737 = 0.0109, so an unconverted longitude would fail its check.
    expect(sent.body.lat).toBeCloseTo(31.2346, 2)
    // The figure has to start with 0, so the first goods must be less than a kilometre away.
    await expect(page.locator('.goods-blocks-test__goods-chosen .qo-goods-box__distance').first()).toHaveText(/^距离: 0\.\d+km$/)
    // The point kept in the browser is the converted one that was sent, not the GPS reading. A
    // missing entry parses to null and fails the comparison.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('lnglat') ?? 'null'))).toEqual({ lng: sent.body.lng, lat: sent.body.lat })
  })
})

test.describe('promotion blocks', () => {
  test('should show each promotion with its own figures', async ({ page, mock }) => {
    // All five blocks ask the same address and differ in promotion_type, so the requests can be
    // told apart by that field alone.
    await open(page, '?show=assemble,presell,bargain,limitbuy,luckyspell')
    const group = page.locator('.goods-blocks-test__assemble .qo-goods-box')
    await expect(group.locator('.qo-goods-box__title')).toHaveText(['手冲咖啡壶套装', '云朵纯棉四件套 1.8m床', '主动降噪蓝牙耳机 Pro'])
    // The first group has no crossed-out price while the second, at ¥329 against ¥399, has one.
    await expect(group.nth(0).locator('.qo-goods-box__origin-price')).toHaveCount(0)
    await expect(group.nth(1).locator('.qo-goods-box__price')).toHaveText('¥329')
    await expect(group.nth(1).locator('.qo-goods-box__origin-price')).toHaveText('¥399')
    await expect(group.nth(1)).toContainText('已有3人成团')
    await expect(group.nth(1)).toContainText('已拼1286件')
    await expect(group.nth(1).locator('.tpl-promotion__tag')).toHaveText('拼团')
    await expect(group.nth(1).locator('.tpl-promotion__avatars img')).toHaveCount(2)

    const presale = page.locator('.goods-blocks-test__presell .qo-goods-box').first()
    await expect(presale.locator('.qo-goods-box__title')).toHaveText('碎花雪纺连衣裙')
    // The large price is the deposit. Together with the balance it makes the full price: 50 + 149
    // = 199.
    await expect(presale.locator('.qo-goods-box__price')).toHaveText('¥50')
    await expect(presale).toContainText('尾款¥149')
    await expect(presale).toContainText('全款¥199')
    await expect(presale).toContainText('已定640件')

    // chosen goods capped at one; layout 3 puts the normal price plain at the right
    const bargain = page.locator('.goods-blocks-test__bargain .qo-goods-box')
    // Two goods are chosen, 32 and 31, but the request asks for a page of one, so a single tile is
    // drawn.
    await expect(bargain).toHaveCount(1)
    await expect(bargain.locator('.qo-goods-box__price')).toHaveText('¥99')
    await expect(bargain.locator('.tpl-promotion__plain-price')).toHaveText('¥459')
    await expect(bargain.locator('.qo-goods-box__origin-price')).toHaveCount(0)
    await expect(bargain).toContainText('已砍1.2w件')

    // newest first: the tea, then the coffee whose sale ends in two hours
    const sale = page.locator('.goods-blocks-test__limitbuy .qo-goods-box').nth(1)
    await expect(sale.locator('.tpl-limitbuy__price')).toHaveText('¥59.90')
    // Two hours less the seconds since the data was made reads 1:59:xx. The pattern accepts
    // 1:50:00 to 1:59:59, with or without a leading zero, which leaves a slow run almost ten
    // minutes.
    await expect(sale.locator('.tpl-limitbuy__countdown')).toContainText(/距结束\s*0?1:5\d:\d\d/)
    await expect(sale.locator('.qo-goods-box__title')).toHaveCount(0)

    // oldest first: the white tea's group, then the black tea's
    const lucky = page.locator('.goods-blocks-test__luckyspell .tpl-promotion__cell')
    await expect(lucky.nth(1)).toContainText('60%')
    await expect(lucky.nth(1)).toContainText('5人拼团，1人拼中')
    await expect(lucky.nth(1)).toContainText('未拼中立得20 元无门槛券')
    await expect(lucky.nth(0)).toContainText('40%')
    // The consolation line depends on the group: this one has none, while the other promises a
    // coupon worth 20.
    await expect(lucky.nth(0)).not.toContainText('未拼中立得')

    const sent = await mock.requests('/Goods/getCustomPromotionList')
    // The blocks load independently, so their requests may arrive in any order and the types are
    // sorted first. The exact list also shows that no block asked twice.
    expect(sent.map((r) => r.body.promotion_type).sort()).toEqual([2, 3, 4, 5, 6])
    expect(sent.find((r) => r.body.promotion_type === 4)?.body).toMatchObject({ recommend_type: '1', goods_ids: '32,31', page_size: '1' })
    expect(sent.find((r) => r.body.promotion_type === 2)?.body).toMatchObject({ order: '3', sort: 'ASC' })

    await lucky.nth(1).getByRole('button', { name: '立即拼团' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/detail\?goods_id=26$/)
  })

  test('should show the refusal and leave the block empty when the list fails', async ({ page, mock }) => {
    // Set without a times limit, so the refusal holds for any further ask in this test.
    await mock.scenario({ path: '/Goods/getCustomPromotionList', code: -1, message: '活动数据维护中' })
    await open(page, '?show=assemble')
    await expect(page.getByText('活动数据维护中')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    // The block must leave its loading state after a refusal, otherwise it would seem to be still
    // waiting.
    await expect(page.locator('.goods-blocks-test__assemble')).not.toContainText('加载中')
    await expect(page.locator('.goods-blocks-test__assemble .qo-goods-box')).toHaveCount(0)
  })
})

test.describe('flash-sale block', () => {
  // Makes n goods counting up from 30 and ¥19.90: goods(5) has ids 30 to 34 and prices 19.90 to
  // 23.90.
  const goods = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ goods_id: 30 + i, goods_name: `秒杀商品${i + 1}`, pic_cover: '/public/app/images/demo/banner-1.jpg', seckill_price: `${19 + i}.90` }))

  test('should show three goods of a coming slot with a one-hour count-down', async ({ page, mock }) => {
    // The slot times are in whole seconds, while Date.now() gives milliseconds.
    const now = Math.floor(Date.now() / 1000)
    await mock.scenario({
      path: '/addons/seckill/seckill/getIndexSeckillList',
      data: { goods_list: goods(5), seckill_going_status: 'unstart', begin_time: now + 3600, end_time: now + 7200, seckill_time: 14 },
    })
    await open(page, '?show=seckill')
    const block = page.locator('.goods-blocks-test__seckill')
    await expect(block.getByText('限时秒杀')).toBeVisible()
    await expect(block.locator('.tpl-seckill__time-text')).toHaveText('距开始')
    // The slot begins 3600 seconds after the reply was prepared, so the clock shows 01:00:00 at
    // the very start and 00:59:xx for the minute after. Spaces around the colons are allowed.
    await expect(block.locator('.qo-count-down')).toHaveText(/^\s*(01\s*:\s*00\s*:\s*00|00\s*:\s*59\s*:\s*\d\d)\s*$/)
    // Five goods come back and three are drawn, the first three by the prices below.
    await expect(block.locator('.qo-goods-box')).toHaveCount(3)
    await expect(block.locator('.qo-goods-box').nth(2)).toContainText('秒杀')
    await expect(block.locator('.tpl-seckill__price')).toHaveText(['¥19.90', '¥20.90', '¥21.90'])
    const [sent] = await mock.requests('/addons/seckill/seckill/getIndexSeckillList')
    expect(sent.body).toEqual({ seckill_goods_sort: '0' })
  })

  test('should ask again when the slot ends and keep the slot when the new reply has no goods', async ({ page, mock }) => {
    // The slot ends three seconds from now, so the test sees it run out by itself. The first reply
    // serves one request, which leaves the second ask to the reply set further down.
    const now = Math.floor(Date.now() / 1000)
    await mock.scenario([
      { path: '/addons/seckill/seckill/getIndexSeckillList', times: 1, data: { goods_list: goods(2), seckill_going_status: 'going', begin_time: now - 60, end_time: now + 3, seckill_time: 20 } },
    ])
    await open(page, '?show=seckill')
    const block = page.locator('.goods-blocks-test__seckill')
    // Seeing the slot first proves that the first reply has been used before the empty one is put
    // in place.
    await expect(block.locator('.tpl-seckill__time-text')).toHaveText('20点场')
    await mock.scenario({ path: '/addons/seckill/seckill/getIndexSeckillList', data: { goods_list: [] } })
    // The extra time covers what is left of the slot and the request that follows it.
    await expect(block.getByText('暂无秒杀商品')).toBeVisible({ timeout: 8000 })
    // Exactly two: an empty reply must not set off another round of asking.
    expect(await mock.requests('/addons/seckill/seckill/getIndexSeckillList')).toHaveLength(2)
    // The heading still comes from the first reply, as the second brought no slot of its own.
    await expect(block.locator('.tpl-seckill__time-text')).toHaveText('20点场')
  })

  // Both conditions are set up here: the addon is switched off in the configuration and the list
  // comes back empty. The heading with the slot must then be absent.
  test('should say the flash sale is off when the addon is off and nothing comes back', async ({ page, mock }) => {
    await mock.scenario([
      { path: '/config/newconfig', patch: { addons: { seckill: 0 } } },
      { path: '/addons/seckill/seckill/getIndexSeckillList', data: { goods_list: [] } },
    ])
    await open(page, '?show=seckill')
    await expect(page.getByText('秒杀应用未开启')).toBeVisible()
    await expect(page.locator('.goods-blocks-test__seckill .tpl-seckill__time-text')).toHaveCount(0)
  })
})

test.describe('points goods block', () => {
  test('should list the cheapest points goods with money and points, and the stored ones without asking', async ({ page, mock }) => {
    await open(page, '?show=integral,integral-stored')
    const auto = page.locator('.goods-blocks-test__integral .qo-goods-box')
    await expect(auto).toHaveCount(4)
    // Sorted by points and not by money: 300, 500, 500, 800. The goods that also costs ¥9.90 takes
    // its place by its 500 points.
    await expect(auto.locator('.qo-goods-box__price')).toHaveText(['300积分', '¥9.90+500积分', '500积分', '800积分'])
    await expect(auto.nth(1).locator('.qo-goods-box__tag')).toHaveText('实物')
    const [sent] = await mock.requests('/addons/integral/integral/goodsList')
    expect(sent.body).toEqual({ page_index: 1, page_size: '4', order: 'point_exchange', sort: 'ASC' })
    // Two blocks are on the page but one request was sent, so the stored block draws from the data
    // it was given.
    expect(await mock.requests('/addons/integral/integral/goodsList')).toHaveLength(1)
    const stored = page.locator('.goods-blocks-test__integral-stored .qo-goods-box')
    await expect(stored.locator('.qo-goods-box__title')).toContainText('帆布托特包')
    await expect(stored.locator('.qo-goods-box__price')).toHaveText('¥9.90+500积分')
  })
})

test.describe('coupon block', () => {
  test('should show the chosen coupons and send a visitor to sign in', async ({ page, mock }) => {
    await open(page, '?show=coupon')
    const cards = page.locator('.tpl-coupon__card')
    await expect(cards).toHaveCount(3)
    await expect(cards.nth(0)).toContainText('5元')
    await expect(cards.nth(0)).toContainText('无门槛')
    await expect(cards.nth(0)).toContainText('全平台-全部商品')
    // 8.5折 means paying 85 percent of the price, so this coupon is a discount rate while the first
    // one is an amount.
    await expect(cards.nth(2)).toContainText('8.5折')
    await expect(cards.nth(2)).toContainText('减200可用')
    await expect(cards.nth(2)).toContainText('店铺-部分商品')
    const [sent] = await mock.requests('/addons/coupontype/Coupontype/getCouponTypeList')
    expect(sent.body).toEqual({ coupon_type_id: '11,12,13' })
    await cards.nth(0).getByRole('button', { name: '领取' }).click()
    // The pattern is open at the end, so the sign-in page may carry a query.
    await expect(page).toHaveURL(/\/wap\/packages\/login\/index/)
    // A visitor is sent away before any claim is made, so the back end receives none.
    expect(await mock.requests('/addons/coupontype/coupontype/userArchiveCoupon')).toHaveLength(0)
  })

  test('should take a coupon once per tap and show a refusal without success', async ({ page, mock }) => {
    await open(page, '?show=coupon')
    await signIn(page)
    const first = page.locator('.tpl-coupon__card').first()
    // The delay keeps the first claim open for 400 ms, so the second tap lands while it is still
    // running.
    await mock.scenario({ path: '/addons/coupontype/coupontype/userArchiveCoupon', delay: 400, times: 1 })
    const take = first.locator('button')
    await take.click()
    // Forced, because Playwright would otherwise wait for a button that may be disabled during the
    // claim and tap too late.
    await take.click({ force: true })
    await expect(page.getByText('领取成功')).toBeVisible()
    const sent = await mock.requests('/addons/coupontype/coupontype/userArchiveCoupon')
    // One body for two taps: the second was dropped while the first was under way.
    expect(sent.map((r) => r.body)).toEqual([{ coupon_type_id: 11, get_type: 15 }])
    // The success toast has to be gone before the next tap, or the last check of this test could
    // find the old one.
    await expect(page.getByText('领取成功')).toBeHidden()
    // A new tap after the first has finished does reach the back end, which now refuses it.
    await take.click()
    await expect(page.getByText('您已领取过该优惠券')).toBeVisible()
    expect(await mock.requests('/addons/coupontype/coupontype/userArchiveCoupon')).toHaveLength(2)
    await expect(page.getByText('领取成功')).toHaveCount(0)
  })
})

test.describe('coupon block without an answer', () => {
  // an error status, a broken body or a closed mall the request layer leaves silent: one word from the block, no tick
  for (const { name, scenario, message } of [
    { name: 'an error status', scenario: { status: 502 }, message: '网络繁忙，请稍后重试' },
    { name: 'a body that is not JSON', scenario: { malformed: true }, message: '网络繁忙，请稍后重试' },
    { name: 'a mall closed for service', scenario: { code: -10000, message: '系统维护中，请稍后再试' }, message: '系统维护中，请稍后再试' },
  ]) {
    // The three cases share one course: a claim fails once, the block says one thing about it, and
    // the next tap succeeds.
    test(`should say so once, without success, after ${name}`, async ({ page, mock }) => {
      const seen = await recordToasts(page)
      await open(page, '?show=coupon')
      await signIn(page)
      // Set after signing in and for a single claim, so nothing before the tap is affected and the
      // retry gets the normal answer.
      await mock.scenario({ path: '/addons/coupontype/coupontype/userArchiveCoupon', ...scenario, times: 1 })
      const take = page.locator('.tpl-coupon__card').first().locator('button')
      // Toasts shown while opening the page and signing in are counted here and cut off below,
      // which leaves those of the claim.
      const before = (await seen()).length
      await take.click()
      await expect(page.getByRole('alert')).toHaveText(message)
      // Waiting until the toast has closed gives a second one time to appear and be recorded
      // before the list is compared.
      await expect(page.getByRole('alert')).toHaveCount(0)
      expect((await seen()).slice(before)).toEqual([message])
      // the button is free again for another try
      await take.click()
      // Success shows that the button was released after the failure and that the failing reply is
      // used up.
      await expect(page.getByText('领取成功')).toBeVisible()
    })
  }
})

test.describe('loading when in view', () => {
  test('should load a block whose request the page cut short when it shows again', async ({ page, mock }) => {
    const LIST = '/Goods/getCustomPromotionList'
    // The first list is held back for 1.5 seconds, long enough to leave the page before it
    // arrives. Later asks are answered at once.
    await mock.scenario({ path: LIST, delay: 1500, times: 1 })
    await open(page, '?show=assemble&link=1')
    // The page must not be left before the request is on its way, otherwise there would be nothing
    // to cut short.
    await expect.poll(async () => (await mock.requests(LIST)).length).toBe(1)
    await page.getByRole('button', { name: '看看别的' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/detail\?goods_id=1$/)
    await page.goBack()
    // Three tiles after coming back show that the block did not treat the interrupted request as
    // its answer.
    await expect(page.locator('.goods-blocks-test__assemble .qo-goods-box')).toHaveCount(3)
    // The block asks again once it can be seen; while the page slides away it still can, so
    // how many asks that takes depends on the machine's pace: the cut-short one never fills it.
    expect((await mock.requests(LIST)).length).toBeGreaterThanOrEqual(2)
  })

  test('should fetch a block far down only once it is scrolled to', async ({ page, mock }) => {
    // The spacer pushes the coupon block out of view, and the cps block below it serves as the
    // place to scroll to.
    await open(page, '?show=assemble,spacer,coupon,cps')
    await expect(page.locator('.goods-blocks-test__assemble .qo-goods-box')).toHaveCount(3)
    // A request that is not sent cannot be waited for, so the test gives the block half a second
    // in which it could wrongly ask.
    await page.waitForTimeout(500)
    expect(await mock.requests('/addons/coupontype/Coupontype/getCouponTypeList')).toHaveLength(0)
    // The coupon block lies just above this one, so scrolling here brings it into view.
    await page.locator('.goods-blocks-test__cps').scrollIntoViewIfNeeded()
    await expect(page.locator('.tpl-coupon__card')).toHaveCount(3)
    // Goes back up and down again: a block that has loaded must not ask a second time when it
    // returns to view, so the count stays at one.
    await page.mouse.wheel(0, -5000)
    await page.locator('.goods-blocks-test__cps').scrollIntoViewIfNeeded()
    expect(await mock.requests('/addons/coupontype/Coupontype/getCouponTypeList')).toHaveLength(1)
  })
})
