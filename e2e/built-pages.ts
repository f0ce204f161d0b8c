/** The app's whole page table for sweeps that open every page, and the failing back end they meet. */
import { devices, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test'
import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { pageFiles } from '../src/router/page-files'
import { pageConfig } from '../src/router/page-config'
import routeTable, { addRoutes } from '../src/router/routes'
import moreRoutes from '../src/router/routes-more'
import { agreePrivacy, expect, type MockFixture, type Scenario } from './fixtures'
import { AGENT_OFF, signInAndOpen } from './session'

// the whole route table, not only the tab folder the app starts with
addRoutes({ folders: moreRoutes, sources: [] })

const SRC = fileURLToPath(new URL('../src/', import.meta.url))
/** What the app needs to start for a member; everything else fails. */
export const KEPT = new Set(['/config/newconfig', '/member/memberIndex'])

function vueFiles(dir: string): string[] {
  return readdirSync(SRC + dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.vue'))
    .map((entry) => `/src/${(entry.parentPath + '/' + entry.name).slice(SRC.length)}`)
}

/** The page table of the app, each page with the ids its address takes (all "1"). */
export function builtPages(): string[] {
  const files = Object.fromEntries(['pages', 'packages', 'pay'].flatMap(vueFiles).map((file) => [file, file]))
  const paths = [...pageFiles(files, new Set(pageConfig.map((page) => page.path))).keys()].sort()
  const explain = new Map(Object.values(routeTable).map((record) => [record.meta.pagePath, record.paramExplain ?? '']))
  return paths.map((path) => {
    const keys = (explain.get(path) ?? '')
      .split(/[,/]/)
      .map((pair) => pair.split(':')[0].trim())
      // "param" is a record the previous page hands over, never typed into an address
      .filter((key) => key !== '' && key !== 'param')
    const query = new URLSearchParams(keys.map((key) => [key, '1'])).toString()
    return `/wap/${path}${query ? `?${query}` : ''}`
  })
}

export type Failure = 'code -1' | 'HTTP 500' | 'no connection'

export async function signedInState(browser: Browser, options: BrowserContextOptions, mobile?: string) {
  const context = await browser.newContext(options)
  const page = await context.newPage()
  await agreePrivacy(page)
  await signInAndOpen(page, '/pages/mall/index', mobile)
  const state = await context.storageState()
  await context.close()
  return state
}

/**
 * Who opens the pages of a sweep. A role page's gate stops a member without the role (its modal or
 * the noaddon notice tells why), so sweeps open the role folders again as the demo's members who hold them.
 */
export interface Opener {
  who: string
  mobile?: string
  scenario?: Scenario
}
export const MEMBER: Opener = { who: 'a member' }
export const ROLE_OPENERS: Opener[] = [
  { who: 'the agent', mobile: '13900139000' },
  // the agent network stands in for distribution and channel while it is on
  { who: 'the distributor', scenario: AGENT_OFF },
]

/** The folder of a page address: "packages/goods", "pages/member", or "pay". */
export function folderOf(path: string): string {
  const parts = new URL(path, 'http://app').pathname.split('/').slice(2)
  return parts[0] === 'pay' ? 'pay' : parts.slice(0, 2).join('/')
}

const ROLE_FOLDER = /^(pages|packages)\/(agent|bonus|channel|distribute|merchant|microshop|regionagent)$/

/** A page a role's gate keeps from a member without the role. */
export const inRoleFolder = (path: string) => ROLE_FOLDER.test(folderOf(path))

/** A phone's context options with the opener signed in, its scenario set first. */
export async function openerContext(browser: Browser, baseURL: string | undefined, mock: MockFixture, opener: Opener): Promise<BrowserContextOptions> {
  if (opener.scenario) await mock.scenario(opener.scenario)
  const options: BrowserContextOptions = { ...devices['Pixel 7'], baseURL }
  return { ...options, storageState: await signedInState(browser, options, opener.mobile) }
}

/** Answers the page's modals as a member would, until the page stops asking and loading. */
export async function settle(page: Page) {
  const confirm = page.locator('.prompt-modal__button--confirm')
  for (let round = 0; round < 8; round += 1) {
    await page.waitForLoadState('networkidle')
    if (!(await confirm.isVisible())) return
    const id = await page.locator('.prompt-modal__content').getAttribute('id')
    await confirm.click()
    // a next modal is drawn anew; wait for this one to go
    await expect(page.locator(`[id="${id}"]`)).toBeHidden()
  }
}

/** Every back-end call but the start's fails as `failure` says. */
export function failRequests(context: BrowserContext, failure: Failure) {
  return context.route('**/wapapi/**', (route) => {
    const apiPath = new URL(route.request().url()).pathname.replace(/^\/wapapi/, '')
    if (KEPT.has(apiPath)) return route.continue()
    if (failure === 'HTTP 500') return route.fulfill({ status: 500, contentType: 'text/plain', body: '500 Internal Server Error' })
    if (failure === 'no connection') return route.abort('connectionreset')
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: -1, message: '操作失败', data: null }) })
  })
}
