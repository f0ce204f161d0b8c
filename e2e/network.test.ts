/*
 * Drives the agent, dealer and shop keeper pages, and the promotion posters they share, in a real
 * browser against a mock back end. A test scripts the mock's replies, signs in, acts on the page,
 * then checks two things: the text the member sees and the request bodies the mock recorded. A
 * scripted reply has to be in place before the request it should answer, which decides the order
 * of the opening lines in each test. Visited pages stay in the document, so lookups go through a
 * locator tied to one route. The body checks mostly compare whole lists, so a repeated or extra
 * request fails them too.
 */
import type { Page } from '@playwright/test'
import jsQR from 'jsqr'
import { test, expect, MASKED, type MockFixture } from './fixtures'
import { signInAndOpen, AGENT_OFF } from './session'
import { expectRefusals, payDialog, toast, typePayPassword } from './prompts'
import { expectedSign, readAuthKey } from '../mock/sign'
import { pageOf, shown, PNG } from './locators'
import { openInApp } from './moves'
import { holdBack, picturesDone, shiftSoFar, watchShifts } from './shifts'

// Set at file level, so it holds for all the describe blocks below, not just the first.
test.use({ privacyAgreed: true })

/**
 * A method name is appended straight to these prefixes, so the trailing slash has to stay.
 */
const A = '/addons/agent/agent/'
const C = '/addons/channel/channel/'
const M = '/addons/microshop/microshop/'
/**
 * The networks share the poster and certificate endpoints; what tells them apart is the type in
 * the body. The tests expect poster_type 1 for the agent and 4 for the shop, and certificate type
 * '5' for the agent, '3' for the dealer and '4' for the keeper.
 */
const POSTER = '/addons/poster/poster/getKindPoster'
const CREDENTIAL = '/addons/credential/credential/getUserCredential'
// the demo agent signs in by mobile, so the mall's pay-password check needs the bound-phone switch
const AGENT = '13900139000'

/**
 * Gives a month as YYYY-MM, counted backwards from now, so a negative argument lies ahead: in
 * January 2027, monthOf(1) is 2026-12 and monthOf(-1) is 2027-02. The day is fixed at 1 because a
 * day such as the 31st would spill over: 31 March less one month would become 3 March. Date itself
 * carries month -1 back into the previous year.
 */
