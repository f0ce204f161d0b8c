/** The agent addon: the application, the agent centre and the agent network's texts. */
import { fail, ok, type Handler, type RouteOf, type Routes } from '../lib'
import type { AgentContract } from '../../src/api/contract/agent'
import { signedIn } from '../session'
import { centreRecord } from './distribution'
import { applicationOf } from '../data/channel'
import { NO_FIGURES, agentState } from '../data/agent'

// The state and its look-ups live in mock/data/agent.ts.
export { initState } from '../data/agent'

/**
 * Takes the handler's type from the contract by its path, so a reply that doesn't fit the contract
 * fails to compile.
 */
type Route<P extends keyof AgentContract> = RouteOf<AgentContract[P]>

const applyShow: Route<'/addons/agent/agent/distributorApply_show'> = signedIn((ctx, member) => {
  const s = agentState(ctx.state)
  // Undefined until the member has applied. The stored form may also lack real_name, hence the in
  // test before it is read.
  const sent = s.applications[member.uid]
  return ok({
    isagent: member.isagent,
    real_name: sent && 'real_name' in sent ? sent.real_name : '',
    user_tel: member.user_tel,
    condition: { ...s.condition },
    customform: s.customform.map((item) => ({ ...item })),
    xieyi: { logo: '' },
  })
})

const apply: Route<'/addons/agent/agent/distributorapply'> = signedIn((ctx, member) => {
  const s = agentState(ctx.state)
  // isagent 2 is an agent and 1 an application waiting for its answer; both are turned away before
  // anything is stored.
  if (Number(member.isagent) === 2) return fail(`您已经是${s.texts.distributor_name}`)
  if (Number(member.isagent) === 1) return fail('您已提交申请，请耐心等待审核')
  // a one-tap mall takes the application without data
  const oneTap = String(s.condition.distributor_condition) === '3'
  // applicationOf answers with either the application to store or a text saying why it was
  // refused, so the type of the result tells the two apart.
  const body = applicationOf(ctx.body ?? {}, member, oneTap)
  if (typeof body === 'string') return fail(body)
  s.applications[member.uid] = body
  if (oneTap) {
    member.isagent = 2
    // Figures that already exist are kept. New ones are a copy, because dataComplete later writes
    // to this object and would otherwise change NO_FIGURES itself.
    s.figures[member.uid] ??= { ...NO_FIGURES }
    return ok(null, `恭喜您成为${s.texts.distributor_name}`)
  }
  // The application now waits, and no figures are created at this point.
  member.isagent = 1
  return ok(null, '申请提交成功，请等待商城审核')
})

const dataComplete: Route<'/addons/agent/agent/dataComplete'> = signedIn((ctx, member) => {
  const s = agentState(ctx.state)
  // Besides agents (2), state 3 is let in: such a member becomes an agent once the data is
  // accepted.
  if (![2, 3].includes(Number(member.isagent))) return fail(`您还不是${s.texts.distributor_name}`)
  const body = applicationOf(ctx.body ?? {}, member)
  if (typeof body === 'string') return fail(body)
  s.applications[member.uid] = body
  if (Number(member.isagent) === 3) member.isagent = 2
  const figures = s.figures[member.uid]
  // Marks the data as complete on existing figures only; a member without an entry doesn't get one
  // here.
  if (figures) figures.is_datum = 1
  return ok(null, '资料完善成功')
})

const centre: Route<'/addons/agent/agent/distributionCenter'> = signedIn((ctx, member) => {
  // The fallback is read and not stored, so opening the centre creates no entry for the member.
  const figures = agentState(ctx.state).figures[member.uid] ?? NO_FIGURES
  const record = centreRecord(member, figures)
  // the figures again, so the reply's type has them; the member's referee is a name
  return ok({ ...record, ...figures, referee_name: String(record.referee_name), level_name: member.isagent === 2 ? '金牌代理' : '', isagent: member.isagent })
})

const routes = {
  '/addons/agent/agent/distributorApply_show': applyShow,
  '/addons/agent/agent/distributorapply': apply,
  '/addons/agent/agent/dataComplete': dataComplete,
  '/addons/agent/agent/distributionCenter': centre,
  '/addons/agent/agent/distributionSet': (ctx) => ok({ ...agentState(ctx.state).texts }),
} satisfies Routes<AgentContract>

/**
 * Widens the checked object to a plain path-to-handler record for the export.
 */
const handlers: Record<string, Handler> = routes

export default handlers
