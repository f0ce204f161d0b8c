/*
 * Runs the coupon pages against a mocked back end: the centre where coupons are taken, a member's
 * own list, a coupon's detail with giving, and the receive page that a share link opens. Elements
 * are looked up through shown(page), and row narrows the centre's list to a coupon by name. A
 * script put in ahead of the page's own code replaces navigator.share, which lets the giving test
 * read the shared link and open it as a second member. A scenario has to be set before the request
 * it changes, and recorded bodies are read in the order sent.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signIn } from './session'
import { shown } from './locators'

test.use({ privacyAgreed: true })
test.beforeEach(async ({ page }) => {
  // An init script runs again for every document loaded, before the page's scripts. The array
  // therefore starts empty after each full navigation, and a shared link has to be read before the
  // next goto.
  await page.addInitScript(() => {
    // the system share sheet: keep what the page hands it
    const shared: unknown[] = []
    Object.assign(window, { __shared: shared })
    // The comma expression records the data and then returns a resolved promise, as the Web Share
    // API does on success, so the page carries on as if the member had shared.
    Object.defineProperty(navigator, 'share', { configurable: true, value: (data: unknown) => (shared.push(data), Promise.resolve()) })
  })
})

const CENTRE = '/addons/coupontype/coupontype/couponCentre'
const TAKE = '/addons/coupontype/coupontype/userArchiveCoupon'
const DETAIL = '/addons/coupontype/coupontype/couponDetail'
const GOODS = '/addons/coupontype/coupontype/couponGoodsList'

/**
 * hasText matches any part of the row's text, so the name passed in must not occur in another row.
 */
const row = (page: Page, name: string) => shown(page).locator('.coupon-centre__row').filter({ hasText: name })

