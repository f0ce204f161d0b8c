/*
 * These browser tests cover the region agent and merchant recruiter pages: their application
 * forms, centres, order and promotion lists, and promotion codes. A test signs in and opens a page
 * with `signInAndOpen`, scopes its locators with `pageOf`, and judges the result by toasts, page
 * text and the address. The `mock` fixture supplies the backend's side: scenarios replace or patch
 * a reply, and recorded bodies show what the page sent. A scenario has to be set before the action
 * that triggers its request. One with `times: 1` is used up by a single request, so the next
 * submit gets the ordinary reply.
 */
import { test, expect } from './fixtures'
import { signInAndOpen } from './session'
import { toast } from './prompts'
import { pageOf, sheet, pick } from './locators'

test.use({ privacyAgreed: true })

/**
 * Both prefixes end in a slash because the method name is appended directly to form the path a
 * scenario or a recorded request is looked up by.
 */
const R = '/addons/regionagent/regionagent/'
const M = '/addons/merchants/merchants/'

test.describe('region agent apply', () => {
  test('should take the level, the region and a category and send the ids down to the level', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/regionagent/apply?type=2')
    const apply = pageOf(page, 'packages/regionagent/apply')
    await apply.getByPlaceholder('请输入真实姓名').fill('柚子')
    // The phone number is filled in without typing, and the same number must come back as
    // `user_tel` in the body checked at the end.
    await expect(apply.getByPlaceholder('请输入手机号码')).toHaveValue('13800138000')
    const submit = apply.getByRole('button', { name: '提交申请' })
    // Name and phone alone do not enable the button. Playwright's click waits for an enabled
    // button, so the first submit below also proves that going through the agreement has unlocked
    // it.
    await expect(submit).toBeDisabled()
    // the title is the area agent word of the mall's bonus texts
    await apply.getByText('【区域合伙人协议】').click()
    await expect(page.locator('.qo-popup', { hasText: '区域合伙人协议' })).toContainText('分类代理须遵守商城经营规范')
    // Clicks the page corner, away from the agreement text, to leave the popup before working on
    // the form behind it.
    await page.mouse.click(5, 5)

    await apply.locator('.qo-cell', { hasText: '代理区域' }).click()
    // The region cell and the submit button each have their own message for a missing level, so
    // the two wordings differ on purpose in these checks.
    await expect(toast(page)).toHaveText('请先选择代理级别！')
    await submit.click()
    // From the second message on, `last()` picks the newest toast; an earlier one may still be in
    // the page, and a locator matching two elements would fail the assertion.
    await expect(toast(page).last()).toHaveText('请选择代理等级！')
    await apply.locator('.qo-cell-picker-group', { hasText: '代理级别' }).locator('.qo-cell-picker-group__value').click()
    await sheet(page).getByRole('option', { name: '市级代理', exact: true }).click()
    await sheet(page).getByText('确定').click()
    await submit.click()
    await expect(toast(page).last()).toHaveText('请选择代理区域！')
    await apply.locator('.qo-area-picker__trigger').click()
    // Only a province and a city are picked, which is enough for the city level chosen above. That
    // is why the body ends with an empty `district_id`.
    await pick(page, '北京市', '北京市')

    // a first level alone is not enough; another first level drops the second-level choice
    const row = apply.locator('.qo-cell', { hasText: '选择代理分类' })
    await expect(row).toContainText('请选择代理分类')
    await row.click()
    // Accepts the list by its listbox role or by its bare aria-label. When both match the same
    // element, `or` still yields one element.
    const first = apply.getByRole('listbox', { name: '一级分类' }).or(apply.locator('[aria-label="一级分类"]'))
    const second = apply.locator('[aria-label="二级分类"]')
    await first.getByText('服饰', { exact: true }).click()
    await second.getByText('女装', { exact: true }).click()
    // Choosing a second-level entry closes the panel by itself, so the row has to be clicked again
    // to change the first level.
    await expect(second).toBeHidden()
    await expect(row).toContainText('服饰 / 女装')
    await row.click()
    await first.getByText('家居', { exact: true }).click()
    // With only a first level chosen the panel stays open, so it is left through the mask. The
    // position replaces the default click in the middle with one near the corner.
    await apply.locator('.region-apply__mask').click({ position: { x: 5, y: 5 } })
    await expect(row).toContainText('家居 /')
    await expect(row).not.toContainText('女装')
    await submit.click()
    await expect(toast(page).last()).toHaveText('已选择一级商品分类，请选择二级商品分类')
    // Every refusal so far came from the form itself. A request recorded here would mean an
    // incomplete application had reached the backend.
    expect(await mock.requests(R + 'regionagentapply')).toHaveLength(0)

    await row.click()
    await second.locator('li').first().click()
    // no reply at all: the member hears it did not go through, and may send again
    await mock.scenario({ path: R + 'regionagentapply', status: 500, times: 1 })
    await submit.click()
    await expect(toast(page).last()).toHaveText('提交失败')
    await expect(submit).toBeEnabled()
    // A reply with code 0 is a refusal that carries its own message, and the page shows that text
    // instead of the general failure wording used for the 500.
    await mock.scenario({ path: R + 'regionagentapply', code: 0, message: '当前区域已有代理', times: 1 })
    await submit.click()
    await expect(toast(page).last()).toHaveText('当前区域已有代理')
    await expect(apply).toBeVisible()
    await expect(submit).toBeEnabled()

    // Both one-time scenarios are spent, so this third submit of the unchanged form gets the
    // ordinary reply and goes through.
    await submit.click()
    await expect(toast(page).last()).toHaveText('提交成功')
    await expect(pageOf(page, 'pages/member/index')).toBeVisible()
    // Takes the last recorded body because the submit was sent more than once.
    const sent = (await mock.bodies(R + 'regionagentapply')).at(-1)
    // `toMatchObject` lets the body carry further fields. The province, city and second category
    // ids are only required to be non-empty, so the test does not depend on their exact values.
    expect(sent).toMatchObject({ real_name: '柚子', user_tel: '13800138000', area_id: 2, district_id: '', category_id: 3 })
    expect(sent.province_id).not.toBe('')
    expect(sent.city_id).not.toBe('')
    expect(sent.second_category_id).not.toBe('')
  })
})

