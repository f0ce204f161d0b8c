/*
 * Drives the technician list, detail and application pages in a browser against a mocked back end.
 * Each test opens a page, acts on it through locators and then compares two things: what is on
 * screen, and the requests the mock has recorded for a path. Scripted replies have to be set
 * before the action that triggers the request. The list test passes its position and distance on
 * to the detail page through the address, while the application tests share a patched
 * configuration and two helpers for photos and skills.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signIn } from './session'
import { expectToast, toast } from './prompts'
import { top, PNG, IN_HANGZHOU } from './locators'
import { holdBack } from './shifts'

// These options hold for the whole file. A nested test.use replaces single keys, as the group
// without a position does with permissions, and the rest stay in force.
test.use({ ...IN_HANGZHOU, privacyAgreed: true })

const LIST = '/addons/technician/technician/technicianListForWap'
const CITY = '/config/getLocationByLatLng'
const DETAIL = '/addons/technician/technician/getTechnicianInfoForWap'
const REVIEWS = '/addons/technician/technician/getEvaluateList'
const APPLY = '/addons/technician/technician/apply'
const MEMBER = '/member/memberIndex'
const POST = '/wap/pages/technician/post'

/**
 * The exact match matters because a role name given as a string otherwise matches any part of a
 * longer name.
 */
const label = (page: Page, name: string) => top(page).locator('.tec-detail__labels').getByRole('tab', { name, exact: true })
/**
 * hasText matches a substring, so one key can find several lines. Callers that expect this narrow
 * the result, as with last() for the address.
 */
const line = (page: Page, key: string) => top(page).locator('.tec-detail__line', { hasText: key })

test.describe('technician list', () => {
  test('should find the city of the member, list its technicians and open one with its distance', async ({ page, mock }) => {
    await page.goto('/wap/pages/technician/moreTechnician')
    const rows = top(page).locator('.tec-row')
    await expect(rows).toHaveCount(5)
    // The five rows are on screen by now, so the city lookup and the list request have both been
    // made and can be read without polling.
    const [where] = await mock.bodies(CITY)
    const [sent] = await mock.bodies(LIST)
    // The coordinates are compared with what the lookup sent, not with fixed numbers, so the test
    // pins that both requests use the same position.
    expect(sent).toEqual({ page_index: 1, page_size: 20, lng: where.lng, lat: where.lat, city: '杭州市' })

    const lin = rows.filter({ hasText: '林晓雯' })
    await expect(lin.locator('.tec-row__distance')).toHaveText(/^距您: [\d.]+km$/)
    // An array checks the number and the order of the reviews as well as their texts.
    await expect(lin.locator('.tec-row__review')).toHaveText(['最新评价：手法专业，力度刚好。', '最新评价：肩颈松快多了，下次还约。'])
    await expect(rows.filter({ hasText: '王芳' }).locator('.tec-row__address')).toHaveText('暂无地址')

    // Read before the click, while the row is still on screen. The g flag lets both ends go: "距您:
    // 0.51km" becomes "0.51", where without it the "km" would stay.
    const distance = (await lin.locator('.tec-row__distance').textContent())!.replace(/^距您: |km$/g, '')
    await lin.click()
    await expect(page).toHaveURL(/\/packages\/technician\/technicianDetail\?/)
    const query = new URL(page.url()).searchParams
    // Query values are strings, hence String() around the numbers. toEqual also fails on an extra
    // parameter.
    expect(Object.fromEntries(query)).toEqual({ tec_id: '11', tec_name: '林晓雯', lng: String(where.lng), lat: String(where.lat), distance })
    await label(page, '个人简介').click()
    await expect(top(page).locator('.tec-detail__where')).toHaveText(`${distance}km`)
  })

  test.describe('without a position', () => {
    // An empty list withdraws the permission to read the position for this group alone.
    test.use({ permissions: [] })

    test('should ask for nothing and leave the list blank', async ({ page, mock }) => {
      await page.goto('/wap/pages/technician/moreTechnician')
      await expect(top(page).locator('.tec-list')).toBeVisible()
      // A request that must not happen cannot be awaited. The pause gives a stray one time to show
      // up before the counts are read.
      await page.waitForTimeout(500)
      expect(await mock.requests(CITY)).toHaveLength(0)
      expect(await mock.requests(LIST)).toHaveLength(0)
      await expect(top(page).locator('.tec-row')).toHaveCount(0)
    })
  })

  test('should list nothing when the city cannot be found, and end a failed page in the error state', async ({ page, mock }) => {
    await mock.scenario({ path: CITY, code: 0, message: '定位服务繁忙', times: 1 })
    await page.goto('/wap/pages/technician/moreTechnician')
    await expect(toast(page)).toHaveText('定位服务繁忙')
    // The toast has already appeared, so the failed lookup has been handled and a list request
    // would have had its chance.
    expect(await mock.requests(LIST)).toHaveLength(0)

    // The lookup failure was set for one use, so this second load gets past the city and fails at
    // the list instead.
    await mock.scenario({ path: LIST, status: 502, times: 1 })
    await page.goto('/wap/pages/technician/moreTechnician')
    await expect(top(page).getByText('加载失败，点击重试')).toBeVisible()
  })
})

