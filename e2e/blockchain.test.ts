/*
 * Drives the blockchain pages in a real browser against a mock back end: the coin list, the wallet
 * home, the trade log and the key export. The tests sign in on a page, act as the member does,
 * then compare what is shown, the address reached and often the exact requests the mock recorded.
 * Those recordings add up over a whole test, page loads included, so a later count contains the
 * earlier requests. A reply changed through mock.scenario has to be set before the action that
 * asks for it. Wallet creation and key export share one path: the pay password is checked first,
 * and only then is the request itself sent.
 */
import type { Page } from '@playwright/test'
import { test, expect, MASKED } from './fixtures'
import { signInAndOpen } from './session'
import { toastTitle as toast, modal, recordToasts } from './prompts'
import { shown } from './locators'

// Member 1001 (13800138000, pay password 123456) holds the ETH wallet 0x5e1f…9e0f with 0.4210 ETH and
// 120.5 USDT on it and no EOS wallet (mock/handlers/blockchain.ts).
const B = '/addons/blockchain/blockchain/'
/**
 * Compared in full with the receive page, the clipboard and the body of the export request, so it
 * must equal the address the mock gives the member's ETH wallet.
 */
const ADDRESS = '0x5e1f0c2a9b7d4e3f8a6c1b2d3e4f5a6b7c8d9e0f'

test.use({ privacyAgreed: true })
test.beforeEach(async ({ mock }) => {
  await mock.scenario({ path: '/config/newconfig', patch: { addons: { blockchain: 1 } } })
})

const dialog = (page: Page) => page.locator('.qo-modal-pay-password__dialog .qo-popup__panel')

/**
 * Returns once the confirm button is clicked and waits for no outcome. The caller must assert the
 * toast, modal or new address that follows.
 */
async function typePassword(page: Page, password: string) {
  await dialog(page).getByPlaceholder('请输入支付密码').fill(password)
  await dialog(page).getByRole('button', { name: '确定' }).click()
}

/**
 * hasText matches any part of the row's text regardless of case, while clicks and text checks fail
 * on two matches. A symbol must therefore occur in one row only.
 */
const coinRow = (page: Page, symbol: string) => shown(page).locator('.blockchain-list__row', { hasText: symbol })

/** The coin list with every coin of the ETH chain still lacking a wallet. */
const NO_ETH_WALLET = [
  { id: 1, symbol: 'ETH', logo: '/public/app/images/no-square.png', balance: '0', money: '0', publicLink: 'ETH', state_code: 0, state_message: '' },
  { id: 2, symbol: 'USDT', logo: '/public/app/images/no-square.png', balance: '0', money: '0', publicLink: 'ETH', state_code: 0, state_message: '' },
  { id: 3, symbol: 'EOS', logo: '/public/app/images/no-square.png', balance: '0', money: '0', publicLink: 'EOS', state_code: 3, state_message: 'EOS钱包创建中，请耐心等待' },
]

