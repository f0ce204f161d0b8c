/** The month model of the calendar: plain numbers, months 1 to 12, weeks from Sunday. */
export interface CalendarMonth {
  year: number
  month: number
}

export interface CalendarMark {
  date: string
  info?: string
  [key: string]: unknown
}

export interface CalendarDay {
  year: number
  month: number
  day: number
  /** "YYYY-MM-DD", the form the marks are written in */
  date: string
  /** part of the month shown (the other days only fill the first and last week) */
  inMonth: boolean
}

const pad = (n: number) => String(n).padStart(2, '0')

export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`
}

export function shiftMonth({ year, month }: CalendarMonth, step: number): CalendarMonth {
  const index = year * 12 + (month - 1) + step
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

export function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

function dayOf(year: number, month: number, day: number, inMonth: boolean): CalendarDay {
  return { year, month, day, date: dateText(year, month, day), inMonth }
}

/** The weeks of a month, seven days each, filled up with the neighbours' days. */
export function monthWeeks({ year, month }: CalendarMonth): CalendarDay[][] {
  const lead = new Date(year, month - 1, 1).getDay()
  const count = daysIn(year, month)
  const before = shiftMonth({ year, month }, -1)
  const after = shiftMonth({ year, month }, 1)
  const beforeCount = daysIn(before.year, before.month)
  const days: CalendarDay[] = []
  for (let i = lead; i > 0; i--) days.push(dayOf(before.year, before.month, beforeCount - i + 1, false))
  for (let d = 1; d <= count; d++) days.push(dayOf(year, month, d, true))
  for (let d = 1; days.length % 7 !== 0; d++) days.push(dayOf(after.year, after.month, d, false))
  const weeks: CalendarDay[][] = []
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7))
  return weeks
}

/** "2024-05" (the native month picker's value) as a month; null when unreadable. */
export function parseMonth(text: string): CalendarMonth | null {
  const match = /^(\d{4})-(\d{1,2})$/.exec(String(text ?? '').trim())
  if (!match) return null
  const month = Number(match[2])
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null
}

/** Marks by their date; a later mark of the same day wins. */
export function marksByDate(marks: unknown): Map<string, CalendarMark> {
  const map = new Map<string, CalendarMark>()
  if (!Array.isArray(marks)) return map
  for (const mark of marks) {
    if (mark && typeof mark === 'object' && typeof (mark as CalendarMark).date === 'string') map.set((mark as CalendarMark).date, mark as CalendarMark)
  }
  return map
}
