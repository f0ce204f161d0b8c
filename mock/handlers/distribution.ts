/** The distribution addon: the member's distribution centre and the mall's distribution texts. */
import { ok, type Handler, type HandlerContext } from '../lib'
import { signedIn, type MemberRecord } from '../session'

interface Figures {
  commission: string
  withdrawals: string
  total_commission: string
  agentordercount: number
  agentcount: number
  customcount: number
  become_distributor_time: string
  is_datum: number
}

interface DistributionState {
  texts: Record<string, string>
  /** centre figures by member id (members without an entry have none yet) */
  figures: Record<number, Figures>
}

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
  }
}

const NO_FIGURES: Figures = {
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
export function centreRecord(member: MemberRecord, figures: object = NO_FIGURES) {
  return {
    uid: member.uid,
    member_name: member.nick_name || member.user_name,
    real_name: '',
    user_headimg: member.member_img,
    level_name: member.isdistributor === 2 ? '一级推广员' : '',
    referee_name: member.referee_name ?? '',
    distribution_pattern: 3,
    ...figures,
  }
}

function own(ctx: HandlerContext): DistributionState {
  return ctx.state.distribution as DistributionState
}

const handlers: Record<string, Handler> = {
  '/addons/distribution/distribution/distributionCenter': signedIn((ctx, member) =>
    ok({ ...centreRecord(member, own(ctx).figures[member.uid]), isdistributor: member.isdistributor }),
  ),
  '/addons/distribution/distribution/distributionSet': (ctx) => ok({ ...own(ctx).texts }),
}

export default handlers
