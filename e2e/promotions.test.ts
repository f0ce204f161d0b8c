/*
 * Checks the promotion pages of the mall in a browser with a mocked API: group buying, flash
 * sales, lucky group buying and bargains, some of them followed into an order and its payment. API
 * paths are held as constants beside the tests that use them, both to change a reply with
 * `mock.scenario` and to read what the page sent with `mock.bodies`. Purchases that go as far as
 * paying share `submitAndPayByBalance`, which has to start on an order confirmation and leaves the
 * page on the result. States that hang on the time are fixed by given slots or by `past`,
 * registered before the request they answer.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInAndOpen } from './session'
import { toastTitle as toast, modal, recordToasts, typePayPassword } from './prompts'
import { shown } from './locators'
import { holdBack } from './shifts'

test.use({ privacyAgreed: true })

/**
 * A Unix time in whole seconds, one minute ago: a clock at 1700000000500 ms gives 1700000000 - 60
 * = 1699999940. It is a function so that each test takes the time when it runs, not when the file
 * is loaded.
 */
const past = () => Math.floor(Date.now() / 1000) - 60

/** The order-confirm parameters of the page shown. */
const confirmParams = (page: Page) => JSON.parse(new URL(page.url()).searchParams.get('params') ?? '{}')

/** Submits the order confirmation shown, pays it by balance and waits for the result page. */
async function submitAndPayByBalance(page: Page) {
  const confirm = shown(page).locator('.order-confirm')
  await confirm.locator('.confirm-purrule-group [role="checkbox"] .qo-mark__box').click()
  await confirm.getByRole('button', { name: '提交订单' }).click()
  // The order already exists when the cashier opens, so the address carries its number. A points
  // order differs, as it brings its whole order data along instead.
  await expect(page).toHaveURL(/\/wap\/pay\/payment\?out_trade_no=/)
  const cashier = shown(page).locator('.pay-payment')
  await cashier.locator('[data-pay="bpay"]').click()
  await cashier.locator('.pay-payment__submit').click()
  await typePayPassword(page)
  // Returning only once the result page is open lets callers look for their own cell on it
  // straight away.
  await expect(page).toHaveURL(/\/wap\/packages\/pay\/result\?out_trade_no=/)
}

