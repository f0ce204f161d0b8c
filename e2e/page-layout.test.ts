/*
 * Compares the rendered positions of elements in a real browser, since a misplaced bar or column
 * can pass a check of text or visibility. The tests sign in, open one route and read boxes through
 * a shared helper that fails when an element has no box. A box is read once and not retried, so
 * content that arrives with a reply is awaited first wherever the layout depends on it. The limits
 * leave a few pixels for rounding.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInAndOpen, AGENT_OFF } from './session'
import { shown } from './locators'

// How pages are laid out where the browser tests of their behaviour do not look: what a shopper
// would see as broken (text run together, a bar over the title, a frame ending short).

test.use({ privacyAgreed: true })

/**
 * Playwright returns null for an element that is not visible, so the check fails with the word
 * "drawn" before the non-null assertion is reached. Coordinates are relative to the viewport,
 * which makes boxes read at the same scroll position comparable.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox()
  expect(found, 'drawn').not.toBeNull()
  return found!
}

const titleBar = (page: Page) => shown(page).locator('.title-bar')

test.describe('page layout', () => {
  test('form rows keep one title column: picker and radio rows line up with the input rows', async ({ page }) => {
    await signInAndOpen(page, '/packages/member/info')
    const view = shown(page)
    await expect(view.locator('.qo-cell__value', { hasText: '1995-06-18' })).toBeVisible()
    const input = await box(view.locator('input').nth(1))
    const picked = await box(view.locator('.qo-cell--field .qo-cell__value', { hasText: '1995-06-18' }))
    expect(Math.abs(picked.x - input.x)).toBeLessThanOrEqual(2)
  })

  test('a fixed search header and its category frame start under the title bar', async ({ page, mock }) => {
    await mock.scenario(AGENT_OFF)
    await signInAndOpen(page, '/packages/channel/goods?type=pickupgoods')
    const view = shown(page)
    await expect(view.locator('.purchase-goods__row').first()).toBeVisible()
    const bar = await box(titleBar(page))
    const head = await box(view.locator('.purchase-goods__search'))
    const frame = await box(view.locator('.qo-category-nav'))
    // Each top edge may sit at most 1px above the bottom edge before it: a bar at y 0 with height
    // 44 needs the header at 43 or lower.
    expect(head.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1)
    expect(frame.y).toBeGreaterThanOrEqual(head.y + head.height - 1)
  })

  test('the category frame reaches down to the tab bar', async ({ page }) => {
    await signInAndOpen(page, '/pages/goods/category')
    const view = shown(page)
    await expect(view.locator('.qo-category-nav__item').first()).toBeVisible()
    const frame = await box(view.locator('.qo-category-nav'))
    const tabs = await box(page.locator('.tabbar__bar'))
    // the frame keeps the tab bar's room as the store reckons it (a few px of rounding), no band above it
    expect(Math.abs(frame.y + frame.height - tabs.y)).toBeLessThanOrEqual(8)
  })

  test('a prize opened for its claim shows its picture at the list size, apart from its name', async ({ page }) => {
    await signInAndOpen(page, '/packages/prize/confirm?member_prize_id=9002')
    const view = shown(page)
    const picture = await box(view.locator('.prize-confirm__pic'))
    const name = await box(view.locator('.prize-confirm__prize .qo-cell__title'))
    // The full page width counts as 750 units, so a 375px page gives 0.5px per unit and the
    // picture should be 40px wide. With 0 digits, toBeCloseTo accepts a difference under half a
    // pixel.
    const rpx = (await page.evaluate(() => document.documentElement.clientWidth)) / 750
    expect(picture.width).toBeCloseTo(80 * rpx, 0)
    expect(name.x - (picture.x + picture.width)).toBeGreaterThanOrEqual(10 * rpx)
  })

  test('a shop card without a logo keeps the logo box, so its name lines up with the others', async ({ page }) => {
    await signInAndOpen(page, '/pages/shop/list')
    const view = shown(page)
    const titles = view.locator('.qo-panel-group__title')
    await expect(titles.filter({ hasText: '南山鲜果' })).toBeVisible()
    // evaluateAll does not wait for matches, so the visibility check above has to come first.
    // Rounded left edges of 96.2 and 95.9 both become 96 and leave one value in the set.
    const xs = await titles.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().x)))
    expect(new Set(xs).size).toBe(1)
  })

  test('the answer a dialog focuses keeps its ring inside the dialog', async ({ page }) => {
    await signInAndOpen(page, '/packages/pay/result')
    const dialog = page.locator('.prompt-modal__box')
    await expect(dialog).toContainText('支付记录不存在')
    const confirm = dialog.locator('.prompt-modal__button--confirm')
    await expect(confirm).toBeFocused()
    const ring = await confirm.evaluate((el) => {
      const style = getComputedStyle(el)
      // An outline's outer edge lies at offset plus width from the border: -2 and 2 give 0 and
      // pass, while 0 and 2 reach 2px outside.
      return { offset: parseFloat(style.outlineOffset), width: parseFloat(style.outlineWidth), style: style.outlineStyle }
    })
    // drawn inside the button, or not at all
    expect(ring.style === 'none' || ring.offset + ring.width <= 0).toBe(true)
  })
})
