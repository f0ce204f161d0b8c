/*
 * Drives the ranking and certificate pages in a browser and checks both what they show and which
 * requests they send. Replies come from the `mock` fixture: a scenario shapes them, the page is
 * opened through `signInAndOpen`, and `mock.bodies` gives back the request bodies for one path.
 * Every test starts with the `AGENT_OFF` scenario, set before its own, so a test adds only the
 * replies it cares about. Scenarios that must affect the first load are set before the page opens.
 * Locators go through `shown(page)`, and their assertions retry until the page settles.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInAndOpen, AGENT_OFF } from './session'
import { toastTitle as toast } from './prompts'
import { shown } from './locators'
import { holdBack, picturesDone, shiftSoFar, watchShifts } from './shifts'

const RANKING = '/addons/distribution/distribution/ranking'
const CREDENTIAL = '/addons/credential/credential/getUserCredential'

test.use({ privacyAgreed: true })

test.beforeEach(async ({ mock }) => {
  // the demo mall runs the agent network in their place; these are the distributor's flows
  await mock.scenario(AGENT_OFF)
})

/**
 * Builds one ranking entry, used for both the list and the `user` of a reply. `commissions` is a
 * string, so '128.50' keeps its last zero, which a number would lose.
 */
const row = (ranking: number, nick_name: string, total = 1, commissions = '10.00', points = 5) => ({ ranking, nick_name, user_headimg: '', total, commissions, points })

