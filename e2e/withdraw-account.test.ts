/*
 * Tests how a member lists, views, adds, edits, signs and removes withdrawal accounts, from the
 * pages down to the requests they send. A test first sets the mall's configuration and any special
 * answers through `mall`, then signs in and opens a page, so the app meets that configuration from
 * its start. Steps on the list, detail and post pages follow, checked by toast, by the route shown
 * and by the bodies the mock back end recorded. Later steps build on earlier ones within a test,
 * as accounts added or removed there change the list.
 */
import type { Page } from '@playwright/test'
import { test, expect, type MockFixture } from './fixtures'
import { signInAndOpen } from './session'
import { toast } from './prompts'
import { shown } from './locators'
import { openInApp } from './moves'

const CONFIG = '/config/newconfig'
const LIST = 'packages/property/account/list'
const DETAIL = 'packages/property/account/detail'
const POST = 'packages/property/account/post'

test.use({ privacyAgreed: true })

/** The mall's account types and whether it signs bank cards for card payment. */
async function mall(mock: MockFixture, types: number[], tlpay = 0, more: object[] = []) {
  await mock.scenario([
    { path: CONFIG, patch: { config: { withdraw_conf: { withdraw_message: types } }, pay_config: { app_pay_set: { tlpay } } } },
    ...(more as { path: string }[]),
  ])
}

/**
 * Scoping by route keeps a locator from matching the same class on another page in the document,
 * such as the account number that both list and detail show.
 */
const onPage = (page: Page, route: string) => page.locator(`.page-host__page[data-route="${route}"]`)
const rows = (page: Page) => onPage(page, LIST).locator('.account-list__card')
/**
 * Returns the click's promise, so callers must await it before they check the outcome.
 */
const confirmModal = (page: Page) => page.locator('.prompt-modal__button--confirm').click()

