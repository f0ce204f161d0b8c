/*
 * Drives the pickers and popups of one test page and checks a choice from two sides: the text
 * shown afterwards and the requests the mock back end recorded. Tests begin with open, which loads
 * the page, agrees to the prompt and signs in where a test needs a member. Elements whose class
 * ends in -out show what reached the page, which tells a choice that was reported from one that
 * was only drawn. A reply changed with mock.scenario has to be set before the request it is meant
 * for.
 */
import type { Page } from '@playwright/test'
import { test, expect, MASKED } from './fixtures'
import { signInHere } from './session'
import { sheet } from './locators'
import { toastTitle } from './prompts'

const PAGE = '/wap/__test__/kit-pickers'

async function open(page: Page, signIn = false) {
  await page.goto(PAGE)
  // The privacyAgreed option is not set here, so the prompt is answered by hand before anything
  // else on the page is used.
  await page.getByRole('button', { name: '同意' }).click()
  await expect(page.locator('.kit-pickers-test')).toBeVisible()
  if (signIn) {
    await signInHere(page)
  }
}

test.describe('pickers', () => {
  test('a reason is picked from the list', async ({ page }) => {
    await open(page)
    const cell = page.locator('.kit-pickers-test__reason')
    await expect(cell.locator('.qo-cell-picker-group__text')).toHaveText('请选择退款原因')
    await cell.locator('.qo-cell-picker-group__value').click()
    await sheet(page).getByRole('option', { name: '发错货' }).click()
    await sheet(page).getByText('确定').click()
    await expect(cell.locator('.qo-cell-picker-group__text')).toHaveText('发错货')
    // The cell shows the label and the page's own output shows 2 for the same choice, so both
    // sides are checked.
    await expect(page.locator('.kit-pickers-test__reason-out')).toHaveText('reason 2')
  })

  test('the region cell preselects its code and reports a turned choice', async ({ page, mock }) => {
    await open(page)
    const region = page.locator('.kit-pickers-test__region')
    await expect(region.locator('.qo-area-picker__text')).toHaveText('浙江省/宁波市/鄞州区')
    // The request list is read once, without retrying. The region text above needs the tree to
    // turn codes into names, so by now the request has been made, and before the sheet was ever
    // opened.
    const asked = await mock.requests('/goods/areaInfo')
    expect(asked).toHaveLength(1)
    await region.locator('.qo-area-picker__trigger').click()
    const columns = sheet(page).locator('.qo-picker-sheet__column')
    await columns.nth(0).getByRole('option', { name: '广东省' }).click()
    // the city column keeps its second position: 深圳市, with its districts
    await expect(columns.nth(2).getByRole('option')).toHaveText(['福田区', '南山区'])
    await columns.nth(2).getByRole('option', { name: '南山区' }).click()
    await sheet(page).getByText('确定').click()
    // Names come before the bar and codes after it, both from province to district: 440305 belongs
    // to 南山区.
    await expect(page.locator('.kit-pickers-test__region-out')).toHaveText('region 广东省/深圳市/南山区|440000,440300,440305')
    // a new code from the page preselects again, without a tap
    await page.getByRole('button', { name: '预选深圳' }).click()
    await expect(region.locator('.qo-area-picker__text')).toHaveText('广东省/深圳市/南山区')
  })

  test('the area picker says so for good when the tree cannot be loaded', async ({ page, mock }) => {
    // Set before open, because the page asks for the tree as it loads and not when the cell is
    // tapped.
    await mock.scenario({ path: '/goods/areaInfo', code: 1, data: [] })
    await open(page)
    await expect(page.locator('.kit-pickers-test__region')).toContainText('省市区加载出错')
  })

  test('a store is picked with its distance and the popup closes', async ({ page, mock }) => {
    await open(page)
    await page.getByRole('button', { name: '选择门店' }).click()
    const popup = page.locator('.qo-popup-store')
    await expect(popup.locator('.qo-popup__title')).toHaveText('选择门店')
    await expect(popup.locator('.qo-popup-store__name').first()).toHaveText('上城湖滨店')
    await expect(popup.locator('.qo-popup-store__row').first()).toContainText('浙江省杭州市上城区东坡路 7 号')
    await popup.getByText('滨江星光店').click()
    await expect(popup).toBeHidden()
    // Only the form of the distance is fixed: 3 and 3.25 pass, while a missing number or a bare
    // "3." does not.
    await expect(page.locator('.kit-pickers-test__store-out')).toHaveText(/^store 滨江星光店\|\d+(\.\d+)?$/)
    const [sent] = await mock.requests('/addons/store/store/getAllStoreListForWap')
    // toMatchObject compares the named fields alone, so the request may carry others as well.
    expect(sent.body).toMatchObject({ order: 'distance', sort: 'ASC', page_size: 20 })
  })

  test('an address is chosen from the book, and a saved one shows in the reloaded list', async ({ page, mock }) => {
    await open(page, true)
    const chooser = page.locator('.qo-choice-address')
    await expect(chooser.locator('.qo-choice-address__add')).toHaveText('添加收货地址')
    await chooser.locator('.qo-choice-address__cell').click()
    const rows = chooser.locator('.qo-choice-address__row')
    await expect(rows).toHaveCount(3)
    // Rows are found by name, so the test does not depend on the order of the book.
    await expect(rows.filter({ hasText: 'Yuzi Chen' })).toContainText('新加坡1 Raffles Place')
    await rows.filter({ hasText: '林小满' }).click()
    await expect(chooser.locator('.qo-choice-address__name')).toHaveText('林小满')
    await expect(chooser.locator('.qo-choice-address__address')).toHaveText('广东省深圳市南山区科技园科苑路 15 号')
    // opening again keeps the loaded list: one request so far
    await chooser.locator('.qo-choice-address__cell').click()
    await expect(rows.filter({ hasText: '林小满' }).locator('.qo-radio')).toHaveAttribute('aria-checked', 'true')
    expect(await mock.requests('/member/receiverAddressList')).toHaveLength(1)
    // The popup is closed before the save, so the next tap on the cell is a fresh opening that has
    // to show the new address.
    await chooser.locator('.qo-popup__close').click()
    await page.getByRole('button', { name: '模拟保存地址' }).click()
    await chooser.locator('.qo-choice-address__cell').click()
    // The saved address takes the count from 3 to 4 with no reload of the page.
    await expect(rows).toHaveCount(4)
    await expect(rows.filter({ hasText: '周新 , 13700001111' })).toContainText('北京市北京市朝阳区建国路 88 号')
  })

  test('a signed-in member binds a new mobile with a password', async ({ page, mock }) => {
    await open(page, true)
    await page.getByRole('button', { name: '绑定手机' }).click()
    const popup = page.locator('.qo-bind-mobile__popup')
    await expect(popup.locator('.qo-popup__title')).toHaveText('关联手机号')
    await popup.getByPlaceholder('请输入您的手机号码').fill('13655556666')
    // fill leaves the focus in the field, so blur ends the entry. The title then turns from 关联手机号
    // to 绑定手机号, and the password fields are filled in below.
    await popup.getByPlaceholder('请输入您的手机号码').blur()
    await expect(popup.locator('.qo-popup__title')).toHaveText('绑定手机号')
    await popup.getByRole('button', { name: '获取验证码' }).click()
    // The number of seconds keeps changing, so only the fixed end of the label is matched.
    await expect(popup.getByRole('button', { name: /s后获取/ })).toBeVisible()
    await popup.getByPlaceholder('请输入验证码').fill('123456')
    await popup.getByPlaceholder('请输入新密码').fill('newpass_1')
    await popup.getByPlaceholder('请输入确认新密码').fill('newpass_1')
    await popup.getByRole('button', { name: '同意协议并绑定' }).click()
    await expect(page.locator('.kit-pickers-test__bind-out')).toHaveText('closed 1')
    const [sent] = await mock.requests('/login/AssociateAccount')
    // The recorded password is compared with MASKED from the fixtures, not with the newpass_1
    // typed above.
    expect(sent.body).toMatchObject({ mobile: '13655556666', verification_code: '123456', password: MASKED, mall_port: 5 })
  })

  test('a refused binding keeps the popup open, and the agreement loads once', async ({ page, mock }) => {
    await open(page, true)
    await page.getByRole('button', { name: '绑定手机' }).click()
    const popup = page.locator('.qo-bind-mobile__popup')
    await popup.getByPlaceholder('请输入您的手机号码').fill('13900139000')
    // Filling the code takes the focus out of the mobile field. For this number the title stays
    // 关联手机号, and no password is entered.
    await popup.getByPlaceholder('请输入验证码').fill('654321')
    await popup.getByRole('button', { name: '同意协议并绑定' }).click()
    await expect(page.getByText('验证码错误或已过期')).toBeVisible()
    await expect(popup.locator('.qo-popup__title')).toHaveText('关联手机号')
    await expect(popup.getByPlaceholder('请输入您的手机号码')).toHaveValue('13900139000')
    // A count still at 0 shows that the page was not told of a close, besides the popup being on
    // screen.
    await expect(page.locator('.kit-pickers-test__bind-out')).toHaveText('closed 0')
    await popup.getByText('《注册协议》').click()
    const contract = page.locator('.qo-bind-mobile__contract')
    await expect(contract.locator('.qo-popup__title')).toHaveText('注册协议')
    await contract.locator('.qo-popup__close').click()
    await popup.getByText('《注册协议》').click()
    await expect(contract.locator('.qo-popup__title')).toBeVisible()
    // The agreement was opened twice, with a close in between, and the second opening sent no
    // request.
    expect(await mock.requests('/login/registerProtocol')).toHaveLength(1)
  })

  test('an agreement that cannot be read is told, and the next tap reads it again', async ({ page, mock }) => {
    await open(page, true)
    await page.getByRole('button', { name: '绑定手机' }).click()
    const popup = page.locator('.qo-bind-mobile__popup')
    // With times set to 1 only the first read fails, so the same tap can succeed later without the
    // scenario being taken back.
    await mock.scenario({ path: '/login/registerProtocol', status: 500, times: 1 })
    await popup.getByText('《注册协议》').click()
    await expect(toastTitle(page)).toHaveText('网络繁忙，请稍后重试')
    const contract = page.locator('.qo-bind-mobile__contract')
    // toBeHidden also passes for an element that does not exist, so this holds whether the
    // contract popup is absent or just closed. The toast is awaited first, so the failed reply has
    // been handled by then.
    await expect(contract).toBeHidden()
    await popup.getByText('《注册协议》').click()
    await expect(contract.locator('.qo-popup__title')).toHaveText('注册协议')
    // The failed read and the good one both count. A failure is not kept as the loaded text,
    // unlike the good read in the test above.
    expect(await mock.requests('/login/registerProtocol')).toHaveLength(2)
  })
})
