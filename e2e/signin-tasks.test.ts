/*
 * Checks the daily sign-in calendar and its log, the task centre with its lists and details, and
 * the landing pages of the follow gift and festival care. A test shapes the mock replies first,
 * then signs in and opens a page in one step, and works within the page that is currently shown.
 * Where the demo data is enough, no reply is set and the expected texts come from it. Delayed
 * replies are used to catch double taps, and replies limited by times to show that a failed step
 * can be repeated. The recorded request bodies then tell how often and with what the back end was
 * asked.
 */
import { test, expect, type MockFixture } from './fixtures'
import { signInAndOpen } from './session'
import { toastTitle as toast } from './prompts'
import { shown } from './locators'

// Demo data: member 13800138000 signed the three days before today (mock/handlers/signin.ts), holds the
// poster task under way and finished the review task (mock/handlers/task.ts).
const S = '/addons/signin/signin/'
/**
 * Both prefixes end in a slash, so a handler name can be appended directly, as in T + 'getMyTask'.
 */
const T = '/addons/taskcenter/taskcenter/'

test.use({ privacyAgreed: true })

/** Unix seconds of a local time, as the browser of this run reads it. */
const at = (y: number, m: number, d: number, h = 9) => Math.floor(new Date(y, m - 1, d, h).getTime() / 1000)

