/*
 * Drives the order list and order detail pages in a real browser against a mocked backend,
 * checking both what is on screen and what was sent. A test signs in and opens a page in one step,
 * acts through locators built from an order number and an action name, then reads the request
 * bodies the mock recorded. Refusals, delays and config changes are set with mock.scenario before
 * the request they should affect. Expectations on locators and on the URL retry until they hold,
 * but the recorded requests are read once, so a visible effect is awaited first wherever a request
 * must already have been made.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInAndOpen } from './session'
import { toastTitle as toast, modal } from './prompts'
import { shown } from './locators'

// Orders of the demo member 13800138000 (mock/fixtures/orders.json): 9001 unpaid, 9101 a paid store pick-up,
// 9102 shipped, 9103 received, 9104 completed and evaluated once, 9106 closed, 9108 a points order,
// 9109/9110 presell orders waiting for their tail, 9111 electronic cards, 9112 shipped without after-sale,
// 9113 a group-buy order waiting for its group, 9005 paid with an action the app has no logic for.

test.use({ privacyAgreed: true })

/**
 * The two page locators are built on shown(page), so the helpers below search within that scope
 * and not the whole document.
 */
const listPage = (page: Page) => shown(page).locator('.order-list')
const detailPage = (page: Page) => shown(page).locator('.order-detail')
/**
 * Keyed by the order number in data-order, so a test does not depend on where the order stands in
 * the list.
 */
const card = (page: Page, id: number) => listPage(page).locator(`[data-order="${id}"]`)
/**
 * The scope is a parameter because list cards and the detail page carry the same foot-operate bar;
 * without a scope, an action would match one button per card and the click would fail as
 * ambiguous.
 */
const op = (scope: ReturnType<Page['locator']>, no: string) => scope.locator(`.foot-operate [data-op="${no}"]`)
const activeTab = (page: Page) => listPage(page).locator('.qo-tabs__title--active')

