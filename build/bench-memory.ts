// Page-stack memory: opens goods detail 30 times on top of the home page, backs 30 times, and
// prints the JS heap, DOM nodes and listeners (after forced garbage collection, repeated until a
// collection frees next to nothing) before, at the deepest point and after. Two more readings
// tell what a round leaves from what is paid once: one after a single open and back before the
// round (goods detail's code loaded and compiled), and one after a second, identical round.
// Runs on the production build in dist/ (build it first); builds nothing itself.
//   npx tsx build/bench-memory.ts [--opens 30] [--dist dist]
import { chromium, devices, type Page } from '@playwright/test'
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startServer } from '../mock/server'
import { findChromium } from './chromium'

export interface MemoryFigures {
  heapBytes: number
  nodes: number
  listeners: number
  documents: number
}

export interface MemoryBench {
  opens: number
  before: MemoryFigures
  /** after one open of goods detail and one back, before the round: its code is loaded */
  first: MemoryFigures
  /** with every goods detail of the first round open */
  deepest: MemoryFigures
  /** after the first round of opens and backs */
  after: MemoryFigures
  /** after a second, identical round: what a round leaves behind once its code is loaded */
  again: MemoryFigures
  /** most page sections in the DOM at one time */
  maxMounted: number
}

const GOODS_IDS = [1, 3, 8, 21, 22, 23, 24, 25, 26, 27, 28, 31]
const BROWSER_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run']

/**
 * V8 keeps the machine code it compiles for functions that ran often (the opens make the page
 * runtime's and goods detail's hot): the heap grows by it though nothing of the pages is kept.
 * With its compilers off the same round shows what the app itself keeps.
 */
export const NO_COMPILERS = ['--no-sparkplug', '--no-maglev', '--no-turbofan']

/** The place of the top page in the stack, as the page stack writes it into the history entry. */
function stackIndex(page: Page): Promise<number> {
  return page.evaluate(() => Number((history.state as { __page?: { index: number } } | null)?.__page?.index ?? -1))
}

function mountedPages(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll('.page-host__page').length)
}

async function waitFor(what: string, check: () => Promise<boolean>, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`bench-memory: timed out waiting for ${what}`)
    await new Promise((done) => setTimeout(done, 50))
  }
}

/** Waits until no request of the page has been under way for `idle` ms (or six times that, at least 10 s, passed). */
async function quiet(page: Page, idle = 500): Promise<void> {
  let inFlight = 0
  let last = Date.now()
  const start = () => ((inFlight += 1), (last = Date.now()))
  const end = () => ((inFlight = Math.max(0, inFlight - 1)), (last = Date.now()))
  page.on('request', start)
  page.on('requestfinished', end)
  page.on('requestfailed', end)
  const until = Date.now() + Math.max(10_000, idle * 6)
  while (Date.now() < until && (inFlight > 0 || Date.now() - last < idle)) await new Promise((done) => setTimeout(done, 50))
  page.off('request', start)
  page.off('requestfinished', end)
  page.off('requestfailed', end)
}

/** Longer than the home page waits for quiet before loading ahead the pages of its preload rule. */
const HOME_PRELOAD_WAIT = 3000

/** Most collections one reading makes; one that frees less than this share of the heap ends it. */
const MAX_GC_ROUNDS = 10
const SETTLED = 0.005

async function figures(page: Page): Promise<MemoryFigures> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  const heapUsed = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics')
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0
  }
  // Collect until a collection frees (almost) nothing: what one frees can unpin more for the next,
  // and V8 drops code that is no longer run only on later collections.
  let heapBytes = Infinity
  for (let round = 0; round < MAX_GC_ROUNDS; round++) {
    await cdp.send('HeapProfiler.collectGarbage')
    await page.evaluate(() => (window as unknown as { gc?: () => void }).gc?.())
    const now = await heapUsed()
    const settled = heapBytes - now < heapBytes * SETTLED
    heapBytes = Math.min(heapBytes, now)
    if (round >= 2 && settled) break
  }
  const counters = await cdp.send('Memory.getDOMCounters')
  await cdp.detach()
  return {
    heapBytes,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    documents: counters.documents,
  }
}

function openDetail(page: Page, goodsId: number): Promise<void> {
  return page.evaluate((id) => {
    type Nav = { push(target: unknown): Promise<unknown> }
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $Navigate: Nav } } } }).__vue_app__
    void app.config.globalProperties.$Navigate.push({ path: '/packages/goods/detail', query: { goods_id: id } }).catch(() => undefined)
  }, goodsId)
}

const topShows = (page: Page, selector: string) => () =>
  page.evaluate((sel) => !!document.querySelector(`.page-host__page:last-child ${sel}`), selector)

