/*
 * Walks the distributor's side of the mall: applying, the distribution centre, the share poster,
 * and the lists of team, customers and orders. The agent network is switched off before each test,
 * then a test adds its own mock replies and opens a page with signInAndOpen, which takes a mobile
 * number when a member other than the default one is needed. The default member is a distributor
 * with data, while 13900139000 is not one and meets the application. Elements are looked up inside
 * the page of a given route, and the recorded request bodies show what was really sent.
 */
import { test, expect } from './fixtures'
import { signInAndOpen, AGENT_OFF } from './session'
import { toast } from './prompts'
import { pullToRefresh } from './gestures'
import { pageOf, PNG } from './locators'

test.use({ privacyAgreed: true })

// Runs before the replies a test sets for itself, so those are added to a mall that already has
// the agent network off.
test.beforeEach(async ({ mock }) => {
  // the demo mall runs the agent network in their place; these are the distributor's flows
  await mock.scenario(AGENT_OFF)
})

/**
 * Common start of the back end paths. Two of them are easily confused: distributorApply_show loads
 * the application page, distributorapply submits it.
 */
const D = '/addons/distribution/distribution/'
// a 1 x 1 PNG, standing in for the back end's own poster file

test.describe('distributor apply', () => {
  // Follows one application from start to end without patching a reply, so the waiting state at
  // the end comes from the submit itself.
  test('should take a member through the agreement, the form and the submit to the waiting state', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/distribute/apply', '13900139000')
    const apply = pageOf(page, 'packages/distribute/apply')
    await expect(page).toHaveTitle(/申请成为推广员/)
    await expect(apply.locator('.apply-frame__banner')).toHaveAttribute('src', /\/public\/app\/images\/apply-banner\.png$/)
    await expect(apply.locator('.result-state')).toHaveCount(0)
    const name = apply.getByPlaceholder('请输入真实姓名')
    const mobile = apply.getByPlaceholder('请输入手机号码')
    // Filled in from the number the member signed in with; it is changed further down to show that
    // the typed number is the one sent.
    await expect(mobile).toHaveValue('13900139000')
    // the demo mall lets members give another mobile (account type 3)
    await expect(mobile).toBeEditable()

    const submit = apply.getByRole('button', { name: '提交申请' })
    // The button stays disabled until the agreement is ticked, and an empty form does not matter
    // to it: the missing name is reported on the tap.
    await expect(submit).toBeDisabled()
    await apply.getByText('【推广员协议】').click()
    const agreement = page.locator('.qo-popup', { hasText: '推广员协议' })
    await expect(agreement).toContainText('成为推广员，分享好物赚取奖励。')
    // the link both opens the agreement and ticks the box
    await expect(apply.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    // A tap in the corner of the window, away from the agreement's panel, closes the popup.
    await page.mouse.click(5, 5)
    await expect(agreement).toBeHidden()

    await submit.click()
    await expect(toast(page)).toHaveText('真实姓名不能为空')
    // The name is checked in the page, so nothing has been sent yet.
    expect(await mock.requests(D + 'distributorapply')).toHaveLength(0)

    await name.fill('王小二')
    await mobile.fill('13911112222')
    await submit.click()
    await expect(toast(page)).toHaveText('申请提交成功，请等待商城审核')
    await expect(pageOf(page, 'pages/member/index')).toBeVisible()
    // toEqual allows no further keys: exactly one submit, with the name and the changed number.
    expect(await mock.bodies(D + 'distributorapply')).toEqual([{ real_name: '王小二', user_tel: '13911112222' }])

    // Loads the page afresh, so the state shown is what the back end now says and not something
    // left over in the page.
    await page.goto('/wap/packages/distribute/apply')
    await expect(pageOf(page, 'packages/distribute/apply').locator('.result-state')).toHaveText('申请提交成功，请耐心等待商城审核。')
    await expect(pageOf(page, 'packages/distribute/apply').locator('.apply-form-group')).toHaveCount(0)
  })

  test('should list the conditions with a buy button and the agreement, numbered by their place', async ({ page, mock }) => {
    // Three conditions are given and two rows are expected. The last one has id 5 but is numbered
    // 3, its place in the list; the first is not drawn, and the others keep 2 and 3 instead of
    // being counted again.
    await mock.scenario({ path: D + 'distributorApply_show', patch: { condition: { distributor_condition: 2, distributor_conditions: '1,2,5' } } })
    await signInAndOpen(page, '/packages/distribute/apply', '13900139000')
    const card = pageOf(page, 'packages/distribute/apply').locator('.apply-condition-info')
    await expect(card.locator('.apply-condition-info__head')).toContainText('满足其中一个条件即可成为推广员')
    // The second entry is a pattern because its row also holds the button, whose label follows the
    // text with or without a blank.
    await expect(card.locator('.apply-condition-info__row')).toHaveText(['2.订单消费达到500.00元', /^3\.购买指定商品\s*去购买$/])
    await expect(pageOf(page, 'packages/distribute/apply').locator('.apply-frame__agreement')).toContainText('推广员协议成为推广员，分享好物赚取奖励。')
    await expect(pageOf(page, 'packages/distribute/apply').locator('.apply-form-group')).toHaveCount(0)
    await card.getByRole('button', { name: '去购买' }).click()
    // The button leads to a goods list narrowed to the goods the condition names.
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/screen\?goods_ids=1$/)
  })

  test('should show the refusal with the form again, and keep the page on a refused one-tap application', async ({ page, mock }) => {
    // Holds for the first load alone; the page opened later in the test no longer gets the refused
    // state.
    await mock.scenario({ path: D + 'distributorApply_show', patch: { isdistributor: -1 }, times: 1 })
    await signInAndOpen(page, '/packages/distribute/apply', '13900139000')
    const apply = pageOf(page, 'packages/distribute/apply')
    await expect(apply.locator('.result-state')).toHaveText('商城拒绝你成为推广员，请联系客服或重新提交申请。')
    // A refused member sees the reason and may apply again, whereas a waiting member sees the
    // panel without the form.
    await expect(apply.getByPlaceholder('请输入真实姓名')).toBeVisible()

    // the mall's rule says one tap, the back end still wants a name: its refusal is no success
    await mock.scenario({ path: D + 'distributorApply_show', patch: { condition: { distributor_condition: 3 } } })
    await page.goto('/wap/packages/distribute/apply')
    // With condition 3 the page offers this single button where the form would be.
    const button = pageOf(page, 'packages/distribute/apply').getByRole('button', { name: '成为推广员' })
    await pageOf(page, 'packages/distribute/apply').getByRole('checkbox').click()
    await button.click()
    await expect(toast(page)).toHaveText('请填写真实姓名')
    // One tap sends an empty body, which the back end answers with its demand for a name.
    expect(await mock.bodies(D + 'distributorapply')).toEqual([{}])
    // The button must come back to life after the refusal, and the page must not move on to the
    // member centre as it does after a success.
    await expect(button).toBeEnabled()
    await expect(pageOf(page, 'packages/distribute/apply')).toBeVisible()
  })

  test('should send the mall form as JSON text and complete the data of a distributor without a status panel', async ({ page, mock }) => {
    // One required text field, as the mall would define it; its label is used below to find the
    // field and to recognise the message.
    const customform = [{ tag: 'input', label: '微信号', required: 1, value: '', placeholder: '请输入微信号' }]
    await mock.scenario({ path: D + 'distributorApply_show', patch: { customform } })
    // `hash` is an ordinary query parameter here, not a URL fragment. The value replenish turns
    // the application into completing the data of someone who is already a distributor.
    await signInAndOpen(page, '/packages/distribute/apply?hash=replenish')
    const apply = pageOf(page, 'packages/distribute/apply')
    await expect(page).toHaveTitle(/完善资料/)
    // The member already has a state as distributor, yet no panel about it may cover the form in
    // this mode.
    await expect(apply.locator('.result-state')).toHaveCount(0)
    await expect(apply.locator('.form-field', { hasText: '微信号' })).toBeVisible()
    // The mall's own fields take the place of the built-in name field and are not added to it.
    await expect(apply.getByPlaceholder('请输入真实姓名')).toHaveCount(0)
    await apply.getByRole('checkbox').click()
    await apply.getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('微信号为必填项')
    await apply.locator('.form-field', { hasText: '微信号' }).locator('input').fill('yuzi_2027')
    await apply.getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('资料完善成功')
    await expect(pageOf(page, 'pages/member/index')).toBeVisible()
    const [sent] = await mock.bodies(D + 'dataComplete')
    // post_data is JSON text, so it is parsed before comparing. objectContaining leaves room for
    // the other properties of the field.
    expect(JSON.parse(sent.post_data)).toEqual([expect.objectContaining({ tag: 'input', label: '微信号', value: 'yuzi_2027' })])
    // Completing the data has a path of its own; sending it as an application as well would be
    // wrong.
    expect(await mock.requests(D + 'distributorapply')).toHaveLength(0)
  })
})