test.describe('coupon centre', () => {
  test('should show every kind with how much is gone and send a visitor to sign in', async ({ page, mock }) => {
    await page.goto('/wap/pages/coupon/index')
    await expect(shown(page).locator('.coupon-centre__row')).toHaveCount(7)
    await expect(shown(page).locator('.coupon-centre__banner')).toHaveAttribute('src', /\/public\/app\/images\/coupon-adv\.png$/)
    const sold = row(page, '春季焕新9折券')
    // A coupon that is all gone replaces the percentage with one text, and its button is disabled.
    await expect(sold.locator('.coupon-centre__rate')).toHaveText('已抢光')
    await expect(sold.getByRole('button', { name: '领取' })).toBeDisabled()
    await expect(sold.locator('.coupon-centre__money')).toHaveText('9折')
    await expect(sold.locator('.coupon-centre__threshold')).toHaveText('满99.00可用')
    const third = row(page, '栖木家居满300减40')
    // An array makes toHaveText compare element by element, so there must be exactly two parts in
    // this order.
    await expect(third.locator('.coupon-centre__rate-text')).toHaveText(['已抢', '33%'])
    await expect(third.locator('.coupon-centre__money')).toHaveText('¥40')
    const free = row(page, '新人无门槛券')
    // A coupon without a limit shows no percentage, and one without a minimum spend has no
    // threshold element at all, not an empty one.
    await expect(free.locator('.coupon-centre__rate')).toHaveText('无限制')
    await expect(free.locator('.coupon-centre__threshold')).toHaveCount(0)
    // Only the form of the dates is checked, not their values.
    await expect(free.locator('.coupon-centre__validity')).toHaveText(/^有限期\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/)

    await free.getByRole('button', { name: '领取' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/login\/index/)
    expect(await mock.requests(TAKE)).toHaveLength(0)
  })

  test('should take a coupon once per tap, reload the counts and show a refusal', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/pages/coupon/index')
    const last = row(page, '家居馆85折券')
    await expect(last.locator('.coupon-centre__rate-text')).toHaveText(['已抢', '0%'])
    // Holds the first take open for 400 ms, so the second tap lands while it is still under way.
    // With a quick reply the second tap could come after it and would test something else.
    await mock.scenario({ path: TAKE, delay: 400, times: 1 })
    const take = last.getByRole('button', { name: '领取' })
    await take.click()
    // force skips Playwright's wait for a clickable button, so the tap is made even if the button
    // is disabled or covered meanwhile.
    await take.click({ force: true })
    // the only one of its kind is gone now: the reloaded row says so
    await expect(last.locator('.coupon-centre__rate')).toHaveText('已抢光')
    await expect(take).toBeDisabled()
    // Two taps, one request. The centre sends get_type 10, while the receive page sends 6 for the
    // same call.
    expect(await mock.bodies(TAKE)).toEqual([{ coupon_type_id: 13, get_type: 10 }])
    // The list is asked for twice, both times from page 1: on opening and again after the take.
    expect((await mock.bodies(CENTRE)).map((b) => b.page_index)).toEqual([1, 1])

    const free = row(page, '新人无门槛券')
    await free.getByRole('button', { name: '领取' }).click()
    // The third list request is the reload after this take, following the opening and the first
    // coupon's reload. Waiting for it keeps the next tap from being swallowed as a double tap, so
    // it reaches the back end and is refused.
    await expect.poll(async () => (await mock.bodies(CENTRE)).length).toBe(3)
    await free.getByRole('button', { name: '领取' }).click()
    await expect(page.getByText('您已领取过该优惠券')).toBeVisible()
    await expect(page.getByText('领取成功')).toHaveCount(0)
  })

  test('should ask for the second page of more than 20 kinds and put its rows after the first', async ({ page, mock }) => {
    // Makes one row of a list reply. The number in the name lets the test see that the second
    // page's rows come last.
    const kind = (i: number) => ({ coupon_type_id: 100 + i, coupon_name: `测试券${i}`, coupon_genre: 1, money: '1.00', at_least: '0.00', discount: '0.00', count: 0, receive_times: 0, start_time: 1767225600, end_time: 1893427200, shop_logo: '' })
    // 20 rows out of a total of 22 leave two more to ask for. The reply is limited to one use so
    // that the next page can get its own.
    await mock.scenario({ path: CENTRE, data: { list: Array.from({ length: 20 }, (_, i) => kind(i + 1)), total_count: 22 }, times: 1 })
    await page.goto('/wap/pages/coupon/index')
    await expect(shown(page).locator('.coupon-centre__row')).toHaveCount(20)
    // Set only once the first 20 rows are on screen; set earlier, it could answer the first
    // request.
    await mock.scenario({ path: CENTRE, data: { list: [kind(21), kind(22)], total_count: 22 }, times: 1 })
    await shown(page).locator('.coupon-centre__row').last().scrollIntoViewIfNeeded()
    // Scrolls on beyond the last row, so that the end of the list is reached and the next page is
    // asked for.
    await page.mouse.wheel(0, 4000)
    await expect(shown(page).locator('.coupon-centre__row')).toHaveCount(22)
    await expect(shown(page).locator('.coupon-centre__name').last()).toHaveText('测试券22')
    expect((await mock.bodies(CENTRE)).map((b) => [b.page_index, b.page_size])).toEqual([[1, 20], [2, 20]])
  })
})

