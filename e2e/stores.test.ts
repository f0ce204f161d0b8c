/*
 * Drives the store pages of the mobile site in a browser against a mocked back end: the store list
 * and its search, one store's home, and that store's own cart. A test opens a page, acts on it
 * through the locators below, then checks both what the page shows and what it sent, which the
 * mock fixture records by path. Failures are set up with mock.scenario before the request they are
 * meant for, and times: 1 lets a retry get the normal answer. The cart tests go through
 * openSignedIn first; the others open their address directly. Expected prices, counts and ids rest
 * on the mock's demo data.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInHere } from './session'
import { expectToast, toast } from './prompts'
import { top, IN_HANGZHOU } from './locators'

// Applies to the whole file; the group without a position further down overrides just the
// permissions.
test.use({ ...IN_HANGZHOU, privacyAgreed: true })

/**
 * ALL serves the list when the address names no shop. ONE_SHOP takes over as soon as shop_id is
 * present, even as 0.
 */
const ALL = '/addons/store/store/getAllStoreListForWap'
const ONE_SHOP = '/addons/store/store/getStoreListForWap'
const GOODS = '/addons/store/store/getStoreGoods'
const ADD = '/addons/store/store/addCart'
const EDIT = '/addons/store/store/editCartNum'
const REMOVE = '/addons/store/store/deleteCartGoods'
const CART = '/addons/store/store/cart'
const HOME = '/wap/packages/store/home?store_id=11'

const cards = (page: Page) => top(page).locator('.store-card')
/**
 * Looked up in the whole page, unlike the card and cart locators, which stay inside top(page).
 */
const sheet = (page: Page) => page.locator('.qo-sku-popup')
/**
 * The anchors ask for the chip's whole text, so '41' would not also match a chip reading '41.5'.
 * The name goes into the pattern unescaped: a dot or a bracket in it would be read as regex
 * syntax.
 */
const chip = (page: Page, name: string) => sheet(page).locator('.sku-row__item', { hasText: new RegExp(`^${name}$`) })
const cartPopup = (page: Page) => top(page).locator('.qo-popup', { hasText: '购物车' })
const goodsCard = (page: Page, name: string) => top(page).locator('.store-home__card', { hasText: name })
/**
 * Role names match by substring unless exact is set, so a label that merely contains the name is
 * kept out.
 */
const label = (page: Page, name: string) => top(page).locator('.store-home__labels').getByRole('tab', { name, exact: true })

/** Signs the demo member 柚子 in on the home page, then opens the address as a fresh start. */
async function openSignedIn(page: Page, address: string) {
  // The home page is loaded before signInHere runs on it, and the address is opened after that, so
  // the page under test loads with the member already signed in.
  await page.goto('/wap/pages/mall/index')
  await signInHere(page)
  await page.goto(address)
}

/**
 * The order page gets its order as JSON in the params query value, which searchParams has already
 * percent-decoded. An address without params gives null, so the comparison that follows fails with
 * a readable difference.
 */
const paramsOf = (url: string) => JSON.parse(new URL(url).searchParams.get('params') ?? 'null')