test.describe('daily sign-in', () => {
  // Read once for the whole group, when the module loads, so the dates in the mock replies and in
  // the expected requests share one base.
  const now = new Date()
  const year = now.getFullYear()
  // getMonth counts from 0, so 1 is added to get the calendar number; at takes that number and
  // subtracts the 1 again.
  const month = now.getMonth() + 1

  test('should show the streak and mark the signed days of this month', async ({ page, mock }) => {
    // The two records give the time in different forms, seconds as a number and milliseconds as a
    // string, and the page has to read both. The second is at 23:00, so reading it in a zone an
    // hour ahead would mark the 6th instead of the 5th.
    await mock.scenario({ path: S + 'userSignInList', data: [{ sign_in_time: at(year, month, 2) }, { sign_in_time: String(at(year, month, 5, 23) * 1000) }] })
    await signInAndOpen(page, '/pages/signin/index')
    const signin = shown(page).locator('.signin-page')
    // The streak comes from the demo data and not from the list above, which has two records.
    await expect(signin.locator('.signin-page__streak')).toHaveText('连续签到：3')
    await expect(signin.getByRole('button', { name: '签到' })).toBeEnabled()
    const marked = signin.locator('.qo-calendar-day__info')
    await expect(marked).toHaveCount(2)
    // Picks the day cells that contain a mark and reads their numbers, so a mark on the wrong day
    // fails even when the count is right.
    await expect(signin.locator('.qo-calendar-day', { has: page.locator('.qo-calendar-day__info') }).locator('.qo-calendar-day__num')).toHaveText(['2', '5'])
    // The month is asked for by its first day without padding: May 2026 would be "2026-5-1".
    expect(await mock.bodies(S + 'userSignInList')).toEqual([{ time: `${year}-${month}-1` }])
  })

  test('should load the marks of the month the calendar turns to', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/signin/index')
    const signin = shown(page).locator('.signin-page')
    // Lets the first load finish being asked for before the calendar turns, which fixes the order
    // of the two requests compared below.
    await expect.poll(async () => (await mock.bodies(S + 'userSignInList')).length).toBe(1)
    await signin.locator('.qo-calendar__prev').click()
    // January needs the year turned back: from month 1 of 2027 the calendar goes to "2026-12-1",
    // while from month 7 it goes to "2027-6-1".
    const prev = month === 1 ? `${year - 1}-12-1` : `${year}-${month - 1}-1`
    await expect.poll(async () => (await mock.bodies(S + 'userSignInList')).map((b) => b.time)).toEqual([`${year}-${month}-1`, prev])
  })

  test('should say so when the month the calendar turns to cannot be read', async ({ page, mock }) => {
    // Served once, for the month that opens first, so it does not cover the request made by
    // turning the calendar.
    await mock.scenario({ path: S + 'userSignInList', data: [{ sign_in_time: at(year, month, 2) }], times: 1 })
    await signInAndOpen(page, '/pages/signin/index')
    const signin = shown(page).locator('.signin-page')
    await expect(signin.locator('.qo-calendar-day__info')).toHaveCount(1)
    // Set after the first month has been drawn; set earlier, it could have hit that first load
    // instead.
    await mock.scenario({ path: S + 'userSignInList', status: 500, times: 1 })
    await signin.locator('.qo-calendar__prev').click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    // One request per month: the failed one is not repeated by itself.
    expect(await mock.requests(S + 'userSignInList')).toHaveLength(2)
  })

  test('signing in once, however fast the taps, turns the button to 已签 and reloads', async ({ page, mock }) => {
    // Holds the reply back for 400 ms so that the second tap falls while the first request is
    // still open.
    await mock.scenario({ path: S + 'userSignIn', delay: 400, times: 1 })
    await signInAndOpen(page, '/pages/signin/index')
    const signin = shown(page).locator('.signin-page')
    const button = signin.locator('.signin-page__sign')
    await expect(button).toHaveText('签到')
    await button.dblclick()
    await expect(button).toHaveText('已签')
    await expect(button).toBeDisabled()
    // One more than the streak of 3 in the demo data, so the number was read again after signing
    // in.
    await expect(signin.locator('.signin-page__streak')).toHaveText('连续签到：4')
    // today is marked once the month is reloaded
    await expect(signin.locator('.qo-calendar-day--today .qo-calendar-day__info')).toHaveText('已签')
    expect(await mock.bodies(S + 'userSignIn')).toHaveLength(1)
    // The first read is the opening of the page and the second is the reload after the sign-in.
    expect(await mock.bodies(S + 'userSignInInfo')).toHaveLength(2)
  })

  test('a member who signed today sees 已签 at once', async ({ page, mock }) => {
    // Changes one field of the demo reply and leaves the rest, so the page still gets complete
    // sign-in data.
    await mock.scenario({ path: S + 'userSignInInfo', patch: { is_signin: 1 } })
    await signInAndOpen(page, '/pages/signin/index')
    const button = shown(page).locator('.signin-page__sign')
    await expect(button).toHaveText('已签')
    await expect(button).toBeDisabled()
  })

  test('a refused sign-in tells why and leaves the button as it was', async ({ page, mock }) => {
    // A refusal in the reply body: code 0 with a message, which the page shows word for word. The
    // next test covers an HTTP error, where the page uses its own general text.
    await mock.scenario({ path: S + 'userSignIn', code: 0, message: '签到活动未开始', data: null })
    await signInAndOpen(page, '/pages/signin/index')
    const button = shown(page).locator('.signin-page__sign')
    await button.click()
    await expect(toast(page)).toHaveText('签到活动未开始')
    await expect(button).toHaveText('签到')
    await expect(button).toBeEnabled()
  })

  test('a sign-in that gets an HTTP error says so and can be tried again', async ({ page, mock }) => {
    // Fails one time only, so the second tap reaches the normal demo reply.
    await mock.scenario({ path: S + 'userSignIn', status: 500, times: 1 })
    await signInAndOpen(page, '/pages/signin/index')
    const button = shown(page).locator('.signin-page__sign')
    await button.click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(button).toHaveText('签到')
    await button.click()
    await expect(button).toHaveText('已签')
    expect(await mock.requests(S + 'userSignIn')).toHaveLength(2)
  })

  test('the log lists the records and asks for page 2 past 20 rows', async ({ page, mock }) => {
    // Pads the day to two digits: row 1 is dated 2026-12-01 and row 21 is dated 2026-12-21.
    const row = (i: number) => ({ name: `签到获得${i}积分`, sign_in_time: `2026-12-${String(i).padStart(2, '0')} 08:00:00` })
    // Gives 20 rows out of a total of 22, which tells the list that there is more to fetch.
    await mock.scenario({ path: S + 'userSignInRecord', data: { data: Array.from({ length: 20 }, (_, i) => row(i + 1)), total_count: 22 }, times: 1 })
    await signInAndOpen(page, '/pages/signin/index')
    await shown(page).getByText('签到明细 >').click()
    await expect(page).toHaveURL(/\/wap\/packages\/signin\/log$/)
    const rows = shown(page).locator('.signin-log__row')
    await expect(rows).toHaveCount(20)
    await expect(rows.first()).toContainText('签到获得1积分')
    await expect(rows.first()).toContainText('签到成功')
    // Prepared before the scrolling starts, because reaching the end of the list is what triggers
    // the request for page 2.
    await mock.scenario({ path: S + 'userSignInRecord', data: { data: [row(21), row(22)], total_count: 22 }, times: 1 })
    await rows.last().scrollIntoViewIfNeeded()
    // Wheels well past the last row so that the end of the list is reached whatever the height of
    // the rows.
    await page.mouse.wheel(0, 4000)
    await expect(rows).toHaveCount(22)
    // Exactly two requests: with 22 rows loaded out of 22, page 3 is not asked for.
    expect(await mock.bodies(S + 'userSignInRecord')).toEqual([{ page_index: 1, page_size: 20 }, { page_index: 2, page_size: 20 }])
  })

  test('an empty log says so', async ({ page, mock }) => {
    await mock.scenario({ path: S + 'userSignInRecord', data: { data: [], total_count: 0 } })
    await signInAndOpen(page, '/packages/signin/log')
    await expect(shown(page).locator('.load-list-empty')).toContainText('暂无签到')
  })
})