test.describe('my coupons', () => {
  test('should list the coupons by state and open a used one too', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/coupon/list')
    // Looked up again at each use, so it follows the open tab.
    const tickets = shown(page).locator('.qo-coupon-item')
    await expect(tickets).toHaveCount(3)
    const first = tickets.filter({ hasText: '栖木家居满300减40' })
    // A regular expression need match only part of the class attribute, so other classes on the
    // ticket do not matter.
    await expect(first).toHaveClass(/qo-coupon-item--red/)
    await expect(first.locator('.qo-coupon-item__money')).toHaveText('40元')
    await expect(first.locator('.qo-coupon-item__label')).toHaveText('300元可用')
    await expect(first.locator('.qo-coupon-item__sub-name')).toHaveText('仅限栖木家居使用')
    await expect(first.locator('.qo-coupon-item__time')).toHaveText(/^\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}$/)
    await expect(tickets.filter({ hasText: '春季焕新9折券' })).toHaveClass(/qo-coupon-item--blue/)
    await expect(tickets.filter({ hasText: '夏日饮品无门槛3元' }).locator('.qo-coupon-item__label')).toHaveText('无门槛')
    await expect(first.getByText('去使用')).toBeVisible()

    await shown(page).getByRole('tab', { name: '已使用' }).click()
    await expect(tickets).toHaveCount(1)
    await expect(tickets).toHaveClass(/qo-coupon-item--white/)
    await expect(tickets.locator('.zf-icon-coupon-use')).toBeVisible()
    await shown(page).getByRole('tab', { name: '已过期' }).click()
    await expect(tickets.locator('.zf-icon-overdue')).toBeVisible()
    // States start at 1 here, in the order the tabs were opened. The check comes before the used
    // tab is opened a second time, which could add a request.
    expect((await mock.bodies('/member/getcouplist')).map((b) => b.state)).toEqual([1, 2, 3])

    await shown(page).getByRole('tab', { name: '已使用' }).click()
    await tickets.locator('.qo-coupon-item__main').click()
    await expect(page).toHaveURL(/\/wap\/packages\/coupon\/detail\?coupon_type_id=17&coupon_id=8004$/)
  })

  test('should open a coupon without an id by its kind alone', async ({ page, mock }) => {
    // The entry has no coupon_id, so the address and the detail request must leave the key out.
    // The $ in the address check would catch a trailing &coupon_id=undefined.
    await mock.scenario({ path: '/member/getcouplist', data: { list: [{ coupon_type_id: 12, coupon_name: '满100减10', coupon_genre: 2, money: '10.00', at_least: '100.00', state: 1, start_time: 1767225600, end_time: 1893427200 }], total_count: 1 } })
    await signIn(page)
    await page.goto('/wap/packages/coupon/list')
    await shown(page).getByText('去使用').click()
    await expect(page).toHaveURL(/\/wap\/packages\/coupon\/detail\?coupon_type_id=12$/)
    await expect(shown(page).locator('.coupon-detail-header__line')).toHaveText('满100元减10元')
    expect((await mock.bodies(DETAIL))[0]).toEqual({ coupon_type_id: '12' })
  })

  test('should lead an empty list to the coupon centre', async ({ page }) => {
    // Signs in as a different member, whose list is empty.
    await signIn(page, '13900139000')
    await page.goto('/wap/packages/coupon/list')
    await expect(shown(page).getByText('暂无优惠券')).toBeVisible()
    await shown(page).getByRole('button', { name: '去领券' }).click()
    await expect(page).toHaveURL(/\/wap\/pages\/coupon\/index$/)
  })
})

