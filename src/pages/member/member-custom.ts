/**
 * The member centre's own fixed blocks: their defaults, how decoration items replace them, and the
 * order grid drawn from the order block's entries and the member's counts.
 */
import type { ReformItem } from '@/components/custom/reform/block'
import type { GridEntry } from '@/components/qo/grid-panel/grid'
import { figureOf, isRecord } from '@/common/utils/values'

export const FIXED_IDS = ['member_fixed', 'member_bind_fixed', 'member_order_fixed', 'member_assets_fixed'] as const
export type FixedId = (typeof FIXED_IDS)[number]
export type MemberItems = Record<FixedId, ReformItem>

const entry = (key: string, text: string, extra: Record<string, string> = {}) => ({ key, text, is_show: '1', ...extra })

/** Defaults of the four fixed blocks; a decoration item of the same id replaces one whole. */
export function memberCustomData(): MemberItems {
  return {
    member_fixed: { id: 'member_fixed', params: { styletype: '1' }, style: {}, data: {} },
    member_bind_fixed: {
      id: 'member_bind_fixed',
      params: { title: '绑定手机', desc: '为了账号安全、方便购物和订单同步，请绑定手机号码。' },
      style: { background: '#fff', titlecolor: '#323233', desccolor: '#909399' },
      data: {},
    },
    member_order_fixed: {
      id: 'member_order_fixed',
      params: { title: '我的订单', remark: '全部订单' },
      style: { iconcolor: '', textcolor: '#323233', highlight: '', titleiconcolor: '', titleremarkcolor: '#6f7276', titleicon: 'zf-icon-form' },
      data: {
        C0123456789101: entry('unpaid', '待付款', { icon: 'zf-icon-payment2' }),
        C0123456789102: entry('unshipped', '待发货', { icon: 'zf-icon-delivery2' }),
        C0123456789103: entry('unreceived', '待收货', { icon: 'zf-icon-logistic3' }),
        C0123456789104: entry('unevaluated', '待评价', { icon: 'zf-icon-success1' }),
        C0123456789105: entry('aftersale', '售后', { icon: 'zf-icon-sale' }),
      },
    },
    member_assets_fixed: {
      id: 'member_assets_fixed',
      params: { title: '我的资产', remark: '更多' },
      style: { iconcolor: '', textcolor: '#323233', highlight: '', titleiconcolor: '', titleremarkcolor: '#6f7276', titleicon: 'zf-icon-assets' },
      data: {
        C0123456789201: entry('balance', '余额'),
        C0123456789202: entry('points', '积分'),
        C0123456789203: entry('coupontype', '优惠券'),
        C0123456789204: entry('giftvoucher', '礼品券'),
        C0123456789205: entry('store', '消费卡'),
        C0123456789206: entry('blockchain', '数字钱包'),
      },
    },
  }
}

/** A decoration item that stands for one of the fixed blocks. */
function isFixedItem(item: unknown): item is ReformItem & { id: FixedId } {
  return isRecord(item) && (FIXED_IDS as readonly unknown[]).includes(item.id)
}

/**
 * Walks the decoration items in key order: fixed ids replace their entry of `fixed` (the last one
 * counts), every other item is handed on in its order under its own key.
 */
export function splitMemberItems(items: unknown, fixed: MemberItems): { fixed: MemberItems; rest: Record<string, unknown> } {
  const next = { ...fixed }
  const rest: Record<string, unknown> = {}
  if (!items || typeof items !== 'object') return { fixed: next, rest }
  for (const [key, item] of Object.entries(items)) {
    if (isFixedItem(item)) next[item.id] = item
    else rest[key] = item
  }
  return { fixed: next, rest }
}

/** Order entries by key: the member's count field and the order-list tab they open. */
export const ORDER_LINKS: Record<string, { count: string; status: number; icon: string }> = {
  unpaid: { count: 'unpaidOrder', status: 0, icon: 'zf-icon-payment2' },
  unshipped: { count: 'shipmentPendingOrder', status: 1, icon: 'zf-icon-delivery2' },
  unreceived: { count: 'goodsNotReceivedOrder', status: 2, icon: 'zf-icon-logistic3' },
  unevaluated: { count: 'un_evaluate_num', status: -2, icon: 'zf-icon-success1' },
  aftersale: { count: 'refundOrder', status: -1, icon: 'zf-icon-sale' },
}

function entriesOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data
  return data && typeof data === 'object' ? Object.values(data) : []
}

/** The grid cells of the order block: shown entries of known keys, in the item's order, each with its count. */
export function orderEntries(item: ReformItem | undefined, member: Record<string, unknown> = {}): GridEntry[] {
  const cells: GridEntry[] = []
  for (const e of entriesOf(item?.data)) {
    if (!isRecord(e)) continue
    const link = ORDER_LINKS[String(e.key)]
    if (!link || String(e.is_show) !== '1') continue
    const count = Number(member[link.count]) || 0
    cells.push({
      icon: typeof e.icon === 'string' && e.icon ? e.icon : link.icon,
      title: figureOf(e.text),
      iconInfo: count > 0 ? count : undefined,
      to: `/pages/order/list?status=${link.status}`,
    })
  }
  return cells
}
