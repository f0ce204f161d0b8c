/**
 * The agents of the demo back end: the agent network's texts, each agent's centre figures and
 * application, and the network's money and people (commission log, withdrawal rule, team, customers).
 * The withdrawable commission is the centre's own figure, so a withdrawal shows on the centre too.
 */
import type { HandlerContext, MockState } from '../lib'
import type { MemberRecord } from '../session'
import type { Application } from './channel'
import type { PropertyState } from './property'
import type { AgentApplyRule, AgentCustomerRow, AgentTeamRow, CommissionLogRow } from '../../src/api/contract/agent'
import type { FormFieldRow } from '../../src/api/contract/channel'

/** What the agent centre shows of an agent beside the member record. */
export interface AgentFigures {
  /**
   * Amounts are yuan strings with two decimals, not numbers. The seeded agent 1002 adds up: 88.00
   * here plus 300.00 withdrawn makes the 388.00 total.
   */
  commission: string
  withdrawals: string
  total_commission: string
  become_agent_distributor_time?: string
  /** 2: data still owed */
  is_datum: number
  is_purchase: number
  is_performance_award: number
}

export interface AgentState {
  texts: Record<string, string>
  figures: Record<number, AgentFigures>
  condition: AgentApplyRule
  customform: FormFieldRow[]
  applications: Record<number, Application>
}

/**
 * A template that is shared by the whole module. Readonly is checked at compile time only, so copy
 * it before handing it out; the values are flat, so a shallow spread is enough.
 */
export const NO_FIGURES: Readonly<AgentFigures> = { commission: '0.00', withdrawals: '0.00', total_commission: '0.00', is_datum: 1, is_purchase: 0, is_performance_award: 0 }

/**
 * Builds new objects on every call, so two server states never share figures or applications that
 * a handler may change.
 */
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

/**
 * Stores the state in its slot on the first call and returns that same object afterwards, so
 * changes made through the result stay visible to later requests.
 */
export function agentState(state: MockState): AgentState {
  return (state.agent ??= initState()) as AgentState
}

/**
 * Number() lets both 2 and '2' count as an agent; a missing value becomes NaN and is refused.
 */
export const isAgent = (member: MemberRecord) => Number(member.isagent) === 2

/** The agent centre's figures of the member, made empty on first use. */
export function centreFigures(state: MockState, member: MemberRecord): AgentFigures {
  // Reads the agent slot without creating it. Until agentState has run, the lookup works on a
  // temporary object: even 1002 gets the zero row, and writes to the result are not kept.
  const figures = (state.agent as AgentState | undefined)?.figures ?? {}
  // The spread gives each member a separate row; storing NO_FIGURES itself would let one member's
  // withdrawal change everybody's starting figures.
  return (figures[member.uid] ??= { ...NO_FIGURES })
}

// ---- the network's money and people -------------------------------------------------------------

interface AgentMoney {
  apply_withdraw: string
  freezing_commission: string
  logs: CommissionLogRow[]
}

/**
 * Lives in its own slot, apart from AgentState. Only money is keyed by member uid; team is seeded
 * under the keys 1 to 3, and customers is one list for all agents.
 */
export interface AgentNetworkState {
  money: Record<number, AgentMoney>
  withdraw: { withdrawals_min: string; withdrawals_type: number[] }
  team: Record<number, AgentTeamRow[]>
  customers: AgentCustomerRow[]
}

/**
 * Gives 25 rows, newest first, enough to fill several pages. Row i = 0 has id 25, +8.00 and
 * 2026-12-28; row i = 24 has id 1, +44.00 and 2026-12-04.
 */
function demoLogs(): CommissionLogRow[] {
  const rows: CommissionLogRow[] = []
  // Ids count down from 25 and days from 28, so a longer loop would reach id 0 at i = 25 and day
  // 00 at i = 28.
  for (let i = 0; i < 25; i++) {
    // Every sixth row is a payout: i = 5, 11, 17 and 23, which are ids 20, 14, 8 and 2.
    const out = i % 6 === 5
    const day = String(28 - i).padStart(2, '0')
    rows.push({
      id: 25 - i,
      commission: out ? '-50.00' : `+${(8 + i * 1.5).toFixed(2)}`,
      text: out ? '佣金提现到余额' : `代理订单 AG2026120${String(i).padStart(2, '0')} 结算佣金`,
      create_time: `2026-12-${day} 10:${String(i).padStart(2, '0')}:00`,
    })
  }
  return rows
}

