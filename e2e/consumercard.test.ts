/*
 * Drives the consumer card pages end to end: the card list by tab, a card's detail, booking a
 * technician and evaluating one. Each test signs in straight at a page address, works through
 * locators that pageOf scopes to one route, and checks both the text on screen and the requests
 * the mock recorded. Recorded bodies are compared as whole arrays in the order sent, so a repeated
 * or missing call fails as surely as a wrong field. A test that needs a special reply sets its
 * scenario before it opens the page.
 */
import { test, expect } from './fixtures'
import { signInAndOpen } from './session'
import { toast } from './prompts'
import { pageOf } from './locators'

test.use({ privacyAgreed: true })

/**
 * Joined directly to action names such as reserveList, so the trailing slash has to stay.
 */
const T = '/addons/technician/technician/'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Builds one day of the reserveList reply, offset days from today in local time. setDate rolls
 * over months and years, so offset 1 on the last day of December gives date "01-01" with the next
 * year. getMonth counts from 0, hence the + 1. The booking test also calls it with no title or
 * slots, just to get the date strings it expects on screen.
 */
function dayOf(offset: number, title: string, slots: string[]) {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return { title, date: `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, year: String(d.getFullYear()), time: slots.map((name) => ({ name })) }
}

test.describe('consumer card list', () => {
  test('should list the cards of each tab with what is left, and open a card', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/consumercard/list')
    const list = pageOf(page, 'packages/consumercard/list')
    await expect(page).toHaveTitle(/消费卡/)
    // A locator is looked up again at each use, so this one constant counts the cells of whichever
    // tab is open.
    const cells = list.locator('.consumercard-cell')
    await expect(cells).toHaveCount(1)
    await expect(cells.first()).toContainText('足疗月卡')
    await expect(cells.first()).toContainText('有效期至：2027-02-28 23:59:59')
    await expect(cells.first().locator('.consumercard-cell__count')).toHaveText('剩余天数30')

    // Without exact, getByText also matches longer texts that contain this one.
    await list.getByText('已使用', { exact: true }).click()
    await expect(cells).toHaveCount(2)
    // a count card, and a day card on its last day that shows no number
    await expect(cells.nth(0).locator('.consumercard-cell__count')).toHaveText('剩余次数7')
    await expect(cells.nth(1).locator('.consumercard-cell__count')).toHaveText('最后一天')
    await expect(cells.nth(1)).toHaveCSS('background-color', 'rgb(255, 171, 50)')

    await list.getByText('已过期', { exact: true }).click()
    await expect(cells).toHaveCount(1)
    await expect(cells.first().locator('.consumercard-cell__count')).toHaveText('剩余天数0')
    await expect(cells.first()).toHaveCSS('background-color', 'rgb(153, 153, 153)')

    await list.getByText('预约记录', { exact: true }).click()
    await expect(cells).toHaveCount(0)
    await expect(list.getByText('没有相关消费卡')).toBeVisible()
    // One request for each tab, in the order opened: state 0 on arrival, then 1, 2 and 3 for the
    // three clicks. This check has to stay ahead of the next tab click, which could add another
    // request.
    expect((await mock.bodies('/member/consumerCard')).map((b) => b.state)).toEqual([0, 1, 2, 3])

    await list.getByText('已使用', { exact: true }).click()
    await cells.first().click()
    const detail = pageOf(page, 'packages/consumercard/detail')
    await expect(detail.locator('.consumercard-usage')).toContainText('剩余7次，总数10次')
    await expect(detail.locator('.consumercard-usage')).toContainText('2027-06-30 23:59:59前有效')
    await expect(detail.locator('.consumercard-code__text')).toHaveText('880612345678')
    await expect(detail.locator('.consumercard-shop')).toContainText('悦享生活馆 (文三路店)')
    // Three records but two evaluation links: a record does not always offer one.
    await expect(detail.locator('.consumercard-record')).toHaveCount(3)
    await expect(detail.getByRole('link', { name: '评价' })).toHaveCount(2)
    // The id is the string '501', not a number, and toEqual tells the two apart.
    expect(await mock.bodies('/member/consumerCardDetail')).toEqual([{ card_id: '501' }])
    expect(await mock.bodies('/member/consumerCardRecord')).toEqual([{ page_index: 1, page_size: 10, card_id: '501' }])
  })

  // Each row holds the test name, the query, the exact detail request and the usage text. The
  // query key decides the request: cardid=504 is sent as card_id '504', while card_id=pWx503 goes
  // out as wx_card_id with card_id set to the number 0.
  const cases: [string, string, Record<string, unknown>, string][] = [
    ['an expired day card', '?cardid=504', { card_id: '504' }, '剩余0天'],
    ['a card by its WeChat id alone', '?card_id=pWx503', { card_id: 0, wx_card_id: 'pWx503' }, '最后一天'],
  ]
  for (const [name, query, sent, usage] of cases)
  test(`should show ${name}, offering booking only for a card in use`, async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/consumercard/detail' + query)
    const detail = pageOf(page, 'packages/consumercard/detail')
    await expect(detail.locator('.consumercard-usage')).toContainText(usage)
    expect(await mock.bodies('/member/consumerCardDetail')).toEqual([sent])
    const booking = detail.getByRole('button', { name: '选择技师' })
    // Only the WeChat row sends a numeric 0, so this picks its branch.
    if (sent.card_id === 0) {
      // no code, but in use: the booking follows the card the reply named
      await expect(detail.locator('.consumercard-code')).toHaveCount(0)
      await booking.click()
      await expect(page).toHaveURL(/\/packages\/consumercard\/post\?card_id=503$/)
    } else {
      await expect(detail.locator('.consumercard-code__text')).toHaveText('880644445555')
      // The absence is checked after the code has appeared. On a page still loading, a count of 0
      // would pass at once and prove nothing.
      await expect(booking).toHaveCount(0)
    }
  })
})

test.describe('technician booking', () => {
  test('should book a technician at a time ahead and go back to the card', async ({ page, mock }) => {
    // Yesterday is refused as past at whatever hour the test runs, and tomorrow is accepted. Both
    // days hold 11:00 as their second slot, which the check that the slot position is kept across
    // days relies on.
    await mock.scenario({ path: T + 'reserveList', data: [dayOf(-1, '昨天', ['10:00', '11:00']), dayOf(1, '明天', ['10:00', '11:00', '12:00'])] })
    await signInAndOpen(page, '/packages/consumercard/detail?cardid=501')
    const detail = pageOf(page, 'packages/consumercard/detail')
    await expect(detail.locator('.consumercard-record')).toHaveCount(3)
    await detail.getByRole('button', { name: '选择技师' }).click()
    const post = pageOf(page, 'packages/consumercard/post')
    await expect(page).toHaveTitle(/选择技师/)

    await post.getByText('到店时间').click()
    await expect(toast(page)).toHaveText('请选择技师')
    // The time cell is refused inside the page: without a technician no request for days goes out.
    expect(await mock.requests(T + 'reserveList')).toHaveLength(0)

    await post.getByText('预约技师').click()
    const chooser = pageOf(page, 'packages/consumercard/technician')
    await expect(chooser.locator('.consumercard-tec')).toHaveCount(3)
    await expect(chooser.locator('.consumercard-tec').first()).toContainText('金牌技师')
    await expect(chooser.locator('.consumercard-tec').first()).toContainText('肩颈理疗')
    await chooser.getByText('林晓雯').click()
    // Choosing a technician leads back to the booking page without any further step.
    await expect(post).toBeVisible()
    await expect(post.locator('.qo-cell', { hasText: '预约技师' })).toContainText('林晓雯')

    await post.getByText('到店时间').click()
    const sheet = page.getByRole('dialog')
    await sheet.getByRole('button', { name: '11:00' }).click()
    const [past, ahead] = [dayOf(-1, '', []), dayOf(1, '', [])]
    await expect(sheet.getByRole('button', { name: /^确定/ })).toHaveText(`确定(${past.year}-${past.date} 11:00)`)
    await sheet.getByRole('button', { name: /^确定/ }).click()
    await expect(toast(page)).toHaveText('当前时间已过')
    // The sheet stays open after the refusal, so another day can be picked in it.
    await expect(sheet).toBeVisible()
    // the slot position is kept across days
    await sheet.getByRole('tab', { name: /明天/ }).click()
    await expect(sheet.getByRole('button', { name: /^确定/ })).toHaveText(`确定(${ahead.year}-${ahead.date} 11:00)`)
    await sheet.getByRole('button', { name: /^确定/ }).click()
    await expect(sheet).toHaveCount(0)
    // Here the year is followed by a slash while month and day keep their hyphen, for example
    // 2027/03-05 11:00, whereas the sheet's button shows 2027-03-05 11:00. The same string is
    // expected in the cell and in the request.
    const time = `${ahead.year}/${ahead.date} 11:00`
    await expect(post.locator('.qo-cell', { hasText: '到店时间' })).toContainText(time)

    // another technician keeps the time
    await post.getByText('预约技师').click()
    await chooser.getByText('陈志强').click()
    await expect(post.locator('.qo-cell', { hasText: '预约技师' })).toContainText('陈志强')
    await expect(post.locator('.qo-cell', { hasText: '到店时间' })).toContainText(time)
    // Goes back to the first technician, whose id 11 the request check below expects.
    await post.getByText('预约技师').click()
    await chooser.getByText('林晓雯').click()

    // Counted before saving, so that a higher count afterwards shows the detail page loaded its
    // records again. Counted later, the reload might already be included and the poll would wait
    // in vain.
    const records = (await mock.requests('/member/consumerCardRecord')).length
    await post.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('预约成功')
    await expect(detail).toBeVisible()
    expect(await mock.bodies(T + 'reserveTechnician')).toEqual([{ card_id: '501', tec_id: 11, time }])
    await expect.poll(async () => (await mock.requests('/member/consumerCardRecord')).length).toBeGreaterThan(records)
  })

  test('should keep the choices and show why when the booking is refused', async ({ page, mock }) => {
    await mock.scenario({ path: T + 'reserveTechnician', code: 0, message: '该时段已被预约，请选择其他时间' })
    await signInAndOpen(page, '/packages/consumercard/post?card_id=501')
    const post = pageOf(page, 'packages/consumercard/post')
    // nothing chosen: the page sends what it has and the back end decides
    await post.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('该时段已被预约，请选择其他时间')
    await expect(post).toBeVisible()
    // Both fields are sent as empty strings, not left out.
    expect(await mock.bodies(T + 'reserveTechnician')).toEqual([{ card_id: '501', tec_id: '', time: '' }])
  })

  test('should open no time sheet for a technician without bookable days', async ({ page, mock }) => {
    await mock.scenario({ path: T + 'reserveList', data: [] })
    await signInAndOpen(page, '/packages/consumercard/post?card_id=501')
    const post = pageOf(page, 'packages/consumercard/post')
    await post.getByText('预约技师').click()
    await pageOf(page, 'packages/consumercard/technician').getByText('王芳').click()
    await post.getByText('到店时间').click()
    // Waits for the request first, because straight after the click there would be no dialog in
    // any case.
    await expect.poll(async () => (await mock.requests(T + 'reserveList')).length).toBe(1)
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })
})

test.describe('technician evaluation', () => {
  test('should send the score, text and anonymity and drop the link of the evaluated booking', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/consumercard/detail?cardid=501')
    const detail = pageOf(page, 'packages/consumercard/detail')
    await expect(detail.getByRole('link', { name: '评价' })).toHaveCount(2)
    await detail.getByRole('link', { name: '评价' }).first().click()
    const evaluate = pageOf(page, 'packages/technician/evaluate')
    await expect(page).toHaveTitle(/技师评价/)
    await expect(evaluate.locator('.technician-evaluate__name')).toHaveText('林晓雯')

    const stars = evaluate.locator('.qo-star__item')
    // The third star gives 3 and the first then lowers it to 1, so the last tap counts and
    // explain_point goes out as 1.
    await stars.nth(2).click()
    await expect(evaluate.locator('.qo-star__text')).toHaveText('3分')
    await stars.nth(0).click()
    await expect(evaluate.locator('.qo-star__text')).toHaveText('1分')
    await evaluate.getByPlaceholder('分享你对技师的评价').fill('手法专业，很放松')
    await expect(evaluate.locator('.technician-evaluate__echo')).toHaveText('手法专业，很放松')
    await evaluate.getByRole('switch').check()

    const submit = evaluate.getByRole('button', { name: '提交' })
    // a double tap sends one evaluation
    await submit.evaluate((el: HTMLElement) => {
      el.click()
      el.click()
    })
    await expect(toast(page)).toHaveText('评价成功')
    // The ids are strings here, while the booking request sends tec_id as a number. The checked
    // switch becomes anonymous 1.
    expect(await mock.bodies(T + 'addTecEvaluate')).toEqual([{ tec_id: '11', reserve_id: '9001', content: '手法专业，很放松', explain_point: 1, anonymous: 1 }])
    // The page goes back to the card by itself after the message, so the wait is spelled out.
    await expect(detail).toBeVisible({ timeout: 5000 })
    await expect(detail.getByRole('link', { name: '评价' })).toHaveCount(1)
  })

  test('should keep what was entered and show why when the evaluation is refused', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/technician/evaluate?tec_id=12&reserve_id=9002')
    const evaluate = pageOf(page, 'packages/technician/evaluate')
    await expect(evaluate.locator('.technician-evaluate__name')).toHaveText('陈志强')
    const submit = evaluate.getByRole('button', { name: '提交' })
    await submit.click()
    await expect(toast(page)).toHaveText('请填写评价内容')
    // The empty form does reach the back end, with score 0 and anonymous 0, instead of being
    // stopped in the page. The check stands before the second submit, which would add another
    // body.
    expect(await mock.bodies(T + 'addTecEvaluate')).toEqual([{ tec_id: '12', reserve_id: '9002', content: '', explain_point: 0, anonymous: 0 }])
    await evaluate.getByPlaceholder('分享你对技师的评价').fill('很好')
    await submit.click()
    await expect(toast(page)).toHaveText('评价成功')
    await expect(evaluate.getByPlaceholder('分享你对技师的评价')).toHaveValue('很好')
  })
})

test.describe('a card write that gets no reply', () => {
  // an HTTP error: the request layer says nothing, so the page tells the member and keeps the form
  const cases = [
    { name: 'booking', address: '/packages/consumercard/post?card_id=501', route: 'packages/consumercard/post', path: T + 'reserveTechnician', button: '保存' },
    { name: 'evaluation', address: '/packages/technician/evaluate?tec_id=12&reserve_id=9002', route: 'packages/technician/evaluate', path: T + 'addTecEvaluate', button: '提交' },
  ]
  for (const c of cases) {
    test(`should say so when the ${c.name} gets an HTTP error and take the next tap`, async ({ page, mock }) => {
      // Limited to one reply, so the second tap is not met by the same error.
      await mock.scenario({ path: c.path, status: 500, times: 1 })
      await signInAndOpen(page, c.address)
      const scope = pageOf(page, c.route)
      const button = scope.getByRole('button', { name: c.button })
      await button.click()
      await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
      await expect(scope).toBeVisible()
      // The message has to be gone before the next tap. The second request then shows that the
      // failed write did not leave the button locked.
      await expect(toast(page)).toHaveCount(0)
      await button.click()
      await expect.poll(async () => (await mock.requests(c.path)).length).toBe(2)
    })
  }
})
