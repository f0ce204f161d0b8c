import { chromium, devices, type Browser, type BrowserContext } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import { startServer, type RunningServer } from '../mock/server'
import { findChromium } from './chromium'

/** The pages every visitor meets first, measured by the byte check and the bench. */
export interface MeasuredPage {
  name: string
  path: string
  /** the page's route, as the page host marks it */
  route: string
  signedIn?: boolean
}

export const PAGES: MeasuredPage[] = [
  { name: 'home', path: '/wap/', route: 'pages/mall/index' },
  { name: 'goods detail', path: '/wap/packages/goods/detail?goods_id=1', route: 'packages/goods/detail' },
  { name: 'category', path: '/wap/pages/goods/category', route: 'pages/goods/category' },
  { name: 'member centre', path: '/wap/pages/member/index', route: 'pages/member/index', signedIn: true },
]

export const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run']

// Returning visitors have agreed to the privacy notice; its prompt is not the page being measured.
const PRIVACY_KEY = 'VIVIVEVUVprivacy_agreed'
export const DEMO_MEMBER = { account: '13800138000', password: 'lumeva123' }

export function chromiumPath(): string {
  const path = findChromium()
  if (!path) throw new Error('chromium not found: install it (apt-get install chromium) or set CHROME_PATH')
  return path
}

/** The demo back end serving a build (by default the production one in dist/). */
export function serveBuild(dist = 'dist'): Promise<RunningServer> {
  return startServer({ port: 0, dist: fileURLToPath(new URL(`../${dist}/`, import.meta.url)), testMode: true })
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
}

/** A phone-sized context with an empty cache; signed in as the demo member when asked. */
export async function phoneContext(browser: Browser, baseURL: string, signedIn = false): Promise<BrowserContext> {
  const storageState = signedIn ? await signedInState(browser, baseURL) : undefined
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, storageState })
  await context.addInitScript((key) => localStorage.setItem(key, '1'), PRIVACY_KEY)
  return context
}

/** Signs the demo member in through the sign-in page and returns the stored state. */
export async function signedInState(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL })
  await context.addInitScript((key) => localStorage.setItem(key, '1'), PRIVACY_KEY)
  const page = await context.newPage()
  await page.goto('/wap/packages/login/index')
  const form = page.locator('.page-host__page[data-route="packages/login/index"]')
  await form.getByPlaceholder('请输入手机/用户名', { exact: true }).fill(DEMO_MEMBER.account)
  await form.getByPlaceholder('请输入密码', { exact: true }).fill(DEMO_MEMBER.password)
  await form.locator('.login-page__agree [role="checkbox"] .qo-mark__box').click()
  await form.getByRole('button', { name: '登录' }).click()
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => /TOKEN$/.test(k) && localStorage.getItem(k)))
  const state = await context.storageState()
  await context.close()
  return state
}
