/* eslint-disable vue/one-component-per-file -- small page fixtures */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, type App, type Component } from 'vue'
import { createRegistry } from '@/router/pages'
import { registerHookStrategies } from './lifecycle'
import type { HistoryPort, HistoryStamp } from './page-history'
import PageHost from './page-host.vue'
import { PageRuntime } from './page-stack'

/**
 * A null stamp marks an entry the app has not written, such as the address a visitor arrives with.
 */
type Entry = { stamp: HistoryStamp | null; address: string }
type MemoryHistory = HistoryPort & { entries: Entry[]; at: number; userGo(delta: number): void }

/** The browser history in memory; userGo() is what the back/forward buttons do. */
function memoryHistory(entries: Entry[]): MemoryHistory {
  let onPop: (stamp: HistoryStamp | null) => void = () => {}
  const history: MemoryHistory = {
    entries,
    at: entries.length - 1,
    // Reads the position at call time, so the result follows every later push, go and userGo.
    pathname: () => entries[history.at].address.split('?')[0],
    search: () => (/\?.*/.exec(entries[history.at].address) ?? [''])[0],
    push(stamp: HistoryStamp, address: string) {
      // Like a browser, a push drops whatever lies ahead: at position 0 of three entries, two are
      // removed and the new one becomes position 1.
      entries.splice(history.at + 1, entries.length, { stamp, address })
      history.at += 1
    },
    replace(stamp: HistoryStamp, address: string) {
      entries[history.at] = { stamp, address }
    },
    // Moves without calling onPop, because the port promises that listeners hear only the user's
    // own moves. Nothing clamps the position, so a case must stay within the entries.
    async go(delta: number) {
      history.at += delta
    },
    listen(fn: (stamp: HistoryStamp | null) => void) {
      onPop = fn
    },
    // The position changes before the listener is told, as with popstate: the runtime learns of a
    // move that has already happened and can only follow it or undo it.
    userGo(delta: number) {
      history.at += delta
      onPop(entries[history.at].stamp)
    },
  }
  return history
}

/**
 * One log for the hooks of the app and of all pages, so the order between them can be checked as
 * well.
 */
let calls: string[] = []
/**
 * Read each time onBackPress runs, so changing it also affects pages that are already open.
 */
let refuseBack = false

/**
 * Builds a page that logs its hooks under its name and draws that name in a paragraph, which
 * drawn() reads back. Two open pages with the same name write the same log lines; only the query
 * in onLoad tells them apart.
 */
function page(name: string): Component {
  return defineComponent({
    name: `page-${name}`,
    render: () => h('p', name),
    onLoad(query: Record<string, string>) {
      calls.push(`${name}:onLoad ${JSON.stringify(query)}`)
    },
    // The void keeps the hook from returning the new array length that push gives.
    onShow: () => void calls.push(`${name}:onShow`),
    onHide: () => void calls.push(`${name}:onHide`),
    onUnload: () => void calls.push(`${name}:onUnload`),
    onReady: () => void calls.push(`${name}:onReady`),
    onBackPress: () => refuseBack,
  })
}

/**
 * Page paths mapped to loaders shaped like dynamic imports. The map is shared by all cases, while
 * the registry around it is made anew for each launch.
 */
const built = new Map<string, () => Promise<{ default: Component }>>([
  ['home', async () => ({ default: page('home') })],
  ['a', async () => ({ default: page('a') })],
  ['b', async () => ({ default: page('b') })],
  ['broken', () => Promise.reject(new Error('chunk failed'))],
  // a page of a folder that the preload rules name
  ['ahead/x', vi.fn(async () => ({ default: page('x') }))],
])

let app: App | undefined
let running: PageRuntime | undefined

/**
 * Starts an app on a memory history and returns probes for it. A string gives a single entry
 * without a stamp; an array gives a prepared history with its last entry as the current one. The
 * runtime and app are also kept outside, so afterEach can shut them down.
 */
async function launch(start: string | Entry[], rules: Record<string, string[]> = {}, maxMounted?: number) {
  const history = memoryHistory(typeof start === 'string' ? [{ stamp: null, address: start }] : start)
  const registry = createRegistry(built, (path) => ({ path, title: path, customNav: false, pullDown: false }), rules)
  const runtime = new PageRuntime(registry, history, { entry: 'home', base: '/wap/', maxMounted })
  running = runtime
  app = createApp(
    defineComponent({
      onLaunch: (options: unknown) => void calls.push(`app:onLaunch ${JSON.stringify(options)}`),
      onShow: () => void calls.push('app:onShow'),
      onHide: () => void calls.push('app:onHide'),
      render: () => h(PageHost, { runtime }),
    }),
  )
  // Runs before the mount, so the hook set-up is in place when the first component is created.
  registerHookStrategies(app.config)
  const root = document.createElement('div')
  await runtime.launch(app.mount(root))
  return {
    runtime,
    history,
    names: () => runtime.currentPages().map((p) => p.route),
    // Returns the log and empties it, so each check sees only the calls since the previous one.
    taken: () => calls.splice(0),
    addresses: () => history.entries.map((entry) => entry.address),
    // The last section is the top page; the result is null when that page draws no arrow.
    arrow: () => root.querySelector<HTMLButtonElement>('.page-host__page:last-child .title-bar__back'),
    // Reads the DOM and not the stack, which is how a page that is in the stack but no longer
    // mounted shows up.
    drawn: () => [...root.querySelectorAll('.page-host__page')].map((section) => section.querySelector('p')?.textContent),
  }
}

