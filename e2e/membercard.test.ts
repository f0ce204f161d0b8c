/*
 * Drives the member card pages in a browser against a mocked backend: card home, balance log,
 * purchase, recharge and benefits. Each test signs in through signInAndOpen, acts on the page,
 * then compares the visible text, colours and address with fixed expectations. Many also read back
 * from the mock which requests were sent, so a wrong body or a doubled order fails even when the
 * screen looks right. A scenario replaces or patches the answer for one path, so it has to be set
 * before the step that sends the request. The expected amounts, names and ids rest on the mock's
 * own data, and changing that data means changing them here too.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInAndOpen } from './session'
import { toastTitle as toast, modal } from './prompts'
import { shown } from './locators'

// Member 1001 (13800138000) holds the gold card 6288100100012345 with ¥1255.20 on it (mock/fixtures/membercard.json);
// member 1002 (13900139000) holds none.
const P = '/addons/membercard/membercard/'

test.use({ privacyAgreed: true })

/** Dark pixels on the card code's canvas: a drawn QR code has many. */
const darkPixels = (page: Page) =>
  shown(page)
    .locator('canvas#qrcode')
    .evaluate((c: HTMLCanvasElement) => {
      // getImageData gives four bytes per pixel in the order red, green, blue, alpha, which is why
      // the loop steps by 4, reads red at i and alpha at i + 3.
      const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
      let n = 0
      // The alpha test matters: an untouched canvas reads as zeros throughout, so its red value is
      // below 60 as well, and without the test a blank canvas would count as fully dark. Red alone
      // stands in for brightness, which is enough for a black on white code.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 60 && data[i + 3] > 0) n++
      return n
    })

