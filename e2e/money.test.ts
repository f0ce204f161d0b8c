/*
 * Runs the same two checks over a table of amount forms, then covers the cashiers, the order
 * confirmation and the withdrawal page one by one. FIELDS describes each form, open brings it to
 * the point where only the amount is lacking, and refusalOf gives the text a bad amount must
 * produce. failWrite submits a good amount against a failing back end. The failure tests share one
 * pattern: count the page's read requests before submitting, submit, expect the unknown-result
 * prompt, then wait for the count to grow.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, type MockFixture } from './fixtures'
import { signInAndOpen } from './session'
import { toast, modal } from './prompts'
import { holdBack } from './shifts'

// Every money field takes only a plain amount, and every money write that gets no reply says so.

const CONFIG = '/config/newconfig'
/**
 * A write without a reply may still have gone through, so the text sends the member to the orders
 * or balance first instead of inviting a second payment.
 */
const UNKNOWN = '网络异常，结果未知，请先查看订单或余额，确认后再操作'
/**
 * Appended to a field's word, as in 转账余额须为数字，最多两位小数.
 */
const FORMAT = '须为数字，最多两位小数'

test.use({ privacyAgreed: true })

/**
 * The exact route keeps other pages in the stack, which may hold the same buttons, out of the
 * match.
 */
const onPage = (page: Page, route: string) => page.locator(`.page-host__page[data-route="${route}"]`)
const payDialog = (page: Page) => page.locator('.qo-modal-pay-password__dialog .qo-popup__panel')

interface MoneyField {
  /**
   * Appears in the test titles, but refusalOf and failWrite also branch on 'recharge' and
   * 'withdrawal', so renaming a row changes what is expected of it.
   */
  name: string
  /**
   * Written without a leading slash to match data-route; open adds the slash for the address.
   */
  route: string
  placeholder: string
  button: string
  /** the write that must never go out with a refused amount */
  write: string
  /** what the amount is called in the refusals */
  word: string
  /**
   * Set for points: adds 1.5 to the bad amounts and replaces the two-decimals refusal with the
   * whole-number one.
   */
  whole?: boolean
  /** fills what the form needs besides the amount */
  prepare?: (form: Locator, page: Page) => Promise<void>
  /** the request the page sends to show its figures again */
  reload?: string
}

async function chooseAlipay(form: Locator, page: Page) {
  await form.getByText('请选择提现账户', { exact: true }).click()
  // Narrowed to the sheet whose panel is visible, so a closed picker elsewhere in the DOM cannot
  // match.
  const sheet = page.locator('.qo-cell-withdraw-account-popup__sheet').filter({ has: page.locator('.qo-popup__panel:visible') })
  await sheet.getByText('余子').click()
  // Waits for the sheet to close, as it could otherwise cover the amount field or the button used
  // next.
  await expect(sheet.locator('.qo-popup__panel')).toBeHidden()
}

const recipient = async (form: Locator) => form.getByPlaceholder('请输入收款人ID').fill('1002')

/**
 * Row order matters in one place: the malformed-body test takes FIELDS[0] as the transfer.
 * Recharge has no reload, so failWrite skips the reload check for it.
 */
const FIELDS: MoneyField[] = [
  {
    name: 'transfer',
    route: 'packages/property/transfer',
    placeholder: '请输入转账余额',
    button: '转账',
    write: '/member/transBalance',
    word: '转账余额',
    prepare: recipient,
    reload: '/member/memberIndex',
  },
  {
    name: 'points gift',
    route: 'packages/property/integraltransfer',
    placeholder: '请输入转赠积分',
    button: '转赠',
    write: '/member/transIntegral',
    word: '转赠积分',
    whole: true,
    prepare: recipient,
    reload: '/member/memberIndex',
  },
  {
    name: 'withdrawal',
    route: 'packages/property/withdraw',
    placeholder: '请输入提现余额',
    button: '提现',
    write: '/member/withdraw',
    word: '提现金额',
    prepare: chooseAlipay,
    reload: '/member/withdraw_form',
  },
  { name: 'recharge', route: 'packages/property/recharge', placeholder: '请输入充值金额', button: '充值', write: '/member/createRechargeOrder', word: '充值金额' },
  {
    name: 'exchange',
    route: 'packages/property/exchange',
    placeholder: '请输入兑换的余额',
    button: '兑换',
    write: '/member/transBalancePoint',
    word: '兑换余额',
    reload: '/member/memberIndex',
  },
]