test.describe('coupon detail and giving', () => {
  test('should show a held coupon with its goods and give it to a friend who takes it', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/coupon/detail?coupon_type_id=14&coupon_id=8001')
    const head = shown(page).locator('.coupon-detail-header')
    await expect(head.locator('.coupon-detail-header__line')).toHaveText('满300元减40元')
    await expect(head.locator('.coupon-detail-header__shop-name')).toHaveText('栖木家居')
    await expect(head.locator('.coupon-detail-header__validity')).toHaveText(/^有限期 \d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}$/)
    // This coupon shows no count-down; coupon 8002 in a later test does.
    await expect(shown(page).locator('.coupon-detail__count')).toHaveCount(0)
    await expect(shown(page).locator('.coupon-goods .qo-goods-box').first()).toBeVisible()
    // toMatchObject ignores further fields in the request. An empty order is what the goods are
    // asked for before a sort tab is chosen.
    expect((await mock.bodies(GOODS))[0]).toMatchObject({ coupon_type_id: 14, page_index: 1, page_size: 20, order: '', is_new: 0 })

    await shown(page).getByRole('tab', { name: '价格' }).click()
    await expect.poll(async () => (await mock.bodies(GOODS)).length).toBe(2)
    // Choosing another sort starts again from page 1, with the highest price first.
    expect((await mock.bodies(GOODS))[1]).toMatchObject({ order: 'price', sort: 'DESC', page_index: 1 })

    await head.getByRole('button', { name: '赠送好友' }).click()
    // If the array were missing, the fallback makes the length check fail plainly instead of
    // throwing on undefined.
    const shared = (await page.evaluate(() => (window as unknown as { __shared: { text: string; url: string }[] }).__shared)) ?? []
    expect(shared).toHaveLength(1)
    expect(shared[0].text).toBe('赠送优惠券')
    const link = new URL(shared[0].url)
    expect(link.pathname).toBe('/wap/packages/coupon/receive')
    expect(link.searchParams.get('coupon_type_id')).toBe('14')
    expect(link.searchParams.get('coupon_id')).toBe('8001')
    // Time and code differ from run to run, so only their form is checked: 13 digits, the length
    // of a current time in milliseconds, and 64 lowercase hex digits.
    expect(link.searchParams.get('coupon_time')).toMatch(/^\d{13}$/)
    expect(link.searchParams.get('page_code')).toMatch(/^[0-9a-f]{64}$/)
    expect(link.searchParams.get('extend_code')).toBe('LV1001')

    // a friend opens the link and takes the coupon by its id
    await page.evaluate(() => window.__store?.dispatch('logout'))
    await signIn(page, '13900139000')
    // Only path and query are used, so the page opens on the test's own host whatever origin the
    // link carries.
    await page.goto(link.pathname + link.search)
    const take = shown(page).locator('.coupon-receive-header__btn')
    await expect(take).toHaveText('立即领取')
    // The giver's visit recorded detail requests too, so the friend's is the last one. The kind
    // stays a string and the coupon id becomes a number, while code and time come back exactly as
    // they stood in the link.
    expect((await mock.bodies(DETAIL)).at(-1)).toMatchObject({ coupon_type_id: '14', coupon_id: 8001, page_code: link.searchParams.get('page_code'), coupon_time: link.searchParams.get('coupon_time') })
    await take.click()
    await expect(page.getByText('领取成功')).toBeVisible()
    // A given coupon is taken through its own call, by coupon id alone, and not through the call
    // that takes one of a kind.
    expect(await mock.bodies('/addons/coupontype/coupontype/sendCouponToFriend')).toEqual([{ coupon_id: 8001 }])
    await expect(take).toHaveText('已领取')
    await expect(take).toBeDisabled()
  })

  test('should pin the sort bar once the page scrolls it to the top and keep a coupon being given from a second give', async ({ page, mock }) => {
    // patch changes this one field of the usual reply. The state -3 matters only in the second
    // half of the test, where the give button must be disabled.
    await mock.scenario({ path: DETAIL, patch: { is_coupon: -3 } })
    await signIn(page)
    await page.goto('/wap/packages/coupon/detail?coupon_type_id=11&coupon_id=0')
    await expect(shown(page).locator('.coupon-goods .qo-goods-box').first()).toBeVisible()
    const bar = shown(page).locator('.tab-sort-screen')
    await expect(bar).not.toHaveClass(/tab-sort-screen--fixed/)
    // The page body is what scrolls here, not the window, so the position is set on that element.
    const scrollTo = (top: number) => shown(page).locator('.page-host__body').evaluate((el, y) => el.scrollTo(0, y), top)
    await scrollTo(600)
    await expect(bar).toHaveClass(/tab-sort-screen--fixed/)
    // pinned under the title bar, in view
    await expect.poll(async () => (await bar.boundingBox())?.y ?? -1).toBeLessThan(100)
    await expect.poll(async () => (await bar.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0)
    await scrollTo(0)
    await expect(bar).not.toHaveClass(/tab-sort-screen--fixed/)

    await page.goto('/wap/packages/coupon/detail?coupon_type_id=14&coupon_id=8001')
    // While a coupon is being given the button stays but is disabled; a coupon that may not be
    // given has no button.
    await expect(shown(page).getByRole('button', { name: '赠送好友' })).toBeDisabled()
  })

  test('should count down to a coupon that lapses soon and offer no give button for one that may not be given', async ({ page }) => {
    await signIn(page)
    await page.goto('/wap/packages/coupon/detail?coupon_type_id=17&coupon_id=8002')
    await expect(shown(page).locator('.coupon-detail__count .qo-count-down')).toBeVisible()
    await expect(shown(page).getByRole('button', { name: '赠送好友' })).toBeVisible()
    await page.goto('/wap/packages/coupon/detail?coupon_type_id=15&coupon_id=8003')
    await expect(shown(page).locator('.coupon-detail-header__line')).toHaveText('满99元9折')
    await expect(shown(page).getByRole('button', { name: '赠送好友' })).toHaveCount(0)
    // The share data is read from the store because there is no give button to press. A coupon
    // that may not be given is shared by its kind: coupon_id is 0 and there is no page_code.
    const card = await page.evaluate(() => window.__store?.getters.shareParams)
    expect(card.link).toContain('packages/coupon/receive?')
    expect(card.link).toContain('coupon_id=0')
    expect(card.link).not.toContain('page_code')
  })

  test('should load the coupon again when its count-down ends, with a new give code', async ({ page, mock }) => {
    await signIn(page)
    // expire_time is in seconds while Date.now() gives milliseconds. Rounding down leaves between
    // 2 and 3 seconds when the value is worked out.
    const soon = Math.floor(Date.now() / 1000) + 3
    // Limited to one reply, so the reload gets the usual expiry instead of one that has already
    // passed.
    await mock.scenario({ path: DETAIL, patch: { expire_time: soon }, times: 1 })
    await page.goto('/wap/packages/coupon/detail?coupon_type_id=17&coupon_id=8002')
    await expect(shown(page).locator('.coupon-detail__count')).toBeVisible()
    // Reads the give code out of the share link in the store at each call, so the same function
    // serves for the code before and after the reload.
    const code = async () => new URL(await page.evaluate(() => window.__store?.getters.shareParams.link)).searchParams.get('page_code')
    const before = await code()
    // The longer wait leaves room for the count-down to run out and the second request to follow.
    await expect.poll(async () => (await mock.requests(DETAIL)).length, { timeout: 8000 }).toBe(2)
    await expect.poll(code).not.toBe(before)
  })
})