test.describe('coin list', () => {
  test('should list the coins with their balances and open a wallet or the EOS creation', async ({ page, mock }) => {
    await signInAndOpen(page, '/pages/blockchain/list')
    await expect(page).toHaveTitle(/数字资产/)
    // The balance is shown with four decimals, so 0.421 reads 0.4210 and 120.5 reads 120.5000. The
    // \s* lets the money value follow on the same line or on a new one.
    await expect(coinRow(page, 'ETH').locator('.blockchain-list__money')).toHaveText(/0\.4210\s*≈ ¥5339\.49/)
    await expect(coinRow(page, 'USDT').locator('.blockchain-list__money')).toHaveText(/120\.5000\s*≈ ¥865\.19/)
    await expect(coinRow(page, 'EOS').locator('.blockchain-list__create')).toHaveText('尚未创建EOS钱包')
    // Comparing the whole array proves two things at once: the list was asked for exactly once,
    // and with an empty body.
    expect(await mock.bodies(B + 'getTokenAccountList')).toEqual([{}])

    await coinRow(page, 'USDT').click()
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=usdt$/)
    await expect(shown(page).locator('.header-info__balance')).toHaveText('120.5000')
    await page.goBack()
    // shown again: the list is asked for again
    await expect.poll(async () => (await mock.requests(B + 'getTokenAccountList')).length).toBe(2)
  })

  test('should toast an EOS wallet under way and go back from an empty list', async ({ page, mock }) => {
    // EOS carries state_code 3 with a message of its own, and its row shows that message. ETH has
    // code 0 and an empty message, and its row offers the creation instead.
    await mock.scenario({ path: B + 'getTokenAccountList', code: 1, message: 'success', data: NO_ETH_WALLET, times: 1 })
    await signInAndOpen(page, '/pages/blockchain/list')
    await expect(coinRow(page, 'EOS').locator('.blockchain-list__create')).toHaveText('EOS钱包创建中，请耐心等待')
    await expect(coinRow(page, 'ETH').locator('.blockchain-list__create')).toHaveText('创建钱包')
    await coinRow(page, 'EOS').click()
    await expect(toast(page)).toHaveText('EOS钱包创建中，请耐心等待')
    await expect(page).toHaveURL(/\/wap\/pages\/blockchain\/list$/)

    // Set before the reload, since the page asks for its list while opening. Without times it
    // stays in force for the rest of the test.
    await mock.scenario({ path: B + 'getTokenAccountList', code: 1, message: 'success', data: [] })
    await page.goto('/wap/pages/blockchain/list')
    await expect(modal(page)).toContainText('暂无货币')
    await expect(modal(page).locator('.prompt-modal__button--cancel')).toHaveCount(0)
    await modal(page).locator('.prompt-modal__button--confirm').click()
    await expect(page).not.toHaveURL(/\/pages\/blockchain\/list/)
  })

  test('should create an ETH-chain wallet behind the pay password, asking again after each refusal', async ({ page, mock }) => {
    // No times here: the list goes on reporting no ETH-chain wallet even after a creation
    // succeeds. The last part depends on that, as it taps the ETH row to create a second time.
    await mock.scenario({ path: B + 'getTokenAccountList', code: 1, message: 'success', data: NO_ETH_WALLET })
    // the page moves on under the success toast: a busy machine can miss it between two looks
    const toasts = await recordToasts(page)
    // Counts the recorded success toasts instead of looking for one on screen. The total goes from
    // 1 to 2 with the second creation, which a mere visibility check could not tell apart from the
    // first.
    const created = async () => (await toasts()).filter((t) => t === '创建钱包成功').length
    await signInAndOpen(page, '/pages/blockchain/list')
    await coinRow(page, 'USDT').click()
    await expect(dialog(page)).toContainText('请输入支付密码，创建USDT钱包')

    // a wrong password stops at the check
    await typePassword(page, '654321')
    await expect(modal(page)).toContainText('支付密码错误')
    await modal(page).locator('.prompt-modal__button--confirm').click()
    expect(await mock.requests(B + 'createEthWallet')).toHaveLength(0)

    // the demo member holds a wallet already: the back end refuses and the page stays
    await coinRow(page, 'USDT').click()
    // The wrong password typed before must not linger in the reopened dialog.
    await expect(dialog(page).getByPlaceholder('请输入支付密码')).toHaveValue('')
    await typePassword(page, '123456')
    await expect(toast(page)).toHaveText('您已创建过ETH钱包')
    await expect(page).toHaveURL(/\/wap\/pages\/blockchain\/list$/)

    // From here on the creation succeeds. The two requests before the next count are thus the
    // refused one and this one.
    await mock.scenario({ path: B + 'createEthWallet', code: 1, message: '创建钱包成功', data: null })
    await coinRow(page, 'USDT').click()
    await expect(dialog(page)).toBeVisible()
    await typePassword(page, '123456')
    await expect.poll(created).toBe(1)
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=usdt$/)
    // Passwords are recorded as MASKED, so this checks the number of requests and their fields,
    // not which password was sent.
    expect(await mock.bodies(B + 'createEthWallet')).toEqual([{ password: MASKED }, { password: MASKED }])

    // back on the list in the same visit, the kept password serves a second creation
    await page.goBack()
    // No password is typed after this tap. If the kept one were lost, the dialog would wait for
    // input and the count would stay at 1.
    await coinRow(page, 'ETH').click()
    await expect.poll(created).toBe(2)
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=eth$/)
    // One refused creation, one after the typed password and one with the kept password make 3.
    // The checks come to 4: the wrong password adds one that never led to a creation, and the kept
    // password is checked again too.
    expect(await mock.requests(B + 'createEthWallet')).toHaveLength(3)
    expect(await mock.bodies('/member/check_pay_password')).toEqual([{ password: MASKED }, { password: MASKED }, { password: MASKED }, { password: MASKED }])
  })
})

