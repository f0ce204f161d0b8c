/*
 * Drives the shop pages in a browser against a mocked backend: the shop street, a shop's home,
 * shop search, the member's collected shops and the merchant application. A test scripts the
 * answers it needs, opens an address, acts on the page, then compares both what is drawn and the
 * request bodies the mock recorded. Recorded requests pile up during a test, so checks by index or
 * count depend on the steps before them. Scenarios that shape a page's opening requests must be
 * set before it is opened. Answers given with `times: 1` are used up by one request, which lets a
 * test fail once and then succeed.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, type MockFixture } from './fixtures'
import { signInHere } from './session'
import { expectToast, toast } from './prompts'
import { pullToRefresh } from './gestures'
import { top, sheet, PNG } from './locators'

const STREET = '/wap/pages/shop/list'
/**
 * Serves both to script the search's answer and to read back the requests sent to it.
 */
const SEARCH = '/addons/shop/shop/shopSearch'

test.use({ privacyAgreed: true })

/** Opens an address as the signed-in demo member 柚子 (uid 1001). */
async function openSignedIn(page: Page, address: string) {
  // The order matters: the wanted address is opened last, so its opening requests are already made
  // as the member.
  await page.goto('/wap/pages/mall/index')
  await signInHere(page)
  await page.goto(address)
}

/**
 * Several pages can stand in the document at once (`stackDepth` counts them), so the last body in
 * document order is taken.
 */
const body = (page: Page) => page.locator('.page-host__body').last()
const cards = (page: Page) => top(page).locator('.shop-card')
/**
 * Matched by the whole label as it reads now. The first tab is renamed by a group choice: 全部
 * becomes 运动户外, and has to be looked up under that name afterwards.
 */
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true })
const stackDepth = (page: Page) => page.locator('.page-host__page').count()
/**
 * Direct children alone, so elements nested inside a block don't raise the count.
 */
const blocks = (page: Page) => top(page).locator('.reform-group > *')
const pull = (page: Page) => pullToRefresh(body(page))
const toBottom = (page: Page) =>
  body(page).evaluate((el) => {
    el.scrollTo(0, el.scrollHeight)
    // A browser reports a scroll later, and not at all when the position didn't change. Sending
    // the event by hand makes the list's listener run at once in both cases. The event doesn't
    // bubble, so it has to be sent on the scrolling element itself.
    el.dispatchEvent(new Event('scroll'))
  })

/** The shop home decoration with a drawn header box of the given style. */
const styled = (styletype: string) => ({ template_data: { items: { M000000000001: { params: { styletype } } } } })
/**
 * Call it before the shop home opens, as the decoration is read on opening. A test that needs a
 * delay or a single use passes `styled` to its own scenario instead.
 */
const headStyle = (mock: MockFixture, styletype: string) => mock.scenario({ path: '/custom', patch: styled(styletype) })

