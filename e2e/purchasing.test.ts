/*
 * Walks the purchase, pick-up, depot and order pages of the channel network, then of the agent
 * network, against a mocked back end. Both networks render the same purchase markup, so one set of
 * locators and helpers serves both groups. A test signs in, acts on the page, and compares what is
 * shown with the request bodies the mock recorded. A scenario with times: 1 is used up by one
 * matching request, so it has to be staged before the action that should meet it, and a retry
 * after it gets the normal reply.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInAndOpen, AGENT_OFF } from './session'
import { toastTitle as toast, modal } from './prompts'
import { shown } from './locators'

test.use({ privacyAgreed: true })

/**
 * Endpoint prefixes. A prefix plus an endpoint name serves both to stage a reply and to look up
 * what was sent to that endpoint.
 */
const C = '/addons/channel/channel/'
const A = '/addons/agent/agent/'
const AGENT = '13900139000'
/**
 * The text for an order request whose result cannot be known, as opposed to one the back end
 * plainly refused.
 */
const UNKNOWN_OUTCOME = '网络异常，结果未知，请先查看订单或余额，确认后再操作'

/**
 * hasText matches part of the row's text, so a name that also occurs in another row would select
 * both.
 */
const goodsRow = (page: Page, name: string) => shown(page).locator('.purchase-goods__row', { hasText: name })
const sheet = (page: Page) => page.locator('.qo-sku-popup')
const cart = (page: Page) => page.locator('.purchase-cart')
const bar = (page: Page) => shown(page).locator('.qo-submit-bar')

/** Opens the picker of a goods, picks the option when it has one, and adds it to the cart. */
async function addSku(page: Page, goods: string, option?: string) {
  await goodsRow(page, goods).getByRole('button', { name: '加入采购车' }).click()
  await expect(sheet(page)).toBeVisible()
  // The anchors demand the whole label: without them an option such as 50g would also match 250g.
  // The option goes into the pattern unescaped, so it must hold no special regular expression
  // characters.
  if (option) await sheet(page).locator('.sku-row__item', { hasText: new RegExp(`^${option}$`) }).click()
  // The helper does not wait for the picker to close, because a refused add keeps it open and the
  // refusal test relies on that. Callers check the outcome themselves.
  await sheet(page).getByRole('button', { name: '确定' }).click()
}

async function confirmModal(page: Page, text: string) {
  // The question is checked before the tap, so that a different modal is never confirmed by
  // mistake.
  await expect(modal(page).locator('.prompt-modal__content')).toHaveText(text)
  await modal(page).locator('.prompt-modal__button--confirm').click()
}

