import type { NavTarget, StyleMap } from '../mixins'
import type { IconPrefix } from '../props'

export interface GridEntry {
  icon?: string
  iconPrefix?: IconPrefix
  iconColor?: string
  iconSize?: number | string
  iconInfo?: number | string
  iconStyle?: StyleMap | string
  title?: string | number
  titleColor?: string
  text?: string | number
  textColor?: string
  to?: NavTarget
}

/** Entries cut into carousel pages of `perPage`, in order. */
export function gridPages<T>(items: T[], perPage: number): T[][] {
  const size = Math.max(1, perPage)
  const pages: T[][] = []
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size))
  return pages
}

/** Height in rpx of the carousel: a page of `rows` rows of icon, title and second line, plus spacing. */
export function gridSwiperHeight(opts: { rows: number; iconSize: number; compact: boolean; withText: boolean }): number {
  const item = opts.compact ? 52 : 80
  const text = opts.withText ? (opts.compact ? 18 : 20) : 0
  const icon = 2 * (opts.iconSize + 10)
  const spacing = opts.compact ? 20 : 40
  return (item + text + icon) * opts.rows + spacing + (opts.compact ? 30 : 10)
}
