/*
 * Drives the withdrawal, figures, log and level pages of distributors, region agents, bonus
 * members and merchant recruiters in a browser, with the back end replaced by a mock. A test first
 * sets the mock's scenario, then signs in and opens a page, because the answers must be in place
 * before the page reads them. It then checks what the page shows and what the mock recorded, so a
 * refusal made in the page can be told from one made by the back end. The amounts and rows
 * expected here come from the mock's demo data unless the test patches them.
 */
import type { Page } from '@playwright/test'
import { test, expect, type MockFixture, MASKED } from './fixtures'
import { signInAndOpen, AGENT_OFF } from './session'
import { expectRefusals, payDialog, toast, typePayPassword } from './prompts'
import { pageOf, shown } from './locators'
import { openInApp } from './moves'
import { holdBack } from './shifts'

test.use({ privacyAgreed: true })

test.beforeEach(async ({ mock }) => {
  // the demo mall runs the agent network in their place; these are the distributor's flows
  await mock.scenario(AGENT_OFF)
})

/**
 * Ends in a slash so that an action name can be appended. The region prefix below has actions of
 * the same names, so a request count under one prefix shows which of the two a page called.
 */
const D = '/addons/distribution/distribution/'
const R = '/addons/regionagent/regionagent/'
const CONFIG = '/config/newconfig'
/**
 * Carries agent: 0 as well as the region switch, as the other patches of the config answer in
 * these tests do.
 */
const REGION_ON = { addons: { agent: 0, regionagent: 1 } }

/** Opens `path` over the page shown, so that a success can go back to something. */
async function openOnTop(page: Page, path: string) {
  // the guard's role gates read the member record: wait for it
  await expect.poll(() => page.evaluate(() => String(window.__store?.getters.memberInfo?.isdistributor ?? ''))).toBe('2')
  // Reached once isdistributor reads as the text 2. While the store or the member record is absent
  // the poll reads an empty string and goes on instead of throwing. A login that is not a
  // distributor would wait here until the poll times out.
  await openInApp(page, path)
}

/**
 * The filter matches a sheet whose panel is visible, so a closed sheet still in the document is
 * passed over. The locator is resolved again at each use, so it can be built before the sheet
 * opens.
 */
const accountSheet = (page: Page) => page.locator('.qo-cell-withdraw-account-popup__sheet').filter({ has: page.locator('.qo-popup__panel:visible') })

