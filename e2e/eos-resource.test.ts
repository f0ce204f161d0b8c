/*
 * Drives the EOS resource screens against the demo back end: it opens them as one member, stakes
 * and redeems, then compares the figures on the page and the request bodies the mock recorded. The
 * helpers return Playwright locators, which are resolved afresh at each use and so stay valid
 * across the moves between wallet home and resource page. The expected amounts count on the
 * member's opening balances, so no test may see what another one staked or redeemed.
 */
import type { Page } from '@playwright/test'
import { test, expect, MASKED } from './fixtures'
import { signInAndOpen } from './session'
import { toastTitle as toast } from './prompts'
import { pageOf } from './locators'

// Member 1020 (13500135000, pay password 123456) holds an EOS account with 12.5000 EOS free, 4.0000
// staked for CPU and 1.2000 for NET, and 2.0000 EOS under redemption for 2 days 3 hours 30 minutes
// from the demo back end's start (mock/handlers/blockchain.ts, mock/handlers/eos.ts).
const B = '/addons/blockchain/blockchain/'
const EOS_MEMBER = '13500135000'

test.use({ privacyAgreed: true })
test.beforeEach(async ({ mock }) => {
  await mock.scenario({ path: '/config/newconfig', patch: { addons: { blockchain: 1 } } })
})

const home = (page: Page) => pageOf(page, 'packages/blockchain/index')
const resource = (page: Page) => pageOf(page, 'packages/blockchain/resource')
const dialog = (page: Page) => page.locator('.qo-modal-pay-password__dialog .qo-popup__panel')
const bar = (page: Page, name: 'cpu' | 'net') => resource(page).locator(`.resource-progress-group__row--${name}`)
const field = (page: Page, name: 'cpu' | 'net') => resource(page).locator(`.resource-submit-group__${name} input`)
const submit = (page: Page) => resource(page).locator('.resource-submit-group__foot button')

/**
 * Needs the dialog to open, so call it after a click on the submit button; fill waits for the
 * input to appear.
 */
async function typePassword(page: Page, password: string) {
  await dialog(page).getByPlaceholder('请输入支付密码').fill(password)
  await dialog(page).getByRole('button', { name: '确定' }).click()
}

