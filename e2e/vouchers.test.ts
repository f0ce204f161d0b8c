/*
 * Drives the gift voucher, voucher package and pick-up code pages in a browser against a mocked
 * back end. The tests follow a member from list to detail, or from a take or bind button to its
 * result, and check both the page and the request bodies the mock recorded. Several tap a button
 * twice while the first reply is delayed or held, to pin that one request goes out. The last group
 * runs one shared test over a table of cases and checks that an HTTP error leaves each page as it
 * was. Replies are scripted before the tap that needs them.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signIn } from './session'
import { readAuthKey } from '../mock/sign'
import { shown } from './locators'
import { holdBack } from './shifts'

test.use({ privacyAgreed: true })

test.describe('gift vouchers', () => {
  test('should list the vouchers by state and open one with its code', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/giftvoucher/list')
    // A locator is looked up anew on each use, so this one serves all three tabs and still works
    // after coming back from a detail page.
    const rows = shown(page).locator('.giftvoucher-list__row')
    await expect(rows).toHaveCount(1)
    await expect(rows.locator('.giftvoucher-list__name')).toHaveText('香薰蜡烛礼品券')
    // The pattern pins the form of the dates and not their values, so the test does not depend on
    // the mock's calendar.
    await expect(rows.locator('.giftvoucher-list__time')).toHaveText(/^\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}$/)
    await expect(rows.locator('.giftvoucher-list__stamp')).toHaveCount(0)
    // only the link opens the detail
    await rows.locator('.giftvoucher-list__name').click()
    // The closing $ makes this a check that the tap on the name went nowhere.
    await expect(page).toHaveURL(/\/wap\/packages\/giftvoucher\/list$/)
    await rows.getByText('详情>').click()
    await expect(page).toHaveURL(/\/wap\/packages\/giftvoucher\/detail\?record_id=7001$/)
    const detail = shown(page)
    // The plain head is the contrast to the used voucher below, whose head carries the --off
    // class.
    await expect(detail.locator('.giftvoucher-detailhead')).not.toHaveClass(/giftvoucher-detailhead--off/)
    await expect(detail.locator('.giftvoucher-detailhead__time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} ~ \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await expect(detail.locator('.giftvoucher-detail__code-text')).toHaveText('GV20270101320001')
    await expect(detail.locator('.giftvoucher-detail__code-img')).toHaveAttribute('src', /giftvoucher-code\.png$/)
    await expect(detail.locator('.giftvoucher-detail__cell')).toContainText('使用时间')
    await expect(detail.locator('.giftvoucher-detail__desc')).toHaveText('到店出示券码即可领取香薰蜡烛一份。')

    await page.goBack()
    await shown(page).getByRole('tab', { name: '已使用' }).click()
    await expect(rows.locator('.zf-icon-coupon-use')).toBeVisible()
    await rows.getByText('详情>').click()
    await expect(shown(page).locator('.giftvoucher-detailhead')).toHaveClass(/giftvoucher-detailhead--off/)
    await page.goBack()
    await shown(page).getByRole('tab', { name: '已过期' }).click()
    await expect(rows.locator('.zf-icon-overdue')).toBeVisible()
    // Exactly three requests, one for each tab in the order visited. The two returns from a detail
    // page therefore ask for nothing again.
    expect((await mock.bodies('/addons/giftvoucher/giftvoucher/userGiftvoucher')).map((b) => b.state)).toEqual([1, 2, 3])
  })

  test('should show an empty list with its tip', async ({ page }) => {
    // A different member from the default one is signed in here, one whose list is empty.
    await signIn(page, '13900139000')
    await page.goto('/wap/packages/giftvoucher/list')
    await expect(shown(page).getByText('没有相关礼品券')).toBeVisible()
  })

  test('should take a voucher on its receive page and list the stores that accept it', async ({ page, mock }) => {
    await signIn(page, '13900139000')
    await page.goto('/wap/packages/giftvoucher/receive?gift_voucher_id=31')
    const head = shown(page).locator('.giftvoucher-receive-header')
    const take = head.locator('.giftvoucher-receive-header__btn')
    await expect(take).toHaveText('立即领取')
    await expect(head.locator('.giftvoucher-receive-header__name')).toHaveText('门店手冲咖啡兑换券')
    await expect(head.locator('.giftvoucher-receive-header__validity')).toHaveText(/^有限期 \d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}$/)
    const stores = shown(page).locator('.giftvoucher-receive__stores .qo-cell')
    await expect(stores).toHaveCount(3)
    await expect(stores.first()).toContainText('西湖文三路店')
    await expect(stores.first()).toContainText('浙江省杭州市西湖区文三路 398 号')
    // without a position the stores still come, by empty coordinates
    expect((await mock.bodies('/addons/giftvoucher/giftvoucher/giftvoucherStore'))[0]).toMatchObject({ gift_voucher_id: 31, page_index: 1, page_size: 20, lat: '', lng: '' })

    // The delay keeps the first taking open, so the second tap comes before its reply.
    await mock.scenario({ path: '/addons/giftvoucher/giftvoucher/giftvoucherReceive', delay: 300, times: 1 })
    await take.click()
    // force skips the wait for an enabled button. Without it the click could hang on the button
    // the first tap has made busy.
    await take.click({ force: true })
    await expect(page.getByText('领取成功')).toBeVisible()
    // Two taps, one request. The id goes out as the number 31 although the address holds it as
    // text, unlike the package page, which sends its id as a string.
    expect(await mock.bodies('/addons/giftvoucher/giftvoucher/giftvoucherReceive')).toEqual([{ gift_voucher_id: 31, get_type: 1 }])
    await expect(take).toHaveText('已领取')
    await expect(take).toBeDisabled()

  })

  test('should show a voucher already taken as such and send a visitor to sign in', async ({ page, mock }) => {
    // No sign-in here: the page itself is open to a visitor, and the button already tells the
    // state of this voucher.
    await page.goto('/wap/packages/giftvoucher/receive?gift_voucher_id=33')
    await expect(shown(page).locator('.giftvoucher-receive-header__btn')).toHaveText('未开始')
    await page.goto('/wap/packages/giftvoucher/receive?gift_voucher_id=31')
    await shown(page).locator('.giftvoucher-receive-header__btn').click()
    await expect(page).toHaveURL(/\/wap\/packages\/login\/index/)
    // The page sends the visitor to sign in by itself, without trying the back end first. The
    // voucher package page does the opposite.
    expect(await mock.requests('/addons/giftvoucher/giftvoucher/giftvoucherReceive')).toHaveLength(0)
  })
})

test.describe('voucher package', () => {
  // The path has no prefix, as the mock expects it. Where a browser route is held, /wapapi is put
  // in front.
  const TAKE = '/addons/voucherpackage/voucherpackage/userArchiveVoucherPackage'

  test('should take a package and list the coupons and vouchers it gave', async ({ page, mock }) => {
    await signIn(page, '13900139000')
    await page.goto('/wap/packages/voucherpackage/index?voucher_package_id=41')
    const box = shown(page)
    await expect(box.locator('.voucherpackage__heading')).toHaveText('券包详情')
    await expect(box.locator('.voucherpackage__cell').first()).toContainText('活动时间')
    await expect(box.locator('.voucherpackage__text').first()).toHaveText(/^\d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}$/)
    await expect(box.locator('.voucherpackage__desc')).toContainText('新注册会员可领取一次')

    // the taking is held until the second tap has been made
    const release = await holdBack(page, '**/wapapi' + TAKE)
    const take = box.getByRole('button', { name: '领取' })
    // one label, with a spinner beside it while the package is taken
    await expect(take).toHaveText('领取')
    await take.click()
    // The spinner proves that the taking is still under way, so the next tap really falls within
    // it.
    await expect(take.locator('.qo-loading')).toBeVisible()
    await expect(take).toHaveText('领取')
    // Forced for the same reason as on the receive page: a busy button would otherwise keep the
    // click waiting.
    await take.click({ force: true })
    release()
    await expect(box.getByText('恭喜你，成功领取')).toBeVisible()
    // The array of one shows that the second tap sent nothing.
    expect(await mock.bodies(TAKE)).toEqual([{ voucher_package_id: '41' }])
    // The card with the button gives way to the tickets once the package is taken.
    await expect(box.locator('.voucherpackage__card')).toHaveCount(0)
    const coupons = box.locator('.voucherpackage__ticket--coupon')
    await expect(coupons).toHaveCount(2)
    await expect(coupons.nth(0).locator('.voucherpackage__money')).toHaveText('¥5')
    // A coupon without a minimum amount has no threshold line at all, rather than an empty one.
    await expect(coupons.nth(0).locator('.voucherpackage__threshold')).toHaveCount(0)
    // the discount goes out bare
    await expect(coupons.nth(1).locator('.voucherpackage__money')).toHaveText('8.50')
    await expect(coupons.nth(1).locator('.voucherpackage__threshold')).toHaveText('满200.00可用')
    await expect(coupons.nth(1)).toContainText('指定商品可用')
    // A text check on a locator needs a single match, so this also pins that there is one voucher
    // ticket. Name, shop and dates must come in this order.
    await expect(box.locator('.voucherpackage__ticket--voucher')).toHaveText(/门店手冲咖啡兑换券.*Lumeva 自营.*\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}/)
  })

  test('should list only vouchers for a package of vouchers', async ({ page }) => {
    await signIn(page, '13900139000')
    await page.goto('/wap/packages/voucherpackage/index?voucher_package_id=42')
    await shown(page).getByRole('button', { name: '领取' }).click()
    await expect(shown(page).getByText('恭喜你，成功领取')).toBeVisible()
    // Checked after the success text has appeared. Earlier, zero coupons would be true of a page
    // that has not drawn its tickets yet.
    await expect(shown(page).locator('.voucherpackage__ticket--coupon')).toHaveCount(0)
    await expect(shown(page).locator('.voucherpackage__ticket--voucher')).toHaveCount(2)
  })

  test('should leave the card in place on a refusal with code 0', async ({ page, mock }) => {
    await signIn(page, '13900139000')
    // No times limit is given, so the refusal is not tied to one request.
    await mock.scenario({ path: TAKE, code: 0, message: '您已领取过该券包' })
    await page.goto('/wap/packages/voucherpackage/index?voucher_package_id=41')
    const take = shown(page).getByRole('button', { name: '领取' })
    await take.click()
    await expect.poll(async () => (await mock.requests(TAKE)).length).toBe(1)
    // The request count alone does not say that the reply has been handled. The button being free
    // again does, and only then are the card and the absent success text worth checking.
    await expect(take).toBeEnabled()
    await expect(shown(page).locator('.voucherpackage__card')).toBeVisible()
    await expect(shown(page).getByText('恭喜你，成功领取')).toHaveCount(0)
  })

  test("should send a visitor's tap to the back end, which asks for a sign-in", async ({ page, mock }) => {
    await page.goto('/wap/packages/voucherpackage/index?voucher_package_id=41')
    await shown(page).getByRole('button', { name: '领取' }).click()
    await expect(page.getByText('请先登录')).toBeVisible()
    // The tap did reach the back end, once. The prompt comes from its answer and not from a check
    // made by the page beforehand.
    expect(await mock.requests(TAKE)).toHaveLength(1)
  })
})

