/*
 * Exercises the set-meal list and detail pages against the mock back end: what they show, how the
 * total follows the chosen options, and what is handed to order confirmation. Most detail tests
 * start with openDetail, which also attaches the move recorder, and then read the recorded pushes
 * to see where a purchase leads. A refused purchase is recognised by its toast and by the absence
 * of a recorded move.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { toast } from './prompts'
import { recordMoves, type Move } from './moves'

test.use({ privacyAgreed: true })

const detail = (page: Page) => page.locator('.page-host__page[data-route="packages/setmeal/detail"]')
const total = (page: Page) => detail(page).locator('.setmeal-detail__total-price')
const buy = (page: Page) => detail(page).getByRole('button', { name: '立即购买' })
const optional = (page: Page, name: string) =>
  detail(page).locator('.setmeal-detail__goods--optional').filter({ hasText: name }).getByRole('checkbox')

/** Order confirmation is not built yet: record where the page sends the member instead of going there. */
let pushes: () => Promise<Move[]>

async function openDetail(page: Page, id: number) {
  await page.goto(`/wap/packages/setmeal/detail?packages_id=${id}`)
  await expect(detail(page).locator('.setmeal-detail__goods').first()).toBeVisible()
  // The recorder belongs to the page just opened, and each call replaces the shared pushes
  // function. A test therefore has to call openDetail before it reads pushes.
  pushes = await recordMoves(page, ['/packages/order/confirm'])
}

