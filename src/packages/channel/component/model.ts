/** What the channel centre and the channel application show, worked out from the back end's records. */
import type { GridEntry } from '@/components/qo/grid-panel/grid'
import { filled, isRecord } from '@/common/utils/values'
import type { ChannelCentre, ChannelCondition } from '@/api/contract/channel'
import type { ConditionRow } from '@/packages/distribute/component/apply-model'

/** Whether the mall has an addon on: 1 (or "1") or true in the configuration's addons. */
export function addonOn(addons: unknown, id: string): boolean {
  const flag = isRecord(addons) ? addons[id] : undefined
  return Number(flag) === 1 || flag === true
}

const ORDER_ICONS = ['zf-icon-payment2', 'zf-icon-delivery2', 'zf-icon-logistic3', 'zf-icon-success1', 'zf-icon-sale']

/** An order entry of a centre grid: glyph icon, title and the list of that kind. */
export function orderEntry(network: 'channel' | 'agent', title: string, type: string, i: number): GridEntry {
  return { icon: ORDER_ICONS[i % ORDER_ICONS.length], title, to: `/packages/${network}/order/list?type=${type}` }
}

export const CHANNEL_ORDERS: Array<[string, string]> = [
  ['采购订单', 'purchase'],
  ['提货订单', 'pickupgoods'],
  ['出货订单', 'output'],
  ['零售订单', 'retail'],
]

export function channelOrderEntries(): GridEntry[] {
  return CHANNEL_ORDERS.map(([title, type], i) => orderEntry('channel', title, type, i))
}

/** The function grid of the channel centre; the certificate only with the credential addon. */
export function channelFunctionEntries(addons: unknown, baseImgPath: string): GridEntry[] {
  const rows: Array<[string, string, string]> = [
    ['云仓采购', 'icons/cart-02.png', '/packages/channel/goods?type=purchase'],
    ['云仓提货', 'icons/yun-02.png', '/packages/channel/goods?type=pickupgoods'],
    ['云仓管理', 'icons/home-02.png', '/packages/channel/depot/index'],
    ['财务管理', 'icons/money-02.png', '/packages/channel/finance'],
    ['我的业绩', 'icons/yeji-02.png', '/packages/channel/achieve'],
    ['我的团队', 'icons/team-02.png', '/packages/channel/team'],
  ]
  if (addonOn(addons, 'credential')) rows.push(['授权证书', 'icons/certify.png', '/packages/channel/credential'])
  return rows.map(([title, pic, to]) => ({ title, icon: baseImgPath + pic, to }))
}

/** The centre's head: the dealer's record with the joining day as text. */
export type CentreInfo = Partial<Omit<ChannelCentre, 'is_channel' | 'to_channel_time'>> & { is_channel?: unknown; to_channel_time: string }

export type CentreStep = { kind: 'member' } | { kind: 'apply' } | { kind: 'show'; info: CentreInfo }

type CentreData = Partial<Omit<ChannelCentre, 'is_channel' | 'to_channel_time'>> & { is_channel?: unknown; to_channel_time?: unknown }

/** What the channel centre does with the reply of its one call. */
export function channelCentreStep(reply: { code?: unknown; data?: CentreData | null } | null | undefined, format: (t: unknown) => string): CentreStep {
  if (Number(reply?.code) === 0) return { kind: 'member' }
  const data: CentreData = reply?.data ?? {}
  if (!data.is_channel) return { kind: 'apply' }
  return { kind: 'show', info: { ...data, to_channel_time: filled(data.to_channel_time) ? format(data.to_channel_time) : '' } }
}

/** A condition row as the apply pages draw it. */
export type { ConditionRow }

const buyLink = (goodsId: unknown) => '/packages/goods/screen?goods_ids=' + encodeURIComponent(String(goodsId))

/** Channel condition rows: entries in key order, those without text skipped and the numbers closed up. */
export function channelConditionRows(condition: Record<string, ChannelCondition | number> | null | undefined): ConditionRow[] {
  if (!condition || typeof condition !== 'object') return []
  const rows: ConditionRow[] = []
  for (const entry of Object.values(condition)) {
    if (!entry || typeof entry !== 'object' || !filled(entry.text)) continue
    const row: ConditionRow = { index: `${rows.length + 1}.`, text: String(entry.text) }
    if (entry.goods_id && String(entry.goods_id) !== '0') Object.assign(row, { link: buyLink(entry.goods_id), linkText: '去购买' })
    rows.push(row)
  }
  return rows
}

export function channelConditionTitle(state: unknown): string {
  return state === 'all' ? '满足以下条件自动成为渠道商：' : '满足其中一个条件即可成为渠道商'
}

export interface StatePanel {
  state: 'wait' | 'info' | 'error' | 'success'
  message: string
}

/** Channel application: the panel and the block under it by `is_checked`. */
export function channelApplyView(isChecked: unknown): { panel: StatePanel | null; below: 'form' | 'condition' | 'none' } {
  switch (String(isChecked)) {
    case '1':
      return { panel: { state: 'wait', message: '申请提交成功，请耐心等待商城审核。' }, below: 'none' }
    case '3':
      return { panel: { state: 'info', message: '满足条件，请完善资料。' }, below: 'none' }
    case '-1':
      return { panel: { state: 'error', message: '商城拒绝你成为渠道商，请联系客服或重新提交申请。' }, below: 'form' }
    case '0':
      return { panel: null, below: 'form' }
    case '-2':
      return { panel: null, below: 'condition' }
    default:
      return { panel: null, below: 'none' }
  }
}
