// @vitest-environment jsdom
// (DOMParser of happy-dom fetches the stylesheets a parsed page names)
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppUpdater, isOlderVersion, readBuild, RESTART_DELAY, UPDATE_DONE, type UpdateDeps } from './app-update'

describe('isOlderVersion', () => {
  // Parts are compared as numbers from the left: "3.8.18" against "3.8.2" stops at 18 and 2, so it
  // is not older. When no part decides, the version with fewer parts is the older one, which is
  // why an empty string is older than "1.0".
  it.each([
    ['3.8.18', '3.8.19', true],
    ['3.8.18', '3.8.18.1', true],
    ['3.9', '3.10', true],
    ['3.8.18', '3.8.2', false],
    ['3.8.18', '3.8.18', false],
    ['3.8.19', '3.8.18', false],
    ['3.8.18.1', '3.8.18', false],
    ['4', '3.99.99', false],
    // leading digits count, the rest of a part does not
    ['3.8.18beta', '3.8.19', true],
    ['3.8.2rc', '3.8.18', true],
    // a part without digits decides nothing
    ['3.x.1', '3.y.2', true],
    ['3.x.2', '3.1.1', false],
    ['', '1.0', true],
    ['1.0', '', false],
  ])('%s older than %s: %s', (current, next, older) => {
    expect(isOlderVersion(current, next)).toBe(older)
  })
})

const ORIGIN = 'https://shop.example'
const BASE = '/wap/'
/**
 * Must equal the address the updater builds from origin and base, because the fake fetch looks its
 * replies up by exact URL.
 */
const PAGE = `${ORIGIN}${BASE}index.html`
/**
 * Differs from the entry in `NEW_BUILD`; an equal address would end the update as 'same-build'.
 */
const RUNNING_ENTRY = `${ORIGIN}/wap/assets/index-old.js`

function page(head: string): string {
  return `<!doctype html><html><head>${head}</head><body><div id="app"></div></body></html>`
}

/**
 * One file of each kind that `readBuild` collects. Their order in the page is the order of its
 * `files`.
 */
const NEW_BUILD = page(
  '<script type="module" crossorigin src="/wap/assets/index-new.js"></script>' +
    '<link rel="modulepreload" crossorigin href="/wap/assets/pages-mall-new.js">' +
    '<link rel="stylesheet" crossorigin href="/wap/assets/index-new.css">',
)

describe('readBuild', () => {
  // The page names its files by path only; the result holds absolute addresses, resolved against
  // the page's own.
  it('should list the entry first and every file of the page', () => {
    expect(readBuild(NEW_BUILD, PAGE, ORIGIN, BASE)).toEqual({
      entry: `${ORIGIN}/wap/assets/index-new.js`,
      files: [`${ORIGIN}/wap/assets/index-new.js`, `${ORIGIN}/wap/assets/pages-mall-new.js`, `${ORIGIN}/wap/assets/index-new.css`],
    })
  })

  // A single unfit file is enough to refuse the page: the last two rows have a valid entry and
  // still give null. The first has a stylesheet under our base but no module script to start from.
  it.each([
    ['no entry script', page('<link rel="stylesheet" href="/wap/assets/a.css">')],
    ['an entry on another origin', page('<script type="module" src="https://cdn.evil.example/wap/assets/index.js"></script>')],
    ['an entry outside the base', page('<script type="module" src="/other/index.js"></script>')],
    [
      'a script on another origin beside our entry',
      page('<script type="module" src="/wap/assets/index.js"></script><script src="//evil.example/x.js"></script>'),
    ],
    [
      'a preload on another origin',
      page('<script type="module" src="/wap/assets/index.js"></script><link rel="modulepreload" href="https://evil.example/wap/a.js">'),
    ],
  ])('should refuse a page with %s', (_label, html) => {
    expect(readBuild(html, PAGE, ORIGIN, BASE)).toBeNull()
  })
})

type Reply = { status?: number; type?: string; body?: string } | Error

/**
 * Answers by exact URL. An address without a reply gets a 404, and an `Error` is thrown as a
 * failed request would be. Unless a reply sets its type, addresses ending in ".html" are served as
 * HTML, which the updater demands of the page.
 */
function fakeFetch(replies: Record<string, Reply>) {
  return vi.fn<(url: string, init?: RequestInit) => Promise<Response>>(async (url) => {
    const reply = replies[url] ?? { status: 404, body: 'Not Found' }
    if (reply instanceof Error) throw reply
    return new Response(reply.body ?? '', {
      status: reply.status ?? 200,
      headers: { 'content-type': reply.type ?? (url.endsWith('.html') ? 'text/html; charset=utf-8' : 'text/javascript') },
    })
  })
}

