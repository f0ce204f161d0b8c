/**
 * Daily sign-in: one sign a day per member. The streak counts the days signed in a row up to today
 * (or up to yesterday while today is still open).
 */
import { fail, ok, routes, type RouteOf } from '../lib'
import { findMember, signedIn } from '../session'
import type { SigninApi } from '../../src/api/contract/signin'
import { REWARD, dayStart, daysOf, now, own, streak, timeText } from '../data/signin'

export { initState } from '../data/signin'

type Route<P extends keyof SigninApi> = RouteOf<SigninApi[P]>

const info: Route<'/addons/signin/signin/userSignInInfo'> = signedIn((ctx, member) => {
  const days = daysOf(ctx.state, member.uid)
  return ok({
    is_signin: days.has(dayStart(now())) ? 1 : 0,
    continuous: streak(days),
    user_headimg: member.member_img,
    nick_name: member.nick_name || member.user_name,
  })
})

const monthList: Route<'/addons/signin/signin/userSignInList'> = signedIn((ctx, member) => {
  // Only the first of a month written as a bare 1 matches: 2024-3-1 and 2024-03-1 pass, 2024-3-01
  // and 2024-03-05 do not. A missing body or time becomes an empty text and is refused as well.
  const match = /^(\d{4})-(\d{1,2})-1$/.exec(String(ctx.body?.time ?? ''))
  const month = match ? Number(match[2]) : 0
  if (!match || month < 1 || month > 12) return fail('日期格式错误', -1)
  const start = new Date(Number(match[1]), month - 1, 1).getTime() / 1000
  // The one-based month, read by Date as zero-based, names the following month, so the range is
  // half-open. For 2024-12-1 this is new Date(2024, 12, 1), which rolls over to 1 January 2025.
  const end = new Date(Number(match[1]), month, 1).getTime() / 1000
  return ok(
    own(ctx.state)
      .records.filter((r) => r.uid === member.uid && r.sign_in_time >= start && r.sign_in_time < end)
      .map((r) => ({ sign_in_time: r.sign_in_time })),
  )
})

const log: Route<'/addons/signin/signin/userSignInRecord'> = signedIn((ctx, member) => {
  const pageIndex = Math.max(1, Math.trunc(Number(ctx.body?.page_index)) || 1)
  // Zero or text that is not a number falls back to 20, a negative size becomes 1, and 500 is cut
  // to 100.
  const pageSize = Math.min(100, Math.max(1, Math.trunc(Number(ctx.body?.page_size)) || 20))
  // The filter builds a new array, so sorting newest first leaves the stored records in the order
  // they were pushed.
  const rows = own(ctx.state)
    .records.filter((r) => r.uid === member.uid)
    .sort((a, b) => b.sign_in_time - a.sign_in_time)
  return ok({
    data: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((r) => ({ name: r.name, sign_in_time: timeText(r.sign_in_time) })),
    total_count: rows.length,
  })
})

const signIn: Route<'/addons/signin/signin/userSignIn'> = signedIn((ctx, member) => {
  const t = now()
  // The check must come before the push and use the same t, so that the day tested is the day
  // recorded even around midnight.
  if (daysOf(ctx.state, member.uid).has(dayStart(t))) return fail('今天已经签到过了')
  own(ctx.state).records.push({ uid: member.uid, sign_in_time: t, name: `签到获得${REWARD}积分` })
  const record = findMember(ctx.state, member.uid)
  // A missing or non-numeric balance counts as 0 before the reward is added.
  if (record) record.point = (Number(record.point) || 0) + REWARD
  return ok(null, `签到成功，获得${REWARD}积分`)
})

const handlers = routes<SigninApi>({
  '/addons/signin/signin/userSignInInfo': info,
  '/addons/signin/signin/userSignInList': monthList,
  '/addons/signin/signin/userSignInRecord': log,
  '/addons/signin/signin/userSignIn': signIn,
})

export default handlers
