/*
 * Drives the micro-shop pages in a browser against a mocked back end: the centre, the gift packs,
 * the order confirmation, the shop front, goods picking, the level page and the settings. Each
 * test signs a member in, opens one page and follows it through taps, then checks both what is
 * drawn and what was sent. Replies are bent with mock.scenario, which has to be called before the
 * step that sends the request, and mock.bodies or mock.requests reads back what went out. Locators
 * are scoped to one route with pageOf, because several pages of the stack can be in the document
 * at once. The last group holds a reply back to measure how far the layout moves when it arrives.
 */
import type { Page } from '@playwright/test'
import { test, expect, type MockFixture } from './fixtures'
import { signIn, signInAndOpen, AGENT_OFF } from './session'
import { modal, toast } from './prompts'
import { pageOf, PNG } from './locators'
import { holdBack, picturesDone, shiftSoFar, watchShifts } from './shifts'

test.use({ privacyAgreed: true })

test.beforeEach(async ({ mock }) => {
  // the demo mall runs the agent network in their place; these are the distributor's flows
  await mock.scenario(AGENT_OFF)
})

/**
 * Prefix of the micro-shop endpoints, joined to a method name wherever one is mocked or read back.
 * A scenario and the check on its requests must build the same path, so change it here and not in
 * single tests.
 */
const M = '/addons/microshop/microshop/'
const UNKNOWN_OUTCOME = '网络异常，结果未知，请先查看订单或余额，确认后再操作'
const CENTRE = M + 'microShopCenter'

/**
 * Lists the routes of the mounted pages in document order. It reads the page once and does not
 * retry, so callers first await a URL, a title or a visible page; called earlier it could still
 * see the stack before a replacement.
 */
const stackRoutes = (page: Page) => page.locator('.page-host__page').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))

test.describe('micro-shop centre', () => {
  test('should show the level, the figures and the menu, and lead to each page', async ({ page }) => {
    await signInAndOpen(page, '/pages/microshop/index')
    const centre = pageOf(page, 'pages/microshop/index')
    await expect(centre.locator('.qo-header-panel')).toContainText('柚子')
    await expect(centre).toContainText('等级：银牌店主')
    await expect(centre).toContainText('加入时间：2024-05-20 14:30:00')
    await expect(centre.locator('.qo-cell', { hasText: '等级中心' })).toContainText('将于2026-12-31 23:59:59到期')
    // An array given to toHaveText fixes the number and the order of the elements as well as their
    // texts, so the withdraw button has to be the fourth figure and an extra tile would fail here.
    await expect(centre.locator('.microshop-centre__figure')).toHaveText(['152.30可提现', '400.00成功提现', '552.30累计收益', '提现'])
    await expect(centre.locator('.qo-grid-panel__title')).toHaveText(['微店管理', '挑选商品', '预览微店', '分享微店', '授权证书'])
    await centre.getByText('挑选商品').click()
    await expect(page).toHaveURL(/\/wap\/packages\/microshop\/goods\/category$/)
    await page.goBack()
    await centre.getByText('等级中心').click()
    await expect(page).toHaveURL(/\/wap\/packages\/microshop\/level$/)
  })

  test('should show empty figures as 0 and leave out empty lines', async ({ page, mock }) => {
    // Only the patched fields are emptied. The third figure keeps its normal reply, which is why
    // the check below expects 0, 0 and then 552.30: a real amount beside two empty ones.
    await mock.scenario({ path: CENTRE, patch: { profit: '', withdrawals: null, shopkeeper_level_name: '', become_shopkeeper_time: '' } })
    await signInAndOpen(page, '/pages/microshop/index')
    const centre = pageOf(page, 'pages/microshop/index')
    await expect(centre.locator('.microshop-centre__money')).toHaveText(['0', '0', '552.30'])
    await expect(centre.locator('.qo-header-panel')).not.toContainText('等级：')
    await expect(centre.locator('.qo-header-panel')).not.toContainText('加入时间：')
  })

  test('should send a member without a shop to the gift packs in place of the centre', async ({ page, mock }) => {
    await mock.scenario({ path: CENTRE, patch: { isshopkeeper: 0 } })
    await signInAndOpen(page, '/pages/microshop/index')
    await expect(page).toHaveURL(/\/wap\/packages\/microshop\/apply$/)
    await expect(page).toHaveTitle(/申请店主/)
    // One route in the stack shows that the gift packs replaced the centre. Had they been pushed
    // on top of it, the URL and title checks above would still pass, and going back would lead to
    // the centre again.
    expect(await stackRoutes(page)).toEqual(['packages/microshop/apply'])
  })

  test('should meet a member outside the network with the gate, even on a deep link', async ({ page }) => {
    await signInAndOpen(page, '/pages/microshop/index', '13700137000')
    // the mall's word once its texts are in, the built-in one before
    const modal = page.locator('.prompt-modal')
    // Either word is accepted because the text depends on whether the mall's own wording has
    // loaded yet. The local modal hides the imported helper of the same name inside this test.
    await expect(modal.locator('.prompt-modal__content')).toHaveText(/^您未成为(推广员|分销商)$/)
    await modal.getByRole('button', { name: '前往申请' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/distribute\/apply$/)
    await expect(pageOf(page, 'pages/microshop/index')).toHaveCount(0)
  })
})

const sheet = (page: Page) => page.locator('.qo-sku-popup')
/**
 * The pattern is anchored at both ends so that a short name such as 42 cannot also match a longer
 * chip that contains it. The name goes into the pattern unescaped, so pass plain text without
 * pattern characters.
 */
const chip = (page: Page, name: string) => sheet(page).locator('.sku-row__item', { hasText: new RegExp(`^${name}$`) })
/**
 * Gives one id for each recorded detail request and keeps repeats. That lets tests tell a detail
 * shown from memory, which adds no entry, from one that was asked for again.
 */
const detailIds = async (mock: MockFixture) => (await mock.bodies('/goods/goodsDetail')).map((b) => b.goods_id)
/**
 * Takes the address as it is at this moment, so await toHaveURL first. The values come back
 * decoded and are strings, hence shopkeeper_id is compared with '1001' and params still needs
 * JSON.parse.
 */
const queryOf = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams)

