/*
 * Walks the bonus section in a browser: the centre, the dividend orders, the role applications and
 * the shipping a team captain does. The tests lean on the mock's standing data and override single
 * paths where a refusal or a closed application is needed. Requests the mock recorded are read
 * back at the end of a step, to prove what was sent or that a check in the page stopped it from
 * being sent. An override with times: 1 is used up by one call, so later calls get the usual
 * answer again.
 */
import { test, expect } from './fixtures'
import { signInAndOpen, AGENT_OFF } from './session'
import { toast } from './prompts'
import { pageOf, sheet, pick } from './locators'

test.use({ privacyAgreed: true })

test.beforeEach(async ({ mock }) => {
  // the demo mall runs the agent network in their place; these are the distributor's flows
  await mock.scenario(AGENT_OFF)
})

/**
 * Prefix of the delivery calls only. The captain's application further down is matched under a
 * path with a capital "Teambonus", so it is written out there.
 */
const T = '/addons/teambonus/teambonus/'

test.describe('bonus centre', () => {
  test('should show the roles, the totals in the mall labels and the entries a team captain has', async ({ page }) => {
    await signInAndOpen(page, '/pages/bonus/index')
    const centre = pageOf(page, 'pages/bonus/index')
    await expect(centre.locator('.qo-header-panel__name')).toHaveText('柚子')
    // All three roles keep their line, in this order, and one the member does not hold shows "- -"
    // in place of a level name.
    await expect(centre.locator('.bonus-centre__line')).toHaveText(['股东：- -', '区域合伙人：- -', '团队长：金牌团队长'])
    // The centre prints amounts with two decimals and no currency sign, so 88.00 stays 88.00 here.
    await expect(centre.locator('.bonus-centre__money')).toHaveText(['356.20', '88.00', '12.80'])
    await expect(centre.locator('.bonus-centre__label')).toHaveText(['已发放分红', '待发放分红', '冻结分红'])
    const grid = centre.locator('.qo-grid-panel')
    await expect(grid).toContainText('分红金额')
    // Without exact, getByText also matches longer texts that contain the title, and toBeVisible
    // fails when a locator finds more than one element.
    for (const title of ['分红订单', '授权证书', '我要发货', '申请成为股东', '申请区域合伙人']) await expect(grid.getByText(title, { exact: true })).toBeVisible()
    // a held role has no apply entry
    await expect(grid.getByText('申请团队长')).toHaveCount(0)
    await expect(page).toHaveTitle(/分红中心/)

    // only the held role's level opens
    await centre.locator('.bonus-centre__level', { hasText: '- -' }).first().click()
    await expect(centre).toBeVisible()
    await centre.getByRole('link', { name: '金牌团队长' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/bonus\/level\?type=1$/)
    await page.goBack()
    await centre.getByText('授权证书').click()
    // The certificate page takes its role as "types" while the level page above takes "type"; the
    // $ makes sure nothing follows the value.
    await expect(page).toHaveURL(/\/wap\/packages\/bonus\/credential\?types=1$/)
  })

  test('should meet a member who is no distributor with the gate, even on a deep link', async ({ page, mock }) => {
    // Signs in with another number than the default one, for a member who does not have the
    // distributor role.
    await signInAndOpen(page, '/pages/bonus/index', '13900139000')
    const modal = page.locator('.prompt-modal')
    await expect(modal.locator('.prompt-modal__content')).toHaveText(/^您未成为(推广员|分销商)$/)
    await modal.getByRole('button', { name: '前往申请' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/distribute\/apply$/)
    // The gate has to act before the page loads its data: a hidden page that still asked for the
    // centre would fail here.
    expect(await mock.requests('/Member/bonusIndex')).toHaveLength(0)
  })

  test('should keep the two fixed entries when the centre is refused', async ({ page, mock }) => {
    await mock.scenario({ path: '/Member/bonusIndex', code: 0, message: '分红功能维护中' })
    await signInAndOpen(page, '/pages/bonus/index')
    await expect(toast(page)).toHaveText('分红功能维护中')
    const centre = pageOf(page, 'pages/bonus/index')
    await expect(centre.locator('.qo-grid-panel')).toContainText('分红金额')
    await expect(centre.locator('.qo-grid-panel')).toContainText('分红订单')
    // With no answer to read, the amounts fall back to a bare 0, not to 0.00.
    await expect(centre.locator('.bonus-centre__money')).toHaveText(['0', '0', '0'])
    // The role lines are left out altogether, without even the "- -" that a member lacking a role
    // sees.
    await expect(centre.locator('.bonus-centre__line')).toHaveCount(0)
  })
})

test.describe('dividend orders', () => {
  test('should list all orders unfiltered, open a row and filter by tab', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/bonus/order')
    const orders = pageOf(page, 'packages/bonus/order')
    const rows = orders.locator('.earning-order__item')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0)).toContainText('202612200001')
    await expect(rows.nth(0)).toContainText('2026-12-20 02:30')
    await expect(rows.nth(0).locator('.earning-order__amount')).toHaveText('+12.80')
    // a row without a dividend shows 0
    await expect(rows.nth(2).locator('.earning-order__amount')).toHaveText('+0')
    // A closed row has no body in the DOM at all, so the count is 0 before the head is tapped.
    await expect(rows.nth(0).locator('.earning-order__body')).toHaveCount(0)
    await rows.nth(0).locator('.earning-order__head').click()
    await expect(rows.nth(0).locator('.earning-order__body')).toContainText('轻羽透气跑步鞋')
    await expect(rows.nth(0).locator('.earning-order__goods-num')).toHaveText('x1 分红：12.80')
    await expect(page).toHaveTitle(/分红订单/)

    await orders.getByRole('tab', { name: '已收货' }).click()
    await expect(rows).toHaveCount(1)
    await expect(rows.nth(0)).toContainText('202612180017')
    await orders.getByRole('tab', { name: '所有订单' }).click()
    await expect(rows).toHaveCount(3)
    // Three loads in order: the opening sends an empty status, the received tab sends 3, and the
    // all-orders tab sends 0 when tapped. The empty status and the 0 both bring the three rows
    // back.
    expect((await mock.bodies('/Member/bonus_order')).map((b) => b.status)).toEqual(['', 3, 0])
  })

  test('should keep the page and say why when a page of orders is refused', async ({ page, mock }) => {
    await mock.scenario({ path: '/Member/bonus_order', code: 0, message: '订单加载失败，请稍后再试', times: 1 })
    await signInAndOpen(page, '/packages/bonus/order')
    await expect(toast(page)).toHaveText('订单加载失败，请稍后再试')
    await expect(pageOf(page, 'packages/bonus/order').locator('.earning-order__item')).toHaveCount(0)
    await expect(pageOf(page, 'packages/bonus/order')).toBeVisible()
  })
})

