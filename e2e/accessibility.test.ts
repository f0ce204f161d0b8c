/*
 * Drives the built pages in a browser and checks what assistive technology and keyboard users get:
 * accessible names, roles, heading order, grey text contrast and key handling. Most lookups go
 * through the topmost page of the page host and find controls by role and name, so a lost role or
 * name fails the lookup itself. The keyboard cases share a helper that sends a first key before it
 * focuses, since controls enter the tab order only then. Pages for members are opened through the
 * sign-in helper.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInAndOpen } from './session'

test.use({ geolocation: { longitude: 121.4737, latitude: 31.2304 }, permissions: ['geolocation'] })

test.use({ privacyAgreed: true })

/**
 * Takes the last page in the host. A locator is resolved anew at each use, so it follows the page
 * that is on top at that moment.
 */
const topPage = (page: Page) => page.locator('.page-host__page').last()

/** Text in a neutral grey that reads below 4.5:1 on white: "text (colour)" of each. */
function faintGreyTexts(page: Page) {
  // The function is sent to the browser as source, so its helpers have to be defined inside it.
  return topPage(page).evaluate((root) => {
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted, giving 0
    // for black and 1 for white.
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      return 0.2126 * r + 0.7152 * g + 0.0722 * b
    }
    const faint: string[] = []
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      // Counts an element only for text directly inside it, so a wrapper is not reported for the
      // words of its children.
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
      if (!own || !el.checkVisibility()) continue
      // A colour that does not match leaves an empty list, and the length test below skips it.
      const rgb = (/rgba?\((\d+), (\d+), (\d+)/.exec(getComputedStyle(el).color) ?? []).slice(1).map(Number)
      // greys only (white stands on coloured ground): the palette's own colours are the mall's choice
      if (rgb.length !== 3 || Math.max(...rgb) - Math.min(...rgb) > 12 || Math.min(...rgb) > 220) continue
      // 1.05 is white's luminance plus the 0.05 of the contrast formula. Grey 119 has a luminance
      // of about 0.184, which gives 4.48 and is reported; grey 118 gives 4.54 and passes.
      if (1.05 / (luminance(rgb) + 0.05) < 4.5) faint.push(`${el.textContent!.trim().slice(0, 12)} (${getComputedStyle(el).color})`)
    }
    return faint
  })
}

/** Focuses a control of a role only as a keyboard user reaches it: their first key puts it in the tab order. */
async function focusFromKeyboard(page: Page, control: Locator) {
  // The order matters: the key press makes the page add the tabindex, the expectation waits for
  // it, and before that focus() would have no effect on a plain element.
  await page.keyboard.press('Tab')
  await expect(control).toHaveAttribute('tabindex', '0')
  await control.focus()
}

