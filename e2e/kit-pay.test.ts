/*
 * Checks paying by bank card, choosing a withdrawal account, the pay-password gate and the bonus
 * certificate on one test page. Each test runs open, which leaves a signed-in member with freshly
 * loaded details, and then adjusts the store where the demo mall's settings would not show the
 * case. The widgets report back to the page, which prints their results in elements ending in
 * '-out' that the tests read. Requests recorded by the mock show what reached the back end.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, MASKED } from './fixtures'
import { signInHere } from './session'

const PAGE = '/wap/__test__/kit-pay'

async function open(page: Page) {
  await page.goto(PAGE)
  // The prompt is answered before anything else is done on the page, and the sign-in comes before
  // the member details are requested.
  await page.getByRole('button', { name: '同意' }).click()
  await expect(page.locator('.kit-pay-test')).toBeVisible()
  await signInHere(page)
  // evaluate waits for the promise that dispatch returns, so open doesn't finish before the action
  // has. A missing store would be skipped silently here.
  await page.evaluate(() => window.__store?.dispatch('getMemberInfo', { update: true }))
}

/** The demo mall signs members in without a bound mobile, which lifts the pay-password gate: bind it. */
async function demandPayPassword(page: Page) {
  await page.evaluate(() => {
    const store = window.__store!
    // The commit gets a copy of the present configuration with one field changed, so the other
    // settings stay. It lives in the page's memory, so call this after open and before the tap on
    // withdraw.
    store.commit('setConfig', { ...(store.state as { config: object }).config, is_bind_phone: 1 })
  })
}

/**
 * Keeps a sheet only while its panel is visible. A count of zero therefore means closed, even if
 * the sheet's outer element is still in the page.
 */
const sheet = (page: Page, cls: string) => page.locator(`.${cls}`).filter({ has: page.locator('.qo-popup__panel:visible') })

/** The set-pay-password sheet: the SMS step with the demo code, then the new password twice. */
async function passSmsAndTypeNewPassword(setter: Locator) {
  // The last button is left to the caller, so that a test can prepare a failing reply between
  // typing and confirming.
  await setter.getByRole('button', { name: '获取验证码' }).click()
  await setter.getByPlaceholder('请输入验证码').fill('123456')
  await setter.getByRole('button', { name: '下一步' }).click()
  await setter.getByPlaceholder('请输入支付密码').fill('135790')
  await setter.getByPlaceholder('再次输入新密码').fill('135790')
}