test.describe('pick-up codes', () => {
  const LIST = '/addons/receivegoodscode/receivegoodscode/getReceiveGoodsCodeList'
  const BIND = '/addons/receivegoodscode/receivegoodscode/bindReceiveGoodsCodeToUser'

  test('should list the bound codes by status, the whole reply at once', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/deliverycode/list')
    const rows = shown(page).locator('.deliverycode-list__row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0).locator('.deliverycode-list__discount')).toHaveText('全额免减')
    await expect(rows.nth(0).locator('.deliverycode-list__time')).toHaveText('永久有效')
    await expect(rows.nth(1).locator('.deliverycode-list__discount')).toHaveText('减免30.00元')
    await expect(rows.nth(1).locator('.deliverycode-list__time')).toHaveText(/^\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}$/)
    await expect(rows.locator('.deliverycode-list__stamp')).toHaveCount(0)
    await shown(page).getByRole('tab', { name: '已使用' }).click()
    await expect(rows.locator('.zf-icon-coupon-use')).toBeVisible()
    await shown(page).getByRole('tab', { name: '已过期' }).click()
    await expect(rows.locator('.zf-icon-overdue')).toBeVisible()
    // One request for each tab, in the order visited. The status values follow their own scheme
    // and differ from the 1, 2, 3 of the gift vouchers.
    expect((await mock.bodies(LIST)).map((b) => b.status)).toEqual([2, 1, -1])
  })

  test('should take a reply of 25 rows as the whole list and word rows by their types', async ({ page, mock }) => {
    // Two rows differ from the rest. Row 1 has discount_type 1 and reads 全额免减; row 2 has
    // validity_type 3 and shows no time. The index starts at 1, so they are nth(0) and nth(1)
    // below.
    const rowOf = (i: number) => ({ picture: '', goods_name: `商品${i}`, discount_type: i === 1 ? 1 : 2, discount_price: '12.00', validity_type: i === 2 ? 3 : 1, start_time: 0, end_time: 0, code_status: 2 })
    // 25 rows are more than the page size of 20 that the store list sends, so a list that pages
    // would be tempted to ask for more.
    await mock.scenario({ path: LIST, data: Array.from({ length: 25 }, (_, i) => rowOf(i + 1)) })
    await signIn(page)
    await page.goto('/wap/packages/deliverycode/list')
    const rows = shown(page).locator('.deliverycode-list__row')
    await expect(rows).toHaveCount(25)
    await expect(rows.nth(1).locator('.deliverycode-list__time')).toHaveText('')
    await expect(rows.nth(0).locator('.deliverycode-list__discount')).toHaveText('全额免减')
    // Scrolling to the last row and beyond, then pausing, gives a request for a next page every
    // chance to go out before the count is read.
    await rows.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 3000)
    await page.waitForTimeout(300)
    expect(await mock.requests(LIST)).toHaveLength(1)
    await expect(shown(page).getByText('没有更多了')).toBeVisible()
  })

  test('should bind a code as typed, signed with the key, and show the list after', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/deliverycode/list')
    await shown(page).getByRole('button', { name: '绑定领货码' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/deliverycode\/bindcode$/)
    const form = shown(page)
    await expect(form.locator('.field-label')).toHaveText('领货码')
    const input = form.getByPlaceholder('请输入领货码')
    await expect(input).toBeVisible()
    await expect(form).toContainText('绑定后无法解绑，无法转增，仅限该账号使用')

    await form.getByRole('button', { name: '绑定' }).click()
    // getByText does not look at placeholders, so the field's own hint of the same words cannot
    // satisfy this. It has to be the message.
    await expect(page.getByText('请输入领货码')).toBeVisible()
    expect(await mock.requests(BIND)).toHaveLength(0)

    await mock.scenario({ path: BIND, code: 1, message: '绑定成功', data: null, delay: 300 })
    // The spaces at both ends and in the middle are deliberate: they must arrive unchanged, so
    // trimming the input would break the check of the sent code.
    await input.fill(' LH 2027 ')
    await form.getByRole('button', { name: '绑定' }).click()
    await form.getByRole('button', { name: '绑定' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    // The rest pattern collects any further bindings, and its being empty pins that two taps sent
    // one request.
    const [sent, ...more] = await mock.bodies(BIND)
    expect(more).toEqual([])
    expect(sent.type).toBe(1)
    // The code is sent as Base64 of the typed text with the key directly behind it, no separator
    // between them. Decoding it here compares the plain text, spaces included.
    expect(Buffer.from(sent.code, 'base64').toString('utf8')).toBe(` LH 2027 ${readAuthKey()}`)
    await expect(page).toHaveURL(/\/wap\/packages\/deliverycode\/list$/)
    await expect(shown(page).locator('.deliverycode-list__row')).toHaveCount(2)
    // the bind page gave way to the list: back leaves the list below it as it was
    await page.goBack()
    await expect(page).toHaveURL(/\/wap\/packages\/deliverycode\/list$/)
  })

  test('should stay on the bind page when the code is refused', async ({ page, mock }) => {
    await signIn(page)
    await mock.scenario({ path: BIND, code: -1, message: '领货码不存在' })
    await page.goto('/wap/packages/deliverycode/bindcode')
    await shown(page).getByPlaceholder('请输入领货码').fill('LH0000')
    await shown(page).getByRole('button', { name: '绑定' }).click()
    await expect(page.getByText('领货码不存在')).toBeVisible()
    // A refusal must not lead on to the list, which is where a successful binding goes.
    await expect(page).toHaveURL(/\/wap\/packages\/deliverycode\/bindcode$/)
  })

  test('should say why a code answered with code 0 is not bound, and bind the next one', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/deliverycode/bindcode')
    const input = shown(page).getByPlaceholder('请输入领货码')
    const bind = shown(page).getByRole('button', { name: '绑定' })
    // the demo member holds this code already
    await input.fill('LH2027A0001')
    await bind.click()
    await expect(page.locator('.prompt-toast__title')).toHaveText('您已绑定该领货码')
    await expect(page).toHaveURL(/\/wap\/packages\/deliverycode\/bindcode$/)
    // The refusal leaves the form usable: the same field and button take the next code without a
    // reload.
    await input.fill('LH2027C0300')
    await bind.click()
    await expect(page).toHaveURL(/\/wap\/packages\/deliverycode\/list$/)
    // The refused and the accepted code each went out once, so the page does not filter a known
    // code by itself.
    expect(await mock.requests(BIND)).toHaveLength(2)
  })
})