test.describe('commission withdraw', () => {
  /** The distributor's withdraw page over the commission page; the mall asks for a pay password. */
  async function openWithdraw(page: Page, mock: MockFixture) {
    // Set before signing in, since the app reads its config while it starts. The recruiter test
    // further down sets is_bind_phone to 0 and expects no password in the request.
    await mock.scenario({ path: CONFIG, patch: { addons: { agent: 0 }, config: { is_bind_phone: 1 } } })
    await signInAndOpen(page, '/packages/distribute/detail')
    // Waits until the commission page has its figures before the next page goes on top. This page
    // drops the trailing zero, while the withdraw page shows the same sum as 326.40.
    await expect(pageOf(page, 'packages/distribute/detail').locator('.money-head__money')).toHaveText('326.4')
    await openOnTop(page, '/packages/distribute/withdraw')
    const form = pageOf(page, 'packages/distribute/withdraw')
    await expect(form.locator('.qo-cell').first()).toContainText('可提现奖励¥326.40')
    return form
  }

  // Runs the refusals first, then a wrong password, then the right one on the same form, so the
  // last check on the recorded bodies covers the earlier attempts too.
  test('should check the amount in order, then withdraw to the balance after the pay password and go back', async ({ page, mock }) => {
    const form = await openWithdraw(page, mock)
    await expect(page).toHaveTitle(/佣金提现/)
    await expect(form.getByRole('radio')).toHaveText(['余额', '第三方'])
    await expect(form.locator('.qo-cell-withdraw-account-popup')).toBeHidden()
    const amount = form.getByPlaceholder('请输入提现金额')
    const button = form.getByRole('button', { name: '提现', exact: true })
    // Pairs of typed text and expected message, in the order of the checks. Zero is below the
    // minimum as well but gets its own message, so the zero check comes before the minimum check.
    // 326.41 is one cent above the 326.40 on offer.
    await expectRefusals(page, amount, button, [
      ['', '请输入提现金额！'],
      ['0', '提现金额不能低于0！'],
      ['9.99', '提现金额不能低于最低提现额度！'],
      ['326.41', '提现金额不可高于可提现金额！'],
    ])
    // The amount checks run before the password is asked for, so a refused amount must not open
    // the dialog.
    await expect(payDialog(page)).toBeHidden()

    await amount.fill('26.40')
    await button.click()
    await expect(payDialog(page)).toContainText('¥26.40')
    await typePayPassword(page, '000000')
    await expect(page.locator('.prompt-modal__content')).toHaveText('支付密码错误')
    await page.locator('.prompt-modal__button--confirm').click()
    // The button has to leave its busy state before it is tapped again below.
    await expect(form.locator('.qo-button--loading')).toHaveCount(0)
    // A wrong password stops the withdrawal before its request goes out.
    expect(await mock.requests(D + 'commissionWithdraw')).toHaveLength(0)

    // the refused password is forgotten: the modal asks again
    await button.click()
    await expect(payDialog(page).getByPlaceholder('请输入支付密码')).toHaveValue('')
    await typePayPassword(page)
    await expect(toast(page)).toHaveText('提现申请已提交，请等待审核')
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/distribute/detail')
    // One body for the whole test, so neither the refused amounts nor the wrong password sent
    // anything. The cash goes out as the typed text, with 26.40 keeping its last zero, and the
    // balance way sends -1 as the account.
    expect(await mock.bodies(D + 'commissionWithdraw')).toEqual([{ cash: '26.40', account_id: '-1', password: MASKED }])
  })

  // the demo member is a distributor and holds a bonus role; the demo agent is also a recruiter
  for (const [name, path, read, mobile] of [
    ['withdrawable commission', '/packages/distribute/withdraw', D + 'commissionWithdraw_show', '13800138000'],
    ['commission figures', '/packages/distribute/detail', D + 'myCommissiona', '13800138000'],
    ['bonus figures', '/packages/bonus/detail', '/Member/myBonus', '13800138000'],
    ["recruiter's figures", '/packages/merchant/detail', '/addons/merchants/merchants/wapGetAchievementDetail', '13900139000'],
    ["recruiter's withdrawable amount", '/packages/merchant/withdraw', '/addons/merchants/merchants/achievementWithdrawalShow', '13900139000'],
  ]) {
    // Makes one test from each row of the table. The 500 is set on the row's own read before the
    // page opens, so the first load fails and the page has to report it. The mobile number picks a
    // login that may open that page.
    test(`should say so when the ${name} cannot be read`, async ({ page, mock }) => {
      await mock.scenario([
        { path: CONFIG, patch: { addons: { agent: 0, merchants: 1 } } },
        { path: read, status: 500 },
      ])
      await signInAndOpen(page, path, mobile)
      await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    })
  }

  // Covers the order of the checks on the third-party way: the amount first, then the account. The
  // chosen account is dropped when the way of withdrawal changes.
  test('should ask for an account on the third-party way, send its id, and ask again after a switch', async ({ page, mock }) => {
    // An empty minimum switches the lower limit off, so a tiny amount can get as far as the
    // account check.
    await mock.scenario({ path: D + 'commissionWithdraw_show', patch: { withdrawals_min: '', withdrawals_type: [5, 3, 4] } })
    await signInAndOpen(page, '/packages/distribute/withdraw')
    const form = pageOf(page, 'packages/distribute/withdraw')
    const button = form.getByRole('button', { name: '提现', exact: true })
    await form.getByRole('radio').getByText('第三方').click()
    await expect(form.locator('.qo-cell-withdraw-account-popup')).toBeVisible()
    // no minimum: one cent passes the amount checks
    await form.getByPlaceholder('请输入提现金额').fill('0.01')
    await button.click()
    await expect(toast(page)).toHaveText('请选择提现账户！')

    await form.getByText('请选择提现账户', { exact: true }).click()
    await accountSheet(page).getByText('余子').click()
    await expect(form.getByText('支付宝(13800138000)')).toBeVisible()
    // Going to the balance and back must clear the account picked above. Keeping it would send the
    // money to an account the member no longer sees as chosen.
    await form.getByRole('radio').getByText('余额').click()
    await expect(form.locator('.qo-cell-withdraw-account-popup')).toBeHidden()
    await form.getByRole('radio').getByText('第三方').click()
    await expect(form.getByText('请选择提现账户', { exact: true })).toBeVisible()
    await button.click()
    await expect(toast(page)).toHaveText('请选择提现账户！')

    await form.getByText('请选择提现账户', { exact: true }).click()
    // With an account picked again, the malformed amount is the one thing left to refuse.
    await accountSheet(page).getByText('中国建设银行').click()
    await form.getByPlaceholder('请输入提现金额').fill('12.5.3')
    await button.click()
    // not a plain amount: refused as typed, nothing sent
    await expect(toast(page)).toHaveText('提现金额须为数字，最多两位小数')
    await expect(form.getByPlaceholder('请输入提现金额')).toHaveValue('12.5.3')
    // The page refuses without getting stuck, so the member can correct the text and tap again.
    await expect(button).toBeEnabled()
    expect(await mock.requests(D + 'commissionWithdraw')).toHaveLength(0)
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/distribute/withdraw')
  })

  // Here the back end accepts the password but refuses the withdrawal, unlike the first test,
  // where the password itself was wrong. The password is then kept and the second attempt goes out
  // without asking.
  test('should send again with the password typed first after a refusal, and once on a double tap', async ({ page, mock }) => {
    const form = await openWithdraw(page, mock)
    // Limited to one use, so the first withdrawal is refused and the next gets the mock's normal
    // answer.
    await mock.scenario({ path: D + 'commissionWithdraw', code: 0, message: '提现通道维护中', times: 1 })
    await form.getByPlaceholder('请输入提现金额').fill('20')
    const button = form.getByRole('button', { name: '提现', exact: true })
    await button.click()
    await typePayPassword(page)
    await expect(toast(page)).toHaveText('提现通道维护中')
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/distribute/withdraw')
    await expect(form.locator('.qo-button--loading')).toHaveCount(0)

    // The delay keeps the first request open while the second tap of the double click lands, which
    // is the moment a duplicate could be sent.
    await mock.scenario({ path: D + 'commissionWithdraw', delay: 600, times: 1 })
    await button.dblclick()
    await expect(toast(page)).toHaveText('提现申请已提交，请等待审核')
    await expect(payDialog(page)).toBeHidden()
    // Two bodies in total: the refused attempt and one from the double tap. A third would mean
    // that both taps were sent. The second carries a password although none was typed again.
    expect(await mock.bodies(D + 'commissionWithdraw')).toEqual([
      { cash: '20', account_id: '-1', password: MASKED },
      { cash: '20', account_id: '-1', password: MASKED },
    ])
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/distribute/detail')
  })

  test('should not start on a zero commission, and send owed data first on the region agent page', async ({ page, mock }) => {
    // An empty list of ways leaves no radio buttons to choose from, and the zero sum disables the
    // button.
    await mock.scenario({ path: D + 'commissionWithdraw_show', patch: { commission: '0.00', withdrawals_type: [] } })
    await signInAndOpen(page, '/packages/distribute/withdraw')
    const form = pageOf(page, 'packages/distribute/withdraw')
    await expect(form.getByRole('button', { name: '提现金额为0，不可提现' })).toBeDisabled()
    await expect(form.getByRole('radio')).toHaveCount(0)

    // The second half changes to the region agent, so the config is patched again and a different
    // member signs in. is_datum set to 2 makes the withdraw page send the member to the form for
    // missing details.
    await mock.scenario([
      { path: CONFIG, patch: REGION_ON },
      { path: R + 'commissionWithdraw_show', patch: { is_datum: 2 } },
    ])
    await signInAndOpen(page, '/packages/regionagent/withdraw', '13900139000')
    await expect(toast(page)).toHaveText('请先完善资料！')
    await expect(page).toHaveURL(/\/wap\/packages\/distribute\/apply\?hash=replenish$/)
  })

  // The region page shares the flow of the distributor's page but must use its own calls, so the
  // test checks that the region prefix got the request and the distribution prefix got none.
  test('should withdraw the region agent commission through the region calls', async ({ page, mock }) => {
    await mock.scenario({ path: CONFIG, patch: REGION_ON })
    await signInAndOpen(page, '/packages/regionagent/withdraw', '13900139000')
    const form = pageOf(page, 'packages/regionagent/withdraw')
    await expect(form.locator('.qo-cell').first()).toContainText('¥214.50')
    await form.getByPlaceholder('请输入提现金额').fill('14.50')
    await form.getByRole('button', { name: '提现', exact: true }).click()
    const dialog = page.locator('.qo-modal-pay-password__dialog .qo-popup__panel')
    await dialog.getByPlaceholder('请输入支付密码').fill('123456')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('提现申请已提交，请等待审核')
    expect(await mock.bodies(R + 'commissionWithdraw')).toEqual([{ cash: '14.50', account_id: '-1', password: MASKED }])
    expect(await mock.requests(D + 'commissionWithdraw')).toHaveLength(0)
    // This page was opened directly and not over another one, so the form is still there to tap
    // after the success.
    await form.getByText('提现明细').click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/regionagent/log')
  })
})