test.describe('shop street', () => {
  test('should list the shops 20 at a time, tag them, and sort each key on its own', async ({ page, mock }) => {
    await page.goto(STREET)
    await expect(cards(page)).toHaveCount(20)
    expect(await top(page).getByRole('tab').allTextContents()).toEqual(['全部', '人气', '评分', '附近门店'])
    // The opening request carries no sort and no group. `toEqual` also fails on an extra field,
    // unlike the `toMatchObject` used for later requests.
    expect((await mock.bodies(SEARCH))[0]).toEqual({ page_index: 1, page_size: 20, search_text: '', order: '', sort: '', shop_group_id: '' })
    // the mall's own shop with stores, a shop with a visible group and stores, one with neither
    const own = cards(page).filter({ hasText: 'Lumeva 自营' }).filter({ hasNotText: '旗舰店' })
    // Given a list, `toHaveText` pins the number and order of the tags as well as their wording.
    await expect(own.locator('.qo-tag')).toHaveText(['自营', 'O2O'])
    await expect(own.locator('.qo-goods-box')).toHaveCount(4)
    await expect(cards(page).filter({ hasText: '山野茶舍/食品生鲜' }).locator('.qo-tag')).toHaveText(['O2O'])
    await expect(cards(page).filter({ hasText: '南山鲜果/食品生鲜' }).locator('.qo-tag')).toHaveCount(0)

    await toBottom(page)
    // The second page adds to the first instead of replacing it: 20 + 5 = 25.
    await expect(cards(page)).toHaveCount(25)
    expect((await mock.bodies(SEARCH))[1]).toMatchObject({ page_index: 2, page_size: 20 })
    // a shop of a hidden group goes by its name alone
    await expect(cards(page).filter({ hasText: '一叶书屋' }).locator('.qo-panel-group__title')).toHaveText('一叶书屋')

    // Three clicks on one key show its direction turning over, DESC, ASC, DESC. The click on 评分
    // then starts at DESC, whatever the other key was left at.
    for (const name of ['人气', '人气', '人气', '评分']) {
      const before = (await mock.requests(SEARCH)).length
      await tab(page, name).click()
      // Waiting for this click's request before the next click keeps the recorded order equal to
      // the click order, which the comparison below relies on.
      await expect.poll(async () => (await mock.requests(SEARCH)).length).toBe(before + 1)
    }
    // The first two requests came from opening the list and from scrolling, so they are cut off;
    // one per click remains. Page index 1 in all four shows that a new sort starts paging over.
    const sorts = (await mock.bodies(SEARCH)).slice(2).map((b) => [b.order, b.sort, b.page_index])
    expect(sorts).toEqual([['shop_collect', 'DESC', 1], ['shop_collect', 'ASC', 1], ['shop_collect', 'DESC', 1], ['comprehensive', 'DESC', 1]])
    await expect(tab(page, '评分')).toHaveAttribute('aria-selected', 'true')
    // best score first, and the list starts over from the top
    await expect(cards(page)).toHaveCount(20)
    await expect(cards(page).first().locator('.qo-panel-group__title')).toHaveText('Lumeva 自营')
  })

  test('should filter by a visible group, then drop the group on the next sort', async ({ page, mock }) => {
    await page.goto(STREET)
    await expect(cards(page)).toHaveCount(20)
    // Sets the popularity key to DESC. Without this click the last sort of the test would come out
    // as DESC, not ASC.
    await tab(page, '人气').click()
    await tab(page, '全部').click()
    const groups = top(page).getByRole('listbox', { name: '店铺分组' })
    // 全部 plus six groups. 图书文娱 is absent here although the application form further down offers
    // it.
    await expect(groups.getByRole('option')).toHaveText(['全部', '食品生鲜', '服饰美妆', '家居生活', '数码家电', '母婴玩具', '运动户外'])
    await groups.getByRole('option', { name: '运动户外' }).click()
    await expect(groups).toBeHidden()
    // The tab takes the name of the chosen group, which is how the active filter shows.
    await expect(tab(page, '运动户外')).toBeVisible()
    await expect(cards(page)).toHaveCount(3)
    // Anchored at the start alone, because the title goes on after the shop's name, as in
    // 山野茶舍/食品生鲜.
    await expect(cards(page).locator('.qo-panel-group__title')).toHaveText([/^悦动运动户外/, /^跃跑装备社/, /^山径户外营地/])
    // Choosing a group also clears the sort that was sent before: `order` was `shop_collect` after
    // the first click and is empty now.
    expect((await mock.bodies(SEARCH)).at(-1)).toMatchObject({ order: '', sort: '', shop_group_id: 7, page_index: 1 })
    // the groups were asked for once only
    await tab(page, '运动户外').click()
    await tab(page, '运动户外').click()
    expect(await mock.requests('/addons/shop/shop/shopgroup')).toHaveLength(1)

    await tab(page, '人气').click()
    // The label going back to 全部 shows on the page that the group was dropped; the request body
    // below shows the same for the search.
    await expect(tab(page, '全部')).toBeVisible()
    // the popularity key kept its direction across the group choice
    expect((await mock.bodies(SEARCH)).at(-1)).toMatchObject({ order: 'shop_collect', sort: 'ASC', shop_group_id: '' })
    await expect(cards(page)).toHaveCount(20)
  })

  test('should end the list in its error state when the search fails, and open the shop search from the bar', async ({ page, mock }) => {
    // Set before the page opens, since the list sends its first search on opening and that is the
    // request meant to fail.
    await mock.scenario({ path: SEARCH, status: 500, times: 1 })
    await page.goto(STREET)
    await expect(top(page).getByText('加载失败，点击重试')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    await top(page).locator('.qo-search__content').click()
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/search\?type=shop$/)
  })
})

