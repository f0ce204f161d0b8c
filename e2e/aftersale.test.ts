/*
 * Drives four groups of order pages in a browser against a mocked back end: refund and return,
 * logistics, evaluation and invoice. A test sets up what the mock should answer, opens a page
 * signed in through signInAndOpen, acts on it through locators scoped by shown, then compares
 * toasts, page state and the request bodies the mock recorded. A scenario that shapes the first
 * load has to be set before the page opens, while one aimed at a submit can wait until just before
 * the tap. Ids, amounts and states in the assertions come from the demo seeds or from the scenario
 * in the test, so a change to the seeds can break them.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInAndOpen } from './session'
import { toastTitle as toast } from './prompts'
import { shown, PNG } from './locators'
import { holdBack } from './shifts'

// Demo orders (mock/fixtures/orders.json, after-sale seeds in mock/fixtures/aftersale.json):
// 9005 paid ¥88 (line 90051); 9102 shipped, one parcel; 9103 signed for (line 91031); 9107 a return
// waiting for the seller (line 91071); 9108 a points order; member 1002's 9121 a return agreed (line 91211).

test.use({ privacyAgreed: true })

/**
 * Finds a cell by its whole title. The anchored pattern allows white space around the title but
 * keeps a longer one out, so 退款 would not also match 退款原因 or 退款金额. The title goes into the pattern
 * as it is, so one with characters special to a regular expression would have to be escaped first.
 */