test.describe('wallet home', () => {
  test('should show the wallet, refresh it once per tap and draw the price chart by period', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/index?type=eth')
    const head = shown(page).locator('.header-info')
    await expect(head.locator('.header-info__title')).toHaveText('ETH')
    await expect(head.locator('.header-info__balance')).toHaveText('0.4210')
    await expect(head.locator('.header-info__money')).toContainText('≈ ¥5339.49')
    expect(await mock.bodies(B + 'getCurrencyWallet')).toEqual([{ symbol: 'ETH' }])
    // Polled because the chart data is a request of its own, which may still be on its way when
    // the wallet is already shown.
    await expect.poll(async () => mock.bodies(B + 'getKline')).toEqual([{ symbol: 'ETH', publicLink: 'ETH', size: 1000, period: '1min' }])

    const refresh = head.getByRole('button', { name: '刷新' })
    // The delay holds the first refresh open long enough to see the icon turn and to tap again
    // meanwhile. The new balance shows afterwards that the delayed reply was the one used.
    await mock.scenario({ path: B + 'getCurrencyWallet', delay: 2500, patch: { balance: '0.5000' }, times: 1 })
    await refresh.click()
    await expect(refresh).toHaveClass(/header-info__refresh--turning/)
    // straight onto the icon: the loading mask would hold a real tap back until the reply
    await refresh.dispatchEvent('click')
    await expect(refresh).not.toHaveClass(/turning/)
    await expect(head.locator('.header-info__balance')).toHaveText('0.5000')
    // the second tap came while the first refresh was under way
    expect(await mock.requests(B + 'getCurrencyWallet')).toHaveLength(2)

    const tabs = shown(page).locator('.tab-chart-group [role="tab"]')
    await expect(tabs).toHaveText(['分钟', '小时', '天'])
    await tabs.nth(2).click()
    // The earlier 1min request stays in the list. Going straight to the third tab adds 1day alone,
    // so the hour period must not appear.
    await expect.poll(async () => (await mock.bodies(B + 'getKline')).map((b) => b.period)).toEqual(['1min', '1day'])
    const canvas = shown(page).locator('canvas#canvasChart')
    // A canvas has no elements to assert on, so its pixels are counted. It is polled because the
    // drawing follows the reply.
    await expect
      .poll(() =>
        canvas.evaluate((c: HTMLCanvasElement) => {
          const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
          let coloured = 0
          // Each pixel takes four bytes: red, green, blue and alpha. Black, white, greys and
          // untouched pixels have three equal colour values and are skipped: 51, 51, 51 does not
          // count, 68, 187, 0 does. Axes or labels in grey alone therefore cannot reach the
          // threshold.
          for (let i = 0; i < data.length; i += 4) if (data[i] !== data[i + 1] || data[i + 1] !== data[i + 2]) coloured++
          return coloured
        }),
      )
      .toBeGreaterThan(500)
    // The position is measured from the canvas's top left corner. The tap comes after the pixel
    // check because the tooltip needs a drawn chart to take a price from.
    await canvas.click({ position: { x: 200, y: 100 } })
    await expect(shown(page).getByRole('tooltip')).toHaveText(/^价格:\d+(\.\d+)?$/)
  })

  test('should keep the former wallet when a refresh is refused, and show 0 without a wallet', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/index?type=eth')
    const head = shown(page).locator('.header-info')
    // Waits for the first balance, so that the same value after the refusal means it was kept and
    // not merely loaded late.
    await expect(head.locator('.header-info__balance')).toHaveText('0.4210')
    await mock.scenario({ path: B + 'getCurrencyWallet', code: 0, message: '钱包同步中，请稍后再试', times: 1 })
    await head.getByRole('button', { name: '刷新' }).click()
    await expect(toast(page)).toHaveText('钱包同步中，请稍后再试')
    await expect(head.locator('.header-info__balance')).toHaveText('0.4210')
    await expect(head.getByRole('button', { name: '刷新' })).not.toHaveClass(/turning/)

    await page.goto('/wap/packages/blockchain/index?type=eos')
    await expect(toast(page)).toHaveText('尚未创建EOS钱包')
    await expect(shown(page).locator('.header-info__balance')).toHaveText('0')
    await expect(shown(page).locator('canvas#canvasChart')).toHaveCount(0)
    // The one request comes from opening the ETH wallet. Neither the refused refresh nor the EOS
    // page without a wallet may add another.
    expect(await mock.requests(B + 'getKline')).toHaveLength(1)
  })

  test('should lead to the receive page with the address to copy and its QR code', async ({ page, context }) => {
    // Needed before the copy: the test reads the clipboard back from the page, which the browser
    // refuses without permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signInAndOpen(page, '/packages/blockchain/index?type=eth')
    await shown(page).getByText('钱包地址').click()
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/wallet\?type=eth$/)
    const wallet = shown(page).locator('.blockchain-wallet')
    await expect(wallet.locator('.blockchain-wallet__title')).toHaveText('ETH')
    await expect(wallet.locator('.blockchain-wallet__text')).toHaveText(ADDRESS)
    await expect(wallet.getByAltText('收款二维码')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await expect(wallet.locator('.blockchain-wallet__caption')).toHaveText('收款二维码')
    await wallet.getByRole('button', { name: '复制地址' }).click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS)
  })
})

