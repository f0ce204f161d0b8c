/** The app's own prompts as a member sees them: the toast, its text, and the modal. */
import type { Page } from '@playwright/test'

export const toast = (page: Page) => page.getByRole('alert')
export const toastTitle = (page: Page) => page.locator('.prompt-toast__title')
export const modal = (page: Page) => page.locator('.prompt-modal__box')