test.describe('gift packs', () => {
  test('should open a shop: tabs with their own details, a spec to choose, and the hand-over', async ({ page, mock }) => {
    // The gift packs open a shop only for a member who has none. Without this patch the member
    // counts as a keeper and the page gives way to the centre, as the table of cases further down
    // shows.
    await mock.scenario({ path: CENTRE, patch: { isshopkeeper: 0 } })
    await signInAndOpen(page, '/packages/microshop/apply')
    const apply = pageOf(page, 'packages/microshop/apply')
    await expect(page).toHaveTitle(/申请店主/)
    await expect(apply.locator('.apply-header')).toContainText('柚子购买下面任意礼包即可成为店主')
    await expect(apply.locator('.microshop-apply__levels')).toHaveCount(0)
    await expect(apply.locator('.goods-tab__name')).toHaveText(['轻羽透气跑步鞋', '云朵纯棉四件套 1.8m床', '氮化镓快充充电宝 20000mAh'])
    await expect(apply.locator('.qo-goods-info-panel')).toContainText('轻羽透气跑步鞋')
    expect(await mock.bodies('/goods/goodsDetail')).toEqual([{ goods_id: 1, mic_goods: 1 }])
    await expect(apply.locator('.benefit-group')).toContainText(/4、下级(推广员|分销商)成为店主获得返利。/)

    // the third before the second: each shows its own goods
    await apply.locator('.goods-tab__item').nth(2).click()
    await expect(apply.locator('.qo-goods-info-panel')).toContainText('氮化镓快充充电宝')
    await apply.locator('.goods-tab__item').nth(1).click()
    await expect(apply.locator('.qo-goods-info-panel')).toContainText('云朵纯棉四件套')
    await expect(apply.locator('.qo-goods-info-panel')).toContainText('399')
    await apply.locator('.goods-tab__item').nth(2).click()
    await expect(apply.locator('.qo-goods-info-panel')).toContainText('氮化镓快充充电宝')
    // The tabs were visited in the order first, third, second, third, yet only three requests went
    // out: 1, 24 and 21. The second visit to the third tab is drawn from the details already
    // loaded.
    expect(await detailIds(mock)).toEqual([1, 24, 21])

    await apply.locator('.goods-tab__item').nth(0).click()
    await expect(apply.locator('.qo-cell', { hasText: '规格' })).toContainText('请选择规格')
    await apply.locator('.microshop-apply__foot').click()
    await expect(sheet(page)).toBeVisible()
    // Confirming with no spec chosen must be refused with a message and leave the picker open,
    // since the chips are tapped in that same sheet right afterwards.
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('请先选择规格')
    await chip(page, '月光白').click()
    await chip(page, '42').click()
    // The chosen spec shows on the page as soon as both chips are tapped, before the sheet is
    // confirmed. Confirming is what leads on to the order page.
    await expect(apply.locator('.qo-cell', { hasText: '规格' })).toContainText('月光白 42')
    await expect(apply.locator('.microshop-apply__foot')).toContainText('立即开店已选择轻羽透气跑步鞋')
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/microshop\/order\/confirm\?/)
    const query = queryOf(page)
    // The order type follows the way the page was opened. Across these tests it is 2 without a
    // type in the address, 4 for type=1 (upgrade) and 3 for a renewal.
    expect(JSON.parse(query.params)).toEqual({ sku_list: [{ num: 1, sku_id: 11 }], order_type: 2 })
    expect(query.shopkeeper_id).toBe('')
    // a keeper already: the back end refuses the opening preview
    await expect(toast(page)).toHaveText('您已经是店主')
    await page.goBack()
    await expect(apply.locator('.qo-cell', { hasText: '规格' })).toContainText('月光白 42')
  })

  // Each row holds the test title's ending, the query added to the address, the reply to bend and
  // the message expected. A null reply means the mock's normal answer already leads to the
  // refusal, because the signed-in member is a keeper.
  const leaves: Array<[string, string, Parameters<MockFixture['scenario']>[0] | null, string]> = [
    ['opening as a keeper', '', null, '您已经是店主'],
    ['renewing the default level', '?type=2', { path: CENTRE, patch: { is_default_shopkeeper: 1 } }, '您不能续费'],
    ['upgrading at the top', '?type=1', { path: M + 'upgradeLevel', data: [] }, '您当前已是最高等级'],
  ]
  for (const [what, query, scenario, message] of leaves) {
    test(`should put the centre in place of the page when ${what}`, async ({ page, mock }) => {
      if (scenario) await mock.scenario(scenario)
      await signInAndOpen(page, '/packages/microshop/apply' + query)
      await expect(toast(page)).toHaveText(message)
      await expect(pageOf(page, 'pages/microshop/index')).toBeVisible()
      // The refused page must be gone from the stack and the centre must stand there alone,
      // otherwise going back would reopen a page that turns the member away again.
      expect(await stackRoutes(page)).toEqual(['pages/microshop/index'])
    })
  }

  test('should upgrade by level: the tags choose the packs, a change starts the details over', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/microshop/apply?type=1')
    const apply = pageOf(page, 'packages/microshop/apply')
    await expect(page).toHaveTitle(/升级店主/)
    await expect(apply.locator('.apply-header')).toContainText('购买商品晋升相应等级')
    // Only the levels above the member's own silver one are offered. The packs below belong to the
    // selected tag, so changing the tag swaps the whole row of tabs.
    await expect(apply.locator('.microshop-apply__level')).toHaveText(['金牌店主', '钻石店主'])
    await expect(apply.locator('.goods-tab__name')).toHaveText(['主动降噪蓝牙耳机 Pro', '氮化镓快充充电宝 20000mAh'])
    await expect(apply.locator('.qo-goods-info-panel')).toContainText('主动降噪蓝牙耳机 Pro')
    await apply.locator('.microshop-apply__level', { hasText: '钻石店主' }).click()
    await expect(apply.locator('.goods-tab__name')).toHaveText(['手冲咖啡壶套装'])
    await expect(apply.locator('.qo-goods-info-panel')).toContainText('手冲咖啡壶套装')
    await apply.locator('.microshop-apply__level', { hasText: '金牌店主' }).click()
    await expect(apply.locator('.qo-goods-info-panel')).toContainText('主动降噪蓝牙耳机 Pro')
    // the details were emptied: the first pack is asked for again
    expect(await detailIds(mock)).toEqual([22, 30, 22])
    await expect(apply.locator('.microshop-apply__foot')).toContainText('立即升级')
    await apply.locator('.microshop-apply__foot').click()
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/microshop\/order\/confirm\?/)
    expect(JSON.parse(queryOf(page).params)).toEqual({ sku_list: [{ num: 1, sku_id: 221 }], order_type: 4 })
    expect(queryOf(page).shopkeeper_id).toBe('1001')
  })
})