test.describe('shop home', () => {
  test('should open from its card with the header, the goods and a collection toggle', async ({ page, mock }) => {
    // The style shows up in the name of the band's picture: '1' leads to `shop-head-01.jpg`,
    // checked below.
    await headStyle(mock, '1')
    await openSignedIn(page, STREET)
    await cards(page).filter({ hasText: '山野茶舍' }).locator('.qo-panel-group__cell').click()
    await expect(page).toHaveURL(/\/wap\/packages\/shop\/home\?shop_id=2$/)
    const header = top(page).locator('.shop-header')
    await expect(header.locator('.shop-header__name')).toHaveText('山野茶舍')
    await expect(page.getByRole('heading', { name: '山野茶舍' })).toBeVisible()
    await expect(header.locator('.shop-header__fans')).toHaveText(/粉丝\s*861/)
    await expect(header.locator('.shop-header__band')).toHaveAttribute('style', /style\/shop-head-01\.jpg/)
    // Exactly two buttons. 联系客服 joins them in the test that switches the `talvo` addon on.
    await expect(header.locator('.qo-button')).toHaveText(['搜索', '全部商品'])
    await expect(header.getByText('门店列表')).toBeVisible()
    // the decorated goods of this shop
    await expect(top(page).locator('.tpl-goods').first()).toContainText('金骏眉红茶礼盒')

    const collect = header.getByRole('button', { name: '收藏' })
    // The demo member has this shop in the collection from the start, so the first click cancels
    // and the second collects again.
    await expect(collect).toHaveAttribute('aria-pressed', 'true')
    await collect.click()
    await expect(collect).toHaveAttribute('aria-pressed', 'false')
    await collect.click()
    await expect(collect).toHaveAttribute('aria-pressed', 'true')
    // One request to each address, so neither click was sent twice. The id is compared as the
    // string found in the page address.
    expect(await mock.bodies('/addons/shop/shop/cancelCollectShop')).toEqual([{ shop_id: '2' }])
    expect(await mock.bodies('/addons/shop/shop/collectShop')).toEqual([{ shop_id: '2' }])

    // a refusal keeps the tag as it was, with the reason
    await mock.scenario({ path: '/addons/shop/shop/cancelCollectShop', code: 0, message: '操作太频繁，请稍后再试', times: 1 })
    // After two clicks the shop is collected again, so this third click goes to the cancel
    // address, the one scripted to refuse.
    await collect.click()
    await expectToast(page, '操作太频繁，请稍后再试')
    await expect(collect).toHaveAttribute('aria-pressed', 'true')

    await header.getByRole('button', { name: '全部商品' }).click()
    await expect(page).toHaveURL(/\/wap\/pages\/goods\/list\?shop_id=2$/)
  })

  test('should say so when the collection toggle gets an HTTP error and keep the tag', async ({ page, mock }) => {
    await openSignedIn(page, '/wap/packages/shop/home?shop_id=2')
    const collect = top(page).locator('.shop-header').getByRole('button', { name: '收藏' })
    await expect(collect).toHaveAttribute('aria-pressed', 'true')
    await mock.scenario({ path: '/addons/shop/shop/cancelCollectShop', status: 500, times: 1 })
    await collect.click()
    await expectToast(page, '网络繁忙，请稍后重试')
    await expect(collect).toHaveAttribute('aria-pressed', 'true')
    // The failure was good for one request, so the same click now goes through. That shows the
    // toggle still works after an error.
    await collect.click()
    await expect(collect).toHaveAttribute('aria-pressed', 'false')
  })

  test('should hide the blocks on a pull-down until the new decoration arrives, and load the shop again', async ({ page, mock }) => {
    await headStyle(mock, '2')
    await page.goto('/wap/packages/shop/home?shop_id=9')
    await expect(blocks(page)).toHaveCount(2)
    // Marks the element itself. If the refresh kept the old block instead of drawing a new one,
    // the mark would still be found below.
    await blocks(page).first().evaluate((el) => (el.dataset.old = '1'))
    await expect(top(page).locator('.shop-header__box')).toBeVisible()

    // The 800 ms delay keeps the decoration away long enough for the empty state to be seen. The
    // changed shop name tells the second shop answer from the first.
    await mock.scenario([
      { path: '/custom', delay: 800, patch: styled('2'), times: 1 },
      { path: '/addons/shop/shop/shopInfo', patch: { shop_name: '极客数码旗舰店' }, times: 1 },
    ])
    await pull(page)
    // The count must drop to 0 before it returns to 2; checking for 2 alone would pass on the old
    // blocks.
    await expect(blocks(page)).toHaveCount(0)
    await expect(blocks(page)).toHaveCount(2)
    await expect(top(page).locator('.reform-group [data-old]')).toHaveCount(0)
    await expect(top(page).locator('.shop-header__name')).toHaveText('极客数码旗舰店')
    await expect(page.getByRole('heading', { name: '极客数码旗舰店' })).toBeVisible()
    await expect(top(page).locator('.page-host__pull--busy')).toHaveCount(0)
    // One request from opening the page and one from the pull.
    expect(await mock.requests('/addons/shop/shop/shopInfo')).toHaveLength(2)
  })

  test('should draw no box for a head item without a style, and offer customer service where the shop has it', async ({ page, mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { talvo: 1 } } })
    await headStyle(mock, '')
    // Shop 0 is a real case here: its id has to reach the requests and the search address below,
    // so code that treats a numeric 0 as "no shop" would fail this test.
    await page.goto('/wap/packages/shop/home?shop_id=0')
    const header = top(page).locator('.shop-header')
    await expect(header.locator('.qo-button')).toHaveText(['搜索', '全部商品', '联系客服'])
    await expect(header.locator('.shop-header__box')).toHaveCount(0)
    // `toEqual` tells types apart: the shop id goes out as the string '0', the goods id as the
    // number 0.
    expect(await mock.bodies('/addons/talvo/talvo/talvoInfo')).toEqual([{ shop_id: '0', goods_id: 0 }])
    expect((await mock.bodies('/custom'))[0]).toEqual({ type: 2, shop_id: '0' })
    await header.getByRole('button', { name: '搜索' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/search\?type=goods&shop_id=0$/)
  })
})

