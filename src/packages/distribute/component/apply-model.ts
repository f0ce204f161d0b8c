/** What the distributor apply page shows for the mall's rule and the member's status. */
import type { NavTarget } from '@/common/utils/navigate'
import { isRecord } from '@/common/utils/values'

export interface ConditionRule {
  /** -1 apply with the form, 1 all conditions met, 2 any condition met, 3 one tap */
  distributor_condition?: number | string | null
  /** condition codes joined by "," */
  distributor_conditions?: string | null
  pay_money?: number | string
  order_number?: number | string
  order_status?: number | string
  goods_id?: number | string
}

export interface ConditionRow {
  index: string
  text: string
  money?: number | string
  unit?: string
  link?: NavTarget
  linkText?: string
}

export interface ApplyState {
  state: 'wait' | 'success' | 'info' | 'error'
  message: string
}

/** 0 nothing, 1 the form, 2 the conditions, 3 the one button. */
export type PageType = 0 | 1 | 2 | 3

const is = (value: unknown, n: number) => value !== undefined && value !== null && value !== '' && Number(value) === n

export function pageType(replenish: boolean, rule: ConditionRule | null | undefined, isdistributor: unknown): PageType {
  if (replenish) return 1
  const condition = rule?.distributor_condition
  if (is(condition, -1) || is(isdistributor, 3)) return 1
  if (is(condition, 1) || is(condition, 2)) return 2
  if (is(condition, 3)) return 3
  return 0
}

export function conditionState(replenish: boolean, rule: ConditionRule | null | undefined): number | string {
  if (replenish) return -1
  const condition = rule?.distributor_condition
  return condition === undefined || condition === null ? '' : condition
}

export function applyStateInfo(replenish: boolean, isdistributor: unknown, name: string): ApplyState | null {
  if (replenish) return null
  if (is(isdistributor, 1)) return { state: 'wait', message: '申请提交成功，请耐心等待商城审核。' }
  if (is(isdistributor, 2)) return { state: 'success', message: '已通过审核。' }
  if (is(isdistributor, 3)) return { state: 'info', message: '满足条件，请完善资料。' }
  if (is(isdistributor, -1)) return { state: 'error', message: `商城拒绝你成为${name}，请联系客服或重新提交申请。` }
  return null
}

export function satisfyConditionText(rule: ConditionRule | null | undefined, name: string): string {
  return is(rule?.distributor_condition, 1) ? `满足以下条件自动成为${name}` : `满足其中一个条件即可成为${name}`
}

function rowOf(code: string, rule: ConditionRule): Omit<ConditionRow, 'index'> | null {
  switch (code) {
    case '2':
      return { text: '订单消费达到', money: rule.pay_money, unit: '元' }
    case '3':
      return { text: '订单数达到', money: rule.order_number, unit: '件' }
    case '4':
      return { text: '购买商品，并完成订单' }
    case '5':
      return {
        text: is(rule.order_status, 1) ? '购买指定商品' : '购买商品，并完成付款',
        link: { path: '/packages/goods/screen', query: { goods_ids: rule.goods_id ?? '' } },
        linkText: '去购买',
      }
    default:
      return null
  }
}

/** One row per known code; an unknown code still takes its number, so the numbering can skip. */
export function conditionInfo(rule: ConditionRule | null | undefined): ConditionRow[] {
  if (!rule || !(is(rule.distributor_condition, 1) || is(rule.distributor_condition, 2))) return []
  const codes = String(rule.distributor_conditions ?? '').split(',')
  const rows: ConditionRow[] = []
  codes.forEach((code, i) => {
    const row = rowOf(code.trim(), rule)
    if (row) rows.push({ index: `${i + 1}.`, ...row })
  })
  return rows
}

/** Where a successful application leads: the centre after the one button, else the member centre. */
export function applyTarget(type: number): string {
  return type === 3 ? '/pages/distribute/index' : '/pages/member/index'
}

/** The apply information's banner: the back end's logo, else the built-in picture. */
export function bannerOf(xieyi: unknown, baseImgPath: string): string {
  const logo = isRecord(xieyi) ? xieyi.logo : ''
  return typeof logo === 'string' && logo ? logo : `${baseImgPath}apply-banner.png`
}
