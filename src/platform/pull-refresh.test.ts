/*
 * Feeds PullTracker plain numbers in place of touch events and checks its answer at release. A
 * table row is played as one start at y 100, its moves in order, then one end. The second test
 * reads the offset that move returns and checks that a cancelled pull no longer refreshes.
 */
import { describe, expect, it } from 'vitest'
import { PULL_MAX, PULL_THRESHOLD, PullTracker } from './pull-refresh'

// A gesture: the scroll position at the touch start, then [finger y, scroll position] per move.
type Gesture = { startScroll: number; moves: [number, number][] }

/**
 * The offset is half the travel and the threshold is 60: a travel of 130 gives 65 and refreshes,
 * 110 gives 55 and does not.
 */
const pullBy = (travel: number): Gesture => ({ startScroll: 0, moves: [[100 + travel / 2, 0], [100 + travel, 0]] })

describe('pull-down gesture', () => {
  it.each<[string, Gesture, boolean]>([
    ['a long pull at the top', pullBy(PULL_THRESHOLD * 2 + 10), true],
    ['a pull just short of the threshold', pullBy(PULL_THRESHOLD * 2 - 10), false],
    ['a pull that starts below the top', { startScroll: 5, moves: [[400, 0]] }, false],
    ['a drag upwards', pullBy(-300), false],
    ['a pull that turns into a scroll', { startScroll: 0, moves: [[300, 0], [400, 20]] }, false],
  ])('should decide on %s', (_name, gesture, refresh) => {
    const tracker = new PullTracker()
    tracker.start(100, gesture.startScroll)
    for (const [y, scroll] of gesture.moves) tracker.move(y, scroll)
    expect(tracker.end()).toBe(refresh)
    expect(tracker.active).toBe(false)
  })

  it('should move the indicator half the finger travel, up to its maximum', () => {
    const tracker = new PullTracker()
    tracker.start(100, 0)
    expect(tracker.move(140, 0)).toBe(20)
    // The travel is 480 here, so half of it would be 240; the cap brings it down to 120.
    expect(tracker.move(100 + PULL_MAX * 4, 0)).toBe(PULL_MAX)
    tracker.cancel()
    expect(tracker.end()).toBe(false)
  })
})