test.describe('group buying', () => {
  const LIST = '/addons/groupshopping/groupshopping/groupShoppingListForWap'
  const DETAIL = '/addons/groupshopping/groupshopping/getGroupMemberListForWap'

  test('should list the group goods with at most four buyers and open a goods', async ({ page, mock }) => {
    await page.goto('/wap/packages/assemble/list')
    const rows = shown(page).locator('.assemble-list__row')
    await expect(rows).toHaveCount(4)
    const first = rows.first()
    await expect(first).toContainText('云朵纯棉四件套 1.8m床')
    await expect(first.locator('.assemble-list__sold')).toHaveText('已拼1286件')
    await expect(first.locator('.qo-goods-card__price')).toHaveText('¥299')
    await expect(first.locator('.assemble-list__buyer')).toHaveCount(4)
    await expect(rows.nth(1).locator('.assemble-list__buyer')).toHaveCount(2)
    // Comparing the whole array also proves that there was just one request. Without a shop in the
    // address the id is sent as an empty string, not left out.
    expect(await mock.bodies(LIST)).toEqual([{ page_index: 1, page_size: 20, shop_id: '' }])
    await first.locator('.qo-goods-card__title').click()
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/detail\?goods_id=21$/)
  })

  test('should open a group with a paid order and show the new group on the result page', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/goods/detail?goods_id=21')
    await shown(page).getByText('发起拼团').click()
    await page.locator('.qo-sku-popup').getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/order\/confirm\?/)
    // The group id has to travel with the order parameters, otherwise the order would be an
    // ordinary purchase of the same goods.
    expect(confirmParams(page)).toMatchObject({ group_id: 31 })
    await submitAndPayByBalance(page)
    const cell = shown(page).locator('.pay-cell-assemble')
    // The member who has just paid fills one of two places and is marked as the leader, since this
    // order opened the group instead of joining one.
    await expect(cell).toContainText('拼团情况1/2')
    await expect(cell.locator('.group-slots__tag')).toHaveText(['团长'])
    // The new group has no id known beforehand, so it is taken from the request of the result
    // page. The link to the details must then lead to that same group.
    const [asked] = await mock.bodies(DETAIL)
    await cell.getByText('拼团详情').click()
    await expect(page).toHaveURL(new RegExp(`/wap/packages/assemble/detail\\?record_id=${asked.record_id}$`))
  })

  test('should keep the list to one shop and show the empty tip', async ({ page, mock }) => {
    await mock.scenario({ path: LIST, data: { group_shopping_list: [], total_count: 0 } })
    await page.goto('/wap/packages/assemble/list?shop_id=2')
    await expect(shown(page).getByText('没有相关拼团商品')).toBeVisible()
    expect(await mock.bodies(LIST)).toEqual([{ page_index: 1, page_size: 20, shop_id: '2' }])
  })

  test('should show an open group with its empty places and let a visitor join it', async ({ page, mock }) => {
    await page.goto('/wap/packages/assemble/detail?record_id=3101')
    const box = shown(page)
    await expect(box.locator('.assemble-detail__status')).toHaveText('拼团将失效')
    await expect(box.locator('.qo-count-down__box').first()).toBeVisible()
    await expect(box.locator('.avatar-group__img')).toHaveCount(1)
    // The group needs two buyers and has one. The same gap shows in three places: one avatar, one
    // place with a question mark and an invitation for one more friend.
    await expect(box.locator('.avatar-group__empty')).toHaveText(['?'])
    await expect(box.locator('.avatar-group__tag')).toHaveText('团长')
    await expect(box.locator('.assemble-detail__invite')).toHaveText('再邀请1位朋友下单即可开团成功')
    await expect(box.getByRole('button', { name: '邀请朋友' })).toBeVisible()
    await expect(box.getByText('查看订单详情 >')).toHaveCount(0)
    expect(await mock.bodies(DETAIL)).toEqual([{ record_id: '3101' }])
    await box.getByRole('button', { name: '参与拼团' }).click()
    // The record id goes along to the goods page, which ties the purchase to this group. Opening
    // the goods from its card carries no such id, as the last tests of the file show.
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/detail\?goods_id=21&record_id=3101$/)
  })

  test('should lead a member in the group to the order instead of joining', async ({ page }) => {
    await signInAndOpen(page, '/packages/assemble/detail?record_id=301')
    const box = shown(page)
    await expect(box.locator('.avatar-group__img')).toHaveCount(2)
    await expect(box.locator('.avatar-group__empty')).toHaveCount(1)
    // Asserted after the avatars have appeared, because a missing button proves nothing while the
    // group is still loading.
    await expect(box.getByRole('button', { name: '参与拼团' })).toHaveCount(0)
    await box.getByText('查看订单详情 >').click()
    await expect(page).toHaveURL(/\/wap\/packages\/order\/detail\?order_id=9113$/)
  })

  test('should show a succeeded group without count-down or footer, and an ended one as ended', async ({ page }) => {
    await page.goto('/wap/packages/assemble/detail?record_id=3104')
    const box = shown(page)
    await expect(box.locator('.assemble-detail__status')).toHaveText('拼单成功')
    await expect(box.locator('.qo-count-down')).toHaveCount(0)
    await expect(box.locator('.assemble-detail__foot')).toHaveCount(0)
    await page.goto('/wap/packages/assemble/detail?record_id=3105')
    await expect(shown(page).getByText('拼团已结束')).toBeVisible()
    // An ended group replaces the content instead of adding a label to it, so the goods card has
    // to be gone too. The succeeded group above keeps its status line and loses only the
    // count-down and the footer.
    await expect(shown(page).locator('.qo-goods-card')).toHaveCount(0)
  })

  test('should end an open group whose time ran out before it loaded', async ({ page, mock }) => {
    // The reply still calls the group open with status 0, but its finish time has passed. The page
    // has to go by the time and not by the status alone.
    await mock.scenario({ path: DETAIL, patch: { status: 0, finish_time: past() } })
    await page.goto('/wap/packages/assemble/detail?record_id=3101')
    await expect(toast(page)).toHaveText('拼团已结束！')
    // The exact match matters because the toast uses the same words with an exclamation mark, and
    // a loose match would accept it in place of the text on the page.
    await expect(shown(page).getByText('拼团已结束', { exact: true })).toBeVisible()
    await expect(shown(page).locator('.assemble-detail__foot')).toHaveCount(0)
  })

  test('should keep the loading state and say why when the group is refused', async ({ page }) => {
    await page.goto('/wap/packages/assemble/detail?record_id=9999')
    // The toast is awaited first, as it shows that the refusal has arrived. Only then does the
    // absence of footer and status mean that the page stayed in its loading state.
    await expect(toast(page)).toHaveText('该拼团不存在')
    await expect(shown(page).locator('.assemble-detail__foot')).toHaveCount(0)
    await expect(shown(page).locator('.assemble-detail__status')).toHaveCount(0)
  })
})