test.describe('store list and search', () => {
  test('should locate the member, list the stores nearest first and sort each tab by its own direction', async ({ page, mock }) => {
    await page.goto('/wap/pages/store/list')
    await expect(cards(page)).toHaveCount(4)
    // bodies keeps the order of sending, so the first entry is the load made on opening the page.
    // Later loads are compared with its coordinates.
    const [first] = await mock.bodies(ALL)
    expect(first).toMatchObject({ page_index: 1, page_size: 20, order: 'distance', sort: 'ASC', search_text: '' })
    // Without a shop in the address the key is left out of the body altogether, not sent empty.
    expect(first).not.toHaveProperty('shop_id')
    // BD-09 of the phone's GCJ-02 fix
    expect(Math.abs(first.lng - 120.1387)).toBeLessThan(0.001)
    // 0.001 degree is roughly 100 metres. That leaves room for rounding, yet an unconverted fix
    // would fail, as the two systems lie about 0.006 apart.
    expect(Math.abs(first.lat - 30.2815)).toBeLessThan(0.001)

    const nearest = cards(page).first()
    await expect(nearest.locator('.qo-panel-group__title')).toHaveText('Lumeva 自营(西湖文三路店)')
    await expect(nearest.locator('.qo-panel-group__desc')).toHaveText('浙江省杭州市西湖区文三路 398 号')
    // The number depends on the position fix, so just its form is checked: whole or decimal, then
    // km.
    await expect(nearest.locator('.qo-panel-group__distance')).toHaveText(/^\d+(\.\d+)?km$/)
    await expect(nearest.locator('.qo-panel-group__goods-price')).toHaveText(['¥329', '¥59.90'])

    const tabs = top(page).locator('.store-list__sort')
    // Each tap sends the opposite of the direction that tab last used. 人气 goes DESC, ASC and,
    // after a visit to 销售量, DESC again. 距离 was loaded as ASC on opening, so its two taps give
    // DESC, then ASC.
    for (const name of ['人气', '人气', '销售量', '人气', '距离', '距离']) {
      // Waiting for one more request before the next tap keeps the recorded order equal to the tap
      // order. A tap that sent two would show up as an extra row in the comparison below.
      const before = (await mock.requests(ALL)).length
      await tabs.filter({ hasText: name }).click()
      await expect.poll(async () => (await mock.requests(ALL)).length).toBe(before + 1)
    }
    // slice(1) drops the load made on opening. A new sort starts from page 1 again, and the equal
    // lng shows that the position found at first is used again.
    const sorts = (await mock.bodies(ALL)).slice(1).map((b) => [b.order, b.sort, b.page_index, b.lng === first.lng])
    expect(sorts).toEqual([
      ['score', 'DESC', 1, true],
      ['score', 'ASC', 1, true],
      ['sales', 'DESC', 1, true],
      ['score', 'DESC', 1, true],
      ['distance', 'DESC', 1, true],
      ['distance', 'ASC', 1, true],
    ])
    await expect(tabs.filter({ hasText: '距离' })).toHaveAttribute('aria-selected', 'true')
    // nearest first again: the card opens that store's home
    await expect(cards(page).first()).toContainText('西湖文三路店')
    await cards(page).first().locator('.qo-panel-group__cell').click()
    await expect(page).toHaveURL(/\/wap\/packages\/store\/home\?store_id=11$/)
  })

  test('should keep one shop through the search into the store search, one result page at a time', async ({ page, mock }) => {
    // Shop 0 is a real shop here, not a missing value: it selects ONE_SHOP and is sent on as the
    // string '0' from the address.
    await page.goto('/wap/pages/store/list?shop_id=0')
    await expect(cards(page)).toHaveCount(2)
    expect((await mock.bodies(ONE_SHOP))[0]).toMatchObject({ shop_id: '0', order: 'distance', sort: 'ASC' })
    expect(await mock.requests(ALL)).toHaveLength(0)

    await top(page).locator('.qo-search').click()
    await expect(page).toHaveURL(/\/packages\/mall\/search\?type=store&shop_id=0$/)
    // The blanks are typed on purpose: the request further down must carry '滨江' without them.
    await top(page).getByRole('searchbox').fill('  滨江  ')
    await top(page).getByRole('button', { name: '搜索', exact: true }).click()
    await expect(page).toHaveURL(/\/packages\/store\/search\?/)
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page).locator('.qo-panel-group__title')).toHaveText('Lumeva 自营(滨江星光店)')
    // the search card shows its distance where the list shows the address
    await expect(cards(page).locator('.store-search__distance')).toHaveText(/km$/)
    await expect(cards(page).locator('.qo-panel-group__desc')).toHaveCount(0)
    // The newest request is the one made by the result page; the shop has survived the trip
    // through the search page.
    expect((await mock.bodies(ONE_SHOP)).at(-1)).toMatchObject({ shop_id: '0', search_text: '滨江' })

    // a second search replaces this result page
    await top(page).locator('.qo-search').click()
    await expect(page).toHaveURL(/\/packages\/mall\/search\?type=store&shop_id=0$/)
    await top(page).getByRole('searchbox').fill('文三')
    await top(page).getByRole('button', { name: '搜索', exact: true }).click()
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page)).toContainText('西湖文三路店')
    // Counted over all pages in the host, not just the top one. A count of 2 would mean that the
    // first result page still lies beneath the second.
    expect(await page.locator('.page-host__page .store-search').count()).toBe(1)
  })

  test.describe('without a position', () => {
    // With no permission granted the browser refuses the position, so the page has to go on
    // without one.
    test.use({ permissions: [] })

    test('should still list the stores, with empty coordinates and no distances', async ({ page, mock }) => {
      await page.goto('/wap/pages/store/list')
      await expect(cards(page)).toHaveCount(4)
      // The load is not held back by the missing position: both keys are still sent, as empty
      // strings.
      expect((await mock.bodies(ALL))[0]).toMatchObject({ lng: '', lat: '' })
      await expect(cards(page).locator('.qo-panel-group__distance')).toHaveCount(0)
    })
  })

  test('should end the list in its error state when the back end fails, and show an empty list as such', async ({ page, mock }) => {
    // Only the first load fails, so tapping the error text repeats the request and brings the four
    // cards.
    await mock.scenario({ path: ALL, status: 500, times: 1 })
    await page.goto('/wap/pages/store/list')
    await expect(top(page).getByText('加载失败，点击重试')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    await top(page).getByText('加载失败，点击重试').click()
    await expect(cards(page)).toHaveCount(4)

    // The keyword in the address is the percent-encoded 没有, which matches no store. The page must
    // also put it back into its search bar, as checked below.
    await page.goto('/wap/packages/store/search?search_text=%E6%B2%A1%E6%9C%89')
    await expect(top(page).getByText('暂无门店')).toBeVisible()
    await expect(top(page).locator('.qo-search input')).toHaveValue('没有')
  })
})

