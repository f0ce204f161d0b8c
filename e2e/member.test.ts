/*
 * Tests of the signed-in member's pages: the centre, the profile, the avatar, the account edits
 * behind an SMS check and the level page. A test sets its mock scenarios before it opens the page,
 * because the page asks for its data on opening, and sets new ones later to change what the next
 * request gets. It then checks what the member sees and, where a request matters, the mock's log
 * of paths and bodies. An empty log proves that input was refused on the page, without reaching
 * the back end.
 */
import type { Page } from '@playwright/test'
import { test, expect, MASKED } from './fixtures'
import { signInAndOpen } from './session'
import { pullToRefresh } from './gestures'
import { shown, PNG } from './locators'
import { openInApp, stopClock } from './moves'

// The privacy prompt has its own tests; here the user agreed on an earlier start.
test.use({ privacyAgreed: true })

/**
 * Pages below the current one stay in the document with bodies of their own, so the locator is
 * limited to the visible page.
 */
const pull = (page: Page) => pullToRefresh(page.locator('.page-host__page:visible .page-host__body'))

/**
 * Fills in the parts of a block a test does not care about: item('title') gives { id: 'title',
 * max: 1, params: {}, style: {}, data: {} }.
 */
const item = (id: string, params: Record<string, unknown> = {}, style: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({ id, max: 1, params, style, data })

/** A member-centre decoration of our own, so these tests do not follow the demo mall's. */
function decoration(items: Record<string, unknown>, title = '我的') {
  // Shaped as a scenario for mock.scenario, so it can be passed alone or in an array with others.
  // decoration({}) sends no blocks at all, for tests that only need the fixed parts.
  return { path: '/custom', data: { template_data: { items, page: { title, background: '#f2f3f5' } } } }
}

test.describe('member centre', () => {
  test('should show the head, order counts, assets and the decorated blocks of the signed-in member', async ({ page, mock }) => {
    await mock.scenario(
      decoration({
        M000000000001: item('member_fixed'),
        M000000000002: item('title', { title: '常用工具', style: '1' }, { background: '#ffffff', color: '#323233', fontsize: '15', textalign: 'left' }),
      }),
    )
    await signInAndOpen(page, '/pages/member/index')
    const centre = page.locator('.member-centre')
    await expect(centre.locator('.qo-header-panel__name')).toHaveText('柚子')
    await expect(centre.locator('.qo-header-panel__tag')).toHaveText('黄金会员')
    await expect(centre.locator('.member-centre__uid')).toHaveText('会员ID: 1001')
    await expect(centre.locator('.member-centre__code')).toHaveText(/推荐码：\s*LV1001/)
    await expect(centre.locator('.member-centre__referee')).toHaveCount(0)
    await expect(centre.locator('.member-centre__card')).toHaveText('会员卡')

    // demo member 1001: 1 unpaid, 2 unshipped, 0 unreceived, 1 unevaluated, 0 after-sale
    const cells = centre.locator('.member-order .qo-grid-panel__item')
    await expect(cells.locator('.qo-grid-panel__title')).toHaveText(['待付款', '待发货', '待收货', '待评价', '售后'])
    await expect(cells.nth(0).locator('.badge')).toHaveText('1')
    await expect(cells.nth(1).locator('.badge')).toHaveText('2')
    // A count of 0 draws no badge, so the check is for a missing element and not for the text "0".
    await expect(cells.nth(2).locator('.badge')).toHaveCount(0)
    await expect(cells.nth(4).locator('.badge')).toHaveCount(0)
    await expect(centre.locator('.member-order__head')).toContainText('我的订单')
    await expect(centre.locator('.member-order__head')).toContainText('全部订单')

    const assets = centre.locator('.member-assets__cell')
    await expect(assets.locator('.member-assets__value').nth(0)).toHaveText('1288.50')
    // The array form demands exactly these four cells in this order, which also fixes which value
    // nth(0), nth(1) and nth(2) refer to.
    await expect(assets.locator('.member-assets__text')).toHaveText(['余额', '积分', '优惠券', '更多资产'])
    await expect(assets.locator('.member-assets__value').nth(1)).toHaveText('3200')
    await expect(assets.locator('.member-assets__value').nth(2)).toHaveText('3')

    // the decorated title block, then the footer block the loader closes the list with
    await expect(centre.locator('.reform-group')).toContainText('常用工具')
    // the bind card is absent: the demo mall does not ask for bound mobiles
    await expect(centre.locator('.member-centre__bind')).toHaveCount(0)
    // the mall's tab bar, on its member tab
    await expect(centre.locator('.tabbar__item--active')).toHaveText('我的')
  })

  // Both cases send the same card text, so only the addon flag differs: 1 shows the shortcut, 0
  // leaves it out even though a text is set.
  for (const [addon, text, shownText] of [[1, '黑金卡', ['黑金卡']], [0, '黑金卡', []]] as const) {
    test(`should show the member-card shortcut only with its addon on (${addon})`, async ({ page, mock }) => {
      await mock.scenario([
        decoration({}),
        { path: '/config/newconfig', patch: { addons: { membercard: addon } } },
        { path: '/config/copyStyle', patch: { membercard: text } },
      ])
      await signInAndOpen(page, '/pages/member/index')
      // Waiting for another shortcut first matters in the 0 case: before the row is drawn the card
      // is missing anyway, and the next check would pass too early.
      await expect(page.locator('.member-centre__shortcut').first()).toHaveText('消息')
      // An empty array means that no element may match. The spread turns the readonly tuple of the
      // table into the mutable array that toHaveText takes.
      await expect(page.locator('.member-centre__card')).toHaveText([...shownText])
    })
  }

  test('should copy the referral code', async ({ page, context, mock }) => {
    // The page needs the write permission for the copy, and readText below needs the read
    // permission to see the result.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await mock.scenario(decoration({}))
    await signInAndOpen(page, '/pages/member/index')
    await page.getByRole('button', { name: '复制推荐码' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LV1001')
  })

  test('should draw the order block the decoration sends, its hidden entries left out', async ({ page, mock }) => {
    await mock.scenario(
      decoration({
        M000000000001: item('member_order_fixed', { title: '订单中心', remark: '查看全部' }, {}, {
          C1: { key: 'unshipped', text: '待发货', is_show: '1' },
          C2: { key: 'unpaid', text: '待付款', is_show: '0' },
          C3: { key: 'refund', text: '退款', is_show: '1' },
          C4: { key: 'aftersale', text: '退换/售后', is_show: '1' },
        }),
        M000000000002: item('member_assets_fixed', { title: '资产', remark: '全部' }, {}, { C1: { key: 'balance', text: '余额', is_show: '0' } }),
      }),
    )
    await signInAndOpen(page, '/pages/member/index')
    const order = page.locator('.member-order')
    // Of the four entries sent, C2 drops out because is_show is '0'. C3 drops out too although its
    // is_show is '1', so the flag alone does not decide. C1 and C4 remain, under the texts the
    // decoration gave them.
    await expect(order.locator('.qo-grid-panel__title')).toHaveText(['待发货', '退换/售后'])
    await expect(order.locator('.member-order__head')).toContainText('订单中心')
    // the assets block keeps its four cells whatever the decoration hides
    await expect(page.locator('.member-assets__text')).toHaveText(['余额', '积分', '优惠券', '更多资产'])
    // The decoration still sets the title of the assets block, even though its hidden balance
    // entry has no effect on the cells.
    await expect(page.locator('.member-assets__head')).toContainText('资产')
  })

  test('should open the level page from the level tag and the settings from the head', async ({ page, mock }) => {
    await mock.scenario(decoration({}))
    await signInAndOpen(page, '/pages/member/index')
    await page.locator('.qo-header-panel__tag').click()
    await expect(page).toHaveURL(/\/wap\/packages\/member\/level$/)
    // shown picks the visible page: the member centre stays in the stack underneath, which is what
    // goBack returns to.
    await expect(shown(page).locator('.member-level__growth')).toHaveText('成长值：2680')
    await page.goBack()
    await page.locator('.member-centre__shortcut').filter({ hasText: '设置' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/member\/set$/)
  })

  test('should show the bind card while the mall asks for bound mobiles and the member has none', async ({ page, mock }) => {
    // Both conditions are needed: the config asks for a bound mobile, and the member record has an
    // empty user_tel. The block in the decoration supplies only the texts and colours.
    await mock.scenario([
      { path: '/config/newconfig', patch: { config: { account_type: 1, is_bind_phone: 1 } } },
      decoration({ M1: item('member_bind_fixed', { title: '绑定手机号', desc: '绑定后可用手机号登录' }, { background: '#fffbe8', titlecolor: '#ed6a0c', desccolor: '#969799' }) }),
      { path: '/member/memberIndex', patch: { user_tel: '' } },
    ])
    await signInAndOpen(page, '/pages/member/index')
    const card = page.locator('.member-centre__bind')
    await expect(card.locator('.member-centre__bind-title')).toHaveText('绑定手机号')
    await expect(card.locator('.member-centre__bind-desc')).toHaveText('绑定后可用手机号登录')
    await card.click()
    await expect(page.getByRole('button', { name: '同意协议并绑定' })).toBeVisible()
    // The popup has an address of its own, so opening it is a step in the history.
    await expect(page).toHaveURL(/\/wap\/pages\/member\/bind/)
    // closing the popup leaves the overlay page
    await page.locator('.qo-popup__close:visible').click()
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
    // Nothing was bound, so the card must survive the closing of the popup.
    await expect(card).toBeVisible()
  })

  test('should reload the member and then the decoration on a pull-down, the new blocks replacing the old', async ({ page, mock }) => {
    await mock.scenario(decoration({ M1: item('title', { title: '常用工具', style: '1' }, { background: '#ffffff' }) }, '会员中心'))
    await signInAndOpen(page, '/pages/member/index')
    const group = page.locator('.member-centre .reform-group')
    await expect(group).toContainText('常用工具')
    await expect(page.locator('.member-centre .navbar__title-text')).toHaveText('会员中心')
    // Marks the end of the log so far. Slicing from here leaves out the requests of the first
    // opening, which hit the same two paths.
    const before = (await mock.requests()).length
    // Set before the pull, so the refresh finds new blocks, a new page title and a new unpaid
    // count. The old values are asserted above, so none of the checks below can pass on stale
    // content.
    await mock.scenario([
      decoration({ M1: item('title', { title: '我的服务', style: '1' }, { background: '#ffffff' }), M2: item('member_order_fixed', { title: '订单', remark: '全部' }, {}, { C1: { key: 'unpaid', text: '待付款', is_show: '1' } }) }, '个人中心'),
      { path: '/member/memberIndex', patch: { unpaidOrder: 7 } },
    ])
    await pull(page)
    await expect(group).toContainText('我的服务')
    await expect(group).not.toContainText('常用工具')
    await expect(page.locator('.member-order .qo-grid-panel__title')).toHaveText(['待付款'])
    await expect(page.locator('.member-order .badge')).toHaveText('7')
    await expect(page.locator('.member-centre .navbar__title-text')).toHaveText('个人中心')
    const after = (await mock.requests()).slice(before).map((r) => r.path).filter((p) => p === '/member/memberIndex' || p === '/custom')
    // Equality on the filtered list proves two things: each path was asked for once, and the
    // member record came before the decoration.
    expect(after).toEqual(['/member/memberIndex', '/custom'])
    await expect(page.locator('.page-host__pull--busy')).toHaveCount(0)
  })

  test('should drop the bind card without a pull-down once the mobile is bound in the overlay', async ({ page, mock }) => {
    await mock.scenario([
      { path: '/config/newconfig', patch: { config: { account_type: 1, is_bind_phone: 1 } } },
      decoration({}),
      { path: '/member/memberIndex', patch: { user_tel: '' } },
    ])
    await signInAndOpen(page, '/pages/member/index')
    const card = page.locator('.member-centre__bind')
    // No bind block is sent here, so the card falls back to a title of its own instead of the one
    // a decoration would supply.
    await expect(card.locator('.member-centre__bind-title')).toHaveText('绑定手机')
    await card.click()
    const popup = page.locator('.qo-bind-mobile__body')
    await popup.getByPlaceholder('请输入您的手机号码').fill('13600136000')
    // leaving the field asks whether the number is new: a new one also sets a password
    await popup.getByPlaceholder('请输入您的手机号码').blur()
    await expect(popup.getByPlaceholder('请输入新密码')).toBeVisible()
    await popup.getByRole('button', { name: '获取验证码' }).click()
    // The button turning into a countdown shows that the code was sent; only then does it make
    // sense to type it.
    await expect(popup.getByRole('button', { name: /\d+s后获取/ })).toBeVisible()
    await popup.getByPlaceholder('请输入验证码').fill('123456')
    await popup.getByPlaceholder('请输入新密码').fill('spring_2027')
    await popup.getByPlaceholder('请输入确认新密码').fill('spring_2027')
    // from now on the back end answers with the bound mobile
    await mock.scenario({ path: '/member/memberIndex', patch: {} })
    await page.getByRole('button', { name: '同意协议并绑定' }).click()
    await expect(page.getByText('关联成功')).toBeVisible()
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
    // The decoration was not pulled again: returning from the overlay is enough to read the member
    // afresh, and a record with a mobile removes the card.
    await expect(card).toHaveCount(0)
    // The password is compared with MASKED because the log does not hold the typed text.
    // toMatchObject ignores any further fields of the body.
    expect((await mock.bodies('/login/AssociateAccount'))[0]).toMatchObject({ mobile: '13600136000', verification_code: '123456', password: MASKED })
  })

  test('should hide the decorated blocks and stop the pull-down when a refresh fails', async ({ page, mock }) => {
    await mock.scenario(decoration({ M1: item('title', { title: '常用工具', style: '1' }, { background: '#ffffff' }) }))
    await signInAndOpen(page, '/pages/member/index')
    await expect(page.locator('.member-centre .reform-group')).toContainText('常用工具')
    // Only the decoration fails; the member request keeps its normal reply, so the refresh goes
    // wrong halfway.
    await mock.scenario({ path: '/custom', status: 502 })
    await pull(page)
    await expect(page.locator('.member-centre .reform-group')).not.toContainText('常用工具')
    await expect(page.locator('.page-host__pull--busy')).toHaveCount(0)
    // With the decorated blocks gone, the order block is still drawn with its five entries.
    await expect(page.locator('.member-order .qo-grid-panel__title')).toHaveCount(5)
  })

  test('should keep the fixed blocks and show the message when the decoration fails', async ({ page, mock }) => {
    // A refusal inside a normal reply, unlike the 502 in the test above: here the reply carries a
    // message, and that text is what the member sees.
    await mock.scenario({ path: '/custom', code: -1, message: '装修数据加载失败' })
    await signInAndOpen(page, '/pages/member/index')
    await expect(page.getByText('装修数据加载失败')).toBeVisible()
    await expect(page.locator('.member-order .qo-grid-panel__title')).toHaveText(['待付款', '待发货', '待收货', '待评价', '售后'])
    await expect(page.locator('.member-assets__text')).toHaveCount(4)
  })

  test('should send a visitor to the sign-in page without asking for member data', async ({ page, mock }) => {
    // Opened without signInAndOpen, since the point is a visitor with no session.
    await page.goto('/wap/pages/member/index')
    // The pattern has no closing $, so a query after the sign-in path is accepted.
    await expect(page).toHaveURL(/\/wap\/packages\/login\/index/)
    expect(await mock.requests('/member/memberIndex')).toHaveLength(0)
    // The page asked for is remembered without the /wap prefix, the form in which signInAndOpen
    // takes its paths too.
    expect(await page.evaluate(() => window.__store?.state.loginBeforePath)).toBe('/pages/member/index')
  })

  test('should reload the counts when it shows again', async ({ page, mock }) => {
    await mock.scenario(decoration({}))
    await signInAndOpen(page, '/pages/member/index')
    // A locator is looked up at each use, so this one still works after the trip to the level page
    // and back.
    const unpaid = page.locator('.member-order .qo-grid-panel__item').nth(0).locator('.badge')
    await expect(unpaid).toHaveText('1')
    await page.locator('.qo-header-panel__tag').click()
    await expect(page).toHaveURL(/\/packages\/member\/level$/)
    // an order was placed meanwhile
    await mock.scenario({ path: '/member/memberIndex', patch: { unpaidOrder: 4 } })
    await page.goBack()
    await expect(page).toHaveURL(/\/pages\/member\/index$/)
    // No pull-down happens here: 4 can only come from a new request made when the centre shows
    // again, as the first opening gave 1.
    await expect(unpaid).toHaveText('4')
  })
})

test.describe('profile', () => {
  test('should show the stored profile, save the edits and go back', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/member/info')
    const info = shown(page).locator('.member-info')
    await expect(info.locator('.member-info__nick input')).toHaveValue('柚子')
    // a user name is set once: the field is shut and says so
    await expect(info.locator('.member-info__user-name input')).toBeDisabled()
    await expect(info.locator('.member-info__user-name input')).toHaveAttribute('placeholder', '只能更改一次')
    await expect(info.locator('.member-info__real input')).toHaveValue('陈柚')
    await expect(info.locator('.member-info__birthday input')).toHaveValue('1995-06-18')
    await expect(info.locator('.member-info__region')).toContainText('浙江省/杭州市/西湖区')
    await expect(info.locator('.member-info__qq input')).toHaveValue('88886666')

    await info.locator('.member-info__nick input').fill('小柚子')
    // A leap day makes a wrong conversion visible: one day too many would land in March.
    await info.locator('.member-info__birthday input').fill('1996-02-29')
    await info.getByText('男', { exact: true }).click()
    await info.locator('.member-info__qq input').fill('10001')
    await info.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    const [sent] = await mock.bodies('/member/saveMemberBaseInfo')
    // The region goes out twice: as three separate numbers, and as one area_code string with the
    // same ids joined by commas in the order province, city, district. The choice 男 is sent as 1.
    expect(sent).toMatchObject({ nick_name: '小柚子', real_name: '陈柚', sex: 1, qq: '10001', province_id: 330000, city_id: 330100, district_id: 330106, area_code: '330000,330100,330106' })
    // The user name is already set and its field is shut, so it must be left out of the body
    // altogether.
    expect(sent.user_name).toBeUndefined()
    expect(new Date(sent.birthday * 1000)).toMatchObject({})
    // The birthday is sent in seconds, while Date counts milliseconds, hence the factor 1000. It
    // is taken apart inside the browser because the page worked it out in the browser's time zone,
    // which may differ from the test runner's. getMonth counts from 0, so February reads 1 + 1 =
    // 2. The final 0 is the hour: local midnight.
    expect(await page.evaluate((s) => { const d = new Date(s * 1000); return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()] }, sent.birthday)).toEqual([1996, 2, 29, 0])
    // opened alone, going back lands on the home page
    await expect(page).toHaveURL(/\/wap\/pages\/mall\/index/)
  })

  test('should stay where a member went back to during the success toast', async ({ page }) => {
    // Installed before the first page opens, so the timers the pages start later run on the
    // controlled clock.
    await page.clock.install()
    await signInAndOpen(page, '/packages/member/set')
    // The profile is opened on top of the settings page, which gives goBack somewhere to land
    // inside the app.
    await openInApp(page, '/packages/member/info')
    const info = shown(page).locator('.member-info')
    await expect(info.locator('.member-info__nick input')).toHaveValue('柚子')
    // Stopped only once the form is filled. From here time moves on when the test says so, which
    // makes it possible to go back while the toast is still up.
    const runUntil = await stopClock(page)
    await info.getByRole('button', { name: '保存' }).click()
    const saved = page.getByText('保存成功')
    await runUntil(() => saved.isVisible())
    await page.goBack()
    await runUntil(async () => (await shown(page).getAttribute('data-route')) === 'packages/member/set')
    // the page's own way back was due before the toast goes
    await page.clock.runFor(5000)
    await expect(saved).toBeHidden()
    // If the page's delayed way back still took effect after the member had left, it would step
    // back once more and the settings page would no longer be the one shown.
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/member/set')
  })

  test('should refuse a user name of digits alone and send one with a letter', async ({ page, mock }) => {
    // The third argument signs in another member, one whose user name is not set yet, so the field
    // is open.
    await signInAndOpen(page, '/packages/member/info', '13700137000')
    const info = shown(page).locator('.member-info')
    const name = info.locator('.member-info__user-name input')
    await expect(name).toBeEnabled()
    await expect(name).toHaveAttribute('placeholder', '只能更改一次')
    // the fixed fields show once the record is there; member 1004 has no region yet
    await expect(info.locator('.member-info__region')).toContainText('请选择地区')
    await name.fill('12345')
    await info.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('用户名不能为纯数字！')).toBeVisible()
    // Digits alone are refused on the page itself: no save request goes out.
    expect(await mock.requests('/member/saveMemberBaseInfo')).toHaveLength(0)

    await name.fill('a12345')
    await info.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    const [sent] = await mock.bodies('/member/saveMemberBaseInfo')
    // This time user_name is sent, because the field was open. A region that was not chosen goes
    // out as 0 for all three ids.
    expect(sent).toMatchObject({ user_name: 'a12345', province_id: 0, city_id: 0, district_id: 0 })
  })

  test('should keep the input and stay when the back end refuses the save', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/member/info', '13700137000')
    const info = shown(page).locator('.member-info')
    await expect(info.locator('.member-info__qq')).toBeVisible()
    await info.locator('.member-info__user-name input').fill('yuzi')
    await info.getByRole('button', { name: '保存' }).click()
    // This refusal comes from the back end: the request is sent, as the log shows below, and its
    // message is displayed.
    await expect(page.getByText('该用户名已被使用')).toBeVisible()
    await expect(page.getByText('保存成功')).toHaveCount(0)
    await expect(page).toHaveURL(/\/packages\/member\/info$/)
    await expect(info.locator('.member-info__user-name input')).toHaveValue('yuzi')
    // An array given to toMatchObject must match in length as well, so this also proves that one
    // click sent exactly one save.
    expect(await mock.bodies('/member/saveMemberBaseInfo')).toMatchObject([{ user_name: 'yuzi' }])
    // the button is free again for another try
    await info.locator('.member-info__user-name input').fill('yuzi_2027')
    await info.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
  })

  test('should send nothing when the profile failed to load', async ({ page, mock }) => {
    // Only the profile request fails; signing in and the save path keep their normal replies.
    await mock.scenario({ path: '/member/getMemberBaseInfo', status: 502 })
    await signInAndOpen(page, '/packages/member/info')
    await expect(page.getByText('资料加载失败，请稍后重试')).toBeVisible()
    const info = shown(page).locator('.member-info')
    await expect(info.locator('.member-info__qq')).toHaveCount(0)
    // The button can still be pressed, but the press must end in a message. A save at this point
    // would send fields that were not filled from the stored record.
    await info.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('资料未加载，请稍后重试')).toBeVisible()
    expect(await mock.requests('/member/saveMemberBaseInfo')).toHaveLength(0)
  })

  test('should draw the member form instead of the fixed fields and send it as post_data', async ({ page, mock }) => {
    // One required field and one optional field: the save is refused for 职业 alone, while 兴趣 may
    // stay empty.
    const form = [
      { tag: 'input', label: '职业', required: 1, value: '', placeholder: '请输入职业' },
      { tag: 'input', label: '兴趣', required: 0, value: '' },
    ]
    // The form is now at status '3' in the config, but the stored answers carry status 2. The two
    // do not match, so the old answer 教师 must not appear, as the empty first input confirms below.
    await mock.scenario([
      { path: '/config/newconfig', patch: { customform: { member_status: '3' } } },
      // answers saved under an older form status: the blank form shows
      { path: '/member/getMemberBaseInfo', patch: { custom_data: form, custom_person: { status: 2, form_data: [{ ...form[0], value: '教师' }] } } },
    ])
    await signInAndOpen(page, '/packages/member/info')
    const info = shown(page).locator('.member-info')
    await expect(info.locator('.member-info__form')).toContainText('职业')
    await expect(info.locator('.member-info__form input').first()).toHaveValue('')
    await expect(info.locator('.member-info__qq')).toHaveCount(0)
    await info.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('职业为必填项')).toBeVisible()
    expect(await mock.requests('/member/saveMemberBaseInfo')).toHaveLength(0)
    await info.locator('.member-info__form input').first().fill('设计师')
    await info.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    const [sent] = await mock.bodies('/member/saveMemberBaseInfo')
    // Exactly three keys: with a member form in use, the birthday, sex, region and qq of the fixed
    // fields are not sent at all.
    expect(Object.keys(sent).sort()).toEqual(['nick_name', 'post_data', 'real_name'])
    const posted = JSON.parse(sent.post_data)
    // The config gave the status as the string '3', while the posted JSON holds the number 3; toBe
    // would fail on a string.
    expect(posted.status).toBe(3)
    expect(JSON.stringify(posted.form_data)).toContain('设计师')
  })
})