/**
 * The order of the checks decides the text. For the points gift, '-5' gives 转赠积分须大于0, the 140
 * nines give 转赠积分过大, and '1e9' falls through to 转赠积分须为整数; on the transfer the same '1e9' gives the
 * two-decimals text.
 */
const refusalOf = (field: MoneyField, typed: string): string => {
  if (typed.startsWith('-')) return field.name === 'recharge' ? '充值金额不能低于0！' : field.name === 'withdrawal' ? '提现金额不能低于0！' : `${field.word}须大于0`
  if (typed.length > 100) return `${field.word}过大`
  return field.whole ? `${field.word}须为整数` : field.word + FORMAT
}

/**
 * Number() would accept all of these: '1e9' and '0x10' read as 1000000000 and 16, and even 140
 * nines stay finite. Refusing them therefore takes a check of the typed text and of its size, not
 * just a NaN test.
 */
const BAD = ['-5', '1e9', '0x10', '20.555', '0.001', '9'.repeat(140)]

async function open(page: Page, field: MoneyField) {
  await signInAndOpen(page, '/' + field.route)
  const form = onPage(page, field.route)
  // The withdrawal button stays disabled until its figures arrive, so an enabled button is the
  // sign that the form can be filled in.
  await expect(form.getByRole('button', { name: field.button })).toBeEnabled()
  await field.prepare?.(form, page)
  return form
}

test.describe('amount fields', () => {
  for (const field of FIELDS) {
    test(`should refuse an amount that is not plain on the ${field.name} and keep it as typed`, async ({ page, mock }) => {
      const form = await open(page, field)
      const input = form.getByPlaceholder(field.placeholder)
      for (const typed of [...BAD, ...(field.whole ? ['1.5'] : [])]) {
        await input.fill(typed)
        await form.getByRole('button', { name: field.button }).click()
        await expect(toast(page)).toHaveText(refusalOf(field, typed))
        // The field must keep the member's text, neither cleared nor rounded; 20.555 stays 20.555.
        await expect(input).toHaveValue(typed)
        // the next refusal may read the same: let this one go first
        await expect(toast(page)).toBeHidden()
      }
      // Checked after the whole loop, so one amount that slipped through to the password step or
      // the back end fails the test.
      await expect(payDialog(page)).toBeHidden()
      expect(await mock.requests(field.write)).toHaveLength(0)
    })
  }
})

/** A write answered by a status page or a broken body, behind the pay password when the mall asks for one. */
async function failWrite(page: Page, mock: MockFixture, field: MoneyField, failure: { status: number } | { malformed: true }) {
  // Registered before the page opens. The failure is spread into the rule, so { status: 500 }
  // becomes { path, status: 500 }.
  await mock.scenario([
    { path: CONFIG, patch: { config: { is_bind_phone: 1 } } },
    { path: field.write, ...failure },
  ])
  const form = await open(page, field)
  // Opening the page may already have sent this request, so only a count above this one proves a
  // reload after the failure.
  const reloads = field.reload ? (await mock.requests(field.reload)).length : 0
  await form.getByPlaceholder(field.placeholder).fill('20')
  await form.getByRole('button', { name: field.button }).click()
  // Recharge creates its order straight from the button; the other forms ask for the pay password
  // first.
  if (field.name !== 'recharge') {
    await payDialog(page).getByPlaceholder('请输入支付密码').fill('123456')
    await payDialog(page).getByRole('button', { name: '确定' }).click()
  }
  await expect(modal(page)).toContainText(UNKNOWN)
  // The server's raw status text must not reach the member.
  await expect(page.getByText('Internal Server Error')).toHaveCount(0)
  if (field.reload) await expect.poll(async () => (await mock.requests(field.reload!)).length).toBeGreaterThan(reloads)
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(form.locator('.qo-button--loading')).toHaveCount(0)
  // Exactly one write: the app must not repeat by itself a request whose outcome is unknown.
  expect(await mock.requests(field.write)).toHaveLength(1)
}

