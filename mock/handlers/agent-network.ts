/**
 * The agent network's money and people: commission figures and log, withdrawal, team, customers,
 * ranking, levels, the achievement book and its reward. The withdrawable commission is the agent
 * centre's own figure (mock/data/agent.ts), so a withdrawal shows on the centre too.
 */
import { fail, ok, type Handler, type HandlerContext, type Routes } from '../lib'
import type { Paged } from '../../src/api/contract/endpoint'
import type { AgentContract } from '../../src/api/contract/agent'
import { checkPayPassword, findMember, signedIn, type MemberRecord } from '../session'
import { achievementPage, positive } from '../data/channel'
import { agentNetworkState, centreFigures, isAgent, moneyOf, targetFault } from '../data/agent'

// The state and its look-ups live in mock/data/agent.ts.
export { initNetworkState as initState } from '../data/agent'

/**
 * Puts the agent check inside signedIn, so it runs again on each request and fn is reached only
 * for a member that isAgent accepts. Handlers wrapped in it need no check of their own.
 */
function agentOnly<C extends HandlerContext, R>(fn: (ctx: C, member: MemberRecord) => R) {
  return signedIn((ctx: C, member) => (isAgent(member) ? fn(ctx, member) : fail('您还不是代理商')))
}

/** A page of rows; null when the paging asked for is none. */
function pageOf<T extends object>(rows: T[], body: { page_index?: unknown; page_size?: unknown }, fixedSize?: number): Paged<T> | null {
  // A null from positive marks a value that can't be used; it is passed on as null so the caller
  // can pick the error reply.
  const index = positive(body.page_index, 1)
  const size = fixedSize ?? positive(body.page_size, 20)
  // The limit of 100 rows applies to a fixedSize as well as to a size the client asks for.
  if (index === null || size === null || size > 100) return null
  // With 45 rows, size 20 and page 3, start is 40, five rows come back and page_count is 3. A page
  // past the end gives empty data with the true totals. Each row is copied, so setting a field on
  // a reply row leaves the stored row as it is.
  const start = (index - 1) * size
  return { data: rows.slice(start, start + size).map((r) => ({ ...r })), total_count: rows.length, page_count: Math.ceil(rows.length / size) }
}

/**
 * Turns a null page into the error reply. The team list calls pageOf directly instead, because it
 * adds its counts to the page.
 */
const paged = <T extends object>(rows: T[], body: { page_index?: unknown; page_size?: unknown }, fixedSize?: number) => {
  const page = pageOf(rows, body, fixedSize)
  return page ? ok(page) : fail('参数错误')
}

/**
 * Strict reading of an amount typed by the member: plain digits with at most two decimals. '12.5'
 * gives 1250, while '-5', '1e3', '1.234' and an empty text give NaN, which the caller has to test
 * for.
 */
function centsOf(value: unknown): number {
  const t = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
  // Math.round is needed because 19.99 * 100 comes out just below 1999 in floating point.
  return /^\d+(\.\d{1,2})?$/.test(t) ? Math.round(Number(t) * 100) : NaN
}
/**
 * Lenient counterpart of centsOf for figures already held in the state: null, undefined and text
 * that is no number count as 0. Don't use it on member input, where a bad amount has to be
 * refused.
 */
const centsIn = (value: unknown) => Math.round(Number(value ?? 0) * 100) || 0
/**
 * Sums are done in whole cents and turned back to a two-decimal text here, so 1250 becomes
 * '12.50'.
 */
const yuanOf = (cents: number) => (cents / 100).toFixed(2)

function clock(): string {
  // toISOString prints UTC, so moving the time eight hours ahead first yields UTC+8 wall-clock
  // time whatever zone the host runs in. The slice drops the milliseconds and the Z.
  return new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ')
}

type Row = { nick_name: string; user_headimg: string; total: number; commissions: string; points: number }
/**
 * These are the figures for one month; ranking multiplies them for the longer periods.
 */
const RANKED: Row[] = [
  { nick_name: '林小满', user_headimg: '', total: 48, commissions: '3260.00', points: 5200 },
  { nick_name: '陈一鸣', user_headimg: '', total: 35, commissions: '2890.50', points: 6100 },
  { nick_name: '王芳', user_headimg: '', total: 27, commissions: '1980.00', points: 3900 },
  { nick_name: '赵磊', user_headimg: '', total: 19, commissions: '1210.00', points: 2800 },
  { nick_name: '孙悦', user_headimg: '', total: 11, commissions: '860.00', points: 1500 },
]
const SCALE: Record<string, number> = { month: 1, year: 6, all: 15 }
/**
 * Maps the requested types to the column that ranking sorts by.
 */
