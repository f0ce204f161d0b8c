/*
 * Walks through paying for and creating an EOS wallet, and through the outcomes that end it early:
 * a refused or unanswered payment, a fee already paid, a missing pay password, a wallet that
 * exists or is still being made. Scenarios set the back end's answers, shared helpers fill the
 * form, and the tests then check the view, the URL and the recorded requests. Scenarios come
 * before signInAndOpen, because the page reads the wallet state as it opens. The last group feeds
 * a ready wallet object to the wallet home instead.
 */
import type { Page } from '@playwright/test'
import { test, expect, type MockFixture, MASKED } from './fixtures'
import { signInAndOpen } from './session'
import { toastTitle as toast } from './prompts'
import { shown } from './locators'

// Member 1001 (13800138000, pay password 123456, balance 1288.50) has no EOS wallet yet; the mall sells
// the EOS memory for 30.00 (mock/handlers/blockchain.ts, mock/handlers/eos.ts).
const B = '/addons/blockchain/blockchain/'
/**
 * Twelve characters from a-z and 1-5, so it meets the name rule that the page checks itself.
 */
const NAME = 'lumeva12345a'

test.use({ privacyAgreed: true })
test.beforeEach(async ({ mock }) => {
  await mock.scenario({ path: '/config/newconfig', patch: { addons: { blockchain: 1 } } })
})

const submit = (page: Page) => shown(page).getByRole('button', { name: '创建钱包' })
const nameField = (page: Page) => shown(page).getByPlaceholder('请输入a-z与数字1-5组合的账户名')
const passwordField = (page: Page) => shown(page).getByPlaceholder('请输入商城的支付密码')
const payRow = (page: Page, name: string) => shown(page).locator(`.qo-pay-action-group__row[data-pay="${name}"]`)

/**
 * Filling the password moves the focus off the name, which starts the name check. No payment
 * method is chosen here, so tests that need one pick it with payRow.
 */
async function fillForm(page: Page, name = NAME, password = '123456') {
  await nameField(page).fill(name)
  await passwordField(page).fill(password)
  // leaving each field checks it: the tip above the form takes the focus off the password
  await shown(page).locator('.pay-wallet__tip').click()
}