test.describe('card home', () => {
  test('should show the card face, the code and the ways on', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/membercard/index')
    const home = shown(page).locator('.membercard-index')
    const face = home.locator('.membercard-face')
    await expect(face.locator('.membercard-face__name')).toHaveText('金卡会员')
    await expect(face.locator('.membercard-face__status')).toHaveText('升级')
    await expect(face.locator('.membercard-face__balance')).toHaveText('卡内余额(元)：1255.20')
    await expect(face).toHaveAttribute('style', /membercardstyle2\.png/)
    // The card number 6288100100012345 is shown as three groups of four; its last four digits,
    // 2345, are left out.
    await expect(home.locator('.membercard-qrcode__no')).toHaveText('6288 1001 0001')
    await expect(home.locator('.membercard-qrcode__text')).toHaveText('（门店结账时出示此码，自动享受会员优惠）')
    // Polled because the drawing may finish after the texts are in place; a single reading could
    // catch a canvas that is still blank.
    await expect.poll(() => darkPixels(page)).toBeGreaterThan(1000)
    await expect(home.locator('.membercard-index__button')).toHaveText(['充值满赠', '明细'])
    // Checked before leaving the page: it proves that opening it sent exactly one request with an
    // empty body. The return below adds a second one.
    expect(await mock.bodies(P + 'membercardIndex')).toEqual([{}])

    await face.locator('.membercard-face__status').click()
    await expect(page).toHaveURL(/\/wap\/packages\/membercard\/upgrade$/)
    await page.goBack()
    // shown again: the card is asked for again
    await expect.poll(async () => (await mock.requests(P + 'membercardIndex')).length).toBe(2)
    await home.locator('.membercard-index__button', { hasText: '明细' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/membercard\/log\/list$/)
  })

  test.describe('card faces and numbers', () => {
    // A patch changes just the fields it names: the second case leaves the balance alone and still
    // expects 1255.20. In the first, status 0 turns 升级 into 续费, an empty balance reads as 0, and
    // show_full_gift 0 shortens 充值满赠 to 充值.
    const cases = [
      { name: 'a renewable card without a face and balance', patch: { status: 0, membercard_style: 8, membercard_balance: '', show_full_gift: 0 }, status: '续费', balance: '卡内余额(元)：0', no: '6288 1001 0001', buttons: ['充值', '明细'] },
      { name: 'an eight-character number', patch: { membercard_no: '62881001', membercard_style: 0 }, status: '升级', balance: '卡内余额(元)：1255.20', no: '6288 1001 ', buttons: ['充值满赠', '明细'] },
    ]
    for (const c of cases) {
      test(`should show ${c.name}`, async ({ page, mock }) => {
        // Set before signing in, so that the first read of the card already gets the patched
        // answer.
        await mock.scenario({ path: P + 'membercardIndex', patch: { data: c.patch } })
        await signInAndOpen(page, '/packages/membercard/index')
        const home = shown(page).locator('.membercard-index')
        await expect(home.locator('.membercard-face__status')).toHaveText(c.status)
        await expect(home.locator('.membercard-face__balance')).toHaveText(c.balance)
        // Neither style 8 nor style 0 puts a card picture into the inline style, unlike the
        // unpatched card, which gets membercardstyle2.png.
        await expect(home.locator('.membercard-face')).not.toHaveAttribute('style', /membercardstyle/)
        // Reads the raw textContent because toHaveText trims and collapses white space. The
        // eight-character number fills two groups and leaves the third empty, giving "6288 1001 "
        // with a trailing space that toHaveText would not notice.
        await expect.poll(() => home.locator('.membercard-qrcode__no').evaluate((el) => el.textContent)).toBe(c.no)
        await expect(home.locator('.membercard-index__button')).toHaveText(c.buttons)
      })
    }
  })

  test('should send a member without a card on to the purchase page, which back leaves', async ({ page }) => {
    // The third argument signs in as member 1002, who holds no card; the other tests leave it out
    // and get the holder of the gold card.
    await signInAndOpen(page, '/pages/member/index', '13900139000')
    await shown(page).locator('.member-centre__card').click()
    await expect(page).toHaveURL(/\/wap\/packages\/membercard\/upgrade$/)
    await expect(shown(page).locator('.membercard-tab__name')).toHaveText(['银卡会员', '金卡会员', '钻石会员'])
    // A single step back has to reach the member centre. If a page that sends the member on stayed
    // in the history between the two, back would land there and the member could not get out.
    await page.goBack()
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
  })

  test('should keep the last card and say why when the card cannot be read', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/membercard/index')
    const home = shown(page).locator('.membercard-index')
    await expect(home.locator('.membercard-face__name')).toHaveText('金卡会员')
    // Set after the first read has succeeded, so the page has a card to keep. The refusal then
    // meets the read that is made when the page is shown again.
    await mock.scenario({ path: P + 'membercardIndex', code: 0, message: '会员卡已冻结' })
    await home.locator('.membercard-index__button', { hasText: '明细' }).click()
    // back only once the log is the page on top, as a member would
    await expect(page).toHaveURL(/\/wap\/packages\/membercard\/log\/list$/)
    await expect(shown(page).locator('.membercard-log__row').first()).toBeVisible()
    await page.goBack()
    await expect(toast(page)).toHaveText('会员卡已冻结')
    // The name comes from the earlier read: a failed read reports its message but must not blank
    // the card already on screen.
    await expect(home.locator('.membercard-face__name')).toHaveText('金卡会员')
    await expect(page).toHaveURL(/\/wap\/packages\/membercard\/index$/)
  })
})

