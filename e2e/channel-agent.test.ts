/*
 * Drives the dealer ("channel") and agent pages of a mall's web app in a browser against a mock
 * back end. A test first scripts the mock's answers with mock.scenario, then signs in and opens a
 * page, checks what the member sees, and at the end often asks the mock which requests and bodies
 * reached it. That order matters, since a page reads its state from the back end as it opens.
 * Tests about timing hold an answer back or stop the clock, so that a tap or a step back falls at
 * a known moment.
 */
import { test, expect } from './fixtures'
import { signIn, signInAndOpen, AGENT_OFF } from './session'
import { toast } from './prompts'
import { pageOf, shown } from './locators'
import { openInApp, stopClock } from './moves'
import { holdBack, picturesDone, shiftSoFar, watchShifts } from './shifts'

test.use({ privacyAgreed: true })

/**
 * Prefixes of the endpoint paths, completed with a method name: C + 'channelIndex' is
 * '/addons/channel/channel/channelIndex'. The mock takes paths in this form, while requests in the
 * browser carry '/wapapi' in front, which is why the patterns given to holdBack start with '**'.
 */
const C = '/addons/channel/channel/'
const A = '/addons/agent/agent/'

test.describe('channel centre', () => {
  // the demo mall runs the agent network, which stands in for this one
  test.beforeEach(async ({ mock }) => {
    // Runs ahead of the scenarios a test sets itself, so the agent network is already off when the
    // first page loads.
    await mock.scenario(AGENT_OFF)
  })

  test('should greet the dealer and offer every entry', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/channel/index')
    const centre = pageOf(page, 'pages/channel/index')
    await expect(page).toHaveTitle(/微商中心/)
    await expect(centre.locator('.qo-header-panel__name')).toHaveText('柚子')
    // An array asks for exactly this many lines in exactly this order, so an extra or missing line
    // fails too.
    await expect(centre.locator('.channel-centre__line')).toHaveText(['等级：金牌渠道商', '推荐人：林海', '加入时间：2024-03-01'])
    // The labels stand in one string because the text of neighbouring elements runs together
    // without a separator; this pins down their order as well as their presence.
    await expect(centre.locator('.channel-centre__orders')).toContainText(['采购订单提货订单出货订单零售订单'].join(''))
    const functions = centre.locator('.channel-centre__functions')
    // Without exact, a title would also match inside a longer text, and a locator that finds two
    // elements makes toBeVisible throw.
    for (const title of ['云仓采购', '云仓提货', '云仓管理', '财务管理', '我的业绩', '我的团队', '授权证书']) await expect(functions.getByText(title, { exact: true })).toBeVisible()
    await expect(functions.locator('img[src$="icons/cart-02.png"]')).toHaveCount(1)
    // Opening the centre must cost a single read of its data; a second load of the same page would
    // show up here.
    expect(await mock.requests(C + 'channelIndex')).toHaveLength(1)
  })

  test('should leave out the certificate without its addon, and send a refused member to the member centre', async ({ page, mock }) => {
    // Names agent: 0 again beside credential: 0, so the result does not depend on how this patch
    // combines with the one from beforeEach, which may concern the same configuration.
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { agent: 0, credential: 0 } } })
    await signInAndOpen(page, '/pages/channel/index')
    const functions = pageOf(page, 'pages/channel/index').locator('.channel-centre__functions')
    // Waits for an entry that must be there first. The count of zero below would otherwise pass at
    // once on a list that has not been drawn yet.
    await expect(functions.getByText('我的团队', { exact: true })).toBeVisible()
    await expect(functions.getByText('授权证书', { exact: true })).toHaveCount(0)

    // Scripted after the first visit, so the centre has opened normally once; the full load that
    // follows makes it read again and meet the refusal.
    await mock.scenario({ path: C + 'channelIndex', code: 0, message: '渠道商已被冻结', data: null })
    await page.goto('/wap/pages/channel/index')
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/member/index')
  })
})