test.describe('flash sale', () => {
  const TAGS = '/addons/seckill/seckill/getAllSecTime'
  const GOODS = '/addons/seckill/seckill/getSeckillGoodsList'
  // Builds one slot as the server would send it, with the hour once as a label and once as a
  // string. `slot(8, 'tomorrow_start', 'tomorrow')` gives the name '8:00' and the condition time
  // '8'.
  const slot = (hour: number, status: string, day = 'today') => ({ tag_name: `${hour}:00`, tag_status: status, condition_time: String(hour), condition_day: day })
  // Fixed slots make the labels independent of the hour at which the tests run. Every status used
  // here has its own wording in the tabs, and tomorrow's slot comes last although its hour is the
  // smallest.
  const slots = [slot(10, 'started'), slot(12, 'going'), slot(14, 'unstart'), slot(16, 'unstart'), slot(8, 'tomorrow_start', 'tomorrow')]

  test('should list the goods of each slot and open a goods on sale', async ({ page, mock }) => {
    await mock.scenario({ path: TAGS, data: slots })
    await page.goto('/wap/packages/seckill/list')
    const box = shown(page)
    const tabs = box.getByRole('tab')
    await expect(tabs).toHaveText(['10:00已开抢', '12:00抢购中', '14:00即将开抢', '16:00即将开抢', '8:00明日开抢'])
    // five slots take their own widths
    const widths = await tabs.evaluateAll((els) => els.map((el) => (el as HTMLElement).style.flexBasis))
    // An empty or automatic basis means that no tab is given a fixed share of the bar.
    // `evaluateAll` does not wait for elements, so the check of the tab texts above has to come
    // first.
    expect(widths.every((w) => w === '' || w === 'auto')).toBe(true)
    const rows = box.locator('.seckill-list__row')
    await expect(rows.first().locator('.qo-progress-bar__text')).toHaveText(/^已抢\d+件$/)
    await expect(rows.first().getByRole('button')).toHaveText('马上抢')
    // The first slot in the list is the one loaded at the start, even though the second is the one
    // marked as going.
    expect((await mock.bodies(GOODS))[0]).toEqual({ page_index: 1, page_size: 20, condition_time: '10', condition_day: 'today', tag_status: 'started' })

    await tabs.nth(4).click()
    // The hour is padded here, so the 8 of the slot reads 08:00, while its tab keeps the plain
    // 8:00.
    await expect(rows.first().locator('.seckill-list__upcoming')).toHaveText(/^\d+ 件\|明天 08:00$/)
    await expect(rows.first().getByRole('button')).toHaveText('收藏')
    // The hour of a tapped slot is expected as the number 8, whereas the first load sent the
    // string '10'. The matcher tells the two apart. The page index has to start at 1 again for the
    // new slot.
    expect((await mock.bodies(GOODS)).at(-1)).toMatchObject({ page_index: 1, condition_time: 8, condition_day: 'tomorrow', tag_status: 'tomorrow_start' })

    await tabs.nth(1).click()
    // Besides checking the label, this waits for the rows to be replaced: those of tomorrow's slot
    // say 收藏, so reading the name any earlier could pick up a goods of the wrong slot.
    await expect(rows.first().getByRole('button')).toHaveText('马上抢')
    // Read before the tap, because the row is gone once the goods page opens and there would be
    // nothing left to compare with.
    const name = await rows.first().locator('.qo-goods-card__title').innerText()
    await rows.first().getByRole('button', { name: '马上抢' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/detail\?goods_id=\d+$/)
    await expect(shown(page)).toContainText(name.trim())
  })

  test('should price a goods bought on a running sale at the sale price through to the cashier', async ({ page }) => {
    await signInAndOpen(page, '/packages/goods/detail?goods_id=22')
    await shown(page).locator('button', { hasText: '马上抢' }).last().click()
    await page.locator('.qo-sku-popup').getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/order\/confirm\?/)
    // The sale is attached to the line of the goods and not to the order as a whole, unlike the
    // group id of a group purchase.
    expect(confirmParams(page).sku_list).toMatchObject([{ seckill_id: 12 }])
    const confirm = shown(page).locator('.order-confirm')
    await expect(confirm.locator('.qo-goods-card__price').first()).toHaveText('¥499')
    // The amount to pay is 20 below the sale price of 499, so the price of the goods and the total
    // are checked separately.
    await expect(confirm.locator('.qo-submit-bar')).toContainText('¥479')
  })

  test('should collect and uncollect an upcoming goods, one request per tap', async ({ page, mock }) => {
    // Only slots that have not started are offered, so the first row is sure to have the collect
    // button instead of the buying one.
    await mock.scenario({ path: TAGS, data: [slot(14, 'unstart'), slot(16, 'unstart')] })
    await signInAndOpen(page, '/packages/seckill/list')
    const row = shown(page).locator('.seckill-list__row').first()
    const button = row.getByRole('button')
    await expect(button).toHaveText('收藏')
    // Registered just before the tap, and for one reply only. The 400 ms leave room for a second
    // tap while the first request is still open.
    await mock.scenario({ path: '/goods/collectGoods', delay: 400, times: 1 })
    await button.click()
    // `force` skips the checks by which Playwright would wait for a button that can be clicked.
    // Without it the second tap might be made only after the request had ended, and the test would
    // miss the case it is about.
    await button.click({ force: true })
    await expect(toast(page)).toHaveText('收藏成功')
    await expect(button).toHaveText('取消收藏')
    const collected = await mock.bodies('/goods/collectGoods')
    expect(collected).toHaveLength(1)
    // The ids depend on which goods the mock lists first, so only their type is fixed. Collecting
    // names the sale as well, while uncollecting below sends just the same goods id.
    expect(collected[0]).toEqual({ goods_id: expect.any(Number), seckill_id: expect.any(Number) })
    await button.click()
    await expect(toast(page)).toHaveText('取消成功')
    await expect(button).toHaveText('收藏')
    expect(await mock.bodies('/goods/cancelCollectGoods')).toEqual([{ goods_id: collected[0].goods_id }])
    // two slots share the bar evenly
    const widths = await shown(page).getByRole('tab').evaluateAll((els) => els.map((el) => (el as HTMLElement).style.flexBasis))
    expect(widths).toEqual(['50%', '50%'])
  })

  test('should leave the button as it was when collecting is refused', async ({ page, mock }) => {
    await mock.scenario([
      { path: TAGS, data: [slot(14, 'unstart')] },
      { path: '/goods/collectGoods', code: 0, message: '收藏数量已达上限' },
    ])
    await signInAndOpen(page, '/packages/seckill/list')
    const button = shown(page).locator('.seckill-list__row').first().getByRole('button')
    await button.click()
    // A refusal brings its own message, which is shown as it came. The next test has no such
    // message to show, and there the page falls back on a general text.
    await expect(toast(page)).toHaveText('收藏数量已达上限')
    await expect(button).toHaveText('收藏')
  })

  test('should tell the member when collecting gets no reply and leave the button as it was', async ({ page, mock }) => {
    await mock.scenario([
      { path: TAGS, data: [slot(14, 'unstart')] },
      { path: '/goods/collectGoods', status: 500, times: 1 },
    ])
    await signInAndOpen(page, '/packages/seckill/list')
    const button = shown(page).locator('.seckill-list__row').first().getByRole('button')
    await button.click()
    await expect(toast(page)).toHaveText('操作失败')
    await expect(button).toHaveText('收藏')
    // The button must work again after the failure, so that the member can repeat the tap without
    // reloading the page.
    await expect(button).toBeEnabled()
  })

  test('should load the goods with empty conditions when there is no slot, and pass the shop on', async ({ page, mock }) => {
    await mock.scenario({ path: TAGS, data: [] })
    await page.goto('/wap/packages/seckill/list?shop_id=2')
    await expect(shown(page).getByText('没有相关秒杀商品')).toBeVisible()
    await expect(shown(page).getByRole('tab')).toHaveCount(0)
    expect(await mock.bodies(TAGS)).toEqual([{ shop_id: '2' }])
    // The goods are still asked for, with the three conditions empty instead of left out. The shop
    // id is added only when the address has one: the first test of this group expects a body
    // without that key.
    expect(await mock.bodies(GOODS)).toEqual([{ page_index: 1, page_size: 20, condition_time: '', condition_day: '', tag_status: '', shop_id: '2' }])
  })
})