test.describe('EOS wallet creation', () => {
  test('should check the name and pay the memory by balance, then list the new wallet', async ({ page, mock }) => {
    await signInAndOpen(page, '/pay/wallet')
    await expect(shown(page).locator('.pay-wallet__tip')).toContainText('EOS钱包向商城购买小部分内存空间')
    await expect(shown(page).locator('.pay-wallet__money-text')).toHaveText('¥30')
    await expect(submit(page)).toBeDisabled()

    // the name rule first, then the back end's refusal of a taken name
    await nameField(page).fill('Lumeva12345a')
    // The length is right, but the capital L breaks the rule. Such a name is not sent: the checked
    // names recorded at the end of this test start with lumevamall11.
    await passwordField(page).click()
    await expect(toast(page)).toHaveText('由a-z与数字1-5组合，长度为12位')
    await fillForm(page, 'lumevamall11')
    await payRow(page, 'bpay').click()
    await expect(toast(page)).toHaveText('该账户名已被占用')
    await expect(submit(page)).toBeDisabled()

    // The balance row chosen above stays chosen, so refilling the fields is enough to enable the
    // button.
    await fillForm(page)
    await expect(submit(page)).toBeEnabled()
    await submit(page).click()
    await expect(toast(page)).toHaveText('钱包创建成功')
    await expect(page).toHaveURL(/\/wap\/pages\/blockchain\/list$/)
    await expect(shown(page).locator('.blockchain-list__row', { hasText: 'EOS' }).locator('.blockchain-list__create')).toHaveCount(0)

    expect(await mock.bodies(B + 'checkEosAccountName')).toEqual([{ account_name: 'lumevamall11' }, { account_name: NAME }])
    // pay_type is 1 for the balance; the WeChat test below expects 2 with the other fields
    // unchanged.
    expect(await mock.bodies(B + 'createEosWallet')).toEqual([{ account_name: NAME, password: MASKED, pay_type: 1, pay_from: 2 }])
    const [pay] = await mock.bodies(B + 'balancePay')
    expect(String((pay as { out_trade_no: string }).out_trade_no)).toMatch(/^EOS\d+/)
  })

  test('should keep the form and show the refusal of a balance payment', async ({ page, mock }) => {
    // The wallet order still succeeds here; it is the payment after it that is refused, and only
    // once.
    await mock.scenario({ path: B + 'balancePay', code: 0, message: '余额不足', data: null, times: 1 })
    await signInAndOpen(page, '/pay/wallet')
    await fillForm(page)
    await payRow(page, 'bpay').click()
    await submit(page).click()
    await expect(toast(page)).toHaveText('余额不足')
    // the state is read again and the member gets the form back
    await expect(submit(page)).toBeVisible()
    await expect(page).toHaveURL(/\/wap\/pay\/wallet$/)
    // One read when the page opens and one after the refusal. The second may come later than the
    // toast, so the count is polled.
    await expect.poll(async () => (await mock.requests(B + 'getEosWallet')).length).toBe(2)
  })

  test('should keep the form and say so when the wallet order gets no answer', async ({ page, mock }) => {
    await mock.scenario({ path: B + 'createEosWallet', status: 500, times: 1 })
    await signInAndOpen(page, '/pay/wallet')
    await fillForm(page)
    await payRow(page, 'bpay').click()
    await submit(page).click()
    await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
    await expect(nameField(page)).toHaveValue(NAME)
    // Sent without touching the form again: a second request shows that the name, password and
    // method survived the failure.
    await submit(page).click()
    await expect.poll(async () => (await mock.requests(B + 'createEosWallet')).length).toBe(2)
  })

  test('should say that a balance payment without an answer may have gone through, and read the state again', async ({ page, mock }) => {
    // By now the order has been made and the money may have moved, so the member is told to look
    // at the orders or the balance first; a plain invitation to retry could lead to paying twice.
    await mock.scenario({ path: B + 'balancePay', status: 500, times: 1 })
    await signInAndOpen(page, '/pay/wallet')
    await fillForm(page)
    await payRow(page, 'bpay').click()
    await submit(page).click()
    await expect(page.locator('.prompt-modal__box')).toContainText('网络异常，结果未知，请先查看订单或余额，确认后再操作')
    await expect.poll(async () => (await mock.requests(B + 'getEosWallet')).length).toBe(2)
    await expect(submit(page)).toBeVisible()
  })

  test('should show a short balance and stop a method the fee cannot use', async ({ page, mock }) => {
    // 1288.51 is 0.01 above the balance of 1288.50, the smallest gap that must count as short. The
    // config patch names the blockchain addon again beside gppay, so the test does not depend on a
    // merge with the patch from beforeEach.
    await mock.scenario([
      { path: B + 'blockChainSet', patch: { eos_money: '1288.51' } },
      { path: '/config/newconfig', patch: { addons: { blockchain: 1 }, pay_config: { app_pay_set: { gppay: 1 } } } },
    ])
    await signInAndOpen(page, '/pay/wallet')
    await fillForm(page)
    await payRow(page, 'bpay').click()
    await expect(shown(page).locator('.pay-wallet__short')).toHaveText('(余额不足)')
    await expect(submit(page)).toBeDisabled()

    // the cross-border WeChat row passes the button but not the tap
    await payRow(page, 'gpay').click()
    await expect(shown(page).locator('.pay-wallet__short')).toHaveCount(0)
    // click waits for an enabled button, so this line also shows that the new row switched it back
    // on. The tap is then stopped before an order is made.
    await submit(page).click()
    await expect(toast(page)).toHaveText('请选择支付方式！')
    expect(await mock.requests(B + 'createEosWallet')).toHaveLength(0)
  })

  test('should pay the memory by WeChat and land on the list once the wallet is made', async ({ page, mock }) => {
    await signInAndOpen(page, '/pay/wallet')
    await fillForm(page)
    await payRow(page, 'wechat').click()
    await submit(page).click()
    const sheet = page.locator('.demo-pay [role="dialog"]')
    await expect(sheet).toContainText('微信支付')
    await sheet.getByRole('button', { name: '确认支付' }).click()
    await expect(page).toHaveURL(/\/wap\/pages\/blockchain\/list$/)
    expect(await mock.bodies(B + 'createEosWallet')).toEqual([{ account_name: NAME, password: MASKED, pay_type: 2, pay_from: 2 }])
  })

  test('should create without paying again once the fee is paid', async ({ page, mock }) => {
    // Code 4 is the state between payment and creation. In it the page sends createEosWalletUnPay
    // rather than a new wallet order.
    await mock.scenario([
      { path: B + 'getEosWallet', code: 4, message: '已支付内存费用，钱包尚未创建', data: null, times: 1 },
      { path: B + 'createEosWalletUnPay', code: 1, message: '钱包创建成功', data: null, times: 1 },
    ])
    await signInAndOpen(page, '/pay/wallet')
    await expect(nameField(page)).toBeVisible()
    // The visible name field proves that the form is drawn; without that wait a count of 0 would
    // also pass on a page still loading.
    await expect(shown(page).locator('.pay-wallet__money')).toHaveCount(0)
    await expect(shown(page).locator('.qo-pay-action-group')).toHaveCount(0)
    await nameField(page).fill(NAME)
    await passwordField(page).fill('654321')
    await nameField(page).click()
    const box = page.locator('.prompt-modal__box')
    await expect(box).toContainText('支付密码错误')
    await box.getByRole('button', { name: '确定' }).click()
    // a wrong password keeps the button off though nothing is paid
    await expect(submit(page)).toBeDisabled()
    await fillForm(page)
    await submit(page).click()
    await expect(toast(page)).toHaveText('钱包创建成功')
    await expect(page).toHaveURL(/\/wap\/pages\/blockchain\/list$/)
    // Neither pay_type nor pay_from is sent, as nothing is left to pay. The single entry shows
    // that the wrong password did not get this far.
    expect(await mock.bodies(B + 'createEosWalletUnPay')).toEqual([{ account_name: NAME, password: MASKED }])
  })

  test('should offer to set a pay password to a member without one and keep the button off', async ({ page, mock }) => {
    await mock.scenario({ path: '/member/memberIndex', patch: { is_password_set: 0 } })
    await signInAndOpen(page, '/pay/wallet', '13900139000')
    await expect(passwordField(page)).toHaveCount(0)
    await nameField(page).fill(NAME)
    await shown(page).locator('.pay-wallet__tip').click()
    await payRow(page, 'wechat').click()
    // Waits until the name check has been sent. With a name and a method given, the missing pay
    // password is what keeps the button off.
    await expect.poll(async () => (await mock.requests(B + 'checkEosAccountName')).length).toBe(1)
    await expect(submit(page)).toBeDisabled()
    await shown(page).getByText('未设置支付密码，点击设置').click()
    await expect(page.locator('.qo-set-pay-password')).toContainText('设置支付密码')
  })

  const leaves: [string, Parameters<MockFixture['scenario']>[0]][] = [
    ['EOS wallets are off', { path: B + 'blockChainSet', patch: { wallet_type: '1' } }],
    ['the wallet exists', { path: B + 'getEosWallet', code: 1, message: 'success', data: { symbol: 'eos', address: 'lumevaeos111', balance: '1.0000', money: '3.30' } }],
  ]
  for (const [name, scenario] of leaves) {
    test(`should replace itself with the coin list when ${name}`, async ({ page, mock }) => {
      await mock.scenario(scenario)
      await signInAndOpen(page, '/pay/wallet')
      await expect(page).toHaveURL(/\/wap\/pages\/blockchain\/list$/)
    })
  }

  test('should tell a failed payment of the query and show the waiting view of a wallet under way', async ({ page, mock }) => {
    // Code 1 says that the query worked, pay_status 0 that the payment did not. The page reports
    // this and still reads the wallet state, where code 3 leads to the waiting view.
    await mock.scenario([
      { path: '/order/get_pay_result_info', code: 1, message: 'success', data: { out_trade_no: 'EOS1', pay_status: 0 } },
      { path: B + 'getEosWallet', code: 3, message: 'EOS钱包创建中，请耐心等待', data: null },
    ])
    await signInAndOpen(page, '/pay/wallet?out_trade_no=EOS1')
    await expect(toast(page)).toHaveText('支付失败，请重新支付创建钱包！')
    await expect(shown(page).locator('.pay-wallet__creating-text')).toHaveText('EOS钱包创建中，请耐心等待')
    await expect(submit(page)).toHaveCount(0)
    expect(await mock.bodies('/order/get_pay_result_info')).toEqual([{ out_trade_no: 'EOS1' }])
  })

  // as const keeps each entry a tuple, so failure can be spread into the scenario and told stays a
  // string.
  for (const [name, failure, told] of [
    ['refused', { code: -1, message: '订单不存在', data: null }, '订单不存在'],
    ['answered with an HTTP error', { status: 500 }, '网络繁忙，请稍后重试'],
  ] as const) {
    test(`should keep the form when the payment of the query is ${name}`, async ({ page, mock }) => {
      const errors: string[] = []
      // Attached before the page opens, or an exception thrown while it loads would be missed.
      page.on('pageerror', (error) => errors.push(String(error)))
      await mock.scenario({ path: '/order/get_pay_result_info', ...failure })
      await signInAndOpen(page, '/pay/wallet?out_trade_no=EOS1')
      await expect(page.locator('.prompt-toast, .prompt-modal__box').filter({ hasText: told })).toBeVisible()
      await expect(submit(page)).toBeVisible()
      // Unlike an unpaid order, a failed query ends before the wallet state is read.
      expect(await mock.requests(B + 'getEosWallet')).toEqual([])
      expect(errors).toEqual([])
    })
  }

  test('should show why the state cannot be read and go back', async ({ page, mock }) => {
    await mock.scenario({ path: B + 'getEosWallet', code: -1, message: '钱包服务维护中', data: null })
    // Starts from the list so that there is a page to return to when the message is confirmed.
    await signInAndOpen(page, '/pages/blockchain/list')
    await shown(page).locator('.blockchain-list__row', { hasText: 'EOS' }).click()
    await expect(page).toHaveURL(/\/wap\/pay\/wallet$/)
    const box = page.locator('.prompt-modal__box')
    await expect(box).toContainText('钱包服务维护中')
    await box.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/\/wap\/pages\/blockchain\/list$/)
  })
})