test.describe('balance log', () => {
  test('should list the changes a page at a time and open one', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/membercard/log/list')
    const rows = shown(page).locator('.membercard-log__row')
    // The first page holds 20 entries; the 3 on the second bring the count to 23 after the scroll
    // below.
    await expect(rows).toHaveCount(20)
    const first = rows.first()
    await expect(first.locator('.membercard-log__type')).toHaveText('充值赠送')
    await expect(first.locator('.membercard-log__balance')).toHaveText('余额： 1255.20')
    await expect(first.locator('.membercard-log__change')).toHaveText('+40.00')
    // Green marks money coming in, and the red checked on the 门店消费 row marks money spent.
    await expect(first.locator('.membercard-log__change')).toHaveCSS('color', 'rgb(68, 187, 0)')
    const expense = rows.filter({ hasText: '门店消费' }).first()
    await expect(expense.locator('.membercard-log__change')).toHaveCSS('color', 'rgb(255, 69, 78)')
    // the failed entry: its balance struck through
    const failed = rows.filter({ has: page.locator('.membercard-log__balance--failed') })
    await expect(failed).toHaveCount(1)
    await expect(failed.locator('.membercard-log__balance')).toHaveCSS('text-decoration-line', 'line-through')
    await rows.last().scrollIntoViewIfNeeded()
    // Bringing the last row into view may still stop short of the end, so the scrolling body is
    // also pushed to its full height to set off the next page.
    await shown(page).locator('.page-host__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rows).toHaveCount(23)
    // The exact list shows that pages are asked for in order, one request each, with neither
    // repeated.
    expect(await mock.bodies(P + 'membercardBalanceList')).toEqual([{ page_index: 1 }, { page_index: 2 }])

    await mock.scenario({
      path: '/member/balanceDetail',
      data: { type_name: '充值赠送', change_money: '+40.00', records_no: 'MCB2027880006', create_time: '2027-01-13 15:35:13', from_type: 16, status: 3, balance: '1255.20', msg: '' },
    })
    // The locator is resolved again at the click, and Playwright scrolls the row back into view by
    // itself, so the earlier scroll to the end does no harm.
    await first.click()
    await expect(page).toHaveURL(/\/wap\/packages\/membercard\/log\/detail\?id=880023$/)
    const detail = shown(page).locator('.membercard-log-detail')
    await expect(detail.locator('.membercard-log-detail__type')).toHaveText('充值赠送')
    // This entry gets three rows. The status, amount, fee and reason rows of the withdrawal in the
    // next test must stay away here, and the empty msg adds no reason row.
    await expect(detail.locator('.qo-cell__title-text')).toHaveText(['交易单号', '时间', '余额'])
    await expect(detail.locator('.membercard-log-detail__value')).toHaveText(['MCB2027880006', '2027-01-13 15:35:13', '¥1255.20'])
    await expect(detail.locator('.membercard-log-detail__tip')).toHaveCount(0)
    // The id is a string because it is taken from the page's query, ?id=880023.
    expect(await mock.bodies('/member/balanceDetail')).toEqual([{ id: '880023' }])
  })

  test('should show a withdrawal in progress with its amounts, reason and tip', async ({ page, mock }) => {
    await mock.scenario({
      path: '/member/balanceDetail',
      data: { type_name: '提现', change_money: '-100.00', records_no: 'W1', create_time: '2027-01-02 10:00:00', from_type: 8, status: 2, number: '100', charge: '1.5', balance: '900', msg: '银行处理中' },
    })
    await signInAndOpen(page, '/packages/membercard/log/detail?id=7')
    const detail = shown(page).locator('.membercard-log-detail')
    await expect(detail.locator('.qo-cell__title-text')).toHaveText(['交易单号', '时间', '状态', '提现金额', '手续费', '余额', '理由'])
    // The fee is brought to two decimals, 1.5 becoming ¥1.50, while the amount and the balance are
    // shown as they came: ¥100 and ¥900. The values stand in the order of the titles above.
    await expect(detail.locator('.membercard-log-detail__value')).toHaveText(['W1', '2027-01-02 10:00:00', '处理中', '¥100', '¥1.50', '¥900', '银行处理中'])
    // Index 2 is the 状态 row, third in the list above, so a change in the row order breaks this
    // check too.
    await expect(detail.locator('.membercard-log-detail__value').nth(2)).toHaveCSS('color', 'rgb(255, 153, 0)')
    await expect(detail.locator('.membercard-log-detail__change')).toHaveCSS('color', 'rgb(255, 69, 78)')
    await expect(detail.locator('.membercard-log-detail__tip')).toContainText('提示：提现过程中')
  })

  test('should say so when the log is empty and when an entry is refused', async ({ page, mock }) => {
    await mock.scenario([
      { path: P + 'membercardBalanceList', data: { data: [], total_count: 0 } },
      { path: '/member/balanceDetail', code: 0, message: '记录不存在' },
    ])
    await signInAndOpen(page, '/packages/membercard/log/list')
    await expect(shown(page)).toContainText('没有明细数据')
    // goto takes the real address with its /wap prefix, whereas signInAndOpen is given the route
    // without it. The page is loaded afresh, and the scenarios set above still apply.
    await page.goto('/wap/packages/membercard/log/detail?id=1')
    await expect(toast(page)).toHaveText('记录不存在')
    // A refused entry leaves no head behind, so the member sees the reason rather than an empty
    // detail.
    await expect(shown(page).locator('.membercard-log-detail__head')).toHaveCount(0)
  })
})

