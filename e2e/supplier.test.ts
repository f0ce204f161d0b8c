/*
 * Walks a signed-in member through the application to become a supplier, from the entry state
 * through the form and its agreement to the review state. The answer of RESULT decides what the
 * page shows: the banner that leads to the form, a refusal that offers the form again, or a plain
 * message. PROTOCOL can bring earlier answers that fill the form in advance, CATEGORY fills the
 * category picker, and APPLY sends the result. The tests set these answers through mock.scenario
 * before opening the page, then check both the screen and the recorded requests.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signIn } from './session'
import { expectToast, toast } from './prompts'
import { top, sheet, PNG } from './locators'
import { holdBack } from './shifts'

const RESULT = '/addons/supplier/supplier/supplierResult'
const PROTOCOL = '/addons/supplier/supplier/supplierProtocol'
const CATEGORY = '/addons/supplier/supplier/getCategory'
const APPLY = '/addons/supplier/supplier/supplierApply'
const PAGE = '/wap/packages/supplier/apply'

test.use({ privacyAgreed: true })
test.beforeEach(async ({ mock }) => {
  // Merges the supplier switch into the configuration answer. It has no times limit, so it holds
  // for every page load of a test, and it runs before the first one.
  await mock.scenario({ path: '/config/newconfig', patch: { addons: { supplier: 1 } } })
})

/**
 * Puts one picture from memory into an upload cell and returns once the add button is gone, which
 * is the sign that the cell has taken it.
 */
async function upload(page: Page, cell: Locator) {
  // Not awaited yet: the wait must be running before the tap that opens the chooser, or the event
  // would be missed.
  const chooser = page.waitForEvent('filechooser')
  await cell.locator('.qo-upload__add').click()
  await (await chooser).setFiles([{ name: 'licence.png', mimeType: 'image/png', buffer: PNG }])
  await expect(cell.locator('.qo-upload__add')).toHaveCount(0)
}

async function tick(page: Page) {
  const box = top(page).locator('.supplier-submit__agree .qo-checkbox')
  // Taps the mark and not the label text, because the agreement's name inside the label would open
  // the popup as well.
  await box.locator('.qo-mark__box').click()
  await expect(box).toHaveAttribute('aria-checked', 'true')
}

