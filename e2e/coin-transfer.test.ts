/*
 * Tests sending coins from a wallet and exchanging them against points, through the pages a member
 * uses and a mock back end. A test opens the form for one coin, types an address or amount and
 * leaves the field, which sets off the checks and estimates, then submits and confirms with the
 * pay password. The bodies recorded by the mock show what was really sent, and the amounts follow
 * from the demo balances and rates. ETH and USDT pay a gas fee in ETH, whereas EOS has no gas at
 * all, so its tests also check that none is asked for.
 */
import type { Page } from '@playwright/test'
import { test, expect, MASKED } from './fixtures'
import { signInAndOpen } from './session'
import { modal, toastTitle as toast } from './prompts'
import { shown } from './locators'

// Member 1001 (13800138000, pay password 123456) holds 0.4210 ETH and 120.5 USDT at 0x5e1f…9e0f; the
// demo gas range is 2..60 gwei and a transfer costs 21000 gas (mock/handlers/blockchain.ts).
const B = '/addons/blockchain/blockchain/'
const UNKNOWN_OUTCOME = '网络异常，结果未知，请先查看订单或余额，确认后再操作'
/**
 * OWN has to equal the demo wallet's address, because it is compared with the sender in the
 * recorded bodies. PEER is merely typed in as the payee.
 */
const OWN = '0x5e1f0c2a9b7d4e3f8a6c1b2d3e4f5a6b7c8d9e0f'
const PEER = '0x8b3a9e1d2c4f5a6b7c8d9e0f1a2b3c4d5e6f7a8b'

test.use({ privacyAgreed: true })
// The blockchain addon is switched on before a page loads. The scenarios inside the tests concern
// other endpoints and leave this one alone.
test.beforeEach(async ({ mock }) => {
  await mock.scenario({ path: '/config/newconfig', patch: { addons: { blockchain: 1 } } })
})

/**
 * Looked up in the whole document, while the fee and the button below are looked up inside the
 * page on show.
 */
const dialog = (page: Page) => page.locator('.qo-modal-pay-password__dialog .qo-popup__panel')
const fee = (page: Page) => shown(page).locator('.poundage-group__fee')
const submit = (page: Page) => shown(page).locator('.blockchain-transfer__foot button')

/**
 * fill leaves the focus in the field. The address is checked when the field is left, so without
 * the blur no fee would be fetched and the button would stay off.
 */
async function enterAddress(page: Page, address: string) {
  const field = shown(page).getByPlaceholder('请输入收款人钱包地址')
  await field.fill(address)
  await field.blur()
}

/**
 * Expects the dialog to be open already, so a submit has to come first; once a password has been
 * accepted the page may skip the dialog.
 */
async function typePassword(page: Page, password: string) {
  await dialog(page).getByPlaceholder('请输入支付密码').fill(password)
  await dialog(page).getByRole('button', { name: '确定' }).click()
}