test.describe('purchase', () => {
  // Takes the page and builds the locator at each call, so after a switch of card or page it finds
  // the tiles shown at that moment.
  const tiles = (page: Page) => shown(page).locator('.membercard-package__tile')
  const buy = (page: Page) => shown(page).locator('.membercard-package__submit')

  test('should show the cards, their benefits and terms, and buy the chosen term', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/membercard/upgrade')
    const up = shown(page).locator('.membercard-upgrade')
    await expect(up.locator('.membercard-equity__name')).toHaveText(['专属价格', '专属礼券', '额外积分'])
    // The patterns are anchored at both ends, so an extra label or price fails them, while \s*
    // lets the markup's spacing vary. The terms of the second card below carry no 首次开通 label.
    await expect(tiles(page)).toHaveText([/^\s*首次开通\s*￥19\.9\/3月\s*原价:￥59\s*$/, /^\s*首次开通\s*￥69\/12月\s*原价:￥199\s*$/])
    // The button depends on the agreement alone: ticking it below enables the button although no
    // term is chosen, and the missing term is reported on the click instead.
    await expect(buy(page)).toBeDisabled()

    await up.locator('.membercard-tab__item').nth(1).click()
    await expect(tiles(page)).toHaveText([/^\s*￥199\.00\/12月\s*原价:￥299\s*$/, /^\s*￥520\.00\/3年\s*原价:￥699\s*$/])
    await expect(up.locator('.membercard-equity__name')).toHaveText(['专属价格', '全场包邮', '专属礼券', '每月礼券', '额外积分', '额外分佣'])
    // Opening the page and tapping the second tab make two requests between them, so moving to
    // another card does ask the server again.
    expect(await mock.requests(P + 'upgradeMembercard')).toHaveLength(2)

    // the agreement
    await up.locator('.membercard-package__link').click()
    await expect(page.locator('.membercard-package__popup')).toContainText('卡内余额仅限本商城及其门店使用')
    // Clicks near the corner because the default click goes to the middle of the mask, where the
    // popup's panel may lie on top. last() picks the latest mask if several are in the document.
    await page.locator('.qo-popup__mask').last().click({ position: { x: 5, y: 5 } })
    await expect(page.locator('.membercard-package__popup')).toBeHidden()
    await up.locator('.membercard-package__agree .qo-mark__box').click()
    await expect(buy(page)).toBeEnabled()
    await buy(page).click()
    await expect(toast(page)).toHaveText('请选择套餐类型')
    // Read after the toast, when the click has been dealt with: a missing term is caught on the
    // page and never reaches the server.
    expect(await mock.requests(P + 'buyMembercard')).toHaveLength(0)

    await tiles(page).nth(1).click()
    await expect(tiles(page).nth(1)).toHaveClass(/membercard-package__tile--active/)
    // Two quick clicks must yield one order; the exact list of bodies below would show a second.
    await buy(page).dblclick()
    await expect(page).toHaveURL(/\/wap\/pay\/membercard\?out_trade_no=MK\d+/)
    // Card 2 comes from the second tab and term 22 from its second tile, the one at ￥520.00 for
    // three years, which the cashier then shows as ¥520.
    expect(await mock.bodies(P + 'buyMembercard')).toEqual([{ membercard_id: 2, membercard_spec_id: 22 }])
    await expect(shown(page).locator('.pay-reduced-cashier__submit')).toHaveText('确认付款 (¥520)')
    // the purchase page gave its place to the cashier
    await expect(page.locator('.membercard-upgrade')).toHaveCount(0)
  })

  test('should clear the chosen term when another card is chosen', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/membercard/upgrade')
    const up = shown(page).locator('.membercard-upgrade')
    await up.locator('.membercard-package__agree .qo-mark__box').click()
    await tiles(page).first().click()
    await up.locator('.membercard-tab__item').nth(2).click()
    await expect(up.locator('.membercard-tab__item').nth(2)).toHaveClass(/membercard-tab__item--active/)
    // Waits for the third card's terms before looking for an active tile; otherwise the next check
    // could be made against the previous card's tiles.
    await expect(tiles(page).first()).toHaveText(/￥299\/1年/)
    await expect(up.locator('.membercard-package__tile--active')).toHaveCount(0)
    // Changing the card drops the term but keeps the agreement ticked, so the button stays enabled
    // and the click gets as far as the message about the term.
    await expect(buy(page)).toBeEnabled()
    await buy(page).click()
    await expect(toast(page)).toHaveText('请选择套餐类型')
    expect(await mock.requests(P + 'buyMembercard')).toHaveLength(0)
  })

  test('should stay with the reason when the purchase is refused', async ({ page, mock }) => {
    await mock.scenario({ path: P + 'buyMembercard', code: 0, message: '该套餐已下架' })
    await signInAndOpen(page, '/packages/membercard/upgrade')
    await shown(page).locator('.membercard-package__agree .qo-mark__box').click()
    await tiles(page).first().click()
    await buy(page).click()
    await expect(toast(page)).toHaveText('该套餐已下架')
    await expect(page).toHaveURL(/\/wap\/packages\/membercard\/upgrade$/)
    // A second request has to follow, which shows that the guard against double clicks is released
    // after a refusal. Term and agreement are kept, so nothing needs to be chosen again.
    await buy(page).click()
    await expect.poll(async () => (await mock.requests(P + 'buyMembercard')).length).toBe(2)
  })

  test('should say when no card is on sale and go back', async ({ page, mock }) => {
    await mock.scenario({ path: P + 'upgradeMembercard', data: { membercard_list: [], content: '', content_title: '' } })
    await signInAndOpen(page, '/packages/membercard/upgrade')
    await expect(modal(page).locator('.prompt-modal__content')).toHaveText('暂无可升级的会员卡！')
    // With nothing to buy there is no choice to offer, so the dialog has just the confirm button.
    await expect(modal(page).locator('.prompt-modal__button--cancel')).toHaveCount(0)
    await modal(page).locator('.prompt-modal__button--confirm').click()
    // In this run leaving the page ends on the mall's front page. The pattern has no end anchor,
    // so a query after the path is accepted.
    await expect(page).toHaveURL(/\/wap\/pages\/mall\/index/)
  })
})

