import { gzipSync } from 'node:zlib'
import type { Browser } from '@playwright/test'
import { launchChromium, PAGES, phoneContext, serveBuild, type MeasuredPage } from './pages'

// What a page costs a visitor: every script and style sheet it downloads from a cold cache until
// the network is idle, gzipped, against its budget. Runs on the production build (dist/).
const KB = 1024
export const BUDGETS: Record<string, { js: number; css: number }> = {
  home: { js: 100 * KB, css: 20 * KB },
  'goods detail': { js: 120 * KB, css: 20 * KB },
  category: { js: 120 * KB, css: 20 * KB },
  'member centre': { js: 120 * KB, css: 20 * KB },
}

// Where a page is still over its budget, the check holds it to what it weighs today, so that it can
// only get lighter on the way to the budget. Lower a ceiling whenever a page loses weight.
export const CEILINGS: Record<string, { js: number; css: number }> = {
  home: { js: 121 * KB, css: 20 * KB },
}

export interface PageWeight {
  js: number
  css: number
  jsFiles: number
  cssFiles: number
}

export async function weighPage(browser: Browser, baseURL: string, target: MeasuredPage): Promise<PageWeight> {
  const context = await phoneContext(browser, baseURL, target.signedIn)
  const page = await context.newPage()
  const weight: PageWeight = { js: 0, css: 0, jsFiles: 0, cssFiles: 0 }
  const pending: Promise<void>[] = []
  page.on('response', (response) => {
    const kind = response.request().resourceType()
    if (kind !== 'script' && kind !== 'stylesheet') return
    pending.push(
      response.body().then((body) => {
        const size = gzipSync(body).length
        if (kind === 'script') {
          weight.js += size
          weight.jsFiles++
        } else {
          weight.css += size
          weight.cssFiles++
        }
      }),
    )
  })
  await page.goto(target.path)
  // The page must really have drawn: a page that failed to load would weigh nothing.
  await page.locator(`.page-host__page[data-route="${target.route}"]`).waitFor({ state: 'visible' })
  await page.waitForLoadState('networkidle')
  await Promise.all(pending)
  await context.close()
  return weight
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`

async function main() {
  const server = await serveBuild(process.argv[2] ?? 'dist')
  const browser = await launchChromium()
  let over = false
  try {
    for (const target of PAGES) {
      const weight = await weighPage(browser, server.url, target)
      const budget = BUDGETS[target.name]
      const ceiling = CEILINGS[target.name] ?? budget
      const jsOver = weight.js > ceiling.js
      const cssOver = weight.css > ceiling.css
      over ||= jsOver || cssOver
      const mark = (bytes: number, goal: number, limit: number) =>
        `(budget ${kb(goal)}${limit !== goal ? `, ceiling ${kb(limit)}` : ''})${bytes > limit ? ' OVER' : ''}`
      const line =
        `${target.name.padEnd(14)} JS ${kb(weight.js)} in ${weight.jsFiles} files ${mark(weight.js, budget.js, ceiling.js)}, ` +
        `CSS ${kb(weight.css)} in ${weight.cssFiles} files ${mark(weight.css, budget.css, ceiling.css)}`
      if (jsOver || cssOver) console.error(line)
      else console.log(line)
    }
  } finally {
    await browser.close()
    await server.close()
  }
  if (over) {
    console.error('a page is over its byte ceiling (gzipped, until the network is idle)')
    process.exit(1)
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main()