function monthOf(back: number): string {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

/** The demo agent has no pay password: set one the way the member's settings page does. */
async function setPayPassword(page: Page, mock: MockFixture, password: string) {
  // The signature is computed over this path without the /wapapi prefix, which goes into the URL
  // alone.
  const path = '/member/updatePaymentPassword'
  // The token is read from the store of the running page, so the member has to be signed in before
  // this helper is called. Without a store or token the result is an empty string, not the word
  // "undefined".
  const token = await page.evaluate(() => String(window.__store?.getters.token ?? ''))
  // This request leaves from the test process, not from the page, so the page's own code takes no
  // part in it. That is why the headers have to be built by hand here.
  const res = await fetch(`${mock.url}/wapapi${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', sign: expectedSign(path, readAuthKey()), 'user-token': token },
    body: JSON.stringify({ payment_password: password }),
  })
  // Stops the test here if the password was not accepted; otherwise the failure would surface much
  // later, as a refused password in the pay dialog.
  expect((await res.json()).code).toBe(1)
}

/** The text of the QR code on a poster picture. */
async function qrOf(page: Page, image: ReturnType<Page['locator']>): Promise<string> {
  // The pixels are read inside the browser because a drawn poster has a blob: address, which means
  // nothing outside the page that made it. The picture must have loaded: before that its natural
  // size is 0 and getImageData throws on an empty area.
  const pixels = await image.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas')
    // The natural size, not the size on screen, keeps the modules of the QR code at full
    // resolution however small the page shows the poster.
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
    ctx.drawImage(img, 0, 0)
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data
    let text = ''
    // Bytes become characters in slices of 32768, since spreading a whole picture into one call
    // would exceed the engine's limit on arguments. A 100 by 100 picture has 40000 bytes, so it
    // takes two slices, of 32768 and 7232.
    for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000))
    // Base64 text crosses from the page to the test as one plain string. Each character stands for
    // one byte, at most 255, which is the range btoa accepts.
    return { width: canvas.width, height: canvas.height, data: btoa(text) }
  })
  // Decoding restores the same RGBA bytes, four per pixel. The width and height have to be those
  // of the canvas, or jsQR reads the rows out of step.
  const code = jsQR(new Uint8ClampedArray(Buffer.from(pixels.data, 'base64')), pixels.width, pixels.height)
  // jsQR gives null when it finds no code; the empty string turns that into a readable mismatch in
  // the caller's assertion instead of a TypeError.
  return code?.data ?? ''
}

test.describe('agent pages', () => {
  test('should open every page from the agent centre in the mall words', async ({ page, mock }) => {
    // Replaces the mall's words for commission before the app loads them. The titles and labels
    // below follow from it: the second ranking board reads 奖励榜 here, while the ranking test,
    // without this patch, expects 佣金榜.
    await mock.scenario([{ path: A + 'distributionSet', patch: { commission: '奖励', withdrawable_commission: '可提现奖励', commission_details: '奖励明细' } }])
    await signInAndOpen(page, '/pages/agent/index', AGENT)
    const centre = pageOf(page, 'pages/agent/index')
    const functions = centre.locator('.agent-centre__functions')
    // Opens an entry of the centre and waits until the shown page carries the expected route
    // before handing back its locator. The click is scoped to the centre, so each visit has to end
    // with the way back before the next call.
    const open = async (title: string, route: string) => {
      await functions.getByText(title, { exact: true }).click()
      await expect(shown(page)).toHaveAttribute('data-route', route)
      return pageOf(page, route)
    }

    await centre.getByRole('button', { name: '奖励详情' }).click()
    const detail = pageOf(page, 'packages/agent/detail')
    await expect(page).toHaveTitle(/奖励详情/)
    await expect(detail.locator('.money-head__label')).toHaveText('可提现奖励（元）')
    await expect(detail.locator('.money-head__money')).toHaveText('¥88')
    // The array form fixes the number and order of the rows as well as their text. The $ at the
    // end matters: without it ¥20 would also match ¥200.
    await expect(detail.locator('.qo-cell')).toHaveText([/累计获得奖励\s*¥388$/, /提现成功的奖励\s*¥300$/, /待发放的奖励\s*¥36\.50$/, /提现中的奖励\s*¥20$/])
    await detail.getByRole('button', { name: '查看明细' }).click()
    const log = pageOf(page, 'packages/agent/log')
    await expect(page).toHaveTitle(/奖励明细/)
    await expect(log.locator('.commission-log__row')).toHaveCount(20)
    // Scrolling the list's own container to its end is what asks for the second page: 20 rows
    // first, then 5 more, 25 in all.
    await log.locator('.page-host__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(log.locator('.commission-log__row')).toHaveCount(25)
    // The whole list is compared, so a scroll that asked for the second page twice, or for a third
    // one, would fail here.
    expect(await mock.bodies(A + 'commissionDetail')).toEqual([{ page_index: 1, page_size: 20 }, { page_index: 2, page_size: 20 }])
    // Two steps: from the log to the summary, then from the summary to the centre, where the next
    // entry is clicked.
    await page.goBack()
    await page.goBack()

    const team = await open('我的团队', 'packages/agent/team')
    await expect(team.locator('.qo-tabs__title')).toHaveText(['一级(3)', '二级(2)', '三级(1)'])
    await expect(team.locator('.distribute-team__row').nth(2)).toContainText('团队三级内:0人团队所有:0人下线客户:0人')
    await team.locator('.qo-tabs__title').nth(1).click()
    await expect(team.locator('.distribute-team__row')).toHaveCount(2)
    // Opening the second tab asks for type 2 and starts again at page 1. The last body is taken
    // because the first tab's read came before it.
    expect((await mock.bodies(A + 'teamList')).at(-1)).toEqual({ page_index: 1, page_size: 20, type: 2 })
    await page.goBack()

    const customers = await open('我的客户', 'packages/agent/customer')
    await expect(customers.locator('.member-cell__name')).toHaveText(['小雨普通会员', 'lumeva_88银卡会员', '阿杰普通会员'])
    await page.goBack()

    const ranking = await open('排行榜', 'packages/agent/ranking')
    await expect(ranking.locator('.distribute-ranking > .qo-tabs .qo-tabs__title')).toHaveText(['推荐榜', '奖励榜', '积分榜'])
    await page.goBack()

    const poster = await open('推广码', 'packages/agent/qrcode')
    await expect(page).toHaveTitle(/推广码/)
    await expect(poster.locator('.network-qrcode__poster')).toBeVisible()
    await page.goBack()

    const reward = await open('业绩奖', 'packages/agent/achievereward')
    await expect(reward.locator('.agent-reward__notice')).toHaveText('业绩将在每月5号凌晨发放，网络原因有可能导致延时。')
    await expect(reward.locator('.agent-reward__cell').first()).toHaveText('个人本月奖金126.00')
    await page.goBack()

    await open('授权证书', 'packages/agent/credential')
    // the demo agent has no WeChat id on record: the popup comes before any certificate
    await expect(page.locator('.qo-popup', { hasText: '请完善微信号' })).toBeVisible()
    expect(await mock.requests(CREDENTIAL)).toHaveLength(0)
    await page.locator('.qo-popup').getByPlaceholder('请输入您的微信号').fill('lumeva_agent')
    await page.locator('.qo-popup').getByRole('button', { name: '确定' }).click()
    await expect(shown(page).getByText(/^证书编号 LV05/)).toBeVisible()
    // One request in all, sent after the popup was confirmed and carrying the name typed there.
    expect(await mock.bodies(CREDENTIAL)).toEqual([{ type: '5', wchat_name: 'lumeva_agent' }])
  })

  // Walks the months in the order this month, last month, this month, next month, and checks the
  // caption together with the figures at the stops.
  test('should switch the achievement month and load its figures and team', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/agent/index', AGENT)
    await pageOf(page, 'pages/agent/index').locator('.agent-centre__functions').getByText('采购业绩', { exact: true }).click()
    const achieve = pageOf(page, 'packages/agent/achieve')
    await expect(achieve.locator('.network-achieve__caption')).toHaveText(`本月业绩(${monthOf(0)})`)
    await expect(achieve.locator('.network-achieve__sale')).toHaveText('3690.00')
    await expect(achieve.locator('.network-achieve__figure')).toHaveText(['2214.00买入', '553.50利润', '110.70奖金'])
    await expect(achieve.locator('.network-achieve__row')).toHaveCount(10)
    await expect(achieve.locator('.network-achieve__row').first()).toContainText('上级：lumeva_2推荐人：赵磊等级：银牌渠道商')

    await achieve.getByRole('button', { name: '上个月' }).click()
    await expect(achieve.locator('.network-achieve__caption')).toHaveText(`本月业绩(${monthOf(1)})`)
    await expect(achieve.locator('.network-achieve__sale')).toHaveText('2781.60')
    await expect(achieve.locator('.network-achieve__row')).toHaveCount(10)
    // Two steps forward from last month: the first returns to this month, the second reaches next
    // month, which is monthOf(-1).
    await achieve.getByRole('button', { name: '下个月' }).click()
    await achieve.getByRole('button', { name: '下个月' }).click()
    // a month to come has nothing yet
    await expect(achieve.locator('.network-achieve__caption')).toHaveText(`本月业绩(${monthOf(-1)})`)
    await expect(achieve.locator('.network-achieve__sale')).toHaveText('0.00')
    await expect(achieve.getByText('暂无数据')).toBeVisible()
    // Checks the first and last bodies, not the whole list, so the test does not depend on whether
    // the month passed through between the two quick clicks was asked for.
    const sent = await mock.bodies(A + 'MyChannelPerformance')
    expect(sent[0]).toEqual({ page_index: 1, page_size: 10, date_time: monthOf(0) })
    expect(sent.at(-1)).toEqual({ page_index: 1, page_size: 10, date_time: monthOf(-1) })
  })

  test('should never show the figures of a month left before its reply came', async ({ page, mock }) => {
    const path = A + 'MyChannelPerformance'
    // Holds the first month's reply back long enough for the member to change the month while it
    // is still on its way.
    await mock.scenario([{ path, delay: 800, times: 1 }])
    await signInAndOpen(page, '/packages/agent/achieve', AGENT)
    const achieve = pageOf(page, 'packages/agent/achieve')
    // The first request must have reached the mock before the next rule is set, so that the 1500
    // ms delay is left for the second month's request.
    await expect.poll(async () => (await mock.requests(path)).length).toBe(1)
    await mock.scenario({ path, delay: 1500, times: 1 })
    await achieve.getByRole('button', { name: '上个月' }).click()
    await expect(achieve.locator('.network-achieve__caption')).toHaveText(`本月业绩(${monthOf(1)})`)
    // the next month is asked for once the late reply is in: that reply's figures stay out
    await expect.poll(async () => (await mock.requests(path)).length).toBe(2)
    // During the second delay the page must show the bare 0 of a month without figures. Had the
    // late first reply been taken over, this month's amount would stand here under last month's
    // caption.
    await expect(achieve.locator('.network-achieve__sale')).toHaveText('0')
    await expect(achieve.locator('.network-achieve__sale')).toHaveText('2781.60')
    expect((await mock.bodies(path)).map((b) => b.date_time)).toEqual([monthOf(0), monthOf(1)])
  })

  test('should withdraw to the balance once with the right pay password and go back', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/agent/index', AGENT)
    // Comes after the sign-in because the helper takes the token from the page's store, and before
    // the page load below, which starts the app afresh with the password already set.
    await setPayPassword(page, mock, '246810')
    await page.goto('/wap/packages/agent/detail')
    const detail = pageOf(page, 'packages/agent/detail')
    // a double tap opens the form once: after the withdrawal the way back leads to the summary
    await detail.getByRole('button', { name: '提现', exact: true }).dblclick()
    const form = pageOf(page, 'packages/agent/withdraw')
    await expect(page).toHaveTitle(/佣金提现/)
    await expect(form.locator('.qo-cell').first()).toContainText('可提现佣金¥88')
    await expect(form.getByRole('radio')).toHaveText(['余额', '第三方'])
    const amount = form.getByPlaceholder('请输入提现金额')
    const button = form.getByRole('button', { name: '提现', exact: true })

    // only a plain amount goes out
    await expectRefusals(page, amount, button, [
      ['12.5.3', '提现金额须为数字，最多两位小数'],
      ['0.00', '提现金额不能低于0！'],
      ['88.01', '提现金额不可高于可提现金额！'],
    ])
    // Amounts are checked before the password is asked for, so none of the three refusals may have
    // opened the dialog.
    await expect(payDialog(page)).toBeHidden()

    // One decimal is typed on purpose: 26.4 has to appear as ¥26.40 in the dialog and leave as
    // '26.40' in the request.
    await amount.fill('26.4')
    await button.click()
    await expect(payDialog(page)).toContainText('¥26.40')
    // Differs from the password set above, so this try ends at the password check.
    await typePayPassword(page, '135790')
    await expect(page.locator('.prompt-modal__content')).toHaveText('支付密码错误')
    await page.locator('.prompt-modal__button--confirm').click()
    // The button must have left its loading state, or the second click would fall on a busy
    // button.
    await expect(form.locator('.qo-button--loading')).toHaveCount(0)

    await button.click()
    // The dialog has to open empty: the digits refused a moment ago may not be filled in again.
    await expect(payDialog(page).getByPlaceholder('请输入支付密码')).toHaveValue('')
    await typePayPassword(page, '246810')
    await expect(toast(page)).toHaveText('提现申请已提交，请等待审核')
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/agent/detail')
    // A single body for two tries shows that the wrong password never got as far as a withdrawal.
    // The account '-1' goes with the balance, which was left selected. The password is compared
    // with a mask, not with the digits typed.
    expect(await mock.bodies(A + 'commissionWithdraw')).toEqual([{ cash: '26.40', account_id: '-1', password: MASKED }])

    // the next read carries the withdrawal
    await page.goto('/wap/packages/agent/detail')
    // 88 less the 26.40 withdrawn leaves 61.60. A full page load is used so the figure comes from
    // the back end and not from the earlier page.
    await expect(pageOf(page, 'packages/agent/detail').locator('.money-head__money')).toHaveText('¥61.60')
  })

  test('should keep the form on a refusal and ask for the pay password again', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/agent/index', AGENT)
    await setPayPassword(page, mock, '246810')
    // No times limit is given, so the refusal would also answer a second withdrawal.
    await mock.scenario([{ path: A + 'commissionWithdraw', code: 0, message: '提现通道维护中', data: null }])
    await page.goto('/wap/packages/agent/withdraw')
    const form = pageOf(page, 'packages/agent/withdraw')
    const amount = form.getByPlaceholder('请输入提现金额')
    const button = form.getByRole('button', { name: '提现', exact: true })
    // Waits for the withdrawable figure before typing, because the amount is checked against it.
    await expect(form.locator('.qo-cell').first()).toContainText('¥88')
    await amount.fill('30')
    await button.click()
    await typePayPassword(page, '246810')
    await expect(toast(page)).toHaveText('提现通道维护中')
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/agent/withdraw')
    // A refusal costs the member neither the page nor the amount typed; the button is free again
    // for another try.
    await expect(amount).toHaveValue('30')
    await expect(form.locator('.qo-button--loading')).toHaveCount(0)
    // no password is kept for the next try
    await button.click()
    await expect(payDialog(page).getByPlaceholder('请输入支付密码')).toHaveValue('')
    // Opening the dialog for the second time sends nothing by itself: the request still counts
    // once, until a password is typed.
    expect(await mock.bodies(A + 'commissionWithdraw')).toEqual([{ cash: '30.00', account_id: '-1', password: MASKED }])
  })

  test('should load the figures again when a withdrawal gets no reply', async ({ page, mock }) => {
    // this mall asks for no pay password: the withdrawal goes straight out
    await mock.scenario([
      { path: '/config/newconfig', patch: { config: { cpp: 1 } } },
      { path: A + 'commissionWithdraw', status: 500, times: 1 },
    ])
    await signInAndOpen(page, '/packages/agent/withdraw', AGENT)
    const form = pageOf(page, 'packages/agent/withdraw')
    await expect(form.locator('.qo-cell').first()).toContainText('¥88')
    await form.getByPlaceholder('请输入提现金额').fill('30')
    await form.getByRole('button', { name: '提现', exact: true }).click()
    // The form reads its figures once on opening and once more after the failed reply. Without a
    // reply nobody knows whether the money went out, so the old ¥88 can't be relied on.
    await expect.poll(async () => (await mock.requests(A + 'commissionWithdraw_show')).length).toBe(2)
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/agent/withdraw')
    await expect(form.locator('.qo-button--loading')).toHaveCount(0)
    // One body shows that the page did not repeat the withdrawal by itself, which could have paid
    // twice. The password is empty because none was asked for.
    expect(await mock.bodies(A + 'commissionWithdraw')).toEqual([{ cash: '30.00', account_id: '-1', password: '' }])
  })

  test('should send an agent who owes data to complete it from the withdrawal', async ({ page, mock }) => {
    // With this value in the reply the form does not go on: it tells the member and moves to the
    // application page, with replenish in the address.
    await mock.scenario([{ path: A + 'commissionWithdraw_show', patch: { is_datum: 2 } }])
    await signInAndOpen(page, '/packages/agent/withdraw', AGENT)
    await expect(toast(page)).toHaveText('请先完善资料！')
    await expect(page).toHaveURL(/\/wap\/packages\/agent\/apply\?hash=replenish$/)
    await page.goBack()
    // Coming back does not open the form after all: the button is disabled and says that the
    // amount is 0.
    await expect(pageOf(page, 'packages/agent/withdraw').getByRole('button', { name: '提现金额为0，不可提现' })).toBeDisabled()
  })

  test('should switch the ranking boards and periods', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/agent/ranking', AGENT)
    const ranking = pageOf(page, 'packages/agent/ranking')
    // The child combinator picks the tabs of the boards alone; the period tabs sit deeper, inside
    // the ranking group, and have the same title class.
    const boards = ranking.locator('.distribute-ranking > .qo-tabs .qo-tabs__title')
    const periods = ranking.locator('.ranking-group .qo-tabs__title')
    const foot = ranking.locator('.distribute-ranking__foot')
    await expect(boards).toHaveText(['推荐榜', '佣金榜', '积分榜'])
    await expect(foot).toHaveText(/^6\s*lumeva_2\s*8人$/)
    await boards.nth(1).click()
    await expect(foot.locator('.distribute-ranking__figure')).toHaveText('388.00佣金')
    await periods.nth(1).click()
    await expect(foot.locator('.distribute-ranking__figure')).toHaveText('2328.00佣金')
    await expect(ranking.locator('.ranking-group__seat').nth(1).locator('.ranking-group__figure')).toHaveText('19560.00佣金')
    // The two choices are kept apart: changing the board leaves the period at month, and changing
    // the period leaves the board at 2.
    expect(await mock.bodies(A + 'ranking')).toEqual([
      { types: 1, times: 'month', psize: 10 },
      { types: 2, times: 'month', psize: 10 },
      { types: 2, times: 'year', psize: 10 },
    ])
  })

  test('should word the levels, the way up and the way down', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/agent/index', AGENT)
    await pageOf(page, 'pages/agent/index').locator('.commission-head__level').click()
    const level = pageOf(page, 'packages/agent/level')
    await expect(level.locator('.commission-level__name')).toHaveText('金牌代理')
    // The heading row has the row class as well, so it is left out to make index 0 the first
    // level.
    const rows = level.locator('.qo-table__row:not(.qo-table__row--head)')
    // The two rows cover the wordings of a level: a percentage or a fixed amount, commission
    // joined with points by a plus sign, and -- where there is nothing to give.
    await expect(rows.nth(0).locator('.qo-table__cell')).toHaveText(['普通代理', '8%佣金', '3%佣金 + 1%积分', '--', '10元佣金', '--', '--'])
    await expect(rows.nth(1).locator('.qo-table__cell')).toHaveText(['金牌代理', '8元佣金', '4.5元佣金 + 50积分', '20积分', '30元佣金 + 100积分', '10元佣金', '--'])
    // Each condition ends with what has been reached over what is needed, as in 3680 of 10000.
    await expect(level.locator('.commission-level__up .commission-level__line')).toHaveText(['1、购买商品代理商进货礼包(0/1)', '2、团队采购金额达到10000元(3680/10000)'])
    await expect(level.locator('.commission-level__down .commission-level__title')).toHaveText('降级普通代理条件(2026-12-01至2026-12-31，满足所有)')
    await expect(level.locator('.commission-level__down .commission-level__line').first()).toHaveText('1、团队订单金额在30天内，少于1000元(250.5/1000)')
    expect(await mock.bodies(A + 'upbonusLevel')).toEqual([{ types: 4 }])
  })

  test("should show the back end's poster with the code and link rows, and copy them", async ({ page, mock, context }) => {
    // Reading the clipboard from the page needs this permission; without it readText is refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // Answers the poster picture with a small PNG, so it loads whatever the mock has stored under
    // that address.
    await page.route('**/upload/poster/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PNG }))
    await signInAndOpen(page, '/packages/agent/qrcode', AGENT)
    const code = pageOf(page, 'packages/agent/qrcode')
    await expect(code.locator('.network-qrcode__poster')).toHaveAttribute('src', /\/upload\/poster\/share-1002\.png$/)
    expect(await mock.bodies(POSTER)).toEqual([{ poster_type: 1, scene: true }])
    await expect(page).toHaveTitle(/推广码/)
    await expect(code.locator('.network-qrcode__text').first()).toHaveText('我的邀请码 LV1002')
    await code.getByRole('button', { name: '复制我的邀请码' }).click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LV1002')
    await code.getByRole('button', { name: '复制我的邀请链接' }).click()
    const link = await page.evaluate(() => navigator.clipboard.readText())
    // The link is taken apart before it is compared, so further parameters or another order of
    // them would not break the check.
    expect(new URL(link).pathname).toBe('/wap/pages/mall/index')
    expect(new URL(link).searchParams.get('extend_code')).toBe('LV1002')
    await expect(code.locator('.network-qrcode__tip')).toContainText('代理小提示')
  })

  test('should draw a poster whose QR code is the share link when the back end has none', async ({ page, mock }) => {
    // A refused poster is the case in which the page draws its own.
    await mock.scenario([{ path: POSTER, code: 0, message: '海报功能未开启', data: null }])
    await signInAndOpen(page, '/packages/agent/qrcode', AGENT)
    const code = pageOf(page, 'packages/agent/qrcode')
    const image = code.locator('.network-qrcode__poster')
    // The blob: address appears when the drawing is finished, so this wait has to come before the
    // picture is read below.
    await expect(image).toHaveAttribute('src', /^blob:/)
    const linkText = (await code.locator('.network-qrcode__text').nth(1).textContent()) ?? ''
    // The row holds a label and the link in one text; the label is cut off so that the rest can be
    // parsed as a URL.
    const link = linkText.replace(/^邀请链接 /, '')
    expect(new URL(link).searchParams.get('extend_code')).toBe('LV1002')
    // Compares the entire text of the code with the link shown, so a shortened or differently
    // encoded link would fail.
    expect(await qrOf(page, image)).toBe(link)
  })

  test('should draw and say nothing once the member left while the poster was asked for', async ({ page, mock }) => {
    await mock.scenario([{ path: POSTER, code: 0, message: '海报功能未开启', data: null }])
    // Starts on another page so that there is somewhere to go back to while the poster is still
    // awaited.
    await signInAndOpen(page, '/packages/member/set', AGENT)
    const release = await holdBack(page, '**' + POSTER)
    // The wait is set up before the page is opened; started afterwards, it could miss a request
    // that had already gone out. Leaving is held until it resolves, so the reply is surely still
    // pending then.
    const asked = page.waitForRequest('**' + POSTER)
    await openInApp(page, '/packages/agent/qrcode')
    await asked
    await page.goBack()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/member/set')
    release()
    // the drawing's code and pictures would have come by now
    await page.waitForLoadState('networkidle')
    // The refusal arrived for a page already left, so its message must not pop up over the
    // settings page.
    await expect(page.locator('.prompt-modal__box')).toHaveCount(0)
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/member/set')
  })
})

test.describe('dealer pages', () => {
  // the demo mall runs the agent network, which stands in for this one
  test.beforeEach(async ({ mock }) => {
    await mock.scenario(AGENT_OFF)
  })

  test('should show the achievement, finance, team and certificate of the dealer', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/channel/index')
    const centre = pageOf(page, 'pages/channel/index')
    const functions = centre.locator('.channel-centre__functions')

    await functions.getByText('我的业绩', { exact: true }).click()
    const achieve = pageOf(page, 'packages/channel/achieve')
    await expect(achieve.locator('.network-achieve__caption')).toHaveText(`本月业绩(${monthOf(0)})`)
    await expect(achieve.locator('.network-achieve__sale')).toHaveText('3680.00')
    await achieve.getByRole('button', { name: '上个月' }).click()
    await expect(achieve.locator('.network-achieve__sale')).toHaveText('2773.60')
    expect((await mock.bodies(C + 'MyChannelPerformance')).map((b) => b.date_time)).toEqual([monthOf(0), monthOf(1)])
    await page.goBack()

    await functions.getByText('财务管理', { exact: true }).click()
    const finance = pageOf(page, 'packages/channel/finance')
    // The figures hang together: 1280.50 available and 219.50 frozen make the total of 1500.
    await expect(finance.locator('.channel-finance__available')).toHaveText('¥1280.50')
    await expect(finance.locator('.qo-cell')).toHaveText([/总余额\s*余额总数\s*¥1500$/, /冻结余额\s*已经冻结余额\s*¥219\.50$/, /我的利润\s*全部利润收入\s*¥860$/, /我的奖金\s*全部奖金收入\s*¥120$/])
    await finance.getByRole('button', { name: '提现' }).click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/property/withdraw')
    await page.goBack()
    await finance.getByRole('button', { name: '查看明细' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/property\/log\/list$/)
    // Twice back: from the log to the finance page, then to the centre.
    await page.goBack()
    await page.goBack()

    await functions.getByText('我的团队', { exact: true }).click()
    const team = pageOf(page, 'packages/channel/team')
    await expect(team.locator('.channel-team__row')).toHaveCount(3)
    await expect(team.locator('.channel-team__row').first()).toContainText('陈一鸣上级：柚子等级：银牌渠道商推荐人：柚子下级：2')
    await page.goBack()

    await functions.getByText('授权证书', { exact: true }).click()
    await expect(shown(page).getByText(/^证书编号 LV03/)).toBeVisible()
    // Unlike the agent, this member is not asked for a name: it goes out with the request without
    // any typing.
    expect(await mock.bodies(CREDENTIAL)).toEqual([{ type: '3', wchat_name: 'yuzi_lumeva' }])
  })

  test('should send a proceeds account to its own log and offer no withdrawal', async ({ page, mock }) => {
    await mock.scenario({ path: C + 'MyChannelBalance', patch: { is_proceeds: 1 } })
    await signInAndOpen(page, '/packages/channel/finance')
    const finance = pageOf(page, 'packages/channel/finance')
    await expect(finance.locator('.channel-finance__available')).toHaveText('¥1280.50')
    // The balance was awaited first, since a count of 0 would also pass on a page that had not
    // loaded yet.
    await expect(finance.getByRole('button', { name: '提现' })).toHaveCount(0)
    await finance.getByRole('button', { name: '充值' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/property\/recharge\?hash=proceeds$/)
  })
})

test.describe('keeper pages', () => {
  // the demo mall runs the agent network, which stands in for this one
  test.beforeEach(async ({ mock }) => {
    await mock.scenario(AGENT_OFF)
  })

  test('should show the profit in fixed words, its log, and withdraw to an account', async ({ page, mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { agent: 0 }, config: { is_bind_phone: 1 } } })
    await signInAndOpen(page, '/pages/microshop/index')
    await pageOf(page, 'pages/microshop/index').getByRole('button', { name: '我的收益' }).click()
    const detail = pageOf(page, 'packages/microshop/profit/detail')
    await expect(page).toHaveTitle(/微店收益/)
    await expect(detail.locator('.money-head__label')).toHaveText('可提现收益（元）')
    await expect(detail.locator('.money-head__money')).toHaveText('¥152.30')
    // 152.30 withdrawable and 400 already withdrawn make the 552.30 earned; the 36.80 still to be
    // settled is not part of that sum.
    await expect(detail.locator('.qo-cell')).toHaveText([/累计收益\s*累计获得收益\s*¥552\.30$/, /已提现收益\s*提现成功的收益\s*¥400$/, /待结算\s*待结算的收益\s*¥36\.80$/, /提现中\s*提现中的收益\s*¥0$/])
    await detail.getByRole('button', { name: '查看明细' }).click()
    const log = pageOf(page, 'packages/microshop/profit/log')
    await expect(page).toHaveTitle(/收益明细/)
    await expect(log.locator('.commission-log__row')).toHaveCount(4)
    await expect(log.locator('.commission-log__row').first()).toContainText('+12.50')
    await page.goBack()

    await detail.getByRole('button', { name: '提现', exact: true }).click()
    const form = pageOf(page, 'packages/microshop/profit/withdraw')
    await expect(page).toHaveTitle(/收益提现/)
    await expect(form.locator('.qo-cell').first()).toContainText('可提现金额¥152.30')
    await expect(form.getByRole('radio')).toHaveText(['第三方'])
    const button = form.getByRole('button', { name: '提现', exact: true })
    await form.getByPlaceholder('请输入提现金额').fill('50')
    await button.click()
    // The third-party way needs an account, and none is chosen beforehand, so the first try has to
    // stop here before any password is asked for.
    await expect(toast(page)).toHaveText('请选择提现账户！')
    await form.getByText('请选择提现账户', { exact: true }).click()
    // Narrowed to the sheet whose panel is visible, so a closed sheet with the same class can't be
    // picked.
    await page.locator('.qo-cell-withdraw-account-popup__sheet').filter({ has: page.locator('.qo-popup__panel:visible') }).getByText('余子').click()
    await button.click()
    await expect(payDialog(page)).toContainText('收益提现')
    await typePayPassword(page)
    await expect(toast(page)).toHaveText('提现申请已提交，请等待审核')
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/microshop/profit/detail')
    const [sent] = await mock.bodies(M + 'profitWithdraw')
    expect(sent).toMatchObject({ cash: '50.00', password: MASKED })
    // '-1' is what a withdrawal to the balance sends, so any other value shows that the chosen
    // account was taken.
    expect(sent.account_id).not.toBe('-1')
  })

  test('should draw the shop poster with the shop front link, and show the certificate', async ({ page, mock }) => {
    await mock.scenario({ path: POSTER, code: 0, message: '海报功能未开启', data: null })
    await signInAndOpen(page, '/packages/microshop/qrcode')
    const code = pageOf(page, 'packages/microshop/qrcode')
    await expect(page).toHaveTitle(/分享微店/)
    const image = code.locator('.network-qrcode__poster')
    await expect(image).toHaveAttribute('src', /^blob:/)
    expect(await mock.bodies(POSTER)).toEqual([{ poster_type: 4, scene: true }])
    // The link is taken from the picture itself, which proves the drawn code can be read and leads
    // to the shop front of member 1001.
    const link = new URL(await qrOf(page, image))
    expect(link.pathname).toBe('/wap/packages/microshop/home')
    expect(link.searchParams.get('shopkeeper_id')).toBe('1001')
    await expect(code.getByRole('button', { name: '复制我的邀请码' })).toHaveCount(0)
    await expect(code.locator('.network-qrcode__tip')).toContainText('微店小提示')

    await page.goto('/wap/packages/microshop/credential')
    await expect(shown(page).getByText(/^证书编号 LV04/)).toBeVisible()
    expect(await mock.bodies(CREDENTIAL)).toEqual([{ type: '4', wchat_name: 'yuzi_lumeva' }])
  })
})

test.describe('promotion posters', () => {
  // the poster reply is held back while the page waits under "海报获取中..."; the poster, the
  // back end's or the one drawn here, then takes the waiting box and moves nothing below it
  for (const target of [
    { path: '/packages/agent/qrcode', member: AGENT, scenario: [], below: '.network-qrcode__row >> nth=0' },
    { path: '/packages/microshop/qrcode', member: '13800138000', scenario: [AGENT_OFF], below: '.network-qrcode__tip' },
  ]) {
    // Two pages by two kinds of poster give four tests. An empty second entry leaves the mock's
    // normal reply, and so stands for the back end's poster.
    for (const [kind, more] of [
      ["the back end's poster", []],
      ['a drawn poster', [{ path: POSTER, code: 0, message: '海报功能未开启', data: null }]],
    ] as const) {
      test(`should keep ${target.path} still when ${kind} comes`, async ({ page, mock }) => {
        await mock.scenario([...target.scenario, ...more])
        // Watching starts before the page is opened so that shifts during its first layout count
        // too; the hold on the reply is also set first, because the page asks for the poster as it
        // opens.
        await watchShifts(page)
        const release = await holdBack(page, '**/wapapi' + POSTER)
        await signInAndOpen(page, target.path, target.member)
        const code = shown(page)
        await expect(code.locator('.network-qrcode__state')).toHaveText('海报获取中...')
        // The element under the poster must be on screen before the reply is let go; it is the one
        // a box of the wrong height would push.
        await expect(code.locator(target.below)).toBeVisible()

        release()
        // The expected address follows from the pair of the outer loop: with a refusal scripted
        // the poster is drawn, otherwise it comes from the upload folder.
        await expect(code.locator('.network-qrcode__poster')).toHaveAttribute('src', more.length ? /^blob:/ : /\/upload\/poster\//)
        await picturesDone(code)
        // Read after the pictures are done, since a picture that loads late can still move the
        // page. The sum covers the whole visit and has a small allowance, not zero.
        expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
      })
    }
  }
})
