/*
 * Drives the sign-in, registration and password reset pages in a browser and checks them from
 * three sides: the toasts and field values on screen, the page stack with its address, and the
 * request bodies that the mock back end recorded. A test sets its mock scenarios before it opens a
 * page, since the config decides which tabs, boxes and buttons appear. The small helpers at the
 * top find pages, fields and stored values, and the tests build their steps on them. Toasts serve
 * as waiting points: once the expected text is there, the test goes on to read requests or
 * storage.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, MASKED } from './fixtures'
import { toast } from './prompts'

/**
 * The SMS code that the mock accepts. The tests use other values on purpose: '12345' is too short
 * and is stopped in the form, while '654321' and '000000' have the right length and are refused by
 * the back end.
 */
const CODE = '123456'
/**
 * Fits the form's rule of 6-20 letters, digits or underscores and belongs to the demo member
 * 13800138000. The wrong password of the first test fits the rule too, which is why it reaches the
 * back end instead of being stopped in the form.
 */
const PASSWORD = 'lumeva123'
/**
 * The localStorage entry that tells whether there is a session. It is null until a sign-in or a
 * registration succeeds.
 */
const TOKEN_KEY = 'VIVIVEVUVTOKEN'
/**
 * Holds the invite code of a shared link while the visitor registers. The first registration test
 * expects it to be filled on arrival and gone after success.
 */
const SCENE_KEY = 'VIVIVEVUVSCENECODE'

// Applies to the whole file. It does not tick the agreement box on the forms: tests still call
// agree for that, and a sign-in without it is refused.
test.use({ privacyAgreed: true })

/**
 * Reads the routes of the mounted pages in document order, so the result shows the page stack with
 * the newest page last. evaluateAll does not wait for anything, so wrap the call in expect.poll
 * after a step that navigates.
 */
const routes = (page: Page) => page.locator('.page-host__page').evaluateAll((list) => list.map((el) => el.getAttribute('data-route')))
/**
 * Finds a page by its route and does not check that it lies on top of the stack. The locator is
 * lazy, so it can be made before the page is mounted.
 */
const top = (page: Page, route: string) => page.locator(`.page-host__page[data-route="${route}"]`)
const signInPage = (page: Page) => top(page, 'packages/login/index')
/**
 * Without exact, Playwright also accepts a placeholder that merely contains the text, and an
 * action on two matches fails.
 */
const field = (scope: Locator, placeholder: string) => scope.getByPlaceholder(placeholder, { exact: true })
/**
 * The key goes in as an argument because the callback runs in the browser, where the constants of
 * this module do not exist. It reads once without waiting and gives null when nothing is stored.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)

/**
 * Ticks the box with a plain click instead of setting it to checked, so call it while the box is
 * still clear.
 */
async function agree(scope: Locator) {
  await scope.locator('.login-page__agree [role="checkbox"] .qo-mark__box').click()
  // Waits until the tick has reached the page, so that a submit right after this call finds the
  // agreement given.
  await expect(scope.locator('.login-page__agree [role="checkbox"]')).toHaveAttribute('aria-checked', 'true')
}