test.describe('accessibility', () => {
  test('should let the page zoom', async ({ page }) => {
    await page.goto('/wap/')
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
    expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/)
  })

  test('should name the location notice and the floating picture buttons of the home page', async ({ page }) => {
    await page.goto('/wap/')
    const notice = page.getByRole('dialog', { name: '提示' })
    await expect(notice).toHaveAttribute('aria-modal', 'true')
    await expect(notice).toHaveAccessibleDescription(/请授权手机获取位置功能/)
    await notice.getByRole('button', { name: '确定' }).click()
    // Retries until no such dialog is exposed, so the checks after it do not run while the notice
    // is still closing.
    await expect(notice).toHaveCount(0)
    // a picture button is named after the page it opens
    await expect(topPage(page).locator('.floater-fixed__button[role="button"]').first()).toHaveAccessibleName('领券中心')
    await expect(topPage(page).getByRole('button', { name: '每日签到' })).toBeVisible()
  })

  test('should name a modal without a title by its message', async ({ page, mock }) => {
    // Set before the page opens, because the page asks for its categories while it loads.
    await mock.scenario({ path: '/goods/categoryInfo', code: -1, message: '服务繁忙' })
    await page.goto('/wap/pages/goods/category')
    const dialog = page.getByRole('dialog', { name: '服务繁忙' })
    await expect(dialog).toHaveAttribute('aria-modal', 'true')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toHaveCount(0)
  })

  test('should put the category column in a tab list, headings that open their list, and text that reads', async ({ page }) => {
    await page.goto('/wap/pages/goods/category')
    const tabs = topPage(page).getByRole('tablist').getByRole('tab')
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
    // count() reads at once without waiting; the expectation above has already waited for the
    // first tab.
    expect(await tabs.count()).toBeGreaterThan(1)
    const heading = topPage(page).getByRole('heading', { level: 2 }).first()
    // Equal texts mean that the link covers the whole heading and not just a part of it.
    await expect(heading.getByRole('link')).toHaveText(await heading.innerText())
    expect(await faintGreyTexts(page)).toEqual([])
  })

  test('should keep the goods detail headings in order and name its pictures', async ({ page }) => {
    await page.goto('/wap/packages/goods/detail?goods_id=1')
    // the description draws as it comes into view
    await topPage(page).locator('.tpl-detail-desc').scrollIntoViewIfNeeded()
    const description = topPage(page).locator('.tpl-detail-desc__content img').first()
    await expect(description).toHaveAttribute('alt', '')
    // Searches the whole document, not just the top page, and takes the level from the tag name:
    // H2 gives 2.
    const levels = await page.locator('h1, h2, h3, h4, h5, h6').evaluateAll((hs) => hs.filter((h) => h.checkVisibility()).map((h) => Number(h.tagName[1])))
    expect(levels[0]).toBe(1)
    // Going deeper may add one level at a time, going back up may skip: 1 2 3 1 passes, 1 3 fails
    // with a step of 2.
    for (let i = 1; i < levels.length; i++) expect(levels[i] - levels[i - 1], `heading levels ${levels.join(' ')}`).toBeLessThanOrEqual(1)
    await expect(topPage(page).getByRole('heading', { level: 2, name: '轻羽透气跑步鞋' })).toBeVisible()
    expect(await faintGreyTexts(page)).toEqual([])
    // An empty alt counts as present here, since it marks a picture as decorative; only a missing
    // attribute fails.
    expect(await topPage(page).locator('img:not([alt])').count()).toBe(0)
  })

  test('should draw the member centre texts readable', async ({ page }) => {
    await signInAndOpen(page, '/pages/member/index')
    await expect(topPage(page).locator('.member-assets__text').first()).toBeVisible()
    expect(await faintGreyTexts(page)).toEqual([])
  })

  test('should name the progress bars and rings by the text they show', async ({ page, mock }) => {
    // a slot on sale whatever the hour: before the day's first slot the demo only announces the next one
    await mock.scenario({ path: '/addons/seckill/seckill/getAllSecTime', data: [{ tag_name: '12:00', tag_status: 'going', condition_time: '12', condition_day: 'today' }] })
    await page.goto('/wap/packages/seckill/list')
    await expect(topPage(page).getByRole('progressbar', { name: /已抢\s*\d+\s*件/ }).first()).toBeVisible()
    await signInAndOpen(page, '/pages/coupon/index')
    await expect(topPage(page).getByRole('progressbar', { name: /\S/ }).first()).toBeVisible()
  })

  test('should name a field by its label, and keep the card tabs in a tab list', async ({ page }) => {
    // a disabled field shows no placeholder: without its label it had no name at all
    await signInAndOpen(page, '/packages/property/exchange')
    // Without exact, a field whose name merely contains the word would match too.
    await expect(topPage(page).getByRole('textbox', { name: '积分', exact: true })).toBeDisabled()
    await signInAndOpen(page, '/packages/membercard/upgrade')
    await expect(topPage(page).getByRole('tablist').getByRole('tab', { selected: true })).toHaveCount(1)
  })

  test('should switch tabs from the keyboard, both where the kit draws the titles and where a page does', async ({ page }) => {
    for (const [path, tab] of [
      ['/packages/consumercard/list', '已使用'],
      ['/pages/order/list', '待付款'],
    ]) {
      await signInAndOpen(page, path)
      const title = topPage(page).getByRole('tab', { name: tab })
      // Confirms the tab starts unselected, so that the selection seen below comes from the Enter
      // key.
      await expect(title).toHaveAttribute('aria-selected', 'false')
      await focusFromKeyboard(page, title)
      await page.keyboard.press('Enter')
      await expect(title).toHaveAttribute('aria-selected', 'true')
    }
  })

  test('should tap a control of a role only from the keyboard: a tab bar link, an agreement box', async ({ page }) => {
    await page.goto('/wap/packages/login/index')
    const agree = topPage(page).getByRole('checkbox', { name: /我已阅读并同意/ })
    await expect(agree).toHaveAttribute('aria-checked', 'false')
    await focusFromKeyboard(page, agree)
    await page.keyboard.press(' ')
    await expect(agree).toHaveAttribute('aria-checked', 'true')
    // Space has ticked the box and Enter has to untick it, which shows that both keys act and that
    // each press toggles once.
    await page.keyboard.press('Enter')
    await expect(agree).toHaveAttribute('aria-checked', 'false')

    // Loading a new document starts the keyboard state over, so the helper has to send its first
    // key again.
    await page.goto('/wap/')
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
    await focusFromKeyboard(page, topPage(page).locator('.tabbar').getByRole('link', { name: '分类' }))
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/\/wap\/pages\/goods\/category$/)
  })

  test('should open a tappable cell from the keyboard', async ({ page }) => {
    await signInAndOpen(page, '/packages/member/set')
    const info = topPage(page).getByRole('button', { name: '基本信息' })
    // Before any key the cell has no button role. The same locator finds it after the first Tab,
    // because it searches again each time.
    await expect(info).toHaveCount(0)
    await focusFromKeyboard(page, info)
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/\/wap\/packages\/member\/info$/)
  })

  test('should keep a link inside the micro shop category headings, not on them', async ({ page }) => {
    await signInAndOpen(page, '/packages/microshop/goods/category?shopkeeper_id=1001')
    const heading = topPage(page).getByRole('heading', { name: '运动鞋' })
    // Looks for the link among the heading's descendants. A link role on the heading itself would
    // replace its heading role, and the lookup above would find nothing.
    await expect(heading.getByRole('link', { name: '运动鞋' })).toBeVisible()
  })

  test('should name the agreement box of the sign-in page by its sentence', async ({ page }) => {
    await page.goto('/wap/packages/login/index')
    await expect(topPage(page).getByRole('checkbox', { name: /我已阅读并同意/ })).toBeVisible()
  })
})
