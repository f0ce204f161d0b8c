// A buyer's review as the reviews page and the preview show it, and the five filters of the page.
import { formatDate } from '@/common/utils/utils'
import type { Id } from '@/api/contract/endpoint'
import type { GoodsReview, GoodsReviewCounts } from '@/api/contract/goods'

/** A review as the list sends it; any field may be missing, the rating and time may come as texts. */
export type ReviewFields = Partial<Omit<GoodsReview, 'explain_type' | 'addtime'>> & { explain_type?: Id; addtime?: Id }

export interface ReviewRow extends ReviewFields {
  image: string
  name: string
  explainText: string
  time: string
}

const RATING_TEXT: Record<string, string> = { 5: '好评', 3: '中评', 1: '差评' }

/** The display fields; `noAvatar` stands in for a review without a picture of its writer. */
export function reviewRow(raw: ReviewFields, noAvatar: string): ReviewRow {
  return {
    ...raw,
    image: raw.user_img || noAvatar,
    name: raw.user_name || raw.nick_name || '匿名',
    explainText: RATING_TEXT[String(raw.explain_type)] ?? '',
    time: raw.addtime ? formatDate(raw.addtime, 'YYYY-MM-DD') : '',
  }
}

export type ReviewCounts = GoodsReviewCounts

export function emptyCounts(): ReviewCounts {
  return { evaluate_count: 0, imgs_count: 0, praise_count: 0, center_count: 0, bad_count: 0 }
}

/** The counts of a reply, each a number; a missing or unreadable one is 0. */
export function countsOf(data: { [K in keyof ReviewCounts]?: unknown } | null | undefined): ReviewCounts {
  const counts = emptyCounts()
  for (const key of Object.keys(counts) as (keyof ReviewCounts)[]) counts[key] = Number(data?.[key]) || 0
  return counts
}

export interface ReviewFilter {
  /** the title up to its count */
  label: string
  count: keyof ReviewCounts
  is_image: true | null
  explain_type: 5 | 3 | 1 | null
}

export const REVIEW_FILTERS: ReviewFilter[] = [
  { label: '全部(', count: 'evaluate_count', is_image: null, explain_type: null },
  { label: '图片(', count: 'imgs_count', is_image: true, explain_type: null },
  { label: '好评(', count: 'praise_count', is_image: null, explain_type: 5 },
  { label: '中评(', count: 'center_count', is_image: null, explain_type: 3 },
  { label: '差评(', count: 'bad_count', is_image: null, explain_type: 1 },
]

export function filterTitle(filter: ReviewFilter, counts: ReviewCounts): string {
  return `${filter.label}${counts[filter.count]})`
}