beforeEach(() => {
  calls = []
  refuseBack = false
})

afterEach(() => {
  running?.stop()
  app?.unmount()
})

describe('launch', () => {
  it('should launch and show the app before the first page loads', async () => {
    const { history, taken } = await launch('/wap/a?x=%E4%B8%AD')
    expect(taken()).toEqual([
      'app:onLaunch {"path":"a","query":{"x":"中"}}',
      'app:onShow',
      'a:onLoad {"x":"中"}',
      'a:onShow',
      'a:onReady',
    ])
    // Still one entry: the launch stamps the arriving entry in place instead of pushing. The page
    // gets the decoded query while the address keeps its encoded form.
    expect(history.entries).toEqual([{ stamp: expect.objectContaining({ index: 0 }), address: '/wap/a?x=%E4%B8%AD' }])
  })

  it.each([
    ['/wap/', 'home'],
    ['/wap/missing?x=1', 'home'],
    ['/elsewhere/a', 'home'],
    // a page whose module does not load gives way to the entry page
    ['/wap/broken', 'home'],
  ])('should open %s as %s', async (address, first) => {
    const { names, addresses } = await launch(address)
    expect(names()).toEqual([first])
    // The entry is rewritten to the page really shown, and the query of the refused address goes
    // with it.
    expect(addresses()).toEqual([`/wap/${first}`])
  })
})

describe('moves', () => {
  it('should refuse a page whose module fails to load and keep the stack', async () => {
    const { runtime, names, addresses, taken } = await launch('/wap/a')
    taken()
    await expect(runtime.open('/broken')).rejects.toEqual({ errMsg: 'navigateTo:fail page "broken" could not be loaded' })
    expect(names()).toEqual(['a'])
    expect(addresses()).toEqual(['/wap/a'])
    // An empty log shows that the module is loaded before the current page is hidden, so a failed
    // load leaves nothing to undo.
    expect(taken()).toEqual([])
  })

  it('should relaunch the entry page on a back past the first page and rewind the history', async () => {
    const { runtime, names, history, addresses, taken } = await launch('/wap/a')
    await runtime.open('/b')
    await runtime.open('/a?again=1')
    taken()
    // Three pages are open, so five steps lead past the first. All three unload from the top down
    // before the entry page loads.
    await expect(runtime.back(5)).resolves.toEqual({ errMsg: 'navigateBack:ok' })
    expect(taken()).toEqual(['a:onUnload', 'b:onUnload', 'a:onUnload', 'home:onLoad {}', 'home:onShow', 'home:onReady'])
    expect(names()).toEqual(['home'])
    // The rewind leaves two old entries ahead; the next push cuts them off.
    expect(history.at).toBe(0)
    await runtime.open('/b')
    // the closed pages' entries were ahead and are gone
    expect(addresses()).toEqual(['/wap/home', '/wap/b'])
  })

  it('should let a page refuse the title-bar arrow and the browser back button, and ignore a second tap', async () => {
    const { runtime, names, history, addresses, arrow } = await launch('/wap/a')
    await runtime.open('/b')
    refuseBack = true
    arrow()?.click()
    // The browser has already moved to position 0 here, so the 1 expected below means the runtime
    // moved it forward again after the refusal.
    history.userGo(-1)
    await runtime.whenIdle()
    expect(names()).toEqual(['a', 'b'])
    expect(addresses()).toEqual(['/wap/a', '/wap/b'])
    expect(history.at).toBe(1)

    // a second tap on the arrow of a closing page closes nothing more
    refuseBack = false
    // Looked up once on purpose: a fresh look-up after the first tap might find the arrow of the
    // page below. If the second tap counted, page a would be closed as well.
    const button = arrow()
    button?.click()
    button?.click()
    // Clicks and user moves return no promise, so the case waits for the runtime to work through
    // them.
    await runtime.whenIdle()
    expect(names()).toEqual(['a'])
    expect(history.at).toBe(0)
  })
})