test.describe('lucky group buying', () => {
  const RECORD = '/addons/luckyspell/luckyspell/getLuckySpellRecord'

  test('should show how full the group is, that the member is in it and how it is drawn', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/lucklyspell/detail?order_id=9021')
    const box = shown(page)
    await expect(box.locator('.lucklyspell-detail__badge')).toHaveText('5人团')
    await expect(box.locator('.lucklyspell-detail__count')).toHaveText('3/5')
    // Three of five portions are taken, 3 / 5 = 60%, and 5 - 3 = 2 are still needed in the line
    // below. Of the five, one wins and four do not, which the process text has to repeat.
    await expect(box.locator('.lucklyspell-detail__bar-in')).toHaveAttribute('style', /width: 60%/)
    await expect(box.locator('.lucklyspell-detail__loser')).toHaveText('未拼中获得奖励￥5.00')
    await expect(box.locator('.lucklyspell-detail__joined')).toHaveText('参团成功')
    await expect(box.locator('.lucklyspell-detail__need')).toHaveText('还差2份成团,请留意成团开奖通知！')
    await expect(box.locator('.lucklyspell-detail__avatar')).toHaveCount(3)
    // All three avatars fit, so there is no mark for further members. A longer row is cut after
    // seven, as a later test shows.
    await expect(box.locator('.lucklyspell-detail__more')).toHaveCount(0)
    await expect(box.locator('.luckly-process')).toContainText('满5份成团')
    await expect(box.locator('.luckly-process')).toContainText('1份拼中')
    await expect(box.locator('.luckly-process')).toContainText('4份拼不中')
    await expect(box.locator('.luckly-process__reward')).toHaveText('通过参与拼团获得的余额将直接发放至账户余额')
    expect(await mock.bodies(RECORD)).toEqual([{ order_id: '9021' }])
    await box.getByRole('button', { name: '参与拼团' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/goods\/detail\?goods_id=31$/)
  })

  test('should buy a portion at the lucky group-buy price and show its group on the result page', async ({ page }) => {
    await signInAndOpen(page, '/packages/goods/detail?goods_id=31')
    await shown(page).getByRole('button', { name: /立即参团/ }).click()
    await page.locator('.qo-sku-popup').getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/order\/confirm\?/)
    // The id of the lucky group purchase stands at the top level of the parameters, and the price
    // checked next is the one that follows from it.
    expect(confirmParams(page)).toMatchObject({ luckyspell_id: 71 })
    await expect(shown(page).locator('.order-confirm .qo-goods-card__price').first()).toHaveText('¥39.90')
    await submitAndPayByBalance(page)
    const cell = shown(page).locator('.pay-cell-luckly-spell')
    await expect(cell).toContainText('拼团情况4/5')
    await expect(cell.locator('.pay-cell-luckly-spell__avatar')).toHaveCount(4)
  })

  test('should cut a long member row and explain the red-packet reward', async ({ page }) => {
    await signInAndOpen(page, '/packages/lucklyspell/detail?out_trade_no=2024061215300022&order_id=9022')
    const box = shown(page)
    await expect(box.locator('.lucklyspell-detail__avatar')).toHaveCount(7)
    await expect(box.locator('.lucklyspell-detail__more')).toHaveText('•••')
    // The sentence on the reward depends on the record: this order pays in red packets, while
    // order 9021 above pays into the account balance.
    await expect(box.locator('.luckly-process__reward')).toHaveText('通过参与拼团获得的微信红包将直接发放至微信零钱余额')
  })

  test('should show an empty joined line to a member outside the group', async ({ page, mock }) => {
    // The viewer has uid 1001 and the only member listed is 2000, so the page can't find the
    // viewer in the group.
    await mock.scenario({ path: RECORD, patch: { uid: 1001, users: [{ uid: 2000, user_headimg: '' }] } })
    await signInAndOpen(page, '/packages/lucklyspell/detail?order_id=9021')
    await expect(shown(page).locator('.lucklyspell-detail__avatar')).toHaveCount(1)
    // An empty expected text still needs the element to exist. The line has to stay in the layout
    // without words, and removing it would fail here.
    await expect(shown(page).locator('.lucklyspell-detail__joined')).toHaveText('')
  })

  test('should go back once a refused record is confirmed', async ({ page }) => {
    await signInAndOpen(page, '/packages/lucklyspell/detail?order_id=1')
    await expect(modal(page)).toContainText('未找到该订单的拼团记录')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/wap\/pages\/mall\/index$/)
  })
})

