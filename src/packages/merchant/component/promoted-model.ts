/** The rows of the recruiter's promoted shops and recruiters. */
import type { PromotedRow } from '@/api/contract/merchant'
import type { ResponseEnvelope } from '@/api/requset'
import { filled } from '@/common/utils/values'

export const rowName = (row: PromotedRow) => String(filled(row?.nick_name) ? row.nick_name : (row?.user_name ?? ''))

/** `data` of `data` and `total_count` of a page reply, or null for a refusal. */
export function pageOf<T>(res: ResponseEnvelope<{ data?: T[]; total_count?: number | string } | null> | null | undefined): { rows: T[]; total: string | number | undefined } | null {
  if (!res || res.code === 0) return null
  const data = res.data
  return { rows: Array.isArray(data?.data) ? data.data : [], total: data?.total_count }
}