test.describe('channel application', () => {
  // the demo mall runs the agent network, which stands in for this one
  test.beforeEach(async ({ mock }) => {
    await mock.scenario(AGENT_OFF)
  })

  test('should move a distributor who is no dealer to the application and keep it on a refusal', async ({ page, mock }) => {
    // is_channel 0 makes the centre give way to the application, and is_checked picks what the
    // application shows. In the tests of this group 0 gives the bare form, -1 the form under a
    // rejection panel, 1 and 3 a panel without a form, and -2 the list of conditions.
    await mock.scenario([
      { path: C + 'channelIndex', patch: { is_channel: 0 } },
      { path: C + 'applayChannelForm', patch: { is_checked: 0 } },
    ])
    await signInAndOpen(page, '/pages/channel/index')
    const apply = pageOf(page, 'packages/channel/apply')
    // The centre was the page asked for, so this route proves the move.
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/channel/apply')
    await expect(page).toHaveTitle(/申请渠道商/)
    await expect(apply.locator('.apply-frame__banner')).toHaveAttribute('src', /apply-banner\.png$/)
    await expect(apply.locator('.result-state')).toHaveCount(0)
    // Filled in from the signed-in member. The test leaves it alone, and the same number is
    // expected in the bodies sent below.
    await expect(apply.getByPlaceholder('请输入手机号码')).toHaveValue('13800138000')

    const submit = apply.getByRole('button', { name: '提交申请' })
    // The button waits for the agreement box and not for the name, as the empty-name toast further
    // down shows.
    await expect(submit).toBeDisabled()
    await apply.getByText('【申请协议】').click()
    await expect(page.locator('.qo-popup', { hasText: '申请协议' })).toContainText('渠道商须遵守商城的进货价格体系')
    // the link both opens the agreement and ticks the box
    await expect(apply.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    // Clicks in the top left corner, beside the agreement, to put the popup away; the submit
    // button must not be covered when it is clicked next.
    await page.mouse.click(5, 5)

    // The name is still empty here. The tap is accepted, but the check stops it before a request
    // goes out, hence the zero requests below.
    await submit.click()
    await expect(toast(page)).toHaveText('真实姓名不能为空')
    expect(await mock.requests(C + 'applayChannel')).toHaveLength(0)

    await apply.getByPlaceholder('请输入真实姓名').fill('王小二')
    // times: 1 spends the failure on the first tap, so the second tap gets the demo back end's own
    // answer.
    await mock.scenario({ path: C + 'applayChannel', status: 500, times: 1 })
    await submit.click()
    await expect(toast(page)).toHaveText('提交失败')
    // The button has to come back after a failed send, otherwise the member could not try again
    // with the data already typed.
    await expect(submit).toBeEnabled()
    await submit.click()
    // the demo member is a dealer already: the back end refuses and the page stays
    await expect(toast(page)).toHaveText('您已经是渠道商')
    // Two bodies: the send that failed with 500 is recorded like the one that was refused, and the
    // retry carries the same data. The empty-name tap left no trace.
    expect(await mock.bodies(C + 'applayChannel')).toEqual([
      { real_name: '王小二', user_tel: '13800138000' },
      { real_name: '王小二', user_tel: '13800138000' },
    ])
    await expect(apply).toBeVisible()
    await expect(submit).toBeEnabled()
    await expect(apply.getByPlaceholder('请输入真实姓名')).toHaveValue('王小二')

    // the centre is gone from the stack: back does not return to it
    await page.goBack()
    await expect(pageOf(page, 'pages/channel/index')).toHaveCount(0)
  })

  test('should send an accepted application once and open the member centre', async ({ page, mock }) => {
    // State -1 keeps the form open below the rejection panel. The 300 ms delay holds the first
    // request open while the second click of the double tap arrives, which is the case the
    // single-send rule is about.
    await mock.scenario([
      { path: C + 'applayChannelForm', patch: { is_checked: -1 } },
      { path: C + 'applayChannel', code: 1, message: '申请提交成功，请等待商城审核', data: null, delay: 300 },
    ])
    await signInAndOpen(page, '/packages/channel/apply')
    const apply = pageOf(page, 'packages/channel/apply')
    await expect(apply.locator('.result-state')).toHaveText('商城拒绝你成为渠道商，请联系客服或重新提交申请。')
    await apply.getByPlaceholder('请输入真实姓名').fill('王小二')
    // Ticks the box directly; opening the agreement is the other way to do it, not a condition for
    // sending.
    await apply.getByRole('checkbox').click()
    const submit = apply.getByRole('button', { name: '提交申请' })
    // a double tap sends once
    await submit.dblclick()
    await expect(toast(page)).toHaveText('申请提交成功，请等待商城审核')
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/member/index')
    // Counted after the move to the member centre, by when a second send from the double tap would
    // have been recorded.
    expect(await mock.requests(C + 'applayChannel')).toHaveLength(1)
  })

  test('should send a member who is no distributor to the member centre', async ({ page, mock }) => {
    // The third argument signs in another demo member, one who is no distributor; without it the
    // helper signs in 13800138000.
    await signInAndOpen(page, '/packages/channel/apply', '13700137000')
    // Either word for the role is accepted, while the anchors rule out any text around it.
    await expect(toast(page)).toHaveText(/^请先成为(推广员|分销商)$/)
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/member/index')
    // The member is turned away before the form's data is asked for, not after a refusal by that
    // endpoint.
    expect(await mock.requests(C + 'applayChannelForm')).toHaveLength(0)
  })

  // as const keeps the pairs as tuples, so checked stays a number and message a string instead of
  // both becoming a union. The state goes into the test title because titles within a group must
  // differ.
  for (const [checked, message] of [
    [1, '申请提交成功，请耐心等待商城审核。'],
    [3, '满足条件，请完善资料。'],
  ] as const) {
    test(`should show only the panel for state ${checked}`, async ({ page, mock }) => {
      await mock.scenario({ path: C + 'applayChannelForm', patch: { is_checked: checked } })
      await signInAndOpen(page, '/packages/channel/apply')
      const apply = pageOf(page, 'packages/channel/apply')
      // Comes before the three absence checks, which would pass on a page that is still loading.
      await expect(apply.locator('.result-state')).toHaveText(message)
      await expect(apply.getByRole('button', { name: '提交申请' })).toHaveCount(0)
      await expect(apply.getByRole('checkbox')).toHaveCount(0)
      await expect(apply.getByPlaceholder('请输入真实姓名')).toHaveCount(0)
    })
  }

  test('should list the conditions in order, with a buy button where a goods is named, over the agreement', async ({ page, mock }) => {
    await mock.scenario({ path: C + 'applayChannelForm', patch: { is_checked: -2 } })
    await signInAndOpen(page, '/packages/channel/apply')
    const apply = pageOf(page, 'packages/channel/apply')
    const card = apply.locator('.apply-condition-info')
    await expect(card.locator('.apply-condition-info__head')).toContainText('满足以下条件自动成为渠道商：')
    // The pattern allows white space between the goods and its button. The plain string for the
    // first row must match in full, so a buy button there would fail the test.
    await expect(card.locator('.apply-condition-info__row')).toHaveText(['1.累计采购满 2000 元', /^2\.购买渠道商礼包\s*去购买$/])
    await expect(apply.locator('.apply-frame__agreement')).toContainText('申请协议渠道商须遵守商城的进货价格体系')
    await card.getByRole('button', { name: '去购买' }).click()
    // 21 is the goods id that the demo condition carries; the end anchor makes sure that no other
    // id follows it.
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/screen\?goods_ids=21$/)
  })
})