test.describe('a take or bind that gets an HTTP error', () => {
  const PACKAGE = '/addons/voucherpackage/voucherpackage/userArchiveVoucherPackage'
  const BIND = '/addons/receivegoodscode/receivegoodscode/bindReceiveGoodsCodeToUser'
  // Each row gives a name for the title, the path that fails, the page to open, the action that
  // sends the request and the check that nothing has changed. A new case needs all five in this
  // order; as const keeps them typed as a tuple, so the two functions stay callable.
  for (const [name, path, address, act, unchanged] of [
    [
      'a voucher package',
      PACKAGE,
      '/wap/packages/voucherpackage/index?voucher_package_id=41',
      (page: Page) => shown(page).getByRole('button', { name: '领取' }).click(),
      async (page: Page) => {
        // An enabled button means the member can try again after the failure.
        await expect(shown(page).getByRole('button', { name: '领取' })).toBeEnabled()
        await expect(shown(page).getByText('恭喜你，成功领取')).toHaveCount(0)
      },
    ],
    [
      'a pick-up code',
      BIND,
      '/wap/packages/deliverycode/bindcode',
      async (page: Page) => {
        await shown(page).getByPlaceholder('请输入领货码').fill('LH2027C0300')
        await shown(page).getByRole('button', { name: '绑定' }).click()
      },
      async (page: Page) => {
        await expect(page).toHaveURL(/\/wap\/packages\/deliverycode\/bindcode$/)
        // The typed code must survive the error, so the member does not have to enter it again.
        await expect(shown(page).getByPlaceholder('请输入领货码')).toHaveValue('LH2027C0300')
      },
    ],
  ] as const) {
    test(`should tell the member when ${name} gets no reply and show nothing as taken`, async ({ page, mock }) => {
      await signIn(page)
      // Set before the page opens and tied to the same path that is counted at the end.
      await mock.scenario({ path, status: 500, times: 1 })
      await page.goto(address)
      await act(page)
      await expect(page.getByRole('alert')).toHaveText('网络繁忙，请稍后重试')
      await unchanged(page)
      // One request in all: the failed call has not been repeated behind the member's back.
      expect(await mock.requests(path)).toHaveLength(1)
    })
  }
})