test.describe('store home', () => {
  test('should show the store, its goods by category, technicians, reviews and introduction', async ({ page, mock }) => {
    await page.goto(HOME)
    const header = top(page).locator('.store-header')
    await expect(header.locator('.store-header__title')).toHaveText('Lumeva 自营 (西湖文三路店)')
    await expect(header.locator('.store-header__address')).toHaveText(/^浙江省杭州市西湖区文三路 398 号\(距您[\d.]+km\)$/)
    await expect(header.locator('.store-header__time')).toHaveText('营业时段 09:00 - 22:00')
    await expect(header.locator('.store-header__count')).toHaveText('3')
    await expect(header.locator('.store-header__tel')).toHaveAttribute('href', 'tel:0571-88216688')

    // the map opens outside at the store's GCJ-02 position
    await page.evaluate(() => {
      // Stands in for window.open so that no second tab opens and the arguments can be read back
      // from the page. It has to be in place before the address is tapped.
      window.open = ((...args: unknown[]) => {
        ;(window as unknown as { opened: unknown[] }).opened = args
        return null
      }) as typeof window.open
    })
    await header.locator('.store-header__address').click()
    // If nothing was recorded, the fallback leaves both values undefined and the target check
    // fails before new URL could throw.
    const [url, target] = (await page.evaluate(() => (window as unknown as { opened: string[] }).opened)) ?? []
    expect(target).toBe('_blank')
    const map = new URL(url)
    expect(map.origin).toBe('https://uri.amap.com')
    const [lng, lat] = map.searchParams.get('position')!.split(',').map(Number)
    // BD-09 lies about 0.0065 east and 0.006 north of GCJ-02, so 120.1337, 30.2831 should arrive
    // as about 120.1272, 30.2771. The tolerance covers the small local variation of the exact
    // conversion, but not an unconverted value.
    expect(Math.abs(lng - (120.1337 - 0.0065))).toBeLessThan(0.001)
    expect(Math.abs(lat - (30.2831 - 0.006))).toBeLessThan(0.001)
    expect(map.searchParams.get('name')).toBe('Lumeva 自营 (西湖文三路店)')

    await header.locator('.store-header__thumb').click()
    // The total of 3 agrees with the picture count in the header. A tap on the picture then closes
    // the preview.
    await expect(page.locator('.qo-image-preview__index')).toHaveText('1/3')
    await page.locator('.qo-image-preview img').click()
    await expect(page.locator('.qo-image-preview')).toHaveCount(0)

    // the first category's goods; a short name stands for the category where there is one
    await expect(top(page).locator('.qo-category-nav__item')).toHaveText(['运动', '咖啡茶饮'])
    await expect(top(page).locator('.store-home__card')).toHaveCount(2)
    // The first category is loaded without a tap. toEqual allows no extra keys, and the types
    // count too: the category id is a number, the store id the string from the address.
    expect((await mock.bodies(GOODS))[0]).toEqual({ page_index: 1, page_size: 12, category_id: 901, store_id: '11' })
    // Changing the category replaces the goods and starts at page 1 again, so the count of 3 is
    // not added to the 2 before.
    await top(page).locator('.qo-category-nav__item', { hasText: '咖啡茶饮' }).click()
    await expect(top(page).locator('.store-home__card')).toHaveCount(3)
    expect((await mock.bodies(GOODS)).at(-1)).toMatchObject({ page_index: 1, category_id: 902 })
    await expect(top(page).locator('.store-cart__bar')).toBeVisible()

    await label(page, '技师列表').click()
    const tecs = top(page).locator('.store-home__tec')
    await expect(tecs).toHaveCount(2)
    await expect(tecs.first()).toContainText('林晓雯')
    await expect(tecs.first()).toContainText(/距您: [\d.]+km/)
    // the bar serves the goods page only
    await expect(top(page).locator('.store-cart__bar')).toHaveCount(0)

    await label(page, '服务评价').click()
    // Months and days are written without leading zeros: 2024-3-7, not 2024-03-07.
    await expect(top(page).locator('.store-home__review-date')).toHaveText(['2024-3-7', '2024-11-21'])
    await label(page, '门店介绍').click()
    await expect(top(page).locator('.store-home__intro')).toContainText('文三路数字娱乐街区')
    await label(page, '服务项目').click()
    await expect(top(page).locator('.store-cart__bar')).toBeVisible()

    await label(page, '技师列表').click()
    await tecs.first().click()
    // The position travels on to the technician's page. The pattern stops at tec_name= and leaves
    // the encoded name open.
    await expect(page).toHaveURL(/\/packages\/technician\/technicianDetail\?tec_id=11&lng=[\d.]+&lat=[\d.]+&tec_name=/)
  })

  test('should swipe round the pages and show the empty texts of a store without reviews, introduction or categories', async ({ page, mock }) => {
    await page.goto('/wap/packages/store/home?store_id=12')
    await expect(top(page).locator('.store-header__title')).toHaveText('Lumeva 自营 (滨江星光店)')
    // no categories: the goods load once, for no category
    await expect(top(page).locator('.store-home__card')).toHaveCount(3)
    expect(await mock.bodies(GOODS)).toEqual([{ page_index: 1, page_size: 12, category_id: '', store_id: '12' }])

    // Plays a one-finger swipe by hand: down at x 300, up at 300 + dx, with no move between. A
    // negative dx goes to the next page, a positive one back. dx is handed over as an argument
    // because the callback runs in the browser and cannot see the test's variables.
    const swipe = (dx: number) =>
      top(page).locator('.page-swiper').evaluate((el, dx) => {
        const touch = (x: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: 300 })]
        el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: touch(300), changedTouches: touch(300) }))
        // On touchend the finger has left the screen, so touches is empty and the end position is
        // found in changedTouches alone.
        el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: touch(300 + dx) }))
      }, dx)
    // From the goods page, the first swipe reaches 技师列表 and the second 服务评价.
    await swipe(-200)
    await swipe(-200)
    await expect(label(page, '服务评价')).toHaveAttribute('aria-selected', 'true')
    await expect(top(page).getByText('暂无评价')).toBeVisible()
    await swipe(200)
    // a technician without an address on record
    await expect(top(page).locator('.store-home__tec')).toHaveCount(1)
    await expect(top(page).locator('.store-home__tec-address')).toHaveText('暂无地址')
    // Two pages on from the technicians, past the reviews, lies the introduction.
    await swipe(-200)
    await swipe(-200)
    await expect(top(page).getByText('暂无店铺介绍')).toBeVisible()
    // past the last page comes the first
    await swipe(-200)
    await expect(label(page, '服务项目')).toHaveAttribute('aria-selected', 'true')
    await expect(top(page).locator('.store-cart__bar')).toBeVisible()
  })

  test('should say so when the store cannot be read', async ({ page, mock }) => {
    await mock.scenario({ path: '/addons/store/store/storeIndex', status: 500, times: 1 })
    await page.goto('/wap/packages/store/home?store_id=1')
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    // An empty text still requires the title element to exist, so the header must be drawn even
    // though the store is missing.
    await expect(top(page).locator('.store-header__title')).toHaveText('')
  })

  test('should say so when the categories cannot be read, and ask for no goods', async ({ page, mock }) => {
    // Just the categories fail. The header has its own request and still fills in, as the title
    // check shows.
    await mock.scenario({ path: '/addons/store/store/getStoreGoodsCategoryList', status: 500, times: 1 })
    await page.goto(HOME)
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(top(page).locator('.store-header__title')).toHaveText('Lumeva 自营 (西湖文三路店)')
    // The requests are read once, without retrying, so the toast and the title are awaited first
    // to give the page time to settle.
    expect(await mock.requests(GOODS)).toHaveLength(0)
  })

  test('should show the back end\'s refusal of an unknown store and leave the header empty', async ({ page, mock }) => {
    // No scenario is needed here: the mock itself refuses this id.
    await page.goto('/wap/packages/store/home?store_id=999')
    await expect(toast(page)).toHaveText('门店不存在或已关闭')
    await expect(top(page).locator('.store-header__title')).toHaveText('')
    await expect(top(page).locator('.store-header__count')).toHaveText('0')
    // the refused categories hold the goods back
    await expect.poll(async () => (await mock.requests('/addons/store/store/getStoreGoodsCategoryList')).length).toBe(1)
    // An absence cannot be awaited. The pause gives a goods request 300 ms to turn up; without it
    // the check could pass before a late one was sent.
    await page.waitForTimeout(300)
    expect(await mock.requests(GOODS)).toHaveLength(0)
  })
})