export async function benchMemory(options: { dist?: string; opens?: number; chromiumPath?: string; jsFlags?: string[] } = {}): Promise<MemoryBench> {
  const dist = resolve(options.dist ?? 'dist')
  const opens = options.opens ?? 30
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`bench-memory: ${dist} has no built app (run npx vite build first)`)
  const executablePath = options.chromiumPath ?? findChromium()
  if (!executablePath) throw new Error('bench-memory: no chromium found (set CHROME_PATH)')

  const server = await startServer({ port: 0, dist, testMode: false })
  const jsFlags = ['--expose-gc', ...(options.jsFlags ?? [])].join(' ')
  const browser = await chromium.launch({ executablePath, args: [...BROWSER_ARGS, `--js-flags=${jsFlags}`] })
  try {
    // A member who lets the app know where they are, as the home page asks.
    const context = await browser.newContext({ ...devices['Pixel 7'], geolocation: { longitude: 121.4737, latitude: 31.2304 }, permissions: ['geolocation'] })
    const page = await context.newPage()
    await page.goto(`${server.url}/wap/`, { waitUntil: 'networkidle' })
    // A first start asks for the privacy agreement before the home page.
    const agree = page.getByText('同意', { exact: true })
    if (await agree.isVisible()) await agree.click()
    await waitFor('the home page', async () => (await stackIndex(page)) === 0 && (await mountedPages(page)) === 1)
    await quiet(page)
    // The member answers what the home page asks first: taps behind a dialog cannot reach the page.
    for (const answer of [page.locator('.mall-home__notice-button'), page.locator('.prompt-modal__button--confirm')]) {
      if (await answer.isVisible()) await answer.click()
    }
    // the home page loads the pages its preload rule names once nothing has been fetched for two
    // seconds: the start is the home page with those in, else the round would count them
    await quiet(page, HOME_PRELOAD_WAIT)
    const before = await figures(page)
    await openDetail(page, GOODS_IDS[0])
    await waitFor('the first goods detail', async () => (await stackIndex(page)) === 1 && (await topShows(page, '.tpl-detail-info')()))
    await quiet(page)
    await page.evaluate(() => history.back())
    await waitFor('back to the home page', async () => (await stackIndex(page)) === 0)
    await quiet(page)
    const first = await figures(page)

    let maxMounted = 1
    const round = async (deepest?: (figures: MemoryFigures) => void) => {
      for (let n = 1; n <= opens; n++) {
        await openDetail(page, GOODS_IDS[(n - 1) % GOODS_IDS.length])
        await waitFor(`goods detail ${n}`, async () => (await stackIndex(page)) === n && (await topShows(page, '.tpl-detail-info')()))
        maxMounted = Math.max(maxMounted, await mountedPages(page))
      }
      if (deepest) {
        await quiet(page)
        deepest(await figures(page))
      }
      for (let n = opens - 1; n >= 0; n--) {
        await page.evaluate(() => history.back())
        await waitFor(`back to page ${n}`, async () => (await stackIndex(page)) === n)
        maxMounted = Math.max(maxMounted, await mountedPages(page))
      }
      await quiet(page)
      return figures(page)
    }
    let deepest = before
    const after = await round((figures) => (deepest = figures))
    const again = await round()
    return { opens, before, first, deepest, after, again, maxMounted }
  } finally {
    await browser.close()
    await server.close()
  }
}

function row(label: string, values: number[], unit = ''): string {
  const [before, first, , after, again] = values
  const change = (from: number, to: number) => `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(1)} %`
  const changes = [change(before, after), change(first, after), change(after, again)]
  return `${label.padEnd(10)} ${values.map((value) => `${value}${unit}`.padStart(10)).join(' ')}   ${changes.map((c) => c.padStart(10)).join(' ')}`
}

export function formatMemoryBench(result: MemoryBench, title = 'page stack memory'): string {
  const mb = (bytes: number) => Number((bytes / 1024 / 1024).toFixed(2))
  const { before, first, deepest, after, again } = result
  const all = [before, first, deepest, after, again]
  return [
    `${title}: one goods-detail open and back, then ${result.opens} opens and ${result.opens} backs, twice (after GC)`,
    `${''.padEnd(10)} ${['before', 'first', 'deepest', 'after', 'again'].map((head) => head.padStart(10)).join(' ')}   ${['from start', 'from first', '2nd round'].map((head) => head.padStart(10)).join(' ')}`,
    row('JS heap', all.map((f) => mb(f.heapBytes)), ' MB'),
    row('nodes', all.map((f) => f.nodes)),
    row('listeners', all.map((f) => f.listeners)),
    `most pages mounted at once: ${result.maxMounted}`,
  ].join('\n')
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`)
  return at > 0 ? process.argv[at + 1] : undefined
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const opens = argument('opens')
  const options = { dist: argument('dist'), opens: opens ? Number(opens) : undefined }
  benchMemory(options)
    .then(async (result) => {
      console.log(formatMemoryBench(result))
      const kept = await benchMemory({ ...options, jsFlags: NO_COMPILERS })
      console.log(formatMemoryBench(kept, "the same without V8's compiled code (its compilers off)"))
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error)
      process.exit(1)
    })
}
