/**
 * The app's own resources, as an installed phone app has them: a service worker keeps the shell and
 * the tab pages, so a repeat visit starts without the network, and a new build arrives through the
 * worker's update (see common/utils/app-update.ts).
 */

const BASE = import.meta.env.BASE_URL

/** A test sets this on the window before the app starts to have the worker. */
type TestWindow = typeof globalThis & { __lumevaServiceWorker?: unknown }

/** The production build always; a test build only where the test asks for it, so no test inherits a worker's files. */
export function serviceWorkerWanted(): boolean {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return false
  if (import.meta.env.MODE === 'e2e') return (globalThis as TestWindow).__lumevaServiceWorker === true
  return import.meta.env.PROD
}

/**
 * The files this page asked for before the worker took over went past it: ask for them again through
 * it, so the next start finds them (they come from the browser's cache, not the network). A file still
 * on its way when the worker took over is asked for again once it has arrived.
 */
function keepLoadedFiles(): void {
  const assets = new URL(`${BASE}assets/`, location.href).href
  const tookOver = performance.now()
  // buffered: the files already in, then those still on their way
  new PerformanceObserver((list) => {
    for (const { name, startTime } of list.getEntries()) if (startTime < tookOver && name.startsWith(assets)) void fetch(name).catch(() => undefined)
  }).observe({ type: 'resource', buffered: true })
}

let registering: Promise<ServiceWorkerRegistration | null> | null = null

/** Registers the worker once the first page has drawn, so it never competes with the first load. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (registering) return registering
  if (!serviceWorkerWanted()) return (registering = Promise.resolve(null))
  const container = navigator.serviceWorker
  const wasControlled = !!container.controller
  const loaded = document.readyState === 'complete' ? Promise.resolve() : new Promise((done) => addEventListener('load', done, { once: true }))
  registering = loaded
    .then(() => container.register(`${BASE}sw.js`, { scope: BASE }))
    .then((registration) => {
      // the worker may have taken over already by the time the registration is known
      if (wasControlled) return registration
      if (container.controller) keepLoadedFiles()
      else container.addEventListener('controllerchange', keepLoadedFiles, { once: true })
      return registration
    })
    .catch((error: unknown) => {
      console.error('[service worker]', error)
      return null
    })
  return registering
}

export type WorkerCheck =
  /** a newer build is installed and waits to take over */
  | 'installed'
  /** the origin serves the build that is running */
  | 'none'
  /** the newer build could not be installed (a file of it is missing) */
  | 'failed'

export interface WorkerUpdate {
  /** Asks the origin for a newer build; rejects when the origin cannot be reached. */
  check(): Promise<WorkerCheck>
  /** Lets the installed build take over; resolves once it serves this page. */
  activate(): Promise<void>
}

/** How long a new worker may take to take over before the app restarts anyway. */
const TAKE_OVER_TIMEOUT = 5000

function installed(worker: ServiceWorker): Promise<WorkerCheck> {
  return new Promise((done) => {
    const settle = () => {
      if (worker.state === 'redundant') done('failed')
      else if (worker.state !== 'installing') done('installed')
      else return
      worker.removeEventListener('statechange', settle)
    }
    worker.addEventListener('statechange', settle)
    settle()
  })
}

/** The update through the worker, or null where no worker serves this page (the app then fetches the build itself). */
export async function workerUpdate(): Promise<WorkerUpdate | null> {
  if (!serviceWorkerWanted() || !navigator.serviceWorker.controller) return null
  const registration = await navigator.serviceWorker.getRegistration(BASE)
  if (!registration) return null
  return {
    async check() {
      await registration.update()
      const worker = registration.installing ?? registration.waiting
      return worker ? installed(worker) : 'none'
    },
    activate() {
      const container = navigator.serviceWorker
      return new Promise<void>((done) => {
        const timer = setTimeout(done, TAKE_OVER_TIMEOUT)
        container.addEventListener(
          'controllerchange',
          () => {
            clearTimeout(timer)
            done()
          },
          { once: true },
        )
        registration.waiting?.postMessage({ type: 'SKIP_WAITING' })
      })
    },
  }
}