test.describe('withdraw buttons while the amount is read', () => {
  // The optional fourth entry is a mobile number. Rows without it use the default login, and its
  // presence also tells the test below to switch the merchants addon on.
  const pages: [string, string, string, string?][] = [
    ['commission withdrawal', '/packages/distribute/withdraw', D + 'commissionWithdraw_show'],
    ['commission page', '/packages/distribute/detail', D + 'myCommissiona'],
    ['recruiter withdrawal', '/packages/merchant/withdraw', '/addons/merchants/merchants/achievementWithdrawalShow', '13900139000'],
  ]
  for (const [name, path, read, mobile] of pages) {
    test(`should keep the ${name} button busy until the amount comes, not say there is nothing`, async ({ page, mock }) => {
      if (mobile) await mock.scenario({ path: CONFIG, patch: { addons: { agent: 0, merchants: 1 } } })
      // Must be set up before the page opens, or the read could be answered before the busy state
      // is seen. The leading stars let the pattern match whatever host serves the app.
      const release = await holdBack(page, `**/wapapi${read}`)
      await signInAndOpen(page, path, mobile)
      // Routes are named without the leading slash, hence the slice. The withdrawal pages and the
      // detail page use different foot classes, so the locator accepts either.
      const button = pageOf(page, path.slice(1)).locator('.commission-withdraw__foot, .commission-detail__foot').getByRole('button')
      await expect(button).toHaveAttribute('aria-busy', 'true')
      // An amount that has not arrived must not be treated as zero, which would tell the member
      // there is nothing to withdraw.
      await expect(button).not.toContainText('不可提现')
      release()
      await expect(button).toHaveText('提现')
    })
  }
})