test.describe('order list', () => {
  test('should list the member orders newest first with status, goods and pay line', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/order/list')
    await expect(activeTab(page)).toHaveText('全部')
    await expect(card(page, 9001)).toBeVisible()
    const first = listPage(page).locator('.order-list__card').first()
    await expect(first).toHaveAttribute('data-order', '9001')
    await expect(first.locator('.order-list__status')).toHaveText('待付款')
    await expect(first.locator('.qo-goods-card__title')).toContainText('冷萃挂耳咖啡 10 包')
    await expect(first.locator('.qo-goods-card__desc')).toHaveText('口味 经典拼配')
    // A regular expression is matched against the raw text, while a plain string has its
    // whitespace normalised first. The \s* parts therefore have to absorb the line breaks and
    // indentation between label and amount.
    await expect(first.locator('.order-list__pay')).toHaveText(/^\s*待支付\s*128\.00\s*$/)
    await expect(card(page, 9102).locator('.order-list__pay')).toHaveText(/支付宝支付\s*实付\s*628\.00/)
    await expect(card(page, 9108).locator('.order-list__money')).toHaveText('300积分')
    // An array must match in count and order, so this also proves that the unpaid order offers no
    // fourth action.
    await expect(card(page, 9001).locator('.foot-operate .qo-button')).toHaveText(['立即付款', '关闭订单', '订单详情'])
    // a member's orders only, 20 to a page with more to follow
    const [sent] = await mock.bodies('/order/orderlist')
    expect(sent).toMatchObject({ page_index: 1, page_size: 20, order_status: '', search_text: '' })
    // An expected count of zero passes at once on a list that has not loaded. It means something
    // here only because the cards above have already been awaited.
    await expect(listPage(page).locator('[data-order="9120"]')).toHaveCount(0)
  })

  // Each row gives the status in the URL, the tab that must light up and the orders that must be
  // left. The '3' row lights 全部, yet the request still carries '3' and the list is narrowed to
  // 9103.
  for (const [status, tab, ids] of [
    ['-2', '待评价', [9103]],
    ['-1', '售后', [9107]],
    ['-6', '待成团', [9113]],
    ['3', '全部', [9103]],
  ] as const) {
    test(`should open with status ${status}, highlight ${tab} and send the status`, async ({ page, mock }) => {
      await signInAndOpen(page, `/pages/order/list?status=${status}`)
      await expect(activeTab(page)).toHaveText(tab)
      // The count together with the visibility of each id pins the exact set, so an extra order
      // fails as surely as a missing one.
      await expect(listPage(page).locator('.order-list__card')).toHaveCount(ids.length)
      for (const id of ids) await expect(card(page, id)).toBeVisible()
      // A status taken from the URL is sent as the string it was, for example '-2', whereas a
      // tapped tab sends a number, as the filter test below expects.
      expect((await mock.bodies('/order/orderlist'))[0]).toMatchObject({ order_status: status })
    })
  }

  test('should show all seven tab titles whole on a narrow phone, the row scrolling to the last', async ({ page }) => {
    // Set before the page opens, so the tabs are laid out at the narrow width from the start.
    await page.setViewportSize({ width: 360, height: 740 })
    await signInAndOpen(page, '/pages/order/list')
    const titles = listPage(page).locator('.qo-tabs__title-text')
    // This text check passes even for a title that is visually cut off, because it reads the
    // element's content and not what is painted. The width comparison below covers that case.
    await expect(titles).toHaveText(['全部', '待付款', '待发货', '待收货', '待成团', '待评价', '售后'])
    // a cut title is wider inside than its box
    const cut = await titles.evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth).map((el) => el.textContent))
    expect(cut).toEqual([])
    await listPage(page).locator('.qo-tabs__title', { hasText: '售后' }).click()
    await expect(activeTab(page)).toHaveText('售后')
    // A ratio of 1 demands the whole title inside the viewport, and the retry gives the row time
    // to finish scrolling.
    await expect(activeTab(page)).toBeInViewport({ ratio: 1 })
  })

  test('should filter by tab and search text, keeping the text for later tabs, and show the empty state', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/order/list')
    await expect(card(page, 9001)).toBeVisible()
    await listPage(page).locator('.qo-tabs__title', { hasText: '待收货' }).click()
    await expect(listPage(page).locator('.order-list__card')).toHaveCount(2)
    await expect(card(page, 9102)).toBeVisible()
    await expect(card(page, 9112)).toBeVisible()

    // Typing alone must not load the list: the requests counted at the end leave no room for one
    // between the tab tap and the search button.
    await listPage(page).locator('.qo-search input').fill('保温杯')
    await listPage(page).locator('.qo-search__action').click()
    await expect(listPage(page).locator('.order-list__card')).toHaveCount(1)
    await expect(card(page, 9112)).toBeVisible()

    await listPage(page).locator('.qo-tabs__title', { hasText: '待付款' }).click()
    await expect(listPage(page).locator('.order-list__card')).toHaveCount(0)
    await expect(listPage(page).locator('.load-list-empty__tip')).toHaveText('暂无订单')
    const sent = await mock.bodies('/order/orderlist')
    // The first request came from opening the page and is dropped. The other three are the tab
    // tap, the search and the second tab tap, where the status changes from 2 to 0 but the text
    // stays. Being an exact match, it also fails on a repeated request.
    expect(sent.slice(1).map((b) => [b.order_status, b.search_text])).toEqual([
      [2, ''],
      [2, '保温杯'],
      [0, '保温杯'],
    ])
  })

  test('should end the page in its error state when the list is refused, and load again on a tap', async ({ page, mock }) => {
    // Has to be registered before the page opens, since opening it sends the first list request.
    // With times: 1 the refusal is used up by that request, and the tap on the foot below gets the
    // normal orders.
    await mock.scenario({ path: '/order/orderlist', code: 0, message: '订单服务繁忙，请稍后再试', times: 1 })
    await signInAndOpen(page, '/pages/order/list')
    await expect(toast(page)).toHaveText('订单服务繁忙，请稍后再试')
    await expect(listPage(page).locator('.order-list__card')).toHaveCount(0)
    await listPage(page).locator('.qo-load-list__foot').first().click()
    await expect(card(page, 9001)).toBeVisible()
  })

  test('should open the cashier of an unpaid order and the detail from a goods card', async ({ page }) => {
    await signInAndOpen(page, '/pages/order/list')
    await op(card(page, 9001), 'pay').click()
    await expect(page).toHaveURL(/\/wap\/pay\/payment\?/)
    const url = new URL(page.url())
    // The URL is awaited above because page.url() does not wait for navigation. The exact match
    // means an unpaid order travels by order_id with hash 'order' and an empty node_id, and with
    // no other parameter.
    expect(Object.fromEntries(url.searchParams)).toEqual({ order_id: '9001', node_id: '', hash: 'order' })
    await expect(shown(page).locator('.pay-payment__amount')).toHaveText('¥128')

    await page.goBack()
    // Order 9102 holds two goods, so first() is needed; a click on a locator with two matches is
    // an error.
    await card(page, 9102).locator('.qo-goods-card__title').first().click()
    await expect(page).toHaveURL(/\/wap\/packages\/order\/detail\?order_id=9102$/)
    await expect(detailPage(page).locator('.detail-address__name')).toHaveText('柚子')
  })

  test('should confirm receipt once on a double tap, do nothing when cancelled, and reload the list', async ({ page, mock }) => {
    // The list is opened on status 2 so that a confirmed order drops out of it, which is how the
    // reload becomes visible further down.
    await signInAndOpen(page, '/pages/order/list?status=2')
    await op(card(page, 9102), 'getdelivery').click()
    await expect(modal(page).locator('.prompt-modal__content')).toHaveText('确定收货吗？')
    await modal(page).locator('.prompt-modal__button--cancel').click()
    await expect(modal(page)).toHaveCount(0)
    // Reading the requests does not retry, so it waits until the dialog has closed.
    expect(await mock.requests('/order/orderTakeDelivery')).toHaveLength(0)

    // The delay keeps the first request unanswered while the second tap lands. With an instant
    // answer the card could be gone before that tap.
    await mock.scenario({ path: '/order/orderTakeDelivery', delay: 600 })
    await op(card(page, 9102), 'getdelivery').click()
    await modal(page).locator('.prompt-modal__button--confirm').click()
    // force skips the checks that the button can be clicked, so the tap is sent even if something
    // lies over it while the request is running.
    await op(card(page, 9102), 'getdelivery').click({ force: true })
    await expect(card(page, 9102)).toHaveCount(0)
    // Exactly one body is allowed, so a second tap that got through would fail here. It is read
    // after the card has gone, when the first request has been answered.
    expect(await mock.bodies('/order/orderTakeDelivery')).toEqual([{ order_id: 9102 }])
    // A remaining order shows that the list was loaded again and not merely emptied.
    await expect(card(page, 9112)).toBeVisible()
  })

  test('should keep the order when closing it is refused, and close it when allowed', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/order/list?status=0')
    await mock.scenario({ path: '/order/orderClose', code: 0, message: '订单正在支付中，暂不能关闭', times: 1 })
    await op(card(page, 9002), 'close').click()
    await expect(modal(page).locator('.prompt-modal__content')).toHaveText('确定关闭该订单吗？')
    await modal(page).locator('.prompt-modal__button--confirm').click()
    await expect(toast(page)).toHaveText('订单正在支付中，暂不能关闭')
    await expect(card(page, 9002)).toBeVisible()
    // Still only the opening request: a refused close must not reload the list.
    expect(await mock.requests('/order/orderlist')).toHaveLength(1)
    // The old toast has to be gone before the next try, so that the toast read after it belongs to
    // the second failure.
    await expect(toast(page)).toBeHidden()

    // an HTTP error is told as well, and the order stays
    await mock.scenario({ path: '/order/orderClose', status: 500, times: 1 })
    await op(card(page, 9002), 'close').click()
    await modal(page).locator('.prompt-modal__button--confirm').click()
    await expect(toast(page)).toHaveText('操作失败')
    await expect(card(page, 9002)).toBeVisible()
    expect(await mock.requests('/order/orderlist')).toHaveLength(1)

    // Both scenarios were limited to one use, so this third try reaches the mock's normal answer
    // and succeeds.
    await op(card(page, 9002), 'close').click()
    await modal(page).locator('.prompt-modal__button--confirm').click()
    await expect(card(page, 9002)).toHaveCount(0)
    // The open list is filtered to status 0, where a closed order no longer appears. Its new
    // status can only be seen under the tab for all orders.
    await listPage(page).locator('.qo-tabs__title', { hasText: '全部' }).click()
    await expect(card(page, 9002).locator('.order-list__status')).toHaveText('已关闭')
  })

  test('should put the goods in the cart again and open the cart, once on a double tap', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/order/list')
    // As with receipt, the delay holds the first request open so that the second tap falls within
    // it.
    await mock.scenario({ path: '/goods/buyAgain', delay: 500 })
    const button = op(card(page, 9106), 'buy_again')
    await button.click()
    await button.click({ force: true })
    await expect(toast(page)).toHaveText('添加成功，请到购物车结算')
    await expect(page).toHaveURL(/\/wap\/pages\/mall\/cart$/)
    // One body for two taps. It lists the order's goods as sku and quantity and names the order
    // they came from.
    expect(await mock.bodies('/goods/buyAgain')).toEqual([{ cart: [{ sku_id: 301, num: 1 }], old_order_id: 9106 }])
    await expect(shown(page).getByText('手冲咖啡壶套装')).toBeVisible()
  })

  test('should stay on the list when buying again is refused', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/order/list')
    await mock.scenario({ path: '/goods/buyAgain', code: 0, message: '手冲咖啡壶套装已下架' })
    await op(card(page, 9106), 'buy_again').click()
    await expect(toast(page)).toHaveText('手冲咖啡壶套装已下架')
    // A page that stays put gives no event to wait for, and the URL check below would pass at
    // once. The fixed pause leaves time for a wrong jump to the cart to happen first.
    await page.waitForTimeout(800)
    await expect(page).toHaveURL(/\/wap\/pages\/order\/list$/)
  })

  test('should ask for the tail pay number only when the tail can be paid', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/order/list?status=0')
    await op(card(page, 9110), 'last_money').click()
    await expect(modal(page).locator('.prompt-modal__content')).toHaveText('尾款将于 2027-01-08 10:00 开始支付')
    // The dialog only informs, so it has a confirm button and nothing to cancel. Confirming it
    // must not ask for a pay number, which the empty request list below proves.
    await expect(modal(page).locator('.prompt-modal__button--cancel')).toHaveCount(0)
    await modal(page).locator('.prompt-modal__button--confirm').click()
    expect(await mock.requests('/pay/pay_last_money')).toHaveLength(0)

    await op(card(page, 9109), 'last_money').click()
    await expect(page).toHaveURL(/\/wap\/pay\/payment\?/)
    // A tail payment reaches the cashier by the trade number it asked for, with neither order_id
    // nor hash, unlike the unpaid order in the earlier test.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ out_trade_no: '2024061209000109W', node_id: '' })
    await expect(shown(page).locator('.pay-payment__amount')).toHaveText('¥269')
  })

  test('should show the refusal reason instead of the after-sale page, and open it otherwise', async ({ page }) => {
    await signInAndOpen(page, '/pages/order/list?status=2')
    await card(page, 9112).locator('.order-list__refund').click()
    await expect(modal(page).locator('.prompt-modal__content')).toHaveText('定制刻字商品，不支持退换')
    await modal(page).locator('.prompt-modal__button--confirm').click()
    await expect(page).toHaveURL(/\/wap\/pages\/order\/list\?status=2$/)

    // The refund entry belongs to a goods line and not to the order, so first() picks one of the
    // two, and the page opens with that line's order_goods_id.
    await card(page, 9102).locator('.order-list__refund').first().click()
    await expect(page).toHaveURL(/\/wap\/packages\/order\/post\?order_goods_id=91021$/)
  })

  test('should open the pick-up code, say so for an action without logic, and open the evaluation with the order summary', async ({ page }) => {
    await signInAndOpen(page, '/pages/order/list')
    await expect(op(card(page, 9104), 'evaluation')).toHaveText('追加评价')
    // Safe to expect at once, because the card of 9104 in the same list has already been awaited
    // above.
    await expect(op(card(page, 9105), 'evaluation')).toHaveCount(0)

    await op(card(page, 9005), 'remind').click()
    await expect(toast(page)).toHaveText('暂无后续逻辑')

    await op(card(page, 9101), 'pickup').click()
    const popup = listPage(page).locator('.popup-take-code__box')
    await expect(popup.locator('.popup-take-code__code')).toHaveText('LMZT20270101A1')
    await expect(popup.locator('.popup-take-code__tip')).toHaveText('提货码为提货凭证，请妥善保管')
    // A click in the top left corner lands outside the code box and closes it. The popup must be
    // hidden before the next button is tapped.
    await page.mouse.click(5, 5)
    await expect(popup).toBeHidden()

    await op(card(page, 9104), 'evaluation').click()
    await expect(page).toHaveURL(/\/wap\/packages\/order\/evaluate\?/)
    const query = Object.fromEntries(new URL(page.url()).searchParams)
    expect(query).toMatchObject({ order_id: '9104', hash: 'again' })
    // searchParams undoes one layer of encoding, and the goods name is still encoded after that,
    // so the name is encoded twice in the URL. The goods start with a score of 5 and an empty text
    // and picture list.
    expect(JSON.parse(query.order_info).goods).toEqual([
      { id: 91041, img: '/public/app/images/demo/banner-1.jpg', name: encodeURIComponent('轻羽透气跑步鞋'), score: 5, evaluate: '', arrImg: [] },
    ])

  })
})

