/**
 * The distribution addon's state: the mall's texts and rule, the distributors' figures, applications,
 * commission accounts and logs, and the region agents' commission.
 */
import { fixture, type HandlerContext, type MockState } from '../lib'
import type { CommissionLogRow, DistributorCentre, DistributorRule, FormItem } from '../../src/api/contract/distribute'
import type { MemberRecord } from '../session'

export type ApplyRule = DistributorRule

export const DEFAULT_RULE: ApplyRule = {
  distributor_condition: -1,
  distributor_conditions: '2,3,5',
  pay_money: '500.00',
  order_number: 5,
  order_status: 1,
  goods_id: 1,
}

/** A distributor's figures, as the centre record carries them. */
export type Figures = Pick<
  DistributorCentre,
  'commission' | 'withdrawals' | 'total_commission' | 'agentordercount' | 'agentcount' | 'customcount' | 'become_distributor_time' | 'is_datum'
>

export interface Application {
  real_name: string
  user_tel: string
  post_data?: unknown[]
  time: number
}

export interface DistributionState {
  texts: Record<string, string>
  /** centre figures by member id (members without an entry have none yet) */
  figures: Record<number, Figures>
  /** the mall's rule for becoming a distributor */
  rule: ApplyRule
  /** the mall's own application form (none: name and mobile) */
  customform: FormItem[]
  /** what each member sent with the application, by member id */
  applications: Record<number, Application>
  /** money of the commission accounts beside the centre figures, by member id */
  accounts: Record<number, CommissionAccount>
  /** the region agents' commission, by member id */
  region: Record<number, RegionAccount>
  /** the commission logs, newest first, by member id */
  logs: Record<number, LogRow[]>
  regionLogs: Record<number, LogRow[]>
  /** the mall's commission withdrawal rule */
  withdraw: { withdrawals_min: string; withdrawals_type: Array<number | string> }
}

export interface CommissionAccount {
  freezing_commission: string
  apply_withdraw: string
}

export interface RegionAccount extends CommissionAccount {
  commission: string
  total_money: string
  withdrawals: string
  is_datum: number
}

export type LogRow = CommissionLogRow

export function initState(): DistributionState {
  return {
    texts: {
      logo: '',
      content: '<p>成为推广员，分享好物赚取奖励。</p>',
      distribution_label: '2',
      distribution_name: '推广中心',
      distributor_name: '推广员',
      distribution_commission: '推广奖励',
      total_commission: '累计奖励',
      commission: '奖励',
      commission_details: '奖励明细',
      withdrawable_commission: '可提现奖励',
      withdrawals_commission: '已提现奖励',
      withdrawal: '提现中',
      frozen_commission: '冻结奖励',
      distribution_order: '推广订单',
      my_team: '我的团队',
      team1: '一级',
      team2: '二级',
      team3: '三级',
      my_customer: '我的客户',
      extension_code: '邀请码',
      distribution_tips: '推广小提示：分享二维码、邀请链接或邀请码，好友下单后你可获得推广奖励',
      become_distributor: '成为推广员',
    },
    figures: {
      1001: {
        commission: '326.40',
        withdrawals: '1200.00',
        total_commission: '1526.40',
        agentordercount: 18,
        agentcount: 7,
        customcount: 23,
        become_distributor_time: '2024-03-18 10:22:05',
        is_datum: 1,
      },
    },
    rule: { ...DEFAULT_RULE },
    customform: [],
    applications: {},
    accounts: { 1001: { freezing_commission: '58.20', apply_withdraw: '100.00' } },
    region: {
      1002: { commission: '214.50', total_money: '514.50', withdrawals: '260.00', freezing_commission: '40.00', apply_withdraw: '0.00', is_datum: 1 },
    },
    logs: commissionLogs().logs,
    regionLogs: commissionLogs().regionLogs,
    withdraw: { withdrawals_min: '10.00', withdrawals_type: [5, 1, 2, 3, 4] },
  }
}

const commissionLogs = () => fixture<{ logs: Record<number, LogRow[]>; regionLogs: Record<number, LogRow[]> }>('commission')

export const NO_FIGURES: Figures = {
  commission: '0.00',
  withdrawals: '0.00',
  total_commission: '0.00',
  agentordercount: 0,
  agentcount: 0,
  customcount: 0,
  become_distributor_time: '',
  is_datum: 1,
}

/** The centre record shared by the distribution and agent networks. */
export function centreRecord<F extends object = Figures>(member: MemberRecord, figures: F = NO_FIGURES as F) {
  return {
    uid: member.uid,
    member_name: member.nick_name || member.user_name,
    real_name: '',
    user_headimg: member.member_img,
    level_name: member.isdistributor === 2 ? '一级推广员' : '',
    referee_name: typeof member.referee_name === 'string' ? member.referee_name : '',
    distribution_pattern: 3,
    ...figures,
  }
}

export function distributionState(state: MockState): DistributionState {
  return state.distribution as DistributionState
}

export const own = (ctx: HandlerContext): DistributionState => distributionState(ctx.state)
