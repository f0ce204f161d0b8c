/** What the bonus agent apply page shows for a role's rule and the member's status. */
import type { FormItem } from '@/api/contract/distribute'
import type { ConditionRow } from '@/packages/distribute/component/apply-model'
import { figureOf, isRecord, recordOf } from '@/common/utils/values'

/** The bonus texts by group (common, global, area, team). */
type Texts = Record<string, unknown> | null | undefined

/** 1 global shareholder, 2 area agent, 3 team captain. */
export type AgentType = 1 | 2 | 3

export interface AgentRule {
  /** -1 the form, 1 all listed conditions, 2 any listed condition */
  agent_condition?: number | string | null
  agent_conditions?: number | string | null
  /** 2: the mall takes no online applications (area agents) */
  areaagent_status?: number | string
  [key: string]: unknown
}

export interface ApplyState {
  state: 'wait' | 'success' | 'info' | 'error' | 'warn'
  message: string
}

const is = (value: unknown, n: number) => value !== undefined && value !== null && value !== '' && Number(value) === n

export function agentTypeOf(value: unknown): AgentType | null {
  const n = Number(value)
  return n === 1 || n === 2 || n === 3 ? n : null
}

const ROLE: Record<AgentType, { group: string; agreement: string; record: string; rule: string; status: string; fields: [string, string] | null; title: [string, string]; word: [string, string] }> = {
  1: { group: 'global', agreement: 'global_bonus_agreement', record: 'global_bonus', rule: 'globalagent_condition', status: 'is_global_agent', fields: ['globalagent_condition', 'globalagent_conditions'], title: ['apply_global', '申请全球股东'], word: ['global_agreement', '全球股东'] },
  2: { group: 'area', agreement: 'area_bonus_agreement', record: 'area_bonus', rule: '', status: 'is_area_agent', fields: null, title: ['apply_area', '申请区域代理'], word: ['area_agreement', '区域代理'] },
  3: { group: 'team', agreement: 'team_bonus_agreement', record: 'team_bonus', rule: 'teamagent_condition', status: 'is_team_agent', fields: ['teamagent_condition', 'teamagent_conditions'], title: ['apply_team', '申请团队队长'], word: ['team_agreement', '团队队长'] },
}

function label(texts: Texts, type: AgentType, [key, fallback]: [string, string]): string {
  const value = roleTexts(texts, type)[key]
  return value === undefined || value === null ? fallback : String(value)
}

/** The bonus texts of the role's group. */
export const roleTexts = (texts: Texts, type: AgentType): Record<string, unknown> => recordOf(texts?.[ROLE[type].group])

/** The role's apply text: the page title. */
export function applyTitle(texts: Texts, type: AgentType): string {
  return label(texts, type, ROLE[type].title)
}

/** The role's name, the word before "协议". */
export function agreementWord(texts: Texts, type: AgentType | null): string {
  return type ? label(texts, type, ROLE[type].word) : ''
}

/** A rule value as sent: a number, a text or null; anything else is none. */
const ruleValue = (v: unknown) => (v === null ? null : figureOf(v))

/** The fields of the mall's form that can be drawn (each has its kind). */
const formItems = (v: unknown): FormItem[] => (Array.isArray(v) ? v.filter((item): item is FormItem => isRecord(item) && typeof item.tag === 'string') : [])

/** The part of the apply information that belongs to the role asked for. */
export function roleInfo(info: object, type: AgentType) {
  const role = ROLE[type]
  const data = recordOf(info)
  const record = recordOf(data[role.agreement])
  const raw = recordOf(data[role.record])
  const rule: AgentRule = { ...raw }
  if (role.fields) {
    rule.agent_condition = ruleValue(raw[role.fields[0]])
    rule.agent_conditions = ruleValue(raw[role.fields[1]])
  }
  return {
    banner: typeof record.logo === 'string' ? record.logo : '',
    protocol: typeof record.content === 'string' ? record.content : '',
    formList: formItems(record.customform),
    condition: rule,
    isAgent: ruleValue(data[role.status]) ?? null,
  }
}

