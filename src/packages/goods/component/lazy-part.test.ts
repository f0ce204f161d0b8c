/* eslint-disable vue/one-component-per-file -- small stand-in parts */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { asyncParts, lazyPart, withSpinner } from './lazy-part'

const part = defineComponent({ name: 'PartUnderTest', render: () => null })

// The spinner tests switch to fake timers; left in place, they would stall a later test that waits
// for a real timeout.
afterEach(() => {
  vi.useRealTimers()
})

describe('lazyPart', () => {
  it('should download once for simultaneous and later calls', async () => {
    const load = vi.fn(() => Promise.resolve({ default: part }))
    const get = lazyPart(load)
    // Both calls run before the download resolves, so the second finds `pending` already set; the
    // later call on the next line reuses that same settled promise.
    const [a, b] = await Promise.all([get(), get()])
    expect(await get()).toBe(a)
    expect(a).toBe(b)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('should try again on the next call after a failed download', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ default: part })
    const get = lazyPart(load)
    // The rejection has to be awaited first: its handler sets `pending` back to null, and only
    // then does the next call reach the loader's second reply.
    await expect(get()).rejects.toThrow('offline')
    expect(await get()).toBe(part)
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('withSpinner', () => {
  // Against the default delay of 200 ms, work of 100 ms clears the timer before it fires, while
  // work of 300 ms gets busy(true) at 200 and busy(false) at 300.
  it.each([
    ['a quick one shows nothing', 100, []],
    ['a slow one shows and hides the spinner', 300, [true, false]],
  ])('%s', async (_case, takes, calls) => {
    vi.useFakeTimers()
    const busy = vi.fn()
    const work = withSpinner(new Promise((done) => setTimeout(() => done('ok'), takes)), busy)
    await vi.advanceTimersByTimeAsync(takes)
    expect(await work).toBe('ok')
    expect(busy.mock.calls.map(([on]) => on)).toEqual(calls)
  })

  it('should hide the spinner and pass the failure on when the work fails', async () => {
    vi.useFakeTimers()
    const busy = vi.fn()
    const work = withSpinner(new Promise((_done, fail) => setTimeout(() => fail(new Error('offline')), 300)), busy)
    // The expectation is attached before the clock moves, since the work rejects while the timers
    // advance and would otherwise count as an unhandled rejection.
    const outcome = expect(work).rejects.toThrow('offline')
    await vi.advanceTimersByTimeAsync(300)
    await outcome
    expect(busy.mock.calls.map(([on]) => on)).toEqual([true, false])
  })
})

describe('asyncParts', () => {
  const part = (text: string) => defineComponent({ render: () => h('b', text) })

  it('should draw a loaded part at once, and settle and retry a part whose code did not come', async () => {
    let offline = true
    let calls = 0
    const parts = asyncParts({
      here: () => Promise.resolve({ default: part('here') }),
      flaky: () => {
        calls += 1
        return offline ? Promise.reject(new Error('offline')) : Promise.resolve({ default: part('flaky') })
      },
    })
    // A failed part does not reject `load`, and the name given twice is reduced to one by a Set,
    // hence a single call of the flaky loader.
    await expect(parts.load(['here', 'flaky', 'flaky'])).resolves.toBeUndefined()
    expect(calls).toBe(1)
    // no tick in between: the part draws in the frame its holder draws
    expect(mount(parts.components.here).html()).toBe('<b>here</b>')

    offline = false
    // The failure emptied the part's `pending` and its wrapper was never asked, so this load runs
    // the loader a second time and then resolves the wrapper for the mount below.
    await parts.load(['flaky'])
    expect(calls).toBe(2)
    expect(mount(parts.components.flaky).html()).toBe('<b>flaky</b>')
  })
})