test.describe('coin transfer', () => {
  test('should send an ETH transfer with the chosen gas once the address and pay password pass', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/transfer?type=eth')
    await expect(page).toHaveTitle(/转账/)
    await expect(shown(page).locator('.transfer-group__money')).toHaveText('0.4210')
    await expect(fee(page)).toHaveText('输入收款地址后方可获取手续费')
    await expect(submit(page)).toBeDisabled()
    // The fee depends on a payee that has passed the check, so no price may be asked for before
    // that.
    expect(await mock.requests(B + 'getGasPrice')).toHaveLength(0)

    await enterAddress(page, PEER)
    // 21000 gas at the lowest price of 2 gwei is 42000 gwei, or 0.000042 ETH; at 12680.5 yuan that
    // makes 0.5326, shown as 0.53.
    await expect(fee(page)).toHaveText('0.000042 ETH ≈ ¥ 0.53')
    await expect(submit(page)).toBeEnabled()
    expect(await mock.bodies(B + 'checkEthAddress')).toEqual([{ address: PEER, symbol: 'ETH' }])

    const amount = shown(page).getByPlaceholder('请输入转账的ETH')
    // Typed key by key, as a member would. The surplus digits are cut after five decimals and not
    // rounded: 0.1234567 becomes 0.12345, where rounding would give 0.12346.
    await amount.pressSequentially('0.1234567')
    await amount.blur()
    await expect(amount).toHaveValue('0.12345')
    const memo = shown(page).getByPlaceholder('选填')
    await memo.fill('房租')
    await memo.blur()

    // Moving the slider asks for a new estimate: 21000 × 10 gwei is 0.000210 ETH, about 2.66 yuan.
    await shown(page).locator('.poundage-group__range').fill('10')
    await expect(shown(page).locator('.poundage-group__value')).toHaveText('10 gwei')
    await expect(fee(page)).toHaveText('0.000210 ETH ≈ ¥ 2.66')
    // Two estimates in all, one for the address and one for the slider; typing the amount and the
    // memo asks for none.
    expect((await mock.bodies(B + 'getGasPrice')).map((b) => b.gas)).toEqual([2, 10])

    await submit(page).click()
    await expect(dialog(page)).toContainText('请输入支付密码')
    await typePassword(page, '123456')
    // the wallet home's loading takes the place of the success toast at once
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=eth$/)
    // The amount goes out as a string padded to six decimals, so 0.12345 is sent as '0.123450'.
    // The gas is the slider's last value, and the password is compared in its masked form.
    expect(await mock.bodies(B + 'currencyTransfer')).toEqual([
      { password: MASKED, memo: '房租', fromAddress: OWN, toAddress: PEER, gas: 10, symbol: 'ETH', num: '0.123450' },
    ])
    // The balance falls by amount and fee: 0.4210 - 0.12345 - 0.00021 = 0.29734, shown with four
    // decimals. Without the fee it would be 0.29755.
    await expect(shown(page).locator('.header-info__balance')).toHaveText('0.2973')
  })

  test('should keep the page on refusals and try the stored password again', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/transfer?type=usdt')
    await expect(shown(page).locator('.transfer-group__money')).toHaveText('120.5000')

    await enterAddress(page, '0x123')
    await expect(toast(page)).toHaveText('钱包地址格式错误')
    await expect(submit(page)).toBeDisabled()
    await expect(fee(page)).toHaveText('输入收款地址后方可获取手续费')

    // a fee the wallet cannot pay blocks the button until the next estimate; without a `msg` the
    // cell and the toast fall back to the generic text
    await mock.scenario({ path: B + 'getGasPrice', code: 12008, message: '钱包余额不足以支付手续费', times: 1 })
    // The address itself passes now; what fails is the estimate, and a failed estimate blocks the
    // button as well.
    await enterAddress(page, PEER)
    await expect(fee(page)).toHaveText('格式错误')
    await expect(toast(page)).toHaveText('格式错误')
    await expect(submit(page)).toBeDisabled()
    // The scripted failure was good for one request, so this new estimate succeeds: 21000 × 3 gwei
    // is 0.000063 ETH, about 0.80 yuan.
    await shown(page).locator('.poundage-group__range').fill('3')
    await expect(fee(page)).toHaveText('0.000063 ETH ≈ ¥ 0.80')
    await expect(submit(page)).toBeEnabled()

    // 200 is more than the 120.5 available. The button stays enabled, and the tap is stopped
    // before the password dialog.
    await shown(page).getByPlaceholder('请输入转账的USDT').fill('200')
    await submit(page).click()
    await expect(toast(page)).toHaveText('转账USDT不可大于可用USDT！')
    await shown(page).getByPlaceholder('请输入转账的USDT').fill('20')

    // cancelling the pay password leaves the form usable
    await submit(page).click()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(submit(page)).toBeEnabled()
    // Neither the excessive amount nor the cancelled dialog may have sent anything.
    expect(await mock.requests(B + 'currencyTransfer')).toHaveLength(0)

    await mock.scenario({ path: B + 'currencyTransfer', code: 0, message: '链上拥堵，请稍后再试', times: 1 })
    // The back end refuses after the password has been accepted, which is what makes the retry
    // below possible without typing it again.
    await submit(page).click()
    await typePassword(page, '123456')
    await expect(toast(page)).toHaveText('链上拥堵，请稍后再试')
    await expect(page).toHaveURL(/\/packages\/blockchain\/transfer\?type=usdt$/)
    await expect(submit(page)).toBeEnabled()

    // the password that passed is kept: no dialog this time
    await submit(page).click()
    await expect(dialog(page)).toBeHidden()
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=usdt$/)
    const sent = await mock.bodies(B + 'currencyTransfer')
    // One refused transfer and one accepted. The second carries the password although the dialog
    // stayed closed, and keeps gas 3 from the slider.
    expect(sent).toHaveLength(2)
    expect(sent[1]).toMatchObject({ num: '20.000000', symbol: 'USDT', gas: 3, password: MASKED })
    // 120.5 - 20 = 100.5: the gas is paid in ETH and does not reduce the USDT balance.
    await expect(shown(page).locator('.header-info__balance')).toHaveText('100.5000')
  })

  test('should send an EOS transfer without any gas once the account name passes', async ({ page, mock }) => {
    const eos = { symbol: 'eos', publicLink: 'EOS', address: 'mallmember11', balance: '12.5000', money: '41.25' }
    // Replaces the whole answer instead of patching it, so the wallet consists of just the fields
    // written here.
    await mock.scenario({ path: B + 'getCurrencyWallet', code: 1, message: 'success', data: eos })
    await mock.scenario({ path: B + 'currencyTransfer', code: 1, message: '转账申请已提交', times: 1 })
    // The coin is given in capitals here, while the page leaves for type=eos in small letters
    // further down.
    await signInAndOpen(page, '/packages/blockchain/transfer?type=EOS')
    await expect(shown(page).locator('.transfer-group__money')).toHaveText('12.5000')
    await expect(submit(page)).toHaveText('转账')
    await enterAddress(page, 'shopfriend22')
    await expect(submit(page)).toBeEnabled()
    // Checked after the button is enabled, so the fee block is missing on a finished form and not
    // on one still loading.
    await expect(shown(page).locator('.poundage-group')).toHaveCount(0)

    const amount = shown(page).getByPlaceholder('请输入转账的EOS')
    // EOS has its own precision: 1.23456 is cut to three decimals, 1.234, and sent padded to four,
    // '1.2340'. ETH uses five and six.
    await amount.pressSequentially('1.23456')
    await amount.blur()
    await expect(amount).toHaveValue('1.234')
    await submit(page).click()
    await typePassword(page, '123456')
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=eos$/)
    expect(await mock.bodies(B + 'currencyTransfer')).toEqual([
      { password: MASKED, memo: '', fromAddress: 'mallmember11', toAddress: 'shopfriend22', gas: '', symbol: 'EOS', num: '1.2340' },
    ])
    // Neither the gas range nor a price is asked for, which matches the empty gas in the body
    // above.
    expect(await mock.requests(B + 'getGasGwei')).toHaveLength(0)
    expect(await mock.requests(B + 'getGasPrice')).toHaveLength(0)
  })

  test('should tell the member and read the wallet again when the transfer gets no reply', async ({ page, mock }) => {
    const eos = { symbol: 'eos', publicLink: 'EOS', address: 'mallmember11', balance: '12.5000', money: '41.25' }
    await mock.scenario({ path: B + 'getCurrencyWallet', code: 1, message: 'success', data: eos })
    // A 500 leaves open whether the coins were moved, unlike a refusal with a message. The page
    // must therefore warn and read the wallet again instead of just inviting a retry.
    await mock.scenario({ path: B + 'currencyTransfer', status: 500, times: 1 })
    await signInAndOpen(page, '/packages/blockchain/transfer?type=EOS')
    await expect(shown(page).locator('.transfer-group__money')).toHaveText('12.5000')
    await enterAddress(page, 'shopfriend22')
    await shown(page).getByPlaceholder('请输入转账的EOS').fill('1')
    // Counted just before the submit, so that a later, higher number can only come from reading
    // the wallet again.
    const wallets = (await mock.requests(B + 'getCurrencyWallet')).length
    await submit(page).click()
    await typePassword(page, '123456')
    await expect(modal(page)).toContainText(UNKNOWN_OUTCOME)
    // Polled, because the new read may go out a moment after the dialog appears.
    await expect.poll(async () => (await mock.requests(B + 'getCurrencyWallet')).length).toBeGreaterThan(wallets)
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/packages\/blockchain\/transfer/)
    await expect(submit(page)).toBeEnabled()
    // The transfer must not be repeated by itself, since the first one may have gone through.
    expect(await mock.requests(B + 'currencyTransfer')).toHaveLength(1)
  })

  test('should refuse a transfer from an empty wallet', async ({ page, mock }) => {
    // Patches the balance and its value alone; the address stays the demo wallet's own.
    await mock.scenario({ path: B + 'getCurrencyWallet', patch: { balance: '0', money: '0' } })
    await signInAndOpen(page, '/packages/blockchain/transfer?type=eth')
    await expect(submit(page)).toHaveText('可用ETH不足，无法转账！')
    await enterAddress(page, PEER)
    // Waiting for the fee shows that address and estimate are fine, so the button below is off
    // because of the balance.
    await expect(fee(page)).toHaveText('0.000042 ETH ≈ ¥ 0.53')
    await expect(submit(page)).toBeDisabled()
  })
})

