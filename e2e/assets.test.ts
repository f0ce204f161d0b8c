/*
 * Drives the member's asset pages against the mocked back end: asset centre, balance and points
 * with their logs, recharge, withdrawal, transfer and exchange. Scenarios on the config reply
 * switch addons, limits and the pay password before a page opens. The tests then fill in the
 * forms, answer the password dialog and compare the toast, the route reached and the bodies the
 * mock recorded. Pages are found by their route through onPage, and tests that expect to land back
 * on the balance open it first and move on with openInApp.
 */
import type { Page } from '@playwright/test'
import { test, expect, type MockFixture, MASKED } from './fixtures'
import { signInAndOpen } from './session'
import { payDialog, toast, typePayPassword } from './prompts'
import { shown } from './locators'
import { openInApp, recordMoves } from './moves'

const CONFIG = '/config/newconfig'

test.use({ privacyAgreed: true })

/** The demo mall asks for no pay password until a mobile is bound: bind it, so the check runs. */
async function askPayPassword(mock: MockFixture, config: Record<string, unknown> = {}) {
  // The caller's settings are spread after is_bind_phone, so they are added to it and would win if
  // they named the same key. This has to run before the page opens for the patched config to be
  // read.
  await mock.scenario({ path: CONFIG, patch: { config: { is_bind_phone: 1, ...config } } })
}

/**
 * Selects a page by its route rather than by what is visible, so a button or cell with the same
 * text on another page in the document cannot match.
 */
const onPage = (page: Page, route: string) => page.locator(`.page-host__page[data-route="${route}"]`)

