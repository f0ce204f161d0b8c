/** What the agent centre and the agent application show, worked out from the agent's records. */
import type { GridEntry } from '@/components/qo/grid-panel/grid'
import { isRecord } from '@/common/utils/values'
import { addonOn, orderEntry, type ConditionRow } from '@/packages/channel/component/model'
import type { AgentApplyRule } from '@/api/contract/agent'

/** The rule as read: any field may be missing or come as text. */
type Rule = { [K in keyof AgentApplyRule]?: unknown }

const ORDERS: Array<[string, string]> = [
  ['采购订单', 'purchase'],
  ['提货订单', 'pickupgoods'],
  ['出货订单', 'output'],
  ['零售订单', 'retail'],
  ['分佣订单', 'commission'],
]

/** Depot order kinds only for agents who may purchase; the commission orders for every agent. */
export function agentOrderEntries(isPurchase: unknown): GridEntry[] {
  const entries = ORDERS.map(([title, type], i) => orderEntry('agent', title, type, i))
  return String(isPurchase) === '1' ? entries : entries.slice(-1)
}

export function agentFunctionEntries(info: { is_performance_award?: unknown } | null | undefined, addons: unknown, baseImgPath: string): GridEntry[] {
  const rows: Array<[string, string, string]> = [
    ['云仓管理', 'icons/home-02.png', '/packages/agent/depot/index'],
    ['云仓采购', 'icons/cart-02.png', '/packages/agent/goods?type=purchase'],
    ['云仓提货', 'icons/yun-02.png', '/packages/agent/goods?type=pickupgoods'],
    ['采购业绩', 'icons/yeji-02.png', '/packages/agent/achieve'],
    ['我的团队', 'icons/team-02.png', '/packages/agent/team'],
    ['我的客户', 'icons/customer.png', '/packages/agent/customer'],
    ['排行榜', 'icons/tddz.png', '/packages/agent/ranking'],
    ['推广码', 'icons/qr.png', '/packages/agent/qrcode'],
  ]
  if (String(info?.is_performance_award) === '1') rows.push(['业绩奖', 'icons/yeji-02.png', '/packages/agent/achievereward'])
  if (addonOn(addons, 'credential')) rows.push(['授权证书', 'icons/certify.png', '/packages/agent/credential'])
  return rows.map(([title, pic, to]) => ({ title, icon: baseImgPath + pic, to }))
}

export type WithdrawStep = { kind: 'replenish' } | { kind: 'empty' } | { kind: 'go' }

/** The centre's own withdrawal test; the amount is not parsed, so "0.00" passes to the withdrawal page. */
export function agentWithdrawStep(info: { is_datum?: unknown; commission?: unknown } | null | undefined): WithdrawStep {
  if (String(info?.is_datum) === '2') return { kind: 'replenish' }
  const commission = info?.commission ?? 0
  if (commission === 0 || commission === '' || commission === '0') return { kind: 'empty' }
  return { kind: 'go' }
}

/** A rejection of the centre call that means "not an agent" (a failed request carries no isagent). */
export function notAgent(rejected: unknown): boolean {
  return String(isRecord(rejected) ? rejected.isagent : undefined) !== '2'
}

const amountOf = (v: unknown): string | number | undefined => (typeof v === 'string' || typeof v === 'number' ? v : undefined)

/** Condition rows of the agent card: a code keeps its number even when it has no row. */
export function agentConditionRows(condition: Rule | null | undefined): ConditionRow[] {
  const kind = String(condition?.distributor_condition ?? '')
  if (kind !== '1' && kind !== '2') return []
  const codes = String(condition?.distributor_conditions ?? '').split(',').map((c) => c.trim())
  const rows: ConditionRow[] = []
  codes.forEach((code, p) => {
    const index = `${p + 1}.`
    if (code === '2') rows.push({ index, text: '订单消费达到', money: amountOf(condition?.pay_money), unit: '元' })
    else if (code === '3') rows.push({ index, text: '订单数达到', money: amountOf(condition?.order_number), unit: '件' })
    else if (code === '4') rows.push({ index, text: '购买商品，并完成订单' })
    else if (code === '5') {
      rows.push({ index, text: '购买指定商品', linkText: '去购买', link: '/packages/goods/screen?goods_ids=' + encodeURIComponent(String(condition?.goods_id ?? '')) })
    }
  })
  return rows
}
