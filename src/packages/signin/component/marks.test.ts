/*
 * Checks the month key and the calendar marks made from sign-in records. Times in seconds, as text
 * and in milliseconds must all give a local date, while unreadable or null records give no mark.
 */
import { describe, expect, it } from 'vitest'
import { monthTime, signMarks } from './marks'

describe('sign-in marks', () => {
  it('should key a month without leading zeros', () => {
    expect([monthTime(2024, 3), monthTime(2024, 12), monthTime(2025, 1)]).toEqual(['2024-3-1', '2024-12-1', '2025-1-1'])
  })

  it('should mark the local date of seconds and of milliseconds, and skip unreadable times', () => {
    // Built in local time, so the expected dates hold in any time zone; 23:00 and 0:00 would
    // expose a slip into the neighbouring day.
    const local = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h).getTime()
    const records = [
      { sign_in_time: local(2024, 3, 5, 23) / 1000 },
      { sign_in_time: String(local(2024, 3, 6, 0) / 1000) },
      { sign_in_time: local(2024, 2, 29, 8) },
      { sign_in_time: 'soon' },
      null,
    ]
    expect(signMarks(records)).toEqual([
      { date: '2024-03-05', info: '已签' },
      { date: '2024-03-06', info: '已签' },
      { date: '2024-02-29', info: '已签' },
    ])
    expect(signMarks(undefined)).toEqual([])
  })
})