test.describe('money writes without a reply', () => {
  for (const field of FIELDS) {
    test(`should tell the member and reload when the ${field.name} gets a status 500`, async ({ page, mock }) => {
      await failWrite(page, mock, field, { status: 500 })
    })
  }

  test('should tell the member when the transfer gets a body that is not JSON', async ({ page, mock }) => {
    // Here a reply does arrive but cannot be parsed, which says as little about the outcome as a
    // status 500 and must end in the same prompt.
    await failWrite(page, mock, FIELDS[0], { malformed: true })
  })

  test('should tell the member and read the cashier again when the balance payment gets no reply', async ({ page, mock }) => {
    // ¥128, paid from a balance of 1288.50 behind the pay password
    await mock.scenario({ path: '/member/balance_pay', status: 500 })
    await signInAndOpen(page, '/pay/payment?out_trade_no=2024061215300001')
    const cashier = onPage(page, 'pay/payment')
    await cashier.locator('[data-pay="bpay"]').click()
    // Taken after the payment method is chosen, so a read caused by opening the page or by that
    // tap is less likely to be taken for the one after the failure.
    const infos = (await mock.requests('/member/getPayValue')).length
    await cashier.locator('.pay-payment__submit').click()
    await payDialog(page).getByPlaceholder('请输入支付密码').fill('123456')
    await payDialog(page).getByRole('button', { name: '确定' }).click()
    await expect(modal(page)).toContainText(UNKNOWN)
    await expect.poll(async () => (await mock.requests('/member/getPayValue')).length).toBeGreaterThan(infos)
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(cashier.locator('.pay-payment__submit')).not.toHaveClass(/loading/)
  })

  test('should tell the member and read the reduced cashier again when its balance payment gets no reply', async ({ page, mock }) => {
    await mock.scenario({ path: '/member/balance_pay', status: 500 })
    // The same order number as above, on a cashier page with its own submit button.
    await signInAndOpen(page, '/pay/membercard?out_trade_no=2024061215300001')
    const cashier = onPage(page, 'pay/membercard')
    await cashier.locator('[data-pay="bpay"]').click()
    const infos = (await mock.requests('/member/getPayValue')).length
    await cashier.locator('.pay-reduced-cashier__submit').click()
    await payDialog(page).getByPlaceholder('请输入支付密码').fill('123456')
    await payDialog(page).getByRole('button', { name: '确定' }).click()
    await expect(modal(page)).toContainText(UNKNOWN)
    await expect.poll(async () => (await mock.requests('/member/getPayValue')).length).toBeGreaterThan(infos)
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(cashier.locator('.pay-reduced-cashier__submit')).not.toHaveClass(/loading/)
  })

  test('should tell the member and price the order again when its creation gets a broken body', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/order/confirm?params=' + encodeURIComponent(JSON.stringify({ order_tag: 'buy_now', goodsType: 1, sku_list: [{ shop_id: 0, sku_id: 31, num: 1 }] })))
    const view = onPage(page, 'packages/order/confirm')
    await expect(view.locator('.qo-submit-bar')).toContainText('¥129.80')
    await view.locator('.confirm-purrule-group [role="checkbox"] .qo-mark__box').click()
    // Registered once the order is priced, so only the creation breaks.
    await mock.scenario({ path: '/order/orderCreate', malformed: true })
    const previews = (await mock.requests('/goods/orderInfo')).length
    await view.locator('.qo-submit-bar').getByRole('button', { name: '提交订单' }).click()
    await expect(modal(page)).toContainText(UNKNOWN)
    await expect.poll(async () => (await mock.requests('/goods/orderInfo')).length).toBeGreaterThan(previews)
    // The member stays on the confirmation page, since without a readable reply there is no order
    // to move on to.
    await expect(page).toHaveURL(/packages\/order\/confirm/)
  })
})

test.describe('balance withdrawal', () => {
  test('should keep its button busy until the figures come, not say withdrawal is off', async ({ page }) => {
    // The hold has to be in place before the page asks for its figures. The returned function lets
    // the reply through, which splits the test into a before and an after.
    const release = await holdBack(page, '**/wapapi/member/withdraw_form')
    await signInAndOpen(page, '/packages/property/withdraw')
    const button = onPage(page, 'packages/property/withdraw').locator('.property-withdraw__foot button')
    await expect(button).toHaveAttribute('aria-busy', 'true')
    await expect(button).toBeDisabled()
    await expect(onPage(page, 'packages/property/withdraw')).not.toContainText('未开启提现')
    release()
    await expect(button).toHaveText('提现')
    await expect(button).not.toHaveAttribute('aria-busy', 'true')
  })
})

test.describe('withdrawal account picker', () => {
  test('should say so when the accounts cannot be read, and read them again on the next tap', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/property/withdraw')
    const form = onPage(page, 'packages/property/withdraw')
    // times: 1 spends the failure on the first tap, so the second gets the usual accounts.
    await mock.scenario({ path: '/member/bank_account', status: 500, times: 1 })
    await form.getByText('请选择提现账户', { exact: true }).click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await chooseAlipay(form, page)
    // One failed read and one good one: the failure must not be kept as an empty list of accounts.
    expect(await mock.requests('/member/bank_account')).toHaveLength(2)
  })
})
