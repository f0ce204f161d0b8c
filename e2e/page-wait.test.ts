/*
 * Runs one generated test per table row, each checking that a route shows its spinner while a
 * chosen request is held and loses it after the reply. The request is held before the page is
 * opened, and released only after the spinner has been checked. Rows differ in whether they sign
 * in first and whether they override a mock answer. A new page is covered by adding a row.
 */
import { test, expect, type Scenario } from './fixtures'
import { signInAndOpen } from './session'
import { pageOf } from './locators'
import { holdBack } from './shifts'

// A page whose first read is slow and that has nothing to show before it shows a spinner in the middle
// of the screen, which goes once the read has answered.

test.use({ privacyAgreed: true })

/**
 * One row of the table. The read must be the request whose reply ends the spinner, and the drawn
 * selector must match nothing but content which depends on that reply, or the last checks prove
 * little.
 */
interface Waiting {
  path: string
  /** the first read, held back */
  read: string
  /** what the page draws once it has come */
  drawn: string
  /**
   * Left out, the page is opened as a guest by a plain navigation.
   */
  signedIn?: boolean
  /** what the back end answers, where the demo mall has no such record */
  scenario?: Scenario
}

/**
 * Paths are written without the /wap prefix, which the guest branch adds itself. Each one also
 * ends up in a test title, and Playwright rejects duplicate titles within a file, so a path can
 * appear here only once.
 */
const PAGES: Waiting[] = [
  { path: '/pages/goods/category', read: '/goods/categoryInfo', drawn: '.qo-category-nav__item' },
  { path: '/packages/goods/screen?goods_ids=1', read: '/goods/goodsListIndex', drawn: '.goods-screen__tile' },
  { path: '/packages/integral/goods/category', read: '/addons/integral/integral/integralcategorylist', drawn: '.integral-category__item' },
  { path: '/packages/microshop/goods/category?shopkeeper_id=1001', read: '/goods/categoryInfo', drawn: '.microshop-category__group', signedIn: true },
  { path: '/packages/seckill/list', read: '/addons/seckill/seckill/getAllSecTime', drawn: '.seckill-list__tabs' },
  { path: '/packages/shop/home?shop_id=0', read: '/custom', drawn: '.reform-group > *' },
  { path: '/packages/coupon/detail?coupon_type_id=11&coupon_id=0', read: '/addons/coupontype/coupontype/couponDetail', drawn: '.coupon-detail-header__shop', signedIn: true },
  { path: '/packages/coupon/receive?coupon_type_id=11', read: '/addons/coupontype/coupontype/couponDetail', drawn: '.coupon-receive-header__btn', signedIn: true },
  { path: '/packages/giftvoucher/receive?gift_voucher_id=31', read: '/addons/giftvoucher/giftvoucher/giftvoucherDetail', drawn: '.giftvoucher-receive__title', signedIn: true },
  { path: '/packages/invoice/detail?order_no=2024061215300003001', read: '/addons/invoice/invoice/getInvoiceImg', drawn: '.invoice-detail__image', signedIn: true },
  { path: '/packages/microshop/home', read: '/addons/microshop/microshop/microShopCenter', drawn: '.microshop-home__name', signedIn: true },
  { path: '/packages/property/account/list', read: '/member/bank_account', drawn: '.account-list__card', signedIn: true },
  { path: '/packages/mall/contract?type=1', read: '/login/registerProtocol', drawn: '.mall-contract h3' },
  {
    path: '/packages/membercard/log/detail?id=7',
    read: '/member/balanceDetail',
    drawn: '.log-detail__head',
    signedIn: true,
    scenario: { path: '/member/balanceDetail', data: { type_name: '充值', change_money: '+100.00', records_no: 'R1', create_time: '2027-01-02 10:00:00', from_type: 1 } },
  },
  { path: '/packages/giftvoucher/detail?record_id=7001', read: '/addons/giftvoucher/giftvoucher/userGiftvoucherInfo', drawn: '.giftvoucher-detail__code-img', signedIn: true },
  { path: '/packages/task/detail?general_poster_id=3&user_task_id=902', read: '/addons/taskcenter/taskcenter/getTaskDetail', drawn: '.task-detail__img', signedIn: true },
  { path: '/packages/blockchain/trade/detail?type=eth&id=288', read: '/addons/blockchain/blockchain/memberBlockChainRecordDetail', drawn: '.trade-detail .qo-cell', signedIn: true },
  { path: '/packages/microshop/apply?type=1', read: '/addons/microshop/microshop/microShopCenter', drawn: '.apply-header', signedIn: true },
  { path: '/packages/merchant/apply', read: '/addons/merchants/merchants/merchantsApplyShow', drawn: '.merchant-apply__band', signedIn: true },
  {
    path: '/packages/supplier/apply',
    read: '/addons/supplier/supplier/supplierResult',
    drawn: '.supplier-info__banner',
    signedIn: true,
    scenario: { path: '/config/newconfig', patch: { addons: { supplier: 1 } } },
  },
  { path: '/packages/prize/confirm?member_prize_id=9002', read: '/member/prizeDetail', drawn: '.prize-confirm__prize', signedIn: true },
  {
    path: `/packages/integral/order/confirm?params=${encodeURIComponent(JSON.stringify({ sku_list: [{ num: 1, sku_id: 511 }] }))}`,
    read: '/addons/integral/integral/orderInfo',
    drawn: '.integral-confirm__shop',
    signedIn: true,
  },
]

for (const { path, read, drawn, signedIn, scenario } of PAGES) {
  test(`should show a spinner on ${path} until its first read answers`, async ({ page, mock }) => {
    if (scenario) await mock.scenario(scenario)
    // Both the scenario and the hold must be in place before navigation, because the page may send
    // its first read as soon as it loads and the spinner could be gone before it is looked for.
    const release = await holdBack(page, `**/wapapi${read}`)
    if (signedIn) await signInAndOpen(page, path)
    else await page.goto(`/wap${path}`)
    // Turns the path into a route name by dropping the leading slash and the query:
    // /packages/goods/screen?goods_ids=1 becomes packages/goods/screen. The encoded params of the
    // integral order contain no bare question mark, so the split is still correct there.
    const shown = pageOf(page, path.slice(1).split('?')[0])
    const spinner = shown.locator('.page-wait')
    await expect(spinner).toBeVisible()
    await expect(spinner).toHaveAttribute('role', 'status')
    await expect(spinner).toHaveText('加载中')
    release()
    // Some selectors match several elements, such as list items, and a strict locator would fail
    // on them, so the first one stands for the content.
    await expect(shown.locator(drawn).first()).toBeVisible()
    // A count of zero requires the spinner to be removed from the document; hiding it would not be
    // enough.
    await expect(spinner).toHaveCount(0)
  })
}