test.describe('coupon receive page', () => {
  test('should take a coupon of a kind from its link', async ({ page, mock }) => {
    await signIn(page, '13900139000')
    await page.goto('/wap/packages/coupon/receive?coupon_type_id=12&coupon_id=0&page_code=x&coupon_time=1')
    const head = shown(page).locator('.coupon-receive-header')
    await expect(head.locator('.coupon-receive-header__btn')).toHaveText('立即领取')
    await expect(head.locator('.coupon-receive-header__value')).toHaveText('¥10')
    await expect(head.locator('.coupon-receive-header__currency')).toHaveText('¥')
    await expect(head.locator('.coupon-receive-header__threshold')).toHaveText('100可用')
    await expect(head.locator('.coupon-receive-header__validity')).toHaveText(/^\d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}$/)
    // With coupon_id=0 the address means a coupon of a kind, so the code and time in it are not
    // sent on.
    expect(await mock.bodies(DETAIL)).toEqual([{ coupon_type_id: '12' }])
    await expect(shown(page).locator('.coupon-goods .qo-goods-box').first()).toBeVisible()

    await head.locator('.coupon-receive-header__btn').click()
    await expect(page.getByText('领取成功')).toBeVisible()
    expect(await mock.bodies(TAKE)).toEqual([{ coupon_type_id: 12, get_type: 6 }])
    // the goods were asked for once; the coupon twice
    await expect.poll(async () => (await mock.requests(DETAIL)).length).toBe(2)
    // Taking the coupon loads the coupon again but not its goods. The check follows the wait for
    // the second coupon request, when a reload has begun.
    expect(await mock.requests(GOODS)).toHaveLength(1)
    const card = await page.evaluate(() => window.__store?.getters.shareParams)
    expect(card.link).toContain('coupon_type_id=12')
    expect(card.link).toContain('coupon_id=0')
  })

  // No member signs in here: the state of a given coupon is shown to a visitor too.
  test.describe('given coupons', () => {
    test.beforeEach(async ({ page }) => {
      await page.goto('/wap/')
    })

    test('should send an empty code with a coupon id that came without one', async ({ page, mock }) => {
      await page.goto('/wap/packages/coupon/receive?coupon_type_id=14&coupon_id=8001')
      await expect(shown(page).locator('.coupon-receive-header__btn')).toHaveText('已失效')
      await expect(shown(page).locator('.coupon-receive-header__btn')).toBeDisabled()
      // A coupon id turns on the longer request. Code and time are then sent as empty strings when
      // the address lacks them, and the button reads as lapsed.
      expect(await mock.bodies(DETAIL)).toEqual([{ coupon_type_id: '14', coupon_id: 8001, page_code: '', coupon_time: '' }])
    })

    // Pairs of is_coupon and button text. as const keeps each pair a tuple, so state is typed as a
    // number and text as a string.
    for (const [state, text] of [[-3, '赠送中'], [0, '已领取']] as const) {
      test(`should show ${text} with a disabled button`, async ({ page, mock }) => {
        await mock.scenario({ path: DETAIL, patch: { is_coupon: state } })
        await page.goto('/wap/packages/coupon/receive?coupon_type_id=14&coupon_id=8001&page_code=abc&coupon_time=1')
        await expect(shown(page).locator('.coupon-receive-header__btn')).toHaveText(text)
        await expect(shown(page).locator('.coupon-receive-header__btn')).toBeDisabled()
      })
    }
  })

  test('should say why when the back end knows no such coupon, and ask for no goods', async ({ page, mock }) => {
    await page.goto('/wap/packages/coupon/receive?coupon_type_id=99999')
    await expect(page.getByText('优惠券不存在')).toBeVisible()
    await expect(shown(page).locator('.coupon-receive-header__btn')).toBeDisabled()
    // Asked after the message is on screen, when the coupon's reply has been dealt with.
    expect(await mock.requests(GOODS)).toHaveLength(0)
  })

  test('should open the receive page from an old web path', async ({ page, mock }) => {
    await page.goto('/wap/coupon/receive/12')
    await expect(shown(page).locator('.coupon-receive-header__btn')).toHaveText('立即领取')
    // The last part of the old path, 12, becomes coupon_type_id.
    expect((await mock.bodies(DETAIL))[0]).toMatchObject({ coupon_type_id: '12' })
  })

  test('should send a visitor to sign in and ask for nothing', async ({ page, mock }) => {
    await page.goto('/wap/packages/coupon/receive?coupon_type_id=11')
    await shown(page).locator('.coupon-receive-header__btn').click()
    await expect(page).toHaveURL(/\/wap\/packages\/login\/index/)
    expect(await mock.requests(TAKE)).toHaveLength(0)
  })

  test('should stay blank and load no goods when the coupon fails to load', async ({ page, mock }) => {
    await mock.scenario({ path: DETAIL, code: -1, message: '优惠券不存在' })
    await page.goto('/wap/packages/coupon/receive?coupon_type_id=404')
    await expect(page.getByText('优惠券不存在')).toBeVisible()
    await expect(shown(page).locator('.coupon-receive-header__btn')).toBeDisabled()
    expect(await mock.requests(GOODS)).toHaveLength(0)
  })
})

