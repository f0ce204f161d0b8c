// Calendar marks of the signed days and the month key the back end lists them by.
import { formatDate } from '@/common/utils/utils'
import type { CalendarMark } from '@/components/qo/calendar/month'

/** "2024-3-1" for March 2024: no leading zero, always the first day. */
export const monthTime = (year: number, month: number): string => `${year}-${month}-1`

/** One "已签" mark per record, on the local date of its time (seconds or milliseconds). */
export function signMarks(records: unknown): CalendarMark[] {
  if (!Array.isArray(records)) return []
  return records
    .map((r) => formatDate((r as { sign_in_time?: string | number })?.sign_in_time ?? '', 'YYYY-MM-DD'))
    .filter((date) => date !== '')
    .map((date) => ({ date, info: '已签' }))
}