// The agent network stays on here, unlike in the channel groups, because these pages belong to it.
// 13900139000 is the demo member who is an approved agent.
test.describe('agent centre', () => {
  test('should show the agent figures with the network texts and every entry', async ({ page }) => {
    await signInAndOpen(page, '/pages/agent/index', '13900139000')
    const centre = pageOf(page, 'pages/agent/index')
    await expect(page).toHaveTitle(/代理中心/)
    // Amounts and labels are matched by place: 88.00 can be withdrawn, 300.00 has been withdrawn,
    // and 388.00 is the accumulated sum.
    await expect(centre.locator('.commission-head__money')).toHaveText(['88.00', '300.00', '388.00'])
    await expect(centre.locator('.commission-head__label')).toHaveText(['可提现佣金', '已提现佣金', '累积佣金'])
    await expect(centre.locator('.commission-head__level')).toHaveText('金牌代理')
    await expect(centre.locator('.commission-head__line')).toHaveText(['推荐人：柚子', '加入时间：2024-06-01 09:00:00'])
    await expect(centre.getByRole('button', { name: '佣金详情' })).toBeVisible()
    await expect(centre.locator('.agent-centre__orders')).toContainText('采购订单提货订单出货订单零售订单分佣订单')
    const functions = centre.locator('.agent-centre__functions')
    await expect(functions).toContainText('云仓管理云仓采购云仓提货采购业绩我的团队我的客户排行榜推广码业绩奖授权证书')

    // with commission to take there is no refusal on the centre
    await centre.getByRole('button', { name: '提现' }).click()
    await expect(toast(page)).toHaveCount(0)
  })

  test('should offer only the commission orders without purchase, and stop a withdrawal of nothing', async ({ page, mock }) => {
    // Three independent switches: is_purchase 0 removes the four purchase kinds of order,
    // is_performance_award 0 removes the award entry, and commission 0 leads to the refusal on
    // withdrawal.
    await mock.scenario([{ path: A + 'distributionCenter', patch: { is_purchase: 0, is_performance_award: 0, commission: 0 } }])
    await signInAndOpen(page, '/pages/agent/index', '13900139000')
    const centre = pageOf(page, 'pages/agent/index')
    // Just the first figure was patched. The total remains 388.00 although 0 + 300.00 is less, so
    // it comes from the answer and is not added up on the page; the number 0 is also shown as it
    // came, without decimals.
    await expect(centre.locator('.commission-head__money')).toHaveText(['0', '300.00', '388.00'])
    await expect(centre.locator('.agent-centre__orders')).toHaveText(/^\s*分佣订单\s*$/)
    // The cloud warehouse entries do not hang on is_purchase, which thins out the order row alone.
    await expect(centre.locator('.agent-centre__functions')).toContainText('云仓管理云仓采购云仓提货')
    await expect(centre.locator('.agent-centre__functions')).not.toContainText('业绩奖')
    await centre.getByRole('button', { name: '提现' }).click()
    await expect(toast(page)).toHaveText('提现佣金为0，不可提现')
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/agent/index')
  })

  test('should send an agent who owes data to complete it first', async ({ page, mock }) => {
    // is_datum 2 marks the agent as owing data. The centre still opens with its figures, and the
    // demand comes with the tap on withdraw.
    await mock.scenario([{ path: A + 'distributionCenter', patch: { is_datum: 2 } }])
    await signInAndOpen(page, '/pages/agent/index', '13900139000')
    const centre = pageOf(page, 'pages/agent/index')
    await expect(centre.locator('.commission-head__money')).toHaveText(['88.00', '300.00', '388.00'])
    await centre.getByRole('button', { name: '提现' }).click()
    await expect(toast(page)).toHaveText('请先完善资料！')
    // hash=replenish puts the ordinary application page into its completion mode, which has its
    // own title and its own endpoint.
    await expect(page).toHaveURL(/\/wap\/packages\/agent\/apply\?hash=replenish$/)
    const apply = pageOf(page, 'packages/agent/apply')
    await expect(page).toHaveTitle(/完善资料/)
    // no panel in this mode, even for an approved agent, and the form always
    await expect(apply.locator('.result-state')).toHaveCount(0)
    await apply.getByPlaceholder('请输入真实姓名').fill('李青')
    await apply.getByRole('checkbox').click()
    await apply.getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('资料完善成功')
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/member/index')
    // The phone number was filled in by the page, so both fields arrive although just the name was
    // typed. The completion must go to dataComplete; a request to distributorapply would be a new
    // application.
    expect(await mock.bodies(A + 'dataComplete')).toEqual([{ real_name: '李青', user_tel: '13900139000' }])
    expect(await mock.requests(A + 'distributorapply')).toHaveLength(0)
  })
})

