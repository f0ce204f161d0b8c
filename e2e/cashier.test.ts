/*
 * Takes demo payments through the cashier, the result page and the pay guide, checking what is
 * shown, where the member ends up and what the back end was sent. Most cases sign in straight onto
 * a cashier address, choose a method by its `data-pay` name, tap the pay button and finish in
 * `expectResult`. Scenarios that alter the mall's configuration are set before the page is opened,
 * because the app reads it as it starts. Several cases count requests, so that a double tap, a
 * refusal or a failure can't pass with one payment too many or too few.
 */
import type { Page } from '@playwright/test'
import { test, expect, type MockFixture, MASKED } from './fixtures'
import { signInAndOpen } from './session'
import { modal, payDialog, recordToasts, toastTitle as toast, typePayPassword } from './prompts'
import { shown, PNG } from './locators'

// Pay numbers of the demo payments (mock/fixtures/payments.json), all of member 1001 (balance 1288.50).
const PAYABLE = '2024061215300001' // ¥128, 30 minutes left
const PLATFORM = '2024061215300002' // ¥59.90
const COSTLY = '2024061215300003' // ¥1999, more than the balance, a day and more left
const EXPIRED = '2024061215300004'
const SETTLED = '2024061215300005' // paid already
const RECHARGE = '2024061215300006'
const PROCEEDS = '2024061215300007'
const NO_DEADLINE = '2024061215300010'
const CARD = '2024061215300013' // ¥300, a purchase paid on a reduced cashier

// The privacy prompt has its own tests; here the user agreed on an earlier start.
test.use({ privacyAgreed: true })

/** The demo mall lifts the pay-password gate for members without a bound mobile: make it ask. */
const demandPayPassword = (mock: MockFixture) => mock.scenario({ path: '/config/newconfig', patch: { config: { is_bind_phone: 1 } } })

/**
 * The helpers below build on this one, so they look inside the full cashier alone. The reduced
 * cashier has its own root class and is addressed separately in its test.
 */
const cashier = (page: Page) => shown(page).locator('.pay-payment')
const payButton = (page: Page) => cashier(page).locator('.pay-payment__submit')
const method = (page: Page, name: string) => cashier(page).locator(`[data-pay="${name}"]`)
/**
 * The provider's sheet lies outside the cashier, so it is looked up from the page.
 */
const demoSheet = (page: Page) => page.locator('.demo-pay [role="dialog"]')

/**
 * Shared ending of a payment. The `$` in the pattern means that nothing may follow the pay number,
 * so an address with a further parameter such as `from` needs its own check.
 */
async function expectResult(page: Page, tradeNo: string, message: string) {
  await expect(page).toHaveURL(new RegExp(`/wap/packages/pay/result\\?out_trade_no=${tradeNo}$`))
  await expect(shown(page).locator('.qo-result-state-panel')).toHaveText(message)
  // the cashier was replaced, not covered
  await expect(page.locator('.pay-payment')).toHaveCount(0)
}

