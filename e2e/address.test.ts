/*
 * Browser tests that drive the delivery address book, its edit form, the address chooser and the
 * invoice titles against a mock back end. A test signs in, loads a page by its address, works
 * through the `field`, `modal` and `pick` helpers, and then compares what the page shows with the
 * request bodies the mock recorded. The mock keeps changes during a test, so a saved or deleted
 * entry shows up in the next list load. The row counts rest on its starting data of three
 * addresses and four invoice titles. Failing answers are set right before the call they are meant
 * for.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInHere } from './session'
import { toast } from './prompts'
import { pick } from './locators'

const LIST = '/wap/packages/member/address/list'
const INVOICES = '/wap/packages/member/invoice/list'

test.use({ privacyAgreed: true })

/**
 * Callers load another page as soon as this returns, so `signInHere` must have the session stored
 * by then. The page opened here only gives it a place to run.
 */
async function signIn(page: Page) {
  await page.goto('/wap/__test__/custom-form')
  await signInHere(page)
}

/**
 * The anchors make the whole label match, so a longer label containing the same words is not
 * taken. The label goes into the pattern unescaped and must hold no characters with a meaning in
 * regular expressions.
 */
const field = (page: Page, label: string) => page.locator('.field').filter({ has: page.locator('.field-label', { hasText: new RegExp(`^${label}$`) }) })
/**
 * Filtering on the title text leaves out any other dialog that is open at the same time.
 */
const modal = (page: Page) => page.getByRole('dialog').filter({ hasText: '提示' })

/**
 * Waits for the toast to go as well as to appear. In a run of failed saves, the next check could
 * otherwise meet the previous message still on the screen.
 */
async function expectToast(page: Page, message: string) {
  await expect(toast(page)).toHaveText(message)
  await expect(toast(page)).toHaveCount(0, { timeout: 4000 })
}