test.describe('task centre', () => {
  test('should list the tasks with their conditions and receive one once', async ({ page, mock }) => {
    // Keeps the first receive open for 400 ms, so that the double tap below really tests the guard
    // against sending twice.
    await mock.scenario({ path: T + 'getMyTask', delay: 400, times: 1 })
    await signInAndOpen(page, '/packages/task/index')
    const centre = shown(page).locator('.task-centre')
    await expect(centre.locator('.task-centre__count')).toHaveText('待完成1个任务')
    const items = centre.locator('.task-item')
    await expect(items.locator('.task-item__name')).toHaveText(['邀请好友注册', '首单满额礼', '海报拉新'])
    // An array is matched item by item, so it also fixes the number and order of the conditions.
    // The \s* allows for spaces around the inserted number and goods name.
    await expect(items.first().locator('.task-item__rule')).toHaveText([/推荐人数达\s*3\s*人/, /购买\s*手作陶瓷马克杯\s*商品/])
    // the poster task is held already: no button
    await expect(items.nth(2).getByRole('button', { name: '领取' })).toHaveCount(0)
    const take = items.first().locator('.task-centre__take')
    await take.dblclick()
    await expect(toast(page)).toHaveText('领取成功')
    // Stays disabled after success, unlike after a refusal or an error, where the button can be
    // tapped again.
    await expect(take).toBeDisabled()
    // One body for two taps, carrying the id of the first task in the list.
    expect(await mock.bodies(T + 'getMyTask')).toEqual([{ general_poster_id: 1 }])
  })

  test('a refused receive tells why and can be tried again', async ({ page, mock }) => {
    await mock.scenario({ path: T + 'getMyTask', code: 0, message: '任务名额已领完', data: null, times: 1 })
    await signInAndOpen(page, '/packages/task/index')
    const take = shown(page).locator('.task-item').first().locator('.task-centre__take')
    await take.click()
    await expect(toast(page)).toHaveText('任务名额已领完')
    await expect(take).toBeEnabled()
    await take.click()
    await expect(toast(page)).toHaveText('领取成功')
    // The refused attempt and the accepted one were both sent.
    expect(await mock.bodies(T + 'getMyTask')).toHaveLength(2)
  })

  test('a receive that gets no reply says so and can be tried again', async ({ page, mock }) => {
    // Unlike the refusal in the test before, this reply has no message to show, so the general
    // network text is expected.
    await mock.scenario({ path: T + 'getMyTask', status: 500, times: 1 })
    await signInAndOpen(page, '/packages/task/index')
    const take = shown(page).locator('.task-item').first().locator('.task-centre__take')
    await take.click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(take).toBeEnabled()
    await take.click()
    await expect(toast(page)).toHaveText('领取成功')
    await expect(take).toBeDisabled()
  })

  test('the repeated tab lists the periodic tasks and a goods condition opens the goods', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/task/index')
    const centre = shown(page).locator('.task-centre')
    await centre.getByRole('tab', { name: '多次任务' }).click()
    await expect(centre.locator('.task-item__name')).toHaveText(['每周评价达人'])
    // The tabs differ in the task_kind they send: 1 for the single tasks loaded on opening, 2 for
    // the repeated ones.
    expect((await mock.bodies(T + 'getTaskList')).map((b) => b.task_kind)).toEqual([1, 2])
    // The goods condition belongs to a single task, so the test has to go back to the first tab
    // before tapping it.
    await centre.getByRole('tab', { name: '单次任务' }).click()
    await centre.locator('.task-item__goods').first().click()
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/detail\?goods_id=5$/)
  })

  test('my tasks show each state with its badge and lead to the detail', async ({ page }) => {
    await signInAndOpen(page, '/packages/task/index')
    await shown(page).getByRole('button', { name: '我的任务' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/task\/list$/)
    const mine = shown(page).locator('.task-list')
    await expect(mine.locator('.task-item__name')).toHaveText(['海报拉新'])
    // A string must match a single element, so this also fails if more than one badge is shown.
    await expect(mine.locator('.task-state')).toHaveText('进行中')
    await mine.getByRole('tab', { name: '已完成' }).click()
    await expect(mine.locator('.task-item__name')).toHaveText(['每周评价达人'])
    await expect(mine.locator('.task-state')).toHaveText('已完成')
    await mine.getByRole('tab', { name: '已失效' }).click()
    // The demo member has no expired task, which makes this tab the place to check the empty
    // state.
    await expect(mine.locator('.load-list-empty')).toContainText('没有相关任务')
    await mine.getByRole('tab', { name: '进行中' }).click()
    await mine.getByText('任务详情 >').click()
    // Two ids are handed over: one for the task and one for this member's hold on it.
    await expect(page).toHaveURL(/\/wap\/packages\/task\/detail\?general_poster_id=4&user_task_id=901$/)
    const detail = shown(page).locator('.task-detail')
    await expect(detail.locator('.task-detail__kind')).toHaveText('单级海报任务')
    // The dash takes the place where a task with a time limit shows its hours, such as the 24 in
    // the next test. nth counts from 0, so this is the second block.
    await expect(detail.locator('.task-detail__block').nth(1)).toContainText('领取后-小时内完成')
    const foot = detail.locator('.task-detail__foot .qo-button')
    // For a task under way the foot button just tells when it expires, and it cannot be tapped.
    await expect(foot).toHaveText('2027-01-31 23:59:59 失效')
    await expect(foot).toBeDisabled()
  })

  test('a periodic task shows every level, its progress and no foot button', async ({ page }) => {
    // Opens the detail directly by its two ids, without passing through the list.
    await signInAndOpen(page, '/packages/task/detail?general_poster_id=3&user_task_id=902')
    const detail = shown(page).locator('.task-detail')
    await expect(detail.locator('.task-detail__kind')).toHaveText('周期任务')
    await expect(detail.locator('.task-detail__block').nth(0)).toContainText('2026-11-01 00:00:00 ~ 2027-06-30 23:59:59')
    await expect(detail.locator('.task-detail__block').nth(1)).toContainText('每隔24小时可重新领取，领取后24小时内完成')
    const levels = detail.locator('.task-rule-reward')
    await expect(levels).toHaveCount(2)
    await expect(levels.nth(1).locator('.task-rule-reward__rule')).toHaveText(['● 累计评价5次', '● 累计充值达100元'])
    // Looks for conditions that carry the done mark as well; with two conditions in this level,
    // both must be met.
    await expect(levels.nth(1).locator('.task-rule-reward__rule.is-done')).toHaveCount(2)
    await expect(levels.nth(1).locator('.task-rule-reward__reward')).toHaveText(['1、60 个积分', '2、鲜花礼品券 礼品券'])
    // Checked after the levels have appeared, so a missing foot is not just a page that is still
    // loading.
    await expect(detail.locator('.task-detail__foot')).toHaveCount(0)
  })
})

