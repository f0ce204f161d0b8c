/**
 * The web app's own update. The mall announces its newest version (`app_version`); when ours is
 * older the service worker fetches the newest build from our own origin and installs it (every file
 * of it, or none), then we restart into it. Where no worker serves the page (the dev server, a
 * browser without workers) we fetch the build ourselves and check its files are all there.
 *
 * The package address the back end gives (`app_wgturl`) only says that a package exists: code is
 * never fetched from an address the back end names, only from the origin the app was served from.
 */
import envConfig from '@/config'
import $Prompt from '@/common/utils/prompt'
import { workerUpdate, type WorkerUpdate } from '@/platform/service-worker'
import { textOf } from './values'

/** The numbers of a dotted version part: its leading digits, or null when it has none. */
function leadingNumber(part: string): number | null {
  const digits = /^\d+/.exec(part)
  return digits ? Number(digits[0]) : null
}

/** Whether `current` is older than `next` ("3.9" is older than "3.10", "3.8.18" than "3.8.18.1"). */
export function isOlderVersion(current: unknown, next: unknown): boolean {
  const a = String(current ?? '')
  const b = String(next ?? '')
  if (a === b) return false
  const left = a.split('.')
  const right = b.split('.')
  const common = Math.min(left.length, right.length)
  for (let i = 0; i < common; i++) {
    const x = leadingNumber(left[i])
    const y = leadingNumber(right[i])
    // a part without digits decides nothing
    if (x === null || y === null || x === y) continue
    return x < y
  }
  return left.length < right.length
}

export interface UpdateArgs {
  /** the newest version the mall announces */
  version?: unknown
  /** the package the mall names; a sign that there is one, never fetched */
  wgturl?: unknown
}

export type UpdateOutcome =
  /** our version is the newest, or nothing is announced */
  | 'current'
  /** the newest build could not be fetched */
  | 'unavailable'
  /** what was fetched is not a build of this app on this origin */
  | 'refused'
  /** the origin still serves the build that is running */
  | 'same-build'
  /** a file of the new build is missing */
  | 'install-failed'
  | 'restarted'

export interface UpdateDeps {
  runningVersion: string
  fetch: (url: string, init: RequestInit) => Promise<Response>
  /** the app's origin, e.g. "https://shop.example" */
  origin: string
  /** the app's base path, e.g. "/wap/" */
  base: string
  /** absolute address of the running build's entry script */
  currentEntry(): string | null
  announce(text: string): Promise<unknown>
  restart(): void
  /** the service worker's update, or null where no worker serves the page */
  worker?: () => Promise<WorkerUpdate | null>
}

export const UPDATE_DONE = '更新完成'
/** The announcement stays this long before the restart takes it away. */
export const RESTART_DELAY = 1500

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

interface Build {
  entry: string
  files: string[]
}

/** The entry script and the files a build's page names, all on our origin under our base; else null. */
export function readBuild(html: string, pageUrl: string, origin: string, base: string): Build | null {
  const doc = new DOMParser().parseFromString(html, 'text/html')
  const own = (raw: string | null): string | null => {
    if (!raw) return null
    try {
      const url = new URL(raw, pageUrl)
      return url.origin === origin && url.pathname.startsWith(base) ? url.href : null
    } catch {
      return null
    }
  }
  const entryTag = doc.querySelector('script[type="module"][src]')
  const entry = own(entryTag?.getAttribute('src') ?? null)
  if (!entry) return null
  const files = [entry]
  for (const tag of doc.querySelectorAll('script[src], link[rel="modulepreload"][href], link[rel="stylesheet"][href]')) {
    if (tag === entryTag) continue
    const file = own(tag.getAttribute(tag.tagName === 'SCRIPT' ? 'src' : 'href'))
    if (!file) return null
    if (!files.includes(file)) files.push(file)
  }
  return { entry, files }
}

export function createAppUpdater(deps: UpdateDeps): (args: UpdateArgs) => Promise<UpdateOutcome> {
  return async ({ version, wgturl } = {}) => {
    const announced = textOf(version)
    const named = textOf(wgturl)
    if (!announced || !named || !isOlderVersion(deps.runningVersion, announced)) return 'current'

    const worker = await deps.worker?.().catch(() => null)
    if (worker) return updateThroughWorker(worker, deps)

    const pageUrl = new URL(`${deps.base}index.html`, deps.origin).href
    let html: string
    try {
      // no-store: the page must come from the origin now, not from a cache;
      // redirects are refused so the origin cannot hand us over to another one
      const res = await deps.fetch(pageUrl, { cache: 'no-store', credentials: 'same-origin', redirect: 'error' })
      if (res.status !== 200) return 'unavailable'
      if (!/text\/html/i.test(res.headers.get('content-type') ?? '')) return 'refused'
      html = await res.text()
    } catch {
      return 'unavailable'
    }

    const build = readBuild(html, pageUrl, deps.origin, deps.base)
    if (!build) return 'refused'
    // Restarting into the same build would only bring us back here.
    if (build.entry === deps.currentEntry()) return 'same-build'

    try {
      // Loaded ahead, so the restart finds every file (they are cached by their hashed names).
      const answers = await Promise.all(build.files.map((file) => deps.fetch(file, { credentials: 'same-origin', redirect: 'error' })))
      const missing = answers.findIndex((res) => res.status !== 200)
      if (missing >= 0) throw new Error(`${build.files[missing]} answered ${answers[missing].status}`)
    } catch (error) {
      console.error('install fail...', error)
      return 'install-failed'
    }

    return announceAndRestart(deps)
  }
}

async function announceAndRestart(deps: UpdateDeps, takeOver?: () => Promise<void>): Promise<UpdateOutcome> {
  await deps.announce(UPDATE_DONE)
  await wait(RESTART_DELAY)
  await takeOver?.()
  deps.restart()
  return 'restarted'
}

async function updateThroughWorker(worker: WorkerUpdate, deps: UpdateDeps): Promise<UpdateOutcome> {
  let found
  try {
    found = await worker.check()
  } catch {
    return 'unavailable'
  }
  if (found === 'none') return 'same-build'
  if (found === 'failed') {
    console.error('install fail...', new Error('the new service worker was not installed'))
    return 'install-failed'
  }
  return announceAndRestart(deps, () => worker.activate())
}

function browserDeps(): UpdateDeps {
  return {
    runningVersion: envConfig.production.VERSION,
    fetch: (url, init) => fetch(url, init),
    origin: location.origin,
    base: import.meta.env.BASE_URL,
    currentEntry: () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? null,
    announce: (text) => $Prompt.toast({ title: text, position: 'bottom' }),
    restart: () => location.reload(),
    worker: workerUpdate,
  }
}

/** Checks for a newer build and restarts into it; every outcome is a side effect. */
export function appUpdateManager(args: UpdateArgs): void {
  void createAppUpdater(browserDeps())(args).catch((error: unknown) => console.error('[update]', error))
}
