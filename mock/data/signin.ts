/** Daily sign-ins of the demo members: five points each, and the streak of days signed in a row. */
import type { MockState } from '../lib'

const DAY = 86400
/** points a sign-in gives */
export const REWARD = 5

export interface SignRecord {
  uid: number
  /** Unix seconds */
  sign_in_time: number
  name: string
}

export interface SigninState {
  records: SignRecord[]
}

/** Local midnight of a Unix time, in Unix seconds. */
export function dayStart(seconds: number): number {
  const d = new Date(seconds * 1000)
  d.setHours(0, 0, 0, 0)
  return Math.floor(d.getTime() / 1000)
}

export const now = () => Math.floor(Date.now() / 1000)

// Member 1001 signed the three days before today and a few earlier days; the others never did.
export function initState(): SigninState {
  const today = dayStart(now())
  const at = (daysAgo: number, hour: number) => ({ uid: 1001, sign_in_time: today - daysAgo * DAY + hour * 3600, name: `签到获得${REWARD}积分` })
  return { records: [at(1, 8), at(2, 9), at(3, 21), at(9, 7), at(40, 12)] }
}

export function own(state: MockState): SigninState {
  if (!state.signin) state.signin = initState()
  return state.signin as SigninState
}

export function daysOf(state: MockState, uid: number): Set<number> {
  return new Set(own(state).records.filter((r) => r.uid === uid).map((r) => dayStart(r.sign_in_time)))
}

export function streak(days: Set<number>): number {
  let day = dayStart(now())
  if (!days.has(day)) day -= DAY
  let count = 0
  // a day is 23 to 25 hours around clock changes: step by local midnights
  while (days.has(day)) {
    count += 1
    day = dayStart(day - DAY / 2)
  }
  return count
}

const pad = (n: number) => String(n).padStart(2, '0')
export function timeText(seconds: number): string {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
