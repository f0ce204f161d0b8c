/**
 * The channel dealers of the demo back end: who is a dealer, the applications waiting for review,
 * the dealers' money and teams, and the month book of achievement the agent network reads too.
 */
import { fail, ok, type Envelope, type HandlerContext, type MockState } from '../lib'
import type { MemberRecord } from '../session'
import type { AchievementEntry, ApplicationBody, ChannelCondition, ChannelFinance, ChannelTeamRow, FormFieldRow } from '../../src/api/contract/channel'

export interface Dealer {
  channel_grade_name: string
  referee_name: string
  /** Unix seconds */
  to_channel_time: number
}

/** What an application keeps: the mall's form, or the two fields. */
export type Application = { post_data: unknown[] } | { real_name: string; user_tel: string } | Record<string, never>

export interface ChannelState {
  dealers: Record<number, Dealer>
  /** uid -> what the member sent, waiting for the mall's review */
  applications: Record<number, Application>
  refused: number[]
  agreement: { logo: string; condition: string }
  condition: Record<string, ChannelCondition | number>
  channel_condition: string
  customform: FormFieldRow[]
}

export function initState(): ChannelState {
  return {
    // the demo's first member has been a dealer since March 2024
    dealers: { 1001: { channel_grade_name: '金牌渠道商', referee_name: '林海', to_channel_time: 1709254800 } },
    applications: {},
    refused: [],
    agreement: {
      logo: '/public/app/images/apply-banner.png',
      condition: '<p>渠道商须遵守商城的进货价格体系，不得低于指导价销售。</p><p>云仓库存由商城代为保管，提货时按实际运费结算。</p>',
    },
    condition: {
      1: { text: '累计采购满 2000 元', goods_id: 0 },
      2: { text: '购买渠道商礼包', goods_id: 21 },
      3: { text: '' },
      to_channel_status: 1,
    },
    channel_condition: 'all',
    customform: [],
  }
}

export function channelState(state: MockState): ChannelState {
  return (state.channel ??= initState()) as ChannelState
}

/** The member's dealer record; none while the channel state was never made. */
export const dealerOf = (state: MockState, member: MemberRecord): Dealer | undefined => (state.channel as ChannelState | undefined)?.dealers[member.uid]

export const isDistributor = (member: MemberRecord) => String(member.isdistributor) === '2'

/**
 * An application's body checked: the mall's form as a JSON list, else a real name and a mobile
 * (the member's own when none is sent); a one-tap mall takes one without data. A text is the refusal.
 */
export function applicationOf(body: Partial<ApplicationBody>, member: MemberRecord, oneTap = false): Application | string {
  if (body.post_data !== undefined) {
    try {
      const items: unknown = JSON.parse(String(body.post_data))
      if (Array.isArray(items) && items.length) return { post_data: items }
    } catch {
      // told below
    }
    return '申请资料格式错误'
  }
  if (oneTap && body.real_name === undefined) return {}
  const name = typeof body.real_name === 'string' ? body.real_name.trim() : ''
  if (!name) return '请填写真实姓名'
  const tel = String(body.user_tel ?? '').trim() || member.user_tel
  if (!/^1\d{10}$/.test(tel)) return '请输入正确的手机号码'
  return { real_name: name, user_tel: tel }
}

// ---- the dealers' money and teams ----------------------------------------------------------

export interface ChannelNetworkState {
  finance: Record<number, ChannelFinance>
  team: Record<number, ChannelTeamRow[]>
}

export function initNetworkState(): ChannelNetworkState {
  return {
    finance: {
      1001: { is_use: 1, can_use_money: '1280.50', balance: '1500.00', freezing_balance: '219.50', my_profit: '860.00', my_bonus: '120.00', is_proceeds: 0 },
    },
    team: {
      1001: [
        { name: '陈一鸣', up_channel_name: '柚子', grade_name: '银牌渠道商', referee_name: '柚子', down_channel_num: 2 },
        { name: '刘晓', up_channel_name: '柚子', grade_name: '铜牌渠道商', referee_name: '陈一鸣', down_channel_num: 0 },
        { name: '王芳', up_channel_name: '柚子', grade_name: '铜牌渠道商', referee_name: '柚子', down_channel_num: 1 },
      ],
    },
  }
}