test.describe('delivery addresses', () => {
  test('should list the book with its default, and move the mark without a reload', async ({ page, mock }) => {
    await signIn(page)
    await page.goto(LIST)
    const rows = page.locator('.address-list__row')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0)).toContainText('收货人柚子13800138000')
    await expect(rows.nth(0)).toContainText('收货地址浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203')
    // abroad: no region, the country not shown
    await expect(rows.filter({ hasText: 'Yuzi Chen' })).toContainText('收货地址1 Raffles Place #20-01')
    const marks = rows.getByRole('radio', { name: '设为默认' })
    await expect(marks.nth(0)).toHaveAttribute('aria-checked', 'true')

    const other = rows.filter({ hasText: '林小满' })
    await other.getByRole('radio').locator('.qo-mark__box').click()
    await expect(other.getByRole('radio')).toHaveAttribute('aria-checked', 'true')
    await expect(marks.nth(0)).toHaveAttribute('aria-checked', 'false')
    // Polled because the mark can move on the page before the request has been recorded. The exact
    // list also shows that one tap sends one request.
    await expect.poll(async () => (await mock.requests('/member/setDefaultAddress')).map((r) => r.body)).toEqual([{ id: 2 }])
    // Still the one request from opening the page, so the mark moved without loading the list
    // again.
    expect(await mock.requests('/member/receiverAddressList')).toHaveLength(1)
    const [asked] = await mock.requests('/member/receiverAddressList')
    expect(asked.body).toEqual({ page_index: 1, page_size: 12 })
  })

  // Two kinds of failure: an answer with code 0 and its own message, and an HTTP error without
  // one.
  for (const [name, refusal] of [
    ['a refused mark', { code: 0, message: '设置失败' }],
    ['a mark the back end cannot take', { status: 500 }],
  ] as const) {
    test(`${name} goes back to the default the back end keeps`, async ({ page, mock }) => {
      await signIn(page)
      await page.goto(LIST)
      const rows = page.locator('.address-list__row')
      const marks = rows.getByRole('radio', { name: '设为默认' })
      await expect(marks.nth(0)).toHaveAttribute('aria-checked', 'true')
      await mock.scenario({ path: '/member/setDefaultAddress', ...refusal })
      const other = rows.filter({ hasText: '林小满' })
      await other.getByRole('radio').locator('.qo-mark__box').click()
      // Waits for the request first. The old default is ticked before the tap too, so checking it
      // without this step could pass before anything had happened.
      await expect.poll(async () => (await mock.requests('/member/setDefaultAddress')).length).toBe(1)
      await expect(marks.nth(0)).toHaveAttribute('aria-checked', 'true')
      await expect(other.getByRole('radio')).toHaveAttribute('aria-checked', 'false')
      // The `in` test tells the two cases apart: the refusal shows its own 设置失败, the HTTP error
      // the general network message.
      await expect(toast(page)).toHaveText('message' in refusal ? refusal.message : '网络繁忙，请稍后重试')
    })
  }

  test('should delete only after the confirmation, then reload without a default', async ({ page, mock }) => {
    await signIn(page)
    await page.goto(LIST)
    const rows = page.locator('.address-list__row')
    await expect(rows).toHaveCount(3)
    await rows.nth(0).getByRole('button', { name: '删除' }).click()
    await expect(modal(page)).toContainText('是否确定删除该地址?')
    await modal(page).getByRole('button', { name: '取消' }).click()
    // Opening and cancelling the question must send nothing; only the second round, which confirms
    // it, reaches the back end.
    expect(await mock.requests('/member/deleteAddress')).toHaveLength(0)

    await rows.nth(0).getByRole('button', { name: '删除' }).click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(rows).toHaveCount(2)
    const [sent] = await mock.requests('/member/deleteAddress')
    expect(sent.body).toEqual({ id: 1 })
    // The deleted first row was the default. No other address takes over the mark, so the book is
    // left without one.
    await expect(rows.locator('[aria-checked="true"]')).toHaveCount(0)
  })

  test('should keep the address listed and say so when the back end cannot delete it', async ({ page, mock }) => {
    await signIn(page)
    await page.goto(LIST)
    const rows = page.locator('.address-list__row')
    await expect(rows).toHaveCount(3)
    // `times: 1` spends the failure on the first attempt, which lets the second delete below
    // succeed.
    await mock.scenario({ path: '/member/deleteAddress', status: 500, times: 1 })
    await rows.nth(0).getByRole('button', { name: '删除' }).click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(rows).toHaveCount(3)
    // the button is free again: a second try goes out
    await rows.nth(0).getByRole('button', { name: '删除' }).click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(rows).toHaveCount(2)
  })

  test('should edit a saved address, send it whole and show the change back on the list', async ({ page, mock }) => {
    await signIn(page)
    await page.goto(LIST)
    await page.locator('.address-list__row').filter({ hasText: '林小满' }).getByRole('button', { name: '编辑' }).click()
    await expect(page).toHaveURL(/\/packages\/member\/address\/post\?address_id=2$/)
    // Waiting for the saved values makes sure the address has loaded before the test types over
    // it.
    await expect(field(page, '姓名').locator('input')).toHaveValue('林小满')
    await expect(page.locator('.address-post .qo-area-picker__text')).toHaveText('广东省/深圳市/南山区')
    await expect(field(page, '邮政编码').locator('input')).toHaveValue('518057')
    // delivery abroad is off: no type choice
    await expect(page.getByText('地址类型')).toHaveCount(0)

    await field(page, '姓名').locator('input').fill('林小满（公司）')
    await page.locator('.address-post .qo-area-picker__trigger').click()
    // One name for each column of the picker. 北京市 stands twice because the province and the city
    // bear the same name.
    await pick(page, '北京市', '北京市', '海淀区')
    await page.getByRole('switch', { name: '设置默认收货地址' }).click()
    await page.getByRole('button', { name: '保存' }).click()

    await expect(page).toHaveURL(/\/packages\/member\/address\/list$/)
    // The edited address was not first before; as the new default it now heads the list.
    await expect(page.locator('.address-list__row').nth(0)).toContainText('林小满（公司）')
    await expect(page.locator('.address-list__row').nth(0)).toContainText('北京市北京市海淀区科技园科苑路 15 号')
    // One request from opening the list and one after the save, so the change shown comes from the
    // back end and not from the form.
    expect(await mock.requests('/member/receiverAddressList')).toHaveLength(2)
    const [sent] = await mock.requests('/member/saveReceiverAddress')
    // The three region codes go out twice, as separate numbers and joined by commas in
    // `area_code`: 110000, 110100 and 110108 become '110000,110100,110108'. Fields not named here
    // are allowed.
    expect(sent.body).toMatchObject({
      id: 2,
      type: 0,
      consigner: '林小满（公司）',
      mobile: '13912345678',
      province: 110000,
      city: 110100,
      district: 110108,
      area_code: '110000,110100,110108',
      address: '科技园科苑路 15 号',
      zip_code: '518057',
      is_default: 1,
    })
  })

  test('should check a new address field by field, and save it once for a double tap', async ({ page, mock }) => {
    await signIn(page)
    await page.goto(LIST)
    await expect(page.locator('.address-list__row')).toHaveCount(3)
    await page.getByRole('button', { name: '新增地址' }).click()
    await expect(page).toHaveURL(/\/packages\/member\/address\/post$/)
    const save = page.getByRole('button', { name: '保存' })
    // Each save reports only the first problem, in the order name, mobile, region, street. The
    // test therefore fills one field at a time and expects the message to move on to the next.
    await save.click()
    await expectToast(page, '请输入姓名')
    await field(page, '姓名').locator('input').fill('周新')
    await field(page, '手机号').locator('input').fill('1370000')
    await save.click()
    await expectToast(page, '请填入正确的手机号码')
    await field(page, '手机号').locator('input').fill('13700001111')
    await save.click()
    await expectToast(page, '请选择地区')
    await page.locator('.address-post .qo-area-picker__trigger').click()
    await pick(page, '浙江省', '宁波市', '鄞州区')
    await save.click()
    await expectToast(page, '请输入详细地址')
    await field(page, '详细地址').locator('textarea').fill('天童南路 588 号')
    // Four saves have been tried so far and each was stopped on the page, so nothing may have
    // reached the back end.
    expect(await mock.requests('/member/saveReceiverAddress')).toHaveLength(0)

    // The delay holds the first save open for 400 ms, so that the second tap falls while it is
    // still running.
    await mock.scenario({ path: '/member/saveReceiverAddress', delay: 400, times: 1 })
    await save.click()
    // Dispatching the event skips the checks of a normal click, which would wait if the button
    // were disabled or covered. The second tap thus arrives at once.
    await page.locator('.address-post__foot .qo-button').dispatchEvent('click')
    await expect(page.locator('.address-list__row')).toHaveCount(4)
    await expect(page.locator('.address-list__row').filter({ hasText: '周新' })).toContainText('浙江省宁波市鄞州区天童南路 588 号')
    const sent = await mock.requests('/member/saveReceiverAddress')
    expect(sent).toHaveLength(1)
    // A new address is sent with id 0, whereas an edited one carries its own id.
    expect(sent[0].body).toMatchObject({ id: 0, type: 0, is_default: 0, area_code: '330000,330200,330212' })
  })

  test('should keep the input and say why when the save is refused', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/member/address/post?address_id=1')
    await expect(field(page, '姓名').locator('input')).toHaveValue('柚子')
    // Code 0 refuses the save with a message of its own. The page must stay on the same address id
    // with the input kept, so the member can correct it and save again.
    await mock.scenario({ path: '/member/saveReceiverAddress', code: 0, message: '收货地址数量已达上限', times: 1 })
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('收货地址数量已达上限')
    await expect(page).toHaveURL(/address\/post\?address_id=1$/)
    await expect(field(page, '姓名').locator('input')).toHaveValue('柚子')
  })

  test('should save an address abroad with a country, keeping what was typed at home', async ({ page, mock }) => {
    // The choice between 国内 and 国际 depends on this addon, so it is switched on before any page
    // loads the configuration.
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { abroadreceivegoods: 1 } } })
    await signIn(page)
    await page.goto('/wap/packages/member/address/post')
    await field(page, '姓名').locator('input').fill('Chen Yu')
    await page.getByRole('radio', { name: '国际' }).locator('.qo-mark__box').click()
    await expect(field(page, '姓名').locator('input')).toHaveValue('Chen Yu')
    // The mobile field changes its label abroad, so `field` has to look for 联系方式 here instead of
    // 手机号.
    await expect(field(page, '联系方式')).toBeVisible()
    await expect(page.locator('.qo-area-picker')).toHaveCount(0)
    const save = page.getByRole('button', { name: '保存' })
    await save.click()
    await expectToast(page, '请输入手机号')
    // Twelve digits pass abroad: the next save complains about the country and no longer about the
    // number.
    await field(page, '联系方式').locator('input').fill('819012345678')
    await save.click()
    await expectToast(page, '请选择国家')
    const country = page.locator('.qo-cell-picker-group').filter({ hasText: '配送国家' })
    await expect(country.locator('.qo-cell-picker-group__text')).toHaveText('请选择国家')
    await country.locator('.qo-cell-picker-group__value').click()
    await pick(page, '日本')
    await expect(country.locator('.qo-cell-picker-group__text')).toHaveText('日本')
    await field(page, '详细地址').locator('textarea').fill('東京都渋谷区道玄坂 1-2-3')
    // back home and abroad again: the countries are not asked for twice
    await page.getByRole('radio', { name: '国内' }).locator('.qo-mark__box').click()
    await page.getByRole('radio', { name: '国际' }).locator('.qo-mark__box').click()
    // The form was switched to 国际 twice, yet the list was requested once, so the second switch
    // uses the countries already loaded.
    expect(await mock.requests('/member/getCountryList')).toHaveLength(1)
    await save.click()
    // opened on its own, the page goes back to the mall home
    await expect(page).toHaveURL(/\/pages\/mall\/index/)
    const [sent] = await mock.requests('/member/saveReceiverAddress')
    // The picked 日本 is sent as `country_id` 81, and type 1 marks an address abroad where the tests
    // at home send 0.
    expect(sent.body).toMatchObject({ type: 1, consigner: 'Chen Yu', mobile: '819012345678', country_id: 81, area_code: '' })
  })

  test('should lead the address chooser to the edit page and back to its reloaded list', async ({ page, mock }) => {
    await page.goto('/wap/__test__/kit-pickers')
    await signInHere(page)
    const chooser = page.locator('.qo-choice-address')
    await chooser.locator('.qo-choice-address__cell').click()
    await expect(chooser.locator('.qo-choice-address__row')).toHaveCount(3)
    await chooser.getByRole('button', { name: '新增地址' }).click()
    // The query carries the name of the event that the edit page fires after a save. The chooser
    // waits for it on the page beneath, so the name must be the one it listens to.
    await expect(page).toHaveURL(/address\/post\?onbackevent=on-back-address$/)
    await field(page, '姓名').locator('input').fill('周新')
    await field(page, '手机号').locator('input').fill('13700001111')
    await page.locator('.address-post .qo-area-picker__trigger').click()
    await pick(page, '北京市', '北京市', '朝阳区')
    await field(page, '详细地址').locator('textarea').fill('建国路 88 号')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page).toHaveURL(/__test__\/kit-pickers/)
    // the chooser is still open, its list reloaded by the page's event
    await expect(chooser.locator('.qo-choice-address__row')).toHaveCount(4)
    await expect(chooser.locator('.qo-choice-address__row').filter({ hasText: '周新' })).toContainText('建国路 88 号')
    // One request from opening the chooser and one from the event; a third would mean that the
    // list was loaded more than needed.
    expect(await mock.requests('/member/receiverAddressList')).toHaveLength(2)
  })
})