const FIELD: Record<number, keyof Row> = { 1: 'total', 2: 'commissions', 3: 'points' }

function ranking(ctx: HandlerContext, member: MemberRecord) {
  const types = Number(ctx.body?.types)
  const scale = SCALE[String(ctx.body?.times)]
  const field = FIELD[types]
  if (!scale || !field) return fail('参数错误')
  // Commissions are multiplied in cents: '2890.50' for a year is 289050 * 6 = 1734300, sent as
  // '17343.00'. New row objects are built, so RANKED keeps its monthly figures.
  const rows = RANKED.map((r) => ({ ...r, total: r.total * scale, commissions: yuanOf(centsIn(r.commissions) * scale), points: r.points * scale }))
  // The member's own row uses fixed monthly figures under the same scale, so the order of the rows
  // is the same for month, year and all.
  const mine = { nick_name: member.nick_name || member.user_name, user_headimg: member.member_img, total: 8 * scale, commissions: yuanOf(centsIn('388.00') * scale), points: 120 * scale }
  // Number is needed because commissions is text: compared as strings, '860.00' would rank above
  // '3260.00'.
  const all = [...rows, mine].sort((a, b) => Number(b[field]) - Number(a[field]))
  // Unlike the paged lists, a psize that can't be used falls back to 10 instead of failing the
  // request.
  const psize = positive(ctx.body?.psize, 10) ?? 10
  // Places are given before the member's own row is taken out and before the cut to psize, so they
  // count the whole field.
  const ranked = all.map((r, i) => ({ ...r, ranking: i + 1 }))
  const self = ranked.find((r) => r.nick_name === mine.nick_name)
  return ok({ rankinglists: ranked.filter((r) => r !== self).slice(0, psize), user: self })
}

/**
 * The commission keys depend on recommend_type: type 1 uses commission1 to commission3, type 2
 * uses commission11, commission22 and commission33. The recommend keys are the same in both.
 */
const AGENT_LEVELS = [
  {
    level_name: '普通代理', recommend_type: 1,
    commission1: '8.00', commission_point1: '0', commission2: '3.00', commission_point2: '1.00', commission3: '0', commission_point3: '0',
    recommend1: '10.00', recommend_point1: '0', recommend2: '0', recommend_point2: '0', recommend3: '0', recommend_point3: '0',
  },
  {
    level_name: '金牌代理', recommend_type: 2,
    commission11: '8.00', commission_point11: '0', commission22: '4.50', commission_point22: '50', commission33: '0', commission_point33: '20',
    recommend1: '30.00', recommend_point1: '100', recommend2: '10.00', recommend_point2: '0', recommend3: '0', recommend_point3: '0',
  },
]

/**
 * satisfies checks the handlers against the contract without widening the type of the object.
 */