test.describe('ranking', () => {
  // The child combinator takes just the tab bar directly under the page root; the period tabs are
  // matched through `.ranking-group` instead, so the two sets can be counted and clicked apart.
  const boards = (page: Page) => shown(page).locator('.distribute-ranking > .qo-tabs .qo-tabs__title')
  const periods = (page: Page) => shown(page).locator('.ranking-group .qo-tabs__title')
  const seats = (page: Page) => shown(page).locator('.ranking-group__seat')
  const listRows = (page: Page) => shown(page).locator('.ranking-group__row')

  test('should rank by board and period and show the member at the foot', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/distribute/ranking')
    // the demo mall calls commission 奖励; its texts come a moment after the start
    await expect(boards(page)).toHaveText(['推荐榜', '奖励榜', '积分榜'])
    await expect(periods(page)).toHaveText(['月榜', '年榜', '总榜'])
    await expect(seats(page)).toHaveCount(3)
    // Seats are compared in document order, and the podium puts the winner in the middle: 2, 1, 3.
    // The remaining seven of the ten requested rows carry on from place 4.
    await expect(seats(page).locator('.ranking-group__place')).toHaveText(['2', '1', '3'])
    await expect(seats(page).first().locator('.ranking-group__figure')).toHaveText(/^\d+人$/)
    await expect(listRows(page)).toHaveCount(7)
    await expect(listRows(page).locator('.ranking-group__row-place')).toHaveText(['4', '5', '6', '7', '8', '9', '10'])
    const foot = shown(page).locator('.distribute-ranking__foot')
    await expect(foot.locator('.distribute-ranking__name')).toHaveText('柚子')
    await expect(foot.locator('.distribute-ranking__figure')).toHaveText(/^\d+人$/)

    // The period is changed before the board so that the requests below prove it carries over:
    // year is picked once on board 1, and boards 2 and 3 then ask for year without another click.
    await periods(page).nth(1).click()
    await boards(page).nth(1).click()
    await expect(foot.locator('.distribute-ranking__figure')).toHaveText(/^\d+\.\d\d奖励$/)
    await expect(seats(page).first().locator('.ranking-group__figure')).toHaveText(/奖励$/)
    await boards(page).nth(2).click()
    await expect(foot.locator('.distribute-ranking__figure')).toHaveText(/^\d+积分$/)
    // The whole list is compared in order, so a repeated or extra load fails here as well as a
    // wrong parameter. The first body is the load made on opening the page.
    expect(await mock.bodies(RANKING)).toEqual([
      { types: 1, times: 'month', psize: 10 },
      { types: 1, times: 'year', psize: 10 },
      { types: 2, times: 'year', psize: 10 },
      { types: 3, times: 'year', psize: 10 },
    ])
  })

  test('should name the boards and units by the mall texts', async ({ page, mock }) => {
    await mock.scenario([
      { path: '/addons/distribution/distribution/distributionSet', patch: { commission: '奖励金' } },
      { path: '/config/copyStyle', patch: { point_style: '金豆' } },
      { path: RANKING, data: { rankinglists: [row(1, '林小满', 6, '128.50', 300)], user: row(1, '林小满', 6, '128.50', 300) } },
    ])
    await signInAndOpen(page, '/packages/distribute/ranking')
    await expect(boards(page)).toHaveText(['推荐榜', '奖励金榜', '金豆榜'])
    await boards(page).nth(1).click()
    // One ranked member means one seat, which a plain string needs: it would fail on a locator
    // matching several elements.
    await expect(seats(page).locator('.ranking-group__figure')).toHaveText('128.50奖励金')
    await boards(page).nth(2).click()
    await expect(seats(page).locator('.ranking-group__figure')).toHaveText('300金豆')
  })

  // Seats are listed as displayed, not by rank: places 1 and 2 give 乙 then 甲. The foot is absent
  // both for an empty `user` object and for a reply with no `user` at all.
  const views = [
    { name: 'two rows: the podium only, place 2 first', data: { rankinglists: [row(1, '甲'), row(2, '乙')], user: row(2, '乙') }, seats: ['乙', '甲'], rows: 0, foot: true },
    { name: 'rows past the podium only: no podium', data: { rankinglists: [row(4, '丁'), row(5, '戊')], user: {} }, seats: [], rows: 2, foot: false },
    { name: 'a reply without the member: no foot', data: { rankinglists: [row(1, '甲')] }, seats: ['甲'], rows: 0, foot: false },
  ]
  for (const v of views) {
    test(`should show ${v.name}`, async ({ page, mock }) => {
      await mock.scenario({ path: RANKING, data: v.data })
      await signInAndOpen(page, '/packages/distribute/ranking')
      await expect(boards(page)).toHaveCount(3)
      // An empty array passes when no seat name exists, which covers the case without a podium.
      await expect(seats(page).locator('.ranking-group__name')).toHaveText(v.seats)
      await expect(listRows(page)).toHaveCount(v.rows)
      // With no rows the list container itself must be gone, not just be empty.
      await expect(shown(page).locator('.ranking-group__list')).toHaveCount(v.rows ? 1 : 0)
      await expect(shown(page).locator('.distribute-ranking__foot')).toHaveCount(v.foot ? 1 : 0)
    })
  }

  test('should keep the board empty after a refused load and show why', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/distribute/ranking')
    // Waiting for a filled podium first makes the later zero counts meaningful: they show that the
    // old board's entries were removed, not that nothing had loaded yet. The refusal is set after
    // this for the same reason.
    await expect(seats(page)).toHaveCount(3)
    await mock.scenario({ path: RANKING, code: 0, message: '排行榜统计中，请稍后' })
    await boards(page).nth(1).click()
    await expect(toast(page)).toHaveText('排行榜统计中，请稍后')
    await expect(seats(page)).toHaveCount(0)
    await expect(listRows(page)).toHaveCount(0)
  })
})