test.describe('recharge', () => {
  const tiers = (page: Page) => shown(page).locator('.membercard-recharge__tier')
  const submit = (page: Page) => shown(page).locator('.membercard-recharge__foot button')
  const mode = (page: Page) => shown(page).locator('.membercard-recharge__mode')

  test('should recharge a tier and land on the card with the new balance once paid', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/membercard/index')
    // hasText matches part of the text, so 充值 finds the button whether it reads 充值 or 充值满赠.
    await shown(page).locator('.membercard-index__button', { hasText: '充值' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/membercard\/recharge$/)
    const recharge = shown(page).locator('.membercard-recharge')
    await expect(recharge.locator('.membercard-recharge-head__label')).toHaveText('卡内余额（元）')
    await expect(recharge.locator('.membercard-recharge-head__balance')).toHaveText('1255.20')
    await expect(tiers(page)).toHaveText([/￥100\s*送￥10/, /￥300\s*送￥40/, /￥500\s*送￥80/])
    await submit(page).click()
    await expect(toast(page)).toHaveText('请选择充值类型')

    await tiers(page).first().click()
    await submit(page).dblclick()
    await expect(page).toHaveURL(/\/wap\/pay\/membercard\?out_trade_no=MC\d+/)
    const handed = (await mock.requests(P + 'recharge'))[0]
    expect(handed.body).toEqual({})
    const sent = await mock.bodies(P + 'createRechargeOrder')
    expect(sent).toHaveLength(1)
    // The number sent with the order starts with MR, while the cashier's address above carries one
    // starting with MC. The two must not be mixed up: the cashier is not opened with the number
    // that was sent. A chosen tier goes out as its recharge_id, without any amounts.
    expect(sent[0]).toEqual({ recharge_id: 1, out_trade_no: expect.stringMatching(/^MR\d+/) })

    const box = shown(page).locator('.pay-reduced-cashier')
    await box.locator('[data-pay="bpay"]').click()
    await box.locator('.pay-reduced-cashier__submit').click()
    // the demo mall asks for the pay password before a balance payment
    const dialog = page.locator('.qo-modal-pay-password__dialog .qo-popup__panel')
    await dialog.getByPlaceholder('请输入支付密码').fill('123456')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/membercard\/index$/)
    // The old balance plus the tier and its gift: 1255.20 + 100 + 10 = 1365.20.
    await expect(shown(page).locator('.membercard-face__balance')).toHaveText('卡内余额(元)：1365.20')
  })

  test('should show the gift of a typed amount and send it', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/membercard/recharge')
    await tiers(page).nth(1).click()
    await mode(page).click()
    // The switch names the mode it leads to, so once amounts are typed it offers 固定金额, the way
    // back to the tiers.
    await expect(mode(page)).toHaveText('固定金额')
    const input = shown(page).locator('.membercard-recharge__input input')
    await expect(input).toHaveValue('')
    await expect(input).toHaveAttribute('placeholder', '0.00')
    // The second tier was picked before the switch, yet the message asks for an amount: a tier
    // left over from the other mode must not be ordered.
    await submit(page).click()
    await expect(toast(page)).toHaveText('请输入充值金额')

    const gift = shown(page).locator('.membercard-recharge__gift')
    // The gift is that of the highest tier reached, not a multiple: 299.99 still earns the 10 of
    // the ￥100 tier, and 1000 earns the 80 of the ￥500 tier. Below 100 the gift element is absent
    // altogether. The const assertion keeps each pair a tuple, so typed is a string that fill
    // accepts and null stays confined to the second place.
    for (const [typed, shownGift] of [
      ['99', null],
      ['100', '送￥10'],
      ['299.99', '送￥10'],
      ['300', '送￥40'],
      ['1000', '送￥80'],
    ] as const) {
      await input.fill(typed)
      if (shownGift) await expect(gift).toHaveText(shownGift)
      else await expect(gift).toHaveCount(0)
    }
    // A zero amount is refused like an empty one, although the field does hold text.
    await input.fill('0.00')
    await submit(page).click()
    await expect(toast(page)).toHaveText('请输入充值金额')
    await input.fill('350')
    await submit(page).click()
    await expect(page).toHaveURL(/\/wap\/pay\/membercard\?out_trade_no=MC\d+/)
    // 350 reaches the ￥300 tier, so 40 goes along as the gift. Both amounts are strings and there
    // is no recharge_id, unlike an order for a tier. The gift is not charged: the cashier asks for
    // ¥350.
    expect(await mock.bodies(P + 'createRechargeOrder')).toEqual([{ recharge_money: '350', give_money: '40', out_trade_no: expect.stringMatching(/^MR/) }])
    await expect(shown(page).locator('.pay-reduced-cashier__submit')).toHaveText('确认付款 (¥350)')
  })

  test('should stay without a word when the order is refused', async ({ page, mock }) => {
    await mock.scenario({ path: P + 'createRechargeOrder', code: 0, message: '充值活动已结束' })
    await signInAndOpen(page, '/packages/membercard/recharge')
    await tiers(page).nth(2).click()
    await submit(page).click()
    await expect.poll(async () => (await mock.requests(P + 'createRechargeOrder')).length).toBe(1)
    // A check that nothing is there passes at once, so the toast is first given time to appear;
    // without the pause the test could pass before a late one.
    await page.waitForTimeout(300)
    await expect(toast(page)).toHaveCount(0)
    await expect(page).toHaveURL(/\/wap\/packages\/membercard\/recharge$/)
    // The tier stays chosen after the refusal, which is why the next click can send the order
    // again without another choice.
    await expect(tiers(page).nth(2)).toHaveClass(/membercard-recharge__tier--active/)
    // free for another try
    await submit(page).click()
    await expect.poll(async () => (await mock.requests(P + 'createRechargeOrder')).length).toBe(2)
  })
})