test.describe('agent application', () => {
  test('should open the application when it is asked for before the configuration has come', async ({ page }) => {
    await signIn(page)
    // Has to be in place before the page load below, or the configuration would already have been
    // answered.
    const release = await holdBack(page, '**/wapapi/config/newconfig')
    await page.goto('/wap/packages/member/set')
    // The page load can finish before the application has started, so this waits for its store
    // before reaching into it.
    await expect.poll(() => page.evaluate(() => Boolean(window.__store))).toBe(true)
    // a tap on the way there while the configuration is still on its way
    await page.evaluate(() => {
      // Vue leaves the mounted app on its container element, which gives the test the
      // application's own navigation without a page load. The cast types just the path that is
      // used.
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $Navigate: { push(to: string): Promise<unknown> } } } } }).__vue_app__
      // The promise is dropped on purpose: evaluate waits for a promise it is given back, and this
      // navigation may not settle until release() below has run.
      void app.config.globalProperties.$Navigate.push('/packages/agent/apply')
    })
    release()
    await expect(pageOf(page, 'packages/agent/apply').getByText('【代理商协议】')).toBeVisible()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/agent/apply')
  })

  test('should move a member who is no agent to the application, send it and show the waiting state', async ({ page, mock }) => {
    // The default member is no agent, so the centre hands over to the application once its answer
    // is in.
    await signInAndOpen(page, '/pages/agent/index')
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/agent/apply')
    const apply = pageOf(page, 'packages/agent/apply')
    await expect(page).toHaveTitle(/申请成为代理商/)
    await expect(apply.locator('.apply-frame__banner')).toHaveAttribute('src', /\/public\/app\/images\/apply-banner\.png$/)
    await expect(apply.locator('.result-state')).toHaveCount(0)
    await apply.getByText('【代理商协议】').click()
    await expect(page.locator('.qo-popup', { hasText: '代理商协议' })).toContainText('加入代理，采购更省，推广有佣金。')
    await expect(apply.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await page.mouse.click(5, 5)
    await apply.getByPlaceholder('请输入真实姓名').fill('周一')
    await apply.getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('申请提交成功，请等待商城审核')
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/member/index')
    expect(await mock.bodies(A + 'distributorapply')).toEqual([{ real_name: '周一', user_tel: '13800138000' }])

    // No scenario is set in this test: the demo back end has stored the application, and a fresh
    // load reads the waiting state from it.
    await page.goto('/wap/packages/agent/apply')
    const again = pageOf(page, 'packages/agent/apply')
    await expect(again.locator('.result-state')).toHaveText('申请提交成功，请耐心等待商城审核。')
    await expect(again.getByPlaceholder('请输入真实姓名')).toHaveCount(0)
  })

  test('should leave a member who went back where they are when the centre answers late', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/member/index')
    const release = await holdBack(page, '**/addons/agent/agent/distributionCenter')
    // The wait is set up before the page opens and awaited afterwards; set up later, it could miss
    // a request that had already gone out.
    const asked = page.waitForRequest('**/addons/agent/agent/distributionCenter')
    await openInApp(page, '/pages/agent/index')
    // Going back earlier might leave before the centre has asked at all, and then there would be
    // no late answer to test.
    await asked
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/agent/index')
    await page.goBack()
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/member/index')

    // Same order as for the request: listen first, then release, then wait.
    const answered = page.waitForResponse('**/addons/agent/agent/distributionCenter')
    release()
    await answered
    // what the answer would set off (the application's code and reads) has had its turn
    await page.waitForLoadState('networkidle')
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/member/index')
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
    // distributorApply_show is what the application page reads when it opens, so zero requests
    // show that it was not opened behind the member centre either.
    expect(await mock.requests(A + 'distributorApply_show')).toHaveLength(0)
  })

  test("should name the agent network's roles though the page that asked for its words was covered before they came", async ({ page }) => {
    await signIn(page)
    // the words are asked for a moment after the start, by whatever page is open then
    const release = await holdBack(page, '**/wapapi' + A + 'distributionSet')
    // Matches the end of the address, and is armed before the load so that the early request is
    // not missed.
    const asked = page.waitForRequest((request) => request.url().endsWith(A + 'distributionSet'))
    await page.goto('/wap/packages/member/set')
    await asked
    // Covers the page that asked while its answer is still held back. The words must then reach a
    // page that did not ask for them.
    await openInApp(page, '/packages/agent/apply')
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/agent/apply')
    release()
    await expect(pageOf(page, 'packages/agent/apply').getByText('【代理商协议】')).toBeVisible()
  })

  test('should leave a member who went back during the success toast where they went', async ({ page }) => {
    // Installed before the first page load, so that the timers the application sets run on the
    // controlled clock.
    await page.clock.install()
    await signInAndOpen(page, '/packages/member/set')
    await openInApp(page, '/packages/agent/apply')
    const apply = pageOf(page, 'packages/agent/apply')
    // reading the agreement ticks it
    await apply.getByText('【代理商协议】').click()
    await expect(apply.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await page.mouse.click(5, 5)
    await apply.getByPlaceholder('请输入真实姓名').fill('周一')
    // Stopped before the tap: the toast's time cannot run out between seeing it and going back,
    // however slow the machine is.
    const runUntil = await stopClock(page)
    await apply.getByRole('button', { name: '提交申请' }).click()
    // allTextContents returns at once, with an empty list while there is no toast, so the
    // condition can be asked again and again as the clock is moved on.
    await runUntil(async () => (await toast(page).allTextContents()).includes('申请提交成功，请等待商城审核'))
    await page.goBack()
    await runUntil(async () => (await shown(page).getAttribute('data-route')) === 'packages/member/set')
    // past the moment the application would have given way to the member centre
    await page.clock.runFor(5000)
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/member/set')
    await expect(page).toHaveURL(/\/wap\/packages\/member\/set$/)
  })

  test('should keep the page and the tap on a refused one-tap application', async ({ page, mock }) => {
    // distributor_condition 3 replaces the form by a single button; the refusal on the second
    // endpoint then tests what that button does on failure.
    await mock.scenario([
      { path: A + 'distributorApply_show', patch: { condition: { distributor_condition: 3 } } },
      { path: A + 'distributorapply', code: 0, message: '本月代理名额已满', data: null },
    ])
    await signInAndOpen(page, '/packages/agent/apply')
    const apply = pageOf(page, 'packages/agent/apply')
    const button = apply.getByRole('button', { name: '成为代理商' })
    await apply.getByRole('checkbox').click()
    await button.click()
    await expect(toast(page)).toHaveText('本月代理名额已满')
    // One send with an empty body: this way of applying carries neither name nor phone number.
    expect(await mock.bodies(A + 'distributorapply')).toEqual([{}])
    await expect(button).toBeEnabled()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/agent/apply')
  })

  test('should number the agent conditions by their place and send an approved agent to the centre', async ({ page, mock }) => {
    // With distributor_condition 2 one of the listed conditions is enough. The list '1,5' has two
    // entries and just the second gets a row, yet that row is numbered 2: the number is the place
    // in the list, not a count of the rows drawn.
    await mock.scenario([{ path: A + 'distributorApply_show', patch: { isagent: 0, condition: { distributor_condition: 2, distributor_conditions: '1,5' } } }])
    await signInAndOpen(page, '/packages/agent/apply')
    const apply = pageOf(page, 'packages/agent/apply')
    await expect(apply.locator('.apply-condition-info__head')).toContainText('满足其中一个条件即可成为代理商')
    await expect(apply.locator('.apply-condition-info__row')).toHaveText([/^2\.购买指定商品\s*去购买$/])
    await expect(apply.locator('.apply-frame__agreement')).toContainText('代理商协议加入代理，采购更省，推广有佣金。')

    // An empty patch on the same path replaces the one above, so the demo's own answer counts
    // again for the agent signed in next.
    await mock.scenario({ path: A + 'distributorApply_show', patch: {} })
    await signInAndOpen(page, '/packages/agent/apply', '13900139000')
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/agent/index')
  })
})