test.describe('cashier', () => {
  test('should show the amount, the time left and the methods the mall allows', async ({ page, mock }) => {
    await signInAndOpen(page, `/pay/payment?out_trade_no=${PAYABLE}`)
    const head = cashier(page).locator('.pay-payment__head')
    await expect(head.locator('.pay-payment__title')).toHaveText('应付金额')
    await expect(head.locator('.pay-payment__amount')).toHaveText('¥128')
    // Either minute is accepted: a 30-minute deadline may already read 29 by the time the page is
    // checked.
    await expect(head.locator('.pay-payment__deadline')).toHaveText(/^\s*请在\s*00:(29|30):\d\d\s*内完成支付\s*$/)
    await expect(cashier(page).locator('.qo-pay-action-group__row')).toHaveText([/余额支付\(余额 1288\.50元\)/, /微信支付/, /支付宝支付/, /线下转账/])
    await expect(payButton(page)).toHaveText('确认付款 (¥128)')
    // No method is chosen on arrival, so there is nothing to pay with yet.
    await expect(payButton(page)).toBeDisabled()
    // Comparing the whole list also proves that the payment was read once, not twice.
    expect(await mock.bodies('/member/getPayValue')).toEqual([{ out_trade_no: PAYABLE }])
  })

  test('should show the days of a long deadline and no count at all without one', async ({ page }) => {
    await signInAndOpen(page, `/pay/payment?out_trade_no=${COSTLY}`)
    // From a day upwards the count puts the days in front of the clock. The two allowed minutes
    // again leave room for the time spent opening the page.
    await expect(cashier(page).locator('.pay-payment__deadline')).toHaveText(/^\s*请在\s*01天02:0[23]:\d\d\s*内完成支付\s*$/)
    // `goto` takes the address with the `/wap` base, while `signInAndOpen` is given it without.
    await page.goto(`/wap/pay/payment?out_trade_no=${NO_DEADLINE}`)
    await expect(cashier(page).locator('.pay-payment__amount')).toHaveText('¥36.80')
    await expect(cashier(page).locator('.pay-payment__deadline')).toBeHidden()
    // no count-down runs, so none can close the page for time
    await expect(cashier(page).locator('.qo-count-down')).toHaveCount(0)
  })

  test('should show the time left only once the server clock has answered', async ({ page }) => {
    let answerClock = () => {}
    // the cashier's own clock request waits until we let it through
    const clockHeld = new Promise<void>((held) => {
      // Holds back the clock request. The handler stores the function that lets the request go in
      // `answerClock`, then resolves `clockHeld` to say that it is waiting.
      void page.route(/\/wap\/\?t=/, async (route) => {
        // Other pages opened on the way, such as for signing in, ask for the clock too. Holding
        // those could stall the test before the cashier is reached.
        if (!route.request().frame().url().includes('/pay/payment')) return route.continue()
        await new Promise<void>((release) => {
          answerClock = release
          held()
        })
        await route.continue()
      })
    })
    await signInAndOpen(page, `/pay/payment?out_trade_no=${PAYABLE}`)
    // The amount doesn't wait for the clock, so it can be read while the clock request is held.
    await expect(cashier(page).locator('.pay-payment__amount')).toHaveText('¥128')
    // Needed before `answerClock` is called: until the request has arrived, that variable is still
    // the empty function and calling it would release nothing.
    await clockHeld
    await expect(cashier(page).locator('.pay-payment__deadline')).toBeHidden()
    answerClock()
    await expect(cashier(page).locator('.pay-payment__deadline')).toHaveText(/^\s*请在\s*00:(29|30):\d\d\s*内完成支付\s*$/)
  })

  test.describe('methods by kind', () => {
    const cases = [
      { name: 'a recharge never offers the balance', path: `/pay/payment?out_trade_no=${RECHARGE}&hash=recharge`, rows: [/微信支付/, /支付宝支付/] },
      { name: 'a proceeds order offers the proceeds account', path: `/pay/payment?out_trade_no=${PROCEEDS}`, rows: [/货款支付\(余额 3650\.00元\)/, /线下转账/] },
      { name: 'an unpaid order is read by its order id', path: '/pay/payment?order_id=9002&hash=order', rows: [/余额支付/, /微信支付/, /支付宝支付/, /线下转账/] },
    ]
    for (const c of cases) {
      test(`${c.name}`, async ({ page }) => {
        await signInAndOpen(page, c.path)
        // A list given to `toHaveText` must match in number and order, so a method left out of
        // `rows` is proved absent, like the balance for a recharge.
        await expect(cashier(page).locator('.qo-pay-action-group__row')).toHaveText(c.rows)
      })
    }
  })

  test('should pay by balance behind the pay password and open the result in its place', async ({ page, mock }) => {
    await demandPayPassword(mock)
    await signInAndOpen(page, `/pay/payment?out_trade_no=${PAYABLE}`)
    await method(page, 'bpay').click()
    await payButton(page).click()
    const dialog = payDialog(page)
    await expect(dialog).toContainText('余额支付')
    // The dialog repeats the amount about to be paid, so the member confirms the sum together with
    // the password.
    await expect(dialog.locator('.qo-modal-pay-password__amount')).toHaveText('¥128')

    // a wrong password is refused by the back end; the next tap asks again
    await dialog.getByPlaceholder('请输入支付密码').fill('654321')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(modal(page)).toContainText('支付密码错误')
    await modal(page).getByRole('button', { name: '确定' }).click()
    // Waits until the button has left its loading state; a tap before that could be ignored and
    // the dialog would not open again.
    await expect(payButton(page)).not.toHaveClass(/loading/)
    // The wrong password stopped everything at the check, so no payment request went out.
    expect(await mock.requests('/member/balance_pay')).toHaveLength(0)

    await payButton(page).click()
    // The refused password must not be waiting in the field when the dialog is opened again.
    await expect(dialog.getByPlaceholder('请输入支付密码')).toHaveValue('')
    await dialog.getByPlaceholder('请输入支付密码').fill('123456')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expectResult(page, PAYABLE, '支付成功')
    await expect(shown(page).locator('.pay-result__button')).toHaveText(['继续购物', '查看订单'])
    // The amount is sent as text with two decimals, '128.00', though the page shows ¥128.
    expect(await mock.bodies('/member/balance_pay')).toEqual([{ out_trade_no: PAYABLE, pay_money: '128.00', type: 5 }])
    // the pay password went to its check only, never with the payment
    expect(await mock.bodies('/member/check_pay_password')).toEqual([{ password: MASKED }, { password: MASKED }])

    // the order is paid now: a new visit is sent on to its result
    const toasts = await recordToasts(page)
    await page.goto(`/wap/pay/payment?out_trade_no=${PAYABLE}`)
    // The page moves on by itself, so the toast is looked for in a record of messages, not on
    // screen. Recording has to begin before the visit or the message could be missed.
    await expect.poll(toasts).toContain('订单已支付')
    await expectResult(page, PAYABLE, '支付成功')
  })

  test('a settled pay number is sent on to its result', async ({ page }) => {
    const toasts = await recordToasts(page)
    await signInAndOpen(page, `/pay/payment?out_trade_no=${SETTLED}`)
    await expect.poll(toasts).toContain('订单已支付')
    await expectResult(page, SETTLED, '支付成功')
  })

  test('should refuse a balance below the amount without asking the back end', async ({ page, mock }) => {
    await signInAndOpen(page, `/pay/payment?out_trade_no=${COSTLY}`)
    await method(page, 'bpay').click()
    await payButton(page).click()
    // ¥1999 against a balance of 1288.50: the cashier can tell this by itself, so the refusal
    // comes without a request.
    await expect(toast(page)).toHaveText('余额不足，请选择其他支付方式！')
    await expect(cashier(page)).toBeVisible()
    expect(await mock.requests('/member/balance_pay')).toHaveLength(0)
  })

  test('a double tap should pay once', async ({ page, mock }) => {
    // a mall without pay passwords: the tap itself pays
    await mock.scenario([
      { path: '/config/newconfig', patch: { config: { is_bind_phone: 0 } } },
      { path: '/member/balance_pay', delay: 600 },
    ])
    await signInAndOpen(page, `/pay/payment?out_trade_no=${PAYABLE}`)
    await method(page, 'bpay').click()
    // Both clicks run in one go inside the page, before Vue has had a chance to redraw the button.
    // A guard that relied on the drawn disabled state alone would let the second one through.
    await payButton(page).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    // A third tap, forced past Playwright's own checks. The button may be disabled or already gone
    // by then, so an error from the click itself is ignored; the count of payments decides.
    await payButton(page).click({ force: true }).catch(() => undefined)
    await expectResult(page, PAYABLE, '支付成功')
    expect(await mock.requests('/member/balance_pay')).toHaveLength(1)
  })

  test('a double tap on the pay password should pay once', async ({ page, mock }) => {
    await demandPayPassword(mock)
    await signInAndOpen(page, `/pay/payment?out_trade_no=${PAYABLE}`)
    await method(page, 'bpay').click()
    await payButton(page).click()
    const dialog = payDialog(page)
    await dialog.getByPlaceholder('请输入支付密码').fill('123456')
    // Here the repeat falls on the dialog's confirm button, so neither the password check nor the
    // payment may run twice.
    await dialog.getByRole('button', { name: '确定' }).dblclick()
    await expectResult(page, PAYABLE, '支付成功')
    expect(await mock.requests('/member/check_pay_password')).toHaveLength(1)
    expect(await mock.requests('/member/balance_pay')).toHaveLength(1)
  })

  test.describe('through the demo provider', () => {
    test('WeChat pay confirmed on the provider sheet opens the result', async ({ page, mock }) => {
      await signInAndOpen(page, `/pay/payment?out_trade_no=${PLATFORM}`)
      await method(page, 'wechat').click()
      await payButton(page).click()
      await expect(demoSheet(page)).toContainText('微信支付')
      await expect(demoSheet(page).locator('.demo-pay__amount')).toHaveText('¥59.90')
      // The provider sheet stands between the pay request and the result: the result opens after
      // this confirmation, not when the request is answered.
      await demoSheet(page).getByRole('button', { name: '确认支付' }).click()
      await expectResult(page, PLATFORM, '支付成功')
      expect(await mock.bodies('/member/wchatPay')).toEqual([{ out_trade_no: PLATFORM, type: 5 }])
    })

    // `decline` chooses how the payment fails: true confirms on the sheet and has the provider
    // refuse, false cancels. `modalText` is the exact text of the error prompt, with its quotes
    // and braces, and null means that no prompt may appear.
    const failures = [
      { name: 'a WeChat cancel stays silent', pay: 'wechat', decline: false, modalText: null },
      { name: 'a declined WeChat payment shows why', pay: 'wechat', decline: true, modalText: '"requestPayment:fail 银行卡余额不足"' },
      { name: 'an Alipay cancel shows the reported error', pay: 'alipay', decline: false, modalText: '{"errMsg":"requestPayment:fail cancel"}' },
    ]
    for (const f of failures) {
      test(`${f.name} and leaves the cashier ready for another try`, async ({ page, mock }) => {
        // Set before the page is opened, so the refusal is in place when the sheet's confirm
        // button is tapped.
        if (f.decline) await mock.scenario({ path: '/pay/demo/confirm', code: 0, message: '银行卡余额不足' })
        await signInAndOpen(page, `/pay/payment?out_trade_no=${PLATFORM}`)
        await method(page, f.pay).click()
        await payButton(page).click()
        await demoSheet(page).getByRole('button', { name: f.decline ? '确认支付' : '取消' }).click()
        await expect(demoSheet(page)).toHaveCount(0)
        if (f.modalText) {
          await expect(modal(page).locator('.prompt-modal__title')).toHaveText('提示')
          await expect(modal(page).locator('.prompt-modal__content')).toHaveText(f.modalText)
          // The prompt just informs, so it has a single button.
          await expect(modal(page).locator('.prompt-modal__button--cancel')).toHaveCount(0)
          await modal(page).getByRole('button', { name: '确定' }).click()
        } else {
          // A check for "no prompt" would pass at once, before a late one could show. The pause
          // gives it time to appear.
          await page.waitForTimeout(300)
          await expect(modal(page)).toHaveCount(0)
        }
        await expect(cashier(page)).toBeVisible()
        await expect(page).toHaveURL(/\/wap\/pay\/payment/)
        // not paid: the same method can be tried again
        await payButton(page).click()
        await expect(demoSheet(page)).toBeVisible()
      })
    }
  })

  test('should pay with a signed bank card after its SMS check', async ({ page, mock }) => {
    // the demo mall has card payment off: switch it on as the configuration would
    await mock.scenario({ path: '/config/newconfig', patch: { pay_config: { app_pay_set: { tlpay: 1 } } } })
    await signInAndOpen(page, `/pay/payment?out_trade_no=${PAYABLE}`)
    await method(page, 'tlpay').click()
    await payButton(page).click()
    // Choosing the method isn't enough: without a card the tap ends in a message and no SMS is
    // asked for.
    await expect(toast(page)).toHaveText('请选择银行卡！')
    expect(await mock.requests('/Member/tlPayApplyAgree')).toHaveLength(0)

    await cashier(page).getByText('选择银行卡').click()
    // The filter keeps the sheet whose panel is visible, so one that is in the page but closed
    // isn't picked up.
    const cards = page.locator('.qo-pay-card-sheet').filter({ has: page.locator('.qo-popup__panel:visible') })
    await cards.getByText('中国工商银行 (储蓄卡)').click()
    await payButton(page).click()
    const sms = page.locator('.qo-popup-bankcard-sms').filter({ has: page.locator('.qo-popup__panel:visible') })
    // The number comes filled in after the card is chosen and is the one sent with the SMS request
    // below.
    await expect(sms.getByPlaceholder('请输入您的手机号码')).toHaveValue('13800138000')
    await sms.getByPlaceholder('请输入验证码').fill('123456')
    await sms.getByRole('button', { name: '确定' }).click()
    await expectResult(page, PAYABLE, '支付成功')
    const [apply] = await mock.bodies('/Member/tlPayApplyAgree')
    // The SMS request names the card by `id`, and the payment that follows has to name the same
    // one along with the code.
    expect(apply).toEqual({ out_trade_no: PAYABLE, id: 21, mobile: '13800138000' })
    expect((await mock.bodies('/Member/tlPay'))[0]).toMatchObject({ out_trade_no: PAYABLE, id: 21, smscode: '123456' })
  })

  test('should submit an offline transfer with its voucher', async ({ page, mock }) => {
    await signInAndOpen(page, `/pay/payment?out_trade_no=${PAYABLE}`)
    await method(page, 'offline_pay').click()
    await expect(cashier(page).locator('.qo-pay-offline__memo')).toContainText('请按订单金额转账到上方收款码')
    await payButton(page).click()
    await expect(toast(page)).toHaveText('请上传支付凭证')
    // The wait for the chooser starts before the tap that opens it and is awaited afterwards.
    // Starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await cashier(page).locator('.qo-upload__add').click()
    await (await chooser).setFiles([{ name: 'voucher.png', mimeType: 'image/png', buffer: PNG }])
    // The add tile goes away once the single voucher is in place, so this waits for it before
    // paying.
    await expect(cashier(page).locator('.qo-upload__add')).toHaveCount(0)
    await payButton(page).click()
    // A transfer ends in '提交成功' (submitted), not in '支付成功' (paid).
    await expectResult(page, PAYABLE, '提交成功')
    const [sent] = await mock.bodies('/member/offlinePay')
    // The voucher is sent as an address in the upload folder, under an eight-digit directory, not
    // under the name of the file that was picked.
    expect(sent.pay_voucher).toMatch(/\/public\/upload\/images\/\d{8}\/\w+\.png$/)
  })

  // Preparation for the bank-card row of the table below, which can't ask for an SMS until a card
  // is chosen.
  const chooseCard = async (page: Page) => {
    await cashier(page).getByText('选择银行卡').click()
    await page.locator('.qo-pay-card-sheet').filter({ has: page.locator('.qo-popup__panel:visible') }).getByText('中国工商银行 (储蓄卡)').click()
  }
  // Preparation for the offline row: attaches an image and waits until the add tile is gone, since
  // paying without a voucher is stopped before any request.
  const addVoucher = async (page: Page) => {
    const chooser = page.waitForEvent('filechooser')
    await cashier(page).locator('.qo-upload__add').click()
    await (await chooser).setFiles([{ name: 'voucher.png', mimeType: 'image/png', buffer: PNG }])
    await expect(cashier(page).locator('.qo-upload__add')).toHaveCount(0)
  }
  // Each row gives the title, the failing path, the method, a preparation step if one is needed,
  // and `unknown`. That last flag marks the call after which the member can't tell whether it took
  // effect, so a plain "try again" would be wrong.
  for (const [name, path, pay, prepare, unknown] of [
    ['a WeChat pay call', '/member/wchatPay', 'wechat', undefined, false],
    ['a bank-card SMS request', '/Member/tlPayApplyAgree', 'tlpay', chooseCard, false],
    ['an offline transfer', '/member/offlinePay', 'offline_pay', addVoucher, true],
  ] as const) {
    // The failure is limited to the first call, so the second tap reaches a back end that answers.
    // Card payment is switched on for all rows, though just the SMS row uses it.
    test(`${name} the back end cannot answer is told and can be tried again`, async ({ page, mock }) => {
      await mock.scenario([
        { path: '/config/newconfig', patch: { pay_config: { app_pay_set: { tlpay: 1 } } } },
        { path, status: 500, times: 1 },
      ])
      await signInAndOpen(page, `/pay/payment?out_trade_no=${PAYABLE}`)
      await method(page, pay).click()
      await prepare?.(page)
      // Taken before the tap, so the check below measures one further read of the payment, however
      // many came before.
      const asked = (await mock.requests('/member/getPayValue')).length
      await payButton(page).click()
      if (unknown) {
        // a voucher may have been taken: the member hears so and the cashier reads what is due again
        await expect(modal(page)).toContainText('网络异常，结果未知，请先查看订单或余额，确认后再操作')
        await expect.poll(async () => (await mock.requests('/member/getPayValue')).length).toBe(asked + 1)
        // The prompt has to be closed first, or it would be in the way of the second tap.
        await modal(page).getByRole('button', { name: '确定' }).click()
      } else {
        await expect(toast(page)).toHaveText('网络繁忙，请稍后重试')
      }
      await expect(page).toHaveURL(/\/wap\/pay\/payment/)
      await payButton(page).click()
      // Two requests prove that the button was released after the failure and that the second tap
      // was really sent.
      await expect.poll(async () => (await mock.requests(path)).length).toBe(2)
    })
  }

  test('a points order is paid by balance with its order form and no deadline', async ({ page, mock }) => {
    const order = { goods_id: 51, sku_id: 510, num: 1, point_exchange_type: 2, address_id: 3 }
    // The order form travels in the address as base64 of its JSON. Base64 may contain `+`, `/` and
    // `=`, so it is also percent-encoded when the address is built.
    const b64 = Buffer.from(JSON.stringify(order)).toString('base64')
    await demandPayPassword(mock)
    await mock.scenario([
      { path: '/addons/integral/integral/getMemberBalancePoint', data: { balance: '50.00', point: 3200 } },
      { path: '/addons/integral/integral/integralPay', code: 0, message: '支付成功', data: { out_trade_no: PLATFORM } },
    ])
    await signInAndOpen(page, `/pay/payment?hash=integral&pay_money=9.9&integral_data=${encodeURIComponent(b64)}`)
    // The amount comes from `pay_money` in the address, as there is no pay number yet. A value of
    // 9.9 is filled up to ¥9.90.
    await expect(cashier(page).locator('.pay-payment__amount')).toHaveText('¥9.90')
    await expect(cashier(page).locator('.pay-payment__deadline')).toHaveCount(0)
    // The balance shown is the 50.00 set above for points orders, not the member's usual 1288.50,
    // and there is no offline transfer.
    await expect(cashier(page).locator('.qo-pay-action-group__row')).toHaveText([/余额支付\(余额 50\.00元\)/, /微信支付/, /支付宝支付/])
    await method(page, 'bpay').click()
    await payButton(page).click()
    await typePayPassword(page)
    // The pay number first appears in the answer to `integralPay`, and the result page is opened
    // with that one.
    await expect(page).toHaveURL(new RegExp(`/wap/packages/pay/result\\?out_trade_no=${PLATFORM}$`))
    // The form arrives decoded, with `pay_type` added. Unlike an ordinary balance payment, the
    // password goes along with the order in the same request.
    expect(await mock.bodies('/addons/integral/integral/integralPay')).toEqual([{ order_data: { ...order, pay_type: 5 }, password: MASKED, type: 5 }])
  })

  test('an expired pay number says so and goes back', async ({ page }) => {
    await signInAndOpen(page, `/pay/payment?out_trade_no=${EXPIRED}`)
    await expect(toast(page)).toHaveText('支付有效时间已过！')
    // the only page: going back lands on the home page
    await expect(page).toHaveURL(/\/wap\/pages\/mall\/index/)
  })

  test('a purchase paid on the reduced cashier goes back to its feature', async ({ page, mock }) => {
    // The patch is in place before sign-in, so the app starts with the feature switched on.
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { paygrade: 1 } } })
    await signInAndOpen(page, `/pay/level?out_trade_no=${CARD}`)
    const box = shown(page).locator('.pay-reduced-cashier')
    // Three methods and no offline transfer, unlike the full cashier.
    await expect(box.locator('.qo-pay-action-group__row')).toHaveText([/余额支付/, /微信支付/, /支付宝支付/])
    await box.locator('[data-pay="bpay"]').click()
    const button = box.locator('.pay-reduced-cashier__submit')
    await expect(button).toHaveText('确认付款 (¥300)')
    await button.click()
    await typePayPassword(page)
    await expect(toast(page)).toHaveText('支付成功')
    // The member returns to the feature's own page with a toast; the common result page isn't
    // opened.
    await expect(page).toHaveURL(/\/wap\/packages\/level\/index$/)
    // The body differs from the full cashier's: there is no `type` field.
    expect(await mock.bodies('/member/balance_pay')).toEqual([{ out_trade_no: CARD, pay_money: '300.00' }])
  })
})

