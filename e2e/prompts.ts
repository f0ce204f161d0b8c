/** The app's own prompts as a member sees them: the toast, its text, and the modal. */
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

export const toast = (page: Page) => page.getByRole('alert')
export const toastTitle = (page: Page) => page.locator('.prompt-toast__title')
export const modal = (page: Page) => page.locator('.prompt-modal__box')

/** The toast shows `message` and goes, so that the next toast is a new one. */
export async function expectToast(page: Page, message: string) {
  await expect(toast(page)).toHaveText(message)
  await expect(toast(page)).toHaveCount(0)
}

/**
 * Keeps every toast text the page shows from its next load on, after the toast has gone: a short toast
 * can come and go while a busy machine is still polling for it. Call before the navigation.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = []
    // every toast is an element of its own: two alike in a row are two entries
    const met = new WeakSet<Element>()
    Object.assign(window, { __toastsSeen: seen })
    new MutationObserver(() => {
      for (const box of document.querySelectorAll('.prompt-toast')) {
        const text = box.querySelector('.prompt-toast__title')?.textContent?.trim() ?? ''
        if (!text || met.has(box)) continue
        met.add(box)
        seen.push(text)
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
  return () => page.evaluate(() => (window as unknown as { __toastsSeen?: string[] }).__toastsSeen ?? [])
}

/** The pay-password dialog the mall puts before a money write. */
export const payDialog = (page: Page) => page.locator('.qo-modal-pay-password__dialog .qo-popup__panel')

/** Types a pay password into the dialog and confirms it (the demo member's unless given). */
export async function typePayPassword(page: Page, password = '123456') {
  await payDialog(page).getByPlaceholder('请输入支付密码').fill(password)
  await payDialog(page).getByRole('button', { name: '确定' }).click()
}

/** Types each value into `field` and taps `submit`, expecting the toast that refuses it. */
export async function expectRefusals(page: Page, field: Locator, submit: Locator, cases: [typed: string, message: string][]) {
  for (const [typed, message] of cases) {
    await field.fill(typed)
    await submit.click()
    await expect(toast(page)).toHaveText(message)
  }
}
