/**
 * Playwright fixtures: one demo back end per worker (free port, test mode, serving dist-e2e/), its state
 * reset before every test.
 *
 * `baseURL` is the app's root, http://127.0.0.1:PORT/wap/, so both forms open pages:
 *   await page.goto('/wap/packages/goods/detail?goods_id=1')   // absolute path (preferred: reads like the address bar)
 *   await page.goto('./')                                        // the entry page, relative to /wap/
 *
 *   import { test, expect } from './fixtures'
 *   test('...', async ({ page, mock }) => {
 *     await mock.scenario({ path: '/config/newconfig', code: -10000, message: '商城维护中' })
 *     await page.goto('/wap/')
 *     expect(await mock.requests('/config/newconfig')).toHaveLength(1)
 *   })
 *
 * A file whose tests start past the privacy prompt says so once: `test.use({ privacyAgreed: true })`.
 */
import { test as base, expect, type Page } from '@playwright/test'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { startServer, type ReceivedRequest, type RunningServer, type Scenario } from '../mock/server'

/** What a logged password reads as. */
export { MASKED } from '../mock/server'

export type { ReceivedRequest, Scenario }

export interface MockFixture {
  /** Server address without a path, e.g. "http://127.0.0.1:40123". */
  url: string
  reset(): Promise<void>
  scenario(s: Scenario | Scenario[]): Promise<void>
  requests(path?: string): Promise<ReceivedRequest[]>
  /** The bodies of the requests received on one path, oldest first. */
  bodies(path: string): Promise<ReceivedRequest['body'][]>
}

// E2E_DIST lets several builds of one tree be tested side by side.
const distE2e = process.env.E2E_DIST ? process.env.E2E_DIST.replace(/\/?$/, '/') : fileURLToPath(new URL('../dist-e2e/', import.meta.url))

/** Where the app keeps the member's answer to the privacy prompt. */
export const PRIVACY_KEY = 'VIVIVEVUVprivacy_agreed'

/** Every page this page opens from now on starts with the privacy prompt answered. */
export async function agreePrivacy(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, '1'), PRIVACY_KEY)
}

async function call(url: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(url, init)
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${url}: ${res.status} ${await res.text()}`)
  return res
}

export const test = base.extend<{ mock: MockFixture; privacyAgreed: boolean }, { mockServer: RunningServer }>({
  privacyAgreed: [false, { option: true }],
  page: async ({ page, privacyAgreed }, use) => {
    if (privacyAgreed) await agreePrivacy(page)
    await use(page)
  },
  mockServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!existsSync(distE2e + 'index.html')) throw new Error('dist-e2e/ is missing: run npm run build:e2e first')
      const server = await startServer({ port: 0, dist: distE2e, testMode: true })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ mockServer }, use) => {
    await use(mockServer.url + '/wap/')
  },
  mock: [
    async ({ mockServer }, use) => {
      const { url } = mockServer
      const mock: MockFixture = {
        url,
        reset: async () => void (await call(url + '/__mock/reset', { method: 'POST' })),
        scenario: async (s) =>
          void (await call(url + '/__mock/scenario', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(s),
          })),
        requests: async (path) => {
          const query = path === undefined ? '' : '?path=' + encodeURIComponent(path)
          return (await (await call(url + '/__mock/requests' + query)).json()) as ReceivedRequest[]
        },
        bodies: async (path) => (await mock.requests(path)).map((r) => r.body),
      }
      await mock.reset()
      await use(mock)
    },
    { auto: true },
  ],
})

export { expect }