test.describe('payment result', () => {
  test('a coin payment is shown as submitted without asking the back end', async ({ page, mock }) => {
    // The flag in the address alone decides what is shown. The pay number is an unpaid one, and
    // its state is never asked for.
    await signInAndOpen(page, `/packages/pay/result?out_trade_no=${PAYABLE}&blockchain_order=1`)
    const result = shown(page).locator('.pay-result')
    await expect(result.locator('.qo-result-state-panel')).toHaveText('链上交易处理中')
    await expect(result.locator('.pay-result__button')).toHaveText(['继续购物', '查看订单'])
    await expect(result.locator('.pay-cell-message-tip')).toContainText('虚拟货币交易需要等区块链上处理完成才算支付成功')
    await expect(shown(page).locator('.qo-shortcut-entry')).toHaveCount(1)
    expect(await mock.requests('/order/get_pay_result_info')).toHaveLength(0)
  })

  // `retry` is the address the new attempt must open. A recharge goes back to the full cashier
  // with its `hash`, while `from=level` leads to the reduced one, so the origin has to survive the
  // failed payment.
  const unpaid = [
    { name: 'a recharge', query: `out_trade_no=${RECHARGE}`, head: '充值失败', retry: `/wap/pay/payment?out_trade_no=${RECHARGE}&hash=recharge`, second: '账号余额' },
    { name: 'a paid-grade purchase', query: `out_trade_no=${PLATFORM}&from=level`, head: '支付失败', retry: `/wap/pay/level?out_trade_no=${PLATFORM}`, second: '查看订单' },
  ]
  for (const u of unpaid) {
    test(`${u.name} that is not paid offers a new attempt`, async ({ page }) => {
      await signInAndOpen(page, `/packages/pay/result?${u.query}`)
      const result = shown(page).locator('.pay-result')
      await expect(result.locator('.qo-result-state-panel')).toHaveText(u.head)
      await expect(result.locator('.pay-result__button')).toHaveText(['重新支付', u.second])
      await result.getByRole('button', { name: '重新支付' }).click()
      // The expected address holds a literal `?`, which a pattern would read as "optional", so it
      // is escaped before the pattern is built.
      await expect(page).toHaveURL(new RegExp(u.retry.replace(/[?]/g, '\\?') + '$'))
    })
  }

  test('a group-buy order that is paid shows how full its group is', async ({ page, mock }) => {
    await mock.scenario({
      path: '/addons/groupshopping/groupshopping/getGroupMemberListForWap',
      data: { status: 0, now_num: 2, group_num: 3, buyer_list: [{ buyer_id: 1001, user_headimg: '', is_head: 1 }, { buyer_id: 1003, user_headimg: '', is_head: 0 }] },
    })
    await signInAndOpen(page, '/pay/payment?out_trade_no=2024061215300008')
    await method(page, 'bpay').click()
    await payButton(page).click()
    await typePayPassword(page)
    await expectResult(page, '2024061215300008', '支付成功')
    const cell = shown(page).locator('.pay-cell-assemble')
    await expect(cell).toContainText('拼团情况2/3')
    // One slot for each place in the group: two buyers and one still open make three.
    await expect(cell.locator('.group-slots__slot')).toHaveCount(3)
    // Of the two buyers, the one with `is_head` set carries the tag.
    await expect(cell.locator('.group-slots__tag')).toHaveText(['团长'])
    expect(await mock.bodies('/addons/groupshopping/groupshopping/getGroupMemberListForWap')).toEqual([{ record_id: 301 }])
  })
})

