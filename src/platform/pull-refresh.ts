// Pull-down refresh gesture: a touch that starts with the page scrolled to the top and drags
// down far enough starts a refresh when it is released.

/** Distance the indicator has to be pulled (px) before a release refreshes. */
export const PULL_THRESHOLD = 60
/** The indicator never grows beyond this. */
export const PULL_MAX = 120
/** A page that never calls stopPullDownRefresh() still gets its indicator back after this. */
export const REFRESH_TIMEOUT = 10_000

// The finger travels twice as far as the indicator, which is how a rubber band feels.
const RESISTANCE = 0.5

export class PullTracker {
  private startY: number | null = null
  /** how far the indicator is pulled out now (px) */
  offset = 0

  /** A touch begins; it only counts when the page sits at its top. */
  start(y: number, scrollTop: number): void {
    this.startY = scrollTop <= 0 ? y : null
    this.offset = 0
  }

  get active(): boolean {
    return this.startY !== null
  }

  /** The finger moved; gives the indicator offset (0 when the touch is not a pull). */
  move(y: number, scrollTop: number): number {
    if (this.startY === null) return 0
    if (scrollTop > 0) {
      // The page scrolled under the finger: this is an ordinary scroll, not a pull.
      this.cancel()
      return 0
    }
    const travel = y - this.startY
    this.offset = travel > 0 ? Math.min(PULL_MAX, travel * RESISTANCE) : 0
    return this.offset
  }

  /** The finger lifted: true when the pull went far enough to refresh. */
  end(): boolean {
    const refresh = this.startY !== null && this.offset >= PULL_THRESHOLD
    this.cancel()
    return refresh
  }

  cancel(): void {
    this.startY = null
    this.offset = 0
  }
}