test.describe('benefits', () => {
  test('should explain the benefits of a card and scroll to the one tapped', async ({ page }) => {
    // tabindex counts the cards from 0, so this is the first one, whose three benefits match those
    // on the purchase page.
    await signInAndOpen(page, '/packages/membercard/profit?tabindex=0')
    const profit = shown(page).locator('.membercard-profit')
    await expect(profit.locator('.membercard-profit__name')).toHaveText(['专属价格', '专属礼券', '额外积分'])
    await expect(profit.locator('.membercard-profit__title')).toHaveText(['专属价格', '专属礼券', '额外积分'])
    // one coupon picture per coupon, the null entry left out
    await expect(profit.locator('#po2 .membercard-profit__coupon')).toHaveText([/银卡开卡礼券\s*无门槛优惠券/])
    await expect(profit.locator('#po4')).toContainText('额外赠送1倍积分')
    await expect(profit.locator('#po4')).toContainText('PLUS会员购物额外赠送1倍积分')
    const area = profit.locator('.membercard-profit__area')
    await profit.locator('.membercard-profit__item', { hasText: '额外积分' }).click()
    // The exact position depends on the layout, so any clear move down is enough. Polling lets a
    // gradual scroll finish.
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(100)
    await profit.locator('.membercard-profit__item').first().click()
    // The first benefit sits at the top, so tapping it must bring the area back to exactly 0. This
    // means something only after the scroll down above.
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(0)
  })

  test('should show the commission figures of a card with percentages and stay empty past the list', async ({ page }) => {
    await signInAndOpen(page, '/packages/membercard/profit?tabindex=2')
    const profit = shown(page).locator('.membercard-profit')
    // The three figures belong to the first, second and third commission levels in that order, and
    // each comes back in the matching sentence below.
    await expect(profit.locator('#po6 .membercard-profit__over span')).toHaveText(['8%佣金', '5%佣金', '2%佣金'])
    await expect(profit.locator('#po6 .membercard-profit__line')).toHaveText([
      '1.PLUS会员的分销商可获得一级订单佣金再用额外赠送8%佣金。',
      '2.PLUS会员的分销商可获得二级订单佣金再用额外赠送5%佣金。',
      '3.PLUS会员的分销商可获得三级订单佣金再用额外赠送2%佣金。',
    ])
    await expect(profit.locator('#po5')).toContainText('购买后即成为分销商身份')
    // The list has three cards, so index 3 is one past its end; the page must then show no benefit
    // rather than fail or fall back to another card.
    await page.goto('/wap/packages/membercard/profit?tabindex=3')
    await expect(shown(page).locator('.membercard-profit__band')).toHaveCount(0)
  })
})
