/*
 * Checks the bonus detail page and the bonus log in a browser against a mocked back end, both for
 * what is drawn and for what was requested. A test queues its scenarios first and signs in
 * afterwards, because the page asks for its data as soon as it opens. Answers for a second page of
 * rows are queued only once the first page is on screen. A refusal is a scenario with code 0 and a
 * message, and the page is expected to show that message and stay where it is.
 */
import { test, expect } from './fixtures'
import { signInAndOpen, AGENT_OFF } from './session'
import { toast } from './prompts'
import { pageOf, shown } from './locators'

test.use({ privacyAgreed: true })

test.beforeEach(async ({ mock }) => {
  // the demo mall runs the agent network in their place; these are the distributor's flows
  await mock.scenario(AGENT_OFF)
})

const DETAIL = '/Member/myBonus'
const LOG = '/Member/bonus_detail'
// the demo member is a team captain; the member record carries the role states
const CAPTAIN = { path: '/member/memberIndex', patch: { is_team_agent: 2, is_global_agent: 1, is_area_agent: 0 } }

test.describe('bonus detail', () => {
  test('should show the totals and a tab per role held with the mall words, and lead to the log', async ({ page, mock }) => {
    // The patch sets the points amounts alone. The 356.20, 88 and 12.80 expected below come from
    // the mock's standing answer.
    await mock.scenario([CAPTAIN, { path: DETAIL, patch: { integral: { grant_bonus: '5.50', ungrant_bonus: '1.00', freezing_bonus: '0.00' } } }])
    await signInAndOpen(page, '/packages/bonus/detail')
    const detail = pageOf(page, 'packages/bonus/detail')
    await expect(page).toHaveTitle(/分红金额/)
    await expect(detail.locator('.money-head__label')).toHaveText('已发放分红')
    await expect(detail.locator('.money-head__money')).toHaveText('¥356.20')
    // The $ pins the short form: 88 must end there, so "¥88.00" would fail, while 12.80 keeps both
    // decimals.
    await expect(detail.locator('.bonus-detail__cells .qo-cell')).toHaveText([/待发放分红\s*¥88$/, /冻结分红\s*¥12\.80/])
    expect(await mock.bodies(DETAIL)).toEqual([{}])

    const tabs = detail.getByRole('tab')
    await expect(tabs).toHaveText(['团队长', '积分分红'])
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
    const team = detail.locator('.bonus-detail__tab').first()
    await expect(team.locator('.bonus-detail__tab-head')).toHaveText(/已发放团队分红\s*¥356\.20/)
    await expect(team.locator('.qo-cell')).toHaveText([/待发放团队分红\s*¥88$/, /冻结团队分红\s*¥12\.80/])
    await tabs.nth(1).click()
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
    const points = detail.locator('.bonus-detail__tab').nth(1)
    await expect(points.locator('.bonus-detail__tab-head')).toHaveText(/已发放分红\s*¥5\.50/)
    // The patched '1.00' and '0.00' come out as ¥1 and ¥0, under the same shortening as in the
    // head cells.
    await expect(points.locator('.qo-cell')).toHaveText([/待发放分红\s*¥1$/, /冻结分红\s*¥0$/])
    await expect(detail.getByRole('button', { name: /提现/ })).toHaveCount(0)

    await detail.getByRole('button', { name: '分红明细' }).click()
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/bonus/log')
  })

  test('should drop the role tab when its addon is off', async ({ page, mock }) => {
    // The member record still holds the captain role, so the missing tab is down to the addon
    // config and not to the member.
    await mock.scenario([CAPTAIN, { path: '/config/newconfig', patch: { addons: { agent: 0, teambonus: 0 } } }])
    await signInAndOpen(page, '/packages/bonus/detail')
    const detail = pageOf(page, 'packages/bonus/detail')
    await expect(detail.locator('.money-head__money')).toHaveText('¥356.20')
    await expect(detail.getByRole('tab')).toHaveText(['积分分红'])
  })

  test('should keep the page empty and say why on a refusal', async ({ page, mock }) => {
    await mock.scenario([CAPTAIN, { path: DETAIL, code: 0, message: '请先成为推广员' }])
    await signInAndOpen(page, '/packages/bonus/detail')
    const detail = pageOf(page, 'packages/bonus/detail')
    await expect(toast(page)).toHaveText('请先成为推广员')
    await expect(detail.locator('.money-head__money')).toHaveText('¥0')
    await expect(detail.getByRole('tab')).toHaveCount(0)
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/bonus/detail')
  })
})