const cell = (page: Page, title: string) => shown(page).locator('.qo-cell').filter({ has: page.locator('.qo-cell__title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) })

/**
 * Picks a reason the way a member does: open the picker, tap the option, then confirm with 确定. The
 * option name is matched as a substring, so a reason contained in another option would match both
 * and fail in Playwright's strict mode.
 */
async function pickReason(page: Page, reason: string) {
  await shown(page).locator('.post-apply__reason .qo-cell-picker-group__value').click()
  // The sheet is looked up on the whole page rather than inside shown(page), and :visible keeps a
  // hidden sheet from being picked instead of the open one.
  const sheet = page.locator('.qo-picker-sheet:visible')
  await sheet.getByRole('option', { name: reason }).click()
  await sheet.getByText('确定').click()
}

test.describe('refund and return', () => {
  test('should apply for a refund after the checks, sending one request on a double tap, then show it under way', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/order/post?order_id=9005')
    const post = shown(page).locator('.order-post')
    await expect(post.locator('.qo-goods-card')).toContainText('冻干咖啡粉 24 颗')
    await expect(post.locator('.qo-goods-card')).toContainText('规格 24 颗装')
    await expect(page).toHaveTitle(/退款/)
    // a paid order not shipped: refund only
    await expect(post.locator('.post-apply__kind .qo-radio')).toHaveText(['退款'])
    const amount = post.locator('.post-apply__amount input')
    // The field starts at the full amount paid: ¥88 becomes 88.00, the same figure the placeholder
    // names as the maximum.
    await expect(amount).toHaveValue('88.00')
    await expect(amount).toHaveAttribute('placeholder', '最多能退款¥88.00')

    const submit = post.locator('.post-apply__submit')
    // The amount is already filled in at this point, so the missing reason is what this tap gets
    // refused for.
    await submit.click()
    await expect(toast(page)).toHaveText('请选择退款原因！')
    await pickReason(page, '缺货')
    // A reason is chosen by now, so both refusals come from the amount: 88.01 is one cent over the
    // 88.00 limit, and the empty text has a message of its own.
    for (const [typed, message] of [
      ['88.01', '退款金额不能超过最大退款金额！'],
      ['', '退款金额不能为空！'],
    ]) {
      await amount.fill(typed)
      await submit.click()
      await expect(toast(page)).toHaveText(message)
    }
    // Three taps have been refused so far (no reason, 88.01, empty) and none may have reached the
    // back end. This has to be checked before the valid submit below, which does send a request to
    // this path.
    expect(await mock.requests('/order/refundAsk')).toHaveLength(0)

    await amount.fill('50.5')
    // The 400 ms delay keeps the first request pending while the second tap of the double click
    // lands. With an instant reply the form could be gone by then, and the test would no longer
    // prove that a pending request blocks a second one.
    await mock.scenario({ path: '/order/refundAsk', delay: 400, times: 1 })
    await submit.dblclick()
    // The cancel button appears once the reply is in, so waiting for it here matters: mock.bodies
    // below reads the record once and does not retry.
    await expect(post.locator('.post-apply__cancel')).toHaveText('取消退款')
    // Comparing the whole list checks the count as well as the content, since a second request
    // would add a second element. The money goes out as typed, '50.5', while the page shows it as
    // ¥50.50 further down.
    expect(await mock.bodies('/order/refundAsk')).toEqual([
      { order_id: 9005, order_goods_id: [90051], refund_type: 1, refund_require_money: '50.5', refund_reason: 3 },
    ])
    await expect(cell(page, '处理方式').locator('.qo-cell__value')).toHaveText('退款')
    await expect(cell(page, '退款原因').locator('.qo-cell__value')).toHaveText('缺货')
    await expect(cell(page, '退款金额').locator('.qo-cell__value')).toHaveText('¥50.50')
    await expect(page).toHaveTitle(/售后中/)
  })

  test('should keep the form and show the message when the back end refuses', async ({ page, mock }) => {
    // Here the page is opened by an order line, 90051, instead of by the order id 9005, so both
    // forms of the address are exercised.
    await signInAndOpen(page, '/packages/order/post?order_goods_id=90051')
    await pickReason(page, '其他')
    // Code 0 is a reply that arrived and says no, and the member sees the back end's own message.
    // The 500 replies in the next tests carry no such message, and the page falls back to its own
    // text.
    await mock.scenario({ path: '/order/refundAsk', code: 0, message: '该商品正在参加活动，暂不支持售后' })
    await shown(page).locator('.post-apply__submit').click()
    await expect(toast(page)).toHaveText('该商品正在参加活动，暂不支持售后')
    // An enabled submit button means the busy state has ended and the member may try again. The
    // absent cancel button means the page did not take the refused request as one under way.
    await expect(shown(page).locator('.post-apply__submit')).toBeEnabled()
    await expect(shown(page).locator('.post-apply__cancel')).toHaveCount(0)
  })

  for (const [name, path, address, act, told, unchanged] of [
    [
      'an application',
      '/order/refundAsk',
      '/packages/order/post?order_goods_id=90051',
      async (page: Page) => {
        await pickReason(page, '其他')
        await shown(page).locator('.post-apply__submit').click()
      },
      '申请失败',
      async (page: Page) => {
        await expect(shown(page).locator('.post-apply__submit')).toBeEnabled()
        await expect(shown(page).locator('.post-apply__cancel')).toHaveCount(0)
      },
    ],
    [
      'a cancel',
      '/order/cancelOrderRefund',
      '/packages/order/post?order_goods_id=91071',
      async (page: Page) => {
        await shown(page).locator('.post-apply__cancel').click()
        await page.locator('.prompt-modal__button--confirm').click()
      },
      '取消失败',
      (page: Page) => expect(shown(page).locator('.post-apply__cancel')).toBeEnabled(),
    ],
  ] as const) {
    test(`should tell the member when ${name} gets no reply and keep the page as it was`, async ({ page, mock }) => {
      await signInAndOpen(page, address)
      // Set after the page has opened and tied to the path of the action, so the failure hits the
      // tap and not the loading of the page.
      await mock.scenario({ path, status: 500, times: 1 })
      await act(page)
      await expect(toast(page)).toHaveText(told)
      await unchanged(page)
      await expect(page).toHaveURL(/\/wap\/packages\/order\/post\?/)
      // One tap makes one request: the page must not repeat a failed call by itself.
      expect(await mock.requests(path)).toHaveLength(1)
    })
  }

  test('should offer a return for shipped goods and ask no money of a points order', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/order/post?order_id=9102')
    // A shipped order offers two kinds, where the paid but unshipped order 9005 offered 退款 alone.
    await expect(shown(page).locator('.post-apply__kind .qo-radio')).toHaveText(['仅退款', '退货退款'])
    await expect(page).toHaveTitle(/退款退货/)
    await expect(shown(page).locator('.qo-goods-card')).toHaveCount(2)

    // The sign-in made above still holds, so a plain goto is enough. It needs the /wap prefix that
    // the addresses given to signInAndOpen leave out.
    await page.goto('/wap/packages/order/post?order_id=9108')
    await expect(shown(page).locator('.post-refund-extra__point')).toContainText('退积分300')
    await expect(shown(page).locator('.post-apply__amount')).toHaveCount(0)
    await pickReason(page, '拍错/多拍/不想要')
    await shown(page).locator('.post-apply__submit').click()
    await expect(shown(page).locator('.post-apply__cancel')).toBeVisible()
    // With no amount field on the page the money is the number 0, not a text as in the typed case
    // above. toMatchObject compares just these two fields and ignores the rest of the body.
    expect((await mock.bodies('/order/refundAsk'))[0]).toMatchObject({ order_id: 9108, refund_require_money: 0 })
  })

  test('should cancel a request only after the member confirms, then go to the order list', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/order/post?order_goods_id=91071')
    const cancel = shown(page).locator('.post-apply__cancel')
    // The label follows the kind of request: a return with refund reads 取消退货退款, where the plain
    // refund above read 取消退款.
    await expect(cancel).toHaveText('取消退货退款')
    await expect(cell(page, '处理方式').locator('.qo-cell__value')).toHaveText('退货退款')
    await cancel.click()
    await expect(page.locator('.prompt-modal__content')).toHaveText('确认取消退货吗？')
    await page.locator('.prompt-modal__button--cancel').click()
    // Dismissing the dialog sends nothing and leaves the button usable, which the second tap below
    // depends on.
    expect(await mock.requests('/order/cancelOrderRefund')).toHaveLength(0)

    await cancel.click()
    await page.locator('.prompt-modal__button--confirm').click()
    await expect(toast(page)).toHaveText('取消成功')
    await expect(page).toHaveURL(/\/wap\/pages\/order\/list/)
    // One body in total shows that the dismissed attempt left no trace. The line id goes out
    // inside a list even though there is a single line.
    expect(await mock.bodies('/order/cancelOrderRefund')).toEqual([{ order_id: 9107, order_goods_id: [91071] }])
  })

  test('should send the return shipment with a carrier from the searchable list, then show it read-only', async ({ page, mock }) => {
    // The third argument signs in with another mobile, because this return belongs to member 1002
    // and not to the default member.
    await signInAndOpen(page, '/packages/order/post?order_goods_id=91211', '13900139000')
    const ret = shown(page).locator('.post-return')
    await expect(ret.locator('.post-return__head')).toHaveText('卖家已经同意退货，请把商品回寄到以下地址：')
    await expect(ret.locator('.post-return__address')).toContainText('Lumeva 售后中心')
    await expect(ret.locator('.post-return__address')).toContainText('0571-88997766')
    await expect(ret.locator('.post-express-company__cell')).toContainText('请选择物流公司')
    const submit = ret.locator('.post-return__submit')
    // With both the carrier and the number missing, the carrier is asked for first. The message
    // for the number comes up once a carrier has been chosen.
    await submit.click()
    await expect(toast(page)).toHaveText('请选择物流公司！')

    await ret.locator('.post-express-company__cell').click()
    const popup = page.locator('.post-express-company__popup:visible')
    // The 20 rows before the search are the baseline: the two rows left after it show that the
    // keyword really narrowed the list.
    await expect(popup.locator('.post-express-company__row')).toHaveCount(20)
    await popup.getByPlaceholder('请输入关键词').fill('顺丰')
    await popup.getByText('搜索', { exact: true }).click()
    await expect(popup.locator('.post-express-company__row')).toHaveText(['顺丰速运', '顺丰快运'])
    await popup.locator('.post-express-company__row', { hasText: '顺丰快运' }).click()
    await expect(ret.locator('.post-express-company__cell')).toContainText('顺丰快运')
    // Only the latest call is compared, because the popup may have asked for the unfiltered list
    // before. A search starts again at page 1.
    expect((await mock.bodies('/order/getvExpressCompany')).at(-1)).toEqual({ search_text: '顺丰', page_index: 1 })

    await submit.click()
    await expect(toast(page)).toHaveText('请填写物流单号！')
    await ret.locator('.post-return__no input').fill('SF1428836077777')
    // The same device as for the refund: the slow reply leaves time for the second tap to land
    // while the first request is pending.
    await mock.scenario({ path: '/order/orderGoodsRefundExpress', delay: 400, times: 1 })
    await submit.dblclick()
    // An array given to toHaveText also fixes the number and order of the elements, so the carrier
    // line must come first and there may be no third line.
    await expect(ret.locator('.post-return__sent')).toHaveText([/物流公司\s*顺丰快运/, /物流单号\s*SF1428836077777/])
    await expect(ret.locator('.post-return__submit')).toHaveCount(0)
    // The carrier was picked by name but goes out as its id, 19. A single element again means the
    // double tap sent one request.
    expect(await mock.bodies('/order/orderGoodsRefundExpress')).toEqual([
      { order_id: 9121, order_goods_id: [91211], refund_express_company: 19, refund_shipping_no: 'SF1428836077777' },
    ])
  })

  // Each row patches the refund detail of the same order, 9005, so the page opens on a result
  // instead of the form. The two refusals share refund_status -3 and differ in order_status: with
  // 4 the member cannot apply again, with -1 the button to do so is there. `again` holds that
  // expectation.
  const decisions = [
    { name: 'an agreed return', patch: { refund_status: 4, refund_type: 2 }, head: '同意退款', message: '卖家已收到商品，等待卖家处理退款！', again: false },
    { name: 'a paid refund', patch: { refund_status: 5 }, head: '完成退款', message: '退款成功，退款到账可能会有1-3天延迟，请留意你的账户！', again: false },
    { name: 'a refusal on a completed order', patch: { refund_status: -3, order_status: 4, reason: '商品已超过售后期' }, head: '拒绝退款', message: '卖家已拒绝你的退款！', again: false },
    { name: 'a refusal that may be applied again', patch: { refund_status: -3, order_status: -1, reason: '请补充商品照片' }, head: '拒绝退款', message: '卖家已拒绝你的退款！', again: true },
  ]
  for (const d of decisions) {
    test(`should show ${d.name}`, async ({ page, mock }) => {
      // The page reads the detail while it opens, so the patch has to be in place before
      // signInAndOpen.
      await mock.scenario({ path: '/order/refundDetail', patch: { refund_detail: d.patch } })
      await signInAndOpen(page, '/packages/order/post?order_id=9005')
      const result = shown(page).locator('.post-result')
      await expect(result.locator('.qo-result-state-panel')).toHaveText(d.head)
      await expect(result.locator('.post-result__message')).toHaveText(d.message)
      // Rows without a reason in their patch skip this check.
      if ('reason' in d.patch) await expect(result.locator('.post-result__reason')).toHaveText('原因：' + d.patch.reason)
      // The goods card is gone while a result is shown, and comes back with the form once the
      // member chooses to apply again.
      await expect(shown(page).locator('.qo-goods-card')).toHaveCount(0)
      await expect(result.locator('.post-result__again')).toHaveCount(d.again ? 1 : 0)
      if (d.again) {
        await result.locator('.post-result__again').click()
        await expect(shown(page).locator('.post-apply__submit')).toBeVisible()
        await expect(shown(page).locator('.qo-goods-card')).toHaveCount(1)
        // Applying again brings the form back from the detail already loaded, so the count of
        // detail requests stays at one.
        expect(await mock.requests('/order/refundDetail')).toHaveLength(1)
      }
    })
  }

  test('should show the coins of a blockchain payment and refuse a refund of nothing in coins', async ({ page, mock }) => {
    // Both coin amounts are zero, which is what blocks the submit button at the end. The charge is
    // a separate field and appears unchanged as 0.0010.
    const coins = { symbol_data: [{ symbol: 'ETH', refund_symbol_max_money: '0.0000', refund_symbol_money: '0.0000' }], refund_symbol_status: 1, refund_symbol_charge: '0.0010' }
    await mock.scenario({ path: '/order/refundDetail', patch: { refund_detail: coins } })
    await signInAndOpen(page, '/packages/order/post?order_id=9005')
    // The cell title is put together from 退款 and the symbol in the patch, here ETH.
    await expect(cell(page, '退款ETH').locator('.qo-cell__value')).toHaveText('0.0000')
    await expect(cell(page, '手续费').locator('.qo-cell__value')).toHaveText('0.0010')
    await expect(cell(page, '实际到账')).toHaveCount(1)
    await expect(shown(page).locator('.post-refund-extra__tip')).toHaveText('由于行情不断更新，实际到账金额可能会有细小偏差')
    const submit = shown(page).locator('.post-apply__submit')
    await expect(submit).toHaveText('退款金额为0,无法申请退款')
    await expect(submit).toBeDisabled()
  })

  test('should tell why when the after-sale record is refused, and show no form', async ({ page }) => {
    // No scenario is set here: the mock refuses this order from its own data.
    await signInAndOpen(page, '/packages/order/post?order_id=9112')
    await expect(toast(page)).toHaveText('定制刻字商品，不支持退换')
    // The one selector covers both the form and the result. Waiting for the toast first matters,
    // because a count of zero would also hold on a page that has not loaded yet.
    await expect(shown(page).locator('.post-apply__submit, .post-result')).toHaveCount(0)
  })

  test('should show only the shortcut entry for a state it does not know', async ({ page, mock }) => {
    await mock.scenario({ path: '/order/refundDetail', patch: { refund_detail: { refund_status: 9 } } })
    await signInAndOpen(page, '/packages/order/post?order_id=9005')
    // Waiting for the shortcut entry shows that the page has rendered, so the zero counts that
    // follow mean something.
    await expect(shown(page).locator('.qo-shortcut-entry')).toHaveCount(1)
    await expect(shown(page).locator('.qo-goods-card, .post-apply__submit, .post-result')).toHaveCount(0)
  })
})