test.describe('region agent centre', () => {
  test('should show the head, the figures and the one region-order entry with its count', async ({ page, mock }) => {
    // The third argument selects the account by phone number. This one belongs to a member who
    // already has a centre to show.
    await signInAndOpen(page, '/packages/regionagent/index', '13900139000')
    const centre = pageOf(page, 'packages/regionagent/index')
    await expect(centre.locator('.qo-header-panel__name')).toHaveText('lumeva_2')
    await expect(centre.locator('.region-centre__line')).toHaveText(['推荐人：柚子', '加入时间：2026-06-18 10:20'])
    // An array makes `toHaveText` check the number of elements and their order as well as each
    // text, so an extra or swapped figure fails.
    await expect(centre.locator('.region-centre__money')).toHaveText(['214.50', '260.00', '514.50'])
    await expect(centre.getByText('区域订单', { exact: true })).toBeVisible()
    await expect(centre.getByText('3单', { exact: true })).toBeVisible()

    await centre.getByRole('button', { name: '提现' }).click()
    await expect(page).toHaveURL(/\/packages\/regionagent\/withdraw\?type=regionagent/)

    // Without `times` the refusal stays in force, and it is set before the navigation because the
    // centre asks for its data as it opens.
    await mock.scenario({ path: R + 'regionagentCenter', code: 0, message: '分类代理中心暂不可用' })
    await page.goto('/wap/packages/regionagent/index')
    await expect(toast(page)).toHaveText('分类代理中心暂不可用')
    // After a refusal the three figures stand at 0 rather than disappearing or keeping the earlier
    // amounts.
    await expect(pageOf(page, 'packages/regionagent/index').locator('.region-centre__money')).toHaveText(['0', '0', '0'])
  })
})

