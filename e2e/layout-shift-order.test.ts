/*
 * Opens several orders with the detail reply held back, then lets it through and measures how far
 * the page moved while the blocks took the loader's place. The watch on shifts starts before each
 * test and the hold before the page opens, so neither misses the start of loading. The sum is read
 * last, after blocks and pictures are in.
 */
import { test, expect } from './fixtures'
import { signInAndOpen } from './session'
import { holdBack, picturesDone, shiftSoFar, slowCpu, watchShifts } from './shifts'

test.use({ privacyAgreed: true })
test.beforeEach(({ page }) => watchShifts(page))

test.describe('layout shift of the order detail', () => {
  // each order draws other blocks: a shipped one with its logistics, an overseas address, a pick-up, a finished one
  for (const order of [
    { id: 9104, last: '.detail-info' },
    { id: 9102, last: '.detail-logistic__context' },
    { id: 9105, last: '.detail-address__line' },
    { id: 9101, last: '.detail-take-code__code' },
    { id: 9108, last: '.detail-info' },
  ]) {
    test(`should keep order ${order.id} still while its blocks replace the loader`, async ({ page }) => {
      const release = await holdBack(page, '**/wapapi/order/orderDetail')
      const fullSpeed = await slowCpu(page, 4)
      await signInAndOpen(page, `/packages/order/detail?order_id=${order.id}`)
      const detail = page.locator('.page-host__page[data-route="packages/order/detail"]')
      await expect(detail.locator('.detail-head')).toBeVisible()
      // Head and loader are both awaited before the release, so the measured change starts from
      // the waiting state.
      await expect(page.getByRole('status', { name: '加载中' })).toBeVisible()

      release()
      await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0)
      await expect(detail.locator(order.last)).toBeVisible()
      await expect(detail.locator('.detail-log .qo-cell-info-list__row').last()).toContainText('实付')
      await picturesDone(detail)
      await fullSpeed()
      expect(await shiftSoFar(page, '__anyShift')).toBeLessThanOrEqual(0.05)
    })
  }
})
