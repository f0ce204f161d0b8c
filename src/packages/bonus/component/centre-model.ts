/** The bonus centre's head lines and icon grid, from the centre record and the bonus labels. */
import type { GridEntry } from '@/components/qo/grid-panel/grid'
import { recordOf } from '@/common/utils/values'

type Texts = Record<string, unknown> | null | undefined

/**
 * Empty values are ruled out first because Number(null) and Number('') are 0, so a missing state
 * would pass for state 0 and offer an application. The text '0' does match 0.
 */
const is = (value: unknown, n: number) => value !== undefined && value !== null && value !== '' && Number(value) === n
/**
 * The text '0' has to be listed, since it is truthy in JavaScript and would otherwise switch a
 * flag on.
 */
const set = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && value !== '0'
const word = (texts: Texts, group: string, key: string) => String(recordOf(texts?.[group])[key] ?? '')

export interface HeadLine {
  role: string
  name: string
  /**
   * Shown as '- -' when the record has no level name.
   */
  level: string
  /** the level page, only for a role the member holds */
  link: string | null
}

/**
 * The order here is the order of the head lines. levelType counts the other way from the agent
 * type of the apply page: global is 3 here but 1 there, team 1 here but 3 there, and area is 2 in
 * both.
 */
const ROLES = [
  { key: 'global', start: 'global_is_start', state: 'is_global_agent', level: 'global_level_name', levelType: 3 },
  { key: 'area', start: 'area_is_start', state: 'is_area_agent', level: 'area_level_name', levelType: 2 },
  { key: 'team', start: 'team_is_start', state: 'is_team_agent', level: 'team_level_name', levelType: 1 },
] as const

export function headLines(record: object, texts: Texts): HeadLine[] {
  const info = recordOf(record)
  return ROLES.filter((r) => is(info?.[r.start], 1)).map((r) => {
    const level = info[r.level]
    return {
      role: r.key,
      name: word(texts, r.key, `${r.key}_agreement`),
      level: level === undefined || level === null || level === '' ? '- -' : String(level),
      link: is(info[r.state], 2) ? `/packages/bonus/level?type=${r.levelType}` : null,
    }
  })
}

/** The held and started roles as credential kinds, team 1, area 2, global 3. */
export function credentialTypes(record: object): string {
  const info = recordOf(record)
  // Reversing gives ascending kinds, so a member holding global and team gets '1,3'. The copy is
  // needed because reverse works in place and would turn the head lines round as well.
  return [...ROLES]
    .reverse()
    .filter((r) => is(info?.[r.start], 1) && is(info?.[r.state], 2))
    .map((r) => String(r.levelType))
    .join(',')
}

/**
 * Gives a list of one entry or none, so the caller can spread it straight into the grid. The area
 * role is handled in gridEntries, as it has no step for completing data.
 */
function applyEntry(info: Record<string, unknown>, texts: Texts, key: 'global' | 'team', agentType: number, icon: string, base: string): GridEntry[] {
  const role = ROLES.find((r) => r.key === key)!
  if (!is(info?.[role.start], 1)) return []
  const complete = set(info[`complete_datum_${key}`])
  // Holding the role removes the entry unless data is still to be completed, so the flag has to be
  // read before this check.
  if (!complete && is(info[role.state], 2)) return []
  const title = complete
    ? `完善${word(texts, key, `${key}_agreement`)}资料`
    : is(info[role.state], 0)
      ? word(texts, key, `apply_${key}`)
      : '查看申请情况'
  // The hash part is an ordinary query field that is added just for completing data.
  return [{ title, icon: base + icon, to: `/packages/bonus/apply?type=${agentType}${complete ? '&hash=replenish' : ''}` }]
}

export function gridEntries(record: object, texts: Texts, credentialOn: boolean, base: string): GridEntry[] {
  const info = recordOf(record)
  const entries: GridEntry[] = [
    { title: word(texts, 'common', 'bonus_money'), icon: base + 'icons/money.png', to: '/packages/bonus/detail' },
    { title: word(texts, 'common', 'bonus_order'), icon: base + 'icons/order.png', to: '/packages/bonus/order' },
  ]
  const types = credentialTypes(info)
  // An empty text means no started role is held, and then there is no certificate to open.
  if (credentialOn && types) {
    entries.push({ title: '授权证书', icon: base + 'icons/certify.png', to: { path: '/packages/bonus/credential', query: { types } } })
  }
  if (set(info?.is_teamagent_delivery)) entries.push({ title: '我要发货', icon: base + 'icons/order.png', to: '/packages/bonus/delivery/list' })
  entries.push(...applyEntry(info, texts, 'global', 1, 'icons/qqgd.png', base))
  // State 0 offers the application; a state such as 1, 3 or -1, or a missing one, leads to the
  // same page under the status title.
  if (is(info?.area_is_start, 1) && !is(info.is_area_agent, 2)) {
    entries.push({
      title: is(info.is_area_agent, 0) ? word(texts, 'area', 'apply_area') : '查看申请情况',
      icon: base + 'icons/qydl.png',
      to: '/packages/bonus/apply?type=2',
    })
  }
  entries.push(...applyEntry(info, texts, 'team', 3, 'icons/tddz.png', base))
  return entries
}
