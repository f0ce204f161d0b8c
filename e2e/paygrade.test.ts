/*
 * Drives the paid level centre against a mocked back end: choosing a grade card, choosing one of
 * its packages, agreeing to the terms and creating a purchase order that leads to the cashier.
 * Every test goes through one opening helper, and locators scoped to the centre's route do the
 * rest. Mock answers for the centre's own loading must be set before that helper runs, while
 * answers for the order can be set just before the tap. Recorded moves and logged requests show
 * what was sent and where the member was taken, including that failures lead nowhere.
 */
import type { Page } from '@playwright/test'
import { test, expect, type MockFixture } from './fixtures'
import { signInHere } from './session'
import { toast, typePayPassword } from './prompts'
import { recordMoves } from './moves'

test.use({ privacyAgreed: true })

const INFO = '/addons/paygrade/paygrade/getPayGradeInfo'
const ORDER = '/addons/paygrade/paygrade/createPurchaseOrder'

/**
 * Switches the paygrade addon on before the first navigation, so whichever page reads the
 * configuration already sees it. Sign-in happens on another page, and the second goto is a full
 * load, so the signed-in state has to survive it.
 */
async function open(page: Page, mock: MockFixture) {
  await mock.scenario({ path: '/config/newconfig', patch: { addons: { paygrade: 1 } } })
  await page.goto('/wap/pages/setmeal/index')
  await signInHere(page)
  await page.goto('/wap/packages/level/index')
}

/**
 * The page host can hold several pages at once, for example the cashier above the centre, so every
 * locator below starts from this route and cannot match elements of another page.
 */
const centre = (page: Page) => page.locator('.page-host__page[data-route="packages/level/index"]')
const cards = (page: Page) => centre(page).locator('.paygrade__card')
const tiles = (page: Page) => centre(page).locator('.paygrade__tile')
/**
 * Found by role and not by name, because its label changes from 立即开通 to 续费 when the grade is held.
 */
const buyButton = (page: Page) => centre(page).locator('.paygrade__bar').getByRole('button')
const tableRows = (page: Page) => centre(page).locator('.paygrade__equity .qo-table__row')

/** Swipes the card strip to card `index`. */
async function swipe(page: Page, index: number) {
  await centre(page)
    .locator('.paygrade__cards')
    .evaluate((box, i) => {
      // The strip's children must be the cards alone and in the same order as the cards locator,
      // since one index is used for both.
      const card = box.children[i] as HTMLElement
      // Centres the card in the strip. With a strip 375 wide and a card 300 wide at offset 320,
      // the side margin is 37.5, so the strip scrolls to 282.5.
      box.scrollTo({ left: card.offsetLeft - (box.clientWidth - card.offsetWidth) / 2 })
    }, index)
  // The selection follows the scroll with some delay, so waiting here keeps callers from reading
  // the previous card's state.
  await expect(cards(page).nth(index)).toHaveAttribute('aria-selected', 'true')
}