/** 0 nothing, 1 the form, 2 the conditions, 3 nothing but the warning (area agents). */
export function pageType(type: AgentType | null, replenish: boolean, rule: AgentRule | null | undefined, isAgent: unknown): 0 | 1 | 2 | 3 {
  if (type === 2) return is(rule?.areaagent_status, 2) ? 3 : 1
  if (replenish) return 1
  if (is(rule?.agent_condition, -1) || is(isAgent, 3)) return 1
  if (is(rule?.agent_condition, 1) || is(rule?.agent_condition, 2)) return 2
  return 0
}

export function applyStateInfo(type: AgentType | null, replenish: boolean, rule: AgentRule | null | undefined, isAgent: unknown): ApplyState | null {
  if (replenish && type !== 2) return null
  const value = is(rule?.areaagent_status, 2) ? -2 : isAgent
  if (is(value, 1)) return { state: 'wait', message: '申请提交成功，请耐心等待商城审核。' }
  if (is(value, 2)) return { state: 'success', message: '已通过审核。' }
  if (is(value, 3)) return { state: 'info', message: '满足条件，请完善资料。' }
  if (is(value, -1)) return { state: 'error', message: '商城拒绝你成为代理商，请联系客服或重新提交申请。' }
  if (is(value, -2)) return { state: 'warn', message: '不能在线申请，请联系商城相关人员。' }
  return null
}

export function satisfyConditionText(rule: AgentRule | null | undefined): string {
  return is(rule?.agent_condition, 1) ? '满足以下条件自动成为代理商' : '满足其中一个条件即可成为代理商'
}

function rowOf(code: string, rule: AgentRule, name: string): Omit<ConditionRow, 'index'> | null {
  switch (code) {
    case '1':
      return { text: '自购订单金额满', money: figureOf(rule.pay_money), unit: '元' }
    case '2':
      return { text: `下级${name}满`, money: figureOf(rule.number), unit: '人' }
    case '3':
      return { text: `一级${name}满`, money: figureOf(rule.one_number), unit: '人' }
    case '4':
      return { text: `二级${name}满`, money: figureOf(rule.two_number), unit: '人' }
    case '5':
      return { text: `三级${name}满`, money: figureOf(rule.three_number), unit: '人' }
    case '6':
      return { text: '下级订单满', money: figureOf(rule.order_money), unit: '元' }
    case '11':
      return { text: '团队订单金额满', money: figureOf(rule.up_team_money), unit: '元' }
    case '7':
      return { text: '购买指定商品', link: { path: '/packages/goods/screen', query: { goods_ids: figureOf(rule.goods_id) ?? '' } }, linkText: '去购买' }
    default:
      return null
  }
}

/** One row per known code; an unknown code still takes its number. */
export function conditionInfo(rule: AgentRule | null | undefined, distributorName: string): ConditionRow[] {
  if (!rule || !(is(rule.agent_condition, 1) || is(rule.agent_condition, 2))) return []
  const rows: ConditionRow[] = []
  String(rule.agent_conditions ?? '')
    .split(',')
    .forEach((code, i) => {
      const row = rowOf(code.trim(), rule, distributorName)
      if (row) rows.push({ index: `${i + 1}.`, ...row })
    })
  return rows
}

/** The level choices of an area agent. */
export const AGENT_LEVELS = [
  { name: '省级代理', value: 1 },
  { name: '市级代理', value: 2 },
  { name: '区级代理', value: 3 },
]

export interface AreaChoice {
  item?: { id: number | string }[]
}

/**
 * The area agent's application: the form's name and mobile with the level and the region ids down
 * to the level (ids below it go as empty texts). A text is the toast to show instead.
 */
export function areaApplication(record: Record<string, unknown>, level: number, area: AreaChoice | null | undefined): Record<string, unknown> | string {
  if (![1, 2, 3].includes(level)) return '请选择代理等级！'
  const items = Array.isArray(area?.item) ? area.item : []
  if (items.length < level) return '请选择代理区域！'
  const id = (i: number) => (i < level ? String(items[i]?.id ?? '') : '')
  return { real_name: record.real_name, user_tel: record.user_tel, area_id: level, province_id: id(0), city_id: id(1), district_id: id(2) }
}
