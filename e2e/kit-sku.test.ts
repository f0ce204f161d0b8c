/*
 * Opens the sku popup of one test page under different query strings and checks how stock, limits,
 * a cart line or a sale change what can be chosen and what is sent. The usual path is open, a
 * button of the bar, some chips, the confirm button and then the recorded request. The helpers
 * search inside the popup, so equal text elsewhere on the page is not hit. Request lists are read
 * once without retrying, so a visible result or a store value is awaited before them.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInHere } from './session'
import { toast } from './prompts'

const PAGE = '/wap/__test__/kit-sku'

test.use({ privacyAgreed: true })

async function open(page: Page, query = '', signIn = true) {
  await page.goto(`${PAGE}${query}`)
  // Waits for text in the title and not just for the element, which could be there while still
  // empty.
  await expect(page.locator('.kit-sku-page__title')).not.toBeEmpty()
  if (signIn) {
    await signInHere(page)
  }
}

const sheet = (page: Page) => page.locator('.qo-sku-popup')
/**
 * A plain hasText matches any part of the text; the anchors demand the whole of it. The name goes
 * into the pattern unescaped, so it must hold no characters that are special in a regular
 * expression.
 */
const chip = (page: Page, name: string) => sheet(page).locator('.sku-row__item', { hasText: new RegExp(`^${name}$`) })
const stepperInput = (page: Page) => sheet(page).locator('.qo-stepper__input')