export function channelNetworkState(state: MockState): ChannelNetworkState {
  return (state['channel-network'] ??= initNetworkState()) as ChannelNetworkState
}

export const NO_FINANCE: ChannelFinance = { is_use: 1, can_use_money: '0.00', balance: '0.00', freezing_balance: '0.00', my_profit: '0.00', my_bonus: '0.00', is_proceeds: 0 }

/** A page number or size as sent: the fallback when absent, null when it is no positive whole number. */
export function positive(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

// ---- the month book of achievement -------------------------------------------------------------

const NAMES = ['陈一鸣', '刘晓', '王芳', '赵磊', '孙悦', '周航', '吴敏', '郑凯', '冯雪', '何川', '蒋涛', '韩梅']
const GRADES = ['银牌渠道商', '铜牌渠道商', '金牌渠道商']

const money = (cents: number) => (cents / 100).toFixed(2)

/** "2027-01" of the server's clock, the month the app opens on. */
export function currentMonth(now = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
}

function monthIndex(text: unknown): number | null {
  const m = /^(\d{4})-(\d{2})$/.exec(String(text ?? ''))
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return null
  return Number(m[1]) * 12 + Number(m[2]) - 1
}

type Month = AchievementEntry['reply']['data']

/**
 * One month of a member's book: nothing in months to come, the most in the month we are in, less
 * the further back; the team has as many rows as the month is far from a year back.
 */
export function monthBook(uid: number, dateTime: unknown, upName: string): { own: Month['my_performance']; team: Month['down_channel'] } | null {
  const asked = monthIndex(dateTime)
  const now = monthIndex(currentMonth()) as number
  if (asked === null) return null
  const back = now - asked
  if (back < 0 || back > 24) {
    return { own: { sale_money: '0.00', my_purchase_money: '0.00', my_profit: '0.00', my_bonus: '0.00' }, team: [] }
  }
  const base = (368000 - back * 21300 + (uid % 7) * 1000) * (back % 2 ? 0.8 : 1)
  const own = {
    sale_money: money(Math.round(base)),
    my_purchase_money: money(Math.round(base * 0.6)),
    my_profit: money(Math.round(base * 0.15)),
    my_bonus: money(Math.round(base * 0.03)),
  }
  const rows = Math.max(0, 12 - back)
  const team = Array.from({ length: rows }, (_, i) => {
    const sale = Math.round((120000 - i * 7300 - back * 2100) / 1)
    return {
      name: NAMES[i % NAMES.length],
      grade_name: GRADES[i % GRADES.length],
      up_channel_name: upName,
      referee_name: NAMES[(i + 3) % NAMES.length],
      sale_money: money(sale),
      my_purchase_money: money(Math.round(sale * 0.6)),
      my_profit: money(Math.round(sale * 0.15)),
      my_bonus: money(Math.round(sale * 0.03)),
    }
  })
  return { own, team }
}

/** The achievement reply: the member's figures and a page of the team's. */
export function achievementPage(ctx: Pick<HandlerContext, 'body'>, member: MemberRecord): Envelope<AchievementEntry['reply']> | Envelope<null> {
  const body: Partial<AchievementEntry['body']> = ctx.body ?? {}
  const index = positive(body.page_index, 1)
  const size = positive(body.page_size, 10)
  const book = monthBook(member.uid, body.date_time, member.nick_name || member.user_name)
  if (index === null || size === null || size > 100 || !book) return fail('参数错误')
  const start = (index - 1) * size
  return ok({ total_count: book.team.length, data: { my_performance: book.own, down_channel: book.team.slice(start, start + size) } })
}
