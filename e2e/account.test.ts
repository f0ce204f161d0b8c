/*
 * Browser tests that sign a demo member in, walk through the settings, account cancellation, legal
 * and linked-account pages, and check what is left of the session. Most tests go through
 * `signedInAt` and then compare three views of the same event: the mounted pages, the token in
 * localStorage and the requests the mock back end recorded. A configuration patch is set before
 * the first navigation so that the first page load already sees it. A failing answer is set only
 * after sign-in, before the click that triggers the call.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInHere } from './session'
import { toast } from './prompts'

/**
 * Must equal the key the app stores its token under. With a different key the waits for a token
 * would time out, while the check for a null token after sign-out would pass without proving
 * anything.
 */
const TOKEN_KEY = 'VIVIVEVUVTOKEN'

test.use({ privacyAgreed: true })

/**
 * Returns the routes of the mounted pages in DOM order, covered pages included: with the policy
 * opened over the settings it gives both. `evaluateAll` does not wait for elements, so callers
 * poll it after a navigation.
 */
const routes = (page: Page) => page.locator('.page-host__page').evaluateAll((list) => list.map((el) => el.getAttribute('data-route')))
/**
 * Finds a page by its route, not by its place in the stack. The locator is evaluated at each use,
 * so one taken before a navigation still works after coming back.
 */
const top = (page: Page, route: string) => page.locator(`.page-host__page[data-route="${route}"]`)
/**
 * The key is passed as an argument because the callback runs in the browser and cannot see this
 * module's constants. A missing entry gives null.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)

/** Signs a demo member in on a page without sign-in, then opens `path`. */
async function signedInAt(page: Page, path: string, account = '13800138000') {
  await page.goto('/wap/packages/member/policy')
  await expect(top(page, 'packages/member/policy')).toBeVisible()
  await signInHere(page, account)
  // The token has to be stored before the next `goto`, which is a full page load: state in memory
  // is dropped, and the session continues only from what was saved.
  await expect.poll(() => storedToken(page)).toBeTruthy()
  await page.goto(path)
}

/**
 * The order counts, since the array form of `toHaveText` compares the cells one by one in page
 * order.
 */
const SECURITY = ['修改登录密码', '设置支付密码', '修改关联手机', '绑定电子邮箱']