test.describe('technician detail', () => {
  test('should show goods, reviews, stores and profile, and lead to booking', async ({ page, mock }) => {
    await page.goto('/wap/packages/technician/technicianDetail?tec_id=11&tec_name=%E6%9E%97%E6%99%93%E9%9B%AF&lng=120.1339&lat=30.2815&distance=0.51')
    const goods = top(page).locator('.tec-detail__goods')
    await expect(goods).toHaveText(['桂花乌龙冷泡茶 12 瓶￥89.00', '冻干咖啡粉 24 颗￥79.90'])
    // The coordinates and the id come from the address and stay strings. The array of one also
    // pins that the record was asked for once.
    expect(await mock.bodies(DETAIL)).toEqual([{ page_index: 1, page_size: 50, lng: '120.1339', lat: '30.2815', tec_id: '11' }])

    await label(page, '服务评价').click()
    await expect(top(page).locator('.tec-detail__review-date')).toHaveText(['2024-3-7', '2024-11-21'])
    expect((await mock.bodies(REVIEWS))[0]).toEqual({ page_index: 1, page_size: 20, lng: '120.1339', lat: '30.2815', tec_id: '11' })

    await label(page, '关联门店').click()
    const store = top(page).locator('.store-card')
    await expect(store.locator('.qo-panel-group__title')).toHaveText('Lumeva 自营(西湖文三路店)')
    await expect(store.locator('.qo-panel-group__goods')).toHaveCount(0)

    await label(page, '个人简介').click()
    await expect(line(page, '手机号码：').locator('a')).toHaveAttribute('href', 'tel:13612345678')
    await expect(line(page, '技能：')).toHaveText('技能：足疗,肩颈理疗')
    await expect(line(page, '接单量：')).toHaveText('接单量：312')
    // The key also occurs as part of other text on the page, so the last matching line is taken.
    await expect(line(page, '地址：').last()).toHaveText('地址：杭州市西湖区文三路 398 号')

    // The goods belong to this label, so it has to be chosen again before one can be tapped.
    await label(page, '服务项目').click()
    await goods.first().click()
    await expect(page).toHaveURL(/\/packages\/goods\/detail\?goods_id=23&tec_id=11&tec_name=%E6%9E%97%E6%99%93%E9%9B%AF$/)
    await page.goBack()
    await top(page).getByRole('button', { name: '预约技师' }).click()
    await expect(page).toHaveURL(/\/pages\/goods\/list\?tec_id=11$/)
  })

  test('should not say a technician has no goods or stores while the record is still asked for', async ({ page }) => {
    // The hold is placed before the page loads, or the request could slip through first.
    const release = await holdBack(page, '**/getTechnicianInfoForWap')
    await page.goto('/wap/packages/technician/technicianDetail?tec_id=11')
    // Waiting for a label proves the page is drawn. On a blank page the zero count below would
    // pass for no reason.
    await expect(label(page, '服务项目')).toBeVisible()
    await expect(top(page).locator('.tec-detail__none')).toHaveCount(0)
    release()
    await expect(top(page).locator('.tec-detail__goods')).toHaveCount(2)
    await expect(top(page).locator('.tec-detail__none')).toHaveCount(0)
  })

  test('should show the empty texts of a technician with nothing on record, and pin the labels while scrolled past', async ({ page }) => {
    await page.goto('/wap/packages/technician/technicianDetail?tec_id=13&lng=&lat=')
    await expect(top(page).getByText('暂无关联项目')).toBeVisible()
    await label(page, '个人简介').click()
    await expect(line(page, '个人介绍：')).toHaveText('个人介绍：暂无个人介绍')
    await expect(line(page, '手机号码：')).toHaveText('手机号码：未添加手机号')
    await expect(line(page, '技能：')).toHaveText('技能：未添加技能')
    await expect(line(page, '地址：').last()).toHaveText('地址：未添加地址')
    await label(page, '服务评价').click()
    await expect(top(page).getByText('暂无数据')).toBeVisible()

    const labels = top(page).locator('.tec-detail__labels')
    await page.waitForTimeout(1100)
    const body = top(page).locator('.page-host__body')
    const offset = await top(page).locator('.tec-detail__labels-box').evaluate((el) => (el as HTMLElement).offsetTop)
    // The callback runs in the browser and cannot see the test's variables, so the offset goes in
    // as an argument. An offset of 300 would scroll to 320, just past the point where the labels
    // sit.
    await body.evaluate((el, y) => el.scrollTo(0, y + 20), offset)
    await expect(labels).toHaveClass(/tec-detail__labels--pinned/)
    await body.evaluate((el) => el.scrollTo(0, 0))
    await expect(labels).not.toHaveClass(/tec-detail__labels--pinned/)
  })

  test('should show the refusal of an unknown technician and the empty pages', async ({ page }) => {
    await page.goto('/wap/packages/technician/technicianDetail?tec_id=404')
    await expect(toast(page)).toHaveText('技师不存在')
    // The refusal does not block the page: the labels still switch and each shows its empty text.
    await label(page, '关联门店').click()
    await expect(top(page).getByText('暂无关联店铺')).toBeVisible()
    await label(page, '个人简介').click()
    await expect(line(page, '技能：')).toHaveText('技能：未添加技能')
  })
})