/** A local date-time text as the back end writes it. */
function dateTime(ms: number): string {
  // getMonth counts from 0, hence the + 1 below: March gives 2 and is written 03. Milliseconds are
  // dropped.
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * The figures agree with one another: payEos 5.2000 is totalCpu 4.0000 plus totalNet 1.2000,
 * cpuRatio 20 is 120 of 600, netRatio 10 is 3 of 30. Keep them so when changing one. The tests add
 * refundExpectTime themselves.
 */
const EOS_WALLET = {
  symbol: 'eos', publicLink: 'EOS', address: 'lumevaeos111', balance: '12.5000', money: '41.25',
  refundStatus: 1, refundTotal: '2.0000 EOS', netPrice: '0.0021', totalRawToEos: '0.0856', quotaRam: '3.00', payEos: '5.2000',
  cpuUsed: 120, cpuMax: 600, totalCpu: '4.0000', cpuRatio: 20, netUsed: 3, netMax: 30, totalNet: '1.2000', netRatio: 10, cpuPrices: '4.0000', netPrices: '1.2000',
}

test.describe('EOS resources on the wallet home', () => {
  test('should show the redemption left, the RAM and the staked EOS', async ({ page, mock }) => {
    // two days, three hours and a half ahead, a few seconds of slack for the run
    const expectTime = dateTime(Date.now() + ((2 * 24 + 3) * 60 + 30) * 60000 + 20000)
    // The offset is 3090 minutes, or 185,400,000 ms, plus 20 s. If the page shows the time within
    // those 20 s it reads 30 minutes; a slower run reads 29, which the pattern allows too.
    await mock.scenario({ path: B + 'getCurrencyWallet', code: 1, message: 'success', data: { ...EOS_WALLET, refundExpectTime: expectTime } })
    await signInAndOpen(page, '/packages/blockchain/index?type=eos')
    const block = shown(page).locator('.eos-resource-group')
    await expect(block.locator('.eos-resource-group__refund')).toContainText('正在赎回')
    await expect(block.locator('.eos-resource-group__remain')).toHaveText(/2天3时(29|30)分/)
    await expect(block.locator('.eos-resource-group__refund')).toContainText('2.0000 EOS')
    await expect(block.locator('.eos-resource-group__ram')).toContainText('1 kb = 0.0021 EOS')
    await expect(block.locator('.eos-resource-group__ram')).toContainText('0.0856 EOS')
    await expect(block.locator('.eos-resource-group__ram')).toContainText('3.00 kb')
    await expect(block.locator('.eos-resource-group__staked')).toContainText('CPU + NET')
    await expect(block.locator('.eos-resource-group__staked')).toContainText('5.2000 EOS')
  })

  test('should leave the redemption out when none is under way', async ({ page, mock }) => {
    await mock.scenario({ path: B + 'getCurrencyWallet', code: 1, message: 'success', data: { ...EOS_WALLET, refundStatus: 0, refundExpectTime: '' } })
    await signInAndOpen(page, '/packages/blockchain/index?type=eos')
    const block = shown(page).locator('.eos-resource-group')
    // Checked first so that the block is known to be drawn; the count of 0 after it would pass at
    // once on an empty page.
    await expect(block.locator('.eos-resource-group__staked')).toContainText('5.2000 EOS')
    await expect(block.locator('.eos-resource-group__refund')).toHaveCount(0)
  })
})
