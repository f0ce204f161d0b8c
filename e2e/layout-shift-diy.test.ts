import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { holdBack, picturesDone, shiftSoFar, slowCpu, watchShifts } from './shifts'

test.use({ privacyAgreed: true })
test.beforeEach(({ page }) => watchShifts(page))

const diyPage = (page: Page) => page.locator('.page-host__page[data-route="packages/mall/diy"]')

test.describe('layout shift of a custom page', () => {
  // id 2 opens with a notice over five promotion blocks, each fetching its own list on screen
  test('should keep a custom page still while its decoration and its blocks\' lists fill in', async ({ page }) => {
    const release = await holdBack(page, '**/wapapi/custom')
    const fullSpeed = await slowCpu(page, 4)
    await page.goto('/wap/packages/mall/diy?id=2')
    const diy = diyPage(page)
    await expect(diy.locator('.qo-reform-skeleton')).toBeVisible()

    release()
    await expect(diy.locator('.title-bar__title')).toHaveText('限时特惠')
    await expect(diy.locator('.reform-group > *').last()).toHaveClass(/\bgoods\b/)
    // the lists on the first screen are in (the blocks further down fetch theirs when scrolled to)
    await expect(diy.locator('.reform-group > .seckill .tpl-seckill__cell').first()).toBeVisible()
    await expect(diy.locator('.reform-group > .limitbuy .tpl-promotion__cell').first()).toBeVisible()
    await picturesDone(diy)
    await fullSpeed()
    expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
  })

  // id 1 opens under the fixed search bar, whose room above the blocks comes with the reply
  test('should keep the skeleton of a custom page still while the search bar\'s room comes above it', async ({ page, mock }) => {
    // the rich text fills in as it is seen, after the blocks below it: left out here
    await mock.scenario({ path: '/custom', patch: { template_data: { items: { M170406720210: { params: { content: '' } } } } } })
    const releaseReply = await holdBack(page, '**/wapapi/custom')
    const releaseBlocks = await holdBack(page, /\/assets\/reform-goods-[^/]*\.js$/)
    await page.goto('/wap/packages/mall/diy?page_id=1')
    const diy = diyPage(page)
    await expect(diy.locator('.qo-reform-skeleton')).toBeVisible()

    releaseReply()
    // the goods block's code is still on its way: the skeleton stays, now under the bar
    await expect(diy.locator('.search-fixed')).toBeVisible()
    await expect(diy.locator('.qo-reform-skeleton')).toBeVisible()

    releaseBlocks()
    await expect(diy.locator('.reform-group > .banner img').first()).toBeVisible()
    await expect(diy.locator('.reform-group > .goods .tpl-goods__cell').first()).toBeVisible()
    await picturesDone(diy)
    expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
  })

  test('should show the blocks below a block whose list failed once the member has read why', async ({ page, mock }) => {
    await mock.scenario({ path: '/addons/seckill/seckill/getIndexSeckillList', code: -1, message: '服务繁忙' })
    await page.goto('/wap/packages/mall/diy?id=2')
    const diy = diyPage(page)
    await expect(diy.locator('.reform-group > .notice')).toBeVisible()
    const dialog = page.getByRole('dialog', { name: '服务繁忙' })
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toHaveCount(0)
    await expect(diy.locator('.reform-group > .seckill .reform-box__loading')).toHaveCount(0)
    await expect(diy.locator('.reform-group > .limitbuy .tpl-promotion__cell').first()).toBeVisible()
    await expect(diy.locator('.reform-group > .title')).toBeVisible()
  })
})