/**
 * Keys stand in the order of the files in `NEW_BUILD`; the test of the requested addresses relies
 * on that.
 */
const ASSETS: Record<string, Reply> = {
  [`${ORIGIN}/wap/assets/index-new.js`]: { body: 'export {}' },
  [`${ORIGIN}/wap/assets/pages-mall-new.js`]: { body: 'export {}' },
  [`${ORIGIN}/wap/assets/index-new.css`]: { body: '', type: 'text/css' },
}

/**
 * Sets no `worker`, so an updater built from this takes the route that fetches the build itself.
 */
function deps(replies: Record<string, Reply>, running = '3.8.18'): UpdateDeps & { fetch: ReturnType<typeof fakeFetch> } {
  return {
    runningVersion: running,
    fetch: fakeFetch(replies),
    origin: ORIGIN,
    base: BASE,
    currentEntry: () => RUNNING_ENTRY,
    announce: vi.fn(async () => undefined),
    restart: vi.fn(),
  }
}

describe('createAppUpdater', () => {
  beforeEach(() => {
    // The pause before the restart is a `setTimeout`; fake timers let the tests stop one
    // millisecond short of it.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // The package address only has to be non-empty for the update to go on. Its foreign host lets
  // the test below prove that it is never requested.
  const announced = { version: '3.8.19', wgturl: 'https://packages.evil.example/app.wgt' }

  it('should fetch our own build, load its files, announce and restart', async () => {
    const d = deps({ [PAGE]: { body: NEW_BUILD }, ...ASSETS })
    // Not awaited yet: the promise stays pending until the clock has been moved past the pause.
    const running = createAppUpdater(d)(announced)
    // At 1499 ms the text has been announced but the restart is still due; the next millisecond
    // brings it.
    await vi.advanceTimersByTimeAsync(RESTART_DELAY - 1)
    expect(d.announce).toHaveBeenCalledWith(UPDATE_DONE)
    expect(d.restart).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(await running).toBe('restarted')
    expect(d.restart).toHaveBeenCalledTimes(1)

    const asked = d.fetch.mock.calls.map(([url]) => url)
    // The page comes first, then each file once, in build order.
    expect(asked).toEqual([PAGE, ...Object.keys(ASSETS)])
    // the page itself never comes from a cache, and no address of the back end is fetched
    expect(d.fetch.mock.calls[0][1]).toMatchObject({ cache: 'no-store', redirect: 'error' })
    expect(asked.some((url) => url.includes('evil.example'))).toBe(false)
  })

  // Each row fails at least one condition checked before any request: a version, a package name,
  // and a version newer than 3.8.18. "3.8.2" fails the last, since 2 is below 18.
  it.each([
    ['the same version', { version: '3.8.18', wgturl: 'x.wgt' }],
    ['an older version (whole-number parts)', { version: '3.8.2', wgturl: 'x.wgt' }],
    ['no package named', { version: '3.9.0', wgturl: '' }],
    ['no version', { version: '', wgturl: 'x.wgt' }],
    ['nothing at all', {}],
  ])('should fetch nothing for %s', async (_label, args) => {
    const d = deps({ [PAGE]: { body: NEW_BUILD }, ...ASSETS })
    expect(await createAppUpdater(d)(args)).toBe('current')
    expect(d.fetch).not.toHaveBeenCalled()
  })

  // Rows follow the updater's steps: status, content type, files named, entry compared, files
  // loaded. The last row spreads `ASSETS` first and then overrides one file with a 404, so a
  // single missing file stops the install.
  it.each([
    ['a page that is not there', { [PAGE]: { status: 404 } }, 'unavailable'],
    ['a server error', { [PAGE]: { status: 500 } }, 'unavailable'],
    ['a network failure', { [PAGE]: new TypeError('Failed to fetch') }, 'unavailable'],
    ['a page that is not HTML', { [PAGE]: { type: 'application/json', body: '{}' } }, 'refused'],
    ['a page naming files of another origin', { [PAGE]: { body: page('<script type="module" src="https://evil.example/wap/a.js"></script>') } }, 'refused'],
    ['the build that is running', { [PAGE]: { body: page(`<script type="module" src="${RUNNING_ENTRY}"></script>`) } }, 'same-build'],
    ['a file of the build missing', { [PAGE]: { body: NEW_BUILD }, ...ASSETS, [`${ORIGIN}/wap/assets/pages-mall-new.js`]: { status: 404 } }, 'install-failed'],
  ] as const)('should stay on the running build for %s', async (_label, replies, outcome) => {
    // Keeps the expected error out of the test output and records it for the last assertion.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const d = deps(replies as Record<string, Reply>)
    const running = createAppUpdater(d)(announced)
    // Runs every pending timer, so a restart scheduled by mistake would have happened before the
    // checks below.
    await vi.runAllTimersAsync()
    expect(await running).toBe(outcome)
    expect(d.announce).not.toHaveBeenCalled()
    expect(d.restart).not.toHaveBeenCalled()
    // Only a failed install logs this text; the other outcomes must not.
    expect(error.mock.calls.some(([text]) => text === 'install fail...')).toBe(outcome === 'install-failed')
  })
})

describe('createAppUpdater through the service worker', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  const announced = { version: '3.8.19', wgturl: 'https://packages.evil.example/app.wgt' }

  // Builds an updater whose worker gives the result of `check`. `announce`, `activate` and
  // `restart` push their names to one shared list, which shows their order across separate mocks.
  // The fake fetch has no replies, as this route should not use it.
  function withWorker(check: () => Promise<'installed' | 'none' | 'failed'>) {
    const order: string[] = []
    const worker = {
      check: vi.fn(check),
      activate: vi.fn(async () => void order.push('activate')),
    }
    const d = deps({})
    d.announce = vi.fn(async () => void order.push('announce'))
    d.restart = vi.fn(() => void order.push('restart'))
    d.worker = async () => worker
    return { d, worker, order }
  }

  it('should announce the build the worker installed, let it take over, then restart', async () => {
    const { d, worker, order } = withWorker(async () => 'installed')
    const running = createAppUpdater(d)(announced)
    await vi.advanceTimersByTimeAsync(RESTART_DELAY - 1)
    // The worker takes over only after the pause, not as soon as its build is installed.
    expect(order).toEqual(['announce'])
    await vi.advanceTimersByTimeAsync(1)
    expect(await running).toBe('restarted')
    // `activate` is awaited before `restart`, so the page does not reload until the take-over has
    // settled.
    expect(order).toEqual(['announce', 'activate', 'restart'])
    expect(d.announce).toHaveBeenCalledWith(UPDATE_DONE)
    expect(worker.check).toHaveBeenCalledTimes(1)
    // the worker fetches the build; the app fetches nothing itself
    expect(d.fetch).not.toHaveBeenCalled()
  })

  // The worker's answer maps straight to an outcome: 'none' to 'same-build', 'failed' to
  // 'install-failed'. A rejected check is caught and becomes 'unavailable'.
  it.each([
    ['the origin serving the running build', async () => 'none' as const, 'same-build'],
    ['a build the worker could not install', async () => 'failed' as const, 'install-failed'],
    ['an origin out of reach', () => Promise.reject(new TypeError('Failed to update a ServiceWorker')), 'unavailable'],
  ])('should stay on the running build for %s', async (_label, check, outcome) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { d, worker } = withWorker(check)
    const running = createAppUpdater(d)(announced)
    await vi.runAllTimersAsync()
    expect(await running).toBe(outcome)
    expect(d.announce).not.toHaveBeenCalled()
    expect(d.restart).not.toHaveBeenCalled()
    expect(worker.activate).not.toHaveBeenCalled()
    expect(d.fetch).not.toHaveBeenCalled()
    expect(error.mock.calls.some(([text]) => text === 'install fail...')).toBe(outcome === 'install-failed')
  })

  // Versions are compared before the worker is looked up, so equal versions end as 'current'
  // without a check.
  it('should not ask the worker when our version is the newest', async () => {
    const { d, worker } = withWorker(async () => 'installed')
    expect(await createAppUpdater(d)({ version: '3.8.18', wgturl: 'x.wgt' })).toBe('current')
    expect(worker.check).not.toHaveBeenCalled()
  })

  it('should fetch the build itself where no worker serves the page', async () => {
    const d = deps({ [PAGE]: { body: NEW_BUILD }, ...ASSETS })
    // A worker lookup that resolves to null falls back to fetching the page, with the same outcome
    // as when `worker` is left out.
    d.worker = async () => null
    const running = createAppUpdater(d)(announced)
    await vi.runAllTimersAsync()
    expect(await running).toBe('restarted')
    expect(d.fetch.mock.calls[0][0]).toBe(PAGE)
  })
})