test.describe('bargain lists', () => {
  const LIST = '/addons/bargain/bargain/getBargainList'
  const MINE = '/addons/bargain/bargain/myBargainList'
  const CLOSE = '/addons/bargain/bargain/closeUserBargain'

  test('should show the running bargain on top and the goods with their lowest price', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/bargain/list')
    const box = shown(page)
    const mine = box.locator('.bargain-list__mine')
    await expect(mine.locator('.bargain-list__badge')).toHaveText('正在进行中')
    // The amounts belong together with the list below: a start of 269 less the 80 already cut
    // gives 189, and the 90 still to go lead down to the lowest price of 99.
    await expect(mine.locator('.bargain-running__title')).toHaveText('已砍80.00元，还剩90.00元')
    await expect(mine.locator('.bargain-running__sales')).toHaveText('已砍：86件')
    await expect(mine.locator('.bargain-list__more')).toHaveText('您还有2个砍价活动进行中>>')
    const rows = box.locator('.bargain-list__row')
    await expect(rows).toHaveCount(3)
    await expect(rows.locator('.bargain-list__start')).toHaveText(['¥269', '¥459', '¥149'])
    await expect(rows.getByRole('button')).toHaveText(['最低砍至99.00元', '砍价免费拿', '最低砍至19.90元'])
    expect(await mock.bodies(LIST)).toEqual([{ page_index: 1, page_size: 20, shop_id: '' }])

    await mine.getByRole('button', { name: '继续砍价' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/bargain\/detail\?goods_id=25&bargain_id=51&bargain_uid=1001$/)
    // The card has led away from the list, so the page returns before the second link is tried.
    // `box` can be used again because a locator looks its elements up afresh each time.
    await page.goBack()
    await box.locator('.bargain-list__more').click()
    await expect(page).toHaveURL(/\/wap\/packages\/bargain\/mybargainlist$/)
    // The lookahead refuses the longer title that ends in 列表, which a plain match on the first
    // four characters would accept.
    await expect(page).toHaveTitle(/我的砍价(?!列表)/)
    await expect(shown(page).locator('.bargain-mine__row')).toHaveCount(2)
  })

  test('should show no running card to a visitor, nor the count line for a single bargain', async ({ page, mock }) => {
    await page.goto('/wap/packages/bargain/list')
    await expect(shown(page).locator('.bargain-list__row')).toHaveCount(3)
    await expect(shown(page).locator('.bargain-list__mine')).toHaveCount(0)
    // Registered only after the visitor's part is done. The patch lowers the number of running
    // bargains to one, in which case the card stays and the line that counts them disappears.
    await mock.scenario({ path: LIST, patch: { my_bargain_list: { my_bargain_num: 1 } } })
    await signInAndOpen(page, '/packages/bargain/list')
    await expect(shown(page).locator('.bargain-list__mine')).toBeVisible()
    await expect(shown(page).locator('.bargain-list__more')).toHaveCount(0)
  })

  test('should close a bargain that lapsed and reload the list', async ({ page, mock }) => {
    const lapsed = { goods_id: 25, bargain_id: 51, pic_cover: '', already_bargain_money: '80.00', can_bargain_money: '90.00', end_bargain_time: past(), bargain_sales: 86 }
    // The lapsed bargain is listed once only, so the reload gets the ordinary two rows. The close
    // is answered with code 0 and a message that the bargain has lapsed, which the page takes as
    // confirmation, although code 0 means a refusal elsewhere in these tests.
    await mock.scenario([
      { path: MINE, data: [lapsed], times: 1 },
      { path: CLOSE, code: 0, message: '砍价已失效', times: 1 },
    ])
    await signInAndOpen(page, '/packages/bargain/mybargainlist')
    await expect.poll(() => mock.bodies(CLOSE)).toEqual([{ bargain_id: 51 }])
    await expect.poll(async () => (await mock.bodies(MINE)).length).toBe(2)
    // The reload starts from the first page instead of going on to the next, so the closed bargain
    // does not linger at the top of the list.
    expect((await mock.bodies(MINE))[1]).toEqual({ page_index: 1, page_size: 20 })
    await expect(shown(page).locator('.bargain-mine__row')).toHaveCount(2)
  })

  test('should leave the list as it is when the close is not confirmed', async ({ page, mock }) => {
    const lapsed = { goods_id: 25, bargain_id: 51, pic_cover: '', already_bargain_money: '80.00', can_bargain_money: '90.00', end_bargain_time: past(), bargain_sales: 86 }
    // The lapsed row is returned for every request here, so the row count would look the same
    // after a reload. What tells the cases apart is the number of list requests below.
    await mock.scenario({ path: MINE, data: [lapsed] })
    await signInAndOpen(page, '/packages/bargain/mybargainlist')
    await expect.poll(() => mock.bodies(CLOSE)).toEqual([{ bargain_id: 51 }])
    // A request that must not happen can't be awaited, so the page gets 300 ms in which an
    // unwanted reload would show up before the requests are counted.
    await page.waitForTimeout(300)
    expect(await mock.bodies(MINE)).toHaveLength(1)
    await expect(shown(page).locator('.bargain-mine__row')).toHaveCount(1)
  })
})