test.describe('distribution centre', () => {
  test('should show the figures, the head and the decorated menu with its counts', async ({ page }) => {
    await signInAndOpen(page, '/pages/distribute/index')
    const centre = pageOf(page, 'pages/distribute/index')
    await expect(centre.locator('.qo-header-panel__name')).toHaveText('柚子')
    await expect(centre.locator('.commission-head__level')).toHaveText('一级推广员')
    await expect(centre.locator('.commission-head__line')).toHaveText(['加入时间：2024-03-18 10:22:05'])
    // The order matches the labels below: 326.40 can be withdrawn, 1200.00 has been, and the sum
    // is 1526.40.
    await expect(centre.locator('.commission-head__money')).toHaveText(['326.40', '1200.00', '1526.40'])
    await expect(centre.locator('.commission-head__label')).toHaveText(['可提现奖励', '已提现奖励', '累计奖励'])
    await expect(centre.getByRole('button', { name: '奖励详情' })).toBeVisible()
    const menu = centre.locator('.tpl-menu')
    await expect(menu).toHaveCount(1)
    for (const [title, label] of [['分销订单', '18单'], ['我的团队', '7人'], ['我的客户', '23人']]) {
      // The titles come from the decorated menu and the counts from the distributor's figures, so
      // both must have arrived for a pair to show.
      await expect(menu.getByText(title)).toBeVisible()
      // `exact` matters for short counts: without it "7人" would also match a text such as "17人".
      await expect(menu.getByText(label, { exact: true })).toBeVisible()
    }
    await expect(page).toHaveTitle(/分销中心/)
  })

  test.describe('withdraw', () => {
    test('should refuse a zero commission and send owed data first', async ({ page, mock }) => {
      // Applies to the first load; the second half of the test sets a reply of its own.
      await mock.scenario({ path: D + 'distributionCenter', patch: { commission: '0.00' }, times: 1 })
      await signInAndOpen(page, '/pages/distribute/index')
      const centre = pageOf(page, 'pages/distribute/index')
      await expect(centre.locator('.commission-head__money').first()).toHaveText('0.00')
      // the mall's words for commission have arrived
      await expect(centre.locator('.commission-head__label').first()).toHaveText('可提现奖励')
      // The message below contains the mall's word for commission, so the tap waits until the
      // label shows that word.
      await centre.getByRole('button', { name: '提现' }).click()
      await expect(toast(page)).toHaveText('提现奖励为0，不可提现')

      // The commission is still 0.00, so the outcome also shows the order of the checks: missing
      // data is asked for before the zero is refused.
      await mock.scenario({ path: D + 'distributionCenter', patch: { commission: '0.00', is_datum: 2 } })
      await page.goto('/wap/pages/distribute/index')
      await pageOf(page, 'pages/distribute/index').getByRole('button', { name: '提现' }).click()
      await expect(toast(page)).toHaveText('请先完善资料！')
      // Leads to the same address that the test for completing the data opens directly.
      await expect(page).toHaveURL(/\/wap\/packages\/distribute\/apply\?hash=replenish$/)
      await expect(page).toHaveTitle(/完善资料/)
    })
  })

  test('should load the figures and the blocks again on a pull-down', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/distribute/index')
    const centre = pageOf(page, 'pages/distribute/index')
    await expect(centre.locator('.commission-head__money').first()).toHaveText('326.40')
    await expect(centre.locator('.tpl-menu')).toHaveCount(1)
    // Set after the first figures are on screen, so the new amount and count can only come from
    // the pull-down.
    await mock.scenario({ path: D + 'distributionCenter', patch: { commission: '400.00', agentordercount: 19 } })
    await pullToRefresh(centre.locator('.page-host__body'))
    await expect(centre.locator('.commission-head__money').first()).toHaveText('400.00')
    await expect(centre.locator('.tpl-menu').getByText('19单', { exact: true })).toBeVisible()
    // The blocks are fetched twice, on opening and on the pull. Other pages ask the same path for
    // other types, hence the filter; String() accepts the type as a number or as text.
    expect((await mock.bodies('/custom')).filter((b) => String(b.type) === '5')).toHaveLength(2)
  })

  test('should keep a distributor on the centre when the centre record fails to load', async ({ page, mock }) => {
    // Without `times` the failure lasts, so asking again would not hide it.
    await mock.scenario({ path: D + 'distributionCenter', status: 502 })
    await signInAndOpen(page, '/pages/distribute/index')
    await expect(toast(page)).toHaveText('加载失败，请下拉刷新重试')
    // A record that fails to load says nothing about the member's role, so it must not send a
    // distributor to the application.
    await expect(page).toHaveURL(/\/wap\/pages\/distribute\/index$/)
    await expect(pageOf(page, 'packages/distribute/apply')).toHaveCount(0)
  })

  test('should offer a member who is no distributor the application, even on a deep link', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/distribute/index', '13900139000')
    const modal = page.locator('.prompt-modal')
    // Either word for the role is accepted, but nothing before or after the sentence.
    await expect(modal.locator('.prompt-modal__content')).toHaveText(/^您未成为(推广员|分销商)$/)
    await modal.getByRole('button', { name: '前往申请' }).click()
    await expect(pageOf(page, 'packages/distribute/apply')).toBeVisible()
    await expect(page).toHaveURL(/\/wap\/packages\/distribute\/apply$/)
    // the centre never opened
    expect(await mock.requests(D + 'distributionCenter')).toHaveLength(0)
  })
})