test.describe('sku picker', () => {
  test('should pick a colour and a size, bound the number by the stock and add the sku to the cart', async ({ page, mock }) => {
    await open(page)
    await expect(page.locator('.kit-sku-page__spec')).toHaveText('请选择规格')
    await page.locator('.kit-sku-page__bar').getByRole('button', { name: '加入购物车' }).tap()
    await expect(sheet(page)).toBeVisible()
    const confirm = sheet(page).getByRole('button', { name: '确定' })
    await expect(sheet(page).locator('.qo-sku-actions .qo-button')).toHaveCount(1)

    // no sku chosen yet: the press asks for one and nothing is sent
    await confirm.tap()
    await expect(toast(page)).toHaveText('请先选择规格')

    await chip(page, '曜石黑').tap()
    await expect(chip(page, '曜石黑')).toHaveClass(/sku-row__item--active/)
    // Choosing the colour alone already greys the size that cannot go with it, and the picture
    // below changes before a size is chosen.
    await expect(chip(page, '41')).toHaveClass(/sku-row__item--disabled/)
    await expect(sheet(page).locator('.qo-sku-header__img')).toHaveAttribute('src', /banner-3\.jpg$/)
    // a greyed chip takes no tap
    await chip(page, '41').tap({ force: true })
    // A forced tap skips Playwright's own checks, so it is the picker itself that has to ignore
    // it.
    await expect(chip(page, '41')).not.toHaveClass(/sku-row__item--active/)

    await chip(page, '42').tap()
    // The stock of 2 is below the limit of 3, so the stock is the bound: the first plus goes from
    // 1 to 2 and the second is refused with 库存不足.
    await expect(sheet(page).locator('.qo-sku__stock')).toHaveText('库存2件')
    await expect(sheet(page).locator('.qo-sku__quota')).toHaveText('限购3件')
    await expect(sheet(page).locator('.qo-sku__spec')).toHaveText('曜石黑 42')
    await expect(sheet(page).locator('.qo-sku__price')).toHaveText('¥349')

    const plus = sheet(page).getByRole('button', { name: '增加' })
    await plus.tap()
    await expect(stepperInput(page)).toHaveValue('2')
    await plus.tap()
    await expect(toast(page)).toHaveText('库存不足')
    await expect(stepperInput(page)).toHaveValue('2')

    await confirm.tap()
    await expect(toast(page)).toHaveText('加入购物车成功')
    await expect(sheet(page)).toBeHidden()
    await expect(page.locator('.kit-sku-page__done')).toHaveText('addCart 15 x2')
    // Comparing the whole list also proves that the early press without a sku sent nothing, and
    // that the body has no further fields.
    expect((await mock.requests('/goods/addCart')).map((r) => r.body)).toEqual([{ num: 2, sku_id: 15 }])
    // the choice survives the close of a normal goods
    await expect(page.locator('.kit-sku-page__spec')).toHaveText('曜石黑 42')
  })

  test('should keep the picker open and the page unchanged when the back end refuses', async ({ page, mock }) => {
    await open(page)
    await mock.scenario({ path: '/goods/addCart', code: -1, message: '该商品限购3件' })
    await page.locator('.kit-sku-page__bar').getByRole('button', { name: '加入购物车' }).tap()
    await chip(page, '月光白').tap()
    await chip(page, '42').tap()
    await sheet(page).getByRole('button', { name: '确定' }).tap()
    await expect(page.locator('.prompt-modal')).toContainText('该商品限购3件')
    await expect(sheet(page)).toBeVisible()
    // The refusal has been shown by now, so an empty output means that the page was not told of a
    // success.
    await expect(page.locator('.kit-sku-page__done')).toBeEmpty()
  })

  test('should send a visitor to sign in instead of adding to the cart', async ({ page, mock }) => {
    await open(page, '', false)
    await page.locator('.kit-sku-page__bar').getByRole('button', { name: '加入购物车' }).tap()
    await chip(page, '月光白').tap()
    await chip(page, '42').tap()
    await sheet(page).getByRole('button', { name: '确定' }).tap()
    // The store is not a locator and has no waiting of its own, so it is polled. The kept path
    // lacks the /wap prefix of the address.
    await expect.poll(() => page.evaluate(() => window.__store?.state.loginBeforePath)).toBe('/__test__/kit-sku')
    expect(await mock.requests('/goods/addCart')).toEqual([])
  })

  test('should hold a goods without specs between its least number and its limit', async ({ page }) => {
    await open(page, '?goods_id=3', false)
    // The number starts at the least allowed, 2, and not at 1.
    await expect(page.locator('.kit-sku-page__spec')).toHaveText('已选：2件')
    await page.locator('.kit-sku-page__bar').getByRole('button', { name: '立即购买' }).tap()
    await expect(sheet(page).locator('.sku-row__item')).toHaveCount(0)
    await expect(stepperInput(page)).toHaveValue('2')

    await sheet(page).getByRole('button', { name: '减少' }).tap()
    await expect(toast(page)).toHaveText('起购2件')
    const plus = sheet(page).getByRole('button', { name: '增加' })
    // Three presses lead from 2 to 5, which also shows that the refused minus left the number at
    // 2. The fourth press, below, meets the limit.
    for (let i = 0; i < 3; i++) await plus.tap()
    await expect(stepperInput(page)).toHaveValue('5')
    await expect(page.locator('.kit-sku-page__spec')).toHaveText('已选：5件')
    await plus.tap()
    await expect(toast(page)).toHaveText('限购5件')
  })

  test("should start a cart line's change at its sku and number and send the new sku", async ({ page, mock }) => {
    // The query stands for a line already in the cart: sku 11 is 月光白 42, and the number is 3.
    await open(page, '?goods_id=1&cart_id=501&sku_id=11&num=3')
    await expect(page.locator('.kit-sku-page__spec')).toHaveText('月光白 42')
    await page.locator('.kit-sku-page__bar').getByRole('button', { name: '立即购买' }).tap()
    await expect(chip(page, '月光白')).toHaveClass(/sku-row__item--active/)
    await expect(chip(page, '42')).toHaveClass(/sku-row__item--active/)
    await expect(stepperInput(page)).toHaveValue('3')

    // the black 42 has 2 left: the number follows the stock down
    await chip(page, '曜石黑').tap()
    await expect(stepperInput(page)).toHaveValue('2')
    await sheet(page).getByRole('button', { name: '确定' }).tap()
    await expect(sheet(page)).toBeHidden()
    const sent = (await mock.requests('/goods/cartEditSkuOrNum')).map((r) => r.body)
    // The cart id stays the string it was in the query while the sku and number are numeric, and
    // toEqual tells '501' from 501.
    expect(sent).toEqual([{ cart_id: '501', shop_id: 0, sku_list: { sku_id: 15, num: 2 } }])
  })

  test('should name the flash sale in the bar and carry its id into the cart', async ({ page, mock }) => {
    await open(page, '?goods_id=1&promote=seckill')
    const bar = page.locator('.kit-sku-page__bar')
    // An array makes toHaveText check the count and the order of the buttons along with their
    // labels.
    await expect(bar.getByRole('button')).toHaveText(['加入购物车', '马上抢'])
    await bar.getByRole('button', { name: '加入购物车' }).tap()
    await chip(page, '月光白').tap()
    await chip(page, '41').tap()
    await sheet(page).getByRole('button', { name: '确定' }).tap()
    await expect(page.locator('.kit-sku-page__done')).toHaveText('addCart 12 x1')
    // The sale adds seckill_id to the body; the ordinary add in the first test has no such field.
    expect((await mock.requests('/goods/addCart')).map((r) => r.body)).toEqual([{ num: 1, sku_id: 12, seckill_id: 7 }])
  })
})