test.describe('shop search and collected shops', () => {
  test('should list the shops found and put the mall search in its place', async ({ page, mock }) => {
    await page.goto('/wap/packages/shop/search?search_text=' + encodeURIComponent('茶'))
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page).locator('.qo-panel-group__title')).toHaveText('山野茶舍/食品生鲜')
    await expect(top(page).locator('.qo-search__input')).toHaveValue('茶')
    // A single search, with the text from the address already in it: the page doesn't load an
    // unfiltered list first.
    expect(await mock.bodies(SEARCH)).toEqual([{ page_index: 1, page_size: 20, search_text: '茶', order: '', sort: '', shop_group_id: '' }])
    const depth = await stackDepth(page)
    await top(page).locator('.qo-search__content').click()
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/search\?type=shop$/)
    // Equal depth means the search page replaced this one; a page put on top would give depth + 1.
    // The address is awaited first, so the count isn't taken before the change.
    expect(await stackDepth(page)).toBe(depth)

    await page.goto('/wap/packages/shop/search?search_text=' + encodeURIComponent('不存在的店'))
    await expect(top(page).getByText('暂无店铺')).toBeVisible()
  })

  test('should list the collection and drop a shop uncollected on its home', async ({ page, mock }) => {
    await headStyle(mock, '5')
    await openSignedIn(page, '/wap/packages/shop/collect')
    const rows = top(page).locator('.qo-cell')
    await expect(rows).toHaveText(['山野茶舍', '极客数码'])
    expect(await mock.requests('/addons/shop/shop/myShopCollection')).toHaveLength(1)
    await rows.filter({ hasText: '极客数码' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/shop\/home\?shop_id=9$/)
    await top(page).locator('.shop-header').getByRole('button', { name: '收藏' }).click()
    // Waits for the cancellation to show before going back; otherwise the list could be read again
    // while the shop still counts as collected.
    await expect(top(page).locator('.shop-header').getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'false')
    await page.goBack()
    await expect(rows).toHaveText(['山野茶舍'])
    // Coming back asks for the collection again from page 1, which is why the dropped shop is gone
    // from the rows.
    expect(await mock.bodies('/addons/shop/shop/myShopCollection')).toEqual([{ page_index: 1, page_size: 20 }, { page_index: 1, page_size: 20 }])

    // No filter needed: one row is left, and Playwright would refuse the click if there were more.
    await top(page).locator('.qo-cell').click()
    await top(page).locator('.shop-header').getByRole('button', { name: '收藏' }).click()
    await expect(top(page).locator('.shop-header').getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'false')
    await page.goBack()
    await expect(top(page).getByText('暂无店铺收藏')).toBeVisible()
  })

  test('should send a visitor to sign in first', async ({ page }) => {
    // Opened without `openSignedIn`, so there is no member when the page asks for one.
    await page.goto('/wap/packages/shop/collect')
    await expect(page).toHaveURL(/\/wap\/packages\/login\/index/)
  })
})