test.describe('follow gift and festival care', () => {
  // Switches on both addons through the config. Call it before signInAndOpen, so that the app
  // starts with them.
  const addons = (mock: MockFixture) => mock.scenario({ path: '/config/newconfig', patch: { addons: { followgift: 1, festivalcare: 1 } } })

  test('the follow gift is accepted as the page opens and leads to the prize list', async ({ page, mock }) => {
    await addons(mock)
    await signInAndOpen(page, '/packages/followgift/index?followgift_id=1')
    const box = shown(page).locator('.gift-landing')
    await expect(box.locator('.gift-landing__name')).toHaveText('关注礼：10 元无门槛券')
    await expect(box.locator('.gift-landing__text')).toHaveText('感谢关注 Lumeva 演示商城')
    await expect(box.locator('.gift-landing__tip')).toHaveText('奖品已放置在列表当中')
    // The id goes out as the string '1', as it stands in the address; a number would fail this
    // comparison. No tap was needed for the request.
    expect(await mock.bodies('/addons/followgift/followgift/acceptFollowgift')).toEqual([{ prize_id: '1' }])
    await box.getByText('前往领取').click()
    await expect(page).toHaveURL(/\/wap\/packages\/prize\/list\?prize_id=1$/)
  })

  test('a refused festival gift shows the message, keeps the box empty and still leads to the prizes', async ({ page, mock }) => {
    await addons(mock)
    await signInAndOpen(page, '/packages/festivalcare/index?festivalcare_id=2')
    const box = shown(page).locator('.gift-landing')
    // Waiting for the name makes sure that the first accept has been answered before the reload
    // sends another.
    await expect(box.locator('.gift-landing__name')).toHaveText('元旦礼：200 积分')
    // a second opening asks again; the back end refuses a second accept
    await page.reload()
    // Looked up from the page itself and not within the shown page, as the box belongs to the
    // prompts.
    const modal = page.locator('.prompt-modal__box')
    await expect(modal).toContainText('您已领取过该礼品')
    await modal.getByRole('button', { name: '确定' }).click()
    // An empty string asks for an element that is there but has no text.
    await expect(shown(page).locator('.gift-landing__name')).toHaveText('')
    // One accept for each opening of the page, both with the same id.
    expect(await mock.bodies('/addons/festivalcare/festivalcare/acceptFestivalcare')).toEqual([{ prize_id: '2' }, { prize_id: '2' }])
    // The link leads to prize 2 although the refused reply left the box without a gift name.
    await shown(page).getByText('前往领取').click()
    await expect(page).toHaveURL(/\/wap\/packages\/prize\/list\?prize_id=2$/)
  })
})