test.describe('layout shift of the agent centre', () => {
  // The hook returns the promise, so the observer is ready before a test loads its page and early
  // shifts are counted too.
  test.beforeEach(({ page }) => watchShifts(page))

  // an agent who opens the application is put on the centre: the same head fills in there
  for (const path of ['/pages/agent/index', '/packages/agent/apply']) {
    test(`should keep the centre still as its head fills in, opened at ${path}`, async ({ page }) => {
      await signIn(page, '13900139000')
      // Holding the answer gives a stable moment at which the centre is drawn but its head is
      // still empty.
      const release = await holdBack(page, `**/wapapi${A}distributionCenter`)
      await page.goto('/wap' + path)
      const centre = pageOf(page, 'pages/agent/index')
      await expect(centre.locator('.agent-centre__functions')).toBeVisible()
      // No level yet proves that the position below is measured before the head fills in.
      await expect(centre.locator('.commission-head__level')).toHaveCount(0)
      const figures = centre.locator('.commission-head__figures')
      // boundingBox gives null for an element that is not visible; the comparison below then falls
      // back to NaN, which no real position is close to, so a missing box fails. Precision 0
      // allows a difference of less than half a pixel.
      const before = await figures.boundingBox()

      release()
      await expect(centre.locator('.commission-head__line')).toHaveText(['推荐人：柚子', '加入时间：2024-06-01 09:00:00'])
      await expect(centre.locator('.commission-head__money')).toHaveText(['88.00', '300.00', '388.00'])
      // Pictures that load late can push content down, so the measuring waits for them.
      await picturesDone(centre)
      // the demo agent has all three lines: the card under them stays where it was drawn
      expect((await figures.boundingBox())?.y).toBeCloseTo(before?.y ?? NaN, 0)
      // Complements the position check: that one follows the figures alone, this one takes in
      // shifts elsewhere on the page.
      expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
    })
  }
})
