/*
 * Runs a table of taps, each against one read that is answered with HTTP 500, and checks that the
 * member sees the network message once. A case brings the page to the point of the tap, makes the
 * tap, and may look at the page afterwards. The failure is set between those first two steps, so
 * the reads that open the page still succeed. It is spent after one request, which lets a later
 * tap get the mock's normal answer.
 */
import type { Page } from '@playwright/test'
import { test, expect, type Scenario } from './fixtures'
import { signInAndOpen, AGENT_OFF } from './session'
import { expectToast, recordToasts } from './prompts'
import { pageOf, shown } from './locators'

// Reads made on a member's tap (or on the page a tap opens) that get no reply: the member is told
// once, and the page does not pretend the answer was empty.

test.use({ privacyAgreed: true })

const NO_REPLY = '网络繁忙，请稍后重试'
const PAYABLE = '2024061215300001'
/**
 * Wraps a set of payment switches as a change to the mall's configuration reply: PAY_SET({ tlpay:
 * 1 }) patches pay_config.app_pay_set with { tlpay: 1 }.
 */
const PAY_SET = (set: object): Scenario => ({ path: '/config/newconfig', patch: { pay_config: { app_pay_set: set } } })

const cartLine = (page: Page, text: string) => page.locator('.mall-cart__line').filter({ hasText: text })
const skuSheet = (page: Page) => page.locator('.qo-sku-popup')
const invoicePopup = (page: Page) => page.locator('.qo-popup').filter({ hasText: '发票类型' })
const cashier = (page: Page) => shown(page).locator('.pay-payment')
/**
 * The JSON is percent-encoded so that its quotes and braces stay inside the one parameter. The
 * extra query is appended as it is and must bring its own "&", as in '&goods_id=3'.
 */
const confirmUrl = (params: object, query = '') => `/packages/order/confirm?params=${encodeURIComponent(JSON.stringify(params))}${query}`

