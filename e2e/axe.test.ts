import type { Page } from '@playwright/test'
import { createRequire } from 'node:module'
import { builtPages, inRoleFolder, MEMBER, openerContext, ROLE_OPENERS, settle, type Opener } from './built-pages'
import { expect, test } from './fixtures'

// Every page, as a member meets it after its first load, against the WCAG rules an accessibility
// checker (axe) can test: a control without a name, a dialog without one, a region that cannot be
// reached without a pointer. Colour contrast is left out: the theme's colours are the mall's own
// choice, and the app's greys are checked in accessibility.test.ts. Opened as a keyboard user meets it:
// after a first key press.

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/** Pages whose generic address (every id "1") reaches only a refusal: opened on a record of the demo mall. */
const DEMO: string[] = [
  '/wap/packages/assemble/detail?record_id=3101',
  '/wap/packages/coupon/detail?coupon_type_id=11&coupon_id=0',
  '/wap/packages/coupon/receive?coupon_type_id=11',
  '/wap/packages/giftvoucher/receive?gift_voucher_id=31',
  '/wap/packages/mall/diy?id=2',
  '/wap/packages/order/detail?order_id=9104',
  '/wap/packages/prize/confirm?member_prize_id=9001',
  '/wap/packages/scratchcard/index?scratch_card_id=1',
  '/wap/packages/setmeal/detail?packages_id=1',
  '/wap/packages/smashegg/index?smash_egg_id=1',
  '/wap/packages/store/home?store_id=11',
  '/wap/packages/technician/technicianDetail?tec_id=11',
  '/wap/packages/voucherpackage/index?voucher_package_id=41',
]

interface Violation {
  id: string
  nodes: { target: string[] }[]
}

async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE })
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: Violation[] }> } }).axe
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    })
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`)
  })
  return found
}

/**
 * What the checker cannot test: a control of a role only (a tappable row, a tab) must be reachable
 * from the keyboard too. The app puts them in the tab order with the first key press.
 */
function unreachable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = [...document.querySelectorAll<HTMLElement>('[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"]')]
    const missed = controls
      .filter((el) => !/^(BUTTON|A|INPUT|SELECT|TEXTAREA)$/.test(el.tagName) && el.tabIndex < 0 && el.getAttribute('aria-disabled') !== 'true')
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
    return [...new Set(missed.map((el) => `${el.getAttribute('role')}.${[...el.classList].join('.')}`))]
  })
}

/** Who opens the pages: the role folders again as the demo members who hold the roles, past their gates. */
const OPENERS: { opener: Opener; pages: string[] }[] = [
  { opener: MEMBER, pages: [...builtPages(), ...DEMO] },
  ...ROLE_OPENERS.map((opener) => ({ opener, pages: builtPages().filter(inRoleFolder) })),
]
const BATCH = 12

test.describe.configure({ mode: 'parallel' })

for (const { opener, pages } of OPENERS) {
  for (let start = 0; start < pages.length; start += BATCH) {
    const batch = pages.slice(start, start + BATCH)
    test(`should meet the checkable WCAG rules for ${opener.who} on ${batch[0]} …`, async ({ browser, baseURL, mock }) => {
      test.setTimeout(60_000 + batch.length * 15_000)
      const opened = await openerContext(browser, baseURL, mock, opener)
      const found: string[] = []
      for (const path of batch) {
        const context = await browser.newContext(opened)
        try {
          const page = await context.newPage()
          await page.goto(path)
          await page.locator('.page-host__page').first().waitFor()
          await settle(page)
          await page.keyboard.press('Tab')
          const missed = await expect
            .poll(() => unreachable(page))
            .toEqual([])
            .then(() => [], () => unreachable(page))
          if (missed.length) found.push(`${path} not focusable: ${missed.join(', ')}`)
          found.push(...(await violations(page)).map((line) => `${path} ${line}`))
        } finally {
          await context.close()
        }
      }
      expect(found).toEqual([])
    })
  }
}