test.describe('share poster', () => {
  test('should draw the poster when the back end has none, and copy the invite code', async ({ page, mock, context }) => {
    // Without these permissions the test could not read back what the page put on the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // A refusal from the back end makes the page draw the poster itself.
    await mock.scenario({ path: '/addons/poster/poster/getKindPoster', code: 0, message: '海报功能未开启' })
    await signInAndOpen(page, '/pages/distribute/index')
    const centre = pageOf(page, 'pages/distribute/index')
    await expect(centre.locator('.commission-head__money').first()).toHaveText('326.40')
    await centre.getByRole('button', { name: '推广海报' }).click()
    const layer = centre.locator('.distribute-share-poster')
    const image = layer.locator('.distribute-share-poster__image')
    // A blob address means that the picture was made in the browser; a poster from the back end
    // has an address under /upload/poster/.
    await expect(image).toHaveAttribute('src', /^blob:/)
    // drawn at the background's own size
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([750, 1334])
    expect(await mock.bodies('/addons/poster/poster/getKindPoster')).toEqual([{ poster_type: 1, scene: true }])
    // The drawing has a picture converted by the back end; the first one asked for is checked by
    // its file name.
    expect((await mock.bodies('/config/imgtransform'))[0].img).toMatch(/menu-customer\.png$/)

    await layer.getByText('复制邀请码').click()
    await expect(toast(page)).toHaveText('邀请码已复制')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LV1001')

    // Waiting starts before the tap, because the download event could otherwise be over before
    // anyone listens.
    const download = page.waitForEvent('download')
    await layer.getByRole('button', { name: '保存海报' }).click()
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await expect(toast(page)).toHaveText('保存成功')

    // without a share sheet the browser copies the link, which carries the referral code
    await layer.getByText('分享到微信').click()
    await expect(toast(page)).toHaveText('分享成功')
    const link = await page.evaluate(() => navigator.clipboard.readText())
    // Only the path and the code are compared, so the host the tests run on does not matter. The
    // code is the same one that the invite button copied.
    expect(new URL(link).pathname).toBe('/wap/pages/mall/index')
    expect(new URL(link).searchParams.get('extend_code')).toBe('LV1001')

    await layer.getByRole('button', { name: '关闭' }).click()
    await expect(layer).toBeHidden()
  })

  test("should show the back end's poster and make it anew on every tap", async ({ page, mock }) => {
    // Answers the poster's address with a small real picture, so the image loads and the page has
    // no reason to draw its own.
    await page.route('**/upload/poster/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PNG }))
    // The 600 ms keep the waiting state on screen long enough to try closing and sharing. There is
    // no `times`, so the second poster is just as slow.
    await mock.scenario({ path: '/addons/poster/poster/getKindPoster', delay: 600 })
    await signInAndOpen(page, '/pages/distribute/index')
    const centre = pageOf(page, 'pages/distribute/index')
    await centre.getByRole('button', { name: '推广海报' }).click()
    const layer = centre.locator('.distribute-share-poster')
    await expect(layer.locator('.distribute-share-poster__state')).toHaveText('海报生成中...')
    // no closing and no sharing while it is being made
    await layer.getByRole('button', { name: '关闭' }).click()
    // The tap on close went through but was ignored; the same button works further down, once the
    // poster is there.
    await expect(layer).toBeVisible()
    await layer.getByText('分享到微信').click()
    await expect(toast(page)).toHaveText('加载中，请稍后重试。。。')
    // The --server class marks the back end's picture, as opposed to one drawn in the browser.
    await expect(layer.locator('.distribute-share-poster__image--server')).toHaveAttribute('src', /\/upload\/poster\/share-1001\.png$/)
    // the remote poster is downloaded before it is saved
    const download = page.waitForEvent('download')
    await layer.getByRole('button', { name: '保存海报' }).click()
    await download
    await expect(toast(page)).toHaveText('保存成功')
    await layer.getByRole('button', { name: '关闭' }).click()
    await centre.getByRole('button', { name: '推广海报' }).click()
    // The waiting text appears again, so the earlier poster is not simply shown a second time.
    await expect(layer.locator('.distribute-share-poster__state')).toHaveText('海报生成中...')
    await expect(layer.locator('.distribute-share-poster__image--server')).toBeVisible()
    // One request for each opening of the layer.
    expect(await mock.requests('/addons/poster/poster/getKindPoster')).toHaveLength(2)
  })

  // The centre makes its poster on a tap, while the promotion code page starts by itself; `open`
  // tells the shared test whether to press the button.
  for (const { where, path, open } of [
    { where: 'the centre', path: 'pages/distribute/index', open: true },
    { where: 'the promotion code page', path: 'packages/distribute/qrcode', open: false },
  ]) {
    test(`should draw the poster in ${where} when the back end's poster does not load`, async ({ page }) => {
      let asked = 0
      // Counts the attempts and answers them with 404. The back end still names a poster, so it is
      // the picture that fails and not the request for its address.
      await page.route('**/upload/poster/**', (route) => {
        asked += 1
        return route.fulfill({ status: 404, body: 'missing' })
      })
      await signInAndOpen(page, `/${path}`)
      const host = pageOf(page, path)
      if (open) await host.getByRole('button', { name: '推广海报' }).click()
      const image = host.locator('.distribute-share-poster__image')
      await expect(image).toHaveAttribute('src', /^blob:/)
      await expect(image).not.toHaveClass(/--server/)
      // 750 is the width of the drawn poster's background, so the drawing really finished.
      await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750)
      // the back end's poster was tried first
      expect(asked).toBe(1)
    })
  }

  test('should say so when the drawing fails, and draw again on the next tap', async ({ page, mock }) => {
    await mock.scenario({ path: '/addons/poster/poster/getKindPoster', code: 0, message: '海报功能未开启' })
    // Takes away the background the drawing needs. With no poster from the back end either,
    // nothing is left to fall back on.
    await page.route('**/distribute-poster-bg.png*', (route) => route.fulfill({ status: 404, body: 'missing' }))
    await signInAndOpen(page, '/pages/distribute/index')
    const centre = pageOf(page, 'pages/distribute/index')
    await centre.getByRole('button', { name: '推广海报' }).click()
    const layer = centre.locator('.distribute-share-poster')
    await expect(layer.locator('.distribute-share-poster__state')).toHaveText('海报生成失败')
    // After a failure the layer can be closed, unlike while the poster is being made.
    await layer.getByRole('button', { name: '关闭' }).click()
    await expect(layer).toBeHidden()
    // Needs the same pattern as the route above to remove it. The next tap then finds the
    // background, which shows that the failure was not remembered.
    await page.unroute('**/distribute-poster-bg.png*')
    await centre.getByRole('button', { name: '推广海报' }).click()
    await expect(layer.locator('.distribute-share-poster__image')).toHaveAttribute('src', /^blob:/)
  })

  test('should make the promotion code page the poster itself, titled by the texts', async ({ page, mock }) => {
    await mock.scenario({ path: '/addons/poster/poster/getKindPoster', code: 0, message: '海报功能未开启' })
    await signInAndOpen(page, '/packages/distribute/qrcode')
    const code = pageOf(page, 'packages/distribute/qrcode')
    await expect(page).toHaveTitle(/邀请码/)
    await expect(code.locator('.distribute-share-poster__image')).toHaveAttribute('src', /^blob:/)
    // Here the poster is the page and not a layer over it, so there is nothing to close, while
    // sharing is still offered.
    await expect(code.getByRole('button', { name: '关闭' })).toHaveCount(0)
    await expect(code.getByText('分享到微信')).toBeVisible()
  })
})