test.describe('pay guide', () => {
  // Builds the guide's address. `params` is JSON and `real` is a query string of its own, so both
  // are encoded; left as they are, their `?`, `=` and quotes would mix with the outer query.
  const guide = (from: string) =>
    `/packages/pay/guide?from=${from}&params=${encodeURIComponent(JSON.stringify({ out_trade_no: PLATFORM }))}&real=${encodeURIComponent(`?out_trade_no=${PLATFORM}`)}`

  test('outside the WeChat browser it asks for the web payment and shows how to open a browser', async ({ page, mock }) => {
    await signInAndOpen(page, guide('level'))
    const view = shown(page).locator('.pay-guide')
    await expect(view.locator('.pay-guide__text')).toHaveText('请在菜单中选择在浏览器中打开以完成支付')
    for (const picture of await view.locator('img').all()) {
      // `complete` is also true for a picture that failed to load, so the width is needed as well.
      // Until loading ends the expression gives false, which fails the check and makes the poll
      // try again.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    }
    // Opening the guide is enough to send this request; no button has been tapped yet.
    await expect.poll(() => mock.bodies('/member/aliPay')).toEqual([{ out_trade_no: PLATFORM, type: 2 }])
    await view.getByRole('button', { name: '其他支付方式' }).click()
    // `from=level` decides which cashier opens: the reduced one, with the same pay number.
    await expect(page).toHaveURL(new RegExp(`/wap/pay/level\\?out_trade_no=${PLATFORM}$`))
  })

  test('"已支付完成" opens the result of the payment in its place', async ({ page }) => {
    await signInAndOpen(page, guide('membercard'))
    await shown(page).locator('.pay-guide').getByRole('button', { name: '已支付完成' }).click()
    // `from` is handed on to the result page, which is why `expectResult` with its strict ending
    // doesn't fit here.
    await expect(page).toHaveURL(new RegExp(`/wap/packages/pay/result\\?out_trade_no=${PLATFORM}&from=membercard$`))
    // The guide must be gone from the page, not hidden beneath the result.
    await expect(page.locator('.pay-guide')).toHaveCount(0)
  })
})
