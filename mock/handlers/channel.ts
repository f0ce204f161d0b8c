/** The channel addon: the dealer centre and the dealer application. */
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { signedIn, type MemberRecord } from '../session'

interface Dealer {
  channel_grade_name: string
  referee_name: string
  /** Unix seconds */
  to_channel_time: number
}

interface ChannelState {
  dealers: Record<number, Dealer>
  /** uid -> what the member sent, waiting for the mall's review */
  applications: Record<number, Record<string, unknown>>
  refused: number[]
  agreement: { logo: string; condition: string }
  condition: Record<string, unknown>
  channel_condition: string
  customform: unknown[]
}

export function initState(): ChannelState {
  return {
    // the demo's first member has been a dealer since March 2024
    dealers: { 1001: { channel_grade_name: '金牌渠道商', referee_name: '林海', to_channel_time: 1709254800 } },
    applications: {},
    refused: [],
    agreement: {
      logo: '/public/app/images/apply-banner.png',
      condition: '<p>渠道商须遵守商城的进货价格体系，不得低于指导价销售。</p><p>云仓库存由商城代为保管，提货时按实际运费结算。</p>',
    },
    condition: {
      1: { text: '累计采购满 2000 元', goods_id: 0 },
      2: { text: '购买渠道商礼包', goods_id: 21 },
      3: { text: '' },
      to_channel_status: 1,
    },
    channel_condition: 'all',
    customform: [],
  }
}

function own(ctx: HandlerContext): ChannelState {
  return ctx.state.channel as ChannelState
}

function dealerOf(s: ChannelState, member: MemberRecord): Dealer | undefined {
  return s.dealers[member.uid]
}

const distributorOnly = (fn: (ctx: HandlerContext, member: MemberRecord) => unknown) =>
  signedIn((ctx, member) => (String(member.isdistributor) === '2' ? fn(ctx, member) : fail('您还不是分销商，不能成为渠道商')))

function applicationBody(body: Record<string, unknown>, member: MemberRecord): Record<string, unknown> | string {
  if (body.post_data !== undefined) {
    try {
      const items = JSON.parse(String(body.post_data))
      if (Array.isArray(items) && items.length) return { post_data: items }
    } catch {
      // told below
    }
    return '申请资料格式错误'
  }
  const name = typeof body.real_name === 'string' ? body.real_name.trim() : ''
  if (!name) return '请填写真实姓名'
  const tel = String(body.user_tel ?? '').trim() || member.user_tel
  if (!/^1\d{10}$/.test(tel)) return '请输入正确的手机号码'
  return { real_name: name, user_tel: tel }
}

const handlers: Record<string, Handler> = {
  '/addons/channel/channel/channelIndex': distributorOnly((ctx, member) => {
    const dealer = dealerOf(own(ctx), member)
    if (!dealer) return ok({ is_channel: false })
    return ok({
      is_channel: true,
      name: member.nick_name || member.user_name,
      user_headimg: member.member_img,
      ...dealer,
    })
  }),
  '/addons/channel/channel/applayChannelForm': distributorOnly((ctx, member) => {
    const s = own(ctx)
    const isChecked = dealerOf(s, member) ? 2 : s.applications[member.uid] ? 1 : s.refused.includes(member.uid) ? -1 : 0
    return ok({
      is_checked: isChecked,
      real_name: '',
      user_tel: member.user_tel,
      channel_agreement: { ...s.agreement },
      condition: JSON.parse(JSON.stringify(s.condition)),
      channel_condition: s.channel_condition,
      customform: s.customform.length ? { channel: s.customform } : '',
    })
  }),
  '/addons/channel/channel/applayChannel': distributorOnly((ctx, member) => {
    const s = own(ctx)
    if (dealerOf(s, member)) return fail('您已经是渠道商')
    if (s.applications[member.uid]) return fail('您已提交申请，请耐心等待审核')
    const body = applicationBody(ctx.body ?? {}, member)
    if (typeof body === 'string') return fail(body)
    s.applications[member.uid] = body
    s.refused = s.refused.filter((uid) => uid !== member.uid)
    return ok(null, '申请提交成功，请等待商城审核')
  }),
}

export default handlers