test.describe('invoice titles', () => {
  test('should list titles by their names and move the default mark', async ({ page, mock }) => {
    await signIn(page)
    await page.goto(INVOICES)
    const rows = page.locator('.invoice-list__row')
    // The array checks number and order as well as the names, and the steps below rely on that
    // order when they pick rows by index.
    await expect(rows.locator('.invoice-list__name')).toHaveText(['电子普通发票-个人', '不开票', '增值税专用发票', '电子普通发票-公司'])
    await expect(rows.nth(3)).toContainText('杭州柚见科技有限公司91330106MA2H3K7X5Q')
    await expect(rows.nth(0).getByRole('radio')).toHaveAttribute('aria-checked', 'true')
    await rows.nth(2).getByRole('radio').locator('.qo-mark__box').click()
    await expect(rows.nth(2).getByRole('radio')).toHaveAttribute('aria-checked', 'true')
    // Row position and id are different things: the third row happens to have id 3, while the
    // second row, deleted below, has id 4. Unlike the address mark, this request sends
    // `is_default` too.
    await expect.poll(async () => (await mock.requests('/member/setDefaultUserInvoice')).map((r) => r.body)).toEqual([{ user_invoice_id: 3, is_default: 1 }])
    const [asked] = await mock.requests('/member/getUserInvoiceList')
    expect(asked.body).toEqual({ page_index: 1, page_size: 12 })

    await rows.nth(1).getByRole('button', { name: '删除' }).click()
    await expect(modal(page)).toContainText('是否确定删除该发票?')
    await modal(page).getByRole('button', { name: '确定' }).click()
    // The deletion waits for the confirmation; the count of three shows that the list has followed
    // before the request body is read.
    await expect(rows).toHaveCount(3)
    const [removed] = await mock.requests('/member/delUserInvoice')
    expect(removed.body).toEqual({ user_invoice_id: 4 })
  })

  test('should add a company title only with its taxpayer number, and keep it for a personal one', async ({ page, mock }) => {
    await signIn(page)
    await page.goto(INVOICES)
    await expect(page.locator('.invoice-list__row')).toHaveCount(4)
    await page.getByRole('button', { name: '新增抬头' }).click()
    const save = page.getByRole('button', { name: '保存' })
    await save.click()
    await expectToast(page, '请输入抬头名称')
    await field(page, '抬头名称').locator('input').fill('杭州小满文化传媒有限公司')
    await page.getByRole('radio', { name: '公司' }).locator('.qo-mark__box').click()
    await save.click()
    await expectToast(page, '请输入纳税人识别号')
    await field(page, '纳税人识别号').locator('input').fill('91330100MA27XYZ12K')
    // Switching to 个人 takes the taxpayer field away but must not lose its value. After switching
    // back the test saves without typing it again, and the number is still expected in the
    // request.
    await page.getByRole('radio', { name: '个人' }).locator('.qo-mark__box').click()
    await expect(field(page, '纳税人识别号')).toHaveCount(0)
    await page.getByRole('radio', { name: '公司' }).locator('.qo-mark__box').click()
    await page.getByRole('switch', { name: '设置默认发票抬头' }).click()
    await save.click()
    await expect(page).toHaveURL(/invoice\/list$/)
    await expect(page.locator('.invoice-list__row')).toHaveCount(5)
    await expect(page.locator('.invoice-list__row').nth(0)).toContainText('杭州小满文化传媒有限公司')
    await expect(page.locator('.invoice-list__row').nth(0).getByRole('radio')).toHaveAttribute('aria-checked', 'true')
    const [sent] = await mock.requests('/member/addUserInvoice')
    // The exact comparison shows that a new title goes out without an id. The switch gives
    // `is_default` as true, not as the number 1 that the list sends.
    expect(sent.body).toEqual({ type: 1, title: 2, title_name: '杭州小满文化传媒有限公司', taxpayer_no: '91330100MA27XYZ12K', is_default: true })
  })

  test('should report the first missing VAT field, and send a saved title with its id', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/member/invoice/post')
    await page.getByRole('radio', { name: '增值税专用发票' }).locator('.qo-mark__box').click()
    const save = page.getByRole('button', { name: '保存' })
    // Name and bank are filled and the fields between them left empty, so the message must name
    // the first gap, 公司地址, even though a later field has a value.
    await field(page, '公司名称').locator('input').fill('柚见科技')
    await field(page, '开户银行').locator('input').fill('招商银行')
    await save.click()
    await expectToast(page, '请输入公司地址')
    expect(await mock.requests('/member/addUserInvoice')).toHaveLength(0)

    await page.goto('/wap/packages/member/invoice/post?user_invoice_id=3')
    // The form has to be filled from the saved title before the bank is changed, because the save
    // sends untouched fields such as the card number along with the edit.
    await expect(field(page, '公司名称').locator('input')).toHaveValue('杭州柚见科技有限公司')
    await expect(page.getByRole('radio', { name: '增值税专用发票' })).toHaveAttribute('aria-checked', 'true')
    await field(page, '开户银行').locator('input').fill('招商银行杭州分行')
    await save.click()
    await expect.poll(async () => (await mock.requests('/member/addUserInvoice')).length).toBe(1)
    const [sent] = await mock.requests('/member/addUserInvoice')
    expect(sent.body).toMatchObject({ user_invoice_id: 3, type: 2, bank: '招商银行杭州分行', card_no: '571912345610801', is_default: 0 })
    const [asked] = await mock.requests('/member/getUserInvoiceInfoByCond')
    // The id is a string when the title is loaded, as it stands in the page's query, but a number
    // in the save request.
    expect(asked.body).toEqual({ user_invoice_id: '3' })
  })

  test('should show no form for a title of no invoice and send it back unchanged', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/member/invoice/post?user_invoice_id=4')
    // Waits until the title has been asked for. The checks below look for things that are absent,
    // and would also pass on a page that has not started loading.
    await expect.poll(async () => (await mock.requests('/member/getUserInvoiceInfoByCond')).length).toBe(1)
    await expect(page.getByRole('radio', { name: '电子普通发票' })).toHaveAttribute('aria-checked', 'false')
    await expect(page.locator('.invoice-post__form')).toHaveCount(0)
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(async () => (await mock.requests('/member/addUserInvoice')).length).toBe(1)
    const [sent] = await mock.requests('/member/addUserInvoice')
    // The type stays 0 although no radio was ticked and no form was shown, so saving does not turn
    // the entry into an ordinary invoice title.
    expect(sent.body).toMatchObject({ user_invoice_id: 4, type: 0, title: 0, is_default: 0 })
  })
})
