import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInAndOpen } from './session'
import { shown } from './locators'

// A phone of the smallest width we lay out for, with the Chinese font the machine has.
test.use({ viewport: { width: 360, height: 640 } })

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('VIVIVEVUVprivacy_agreed', '1'))
})

/** The page scrolled to its end: how far its lowest content reaches below the top of the fixed bar. */
async function overlapAtEnd(page: Page, bar: string): Promise<number> {
  return page.evaluate((barSelector) => {
    const body = document.querySelector('.page-host__page:not(.page-host__page--hidden) .page-host__body') as HTMLElement
    body.scrollTop = body.scrollHeight
    const top = document.querySelector(barSelector)!.getBoundingClientRect().top
    let lowest = -Infinity
    for (const el of body.querySelectorAll<HTMLElement>('*')) {
      // the bar itself, the room it keeps (and the boxes holding that room) and what floats over the page are not content
      if (el.closest(`${barSelector}, [class*="__room"], .qo-popup, .qo-overlay`) || el.querySelector('[class*="__room"]')) continue
      if (getComputedStyle(el).position === 'fixed') continue
      const box = el.getBoundingClientRect()
      if (box.height > 0 && box.width > 0 && getComputedStyle(el).visibility !== 'hidden') lowest = Math.max(lowest, box.bottom)
    }
    return Math.round(lowest - top)
  }, bar)
}

test.describe('a page with a fixed bottom bar', () => {
  test('should let the last cell of the order confirmation scroll clear of the submit bar and take a tap', async ({ page }) => {
    await signInAndOpen(page, `/packages/order/confirm?params=${encodeURIComponent(JSON.stringify({ order_tag: 'buy_now', goodsType: 1, sku_list: [{ shop_id: 0, sku_id: 31, num: 1 }] }))}`)
    const view = shown(page)
    await expect(view.locator('.qo-submit-bar').getByRole('button', { name: '提交订单' })).toBeVisible()
    await expect.poll(() => overlapAtEnd(page, '.page-host__page:not(.page-host__page--hidden) .qo-submit-bar')).toBeLessThanOrEqual(0)
    // the last cell, not the bar over it, takes a tap at its lower edge
    const cell = view.locator('.qo-cell:not(.qo-submit-bar .qo-cell)').last()
    const box = (await cell.boundingBox())!
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.qo-cell, .qo-submit-bar')?.className ?? '', [box.x + box.width / 2, box.y + box.height - 2])
    expect(hit).toMatch(/^qo-cell/)
    await cell.click({ position: { x: box.width / 2, y: box.height - 2 } })
  })

  test('should let the end of the goods detail scroll clear of the action bar', async ({ page }) => {
    await signInAndOpen(page, '/packages/goods/detail?goods_id=1')
    const view = shown(page)
    await expect(view.locator('.qo-goods-action-bar')).toBeVisible()
    await expect(view.locator('.goods-detail')).toContainText(/\S/)
    await expect.poll(() => overlapAtEnd(page, '.page-host__page:not(.page-host__page--hidden) .qo-goods-action-bar')).toBeLessThanOrEqual(0)
  })
})