test.describe('bonus agent apply', () => {
  test('should ask an area agent for the level and the region and send the ids down to the level', async ({ page, mock }) => {
    // The type in the address picks the role: 1 is the shareholder, 2 the area agent and 3 the
    // team captain.
    await signInAndOpen(page, '/packages/bonus/apply?type=2')
    const apply = pageOf(page, 'packages/bonus/apply')
    await expect(page).toHaveTitle(/申请区域合伙人/)
    await apply.getByPlaceholder('请输入真实姓名').fill('柚子')
    // the tick itself: the label's middle is the agreement link, which opens the agreement
    await apply.getByRole('checkbox').locator('.qo-mark__box').click()
    await expect(apply.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await expect(apply.getByText('【区域合伙人协议】')).toBeVisible()
    const submit = apply.getByRole('button', { name: '提交申请' })

    // The region depends on the level, so tapping it first only brings up a toast. Submitting
    // without a level is stopped too, with a different wording.
    await apply.locator('.qo-cell', { hasText: '代理区域' }).click()
    await expect(toast(page)).toHaveText('请先选择代理级别！')
    await submit.click()
    // An earlier toast may still be on screen, so last() reads the newest one.
    await expect(toast(page).last()).toHaveText('请选择代理等级！')

    await apply.locator('.qo-cell-picker-group', { hasText: '代理级别' }).locator('.qo-cell-picker-group__value').click()
    await sheet(page).getByRole('option', { name: '市级代理', exact: true }).click()
    await sheet(page).getByText('确定').click()
    await submit.click()
    await expect(toast(page).last()).toHaveText('请选择代理区域！')
    // Both submits so far were stopped in the page, the first for the level and the second for the
    // region, so nothing has reached the back end.
    expect(await mock.requests('/addons/areabonus/areabonus/areaAgentApply')).toHaveLength(0)

    await apply.locator('.qo-area-picker__trigger').click()
    // The city level needs two picks, province and then city, and the cell joins the names with a
    // slash.
    await pick(page, '北京市', '北京市')
    await expect(apply.locator('.qo-area-picker__text')).toHaveText('北京市/北京市')
    // another level asks for the region again
    await apply.locator('.qo-cell-picker-group', { hasText: '代理级别' }).locator('.qo-cell-picker-group__value').click()
    await sheet(page).getByRole('option', { name: '省级代理', exact: true }).click()
    await sheet(page).getByText('确定').click()
    await submit.click()
    // The region chosen for the city level must be gone by now. If it were kept, this submit would
    // go through with a city that does not fit the province level.
    await expect(toast(page).last()).toHaveText('请选择代理区域！')
    await apply.locator('.qo-area-picker__trigger').click()
    // One pick is enough at province level.
    await pick(page, '北京市')
    await submit.click()
    await expect(toast(page).last()).toHaveText('提交成功')
    await expect(pageOf(page, 'pages/member/index')).toBeVisible()
    const [sent] = await mock.bodies('/addons/areabonus/areabonus/areaAgentApply')
    // The ids below the chosen level are sent as empty strings, not left out. The phone number was
    // never typed in this test; it is the signed-in member's own.
    expect(sent).toMatchObject({ real_name: '柚子', user_tel: '13800138000', area_id: 1, city_id: '', district_id: '' })
    expect(sent.province_id).not.toBe('')

    // A full page load drops what the app held in memory, so the waiting notice has to come from
    // the application just stored by the mock.
    await page.goto('/wap/packages/bonus/apply?type=2')
    await expect(pageOf(page, 'packages/bonus/apply').locator('.result-state')).toHaveText('申请提交成功，请耐心等待商城审核。')
    await expect(pageOf(page, 'packages/bonus/apply').getByPlaceholder('请输入真实姓名')).toHaveCount(0)
  })

  test('should list the conditions and the agreement of a shareholder, and warn when area applications are closed', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/bonus/apply?type=1')
    const apply = pageOf(page, 'packages/bonus/apply')
    const card = apply.locator('.apply-condition-info')
    await expect(card).toContainText('满足以下条件自动成为代理商')
    // The second row is a pattern because it also holds the link to buy the goods, with spacing in
    // between that may vary.
    await expect(card.locator('.apply-condition-info__row')).toHaveText(['1.自购订单金额满5000.00元', /^2\.购买指定商品\s*去购买$/])
    await expect(apply.locator('.apply-frame__agreement')).toContainText('股东协议股东按全网业绩享受分红。')
    await expect(apply.getByPlaceholder('请输入真实姓名')).toHaveCount(0)

    // Status 2 closes area applications: the page then shows the notice and leaves the form out.
    await mock.scenario({ path: '/Member/applyagent', patch: { area_bonus: { areaagent_status: 2 } } })
    await page.goto('/wap/packages/bonus/apply?type=2')
    const area = pageOf(page, 'packages/bonus/apply')
    await expect(area.locator('.result-state')).toHaveText('不能在线申请，请联系商城相关人员。')
    await expect(area.getByPlaceholder('请输入真实姓名')).toHaveCount(0)
  })

  test('should complete a team captain\'s data, keep the page on a refusal and send again', async ({ page, mock }) => {
    // With hash=replenish the form opens although the role is already held, where otherwise a
    // result or a redirect could take its place.
    await signInAndOpen(page, '/packages/bonus/apply?type=3&hash=replenish')
    const apply = pageOf(page, 'packages/bonus/apply')
    await expect(apply.getByPlaceholder('请输入真实姓名')).toBeVisible()
    await expect(apply.locator('.result-state')).toHaveCount(0)
    // the back end still says the role is held: completing data does not send the member on
    await expect(page).toHaveTitle(/申请团队长/)
    await apply.getByPlaceholder('请输入真实姓名').fill('柚子')
    await apply.getByRole('checkbox').click()
    await mock.scenario({ path: '/addons/teambonus/Teambonus/teamAgentApply', code: 0, message: '您已拥有该身份，无需重复申请', times: 1 })
    const submit = apply.getByRole('button', { name: '提交申请' })
    await submit.click()
    await expect(toast(page)).toHaveText('您已拥有该身份，无需重复申请')
    await expect(apply).toBeVisible()
    // The button has to come back after a refusal, or the member could not send the form again
    // without reloading.
    await expect(submit).toBeEnabled()
    // toEqual allows no extra keys, so the captain's form must send only name and phone, without
    // the area fields, and exactly once.
    expect(await mock.bodies('/addons/teambonus/Teambonus/teamAgentApply')).toEqual([{ real_name: '柚子', user_tel: '13800138000' }])
  })
})