test.describe('commission detail', () => {
  test('should show the figures with the mall words and lead to the log and the withdrawal', async ({ page, mock }) => {
    // The two decimals are deliberate test input: 12.50 must come out as 12.5 on the page.
    await mock.scenario({ path: D + 'myCommissiona', patch: { commission: '12.50' } })
    await signInAndOpen(page, '/packages/distribute/detail')
    const detail = pageOf(page, 'packages/distribute/detail')
    await expect(detail.locator('.money-head__money')).toHaveText('12.5')
    await expect(detail.locator('.money-head__label')).toHaveText('可提现奖励（元）')
    await expect(page).toHaveTitle(/奖励详情/)
    await expect(detail.locator('.money-head__bg')).toHaveAttribute('src', /\/public\/app\/images\/balance_bg\.png$/)
    // Checks the number of cells, their order and their text together. The end anchors on 1200 and
    // 100 reject a form such as 1200.00, while the patterns for 1526.40 and 58.20 keep the last
    // zero.
    await expect(detail.locator('.qo-cell')).toHaveText([
      /累计奖励\s*累计获得奖励\s*¥1526\.40/,
      /已提现奖励\s*提现成功的奖励\s*¥1200$/,
      /冻结奖励\s*待发放的奖励\s*¥58\.20/,
      /提现中\s*提现中的奖励\s*¥100$/,
    ])
    await detail.getByRole('button', { name: '查看明细' }).click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/distribute/log')
    await page.goBack()
    await detail.getByRole('button', { name: '提现', exact: true }).click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/distribute/withdraw')
  })

  test('should go nowhere on a zero commission', async ({ page, mock }) => {
    await mock.scenario({ path: D + 'myCommissiona', patch: { commission: '0.00' } })
    await signInAndOpen(page, '/packages/distribute/detail')
    const detail = pageOf(page, 'packages/distribute/detail')
    // The button can be tapped here even though it says nothing can be withdrawn, since the click
    // waits for an enabled element. The withdraw page disables its button in the same case.
    await detail.getByRole('button', { name: '提现奖励为0，不可提现' }).click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/distribute/detail')
  })

  test('should pick the region figures by type and always link to the region pages', async ({ page, mock }) => {
    await mock.scenario({ path: CONFIG, patch: REGION_ON })
    await signInAndOpen(page, '/packages/regionagent/detail', '13900139000')
    const region = pageOf(page, 'packages/regionagent/detail')
    await expect(region.locator('.qo-cell').first()).toContainText('¥0')
    await expect(region.locator('.money-head__money')).toHaveText('0')
    // Without a type in the address the page asks for no figures, so the zeros above are its
    // starting values and not an answer.
    expect(await mock.requests(R + 'myCommissiona')).toHaveLength(0)

    // A fresh load with the type in the address makes the page read the region figures, shown as
    // 214.5.
    await page.goto('/wap/packages/regionagent/detail?type=regionagent')
    const loaded = pageOf(page, 'packages/regionagent/detail')
    await expect(loaded.locator('.money-head__money')).toHaveText('214.5')
    await loaded.getByRole('button', { name: '查看明细' }).click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/regionagent/log')
    await expect(shown(page).locator('.commission-log__row').first()).toContainText('+36.00')
  })
})