test.describe('asset centre and balance', () => {
  test('should show the member assets with the entries of the addons that are on, and lead to the balance', async ({ page, mock }) => {
    // These switches decide which entries appear. The array below fixes their number and order as
    // well, so an entry of an addon that is off would fail the test.
    await mock.scenario({ path: CONFIG, patch: { addons: { receivegoodscode: 1, giftvoucher: 0, blockchain: 0 } } })
    await signInAndOpen(page, '/packages/property/index')
    const centre = onPage(page, 'packages/property/index')
    await expect(centre.locator('.asset-head__figure')).toHaveText('1288.50')
    await expect(centre.locator('.property-centre__entry')).toHaveText([/3200\s*积分/, /3\s*优惠券/, /0\s*消费券/, /2\s*领货码/])
    await expect(centre.locator('.property-centre__tool')).toHaveText([/账号列表\s*提现账号管理/])

    await centre.getByRole('button', { name: '详情' }).click()
    const balance = onPage(page, 'packages/property/balance')
    // The same balance is written 1288.5 here and 1288.50 in the asset centre. Both texts are
    // compared in full, so the two formats cannot be swapped.
    await expect(balance.locator('.asset-head__figure')).toHaveText('1288.5')
    // The figures have to add up: 1288.50 available plus 100 frozen gives the total of 1388.50.
    await expect(balance.locator('.qo-cell')).toHaveText([/总余额\s*余额总数\s*¥1388.50/, /冻结余额\s*已经冻结余额\s*¥100/])
    await expect(balance.locator('.property-balance__text')).toHaveText(['充值', '提现', '转账', '兑换'])
    await expect(page).toHaveTitle(/详情/)
  })

  test('should show the points entry and the account tool alone with every addon off, and recharge alone with every switch off', async ({ page, mock }) => {
    // The switches come as the number 0, the text '0' and the boolean false, and each form has to
    // count as off. Recharge hangs on none of them, which is why it is the one action left on the
    // balance page.
    await mock.scenario({
      path: CONFIG,
      patch: {
        addons: { coupontype: 0, giftvoucher: 0, store: 0, receivegoodscode: 0, blockchain: 0 },
        config: { is_transfer: 0, is_point_transfer: '0', withdraw_conf: { is_withdraw_start: false } },
      },
    })
    await signInAndOpen(page, '/packages/property/index')
    const centre = onPage(page, 'packages/property/index')
    await expect(centre.locator('.property-centre__entry')).toHaveText([/3200\s*积分/])
    await expect(centre.locator('.property-centre__tool')).toHaveCount(1)
    // The scenario stays in force across this full page load, so the balance page reads the same
    // switched-off config.
    await page.goto('/wap/packages/property/balance')
    await expect(onPage(page, 'packages/property/balance').locator('.property-balance__text')).toHaveText(['充值'])
  })

  test('should page the balance log and open an entry with the state and fee of a withdrawal', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/property/log/list')
    const log = onPage(page, 'packages/property/log/list')
    // The first page holds 20 rows. The log has 24 in all, so the scrolling below has to bring in
    // a second page of four.
    await expect(log.locator('.property-log__row')).toHaveCount(20)
    const first = log.locator('.property-log__row').first()
    await expect(first.locator('.property-log__change')).toHaveText('-100.00')
    await expect(first.locator('.property-log__change')).toHaveClass(/--expense/)
    // the failed withdrawal: its balance never changed
    await expect(log.locator('.property-log__row').nth(6).locator('.property-log__balance')).toHaveClass(/--failed/)
    await expect(log.locator('.property-log__row').nth(2).locator('.property-log__change')).toHaveClass(/--income/)

    // Bringing the last row into view and then turning the wheel moves the list to its end, where
    // it asks for the next page.
    await log.locator('.property-log__row').last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(log.locator('.property-log__row')).toHaveCount(24)
    // Page 1 and page 2 are each asked for once and in that order; a repeated load would show up
    // as an extra number.
    expect((await mock.bodies('/member/balancewater')).map((b) => b.page_index)).toEqual([1, 2])

    await first.click()
    const detail = onPage(page, 'packages/property/log/detail')
    await expect(detail.locator('.qo-cell')).toHaveText([
      /交易单号\s*BL20240000000900/,
      /时间\s*2024-06-12 15:30:00/,
      /状态\s*处理中/,
      /提现金额\s*¥100/,
      /手续费\s*¥1/,
      /余额\s*¥1288.50/,
    ])
    // The browser reports a computed colour in rgb form, whatever notation the style sheet uses.
    await expect(detail.getByText('处理中')).toHaveCSS('color', 'rgb(255, 153, 0)')
    await expect(detail.locator('.property-log-detail__tip')).toContainText('提现过程中，提现金额将暂时进入冻结余额')
    // The detail page asks for the entry again by its id, and sends that id as text.
    expect(await mock.bodies('/member/balanceDetail')).toEqual([{ id: '900' }])
  })

  test('should read the proceeds account log with hash proceeds', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/property/log/list?hash=proceeds')
    await expect(onPage(page, 'packages/property/log/list').locator('.property-log__type')).toHaveText(['货款收入', '货款充值', '采购支付'])
    // The proceeds log looks like the balance log, so the absence of this request is what proves
    // the rows came from another source.
    expect(await mock.requests('/member/balancewater')).toHaveLength(0)
  })

  test('should show the points, their log under the mall names and the gift entry', async ({ page, mock }) => {
    // The mall can rename its points. The caption, the list heading and the page title must all
    // follow the new name, so it is set before the page opens.
    await mock.scenario({ path: '/config/copyStyle', patch: { point_style: '金豆' } })
    await signInAndOpen(page, '/packages/property/points')
    const points = onPage(page, 'packages/property/points')
    await expect(points.locator('.asset-head__figure')).toHaveText('3200')
    await expect(points.locator('.asset-head__caption')).toHaveText('金豆')
    await expect(points.locator('.property-points__list-title')).toHaveText('金豆明细')
    await expect(page).toHaveTitle(/金豆/)
    await expect(points.locator('.property-points__row')).toHaveCount(20)
    await expect(points.locator('.property-points__row').first()).toContainText(/签到\s*2024-06-12 09:12:40\s*\+10/)
    await expect(points.getByRole('button', { name: '转赠' })).toBeVisible()
    // One request of page size 20 matches the 20 rows above: nothing further is loaded until the
    // member scrolls.
    expect(await mock.bodies('/member/integralWater')).toEqual([{ page_index: 1, page_size: 20 }])
  })
})

