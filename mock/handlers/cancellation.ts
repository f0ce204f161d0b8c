/**
 * Account cancellation of the demo back end: the signed-in member deletes the own account. The
 * record and its credentials go, every sign-in of the account ends, and its mobile is free to
 * register again.
 *
 * Demo member 1002 still has an order under way and is refused (code 0), as a real mall refuses
 * while orders or refunds are open.
 */
import { fail, ok, type Handler, type RouteOf, type Routes } from '../lib'
import type { MemberContract } from '../../src/api/contract/member'
import { endMemberSessions, sessionState, signedIn } from '../session'

/** Members the demo refuses to delete, with the reason the back end gives. */
export const OPEN_BUSINESS: Record<number, string> = { 1002: '您还有未完成的订单，暂时无法注销账号' }

const deleteMember: RouteOf<MemberContract['/member/deleteMember']> = signedIn((ctx, member) => {
  const uid = ctx.body?.uid
  if (uid === undefined || uid === null || uid === '') return fail('参数错误', 0)
  // Only the own account: a uid of someone else is refused, whoever is signed in.
  if (String(uid) !== String(member.uid)) return fail('无权注销该账号', 0)
  const refusal = OPEN_BUSINESS[member.uid]
  if (refusal) return fail(refusal, 0)
  const s = sessionState(ctx.state)
  endMemberSessions(ctx.state, member.uid)
  s.members = s.members.filter((m) => m.uid !== member.uid)
  delete s.credentials[member.uid]
  return ok(null, '注销成功')
})

const routes = {
  '/member/deleteMember': deleteMember,
} satisfies Routes<MemberContract>

const handlers: Record<string, Handler> = routes

export default handlers