export function initNetworkState(): AgentNetworkState {
  return {
    money: { 1002: { apply_withdraw: '20.00', freezing_commission: '36.50', logs: demoLogs() } },
    withdraw: { withdrawals_min: '10.00', withdrawals_type: [5, 2, 3] },
    team: {
      1: [
        { member_name: '林小满', user_headimg: '', distributor_level_name: '金牌代理', agentcount: 6, all_child: 9, user_count: 14, commission: '126.00' },
        { member_name: '周航', user_headimg: '', distributor_level_name: '普通代理', agentcount: 2, all_child: 2, user_count: 3, commission: '18.50' },
        { member_name: '吴敏', user_headimg: '', distributor_level_name: '普通代理' },
      ],
      2: [
        { member_name: '郑凯', user_headimg: '', distributor_level_name: '普通代理', agentcount: 1, all_child: 1, user_count: 4, commission: '6.00' },
        { member_name: '冯雪', user_headimg: '', distributor_level_name: '普通代理', agentcount: 0, all_child: 0, user_count: 1, commission: '0.00' },
      ],
      3: [{ member_name: '何川', user_headimg: '', distributor_level_name: '普通代理', agentcount: 0, all_child: 0, user_count: 0, commission: '0.00' }],
    },
    customers: [
      { user_headimg: '', nick_name: '小雨', user_name: 'xiaoyu', member_level_name: '普通会员', order_count: 3 },
      { user_headimg: '', nick_name: '', user_name: 'lumeva_88', member_level_name: '银卡会员', order_count: 1 },
      { user_headimg: '', nick_name: '阿杰', user_name: 'ajie', member_level_name: '普通会员', order_count: 0 },
    ],
  }
}

export function agentNetworkState(state: MockState): AgentNetworkState {
  return (state['agent-network'] ??= initNetworkState()) as AgentNetworkState
}

/**
 * Goes through agentNetworkState, which creates the slot first, so a new member's zero row is
 * always kept. The literal is evaluated per missing member, so no two share a logs array.
 */
export function moneyOf(state: MockState, member: MemberRecord): AgentMoney {
  return (agentNetworkState(state).money[member.uid] ??= { apply_withdraw: '0.00', freezing_commission: '0.00', logs: [] })
}

/** Why a withdrawal cannot go to the account asked for; '' when it may. */
export function targetFault(ctx: Pick<HandlerContext, 'state'>, member: MemberRecord, accountId: unknown): string {
  const allowed = agentNetworkState(ctx.state).withdraw.withdrawals_type
  // Numbers and texts compare alike from here on, so -1 and '-1' both mean the balance; null,
  // undefined and blanks end as '' and are refused next.
  const id = String(accountId ?? '').trim()
  if (!id) return '请选择提现账户'
  if (id === '-1') return allowed.includes(5) ? '' : '商城暂不支持提现到余额'
  // A payout type the mall has switched off is reported before a missing WeChat sign-in, so
  // members are not sent to authorise for nothing.
  if (id === '-2') return allowed.includes(2) ? (member.wx_openid ? '' : '请先授权微信登录') : '商城暂不支持提现到微信'
  const accounts = (ctx.state.property as PropertyState | undefined)?.accounts ?? []
  // The uid must match too: another member's account id gets the same answer as an id that does
  // not exist.
  const account = accounts.find((a) => a.uid === member.uid && String(a.id) === id)
  if (!account) return '提现账户不存在'
  // The allowed list holds numbers and includes() does not convert, hence Number(). With [5, 2,
  // 3], a saved account of type 3 passes and one of type 4 is refused.
  return allowed.includes(Number(account.type)) ? '' : '商城暂不支持提现到该账户'
}