/**
 * Two pieces of sku 211 at 399 each, which is where the subtotal of 798 in the tests below comes
 * from. The JSON is encoded because its quotes, braces and commas have to travel inside one query
 * value.
 */
const RENEW_PARAMS = encodeURIComponent(JSON.stringify({ sku_list: [{ num: 2, sku_id: 211 }], order_type: 3 }))
const confirmPage = (page: Page) => pageOf(page, 'packages/microshop/order/confirm')
/**
 * Scoped to the confirmation page, so a button with the same name on another mounted page cannot
 * be hit. It is looked up anew on each call, which lets a test press it again after a failed
 * order.
 */
const submit = (page: Page) => confirmPage(page).getByRole('button', { name: '提交订单' })

test.describe('gift-pack order', () => {
  test('should renew from the level page through the confirmation to the cashier', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/microshop/level')
    await pageOf(page, 'packages/microshop/level').getByRole('button', { name: '立即续费' }).click()
    const apply = pageOf(page, 'packages/microshop/apply')
    await expect(page).toHaveTitle(/续费店主/)
    await expect(apply.locator('.microshop-apply__level')).toHaveText(['银牌店主'])
    await expect(apply.locator('.goods-tab__name')).toHaveText(['云朵纯棉四件套 1.8m床', '冷萃挂耳咖啡 10 包'])
    await expect(apply.locator('.qo-cell', { hasText: '规格' })).toContainText('已选：1件')
    await apply.getByText('立即续费').click()
    // a double tap on the picker opens one confirmation
    await sheet(page).getByRole('button', { name: '确定' }).dblclick()

    const confirm = confirmPage(page)
    await expect(confirm.locator('.qo-choice-address')).toContainText('柚子')
    await expect(confirm.locator('.qo-choice-address')).toContainText('浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203')
    await expect(confirm.locator('.microshop-confirm__subtotal')).toHaveText('共1件商品，小计：¥399')
    // Exactly one preview request proves that the double tap opened the confirmation once. It
    // carries no address_id, since the member has not picked an address and the reply brings one.
    expect(await mock.bodies('/goods/orderMicroShopInfo')).toEqual([{ sku_list: [{ num: 1, sku_id: 211 }], order_type: 3 }])
    // a double tap makes one order
    await submit(page).dblclick()
    await expect(page).toHaveURL(/\/wap\/pay\/payment\?out_trade_no=\w+$/)
    const created = await mock.bodies('/order/orderCreate')
    expect(created).toHaveLength(1)
    // toMatchObject checks the listed fields and lets others pass. The amount is sent as text with
    // two decimals, '399.00', although the page draws it as 399.
    expect(created[0].order_data).toMatchObject({
      custom_order: '',
      total_amount: '399.00',
      shipping_type: 1,
      shopkeeper_id: '1001',
      order_type: 3,
      address_id: 1,
      shop_list: [{ shop_id: 0, leave_message: '', rule_id: '', coupon_id: 0, goods_list: [{ goods_id: 21, sku_id: 211, num: 1, seckill_id: '', presell_id: '' }] }],
    })
    // Once the order exists the confirmation must leave the stack. If it stayed under the cashier,
    // going back would return to a form that could send the same order a second time.
    expect(await stackRoutes(page)).not.toContain('packages/microshop/order/confirm')
  })

  test('should price again for another address and tell the preview message', async ({ page, mock }) => {
    await signInAndOpen(page, `/packages/microshop/order/confirm?params=${RENEW_PARAMS}&shopkeeper_id=1001`)
    const confirm = confirmPage(page)
    await expect(confirm.locator('.qo-submit-bar')).toContainText('合计金额（含运费）')
    await expect(confirm.locator('.microshop-confirm__subtotal')).toHaveText('共2件商品，小计：¥798')
    await confirm.locator('.qo-choice-address').click()
    await page.locator('.qo-popup').getByText('林小满').click()
    // The new address adds a freight of 10.00, so the subtotal goes from 798 to 808. The message
    // comes with the preview reply and has to be shown even though that preview succeeded.
    await expect(toast(page)).toHaveText('偏远地区运费 10.00 元')
    await expect(confirm.locator('.microshop-confirm__subtotal')).toHaveText('共2件商品，小计：¥808')
    // The last preview must repeat the goods and the order type and add the chosen address. The
    // order sent afterwards has to carry the same address and the new total, not those of the
    // first preview.
    expect((await mock.bodies('/goods/orderMicroShopInfo')).at(-1)).toEqual({ sku_list: [{ num: 2, sku_id: 211 }], order_type: 3, address_id: 2 })
    await submit(page).click()
    await expect(page).toHaveURL(/\/wap\/pay\/payment\?/)
    expect((await mock.bodies('/order/orderCreate'))[0].order_data).toMatchObject({ address_id: 2, total_amount: '808.00' })
  })

  test('should ask for an address before sending anything', async ({ page, mock }) => {
    await mock.scenario({ path: '/goods/orderMicroShopInfo', patch: { address: null } })
    await signInAndOpen(page, `/packages/microshop/order/confirm?params=${RENEW_PARAMS}&shopkeeper_id=1001`)
    // Waiting for the subtotal makes sure the preview has been read before the button is pressed,
    // so the refusal that follows is about the missing address and not about a page still loading.
    await expect(confirmPage(page).locator('.microshop-confirm__subtotal')).toHaveText('共2件商品，小计：¥798')
    await submit(page).click()
    await expect(toast(page)).toHaveText('请选择收货地址！')
    // Counting requests to prove that none was sent only means something after the message above
    // has appeared, because by then the tap has been handled.
    expect(await mock.requests('/order/orderCreate')).toHaveLength(0)
  })

  test('should send the mall order form as JSON text once it is filled', async ({ page, mock }) => {
    const customform = [{ tag: 'input', label: '微信号', required: 1, value: '', placeholder: '请输入微信号' }]
    await mock.scenario({ path: '/goods/orderMicroShopInfo', patch: { customform } })
    await signInAndOpen(page, `/packages/microshop/order/confirm?params=${RENEW_PARAMS}&shopkeeper_id=1001`)
    const confirm = confirmPage(page)
    await expect(confirm.locator('.form-field', { hasText: '微信号' })).toBeVisible()
    await submit(page).click()
    await expect(toast(page)).toHaveText('微信号为必填项')
    expect(await mock.requests('/order/orderCreate')).toHaveLength(0)
    await confirm.locator('.form-field', { hasText: '微信号' }).locator('input').fill('yuzi_2027')
    await submit(page).click()
    await expect(page).toHaveURL(/\/wap\/pay\/payment\?/)
    const [sent] = await mock.bodies('/order/orderCreate')
    // custom_order travels as JSON text inside the order, so it is parsed before comparing.
    // objectContaining checks the label and the typed value and ignores the form's other
    // properties, such as its tag and placeholder.
    expect(JSON.parse(sent.order_data.custom_order)).toEqual([expect.objectContaining({ label: '微信号', value: 'yuzi_2027' })])
  })

  test('should keep the page on a refused order and let the member try again', async ({ page, mock }) => {
    // With times: 1 only the first order is refused, and the second press meets the normal reply.
    // Two recorded orders at the end confirm that the refusal neither blocked the button nor
    // repeated the request by itself.
    await mock.scenario({ path: '/order/orderCreate', code: 0, message: '礼包库存不足', times: 1 })
    await signInAndOpen(page, `/packages/microshop/order/confirm?params=${RENEW_PARAMS}&shopkeeper_id=1001`)
    await expect(confirmPage(page).locator('.microshop-confirm__subtotal')).toHaveText('共2件商品，小计：¥798')
    await submit(page).click()
    await expect(toast(page)).toHaveText('礼包库存不足')
    await expect(confirmPage(page)).toBeVisible()
    await expect(submit(page)).toBeEnabled()
    await submit(page).click()
    await expect(page).toHaveURL(/\/wap\/pay\/payment\?/)
    expect(await mock.requests('/order/orderCreate')).toHaveLength(2)
  })

  // Both failures leave it open whether the back end created the order, unlike the refusal with
  // code 0 above, which is a definite no and needs just a toast. That is why a dialog has to be
  // confirmed here before the member goes on.
  for (const [what, failure] of [
    ['a server error', { status: 500 }],
    ['a reply that is no envelope', { malformed: true }],
  ] as const) {
    test(`should tell the member that the order may exist after ${what}`, async ({ page, mock }) => {
      await signInAndOpen(page, `/packages/microshop/order/confirm?params=${RENEW_PARAMS}&shopkeeper_id=1001`)
      await expect(confirmPage(page).locator('.microshop-confirm__subtotal')).toHaveText('共2件商品，小计：¥798')
      // Set only after the subtotal is drawn, and for the order endpoint alone, so the preview
      // loads normally. times: 1 lets the second order through once the dialog is closed.
      await mock.scenario({ path: '/order/orderCreate', times: 1, ...failure })
      await submit(page).click()
      await expect(modal(page)).toContainText(UNKNOWN_OUTCOME)
      await modal(page).locator('.prompt-modal__button--confirm').click()
      // the preview is asked again, and the member may send once more
      await expect.poll(async () => (await mock.requests('/goods/orderMicroShopInfo')).length).toBeGreaterThan(1)
      await expect(submit(page)).toBeEnabled()
      await submit(page).click()
      await expect(page).toHaveURL(/\/wap\/pay\/payment\?/)
    })
  }
})