test.describe('credentials', () => {
  test('should show the distributor certificate of kind 1 without a role', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/distribute/credential')
    await expect(shown(page).locator('.qo-credential-group__number')).toHaveText(/^证书编号 LV01\d+$/)
    expect(await mock.bodies(CREDENTIAL)).toEqual([{ type: '1', wchat_name: 'yuzi_lumeva' }])
  })

  for (const [step, read] of [
    ['the member\'s WeChat id', '/addons/credential/credential/getUserWchat'],
    ['the certificate', CREDENTIAL],
  ]) {
    test(`should say so when ${step} cannot be read`, async ({ page, mock }) => {
      await mock.scenario({ path: read, status: 500 })
      await signInAndOpen(page, '/packages/distribute/credential')
      await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
      // The toast is awaited first, since a zero count would also pass before the page had tried
      // to load.
      await expect(shown(page).locator('.qo-credential-group__number')).toHaveCount(0)
    })
  }

  for (const path of ['/packages/distribute/credential', '/packages/microshop/credential', '/packages/channel/credential']) {
    test(`should keep ${path} still while its certificate comes above the tips`, async ({ page }) => {
      // The watcher and the held request must both be in place before the page opens, or early
      // shifts and the certificate reply could slip past them.
      await watchShifts(page)
      const release = await holdBack(page, `**/wapapi${CREDENTIAL}`)
      await signInAndOpen(page, path)
      const card = shown(page).locator('.qo-credential-group')
      await expect(card.locator('.qo-credential-group__tips')).toBeVisible()
      // Tips visible and number absent confirm that the reply is still held, so the certificate
      // arrives into an already drawn page.
      await expect(card.locator('.qo-credential-group__number')).toHaveCount(0)

      release()
      await expect(card.locator('.qo-credential-group__number')).toHaveText(/^证书编号 LV\d+$/)
      await expect(card.locator('.qo-credential-group__image img')).toBeVisible()
      // Pictures can change the layout when they load, so the shift total is read only after they
      // are done.
      await picturesDone(card)
      expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
    })
  }

  for (const [types, titles, roles] of [
    // the demo mall names the roles 团队长 and 股东
    ['1,3', ['团队长', '股东'], [1, 3]],
    ['3,1', ['股东', '团队长'], [3, 1]],
  ] as const) {
    test(`should give one tab per bonus role of "${types}"`, async ({ page, mock }) => {
      // Encoding turns the comma into %2C, so "1,3" travels as 1%2C3. The tab titles must follow
      // the order given in the address.
      await signInAndOpen(page, `/packages/bonus/credential?types=${encodeURIComponent(types)}`)
      await expect(shown(page).locator('.qo-tabs__title')).toHaveText([...titles])
      // Polls because `mock.bodies` is a one-time read and the requests may still be on their way.
      // Both sides are sorted, so the order in which the roles are requested doesn't matter.
      await expect.poll(async () => (await mock.bodies(CREDENTIAL)).map((b) => b.role_type).sort()).toEqual([...roles].sort())
      // Relies on the poll above: `every` is true for an empty list, so without the wait it could
      // pass before any request was made.
      expect((await mock.bodies(CREDENTIAL)).every((b) => b.type === '2')).toBe(true)
      await expect(shown(page).locator('.qo-credential-group__number').first()).toHaveText(/^证书编号 LV02\d+$/)
    })
  }

  test('should title the tabs by the built-in names until the mall texts come, and show nothing without roles', async ({ page, mock }) => {
    // The delay leaves time to see the built-in titles before the mall texts replace them; the two
    // title checks below therefore have to stay in this order.
    await mock.scenario({ path: '/member/bonusSet', delay: 1500, patch: { team: { team_agreement: '战队长' } } })
    await signInAndOpen(page, '/packages/bonus/credential?types=1,2')
    await expect(shown(page).locator('.qo-tabs__title')).toHaveText(['团队队长', '区域代理'])
    await expect(shown(page).locator('.qo-tabs__title')).toHaveText(['战队长', '区域合伙人'])
    await page.goto('/wap/packages/bonus/credential?types=5')
    // The page root has to be visible before the zero counts, which would otherwise pass on a page
    // that hasn't rendered yet.
    await expect(shown(page).locator('.bonus-credential')).toBeVisible()
    await expect(shown(page).locator('.qo-tabs')).toHaveCount(0)
    await expect(shown(page).locator('.qo-credential-group')).toHaveCount(0)
  })
})
