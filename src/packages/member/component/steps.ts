/** Levels of the steps bar, by index: reached up to the member's level (the first one flagged current). */
export interface StepLevel {
  level_name?: string
  growth_num?: number | string
  is_current_member_level?: number | string
}

/** Width of one step when the bar scrolls (more than four levels), in px. */
export const STEP_WIDTH = 80

export function currentIndex(levels: StepLevel[]): number {
  const index = levels.findIndex((l) => Number(l?.is_current_member_level) === 1)
  return index < 0 ? 0 : index
}

/** The scroll offset that brings the last levels into view; 0 when they all fit. */
export function endOffset(count: number, rowWidth: number): number {
  return Math.max(0, STEP_WIDTH * count - rowWidth)
}