/** The cashier is not built yet: record where the centre sends the member. */
test.describe('paid grades', () => {
  test('should show the grades, the packages of the first with its equity table and introduction', async ({ page, mock }) => {
    await open(page, mock)
    await expect(cards(page)).toHaveCount(4)
    await expect(cards(page).locator('.paygrade__card-name')).toHaveText(['黄金会员卡', '推广达人卡', '区域代理卡', '新品体验卡'])
    await expect(cards(page).first().locator('.paygrade__card-name')).toHaveCSS('color', 'rgb(154, 66, 2)')
    // The computed value is a url() with an absolute address that depends on the host, so only the
    // path is compared.
    expect(await cards(page).first().evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('/public/app/images/paygrade-01.png')
    // the member holds no end date of this grade
    await expect(cards(page).first().locator('.paygrade__card-tag')).toHaveCount(0)
    await expect(centre(page).locator('.paygrade__level')).toHaveText('当前等级：黄金会员')
    await expect(tiles(page)).toHaveCount(3)
    await expect(tiles(page).first()).toHaveText(/钻石会员月卡\s*¥29.90\/1月\s*到期降至:黄金会员/)
    await expect(tiles(page).nth(2).locator('.paygrade__tile-period')).toHaveText('/1年')
    await expect(centre(page).locator('.paygrade__equity .paygrade__title')).toHaveText('等级权益')
    await expect(tableRows(page).first()).toHaveText(/会员类型\s*成长值\s*折扣/)
    // Row 0 is the header, so index 2 is the second row of data.
    await expect(tableRows(page).nth(2)).toHaveText(/黄金会员\s*1000\s*9.5折/)
    await expect(centre(page).locator('.paygrade__introduce .paygrade__title')).toHaveText('等级说明')
    await expect(centre(page).locator('.paygrade__introduce')).toContainText('全场商品会员折扣')
    const [asked] = await mock.requests(INFO)
    // The first grade's details are requested on opening, without a tap on its card.
    expect(asked.body).toEqual({ pay_grade_id: 11 })

    await centre(page).locator('.paygrade__agreement-link').click()
    const agreement = centre(page).locator('.paygrade__agreement')
    await expect(agreement.locator('.qo-popup__title')).toHaveText('付费会员服务协议')
    await expect(agreement).toContainText('会员费用一经支付不予退还')
  })

  test('should create the purchase order of the chosen package once and open the cashier with it', async ({ page, mock }) => {
    await open(page, mock)
    await expect(tiles(page)).toHaveCount(3)
    // Recording starts after the centre is open, so the visits that set up the test are not
    // counted.
    const pushes = await recordMoves(page, 'all')
    await expect(buyButton(page)).toHaveText('立即开通')
    await expect(buyButton(page)).toBeDisabled()
    await centre(page).getByRole('checkbox', { name: '我已经阅读并同意' }).locator('.qo-mark__box').click()
    await expect(buyButton(page)).toBeEnabled()
    // The agreement alone enables the button. A missing package is caught on the tap, with a toast
    // and no order request.
    await buyButton(page).click()
    await expect(toast(page)).toHaveText('请选择套餐类型')
    expect(await mock.requests(ORDER)).toHaveLength(0)

    await tiles(page).nth(1).click()
    await expect(tiles(page).nth(1)).toHaveAttribute('aria-checked', 'true')
    // The delay keeps the first order in flight while the second tap arrives; with an instant
    // reply the repeated tap would not be tested.
    await mock.scenario({ path: ORDER, delay: 400 })
    await buyButton(page).click()
    // Force skips Playwright's wait for an enabled, uncovered button, so the second click is sent
    // at once even if the page has blocked the button by then.
    await buyButton(page).click({ force: true })
    await expect.poll(() => pushes()).toHaveLength(1)
    const sent = await mock.requests(ORDER)
    expect(sent).toHaveLength(1)
    // The second tile of grade 11 is package 112, so the body proves that the tapped package was
    // sent and not the first one.
    expect(sent[0].body).toEqual({ set_meal_id: 112, pay_grade_id: 11 })
    const [target] = await pushes()
    expect(target.path).toBe('/pay/level')
    expect(target.query.out_trade_no).toMatch(/^PG\d+/)
  })

  // Follows a whole purchase, from an untagged first card through the cashier and the pay password
  // back to the centre, where the tag and the renewal label show that the held grade was
  // refreshed.
  test('should come back from the cashier to the one level centre, showing the grade bought', async ({ page, mock }) => {
    await open(page, mock)
    await expect(tiles(page)).toHaveCount(3)
    await expect(cards(page).first().locator('.paygrade__card-tag')).toHaveCount(0)
    await tiles(page).first().click()
    await centre(page).getByRole('checkbox', { name: '我已经阅读并同意' }).locator('.qo-mark__box').click()
    await buyButton(page).click()
    const cashier = page.locator('.page-host__page[data-route="pay/level"] .pay-reduced-cashier')
    await cashier.locator('[data-pay="bpay"]').click()
    await cashier.locator('.pay-reduced-cashier__submit').click()
    await typePayPassword(page)
    // The last page in the host is the one on top, so this waits until the cashier no longer
    // covers the centre.
    await expect(page.locator('.page-host__page').last()).toHaveAttribute('data-route', 'packages/level/index')
    // Opening a fresh centre on top of the old one would also satisfy the previous check; the
    // count rules that out.
    await expect(page.locator('.page-host__page[data-route="packages/level/index"]')).toHaveCount(1)
    await expect(cards(page).first().locator('.paygrade__card-tag')).toHaveText('当前等级')
    await expect(buyButton(page)).toHaveText('续费')
  })

  test('should keep the choice when the purchase order is refused', async ({ page, mock }) => {
    await open(page, mock)
    const pushes = await recordMoves(page, 'all')
    await tiles(page).first().click()
    await centre(page).getByRole('checkbox', { name: '我已经阅读并同意' }).locator('.qo-mark__box').click()
    // A refusal carries its own message, which the toast must repeat, unlike the HTTP error in the
    // next test, which gets a general network text.
    await mock.scenario({ path: ORDER, code: 0, message: '该套餐已下架', times: 1 })
    await buyButton(page).click()
    await expect(toast(page)).toHaveText('该套餐已下架')
    await expect(tiles(page).first()).toHaveAttribute('aria-checked', 'true')
    // Read after the toast, when the refusal has already been handled, so an empty list means that
    // no move followed it.
    expect(await pushes()).toEqual([])
  })

  test('should say so and keep the choice when the purchase order gets an HTTP error', async ({ page, mock }) => {
    await open(page, mock)
    const pushes = await recordMoves(page, 'all')
    await tiles(page).first().click()
    await centre(page).getByRole('checkbox', { name: '我已经阅读并同意' }).locator('.qo-mark__box').click()
    // Limited to one answer, so the second tap below gets the mock's usual reply.
    await mock.scenario({ path: ORDER, status: 500, times: 1 })
    await buyButton(page).click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(tiles(page).first()).toHaveAttribute('aria-checked', 'true')
    expect(await pushes()).toEqual([])
    // the next tap goes through to the cashier
    await expect(toast(page)).toHaveCount(0)
    // Neither the tile nor the checkbox is touched again, so this tap reaches the cashier only if
    // both choices outlived the error.
    await buyButton(page).click()
    await expect.poll(() => pushes()).toHaveLength(1)
  })

  test('should show the held grade with its end date, renew it and drop the choice on a swipe', async ({ page, mock }) => {
    await open(page, mock)
    // Chosen on the first card only so that the swipe has something to drop; the checks for no
    // active tile and for the toast below depend on it.
    await tiles(page).first().click()
    await swipe(page, 1)
    const card = cards(page).nth(1)
    await expect(card.locator('.paygrade__card-tag')).toHaveText('当前等级')
    await expect(card.locator('.paygrade__card-date')).toHaveText('到期日期:2028-01-15')
    await expect(card.locator('.paygrade__card-date')).toHaveCSS('color', 'rgb(92, 95, 102)')
    await expect(buyButton(page)).toHaveText('续费')
    await expect(tiles(page)).toHaveCount(2)
    // an unknown granularity: the count without a unit word
    await expect(tiles(page).nth(1).locator('.paygrade__tile-period')).toHaveText('/7')
    await expect(centre(page).locator('.paygrade__tile--active')).toHaveCount(0)
    await expect(tableRows(page).first()).toHaveText(/一级返佣.*三级推荐/)
    // Two rewards in one cell are joined with a plus sign, a single one stands alone, and a cell
    // without any shows two dashes. The next row has fixed amounts in place of percentages.
    await expect(tableRows(page).nth(1)).toHaveText(/普通分销商\s*5.00%佣金 \+ 2.00%积分\s*3.00%佣金\s*5%积分\s*--/)
    await expect(tableRows(page).nth(2)).toHaveText(/推广达人\s*8.00元佣金\s*5积分\s*--\s*10.00元佣金 \+ 20积分\s*5.00元佣金/)
    await expect(centre(page).locator('.paygrade__introduce .paygrade__title')).toHaveCount(0)
    await centre(page).getByRole('checkbox', { name: '我已经阅读并同意' }).locator('.qo-mark__box').click()
    await buyButton(page).click()
    await expect(toast(page)).toHaveText('请选择套餐类型')
    // One request per card shown, in order: 11 on opening and 12 after the swipe. A repeated load
    // of either grade would fail here.
    expect((await mock.requests(INFO)).map((r) => r.body.pay_grade_id)).toEqual([11, 12])
  })

  test('should show only the equity of a grade without packages, and nothing of an unknown grade type', async ({ page, mock }) => {
    await open(page, mock)
    await expect(tiles(page)).toHaveCount(3)
    await swipe(page, 2)
    await expect(tableRows(page).first()).toHaveText(/会员类型\s*省级分红\s*市级分红\s*区级分红/)
    await expect(centre(page).locator('.paygrade__packages')).toHaveCount(0)
    // Without packages there is nothing to buy, so the whole bar is gone, not merely disabled.
    await expect(centre(page).locator('.paygrade__bar')).toHaveCount(0)
    await expect(centre(page).locator('.paygrade__introduce .paygrade__title')).toHaveText('区域代理说明')

    await swipe(page, 3)
    await expect(tiles(page)).toHaveCount(1)
    // A grade type the page does not know still lists its package, but gets neither an equity
    // table nor a card background.
    await expect(centre(page).locator('.paygrade__equity .qo-table')).toHaveCount(0)
    expect(await cards(page).nth(3).evaluate((el) => getComputedStyle(el).backgroundImage)).toBe('none')
  })

  test('should pin the purchase bar to the bottom once the equity section scrolls past the top', async ({ page, mock }) => {
    // A short window set before opening, so that together with the long introduction the equity
    // section can scroll past the top.
    await page.setViewportSize({ width: 375, height: 420 })
    // a long introduction gives the page room to scroll
    await mock.scenario({ path: INFO, patch: { introduce_content: '<p>会员权益说明</p>'.repeat(40) } })
    await open(page, mock)
    await expect(tiles(page)).toHaveCount(3)
    const bar = centre(page).locator('.paygrade__bar')
    await expect(bar).not.toHaveClass(/paygrade__bar--pinned/)
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page,
    // inside the 375 by 420 window.
    await page.mouse.move(180, 200)
    await page.mouse.wheel(0, 2000)
    await expect(bar).toHaveClass(/paygrade__bar--pinned/)
    const box = await bar.boundingBox()
    // The box is relative to the viewport, so a pinned bar ends at the window height: a top of 370
    // and a height of 50 give 420.
    expect(Math.round(box!.y + box!.height)).toBe(420)
    // Scrolls up further than it went down, which brings the page back to its top whatever
    // distance was covered.
    await page.mouse.wheel(0, -4000)
    await expect(bar).not.toHaveClass(/paygrade__bar--pinned/)
  })

  test('should offer the way home when there are no grades', async ({ page, mock }) => {
    // A successful reply with an empty list, which is the case that draws the empty block; a
    // failed reply must not draw it.
    await mock.scenario({ path: '/addons/paygrade/paygrade/getPayGradeList', code: 1, data: [] })
    await open(page, mock)
    const empty = centre(page).locator('.qo-empty')
    await expect(empty.locator('.qo-empty__message')).toHaveText('暂无数据')
    await expect(empty.locator('img')).toHaveAttribute('src', /no-leve\.png$/)
    await empty.getByRole('button', { name: '去首页' }).click()
    await expect(page).toHaveURL(/\/wap\/pages\/mall\/index$/)
  })

  test('should say so when the grades get no reply', async ({ page, mock }) => {
    // An HTTP error is reported by a toast, whereas the code -1 reply in the next test opens a
    // dialog that has to be confirmed.
    await mock.scenario({ path: '/addons/paygrade/paygrade/getPayGradeList', status: 500, times: 1 })
    await open(page, mock)
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(cards(page)).toHaveCount(0)
  })

  test('should leave the page as it was when the grades can not be loaded', async ({ page, mock }) => {
    await mock.scenario({ path: '/addons/paygrade/paygrade/getPayGradeList', code: -1, message: '服务繁忙' })
    await open(page, mock)
    await expect(page.getByRole('dialog')).toContainText('服务繁忙')
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(cards(page)).toHaveCount(0)
    // The dialog has already shown that the reply was handled, so these zero counts are not just
    // the state before loading. Failure must not be presented as having no grades.
    await expect(centre(page).locator('.qo-empty')).toHaveCount(0)
    // Also covers the loading state: neither an overlay nor a busy marker may be left behind once
    // the dialog is closed.
    await expect(page.locator('.prompt-loading, [aria-busy="true"]')).toHaveCount(0)
  })
})