test.describe('set meals', () => {
  test('should list the set meals and open one with a tap on its cell', async ({ page, mock }) => {
    await page.goto('/wap/pages/setmeal/index')
    const cells = page.locator('.setmeal-list__item')
    await expect(cells).toHaveCount(2)
    const coffee = cells.filter({ hasText: '咖啡时光组合' })
    await expect(coffee.locator('.setmeal-list__price')).toHaveText('￥119.00')
    await expect(coffee.locator('.setmeal-list__reduce')).toHaveText('可省￥30.00')
    await expect(coffee.locator('.setmeal-list__image')).toHaveCount(3)
    // The picture address has to be completed with the mock's own origin, not left as a bare path.
    await expect(coffee.locator('.setmeal-list__image').first()).toHaveAttribute('src', new RegExp(`^${mock.url}/public/`))
    const [sent] = await mock.requests('/addons/packages/packages/packagesListForWap')
    expect(sent.body).toMatchObject({ page_index: 1, page_size: 20 })
    await coffee.locator('.setmeal-list__name').click()
    await expect(detail(page)).toBeVisible()
    await expect(page).toHaveURL(/packages\/setmeal\/detail\?packages_id=2$/)
    await expect(detail(page).locator('.setmeal-detail__heading')).toHaveText(['必选商品', '可选商品（至少选购一件）'])
  })

  test('should show the empty tip when there are no set meals', async ({ page, mock }) => {
    // A successful answer whose data holds no list at all, so the page has to treat the absent
    // list as an empty one.
    await mock.scenario({ path: '/addons/packages/packages/packagesListForWap', code: 1, data: {} })
    await page.goto('/wap/pages/setmeal/index')
    await expect(page.locator('.load-list-empty__tip')).toHaveText('暂无数据')
    await expect(page.locator('.setmeal-list__item')).toHaveCount(0)
  })

  test('should refuse a set with options until one is chosen and add each chosen price to the total', async ({ page }) => {
    await openDetail(page, 2)
    await expect(detail(page).locator('.setmeal-detail__group--main .setmeal-detail__name')).toHaveText(['手冲咖啡壶套装'])
    await expect(total(page)).toHaveText('￥149')
    await expect(detail(page).locator('.setmeal-detail__saved')).toHaveText('已省￥30.00')
    await buy(page).click()
    await expect(toast(page)).toHaveText('选购商品至少选购一件！')

    await optional(page, '冷萃挂耳咖啡').click()
    // The total is the base of 149 plus the price of each chosen option: 149 + 59.9 = 208.9, and
    // the second option adds 79.9 to make 288.8.
    await expect(total(page)).toHaveText('￥208.9')
    await optional(page, '冻干咖啡粉').click()
    await expect(total(page)).toHaveText('￥288.8')
    // choosing and unchoosing the same goods leaves nothing chosen again
    await optional(page, '冷萃挂耳咖啡').click()
    await optional(page, '冻干咖啡粉').click()
    await expect(total(page)).toHaveText('￥149')
    // The second refusal shows the same text as the first, so a toast left over from the first tap
    // would satisfy the assertion below. The pause gives it time to go.
    await page.waitForTimeout(2100)
    await buy(page).click()
    await expect(toast(page)).toHaveText('选购商品至少选购一件！')
    // Neither refused tap may have led anywhere, so the one move expected further down can come
    // from the last purchase alone.
    expect(await pushes()).toEqual([])

    await optional(page, '冻干咖啡粉').click()
    await buy(page).click()
    await expect.poll(() => pushes()).toHaveLength(1)
    const [target] = await pushes()
    expect(target.path).toBe('/packages/order/confirm')
    expect(target.query.packages_id).toBe('2')
    // The order travels as a JSON string inside the query. Its sku_list has two entries, the
    // required goods and the one option still chosen; the option that was unchosen again must not
    // appear. This test grants no geolocation, so lng and lat are empty strings.
    expect(JSON.parse(target.query.params)).toEqual({
      goodsType: 0,
      lng: '',
      lat: '',
      order_tag: 'buy_now',
      shipping_type: 2,
      packages_id: '2',
      sku_list: [
        { sku_id: 301, num: 1, shop_id: 0 },
        { sku_id: 291, num: 1, shop_id: 0 },
      ],
    })
  })

  test('should buy a fixed set at its package price with every goods and the device location', async ({ page, context }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ longitude: 120.2, latitude: 30.25 })
    await openDetail(page, 1)
    // A set without options has no headings to tell required from optional goods, and it can be
    // bought at once: both goods go into the order without a choice.
    await expect(detail(page).locator('.setmeal-detail__heading')).toHaveCount(0)
    await expect(detail(page).locator('.setmeal-detail__goods')).toHaveCount(2)
    await expect(detail(page).locator('.setmeal-detail__num').first()).toHaveText('x 1')
    await expect(total(page)).toHaveText('￥358.00')
    // the location is asked for at load; give it a moment to arrive
    await page.waitForTimeout(500)
    await buy(page).click()
    await expect.poll(() => pushes()).toHaveLength(1)
    const params = JSON.parse((await pushes())[0].query.params)
    expect(params.sku_list).toEqual([
      { sku_id: 12, num: 1, shop_id: 0 },
      { sku_id: 311, num: 1, shop_id: 0 },
    ])
    // BD-09 coordinates lie a little east and north of the device's
    expect(Number(params.lng)).toBeGreaterThan(120.2)
    // Comparing the direction of the shift, not exact figures, keeps the test independent of the
    // rounding in the coordinate conversion. The values are turned into numbers first because the
    // order may carry them as text.
    expect(Number(params.lat)).toBeGreaterThan(30.25)
  })

  test('should open a goods from its name and refuse a purchase after a failed load', async ({ page, mock }) => {
    await openDetail(page, 1)
    await detail(page).locator('.setmeal-detail__name', { hasText: '真空保温杯' }).click()
    await expect.poll(() => pushes()).toEqual([{ path: '/packages/goods/detail', query: { goods_id: 31 } }])

    // The refusal is set after the first load succeeded, and the goto below starts a fresh
    // document, so no goods of the earlier visit can remain. With nothing loaded, the purchase
    // must end in the same toast as an empty choice.
    await mock.scenario({ path: '/addons/packages/packages/packagesDetail', code: -1, message: '套餐已下架' })
    await page.goto('/wap/packages/setmeal/detail?packages_id=1')
    await expect(page.getByRole('dialog')).toContainText('套餐已下架')
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(detail(page).locator('.setmeal-detail__goods')).toHaveCount(0)
    await buy(page).click()
    await expect(toast(page)).toHaveText('选购商品至少选购一件！')
  })
})