test.describe('merchant recruiter', () => {
  test('should show a recruiter the centre and send one who opens the apply page back to it', async ({ page }) => {
    await signInAndOpen(page, '/pages/merchant/index', '13900139000')
    const centre = pageOf(page, 'pages/merchant/index')
    await expect(centre.locator('.merchant-centre__name')).toHaveText('lumeva_2')
    await expect(centre.locator('.merchant-centre__level')).toHaveText('等级:金牌招商员')
    await expect(centre.locator('.merchant-centre__money')).toHaveText(['168.80', '30.00', '468.80'])
    for (const title of ['业绩订单', '推广的店铺', '招商码', '推广的招商员']) await expect(centre.getByText(title, { exact: true })).toBeVisible()

    // `page.goto` needs the `/wap` prefix, whereas `signInAndOpen` takes the path without it. The
    // sign-in must survive this load for the page to recognise the recruiter.
    await page.goto('/wap/packages/merchant/apply')
    await expect(pageOf(page, 'pages/merchant/index')).toBeVisible()
    await expect(page).toHaveURL(/\/pages\/merchant\/index/)
  })

  test('should send a refused member from the centre to the apply page and take the application with the referrer', async ({ page, mock }) => {
    // The referrer code has to survive the move from the centre to the apply page: 1002 arrives in
    // the address and leaves as `referee_uid` '1002' in the submitted body.
    await signInAndOpen(page, '/pages/merchant/index?extend_code=1002', '13700137000')
    await expect(page).toHaveURL(/\/packages\/merchant\/apply\?extend_code=1002/)
    const apply = pageOf(page, 'packages/merchant/apply')
    await expect(apply.locator('.merchant-apply__band')).toContainText('商城拒绝你成为招商员，请联系客服或重新提交申请')
    await expect(apply.locator('.merchant-apply__banner')).toHaveCount(0)
    const name = apply.getByPlaceholder('真实姓名')
    // The earlier name is filled in. The test later types a name differing in one character, so
    // the body proves that the edited value is sent.
    await expect(name).toHaveValue('周晓琳')
    await expect(apply.locator('.merchant-apply__agreement')).toContainText('招商员须知')
    const submit = apply.getByRole('button', { name: '提交申请' })

    const agree = apply.getByRole('checkbox')
    await expect(agree).toHaveAttribute('aria-checked', 'true')
    // The agreement starts ticked, so the first click withdraws consent and disables the button,
    // and the second restores it for the steps below.
    await agree.getByText('我已阅读并同意以下协议').click()
    await expect(submit).toBeDisabled()
    await agree.getByText('我已阅读并同意以下协议').click()
    // Unlike missing consent, an empty name leaves the button usable; the form answers the click
    // with a message.
    await name.fill('')
    await submit.click()
    await expect(toast(page)).toHaveText('请输入联系人姓名！')

    await name.fill('周小琳')
    // A reply that cannot be parsed must end like a failed request: the general message appears
    // and the button is released for another try.
    await mock.scenario({ path: M + 'merchantsApply', malformed: true, times: 1 })
    await submit.click()
    await expect(toast(page).last()).toHaveText('提交失败')
    await expect(submit).toBeEnabled()
    await mock.scenario({ path: M + 'merchantsApply', code: 0, message: '招商员名额已满', times: 1 })
    await submit.click()
    await expect(toast(page).last()).toHaveText('招商员名额已满')
    await expect(submit).toBeEnabled()
    await expect(apply.locator('.merchant-apply__band')).toContainText('商城拒绝你成为招商员')

    await submit.click()
    await expect(toast(page).last()).toHaveText('申请提交成功')
    await expect(apply.locator('.merchant-apply__band')).toContainText('申请提交成功，请耐心等待商城审核')
    await expect(name).toHaveCount(0)
    // `toEqual` allows no other fields, so the body holds exactly the referrer and the name.
    expect((await mock.bodies(M + 'merchantsApply')).at(-1)).toEqual({ referee_uid: '1002', real_name: '周小琳' })
  })

  test('should leave a member the mall must appoint for the member centre', async ({ page, mock }) => {
    // Patches the reply before sign-in because the apply page needs these values when it opens.
    await mock.scenario({ path: M + 'merchantsApplyShow', patch: { can_apply: 0, is_merchants: -1 } })
    await signInAndOpen(page, '/packages/merchant/apply', '13700137000')
    await expect(page.getByText('招商员申请只能后台指定')).toBeVisible()
    await expect(pageOf(page, 'packages/merchant/apply').getByRole('button', { name: '提交申请' })).toHaveCount(0)
    await page.getByRole('button', { name: '确定' }).click()
    await expect(pageOf(page, 'pages/member/index')).toBeVisible()
  })
})