test.describe('bargain detail', () => {
  const DETAIL = '/addons/bargain/bargain/myActionBargain'
  const HELP = '/addons/bargain/bargain/helpBargain'
  const CLOSE = '/addons/bargain/bargain/closeUserBargain'
  // The bargain of uid 1001, who is the member signed in by default. Tests that pass the second
  // phone number look at the same page as a friend, whose uid is 1002. The path has no `/wap`,
  // which has to be put in front for a direct `page.goto`.
  const OWN = '/packages/bargain/detail?goods_id=25&bargain_id=51&bargain_uid=1001'

  test('should let the owner invite friends and buy at the price reached', async ({ page, mock }) => {
    await signInAndOpen(page, OWN + '&anchor_id=88')
    const box = shown(page)
    await expect(box.locator('.bargain-detail__price')).toHaveText('现价¥189元，还能砍¥90元')
    await expect(box.locator('.bargain-detail__buttons').getByRole('button')).toHaveText(['邀请朋友砍一刀', '189.00元购买'])
    await expect(box.locator('.bargain-detail__helps .qo-cell')).toHaveCount(2)
    await expect(box.locator('.bargain-detail__helps .qo-cell').first()).toContainText('晴天')
    await expect(box.locator('.bargain-detail__helps .qo-cell').first()).toContainText('帮忙砍掉了52.00元')
    // The ids are passed on from the address as strings. The anchor id has to reach this request
    // and also the order line further down.
    expect(await mock.bodies(DETAIL)).toEqual([{ goods_id: '25', bargain_id: '51', bargain_uid: '1001', anchor_id: '88' }])

    await box.getByRole('button', { name: '189.00元购买' }).click()
    await page.locator('.qo-sku-popup').getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/order\/confirm\?/)
    // The bargain id is a number here but the anchor id stays a string, and the exact comparison
    // holds them to that. Sku 251 is the first one of goods 25.
    expect(confirmParams(page)).toEqual({ order_tag: 'buy_now', goodsType: 1, sku_list: [{ num: 1, sku_id: 251, bargain_id: 51, anchor_id: '88' }] })
  })

  // With nothing left to cut, inviting friends makes no sense and only buying remains; at a price
  // of 0.00 the purchase becomes a free claim. In the third case 90 can still be cut and buying is
  // allowed at the lowest price only, so the invitation stands alone.
  const ownerCases = [
    { name: 'at the lowest price', patch: { can_bargain_money: '0.00', now_bargain_money: '99.00', is_least_bargain: 1 }, lowest: true, buttons: ['99.00元购买'] },
    { name: 'down to nothing', patch: { can_bargain_money: '0.00', now_bargain_money: '0.00', is_least_bargain: 1 }, lowest: true, buttons: ['免费领取'] },
    { name: 'with money left, buying at the lowest only', patch: { is_least_bargain: 1 }, lowest: false, buttons: ['邀请朋友砍一刀'] },
  ]
  for (const c of ownerCases) {
    test(`should show the owner ${c.name} the right buttons`, async ({ page, mock }) => {
      await mock.scenario({ path: DETAIL, patch: c.patch })
      await signInAndOpen(page, OWN)
      const box = shown(page)
      await expect(box.locator('.bargain-detail__buttons').getByRole('button')).toHaveText(c.buttons)
      // The count is asserted in both directions, so the congratulation must also be missing while
      // there is still money to cut.
      await expect(box.getByText('恭喜你，已砍到最低价！')).toHaveCount(c.lowest ? 1 : 0)
    })
  }

  test('should let a friend cut once, even on a double tap, then start a bargain of their own', async ({ page, mock }) => {
    // the cut's toast follows a slow request and is short: a busy machine can miss it between two looks
    const toasts = await recordToasts(page)
    await signInAndOpen(page, OWN + '&anchor_id=88', '13900139000')
    const box = shown(page)
    const help = box.locator('.bargain-detail__buttons .qo-button')
    await expect(help).toHaveText('帮好友砍一刀')
    // the cut is held until the second tap has been made
    const release = await holdBack(page, '**/wapapi' + HELP)
    await help.click()
    // The busy mark shows that the first cut is under way. Tapping before it appears would test
    // two early taps instead of a second one during the request.
    await expect(help).toHaveAttribute('aria-busy', 'true')
    await help.click({ force: true })
    // Released only after the second tap, so the outcome does not depend on how fast the machine
    // is. The toast recorder was set up before the page opened and therefore keeps the message
    // even if it has vanished again.
    release()
    await expect.poll(toasts).toContain('成功帮好友砍掉30.00元')
    // The cut of 30 moves both figures: 189 - 30 = 159 for the price and 90 - 30 = 60 for what is
    // left. The friend's help is added to the two listed before.
    await expect(box.locator('.bargain-detail__price')).toHaveText('现价¥159元，还能砍¥60元')
    await expect(box.locator('.bargain-detail__helps .qo-cell')).toHaveCount(3)
    expect(await mock.bodies(HELP)).toEqual([{ bargain_record_id: 5101 }])

    await box.getByRole('button', { name: '发起砍价' }).click()
    // The same goods and bargain now belong to uid 1002, and the anchor id is kept on the way.
    await expect(page).toHaveURL(/\/wap\/packages\/bargain\/detail\?goods_id=25&bargain_id=51&bargain_uid=1002&anchor_id=88$/)
    const own = shown(page)
    // The friend's own bargain starts from the full 269, from which 269 - 99 = 170 can be cut. The
    // 30 given to the other member do not count towards it.
    await expect(own.locator('.bargain-detail__price')).toHaveText('现价¥269元，还能砍¥170元')
    await expect(own.locator('.bargain-detail__buttons').getByRole('button')).toHaveText(['邀请朋友砍一刀', '269.00元购买'])
  })

  test('should offer to continue the bargain a friend already runs', async ({ page, mock }) => {
    // The friend has already cut and already runs a bargain on these goods, so one button to
    // continue replaces both the cut and the start of a new one.
    await mock.scenario({ path: DETAIL, patch: { is_help_bargain: false, is_helpuid_add_bargain: 1 } })
    await signInAndOpen(page, OWN, '13900139000')
    await expect(shown(page).locator('.bargain-detail__buttons').getByRole('button')).toHaveText(['继续砍价'])
  })

  test('should keep the button and the page when a cut is refused', async ({ page, mock }) => {
    await mock.scenario({ path: HELP, code: 0, message: '该砍价已结束' })
    await signInAndOpen(page, OWN, '13900139000')
    const help = shown(page).getByRole('button', { name: '帮好友砍一刀' })
    await help.click()
    await expect(toast(page)).toHaveText('该砍价已结束')
    await expect(help).toBeEnabled()
    await expect(shown(page).locator('.bargain-detail__price')).toHaveText('现价¥189元，还能砍¥90元')
    // A single request for the detail shows that a refused cut does not load the page again; only
    // a cut that succeeds changes the figures.
    expect(await mock.requests(DETAIL)).toHaveLength(1)
  })

  test('should tell the member when a cut gets no reply and keep the button and the page', async ({ page, mock }) => {
    await mock.scenario({ path: HELP, status: 500, times: 1 })
    await signInAndOpen(page, OWN, '13900139000')
    const help = shown(page).getByRole('button', { name: '帮好友砍一刀' })
    await help.click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(help).toBeEnabled()
    await expect(shown(page).locator('.bargain-detail__price')).toHaveText('现价¥189元，还能砍¥90元')
  })

  test('should send a visitor who wants to cut to sign in, with nothing sent', async ({ page, mock }) => {
    await page.goto('/wap' + OWN)
    await shown(page).getByRole('button', { name: '帮好友砍一刀' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/login\/index/)
    expect(await mock.requests(HELP)).toHaveLength(0)
    // The page remembers where the visitor came from, so that signing in can lead back to the
    // bargain. This is read from the store because the address of the sign-in page is not checked
    // for it.
    expect(await page.evaluate(() => window.__store?.state.loginBeforePath)).toContain('/packages/bargain/detail')
  })

  test('should count nothing down before the reply or after a failed load, and two-digit fields once the time is known', async ({ page, mock }) => {
    // A placeholder until the request arrives, when the route handler puts the real release in its
    // place. Calling it before `held` has resolved would do nothing and leave the reply waiting.
    let answer = () => {}
    const held = new Promise<void>((resolve) => {
      void page.route(`**/wapapi${DETAIL}`, async (route) => {
        await new Promise<void>((release) => {
          answer = release
          resolve()
        })
        await route.continue()
      })
    })
    await signInAndOpen(page, OWN)
    await held
    const time = shown(page).locator('.bargain-detail__time')
    // The reply is still held at this point, so no end time is known. A count-down showing here
    // could only be made up from a default value.
    await expect(time).toBeHidden()
    answer()
    // The days are optional but need two digits when present, as do hours, minutes and seconds.
    await expect(time).toHaveText(/^\s*(\d\d天)?\d\d:\d\d:\d\d\s*砍价将失效\s*$/)

    // Without this the reload would run into the same handler and wait for a release that nobody
    // gives, and the failing reply would never be reached.
    await page.unroute(`**/wapapi${DETAIL}`)
    await mock.scenario({ path: DETAIL, status: 500 })
    await page.reload()
    // Both statuses have to be recorded before the page is judged, otherwise the hidden count-down
    // might only mean that the second load was still running.
    await expect.poll(async () => (await mock.requests(DETAIL)).map((r) => r.status)).toEqual([200, 500])
    await expect(shown(page).locator('.bargain-detail')).toBeVisible()
    await expect(shown(page).locator('.bargain-detail__time')).toBeHidden()
  })

  test('should close a bargain that lapsed before it loaded and cover the page', async ({ page, mock }) => {
    // The detail reports a time already past, so the page must close the bargain by itself on
    // loading. The reply to the close matches the one that confirms it in the list test.
    await mock.scenario([
      { path: DETAIL, patch: { end_bargain_time: past() } },
      { path: CLOSE, code: 0, message: '砍价已失效' },
    ])
    await signInAndOpen(page, OWN)
    const tips = shown(page).locator('.bargain-close-tips')
    await expect(tips).toContainText('你来晚了~砍价已失效！')
    expect(await mock.bodies(CLOSE)).toEqual([{ bargain_id: 51 }])
    await tips.getByRole('button', { name: '知道了' }).click()
    await expect(page).toHaveURL(/\/wap\/pages\/mall\/index$/)
  })
})

test.describe('promotion detail goods', () => {
  // The first two addresses name only a record or an order, so the goods id expected beside them
  // can't be copied from the address and has to come from the loaded detail.
  for (const [path, goodsId] of [
    ['/packages/assemble/detail?record_id=3101', 21],
    ['/packages/lucklyspell/detail?order_id=9021', 31],
    ['/packages/bargain/detail?goods_id=25&bargain_id=51&bargain_uid=1001', 25],
  ] as const) {
    test(`should open the goods from its card: ${path}`, async ({ page }) => {
      await signInAndOpen(page, path)
      await shown(page).locator('.qo-goods-card__title').click()
      // The pattern ends right after the goods id, so opening the goods from its card must not
      // bring along a group, order or bargain from the page it was on.
      await expect(page).toHaveURL(new RegExp(`/wap/packages/goods/detail\\?goods_id=${goodsId}$`))
    })
  }
})
