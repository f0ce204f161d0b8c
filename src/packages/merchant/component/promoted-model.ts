/** The rows of the recruiter's promoted shops and recruiters. */
import { filled } from '@/common/utils/values'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any

export const rowName = (row: Record<string, Any>) => String(filled(row?.nick_name) ? row.nick_name : (row?.user_name ?? ''))

/** `data` of `data` and `total_count` of a page reply, or null for a refusal. */
export function pageOf(res: Any): { rows: Record<string, Any>[]; total: string | number | undefined } | null {
  if (!res || res.code === 0) return null
  const data = res.data ?? {}
  return { rows: Array.isArray(data.data) ? data.data : [], total: data.total_count as string | number | undefined }
}