test.describe('team, customers and orders', () => {
  test('should list the team by level with the counts in the tabs', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/distribute/team')
    const team = pageOf(page, 'packages/distribute/team')
    await expect(page).toHaveTitle(/我的团队/)
    // The three counts add up to 7, the number the centre shows for 我的团队.
    await expect(team.getByRole('tab')).toHaveText(['一级(4)', '二级(2)', '三级(1)'])
    const rows = team.locator('.distribute-team__row')
    await expect(rows).toHaveCount(4)
    await expect(rows.first()).toContainText('林小满')
    await expect(rows.first()).toContainText('团队三级内:3人')
    await expect(rows.first()).toContainText('奖励:128.60元')
    // a member the back end sent without figures shows 0
    await expect(rows.nth(3)).toContainText('团队三级内:0人')
    await expect(rows.nth(3)).toContainText('奖励:0元')
    await team.getByRole('tab', { name: /三级/ }).click()
    await expect(rows).toHaveText([/吴桐/])
    // A level is fetched when its tab is opened: level 1 at the start, level 3 after the tap, and
    // level 2 not at all.
    expect((await mock.bodies(D + 'teamList')).map((b) => b.type)).toEqual([1, 3])
  })

  test('should show a single tab for a one-level network', async ({ page, mock }) => {
    // The number of tabs follows the distribution_pattern of the centre's record, so that reply is
    // patched and not the team list.
    await mock.scenario({ path: D + 'distributionCenter', patch: { distribution_pattern: 1 } })
    await signInAndOpen(page, '/packages/distribute/team')
    await expect(pageOf(page, 'packages/distribute/team').getByRole('tab')).toHaveText(['一级(4)'])
  })

  test('should page the customers and name one without a nickname by the user name', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/distribute/customer')
    const list = pageOf(page, 'packages/distribute/customer')
    await expect(page).toHaveTitle(/我的客户/)
    const rows = list.locator('.distribute-customer__row')
    await expect(rows.first()).toContainText('张晓雨')
    // The third customer has no nickname, so the user name takes its place.
    await expect(rows.nth(2)).toContainText('lv_user_3003')
    await expect(rows.first()).toContainText('成交订单：0')
    // Bringing the last row into view is what asks for the next page.
    await rows.last().scrollIntoViewIfNeeded()
    // The same 23 that the centre counts for 我的客户, reached after two pages; the bodies below show
    // that no third one is asked for.
    await expect(rows).toHaveCount(23)
    expect(await mock.bodies(D + 'customerList')).toEqual([{ page_index: 1 }, { page_index: 2 }])
  })

  test('should list the orders by status and open a row on its goods', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/distribute/order')
    const orders = pageOf(page, 'packages/distribute/order')
    await expect(page).toHaveTitle(/推广订单/)
    await expect(orders.getByRole('tab')).toHaveText(['所有订单', '已付款', '已发货', '已完成'])
    const items = orders.locator('.earning-order__item')
    // Matches the 18单 of the centre's menu.
    await expect(items).toHaveCount(18)
    // Looked up again at each use, so after a change of tab it means the first order of the list
    // then shown.
    const first = items.first()
    await expect(first.locator('.earning-order__status')).toHaveText('已付款')
    await expect(first.locator('.qo-cell__label')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    // The goods and the buyer are not in the page until the head of the row is tapped.
    await expect(first.locator('.earning-order__body')).toHaveCount(0)
    await first.locator('.earning-order__head').click()
    await expect(first.locator('.earning-order__buyer')).toHaveText('柚子粉丝')
    await expect(first.locator('.qo-goods-card')).toContainText('轻羽透气跑步鞋')
    await expect(first.locator('.earning-order__goods-num')).toHaveText('x1 奖励：3.50')
    // a buyer known only by a phone number
    await items.nth(1).locator('.earning-order__head').click()
    await expect(items.nth(1).locator('.earning-order__buyer')).toHaveText('13612345678')

    await orders.getByRole('tab', { name: '已付款' }).click()
    await expect(items).toHaveCount(6)
    await orders.getByRole('tab', { name: '所有订单' }).click()
    await expect(items).toHaveCount(18)
    // The tab for all orders sends null as status and the paid one sends 1. Coming back to a tab
    // starts again at page 1 and does not reuse the earlier list.
    expect((await mock.bodies(D + 'distributionOrder')).map((b) => [b.page_index, b.order_status])).toEqual([[1, null], [1, 1], [1, null]])

    // The list was loaded anew, so the row has to be opened again before its goods can be tapped.
    await first.locator('.earning-order__head').click()
    await first.locator('.qo-goods-card__title').click()
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/detail\?goods_id=1$/)
  })
})