describe('preload rules', () => {
  const ahead = built.get('ahead/x') as ReturnType<typeof vi.fn>

  // The rule names the folder "ahead" for page b, so its module loads once b is on top, whether by
  // launch or by open. The last case never shows b and loads nothing.
  it.each([
    ['launched on it', '/wap/b', [], 1],
    ['opened', '/wap/a', ['/b'], 1],
    ['never on top', '/wap/a', ['/a?k=1'], 0],
  ])('should load the folders of a page ahead when it is %s', async (_label, start, opens, loads) => {
    // The loader is shared between the cases, so its earlier calls must be cleared before
    // counting.
    ahead.mockClear()
    const { runtime } = await launch(start, { b: ['ahead'] })
    for (const url of opens) await runtime.open(url)
    expect(ahead).toHaveBeenCalledTimes(loads)
  })
})

describe('browser history', () => {
  it('should close the top page on back and open it again on forward', async () => {
    const { runtime, names, history, taken } = await launch('/wap/a')
    await runtime.open('/b?k=v')
    taken()
    history.userGo(-1)
    await runtime.whenIdle()
    expect(taken()).toEqual(['b:onUnload', 'a:onShow'])
    expect(names()).toEqual(['a'])

    history.userGo(1)
    await runtime.whenIdle()
    // Going forward builds b afresh, with its query taken from the history entry, because the
    // closed instance was unloaded.
    expect(taken()).toEqual(['a:onHide', 'b:onLoad {"k":"v"}', 'b:onShow', 'b:onReady'])
    expect(names()).toEqual(['a', 'b'])
  })

  it('should make the page of an entry from an earlier stack the whole stack', async () => {
    // The older entry has index 0, the same place page a holds in the running stack. Only the
    // stack name shows that it belongs elsewhere, so a is unloaded instead of being taken for the
    // target.
    const { runtime, names, history, taken } = await launch([
      { stamp: { stack: 'before-a-reload', index: 0 }, address: '/wap/b' },
      { stamp: null, address: '/wap/a' },
    ])
    taken()
    history.userGo(-1)
    await runtime.whenIdle()
    expect(taken()).toEqual(['a:onUnload', 'b:onLoad {}', 'b:onShow', 'b:onReady'])
    expect(names()).toEqual(['b'])
  })
})

describe('app visibility', () => {
  it('should hide and show the app and its top page', async () => {
    const { runtime, taken } = await launch('/wap/a')
    await runtime.open('/b')
    taken()
    // Only the top page b follows the app; page a below was hidden when b opened and gets no
    // further call. Ending on visible also leaves the shared document as later cases expect it.
    for (const [state, expected] of [
      ['hidden', ['app:onHide', 'b:onHide']],
      ['visible', ['app:onShow', 'b:onShow']],
    ] as const) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
      await runtime.whenIdle()
      expect(taken()).toEqual(expected)
    }
  })
})

describe('mounted-page limit', () => {
  it('should release the oldest page below on a deeper open and build it again from its address on the way back', async () => {
    const { runtime, names, drawn, addresses, taken } = await launch('/wap/a?k=1', {}, 3)
    await runtime.open('/b')
    await runtime.open('/a?n=2')
    taken()
    await runtime.open('/b?n=3')
    // The two a lines come from different pages: a?n=2 leaves the top and is hidden, while a?k=1,
    // hidden long before, is the oldest and is unloaded to make room for the fourth page.
    expect(taken()).toEqual(['a:onHide', 'a:onUnload', 'b:onLoad {"n":"3"}', 'b:onShow', 'b:onReady'])
    // the stack and the history keep every page; only three are drawn
    expect(names()).toEqual(['a', 'b', 'a', 'b'])
    expect(addresses()).toEqual(['/wap/a?k=1', '/wap/b', '/wap/a?n=2', '/wap/b?n=3'])
    expect(drawn()).toEqual(['b', 'a', 'b'])
    // A released page keeps its place in the stack and loses only its instance.
    expect(runtime.currentPages()[0].$vm).toBeNull()

    await runtime.back(3)
    // The three pages above unload from the top down. The first page has no instance left to show,
    // so it goes through onLoad again with the query from its address.
    expect(taken()).toEqual(['b:onUnload', 'a:onUnload', 'b:onUnload', 'a:onLoad {"k":"1"}', 'a:onShow', 'a:onReady'])
    expect(drawn()).toEqual(['a'])
    expect(runtime.currentPages()[0].$vm).not.toBeNull()
  })

  it('should keep to the limit when the browser goes forward, and unload a released page only once', async () => {
    const { runtime, history, drawn, taken } = await launch('/wap/a', {}, 2)
    await runtime.open('/b')
    await runtime.open('/a?n=2')
    history.userGo(-1)
    await runtime.whenIdle()
    history.userGo(1)
    await runtime.whenIdle()
    expect(drawn()).toEqual(['b', 'a'])
    taken()
    await runtime.relaunch('/b?n=9')
    // With a limit of 2, the first page was released when the third opened. The a line here
    // belongs to a?n=2; a second one would mean the released page was unloaded twice.
    expect(taken()).toEqual(['a:onUnload', 'b:onUnload', 'b:onLoad {"n":"9"}', 'b:onShow', 'b:onReady'])
    expect(drawn()).toEqual(['b'])
  })
})