test.describe('recruiter lists and codes', () => {
  test('should list the orders by tab and open a row to its goods and promotion fee', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/merchant/order', '13900139000')
    const orders = pageOf(page, 'packages/merchant/order')
    const items = orders.locator('.merchant-order__item')
    await expect(items.first()).toContainText('202612281000')
    // the second order has no fee yet
    const unpriced = items.nth(1)
    // The same missing fee appears in two ways: as +0 in the row, and as a label with no amount in
    // the opened details.
    await expect(unpriced.locator('.merchant-order__fee')).toContainText('+0')
    await unpriced.locator('.merchant-order__head').click()
    await expect(unpriced.locator('.merchant-order__bonus')).toHaveText('推广费：')
    await items.first().locator('.merchant-order__head').click()
    await expect(items.first()).toContainText('赣南脐橙 5斤装 新鲜当季')
    await expect(items.first().locator('.merchant-order__bonus')).toHaveText('推广费：2.50')

    await orders.getByRole('tab', { name: '已发货' }).click()
    // Waiting for a shipped order first gives the next check meaning, since an empty or still
    // loading list would also contain no finished order.
    await expect(items.first()).toContainText('已发货')
    await expect(items.filter({ hasText: '已完成' })).toHaveCount(0)
    const sent = await mock.bodies(M + 'wapGetPromotionOrder')
    // The first load sends an empty status for all orders; the tab sends the number 2 and starts
    // again from page 1.
    expect(sent[0]).toEqual({ page_index: 1, order_status: '' })
    expect(sent.at(-1)).toEqual({ page_index: 1, order_status: 2 })
  })

  test('should list the promoted shops and recruiters, named by nick name else user name', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/merchant/shop', '13900139000')
    const shops = pageOf(page, 'packages/merchant/shop').locator('.merchant-promoted__row')
    await expect(shops).toHaveCount(6)
    // This row shows a user name, the fallback for a member without a nick name.
    await expect(shops.nth(2)).toContainText('shop_42')
    await expect(shops.nth(2)).toContainText('店铺名称：小鹿童装')

    await page.goto('/wap/packages/merchant/member')
    const recruits = pageOf(page, 'packages/merchant/member').locator('.merchant-promoted__row')
    await expect(recruits.first()).toContainText('何晓东')
    await expect(recruits.nth(1)).toContainText('zhangwei88')
    await expect(recruits.nth(1)).toContainText('店铺：1')

    await mock.scenario({ path: M + 'wapGetPromotionShop', code: 0, message: '店铺列表暂不可用' })
    await page.goto('/wap/packages/merchant/shop')
    await expect(toast(page)).toHaveText('店铺列表暂不可用')
    await expect(pageOf(page, 'packages/merchant/shop').locator('.merchant-promoted__row')).toHaveCount(0)
  })

  test('should draw the shop code and, for the recruiting department, the recruiter code with its link', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/merchant/qrcode?is_merchants_department=1', '13900139000')
    const codes = pageOf(page, 'packages/merchant/qrcode')
    await expect(codes.locator('.merchant-qrcode__link')).toHaveText(`${mock.url}/wap/packages/shop/business/index?extend_code=1002`)
    await expect(codes.locator('.merchant-qrcode__image')).toHaveAttribute('src', /^data:image\/jpeg/)
    // Keeps the first image so that the later check can tell that the code itself was redrawn, not
    // just the link text beside it.
    const shopCode = await codes.locator('.merchant-qrcode__image').getAttribute('src')
    await codes.getByRole('tab', { name: '招商员推广码' }).click()
    await expect(codes.locator('.merchant-qrcode__link')).toHaveText(`${mock.url}/wap/packages/merchant/apply?extend_code=1002`)
    await expect(codes.locator('.merchant-qrcode__image')).not.toHaveAttribute('src', shopCode ?? '')

    await page.goto('/wap/packages/merchant/qrcode?is_merchants_department=0')
    const single = pageOf(page, 'packages/merchant/qrcode')
    // The one-element array also proves that the recruiter tab is absent when the department flag
    // is 0.
    await expect(single.getByRole('tab')).toHaveText(['店铺推广码'])
  })
})
