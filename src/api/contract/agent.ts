/**
 * The agent area: the application, the agent centre with its commission, team, customers,
 * ranking, levels and reward, and the cloud-depot purchasing it shares with the channel.
 */
import type { Amount, Id, NoBody, PageBody, Paged } from './endpoint'
import type { PayInfo } from './pay'
// the agent network answers its level and ranking pages as distribution does
import type { CommissionLogRow, LevelReply, RankingRow } from './distribute'
import type { AchievementEntry, ApplicationBody, CartWrites, FormFieldRow, Prefixed, PurchasePaths } from './channel'

export type { CommissionLogRow }

/** The mall's rule: -1 apply with the form, 1 all conditions, 2 one condition, 3 one tap. */
export interface AgentApplyRule {
  distributor_condition: number
  /** the condition codes, "4,2" */
  distributor_conditions: string
  pay_money: string
  order_number: number
  goods_id: number
}

export interface AgentApplyInfo {
  /** 2 agent, 1 waiting, 3 data owed, -1 refused, 0 none */
  isagent: number
  real_name: string
  user_tel: string
  condition: AgentApplyRule
  customform: FormFieldRow[]
  xieyi: { logo: string }
}

/** The agent centre's record: the member, the commission figures and the marks of what the agent may do. */
export interface AgentCentre {
  uid: number
  member_name: string
  real_name: string
  user_headimg: string
  level_name: string
  referee_name: string
  isagent: number
  commission: string
  withdrawals: string
  total_commission: string
  /** 2: data still owed */
  is_datum: number
  /** 1: may buy into the depot */
  is_purchase: number
  is_performance_award: number
  become_agent_distributor_time?: string
  distribution_pattern: number
}

export interface CommissionSummary {
  commission: string
  total_money: string
  withdrawals: string
  apply_withdraw: string
  freezing_commission: string
}

export interface WithdrawInfo {
  is_datum: number
  commission: string
  withdrawals_min: string
  /** 5 balance, 2 WeChat, else an account type */
  withdrawals_type: number[]
}

export interface AgentTeamRow {
  /** the demo back end sends none; the list keys by it when it comes */
  uid?: number
  member_name: string
  user_headimg: string
  distributor_level_name: string
  agentcount?: number
  all_child?: number
  user_count?: number
  commission?: string
}

export interface AgentCustomerRow {
  /** the demo back end sends none; the list keys by it when it comes */
  uid?: number
  user_headimg: string
  nick_name: string
  user_name: string
  member_level_name: string
  order_count: number
}

export interface AchievementReward {
  month_day: number
  this_month_primoney: string
  this_month_team_primoney: string
  today_primoney: string
  tomonth_primoney: string
  total_primoney: string
  team_day_primoney: string
  team_month_primoney: string
  team_total_primoney: string
}

export interface CommissionOrderRow {
  order_no: string
  order_status: number
  status_name: string
  /** Unix seconds */
  create_time: number
  commission: string
  buyer_headimg: string
  buyer_nick_name: string
  order_item_list: { goods_name: string; picture: { pic_cover_mid: string } | null; num: number; commission: string }[]
}

export type AgentPrefix = '/addons/agent/agent/'

interface AgentOwn {
  distributorApply_show: { body: NoBody; reply: AgentApplyInfo }
  distributorapply: { body: ApplicationBody; reply: null }
  dataComplete: { body: ApplicationBody; reply: null }
  distributionCenter: { body: NoBody; reply: AgentCentre }
  myCommissiona: { body: NoBody; reply: CommissionSummary }
  commissionDetail: { body: PageBody; reply: Paged<CommissionLogRow> }
  commissionWithdraw_show: { body: NoBody; reply: WithdrawInfo }
  commissionWithdraw: { body: { cash: Amount; account_id: Id; password?: string }; reply: null }
  teamList: { body: PageBody & { type: Id }; reply: Paged<AgentTeamRow> & { number1: number; number2: number; number3: number } }
  customerList: { body: PageBody; reply: Paged<AgentCustomerRow> }
  distributionSet: { body: NoBody; reply: Record<string, string> }
  ranking: { body: { types: Id; times: string; psize?: Id }; reply: { rankinglists: RankingRow[]; user?: RankingRow } }
  upbonusLevel: { body: { types: Id }; reply: LevelReply }
  getAchievementDeatil: { body: NoBody; reply: AchievementReward }
  MyChannelPerformance: AchievementEntry
  distributionOrder: {
    body: PageBody & { buy_type: string; order_status: Id | null; search_text?: string }
    reply: { data: CommissionOrderRow[]; total_count: number }
  }
  addAgentCart: CartWrites['add']
  deleteAgentCart: CartWrites['remove']
}

export type AgentContract = Prefixed<AgentPrefix, AgentOwn & PurchasePaths> & {
  '/order/agentOrderPay': { body: { order_id: Id }; reply: PayInfo }
}

/** The order list of an agent: the depot's orders of a kind, or with `buy_type` "commission" the commission orders. */
export interface AgentOrderListEntry {
  body: AgentContract['/addons/agent/agent/getChannelOrderDetailList']['body']
  reply: AgentContract['/addons/agent/agent/getChannelOrderDetailList']['reply'] | AgentContract['/addons/agent/agent/distributionOrder']['reply']
}
