// Lighthouse mobile (simulated throttling), three runs on each first-met page of the production
// build, served by the demo back end behind gzip; prints the medians. Then the page-stack memory
// bench when there is one. Not part of npm test: it takes minutes. Page names given as arguments
// (`tsx build/bench.ts home`) bench only those pages, without the memory bench.
import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { createServer, request, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createGzip } from 'node:zlib'
import { CHROMIUM_ARGS, chromiumPath, launchChromium, PAGES, serveBuild, signedInState } from './pages'

const RUNS = 3
const chosen = process.argv.slice(2)
/**
 * A misspelt page name throws here, before any server or browser has been started, so nothing has
 * to be closed.
 */
const unknown = chosen.filter((name) => !PAGES.some((p) => p.name === name))
if (unknown.length) throw new Error(`no such page to bench: ${unknown.join(', ')} (pages: ${PAGES.map((p) => p.name).join(', ')})`)
/**
 * The filter keeps the order of PAGES, not that of the arguments, and a name given twice is still
 * benched once.
 */
const BENCHED = chosen.length ? PAGES.filter((p) => chosen.includes(p.name)) : PAGES
/**
 * Matched against the start of the content type, so "text/html; charset=utf-8" passes while
 * "image/png" does not.
 */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml)|image\/svg)/

/** Gzip in front of the demo back end, as any real host has; a reply already encoded passes as is. */
function gzipProxy(target: string): Promise<Server> {
  const upstream = new URL(target)
  const server = createServer((req, res) => {
    const forward = request(
      { host: upstream.hostname, port: upstream.port, path: req.url, method: req.method, headers: req.headers },
      (reply) => {
        const headers = { ...reply.headers }
        const type = String(headers['content-type'] ?? '')
        // All three must hold: the client takes gzip, the back end has not encoded the reply
        // already (a second coding would garble it), and the type is text that shrinks.
        const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && !headers['content-encoding'] && COMPRESSIBLE.test(type)
        if (!gzip) {
          res.writeHead(reply.statusCode ?? 502, headers)
          return void reply.pipe(res)
        }
        // The back end counted the plain bytes. Kept, that length would disagree with the gzipped
        // body; without it Node sends the body in chunks.
        delete headers['content-length']
        headers['content-encoding'] = 'gzip'
        headers.vary = 'Accept-Encoding'
        res.writeHead(reply.statusCode ?? 502, headers)
        reply.pipe(createGzip()).pipe(res)
      },
    )
    // Once the headers are out the status can no longer change, so a later failure just ends the
    // reply.
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502)
      res.end()
    })
    // Passes on the request body and ends the forwarded request, which would otherwise wait
    // unfinished.
    req.pipe(forward)
  })
  // Port 0 lets the system pick one. The promise resolves only when the server listens, since
  // address() has no port before that.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)))
}

/**
 * Binds a throwaway server to port 0 to learn a free port, then closes it so the browser can bind
 * the same number. The port must be known before launch because both the browser flag and
 * Lighthouse are given it.
 */
async function freePort(): Promise<number> {
  const probe = createServer()
  await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', () => ok()))
  const { port } = probe.address() as AddressInfo
  await new Promise((ok) => probe.close(ok))
  return port
}

/**
 * Figures of one Lighthouse run, or their medians in a printed row. score and accessibility run
 * from 0 to 100, fcp, lcp, tbt and si are milliseconds, and cls has no unit.
 */
interface Run {
  score: number
  accessibility: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
  si: number
  bytes: number
  requests: number
}