test.describe('EOS resources', () => {
  test('should show the EOS block on the wallet home and open the resource page', async ({ page }) => {
    await signInAndOpen(page, '/packages/blockchain/index?type=eos', EOS_MEMBER)
    const block = home(page).locator('.eos-resource-group')
    await expect(block.locator('.eos-resource-group__refund')).toContainText('正在赎回')
    await expect(block.locator('.eos-resource-group__refund')).toContainText('2.0000 EOS')
    // the demo's redemption ends 2天3时30分 after it started; the run takes a minute at most
    await expect(block.locator('.eos-resource-group__remain')).toHaveText(/^\s*2天3时(29|30)分\s*$/)
    await expect(block.locator('.eos-resource-group__ram')).toContainText('1 kb = 0.0021 EOS')
    await expect(block.locator('.eos-resource-group__staked')).toContainText('5.2000 EOS')
    await block.locator('.eos-resource-group__staked').click()
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/resource\?type=eos$/)
    await expect(page).toHaveTitle(/EOS资源/)
    await expect(bar(page, 'cpu')).toContainText('120 ms / 600 ms')
    await expect(bar(page, 'cpu')).toContainText('4.0000 EOS')
    await expect(bar(page, 'net')).toContainText('3 kb / 30 kb')
    // The bar is filled by used over total: 3 kb of 30 kb gives 10%.
    await expect(bar(page, 'net').locator('.qo-line-progress__active')).toHaveAttribute('style', /width: 10%/)
    await expect(resource(page).getByRole('tab')).toHaveText(['抵押资源', '赎回资源'])
    await expect(field(page, 'cpu')).toHaveAttribute('placeholder', '最多可抵押12.5000EOS')
    await expect(resource(page).locator('.resource-submit-group__notes')).toContainText('你可以在任何时候赎回自己的抵押的资源。')
  })

  test('should stake CPU once with the pay password and show the new figures', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/resource?type=eos', EOS_MEMBER)
    await expect(bar(page, 'cpu')).toContainText('4.0000 EOS')

    // Five decimals and above the free 12.5000 at once: the toast shows that the decimals are
    // checked before the limit. 13 has a valid form and so reaches the limit check.
    await field(page, 'cpu').fill('12.50001')
    await submit(page).click()
    await expect(toast(page)).toHaveText('CPU的EOS数量有误，最多四位小数！')
    await field(page, 'cpu').fill('13')
    await submit(page).click()
    // last() keeps this to one element if the earlier toast is still on the page; Playwright
    // rejects a locator that matches several here.
    await expect(toast(page).last()).toHaveText('CPU最多可抵押12.5EOS！')
    expect(await mock.requests(B + 'mortgage')).toHaveLength(0)

    await field(page, 'cpu').fill('1.0000')
    await submit(page).click()
    await typePassword(page, '123456')
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=eos$/)
    // 5.2000 staked before plus the 1.0000 added now.
    await expect(home(page).locator('.eos-resource-group__staked')).toContainText('6.2000 EOS')
    // A single entry proves that the stake was sent once.
    expect(await mock.bodies(B + 'mortgage')).toEqual([{ cpu: '1.0000', net: '', password: MASKED }])

    await home(page).locator('.eos-resource-group__staked').click()
    // 4.0000 EOS gave 600 ms, that is 150 ms per EOS, so 5.0000 give 750 ms. The 120 ms used stay,
    // and 120 of 750 is the 16% of the bar.
    await expect(bar(page, 'cpu')).toContainText('120 ms / 750 ms')
    await expect(bar(page, 'cpu')).toContainText('5.0000 EOS')
    await expect(bar(page, 'cpu').locator('.qo-line-progress__active')).toHaveAttribute('style', /width: 16%/)
    await expect(field(page, 'cpu')).toHaveAttribute('placeholder', '最多可抵押11.5000EOS')
  })

  test('should keep a refused redemption in the form with its message and ask the password again', async ({ page, mock }) => {
    await signInAndOpen(page, '/packages/blockchain/resource?type=eos', EOS_MEMBER)
    await expect(bar(page, 'net')).toContainText('1.2000 EOS')
    // Typed so that the tab switch has something to clear.
    await field(page, 'cpu').fill('3')
    await resource(page).getByRole('tab', { name: '赎回资源' }).click()
    // a new tab starts empty
    await expect(field(page, 'cpu')).toHaveValue('')
    // Redeeming is limited by what is staked for NET, not by the free 12.5000.
    await expect(field(page, 'net')).toHaveAttribute('placeholder', '最多可赎回1.2000EOS')
    await expect(submit(page)).toHaveText('赎回')

    // times: 1 spends the refusal on the first attempt, so the second one gets the demo's normal
    // redemption.
    await mock.scenario({ path: B + 'redeem', code: 0, message: '资源占用中，暂不可赎回', times: 1 })
    await field(page, 'net').fill('1.2')
    await submit(page).click()
    await typePassword(page, '123456')
    await expect(toast(page)).toHaveText('资源占用中，暂不可赎回')
    await expect(page).toHaveURL(/\/packages\/blockchain\/resource\?type=eos$/)
    await expect(field(page, 'net')).toHaveValue('1.2')

    // the password went with the refused attempt: the next one asks for it again
    await submit(page).click()
    await expect(dialog(page)).toBeVisible()
    await typePassword(page, '123456')
    await expect(page).toHaveURL(/\/wap\/packages\/blockchain\/index\?type=eos$/)
    // 2.0000 already under redemption plus 1.2000 from this one; the refused attempt adds nothing.
    await expect(home(page).locator('.eos-resource-group__refund')).toContainText('3.2000 EOS')
    // The refused request is recorded too, hence two entries. The typed 1.2 goes out with four
    // decimals, as 1.2000.
    expect(await mock.bodies(B + 'redeem')).toEqual([
      { cpu: '', net: '1.2000', password: MASKED },
      { cpu: '', net: '1.2000', password: MASKED },
    ])
  })
})