test.describe('team-captain delivery', () => {
  test('should ship an order: pick the carrier, enter the number and land on a fresh list', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/bonus/delivery/list')
    const list = pageOf(page, 'packages/bonus/delivery/list')
    const cards = list.locator('.bonus-delivery__item')
    await expect(cards).toHaveCount(1)
    await expect(cards.nth(0)).toContainText('订单编号：202612210001')
    await expect(cards.nth(0)).toContainText('陈晓,电话13700137000')
    await expect(cards.nth(0)).toContainText('浙江省杭州市西湖区文三路 90 号 3 幢 502')
    await cards.nth(0).getByRole('button', { name: '发货' }).click()

    const post = pageOf(page, 'packages/bonus/delivery/post')
    await expect(post.locator('.qo-goods-card')).toHaveCount(2)
    await expect(post).toContainText('陈晓，电话13700137000')
    const confirm = post.getByRole('button', { name: '确定发货' })
    // The checks run in order, carrier before number, so with both empty the toast names the
    // carrier.
    await confirm.click()
    await expect(toast(page)).toHaveText('请选择物流公司')
    await post.locator('.cell-express-company__cell').click()
    const popup = page.locator('.qo-popup', { hasText: '选择物流公司' })
    await popup.getByPlaceholder('请输入关键词').fill('中通')
    await popup.getByRole('button', { name: '搜索' }).click()
    await popup.getByText('中通快递', { exact: true }).click()
    await expect(post.locator('.cell-express-company__cell')).toContainText('中通快递')
    await confirm.click()
    await expect(toast(page).last()).toHaveText('请输入物流单号')
    expect(await mock.requests(T + 'actCaptainDelivery')).toHaveLength(0)

    await post.getByPlaceholder('请输入物流单号').fill('ZT7788990011')
    await confirm.click()
    // The list the test started from may still be in the DOM under the new one, so last() takes
    // the one opened after shipping.
    await expect(pageOf(page, 'packages/bonus/delivery/list').last()).toBeVisible()
    // One call ships both goods cards of the order: their ids go out joined by a comma, and the
    // ids and the shipping type are strings.
    expect(await mock.bodies(T + 'actCaptainDelivery')).toEqual([
      { order_id: '8101', order_goods_id_array: '91011,91012', express_name: '中通快递', shipping_type: '1', express_company_id: '2', express_no: 'ZT7788990011' },
    ])
    expect((await mock.bodies('/order/getvExpressCompany')).every((b) => b.page_type === 1)).toBe(true)
  })

  test('should open a shipped order with its shipment, keep the data on a refusal, and search within the tab', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/bonus/delivery/list')
    const list = pageOf(page, 'packages/bonus/delivery/list')
    await list.getByRole('tab', { name: '已发货' }).click()
    const cards = list.locator('.bonus-delivery__item')
    await expect(cards).toHaveCount(1)
    // A shipped order trades its ship button for these two, one to change the shipment and one to
    // view it.
    await expect(cards.nth(0).getByRole('button')).toHaveText(['修改物流', '查看物流'])
    await list.getByPlaceholder('订单号/店铺名称/商品名称').fill('龙井')
    await list.getByRole('button', { name: '搜索' }).click()
    await expect(list.getByText('暂无订单')).toBeVisible()
    const sent = await mock.bodies(T + 'teamCaptainDelivery')
    // Opening the list and changing the tab sent requests of their own, so only the last one
    // belongs to the search. It must keep the tab's status 2 and start again from page 1.
    expect(sent.at(-1)).toMatchObject({ search_text: '龙井', order_status: 2, page_index: 1, page_size: 20 })

    // Opened by address with only the order id, so the carrier and number shown must be loaded by
    // the page itself, not handed over by the list.
    await page.goto('/wap/packages/bonus/delivery/post?order_id=8102')
    const post = pageOf(page, 'packages/bonus/delivery/post')
    await expect(post.locator('.cell-express-company__cell')).toContainText('顺丰速运')
    await expect(post.getByPlaceholder('请输入物流单号')).toHaveValue('SF1234567890')
    await mock.scenario({ path: T + 'actCaptainDelivery', code: 0, message: '物流单号格式不正确', times: 1 })
    await post.getByPlaceholder('请输入物流单号').fill('SF 12')
    await post.getByRole('button', { name: '确定发货' }).click()
    await expect(toast(page)).toHaveText('物流单号格式不正确')
    await expect(post).toBeVisible()
    // The number just typed has to survive the refusal; falling back to the loaded SF1234567890
    // would lose the member's input.
    await expect(post.getByPlaceholder('请输入物流单号')).toHaveValue('SF 12')
    await expect(post.getByRole('button', { name: '确定发货' })).toBeEnabled()

    // This scenario carries no message of its own, so the toast shows the general failure text.
    await mock.scenario({ path: T + 'actCaptainDelivery', status: 500, times: 1 })
    await post.getByRole('button', { name: '确定发货' }).click()
    await expect(toast(page)).toHaveText('发货失败')
    await expect(post).toBeVisible()
    await expect(post.getByRole('button', { name: '确定发货' })).toBeEnabled()
  })
})