test.describe('channel purchasing', () => {
  // the demo mall runs the agent network, which stands in for this one
  test.beforeEach(async ({ mock }) => {
    // Staged before a test signs in, so the first page it opens already meets these replies.
    await mock.scenario(AGENT_OFF)
  })

  test('should fill the purchase cart up to the minimum, create the order and reach the channel cashier', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/channel/goods?type=purchase')
    await expect(page).toHaveTitle(/商品/)
    await expect(shown(page).locator('.purchase-goods__row')).toHaveCount(2)

    await shown(page).getByRole('tab', { name: '个护清洁' }).click()
    await expect(goodsRow(page, '玫瑰精油香皂')).toBeVisible()
    await shown(page).getByPlaceholder('请输入商品名称').fill('护手')
    await shown(page).getByRole('button', { name: '搜索' }).click()
    await expect(shown(page).locator('.purchase-goods__row')).toHaveCount(1)
    // Only the last request counts, as opening the page and changing the tab have asked for lists
    // too. It shows that a search keeps the category of the chosen tab and starts again at page 1.
    expect((await mock.bodies(C + 'getChannelGradeGoods')).at(-1)).toEqual({ page_index: 1, page_size: 12, category_id: 32, buy_type: 'purchase', search_text: '护手' })
    await expect(goodsRow(page, '山茶花护手霜')).toContainText('库存：200')
    await expect(goodsRow(page, '山茶花护手霜')).toContainText('采购价：¥16.92')

    await addSku(page, '山茶花护手霜')
    await expect(sheet(page)).toBeHidden()
    // below the minimum: the line stands above the bar and both buttons stay off
    await expect(bar(page).locator('.qo-submit-bar__tip')).toHaveText('最低采购金额为100元')
    await expect(bar(page).getByRole('button', { name: '结算' })).toBeDisabled()
    await expect(bar(page).locator('.qo-submit-bar__price')).toHaveText('¥16.92')

    // The search text is combined with the category, so it has to be cleared and submitted before
    // the tea tab can list its goods.
    await shown(page).getByPlaceholder('请输入商品名称').fill('')
    await shown(page).getByRole('button', { name: '搜索' }).click()
    await shown(page).getByRole('tab', { name: '茶饮' }).click()
    await addSku(page, '有机绿茶礼盒', '500g')
    await expect(bar(page).locator('.qo-submit-bar__tip')).toHaveCount(0)
    // One hand cream at 16.92 and one 500g box at 93.50 make 110.42, which passes the minimum of
    // 100, so the tip is gone.
    await expect(bar(page).locator('.qo-submit-bar__price')).toHaveText('¥110.42')
    expect(await mock.bodies(C + 'addChannelCart')).toEqual([
      { num: 1, sku_id: 3021, channel_goods_type: 1, buy_type: 'purchase' },
      { num: 1, sku_id: 3012, channel_goods_type: 1, buy_type: 'purchase' },
    ])

    await bar(page).getByRole('button', { name: '结算' }).click()
    await expect(cart(page).locator('.purchase-cart__row')).toHaveCount(2)
    // The button's name carries the total, so finding it also checks the sum inside the popup.
    await cart(page).getByRole('button', { name: '结算(合计：¥110.42)' }).click()
    await expect(cart(page)).toBeHidden()

    const confirm = shown(page).locator('.purchase-confirm')
    await expect(confirm).toBeVisible()
    await expect(page).toHaveTitle(/确认订单/)
    // A purchase asks for no address, unlike the pick-up in the next test.
    await expect(confirm.locator('.qo-choice-address')).toHaveCount(0)
    await expect(confirm).toContainText('采购于：平台')
    await expect(confirm).toContainText('共2件商品，小计：¥110.42')
    await confirm.getByRole('button', { name: '提交订单' }).click()

    await expect(shown(page).locator('.pay-payment')).toBeVisible()
    const url = new URL(page.url())
    expect(url.pathname).toBe('/wap/pay/payment')
    // hash tells the cashier which kind of order it is to pay; the agent test further down expects
    // it to be absent after creating an order.
    expect(url.searchParams.get('hash')).toBe('channel')
    const tradeNo = url.searchParams.get('out_trade_no')
    expect(tradeNo).toMatch(/^\d+$/)
    await expect(shown(page).locator('.pay-payment__amount')).toHaveText('¥110.42')
    // The request names the buy type and no goods: what is ordered comes from the cart the back
    // end holds, not from the page.
    expect(await mock.bodies(C + 'orderCreate')).toEqual([{ buy_type: 'purchase' }])

    // back from the cashier lands on the goods page, its cart emptied by the order
    await page.goBack()
    await expect(shown(page).locator('.purchase-goods')).toBeVisible()
    await expect(bar(page).locator('.qo-submit-bar__tip')).toHaveText('最低采购金额为100元')

    // the new order waits for payment in the list; closing it on its detail moves it to closed
    await page.goto('/wap/packages/channel/order/list?type=purchase')
    const list = shown(page).locator('.purchase-orders')
    await expect(list.getByRole('tab')).toHaveText(['全部', '待付款', '已完成'])
    await list.getByRole('tab', { name: '待付款' }).click()
    // Locators are looked up anew at each use, so row keeps working after a tab change or a return
    // from another page, and then means whatever card is shown at that moment.
    const row = list.locator('.purchase-orders__card')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('待付款')
    await expect(row).toContainText('待支付¥110.42')
    await expect(row.locator('[data-op]')).toHaveText(['立即支付', '关闭订单', '订单详情'])
    await row.getByRole('button', { name: '立即支付' }).click()
    await expect(shown(page).locator('.pay-payment__amount')).toHaveText('¥110.42')
    expect(new URL(page.url()).searchParams.get('hash')).toBe('channel')
    await page.goBack()
    await row.getByRole('button', { name: '订单详情' }).click()

    const detail = shown(page).locator('.purchase-detail')
    // The third line holds the status. The same lookup is repeated after the order is closed, when
    // it must read differently without a reload of the page by the test.
    await expect(detail.locator('.purchase-detail__line').nth(2)).toHaveText(/订单状态\s*待付款/)
    await expect(detail.locator('.purchase-detail__money')).toHaveText(/待付款\s*¥110.42/)
    await expect(detail.locator('.detail-address')).toHaveCount(0)
    await detail.getByRole('button', { name: '关闭订单' }).click()
    await confirmModal(page, '确定关闭该订单吗？')
    await expect(detail.locator('.purchase-detail__line').nth(2)).toHaveText(/订单状态\s*已关闭/)
    // A closed order leaves no action to offer, so the whole footer goes.
    await expect(detail.locator('.purchase-detail__foot')).toHaveCount(0)
    const order = (await mock.bodies(C + 'channelOrderClose'))[0]
    // toMatchObject checks the order type and leaves the other fields of the body open.
    expect(order).toMatchObject({ order_type: 'purchase' })

    await page.goBack()
    // The closed order must stay in the full list and leave the list of unpaid ones, so both tabs
    // are read after the return.
    await list.getByRole('tab', { name: '全部' }).click()
    await expect(list.locator('.purchase-orders__card').first()).toContainText('已关闭')
    await list.getByRole('tab', { name: '待付款' }).click()
    await expect(list.locator('.load-list-empty')).toContainText('暂无订单')
  })

  test('should take goods out of the depot to a chosen address, then confirm the receipt of a shipped pick-up', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/channel/goods?type=pickupgoods')
    // a pick-up lists only what the depot holds
    await expect(shown(page).locator('.purchase-goods__row')).toHaveCount(1)
    await expect(goodsRow(page, '有机绿茶礼盒')).toContainText('库存：8')
    await expect(goodsRow(page, '有机绿茶礼盒')).toContainText('商城售价：¥60')
    // Nothing has been picked yet, so there is nothing to take out.
    await expect(bar(page).getByRole('button', { name: '提货' })).toBeDisabled()

    await addSku(page, '有机绿茶礼盒', '250g')
    // For a pick-up the bar counts pieces instead of adding up a price, and no minimum amount
    // applies.
    await expect(bar(page)).toContainText('已选：1件商品')
    await expect(bar(page).locator('.qo-submit-bar__tip')).toHaveCount(0)
    await bar(page).getByRole('button', { name: '提货' }).click()
    await cart(page).getByRole('button', { name: '增加' }).click()
    await expect(bar(page)).toContainText('已选：2件商品')
    // num is the new quantity, not a step: one box in the cart and one tap on plus send 2.
    expect(await mock.bodies(C + 'channelCartAdjustNum')).toEqual([{ sku_id: 3011, num: 2, channel_info: 1, buy_type: 'pickupgoods' }])
    // exact keeps the name from also matching longer button names that contain these characters.
    await cart(page).getByRole('button', { name: '提货', exact: true }).click()

    const confirm = shown(page).locator('.purchase-confirm')
    await expect(confirm.locator('.qo-choice-address')).toContainText('柚子')
    await expect(confirm).toContainText('快递 包邮')
    await expect(confirm).not.toContainText('采购于')
    await confirm.locator('.qo-choice-address__cell').click()
    await page.locator('.qo-choice-address__row', { hasText: '林小满' }).click()
    await expect(confirm).toContainText('快递 ¥12.50')
    // The goods of a pick-up are not charged again. Two boxes are listed, yet the subtotal is just
    // the freight of 12.50.
    await expect(confirm).toContainText('共2件商品，小计：¥12.50')
    // One freight request for two freights shown: the free one came with the page, and only the
    // change of address asked for another.
    expect(await mock.bodies(C + 'countChannelFree')).toEqual([{ address_id: 2, goods_info: '301:2' }])
    await confirm.getByPlaceholder('选填：留言内容尽量和商家沟通').fill('工作日送')
    await confirm.getByRole('button', { name: '提交订单' }).click()

    await expect(shown(page).locator('.pay-payment')).toBeVisible()
    expect(new URL(page.url()).searchParams.get('hash')).toBe('channel')
    // Unlike a purchase, a pick-up sends the address and the note along with its type.
    expect(await mock.bodies(C + 'orderCreate')).toEqual([{ buy_type: 'pickupgoods', address_id: 2, buyer_message: '工作日送' }])

    // the depot held the two boxes back for the order
    await page.goto('/wap/packages/channel/depot/log')
    await expect(shown(page).locator('.purchase-depot-log__row').first()).toContainText('自提：有机绿茶礼盒')
    await expect(shown(page).locator('.purchase-depot-log__num').first()).toHaveText('-2')

    await page.goto('/wap/packages/channel/order/list?type=pickupgoods')
    const list = shown(page).locator('.purchase-orders')
    await list.getByRole('tab', { name: '已发货' }).click()
    const row = list.locator('.purchase-orders__card')
    // This shipped order comes with the demo data and is not the one created above: its freight is
    // 8, not 12.50.
    await expect(row).toHaveCount(1)
    await expect(row.locator('[data-op]')).toHaveText(['确认收货', '查看物流', '订单详情'])
    await row.getByRole('button', { name: '订单详情' }).click()

    const detail = shown(page).locator('.purchase-detail')
    await expect(detail.locator('.detail-address')).toContainText('文三路 478 号')
    await expect(detail.locator('.detail-logistic')).toContainText('顺丰速运 SF1234567890')
    await expect(detail.locator('.detail-message')).toContainText('请周末送达')
    // The goods are worth 120 but only the freight of 8 was paid. The end anchors keep ¥8 from
    // matching a longer amount such as ¥80 or ¥8.50.
    await expect(detail.locator('.purchase-detail__money .purchase-detail__line')).toHaveText([/商品总价\s*¥120/, /运费\s*¥8$/, /实付\s*¥8$/])
    await detail.getByRole('button', { name: '确认收货' }).click()
    await confirmModal(page, '确定收货吗？')
    await expect(detail.locator('.purchase-detail__line').nth(2)).toHaveText(/订单状态\s*已收货/)
    await expect(detail.locator('.purchase-detail__foot')).toHaveCount(0)
    // The receipt goes to the mall's general order endpoint, not to one under the channel prefix.
    expect(await mock.bodies('/order/orderTakeDelivery')).toHaveLength(1)
  })

  test('should restock a sold-out sku from the depot list and show its records', async ({ page }) => {
    await signInAndOpen(page, '/packages/channel/depot/index')
    await shown(page).getByText('云仓库', { exact: true }).click()
    const depot = shown(page).locator('.purchase-depot')
    await expect(depot.locator('.purchase-depot__row')).toHaveCount(1)
    await expect(depot.locator('.purchase-depot__row')).toContainText('x8')
    // A row in stock can be shared; the sold-out row below offers a restock in that place.
    await expect(depot.locator('.purchase-depot__action')).toHaveText(['明细', '分享'])

    await depot.getByRole('tab', { name: '售罄' }).click()
    const soldOut = depot.locator('.purchase-depot__row', { hasText: '山茶花护手霜' })
    await expect(soldOut.locator('.purchase-depot__action')).toHaveText(['明细', '补货'])
    // A sold-out row leaves the count out instead of showing a zero.
    await expect(soldOut).not.toContainText('x0')

    await soldOut.getByText('明细').click()
    const records = shown(page).locator('.purchase-records')
    await records.getByRole('tab', { name: '出货' }).click()
    // Only the start of a date is matched, as its value may differ from run to run.
    await expect(records.locator('.purchase-records__card')).toContainText(/出货时间\d{4}-/)
    await expect(records.locator('.purchase-records__values')).toHaveText(/出货单价：¥18\s*采购单价：¥16.92\s*商品售价：¥19.90/)
    await page.goBack()

    // No tab is chosen again here, so this tap also relies on the depot list coming back from the
    // records with its sold-out tab still selected.
    await soldOut.getByText('补货').click()
    await expect(shown(page).locator('.purchase-goods')).toBeVisible()
    expect(new URL(page.url()).searchParams.get('type')).toBe('purchase')
  })

  test('should show a refusal of add, create and close and change nothing', async ({ page, mock }) => {
    await mock.scenario({ path: C + 'addChannelCart', code: 0, message: '该商品暂停采购', times: 1 })
    await signInAndOpen(page, '/packages/channel/goods?type=purchase')
    await addSku(page, '有机绿茶礼盒', '500g')
    await expect(toast(page)).toHaveText('该商品暂停采购')
    // the picker stays open with its choice
    await expect(sheet(page)).toBeVisible()
    // The old toast has to be gone before the next failure, or the following check could read the
    // wrong one.
    await expect(toast(page)).toHaveCount(0)
    // A refusal with code 0 is shown in the back end's own words; a server error brings none, so
    // the general text appears instead.
    await mock.scenario({ path: C + 'addChannelCart', status: 500, times: 1 })
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('操作失败')
    await expect(sheet(page)).toBeVisible()
    // The cart was read once, when the page opened. A failed add must not read it again.
    expect(await mock.requests(C + 'getChannelCartGoodsInfo')).toHaveLength(1)
    await sheet(page).getByRole('button', { name: '增加' }).click()
    await sheet(page).getByRole('button', { name: '确定' }).click()
    // The two failed adds left nothing behind. The picker kept the 500g choice, plus raised it to
    // two, and 2 × 93.50 is 187.
    await expect(bar(page).locator('.qo-submit-bar__price')).toHaveText('¥187')

    await mock.scenario({ path: C + 'orderCreate', code: 0, message: '采购通道维护中', times: 1 })
    await bar(page).getByRole('button', { name: '结算' }).click()
    await cart(page).getByRole('button', { name: '结算(合计：¥187)' }).click()
    const confirm = shown(page).locator('.purchase-confirm')
    await confirm.getByRole('button', { name: '提交订单' }).click()
    await expect(toast(page)).toHaveText('采购通道维护中')
    await expect(confirm).toBeVisible()
    // The button must come back after a refusal, so the member can try again without leaving the
    // page.
    await expect(confirm.getByRole('button', { name: '提交订单' })).toBeEnabled()

    await mock.scenario({ path: C + 'channelOrderClose', code: 0, message: '订单正在支付中', times: 1 })
    await page.goto('/wap/packages/channel/order/list?type=output')
    const row = shown(page).locator('.purchase-orders__card').first()
    await expect(row.locator('[data-op]')).toHaveText(['关闭订单', '订单详情'])
    await row.getByRole('button', { name: '关闭订单' }).click()
    await confirmModal(page, '确定关闭该订单吗？')
    await expect(toast(page)).toHaveText('订单正在支付中')
    await expect(row).toContainText('待付款')
    // The list was read once on opening; a refused close changes nothing, so it does not read the
    // list a second time.
    expect(await mock.requests(C + 'getChannelOrderDetailList')).toHaveLength(1)
  })
  // Neither reply says whether the order was created. That is why these cases end in a modal about
  // an unknown outcome, where a refusal with code 0 ends in a toast.
  for (const [what, failure] of [
    ['a server error', { status: 500 }],
    ['a reply that is no envelope', { malformed: true }],
  ] as const) {
    test(`should tell the member that the order may exist after ${what}, and show the cart as it is`, async ({ page, mock }) => {
      await signInAndOpen(page, '/packages/channel/goods?type=purchase')
      await addSku(page, '有机绿茶礼盒', '500g')
      await shown(page).locator('.purchase-goods__cart').click()
      await cart(page).getByRole('button', { name: '增加' }).click()
      await cart(page).getByRole('button', { name: '结算(合计：¥187)' }).click()
      const confirm = shown(page).locator('.purchase-confirm')
      await expect(confirm).toContainText('共2件商品')
      // Staged for one request, so the second submit further down reaches the normal mock and
      // succeeds.
      await mock.scenario({ path: C + 'orderCreate', times: 1, ...failure })
      await confirm.getByRole('button', { name: '提交订单' }).click()
      await expect(modal(page)).toContainText(UNKNOWN_OUTCOME)
      await modal(page).locator('.prompt-modal__button--confirm').click()
      // The first settlement request opened the confirm page and the second follows the dismissed
      // modal, since the page has to show the cart as the back end now has it. It is polled
      // because the request goes out some time after the tap.
      await expect.poll(async () => (await mock.requests(C + 'channelSettlement')).length).toBe(2)
      await expect(confirm.getByRole('button', { name: '提交订单' })).toBeEnabled()
      await confirm.getByRole('button', { name: '提交订单' }).click()
      await expect(shown(page).locator('.pay-payment')).toBeVisible()
    })
  }

  test('should take one cart change at a time, undo a refused one and drop a freight for an address left behind', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/channel/goods?type=pickupgoods')
    await addSku(page, '有机绿茶礼盒', '250g')
    await shown(page).locator('.purchase-goods__cart').click()
    const stepper = cart(page).locator('.qo-stepper')
    await mock.scenario({ path: C + 'channelCartAdjustNum', delay: 800, times: 1 })
    // Registered before the tap, so that the reply cannot slip past before anyone waits for it.
    const slow = page.waitForResponse((r) => r.url().includes('channelCartAdjustNum'))
    await cart(page).getByRole('button', { name: '增加' }).click()
    // a second tap while the first change is under way sends nothing
    await cart(page).getByRole('button', { name: '增加' }).click({ force: true })
    await slow
    await expect(stepper.getByRole('textbox')).toHaveValue('2')
    // Both taps are done by now, and a second change would show here as a second body, with num 3.
    expect(await mock.bodies(C + 'channelCartAdjustNum')).toEqual([{ sku_id: 3011, num: 2, channel_info: 1, buy_type: 'pickupgoods' }])

    await mock.scenario({ path: C + 'channelCartAdjustNum', code: 0, message: '云仓库存不足', times: 1 })
    await cart(page).getByRole('button', { name: '增加' }).click()
    await expect(toast(page)).toHaveText('云仓库存不足')
    // The refused step from 2 to 3 is taken back in the field and, below, in the bar.
    await expect(stepper.getByRole('textbox')).toHaveValue('2')
    await expect(bar(page)).toContainText('已选：2件商品')
    await expect(toast(page)).toHaveCount(0)
    await mock.scenario({ path: C + 'channelCartAdjustNum', status: 500, times: 1 })
    await cart(page).getByRole('button', { name: '增加' }).click()
    await expect(toast(page)).toHaveText('操作失败')
    await expect(stepper.getByRole('textbox')).toHaveValue('2')
    await cart(page).getByRole('button', { name: '提货', exact: true }).click()

    const confirm = shown(page).locator('.purchase-confirm')
    await expect(confirm).toContainText('快递 包邮')
    // The delay falls on the first address alone. The second is answered at once, so the replies
    // come back in the reverse order of the requests.
    await mock.scenario({ path: C + 'countChannelFree', delay: 1500, times: 1 })
    const late = page.waitForResponse((r) => r.url().includes('countChannelFree'))
    await confirm.locator('.qo-choice-address__cell').click()
    await page.locator('.qo-choice-address__row', { hasText: '林小满' }).click()
    await confirm.locator('.qo-choice-address__cell').click()
    await page.locator('.qo-choice-address__row', { hasText: '柚子' }).click()
    await expect(confirm).toContainText('快递 包邮')
    await late
    await confirm.getByPlaceholder('选填：留言内容尽量和商家沟通').fill('放门口')
    // the slow freight of the first address came last and changed nothing
    await expect(confirm).toContainText('快递 包邮')
    await expect(confirm).toContainText('共2件商品，小计：¥0')
    // The ids stand in the order of asking: the address with a freight of 12.50 first, then the
    // free one.
    expect((await mock.bodies(C + 'countChannelFree')).map((b) => b.address_id)).toEqual([2, 1])
    // a freight that cannot be read is told, not taken for the new address's
    await mock.scenario({ path: C + 'countChannelFree', status: 500, times: 1 })
    await confirm.locator('.qo-choice-address__cell').click()
    await page.locator('.qo-choice-address__row', { hasText: '林小满' }).click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
  })
  // Each pair is what is typed and what must be sent: 12 is within the row's limit and goes out as
  // it is, 500 is cut down to 80.
  for (const [typed, sent] of [
    ['12', 12],
    // above the row's quota: the most the row may hold is sent
    ['500', 80],
  ] as const) {
    test(`should send a typed number ${typed} once, when the field is left, as ${sent}`, async ({ page, mock }) => {
      await signInAndOpen(page, '/packages/channel/goods?type=purchase')
      await addSku(page, '有机绿茶礼盒', '250g')
      await shown(page).locator('.purchase-goods__cart').click()
      const field = cart(page).locator('.qo-stepper').getByRole('textbox')
      await expect(field).toHaveValue('1')
      // a slow back end: digits typed while a change is under way must not be lost
      await mock.scenario({ path: C + 'channelCartAdjustNum', delay: 600 })
      await field.fill('')
      // Keys are pressed one by one, 60 ms apart. A field that sent on each key would send 1 and
      // then 12, which the zero requests on the next line rule out.
      await field.pressSequentially(typed, { delay: 60 })
      expect(await mock.requests(C + 'channelCartAdjustNum')).toHaveLength(0)
      const sentReply = page.waitForResponse((r) => r.url().includes('channelCartAdjustNum'))
      // A tap in the corner of the popup body takes the focus from the field, which is what sends
      // the number; the small offset keeps it off the controls.
      await cart(page).locator('.purchase-cart__body').click({ position: { x: 4, y: 4 } })
      await sentReply
      await expect(field).toHaveValue(String(sent))
      // A 250g box costs 51, so 12 boxes make 612 and 80 make 4080.
      await expect(bar(page).locator('.qo-submit-bar__price')).toHaveText(`¥${sent * 51}`)
      expect(await mock.bodies(C + 'channelCartAdjustNum')).toEqual([{ sku_id: 3011, num: sent, channel_info: 1, buy_type: 'purchase' }])
    })
  }

  test('should remove a cart row after asking, and disable the buttons once the cart is empty', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/channel/goods?type=purchase')
    await addSku(page, '有机绿茶礼盒', '250g')
    await shown(page).locator('.purchase-goods__cart').click()
    await cart(page).getByRole('button', { name: '移除' }).click()
    await expect(modal(page).locator('.prompt-modal__content')).toHaveText('确定移除该商品？')
    await modal(page).locator('.prompt-modal__button--cancel').click()
    await expect(cart(page).locator('.purchase-cart__row')).toHaveCount(1)
    // Cancelling the question must neither remove the row nor reach the back end.
    expect(await mock.requests(C + 'deleteChannelCart')).toHaveLength(0)

    await cart(page).getByRole('button', { name: '移除' }).click()
    await confirmModal(page, '确定移除该商品？')
    await expect(cart(page).locator('.purchase-cart__row')).toHaveCount(0)
    // With an empty cart the total is back below the minimum, so the checkout button shows the
    // minimum in place of a sum and stays off.
    await expect(cart(page).getByRole('button', { name: '最低采购金额为100元' })).toBeDisabled()
    expect(await mock.bodies(C + 'deleteChannelCart')).toEqual([{ sku_id: 3011, buy_type: 'purchase' }])
  })

  test('should drop a late list reply for a tab left behind', async ({ page, mock }) => {
    // Only the first list request is held back, the one for the tab the page opens on; the list of
    // the tab chosen next is answered without delay.
    await mock.scenario({ path: C + 'getChannelOrderDetailList', delay: 1500, times: 1 })
    await signInAndOpen(page, '/packages/channel/order/list?type=retail')
    const list = shown(page).locator('.purchase-orders')
    const late = page.waitForResponse((r) => r.url().includes('getChannelOrderDetailList'))
    await list.getByRole('tab', { name: '已完成' }).click()
    await expect(list.locator('.load-list-empty')).toContainText('暂无订单')
    await late
    await list.getByPlaceholder('订单号/店铺名称/商品名称').fill('护手')
    await expect(list.locator('.purchase-orders__card')).toHaveCount(0)
    await expect(list.locator('.load-list-empty')).toContainText('暂无订单')
  })
})