/**
 * Sorts a copy, with a numeric comparison because the default one compares as text. [900, 1200,
 * 1000] sorts to 900, 1000, 1200 and index 1 gives 1000; an even count would give the upper of the
 * two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function main() {
  const backEnd = await serveBuild('dist')
  const proxy = await gzipProxy(backEnd.url)
  // Sign-in, storage and measuring all use the proxy's origin: localStorage belongs to one origin,
  // port included.
  const origin = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`
  const port = await freePort()
  const profile = mkdtempSync(join(tmpdir(), 'bench-'))
  // Lighthouse drives the browser's default context over its debugging port.
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  })
  const rows: [string, Run][] = []
  try {
    const cdp = await browser.newCDPSession(browser.pages()[0] ?? (await browser.newPage()))
    const signer = await launchChromium()
    // Signs in once, in a separate browser that is closed even if that fails; the saved state
    // serves every page that needs a member.
    const login = await signedInState(signer, origin).finally(() => signer.close())
    const setup = await browser.newPage()
    for (const target of BENCHED) {
      const runs: Run[] = []
      for (let i = 0; i < RUNS; i++) {
        // A cold visit each time by a member who agreed to the privacy notice (and is signed in where the page needs it).
        await cdp.send('Network.clearBrowserCache')
        // This also wipes the agreement and login written for the previous run, which is why both
        // are set again in each run.
        await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' })
        // localStorage can only be written from a page of the same origin, so the app is opened
        // first.
        await setup.goto(`${origin}/wap/?t=0`)
        await setup.evaluate(
          (items) => items.forEach(({ name, value }) => localStorage.setItem(name, value)),
          [
            { name: 'VIVIVEVUVprivacy_agreed', value: '1' },
            ...(target.signedIn ? (login.origins.find((o) => o.origin === origin)?.localStorage ?? []) : []),
          ],
        )
        // Leaves the app, so that its scripts do not keep running in this tab during the
        // measurement.
        await setup.goto('about:blank')
        // Lighthouse clears the origin's storage by default; disableStorageReset keeps the items
        // just written.
        const result = await lighthouse(`${origin}${target.path}`, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
          disableStorageReset: true,
        })
        if (!result) throw new Error(`lighthouse gave no result for ${target.path}`)
        const { audits, categories } = result.lhr
        // A missing audit gives NaN, because 0 would read as a perfect time.
        const value = (id: string) => audits[id]?.numericValue ?? NaN
        const requests = (audits['network-requests']?.details as { items?: unknown[] } | undefined)?.items?.length ?? NaN
        // Lighthouse scores categories from 0 to 1, so 0.87 becomes 87; a category without a score
        // counts as 0.
        runs.push({
          score: Math.round((categories.performance?.score ?? 0) * 100),
          accessibility: Math.round((categories.accessibility?.score ?? 0) * 100),
          fcp: value('first-contentful-paint'),
          lcp: value('largest-contentful-paint'),
          tbt: value('total-blocking-time'),
          cls: value('cumulative-layout-shift'),
          si: value('speed-index'),
          bytes: value('total-byte-weight'),
          requests,
        })
      }
      // Each figure gets its own median, so one row can mix values from different runs.
      const pick = (key: keyof Run) => median(runs.map((r) => r[key]))
      rows.push([target.name, { score: pick('score'), accessibility: pick('accessibility'), fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls'), si: pick('si'), bytes: pick('bytes'), requests: pick('requests') }])
    }
  } finally {
    // The order matters: the browser goes first, as it uses the profile folder and holds
    // connections that proxy.close waits for, and the back end goes after the proxy that forwards
    // to it.
    await browser.close()
    rmSync(profile, { recursive: true, force: true })
    await new Promise((ok) => proxy.close(ok))
    await backEnd.close()
  }

  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`
  console.log(`Lighthouse mobile, median of ${RUNS}, gzip in front of the demo back end`)
  console.log('| page | score | a11y | FCP | LCP | TBT | CLS | Speed Index | bytes | requests |')
  console.log('| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |')
  for (const [name, r] of rows) {
    console.log(`| ${name} | ${r.score} | ${r.accessibility} | ${s(r.fcp)} | ${s(r.lcp)} | ${Math.round(r.tbt)} ms | ${r.cls.toFixed(3)} | ${s(r.si)} | ${(r.bytes / 1024).toFixed(0)} KB | ${r.requests} |`)
  }

  const memory = fileURLToPath(new URL('./bench-memory.ts', import.meta.url))
  if (!chosen.length && existsSync(memory)) {
    // A process of its own is needed, since the memory bench runs only when it is the script being
    // started, not when imported. Its output goes straight to this terminal.
    const run = spawnSync(process.execPath, ['--import', 'tsx', memory], { stdio: 'inherit' })
    // The status is null when a signal ended the process; that counts as a failure too.
    if (run.status !== 0) process.exitCode = run.status ?? 1
  }
}

await main()