test.describe('commission log', () => {
  test('should page the rows 20 at a time, coloured by sign, and keep them when a later page fails', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/distribute/log')
    const log = pageOf(page, 'packages/distribute/log')
    await expect(page).toHaveTitle(/奖励明细/)
    const rows = log.locator('.commission-log__row')
    await expect(rows).toHaveCount(20)
    await expect(rows.first()).toContainText('+12.60')
    await expect(rows.first()).toContainText('推广订单 DD202612180001 结算佣金')
    await expect(rows.first()).toContainText('2026-12-28 09:00:18')
    // The computed style comes back as rgb text however the stylesheet writes the colour. Rows are
    // counted from 0, so the checks below read the first, third and seventh rows.
    const colour = (i: number) => rows.nth(i).locator('.qo-cell__title-text').evaluate((el) => getComputedStyle(el).color)
    expect(await colour(0)).toBe('rgb(68, 187, 0)')
    expect(await colour(2)).toBe('rgb(255, 69, 78)')
    expect(await colour(6)).toBe('rgb(255, 69, 78)')

    // Set after the first page has loaded, so the single failure falls on the request for the
    // second page.
    await mock.scenario({ path: D + 'commissionDetail', status: 500, times: 1 })
    await rows.last().scrollIntoViewIfNeeded()
    await log.locator('.page-host__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // At least two and not exactly two, because the list may ask again after the failure. The body
    // at index 1 below is still the request for page 2.
    await expect.poll(async () => (await mock.requests(D + 'commissionDetail')).length).toBeGreaterThanOrEqual(2)
    await expect(rows).toHaveCount(20)
    expect((await mock.bodies(D + 'commissionDetail'))[1]).toEqual({ page_index: 2, page_size: 20 })
  })

  test('should load the second page at the bottom and show the empty tip for no rows', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/distribute/log')
    const log = pageOf(page, 'packages/distribute/log')
    await expect(log.locator('.commission-log__row')).toHaveCount(20)
    await log.locator('.page-host__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The second page adds 6 rows to the first 20. The list of bodies below also proves that the
    // log asked for no third page.
    await expect(log.locator('.commission-log__row')).toHaveCount(26)
    expect(await mock.bodies(D + 'commissionDetail')).toEqual([
      { page_index: 1, page_size: 20 },
      { page_index: 2, page_size: 20 },
    ])

    await mock.scenario({ path: D + 'commissionDetail', data: { data: [], total_count: 0 } })
    await page.goto('/wap/packages/distribute/log')
    await expect(pageOf(page, 'packages/distribute/log').getByText('暂无数据')).toBeVisible()
  })
})

