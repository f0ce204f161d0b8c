/** The bonus network's labels. */
import { ok, type Handler, type HandlerContext } from '../lib'

export function initState() {
  return {
    texts: {
      common: {
        bonus_name: '分红中心',
        bonus: '分红',
        withdrawals_bonus: '已发放分红',
        withdrawal_bonus: '待发放分红',
        frozen_bonus: '冻结分红',
        bonus_details: '分红明细',
        bonus_money: '分红金额',
        bonus_order: '分红订单',
      },
      global: {
        withdrawals_global_bonus: '已发放股东分红',
        withdrawal_global_bonus: '待发放股东分红',
        frozen_global_bonus: '冻结股东分红',
        apply_global: '申请成为股东',
        global_agreement: '股东',
      },
      area: {
        withdrawals_area_bonus: '已发放区域分红',
        withdrawal_area_bonus: '待发放区域分红',
        frozen_area_bonus: '冻结区域分红',
        apply_area: '申请区域合伙人',
        area_agreement: '区域合伙人',
      },
      team: {
        withdrawals_team_bonus: '已发放团队分红',
        withdrawal_team_bonus: '待发放团队分红',
        frozen_team_bonus: '冻结团队分红',
        apply_team: '申请团队长',
        team_agreement: '团队长',
      },
    },
  }
}

const handlers: Record<string, Handler> = {
  '/member/bonusSet': (ctx: HandlerContext) => ok(structuredClone(ctx.state.bonus.texts)),
}

export default handlers
