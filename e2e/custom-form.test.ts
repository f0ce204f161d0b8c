/*
 * Drives the custom form through three hosts: a test page whose button prints the values it read,
 * a form block on that page chosen by the formid query, and the goods appointment page. The tests
 * find a field by its label, fill it, submit, and then compare the toast on screen with the
 * request bodies the mock has recorded. Replies are changed with mock.scenario before the request
 * that should meet them; with `times: 1` the next request gets the ordinary reply again, and the
 * retry tests rest on that. Tests that book sign in after a first page load.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInHere as signIn } from './session'
import { recordToasts, toast } from './prompts'
import { sheet, PNG } from './locators'

/**
 * Kept without a query so that the form block's tests can append `?formid=…`; the bare path shows
 * the page with the read button.
 */
const PAGE = '/wap/__test__/custom-form'

declare global {
  interface Window {
    /**
     * Optional, because a single test installs the recorder that fills it. It sits on window so
     * that a later page.evaluate can read what the init script collected in the page.
     */
    __toasts?: string[]
  }
}

test.use({ privacyAgreed: true })

/**
 * hasText matches a piece of the text, so a label must not occur in a second field of the same
 * form: the locator would then match two fields, and a click or fill on it would throw.
 */
const field = (page: Page, label: string) => page.locator('.form-field').filter({ hasText: label })
/** What a cell field shows, not the rows of its own popup. */
const shown = (page: Page, label: string) => field(page, label).locator(':scope > .qo-cell .qo-cell__value')

/** Local midnight of a day in the browser's own time zone, as Unix seconds. */
const midnight = (page: Page, y: number, m: number, d: number) =>
  page.evaluate(([yy, mm, dd]) => new Date(yy, mm - 1, dd).getTime() / 1000, [y, m, d])

/**
 * Presses the read button and parses what the page prints. It is meant for a form whose required
 * fields are filled; a form that fails its check prints false instead of the list.
 */
async function read(page: Page): Promise<unknown> {
  await page.getByRole('button', { name: '读取表单' }).click()
  const text = await page.locator('.custom-form-test__out').textContent()
  // JSON.parse throws on an empty string, so an empty output is turned into null.
  return JSON.parse(text || 'null')
}

/**
 * Picks names[i] in column i of the open sheet, then confirms. One name serves a single-column
 * select; three names serve the province, city and district of an area.
 */
async function pickOptions(page: Page, ...names: string[]) {
  const columns = sheet(page).locator('.qo-picker-sheet__column')
  // The clicks are awaited from left to right, so a city is looked for after its province has been
  // clicked. `exact` keeps an option whose name merely contains the wanted one from matching.
  for (const [i, name] of names.entries()) await columns.nth(i).getByRole('option', { name, exact: true }).click()
  await sheet(page).getByText('确定').click()
}

/**
 * The assertion retries until the toast carries the whole message. A toast left over from the step
 * before could satisfy it at once if the words were the same, so steps in a row expect different
 * messages.
 */
async function tapAndToast(page: Page, target: Locator, message: string) {
  await target.click()
  await expect(toast(page)).toHaveText(message)
}

