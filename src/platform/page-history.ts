// The browser history as the page stack sees it. Every entry the app writes carries a stamp:
// the stack it belongs to (a new one after each relaunch) and the page's place in that stack,
// so a browser back/forward can be matched to pages of the stack.

export interface HistoryStamp {
  stack: string
  index: number
}

export interface HistoryPort {
  /** current address */
  pathname(): string
  search(): string
  push(stamp: HistoryStamp, address: string): void
  replace(stamp: HistoryStamp, address: string): void
  /** moves through the history; resolves once the browser got there */
  go(delta: number): Promise<void>
  /** the user moved through the history (back/forward button); not called for go() */
  listen(onPop: (stamp: HistoryStamp | null) => void): void
}

const KEY = '__page'

export function readStamp(state: unknown): HistoryStamp | null {
  const stamp = (state as Record<string, unknown> | null)?.[KEY] as Partial<HistoryStamp> | undefined
  if (!stamp || typeof stamp.stack !== 'string' || typeof stamp.index !== 'number') return null
  return { stack: stamp.stack, index: stamp.index }
}

// A traversal that never reports back (nothing to go to) must not hold the stack up.
const GO_TIMEOUT = 1000

export function browserHistory(win: Window = window): HistoryPort {
  let pending: (() => void) | null = null
  let onPop: ((stamp: HistoryStamp | null) => void) | null = null

  win.addEventListener('popstate', (event) => {
    if (pending) {
      const done = pending
      pending = null
      done()
      return
    }
    onPop?.(readStamp(event.state))
  })

  const write = (how: 'pushState' | 'replaceState', stamp: HistoryStamp, address: string) => {
    // Keep what others stored in the entry (e.g. scroll restoration data).
    const state = { ...(how === 'replaceState' ? (win.history.state as object | null) : null), [KEY]: stamp }
    win.history[how](state, '', address)
  }

  return {
    pathname: () => win.location.pathname,
    search: () => win.location.search,
    push: (stamp, address) => write('pushState', stamp, address),
    replace: (stamp, address) => write('replaceState', stamp, address),
    go(delta) {
      if (!delta) return Promise.resolve()
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          pending = null
          resolve()
        }, GO_TIMEOUT)
        pending = () => {
          clearTimeout(timer)
          resolve()
        }
        win.history.go(delta)
      })
    },
    listen(fn) {
      onPop = fn
    },
  }
}
