/** The channel addon: the dealer centre and the dealer application. */
import { fail, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { ChannelContract } from '../../src/api/contract/channel'
import { signedIn, type MemberRecord } from '../session'
import { applicationOf, channelState, dealerOf, isDistributor } from '../data/channel'

// The state and its look-ups live in mock/data/channel.ts.
export { initState } from '../data/channel'

type Route<P extends keyof ChannelContract> = RouteOf<ChannelContract[P]>

/**
 * Two gates in a row: signedIn turns visitors away and supplies the member, then the distributor
 * check runs. The wrapped handlers can therefore count on a distributor and repeat neither check.
 */
const distributorOnly = <C extends HandlerContext, R>(fn: (ctx: C, member: MemberRecord) => R) =>
  signedIn((ctx: C, member) => (isDistributor(member) ? fn(ctx, member) : fail('您还不是分销商，不能成为渠道商')))

const channelIndex: Route<'/addons/channel/channel/channelIndex'> = distributorOnly((ctx, member) => {
  const dealer = dealerOf(ctx.state, member)
  // A distributor who is no dealer gets a successful reply with is_channel false, not a failure.
  if (!dealer) return ok({ is_channel: false })
  // The dealer record is spread last, so a field it shares with the ones above takes the dealer's
  // value.
  return ok({
    is_channel: true,
    name: member.nick_name || member.user_name,
    user_headimg: member.member_img,
    ...dealer,
  })
})

const applyForm: Route<'/addons/channel/channel/applayChannelForm'> = distributorOnly((ctx, member) => {
  const s = channelState(ctx.state)
  // The order decides when several hold: dealer (2), then pending application (1), then refused
  // (-1), then nothing yet (0). A refused member who applied again therefore reads 1, and a dealer
  // reads 2 whatever else is on record.
  const isChecked = dealerOf(ctx.state, member) ? 2 : s.applications[member.uid] ? 1 : s.refused.includes(member.uid) ? -1 : 0
  // The condition and the form fields are deep copies, so changing the reply cannot change the
  // state. Without form fields customform is an empty string instead of an object.
  return ok({
    is_checked: isChecked,
    real_name: '',
    user_tel: member.user_tel,
    channel_agreement: { ...s.agreement },
    condition: structuredClone(s.condition),
    channel_condition: s.channel_condition,
    customform: s.customform.length ? { channel: structuredClone(s.customform) } : '',
  })
})

const apply: Route<'/addons/channel/channel/applayChannel'> = distributorOnly((ctx, member) => {
  const s = channelState(ctx.state)
  if (dealerOf(ctx.state, member)) return fail('您已经是渠道商')
  if (s.applications[member.uid]) return fail('您已提交申请，请耐心等待审核')
  // Either the application to store or, as a string, the message that says what is wrong with the
  // form.
  const body = applicationOf(ctx.body ?? {}, member)
  if (typeof body === 'string') return fail(body)
  s.applications[member.uid] = body
  // The refusal is lifted only once the new application is stored, so a rejected form leaves the
  // member refused.
  s.refused = s.refused.filter((uid) => uid !== member.uid)
  return ok(null, '申请提交成功，请等待商城审核')
})

const routes = {
  '/addons/channel/channel/channelIndex': channelIndex,
  '/addons/channel/channel/applayChannelForm': applyForm,
  '/addons/channel/channel/applayChannel': apply,
} satisfies Routes<ChannelContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