test.describe('logistics', () => {
  test('should show the one parcel of an order without tabs, its latest entry first', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/order/logistics?order_id=9102')
    const view = shown(page).locator('.order-logistics')
    await expect(view.locator('.order-logistics__line')).toHaveText(['订单编号：2024060911100102001', '快递公司：顺丰速运', '快递单号：SF1428836012345'])
    await expect(view.locator('.qo-tabs')).toHaveCount(0)
    await expect(view.locator('.order-logistics__item')).toHaveCount(3)
    await expect(view.locator('.order-logistics__item').first()).toContainText('快递员正在派送')
    await expect(view.locator('.order-logistics__item').first()).toContainText('2027-01-01 08:12:40')
    await expect(view.locator('.order-logistics__logo')).toBeVisible()
    // The order id goes out as text, just as it stands in the address, while the refund request
    // above sends it as a number.
    expect(await mock.bodies('/order/orderShippingInfo')).toEqual([{ order_id: '9102' }])
  })

  test('should make a tab of each parcel and tell when a carrier has nothing yet', async ({ page, mock }) => {
    // Shared by parcels 1 and 3. The spread for parcel 3 replaces mailNo alone, so ZT1 against ZT3
    // tells which parcel is on screen. Parcel 2 has an empty text where the others have an object,
    // which stands for a carrier with no entries yet.
    const trace = { expTextName: '中通快递', mailNo: 'ZT1', data: [{ context: '已揽收', time: '2027-01-01 09:00' }] }
    await mock.scenario({
      path: '/order/orderShippingInfo',
      data: {
        order_no: 'N100',
        goods_packet_list: [
          { packet_name: '包裹1', express_company_logo: '', shipping_info: trace },
          { packet_name: '包裹2', express_company_logo: '', shipping_info: '' },
          { packet_name: '包裹3', express_company_logo: '', shipping_info: { ...trace, mailNo: 'ZT3' } },
        ],
      },
    })
    await signInAndOpen(page, '/packages/order/logistics?order_id=9102')
    const view = shown(page).locator('.order-logistics')
    await expect(view.locator('.qo-tabs__title-text')).toHaveText(['包裹1', '包裹2', '包裹3'])
    await view.locator('.qo-tabs [role="tab"]', { hasText: '包裹2' }).click()
    // The order number belongs to the order and stays, while company and number fall back to their
    // 暂无 texts because this parcel has no trace.
    await expect(view.locator('.order-logistics__line')).toHaveText(['订单编号：N100', '快递公司：暂无快递公司', '快递单号：暂无快递单号'])
    await expect(view.locator('.order-logistics__empty')).toHaveText('暂无物流信息')
    // Going on from the empty parcel to a filled one checks that the fallback texts are replaced
    // by that parcel's own data.
    await view.locator('.qo-tabs [role="tab"]', { hasText: '包裹3' }).click()
    await expect(view.locator('.order-logistics__line').nth(2)).toHaveText('快递单号：ZT3')
  })

  test('should not say there is no trace while the parcels are still asked for', async ({ page }) => {
    // The hold has to be set before the page opens, or the request would already have gone
    // through. The function it returns lets the request go on.
    const release = await holdBack(page, '**/wapapi/order/orderShippingInfo')
    await signInAndOpen(page, '/packages/order/logistics?order_id=9102')
    const view = shown(page).locator('.order-logistics')
    // The bare label, without a number, shows that the view is drawn while the reply is still
    // held. Only then does the missing empty message below prove anything.
    await expect(view.locator('.order-logistics__line').first()).toHaveText('订单编号：')
    await expect(view.locator('.order-logistics__empty')).toHaveCount(0)
    release()
    await expect(view.locator('.order-logistics__item')).toHaveCount(3)
    await expect(view.locator('.order-logistics__empty')).toHaveCount(0)
  })

  test('should stay empty with the message when the order is refused', async ({ page, mock }) => {
    await mock.scenario({ path: '/order/orderShippingInfo', code: 0, message: '订单不存在' })
    await signInAndOpen(page, '/packages/order/logistics?order_id=9102')
    await expect(toast(page)).toHaveText('订单不存在')
    // After a refusal the labels stay bare. They do not turn into the 暂无快递公司 and 暂无快递单号 texts of a
    // parcel that loaded without a trace, although the empty message does appear.
    await expect(shown(page).locator('.order-logistics__line')).toHaveText(['订单编号：', '快递公司：', '快递单号：'])
    await expect(shown(page).locator('.order-logistics__empty')).toHaveText('暂无物流信息')
  })
})

