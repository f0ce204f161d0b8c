/*
 * Runs the paging loader against a fake host, without mounting a list. Each test plays the page:
 * it triggers a load, ends it with endBySize or endErr, and compares the page numbers the host was
 * asked for. The order matters, since an end counts only while a load is under way and a new load
 * starts only after the last has ended. The later suites cover pull-down, scroll position, hiding
 * and showing, and the merging of options.
 */
import { describe, expect, it, vi } from 'vitest'
import { createListLoader, initialLoaderState, isStale, loaderHidden, loaderShown, upOptionsOf, type LoaderHost } from './loader'

/**
 * The state object is the one the loader writes to, so tests can read it directly after each call.
 */
function setup(overrides: Partial<LoaderHost> = {}) {
  const asked: number[] = []
  const host = {
    up: vi.fn((page: { num: number }) => asked.push(page.num)),
    down: vi.fn(() => true),
    refreshDone: vi.fn(),
    ended: vi.fn(),
    pageSize: () => 20,
    ...overrides,
  }
  const state = initialLoaderState()
  const loader = createListLoader(host, state)
  return { loader, state, host, asked }
}

describe('list loader paging', () => {
  // With a total, paging stops once the rows received reach it: 20 + 20 + 5 is 45. Without one, 7
  // rows against a page size of 20 mean the end.
  it.each([
    ['a total of 45', [20, 20, 5], 45, [1, 2, 3]],
    ['a total given as text', [20, 20], '40', [1, 2]],
    ['no total: a short page ends', [20, 7], undefined, [1, 2]],
    ['an empty first page', [0], 0, [1]],
  ])('should ask page by page until the rows run out with %s', (_case, pages, total, expected) => {
    const { loader, state, asked } = setup()
    loader.triggerUpScroll()
    for (const count of pages) {
      expect(loader.num).toBe(asked[asked.length - 1])
      loader.endBySize(count, total)
      loader.onReachBottom()
    }
    expect(asked).toEqual(expected)
    expect(state.hasNext).toBe(false)
    expect(state.empty).toBe(pages[0] === 0)
  })

  it('should ask for one page at a time and start over only after the load under way ends', () => {
    const { loader, asked } = setup()
    loader.triggerUpScroll()
    loader.endBySize(20, 100)
    loader.onReachBottom()
    loader.onReachBottom()
    loader.triggerUpScroll()
    expect(asked).toEqual([1, 2])
    // Page 2 is still out, so the start-over is only noted and the number stays 2. When page 2
    // ends, page 1 is asked for and the list is no longer stale.
    loader.resetUpScroll()
    expect(isStale(loader)).toBe(true)
    expect(asked).toEqual([1, 2])
    loader.endBySize(20, 100)
    expect(asked).toEqual([1, 2, 1])
    expect([loader.num, isStale(loader)]).toEqual([1, false])
  })

  it('should ask for a failed page again and ignore ends without a load', () => {
    const { loader, state, asked } = setup()
    loader.triggerUpScroll()
    loader.endBySize(20, 60)
    loader.onReachBottom()
    loader.endErr()
    // The number stays at the failed page, which is how the next trigger knows what to ask for
    // again.
    expect([state.error, loader.num]).toEqual([true, 2])
    // No load is under way here, so both ends are dropped; counting the second would make 40 rows
    // out of 20.
    loader.endErr()
    loader.endBySize(20, 60)
    expect(state.loaded).toBe(20)
    loader.onReachBottom()
    loader.endBySize(20, 60)
    expect([state.error, state.loaded]).toEqual([false, 40])
    loader.endErr() // nothing under way
    loader.triggerUpScroll()
    expect(asked).toEqual([1, 2, 2, 3])
  })

  it('should not start by scrolling when the first load waits for its page', () => {
    const { loader, asked } = setup()
    loader.onReachBottom()
    expect(asked).toEqual([])
    loader.triggerUpScroll()
    expect(asked).toEqual([1])
  })

  it('should tell the list when a further page is left, for a list shorter than its box', () => {
    const { loader, host } = setup()
    loader.triggerUpScroll()
    loader.endBySize(20, 45)
    // 20 of 45 rows leave a page to fetch, so the host is told. Neither the failure nor the last
    // 25 rows, which complete the 45, may tell it again.
    expect(host.ended).toHaveBeenCalledTimes(1)
    loader.onReachBottom()
    loader.endErr()
    loader.onReachBottom()
    loader.endBySize(25, 45)
    expect(host.ended).toHaveBeenCalledTimes(1)
  })
})

describe('list loader relays', () => {
  it('should end the pull-down only when the page 1 it asked for has come', () => {
    const { loader, host, asked } = setup()
    loader.triggerUpScroll()
    loader.endBySize(20, 45)
    loader.onReachBottom()
    loader.onPullDownRefresh()
    expect(host.down).toHaveBeenCalledTimes(1)
    loader.resetUpScroll() // what the page's down handler does
    // This end starts the noted page 1 and stops there, leaving the pull-down waiting. Page 1 then
    // closes it, even by failing.
    loader.endBySize(20, 45) // page 2 comes back first
    expect(host.refreshDone).not.toHaveBeenCalled()
    expect(asked).toEqual([1, 2, 1])
    loader.endErr()
    expect(host.refreshDone).toHaveBeenCalledTimes(1)
  })

  it('should start over by itself when nobody handles the pull-down', () => {
    const { loader, asked } = setup({ down: () => false })
    loader.triggerUpScroll()
    loader.endBySize(20, 45)
    loader.onPullDownRefresh()
    expect(asked).toEqual([1, 1])
  })

  it('should follow the page scroll', () => {
    const { loader, state } = setup()
    loader.onPageScroll({ scrollTop: 1200 })
    expect(state.scrollTop).toBe(1200)
    loader.onPageScroll(null)
    expect(state.scrollTop).toBe(0)
  })

  // Hiding leaves a mark only if a load is under way, and showing acts on it only if that load
  // failed or is still open.
  it.each([
    ['cut off while hidden', (l: ReturnType<typeof setup>['loader']) => (loaderHidden(l), l.endErr()), [1, 1]],
    ['finished while hidden', (l: ReturnType<typeof setup>['loader']) => (loaderHidden(l), l.endBySize(20, 45)), [1]],
    ['failed in view', (l: ReturnType<typeof setup>['loader']) => (l.endErr(), loaderHidden(l)), [1]],
    ['left unanswered while hidden', (l: ReturnType<typeof setup>['loader']) => loaderHidden(l), [1, 1]],
  ])('on show, a load %s is asked for again only when it was cut off', (_case, between, expected) => {
    const { loader, asked } = setup()
    loader.triggerUpScroll()
    between(loader)
    loaderShown(loader)
    // The first show clears the mark, so a second one must not ask again.
    loaderShown(loader)
    expect(asked).toEqual(expected)
  })
})

describe('upOptionsOf', () => {
  it('should lay the page options over the defaults key by key in empty and toTop', () => {
    // The offset inside toTop is separate from the outer one, which keeps its default of 80. Keys
    // not given in empty and toTop keep their defaults too.
    const up = upOptionsOf({ auto: false, empty: { tip: '暂无订单', type: 'order' }, toTop: { offset: 500 } })
    expect(up).toMatchObject({ auto: false, textNoMore: '没有更多了', offset: 80 })
    expect(up.empty).toEqual({ use: true, icon: null, tip: '暂无订单', type: 'order' })
    expect(up.toTop).toEqual({ src: '', offset: 500, right: 20, bottom: 120, width: 72 })
  })
})