test.describe('recharge', () => {
  test('should check the amount, create the order and hand its pay number to the cashier', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/property/recharge')
    const recharge = onPage(page, 'packages/property/recharge')
    // Recording starts before the first tap so that no move to the cashier is missed. moves()
    // gives what has been recorded up to the moment it is called.
    const moves = await recordMoves(page, ['/pay/payment'])
    const button = recharge.getByRole('button', { name: '充值' })
    await button.click()
    await expect(toast(page)).toHaveText('请输入充值金额！')
    // 0.00 is not empty, so it passes the first check and is stopped by the second: zero itself is
    // refused, not just amounts below it.
    await recharge.getByPlaceholder('请输入充值金额').fill('0.00')
    await button.click()
    await expect(toast(page)).toHaveText('充值金额不能低于0！')
    expect(await mock.requests('/member/recharge')).toHaveLength(0)

    await recharge.getByPlaceholder('请输入充值金额').fill('100')
    await button.click()
    // The move comes after the order has been answered, so the record is polled instead of being
    // read once.
    await expect.poll(async () => (await moves()).length).toBe(1)
    const [order] = await mock.bodies('/member/createRechargeOrder')
    // The pay number differs from run to run, so its shape is checked here and the very same value
    // is then expected in the query of the cashier.
    expect(order).toEqual({ recharge_money: '100', out_trade_no: expect.stringMatching(/^RC\d+/) })
    expect(await moves()).toEqual([{ path: '/pay/payment', query: { out_trade_no: order.out_trade_no, hash: 'recharge' } }])
  })

  test('should send type 5 for the proceeds account and still open the recharge cashier', async ({ page, mock }) => {
    // The hash picks the account to be credited, which shows as type 5 in the order. The cashier
    // is still opened with hash recharge, as for the balance.
    await signInAndOpen(page, '/packages/property/recharge?hash=proceeds')
    const moves = await recordMoves(page, ['/pay/payment'])
    const recharge = onPage(page, 'packages/property/recharge')
    await recharge.getByPlaceholder('请输入充值金额').fill('50')
    await recharge.getByRole('button', { name: '充值' }).click()
    await expect.poll(async () => (await moves()).length).toBe(1)
    const [order] = await mock.bodies('/member/createRechargeOrder')
    expect(order).toMatchObject({ recharge_money: '50', type: 5 })
    expect((await moves())[0].query.hash).toBe('recharge')
  })

  test('should end the busy state and stay when the back end refuses the order', async ({ page, mock }) => {
    await mock.scenario({ path: '/member/createRechargeOrder', code: 0, message: '充值功能维护中' })
    await signInAndOpen(page, '/packages/property/recharge')
    const moves = await recordMoves(page, ['/pay/payment'])
    const recharge = onPage(page, 'packages/property/recharge')
    await recharge.getByPlaceholder('请输入充值金额').fill('100')
    await recharge.getByRole('button', { name: '充值' }).click()
    await expect(toast(page)).toHaveText('充值功能维护中')
    // Checked after the toast, when the reply has been handled: the button is free again, and no
    // move to the cashier may have been recorded.
    await expect(recharge.locator('.qo-button--loading')).toHaveCount(0)
    expect(await moves()).toEqual([])
  })
})