/** The text of the captcha picture (the demo draws its digits as SVG text). */
async function captchaText(scope: Locator): Promise<string> {
  // A missing src becomes an empty string, which leads to an empty result instead of an exception.
  const src = (await scope.getByAltText('图片验证码').getAttribute('src')) ?? ''
  // Cuts both ends off the data address. The tail after "#" has to go before decoding because its
  // digits are valid base64 characters and would be read as picture data.
  const base64 = src.replace(/^data:image\/svg\+xml;base64,/, '').replace(/#.*$/, '')
  const svg = Buffer.from(base64, 'base64').toString('utf8')
  // Joins the captured digits in document order: two elements holding 4 and 7 give "47". An
  // element with more than one character does not match the pattern.
  return [...svg.matchAll(/<text[^>]*>(\d)<\/text>/g)].map((m) => m[1]).join('')
}

test.describe('sign-in page', () => {
  test('a deep link behind sign-in lands here; a refusal brings in the captcha; signing in returns to the page', async ({ page, mock }) => {
    await page.goto('/wap/packages/member/set')
    const login = signInPage(page)
    await expect(login.getByRole('tab', { name: '账号密码登录' })).toBeVisible()
    await expect(page).toHaveURL(/\/wap\/packages\/login\/index$/)
    // Checked before the first attempt, so that the picture found later is known to come from the
    // refusal.
    await expect(login.getByAltText('图片验证码')).toHaveCount(0)

    await field(login, '请输入手机/用户名').fill('13800138000')
    await field(login, '请输入密码').fill('wrongpass1')
    await agree(login)
    await login.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('账号或密码错误')

    // from now on the captcha is asked for, with a fresh picture each time
    const image = login.getByAltText('图片验证码')
    // Waits for a finished picture address before the next line reads it, since getAttribute takes
    // whatever value is there at that moment.
    await expect(image).toHaveAttribute('src', /^data:image\/svg\+xml;base64,.+#\?\d{13}$/)
    const firstSrc = await image.getAttribute('src')
    await field(login, '请输入密码').fill(PASSWORD)
    await login.getByRole('button', { name: '登录' }).click()
    // This tap is stopped in the form and sends no request, which matters for the count at the end
    // of the test.
    await expect(toast(page)).toHaveText('图片验证码不能为空')

    // Makes sure that the captcha is wrong: a picture showing 4821 gets '0000', and a picture that
    // happens to show 0000 gets '1111'.
    await field(login, '请输入图片验证码').fill('0000' === (await captchaText(login)) ? '1111' : '0000')
    await login.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('图片验证码错误')
    // The new picture must be in place before captchaText is called again, or the digits of the
    // old one would be typed.
    await expect(image).not.toHaveAttribute('src', firstSrc ?? '')
    // typed values stay after a refusal
    await expect(field(login, '请输入手机/用户名')).toHaveValue('13800138000')

    await field(login, '请输入图片验证码').fill(await captchaText(login))
    await login.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('登录成功')
    // The sign-in page has left the stack: just the page that was first asked for remains.
    await expect.poll(() => routes(page)).toEqual(['packages/member/set'])
    await expect(page).toHaveURL(/\/wap\/packages\/member\/set$/)
    // The quotes are optional in the pattern, so the token may be stored as a bare string or as a
    // JSON string.
    expect(await storedToken(page)).toMatch(/^"?[0-9a-f]{48}"?$/)

    const sent = (await mock.requests('/login')).map((r) => r.body)
    // Four taps make three requests: the wrong password, the wrong captcha and the right captcha.
    // The tap with an empty captcha is the one that is missing here.
    expect(sent).toHaveLength(3)
    // Recorded bodies carry MASKED in place of the password, so this shows that a password was
    // sent but not which one. toEqual also fails on an extra field; the empty captcha and calling
    // code are part of the body.
    expect(sent[0]).toEqual({ account: '13800138000', password: MASKED, captcha_code: '', country_code: '', mall_port: 5 })
    // Compared loosely because the captcha differs from run to run; its shape is checked on the
    // next line.
    expect(sent[2]).toMatchObject({ account: '13800138000', password: MASKED, mall_port: 5 })
    expect(sent[2].captcha_code).toMatch(/^\d{4}$/)
  })

  test('without the agreement, or with a field missing, nothing is sent', async ({ page, mock }) => {
    await page.goto('/wap/packages/login/index')
    const login = signInPage(page)
    await field(login, '请输入手机/用户名').fill('13800138000')
    await field(login, '请输入密码').fill(PASSWORD)
    await login.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('请勾选同意隐私政策和服务协议')

    await agree(login)
    // The cases are an empty password, one that is too short, and one of eight characters that has
    // a fitting length but breaks the rule on characters.
    for (const [password, message] of [
      ['', '密码不能为空'],
      ['abc', '只能输入6-20个字母、数字、下划线'],
      ['中文密码中文密码', '只能输入6-20个字母、数字、下划线'],
    ]) {
      await field(login, '请输入密码').fill(password)
      await login.getByRole('button', { name: '登录' }).click()
      await expect(toast(page)).toHaveText(message)
    }
    // The password field still holds the Chinese text of the last case, so this toast also shows
    // that the account is checked before the password.
    await field(login, '请输入手机/用户名').fill('')
    await login.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('用户名或者手机不能为空')
    // Covers the five refused taps above together.
    expect(await mock.requests('/login')).toHaveLength(0)
  })

  test('signs in by SMS code; switching tabs empties the fields', async ({ page, mock }) => {
    await page.goto('/wap/packages/login/index')
    const login = signInPage(page)
    await field(login, '请输入手机/用户名').fill('yuzi')
    await login.getByRole('tab', { name: '短信验证码登录' }).click()
    // The name was typed on the other tab, so an empty field here shows that the value is not
    // carried over.
    await expect(field(login, '请输入您的手机号码')).toHaveValue('')

    // a mobile without an account gets no code
    await field(login, '请输入您的手机号码').fill('13600136000')
    await login.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('该手机号未注册')
    // The refusal comes before a code is requested, so this address has no entry yet and the
    // request for the next mobile will be entry 0.
    expect(await mock.requests('/login/getVerificationCode')).toHaveLength(0)

    await field(login, '请输入您的手机号码').fill('13800138000')
    await login.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('短信验证码已发送')
    // The label counts down, so the pattern accepts whatever number of seconds is showing.
    await expect(login.getByRole('button', { name: /^\d+s后获取$/ })).toBeDisabled()
    // The type tells the back end what the code is for; the password reset page sends
    // 'forget_password' here.
    expect((await mock.requests('/login/getVerificationCode'))[0].body).toEqual({ type: 'login', mobile: '13800138000' })

    await field(login, '请输入验证码').fill('12345')
    await agree(login)
    await login.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('验证码为6位数')
    await field(login, '请输入验证码').fill(CODE)
    await login.getByRole('button', { name: '登录' }).click()
    // nobody asked for a page: the mall home
    await expect.poll(() => routes(page)).toEqual(['pages/mall/index'])
    const body = (await mock.requests('/login'))[0].body
    // A sign-in by code sends verification_code and no password field at all. The five-digit
    // attempt never got this far, or it would be entry 0 instead.
    expect(body).toEqual({ account: '13800138000', captcha_code: '', verification_code: CODE, mall_port: 5 })
    // Reads the member from the app's store on window. If the store is missing, the optional chain
    // gives undefined and the check fails.
    expect(await page.evaluate(() => window.__store?.state.member.info.uid)).toBe(1001)
  })

  test('a picked calling code empties the mobile, goes with the sign-in and is dropped by a tab switch', async ({ page, mock }) => {
    // Brings in the calling code picker. It is set before the page is opened so that the config
    // request already gets the patched reply.
    await mock.scenario({ path: '/config/newconfig', patch: { config: { mobile_type: 1 } } })
    await page.goto('/wap/packages/login/index')
    const login = signInPage(page)
    await login.getByRole('tab', { name: '短信验证码登录' }).click()
    const mobile = field(login, '请输入您的手机号码')
    await mobile.fill('13800138000')
    await login.getByLabel('国家或地区代码').selectOption({ label: '中国香港(852)' })
    await expect(mobile).toHaveValue('')
    await expect(login.getByText('+852')).toBeVisible()

    await mobile.fill('91234567')
    await field(login, '请输入验证码').fill(CODE)
    await agree(login)
    await login.getByRole('button', { name: '登录' }).click()
    // No SMS code was asked for on this path, so the refusal comes from the sign-in request
    // itself, whose body is read next.
    await expect(toast(page)).toHaveText('该手机号未注册')
    expect((await mock.requests('/login'))[0].body).toMatchObject({ account: '91234567', country_code: '852' })

    await login.getByRole('tab', { name: '账号密码登录' }).click()
    await login.getByRole('tab', { name: '短信验证码登录' }).click()
    // The tab switches have put the calling code back to its default.
    await expect(login.getByText('+86', { exact: true })).toBeVisible()
    await expect(field(login, '请输入验证码')).toHaveValue('')
    await field(login, '请输入您的手机号码').fill('13800138000')
    await field(login, '请输入验证码').fill(CODE)
    // the refusal asked for the captcha, which stays through the tab switches
    await field(login, '请输入图片验证码').fill('1234')
    await login.getByRole('button', { name: '登录' }).click()
    // Entry 1 exists once the second request has been recorded, so the count is awaited before
    // that entry is read. The captcha typed above is arbitrary: the test cares about what is sent,
    // not about the reply.
    await expect.poll(async () => (await mock.requests('/login')).length).toBe(2)
    // The key itself must be absent; an empty string would fail this check.
    expect((await mock.requests('/login'))[1].body).not.toHaveProperty('country_code')
  })

  test('with SMS off there is one tab; a member with a session is sent home', async ({ page, mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { config: { mobile_verification: 0 } } })
    await page.goto('/wap/packages/login/index')
    const login = signInPage(page)
    await expect(login.getByRole('tab')).toHaveCount(1)
    await expect(login.getByRole('tab', { name: '账号密码登录' })).toBeVisible()

    // Signs in through the store's action instead of the form, because the test is about what
    // happens to a member who already has a session.
    await page.evaluate(() => window.__store?.dispatch('login', { account: '13800138000', password: 'lumeva123' }))
    // The next goto loads the app anew and drops what is in memory. The token must be in
    // localStorage by then, or the visitor would count as signed out.
    await expect.poll(() => storedToken(page)).toBeTruthy()
    await page.goto('/wap/packages/login/index')
    await expect.poll(() => routes(page)).toEqual(['pages/mall/index'])
  })

  test('signs in by WeChat through the provider and returns to the page that asked, query and all', async ({ page, mock }) => {
    // Turns on the block of other sign-in methods, which holds the WeChat button.
    await mock.scenario({ path: '/config/newconfig', patch: { config: { wechat_login: 1 } } })
    // the query of the deep link comes back as it was, an encoded "&" included
    await page.goto('/wap/packages/member/relevant?from=a%26b')
    const login = signInPage(page)
    await expect(login.getByText('其他登录方式')).toBeVisible()
    await login.getByRole('button', { name: '微信登录' }).click()
    await page.getByRole('dialog', { name: '微信授权' }).getByRole('button', { name: '允许' }).click()
    await expect.poll(() => routes(page)).toEqual(['packages/member/relevant'])
    // If the value were decoded and not encoded again, the address would read from=a&b and the
    // part after "&" would become a parameter of its own.
    await expect(page).toHaveURL(/\/wap\/packages\/member\/relevant\?from=a%26b$/)
    expect((await mock.requests('/login/oauthAppLogin'))[0].body).toMatchObject({ type: 'WCHAT', wx_openid: 'oDemo-wx-1003' })
    // A different member from the one with uid 1001 whom the SMS test signs in.
    expect(await page.evaluate(() => window.__store?.state.member.info.uid)).toBe(1003)
  })
})

test.describe('registration page', () => {
  test('registers with an SMS code and the invite code of a shared link, then signs the newcomer in', async ({ page, mock }) => {
    await page.goto('/wap/packages/login/register?extend_code=LV1002')
    const reg = top(page, 'packages/login/register')
    const invite = field(reg, '请输入邀请码')
    await expect(invite).toHaveValue('LV1002')
    // A code that came with the link is locked. Opened without one, the same field can be edited,
    // as a later test shows.
    await expect(invite).toBeDisabled()
    // Uses toContain because the code may be stored inside a larger value.
    expect(await page.evaluate((key) => localStorage.getItem(key), SCENE_KEY)).toContain('LV1002')
    const submit = reg.getByRole('button', { name: '注册', exact: true })
    await expect(submit).toBeDisabled()

    // a taken mobile gets no code
    await field(reg, '请输入您的手机号码').fill('13800138000')
    await reg.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('该手机号码已被注册！')
    // As on the sign-in page, the mobile is checked first and a refused one leads to no request
    // for a code.
    expect(await mock.requests('/login/getVerificationCode')).toHaveLength(0)

    await field(reg, '请输入您的手机号码').fill('13600136000')
    await reg.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('短信验证码已发送')
    await field(reg, '请输入验证码').fill(CODE)
    await field(reg, '请输入密码').fill('newpass1')
    // Differs from the password on purpose; the mismatch is expected to show up at the submit
    // further down.
    await field(reg, '请输入确认密码').fill('newpass2')

    await reg.getByRole('link', { name: '《注册协议》' }).click()
    const contract = page.locator('.register-page__contract')
    // Ten characters in a row without a space show that the agreement text has arrived, without
    // tying the test to its wording.
    await expect(contract).toContainText(/\S{10,}/)
    // Either selector may match, and both may match at once; first() keeps strict mode from
    // refusing the click.
    await page.locator('.qo-popup__close, [aria-label="关闭"]').first().click()

    await reg.getByRole('checkbox').locator('.qo-mark__box').click()
    // The two passwords still differ here, so a mismatch does not hold the button back. It is
    // reported on the tap instead.
    await expect(submit).toBeEnabled()
    await submit.click()
    await expect(toast(page)).toHaveText('两次密码不符合')
    await field(reg, '请输入确认密码').fill('newpass1')
    await submit.click()
    await expect(toast(page)).toHaveText('注册成功')
    await expect.poll(() => routes(page)).toEqual(['pages/mall/index'])

    // The repeated password is not part of the body, and the invite code of the link goes out as
    // extend_code.
    expect((await mock.requests('/login/register'))[0].body).toEqual({
      mobile: '13600136000',
      verification_code: CODE,
      country_code: '',
      password: MASKED,
      extend_code: 'LV1002',
      mall_port: 5,
    })
    expect(await storedToken(page)).toBeTruthy()
    // The invite code is used up by the registration and must not stay for a later one.
    expect(await page.evaluate((key) => localStorage.getItem(key), SCENE_KEY)).toBeNull()
    // Polled because the member's details may arrive after the home page is already showing.
    await expect.poll(() => page.evaluate(() => window.__store?.state.member.info.user_tel)).toBe('13600136000')
  })

  test('a visitor sent to sign in who registers instead gets the page, and back does not show the sign-in form again', async ({ page, mock }) => {
    // With reg_rule at 0 the form has no agreement, so the test can submit without ticking a box.
    await mock.scenario({ path: '/config/newconfig', patch: { config: { reg_rule: 0 } } })
    await page.goto('/wap/packages/shop/collect')
    await signInPage(page).getByText('快速注册>').click()
    const reg = top(page, 'packages/login/register')
    await field(reg, '请输入您的手机号码').fill('13600136000')
    await reg.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('短信验证码已发送')
    await field(reg, '请输入验证码').fill(CODE)
    await field(reg, '请输入密码').fill('newpass1')
    await field(reg, '请输入确认密码').fill('newpass1')
    await reg.getByRole('button', { name: '注册', exact: true }).click()
    // The registration page has been replaced by the page first asked for, while the sign-in page
    // still lies beneath it.
    await expect.poll(() => routes(page)).toEqual(['packages/login/index', 'packages/shop/collect'])
    // Going back uncovers the sign-in page, which sends a member with a session on to the mall
    // home.
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['pages/mall/index'])
    expect(await storedToken(page)).toBeTruthy()
  })

  test('a refused registration keeps the form; the sign-in link opens a new sign-in page on top', async ({ page, mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { config: { reg_rule: 0 } } })
    await page.goto('/wap/packages/login/register')
    const reg = top(page, 'packages/login/register')
    await expect(reg.getByText('《注册协议》')).toHaveCount(0)
    await expect(field(reg, '请输入邀请码')).toBeEnabled()
    // a taken mobile is refused by the register button too
    await field(reg, '请输入您的手机号码').fill('13800138000')
    await field(reg, '请输入验证码').fill('654321')
    await field(reg, '请输入密码').fill('newpass1')
    await field(reg, '请输入确认密码').fill('newpass1')
    await reg.getByRole('button', { name: '注册', exact: true }).click()
    await expect(toast(page)).toHaveText('该手机号码已被注册！')
    // The taken mobile is found out before the registration is sent, even though the other fields
    // are filled.
    expect(await mock.requests('/login/register')).toHaveLength(0)

    await field(reg, '请输入您的手机号码').fill('13600136000')
    await reg.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('短信验证码已发送')
    // A code was really sent this time, but another one is typed, so the refusal comes from the
    // back end.
    await field(reg, '请输入验证码').fill('654321')
    await field(reg, '请输入密码').fill('newpass1')
    await field(reg, '请输入确认密码').fill('newpass1')
    await reg.getByRole('button', { name: '注册', exact: true }).click()
    await expect(toast(page)).toHaveText('验证码错误或已过期')
    expect(await storedToken(page)).toBeNull()
    await expect(field(reg, '请输入您的手机号码')).toHaveValue('13600136000')

    await reg.getByRole('button', { name: '已有账号？去登录' }).click()
    // Here the registration page stays below the new sign-in page instead of being replaced.
    await expect.poll(() => routes(page)).toEqual(['packages/login/register', 'packages/login/index'])
  })
})