test.describe('order detail', () => {
  test('should show a shipped order: steps, address, latest trace, goods, facts, money and actions', async ({ page }) => {
    await signInAndOpen(page, '/packages/order/detail?order_id=9102')
    const detail = detailPage(page)
    await expect(detail.locator('.order-steps__name')).toHaveText(['已付款', '已发货', '已签收'])
    // Two of the three steps are lit, paid and shipped; receipt is still open.
    await expect(detail.locator('.order-steps__item--on')).toHaveCount(2)
    await expect(detail.locator('.detail-head__picture')).toHaveAttribute('src', /\/public\/app\/images\/order-detail-2\.png$/)
    await expect(detail.locator('.detail-address')).toContainText('收货地址')
    await expect(detail.locator('.detail-address__tel')).toHaveText('13800138000')
    await expect(detail.locator('.detail-address__line')).toHaveText('浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203')
    await expect(detail.locator('.detail-logistic .qo-cell').first()).toContainText(/顺丰速运 SF1428836012345\s*更多/)
    await expect(detail.locator('.detail-logistic__context')).toHaveText('【杭州市】快件已到达【杭州西湖文三路营业点】，快递员正在派送')
    await expect(detail.locator('.detail-goods .qo-goods-card')).toHaveCount(2)
    await expect(detail.locator('.detail-message')).toContainText('该订单没有留言')
    await expect(detail.locator('.detail-invoice')).toHaveCount(0)
    await expect(detail.locator('.detail-info .qo-cell-info-list__title')).toHaveText(['商家店铺', '支付方式', '订单编号', '创建时间', '付款时间', '发货时间'])
    // The rows must add up: 658 for the goods plus 0 freight minus 30 discount gives the 628.00
    // paid, the same sum the list card shows.
    await expect(detail.locator('.detail-log .qo-cell-info-list__row')).toHaveText([/商品总额\s*¥658/, /运费\s*¥0/, /优惠金额\s*¥30/, /实付\s*628\.00/])
    await expect(detail.locator('.foot-operate .qo-button')).toHaveText(['查看物流', '确认收货', '订单详情'])

    await detail.locator('.detail-logistic .qo-cell').first().click()
    await expect(page).toHaveURL(/\/wap\/packages\/order\/logistics\?order_id=9102$/)
  })

  test('should show a store pick-up with the store, its code and no logistics', async ({ page }) => {
    await signInAndOpen(page, '/packages/order/detail?order_id=9101')
    const detail = detailPage(page)
    await expect(detail.locator('.detail-address')).toContainText('提货地址')
    await expect(detail.locator('.detail-address__name')).toHaveText('Lumeva 自营（西湖文化广场店）')
    await expect(detail.locator('.detail-address__tel')).toHaveText('0571-88886666')
    // The address is awaited first, so a missing logistics block means it was left out and not
    // that the order is still loading.
    await expect(detail.locator('.detail-logistic')).toHaveCount(0)
    await expect(detail.locator('.detail-take-code__code')).toHaveText('LMZT20270101A1')
    await expect(detail.locator('.detail-take-code__qrcode')).toHaveAttribute('src', '/public/app/images/order-pickup-qr-1.png')
  })

  test('should list electronic cards one a line with no address, and an abroad address by country', async ({ page }) => {
    await signInAndOpen(page, '/packages/order/detail?order_id=9111')
    const detail = detailPage(page)
    await expect(detail.locator('.detail-card-secret__card')).toHaveText(['卡号：LMV-5566-8899 卡密：Q7K2-M9XD', '卡号：LMV-5566-8900 卡密：R3T8-P1ZA'])
    await expect(detail.locator('.detail-card-secret__note')).toContainText('使用说明：')
    await expect(detail.locator('.detail-address')).toHaveCount(0)
    await expect(detail.locator('.detail-head__message')).toHaveText('交易完成')

    // A full load in the same signed-in browser, which needs the /wap prefix that signInAndOpen is
    // called without. The country stands directly before the street, with no space between.
    await page.goto('/wap/packages/order/detail?order_id=9105')
    await expect(detailPage(page).locator('.detail-address__line')).toHaveText('新加坡1 Raffles Place #20-01 One Raffles Place')
  })

  test('should show the buying group with its captain', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/order/detail?order_id=9113')
    const group = detailPage(page).locator('.detail-assemble')
    await expect(group).toContainText('拼团情况2/3')
    // There is one slot per required member and not per joined one: at 2/3 three are drawn, and a
    // single one carries the captain tag.
    await expect(group.locator('.group-slots__slot')).toHaveCount(3)
    await expect(group.locator('.group-slots__tag')).toHaveText(['团长'])
    await expect(group.locator('.group-slots__avatar').nth(1)).toHaveAttribute('src', /no-avatar\.png$/)
    expect(await mock.bodies('/addons/groupshopping/groupshopping/getGroupMemberListForWap')).toEqual([{ record_id: 301 }])
  })

  test('should offer customer service only when the mall runs it and the shop has a seat', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/order/detail?order_id=9104')
    // Waits for the order facts to be drawn, since both the missing link and the missing request
    // below would also hold on an empty page.
    await expect(detailPage(page).locator('.detail-info')).toContainText('订单编号')
    await expect(detailPage(page).getByText('联系客服')).toHaveCount(0)
    expect(await mock.requests('/addons/talvo/talvo/talvoInfo')).toHaveLength(0)

    // The switch comes with the mall config, so the page is loaded in full again after the patch
    // to make the app fetch it anew.
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { talvo: 1 } } })
    await page.goto('/wap/packages/order/detail?order_id=9104')
    await expect(detailPage(page).locator('.detail-info__service')).toContainText('联系客服')
    // The seat is asked for once and only now: the first visit, with the switch off, was shown
    // above to send nothing.
    expect(await mock.bodies('/addons/talvo/talvo/talvoInfo')).toEqual([{ shop_id: 0, goods_id: 0 }])
  })

  test('should give way to a fresh order list after receipt is confirmed', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/order/list?status=2')
    await op(card(page, 9102), 'detail').click()
    await expect(page).toHaveURL(/order\/detail\?order_id=9102$/)
    await op(detailPage(page), 'getdelivery').click()
    await modal(page).locator('.prompt-modal__button--confirm').click()
    // The address has no status=2, so this is a new list on the first tab and not a step back to
    // the filtered one the test started from.
    await expect(page).toHaveURL(/\/wap\/pages\/order\/list$/)
    await expect(activeTab(page)).toHaveText('全部')
    // Searches the whole document instead of using detailPage, so a detail page kept in the DOM
    // behind the list would be counted too.
    await expect(page.locator('.order-detail')).toHaveCount(0)
    expect(await mock.bodies('/order/orderTakeDelivery')).toEqual([{ order_id: 9102 }])
  })

  test('should show the refusal of an unknown order and stay empty', async ({ page }) => {
    await signInAndOpen(page, '/packages/order/detail?order_id=123456')
    await expect(modal(page).locator('.prompt-modal__content')).toHaveText('订单不存在')
    await modal(page).locator('.prompt-modal__button--confirm').click()
    // The three absences are checked after the dialog has been read and confirmed, when the
    // refusal has arrived and the page has had its chance to draw something.
    await expect(detailPage(page).locator('.detail-head__picture')).toHaveCount(0)
    await expect(detailPage(page).locator('.detail-info')).toHaveCount(0)
    await expect(detailPage(page).locator('.foot-operate')).toHaveCount(0)
  })
})