test.describe('withdrawal', () => {
  const WITHDRAW = '/member/withdraw'

  // Opens the withdrawal form the way a member reaches it, with the pay password turned on. The
  // balance page comes first so that there is a page to go back to after a success. Waiting for
  // ¥1288.50 makes sure the form data has arrived, because the amount checks need it.
  async function openWithdraw(page: Page, mock: MockFixture) {
    await askPayPassword(mock, { withdraw_conf: { withdraw_message: [1, 3, 4] } })
    await signInAndOpen(page, '/packages/property/balance')
    await openInApp(page, '/packages/property/withdraw')
    const form = onPage(page, 'packages/property/withdraw')
    await expect(form.locator('.qo-cell').first()).toContainText('¥1288.50')
    return form
  }

  // Chooses the demo Alipay account. The sheet is told apart by its visible panel, since its
  // wrapper alone does not show whether it is open.
  async function chooseAlipay(page: Page) {
    await page.getByText('请选择提现账户', { exact: true }).click()
    const sheet = page.locator('.qo-cell-withdraw-account-popup__sheet').filter({ has: page.locator('.qo-popup__panel:visible') })
    await sheet.getByText('余子').click()
  }

  test('should check the choice and the amount before asking for the pay password', async ({ page, mock }) => {
    const form = await openWithdraw(page, mock)
    const button = form.getByRole('button', { name: '提现', exact: true })
    await button.click()
    await expect(toast(page)).toHaveText('请选择提现账户！')
    await chooseAlipay(page)
    await expect(form.getByText('支付宝(13800138000)')).toBeVisible()
    // With an account chosen, each amount fails a different check: empty, 9.99 below the minimum,
    // and 2000 above the ¥1288.50 available.
    for (const [amount, message] of [
      ['', '请输入提现金额！'],
      ['9.99', '提现金额不可低于最小提现金额！'],
      ['2000', '提现金额高于可提现余额！'],
    ]) {
      await form.getByPlaceholder('请输入提现余额').fill(amount)
      await button.click()
      await expect(toast(page)).toHaveText(message)
    }
    // All the checks come before the password, so neither the dialog nor a request may have
    // appeared.
    await expect(payDialog(page)).toBeHidden()
    expect(await mock.requests(WITHDRAW)).toHaveLength(0)
  })

  test('should refuse a wrong pay password, ask again on the next tap and withdraw with the right one', async ({ page, mock }) => {
    const form = await openWithdraw(page, mock)
    await chooseAlipay(page)
    await form.getByPlaceholder('请输入提现余额').fill('200')
    const button = form.getByRole('button', { name: '提现', exact: true })
    await button.click()
    await expect(payDialog(page)).toContainText('余额提现')
    await expect(payDialog(page).locator('.qo-modal-pay-password__amount')).toHaveText('¥200')
    // The fee on ¥200 is ¥1.20, which is 0.6 percent. The dialog shows it apart from the amount.
    await expect(payDialog(page).locator('.qo-modal-pay-password__fee')).toHaveText('手续费¥1.20')
    await typePayPassword(page, '000000')
    await expect(page.locator('.prompt-modal__content')).toHaveText('支付密码错误')
    await page.locator('.prompt-modal__button--confirm').click()
    await expect(form.locator('.qo-button--loading')).toHaveCount(0)
    // The password is verified before the withdrawal is sent, so a wrong one never gets as far as
    // this path.
    expect(await mock.requests(WITHDRAW)).toHaveLength(0)

    // the wrong password is forgotten: the modal asks again
    await button.click()
    await expect(payDialog(page).getByPlaceholder('请输入支付密码')).toHaveValue('')
    // Called without a second argument, the helper types the password the mock accepts.
    await typePayPassword(page)
    await expect(toast(page)).toHaveText('提现申请已提交，请等待审核')
    // After a success the member is back on the balance page that openWithdraw opened first.
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/property/balance')
    // The amount goes out as typed, and type 3 stands for the Alipay account chosen. The password
    // is compared with MASKED, so the test does not depend on its recorded value. One body in
    // total: the attempt with the wrong password added none.
    expect(await mock.bodies(WITHDRAW)).toEqual([{ bank_account_id: 31, cash: '200', type: 3, password: MASKED }])
  })

  test('should send WeChat as type 2 with an empty account id', async ({ page, mock }) => {
    // Two of these make WeChat available: kind 2 in withdraw_message, and an openid on the member.
    // The third sets the message that the toast is compared with.
    await mock.scenario([
      { path: CONFIG, patch: { config: { withdraw_conf: { withdraw_message: [2, 3] } } } },
      { path: '/member/memberIndex', patch: { wx_openid: 'oDemo-wx-1001' } },
      { path: WITHDRAW, code: 1, message: '提现申请已提交', data: null },
    ])
    await signInAndOpen(page, '/packages/property/balance')
    await openInApp(page, '/packages/property/withdraw')
    const form = onPage(page, 'packages/property/withdraw')
    await page.getByText('请选择提现账户', { exact: true }).click()
    const sheet = page.locator('.qo-cell-withdraw-account-popup__sheet').filter({ has: page.locator('.qo-popup__panel:visible') })
    // WeChat first, the kinds the mall does not take last
    await expect(sheet.locator('.qo-cell-account-item__title')).toHaveText(['微信账号', '余子', '中国工商银行 (储蓄卡)', '中国建设银行'])
    await sheet.getByText('微信账号').click()
    // The form names the chosen account 微信钱包, while the list calls it 微信账号, so this text cannot be
    // confused with the row in the sheet.
    await expect(form.getByText('微信钱包')).toBeVisible()
    await form.getByPlaceholder('请输入提现余额').fill('20')
    await form.getByRole('button', { name: '提现', exact: true }).click()
    await typePayPassword(page)
    await expect(toast(page)).toHaveText('提现申请已提交')
    expect(await mock.bodies(WITHDRAW)).toEqual([{ bank_account_id: '', cash: '20', type: 2, password: MASKED }])
  })

  test('should take only the account kinds the mall pays to', async ({ page, mock }) => {
    // With kind 4 alone the mall pays to bank cards, which leaves the member's Alipay account in
    // the list but out of reach.
    await mock.scenario({ path: CONFIG, patch: { config: { withdraw_conf: { withdraw_message: [4] } } } })
    await signInAndOpen(page, '/packages/property/withdraw')
    const form = onPage(page, 'packages/property/withdraw')
    await form.getByText('请选择提现账户', { exact: true }).click()
    const sheet = page.locator('.qo-cell-withdraw-account-popup__sheet').filter({ has: page.locator('.qo-popup__panel:visible') })
    // signed cards count as bank cards; Alipay is listed last and cannot be chosen
    await expect(sheet.locator('.qo-cell-account-item__title')).toHaveText(['中国工商银行 (储蓄卡)', '中国建设银行', '余子'])
    // Tapping an account the mall does not take changes nothing: the form still asks for a choice,
    // and the sheet stays open for the next tap.
    await sheet.getByText('余子').click()
    await expect(form.getByText('请选择提现账户', { exact: true })).toBeVisible()
    await sheet.getByText('中国建设银行').click()
    await expect(form.getByText('中国建设银行(621 **** 5678)')).toBeVisible()
  })

  test('should not let a closed or empty withdrawal start', async ({ page, mock }) => {
    // With nothing to withdraw the button is disabled and its label gives the reason, so no tap or
    // toast is needed.
    await mock.scenario({ path: '/member/withdraw_form', patch: { balance: '0.00' } })
    await signInAndOpen(page, '/packages/property/withdraw')
    const form = onPage(page, 'packages/property/withdraw')
    await expect(form.getByRole('button', { name: '可用余额为0，不可提现' })).toBeDisabled()
    // Set before the reload, so that the second load of the form fails. Code -1 is answered with a
    // modal that has to be confirmed, and without form data the page treats withdrawal as closed.
    await mock.scenario({ path: '/member/withdraw_form', code: -1, message: '系统繁忙' })
    await page.reload()
    await page.locator('.prompt-modal__button--confirm').click()
    await expect(onPage(page, 'packages/property/withdraw').getByRole('button', { name: '未开启提现' })).toBeDisabled()
  })
})