test.describe('coupon goods sort bar', () => {
  for (const path of ['/packages/coupon/detail?coupon_type_id=14&coupon_id=8001', '/packages/coupon/receive?coupon_type_id=14']) {
    test(`should pin the sort bar once the goods scroll under the top and let it go on the way back: ${path}`, async ({ page }) => {
      // A low window leaves the goods enough height to scroll the sort bar up to the top.
      await page.setViewportSize({ width: 390, height: 400 })
      await signIn(page)
      await page.goto(`/wap${path}`)
      const bar = shown(page).locator('.tab-sort-screen')
      await expect(shown(page).locator('.coupon-goods .qo-goods-box').first()).toBeVisible()
      await expect(bar).not.toHaveClass(/tab-sort-screen--fixed/)
      // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
      // page, inside the 390 by 400 window.
      await page.mouse.move(200, 300)
      await page.mouse.wheel(0, 600)
      await expect(bar).toHaveClass(/tab-sort-screen--fixed/)
      // Much further up than the 600 scrolled down, so the page surely ends at its top.
      await page.mouse.wheel(0, -2000)
      await expect(bar).not.toHaveClass(/tab-sort-screen--fixed/)
    })
  }
})

test.describe('a take that gets an HTTP error', () => {
  // The button is given as a function because the cases are built before any test has a page.
  for (const [name, address, button, label] of [
    ['the coupon centre', '/wap/pages/coupon/index', (page: Page) => row(page, '家居馆85折券').getByRole('button', { name: '领取' }), '领取'],
    ['the receive page', '/wap/packages/coupon/receive?coupon_type_id=12&coupon_id=0&page_code=x&coupon_time=1', (page: Page) => shown(page).locator('.coupon-receive-header__btn'), '立即领取'],
  ] as const) {
    test(`should tell the member on ${name} and leave the coupon to take`, async ({ page, mock }) => {
      await signIn(page, '13900139000')
      await mock.scenario({ path: TAKE, status: 500, times: 1 })
      await page.goto(address)
      const take = button(page)
      await take.click()
      await expect(page.getByRole('alert')).toHaveText('领取失败')
      await expect(page.getByText('领取成功')).toHaveCount(0)
      await expect(take).toBeEnabled()
      await expect(take).toHaveText(label)
      // The failed take is not repeated by itself: one tap, one request, and the button is ready
      // for another.
      expect(await mock.requests(TAKE)).toHaveLength(1)
    })
  }
})