test.describe('region orders', () => {
  // The type in the query exchanges the source of the list while the page and its rows stay the
  // same.
  test("should list a region agent's orders on the same page", async ({ page, mock }) => {
    // the page belongs to the distribution network: its gate lets only distributors in
    await mock.scenario({ path: '/member/memberIndex', patch: { isdistributor: 2 } })
    await signInAndOpen(page, '/packages/distribute/order?type=regionagent', '13900139000')
    const items = pageOf(page, 'packages/distribute/order').locator('.earning-order__item')
    await expect(items).toHaveCount(3)
    await items.nth(1).locator('.earning-order__head').click()
    await expect(items.nth(1).locator('.earning-order__buyer')).toHaveText('13988886666')
    // The region agent's list has its own path and also sends a page size; the check below makes
    // sure that the distributor's list is not asked as well.
    expect(await mock.bodies('/addons/regionagent/regionagent/regionagentOrder')).toEqual([{ page_index: 1, page_size: 20, order_status: null }])
    expect(await mock.requests(D + 'distributionOrder')).toHaveLength(0)
  })

  // The default member passes the page's gate as a distributor but is no region agent, so the
  // refusal comes from the list request and is shown in the back end's words.
  test('should tell the member when the back end refuses the list', async ({ page }) => {
    await signInAndOpen(page, '/packages/distribute/order?type=regionagent')
    await expect(toast(page)).toHaveText('您还不是分类代理')
    await expect(pageOf(page, 'packages/distribute/order').locator('.earning-order__item')).toHaveCount(0)
  })
})