test.describe('merchant entry', () => {
  // The label must match as a whole, so a longer label containing it isn't taken. It goes into the
  // pattern unescaped, so pass labels free of characters special to regular expressions.
  const field = (page: Page, label: string) => top(page).locator('.field').filter({ has: page.locator('.field-label', { hasText: new RegExp(`^${label}$`) }) })
  const fill = (page: Page, label: string, value: string) => field(page, label).locator('input, textarea').fill(value)
    // Exact, because 申请 is also part of other button names, such as 申请入驻 and 重新申请.
    const apply = (page: Page) => top(page).getByRole('button', { name: '申请', exact: true })

  // Takes one name per column, from the left: 浙江省 in the first, 宁波市 in the second, 鄞州区 in the
  // third. Nothing is chosen for the form until 确定 is tapped.
  async function pick(page: Page, ...names: string[]) {
    const columns = sheet(page).locator('.qo-picker-sheet__column')
    for (const [i, name] of names.entries()) await columns.nth(i).getByRole('option', { name, exact: true }).click()
    await sheet(page).getByText('确定').click()
  }

  async function upload(page: Page, cell: Locator) {
    // Starts listening before the click and isn't awaited yet. Awaiting here would wait for a
    // chooser that no click has opened; listening after the click could miss it.
    const chooser = page.waitForEvent('filechooser')
    await cell.locator('.qo-upload__add').click()
    await (await chooser).setFiles([{ name: 'card.png', mimeType: 'image/png', buffer: PNG }])
    // The add button disappearing is the sign that the cell has its picture, so a following step
    // doesn't run ahead of the upload.
    await expect(cell.locator('.qo-upload__add')).toHaveCount(0)
  }

  const picker = (page: Page, label: string) => top(page).locator('.qo-cell-picker-group').filter({ hasText: label })
  const imageCell = (page: Page, label: string) => top(page).locator('.qo-cell-upload-image').filter({ hasText: label })

  async function tapAndToast(page: Page, message: string) {
    await apply(page).click()
    await expectToast(page, message)
  }

  test('should lead through the contract to the application, check it, keep it on a refusal and send it', async ({ page, mock }) => {
    // the whole form, with eight refusals each waited out: long even on a quiet machine
    test.slow()
    // The code 1002 comes in as `extend_code` and travels on as `referee_uid`, through the
    // contract, the form and the page after sending.
    await openSignedIn(page, '/wap/packages/shop/business/index?extend_code=1002')
    await expect(top(page).getByRole('tab')).toHaveText(['入驻须知', '资质要求', '收费标准', '常见问题'])
    await top(page).getByRole('tab', { name: '常见问题' }).click()
    await expect(top(page).getByText('暂无协议')).toBeVisible()
    await top(page).getByRole('button', { name: '申请入驻' }).click()
    const contract = top(page).getByRole('dialog').filter({ hasText: '商家入驻协议' })
    await expect(contract).toContainText('不得销售假冒伪劣商品')
    await contract.getByRole('button', { name: '同意，前往申请' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/shop\/business\/apply\?referee_uid=1002$/)

    await fill(page, '联系人', '王小明')
    await fill(page, '联系电话', '1381234')
    // a bad phone and no shop name: only the first fault is told
    await tapAndToast(page, '请填入正确的手机号码')
    await fill(page, '联系电话', '13812345678')
    await fill(page, '电子邮箱', 'wang@example.com')
    await tapAndToast(page, '请选择地区！')
    await top(page).locator('.qo-area-picker__trigger').click()
    await pick(page, '浙江省', '宁波市', '鄞州区')
    await fill(page, '详细地址', '天童南路 588 号')

    // typed as a company, then sent as an individual: none of the company papers go
    await top(page).getByRole('radio', { name: '公司' }).locator('.qo-mark__label').click()
    await fill(page, '公司名称', '明明科技有限公司')
    await tapAndToast(page, '请选择公司类型!')
    await top(page).getByRole('radio', { name: '个人' }).locator('.qo-mark__label').click()
    // Hidden with a value still typed in, which is what makes the later check for a missing
    // `company_name` meaningful.
    await expect(field(page, '公司名称')).toBeHidden()

    await fill(page, '身份证号', '33020419900101123X')
    await tapAndToast(page, '请上传身份证照！')
    await upload(page, imageCell(page, '手持身份证照'))
    await upload(page, imageCell(page, '身份证正照'))
    await upload(page, imageCell(page, '身份证反照'))
    await tapAndToast(page, '请输入店铺名称！')
    // Already the name of a listed shop, so it passes the form's own check and is refused by the
    // backend further down.
    await fill(page, '店铺名称', '山野茶舍')
    await tapAndToast(page, '请选择店铺类型！')
    await picker(page, '店铺类型').locator('.qo-cell-picker-group__value').click()
    // every group, the ones hidden from the shop street too
    await expect(sheet(page).getByRole('option')).toHaveCount(7)
    await pick(page, '图书文娱')
    // The faults so far were found on the page itself: nothing has been sent yet.
    expect(await mock.requests('/addons/shop/shop/applyForWap')).toHaveLength(0)

    // the name is taken: the form stays with everything entered
    await apply(page).click()
    await expectToast(page, '该店铺名称已被使用')
    await expect(page).toHaveURL(/business\/apply/)
    await expect(field(page, '联系人').locator('input')).toHaveValue('王小明')

    await fill(page, '店铺名称', '小明茶书馆')
    // Holds the answer back for 400 ms, so that the second click lands while the first application
    // is still on its way.
    await mock.scenario({ path: '/addons/shop/shop/applyForWap', delay: 400, times: 1 })
    await apply(page).click()
    // `dispatchEvent` skips Playwright's wait for the button to be visible, enabled and uncovered,
    // so the click isn't put off until sending is over.
    await top(page).locator('.shop-apply__foot .qo-button').dispatchEvent('click')
    await expect(page).toHaveURL(/\/wap\/packages\/shop\/business\/index\?referee_uid=1002$/)
    await expect(toast(page)).toHaveText('提交成功')
    const sent = await mock.bodies('/addons/shop/shop/applyForWap')
    // The refused application and the accepted one. A third would mean that the second click had
    // sent the form again.
    expect(sent).toHaveLength(2)
    expect(sent[1]).toMatchObject({
      apply_type: 1, referee_uid: '1002', contacts_name: '王小明', contacts_phone: '13812345678', contacts_email: 'wang@example.com',
      company_province_id: expect.anything(), company_address_detail: '天童南路 588 号', contacts_card_no: '33020419900101123X',
      contacts_card_electronic_1: expect.stringContaining('/upload/'), shop_name: '小明茶书馆', shop_group_id: 6, shop_group_name: '图书文娱',
    })
    // Needs its own check, because `toMatchObject` passes over fields it wasn't told about.
    expect(sent[1]).not.toHaveProperty('company_name')
    expect(sent[1]).not.toHaveProperty('company_type')

    // under review now: the button leads to the state
    await top(page).getByRole('button', { name: '查看进度' }).click()
    await expect(top(page).getByText('店铺入驻审核中')).toBeVisible()
  })

  test('should send the mall entry form as JSON with the shop fields', async ({ page, mock }) => {
    // With a custom form from the backend the page draws these fields in place of its built-in
    // ones, so 身份类型 is gone below while the shop's name and type stay.
    const form = [{ tag: 'input', label: '品牌名称', required: true, value: '' }]
    await mock.scenario({ path: '/addons/shop/shop/getApplyCustomForm', code: 1, data: { custom_form: form } })
    await openSignedIn(page, '/wap/packages/shop/business/apply')
    await expect(top(page).locator('.form-group')).toBeVisible()
    await expect(top(page).getByText('身份类型')).toHaveCount(0)
    await apply(page).click()
    await expectToast(page, '品牌名称为必填项')
    await top(page).locator('.form-group input').first().fill('山居')
    await fill(page, '店铺名称', '山居茶事')
    await picker(page, '店铺类型').locator('.qo-cell-picker-group__value').click()
    await pick(page, '食品生鲜')
    await apply(page).click()
    // Without a referee in the address the parameter is still there, but empty.
    await expect(page).toHaveURL(/\/wap\/packages\/shop\/business\/index\?referee_uid=$/)
    const [sent] = await mock.bodies('/addons/shop/shop/applyForWap')
    expect(sent).toMatchObject({ referee_uid: '', shop_name: '山居茶事', shop_group_id: 1, shop_group_name: '食品生鲜' })
    expect(sent).not.toHaveProperty('apply_type')
    // The custom fields travel as a JSON string inside the body, so they are parsed before
    // comparing. Other entries beside 品牌名称 are allowed.
    expect(JSON.parse(sent.post_data)).toEqual(expect.arrayContaining([expect.objectContaining({ label: '品牌名称' })]))
  })

  test('should say so when the application gets an HTTP error and keep what was entered', async ({ page, mock }) => {
    const form = [{ tag: 'input', label: '品牌名称', required: true, value: '' }]
    await mock.scenario([
      { path: '/addons/shop/shop/getApplyCustomForm', code: 1, data: { custom_form: form } },
      { path: '/addons/shop/shop/applyForWap', status: 500, times: 1 },
    ])
    await openSignedIn(page, '/wap/packages/shop/business/apply')
    await top(page).locator('.form-group input').first().fill('山居')
    await fill(page, '店铺名称', '山居茶事')
    await picker(page, '店铺类型').locator('.qo-cell-picker-group__value').click()
    await pick(page, '食品生鲜')
    await apply(page).click()
    await expectToast(page, '网络繁忙，请稍后重试')
    // The pattern ends right after `apply`: the page hasn't moved on and its address is unchanged.
    await expect(page).toHaveURL(/\/wap\/packages\/shop\/business\/apply$/)
    await expect(field(page, '店铺名称').locator('input')).toHaveValue('山居茶事')
    // Sent again without typing anything, so it can succeed only if the required custom field, the
    // name and the shop type were all kept.
    await apply(page).click()
    await expect(page).toHaveURL(/\/wap\/packages\/shop\/business\/index\?referee_uid=$/)
    expect(await mock.requests('/addons/shop/shop/applyForWap')).toHaveLength(2)
  })

  test('should say so when the shop groups cannot be read, and keep the form', async ({ page, mock }) => {
    await mock.scenario({ path: '/addons/shop/shop/shopgroup', status: 500, times: 1 })
    await openSignedIn(page, '/wap/packages/shop/business/apply')
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(field(page, '店铺名称')).toBeVisible()
    // The picker still shows its placeholder, as no type could be chosen; the failed read doesn't
    // take the form away.
    await expect(picker(page, '店铺类型')).toContainText('请选择店铺类型')
  })

  test.describe('states', () => {
    test('should show a refused application and offer a new one', async ({ page, mock }) => {
      await mock.scenario({ path: '/addons/shop/shop/getApplyStateByWap', code: 1, data: { status: 'refuse_apply', url: '' } })
      // The referee is given here so that the new application opened below can be seen to carry it
      // on.
      await openSignedIn(page, '/wap/packages/shop/business/result?referee_uid=1002')
      await expect(top(page).getByText('商家拒绝了您的入驻申请')).toBeVisible()
      await top(page).getByRole('button', { name: '重新申请' }).click()
      await expect(page).toHaveURL(/\/wap\/packages\/shop\/business\/apply\?referee_uid=1002$/)
      await expect(field(page, '联系人')).toBeVisible()
    })

    test('should show an owner the back office, and keep the entry page from an owner', async ({ page, mock }) => {
      await mock.scenario({ path: '/addons/shop/shop/getApplyStateByWap', code: 1, data: { status: 'is_system', url: 'https://seller.lumeva.cn/' } })
      await openSignedIn(page, '/wap/packages/shop/business/result')
      await expect(top(page).getByText('您已是店铺卖家，请用电脑浏览器访问卖家后台管理你的店铺')).toBeVisible()
      // The back office address stands in a form field, hence a check of its value and not of its
      // text.
      await expect(top(page).getByLabel('卖家后台地址')).toHaveValue('https://seller.lumeva.cn/')
      await page.goto('/wap/packages/shop/business/apply?referee_uid=7')
      await expect(page).toHaveURL(/\/wap\/packages\/shop\/business\/index\?referee_uid=7$/)
      await expect(top(page).getByRole('button', { name: '查看进度' })).toBeVisible()
      // The owner is turned away before the form's fields are asked for, not after the form was
      // loaded.
      expect(await mock.requests('/addons/shop/shop/getApplyCustomForm')).toHaveLength(0)
    })
  })
})