test.describe('password reset page', () => {
  test('resets the password from the sign-in page and goes back to it; the new password signs in', async ({ page, mock }) => {
    await page.goto('/wap/packages/login/index')
    await signInPage(page).getByText('忘记密码?').click()
    const reset = top(page, 'packages/login/forget')
    await field(reset, '请输入您的手机号码').fill('13800138000')
    await reset.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('短信验证码已发送')
    expect((await mock.requests('/login/getVerificationCode'))[0].body).toEqual({ type: 'forget_password', mobile: '13800138000' })
    await field(reset, '请输入验证码').fill(CODE)
    await field(reset, '请输入新密码').fill('fresh_pass')
    await field(reset, '请输入确认新密码').fill('fresh_pass')
    await reset.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('密码重置成功')
    await expect.poll(() => routes(page)).toEqual(['packages/login/index'])
    // Unlike the sign-in and registration bodies, this one has no mall_port; toEqual would fail if
    // it did.
    expect((await mock.requests('/login/resetPassword'))[0].body).toEqual({
      mobile: '13800138000',
      verification_code: CODE,
      country_code: '',
      password: MASKED,
    })

    const login = signInPage(page)
    await field(login, '请输入手机/用户名').fill('13800138000')
    // Signing in with the new password shows that the reset took effect in the mock and was not
    // merely answered with success.
    await field(login, '请输入密码').fill('fresh_pass')
    await agree(login)
    await login.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('登录成功')
    await expect.poll(() => routes(page)).toEqual(['pages/mall/index'])
  })

  test('a wrong code keeps the form; opened alone, finishing opens the mall home', async ({ page, mock }) => {
    await page.goto('/wap/packages/login/forget')
    const reset = top(page, 'packages/login/forget')
    await field(reset, '请输入您的手机号码').fill('13900139000')
    await reset.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('短信验证码已发送')
    await field(reset, '请输入验证码').fill('000000')
    await field(reset, '请输入新密码').fill('fresh_pass')
    await field(reset, '请输入确认新密码').fill('fresh_pass')
    await reset.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('验证码错误或已过期')
    await expect(field(reset, '请输入新密码')).toHaveValue('fresh_pass')
    // Can be read without polling, as the toast above has already shown that the reply was
    // handled.
    expect(await routes(page)).toEqual(['packages/login/forget'])

    // Just the code is typed again. The other fields kept their values, so the second attempt also
    // shows that the form was left usable.
    await field(reset, '请输入验证码').fill(CODE)
    await reset.getByRole('button', { name: '确定' }).click()
    // There is no sign-in page beneath to return to, so the mall home opens instead.
    await expect.poll(() => routes(page)).toEqual(['pages/mall/index'])
    expect(await mock.requests('/login/resetPassword')).toHaveLength(2)
  })
})

