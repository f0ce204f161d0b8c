/**
 * The channel dealer's reports: achievement by month, finance and the team of dealers below. The
 * achievement figures of the agent network come from the same month book (agent-network.ts).
 */
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { signedIn, type MemberRecord } from '../session'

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

/**
 * One month of a member's book: nothing in months to come, the most in the month we are in, less
 * the further back; the team has as many rows as the month is far from a year back.
 */
export function monthBook(uid: number, dateTime: unknown, upName: string) {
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

function positive(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

/** The achievement reply: the member's figures and a page of the team's. */
export function achievementPage(ctx: HandlerContext, member: MemberRecord) {
  const body = ctx.body ?? {}
  const index = positive(body.page_index, 1)
  const size = positive(body.page_size, 10)
  const book = monthBook(member.uid, body.date_time, member.nick_name || member.user_name)
  if (index === null || size === null || size > 100 || !book) return fail('参数错误')
  const start = (index - 1) * size
  return ok({ total_count: book.team.length, data: { my_performance: book.own, down_channel: book.team.slice(start, start + size) } })
}

interface DealerMoney {
  is_use: number
  can_use_money: string
  balance: string
  freezing_balance: string
  my_profit: string
  my_bonus: string
  is_proceeds: number
}

export function initState() {
  return {
    finance: {
      1001: { is_use: 1, can_use_money: '1280.50', balance: '1500.00', freezing_balance: '219.50', my_profit: '860.00', my_bonus: '120.00', is_proceeds: 0 },
    } as Record<number, DealerMoney>,
    team: {
      1001: [
        { name: '陈一鸣', up_channel_name: '柚子', grade_name: '银牌渠道商', referee_name: '柚子', down_channel_num: 2 },
        { name: '刘晓', up_channel_name: '柚子', grade_name: '铜牌渠道商', referee_name: '陈一鸣', down_channel_num: 0 },
        { name: '王芳', up_channel_name: '柚子', grade_name: '铜牌渠道商', referee_name: '柚子', down_channel_num: 1 },
      ],
    } as Record<number, Record<string, unknown>[]>,
  }
}

type State = ReturnType<typeof initState>

function own(ctx: HandlerContext): State {
  return (ctx.state['channel-network'] ??= initState()) as State
}

/** Dealers only: the channel state knows who is one. */
function dealer(fn: (ctx: HandlerContext, member: MemberRecord) => unknown) {
  return signedIn((ctx, member) => {
    if (String(member.isdistributor) !== '2') return fail('您还不是分销商，不能成为渠道商')
    const dealers = (ctx.state.channel?.dealers ?? {}) as Record<number, unknown>
    return dealers[member.uid] ? fn(ctx, member) : fail('您还不是渠道商')
  })
}

const handlers: Record<string, Handler> = {
  '/addons/channel/channel/MyChannelPerformance': dealer(achievementPage),
  '/addons/channel/channel/MyChannelBalance': dealer((ctx, member) => {
    const figures = own(ctx).finance[member.uid]
    return ok(figures ? { ...figures } : { is_use: 1, can_use_money: '0.00', balance: '0.00', freezing_balance: '0.00', my_profit: '0.00', my_bonus: '0.00', is_proceeds: 0 })
  }),
  '/addons/channel/channel/getMyTeam': dealer((ctx, member) => {
    const rows = own(ctx).team[member.uid] ?? []
    const index = positive(ctx.body?.page_index, 1)
    if (index === null) return fail('参数错误')
    // the back end's own page size
    const size = 20
    return ok({ data: rows.slice((index - 1) * size, index * size).map((r) => ({ ...r })), total_count: rows.length })
  }),
}

export default handlers
