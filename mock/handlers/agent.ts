/** The agent addon: the agent centre and the agent network's texts. */
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { signedIn, type MemberRecord } from '../session'
import { centreRecord } from './distribution'

interface AgentState {
  texts: Record<string, string>
  figures: Record<number, Record<string, unknown>>
  /** the mall's rule: -1 apply with the form, 1 all conditions, 2 one condition, 3 one tap */
  condition: Record<string, unknown>
  customform: unknown[]
  applications: Record<number, Record<string, unknown>>
}

export function initState(): AgentState {
  return {
    texts: {
      logo: '',
      content: '<p>加入代理，采购更省，推广有佣金。</p>',
      distribution_label: '2',
      distribution_name: '代理中心',
      distributor_name: '代理商',
      distribution_commission: '代理佣金',
      total_commission: '累积佣金',
      commission: '佣金',
      commission_details: '佣金明细',
      withdrawable_commission: '可提现佣金',
      withdrawals_commission: '已提现佣金',
      withdrawal: '提现中',
      frozen_commission: '冻结佣金',
      distribution_order: '代理订单',
      my_team: '我的团队',
      team1: '一级',
      team2: '二级',
      team3: '三级',
      my_customer: '我的客户',
      extension_code: '推广码',
      distribution_tips: '代理小提示：邀请好友成为下级代理，下级采购后你可以获得相应的佣金奖励',
      become_distributor: '成为代理商',
    },
    figures: {
      1002: {
        commission: '88.00',
        withdrawals: '300.00',
        total_commission: '388.00',
        become_agent_distributor_time: '2024-06-01 09:00:00',
        is_datum: 1,
        is_purchase: 1,
        is_performance_award: 1,
      },
    },
    condition: { distributor_condition: -1, distributor_conditions: '4,2', pay_money: '500.00', order_number: 10, goods_id: 21 },
    customform: [],
    applications: {},
  }
}

function own(ctx: HandlerContext): AgentState {
  return ctx.state.agent as AgentState
}

function applicationBody(body: Record<string, unknown>, member: MemberRecord, rule: unknown): Record<string, unknown> | string {
  if (body.post_data !== undefined) {
    try {
      const items = JSON.parse(String(body.post_data))
      if (Array.isArray(items) && items.length) return { post_data: items }
    } catch {
      // told below
    }
    return '申请资料格式错误'
  }
  // a one-tap mall takes the application without data
  if (String(rule) === '3' && body.real_name === undefined) return {}
  const name = typeof body.real_name === 'string' ? body.real_name.trim() : ''
  if (!name) return '请填写真实姓名'
  const tel = String(body.user_tel ?? '').trim() || member.user_tel
  if (!/^1\d{10}$/.test(tel)) return '请输入正确的手机号码'
  return { real_name: name, user_tel: tel }
}

const handlers: Record<string, Handler> = {
  '/addons/agent/agent/distributorApply_show': signedIn((ctx, member) => {
    const s = own(ctx)
    const sent = s.applications[member.uid]
    return ok({
      isagent: member.isagent,
      real_name: String(sent?.real_name ?? ''),
      user_tel: member.user_tel,
      condition: { ...s.condition },
      customform: s.customform.map((item) => ({ ...(item as object) })),
      xieyi: { logo: '' },
    })
  }),
  '/addons/agent/agent/distributorapply': signedIn((ctx, member) => {
    const s = own(ctx)
    if (Number(member.isagent) === 2) return fail(`您已经是${s.texts.distributor_name}`)
    if (Number(member.isagent) === 1) return fail('您已提交申请，请耐心等待审核')
    const body = applicationBody(ctx.body ?? {}, member, s.condition.distributor_condition)
    if (typeof body === 'string') return fail(body)
    s.applications[member.uid] = body
    if (String(s.condition.distributor_condition) === '3') {
      member.isagent = 2
      s.figures[member.uid] ??= { commission: '0.00', withdrawals: '0.00', total_commission: '0.00', is_datum: 1, is_purchase: 0, is_performance_award: 0 }
      return ok(null, `恭喜您成为${s.texts.distributor_name}`)
    }
    member.isagent = 1
    return ok(null, '申请提交成功，请等待商城审核')
  }),
  '/addons/agent/agent/dataComplete': signedIn((ctx, member) => {
    const s = own(ctx)
    if (![2, 3].includes(Number(member.isagent))) return fail(`您还不是${s.texts.distributor_name}`)
    const body = applicationBody(ctx.body ?? {}, member, -1)
    if (typeof body === 'string') return fail(body)
    s.applications[member.uid] = body
    if (Number(member.isagent) === 3) member.isagent = 2
    const figures = s.figures[member.uid]
    if (figures) figures.is_datum = 1
    return ok(null, '资料完善成功')
  }),
  '/addons/agent/agent/distributionCenter': signedIn((ctx, member) => {
    const record = centreRecord(member, own(ctx).figures[member.uid] ?? { commission: '0.00', withdrawals: '0.00', total_commission: '0.00', is_datum: 1, is_purchase: 0, is_performance_award: 0 })
    return ok({ ...record, level_name: member.isagent === 2 ? '金牌代理' : '', isagent: member.isagent })
  }),
  '/addons/agent/agent/distributionSet': (ctx) => ok({ ...own(ctx).texts }),
}

export default handlers