/** Tomorrow as the date popup writes it: any slot of it is still to come. */
function tomorrow(): string {
  // Adding a day to the timestamp lets Date roll over months and years: 31 January 2025 gives
  // 2025/02/01.
  const day = new Date(Date.now() + 24 * 3600 * 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`
}

/**
 * One row of the table. What reach does must not trigger the read, because the request count at
 * the end covers the whole test.
 */
interface TapCase {
  name: string
  /**
   * Replies that have to be changed before the page opens, such as a payment way switched on.
   */
  mall?: Scenario[]
  /** the read that gets an HTTP 500 */
  read: string
  /** opens the page and gets to the tap */
  reach: (page: Page) => Promise<void>
  /**
   * Has to cause the read exactly once, either directly or through the page it opens.
   */
  tap: (page: Page) => Promise<void>
  /** what the page shows after the failure */
  after?: (page: Page) => Promise<void>
}

const cases: TapCase[] = [
  {
    name: "a cart line's options before the option sheet",
    read: '/goods/getGoodsBasicInfo',
    // Waiting for the line makes sure the cart's own reads are over before one is made to fail.
    reach: async (page) => {
      await signInAndOpen(page, '/pages/mall/cart')
      await expect(cartLine(page, '月光白 42')).toBeVisible()
    },
    tap: (page) => cartLine(page, '月光白 42').locator('.mall-cart__spec').click(),
    // Runs after the request count has been checked, so the second read made here does not upset
    // it.
    after: async (page) => {
      // no picker over goods nobody read; a second tap reads them again
      await expect(skuSheet(page)).toHaveCount(0)
      await cartLine(page, '月光白 42').locator('.mall-cart__spec').click()
      await expect(skuSheet(page)).toBeVisible()
    },
  },
  {
    name: 'the invoice titles of order confirmation',
    read: '/member/getUserInvoiceList',
    reach: async (page) => {
      await signInAndOpen(page, confirmUrl({ order_tag: 'buy_now', goodsType: 1, sku_list: [{ shop_id: 0, sku_id: 31, num: 1 }] }))
      await pageOf(page, 'packages/order/confirm').locator('.confirm-invoice-group .qo-cell').first().click()
      await expect(invoicePopup(page)).toBeVisible()
    },
    tap: (page) => invoicePopup(page).getByRole('button', { name: '选择发票抬头' }).click(),
  },
  {
    name: "the technicians of a service order's time",
    read: '/addons/technician/technician/getGoodsTechnicianList',
    // The technicians are asked for when the time is confirmed, so a store, a date and a slot have
    // to be chosen first.
    reach: async (page) => {
      await signInAndOpen(page, confirmUrl({ order_tag: 'buy_now', goodsType: 0, sku_list: [{ sku_id: 31, num: 1, shop_id: 0 }] }, '&goods_id=3'))
      const view = pageOf(page, 'packages/order/confirm')
      await view.locator('.confirm-store-group > .qo-cell').click()
      await page.locator('.qo-popup-store').getByText('Lumeva 养生馆·文三店').click()
      // The chosen store must show on the order before the date popup is opened.
      await expect(view.locator('.confirm-store-group')).toContainText('Lumeva 养生馆·文三店')
      await view.locator('.confirm-date-group > .qo-cell').click()
      const dates = page.locator('.qo-popup-date')
      // A date input accepts the hyphenated form alone, so 2025/02/01 is filled in as 2025-02-01.
      await dates.locator('input[type="date"]').fill(tomorrow().replace(/\//g, '-'))
      await dates.locator('.qo-popup-date__slot').filter({ hasText: '14:00' }).click()
    },
    tap: (page) => page.locator('.qo-popup-date').getByText('确定', { exact: true }).click(),
  },
  {
    name: "the cashier's bank cards",
    mall: [PAY_SET({ tlpay: 1 })],
    read: '/member/tl_bank_account',
    // The way of paying is picked first; the tap then goes to the card row that belongs to it.
    reach: async (page) => {
      await signInAndOpen(page, `/pay/payment?out_trade_no=${PAYABLE}`)
      await cashier(page).locator('[data-pay="tlpay"]').click()
    },
    tap: (page) => cashier(page).getByText('选择银行卡').click(),
  },
  {
    name: "the cashier's coins",
    mall: [PAY_SET({ blockchainpay: { is_use: 1, pay_name: '' } })],
    read: '/addons/blockchain/blockchain/getTokenAccountList',
    reach: async (page) => {
      await signInAndOpen(page, `/pay/payment?out_trade_no=${PAYABLE}`)
      await cashier(page).locator('[data-pay="bcpay"]').click()
    },
    tap: (page) => cashier(page).getByText('选择支付币种').click(),
  },
  {
    name: "the priced preview of a renewed shop's gift pack",
    mall: [AGENT_OFF],
    read: '/goods/orderMicroShopInfo',
    reach: async (page) => {
      await signInAndOpen(page, '/packages/microshop/level')
      // The same words stand on the level page and on the apply page, so each click is tied to its
      // own page.
      await pageOf(page, 'packages/microshop/level').getByRole('button', { name: '立即续费' }).click()
      await pageOf(page, 'packages/microshop/apply').getByText('立即续费').click()
      await expect(skuSheet(page)).toBeVisible()
    },
    // The tap counts as done once the confirmation page is visible, since the preview belongs to
    // that page.
    tap: async (page) => {
      await skuSheet(page).getByRole('button', { name: '确定' }).click()
      await expect(pageOf(page, 'packages/microshop/order/confirm')).toBeVisible()
    },
  },
]

test.describe('reads on a tap', () => {
  for (const c of cases) {
    test(`should tell the member once when ${c.name} get no reply`, async ({ page, mock }) => {
      if (c.mall) await mock.scenario(c.mall)
      // Recording starts before the page opens, so a repeated toast is counted even if it fades
      // before the check.
      const toasts = await recordToasts(page)
      await c.reach(page)
      // Set after reach and for a single request: set earlier, it could be used up before the tap.
      await mock.scenario({ path: c.read, status: 500, times: 1 })
      await c.tap(page)
      await expectToast(page, NO_REPLY)
      // Other toasts are filtered out; a second copy of the network message would make the length
      // 2.
      expect((await toasts()).filter((text) => text === NO_REPLY)).toHaveLength(1)
      // One request means the page neither retried by itself nor read this address on the way to
      // the tap.
      expect(await mock.requests(c.read)).toHaveLength(1)
      await c.after?.(page)
    })
  }
})