test.describe('agent purchasing', () => {
  test('should buy into the agent depot and reach the cashier by the pay number alone', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/agent/goods?type=purchase', AGENT)
    await addSku(page, '有机绿茶礼盒', '500g')
    // The agent network has a higher minimum than the channel: one 500g box at 93.50 is well short
    // of 200.
    await expect(bar(page).locator('.qo-submit-bar__tip')).toHaveText('最低采购金额为200元')
    await expect(bar(page).getByRole('button', { name: '结算' })).toBeDisabled()
    // the cart icon opens the popup whatever the minimum
    await shown(page).locator('.purchase-goods__cart').click()
    await expect(cart(page).getByRole('button', { name: '最低采购金额为200元' })).toBeDisabled()
    await cart(page).getByRole('button', { name: '增加' }).click()
    // Two boxes come to 187, still 13 below the minimum.
    await expect(cart(page).getByRole('button', { name: '最低采购金额为200元' })).toBeDisabled()
    await cart(page).locator('.qo-popup__close, [aria-label="关闭"]').first().click()
    await shown(page).getByRole('tab', { name: '个护清洁' }).click()
    await addSku(page, '山茶花护手霜')
    // The hand cream adds 28.91 to the 187 of the two boxes, and 215.91 passes the minimum.
    await expect(bar(page).locator('.qo-submit-bar__price')).toHaveText('¥215.91')
    await bar(page).getByRole('button', { name: '结算' }).click()
    await cart(page).getByRole('button', { name: '结算(合计：¥215.91)' }).click()

    await shown(page).locator('.purchase-confirm').getByRole('button', { name: '提交订单' }).click()
    await expect(shown(page).locator('.pay-payment')).toBeVisible()
    const url = new URL(page.url())
    // The parameter is missing altogether here, though the same order paid from the list further
    // down carries one.
    expect(url.searchParams.get('hash')).toBeNull()
    expect(url.searchParams.get('out_trade_no')).toMatch(/^\d+$/)
    await expect(shown(page).locator('.pay-payment__amount')).toHaveText('¥215.91')
    // Three pieces but two adds: the second box came from the stepper in the cart, which changes
    // the number of a row instead of adding one.
    expect(await mock.bodies(A + 'addAgentCart')).toHaveLength(2)

    // no event tells the agent goods page of the order: it reads its emptied cart on the way back
    await page.goBack()
    await expect(bar(page).locator('.qo-submit-bar__tip')).toHaveText('最低采购金额为200元')
    await expect(bar(page).locator('.qo-submit-bar__price')).toHaveText('¥0')

    await page.goto('/wap/packages/agent/order/list?type=purchase')
    // The order just created is expected at the top of the list.
    const row = shown(page).locator('.purchase-orders__card').first()
    await expect(row).toContainText('待支付¥215.91')
    await row.getByRole('button', { name: '立即支付' }).click()
    await expect(shown(page).locator('.pay-payment')).toBeVisible()
    // every agent order is paid by the kind "order"
    expect(new URL(page.url()).searchParams.get('hash')).toBe('order')
    await expect(shown(page).locator('.pay-payment__amount')).toHaveText('¥215.91')
  })

  test('should list commission orders without a search button and fold their goods', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/agent/order/list?type=commission', AGENT)
    const list = shown(page).locator('.purchase-orders')
    await expect(list.getByRole('tab')).toHaveText(['所有订单', '已付款', '已发货', '已完成'])
    // Checked after the tabs are up, because a count of zero would also hold on a page that has
    // not rendered.
    await expect(list.getByRole('button', { name: '搜索' })).toHaveCount(0)
    const rows = list.locator('.purchase-commission')
    await expect(rows).toHaveCount(2)
    // An order that earns nothing still shows its commission, as +0.
    await expect(rows.nth(1)).toContainText('+0')
    // The goods are folded away until the order number is tapped, so the details below are read
    // only after this.
    await rows.first().locator('.purchase-commission__no').click()
    await expect(rows.first()).toContainText('小雨')
    await expect(rows.first()).toContainText('佣金：12.60')
    await list.getByRole('tab', { name: '已付款' }).click()
    await expect(rows).toHaveCount(1)
    await list.getByRole('tab', { name: '所有订单' }).click()
    await expect(rows).toHaveCount(2)
    const sent = await mock.bodies(A + 'distributionOrder')
    // The page opens with an empty status, while coming back to the first tab sends null. Both
    // must list all orders, hence the two rows each time.
    expect(sent[0].order_status).toBe('')
    expect(sent.at(-1).order_status).toBeNull()
  })
})
