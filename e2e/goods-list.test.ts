/*
 * Drives the goods pages in a browser against a mock back end: the list, the category tree,
 * search, goods by ids, the collection and the reviews. A test enters through `open`, acts as a
 * member would, then compares what is drawn, what the mock recorded, or both. The mock's record
 * for a path grows through a test, so bodies are picked by position and a call has to be waited
 * for before it is read. Special replies are set with `mock.scenario` before the page asks for
 * them.
 */
import type { Page } from '@playwright/test'
import { test, expect, type MockFixture } from './fixtures'
import { signInHere } from './session'
import { toast } from './prompts'
import { expectedSign, readAuthKey } from '../mock/sign'
import { pullToRefresh, scrollToEnd } from './gestures'
import { top } from './locators'
import { openInApp } from './moves'

/**
 * Each test calls this once, first. Later loads in the same test use `page.goto` directly, because
 * the consent button clicked here is not expected again.
 */
async function open(page: Page, address: string, signIn = false) {
  // a page behind sign-in opens after the member has signed in on an open page
  await page.goto(signIn ? '/wap/packages/mall/search?type=goods' : address)
  // The click waits for the button, so a run in which consent is not asked for times out here
  // instead of going on.
  await page.getByRole('button', { name: '同意' }).click()
  if (!signIn) return
  await signInHere(page)
  // This is a full load, not a move inside the app, so the sign-in has to outlive the page it was
  // made on.
  await page.goto(address)
}

/**
 * Several page hosts can be in the document at once. Taking the last one keeps the locator on a
 * single element, which scrolling and pulling need.
 */
const body = (page: Page) => page.locator('.page-host__body').last()
const toBottom = (page: Page) => scrollToEnd(body(page))