test.describe('supplier entry', () => {
  test('should lead a member from the banner through the checked form to the member centre', async ({ page, mock }) => {
    await signIn(page)
    await page.goto(PAGE)
    const face = top(page)
    await expect(face.locator('.supplier-info__banner')).toHaveAttribute('src', /apply-banner\.png$/)
    await face.getByRole('button', { name: '申请入驻' }).click()

    const name = face.getByPlaceholder('必填，请输入供应商名称')
    await expect(name).toBeVisible()
    await expect(face.locator('.supplier-form__region')).toContainText('请选择地址')
    await expect(face.locator('.qo-cell', { hasText: '经营类目' })).toContainText('请选择')
    // Opening the form loads the categories once.
    expect(await mock.requests(CATEGORY)).toHaveLength(1)

    // the button stays off until the agreement is ticked
    const submit = face.getByRole('button', { name: '提交申请' })
    await expect(submit).toBeDisabled()
    // a tap on the agreement's name opens it and, like the label, ticks the box
    await face.getByText('【供应商入驻协议】').click()
    const popup = page.locator('.qo-popup:visible', { hasText: '供应商入驻协议' })
    await expect(popup.getByText('一、入驻须知')).toBeVisible()
    // The close button is found by class or by label. first() is needed because a locator that
    // matches several elements refuses the click.
    await popup.locator('.qo-popup__close, [aria-label="关闭"]').first().click()
    // No separate tick was made: the tap on the name has already set the box, and closing the
    // popup leaves it set.
    await expect(submit).toBeEnabled()

    await submit.click()
    // A submit reports just the first missing field, in form order. Filling one gap therefore
    // moves the message on: supplier name, company name, region, then licence and category.
    await expectToast(page, '请输入供应商名称')
    await name.fill('鲜禾农品')
    await submit.click()
    await expectToast(page, '请输入公司名称')
    await face.getByPlaceholder('必填，请输入真实公司名称').fill('杭州鲜禾农业科技有限公司')
    await submit.click()
    await expectToast(page, '请输入联系地址')

    await face.locator('.supplier-form__region .qo-area-picker__trigger').click()
    // The locator is evaluated anew at each use, so nth(1) finds the cities that belong to the
    // province just picked.
    const columns = sheet(page).locator('.qo-picker-sheet__column')
    await columns.nth(0).getByRole('option', { name: '广东省' }).click()
    await columns.nth(1).getByRole('option', { name: '深圳市' }).click()
    await columns.nth(2).getByRole('option', { name: '南山区' }).click()
    await sheet(page).getByText('确定').click()
    await expect(face.locator('.supplier-form__region')).toContainText('广东省/深圳市/南山区')

    await face.getByPlaceholder('必填，请输入详细地址').fill('科技园科苑路 15 号')
    await face.getByPlaceholder('必填，请输入联系人').fill('周敏')
    await face.getByPlaceholder('必填，请输入联系电话').fill('13800138000')
    await submit.click()
    await expectToast(page, '请输入营业执照')
    await upload(page, face.locator('.supplier-form__licence'))
    await submit.click()
    await expectToast(page, '请输入经营类目')
    // None of the incomplete submits reached the back end.
    expect(await mock.requests(APPLY)).toHaveLength(0)

    await face.locator('.qo-cell', { hasText: '经营类目' }).locator('.qo-cell-picker-group__value').click()
    await sheet(page).getByRole('option', { name: '休闲零食' }).click()
    await sheet(page).getByText('确定').click()
    await expect(face.locator('.qo-cell', { hasText: '经营类目' })).toContainText('休闲零食')

    // a second tap while the first is under way sends nothing more
    const release = await holdBack(page, '**/wapapi' + APPLY)
    // the button loses its name while busy: hold it by its place
    const button = face.locator('.supplier-submit > button')
    // dispatchEvent does not wait for the button to be ready, so the second tap really lands while
    // the first is busy. aria-busy is awaited in between to be sure the first has begun.
    await button.dispatchEvent('click')
    await expect(button).toHaveAttribute('aria-busy', 'true')
    await button.dispatchEvent('click')
    // Until this call the application is held back. Releasing it earlier could let the page leave
    // before the second tap.
    release()
    await expect(toast(page)).toHaveText('申请提交成功')
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
    const sent = await mock.bodies(APPLY)
    expect(sent).toHaveLength(1)
    // The region goes out twice, as codes joined by commas and as names joined by slashes. A
    // category picked by hand is sent as a number, while one filled in from earlier answers stays
    // the string '3'.
    expect(sent[0]).toEqual({
      supplier_name: '鲜禾农品',
      company_name: '杭州鲜禾农业科技有限公司',
      area_code: '440000,440300,440305',
      area_name: '广东省/深圳市/南山区',
      company_address_detail: '科技园科苑路 15 号',
      contacts_name: '周敏',
      contacts_phone: '13800138000',
      business_licence_number_electronic: expect.stringMatching(/\.png$/),
      extend_category: 3,
    })

    // the apply page left the stack; opened again it shows the review state
    await page.goto(PAGE)
    await expect(top(page).locator('.result-state')).toContainText('申请提交成功，请耐心等待商城审核。')
    // The record covers the whole test, so the count of 1 shows that the review state did not ask
    // for PROTOCOL again.
    expect(await mock.requests(PROTOCOL)).toHaveLength(1)
  })

  test('should say so when the entry state cannot be read', async ({ page, mock }) => {
    await signIn(page)
    await mock.scenario({ path: RESULT, status: 500, times: 1 })
    await page.goto(PAGE)
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
  })

  test('should say so when the categories cannot be read', async ({ page, mock }) => {
    await signIn(page)
    // Without a times limit every request for the categories fails. The form must open all the
    // same.
    await mock.scenario({ path: CATEGORY, status: 500 })
    await page.goto(PAGE)
    await top(page).getByRole('button', { name: '申请入驻' }).click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(top(page).getByPlaceholder('必填，请输入供应商名称')).toBeVisible()
  })

  test('should keep the form and its values on a refusal and on a failed request', async ({ page, mock }) => {
    await signIn(page)
    // Earlier answers fill every checked field, so the agreement is all that is left before a
    // submit passes the form's own checks.
    await mock.scenario({ path: PROTOCOL, patch: { supplier_name: '鲜禾农品', company_name: '杭州鲜禾农业科技有限公司', area_code: '330000,330100,330106', company_address_detail: '文三路 90 号', contacts_name: '周敏', contacts_phone: '13900139000', business_licence_number_electronic: '/public/app/images/default-no.jpg', extend_category: '3' } })
    await page.goto(PAGE)
    await top(page).getByRole('button', { name: '申请入驻' }).click()
    await tick(page)
    const submit = top(page).getByRole('button', { name: '提交申请' })

    await mock.scenario({ path: APPLY, code: 0, message: '供应商名称已被占用', times: 1 })
    await submit.click()
    await expectToast(page, '供应商名称已被占用')
    await expect(page).toHaveURL(/\/packages\/supplier\/apply$/)
    await expect(top(page).getByPlaceholder('必填，请输入供应商名称')).toHaveValue('鲜禾农品')

    // An HTTP error shows the page's own 提交失败, where the code 0 refusal above showed the back
    // end's message.
    await mock.scenario({ path: APPLY, status: 500, times: 1 })
    await submit.click()
    await expect(toast(page)).toHaveText('提交失败')
    await expect(page).toHaveURL(/\/packages\/supplier\/apply$/)
    await expect(top(page).getByPlaceholder('必填，请输入联系人')).toHaveValue('周敏')
    await expect(submit).toBeEnabled()
    // The second try got through, so the first failure did not leave the button blocked.
    expect(await mock.requests(APPLY)).toHaveLength(2)
  })

  test('should offer a refused member the form again with the earlier answers', async ({ page, mock }) => {
    await signIn(page)
    // The empty message makes the page fall back on its own text for code 5.
    await mock.scenario([
      { path: RESULT, code: 5, message: '' },
      { path: PROTOCOL, patch: { supplier_name: '鲜禾农品', company_name: '杭州鲜禾农业科技有限公司', area_code: '330000,330100,330106', company_address_detail: '文三路 90 号', contacts_name: '周敏', contacts_phone: '13900139000', business_licence_number_electronic: '/public/app/images/default-no.jpg', extend_category: '3' } },
    ])
    await page.goto(PAGE)
    await expect(top(page).locator('.result-state')).toContainText('商城拒绝你成为供应商，请联系客服或重新提交申请。')
    // The earlier answers are not fetched while the refusal is shown; they are needed only after
    // 重新申请.
    expect(await mock.requests(PROTOCOL)).toHaveLength(0)
    await top(page).getByRole('button', { name: '重新申请' }).click()

    const face = top(page)
    await expect(face.getByPlaceholder('必填，请输入供应商名称')).toHaveValue('鲜禾农品')
    await expect(face.getByPlaceholder('必填，请输入真实公司名称')).toHaveValue('杭州鲜禾农业科技有限公司')
    await expect(face.getByPlaceholder('必填，请输入详细地址')).toHaveValue('文三路 90 号')
    await expect(face.getByPlaceholder('必填，请输入联系人')).toHaveValue('周敏')
    await expect(face.getByPlaceholder('必填，请输入联系电话')).toHaveValue('13900139000')
    await expect(face.locator('.supplier-form__licence img')).toHaveAttribute('src', /default-no\.jpg$/)
    // The file holds just the id '3'; the name shown comes from the category list.
    await expect(face.locator('.qo-cell', { hasText: '经营类目' })).toContainText('休闲零食')
    // the region on file is kept but not named until picked again
    await expect(face.locator('.supplier-form__region')).toContainText('请选择地址')

    await tick(page)
    await face.getByRole('button', { name: '提交申请' }).click()
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
    const [sent] = await mock.bodies(APPLY)
    expect(sent).toMatchObject({ area_code: '330000,330100,330106', extend_category: '3', business_licence_number_electronic: '/public/app/images/default-no.jpg' })
    // area_name is sent only after a region has been picked in the form. The stored codes go back
    // unchanged without it.
    expect(sent).not.toHaveProperty('area_name')
  })

  // Each row gives the code, message and data of the answer and the text expected for it. With an
  // empty message the page uses its own text for the code; the last row shows that a message from
  // the back end wins over it.
  for (const [code, message, data, shown] of [
    [2, '', null, '申请提交成功，请耐心等待商城审核。'],
    [3, '', null, '平台已关闭'],
    [4, '', null, '已通过审核。'],
    [2, '资料审核中，预计 3 个工作日内完成', null, '资料审核中，预计 3 个工作日内完成'],
  ] as const) {
    // Code 2 occurs twice, so the title needs the shown text as well: Playwright rejects two tests
    // with the same title.
    test(`should show the state of code ${code} with "${shown}" and no form`, async ({ page, mock }) => {
      await signIn(page)
      await mock.scenario({ path: RESULT, code, message, data })
      await page.goto(PAGE)
      await expect(top(page).locator('.result-state__message')).toHaveText(shown)
      await expect(top(page).getByRole('button', { name: /申请入驻|提交申请|重新申请/ })).toHaveCount(0)
      expect(await mock.requests(PROTOCOL)).toHaveLength(0)
    })
  }

  test('should copy the supplier address of an approved member', async ({ page, mock, context }) => {
    // Reading the clipboard back at the end needs a permission of its own, beside the one for
    // writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn(page)
    // The same code 4 as in the table above, but with an address in data, which the page then
    // offers for copying.
    await mock.scenario({ path: RESULT, code: 4, message: '', data: { url: 'https://supplier.lumeva-mall.cn/admin/login' } })
    await page.goto(PAGE)
    await expect(top(page).locator('.result-state__message')).toHaveText('已通过审核。')
    await top(page).getByText('https://supplier.lumeva-mall.cn/admin/login').click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://supplier.lumeva-mall.cn/admin/login')
  })

  test('should leave the page empty when the state cannot be read', async ({ page, mock }) => {
    await signIn(page)
    await mock.scenario({ path: RESULT, status: 500 })
    await page.goto(PAGE)
    // The request is awaited first, because the check for absent elements would also pass on a
    // page that had not yet asked for the state.
    await expect.poll(async () => (await mock.requests(RESULT)).length).toBe(1)
    await expect(top(page).locator('.supplier-apply')).toBeVisible()
    await expect(top(page).locator('.result-state, .supplier-info, .supplier-form')).toHaveCount(0)
  })
})
