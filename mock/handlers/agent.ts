/** The agent addon: the agent centre and the agent network's texts. */
import { ok, type Handler, type HandlerContext } from '../lib'
import { signedIn } from '../session'
import { centreRecord } from './distribution'

interface AgentState {
  texts: Record<string, string>
  figures: Record<number, Record<string, unknown>>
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
  }
}

function own(ctx: HandlerContext): AgentState {
  return ctx.state.agent as AgentState
}

const handlers: Record<string, Handler> = {
  '/addons/agent/agent/distributionCenter': signedIn((ctx, member) => {
    const record = centreRecord(member, own(ctx).figures[member.uid] ?? { commission: '0.00', withdrawals: '0.00', total_commission: '0.00', is_datum: 1, is_purchase: 0, is_performance_award: 0 })
    return ok({ ...record, level_name: member.isagent === 2 ? '金牌代理' : '', isagent: member.isagent })
  }),
  '/addons/agent/agent/distributionSet': (ctx) => ok({ ...own(ctx).texts }),
}

export default handlers