test.describe('pay widgets', () => {
  test('a signed bank card is chosen for a card payment; a hand-entered card waits for signing', async ({ page, mock }) => {
    await open(page)
    // the demo mall has card payment off: switch it on as a configuration reply would
    await page.evaluate(() => window.__store?.commit('setPayConfig', { bpay: 1, ali_pay: 1, tlpay: 1 }))
    const group = page.locator('.kit-pay-test__pay')
    // The array fixes the number and order of the rows, while each pattern needs to match only
    // part of its row.
    await expect(group.locator('.qo-pay-action-group__row')).toHaveText([/余额支付\(余额 12\.50元\)/, /支付宝支付/, /银行卡/])
    await group.locator('[data-pay="tlpay"]').click()
    await group.getByText('选择银行卡').click()
    const cards = sheet(page, 'qo-pay-card-sheet')
    await expect(cards.locator('.qo-cell-account-item__title')).toHaveText(['中国工商银行 (储蓄卡)', '中国建设银行'])
    // Of the two cards only one offers the upgrade: the one that was entered by hand.
    await expect(cards.locator('.qo-pay-card-sheet__upgrade')).toHaveCount(1)
    await cards.getByText('中国工商银行 (储蓄卡)').click()
    await expect(cards).toHaveCount(0)
    await expect(group.locator('.qo-pay-action-group__sub')).toContainText('6222 **** **** 4455')
    // The chosen card's id, 21, is handed to the page along with the pay type, not just shown in
    // the widget.
    await expect(page.locator('.kit-pay-test__pay-out')).toHaveText('pay tlpay card 21')
    // Opening the sheet and choosing from it must take a single request for the cards.
    expect(await mock.requests('/member/tl_bank_account')).toHaveLength(1)
  })

  test('a hand-entered card is upgraded on the account page, with its holder passed in memory', async ({ page }) => {
    await open(page)
    await page.evaluate(() => window.__store?.commit('setPayConfig', { bpay: 1, ali_pay: 1, tlpay: 1 }))
    const group = page.locator('.kit-pay-test__pay')
    await group.locator('[data-pay="tlpay"]').click()
    await group.getByText('选择银行卡').click()
    await sheet(page, 'qo-pay-card-sheet').locator('.qo-pay-card-sheet__upgrade').click()
    const post = page.locator('.page-host__page[data-route="packages/property/account/post"]')
    await expect(post.getByPlaceholder('请输入持卡人姓名')).toHaveValue('余子')
    // Decoded first, because Chinese characters are percent-encoded in an address and the name
    // would otherwise never match, even if it were there.
    expect(decodeURIComponent(page.url())).not.toMatch(/余子|1380013|6217/)
  })

  test('a withdrawal account is picked; accounts of other kinds cannot be', async ({ page }) => {
    await open(page)
    const cell = page.locator('.kit-pay-test__account')
    await cell.getByText('请选择提现账户').click()
    const list = sheet(page, 'qo-cell-withdraw-account-popup__sheet')
    await expect(list.locator('.qo-cell-account-item__title')).toHaveText(['余子', '中国工商银行 (储蓄卡)', '中国建设银行'])
    await list.getByText('中国建设银行').click()
    // No id follows the word, so the tap on the bank card picked nothing and the list is still
    // open for the next tap. The accepted account then turns 'account' into 'account 31'.
    await expect(page.locator('.kit-pay-test__account-out')).toHaveText('account')
    await list.getByText('余子').click()
    await expect(cell.locator('.qo-cell').first()).toContainText('支付宝(13800138000)')
    await expect(page.locator('.kit-pay-test__account-out')).toHaveText('account 31')
  })

  test('a member sets a new pay password after the SMS check and the withdrawal then passes the gate', async ({ page, mock }) => {
    await open(page)
    await demandPayPassword(page)
    await page.locator('.kit-pay-test__withdraw').click()
    const dialog = page.locator('.qo-modal-pay-password__dialog .qo-popup__panel')
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('余额提现')
    await expect(dialog.locator('.qo-modal-pay-password__amount')).toHaveText('¥100')
    await expect(dialog.locator('.qo-modal-pay-password__fee')).toHaveText('手续费¥1')

    await dialog.getByText('忘记密码？').click()
    // A second sheet, separate from the password dialog. The dialog is still there once this one
    // closes, so the test goes on in it without tapping withdraw again.
    const setter = page.locator('.qo-set-pay-password .qo-popup__panel')
    await passSmsAndTypeNewPassword(setter)
    await setter.getByRole('button', { name: '确定' }).click()
    await expect(setter).toBeHidden()

    const field = dialog.getByPlaceholder('请输入支付密码')
    await expect(field).toHaveAttribute('type', 'password')
    await field.fill('135790')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.kit-pay-test__password-out')).toHaveText('withdrawn')
    const checks = await mock.requests('/member/check_pay_password')
    // The record holds MASKED in place of the typed password, so the digits can't be compared
    // here. Comparing the whole list also proves that exactly one check was sent.
    expect(checks.map((r) => r.body)).toEqual([{ password: MASKED }])
    // the password is not left in the page once the back end answered
    await page.locator('.kit-pay-test__withdraw').click()
    await expect(dialog.getByPlaceholder('请输入支付密码')).toHaveValue('')
  })

  test('a new pay password that gets no reply says so and goes back to the SMS check', async ({ page, mock }) => {
    await open(page)
    await demandPayPassword(page)
    await page.locator('.kit-pay-test__withdraw').click()
    await page.locator('.qo-modal-pay-password__dialog .qo-popup__panel').getByText('忘记密码？').click()
    const setter = page.locator('.qo-set-pay-password .qo-popup__panel')
    await passSmsAndTypeNewPassword(setter)
    // Set after the SMS step and for one reply only, so just the request sent by the next click
    // fails.
    await mock.scenario({ path: '/member/updatePaymentPassword', status: 500, times: 1 })
    await setter.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('alert')).toHaveText('网络繁忙，请稍后重试')
    // This button belongs to the SMS step, so seeing it again proves that the sheet went back.
    await expect(setter.getByRole('button', { name: '下一步' })).toBeVisible()
    await expect(page.getByText('设置成功')).toHaveCount(0)
    // Exactly one request: the failed change is not repeated on its own.
    expect(await mock.requests('/member/updatePaymentPassword')).toHaveLength(1)
  })

  test('a wrong pay password stops the withdrawal', async ({ page }) => {
    await open(page)
    await demandPayPassword(page)
    await page.locator('.kit-pay-test__withdraw').click()
    const dialog = page.locator('.qo-modal-pay-password__dialog .qo-popup__panel')
    await dialog.getByPlaceholder('请输入支付密码').fill('000000')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('支付密码错误')).toBeVisible()
    // The password dialog has a button of the same name, so the last one in the page is taken to
    // dismiss the message.
    await page.getByRole('button', { name: '确定' }).last().click()
    await expect(page.locator('.kit-pay-test__password-out')).toHaveText('stopped')
  })

  test('the bonus certificate loads with its role and its number is copied alone', async ({ page, mock, context }) => {
    // Granted before the page opens; without it the browser could refuse the clipboard read at the
    // end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await open(page)
    await page.locator('.kit-pay-test__show-credential').click()
    const cert = page.locator('.qo-credential-group')
    await expect(cert.locator('.qo-credential-group__number')).toHaveText(/^证书编号 LV\d+$/)
    const [asked] = await mock.requests('/addons/credential/credential/getUserCredential')
    // toEqual compares the whole body, so an extra field fails, and so does a number in place of
    // the string '2'.
    expect(asked.body).toEqual({ type: '2', wchat_name: 'yuzi_lumeva', role_type: '2' })
    await cert.getByRole('button', { name: '复制证书编号' }).click()
    // Removes the label so that only the number is left: '证书编号 LV123' becomes 'LV123'. A copy that
    // included the label would not match.
    const number = (await cert.locator('.qo-credential-group__number').innerText()).replace('证书编号 ', '')
    // Writing to the clipboard is asynchronous, so the text is read repeatedly until it matches.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(number)
    await expect(page.locator('.qo-result-state-panel')).toHaveText('支付成功')
  })
})
