// The booking time is built from the back end's day and slot texts; it has to read as a local
// moment so a slot already gone can be refused before it is sent.

export interface ReserveSlot {
  name: string
}

export interface ReserveDay {
  title?: string
  date: string
  year: string | number
  time?: ReserveSlot[] | null
}

/** The text sent and shown: year "/" date " " slot. */
export function bookingText(day: ReserveDay, slot: ReserveSlot): string {
  return `${day.year}/${day.date} ${slot.name}`
}

/** The confirm button's label of the sheet. */
export function confirmLabel(day: ReserveDay | undefined, slot: ReserveSlot | undefined): string {
  if (!day || !slot) return '确定'
  return `确定(${day.year}-${day.date} ${slot.name})`
}

const MOMENT = /^\s*(\d{4})\D+(\d{1,2})\D+(\d{1,2})\D*\s+(\d{1,2}):(\d{2})(?::(\d{2}))?/

/** Reads "2027/01/05 14:00" (any separators between the day's parts) as a local moment; null when it is none. */
export function readLocal(text: string): Date | null {
  const m = MOMENT.exec(text)
  if (!m) return null
  const [year, month, day, hour, minute, second] = m.slice(1).map((v) => Number(v ?? 0))
  if (hour > 23 || minute > 59 || second > 59) return null
  const date = new Date(year, month - 1, day, hour, minute, second)
  // a 31st of a 30-day month rolls over: that is no real day
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null
  return date
}

/** True when the booking text reads as a moment strictly after `now`. */
export function isAhead(text: string, now: Date = new Date()): boolean {
  const moment = readLocal(text)
  return moment !== null && moment.getTime() > now.getTime()
}