test.describe('technician application', () => {
  test.beforeEach(async ({ mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { technician: 1 } } })
  })

  const upload = async (page: Page, cell: Locator) => {
    // The wait starts before the click, since a chooser opened earlier than the wait would be
    // missed. It is awaited only afterwards.
    const chooser = page.waitForEvent('filechooser')
    await cell.locator('.qo-upload__add').click()
    await (await chooser).setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: PNG }])
    // The add control disappears once the cell holds its photo. Waiting for that keeps the next
    // step from running too early.
    await expect(cell.locator('.qo-upload__add')).toHaveCount(0)
  }

  // With an empty skills array this only switches the category, which the tests use to leave one
  // and return to it.
  const pick = async (page: Page, first: string, skills: string[]) => {
    await top(page).locator('.tec-skills__nav-item', { hasText: first }).click()
    // The anchors demand the whole label, so a skill whose name contains another is not hit. The
    // name becomes part of a pattern and should be plain text.
    for (const skill of skills) await top(page).locator('.tec-skills__skill', { hasText: new RegExp(`^\\s*${skill}\\s*$`) }).click()
  }

  test('should check the photos in order, carry the chosen skills over and apply once', async ({ page, mock }) => {
    await signIn(page)
    await page.goto(POST)
    const form = top(page)
    await expect(form.getByRole('textbox', { name: '手机号' })).toHaveValue('13800138000')

    // A and B, then a fresh visit with C alone replaces them
    await form.locator('.qo-cell', { hasText: '选择项目' }).click()
    await pick(page, '服饰鞋包', ['跑步鞋', '篮球鞋'])
    await expect(top(page).locator('.tec-skills__mine-item')).toHaveText(['跑步鞋', '篮球鞋'])
    await top(page).getByRole('button', { name: '保存' }).click()
    await expect(form.locator('.qo-cell', { hasText: '选择项目' })).toContainText('跑步鞋,篮球鞋')

    await form.locator('.qo-cell', { hasText: '选择项目' }).click()
    // The third tap undoes the first: 挂耳咖啡 goes on, 速溶咖啡 goes on, 挂耳咖啡 goes off, and one skill
    // remains.
    await pick(page, '食品饮料', ['挂耳咖啡', '速溶咖啡', '挂耳咖啡'])
    // un-choosing leaves it out; switching away and back keeps the marks
    await pick(page, '服饰鞋包', [])
    await pick(page, '食品饮料', [])
    await expect(top(page).locator('.tec-skills__skill[aria-pressed="true"]')).toHaveText(['速溶咖啡'])
    // Left by going back and not by 保存 as above: the choice reaches the form either way.
    await page.goBack()
    await expect(form.locator('.qo-cell', { hasText: '选择项目' })).toContainText('速溶咖啡')
    await expect(form.locator('.qo-cell', { hasText: '选择项目' })).not.toContainText('跑步鞋')

    // going back without a choice leaves the form as it was
    await form.locator('.qo-cell', { hasText: '选择项目' }).click()
    // The categories must be there before leaving, or going back could happen before the skills
    // page has opened.
    await expect(top(page).locator('.tec-skills__nav-item')).not.toHaveCount(0)
    await page.goBack()
    await expect(form.locator('.qo-cell', { hasText: '选择项目' })).toContainText('速溶咖啡')

    await form.getByRole('textbox', { name: '姓名' }).fill('周一鸣')
    await form.getByText('兼职', { exact: true }).click()
    const apply = form.getByRole('button', { name: '申请', exact: true })
    // Each tap reports only the first photo still lacking. None of these taps sends anything, as
    // the single recorded application later shows.
    await apply.click()
    await expectToast(page, '请上传技师职业证书照片')
    const cells = form.locator('.qo-cell-upload-image')
    await upload(page, cells.nth(0))
    await apply.click()
    await expectToast(page, '请上传身份证正面照片')
    await upload(page, cells.nth(1))
    await apply.click()
    await expectToast(page, '请上传身份证反面照片')
    await upload(page, cells.nth(2))

    // The delay keeps the first application open while the second tap arrives.
    await mock.scenario({ path: APPLY, delay: 400, times: 1 })
    // the button loses its name while busy: hold it by its place
    const button = form.locator('.tec-post__submit button')
    // dispatchEvent skips the checks a normal click makes, so the second tap is not held up by a
    // busy button and really tests the guard.
    await button.dispatchEvent('click')
    await button.dispatchEvent('click')
    await expect(toast(page)).toHaveText('申请已提交，请等待审核')
    const sent = await mock.bodies(APPLY)
    expect(sent).toHaveLength(1)
    // One id in category_ids, because one skill survived the picks. Fields not named here may be
    // present too.
    expect(sent[0]).toMatchObject({ name: '周一鸣', mobile: '13800138000', category_ids: '212', type: '2', uid: 1001 })
    for (const n of [1, 2, 3]) expect(sent[0][`contacts_card_electronic_${n}`]).toMatch(/\.png$/)

    // the back end refuses a second application; the form stays
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 })
    // The success toast is gone by now, so the text checked next can only come from this new
    // attempt.
    await apply.click()
    await expect(toast(page)).toHaveText('您已提交过申请，请等待审核')
    await expect(apply).toBeVisible()
  })

  test('should say so when the application gets an HTTP error and keep the form', async ({ page, mock }) => {
    await signIn(page)
    await page.goto(POST)
    const form = top(page)
    await form.getByRole('textbox', { name: '姓名' }).fill('周一鸣')
    const cells = form.locator('.qo-cell-upload-image')
    for (const n of [0, 1, 2]) await upload(page, cells.nth(n))
    await mock.scenario({ path: APPLY, status: 500, times: 1 })
    const apply = form.getByRole('button', { name: '申请', exact: true })
    await apply.click()
    await expectToast(page, '网络繁忙，请稍后重试')
    await expect(form.getByRole('textbox', { name: '姓名' })).toHaveValue('周一鸣')
    // the button is free again: the next tap is sent
    await apply.click()
    // Polled because the request is recorded some time after the click. The failed attempt counts
    // as well, so the total is two.
    await expect.poll(async () => (await mock.requests(APPLY)).length).toBe(2)
  })

  for (const [status, text] of [
    [1, '技师端链接'],
    [2, '审核中'],
  ] as const) {
    test(`should show the state ${status} of an application`, async ({ page, mock }) => {
      await signIn(page)
      // Patched before the page opens, as the state shown is taken from the member record.
      await mock.scenario({ path: MEMBER, patch: { tec_status: status } })
      await page.goto(POST)
      await expect(top(page).getByText(text)).toBeVisible()
      await expect(top(page).getByRole('button', { name: '申请', exact: true })).toHaveCount(0)
    })
  }

  test('should show a refused application and offer the form again without asking the back end', async ({ page, mock }) => {
    await signIn(page)
    await mock.scenario({ path: MEMBER, patch: { tec_status: 3 } })
    await page.goto(POST)
    await expect(top(page).getByText('已拒绝')).toBeVisible()
    // The count so far is kept as a baseline, since loading the page has already asked for the
    // member. Only a rise after the tap would matter.
    const asked = (await mock.requests(MEMBER)).length
    await top(page).getByRole('button', { name: '重新申请' }).click()
    await expect(top(page).getByRole('button', { name: '申请', exact: true })).toBeVisible()
    expect(await mock.requests(MEMBER)).toHaveLength(asked)
    expect(await mock.requests(APPLY)).toHaveLength(0)
  })

  test('should refuse a member without a valid mobile before sending', async ({ page, mock }) => {
    await signIn(page)
    await mock.scenario({ path: MEMBER, patch: { user_tel: '12345' } })
    await page.goto(POST)
    const cells = top(page).locator('.qo-cell-upload-image')
    // With all photos in place, no message about a missing one can come up ahead of the one about
    // the mobile.
    for (const n of [0, 1, 2]) await upload(page, cells.nth(n))
    await top(page).getByRole('button', { name: '申请', exact: true }).click()
    await expect(toast(page)).toHaveText('请填入正确的手机号码')
    expect(await mock.requests(APPLY)).toHaveLength(0)
  })
})