const GOODS = '/goods/goodsList'

test.describe('shop front and goods picking', () => {
  test('should show the own shop with its categories and goods, leading into the shop', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/microshop/home')
    const home = pageOf(page, 'packages/microshop/home')
    await expect(home.locator('.microshop-home__name')).toHaveText('柚子的小店')
    await expect(home.locator('.microshop-home__introduce')).toHaveText('精选好物，天天低价')
    await expect(home.locator('.microshop-home__head')).toHaveAttribute('style', /shop-banner-1\.jpg/)
    await expect(home.locator('.qo-grid-panel__title')).toHaveText(['跑步鞋', '针织衫', '速溶咖啡', '蓝牙耳机'])
    await expect(home.locator('.qo-goods-box__title')).toHaveText(['轻羽透气跑步鞋', '主动降噪蓝牙耳机 Pro', '冻干咖啡粉 24 颗', '羊毛混纺针织开衫'])
    // The whole list of bodies is compared, so the shop must be asked for once, with the first
    // page and the signed-in keeper's own number. That number is a number here, whereas one read
    // from the address stays text, as in the tests below.
    expect(await mock.bodies(M + 'previewMicroShop')).toEqual([{ page_index: 1, page_size: 20, shopkeeper_id: 1001 }])
    // The share data is read from the store and not from the page, so nothing visible tells when
    // it is written. Polling covers the gap between drawing the shop and storing its title,
    // picture and query.
    await expect
      .poll(() => page.evaluate(() => window.__store?.state.customShareParam))
      .toMatchObject({ title: '柚子的小店', imgUrl: '/public/app/images/logo.png', query: { shopkeeper_id: 1001 } })
    await home.getByText('针织衫').click()
    await expect(page).toHaveURL(/\/wap\/packages\/microshop\/goods\/list\?category_id=122&text=%E9%92%88%E7%BB%87%E8%A1%AB&shopkeeper_id=1001$/)
    await expect(page).toHaveTitle(/针织衫/)
    await page.goBack()
    await home.locator('.qo-goods-box__title', { hasText: '冻干咖啡粉' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/detail\?goods_id=29&shopkeeper_id=1001$/)
  })

  test('should say so when the category cards cannot be read, and still show the shop', async ({ page, mock }) => {
    // One failed request for the categories must not take the shop down with it: the name and all
    // four goods still appear, and only the category grid is left out.
    await mock.scenario({ path: M + 'previewMicroShopGoods', status: 500, times: 1 })
    await signInAndOpen(page, '/packages/microshop/home')
    const home = pageOf(page, 'packages/microshop/home')
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(home.locator('.microshop-home__name')).toHaveText('柚子的小店')
    await expect(home.locator('.qo-goods-box__title')).toHaveCount(4)
    await expect(home.locator('.qo-grid-panel__title')).toHaveCount(0)
  })

  test('should stay empty when the shop cannot be had', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/microshop/home?shopkeeper_id=1004')
    const home = pageOf(page, 'packages/microshop/home')
    // The checks after this line expect nothing to be drawn, which would hold on a page that has
    // not started yet. Waiting for the request with this shop's number first makes the emptiness a
    // result of the reply.
    await expect.poll(async () => (await mock.requests(CENTRE)).some((r) => r.body.shopkeeper_id === '1004')).toBe(true)
    await expect(home.locator('.microshop-home__head')).toHaveCount(0)
    await expect(home.locator('.qo-goods-box')).toHaveCount(0)
    expect(await mock.requests(M + 'previewMicroShop')).toHaveLength(0)
  })

  test('should browse a shop without buttons, every goods opening with the keeper', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/microshop/goods/list?category_id=111&text=%E8%B7%91%E6%AD%A5%E9%9E%8B&shopkeeper_id=1001')
    const list = pageOf(page, 'packages/microshop/goods/list')
    await expect(list.locator('.qo-goods-box__title').first()).toHaveText('轻羽透气跑步鞋')
    await expect(list.getByRole('button', { name: /挑选|取消/ })).toHaveCount(0)
    expect((await mock.bodies(GOODS))[0]).toMatchObject({ category_id: '111', shopkeeper_id: '1001', microshop_type: 1, goods_type: 1, page_index: 1 })
    await list.getByRole('tab', { name: '销售量' }).click()
    // The new order is waited for by counting requests, since the list can look the same before
    // and after. Its body must start at page 1 again and keep the keeper's number.
    await expect.poll(async () => (await mock.bodies(GOODS)).length).toBe(2)
    expect((await mock.bodies(GOODS))[1]).toMatchObject({ order: 'sales', page_index: 1, shopkeeper_id: '1001' })
    await list.locator('.qo-goods-box__title').first().click()
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/detail\?goods_id=1&shopkeeper_id=1001$/)
  })

  test('should pick a goods into the shop and take it out again, one write per tap', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/microshop/goods/list?category_id=321&text=%E5%9B%9B%E4%BB%B6%E5%A5%97')
    const list = pageOf(page, 'packages/microshop/goods/list')
    const tile = list.locator('.qo-goods-box', { hasText: '云朵纯棉四件套' })
    await expect(tile).toContainText('销量')
    const button = tile.locator('.qo-button')
    await expect(button).toHaveText('挑选')
    // The two quick taps must count as one. If the second were taken as well, it would either
    // repeat selectGoods or undo the pick through delGoods, and the two exact body lists below
    // would each show the extra entry.
    await button.dblclick()
    await expect(button).toHaveText('取消')
    await expect(button).toHaveClass(/qo-button--plain/)
    expect(await mock.bodies(M + 'selectGoods')).toEqual([{ goods_id: 21 }])
    await button.click()
    await expect(button).toHaveText('挑选')
    expect(await mock.bodies(M + 'delGoods')).toEqual([{ goods_id: 21 }])
    // the tile itself leads nowhere while picking
    await tile.locator('.qo-goods-box__title').click()
    await expect(page).toHaveURL(/\/wap\/packages\/microshop\/goods\/list\?/)

    // Two failures are told apart: a refusal with code 0 shows the back end's own message, while a
    // status of 500 shows the page's general one. In both cases the button must return to its
    // former label and be usable again.
    await mock.scenario({ path: M + 'selectGoods', code: 0, message: '微店商品已达上限', times: 1 })
    await button.click()
    await expect(toast(page)).toHaveText('微店商品已达上限')
    await expect(button).toHaveText('挑选')
    await expect(button).toBeEnabled()
    // Waits until the first message has gone, so that the next check meets only the toast of the
    // second failure.
    await expect(toast(page)).toHaveCount(0)

    await mock.scenario({ path: M + 'selectGoods', status: 500, times: 1 })
    await button.click()
    await expect(toast(page)).toHaveText('操作失败')
    await expect(button).toHaveText('挑选')
    await expect(button).toBeEnabled()
  })

  test('should mark what the keeper picked, and list only the shop goods when browsing it', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/microshop/goods/list?search_text=%E5%92%96%E5%95%A1')
    const list = pageOf(page, 'packages/microshop/goods/list')
    await expect(list.locator('.qo-goods-box__title')).toHaveText(['冷萃挂耳咖啡 10 包', '冻干咖啡粉 24 颗', '手冲咖啡壶套装'])
    await expect(list.locator('.qo-goods-box .qo-button')).toHaveText(['挑选', '取消', '挑选'])
    await list.locator('.qo-goods-box', { hasText: '冻干咖啡粉' }).locator('.qo-button').click()
    await expect(list.locator('.qo-goods-box .qo-button')).toHaveText(['挑选', '挑选', '挑选'])
    expect(await mock.bodies(M + 'delGoods')).toEqual([{ goods_id: 29 }])

    // A full load, so the shop is read from the back end again and not from memory. Of the four
    // goods seen in the shop front test, the coffee just taken out is missing and three remain.
    await page.goto('/wap/packages/microshop/home')
    const home = pageOf(page, 'packages/microshop/home')
    await expect(home.locator('.qo-goods-box__title')).toHaveText(['轻羽透气跑步鞋', '主动降噪蓝牙耳机 Pro', '羊毛混纺针织开衫'])
    await home.getByText('全部商品').click()
    await expect(pageOf(page, 'packages/microshop/goods/list').locator('.qo-goods-box__title')).toHaveText(['轻羽透气跑步鞋', '主动降噪蓝牙耳机 Pro', '羊毛混纺针织开衫'])
  })

  test('should search within the shop from its category page', async ({ page }) => {
    await signInAndOpen(page, '/packages/microshop/goods/category?shopkeeper_id=1001')
    const category = pageOf(page, 'packages/microshop/goods/category')
    await expect(category.locator('.microshop-category__heading')).toHaveText(['运动鞋', '女装'])
    await category.locator('.microshop-category__tile', { hasText: '篮球鞋' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/microshop\/goods\/list\?category_id=112&text=%E7%AF%AE%E7%90%83%E9%9E%8B&shopkeeper_id=1001$/)
    await page.goBack()
    await category.locator('.qo-search').click()
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/search\?type=microshopgoods&shopkeeper_id=1001$/)
  })
})