test.describe('trade log', () => {
  test('should list the trades by state with their colours and open one', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/index?type=eth')
    await shown(page).getByRole('button', { name: '交易明细' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/trade\/log\?type=eth$/)
    const rows = shown(page).locator('.trade-log__row')
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText('-0.0500 ETH|处理中')
    await expect(rows.first()).toContainText('2026-12-31 20:16:05')
    // The first tab asks for status 0 and the second for status 1, each from page 1.
    expect(await mock.bodies(B + 'memberCurrencyRecord')).toEqual([{ page_index: 1, page_size: 20, status: 0, symbol: 'ETH' }])

    await shown(page).getByRole('tab', { name: '已完成' }).click()
    await expect(rows).toHaveCount(3)
    // toHaveCSS compares the computed colour, which browsers report in rgb form whatever notation
    // the stylesheet uses.
    const free = rows.filter({ hasText: '订单支付' })
    // an amount of 0 is no income
    await expect(free.locator('.trade-log__cash')).toHaveCSS('color', 'rgb(255, 68, 68)')
    await expect(free.locator('.trade-log__status')).toHaveCSS('color', 'rgb(6, 191, 4)')
    await expect(rows.filter({ hasText: '积分兑换' }).locator('.trade-log__cash')).toHaveCSS('color', 'rgb(6, 191, 4)')
    expect((await mock.bodies(B + 'memberCurrencyRecord')).at(-1)).toEqual({ page_index: 1, page_size: 20, status: 1, symbol: 'ETH' })

    await rows.filter({ hasText: '转账' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/trade\/detail\?type=eth&id=288$/)
    const cells = shown(page).locator('.trade-detail .qo-cell')
    // An array makes toHaveText check the number and order of the cells as well. The index used
    // next rests on that: with a hash in second place, the state is the third cell.
    await expect(cells.locator('.qo-cell__title-text')).toHaveText(['交易流水号', 'Hash值', '交易状态', '交易币种', '交易类型', '收款方', '变动资金', '手续费', '交易时间'])
    await expect(cells.nth(2)).toContainText('已完成')
    await expect(cells.nth(2).locator('.trade-detail__value')).toHaveCSS('color', 'rgb(68, 187, 0)')
    // The id is a string because it is taken from the page's address, where 288 is only text.
    expect(await mock.bodies(B + 'memberBlockChainRecordDetail')).toEqual([{ id: '288' }])
  })

  test('should show the failed trades with their reason, and an empty state where there are none', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/trade/log?type=usdt')
    await expect(shown(page).getByText('暂无数据')).toBeVisible()
    await page.goto('/wap/packages/blockchain/trade/log?type=eth')
    await shown(page).getByRole('tab', { name: '失败' }).click()
    // A click accepts a single match, so the demo data must hold exactly one failed ETH trade.
    await shown(page).locator('.trade-log__row').click()
    const cells = shown(page).locator('.trade-detail .qo-cell')
    // no hash for a failed trade, but its reason
    await expect(cells.locator('.qo-cell__title-text')).toHaveText(['交易流水号', '交易状态', '交易币种', '交易类型', '收款方', '变动资金', '手续费', '交易时间', '原因'])
    await expect(cells.last()).toContainText('钱包余额不足以支付手续费')
    // The state has moved up to index 1, since the hash cell before it is gone.
    await expect(cells.nth(1).locator('.trade-detail__value')).toHaveCSS('color', 'rgb(255, 69, 78)')

    // A refused detail must leave no half-filled cells behind the toast.
    await mock.scenario({ path: B + 'memberBlockChainRecordDetail', code: 0, message: '交易记录不存在' })
    await page.goto('/wap/packages/blockchain/trade/detail?type=eth&id=9')
    await expect(toast(page)).toHaveText('交易记录不存在')
    await expect(shown(page).locator('.trade-detail .qo-cell')).toHaveCount(0)
  })
})