/** A call the member makes from elsewhere (another device), signed as the app signs. */
async function backEnd(page: Page, mock: MockFixture, path: string, data: Record<string, unknown>) {
  // The token comes from the running app's store, so the page must be open and signed in by now.
  // The request itself leaves from the test process, which means the page learns nothing of it
  // until it asks the back end again.
  const token = await page.evaluate(() => window.__store?.getters.token as string)
  // The address carries the `/wapapi` prefix but the signature is made over `path` alone. Pass
  // paths without the prefix.
  const res = await fetch(`${mock.url}/wapapi${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', sign: expectedSign(path, readAuthKey()), 'user-token': token, Program: 'app' },
    body: JSON.stringify(data),
  })
  return (await res.json()) as { code: number }
}

test.describe('goods list', () => {
  const LIST = '/goods/goodsList'
  const sortTab = (page: Page, name: string) => page.locator('.tab-sort-screen__tab', { hasText: name })

  test('should ask for the category nearest first, then re-sort by each tap', async ({ page, mock }) => {
    await open(page, '/wap/pages/goods/list?category_id=2&text=' + encodeURIComponent('食品饮料'))
    await expect(page.getByRole('heading', { name: '食品饮料' })).toBeVisible()
    await expect(top(page).locator('.qo-goods-box').first()).toBeVisible()
    // Reading without a poll works because a goods box is already visible, which needs the first
    // reply.
    const [first] = await mock.bodies(LIST)
    // `category_id` is a string because it comes from the address, and `text` feeds only the
    // heading, so `search_text` stays blank. The coordinates are blank because this group grants
    // no location. `goods_type` is 1 without a shop; elsewhere in these tests `shop_id=0` gives 0
    // and `shop_id=2` gives 2.
    expect(first).toMatchObject({ page_index: 1, page_size: 20, order: 'distance', sort: 'ASC', category_id: '2', goods_type: 1, lng: '', lat: '', search_text: '' })
    expect(first).not.toHaveProperty('tec_id')
    const shown = await top(page).locator('.qo-goods-box__title').allTextContents()
    expect(shown.length).toBeGreaterThan(0)

    for (const name of ['价格', '销售量', '价格', '默认']) {
      // The count is taken before the tap and must grow by one before the next tap. Without that
      // wait, quick taps could overlap and the order of sorts compared below would not be
      // dependable.
      const before = (await mock.requests(LIST)).length
      await sortTab(page, name).click()
      await expect.poll(async () => (await mock.requests(LIST)).length).toBe(before + 1)
    }
    // The opening call is cut off, leaving one row per tap. Price starts at DESC, sales at DESC,
    // the second price tap turns to ASC, and the default tab sends both fields blank, not the
    // distance order of the opening call. Each row is back at page 1.
    const sorts = (await mock.bodies(LIST)).slice(1).map((b) => [b.order, b.sort, b.page_index])
    // the price tab keeps its own direction across a tap on the sales tab
    expect(sorts).toEqual([['price', 'DESC', 1], ['sales', 'DESC', 1], ['price', 'ASC', 1], ['', '', 1]])
    await expect(sortTab(page, '默认')).toHaveAttribute('aria-selected', 'true')
  })

  test('should filter by tags and price together with the sort, and reset every tag', async ({ page, mock }) => {
    await open(page, '/wap/pages/goods/list')
    await expect(top(page).locator('.qo-goods-box').first()).toBeVisible()
    await sortTab(page, '价格').click()
    await sortTab(page, '筛选').click()
    const panel = page.getByRole('dialog', { name: '筛选' })
    // An array in `toHaveText` fixes the number and the order of the buttons as well as their
    // texts.
    await expect(panel.getByRole('button')).toHaveText(['推荐', '新品', '热卖', '促销', '包邮', 'PLUS会员', '重置', '确定'])
    await panel.getByRole('button', { name: '包邮' }).click()
    await panel.getByRole('button', { name: 'PLUS会员' }).click()
    await panel.getByPlaceholder('最低价').fill('15.50')
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(panel).toBeHidden()
    // Three calls: the opening one, the price sort and the confirmed filter. Opening the panel and
    // choosing tags must not add to them.
    await expect.poll(async () => (await mock.requests(LIST)).length).toBe(3)
    // The typed `15.50` is sent as the number 15.5, while the untouched upper price stays a blank
    // string. Chosen tags are 1 and the others 0, and the price sort chosen earlier is still
    // there.
    expect((await mock.bodies(LIST))[2]).toMatchObject({ order: 'price', sort: 'DESC', min_price: 15.5, max_price: '', is_shipping_free: 1, is_plus_member: 1, is_hot: 0, page_index: 1 })

    await sortTab(page, '筛选').click()
    // Reset clears the fields but leaves the panel open; the cleared values go out with the
    // confirmation that follows, as the fourth call.
    await panel.getByRole('button', { name: '重置' }).click()
    await expect(panel.getByPlaceholder('最低价')).toHaveValue('')
    await expect(panel).toBeVisible()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await mock.requests(LIST)).length).toBe(4)
    // Reset touches the filters only, so the order is still `price`.
    expect((await mock.bodies(LIST))[3]).toMatchObject({ min_price: '', is_shipping_free: 0, is_plus_member: 0, order: 'price' })
  })

  test('should ask for the next pages, one back when the first page was a start page', async ({ page, mock }) => {
    // A total of 60 at 20 a page leaves the list more to fetch. Only the first two replies are
    // patched; the third is the mock's own, and the list ends after it.
    await mock.scenario({ path: LIST, patch: { total_count: 60, start_page: 1 }, times: 2 })
    await open(page, '/wap/pages/goods/list?shop_id=0')
    await expect(top(page).locator('.qo-goods-box').first()).toBeVisible()
    await toBottom(page)
    // One scroll may already bring on the third call, so two is a lower bound here. The exact
    // count is checked after the second scroll.
    await expect.poll(async () => (await mock.requests(LIST)).length).toBeGreaterThanOrEqual(2)
    await toBottom(page)
    await expect.poll(async () => (await mock.requests(LIST)).length).toBe(3)
    // loader pages 1, 2, 3 are the back end's 1, 1, 2
    expect((await mock.bodies(LIST)).map((b) => [b.page_index, b.goods_type])).toEqual([[1, 0], [1, 0], [2, 0]])
    await expect(top(page).locator('.qo-load-list__foot')).toHaveText('没有更多了')
  })

  test('should carry the paging keys of a reply on, and start over without them on a pull-down', async ({ page, mock }) => {
    // Only the first reply carries the keys, so finding them in the second request shows that the
    // list took them from that reply.
    await mock.scenario({ path: LIST, patch: { total_count: 60, last_id: 25, uuid: 'u-7', recommend_goods_ids: '1,3' }, times: 1 })
    await open(page, '/wap/pages/goods/list')
    await expect(top(page).locator('.qo-goods-box').first()).toBeVisible()
    await toBottom(page)
    await expect.poll(async () => (await mock.requests(LIST)).length).toBe(2)
    expect((await mock.bodies(LIST))[1]).toMatchObject({ page_index: 2, last_id: 25, uuid: 'u-7', recommend_goods_ids: '1,3' })

    // A pull-down begins a new run of pages. The keys have to be blank again, or page 1 would be
    // asked for as a continuation of the old run.
    await pullToRefresh(body(page))
    await expect.poll(async () => (await mock.requests(LIST)).length).toBe(3)
    expect((await mock.bodies(LIST))[2]).toMatchObject({ page_index: 1, last_id: '', uuid: '', recommend_goods_ids: '' })
  })

  test('should show the empty state with a way home', async ({ page }) => {
    await open(page, '/wap/pages/goods/list?search_text=' + encodeURIComponent('不存在的商品'))
    const empty = top(page).locator('.load-list-empty')
    await expect(empty.locator('.load-list-empty__tip')).toHaveText('暂无商品')
    await expect(empty.getByRole('button', { name: '去首页' })).toBeVisible()
  })
})

test.describe('goods list with a location', () => {
  // These options shape the browser context before the page exists, so the position is there from
  // the first load. They hold for this group alone.
  test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] })

  test('should ask for the first page only once the device is located', async ({ page, mock }) => {
    await open(page, '/wap/pages/goods/list')
    await expect(page.locator('.qo-goods-box').first()).toBeVisible()
    const sent = await mock.bodies('/goods/goodsList')
    // Exactly one call: the list must not first ask without a position and then repeat itself once
    // it has one.
    expect(sent).toHaveLength(1)
    // the device's point, moved onto the back end's map
    expect(sent[0].lng).toBeCloseTo(120.16, 1)
    expect(sent[0].lat).toBeCloseTo(30.28, 1)
  })
})

test.describe('category', () => {
  test('should browse the tree and open a list for a branch, and the search from its bar', async ({ page, mock }) => {
    await open(page, '/wap/pages/goods/category')
    const navs = page.locator('.qo-category-nav__item')
    await expect(navs.first()).toHaveText('服饰')
    await expect(page.locator('.goods-category__heading')).toHaveText(['运动鞋', '女装'])
    await navs.filter({ hasText: '食品饮料' }).click()
    await expect(page.locator('.goods-category__heading')).toHaveText(['咖啡冲饮', '茶叶'])
    await expect(page.locator('.goods-category__tile').filter({ hasText: '绿茶' })).toHaveCount(1)

    await page.locator('.goods-category__tile').filter({ hasText: '挂耳咖啡' }).click()
    await expect(page.getByRole('heading', { name: '挂耳咖啡' })).toBeVisible()
    // The heading may be drawn before the list has called, so the call is awaited before its body
    // is read.
    await expect.poll(async () => (await mock.requests('/goods/goodsList')).length).toBe(1)
    expect((await mock.requests('/goods/goodsList'))[0].body.category_id).toBe('211')

    // back on the tab page, the chosen category stays after the tree is asked again
    await page.goBack()
    // One call from opening the page and one from coming back. Waiting for the second keeps the
    // heading check from looking at the page as it was before the return.
    await expect.poll(async () => (await mock.requests('/goods/categoryInfo')).length).toBe(2)
    await expect(page.locator('.goods-category__heading')).toHaveText(['咖啡冲饮', '茶叶'])
    // A heading opens a list just as a tile under it does.
    await page.locator('.goods-category__heading', { hasText: '茶叶' }).click()
    await expect(page.getByRole('heading', { name: '茶叶' })).toBeVisible()
    await page.goBack()
    await page.locator('.goods-category .qo-search__content').click()
    // The pattern is anchored at its end, so the category page must add no further parameter.
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/search\?type=goods$/)
  })
})

test.describe('search', () => {
  const SEARCH = '/wap/packages/mall/search?type=goods'
  const entries = (page: Page) => page.locator('.mall-search__entry')

  test('should search the trimmed text, keep it first in the history across a reload and clear it', async ({ page, mock }) => {
    await open(page, SEARCH)
    await expect(page.getByText('暂无搜索记录')).toBeVisible()
    const input = page.getByPlaceholder('请输入关键词')
    await expect(input).toBeFocused()
    // Spaces alone count as empty: the toast appears and no search is made.
    await input.fill('   ')
    await page.getByRole('button', { name: '搜索' }).click()
    await expect(toast(page)).toHaveText('内容不能为空')

    // The first text is trimmed to 咖啡, so the third repeats it. The repeat moves to the front
    // instead of adding a row, which leaves 咖啡, 茶 in the history.
    for (const [i, text] of ['  咖啡 ', '茶', '咖啡'].entries()) {
      await page.locator('.mall-search').getByPlaceholder('请输入关键词').fill(text)
      await page.locator('.mall-search').getByPlaceholder('请输入关键词').press('Enter')
      await expect(page).toHaveURL(/\/wap\/pages\/goods\/list\?/)
      // the list has asked for its goods before the member goes back
      await expect.poll(async () => (await mock.bodies('/goods/goodsList')).length).toBe(i + 1)
      await page.goBack()
      await expect(page.locator('.mall-search')).toBeVisible()
    }
    // The history drops the repeat, but the list is still asked three times.
    expect((await mock.bodies('/goods/goodsList')).map((b) => b.search_text)).toEqual(['咖啡', '茶', '咖啡'])
    await expect(entries(page)).toHaveText(['咖啡', '茶'])

    await page.reload()
    await expect(entries(page)).toHaveText(['咖啡', '茶'])
    // each kind keeps its own history
    await page.goto('/wap/packages/mall/search?type=shop')
    await expect(page.getByText('暂无搜索记录')).toBeVisible()
    await page.goto(SEARCH)

    await entries(page).filter({ hasText: '茶' }).click()
    // The address holds the tapped text percent-encoded, so the pattern is written in that form.
    await expect(page).toHaveURL(/search_text=%E8%8C%B6/)
    await page.goBack()
    // Searching from an entry does not move it to the front: 茶 was tapped and is still second.
    await expect(entries(page)).toHaveText(['咖啡', '茶'])

    const dialog = page.getByRole('dialog', { name: '提示' })
    await page.getByRole('button', { name: '清空历史记录' }).click()
    await expect(dialog).toContainText('确定删除所有历史记录？')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(entries(page)).toHaveCount(2)
    await page.getByRole('button', { name: '清空历史记录' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('暂无搜索记录')).toBeVisible()
    // The reload shows that the stored history is gone too, not just the rows on the page.
    await page.reload()
    await expect(page.getByText('暂无搜索记录')).toBeVisible()
  })

  test("should pass a shop's id on with the text", async ({ page, mock }) => {
    await open(page, SEARCH + '&shop_id=2')
    await page.getByPlaceholder('请输入关键词').fill('红茶')
    await page.getByRole('button', { name: '搜索' }).click()
    await expect.poll(async () => (await mock.requests('/goods/goodsList')).length).toBe(1)
    expect((await mock.requests('/goods/goodsList'))[0].body).toMatchObject({ search_text: '红茶', shop_id: '2', goods_type: 2 })
  })
})

test.describe('goods by ids', () => {
  test('should show the named goods in the order the back end gives them', async ({ page, mock }) => {
    // No goods has the id 999, so it is left out without an error and two titles remain, 3 before
    // 1.
    await open(page, '/wap/packages/goods/screen?goods_ids=3,1,999')
    await expect(page.locator('.goods-screen .qo-goods-box__title')).toHaveText(['冷萃挂耳咖啡 10 包', '轻羽透气跑步鞋'])
    await expect(page.locator('.goods-screen .qo-goods-box__sales').first()).toContainText('人付款')
    expect(await mock.bodies('/goods/goodsListIndex')).toEqual([{ goods_ids: '3,1,999' }])
  })
})

test.describe('collected goods', () => {
  const COLLECT = '/member/myGoodsCollection'

  test('should list the collection once and drop goods uncollected meanwhile when shown again', async ({ page, mock }) => {
    await open(page, '/wap/packages/goods/collect', true)
    const titles = page.locator('.goods-collect .qo-goods-card__title-text')
    await expect(titles).toHaveText(['冷萃挂耳咖啡 10 包', '轻羽透气跑步鞋', '明前龙井 250g'])
    await expect(page.locator('.goods-collect__price').first()).toHaveText('¥59.90')
    // `toEqual` on the whole record proves a single call and no further fields in it.
    expect(await mock.bodies(COLLECT)).toEqual([{ page_index: 1, page_size: 20 }])

    expect((await backEnd(page, mock, '/goods/cancelCollectGoods', { goods_id: 1 })).code).toBe(1)
    // Moving inside the app keeps the collection page alive underneath, so going back shows it
    // again. A full load would build it anew and miss that case.
    await openInApp(page, '/packages/mall/search?type=goods')
    await expect(page.locator('.mall-search')).toBeVisible()
    await page.goBack()
    await expect(titles).toHaveText(['冷萃挂耳咖啡 10 包', '明前龙井 250g'])
    // The second call comes from being shown again, and its reply is what drops the cancelled
    // goods.
    expect(await mock.bodies(COLLECT)).toHaveLength(2)
  })

  test('should show the empty collection', async ({ page, mock }) => {
    await mock.scenario({ path: COLLECT, data: { goods_list: [], total_count: 0 } })
    await open(page, '/wap/packages/goods/collect', true)
    await expect(page.locator('.goods-collect .load-list-empty__tip')).toHaveText('暂无商品收藏')
    await expect(page.locator('.goods-collect .load-list-empty img')).toHaveAttribute('src', /empty-goods\.png$/)
  })
})

test.describe('reviews', () => {
  const REVIEWS = '/goods/goodsReviewsList'
  const tabs = (page: Page) => page.locator('.goods-evaluate .qo-tabs__title-text')
  const items = (page: Page) => page.locator('.goods-evaluate .review-item')

  test('should count every filter and ask again from page 1 for each', async ({ page, mock }) => {
    await open(page, '/wap/packages/goods/evaluate?goods_id=1')
    // The three ratings add up to 16 + 5 + 3 = 24 of 26, as two reviews have none of them.
    // Pictures cut across the ratings and are counted on their own.
    await expect(tabs(page)).toHaveText(['全部(26)', '图片(4)', '好评(16)', '中评(5)', '差评(3)'])
    await expect(items(page)).toHaveCount(20)
    await toBottom(page)
    await expect(items(page)).toHaveCount(26)

    await tabs(page).filter({ hasText: '图片' }).click()
    await expect(items(page)).toHaveCount(4)
    await expect(items(page).first().locator('.qo-cell-image-panel img')).not.toHaveCount(0)
    await tabs(page).filter({ hasText: '差评' }).click()
    await expect(items(page)).toHaveCount(3)
    await expect(items(page).locator('.review-item__rating')).toHaveText(['差评', '差评', '差评'])
    const sent = (await mock.bodies(REVIEWS)).map((b) => [b.page_index, b.is_image, b.explain_type])
    // Row by row: the opening, the scroll to page 2, the picture filter, the bad rating. Each
    // filter replaces the one before, so `is_image` is null again in the last row, and neither
    // short list asks for a second page.
    expect(sent).toEqual([[1, null, null], [2, null, null], [1, true, null], [1, null, 1]])
    // Unused filters are sent as null; `toEqual` would fail if they were left out.
    expect((await mock.bodies(REVIEWS))[0]).toEqual({ goods_id: '1', page_index: 1, page_size: 20, is_image: null, explain_type: null })
  })

  test('should show a review without names as anonymous, its replies and a picture-only follow-up', async ({ page }) => {
    await open(page, '/wap/packages/goods/evaluate?goods_id=1')
    const first = items(page).first()
    await expect(first.locator('.review-item__name')).toHaveText('林小雨')
    await expect(first.locator('.review-item__rating')).toHaveText('好评')
    await expect(first.locator('.review-item__reply')).toHaveText(['[商家回复]：感谢亲的支持，期待再次光临！', '[追评回复]：谢谢亲的追评～'])
    await expect(first.locator('.review-item__again')).toHaveText('追评：穿了一个月，依然很舒服。')
    // `nth` counts from 0, so this is the third review.
    const anonymous = items(page).nth(2)
    await expect(anonymous.locator('.review-item__name')).toHaveText('匿名')
    await expect(anonymous.locator('img').first()).toHaveAttribute('src', /no-avatar\.png$/)
    // a follow-up of pictures alone still says so
    await expect(items(page).nth(3).locator('.review-item__again')).toHaveText('追评：')
    await expect(items(page).nth(3).locator('.qo-cell-image-panel img')).toHaveCount(1)
    // a rating other than good, middling or bad has no text
    await toBottom(page)
    // The review checked next is the 25th, beyond the first page of 20, so the second page has to
    // be drawn first.
    await expect(items(page)).toHaveCount(26)
    await expect(items(page).nth(24).locator('.review-item__rating')).toHaveCount(0)
  })

  test('should show the empty state for a goods without reviews', async ({ page }) => {
    await open(page, '/wap/packages/goods/evaluate?goods_id=5')
    // A count of zero is still written out in each tab.
    await expect(tabs(page)).toHaveText(['全部(0)', '图片(0)', '好评(0)', '中评(0)', '差评(0)'])
    await expect(page.locator('.goods-evaluate .load-list-empty__tip')).toHaveText('暂无评价')
  })
})