test.describe('level and settings', () => {
  test('should show the level with both buttons and the rebates of every level', async ({ page }) => {
    await signInAndOpen(page, '/packages/microshop/level')
    const level = pageOf(page, 'packages/microshop/level')
    await expect(level.locator('.qo-header-panel')).toContainText('银牌店主')
    await expect(level.locator('.qo-header-panel')).toContainText('将于2026-12-31 23:59:59到期')
    await expect(level.locator('.qo-button')).toHaveText(['立即续费', '提升等级'])
    await expect(level.locator('.qo-table__cell--head')).toHaveText(['等级', '默认店主', '银牌店主', '金牌店主', '钻石店主'])
    // Each string is one row's cells run together: the label, then the default, silver, gold and
    // diamond levels. For the second row that reads '--', 5%, 10% and 15.5%, so the default level
    // has no rebate. The header row is excluded by the selector.
    await expect(level.locator('.qo-table__row:not(.qo-table__row--head)')).toHaveText([
      '专属店铺拥有拥有拥有拥有',
      '自购返利--5%10%15.5%',
      '开店返利--3.5%8%12%',
    ])
    await expect(level.locator('.microshop-level__notes p')).toHaveCount(6)
    await level.getByRole('button', { name: '提升等级' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/microshop\/apply\?type=1$/)
  })

  test('should offer no renewal at the default level, and keep the notes without rules', async ({ page, mock }) => {
    // Two replies are changed at once: the default level removes the renew button, and the failed
    // rules remove the table. The six notes must stay, which shows that they do not depend on that
    // reply.
    await mock.scenario([
      { path: CENTRE, patch: { is_default_shopkeeper: 1 } },
      { path: M + 'microShopLevelCenter', status: 500 },
    ])
    await signInAndOpen(page, '/packages/microshop/level')
    const level = pageOf(page, 'packages/microshop/level')
    await expect(level.locator('.qo-button')).toHaveText(['提升等级'])
    await expect(level.locator('.microshop-level__notes p')).toHaveCount(6)
    await expect(level.locator('.qo-table')).toHaveCount(0)
  })

  test('should save the shop information whole, once per tap, and go to the centre', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/microshop/set/index')
    const menu = pageOf(page, 'packages/microshop/set/index')
    await expect(menu.locator('.qo-cell', { hasText: '微店Logo' }).locator('img')).toHaveAttribute('src', /logo\.png$/)
    await menu.getByText('基本信息').click()
    const info = pageOf(page, 'packages/microshop/set/info')
    const name = info.getByPlaceholder('微店名称')
    await expect(name).toHaveValue('柚子的小店')
    await expect(info.getByPlaceholder('请输入微店介绍')).toHaveValue('精选好物，天天低价')

    // an empty name is sent as typed; the demo mall refuses it
    await name.fill('')
    await info.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('请输入微店名称')
    // All four fields are sent although only the name was touched. Leaving out the untouched ones
    // would no longer match the whole form that this check compares exactly.
    expect((await mock.bodies(M + 'microShopSet'))[0]).toEqual({
      microshop_logo: '/public/app/images/logo.png',
      shopRecruitment_logo: '/public/app/images/demo/shop-banner-1.jpg',
      microshop_name: '',
      microshop_introduce: '精选好物，天天低价',
    })
    await expect(info).toBeVisible()

    await name.fill('柚子严选')
    await mock.scenario({ path: M + 'microShopSet', status: 500, times: 1 })
    await info.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('保存失败')
    await expect(info).toBeVisible()
    await info.getByRole('button', { name: '保存' }).dblclick()
    await expect(pageOf(page, 'pages/microshop/index')).toBeVisible()
    // Three requests in all: the refused empty name, the one answered with 500, and a single one
    // for the double tap. A fourth would mean that the second tap was sent too.
    expect(await mock.requests(M + 'microShopSet')).toHaveLength(3)
    await expect(pageOf(page, 'pages/microshop/index')).toBeVisible()
    await page.goto('/wap/packages/microshop/home')
    await expect(pageOf(page, 'packages/microshop/home').locator('.microshop-home__name')).toHaveText('柚子严选')
  })

  test('should upload a new shop sign and send the other fields unchanged', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/microshop/set/logo?hash=recruit')
    const logo = pageOf(page, 'packages/microshop/set/logo')
    await expect(logo.locator('.microshop-set-logo__picture img')).toHaveAttribute('src', /shop-banner-1\.jpg$/)
    // The wait is started before the click and deliberately not awaited here. Awaiting it at once
    // would stall, as nothing has opened the chooser yet, and starting it after the click could
    // miss the event.
    const chooser = page.waitForEvent('filechooser')
    await logo.getByRole('button', { name: '上传头像' }).click()
    await (await chooser).setFiles([{ name: 'sign.png', mimeType: 'image/png', buffer: PNG }])
    await expect(pageOf(page, 'pages/microshop/index')).toBeVisible()
    const [sent] = await mock.bodies(M + 'microShopSet')
    // Only the shop sign changes, to an upload path with an eight-digit folder and a generated
    // name, hence the pattern. The logo, name and introduction must come back exactly as they were
    // loaded, because the form is saved whole.
    expect(sent).toEqual({
      microshop_logo: '/public/app/images/logo.png',
      shopRecruitment_logo: expect.stringMatching(/^\/public\/upload\/images\/\d{8}\/\w+\.png$/),
      microshop_name: '柚子的小店',
      microshop_introduce: '精选好物，天天低价',
    })
  })
})