test.describe('key export', () => {
  test('should export the private key behind the pay password, then the KeyStore without asking again', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/index?type=eth')
    // The export request carries the wallet's address, so the wallet has to be loaded before the
    // button is tapped.
    await expect(shown(page).locator('.header-info__balance')).toHaveText('0.4210')
    await shown(page).getByRole('button', { name: '导出私钥' }).click()
    await typePassword(page, '123456')
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/export\?type=eth&key=privatekey$/)
    const exp = shown(page).locator('.blockchain-export')
    await expect(exp.getByRole('tab')).toHaveText(['私钥', '二维码'])
    // A private key of 32 bytes, written as 64 hex digits.
    await expect(exp.locator('.blockchain-export__key')).toHaveText(/^[0-9a-f]{64}$/)
    await expect(exp.getByRole('button', { name: '复制 私钥' })).toBeVisible()
    await expect(exp.locator('.blockchain-export__note .qo-cell__title-text')).toHaveText(['离线保存', '请勿使用网络传输', '密码管理工具保存', '仅供直接扫描', '在安全环境下使用'])
    expect(await mock.bodies(B + 'exportPrivateKey')).toEqual([{ password: MASKED, address: ADDRESS, symbol: 'ETH' }])

    await exp.getByRole('tab', { name: '二维码' }).click()
    // The code is drawn only on demand, and a tap on the image hides it again. The steps below go
    // through shown, hidden and shown once more.
    await exp.getByRole('button', { name: '显示二维码' }).click()
    const image = exp.getByAltText('二维码')
    await expect(image).toHaveAttribute('src', /^data:image\/png;base64,/)
    await image.click()
    await expect(image).toHaveCount(0)
    await exp.getByRole('button', { name: '显示二维码' }).click()
    await expect(image).toBeVisible()

    // closing the page drops the key from memory
    await page.goBack()
    // Going back stays within the running app, so its store can still be read. An undefined entry
    // is turned into null, and a removed key and a cleared one both pass.
    await expect.poll(() => page.evaluate(() => window.__store?.state.blockchain.eth_privatekey ?? null)).toBeNull()
    await shown(page).getByRole('button', { name: '导出KeyStore' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/export\?type=eth&key=keystore$/)
    await expect(shown(page).locator('.blockchain-export').getByRole('tab')).toHaveText(['KeyStore', '二维码'])
    await expect(shown(page).locator('.blockchain-export__key')).toContainText('"version":3')
    await expect(dialog(page)).toBeHidden()
    // Two checks for one typed password: the KeyStore export sends the kept password through the
    // check again without opening the dialog.
    expect(await mock.bodies('/member/check_pay_password')).toEqual([{ password: MASKED }, { password: MASKED }])
    const keys = await page.evaluate(() => JSON.stringify(localStorage) + JSON.stringify(sessionStorage))
    expect(keys).not.toContain('"version":3')
  })

  test('should keep the home as it was when the check or the export is refused', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/index?type=eth')
    await expect(shown(page).locator('.header-info__balance')).toHaveText('0.4210')
    await shown(page).getByRole('button', { name: '导出KeyStore' }).click()
    await typePassword(page, '000000')
    await expect(modal(page)).toContainText('支付密码错误')
    await modal(page).locator('.prompt-modal__button--confirm').click()
    expect(await mock.requests(B + 'exportKeyStore')).toHaveLength(0)

    await mock.scenario({ path: B + 'exportKeyStore', code: 0, message: '钱包导出功能维护中' })
    await shown(page).getByRole('button', { name: '导出KeyStore' }).click()
    // Typed anew, because a password that failed the check is not kept for the next export.
    await typePassword(page, '123456')
    await expect(toast(page)).toHaveText('钱包导出功能维护中')
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=eth$/)
    // The refused export must leave nothing in the store, or the export page would find a key to
    // show.
    expect(await page.evaluate(() => window.__store?.state.blockchain.eth_keystore ?? null)).toBeNull()
  })

  // Opening the address directly starts the app afresh, with no export before it. The page then
  // offers a single button, which leads to the wallet of the same type.
  test('should send a member back to the wallet when no exported key is held', async ({ page }) => {
    await signInAndOpen(page, '/packages/blockchain/export?type=eth&key=keystore')
    await expect(modal(page)).toContainText('提示')
    await expect(modal(page)).toContainText('keystore已失效，请重新导出！')
    await expect(modal(page).locator('.prompt-modal__button--cancel')).toHaveCount(0)
    await modal(page).locator('.prompt-modal__button--confirm').click()
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=eth$/)
  })
})