test.describe('custom form', () => {
  // The check stops at the first failing field in form order. As the fields above get filled,
  // successive reads therefore name 联系电话, 所在地区, 年龄段, 预约时间 and 预约门店 in turn.
  test('should name the first empty required field, and hand back every kind once filled', async ({ page, mock }) => {
    await page.goto(PAGE)
    await expect(field(page, '昵称').locator('input')).toHaveValue('体验官')
    // the date fields set their first values when shown
    await expect(field(page, '生日').locator('.qo-cell-picker-group__text')).toHaveText('1995-06-18')
    // Given an array, toHaveText wants exactly two elements in this order: the start and the end
    // of the range.
    await expect(field(page, '可体验时段').locator('.qo-cell-picker-group__text')).toHaveText(['2027-02-01', '2027-02-28'])

    await page.getByRole('button', { name: '读取表单' }).click()
    await expect(toast(page)).toHaveText('联系电话为必填项')
    // A failed check hands back false, not a partly filled list.
    await expect(page.locator('.custom-form-test__out')).toHaveText('false')

    // Seven digits are enough for the required check but not for the format check, so the message
    // changes from a missing number to a wrong one.
    await field(page, '联系电话').locator('input').fill('1380013')
    await tapAndToast(page, page.getByRole('button', { name: '读取表单' }), '请填入正确的手机号码')
    await field(page, '联系电话').locator('input').fill('13800138000')
    await tapAndToast(page, page.getByRole('button', { name: '读取表单' }), '所在地区为必填项')

    await field(page, '所在地区').locator('.qo-area-picker__trigger').click()
    await pickOptions(page, '浙江省', '杭州市', '西湖区')
    await expect(field(page, '所在地区').locator('.qo-area-picker__text')).toHaveText('浙江省/杭州市/西湖区')

    // three choices: the empty piece is dropped, the trailing blank kept
    const boxes = field(page, '感兴趣的品类').getByRole('checkbox')
    // toHaveText trims blanks, so the trailing blank of 数码配件 does not show here; it comes out in
    // the value compared at the end.
    await expect(boxes).toHaveText(['美妆个护', '家居日用', '数码配件'])
    // Ticked third first, then first. The value keeps the order of ticking, which is why 数码配件
    // comes before 美妆个护 in the result.
    await boxes.nth(2).locator('.qo-mark__label').click()
    await boxes.nth(0).locator('.qo-mark__label').click()
    await field(page, '性别').getByRole('radio', { name: '女' }).locator('.qo-mark__label').click()

    await tapAndToast(page, page.getByRole('button', { name: '读取表单' }), '年龄段为必填项')
    // Unlike the date fields, the select chooses nothing by itself: its placeholder is still there
    // and the required check fails.
    await expect(field(page, '年龄段').locator('.qo-cell-picker-group__text')).toHaveText('请选择')
    await field(page, '年龄段').locator('.qo-cell-picker-group__value').click()
    await pickOptions(page, '26-35岁')
    // Changes the end alone. The start keeps the 2027-02-01 it was given on showing, and the
    // result holds both.
    await field(page, '可体验时段').getByLabel('结束时间').fill('2027-03-15')

    // The wait is set up before the click and not awaited yet; awaiting it here would block, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await field(page, '生活照').locator('.qo-upload__add').click()
    await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PNG }])
    // Once the add button is gone the new picture has been taken in, so the next read is not made
    // halfway through the upload.
    await expect(field(page, '生活照').locator('.qo-upload__add')).toHaveCount(0)

    await tapAndToast(page, page.getByRole('button', { name: '读取表单' }), '预约时间为必填项')
    const schedule = field(page, '预约时间')
    await schedule.locator('.qo-cell').first().click()
    // `:visible` keeps out slots that are in the page but not on show. The locator is looked up
    // afresh at each use, so after a tab change it stands for the other day's slots.
    const slots = page.locator('.form-schedule__popup .form-schedule__slot:visible')
    await expect(slots).toHaveText(['09:00-10:00剩余2', '10:00-11:00剩余0'])
    // a slot without places cannot be chosen
    await slots.nth(1).dispatchEvent('click')
    // dispatchEvent skips the checks a normal click waits for, so the event reaches the full slot
    // anyway. The bare label, without a time in brackets, shows that nothing was chosen.
    await expect(page.locator('.form-schedule__confirm')).toHaveText('确定')
    await slots.nth(0).click()
    await expect(page.locator('.form-schedule__confirm')).toHaveText('确定(2027-01-02 09:00-10:00)')
    // another day keeps the choice
    await page.locator('.form-schedule__popup').getByRole('tab').nth(1).click()
    await expect(slots).toHaveText(['14:00-15:00剩余5'])
    await page.locator('.form-schedule__confirm').click()
    // The cell joins day and hours with a blank, while the value read from the form joins them
    // with a comma.
    await expect(shown(page, '预约时间')).toHaveText('2027-01-02 09:00-10:00')

    // The adviser depends on the store: without one, a tap on the cell gives a hint instead of a
    // list. The read below still names the store, which comes first in the form.
    await tapAndToast(page, field(page, '服务顾问').locator('.qo-cell'), '请先选择门店')
    await tapAndToast(page, page.getByRole('button', { name: '读取表单' }), '预约门店为必填项')
    await field(page, '预约门店').locator('.qo-cell').first().click()
    const stores = page.locator('.qo-popup-store')
    await expect(stores.locator('.qo-popup-store__name')).toHaveText(['西湖文三路店', '滨江星光店'])
    await stores.getByText('滨江星光店').click()
    await expect(shown(page, '预约门店')).toHaveText('滨江星光店')
    // a second tap keeps the fetched stores
    await field(page, '预约门店').locator('.qo-cell').first().click()
    await expect(stores.locator('.qo-popup-store__name')).toHaveCount(2)
    await stores.locator('.qo-popup__close').click()
    // One request for two openings proves that the second popup was filled from the list already
    // fetched.
    expect(await mock.requests('/order/getStoreList')).toHaveLength(1)
    const [asked] = await mock.requests('/order/getStoreList')
    // no position in this browser: the list is asked for without one
    expect(asked.body).toEqual({ store_id: '11,12', lng: '', lat: '' })

    await field(page, '服务顾问').locator('.qo-cell').first().click()
    const clerks = page.locator('.form-clerk__popup .form-clerk__row')
    // One row, and it belongs to the store just chosen.
    await expect(clerks).toHaveCount(1)
    await expect(clerks).toContainText('李静 (滨江星光店)')
    await expect(clerks).toContainText('店长')
    await clerks.click()
    await expect(shown(page, '服务顾问')).toHaveText('李静')

    const result = (await read(page)) as Record<string, unknown>[]
    // Keyed by label so that the expectations can name the fields; two items with one label would
    // overwrite each other here.
    const values = Object.fromEntries(result.map((item) => [item.label, item.value]))
    const [uploaded] = await mock.requests('/upload/uploadImage')
    expect(uploaded.files?.[0].filename).toBe('me.png')
    // Compares order and length as well, so a kind that is missing, added or moved fails the test.
    expect(result.map((item) => item.tag)).toEqual([
      'input', 'phone', 'textarea', 'card', 'area', 'checkbox', 'radio', 'select', 'date', 'date_range', 'img', 'schedule', 'store', 'clerk',
    ])
    // Ignores labels that are not listed. An area is sent as the names joined by slashes, the
    // three codes joined by underscores, then each code alone. Dates are Unix seconds, worked out
    // in the browser so that the time zone of the test runner does not matter.
    expect(values).toMatchObject({
      昵称: '体验官',
      联系电话: '13800138000',
      所在地区: '浙江省/杭州市/西湖区,330000_330100_330106,330000,330100,330106',
      感兴趣的品类: '数码配件 ,美妆个护',
      性别: '女',
      年龄段: '26-35岁',
      生日: await midnight(page, 1995, 6, 18),
      可体验时段: `${await midnight(page, 2027, 2, 1)},${await midnight(page, 2027, 3, 15)}`,
      预约时间: '2027-01-02,09:00-10:00',
      预约门店: '滨江星光店',
      服务顾问: '李静',
    })
    // The picture the form started with comes first, then the uploaded one. Folder and file name
    // of the upload vary, so only their shape is checked.
    expect(String(values['生活照'])).toMatch(/^\/public\/app\/images\/demo\/banner-1\.jpg,\/public\/upload\/images\/\d{8}\/\w+\.png$/)
    // The value of a store is its name; the id travels beside it. 12 is the second of the two ids
    // the list was asked for, 滨江星光店.
    expect(result.find((item) => item.tag === 'store')).toMatchObject({ store_id: 12 })
    expect(result.find((item) => item.tag === 'clerk')).toMatchObject({ assistant_id: 201, storeInfo: { store_id: 12 } })
  })

  test('should open the store popup with nothing after a failed list, and ask again on the next tap', async ({ page, mock }) => {
    // Fails the first request alone, so the second tap gets the ordinary list.
    await mock.scenario({ path: '/order/getStoreList', status: 500, times: 1 })
    await page.goto(PAGE)
    const cell = field(page, '预约门店').locator('.qo-cell').first()
    await cell.click()
    const stores = page.locator('.qo-popup-store')
    // Checked before the count, as a count of zero would also hold if no popup had opened.
    await expect(stores.locator('.qo-popup__title')).toBeVisible()
    await expect(stores.locator('.qo-popup-store__name')).toHaveCount(0)
    await stores.locator('.qo-popup__close').click()
    await cell.click()
    await expect(stores.locator('.qo-popup-store__name')).toHaveCount(2)
    // A failed list is not kept, in contrast to a fetched one, which is reused on the next tap.
    expect(await mock.requests('/order/getStoreList')).toHaveLength(2)
  })

  test.describe('says why the store list is empty', () => {
    for (const { name, scenario, message } of [
      { name: 'an error status', scenario: { status: 500 }, message: '网络繁忙，请稍后重试' },
      { name: 'a refusal', scenario: { code: 0, message: '门店暂未开放预约', data: null }, message: '门店暂未开放预约' },
    ]) {
      test(name, async ({ page, mock }) => {
        // An error status carries no words of its own and gets the general network text; a reply
        // with code 0 is shown in the words of the back end.
        await mock.scenario({ path: '/order/getStoreList', ...scenario, times: 1 })
        await page.goto(PAGE)
        await field(page, '预约门店').locator('.qo-cell').first().click()
        await expect(toast(page)).toHaveText(message)
        await expect(page.locator('.qo-popup-store .qo-popup-store__name')).toHaveCount(0)
      })
    }
  })
})