test.describe('transfer and exchange', () => {
  test('should refuse more than the balance, check the recipient and transfer by mobile without the member id', async ({ page, mock }) => {
    // The balance page is opened first because the test ends by checking that the member is led
    // back to it.
    await signInAndOpen(page, '/packages/property/balance')
    await openInApp(page, '/packages/property/transfer')
    const form = onPage(page, 'packages/property/transfer')
    await expect(form.locator('.qo-cell').first()).toContainText(/可用余额\s*¥1288.50/)
    await form.getByPlaceholder('请输入收款人ID').fill('1002')
    const button = form.getByRole('button', { name: '转账' })
    // 5000 is more than the ¥1288.50 available, so the page stops it without a request and keeps
    // the text for the member to correct.
    await form.getByPlaceholder('请输入转账余额').fill('5000')
    await button.click()
    await expect(toast(page)).toHaveText('转账余额超出可用余额')
    await expect(form.getByPlaceholder('请输入转账余额')).toHaveValue('5000')
    expect(await mock.requests('/member/transBalance')).toHaveLength(0)

    // Switches the recipient from member id to mobile. The id 1002 typed before must not slip into
    // the request, which is why the body at the end is compared as a whole and has no user_id.
    await form.getByText('手机号码').first().click()
    // The recipient is checked before the amount: no valid amount has been entered yet, and still
    // the message is about the mobile.
    await form.getByPlaceholder('请输入会员手机号码').fill('12345')
    await button.click()
    await expect(toast(page)).toHaveText('请填入正确的手机号码')
    await form.getByPlaceholder('请输入会员手机号码').fill('13900139000')
    await form.getByPlaceholder('请输入转账余额').fill('12.5')
    await form.getByPlaceholder('选填').fill('还你的午饭钱')
    await button.click()
    await typePayPassword(page)
    await expect(toast(page)).toHaveText('转账成功')
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/property/balance')
    expect(await mock.bodies('/member/transBalance')).toEqual([{ mobile: '13900139000', money: '12.5', remark: '还你的午饭钱' }])
  })

  test('should ask for the member id first and send the mobile as null with an id', async ({ page, mock }) => {
    // The refusal is prepared for the last step. The two empty-field messages before it come from
    // the page and do not touch this path.
    await mock.scenario({ path: '/member/transBalance', code: 0, message: '收款人不存在' })
    await signInAndOpen(page, '/packages/property/transfer')
    const form = onPage(page, 'packages/property/transfer')
    const button = form.getByRole('button', { name: '转账' })
    await button.click()
    await expect(toast(page)).toHaveText('请输入收款人ID')
    await form.getByPlaceholder('请输入收款人ID').fill('9999')
    await button.click()
    await expect(toast(page)).toHaveText('请输入转账余额')
    await form.getByPlaceholder('请输入转账余额').fill('5')
    await button.click()
    await typePayPassword(page)
    await expect(toast(page)).toHaveText('收款人不存在')
    await expect(form.locator('.qo-button--loading')).toHaveCount(0)
    // toEqual tells null from a missing key, so mobile and the untouched remark have to be present
    // as null. By mobile it is different: there the user_id key is left out.
    expect(await mock.bodies('/member/transBalance')).toEqual([{ user_id: '9999', mobile: null, money: '5', remark: null }])
  })

  test('should gift points by member id behind the pay password', async ({ page, mock }) => {
    await askPayPassword(mock)
    await signInAndOpen(page, '/packages/property/points')
    // Goes through the button on the points page, so that page is the one to return to after the
    // gift.
    await onPage(page, 'packages/property/points').getByRole('button', { name: '转赠' }).click()
    const form = onPage(page, 'packages/property/integraltransfer')
    await expect(form.locator('.qo-cell').first()).toContainText(/可用积分\s*3200/)
    await form.getByPlaceholder('请输入收款人ID').fill('1002')
    await form.getByPlaceholder('请输入转赠积分').fill('200')
    await form.getByRole('button', { name: '转赠' }).click()
    await expect(payDialog(page)).toContainText('积分转赠')
    await typePayPassword(page)
    await expect(toast(page)).toHaveText('转赠成功')
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/property/points')
    // The points travel in the field named money, here '200', with the same body shape as a
    // balance transfer by member id.
    expect(await mock.bodies('/member/transIntegral')).toEqual([{ user_id: '1002', mobile: null, money: '200', remark: null }])
  })

  test('should show the points an amount buys and exchange it', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/property/balance')
    await openInApp(page, '/packages/property/exchange')
    const form = onPage(page, 'packages/property/exchange')
    await expect(form.getByText('余额换积分')).toBeVisible()
    const button = form.getByRole('button', { name: '兑换' })
    await button.click()
    await expect(toast(page)).toHaveText('请输入兑换的余额')
    expect(await mock.requests('/member/transBalancePoint')).toHaveLength(0)
    // An amount that does not come out even: 1.55 times 10 is 15.5, and the field shows 15, so the
    // fraction is dropped and not rounded up to 16.
    await form.getByPlaceholder('请输入兑换的余额').fill('1.55')
    // the demo rate is 10 points to the yuan
    await expect(form.getByRole('textbox').nth(1)).toHaveValue('15')
    await button.click()
    await typePayPassword(page)
    await expect(toast(page)).toHaveText('兑换成功')
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/property/balance')
    // The request has the amount as typed, 1.55, and not the 15 points shown, so that figure
    // serves the member as a preview.
    expect(await mock.bodies('/member/transBalancePoint')).toEqual([{ types: 1, money: '1.55' }])
  })
})
