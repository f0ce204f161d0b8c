/*
 * Tests the order confirmation page from the address that opens it to the order it creates. The
 * goods travel as JSON in the URL; the page asks /goods/orderInfo for a priced preview, asks again
 * when a choice affects the price or delivery, and sends the result when the member submits. The
 * tests read the recorded previews and creations beside the visible text. Moves to other pages are
 * caught and recorded instead of followed, so the page stays in place for further steps. Scenarios
 * that shape the first preview have to be set before the page is opened.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInHere } from './session'
import { recordToasts, toast } from './prompts'

/**
 * Written without a leading slash because it serves both as the data-route value and as the tail
 * of the /wap/ address.
 */
const CONFIRM = 'packages/order/confirm'

test.use({ privacyAgreed: true })

/**
 * Signs in on a test page and not on the confirmation page, so no preview is asked for before the
 * test has set its scenario.
 */
async function signIn(page: Page) {
  await page.goto('/wap/__test__/custom-form')
  await signInHere(page)
}

type Rec = Record<string, unknown>

/**
 * The goods go into one query value, encoded as a whole so that the quotes and brackets of the
 * JSON survive. Entries of query stand beside it as parameters of their own: { goods_id: 3 } adds
 * &goods_id=3.
 */
const confirmUrl = (params: Rec, query: Rec = {}) => {
  const extra = Object.entries(query).map(([k, v]) => `&${k}=${encodeURIComponent(String(v))}`)
  return `/wap/${CONFIRM}?params=${encodeURIComponent(JSON.stringify(params))}${extra.join('')}`
}
/**
 * The sku is spread after shop_id, so it may name another shop than 0. What is passed as extra
 * lands next to sku_list, not inside it, which is where shopkeeper_id and presell_id belong.
 */
const buyNow = (sku: Rec, extra: Rec = {}) => confirmUrl({ order_tag: 'buy_now', goodsType: 1, sku_list: [{ shop_id: 0, ...sku }], ...extra })

/**
 * Holds the page's moves and records their targets: the cashier and the result page are other
 * pages, so the test reads where the page would go.
 */
function recordMoves(page: Page) {
  // Swaps two methods on the running app's navigator, so the app must be mounted first. A full
  // page load throws the swap away, and it has to be made again.
  return page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Rec } } }).__vue_app__
    const nav = app.config.globalProperties.$Navigate as Rec
    const w = window as unknown as { __moves: unknown[]; __backs: number }
    w.__moves = []
    w.__backs = 0
    nav.replace = (target: unknown) => {
      // The JSON copy fixes the target as it was at the moment of the call and makes it plain data
      // that can be handed to the test. Keys with an undefined value drop out on the way.
      w.__moves.push(JSON.parse(JSON.stringify(target)))
      // Callers may wait for the move, so they get a promise that is already settled.
      return Promise.resolve()
    }
    nav.back = () => {
      w.__backs += 1
      return undefined
    }
  })
}

/**
 * Loads the address, waits for the page and then starts recording moves, so a move made before
 * that point is not seen. The locator it returns is tied to the route, which keeps lookups off
 * other pages in the document.
 */
async function open(page: Page, url: string) {
  await page.goto(url)
  await expect(page.locator('.order-confirm')).toBeVisible()
  await recordMoves(page)
  return page.locator(`.page-host__page[data-route="${CONFIRM}"]`)
}

/** A queue socket the test drives in place of the back end's: `__queue(frame)` delivers a frame. */
function fakeQueue(page: Page) {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the first navigation, ahead of signIn.
  return page.addInitScript(() => {
    class QueueSocket {
      /**
       * Keeps the newest socket, which is the one that frames are delivered to.
       */
      static last: QueueSocket | null = null
      onopen: (() => void) | null = null
      onmessage: ((e: { data: string }) => void) | null = null
      onerror: ((e: unknown) => void) | null = null
      onclose: (() => void) | null = null
      url: string
      constructor(url: string) {
        this.url = url
        QueueSocket.last = this
        // Opening is put off to the next turn: the page can assign onopen only after the
        // constructor has returned, and a direct call would find it still null.
        setTimeout(() => this.onopen?.(), 0)
      }
      send() {
        // Makes any message from the page fail loudly, as the queue is meant to be listened to and
        // nothing more.
        throw new Error('the page never sends')
      }
      close() {}
    }
    const w = window as unknown as Rec
    w.WebSocket = QueueSocket
    // A frame sent before a socket exists, or before its handler is set, is dropped without an
    // error. The tests therefore wait for a sign of the connection first.
    w.__queue = (frame: string) => QueueSocket.last?.onmessage?.({ data: frame })
    w.__queueUrl = () => QueueSocket.last?.url
  })
}
/**
 * The frame arrives as JSON text, the way a real socket would deliver it, so the page's own
 * parsing is exercised as well.
 */
const queue = (page: Page, frame: Rec) => page.evaluate((text) => (window as unknown as { __queue: (f: string) => void }).__queue(text), JSON.stringify(frame))

/**
 * Gives the recorded targets in the order they were made. The list starts as empty with
 * recordMoves, so comparing with [] means that no move was made since then.
 */
const moves = (page: Page) => page.evaluate(() => (window as unknown as { __moves: unknown[] }).__moves)
const backs = (page: Page) => page.evaluate(() => (window as unknown as { __backs: number }).__backs)
const modal = (page: Page) => page.getByRole('dialog')
const submitButton = (scope: Locator) => scope.locator('.qo-submit-bar').getByRole('button', { name: '提交订单' })