// a 1 x 1 PNG

test.describe('layout shift of the gift packs and the level', () => {
  // Has to run before the test's first navigation, so that the shifts of the page's very first
  // frames are counted as well.
  test.beforeEach(({ page }) => watchShifts(page))

  // The reply that fills each page is held back until its frame is drawn; what it brings then takes
  // the place kept for it, and the keeper's benefits and the notes below do not move.
  for (const target of [
    { path: '/packages/microshop/apply', keeper: false, reply: '/goods/goodsDetail', filled: '.qo-cell:has-text("请选择规格")' },
    { path: '/packages/microshop/apply?type=1', keeper: true, reply: M + 'upgradeLevel', filled: '.qo-cell:has-text("已选：1件")' },
    { path: '/packages/microshop/apply?type=2', keeper: true, reply: M + 'immediateRenewal', filled: '.qo-cell:has-text("已选：1件")' },
    { path: '/packages/microshop/level', keeper: true, reply: M + 'microShopLevelCenter', filled: '.qo-table' },
  ]) {
    test(`should keep ${target.path} still while its reply fills it`, async ({ page, mock }) => {
      // The address without a type is for members who have no shop yet. The other three are meant
      // for keepers, whom the mock's normal reply already provides.
      if (!target.keeper) await mock.scenario({ path: CENTRE, patch: { isshopkeeper: 0 } })
      await signIn(page)
      // The reply must be held before the page is opened, which is why this test signs in first
      // and navigates by itself. With signInAndOpen the reply could arrive before the hold is in
      // place.
      const release = await holdBack(page, `**/wapapi${target.reply}`)
      await page.goto('/wap' + target.path)
      const top = page.locator('.page-host__page').last()
      // The selector covers both kinds of page, the gift packs' header and the level page's panel.
      // Seeing it means the frame is drawn, and the next check, that the filled part is absent,
      // then proves that the reply is really being held.
      await expect(top.locator('.apply-header, .qo-header-panel__name')).toContainText('柚子')
      await expect(top.locator(target.filled)).toHaveCount(0)

      release()
      await expect(top.locator(target.filled)).toBeVisible()
      await expect(top.getByText(/^(店主权益|开店返利：下线开店获得相应返利。)$/)).toBeVisible()
      await picturesDone(top)
      // Read last, once the held content is visible and the pictures are done, so their effect is
      // part of the sum. A small total is tolerated instead of demanding exactly zero.
      expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
    })
  }
})