test.describe('level pages', () => {
  test('should show the distributor level, the rebates of every level and the way up', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/distribute/level')
    const level = pageOf(page, 'packages/distribute/level')
    await expect(page).toHaveTitle(/等级详情/)
    // A number here, because this page sets the kind itself. The bonus page takes it from the
    // address, so its test expects the text 3.
    expect(await mock.bodies(D + 'upbonusLevel')).toEqual([{ types: 4 }])
    await expect(level.locator('.qo-header-panel__name')).toHaveText('柚子')
    await expect(level.locator('.commission-level__name')).toHaveText('一级推广员')
    const table = level.locator('.qo-table').last()
    await expect(table.locator('.qo-table__cell--head')).toHaveText(['等级', '一级返佣', '二级返佣', '三级返佣', '一级推荐', '二级推荐', '三级推荐'])
    // Leaves out the heading row, so 0 is the first level. The bonus tests below count the
    // heading, so there the first level is at 1.
    const row = (i: number) => table.locator('.qo-table__row:not(.qo-table__row--head)').nth(i).locator('.qo-table__cell')
    // A rebate may hold money, points or both, joined by a plus sign, and two dashes stand where
    // the level gives nothing.
    await expect(row(0)).toHaveText(['一级推广员', '10%佣金', '5%佣金 + 2%积分', '--', '--', '--', '--'])
    await expect(row(2)).toHaveText(['金牌推广员', '5.5元佣金 + 100积分', '3元佣金', '30积分', '50元佣金 + 200积分', '20元佣金', '10元佣金'])
    await expect(level.locator('.commission-level__up .commission-level__title')).toHaveText('升级二级推广员条件(满足所有)')
    await expect(level.locator('.commission-level__up .commission-level__line')).toHaveText([
      '1、团队人数达到10人(7/10)',
      '2、累计佣金达到2000元(1526.4/2000)',
      '3、购买商品智能恒温电热水壶(0/1)',
    ])
    // This member has conditions for going up and none for going down, and the area table belongs
    // to the area agent's page.
    await expect(level.locator('.commission-level__down')).toHaveCount(0)
    await expect(level.getByText('代理地区')).toHaveCount(0)
  })

  test('should show the area agent level with four columns, the areas and the way down', async ({ page }) => {
    await signInAndOpen(page, '/packages/bonus/level?type=2')
    const level = pageOf(page, 'packages/bonus/level')
    await expect(level.getByText('代理地区')).toBeVisible()
    // Two tables share the page, the areas first and the levels last, so they are told apart by
    // position.
    const [areas, levels] = [level.locator('.qo-table').first(), level.locator('.qo-table').last()]
    await expect(areas).toContainText('浙江省杭州市西湖区')
    await expect(areas).toContainText('2.5%')
    await expect(levels.locator('.qo-table__cell--head')).toHaveText(['等级', '省分红', '市分红', '区分红'])
    // Index 0 is the heading row. Two dashes and 0% both occur in this row, so the page must keep
    // them apart.
    await expect(levels.locator('.qo-table__row').nth(1).locator('.qo-table__cell')).toHaveText(['区级合伙人', '--', '0%', '2.5%'])
    await expect(level.locator('.commission-level__down .commission-level__title')).toHaveText('降级普通区域合伙人条件(2026-12-01至2026-12-31，满足一条)')
    await expect(level.locator('.commission-level__down .commission-level__line')).toHaveText([
      '1、团队订单量在30天内，少于5单(12/5)',
      '2、团队订单金额在30天内，少于1000元(3200/1000)',
      '3、60天内，需要消费100元(180/100)',
    ])
  })

  test('should show two columns for a shareholder and keep the page on a refused kind', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/bonus/level?type=3')
    const levels = pageOf(page, 'packages/bonus/level').locator('.qo-table')
    await expect(levels.locator('.qo-table__cell--head')).toHaveText(['等级', '分红比例'])
    await expect(levels.locator('.qo-table__row').nth(2).locator('.qo-table__cell')).toHaveText(['核心股东', '0%'])
    await expect(pageOf(page, 'packages/bonus/level').getByText('代理地区')).toHaveCount(0)
    expect(await mock.bodies(D + 'upbonusLevel')).toEqual([{ types: '3' }])

    // With no type in the address the back end refuses the kind. The page shows the message as a
    // toast and stays open with no table rows.
    await page.goto('/wap/packages/bonus/level')
    await expect(toast(page)).toHaveText('等级类型错误')
    await expect(pageOf(page, 'packages/bonus/level').locator('.qo-table__row')).toHaveCount(0)
  })

  // Needs a page beneath, because confirming the message goes back to it. Here the refusal comes
  // in a modal that waits for the member, not in a passing toast.
  test('should show the refusal and leave the page', async ({ page, mock }) => {
    await mock.scenario({ path: D + 'upbonusLevel', code: -1, message: '等级信息暂不可查看' })
    await signInAndOpen(page, '/packages/distribute/detail')
    await openOnTop(page, '/packages/distribute/level')
    await expect(page.locator('.prompt-modal__content')).toHaveText('等级信息暂不可查看')
    await page.locator('.prompt-modal__button--confirm').click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/distribute/detail')
  })
})