test.describe('withdrawal accounts', () => {
  test('should list the accounts with masked numbers, WeChat first when the member has an open id', async ({ page, mock }) => {
    await mall(mock, [1, 3, 4], 0, [{ path: '/member/memberIndex', patch: { wx_openid: 'oDemo-wx-1001' } }])
    await signInAndOpen(page, '/packages/property/account/list')
    // An array given to `toHaveText` fixes the number of rows and their order as well as the
    // texts.
    await expect(rows(page).locator('.qo-cell-account-item__title')).toHaveText(['微信账号', '中国工商银行 (储蓄卡)', '余子', '中国建设银行'])
    await expect(rows(page).locator('.qo-cell-account-item__number')).toHaveText([
      '微信授权登录后自动增加',
      '6222 **** **** 4455',
      '138 **** 8000',
      '621 **** 5678',
    ])
    // The first row is the WeChat one, as the check on the titles has just established.
    await rows(page).first().click()
    const detail = onPage(page, DETAIL)
    await expect(detail.locator('.qo-cell-account-item__number')).toHaveText('oDemo-wx-1001')
    // This account is created by WeChat authorisation, so its detail offers neither an eye to
    // reveal the number nor buttons to change it.
    await expect(detail.locator('.account-detail__eye')).toHaveCount(0)
    await expect(detail.locator('.account-detail__foot')).toHaveCount(0)
    await expect(detail.locator('.account-detail__tip-text')).toContainText('微信授权登录后自动生成')
    // The WeChat detail appears without a request for it. This check does not wait, so it comes
    // after those that show the page has rendered.
    expect(await mock.requests('/member/bank_account_detail')).toHaveLength(0)
  })

  test('should show a signed card with its limits and untie it', async ({ page, mock }) => {
    await mall(mock, [1, 3, 4])
    await signInAndOpen(page, '/packages/property/account/list')
    // `allTextContents` reads at once and would return an empty array on an unloaded list, letting
    // the negative check pass for nothing. Waiting for a row prevents that.
    await expect(rows(page).first()).toBeVisible()
    expect(await rows(page).locator('.qo-cell-account-item__title').allTextContents()).not.toContain('微信账号')
    await rows(page).filter({ hasText: '中国工商银行' }).click()
    const detail = onPage(page, DETAIL)
    // Label and amount sit in separate elements, so the patterns allow any white space between
    // them.
    await expect(detail.locator('.account-detail__limits .qo-cell')).toHaveText([/单笔限额\s*¥5000/, /单日限额\s*¥20000/])
    await expect(detail.locator('.qo-cell-account-item__number')).toHaveText('6222 **** **** 4455')
    // The button's accessible name flips with the state, so showing and hiding are found under
    // different names.
    await detail.getByRole('button', { name: '显示账号' }).click()
    await expect(detail.locator('.qo-cell-account-item__number')).toHaveText('6222021001122334455')
    await detail.getByRole('button', { name: '隐藏账号' }).click()
    await expect(detail.locator('.qo-cell-account-item__number')).toHaveText('6222 **** **** 4455')
    await detail.getByRole('button', { name: '解绑' }).click()
    await expect(page.locator('.prompt-modal__content')).toHaveText('确定解绑该银行卡吗?')
    await confirmModal(page)
    await expect(toast(page)).toHaveText('解绑成功')
    await expect(shown(page)).toHaveAttribute('data-route', LIST)
    await expect(rows(page).locator('.qo-cell-account-item__title')).toHaveText(['余子', '中国建设银行'])
    // Comparing the whole array also proves that the confirmation sent exactly one request.
    expect(await mock.bodies('/member/tlUntying')).toEqual([{ id: 21 }])
    // without card payment a hand-typed card is edited, not upgraded
    await rows(page).filter({ hasText: '中国建设银行' }).click()
    // `mall` was called without `tlpay` here; with 1 the same card offers an upgrade in place of
    // the edit button.
    await expect(onPage(page, DETAIL).locator('.account-detail__foot').getByRole('button')).toHaveText(['编辑', '删除'])
  })

  test('should add an Alipay account after its checks, then edit it and delete it', async ({ page, mock }) => {
    await mall(mock, [3, 4])
    await signInAndOpen(page, '/packages/property/account/list')
    await onPage(page, LIST).getByRole('button', { name: '新增账户' }).click()
    const post = onPage(page, POST)
    await expect(post.locator('.qo-radio')).toHaveText(['支付宝', '银行卡'])
    // Saving the empty form reports the account number first, and the name is asked for once the
    // number is filled. The checks run one at a time in that order.
    await post.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('请输入账户号码！')
    await post.getByPlaceholder('请输入账户号码').fill('xiaoyu@example.com')
    await post.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('请输入真实姓名！')
    await post.getByPlaceholder('请输入真实姓名').fill('余小鱼')
    await post.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('添加成功')
    await expect(shown(page)).toHaveAttribute('data-route', LIST)
    await expect(rows(page).last()).toContainText(/余小鱼\s*xiaoyu@example.com/)
    // One body in all: the two saves stopped by the checks sent nothing.
    expect(await mock.bodies('/member/add_bank_account')).toEqual([{ account_number: 'xiaoyu@example.com', realname: '余小鱼', type: 3 }])

    await rows(page).last().click()
    const detail = onPage(page, DETAIL)
    await expect(detail.locator('.account-detail__tip-text')).toHaveText('该账户可用于支付宝提现。')
    await detail.getByRole('button', { name: '编辑' }).click()
    const edit = onPage(page, POST)
    // An existing account keeps its type, so the edit form has no type choice.
    await expect(edit.locator('.qo-radio')).toHaveCount(0)
    await expect(edit.getByPlaceholder('请输入账户号码')).toHaveValue('xiaoyu@example.com')
    await expect(edit.getByPlaceholder('请输入真实姓名')).toHaveValue('余小鱼')
    // the form got the holder in memory: the address names the account only
    expect(decodeURIComponent(page.url())).not.toMatch(/余小鱼|xiaoyu/)
    await edit.getByPlaceholder('请输入账户号码').fill('13700137000')
    await edit.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    // Saving an edit leads back to the detail page, unlike adding, which ends on the list. The
    // `detail` locator can therefore be used again for the deletion.
    await expect(shown(page)).toHaveAttribute('data-route', DETAIL)
    const [saved] = await mock.bodies('/member/update_account')
    // `toMatchObject` tolerates further fields, such as the `account_id` that the deletion check
    // below takes from this body.
    expect(saved).toMatchObject({ type: 3, realname: '余小鱼', account_number: '13700137000' })

    await detail.getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.prompt-modal__content')).toHaveText('确定删除该账户吗?')
    await confirmModal(page)
    await expect(toast(page)).toHaveText('删除成功')
    await expect(shown(page)).toHaveAttribute('data-route', LIST)
    // The three accounts the member had before the test remain.
    await expect(rows(page)).toHaveCount(3)
    expect(await mock.bodies('/member/del_account')).toEqual([{ account_id: saved.account_id }])
  })

  test('should show a refusal as such and keep the form', async ({ page, mock }) => {
    await mall(mock, [3])
    // Opens the form straight from its address, without passing through the list.
    await signInAndOpen(page, '/packages/property/account/post?hash=add')
    const post = onPage(page, POST)
    await post.getByPlaceholder('请输入账户号码').fill('13800138000')
    await post.getByPlaceholder('请输入真实姓名').fill('余子')
    await post.getByRole('button', { name: '保存' }).click()
    // the demo member holds this Alipay account already
    await expect(toast(page)).toHaveText('该账户已存在')
    // A refused save must leave the member on the form with the typed values, so that they can be
    // corrected.
    await expect(shown(page)).toHaveAttribute('data-route', POST)
    await expect(post.getByPlaceholder('请输入账户号码')).toHaveValue('13800138000')
  })

  test('should sign a new deposit card through the SMS popup and go back to the opener with its event', async ({ page, mock }) => {
    await mall(mock, [1, 3], 1)
    await signInAndOpen(page, '/packages/property/account/list')
    await onPage(page, LIST).getByRole('button', { name: '新增账户' }).click()
    const post = onPage(page, POST)
    // With signing on, choosing the bank card changes the save button's name to 验证并保存.
    await post.locator('.qo-radio').filter({ hasText: '银行卡' }).click()
    await post.getByRole('button', { name: '验证并保存' }).click()
    await expect(toast(page)).toHaveText('请选择银行！')

    await post.getByText('请选择银行').click()
    const picker = page.locator('.cell-select-bank__sheet .qo-popup__panel')
    await expect(picker.locator('.cell-select-bank__row').first()).toContainText('单笔限额：¥ 5000，当日限额：¥ 20000')
    await picker.getByRole('tab', { name: '信用卡' }).click()
    // Index 3 is the fourth credit card row, a bank without limits, which must read 不限 and not an
    // amount.
    await expect(picker.locator('.cell-select-bank__row').nth(3)).toContainText('单笔限额：不限，当日限额：不限')
    await picker.getByRole('tab', { name: '储蓄卡' }).click()
    await picker.getByText('招商银行').click()
    await expect(post.locator('.cell-select-bank .qo-cell')).toContainText('招商银行 (储蓄卡)')
    // The code from the back of the card is asked for credit cards, so a deposit card must not
    // show its field.
    await expect(post.getByPlaceholder('卡背后三位数')).toHaveCount(0)

    await post.getByPlaceholder('请输入银行卡号').fill('6225880112345678')
    await post.getByPlaceholder('请输入持卡人姓名').fill('余子')
    // This number has 16 characters and is refused; the one filled in below has 18 and ends in the
    // check character X, which the form must accept.
    await post.getByPlaceholder('请输入身份证号').fill('4403011990010112')
    await post.getByPlaceholder('银行预留的手机号').fill('13800138000')
    await post.getByRole('button', { name: '验证并保存' }).click()
    await expect(toast(page)).toHaveText('请输入正确的身份证号！')
    await post.getByPlaceholder('请输入身份证号').fill('44030119900101123X')
    await post.getByRole('button', { name: '验证并保存' }).click()

    const sms = page.locator('.qo-popup-bankcard-sms .qo-popup__panel')
    await expect(sms).toContainText('银行卡安全验证')
    await sms.getByPlaceholder('请输入验证码').fill('654321')
    await sms.getByRole('button', { name: '确定' }).click()
    // A wrong code leaves the popup open, so the next code goes into the same field.
    await expect(toast(page)).toHaveText('验证码错误')
    await sms.getByPlaceholder('请输入验证码').fill('123456')
    await sms.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('签约成功')
    await expect(shown(page)).toHaveAttribute('data-route', LIST)
    // `toContainText` with an array accepts further rows around the match, so the accounts already
    // listed need not be named.
    await expect(rows(page).locator('.qo-cell-account-item__title')).toContainText(['招商银行 (储蓄卡)'])

    const [form] = await mock.bodies('/member/add_bank_account')
    expect(form).toEqual({
      bank_type: '00', bank_code: 'CMB', account_number: '6225880112345678', realname: '余子', bank_card: '44030119900101123X', mobile: '13800138000', type: 1,
    })
    const signed = await mock.bodies('/member/tlAgreeSigning')
    // The signing request repeats every form field and adds the SMS code and `thpinfo`, of which
    // just the type is checked. `at(-1)` takes the latest request, the one that succeeded.
    expect(signed.at(-1)).toMatchObject({ ...form, smscode: '123456', thpinfo: expect.any(String) })
  })

  test('should drop validity and code of a credit card when a deposit card is picked, and sign a credit card with the code in the form', async ({ page, mock }) => {
    await mall(mock, [1], 1)
    await signInAndOpen(page, '/packages/property/account/list')
    await onPage(page, LIST).getByRole('button', { name: '新增账户' }).click()
    const post = onPage(page, POST)
    // Opens the bank picker, switches to the tab for the card kind and chooses a bank. The test
    // uses it to move between credit and deposit cards in one form.
    const pick = async (tab: string, bank: string) => {
      await post.locator('.cell-select-bank .qo-cell').click()
      const picker = page.locator('.cell-select-bank__sheet .qo-popup__panel')
      await picker.getByRole('tab', { name: tab }).click()
      await picker.getByText(bank).click()
    }
    await pick('信用卡', '中国银行')
    await post.getByPlaceholder('示例：01/20，输入0120').fill('0128')
    await post.getByPlaceholder('卡背后三位数').fill('123')
    await pick('储蓄卡', '中国银行')
    await expect(post.getByPlaceholder('卡背后三位数')).toHaveCount(0)
    // Going back to a credit card shows whether the values were cleared or merely hidden. The
    // complaint about a missing validity date below proves that 0128 was dropped on the way
    // through the deposit card.
    await pick('信用卡', '中国银行')
    await post.getByPlaceholder('请输入银行卡号').fill('6259650871770001')
    await post.getByPlaceholder('请输入持卡人姓名').fill('余子')
    await post.getByPlaceholder('请输入身份证号').fill('440301199001011234')
    await post.getByPlaceholder('银行预留的手机号').fill('13800138000')
    await post.getByRole('button', { name: '验证并保存' }).click()
    await expect(toast(page)).toHaveText('请输入银行卡有效期！')
    await post.getByPlaceholder('示例：01/20，输入0120').fill('0128')
    await post.getByPlaceholder('卡背后三位数').fill('123')
    await post.locator('.field').filter({ hasText: '安全码' }).locator('.field-right-icon, .qo-icon').first().click()
    await expect(page.locator('.form-bank-auto-group__explain .qo-popup__panel')).toContainText('安全码是卡背面签名区的一组数字')
    // The explanation popup is closed first, so that it does not cover the save button.
    await page.locator('.form-bank-auto-group__explain .qo-popup__close').first().click()
    await post.getByRole('button', { name: '验证并保存' }).click()

    // For a credit card the SMS code is entered in the form itself, where this button takes the
    // place of the popup's confirmation.
    const signButton = post.getByRole('button', { name: '输入验证码,进行签约' })
    await expect(signButton).toBeVisible()
    await signButton.click()
    await expect(toast(page)).toHaveText('请输入验证码')
    await post.locator('.form-bank-auto-group').getByPlaceholder('请输入验证码').fill('123456')
    await signButton.click()
    await expect(toast(page)).toHaveText('签约成功')
    await expect(shown(page)).toHaveAttribute('data-route', LIST, { timeout: 8000 })
    await expect(rows(page).locator('.qo-cell-account-item__title')).toContainText(['中国银行 (信用卡)'])
    const [form] = await mock.bodies('/member/add_bank_account')
    expect(form).toMatchObject({ bank_type: '02', valid_date: '0128', cvv2: '123' })
    // The first signing request already holds the code 123456, so pressing the button with an
    // empty code sent none.
    expect((await mock.bodies('/member/tlAgreeSigning'))[0]).toMatchObject({ smscode: '123456', q1_OrderNo: expect.any(String) })
  })

  test('should upgrade a hand-typed card to a signed one where the mall signs cards', async ({ page, mock }) => {
    await mall(mock, [3, 4], 1)
    await signInAndOpen(page, '/packages/property/account/list')
    await rows(page).filter({ hasText: '中国建设银行' }).click()
    const detail = onPage(page, DETAIL)
    await expect(detail.locator('.account-detail__tip-text')).toHaveText('该账户可用于银行卡提现。')
    await expect(detail.locator('.account-detail__foot').getByRole('button')).toHaveText(['升级', '删除'])
    await detail.getByRole('button', { name: '升级' }).click()
    const post = onPage(page, POST)
    // The hand-typed card's bank is not carried over: it must be picked again from the list, while
    // number and holder are filled in from the account.
    await expect(post.locator('.cell-select-bank .qo-cell')).toContainText('请选择银行')
    await expect(post.getByPlaceholder('请输入银行卡号')).toHaveValue('6217000010012345678')
    await expect(post.getByPlaceholder('请输入持卡人姓名')).toHaveValue('余子')
    // Decoding comes first because Chinese characters are percent-encoded in an address, and the
    // pattern would miss them there.
    expect(decodeURIComponent(page.url())).not.toMatch(/余子|6217/)
  })

  test('should sign again a card the bank asks for, from its detail', async ({ page, mock }) => {
    // `times: 1` limits the patch to the first detail answer. The detail opened again after
    // signing gets the unpatched answer and offers 解绑 instead of 升级.
    await mall(mock, [1, 3], 0, [{ path: '/member/bank_account_detail', patch: { is_update: 1 }, times: 1 }])
    await signInAndOpen(page, '/packages/property/account/list')
    await rows(page).filter({ hasText: '中国工商银行' }).click()
    const detail = onPage(page, DETAIL)
    await expect(detail.locator('.account-detail__tip-text')).toHaveText('该账户可用于银行卡支付与提现。')
    await detail.getByRole('button', { name: '升级' }).click()
    const sms = page.locator('.qo-popup-bankcard-sms .qo-popup__panel')
    // The phone number is already filled in from the account, so the member has only the code to
    // type.
    await expect(sms.locator('input').first()).toHaveValue('13800138000')
    await sms.getByPlaceholder('请输入验证码').fill('123456')
    await sms.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('签约成功')
    await expect(shown(page)).toHaveAttribute('data-route', LIST)
    // Account 21 is the same card that the untying test removes by `id`.
    expect(await mock.bodies('/member/update_bank_account')).toEqual([{ account_id: 21 }])
    await rows(page).filter({ hasText: '中国工商银行' }).click()
    await expect(onPage(page, DETAIL).getByRole('button', { name: '解绑' })).toBeVisible()
  })

  // Opens an account from the list and hands back the detail page's locator, so a case below can
  // go on to press a button there.
  const openCard = async (page: Page, name: string) => {
    await rows(page).filter({ hasText: name }).click()
    return onPage(page, DETAIL)
  }
  // Each row gives the action's name, the path that fails, the route to stay on, the expected
  // toast, extra scenario entries and the steps that trigger the request. `as const` keeps each
  // row a tuple, so every destructured value has its own type.
  for (const [name, path, route, words, before, tap] of [
    ['untying a card', '/member/tlUntying', DETAIL, '操作失败', [], async (page: Page) => {
      await (await openCard(page, '中国工商银行')).getByRole('button', { name: '解绑' }).click()
      await confirmModal(page)
    }],
    ['deleting an account', '/member/del_account', DETAIL, '操作失败', [], async (page: Page) => {
      await (await openCard(page, '中国建设银行')).getByRole('button', { name: '删除' }).click()
      await confirmModal(page)
    }],
    ['upgrading a card', '/member/update_bank_account', DETAIL, '升级失败', [{ path: '/member/bank_account_detail', patch: { is_update: 1 } }], async (page: Page) => {
      await (await openCard(page, '中国工商银行')).getByRole('button', { name: '升级' }).click()
    }],
    ['saving an account', '/member/add_bank_account', POST, '保存失败', [], async (page: Page) => {
      // The mall offers several types here, so Alipay has to be chosen before its fields are
      // filled.
      await onPage(page, LIST).getByRole('button', { name: '新增账户' }).click()
      const post = onPage(page, POST)
      await post.locator('.qo-radio').filter({ hasText: '支付宝' }).click()
      await post.getByPlaceholder('请输入账户号码').fill('xiaoyu@example.com')
      await post.getByPlaceholder('请输入真实姓名').fill('余小鱼')
      await post.getByRole('button', { name: '保存' }).click()
    }],
  ] as const) {
    test(`should say so and stay when the back end cannot answer ${name}`, async ({ page, mock }) => {
      // The failure comes after the row's own entries and answers one request with status 500. The
      // upgrade row's patch has no `times`, so its detail keeps offering the button.
      await mall(mock, [1, 3, 4], 0, [...before, { path, status: 500, times: 1 }])
      await signInAndOpen(page, '/packages/property/account/list')
      await tap(page)
      await expect(toast(page)).toHaveText(words)
      await expect(shown(page)).toHaveAttribute('data-route', route)
      // A single request shows that the app did not quietly repeat a call that changes data.
      expect(await mock.requests(path)).toHaveLength(1)
      // The form is the one place with typed input to lose, so the other rows skip this check.
      if (route === POST) await expect(onPage(page, POST).getByPlaceholder('请输入真实姓名')).toHaveValue('余小鱼')
    })
  }

  test('should add an account from the withdrawal page and find it there on return', async ({ page, mock }) => {
    await mall(mock, [3])
    // Starts on the balance page and moves to the withdrawal page inside the app, so that page is
    // reached by navigation and not by a fresh load.
    await signInAndOpen(page, '/packages/property/balance')
    await openInApp(page, '/packages/property/withdraw')
    const withdraw = onPage(page, 'packages/property/withdraw')
    await withdraw.getByText('请选择提现账户', { exact: true }).click()
    // The filter keeps the sheet whose panel is visible, in case closed ones are in the document
    // too.
    const sheet = page.locator('.qo-cell-withdraw-account-popup__sheet').filter({ has: page.locator('.qo-popup__panel:visible') })
    await expect(sheet.locator('.qo-cell-account-item__title')).toHaveText(['余子', '中国工商银行 (储蓄卡)', '中国建设银行'])
    await sheet.getByRole('button', { name: '新增账户' }).click()
    const post = onPage(page, POST)
    // No type is chosen first: the mall accepts just type 3, so the form starts as the Alipay one.
    await post.getByPlaceholder('请输入账户号码').fill('13700137000')
    await post.getByPlaceholder('请输入真实姓名').fill('余子')
    await post.getByRole('button', { name: '保存' }).click()
    // The form returns to the page that opened it, here the withdrawal page and not the account
    // list.
    await expect(shown(page)).toHaveAttribute('data-route', 'packages/property/withdraw')
    // the picker reloads on the account page's event and shows the new account
    await expect(sheet.locator('.qo-cell-account-item__title')).toHaveText(['余子', '余子', '中国工商银行 (储蓄卡)', '中国建设银行'])
    // One request filled the picker when it opened and the second followed the new account; a
    // third would mean a needless reload.
    expect(await mock.requests('/member/bank_account')).toHaveLength(2)
  })
})
