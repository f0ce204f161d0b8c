import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/** Signs the demo member of `mobile` in on the page that is open, once the app's store is up. */
export async function signInHere(page: Page, mobile = '13800138000') {
  await expect.poll(() => page.evaluate(() => Boolean(window.__store))).toBe(true)
  await page.evaluate((account) => window.__store?.dispatch('login', { account, password: 'lumeva123' }), mobile)
  await expect.poll(() => page.evaluate(() => Boolean(window.__store?.getters.token))).toBe(true)
}

/** Signs the demo member of `mobile` in on the home page. */
export async function signIn(page: Page, mobile = '13800138000') {
  await page.goto('/wap/')
  await signInHere(page, mobile)
}

/** Signs the demo member of `mobile` in on the home page, then opens `path` as a fresh start. */
export async function signInAndOpen(page: Page, path: string, mobile = '13800138000') {
  await signIn(page, mobile)
  await page.goto(`/wap${path}`)
}

/** The demo mall runs the agent network, which stands in for distribution and channel: their flows turn it off. */
export const AGENT_OFF = { path: '/config/newconfig', patch: { addons: { agent: 0 } } }