test.describe('merchant recruiter money', () => {
  const M = '/addons/merchants/merchants/'
  const MERCHANTS_ON = { addons: { agent: 0, merchants: 1 } }

  test('should show the amounts as given and lead to the log and the withdrawal', async ({ page, mock }) => {
    await mock.scenario({ path: CONFIG, patch: MERCHANTS_ON })
    await signInAndOpen(page, '/packages/merchant/detail', '13900139000')
    const detail = pageOf(page, 'packages/merchant/detail')
    // Recruiter amounts keep their last zero, 168.80, where the commission page would shorten
    // them.
    await expect(detail.locator('.merchant-detail__money')).toHaveText('168.80')
    await expect(detail.locator('.merchant-detail__tile')).toHaveText([
      '累计佣金468.80累计获得佣金',
      '已提现佣金250.00提现成功的佣金',
      '冻结佣金30.00待发放的佣金',
      '提现中20.00提现中的佣金',
    ])
    await detail.getByRole('link', { name: '明细' }).click()
    const log = pageOf(page, 'packages/merchant/log')
    await expect(log.locator('.commission-log__row')).toHaveCount(15)
    await expect(log.locator('.commission-log__row').first()).toContainText('+3.20')
    await expect(page).toHaveTitle(/明细/)
    await log.locator('.page-host__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(log.locator('.commission-log__row')).toHaveCount(24)
    // This list sends no page size. The first page brings 15 rows and the second 9 more, which
    // makes 24.
    expect(await mock.bodies(M + 'wapGetAchievementList')).toEqual([{ page_index: 1 }, { page_index: 2 }])
    await page.goBack()
    await detail.getByRole('button', { name: '提现' }).click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/merchant/withdraw')
  })

  test('should show the empty tip of the recruiter log', async ({ page, mock }) => {
    await mock.scenario([
      { path: CONFIG, patch: MERCHANTS_ON },
      { path: M + 'wapGetAchievementList', data: { data: [], total_count: 0 } },
    ])
    await signInAndOpen(page, '/packages/merchant/log', '13900139000')
    await expect(pageOf(page, 'packages/merchant/log').getByText('没有数据')).toBeVisible()
  })

  // Goes through one success and two kinds of refusal on the same form, so the order matters: the
  // later limit depends on the 150.00 left by the first withdrawal.
  test('should check the amount, send it without a password and stay with the amount loaded again', async ({ page, mock }) => {
    await mock.scenario({ path: CONFIG, patch: { ...MERCHANTS_ON, config: { is_bind_phone: 0 } } })
    await signInAndOpen(page, '/packages/merchant/withdraw', '13900139000')
    const form = pageOf(page, 'packages/merchant/withdraw')
    await expect(form.locator('.qo-cell').first()).toContainText('可提现余额￥168.80')
    const amount = form.getByPlaceholder('请输入提现佣金')
    const button = form.getByRole('button', { name: '提现', exact: true })
    await button.click()
    await expect(toast(page)).toHaveText('请输入正确的数值！')
    await form.getByRole('radio').getByText('第三方').click()
    await amount.fill('18.80')
    await button.click()
    await expect(toast(page)).toHaveText('请选择提现账户！')
    // The amount is not typed again: 18.80 must survive the change of way and the account refusal.
    await form.getByRole('radio').getByText('余额').click()
    await button.click()
    await expect(toast(page)).toHaveText('提现申请已提交')
    // 168.80 less 18.80 leaves 150.00, which shows that the page read the amount again after the
    // success.
    await expect(form.locator('.qo-cell').first()).toContainText('￥150.00')
    await expect(amount).toHaveValue('')
    expect(await mock.bodies(M + 'achievementWithdrawal')).toEqual([{ cash: '18.80', account_id: '-1' }])
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/merchant/withdraw')

    // more than the recruiter has is refused before it goes out, and stays as typed
    await amount.fill('500')
    await button.click()
    await expect(toast(page)).toHaveText('提现金额不可高于可提现金额！')
    await expect(amount).toHaveValue('500')
    await expect(button).toBeEnabled()
    // Still the one request from the success above, so 500 was stopped in the page.
    expect(await mock.requests(M + 'achievementWithdrawal')).toHaveLength(1)

    // a refusal of the back end empties the amount and leaves the page ready
    await mock.scenario({ path: M + 'achievementWithdrawal', code: 0, message: '可提现佣金不足', times: 1 })
    // 100 is within the 150.00 left, so it passes the page's own checks and reaches the back end,
    // which refuses it once.
    await amount.fill('100')
    await button.click()
    await expect(toast(page)).toHaveText('可提现佣金不足')
    await expect(amount).toHaveValue('')
    await expect(button).toBeEnabled()
  })

  // The sum arrives as text, and 0.00 is not an empty text, so the button stays on and the zero is
  // found on tap. An empty text disables the button from the start.
  test('should leave the button on for a text zero and refuse it on tap', async ({ page, mock }) => {
    await mock.scenario([
      { path: CONFIG, patch: MERCHANTS_ON },
      { path: M + 'achievementWithdrawalShow', patch: { bonus: '0.00' } },
    ])
    await signInAndOpen(page, '/packages/merchant/withdraw', '13900139000')
    const form = pageOf(page, 'packages/merchant/withdraw')
    await form.getByPlaceholder('请输入提现佣金').fill('5')
    await form.getByRole('button', { name: '提现', exact: true }).click()
    // 5 is also more than the sum on offer, so this message shows that the zero check comes before
    // the upper limit.
    await expect(toast(page)).toHaveText('可提现佣金为0！')
    await mock.scenario([
      { path: CONFIG, patch: MERCHANTS_ON },
      { path: M + 'achievementWithdrawalShow', patch: { bonus: '' } },
    ])
    await page.goto('/wap/packages/merchant/withdraw')
    await expect(pageOf(page, 'packages/merchant/withdraw').getByRole('button', { name: '余额为0，不可提现' })).toBeDisabled()
    expect(await mock.requests(M + 'achievementWithdrawal')).toHaveLength(0)
  })
})