test.describe('a sign-in write that gets no reply', () => {
  // The back end answers an HTTP error: the request layer says nothing, so the page must.
  const cases: { name: string; path: string; route: string; url: string; button: string; fill: (scope: Locator) => Promise<void>; kept: [string, string] }[] = [
    {
      name: 'sign-in',
      path: '/login',
      route: 'packages/login/index',
      url: '/wap/packages/login/index',
      button: '登录',
      // The fill functions stop short of the submit; the shared test body does the tapping.
      fill: async (scope) => {
        await field(scope, '请输入手机/用户名').fill('13800138000')
        await field(scope, '请输入密码').fill(PASSWORD)
        await agree(scope)
      },
      kept: ['请输入手机/用户名', '13800138000'],
    },
    {
      name: 'registration',
      path: '/login/register',
      route: 'packages/login/register',
      url: '/wap/packages/login/register',
      button: '注册',
      // No box to tick here, because the test turns the agreement off through reg_rule. The SMS
      // code is not requested either, since the reply is replaced by an error anyway.
      fill: async (scope) => {
        await field(scope, '请输入您的手机号码').fill('13600136000')
        await field(scope, '请输入验证码').fill(CODE)
        await field(scope, '请输入密码').fill('newpass1')
        await field(scope, '请输入确认密码').fill('newpass1')
      },
      kept: ['请输入您的手机号码', '13600136000'],
    },
    {
      name: 'password reset',
      path: '/login/resetPassword',
      route: 'packages/login/forget',
      url: '/wap/packages/login/forget',
      button: '确定',
      fill: async (scope) => {
        await field(scope, '请输入您的手机号码').fill('13800138000')
        await field(scope, '请输入验证码').fill(CODE)
        await field(scope, '请输入新密码').fill('fresh_pass')
        await field(scope, '请输入确认新密码').fill('fresh_pass')
      },
      kept: ['请输入新密码', 'fresh_pass'],
    },
  ]
  // Registers one test per entry when the module loads, so a new form needs just a new entry in
  // the list.
  for (const c of cases) {
    test(`should tell the member when the ${c.name} gets an HTTP error, keep the form and take the next tap`, async ({ page, mock }) => {
      // The error is served twice, once for each tap of the test.
      await mock.scenario([
        { path: '/config/newconfig', patch: { config: { reg_rule: 0 } } },
        { path: c.path, status: 500, times: 2 },
      ])
      await page.goto(c.url)
      const scope = top(page, c.route)
      await c.fill(scope)
      const button = scope.getByRole('button', { name: c.button, exact: true })
      await button.click()
      await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
      await expect(field(scope, c.kept[0])).toHaveValue(c.kept[1])
      expect(await routes(page)).toEqual([c.route])
      expect(await storedToken(page)).toBeNull()
      // the button is free again: a second tap is sent, and told again
      await expect(toast(page)).toHaveCount(0)
      // The wait above matters because both toasts have the same text: with the first still on
      // screen, the check below could pass without a second one.
      await button.click()
      await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
      // Two recorded requests show that the second tap was really sent and not swallowed by a
      // button still busy.
      await expect.poll(async () => (await mock.requests(c.path)).length).toBe(2)
    })
  }
})