test.describe('store sku popup and cart', () => {
  test('should add a flash-sale goods to the store cart once and count it on the bar', async ({ page, mock }) => {
    await openSignedIn(page, HOME)
    const badge = top(page).getByRole('button', { name: '购物车' })
    // Waiting for the 4 makes sure the cart has loaded, so that the 5 at the end is a real step of
    // one.
    await expect(badge).toHaveText('4')
    await goodsCard(page, '轻羽透气跑步鞋').locator('.store-home__add').click()
    await expect(sheet(page)).toBeVisible()
    await chip(page, '月光白').click()
    await chip(page, '41').click()
    // The slow answer keeps the first add under way while the second click arrives. With a quick
    // answer the second click might count as a new add.
    await mock.scenario({ path: ADD, delay: 400, times: 1 })
    const add = sheet(page).getByRole('button', { name: '加入购物车' })
    // dispatchEvent fires the click without waiting for the button to be ready, whereas click()
    // would wait for a disabled button and miss the case being tested.
    await add.dispatchEvent('click')
    await add.dispatchEvent('click')
    await expect(toast(page)).toHaveText('加入购物车成功')
    await expect(sheet(page)).toBeHidden()
    // One body for two clicks. 月光白 with 41 resolves to sku 12, and the flash sale goes along as
    // seckill_id.
    expect(await mock.bodies(ADD)).toEqual([{ store_id: '11', goods_id: 1, num: 1, sku_id: 12, seckill_id: 5 }])
    await expect(badge).toHaveText('5')
  })

  test('should keep the popup open on a refusal and let the next try through', async ({ page, mock }) => {
    await openSignedIn(page, HOME)
    // The cup is listed under the second category, so its card does not exist until that category
    // is chosen.
    await top(page).locator('.qo-category-nav__item', { hasText: '咖啡茶饮' }).click()
    await goodsCard(page, '真空保温杯').locator('.store-home__add').click()
    await expect(sheet(page)).toBeVisible()
    // A refusal arrives as a normal HTTP answer with code 0 and its own message, which the toast
    // repeats. An HTTP error shows the general busy text instead, as the next test checks.
    await mock.scenario({ path: ADD, code: 0, message: '该门店暂不售卖此商品', times: 1 })
    await sheet(page).getByRole('button', { name: '加入购物车' }).click()
    await expect(toast(page)).toHaveText('该门店暂不售卖此商品')
    await expect(sheet(page)).toBeVisible()
    // Letting the first toast go keeps the second message apart from it.
    await expect(toast(page)).toBeHidden()
    await sheet(page).getByRole('button', { name: '加入购物车' }).click()
    await expect(toast(page)).toHaveText('加入购物车成功')
    // Both tries reached the back end, so the guard against double clicks is released after a
    // refusal.
    expect(await mock.requests(ADD)).toHaveLength(2)
  })

  test('should say so when a store cart write gets an HTTP error and leave the cart as it was', async ({ page, mock }) => {
    await openSignedIn(page, HOME)
    const badge = top(page).getByRole('button', { name: '购物车' })
    await expect(badge).toHaveText('4')

    // adding: the popup stays for another try
    await goodsCard(page, '轻羽透气跑步鞋').locator('.store-home__add').click()
    await chip(page, '月光白').click()
    await chip(page, '41').click()
    await mock.scenario({ path: ADD, status: 500, times: 1 })
    await sheet(page).getByRole('button', { name: '加入购物车' }).click()
    await expectToast(page, '网络繁忙，请稍后重试')
    await expect(sheet(page)).toBeVisible()
    // The chips are not picked again: the popup has kept the choice along with staying open.
    await sheet(page).getByRole('button', { name: '加入购物车' }).click()
    await expect(sheet(page)).toBeHidden()
    // Two tries, one failed: the count rises from 4 to 5, not to 6.
    await expect(badge).toHaveText('5')

    // a number change and a removal
    await top(page).locator('.store-cart__icon').click()
    const tea = cartPopup(page).locator('.store-cart__line', { hasText: '桂花乌龙冷泡茶' })
    await mock.scenario({ path: EDIT, status: 500, times: 1 })
    await tea.getByRole('button', { name: '增加' }).click()
    await expectToast(page, '网络繁忙，请稍后重试')
    // Set before the removal is confirmed, because the request goes out on 确定 and not on 删除.
    await mock.scenario({ path: REMOVE, status: 500, times: 1 })
    await tea.getByRole('button', { name: '删除' }).click()
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '网络繁忙，请稍后重试')
    await expect(cartPopup(page).locator('.store-cart__line', { hasText: '桂花乌龙冷泡茶' })).toHaveCount(1)
    // One request means that the failed removal is not repeated by itself.
    expect(await mock.requests(REMOVE)).toHaveLength(1)
  })

  test('should buy a flash-sale goods at once for pick-up at this store', async ({ page }) => {
    await openSignedIn(page, HOME)
    await goodsCard(page, '轻羽透气跑步鞋').locator('.store-home__add').click()
    await chip(page, '曜石黑').click()
    await chip(page, '43').click()
    await sheet(page).getByRole('button', { name: '马上抢' }).click()
    await expect(page).toHaveURL(/\/packages\/order\/confirm\?/)
    // The store travels inside the sku line, its name without the brand in front. 曜石黑 with 43
    // resolves to sku 16.
    expect(paramsOf(page.url())).toEqual({
      order_tag: 'buy_now',
      goodsType: 1,
      shipping_type: 2,
      sku_list: [{ num: 1, sku_id: 16, store_id: '11', store_name: '西湖文三路店', shop_id: 0, seckill_id: 5 }],
    })
  })

  test('should total the checked lines, change numbers, remove a line and check out the rest', async ({ page, mock }) => {
    await openSignedIn(page, HOME)
    const bar = top(page).locator('.store-cart__bar')
    // Only the tea line is checked: 2 at ¥89 make ¥178. One more makes the ¥267 expected further
    // down.
    await expect(bar.locator('.qo-submit-bar__price')).toHaveText('¥178')
    await top(page).locator('.store-cart__icon').click()
    const popup = cartPopup(page)
    await expect(popup.locator('.store-cart__line')).toHaveCount(3)
    const submit = popup.locator('.store-cart__submit button')
    await expect(submit).toHaveText('结算(合计：¥178)')
    // a sold-out line and a presale line stay unchecked and greyed, with the numbers they hold
    await expect(popup.locator('.store-cart__line--disabled')).toHaveCount(2)
    const soldOut = popup.locator('.store-cart__line', { hasText: '冻干咖啡粉 24 颗' })
    await expect(soldOut.getByRole('textbox', { name: '数量' })).toHaveValue('1')
    await expect(soldOut.getByRole('button', { name: '增加' })).toHaveClass(/disabled/)

    const tea = popup.locator('.store-cart__line', { hasText: '桂花乌龙冷泡茶' })
    // One second of delay leaves the first change unanswered while the second tap arrives.
    await mock.scenario({ path: EDIT, delay: 1000, times: 1 })
    // Started before the tap, because waitForResponse misses an answer that came before it was
    // called. It is awaited later, when the next change needs the first one finished.
    const answered = page.waitForResponse((r) => r.url().includes(EDIT))
    await tea.getByRole('button', { name: '增加' }).dispatchEvent('click')
    // a second change while the first is under way is dropped
    await tea.getByRole('button', { name: '增加' }).dispatchEvent('click')
    await expect(submit).toHaveText('结算(合计：¥267)')
    await expect(tea.getByRole('textbox', { name: '数量' })).toHaveValue('3')
    // The body carries the new number, not the difference. Had the second tap gone through, a 4
    // would follow.
    expect(await mock.bodies(EDIT)).toEqual([{ cart_id: 801, num: 3 }])

    // a refused change shows the message; the next change is still sent (once the slow one is answered)
    await answered
    // Code -1 opens a modal that has to be closed before the next tap, where the code 0 refusal of
    // an add came as a toast.
    await mock.scenario({ path: EDIT, code: -1, message: '库存不足', times: 1 })
    await tea.getByRole('button', { name: '增加' }).click()
    const modal = page.locator('.prompt-modal__box')
    await expect(modal).toContainText('库存不足')
    await modal.getByRole('button', { name: '确定' }).click()
    await tea.getByRole('button', { name: '减少' }).click()
    // the refused 4 stayed on screen: one down from there is 3
    await expect.poll(async () => (await mock.bodies(EDIT)).map((b) => b.num)).toEqual([3, 4, 3])
    await expect(submit).toHaveText('结算(合计：¥267)')

    const presale = popup.locator('.store-cart__line', { hasText: '金骏眉红茶礼盒' })
    await presale.getByRole('button', { name: '删除' }).click()
    const dialog = page.getByRole('dialog', { name: '提示' })
    await expect(dialog).toContainText('确定移除该商品？')
    // Cancelling first proves that 删除 alone sends nothing: the three lines stay and no removal is
    // recorded.
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(popup.locator('.store-cart__line')).toHaveCount(3)
    expect(await mock.requests(REMOVE)).toHaveLength(0)
    await presale.getByRole('button', { name: '删除' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(popup.locator('.store-cart__line')).toHaveCount(2)
    expect(await mock.bodies(REMOVE)).toEqual([{ cart_id: 803 }])

    // with the one buyable line unchecked there is nothing to check out
    await tea.locator('.store-cart__check').click()
    // The sold-out line is still in the cart, but it does not count as something to buy.
    await expect(submit).toBeDisabled()
    await expect(submit).toHaveText('结算(合计：¥0)')
    await tea.locator('.store-cart__check').click()
    await submit.click()
    await expect(page).toHaveURL(/\/packages\/order\/confirm\?/)
    // A cart order names its line by cart id and sku, with no number or price in the address. The
    // sold-out line is left out.
    expect(paramsOf(page.url())).toEqual({ order_tag: 'cart', cart_from: 2, cart_id_list: [801], sku_list: [{ sku_id: 231, coupon_id: 0, shop_id: 0 }] })
    expect((await mock.bodies(CART))[0]).toEqual({ store_id: '11' })
  })
})
