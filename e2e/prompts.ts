/** The app's own prompts as a member sees them: the toast, its text, and the modal. */
import type { Page } from '@playwright/test'

export const toast = (page: Page) => page.getByRole('alert')
export const toastTitle = (page: Page) => page.locator('.prompt-toast__title')
export const modal = (page: Page) => page.locator('.prompt-modal__box')

/**
 * Keeps every toast text the page shows from its next load on, after the toast has gone: a short toast
 * can come and go while a busy machine is still polling for it. Call before the navigation.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = []
    Object.assign(window, { __toastsSeen: seen })
    new MutationObserver(() => {
      for (const title of document.querySelectorAll('.prompt-toast__title')) {
        const text = title.textContent?.trim() ?? ''
        if (text && seen[seen.length - 1] !== text) seen.push(text)
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
  return () => page.evaluate(() => (window as unknown as { __toastsSeen?: string[] }).__toastsSeen ?? [])
}