test.describe('avatar', () => {
  test.beforeEach(async ({ page }) => {
    // the demo back end keeps uploads in memory without serving them: hand the picture back here
    await page.route('**/public/upload/images/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PNG }))
  })

  test('should upload a new picture and show it at once', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/member/avatar')
    const avatar = shown(page).locator('.member-avatar')
    // The wait starts before the click and is not awaited yet. Awaiting it here would block before
    // the click, and starting it afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await avatar.getByRole('button', { name: '上传头像' }).click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    // The source must come from the upload folder: eight digits for the subfolder, then a name
    // ending in .png.
    await expect(avatar.locator('.member-avatar__picture img')).toHaveAttribute('src', /\/public\/upload\/images\/\d{8}\/\w+\.png$/)
    const sent = await mock.requests('/upload/uploadImage')
    expect(sent.map((r) => r.body.type)).toEqual(['avatar'])
    // The store holds the path from /public on, without an origin. The pattern is anchored with ^,
    // unlike the one for the image source.
    expect(await page.evaluate(() => window.__store?.state.member.info.member_img)).toMatch(/^\/public\/upload\/images\//)
    // the button is back for another picture
    await expect(avatar.getByRole('button', { name: '上传头像' })).toBeVisible()
  })

  test('should keep the picture and offer a retry when the upload fails', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/member/avatar')
    const avatar = shown(page).locator('.member-avatar')
    // Fixes the starting picture, so the same check after the failure means that it was kept and
    // not just never looked at.
    await expect(avatar.locator('.member-avatar__picture img')).toHaveAttribute('src', /menu-customer\.png$/)
    await mock.scenario({ path: '/upload/uploadImage', status: 500, times: 1 })
    const chooser = page.waitForEvent('filechooser')
    await avatar.getByRole('button', { name: '上传头像' }).click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await expect(avatar.getByText('头像上传失败')).toBeVisible()
    await expect(avatar.locator('.member-avatar__picture img')).toHaveAttribute('src', /menu-customer\.png$/)
    // No file chooser is awaited this time: the retry sends the picture chosen before. The
    // scenario had times: 1, so the second upload gets the normal reply.
    await avatar.getByRole('button', { name: '点击重试' }).click()
    await expect(avatar.locator('.member-avatar__picture img')).toHaveAttribute('src', /\/public\/upload\/images\//)
  })
})

/** Step 1 of an account edit: the code to the bound mobile, then "下一步". */
async function passCheck(page: Page) {
  // Expects the page to be on its first step with the mobile already filled in. On return the
  // second step is open, so callers can go straight to the form there.
  const post = shown(page).locator('.account-post')
  await post.getByRole('button', { name: '获取验证码' }).click()
  // The countdown shows that the code request was accepted, so a caller can read that request from
  // the log afterwards.
  await expect(post.getByRole('button', { name: /\d+s后获取/ })).toBeVisible()
  await post.locator('.account-post__code input').fill('123456')
  await post.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('验证通过')).toBeVisible()
}