/**
 * Clicks the box itself and waits until it counts as checked, because the submit button stays
 * disabled before that.
 */
async function agree(scope: Locator) {
  await scope.locator('.confirm-purrule-group [role="checkbox"] .qo-mark__box').click()
  await expect(scope.locator('.confirm-purrule-group [role="checkbox"]')).toHaveAttribute('aria-checked', 'true')
}

test.describe('order confirmation', () => {
  test('should price the order, follow the count, message and address, and open the cashier with the pay number', async ({ page, mock }) => {
    await signIn(page)
    const view = await open(page, buyNow({ sku_id: 11, num: 1 }, { shopkeeper_id: 8 }))
    const shop = view.locator('.order-confirm__shop')
    await expect(shop).toContainText('Lumeva 自营')
    await expect(shop).toContainText('轻羽透气跑步鞋')
    await expect(shop).toContainText('规格 月光白 42')
    // The goods cost 329 and 20 comes off, which makes 309; with two pieces below it is 2 × 329 −
    // 20 = 638, so the discount is taken once.
    await expect(shop.locator('.order-confirm__subtotal')).toHaveText('共1件商品，小计：¥309')
    await expect(view.locator('.confirm-store-group')).toContainText('快递 包邮')
    const summary = view.locator('.order-confirm__summary')
    await expect(summary).toContainText('商品小计¥329')
    await expect(summary).toContainText('运费¥0')
    await expect(summary).toContainText('优惠金额¥20')
    await expect(view.locator('.qo-choice-address')).toContainText('浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203')
    // the agreement is needed first
    await expect(submitButton(view)).toBeDisabled()

    await view.getByRole('button', { name: '增加' }).click()
    await expect(shop.locator('.order-confirm__subtotal')).toHaveText('共2件商品，小计：¥638')
    await expect(view.locator('.qo-submit-bar')).toContainText('¥638')
    const previews = await mock.bodies('/goods/orderInfo')
    // One preview for opening the page and one for the new count. A third would mean that the page
    // asks more often than the member acts.
    expect(previews).toHaveLength(2)
    expect(previews[1].sku_list).toEqual([{ shop_id: 0, sku_id: 11, num: 2, coupon_id: 0, receive_goods_code: [] }])

    await view.getByPlaceholder('选填：留言内容尽量和商家沟通').fill('请周末送货')

    await view.locator('.qo-choice-address').click()
    await page.locator('.qo-popup').filter({ hasText: '选择收货地址' }).getByText('林小满').click()
    await expect(view.locator('.qo-choice-address')).toContainText('广东省深圳市南山区科技园科苑路 15 号')
    // The address changes on screen as well as in the request, so the recorded preview is polled
    // instead of being read at once.
    await expect.poll(async () => (await mock.bodies('/goods/orderInfo')).at(-1)?.address_id).toBe(2)
    // the message stays on its shop after the re-preview
    await expect(view.getByPlaceholder('选填：留言内容尽量和商家沟通')).toHaveValue('请周末送货')

    await agree(view)
    await submitButton(view).click()
    await expect.poll(() => moves(page)).toHaveLength(1)
    const [created] = await mock.requests('/order/orderCreate')
    const order = created.body.order_data
    // The order-level values come from different places: the shopkeeper from the URL, the address
    // from the popup, the total from the last preview. custom_order is an empty string because
    // these goods have no form.
    expect(order).toMatchObject({
      custom_order: '',
      order_from: 5,
      is_deduction: 0,
      total_amount: 638,
      shipping_type: 1,
      address_id: 2,
      shopkeeper_id: 8,
      packages_id: '',
    })
    // Compared exactly, so an additional key on the shop row would fail. An unused coupon leaves
    // here as an empty string, while the previews send 0; prices of goods are strings and the
    // shop's amount is a number.
    expect(order.shop_list).toEqual([
      {
        leave_message: '请周末送货',
        shop_id: 0,
        rule_id: 3,
        coupon_id: '',
        shop_amount: 638,
        receive_goods_code: [],
        goods_list: [
          expect.objectContaining({ goods_id: 1, sku_id: 11, num: 2, price: '329.00', discount_price: '329.00', presell_id: '', discount_id: 0 }),
        ],
      },
    ])
    // The number comes from the creation's reply and is unknown beforehand, so its shape is
    // checked: LM, eight digits, then 70001.
    expect(await moves(page)).toEqual([{ path: '/pay/payment', query: { out_trade_no: expect.stringMatching(/^LM\d{8}70001$/) } }])
  })

  test('should open from goods detail on buy now, with the goods below it', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/goods/detail?goods_id=3')
    const bar = page.locator('.qo-goods-action-bar')
    await bar.getByRole('button', { name: '立即购买' }).click()
    await page.locator('.qo-sku-popup').getByRole('button', { name: '确定' }).click()
    const view = page.locator(`.page-host__page[data-route="${CONFIRM}"]`)
    await expect(view.locator('.order-confirm__shop')).toContainText('冷萃挂耳咖啡 10 包')
    await expect(page).toHaveURL(/\/wap\/packages\/order\/confirm\?/)
    const [asked] = await mock.bodies('/goods/orderInfo')
    expect(asked).toMatchObject({ order_tag: 'buy_now', sku_list: [{ sku_id: 31, shop_id: 0 }] })
    // Both pages are in the document, the goods page first, so going back finds it as it was left.
    // The recorder isn't used here because this test needs the real move.
    expect(await page.locator('.page-host__page').evaluateAll((list) => list.map((el) => el.getAttribute('data-route')))).toEqual(['packages/goods/detail', CONFIRM])
  })

  test("should send the order's own form, and stop while a required field is empty", async ({ page, mock }) => {
    await signIn(page)
    // Adds a required field with no value to the preview's reply; set before the page opens so
    // that the first preview already has it.
    await mock.scenario({
      path: '/goods/orderInfo',
      patch: { customform: [{ tag: 'input', label: '收货人身份证姓名', required: 1, value: '', placeholder: '请输入身份证上的姓名' }] },
    })
    const view = await open(page, buyNow({ sku_id: 31, num: 1 }))
    const field = view.getByPlaceholder('请输入身份证上的姓名')
    await expect(field).toBeVisible()
    // bought below the goods' minimum of 2: shown and priced at the minimum
    await expect(view.locator('.order-confirm__subtotal')).toHaveText('共2件商品，小计：¥129.80')
    await agree(view)
    await submitButton(view).click()
    // The message is built from the field's own label, and the creation is not sent.
    await expect(toast(page)).toHaveText('收货人身份证姓名为必填项')
    expect(await mock.requests('/order/orderCreate')).toHaveLength(0)

    await field.fill('陈柚子')
    // a later preview leaves the member's entry alone
    await view.getByRole('button', { name: '增加' }).click()
    // Each piece costs 59.90 and freight is 10: two pieces give 129.80, three give 189.70.
    await expect(view.locator('.order-confirm__subtotal')).toHaveText('共3件商品，小计：¥189.70')
    await expect(field).toHaveValue('陈柚子')
    await submitButton(view).click()
    await expect.poll(() => moves(page)).toHaveLength(1)
    const [created] = await mock.requests('/order/orderCreate')
    // The form leaves as JSON text inside the order, so it is parsed before it is compared.
    expect(JSON.parse(created.body.order_data.custom_order)).toEqual([expect.objectContaining({ tag: 'input', label: '收货人身份证姓名', value: '陈柚子' })])
  })

  test('should keep the page on a refused creation and let the member submit again', async ({ page, mock }) => {
    await signIn(page)
    const view = await open(page, buyNow({ sku_id: 31, num: 1 }))
    await expect(view.locator('.qo-submit-bar')).toContainText('¥129.80')
    await agree(view)
    // Set after the page has its price and for one answer only, so the second submit meets the
    // normal reply.
    await mock.scenario({ path: '/order/orderCreate', code: 0, message: '活动太火爆，请稍后再试', times: 1 })
    await submitButton(view).click()
    await expect(toast(page)).toHaveText('活动太火爆，请稍后再试')
    expect(await moves(page)).toEqual([])
    await expect(view.locator('.order-confirm__shop')).toContainText('冷萃挂耳咖啡 10 包')

    await submitButton(view).click()
    await expect.poll(() => moves(page)).toHaveLength(1)
    // Two creations are right here: the first was refused, so no order existed and the second try
    // has to send its own.
    expect(await mock.requests('/order/orderCreate')).toHaveLength(2)
  })

  test('should create one order for a double tap on submit', async ({ page, mock }) => {
    await signIn(page)
    const view = await open(page, buyNow({ sku_id: 31, num: 1 }))
    await agree(view)
    // The delay keeps the first creation open while the second tap arrives; with an instant reply
    // the test would not reach that overlap.
    await mock.scenario({ path: '/order/orderCreate', delay: 800 })
    await submitButton(view).dblclick()
    await expect.poll(() => moves(page)).toHaveLength(1)
    expect(await mock.requests('/order/orderCreate')).toHaveLength(1)
  })

  test('should stop before creating without an address, and ask it by shop for pick-up', async ({ page, mock }) => {
    await signIn(page)
    // a cart of both shops; only the first offers pick-up
    const view = await open(page, confirmUrl({ order_tag: 'cart', cart_from: 1, cart_id_list: [502, 505], sku_list: [{ sku_id: 31, coupon_id: 0, shop_id: 0 }, { sku_id: 261, coupon_id: 0, shop_id: 2 }] }))
    await expect(view.locator('.order-confirm__shop')).toHaveCount(2)
    await agree(view)

    await view.locator('.order-confirm__delivery').getByText('线下自提').click()
    // Pick-up is chosen for the whole cart, yet the second shop can't offer it, so that shop stays
    // with express and still needs an address.
    await expect(view.getByText('由于部分商家不支持线下自提，请为不支持线下自提的订单商品选择收货地址')).toBeVisible()
    const stores = view.locator('.confirm-store-group')
    await expect(stores.nth(0)).toContainText('请选择自提门店')
    await expect(stores.nth(1)).toContainText('快递 ¥12.00')
    // Pick-up goes out as shipping_type 2, even though one of the two shops will send by express.
    await expect.poll(async () => (await mock.bodies('/goods/orderInfo')).at(-1)?.shipping_type).toBe(2)

    await submitButton(view).click()
    // The message names the shop whose store has not been chosen; the express shop does not hold
    // the order up.
    await expect(toast(page)).toHaveText('Lumeva 自营需要选择自提门店！')

    // Picks a store for the first shop and waits until its cell shows the name, which marks the
    // choice as taken. The child combinator keeps to the shop's own cell, away from cells nested
    // deeper.
    const pickStore = async (name: string) => {
      await stores.nth(0).locator('> .qo-cell').click()
      await page.locator('.qo-popup-store').getByText(name).click()
      await expect(stores.nth(0)).toContainText(name)
    }
    await pickStore('西湖文三路店')
    await expect.poll(async () => (await mock.bodies('/goods/orderInfo')).at(-1)?.sku_list[0]).toMatchObject({ sku_id: 31, store_id: 11, store_name: '西湖文三路店' })

    // back to express: every sku row loses its store and the kind leaves the parameters
    await view.locator('.order-confirm__delivery').getByText('快递配送').click()
    // Store 0 with a null name is how a row without a store is sent; a leftover store would price
    // the goods as pick-up.
    await expect.poll(async () => (await mock.bodies('/goods/orderInfo')).at(-1)?.sku_list.map((s: Rec) => [s.store_id, s.store_name])).toEqual([
      [0, null],
      [0, null],
    ])
    expect((await mock.bodies('/goods/orderInfo')).at(-1)).not.toHaveProperty('shipping_type')
    await expect(stores.nth(0)).toContainText('快递 ¥10.00')

    await view.locator('.order-confirm__delivery').getByText('线下自提').click()
    // The store chosen earlier is not brought back: after the detour over express it has to be
    // picked again.
    await expect(stores.nth(0)).toContainText('请选择自提门店')
    await pickStore('滨江星光店')
    await submitButton(view).click()
    await expect.poll(() => moves(page)).toHaveLength(1)
    // An order with pick-up is created through its own endpoint, and the ordinary one must stay
    // unused, as the last check of this test makes sure.
    const [created] = await mock.requests('/order/StoreOrderCreate')
    expect(created.body.order_data).toMatchObject({ shipping_type: 2, address_id: 1, cart_from: 1 })
    // The shop with pick-up carries its store and has_store 1; the other sends an empty store and
    // 0, and is served by the address in the order.
    expect(created.body.order_data.shop_list.map((s: Rec) => [s.shop_id, s.store_id, s.has_store])).toEqual([
      [0, 12, 1],
      [2, '', 0],
    ])
    expect(await mock.requests('/order/orderCreate')).toHaveLength(0)
  })

  test('should ask for an address before an express order without one', async ({ page, mock }) => {
    await signIn(page)
    await mock.scenario({ path: '/goods/orderInfo', patch: { address: [] } })
    // member 1001's book without the default: the preview finds none
    const view = await open(page, buyNow({ sku_id: 31, num: 1 }))
    await expect(view.locator('.qo-choice-address')).toContainText('添加收货地址')
    await expect(view.locator('.confirm-store-group')).toContainText('未选择收货地址')
    await agree(view)
    // The button can be pressed without an address: the check comes at submit, after the
    // agreement, and ends in a message instead of a request.
    await submitButton(view).click()
    await expect(toast(page)).toHaveText('请选择收货地址！')
    expect(await mock.requests('/order/orderCreate')).toHaveLength(0)
  })

  test.describe('refused previews', () => {
    // Each refusal code has its own way out once the modal is closed: -1 goes back, -2 goes to the
    // cart, and -5 leaves the member where they are.
    for (const [code, outcome] of [
      [-1, 'back'],
      [-2, 'cart'],
      [-5, 'stay'],
    ] as const) {
      test(`should answer code ${code} by "${outcome}" after the modal`, async ({ page, mock }) => {
        await signIn(page)
        await mock.scenario({ path: '/goods/orderInfo', code, message: '商品已下架', times: 1 })
        // Opened without the open helper, because the recorder has to be put in place at an exact
        // moment: after the app is up and before the modal's button sets off the move.
        await page.goto(buyNow({ sku_id: 31, num: 1 }))
        await expect(modal(page)).toContainText('商品已下架')
        // record the moves before the modal is closed
        await recordMoves(page)
        // A single button means the member can't dodge the outcome.
        await expect(modal(page).getByRole('button', { name: '取消' })).toHaveCount(0)
        await modal(page).getByRole('button', { name: '确定' }).click()
        await expect(modal(page)).toHaveCount(0)
        await expect.poll(() => backs(page)).toBe(outcome === 'back' ? 1 : 0)
        // Both recorders are checked for each code, so a refusal that went back and also opened
        // the cart would fail.
        expect(await moves(page)).toEqual(outcome === 'cart' ? ['/pages/mall/cart'] : [])
        // There was no priced order to show, and the moves were only recorded, so the page is left
        // with its skeleton.
        await expect(page.locator('.order-confirm__skeleton')).toBeVisible()
      })
    }
  })

  test('should apply a coupon to its shop and send it with the next preview and the order', async ({ page, mock }) => {
    await signIn(page)
    const view = await open(page, buyNow({ sku_id: 11, num: 1 }))
    const couponCell = view.locator('.confirm-coupon-group')
    await expect(couponCell).toContainText('有 3 张可用优惠券')
    await couponCell.locator('.qo-cell').click()
    const popup = page.locator('.qo-popup').filter({ hasText: '全场无门槛5元券' })
    await popup.locator('.qo-coupon-item').filter({ hasText: '全场无门槛5元券' }).getByRole('button', { name: '使用' }).click()
    await expect(couponCell).toContainText('已选：全场无门槛5元券')
    // 309 less the coupon's 5 gives 304; the amount comes from a fresh preview that carried the
    // coupon's id.
    await expect(view.locator('.order-confirm__subtotal')).toHaveText('共1件商品，小计：¥304')
    expect((await mock.bodies('/goods/orderInfo')).at(-1)?.sku_list[0].coupon_id).toBe(9002)

    // a count change drops the coupon
    await view.getByRole('button', { name: '增加' }).click()
    await expect(couponCell).toContainText('有 3 张可用优惠券')
    // The coupon was chosen for one piece. With two the page sends coupon_id 0 and offers the
    // choice again, as the coupon may no longer fit.
    expect((await mock.bodies('/goods/orderInfo')).at(-1)?.sku_list[0]).toMatchObject({ num: 2, coupon_id: 0 })
  })

  test('should bind a typed delivery code, use it instead of a coupon, and drop it again', async ({ page, mock }) => {
    // the bind's toast follows a request and is short: a busy machine can miss it between two looks
    const toasts = await recordToasts(page)
    await signIn(page)
    const view = await open(page, buyNow({ sku_id: 11, num: 1 }))
    const codeCell = view.locator('.confirm-cargo-group')
    const couponCell = view.locator('.confirm-coupon-group')
    await expect(codeCell).toContainText('1 张可用领货码')
    await codeCell.locator('> .qo-cell').click()
    // The popup is found by its input, since its title also stands on the cell behind it.
    const popup = page.locator('.qo-popup').filter({ has: page.getByPlaceholder('请输入领货码') })
    await expect(popup).toContainText('领货码')
    // The first 使用 button is pressed with the field still empty, which must give a message and no
    // bind request.
    await popup.getByRole('button', { name: '使用' }).first().click()
    await expect(toast(page)).toHaveText('请输入领货码')

    await popup.getByPlaceholder('请输入领货码').fill('LH2027C0300')
    await popup.locator('.confirm-cargo-group__bind').getByRole('button', { name: '使用' }).click()
    await expect.poll(toasts).toContain('绑定成功')
    await expect(codeCell).toContainText('共使用1张券')
    await expect(couponCell).toContainText('优惠券和领货码不能同时使用')
    await expect(view.locator('.order-confirm__summary')).toContainText('领货码优惠¥50')
    // 309 less the 50 of the code gives 259. A successful bind also uses the code at once, without
    // a second choice by the member.
    await expect(view.locator('.order-confirm__subtotal')).toHaveText('共1件商品，小计：¥259')
    const [bound] = await mock.bodies('/addons/receivegoodscode/receivegoodscode/bindReceiveGoodsCodeToUser')
    expect(bound).toMatchObject({ type: 2, goods_ids: '1' })
    const sent = (await mock.bodies('/goods/orderInfo')).at(-1)?.sku_list[0].receive_goods_code
    // The preview must name exactly the code that the bind sent, as a list, because several codes
    // can be used on one row.
    expect(sent).toEqual([bound.code])

    // a blocked coupon cell opens nothing
    await couponCell.locator('> .qo-cell').click()
    // Nothing is expected to happen, so there is no event to wait for. The short pause gives a
    // popup that did open time to appear before the check.
    await page.waitForTimeout(300)
    await expect(page.locator('.qo-coupon-item').first()).toBeHidden()

    // a count change drops the codes
    await view.getByRole('button', { name: '增加' }).click()
    // One code was there at the start and the bound one makes two. The count change takes it off
    // the order but leaves it with the member, and the coupon is free to use again.
    await expect(codeCell).toContainText('2 张可用领货码')
    expect((await mock.bodies('/goods/orderInfo')).at(-1)?.sku_list[0]).toMatchObject({ num: 2, receive_goods_code: [] })
    await expect(couponCell).toContainText('有 3 张可用优惠券')
    await couponCell.locator('> .qo-cell').click()
    await expect(page.locator('.qo-coupon-item').first()).toBeVisible()
  })

  test('should check the invoice form, price the tax and send the invoice with the order', async ({ page, mock }) => {
    await signIn(page)
    const view = await open(page, buyNow({ sku_id: 31, num: 1 }))
    const cell = view.locator('.confirm-invoice-group')
    await cell.locator('.qo-cell').first().click()
    const popup = page.locator('.qo-popup').filter({ hasText: '发票类型' })
    await popup.getByText('公司', { exact: true }).click()
    // Blanks alone have to count as an empty title.
    await popup.getByPlaceholder('请输入抬头名称').fill('   ')
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('请输入抬头名称')
    await popup.getByPlaceholder('请输入抬头名称').fill('杭州柚见科技有限公司')
    await popup.getByRole('button', { name: '确定' }).click()
    // The fields are checked one after the other, title first. The taxpayer number is asked for
    // because a company invoice was chosen.
    await expect(toast(page)).toHaveText('请输入纳税人识别号')
    await popup.getByPlaceholder('请输入纳税人识别号').fill('91330106MA2B0XYZ1K')
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(cell).toContainText('电子普通发票')
    await expect(view.locator('.order-confirm__summary')).toContainText('税费¥3.59')
    // The preview gets just the shop and the tax type, enough to price the tax; the title and
    // number wait for the order.
    expect((await mock.bodies('/goods/orderInfo')).at(-1)?.invoice_list).toEqual([{ shop_id: 0, tax_type: 1 }])

    await agree(view)
    await submitButton(view).click()
    await expect.poll(() => moves(page)).toHaveLength(1)
    const [created] = await mock.requests('/order/orderCreate')
    // The invoice is priced on the goods alone: two pieces at 59.90 make 119.80, without the 10 of
    // freight. Amounts are strings with two decimals here.
    expect(created.body.order_data.shop_list[0].invoice).toEqual({
      title: 2,
      title_name: '杭州柚见科技有限公司',
      taxpayer_no: '91330106MA2B0XYZ1K',
      invoice_tax_key: 'pt',
      type: 1,
      price: '119.80',
      content_type: 1,
      invoice_tax: '3.59',
    })
  })

  test('should confirm a cash-on-delivery order and open the result page', async ({ page, mock }) => {
    await signIn(page)
    const view = await open(page, buyNow({ sku_id: 31, num: 1 }))
    await view.locator('.confirm-pay-type-group .qo-cell').first().click()
    await page.locator('.qo-popup').filter({ hasText: '收货时线下付款，更便捷' }).getByText('货到付款').click()
    await expect(view.locator('.confirm-pay-type-group')).toContainText('货到付款')
    await agree(view)
    await submitButton(view).click()
    await expect.poll(() => moves(page)).toHaveLength(1)
    // The number is read from the confirmation request, so the check below proves that the result
    // page gets the same order that was confirmed.
    const [paid] = await mock.bodies('/Member/dPay')
    expect(await moves(page)).toEqual([{ path: '/packages/pay/result', query: { out_trade_no: paid.out_trade_no, dpay_order: 1 } }])
  })

  test('should confirm the order already made when a failed cash-on-delivery confirmation is tried again', async ({ page, mock }) => {
    await signIn(page)
    const view = await open(page, buyNow({ sku_id: 31, num: 1 }))
    await view.locator('.confirm-pay-type-group .qo-cell').first().click()
    await page.locator('.qo-popup').filter({ hasText: '收货时线下付款，更便捷' }).getByText('货到付款').click()
    await agree(view)
    // Fails the confirmation once, after the creation has gone through: the order exists, but its
    // payment kind is not settled.
    await mock.scenario({ path: '/Member/dPay', status: 500, times: 1 })
    await submitButton(view).click()
    await modal(page).locator('.prompt-modal__button--confirm').click()
    await expect(modal(page)).toHaveCount(0)
    await submitButton(view).click()
    await expect.poll(() => moves(page)).toHaveLength(1)
    // The second submit must not create again, or the member would own two orders. It repeats the
    // confirmation with the number from the first try.
    expect(await mock.requests('/order/orderCreate')).toHaveLength(1)
    const tries = await mock.bodies('/Member/dPay')
    expect(tries).toHaveLength(2)
    expect(tries[1].out_trade_no).toBe(tries[0].out_trade_no)
    expect(await moves(page)).toEqual([{ path: '/packages/pay/result', query: { out_trade_no: tries[0].out_trade_no, dpay_order: 1 } }])
  })

  // Each row gives a name, the path that fails, the steps that reach it, the message the member
  // must see, and how many further previews the failure should cause.
  for (const [name, path, act, told, reviews] of [
    [
      'a cash-on-delivery confirmation',
      '/Member/dPay',
      async (page: Page, view: Locator) => {
        await view.locator('.confirm-pay-type-group .qo-cell').first().click()
        await page.locator('.qo-popup').filter({ hasText: '收货时线下付款，更便捷' }).getByText('货到付款').click()
        await agree(view)
        await submitButton(view).click()
      },
      // the order exists: the member is told to look before paying again
      (page: Page) => expect(modal(page)).toContainText('网络异常，结果未知，请先查看订单或余额，确认后再操作'),
      // and the order is priced again as it stands
      1,
    ],
    [
      'a delivery code bind',
      '/addons/receivegoodscode/receivegoodscode/bindReceiveGoodsCodeToUser',
      async (page: Page, view: Locator) => {
        await view.locator('.confirm-cargo-group > .qo-cell').click()
        const popup = page.locator('.qo-popup').filter({ has: page.getByPlaceholder('请输入领货码') })
        await popup.getByPlaceholder('请输入领货码').fill('LH2027C0300')
        await popup.locator('.confirm-cargo-group__bind').getByRole('button', { name: '使用' }).click()
      },
      async (page: Page) => {
        await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
        await expect(page.getByPlaceholder('请输入领货码')).toHaveValue('LH2027C0300')
      },
      0,
    ],
  ] as const) {
    test(`should tell the member when ${name} gets no reply and stay on the order`, async ({ page, mock }) => {
      await signIn(page)
      const view = await open(page, buyNow({ sku_id: 11, num: 1 }))
      // The first preview has to be in before the count below is taken; a preview still on its way
      // would be counted as one caused by the failure.
      await expect(view.locator('.confirm-cargo-group')).toContainText('1 张可用领货码')
      const previews = (await mock.requests('/goods/orderInfo')).length
      // Set after the page is open and for one answer, so just the request under test fails.
      await mock.scenario({ path, status: 500, times: 1 })
      await act(page, view)
      await told(page)
      // A single request shows that the page did not try again by itself while the outcome was
      // unknown.
      expect(await mock.requests(path)).toHaveLength(1)
      expect(await moves(page)).toEqual([])
      await expect(view.locator('.confirm-cargo-group')).toContainText('1 张可用领货码')
      // The count is relative to the previews already made: one more after the failed
      // confirmation, none after the failed bind.
      await expect.poll(async () => (await mock.requests('/goods/orderInfo')).length).toBe(previews + reviews)
    })
  }

  test('should take points off when the box is ticked and send the deduction', async ({ page, mock }) => {
    await signIn(page)
    const view = await open(page, buyNow({ sku_id: 11, num: 1 }))
    const points = view.locator('.confirm-deduct-cell')
    // Of the 3200 points 3000 can be used, and they are worth ¥30. The cell shows ¥0 until the box
    // is ticked; then the total falls from 309 to 279.
    await expect(points).toContainText('共3200积分,可使用3000个')
    await expect(points).toContainText('-¥0')
    await points.locator('[role="checkbox"] .qo-mark__box').click()
    await expect(points).toContainText('-¥30')
    await expect(view.locator('.qo-submit-bar')).toContainText('¥279')
    expect((await mock.bodies('/goods/orderInfo')).at(-1)?.is_deduction).toBe(1)
    await agree(view)
    await submitButton(view).click()
    await expect.poll(() => moves(page)).toHaveLength(1)
    const [created] = await mock.requests('/order/orderCreate')
    expect(created.body.order_data).toMatchObject({ is_deduction: 1, total_amount: 279 })
  })

  test('should take the member card off when ticked', async ({ page, mock }) => {
    await signIn(page)
    // The normal reply has no such card in these tests, so it is patched in, with the deduction
    // given both inside the card and beside it.
    await mock.scenario({
      path: '/goods/orderInfo',
      patch: { membercard_info: { membercard_name: '柚见金卡', membercard_balance: '200.00', total_memebrcard_deduction: '50.00' }, total_memebrcard_deduction: '50.00' },
    })
    const view = await open(page, buyNow({ sku_id: 11, num: 1 }))
    // Points and card use the same kind of cell, so the card's name tells them apart.
    const card = view.locator('.confirm-deduct-cell').filter({ hasText: '柚见金卡' })
    await expect(card).toContainText('余额200.00')
    await expect(card).toContainText('-¥0')
    await card.locator('[role="checkbox"] .qo-mark__box').click()
    await expect(card).toContainText('-¥50')
    await expect.poll(async () => (await mock.bodies('/goods/orderInfo')).at(-1)?.is_membercard_deduction).toBe(1)
    await agree(view)
    await submitButton(view).click()
    await expect.poll(() => moves(page)).toHaveLength(1)
    expect((await mock.requests('/order/orderCreate'))[0].body.order_data.is_membercard_deduction).toBe(1)
  })

  test('should show the deposit and tail of a presale order, without freight row or cash on delivery', async ({ page, mock }) => {
    await signIn(page)
    const view = await open(page, buyNow({ sku_id: 11, num: 2 }, { presell_id: 12 }))
    const presale = view.locator('.confirm-presell')
    // Deposit and tail add up to the ordinary price: 131.60 + 506.40 = 638, which is 2 × 329 − 20.
    await expect(presale).toContainText('定金¥131.60')
    await expect(presale).toContainText('尾款(含运费税费)¥506.40')
    await expect(presale).toContainText(/\d{4}-\d{2}-\d{2}开始支付/)
    await expect(view.locator('.confirm-store-group')).toContainText('快递')
    await expect(view.locator('.confirm-store-group')).not.toContainText('包邮')
    // The tail already includes freight and tax, so a separate freight row would show the cost
    // twice.
    await expect(view.locator('.order-confirm__summary')).not.toContainText('运费')
    await expect(view.locator('.confirm-pay-type-group')).toHaveCount(0)
    await agree(view)
    await submitButton(view).click()
    await expect.poll(() => moves(page)).toHaveLength(1)
    const [created] = await mock.requests('/order/orderCreate')
    // What is due now is the deposit, so that is sent as the total, not the full 638. The
    // presale's id moves from the URL's parameters to the goods row.
    expect(created.body.order_data.total_amount).toBe(131.6)
    expect(created.body.order_data.shop_list[0].goods_list[0].presell_id).toBe(12)
  })

  test('should turn to pick-up when the mall cannot send the goods', async ({ page, mock }) => {
    await signIn(page)
    // This reply makes the page drop express altogether and switch to pick-up without the member's
    // doing.
    await mock.scenario({ path: '/goods/orderInfo', patch: { has_express: 1 } })
    const view = await open(page, buyNow({ sku_id: 11, num: 1 }))
    await expect(view.getByText('由于部分商品商城缺货，只能通过线下自提下单取货。')).toBeVisible()
    await expect(view.getByText('快递配送')).toHaveCount(0)
    await expect(view.locator('.confirm-store-group')).toContainText('请选择自提门店')
    // once more with the kind the reply forced
    await expect.poll(async () => (await mock.bodies('/goods/orderInfo')).map((b) => b.shipping_type)).toEqual([undefined, 2])
  })

  test('should book a service: store, then day and slot, then the technician', async ({ page, mock }) => {
    await signIn(page)
    // goodsType 0 opens the booking form of the page. goods_id goes beside the parameters, where
    // the technician request below finds it as text.
    const view = await open(page, confirmUrl({ order_tag: 'buy_now', goodsType: 0, sku_list: [{ sku_id: 31, num: 1, shop_id: 0 }] }, { goods_id: 3 }))
    await expect(view.locator('.order-confirm__delivery')).toHaveCount(0)
    const storeCell = view.locator('.confirm-store-group')
    await expect(storeCell).toContainText('使用门店请选择门店')
    const dateCell = view.locator('.confirm-date-group')
    await expect(dateCell).toContainText('选择日期/时间请选择日期/时间')
    const tecCell = view.locator('.confirm-jishi-group')
    await expect(tecCell).toContainText('选择技师请选择技师')

    // the day cannot be confirmed before a store is known
    await dateCell.locator('> .qo-cell').click()
    const datePopup = page.locator('.qo-popup-date')
    await expect(datePopup.getByText('请先选择门店')).toBeVisible()
    await datePopup.locator('.qo-popup__close').click()
    await expect(datePopup).toBeHidden()

    await storeCell.locator('> .qo-cell').click()
    await page.locator('.qo-popup-store').getByText('Lumeva 养生馆·文三店').click()
    await expect(storeCell).toContainText('Lumeva 养生馆·文三店')

    // A day ahead keeps the 14:00 slot in the future at whatever hour the test runs.
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000)
    const pad = (n: number) => String(n).padStart(2, '0')
    const day = `${tomorrow.getFullYear()}/${pad(tomorrow.getMonth() + 1)}/${pad(tomorrow.getDate())}`
    await dateCell.locator('> .qo-cell').click()
    // A date input takes dashes, while the page shows and sends slashes: 2027/01/05 is typed as
    // 2027-01-05.
    await datePopup.locator('input[type="date"]').fill(day.replace(/\//g, '-'))
    await datePopup.locator('.qo-popup-date__slot').filter({ hasText: '14:00' }).click()
    await datePopup.getByText('确定', { exact: true }).click()
    await expect(dateCell).toContainText(`${day} 14:00`)
    await expect.poll(async () => (await mock.bodies('/goods/orderInfo')).at(-1)?.sku_list[0]).toMatchObject({ store_id: 1, appointment_time: day, reserve_time: '14:00' })
    // The very first request for technicians already has the day, the slot and the store, so none
    // went out while one of them was still open.
    const [asked] = await mock.bodies('/addons/technician/technician/getGoodsTechnicianList')
    expect(asked).toEqual({ date: day, time: '14:00', goods_id: '3', store_id: 1 })

    await tecCell.locator('> .qo-cell').click()
    const tecPopup = page.locator('.qo-popup-jishi')
    await tecPopup.locator('.qo-popup-jishi__card').filter({ hasText: '林晓雯' }).click()
    await tecPopup.getByText('确定', { exact: true }).click()
    await expect(tecCell).toContainText('林晓雯')
    // The count stays at 1, although the same sku is raised to its minimum of 2 when it is bought
    // as ordinary goods.
    await expect.poll(async () => (await mock.bodies('/goods/orderInfo')).at(-1)?.sku_list[0]).toMatchObject({ tec_id: '11', num: 1 })

    await agree(view)
    await submitButton(view).click()
    await expect.poll(() => moves(page)).toHaveLength(1)
    // A booking takes place in a store, so it uses the same endpoint and shipping_type 2 as a
    // pick-up order.
    const [created] = await mock.requests('/order/StoreOrderCreate')
    expect(created.body.order_data.shipping_type).toBe(2)
    expect(created.body.order_data.shop_list[0]).toMatchObject({ card_store_id: 1 })
    expect(created.body.order_data.shop_list[0].goods_list[0]).toMatchObject({ appointment_time: day, reserve_time: '14:00', tec_id: '11', appointment_date: 1, num: 1 })
  })

  test('should wait in the queue for the pay number, carrying the token the socket gave', async ({ page, mock }) => {
    // Has to come before signIn, whose page load is the first one the replaced socket must be
    // present for.
    await fakeQueue(page)
    await signIn(page)
    await mock.scenario({ path: '/goods/orderInfo', patch: { websorket_url: 'ws://127.0.0.1:9/order-queue' } })
    const view = await open(page, buyNow({ sku_id: 31, num: 1 }))
    // Shows that the page has opened its socket with the address from the preview; a frame queued
    // earlier would be lost.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __queueUrl: () => string }).__queueUrl())).toBe('ws://127.0.0.1:9/order-queue')
    // A frame with code 5 hands out the token, which the page must keep until the order is
    // created.
    await queue(page, { code: 5, data: 'tk-20270101-7' })
    await agree(view)
    // The creation succeeds but brings no pay number, which tells the page to go on waiting for
    // the queue.
    await mock.scenario({ path: '/order/orderCreate', code: 1, message: '排队中，请稍候', data: null, times: 1 })
    await submitButton(view).click()
    await expect(page.getByRole('status')).toContainText('排队中，请稍候')
    const [created] = await mock.requests('/order/orderCreate')
    expect(created.body.order_data.ws_token).toBe('tk-20270101-7')
    // While it waits the page shows its status and may not open the cashier, as there is nothing
    // to pay with yet.
    expect(await moves(page)).toEqual([])

    // Code 0 ends the wait: the number in the frame takes the place of the one that the creation
    // normally returns, and the move to the cashier is the same.
    await queue(page, { code: 0, data: { out_trade_no: 'LM2027010199' } })
    await expect.poll(() => moves(page)).toEqual([{ path: '/pay/payment', query: { out_trade_no: 'LM2027010199' } }])
    await expect(page.getByRole('status')).toHaveCount(0)
  })

  test('should go back after a failed queue frame without a message', async ({ page, mock }) => {
    await fakeQueue(page)
    await signIn(page)
    await mock.scenario({ path: '/goods/orderInfo', patch: { websorket_url: 'ws://127.0.0.1:9/order-queue' } })
    await open(page, buyNow({ sku_id: 31, num: 1 }))
    // The socket's address comes with the preview, so the goods on screen show that this reply has
    // been taken in before the frame is sent.
    await expect(page.locator('.order-confirm__shop')).toBeVisible()
    await queue(page, { code: -1, message: '' })
    // An empty message is replaced by a fixed text, so the modal never opens blank. The move back
    // waits for its button.
    await expect(modal(page)).toContainText('message为空')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => backs(page)).toBe(1)
  })
})