test.describe('form block', () => {
  test('should load its fields when scrolled near, and send the filled form with its slot', async ({ page, mock }) => {
    // With `far=1` the block starts out of view, so the loading text and the absence of a request
    // can be checked before scrolling.
    await page.goto(PAGE + '?formid=1&far=1')
    await signIn(page)
    await expect(page.locator('.tpl-form .reform-box__loading')).toHaveText('加载中')
    expect(await mock.requests('/goods/scheduleDetail')).toHaveLength(0)
    await page.locator('.tpl-form').scrollIntoViewIfNeeded()
    await expect(page.locator('.tpl-form .form-field')).toHaveCount(4)
    const [asked] = await mock.requests('/goods/scheduleDetail')
    expect(asked.body).toEqual({ custom_id: '1' })

    const submit = page.locator('.tpl-form__foot .qo-button')
    await tapAndToast(page, submit, '姓名为必填项')
    // A form that fails its own check never reaches the back end.
    expect(await mock.requests('/addons/systemform/systemform/addSchedule')).toHaveLength(0)
    await field(page, '姓名').locator('input').fill('陈柚子')
    await field(page, '手机号码').locator('input').fill('13800138000')
    await field(page, '预约时间').locator('.qo-cell').first().click()
    const slot = page.locator('.form-schedule__slot:visible').first()
    // The text of a slot runs hours and places together: "09:00-10:00剩余2" splits into
    // "09:00-10:00" and "2", and the first piece is what the booking must send.
    const [time] = (await slot.textContent())!.split('剩余')
    await slot.click()
    await page.locator('.form-schedule__confirm').click()

    await submit.click()
    await expect(toast(page)).toHaveText('预约成功')
    const [sent] = await mock.requests('/addons/systemform/systemform/addSchedule')
    // Taken from the browser's clock, since the slot chosen is on the first day offered, which is
    // today. getMonth counts from 0, and padStart turns 3 into "03" to match the format sent.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    // The slot is sent twice: inside the content like any field, and as day and hours of their
    // own.
    expect(sent.body).toMatchObject({ custom_id: '1', day_time: today, hours_time: time })
    expect(sent.body).not.toHaveProperty('goods_id')
    // The content is JSON text inside the body, so it has to be parsed again. It lists every field
    // in form order, 备注 included although it was left empty.
    const content = JSON.parse(sent.body.content)
    expect(content.map((item: { label: string }) => item.label)).toEqual(['姓名', '手机号码', '预约时间', '备注'])
    // the values stay for another try
    await expect(field(page, '姓名').locator('input')).toHaveValue('陈柚子')
  })

  test('should show a refusal without the tick and keep the form for another try', async ({ page, mock }) => {
    await page.goto(PAGE + '?formid=3')
    await signIn(page)
    await expect(page.locator('.tpl-form .form-field')).toHaveCount(11)
    await mock.scenario({ path: '/addons/systemform/systemform/addSchedule', code: 0, message: '活动名额已满', times: 1 })
    await field(page, '联系电话').locator('input').fill('13800138000')
    await field(page, '所在地区').locator('.qo-area-picker__trigger').click()
    // Province and city have the same name here; choosing by column is what tells the two options
    // apart.
    await pickOptions(page, '北京市', '北京市', '朝阳区')
    await field(page, '感兴趣的品类').getByRole('checkbox').nth(1).locator('.qo-mark__label').click()
    await field(page, '年龄段').locator('.qo-cell-picker-group__value').click()
    await pickOptions(page, '18-25岁')

    const submit = page.locator('.tpl-form__foot .qo-button')
    await submit.click()
    await expect(toast(page)).toHaveText('活动名额已满')
    // The icon is the tick of a success, so a refusal must come without it.
    await expect(toast(page).locator('.prompt-toast__icon')).toHaveCount(0)
    // Nothing is filled in again: the kept values are enough for the second try, which meets the
    // ordinary reply.
    await submit.click()
    await expect(toast(page)).toHaveText('预约成功')
    await expect(toast(page).locator('.prompt-toast__icon')).toHaveCount(1)
    const sent = await mock.requests('/addons/systemform/systemform/addSchedule')
    expect(sent).toHaveLength(2)
    // no slot in this form: neither half is sent
    expect(sent[1].body).not.toHaveProperty('day_time')
    expect(sent[1].body).not.toHaveProperty('hours_time')
  })

  test.describe('tells a booking that got no answer', () => {
    // an error status, a broken body or a closed mall the request layer leaves silent: one word from the block, no tick
    for (const { name, scenario, message } of [
      { name: 'an error status', scenario: { status: 500 }, message: '网络繁忙，请稍后重试' },
      { name: 'a body that is not JSON', scenario: { malformed: true }, message: '网络繁忙，请稍后重试' },
      { name: 'a mall closed for service', scenario: { code: -10000, message: '系统维护中，请稍后再试' }, message: '系统维护中，请稍后再试' },
    ]) {
      test(name, async ({ page, mock }) => {
        // Set up before the page opens. It gives back a function that returns the toast texts seen
        // so far, including those that have already gone.
        const seen = await recordToasts(page)
        await page.goto(PAGE + '?formid=1')
        await signIn(page)
        await field(page, '姓名').locator('input').fill('陈柚子')
        await field(page, '手机号码').locator('input').fill('13800138000')
        await field(page, '预约时间').locator('.qo-cell').first().click()
        await page.locator('.form-schedule__slot:visible').first().click()
        await page.locator('.form-schedule__confirm').click()
        await mock.scenario({ path: '/addons/systemform/systemform/addSchedule', ...scenario, times: 1 })
        const submit = page.locator('.tpl-form__foot .qo-button')
        // Marks where the submit begins, so toasts from loading or signing in are not counted
        // against it.
        const before = (await seen()).length
        await submit.click()
        await expect(toast(page)).toHaveText(message)
        await expect(toast(page).locator('.prompt-toast__icon')).toHaveCount(0)
        // Waits for the toast to go before the list is compared, which gives a second message time
        // to turn up; the slice must hold exactly one.
        await expect(toast(page)).toHaveCount(0)
        expect((await seen()).slice(before)).toEqual([message])
        // the form stays as filled, and the next tap books
        await expect(field(page, '姓名').locator('input')).toHaveValue('陈柚子')
        await submit.click()
        await expect(toast(page)).toHaveText('预约成功')
        expect(await mock.requests('/addons/systemform/systemform/addSchedule')).toHaveLength(2)
      })
    }
  })

  test.describe('shows nothing', () => {
    for (const { name, query, scenario } of [
      { name: 'without a form id', query: '?formid=', scenario: null },
      { name: 'for a form without fields', query: '?formid=1', scenario: { path: '/goods/scheduleDetail', code: 1, data: { custom_name: '空表单', value: [] } } },
    ]) {
      test(name, async ({ page, mock }) => {
        if (scenario) await mock.scenario(scenario)
        await page.goto(PAGE + query)
        await expect(page.locator('.tpl-form .reform-box__loading')).toHaveCount(0)
        await expect(page.locator('.tpl-form')).not.toContainText('确定')
        // Without an id there is nothing to ask for. With one, the empty field list is learned
        // from a single request, and the block then shows neither loading text nor button.
        expect(await mock.requests('/goods/scheduleDetail')).toHaveLength(scenario ? 1 : 0)
      })
    }
  })
})