/**
 * Builds the order_info value of the evaluation address. The names are encoded by themselves and
 * then again with the whole JSON, so after parsing they still need one more decoding, and the
 * tests expect them readable. With store set, store_id is added; otherwise the key is left out
 * altogether instead of being sent as undefined.
 */
const orderInfo = (store = false) =>
  encodeURIComponent(
    JSON.stringify({
      shop: { shop_id: 0, shop_name: encodeURIComponent('Lumeva 自营') },
      goods: [{ id: 91031, img: '/public/app/images/demo/screenshot-3.jpg', name: encodeURIComponent('碎花雪纺连衣裙'), score: 5, evaluate: '', arrImg: [] }],
      ...(store ? { store_id: 11 } : {}),
    }),
  )

test.describe('evaluation', () => {
  test('should send the verdict, words, pictures and the ratings given, once on a double tap', async ({ page, mock }) => {
    await signInAndOpen(page, `/packages/order/evaluate?order_id=9103&hash=&order_info=${orderInfo()}`)
    const form = shown(page).locator('.order-evaluate')
    await expect(form.locator('.order-evaluate__shop')).toContainText('Lumeva 自营')
    await expect(form.locator('.order-evaluate__verdict')).toHaveText(['好评', '中评', '差评'])
    // orderInfo() without a store gives the shop rating alone. The tests below pass true to bring
    // in a store.
    await expect(form.locator('.order-evaluate__rating-title')).toHaveText(['店铺评分'])
    await form.locator('.order-evaluate__verdict', { hasText: '差评' }).click()
    await expect(form.locator('.order-evaluate__verdict--on')).toHaveText('差评')
    await form.getByPlaceholder('分享你购买到此商品的想法与心情').fill('面料偏薄，颜色和图片一致')

    for (const name of ['a.png', 'b.png']) {
      // The wait for the chooser starts before the click and is awaited after it. Awaiting it
      // first would hang, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser')
      await form.locator('.qo-upload__add').click()
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
    }
    // mock.requests gives the record at one moment, so it is polled until both uploads have
    // arrived. Removing a picture earlier could disturb which one is left.
    await expect.poll(async () => (await mock.requests('/upload/uploadImage')).length).toBe(2)
    await expect(form.locator('.qo-upload__tile')).toHaveCount(2)
    // the first picture is taken away again
    await form.locator('.qo-upload__delete').first().click()
    // nth counts from zero, so nth(3) is the fourth star and gives shop_desc 4 in the body below.
    await form.locator('.order-evaluate__star-row').filter({ hasText: '描述相符' }).locator('.qo-star__item').nth(3).click()

    await mock.scenario({ path: '/order/addOrderEvaluate', delay: 400, times: 1 })
    await form.locator('.order-evaluate__submit').dblclick()
    await expect(toast(page)).toHaveText('评价成功')
    await expect(page).toHaveURL(/\/wap\/pages\/order\/list/)
    const sent = await mock.bodies('/order/addOrderEvaluate')
    expect(sent).toHaveLength(1)
    // The whole body is compared, so a rating that was not given may not appear, not even as zero.
    // One image is left of the two uploaded, matched by its folder because the name is up to the
    // mock. The line id is a number from order_info, the order id a text from the address.
    expect(sent[0]).toEqual({
      order_id: '9103',
      goods_evaluate: [{ order_goods_id: 91031, content: '面料偏薄，颜色和图片一致', explain_type: 1, images: [expect.stringMatching(/^\/public\/upload\//)] }],
      shop_desc: 4,
    })
  })

  test('should take a follow-up with goods names and no verdicts or ratings', async ({ page, mock }) => {
    await mock.scenario({ path: '/order/addOrderEvaluateAgain', code: 1, message: '追评成功' })
    // The order info includes a store here, so the missing ratings come from the follow-up and not
    // from a lack of something to rate.
    await signInAndOpen(page, `/packages/order/evaluate?order_id=9104&hash=again&order_info=${orderInfo(true)}`)
    const form = shown(page).locator('.order-evaluate')
    await expect(form.locator('.order-evaluate__name')).toHaveText('碎花雪纺连衣裙')
    await expect(form.locator('.order-evaluate__verdict')).toHaveCount(0)
    await expect(form.locator('.order-evaluate__rating')).toHaveCount(0)
    await form.getByPlaceholder('分享你购买到此商品的想法与心情').fill('穿了一周，没有起球')
    await form.locator('.order-evaluate__submit').click()
    await expect(toast(page)).toHaveText('追评成功')
    // Compared with a first evaluation the body has no explain_type and no rating, while images is
    // still sent, as an empty list.
    expect(await mock.bodies('/order/addOrderEvaluateAgain')).toEqual([
      { order_id: '9104', goods_evaluate: [{ order_goods_id: 91031, content: '穿了一周，没有起球', images: [] }] },
    ])
  })

  test('should show the store rating alone when the mall has no shops, and keep the input on a refusal', async ({ page, mock }) => {
    // Turning the shop addon off removes the shop rating, and the store_id passed through
    // orderInfo(true) brings in the store rating. Both are needed for 门店评分 to stand alone.
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { shop: 0 } } })
    await mock.scenario({ path: '/order/addOrderEvaluate', code: 0, message: '评价功能维护中' })
    await signInAndOpen(page, `/packages/order/evaluate?order_id=9103&hash=&order_info=${orderInfo(true)}`)
    const form = shown(page).locator('.order-evaluate')
    await expect(form.locator('.order-evaluate__rating-title')).toHaveText(['门店评分'])
    const text = form.getByPlaceholder('分享你购买到此商品的想法与心情')
    await text.fill('还不错')
    await form.locator('.order-evaluate__submit').click()
    await expect(toast(page)).toHaveText('评价功能维护中')
    // The words stay in the field and the address stays on the evaluation page, whereas a success
    // leads to the order list.
    await expect(text).toHaveValue('还不错')
    await expect(page).toHaveURL(/\/packages\/order\/evaluate/)
    // no star given: no rating sent
    expect((await mock.bodies('/order/addOrderEvaluate'))[0]).not.toHaveProperty('store_service')
  })

  test('should tell the member when the evaluation gets no reply and keep the input', async ({ page, mock }) => {
    // A failed request brings no message from the back end, so the toast below is the page's own
    // 评价失败 and not a text set in the scenario.
    await mock.scenario({ path: '/order/addOrderEvaluate', status: 500, times: 1 })
    await signInAndOpen(page, `/packages/order/evaluate?order_id=9103&hash=&order_info=${orderInfo(true)}`)
    const form = shown(page).locator('.order-evaluate')
    const text = form.getByPlaceholder('分享你购买到此商品的想法与心情')
    await text.fill('还不错')
    await form.locator('.order-evaluate__submit').click()
    await expect(toast(page)).toHaveText('评价失败')
    await expect(text).toHaveValue('还不错')
    await expect(form.locator('.order-evaluate__submit')).toBeEnabled()
    await expect(page).toHaveURL(/\/packages\/order\/evaluate/)
  })
})

test.describe('invoice', () => {
  test('should show the invoice picture, fresh each visit, and offer the card package after it', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/invoice/detail?order_no=2024061215300003001')
    const img = shown(page).locator('.invoice-detail__image')
    // The 13 digits after t= have the length of a time in milliseconds. A value that changes
    // between visits keeps the browser from reusing a cached picture.
    await expect(img).toHaveAttribute('src', /\/public\/app\/images\/invoice-demo\.png\?t=\d{13}$/)
    const button = shown(page).locator('.invoice-detail__wxcard')
    await expect(button).toHaveText('添加至微信卡包')
    // Both records are read after the button is visible, because by then the picture and the link
    // have been answered.
    const [img1, link] = [await mock.requests('/addons/invoice/invoice/getInvoiceImg'), await mock.requests('/addons/invoice/invoice/getAuthUrl')]
    expect(img1.map((r) => r.body)).toEqual([{ order_no: '2024061215300003001' }])
    expect(link.map((r) => r.body)).toEqual([{ order_no: '2024061215300003001', source: 'wap' }])
    // Equal times are accepted, since two quick calls can fall within the same tick of the clock.
    expect(link[0].time).toBeGreaterThanOrEqual(img1[0].time)

    await img.click()
    await expect(page.locator('.qo-image-preview')).toBeVisible()
    await page.locator('.qo-image-preview').click()
    await expect(page.locator('.qo-image-preview')).toHaveCount(0)

    // The wait for the popup is started before the tap that opens it, or the event could be
    // missed.
    const popup = page.waitForEvent('popup')
    await button.click()
    expect((await popup).url()).toMatch(/\/public\/app\/images\/invoice-wxcard\.png\?order_no=2024061215300003001$/)
  })

  test('should ask for no link and show no button when there is no picture', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/invoice/detail?order_no=2024061215300001001')
    await expect(shown(page).locator('.invoice-detail__empty')).toHaveText('发票尚未开具，请稍后再试')
    await expect(shown(page).locator('.invoice-detail__image, .invoice-detail__wxcard')).toHaveCount(0)
    // The link is asked for after the picture, so without a picture that second request must not
    // happen at all.
    expect(await mock.requests('/addons/invoice/invoice/getAuthUrl')).toHaveLength(0)
  })
})