test.describe('account edits', () => {
  test('should change the login password behind the SMS check, a refusal asking for the check again', async ({ page, mock }) => {
    // pagetype picks the edit: 1 is the login password, 2 the payment password, 3 the mobile, 4
    // the e-mail address. The title checks in these tests rest on that.
    await signInAndOpen(page, '/packages/member/post?pagetype=1')
    await expect(page.locator('.page-host__page:visible .title-bar__title')).toHaveText('修改密码')
    const post = shown(page).locator('.account-post')
    await expect(post.locator('.account-post__mobile input')).toHaveValue('13800138000')
    await expect(post.locator('.account-post__mobile input')).toBeDisabled()

    // a short code is refused before any request
    await post.locator('.account-post__code input').fill('12345')
    await post.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByText('验证码为6位数')).toBeVisible()
    expect(await mock.requests('/login/checkVerificationCode')).toHaveLength(0)

    // fill replaces the five digits left in the field, so the check now runs with the full code.
    await passCheck(page)
    expect((await mock.bodies('/login/getVerificationCode'))[0]).toMatchObject({ type: 'change_password', mobile: '13800138000' })
    // toEqual takes the whole body: the check sends the mobile and the code and nothing else.
    expect((await mock.bodies('/login/checkVerificationCode'))[0]).toEqual({ mobile: '13800138000', verification_code: '123456' })

    const form = post.locator('.account-form--password')
    const [password, again] = [form.locator('input').nth(0), form.locator('input').nth(1)]
    await password.fill('lumeva123')
    await again.fill('lumeva124')
    await form.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('两次密码不符合')).toBeVisible()
    // Two different entries are caught on the page, so this attempt does not count among the
    // update requests at the end.
    expect(await mock.requests('/member/updatePassword')).toHaveLength(0)

    // the back end refuses the old password as the new one: back to the check
    await again.fill('lumeva123')
    await form.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('新密码不能与原密码相同')).toBeVisible()
    await expect(post.locator('.account-post__mobile')).toBeVisible()
    await expect(post.locator('.account-form--password')).toHaveCount(0)

    // Nothing is typed again: the code from the first check is still in the field and is accepted
    // once more.
    await post.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByText('验证通过')).toBeVisible()
    // The form was removed and drawn anew after the refusal, so both fields are filled again, not
    // just corrected.
    await form.locator('input').nth(0).fill('spring_2027')
    await form.locator('input').nth(1).fill('spring_2027')
    await form.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('密码修改成功')).toBeVisible()
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
    // Two updates reached the back end, the refused one and the accepted one. The attempt with two
    // different passwords is not among them.
    expect(await mock.bodies('/member/updatePassword')).toEqual([{ password: MASKED }, { password: MASKED }])
  })

  test('should send no code while the mall has SMS codes off', async ({ page, mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { config: { mobile_verification: 0 } } })
    await signInAndOpen(page, '/packages/member/post?pagetype=1')
    const post = shown(page).locator('.account-post')
    await post.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('商城未开启短信模版')).toBeVisible()
    // The button keeps its text and stays enabled: no countdown may start for a code that was not
    // sent.
    await expect(post.getByRole('button', { name: '获取验证码' })).toBeEnabled()
    expect(await mock.requests('/login/getVerificationCode')).toHaveLength(0)
  })

  test('should stay on the check with the typed code when the code is wrong', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/member/post?pagetype=1')
    const post = shown(page).locator('.account-post')
    // Six digits, so it passes the length check that stops '12345' in the test above and reaches
    // the back end, as the single request below confirms.
    await post.locator('.account-post__code input').fill('654321')
    await post.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByText('验证码错误或已过期')).toBeVisible()
    await expect(page.getByText('验证通过')).toHaveCount(0)
    await expect(post.locator('.account-post__code input')).toHaveValue('654321')
    // The second step must not open: no form of any kind may be in the page.
    await expect(post.locator('.account-form')).toHaveCount(0)
    expect(await mock.requests('/login/checkVerificationCode')).toHaveLength(1)
  })

  test('should hold a pay password to the mall rule and return to the check when it is refused', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/member/post?pagetype=2')
    await expect(page.locator('.page-host__page:visible .title-bar__title')).toHaveText('支付密码')
    await passCheck(page)
    expect((await mock.bodies('/login/getVerificationCode'))[0]).toMatchObject({ type: 'change_pay_password' })
    const form = shown(page).locator('.account-form--pay')
    // the demo mall's rule: exactly 6 characters
    await form.locator('input').nth(0).fill('5201314')
    // '5201314' has seven characters, one too many for the rule, and both fields agree, so only
    // the length can be the reason for the refusal.
    await form.locator('input').nth(1).fill('5201314')
    await form.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('长度为6位，由字母、数字、普通字符组成')).toBeVisible()
    expect(await mock.requests('/member/updatePaymentPassword')).toHaveLength(0)
    // '123456' has the right length but runs in sequence. It gets past the length rule, is
    // refused, and sends the member back to the mobile check.
    await form.locator('input').nth(0).fill('123456')
    await form.locator('input').nth(1).fill('123456')
    await form.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('支付密码不能为重复或连续的数字')).toBeVisible()
    await expect(shown(page).locator('.account-post__mobile')).toBeVisible()
    // The address does not change between the steps: they are states of one page, so the URL
    // cannot tell which one is open.
    await expect(page).toHaveURL(/\/packages\/member\/post\?pagetype=2$/)
    await shown(page).getByRole('button', { name: '下一步' }).click()
    await expect(page.getByText('验证通过')).toBeVisible()
    // '520131' has six characters and neither repeats one digit nor runs in sequence, so it meets
    // both rules.
    await form.locator('input').nth(0).fill('520131')
    await form.locator('input').nth(1).fill('520131')
    await form.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('支付密码设置成功')).toBeVisible()
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
  })

  test('should move the account to a new mobile, a refused number leaving the form as it was', async ({ page, mock }) => {
    // A controlled clock lets the test skip the countdown of the send button further down instead
    // of waiting a real minute.
    await page.clock.install()
    await signInAndOpen(page, '/packages/member/post?pagetype=3')
    await expect(page.locator('.page-host__page:visible .title-bar__title')).toHaveText('修改关联手机')
    await passCheck(page)
    // the first code goes to the old number under the purpose the back end knows
    expect((await mock.bodies('/login/getVerificationCode'))[0]).toMatchObject({ type: 'bind_mobile', mobile: '13800138000' })
    const form = shown(page).locator('.account-form--mobile')
    await form.locator('.account-form__mobile input').fill('13900139000')
    await form.getByRole('button', { name: '获取验证码' }).click()
    // that number has an account: the member is told
    await expect(page.getByText('该手机号已注册')).toBeVisible()
    await form.locator('.account-form__code input').fill('123456')
    await form.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('该手机号已被其他账号绑定')).toBeVisible()
    await expect(page).toHaveURL(/\/packages\/member\/post\?pagetype=3$/)
    // Unlike the two password edits, a refused mobile does not lead back to the check: the second
    // step stays open with the typed number.
    await expect(form.locator('.account-form__mobile input')).toHaveValue('13900139000')

    // past the minute before the send button works again
    await page.clock.runFor(61_000)
    // Only the number is replaced. The code field keeps the '123456' of the refused attempt, and
    // the last update request shows that it was sent.
    await form.locator('.account-form__mobile input').fill('13600136000')
    await form.locator('.account-form__code').getByRole('button', { name: '获取验证码' }).click()
    // Polled because the click returns before the request is logged; at(-1) takes the latest of
    // the code requests, after the one to the old number and the one to the taken number.
    await expect.poll(async () => (await mock.bodies('/login/getVerificationCode')).at(-1)).toMatchObject({ type: 'bind_mobile', mobile: '13600136000' })
    await form.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('手机号修改成功')).toBeVisible()
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
    // Full equality also shows that no country_code is sent when none was chosen; the next test
    // expects one.
    expect((await mock.bodies('/member/updateMobile')).at(-1)).toEqual({ mobile: '13600136000', verification_code: '123456' })
    // The new number must reach the store as well, so other pages see it without a new sign-in.
    await expect.poll(() => page.evaluate(() => window.__store?.state.member.info.user_tel)).toBe('13600136000')
  })

  test('should send a new mobile under another country code untested and with that code', async ({ page, mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { config: { mobile_type: 1 } } })
    await signInAndOpen(page, '/packages/member/post?pagetype=3')
    await passCheck(page)
    const form = shown(page).locator('.account-form--mobile')
    const mobile = form.locator('.account-form__mobile input')
    // Typed only to be lost: it proves that a change of country code empties the field.
    await mobile.fill('13600136000')
    await form.getByLabel('国家或地区代码').selectOption({ label: '中国香港(852)' })
    // another code clears the number typed for the old one
    await expect(mobile).toHaveValue('')
    // Eight digits, unlike the eleven of the numbers used elsewhere in these tests. It is accepted
    // because the format is not tested under another country code.
    await mobile.fill('91234567')
    await form.locator('.account-form__code').getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(async () => (await mock.bodies('/login/getVerificationCode')).at(-1)).toMatchObject({ type: 'bind_mobile', mobile: '91234567', country_code: '852' })
    await form.locator('.account-form__code input').fill('123456')
    await form.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('手机号修改成功')).toBeVisible()
    // The country code goes along with the save as well as with the code request; toEqual would
    // fail if either this field or an extra one were off.
    expect((await mock.bodies('/member/updateMobile')).at(-1)).toEqual({ mobile: '91234567', verification_code: '123456', country_code: '852' })
  })

  test('should bind an e-mail address with the code sent to it', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/member/post?pagetype=4')
    await expect(page.locator('.page-host__page:visible .title-bar__title')).toHaveText('绑定邮箱')
    await passCheck(page)
    // Even for an e-mail edit the first code goes to the bound mobile; only the type names the
    // purpose.
    expect((await mock.bodies('/login/getVerificationCode'))[0]).toMatchObject({ type: 'bind_email', mobile: '13800138000' })
    const form = shown(page).locator('.account-form--email')
    // Has an @ but no dot in the part behind it, so it is refused on the page.
    await form.locator('.account-form__email input').fill('chen.you@example')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('请输入正确的邮箱')).toBeVisible()
    await form.locator('.account-form__email input').fill('chen.you@example.cn')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(form.getByRole('button', { name: /\d+s后获取/ })).toBeVisible()
    // Equality on the whole list shows a single request: the malformed address caused none.
    expect(await mock.bodies('/login/getEmailVerificationCode')).toEqual([{ type: 'bind_email', email: 'chen.you@example.cn' }])
    await form.locator('.account-form__code input').fill('123456')
    await form.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('邮箱绑定成功')).toBeVisible()
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
  })
})