test.describe('account settings page', () => {
  // Each row gives a configuration patch and the edits expected from it. With `cpp: 1` the filter
  // takes 设置支付密码 out of `SECURITY`, which leaves three titles in their old order.
  for (const [name, config, account, shown] of [
    ['a mall without binding hides the security group', { is_bind_phone: 0 }, '13800138000', []],
    ['a bound mobile in a mall with binding shows the four edits', { account_type: 1 }, '13800138000', SECURITY],
    ['no pay passwords: three edits', { account_type: 1, cpp: 1 }, '13800138000', SECURITY.filter((t) => t !== '设置支付密码')],
  ] as const) {
    test(name, async ({ page, mock }) => {
      await mock.scenario({ path: '/config/newconfig', patch: { config } })
      await signedInAt(page, '/wap/packages/member/set', account)
      const set = top(page, 'packages/member/set')
      await expect(set.getByText('注销Lumeva账号服务')).toBeVisible()
      for (const title of ['头像', '基本信息', '收货地址管理', '发票抬头管理', '隐私政策', '服务协议']) {
        // An exact match keeps a title from also matching longer text that contains it; two
        // matches would fail the check, as it accepts a single element.
        await expect(set.getByText(title, { exact: true })).toBeVisible()
      }
      // The array fixes number, order and text together. For the first row it is empty, so the
      // check passes only when there is no security cell at all.
      await expect(set.locator('.member-set__security .qo-cell')).toHaveText([...shown])
    })
  }

  test('a member without a mobile sees no security group', async ({ page, mock }) => {
    // The same `account_type` shows four edits to a member with a mobile, so the missing group
    // below comes from the member and not from the mall.
    await mock.scenario({ path: '/config/newconfig', patch: { config: { account_type: 1 } } })
    await page.goto('/wap/packages/member/policy')
    // member 1003 has no mobile: the demo WeChat account
    await page.evaluate(() => window.__store?.dispatch('authLogin', { type: 'WCHAT', openId: 'oDemo-wx-1003', nickName: '微信用户' }))
    await expect.poll(() => storedToken(page)).toBeTruthy()
    await page.goto('/wap/packages/member/set')
    const set = top(page, 'packages/member/set')
    // Waits for a row that is shown in any case. Without it the zero count on the next step would
    // also pass on a page that has not rendered yet.
    await expect(set.getByText('收货地址管理')).toBeVisible()
    await expect(set.locator('.member-set__security')).toHaveCount(0)
  })

  test('signing out asks first; cancelling keeps the session, confirming ends it and leaves the home page alone', async ({ page, mock }) => {
    await signedInAt(page, '/wap/packages/member/set')
    const set = top(page, 'packages/member/set')
    // Opening the policy and going back shows that the stack grows and shrinks by one page, so the
    // sign-out starts with the settings page alone.
    await set.getByText('隐私政策').click()
    await expect.poll(() => routes(page)).toEqual(['packages/member/set', 'packages/member/policy'])
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['packages/member/set'])

    const quit = set.getByRole('button', { name: '退出登录' })
    await quit.click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('是否退出登录?')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toHaveCount(0)
    // Read once, after the dialog has closed: cancelling must neither send the request nor touch
    // the token.
    expect(await mock.requests('/login/logout')).toHaveLength(0)
    expect(await storedToken(page)).toBeTruthy()

    await quit.click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    // The home page replaces the whole stack instead of being opened over the settings. The direct
    // reads that follow rely on the session being cleared by the time this poll succeeds.
    await expect.poll(() => routes(page)).toEqual(['pages/mall/index'])
    expect(await mock.requests('/login/logout')).toHaveLength(1)
    expect(await storedToken(page)).toBeNull()
    // The store is checked besides localStorage, because a member left in memory would still look
    // signed in until the next reload.
    expect(await page.evaluate(() => window.__store?.state.member.info.uid)).toBeFalsy()
  })

  test('signing out from the member centre leaves the home page alone, and back does not return', async ({ page }) => {
    await signedInAt(page, '/wap/pages/member/index')
    // Going through the member centre puts two pages on the stack, so the sign-out has more than
    // the settings page to remove.
    await top(page, 'pages/member/index').locator('.member-centre__shortcut').getByText('设置', { exact: true }).click()
    await expect(top(page, 'packages/member/set')).toBeVisible()
    await top(page, 'packages/member/set').getByRole('button', { name: '退出登录' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/mall/index'])
    await page.goBack()
    // Only the two member pages are ruled out; where back leads instead is left open.
    await expect.poll(() => routes(page)).not.toContain('pages/member/index')
    expect(await routes(page)).not.toContain('packages/member/set')
  })

  test('a failed sign-out request shows its message and keeps the page', async ({ page, mock }) => {
    await signedInAt(page, '/wap/packages/member/set')
    await mock.scenario({ path: '/login/logout', code: -1, message: '系统繁忙，请稍后再试' })
    await top(page, 'packages/member/set').getByRole('button', { name: '退出登录' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    // The question and the error use the same dialog role. The text check retries until the
    // question has given way to the message, and that dialog must be closed before the next
    // attempt.
    await expect(page.getByRole('dialog')).toContainText('系统繁忙，请稍后再试')
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    expect(await routes(page)).toEqual(['packages/member/set'])
    // the member is still signed in
    expect(await storedToken(page)).toBeTruthy()
    expect(await page.evaluate(() => window.__store?.state.member.info.uid)).toBeTruthy()

    // An HTTP failure takes another path than a refused code: the message comes as an alert, not
    // as a dialog that has to be confirmed.
    await mock.scenario({ path: '/login/logout', status: 500 })
    await top(page, 'packages/member/set').getByRole('button', { name: '退出登录' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('alert')).toContainText('网络错误')
    expect(await routes(page)).toEqual(['packages/member/set'])
    expect(await storedToken(page)).toBeTruthy()
  })
})

test.describe('account cancellation page', () => {
  test('cancels the account after the tick and leads to the sign-in page; the account is gone', async ({ page, mock }) => {
    await signedInAt(page, '/wap/packages/member/set')
    await top(page, 'packages/member/set').getByText('注销Lumeva账号服务').click()
    const cancel = top(page, 'packages/member/logout')
    await expect(cancel.getByText('账号注销后，您将放弃以下资产和权益')).toBeVisible()
    await expect(cancel.locator('.member-cancel__step-num--on')).toHaveCount(0)
    const next = cancel.getByRole('button', { name: '下一步' })
    await expect(next).toBeDisabled()
    // `force` skips the wait for an enabled button, which would otherwise run into the timeout.
    // The click is really tried, and the empty request list shows that it had no effect.
    await next.click({ force: true })
    expect(await mock.requests('/member/deleteMember')).toHaveLength(0)

    await cancel.getByText('我已确认阅读并了解以上事项，并确认放弃所有权益').click()
    await expect(next).toBeEnabled()
    await next.click()
    await expect(cancel.getByText('您已成功注销帐号，我们会不断努力希望您尽快回来。')).toBeVisible()
    // the step bar marks the numbers once the account is gone
    await expect(cancel.locator('.member-cancel__step-num--on')).toHaveText(['1', '2'])
    // Comparing the whole list proves both the body and that a single request went out. The
    // session then ends without a call to the sign-out address.
    expect((await mock.requests('/member/deleteMember')).map((r) => r.body)).toEqual([{ uid: 1001 }])
    expect(await mock.requests('/login/logout')).toHaveLength(0)

    await cancel.getByRole('button', { name: '关闭' }).click()
    // The sign-in page takes the place of the cancellation page, while the settings page stays
    // beneath it.
    await expect.poll(() => routes(page)).toEqual(['packages/member/set', 'packages/login/index'])
    const login = top(page, 'packages/login/index')
    // This is the number `signedInAt` uses by default, so the error toast shows that the cancelled
    // account can no longer sign in.
    await login.getByPlaceholder('请输入手机/用户名').fill('13800138000')
    await login.getByPlaceholder('请输入密码').fill('lumeva123')
    await login.locator('.login-page__agree .qo-mark__box').click()
    await login.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('账号或密码错误')
  })

  test('a refusal leaves the member on the first step, ticked and signed in', async ({ page, mock }) => {
    // member 1002 still has an order under way
    await signedInAt(page, '/wap/packages/member/logout', '13900139000')
    const cancel = top(page, 'packages/member/logout')
    await cancel.getByText('我已确认阅读并了解以上事项，并确认放弃所有权益').click()
    await cancel.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page)).toHaveText('您还有未完成的订单，暂时无法注销账号')
    await expect(cancel.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')

    // A negative code is shown in a dialog, unlike the refusal above, which is a toast. `times: 1`
    // limits the scenario to one answer.
    await mock.scenario({ path: '/member/deleteMember', code: -2, message: '服务繁忙', times: 1 })
    await cancel.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByRole('dialog')).toContainText('服务繁忙')
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(cancel.getByRole('button', { name: '下一步' })).toBeEnabled()
    await expect(cancel.getByText('您已成功注销帐号，我们会不断努力希望您尽快回来。')).toHaveCount(0)
    expect(await storedToken(page)).toBeTruthy()
  })

  test('an HTTP error tells the member and leaves the account and the session in place', async ({ page, mock }) => {
    await signedInAt(page, '/wap/packages/member/logout')
    const cancel = top(page, 'packages/member/logout')
    await cancel.getByText('我已确认阅读并了解以上事项，并确认放弃所有权益').click()
    // Here an HTTP error ends in a toast, and the tick and the enabled button let the member try
    // again without starting over.
    await mock.scenario({ path: '/member/deleteMember', status: 500, times: 1 })
    await cancel.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(cancel.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await expect(cancel.getByRole('button', { name: '下一步' })).toBeEnabled()
    await expect(cancel.getByText('您已成功注销帐号，我们会不断努力希望您尽快回来。')).toHaveCount(0)
    expect(await storedToken(page)).toBeTruthy()
  })
})

test.describe('legal and linked-account pages', () => {
  test('the sign-in page links open the privacy policy and service agreement without sign-in', async ({ page }) => {
    await page.goto('/wap/packages/login/index')
    const login = top(page, 'packages/login/index')
    await login.getByText('隐私协议').click()
    const policy = top(page, 'packages/member/policy')
    await expect(policy.getByRole('heading', { name: 'Lumeva隐私政策' })).toBeVisible()
    await expect(policy.locator('.legal-document__section')).toHaveCount(9)
    await expect(policy).toContainText('b) 点击“注销Lumeva账号服务”')
    await expect(policy).toContainText('g) ')

    await page.goBack()
    await login.getByText('用户协议').click()
    const service = top(page, 'packages/member/service')
    await expect(service.getByRole('heading', { name: 'Lumeva服务协议' })).toBeVisible()
    await expect(service.getByRole('heading', { level: 2 })).toHaveCount(11)
    // Together with the count of eleven, the last heading shows that the document is rendered
    // through to its end.
    await expect(service.getByRole('heading', { level: 2 }).last()).toHaveText('十一、法律适用、管辖及其他')
  })

  test('the linked-accounts page needs sign-in and names itself', async ({ page }) => {
    await page.goto('/wap/packages/member/relevant')
    // Without a session the sign-in page stands alone on the stack; the requested page is not kept
    // beneath it.
    await expect.poll(() => routes(page)).toEqual(['packages/login/index'])
    await signedInAt(page, '/wap/packages/member/relevant')
    await expect(top(page, 'packages/member/relevant').locator('.member-relevant')).toHaveText('packages/member/relevant')
  })
})
