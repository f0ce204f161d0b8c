/**
 * The channel dealer's reports: achievement by month, finance and the team of dealers below. The
 * achievement figures of the agent network come from the same month book (mock/data/channel.ts).
 */
import { fail, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { ChannelContract } from '../../src/api/contract/channel'
import { signedIn, type MemberRecord } from '../session'
import { NO_FINANCE, achievementPage, channelNetworkState, dealerOf, isDistributor, positive } from '../data/channel'

// The state, its look-ups and the month book live in mock/data/channel.ts.
export { initNetworkState as initState } from '../data/channel'

type Route<P extends keyof ChannelContract> = RouteOf<ChannelContract[P]>

/** Dealers only: the channel state knows who is one. */
function dealer<C extends HandlerContext, R>(fn: (ctx: C, member: MemberRecord) => R) {
  return signedIn((ctx: C, member) => {
    if (!isDistributor(member)) return fail('您还不是分销商，不能成为渠道商')
    return dealerOf(ctx.state, member) ? fn(ctx, member) : fail('您还不是渠道商')
  })
}

const balance: Route<'/addons/channel/channel/MyChannelBalance'> = dealer((ctx, member) => {
  const figures = channelNetworkState(ctx.state).finance[member.uid]
  return ok({ ...(figures ?? NO_FINANCE) })
})

const team: Route<'/addons/channel/channel/getMyTeam'> = dealer((ctx, member) => {
  const rows = channelNetworkState(ctx.state).team[member.uid] ?? []
  const index = positive(ctx.body?.page_index, 1)
  if (index === null) return fail('参数错误')
  // the back end's own page size
  const size = 20
  return ok({ data: rows.slice((index - 1) * size, index * size).map((r) => ({ ...r })), total_count: rows.length })
})

const routes = {
  '/addons/channel/channel/MyChannelPerformance': dealer(achievementPage),
  '/addons/channel/channel/MyChannelBalance': balance,
  '/addons/channel/channel/getMyTeam': team,
} satisfies Routes<ChannelContract>

const handlers: Record<string, Handler> = routes

export default handlers