test.describe('member level', () => {
  test('should show growth, discount, the rights table, the ladder and how growth is earned', async ({ page }) => {
    await signInAndOpen(page, '/packages/member/level')
    const level = shown(page).locator('.member-level')
    await expect(level.locator('.qo-header-panel__name')).toHaveText('柚子')
    await expect(level.locator('.member-level__growth')).toHaveText('成长值：2680')
    await expect(level.locator('.member-level__discount')).toHaveText('购买商品享受9.5折优惠')
    const rows = level.locator('.qo-table__row')
    // Row 0 is the heading, so level n stands in row n: row 1 is the first level and row 3 the
    // third. The \s* parts allow for white space between the cells.
    await expect(rows.nth(0)).toHaveText(/等级\s*成长值\s*折扣/)
    await expect(rows.nth(1)).toHaveText(/默认等级\s*0\s*10折/)
    // The member's growth of 2680 is above the 2000 of this row, which fits the third step being
    // the last one reached below.
    await expect(rows.nth(3)).toHaveText(/黄金会员\s*2000\s*9\.5折/)
    await expect(level.locator('.member-level__earn-line')).toHaveText([
      '1、单次购物满100元增加10点成长值。',
      '2、充值200元增加5点成长值。',
      '3、订单完成增加20点成长值。',
      '4、参与商城不定期的活动也可以获得额外的成长值奖励。',
    ])
    // six levels, the member on the third: three reached, 80 px steps, opened at the end
    const steps = level.locator('.level-steps__item')
    await expect(steps).toHaveCount(6)
    await expect(level.locator('.level-steps__item--reached')).toHaveCount(3)
    await expect(steps.nth(2)).toHaveClass(/level-steps__item--reached/)
    expect(await steps.evaluateAll((items) => items.map((el) => Math.round(el.getBoundingClientRect().width)))).toEqual([80, 80, 80, 80, 80, 80])
    const bar = level.locator('.level-steps')
    // Scrolled to the end means scrollLeft + clientWidth reaches scrollWidth; the 1 px of slack
    // absorbs rounding. Six steps of 80 px make 480: in a box 375 px wide the end is at 105, and
    // 105 + 375 = 480 passes against 479. It is polled because the scrolling may follow the
    // drawing.
    await expect.poll(() => bar.evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1)).toBe(true)
  })

  test('should read missing figures as 0 and mark the first level when none is current', async ({ page, mock }) => {
    // Neither level is flagged as current, so the page has to choose one itself.
    const ladder = [
      { level_name: '普通会员', growth_num: 0, goods_discount: '10.00', is_current_member_level: 0 },
      { level_name: '银卡', growth_num: 100, goods_discount: '9.00', is_current_member_level: 0 },
    ]
    await mock.scenario({ path: '/member/memberLevel', patch: { pay_num: '', member_level_list: ladder } })
    await signInAndOpen(page, '/packages/member/level')
    const level = shown(page).locator('.member-level')
    // The empty pay_num is read as 0, so the sentence has a figure and no gap.
    await expect(level.locator('.member-level__earn-line').first()).toHaveText('1、单次购物满100元增加0点成长值。')
    // An array with one entry demands exactly one reached step, and it must be the first level.
    await expect(level.locator('.level-steps__item--reached')).toHaveText([/普通会员/])
    // Two steps with the first one marked: the ladder stays at its start instead of opening at the
    // end.
    expect(await level.locator('.level-steps').evaluate((el) => el.scrollLeft)).toBe(0)
  })

  test('should leave the texts empty when the level fails to load', async ({ page, mock }) => {
    await mock.scenario({ path: '/member/memberLevel', status: 500 })
    await signInAndOpen(page, '/packages/member/level')
    const level = shown(page).locator('.member-level')
    await expect(page.getByText('等级信息加载失败，请稍后重试')).toBeVisible()
    // Without a reply both figures fall back to 0, the 100 yuan included, while the sentence
    // itself remains.
    await expect(level.locator('.member-level__earn-line').first()).toHaveText('1、单次购物满0元增加0点成长值。')
    await expect(level.locator('.member-level__growth')).toHaveCount(0)
    // The one row left is the heading: no level rows are drawn when there is no ladder.
    await expect(level.locator('.qo-table__row')).toHaveCount(1)
  })
})