test.describe('bonus log', () => {
  // The day stays between 09 and 28 whatever the index: row 1 gives 28 - 1 = 27, row 19 gives 09,
  // row 20 gives 28 again.
  const row = (i: number, bonus: string) => ({ id: i, type_name: '团队分红', bonus, text: `订单 2026122000${String(i).padStart(2, '0')} 分红`, create_time: `2026-12-${String(28 - (i % 20)).padStart(2, '0')} 10:30:00` })

  test('should page the rows 20 at a time, amounts as given and coloured by sign', async ({ page, mock }) => {
    // The three amounts repeat in turn, so the first three cells hold a plus, a zero and a minus
    // for the colour check.
    const rows = Array.from({ length: 20 }, (_, i) => row(i + 1, ['+12.80', '0.00', '-3.50'][i % 3]))
    await mock.scenario({ path: LOG, data: { data: rows, total_count: 23, page_count: 2 }, times: 1 })
    await signInAndOpen(page, '/packages/bonus/log')
    const log = pageOf(page, 'packages/bonus/log')
    await expect(page).toHaveTitle(/分红明细/)
    const cells = log.locator('.commission-log__row')
    await expect(cells).toHaveCount(20)
    await expect(cells.first()).toHaveText(/\+12\.80\s*订单 202612200001 分红\s*2026-12-27 10:30:00/)
    const colour = (i: number) => cells.nth(i).locator('.qo-cell__title-text').evaluate((el) => getComputedStyle(el).color)
    // Only an amount with a plus is green; zero shares the red of the negative one.
    expect([await colour(0), await colour(1), await colour(2)]).toEqual(['rgb(68, 187, 0)', 'rgb(255, 69, 78)', 'rgb(255, 69, 78)'])
    await expect(cells.nth(2).locator('.qo-cell__title-text')).toHaveText('-3.50')

    await mock.scenario({ path: LOG, data: { data: [row(21, '+1.00'), row(22, '+2.00'), row(23, '+3.00')], total_count: 23, page_count: 2 }, times: 1 })
    // The rows scroll inside the page body, not the window, so reaching the end of this element is
    // what asks for page 2.
    await log.locator('.page-host__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(cells).toHaveCount(23)
    await expect(cells.last()).toContainText('+3.00')
    // The exact list also proves that no page was asked for twice and that loading stopped at 20 +
    // 3 = 23 rows.
    expect(await mock.bodies(LOG)).toEqual([
      { page_index: 1, page_size: 20 },
      { page_index: 2, page_size: 20 },
    ])
  })

  test('should show the tip for no rows', async ({ page, mock }) => {
    await mock.scenario({ path: LOG, data: { data: [], total_count: 0 } })
    await signInAndOpen(page, '/packages/bonus/log')
    await expect(pageOf(page, 'packages/bonus/log').getByText('暂无数据')).toBeVisible()
  })

  test('should say why on a refusal and keep the rows already shown', async ({ page, mock }) => {
    const rows = Array.from({ length: 20 }, (_, i) => row(i + 1, '+1.00'))
    // A total of 40 with 20 rows given leaves more to load, so the scroll below sends a second
    // request for the refusal to meet.
    await mock.scenario({ path: LOG, data: { data: rows, total_count: 40 }, times: 1 })
    await signInAndOpen(page, '/packages/bonus/log')
    const log = pageOf(page, 'packages/bonus/log')
    const cells = log.locator('.commission-log__row')
    await expect(cells).toHaveCount(20)
    await mock.scenario({ path: LOG, code: 0, message: '分页参数错误', times: 1 })
    await log.locator('.page-host__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(toast(page)).toHaveText('分页参数错误')
    await expect(cells).toHaveCount(20)
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/bonus/log')
  })
})