const exchangeButton = (page: Page) => shown(page).locator('.blockchain-exchange__foot button')
/**
 * The yield is shown in an input, so the tests read it with toHaveValue and not as text.
 */
const result = (page: Page) => shown(page).locator('.exchange-group__result input')

/**
 * Choosing an option is not enough: the choice counts once the sheet is confirmed. :visible leaves
 * out sheets that are in the document but closed.
 */
async function pickType(page: Page, name: string) {
  await shown(page).locator('.exchange-group .qo-cell-picker-group__value').click()
  const sheet = page.locator('.qo-picker-sheet:visible')
  await sheet.getByRole('option', { name }).click()
  await sheet.getByText('确定').click()
}

// Member 1001 holds 3200 points; ETH exchanges at 100 points a yuan of 12680.5, at least 100 points.
test.describe('coin exchange', () => {
  test('should exchange points for ETH with a live estimate and go back to the wallet', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/exchange?type=eth')
    await expect(page).toHaveTitle(/兑换/)
    await expect(shown(page).locator('.exchange-group__balance')).toHaveText(/可用积分\s*3200\s*\(最低兑换100积分\)/)
    // No payee is needed for an exchange, so the fee is there as soon as the page opens, unlike on
    // the transfer page.
    await expect(fee(page)).toHaveText('0.000042 ETH ≈ ¥ 0.53')
    expect((await mock.bodies(B + 'getGasPrice'))[0]).toMatchObject({ gas: 2, symbol: 'ETH', type: 1 })
    await expect(result(page)).toHaveValue('--')
    await expect(exchangeButton(page)).toHaveText('兑换')

    const amount = shown(page).getByPlaceholder('请输入兑换的积分')
    // Points are whole: 1000.9 is cut to 1000. At 100 points a yuan that is 10 yuan, and 10 /
    // 12680.5 gives the 0.000789 ETH below.
    await amount.pressSequentially('1000.9')
    await amount.blur()
    await expect(amount).toHaveValue('1000')
    await expect(result(page)).toHaveValue('0.000789')

    // a new gas price asks both the fee and the yield again
    await shown(page).locator('.poundage-group__range').fill('5')
    // The yield was asked once at the starting price of 2 gwei and once at 5; polled because the
    // second request follows the slider with a delay of its own.
    await expect.poll(async () => (await mock.bodies(B + 'exchangeCurrency')).map((b) => b.gas)).toEqual([2, 5])

    await exchangeButton(page).click()
    await typePassword(page, '123456')
    await expect(toast(page)).toHaveText('兑换申请已提交')
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=eth$/)
    // exchange_type tells the direction: 1 is points to coin here, and the tests below send 2 for
    // coin to points and 3 for token to ETH. Points go out without decimals.
    expect(await mock.bodies(B + 'exchangeCurrencyPoint')).toEqual([
      { exchange_type: 1, password: MASKED, gas: 5, num: '1000', address: OWN, symbol: 'ETH' },
    ])
  })

  test('should offer the token-to-ETH type, block after a type change and keep the page on a refusal', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/exchange?type=usdt')
    await expect(fee(page)).toHaveText('0.000042 ETH ≈ ¥ 0.53')
    const amount = shown(page).getByPlaceholder('请输入兑换的积分')
    // 500 points are 5 yuan; the estimate of 0.696379 USDT corresponds to 7.18 yuan a coin.
    await amount.fill('500')
    await amount.blur()
    await expect(result(page)).toHaveValue('0.696379')

    // The unit of the amount changes with the type, so amount and estimate are emptied and the
    // button stays off until a new estimate has come.
    await pickType(page, 'USDT换ETH')
    await expect(shown(page).locator('.exchange-group__result .field-label')).toHaveText('ETH')
    await expect(result(page)).toHaveValue('--')
    await expect(exchangeButton(page)).toBeDisabled()
    const coins = shown(page).getByPlaceholder('请输入兑换的USDT')
    await expect(coins).toHaveValue('')
    await coins.pressSequentially('10.1234567')
    await coins.blur()
    await expect(coins).toHaveValue('10.12345')
    // 10.12345 USDT at 7.18 yuan are about 72.69 yuan, and divided by 12680.5 that is 0.005732
    // ETH.
    await expect(result(page)).toHaveValue('0.005732')
    await expect(exchangeButton(page)).toBeEnabled()

    await mock.scenario({ path: B + 'exchangeCurrencyPoint', code: 0, message: '兑换通道维护中', times: 1 })
    await exchangeButton(page).click()
    await typePassword(page, '123456')
    await expect(toast(page)).toHaveText('兑换通道维护中')
    await expect(page).toHaveURL(/\/packages\/blockchain\/exchange\?type=usdt$/)
    await expect(exchangeButton(page)).toBeEnabled()
    // The refused request is the first one recorded. Typed with five decimals, the amount is sent
    // with six.
    expect((await mock.bodies(B + 'exchangeCurrencyPoint'))[0]).toMatchObject({ exchange_type: 3, num: '10.123450', symbol: 'USDT' })

    // a failed estimate disables the button
    await mock.scenario({ path: B + 'exchangeCurrency', code: 0, message: '行情获取失败', times: 1 })
    await coins.blur()
    // Leaving the field asks for an estimate even if the amount is unchanged. The focus comes
    // first because blurring a field without focus raises no event.
    await coins.focus()
    await coins.blur()
    await expect(result(page)).toHaveValue('计算失败')
    await expect(exchangeButton(page)).toBeDisabled()
  })

  test('should keep the button off while the mall has the exchange switched off', async ({ page, mock }) => {
    // eth_point 0 switches the exchange off for ETH; the page still opens and explains itself on
    // the button.
    await mock.scenario({ path: B + 'blockChainSet', patch: { eth_point: 0 } })
    await signInAndOpen(page, '/packages/blockchain/exchange?type=eth')
    await expect(exchangeButton(page)).toHaveText('未开启积分与ETH互换')
    // 500 is above the minimum of 100 points and within the balance, so the amount cannot be what
    // keeps the button off.
    await shown(page).getByPlaceholder('请输入兑换的积分').fill('500')
    await expect(exchangeButton(page)).toBeDisabled()
    await expect(shown(page).locator('.exchange-group .qo-cell-picker-group__text')).toHaveText('积分换ETH')
  })

  test('should show the EOS resource costs of the last estimate in the pay-password dialog', async ({ page, mock }) => {
    const eos = { symbol: 'eos', publicLink: 'EOS', address: 'mallmember11', balance: '12.5000', money: '41.25' }
    // Besides the wallet, eos_point 1 opens the exchange for EOS and eos_point_low 0 sets no
    // minimum. The estimate is not scripted and comes from the demo back end.
    await mock.scenario([
      { path: B + 'getCurrencyWallet', code: 1, message: 'success', data: eos },
      { path: B + 'blockChainSet', patch: { eos_point: 1, eos_point_low: 0 } },
      { path: B + 'exchangeCurrencyPoint', code: 1, message: '兑换申请已提交', times: 1 },
    ])
    await signInAndOpen(page, '/packages/blockchain/exchange?type=eos')
    await expect(exchangeButton(page)).toHaveText('兑换')
    await pickType(page, 'EOS换积分')
    const coins = shown(page).getByPlaceholder('请输入兑换的EOS')
    // Cut to 2.345 when the field is left. The wallet's 41.25 yuan for 12.5 EOS make 3.3 yuan a
    // coin, so 2.345 × 3.3 × 100 is 773.85, which is cut to 773 points.
    await coins.fill('2.34567')
    await coins.blur()
    await expect(result(page)).toHaveValue('773')
    await expect(shown(page).locator('.poundage-group')).toHaveCount(0)

    await exchangeButton(page).click()
    // EOS has no fee block on the page, so the dialog is where the member sees the costs before
    // agreeing.
    await expect(dialog(page)).toContainText(/损耗cpu\s*0\.32ms/)
    await expect(dialog(page)).toContainText(/损耗net\s*0\.128kb/)
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(exchangeButton(page)).toBeEnabled()
    expect(await mock.requests(B + 'exchangeCurrencyPoint')).toHaveLength(0)

    // The dialog opens again in full, since cancelling left no accepted password behind.
    await exchangeButton(page).click()
    await typePassword(page, '123456')
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=eos$/)
    // One request with the amount padded to four decimals and an empty gas, as in the EOS
    // transfer.
    expect(await mock.bodies(B + 'exchangeCurrencyPoint')).toEqual([
      { exchange_type: 2, password: MASKED, gas: '', num: '2.3450', address: 'mallmember11', symbol: 'EOS' },
    ])
  })
})

