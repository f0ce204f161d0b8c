/**
 * Daily sign-in: one sign a day per member, five points each. The streak counts the days signed in a
 * row up to today (or up to yesterday while today is still open).
 */
import { fail, ok, type Handler, type MockState } from '../lib'
import { findMember, signedIn } from '../session'

const DAY = 86400
const REWARD = 5

interface SignRecord {
  uid: number
  /** Unix seconds */
  sign_in_time: number
  name: string
}

interface SigninState {
  records: SignRecord[]
}

/** Local midnight of a Unix time, in Unix seconds. */
function dayStart(seconds: number): number {
  const d = new Date(seconds * 1000)
  d.setHours(0, 0, 0, 0)
  return Math.floor(d.getTime() / 1000)
}

const now = () => Math.floor(Date.now() / 1000)

// Member 1001 signed the three days before today and a few earlier days; the others never did.
export function initState(): SigninState {
  const today = dayStart(now())
  const at = (daysAgo: number, hour: number) => ({ uid: 1001, sign_in_time: today - daysAgo * DAY + hour * 3600, name: `签到获得${REWARD}积分` })
  return { records: [at(1, 8), at(2, 9), at(3, 21), at(9, 7), at(40, 12)] }
}

function own(state: MockState): SigninState {
  if (!state.signin) state.signin = initState()
  return state.signin as SigninState
}

function daysOf(state: MockState, uid: number): Set<number> {
  return new Set(own(state).records.filter((r) => r.uid === uid).map((r) => dayStart(r.sign_in_time)))
}

function streak(days: Set<number>): number {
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
function timeText(seconds: number): string {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const info = signedIn((ctx, member) => {
  const days = daysOf(ctx.state, member.uid)
  return ok({
    is_signin: days.has(dayStart(now())) ? 1 : 0,
    continuous: streak(days),
    user_headimg: member.member_img,
    nick_name: member.nick_name || member.user_name,
  })
})

const monthList = signedIn((ctx, member) => {
  const match = /^(\d{4})-(\d{1,2})-1$/.exec(String(ctx.body?.time ?? ''))
  const month = match ? Number(match[2]) : 0
  if (!match || month < 1 || month > 12) return fail('日期格式错误', -1)
  const start = new Date(Number(match[1]), month - 1, 1).getTime() / 1000
  const end = new Date(Number(match[1]), month, 1).getTime() / 1000
  return ok(
    own(ctx.state)
      .records.filter((r) => r.uid === member.uid && r.sign_in_time >= start && r.sign_in_time < end)
      .map((r) => ({ sign_in_time: r.sign_in_time })),
  )
})

const log = signedIn((ctx, member) => {
  const pageIndex = Math.max(1, Math.trunc(Number(ctx.body?.page_index)) || 1)
  const pageSize = Math.min(100, Math.max(1, Math.trunc(Number(ctx.body?.page_size)) || 20))
  const rows = own(ctx.state)
    .records.filter((r) => r.uid === member.uid)
    .sort((a, b) => b.sign_in_time - a.sign_in_time)
  return ok({
    data: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((r) => ({ name: r.name, sign_in_time: timeText(r.sign_in_time) })),
    total_count: rows.length,
  })
})

const signIn = signedIn((ctx, member) => {
  const t = now()
  if (daysOf(ctx.state, member.uid).has(dayStart(t))) return fail('今天已经签到过了')
  own(ctx.state).records.push({ uid: member.uid, sign_in_time: t, name: `签到获得${REWARD}积分` })
  const record = findMember(ctx.state, member.uid)
  if (record) record.point = (Number(record.point) || 0) + REWARD
  return ok(null, `签到成功，获得${REWARD}积分`)
})

const handlers: Record<string, Handler> = {
  '/addons/signin/signin/userSignInInfo': info,
  '/addons/signin/signin/userSignInList': monthList,
  '/addons/signin/signin/userSignInRecord': log,
  '/addons/signin/signin/userSignIn': signIn,
}

export default handlers