test.describe('appointment page', () => {
  test('should show the banner and name, book a slot for the goods and go to the mall home', async ({ page, mock }) => {
    // the toast may be gone by the time the mall home shows: keep every toast text
    await page.addInitScript(() => {
      // An init script runs anew in every document, so a full page load would empty the list. It
      // survives the step to the mall home because that is a route change within the app.
      window.__toasts = []
      new MutationObserver(() => {
        // Each change in the page pushes the text of every alert present, so one toast may be
        // recorded several times; the test therefore asks whether the list contains the message.
        for (const el of document.querySelectorAll('[role="alert"]')) if (el.textContent) window.__toasts?.push(el.textContent)
      }).observe(document, { childList: true, subtree: true, characterData: true })
    })
    // Signs in on the test page first, so that the appointment page is opened by a member.
    await page.goto(PAGE)
    await signIn(page)
    await page.goto('/wap/packages/goods/schedule?custom_id=1&goods_id=23')
    await expect(page.locator('.goods-schedule__banner')).toHaveAttribute('src', /banner-1\.jpg$/)
    await expect(page.locator('.title-bar__title')).toHaveText('到店体验预约')
    // Polled, because the share data reaches the store at a time the page does not show.
    await expect
      .poll(() => page.evaluate(() => window.__store?.getters.shareParams))
      .toMatchObject({ title: '到店体验预约', desc: '赶快来看看到店体验预约。', imgUrl: expect.stringMatching(/banner-1\.jpg$/) })
    const [asked] = await mock.requests('/goods/scheduleDetail')
    expect(asked.body).toEqual({ custom_id: '1', goods_id: '23' })

    const submit = page.locator('.goods-schedule__foot .qo-button')
    await expect(submit).toHaveText('提交预约')
    await tapAndToast(page, submit, '姓名为必填项')
    await field(page, '姓名').locator('input').fill('林小满')
    await field(page, '手机号码').locator('input').fill('13912345678')
    await tapAndToast(page, submit, '预约时间为必填项')
    await field(page, '预约时间').locator('.qo-cell').first().click()
    await page.locator('.form-schedule__popup').getByRole('tab').nth(1).click()
    await page.locator('.form-schedule__slot:visible').first().click()
    await page.locator('.form-schedule__confirm').click()

    // Holds the first booking open for 400 ms, so the second tap lands while it is still under
    // way.
    await mock.scenario({ path: '/addons/systemform/systemform/addSchedule', delay: 400, times: 1 })
    await submit.click()
    // a second tap while the booking is under way sends nothing more
    await submit.dispatchEvent('click')
    await expect(page).toHaveURL(/\/wap\/pages\/mall\/index/)
    expect(await page.evaluate(() => window.__toasts)).toContain('预约成功')
    const sent = await mock.requests('/addons/systemform/systemform/addSchedule')
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({ custom_id: '1', goods_id: '23', hours_time: '09:00-10:00' })
    // The day moves with the date of the run, so only its format is checked; the hours are fixed.
    expect(sent[0].body.day_time).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  test('should send a fresh body after a failed try, without the slot taken back', async ({ page, mock }) => {
    await page.goto(PAGE)
    await signIn(page)
    await page.goto('/wap/packages/goods/schedule?custom_id=1')
    await field(page, '姓名').locator('input').fill('林小满')
    await field(page, '手机号码').locator('input').fill('13912345678')
    const cell = field(page, '预约时间').locator('.qo-cell').first()
    const slot = page.locator('.form-schedule__slot:visible').first()
    await cell.click()
    await slot.click()
    await page.locator('.form-schedule__confirm').click()
    await mock.scenario({ path: '/addons/systemform/systemform/addSchedule', status: 500, times: 1 })
    const submit = page.locator('.goods-schedule__foot .qo-button')
    await submit.click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    // The first try did reach the back end, so its body can be compared with the second one below.
    await expect.poll(async () => (await mock.requests('/addons/systemform/systemform/addSchedule')).length).toBe(1)
    await expect(submit).toHaveText('提交预约')

    // the slot taken back: the value is "," and the cell blank
    await cell.click()
    // Tapping the chosen slot again takes the choice back, and confirming then stores the empty
    // pair.
    await slot.click()
    await expect(page.locator('.form-schedule__confirm')).toHaveText('确定')
    await page.locator('.form-schedule__confirm').click()
    await expect(shown(page, '预约时间')).toHaveText('')
    await submit.click()
    // These words differ from the form's own 预约时间为必填项: a value of "," passes the required check,
    // and the second request does go out.
    await expect(toast(page)).toHaveText('请选择预约时间')
    await expect(toast(page).locator('.prompt-toast__icon')).toHaveCount(0)
    await expect(page).toHaveURL(/goods\/schedule/)
    const sent = await mock.requests('/addons/systemform/systemform/addSchedule')
    expect(sent[0].body).toHaveProperty('day_time')
    // The first body had the slot, so a body reused from that try would still carry it. The keys
    // must be absent, not merely empty.
    expect(sent[1].body).not.toHaveProperty('day_time')
    expect(sent[1].body).not.toHaveProperty('hours_time')
    expect(sent[1].body).not.toHaveProperty('goods_id')
    expect(JSON.parse(sent[1].body.content).find((item: { tag: string }) => item.tag === 'schedule').value).toBe(',')
  })

  test('should stay with an empty page when the form cannot be loaded, its button doing nothing', async ({ page, mock }) => {
    await page.goto(PAGE)
    await signIn(page)
    await page.goto('/wap/packages/goods/schedule')
    await expect(toast(page)).toHaveText('缺少表单参数')
    await expect(page.locator('.title-bar__title')).toHaveText('')
    const [asked] = await mock.requests('/goods/scheduleDetail')
    expect(asked.body).toEqual({ custom_id: '' })
    // Lets the loading toast go first; otherwise the last check could not tell it from one caused
    // by the button.
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 })
    await expect(page.locator('.goods-schedule__banner')).toHaveCount(0)
    await expect(page.locator('.form-field')).toHaveCount(0)
    await page.locator('.goods-schedule__foot .qo-button').click()
    // Something that must not happen cannot be waited for, so a toast or a request gets 300 ms to
    // appear before both are checked.
    await page.waitForTimeout(300)
    await expect(toast(page)).toHaveCount(0)
    expect(await mock.requests('/addons/systemform/systemform/addSchedule')).toHaveLength(0)
  })
})