const routes = {
  '/addons/agent/agent/myCommissiona': agentOnly((ctx, member) => {
    const figures = centreFigures(ctx.state, member)
    const money = moneyOf(ctx.state, member)
    return ok({
      commission: figures.commission,
      total_money: figures.total_commission,
      withdrawals: figures.withdrawals,
      apply_withdraw: money.apply_withdraw,
      freezing_commission: money.freezing_commission,
    })
  }),
  '/addons/agent/agent/commissionDetail': agentOnly((ctx, member) => paged(moneyOf(ctx.state, member).logs, ctx.body ?? {})),
  '/addons/agent/agent/commissionWithdraw_show': agentOnly((ctx, member) => {
    const figures = centreFigures(ctx.state, member)
    const rule = agentNetworkState(ctx.state).withdraw
    // The type list is copied so that the reply doesn't share its array with the state. is_datum
    // is sent along because the withdrawal itself is refused while it is 2.
    return ok({ is_datum: figures.is_datum, commission: figures.commission, withdrawals_min: rule.withdrawals_min, withdrawals_type: [...rule.withdrawals_type] })
  }),
  '/addons/agent/agent/commissionWithdraw': agentOnly((ctx, member) => {
    // figures and money are changed in place further down. Each refusal comes before the first of
    // those writes, so a failed withdrawal leaves the balance, the pending sum and the log
    // untouched.
    const figures = centreFigures(ctx.state, member)
    const money = moneyOf(ctx.state, member)
    const body = ctx.body ?? {}
    if (String(figures.is_datum) === '2') return fail('请先完善资料')
    const cents = centsOf(body.cash)
    // Written as a negated comparison so that NaN is refused too; cents <= 0 would let it through.
    if (!(cents > 0)) return fail('请输入正确的提现金额')
    // Compared in cents, and an amount equal to the minimum passes.
    if (cents < centsIn(agentNetworkState(ctx.state).withdraw.withdrawals_min)) return fail(`单笔最低提现${agentNetworkState(ctx.state).withdraw.withdrawals_min}元`)
    // Withdrawing the whole balance is allowed and leaves '0.00'.
    if (cents > centsIn(figures.commission)) return fail('可提现佣金不足')
    // targetFault gives the refusal text for the chosen account, or something falsy when there is
    // nothing against it.
    const target = targetFault(ctx, member, body.account_id)
    if (target) return fail(target)
    // Asked before the password is compared, so a member without one is told to set it and not
    // that it was wrong.
    if (!findMember(ctx.state, member.uid)?.is_password_set) return fail('请先设置支付密码')
    if (!checkPayPassword(ctx.state, member.uid, body.password)) return fail('支付密码错误')
    // The amount moves from the withdrawable figure to the pending one. With '388.00' available
    // and '100.5' asked, 38800 - 10050 leaves '287.50' and apply_withdraw grows by 100.50.
    figures.commission = yuanOf(centsIn(figures.commission) - cents)
    money.apply_withdraw = yuanOf(centsIn(money.apply_withdraw) + cents)
    // One above the highest id in the log; the extra 0 makes the first entry of an empty log 1,
    // where Math.max without arguments would give -Infinity.
    const id = Math.max(0, ...money.logs.map((r) => r.id)) + 1
    // Goes in at the front, so the first page of the commission log opens with it. The amount is
    // stored as a negative text.
    money.logs.unshift({ id, commission: `-${yuanOf(cents)}`, text: String(body.account_id) === '-1' ? '佣金提现到余额' : '佣金提现', create_time: clock() })
    return ok(null, '提现申请已提交，请等待审核')
  }),
  '/addons/agent/agent/teamList': agentOnly((ctx) => {
    const team = agentNetworkState(ctx.state).team
    const type = Number(ctx.body?.type ?? 1)
    // Has to pass before type is used as a key into team, whose lists are read under 1, 2 and 3.
    if (![1, 2, 3].includes(type)) return fail('参数错误')
    const page = pageOf(team[type] ?? [], ctx.body ?? {})
    if (!page) return fail('参数错误')
    // The three counts cover the full lists, whichever list and page were asked for.
    return ok({ ...page, number1: team[1].length, number2: team[2].length, number3: team[3].length })
  }),
  '/addons/agent/agent/customerList': agentOnly((ctx) => paged(agentNetworkState(ctx.state).customers, ctx.body ?? {}, 20)),
  '/addons/agent/agent/ranking': agentOnly(ranking),
  '/addons/agent/agent/upbonusLevel': agentOnly((ctx, member) => {
    // Only the member's picture and name in this reply come from the request's member; the level
    // conditions and figures are fixed.
    if (Number(ctx.body?.types) !== 4) return fail('等级类型错误')
    return ok({
      user: { user_headimg: member.member_img, user_name: member.nick_name || member.user_name, level_name: '金牌代理' },
      levelCondition: {
        levelname: '钻石代理',
        upgrade_condition: 2,
        result: [
          { condition_type: 7, condition_name: '代理商进货礼包', unit: '', number: 0, up_number: 1 },
          { condition_type: 2, condition_name: '团队采购金额达到', unit: '元', number: '3680.00', up_number: '10000.00' },
        ],
      },
      downlevelCondition: {
        levelname: '普通代理',
        starttime: '2026-12-01',
        endtime: '2026-12-31',
        downgrade_condition: 1,
        result: [
          { condition_type: 2, days: 30, number: '250.5', down_number: '1000.00' },
          { condition_type: 1, days: 30, number: 3, down_number: 5 },
        ],
      },
      levels: AGENT_LEVELS.map((l) => ({ ...l })),
    })
  }),
  '/addons/agent/agent/getAchievementDeatil': agentOnly(() =>
    ok({
      month_day: 5,
      this_month_primoney: '126.00',
      this_month_team_primoney: '58.40',
      today_primoney: '320.00',
      tomonth_primoney: '3680.00',
      total_primoney: '21560.00',
      team_day_primoney: '880.00',
      team_month_primoney: '9730.00',
      team_total_primoney: '64200.00',
    }),
  ),
  '/addons/agent/agent/MyChannelPerformance': agentOnly(achievementPage),
} satisfies Routes<AgentContract>

const handlers: Record<string, Handler> = routes

export default handlers
