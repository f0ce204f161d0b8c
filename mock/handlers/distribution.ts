/**
 * The distribution addon: the member's distribution centre, the mall's distribution texts, the
 * distributor application, and a distributor's team, customers and orders.
 */
import { fail, fixture, ok, type Handler, type HandlerContext, type Routes } from '../lib'
import type { DistributeContract, LevelRow } from '../../src/api/contract/distribute'
import { checkPayPassword, findMember, signedIn, type MemberRecord } from '../session'
import { propertyState } from '../data/property'
import { centreRecord, NO_FIGURES, own, type Application, type CommissionAccount, type LogRow, type RegionAccount } from '../data/distribution'

export { initState } from '../data/distribution'
// the agent network's centre has the distributor's head
export { centreRecord }

// --- applications, team, customers and orders ---------------------------------------------

interface ListFixture {
  /**
   * Keyed by member uid, then by team level 1 to 3; the other lists are keyed by uid alone. The
   * handlers read a missing entry as an empty list.
   */
  team: Record<string, Record<string, Record<string, unknown>[]>>
  customers: Record<string, Record<string, unknown>[]>
  orders: Record<string, Array<Record<string, unknown> & { order_status: number }>>
  regionOrders: Record<string, Array<Record<string, unknown> & { order_status: number }>>
}

const lists = () => fixture<ListFixture>('distribution')



/** The application's data: a list of form items as JSON text, or a name with a mobile; null when neither holds. */
function applicationData(body: Record<string, unknown>, member: MemberRecord): Omit<Application, 'time'> | null | string {
  // There are three outcomes: an object is usable data, a string is the message to refuse with,
  // and null means no name was given. When post_data is present it decides alone, and real_name is
  // not looked at.
  if (body.post_data !== undefined) {
    let items: unknown
    try {
      items = JSON.parse(String(body.post_data))
    } catch {
      return '申请资料格式错误'
    }
    if (!Array.isArray(items) || !items.length) return '申请资料格式错误'
    // A form application carries no name of its own, so the name stays empty and the mobile is the
    // member's.
    return { real_name: '', user_tel: member.user_tel, post_data: items }
  }
  const name = typeof body.real_name === 'string' ? body.real_name : ''
  if (!name.trim()) return null
  // A blank mobile falls back to the member's. If that is empty too, the application passes
  // without one; only a filled number must be 1 followed by ten digits.
  const tel = String(body.user_tel ?? '').trim() || member.user_tel
  if (tel && !/^1\d{10}$/.test(tel)) return '请输入正确的手机号码'
  return { real_name: name.trim(), user_tel: tel }
}

/**
 * Sets status 2 and makes sure a figures record exists. Existing figures are kept, so a second
 * call does not reset money already earned.
 */
function becomeDistributor(ctx: HandlerContext, member: MemberRecord): void {
  member.isdistributor = 2
  const s = own(ctx)
  // The spread makes a copy; without it, new distributors would share NO_FIGURES and change each
  // other's sums.
  s.figures[member.uid] ??= { ...NO_FIGURES, become_distributor_time: clock() }
}

function clock(): string {
  // toISOString prints UTC, so the time is moved eight hours ahead first: 16:30 UTC comes out as
  // 00:30 of the next day. The cut at 19 characters drops the milliseconds and the Z.
  const d = new Date(Date.now() + 8 * 3600 * 1000)
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * The rule and the form items are copied into the reply, so changing the reply does not change the
 * state. The mobile shown is the member's, not the one in the application.
 */
const applyShow = signedIn((ctx, member) => {
  const s = own(ctx)
  const application = s.applications[member.uid]
  return ok({
    real_name: application?.real_name ?? '',
    user_tel: member.user_tel,
    isdistributor: member.isdistributor,
    condition: { ...s.rule },
    customform: s.customform.map((item) => ({ ...item })),
    xieyi: { logo: s.texts.logo ?? '' },
  })
})

/**
 * The result depends on the member's status and the mall's rule. Status 2 is a distributor, 1 is
 * under review and 3 has met the conditions. Rule 3 accepts at once, rules 1 and 2 let only status
 * 3 go on, and under other rules an application with data goes to review.
 */
const apply = signedIn((ctx, member) => {
  const s = own(ctx)
  const name = s.texts.distributor_name
  const status = Number(member.isdistributor)
  if (status === 2) return fail(`您已经是${name}`)
  if (status === 1) return fail('您的申请正在审核中，请耐心等待')
  const rule = Number(s.rule.distributor_condition)
  // conditions met (3), or the one-tap rule: no data is asked for
  if (rule === 3 && status !== 3) {
    becomeDistributor(ctx, member)
    return ok(null, `恭喜您成为${name}`)
  }
  if (rule === 1 || rule === 2) {
    if (status !== 3) return fail(`您还未满足成为${name}的条件`)
  }
  const data = applicationData(ctx.body ?? {}, member)
  // A member who met the conditions may send nothing. Null must be caught here, before the general
  // check below refuses it; malformed data are still refused for this member.
  if (status === 3 && data === null) {
    becomeDistributor(ctx, member)
    return ok(null, `恭喜您成为${name}`)
  }
  if (data === null) return fail('请填写真实姓名')
  if (typeof data === 'string') return fail(data)
  // The data are stored before the status is looked at, so they are kept for both the direct
  // acceptance and the review.
  s.applications[member.uid] = { ...data, time: Date.now() }
  if (status === 3) {
    becomeDistributor(ctx, member)
    return ok(null, `恭喜您成为${name}`)
  }
  // No figures are created while the application waits; that happens in becomeDistributor.
  member.isdistributor = 1
  return ok(null, '申请提交成功，请等待商城审核')
})

const dataComplete = signedIn((ctx, member) => {
  const s = own(ctx)
  // Status 3 may complete data as well and becomes a distributor by doing so.
  if (![2, 3].includes(Number(member.isdistributor))) return fail(`您还不是${s.texts.distributor_name}`)
  const data = applicationData(ctx.body ?? {}, member)
  if (data === null) return fail('请填写真实姓名')
  if (typeof data === 'string') return fail(data)
  s.applications[member.uid] = { ...data, time: Date.now() }
  // This has to come before the figures are read, because it creates the record whose is_datum is
  // set next.
  if (Number(member.isdistributor) === 3) becomeDistributor(ctx, member)
  const figures = s.figures[member.uid]
  if (figures) figures.is_datum = 1
  return ok(null, '资料完善成功')
})

/**
 * Tells a missing value, which takes the fallback, from a bad one, which gives null: '' gives the
 * fallback, '3' gives 3, and 0, -1 and '2.5' give null.
 */
function positive(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

/** One page of rows as the back end pages them, or null for a bad page. */
function paged<T>(rows: T[], body: Record<string, unknown>, fixedSize?: number) {
  const index = positive(body.page_index, 1)
  // With a fixed size the page_size sent is not even checked, so a bad one does no harm there.
  const size = fixedSize ?? positive(body.page_size, 20)
  if (index === null || size === null || size > 100) return null
  // Page 2 at size 20 starts at row 20, so 26 rows leave 6 on it, and 26 / 20 rounds up to 2
  // pages. A page past the end gives an empty list, not null.
  const start = (index - 1) * size
  return { data: rows.slice(start, start + size), total_count: rows.length, page_count: Math.ceil(rows.length / size) }
}

/** A distributor's own handler: others are refused as the back end does. */
function distributor<C extends HandlerContext, R>(fn: (ctx: C, member: MemberRecord) => R) {
  // Comparing as text accepts the status as number or string. signedIn runs first, so a visitor is
  // asked to sign in before the role matters.
  return signedIn((ctx: C, member) =>
    String(member.isdistributor) === '2' ? fn(ctx, member) : fail(`您还不是${own(ctx).texts.distributor_name}`),
  )
}

const STATUSES = new Set([1, 2, 4])

/**
 * No status returns all rows and an unknown one returns null, so callers can tell a bad request
 * from an empty result.
 */
function byStatus<T extends { order_status: number }>(rows: T[], status: unknown): T[] | null {
  if (status === undefined || status === null || status === '') return rows
  const n = Number(status)
  return STATUSES.has(n) ? rows.filter((row) => row.order_status === n) : null
}

const teamList = distributor(({ body }, member) => {
  const level = Number(body?.type ?? 1)
  if (![1, 2, 3].includes(level)) return fail('团队层级错误')
  const team = lists().team[member.uid] ?? {}
  // Only the asked level is paged, while the three counts below come from the whole team and stay
  // the same on each tab.
  const page = paged(team[level] ?? [], body ?? {})
  if (!page) return fail('参数错误')
  return ok({ ...page, number1: (team[1] ?? []).length, number2: (team[2] ?? []).length, number3: (team[3] ?? []).length })
})

const customerList = distributor(({ body }, member) => {
  const page = paged(lists().customers[member.uid] ?? [], body ?? {}, 20)
  return page ? ok(page) : fail('参数错误')
})

const orderList = distributor(({ body }, member) => {
  const rows = byStatus(lists().orders[member.uid] ?? [], body?.order_status)
  // A null from byStatus passes through the && and ends in the same refusal as a bad page.
  const page = rows && paged(rows, body ?? {})
  return page ? ok(page) : fail('参数错误')
})

// The region agent's orders share the distribution order page, so they are answered here.
const regionOrderList = signedIn(({ body }, member) => {
  if (String(member.isregionagent) !== '2') return fail('您还不是分类代理')
  const rows = byStatus(lists().regionOrders[member.uid] ?? [], body?.order_status)
  const page = rows && paged(rows, body ?? {})
  return page ? ok(page) : fail('参数错误')
})

// --- commission: figures, logs, withdrawal and levels -------------------------------------

const NO_ACCOUNT: CommissionAccount = { freezing_commission: '0.00', apply_withdraw: '0.00' }

/** Amounts in cents, NaN for anything that is not a plain amount of yuan. */
function centsOf(value: unknown): number {
  // Types other than number and string become empty text, which the pattern refuses.
  const t = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  // Plain digits with at most two decimals: '20' and '12.5' pass; '12.5.3', '-5', '1e3' and
  // '1.234' do not.
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return NaN
  // Rounding is needed because 0.29 * 100 is 28.999999999999996 in floating point, and the cents
  // must be whole.
  return Math.round(Number(t) * 100)
}

const yuanOf = (cents: number) => (cents / 100).toFixed(2)
/**
 * For amounts already stored, not for typed ones: what cannot be read counts as 0 here, where
 * centsOf gives NaN.
 */
const centsIn = (value: unknown) => Math.round(Number(value ?? 0) * 100) || 0

/**
 * Wraps the region agent's money handlers: it checks the role, creates an empty account on first
 * use and passes it on. The account is the object in the state itself, so what a handler writes to
 * it stays.
 */
function regionAgent<C extends HandlerContext, R>(fn: (ctx: C, member: MemberRecord, account: RegionAccount) => R) {
  return signedIn((ctx: C, member) => {
    if (String(member.isregionagent) !== '2') return fail('您还不是分类代理')
    const s = own(ctx)
    const account = (s.region[member.uid] ??= {
      commission: '0.00', total_money: '0.00', withdrawals: '0.00', freezing_commission: '0.00', apply_withdraw: '0.00', is_datum: 1,
    })
    return fn(ctx, member, account)
  })
}

/** The distributor's money: the centre figures with the frozen and the pending parts. */
function distributorFigures(ctx: HandlerContext, member: MemberRecord) {
  // Both records are created on demand and returned as the live objects in the state. The
  // constants are copied so that members do not share one record.
  const s = own(ctx)
  const figures = (s.figures[member.uid] ??= { ...NO_FIGURES })
  const account = (s.accounts[member.uid] ??= { ...NO_ACCOUNT })
  return { figures, account }
}

const mallConfig = (ctx: HandlerContext): Record<string, unknown> => ctx.state.config?.config ?? {}

/** The mall asks for no pay password: `cpp` set, or an account mall without a bound mobile. */
function payPasswordLifted(ctx: HandlerContext): boolean {
  const c = mallConfig(ctx)
  // With no config at all, both values turn into NaN and neither exemption holds, so a password is
  // required.
  return Boolean(Number(c.cpp)) || (Number(c.account_type) === 3 && !Number(c.is_bind_phone))
}

function payPasswordFault(ctx: HandlerContext, member: MemberRecord, password: unknown): string {
  // A password that was typed is checked even when the mall asks for none; the exemption only
  // excuses an empty one. Text alone counts, so a number is treated as empty.
  const typed = typeof password === 'string' ? password : ''
  if (!typed) return payPasswordLifted(ctx) ? '' : '请输入支付密码'
  if (!findMember(ctx.state, member.uid)?.is_password_set) return '请先设置支付密码'
  return checkPayPassword(ctx.state, member.uid, typed) ? '' : '支付密码错误'
}

/** Why the target of a withdrawal is refused, or '' for the balance, WeChat or an own account the mall pays to. */
function targetFault(ctx: HandlerContext, member: MemberRecord, accountId: unknown): string {
  // The mall's list holds type codes: 5 is the balance (id -1), 2 is WeChat (id -2), 1 a bank
  // card, and other accounts carry their own type.
  const allowed = own(ctx).withdraw.withdrawals_type.map(Number)
  // Ids may arrive as number or text, so both sides are compared as text.
  const id = String(accountId ?? '').trim()
  if (!id) return '请选择提现账户'
  if (id === '-1') return allowed.includes(5) ? '' : '商城暂不支持提现到余额'
  if (id === '-2') {
    if (!allowed.includes(2)) return '商城暂不支持提现到微信'
    return member.wx_openid ? '' : '请先授权微信登录'
  }
  const p = propertyState(ctx.state)
  // The uid is part of the search, so another member's account is reported as not existing.
  const card = p.cards.find((c) => c.uid === member.uid && String(c.id) === id)
  const other = p.accounts.find((a) => a.uid === member.uid && String(a.id) === id)
  // A card wins if a card and an account have the same id; 0 means nothing was found.
  const type = card ? 1 : other ? other.type : 0
  if (!type) return '提现账户不存在'
  if (card?.is_update) return '该银行卡需重新签约后才能使用'
  return allowed.includes(type) ? '' : '商城暂不支持提现到该账户'
}

/** Checks a withdrawal against the withdrawable amount; the amount moves to "in withdrawal" and the log. */
function withdrawFrom(
  ctx: HandlerContext,
  member: MemberRecord,
  money: { commission: string; apply_withdraw: string },
  logs: LogRow[],
) {
  // money is changed in place and logs gets a new first row, so both must be the caller's own
  // objects. All checks run before the first change, and a refusal leaves them untouched.
  const body = ctx.body ?? {}
  const s = own(ctx)
  const cents = centsOf(body.cash)
  // Written as a negated comparison so that NaN is caught too; cents <= 0 would be false for NaN
  // and let it through.
  if (!(cents > 0)) return fail('请输入正确的提现金额')
  const min = centsIn(s.withdraw.withdrawals_min)
  if (cents < min) return fail(`单笔最低提现${yuanOf(min)}元`)
  if (cents > centsIn(money.commission)) return fail('可提现佣金不足')
  const target = targetFault(ctx, member, body.account_id)
  if (target) return fail(target)
  // The password comes last, so faults in the amount or the account are reported before it is
  // asked for.
  const password = payPasswordFault(ctx, member, body.password)
  if (password) return fail(password)
  // The sums are worked out in whole cents: 32640 - 2640 = 30000, written back as '300.00'. The
  // same cents are added to the pending part, so the two together do not change.
  money.commission = yuanOf(centsIn(money.commission) - cents)
  money.apply_withdraw = yuanOf(centsIn(money.apply_withdraw) + cents)
  // The 0 covers an empty log, where Math.max without arguments would give -Infinity; the first
  // row then gets id 1.
  const id = Math.max(0, ...logs.map((row) => row.id)) + 1
  // Rows go in at the front, so page one shows the newest.
  logs.unshift({ id, commission: `-${yuanOf(cents)}`, text: String(body.account_id) === '-1' ? '佣金提现到余额' : '佣金提现', create_time: clock() })
  return ok(null, '提现申请已提交，请等待审核')
}

/**
 * Shared by the distributor and the region agent: the minimum and the allowed types are the
 * mall's, and only the commission and the data flag differ.
 */
const withdrawShow = (ctx: HandlerContext, commission: string, isDatum: number) => ({
  commission,
  withdrawals_min: own(ctx).withdraw.withdrawals_min,
  withdrawals_type: [...own(ctx).withdraw.withdrawals_type],
  is_datum: isDatum,
})

// --- levels ---

const DISTRIBUTOR_LEVELS: LevelRow[] = [
  {
    level_name: '一级推广员', recommend_type: 1,
    commission1: '10.00', commission_point1: '0', commission2: '5.00', commission_point2: '2.00', commission3: '0', commission_point3: '0',
    recommend1: '0', recommend_point1: '0', recommend2: '0', recommend_point2: '0', recommend3: '0', recommend_point3: '0',
  },
  {
    level_name: '二级推广员', recommend_type: 1,
    commission1: '15.00', commission_point1: '5.00', commission2: '8.00', commission_point2: '0', commission3: '3.00', commission_point3: '0',
    recommend1: '20.00', recommend_point1: '100', recommend2: '10.00', recommend_point2: '0', recommend3: '0', recommend_point3: '50',
  },
  {
    level_name: '金牌推广员', recommend_type: 2,
    commission11: '5.50', commission_point11: '100', commission22: '3.00', commission_point22: '0', commission33: '0', commission_point33: '30',
    recommend1: '50.00', recommend_point1: '200', recommend2: '20.00', recommend_point2: '0', recommend3: '10.00', recommend_point3: '0',
  },
]

/**
 * Keyed by the types value of the request. upbonusLevel shows the first level as the member's and
 * the second as the next one, so an entry needs at least two levels.
 */
const BONUS_LEVELS: Record<number, { name: string; levels: LevelRow[] }> = {
  1: { name: '团队长', levels: [{ level_name: '初级团队长', ratio: '3.00' }, { level_name: '高级团队长', ratio: '5.00' }] },
  2: {
    name: '区域合伙人',
    levels: [
      { level_name: '区级合伙人', province_ratio: '', city_ratio: '0.00', area_ratio: '2.50' },
      { level_name: '市级合伙人', province_ratio: '0', city_ratio: '2.00', area_ratio: '1.00' },
      { level_name: '省级合伙人', province_ratio: '1.50', city_ratio: '1.00', area_ratio: '0.50' },
    ],
  },
  3: { name: '股东', levels: [{ level_name: '普通股东', ratio: '1.00' }, { level_name: '核心股东', ratio: '0.00' }] },
}

const upbonusLevel = signedIn((ctx, member) => {
  const types = Number(ctx.body?.types)
  // The user name stands in when the nickname is empty.
  const user = { user_headimg: member.member_img, user_name: member.nick_name || member.user_name }
  if (types === 4) {
    if (String(member.isdistributor) !== '2') return fail(`您还不是${own(ctx).texts.distributor_name}`)
    // Falls back without storing anything: a read should not create figures, and NO_FIGURES is not
    // changed here.
    const figures = own(ctx).figures[member.uid] ?? NO_FIGURES
    return ok({
      user: { ...user, level_name: '一级推广员' },
      levelCondition: {
        levelname: '二级推广员',
        upgrade_condition: 1,
        result: [
          { condition_type: 1, condition_name: '团队人数达到', unit: '人', number: figures.agentcount, up_number: 10 },
          { condition_type: 4, condition_name: '累计佣金达到', unit: '元', number: figures.total_commission, up_number: '2000.00' },
          { condition_type: 7, condition_name: '智能恒温电热水壶', unit: '', number: 0, up_number: 1 },
        ],
      },
      downlevelCondition: { levelname: '', starttime: '', endtime: '', downgrade_condition: 1, result: [] },
      levels: DISTRIBUTOR_LEVELS.map((level) => ({ ...level })),
    })
  }
  // A missing type is NaN and an empty one 0; neither is a key, so both end in the refusal.
  const bonus = BONUS_LEVELS[types]
  if (!bonus) return fail('等级类型错误')
  // The bonus replies are not tied to the member's role or figures; apart from the picture and
  // name, they depend on the type alone. The area list is filled for type 2 and empty for the
  // others.
  return ok({
    user: {
      ...user,
      level_name: bonus.levels[0].level_name,
      area_data: types === 2 ? [{ area_name: '浙江省杭州市西湖区', area_ratio: '2.50' }, { area_name: '浙江省杭州市滨江区', area_ratio: '0' }] : [],
    },
    levelCondition: {
      levelname: String(bonus.levels[1].level_name),
      upgrade_condition: 2,
      result: [{ condition_type: 2, condition_name: '团队订单金额达到', unit: '元', number: '3200.00', up_number: '5000.00' }],
    },
    downlevelCondition: {
      levelname: `普通${bonus.name}`,
      starttime: '2026-12-01',
      endtime: '2026-12-31',
      downgrade_condition: 2,
      result: [
        { condition_type: 1, days: 30, number: 12, down_number: 5 },
        { condition_type: 2, days: 30, number: '3200.00', down_number: '1000.00' },
        { condition_type: 3, days: 60, number: '180.00', down_number: '100.00' },
      ],
    },
    levels: bonus.levels.map((level) => ({ ...level })),
  })
})

/**
 * The logs are paged in stored order, which keeps the newest first because withdrawFrom adds at
 * the front.
 */
const logPage = (rows: LogRow[], body: Record<string, unknown>) => {
  const page = paged(rows, body)
  return page ? ok(page) : fail('参数错误')
}

const routes = {
  '/addons/distribution/distribution/distributionCenter': signedIn((ctx, member) =>
    ok({ ...centreRecord(member, own(ctx).figures[member.uid]), isdistributor: member.isdistributor }),
  ),
  '/addons/distribution/distribution/distributionSet': (ctx) => ok({ ...own(ctx).texts }),
  '/addons/distribution/distribution/distributorApply_show': applyShow,
  '/addons/distribution/distribution/distributorapply': apply,
  '/addons/distribution/distribution/dataComplete': dataComplete,
  '/addons/distribution/distribution/teamList': teamList,
  '/addons/distribution/distribution/customerList': customerList,
  '/addons/distribution/distribution/distributionOrder': orderList,
  '/addons/regionagent/regionagent/regionagentOrder': regionOrderList,

  '/addons/distribution/distribution/myCommissiona': distributor((ctx, member) => {
    const { figures, account } = distributorFigures(ctx, member)
    // total_money is the total_commission of the figures under another name, and the spread adds
    // the frozen and pending parts from the account.
    return ok({ commission: figures.commission, total_money: figures.total_commission, withdrawals: figures.withdrawals, ...account })
  }),
  '/addons/distribution/distribution/commissionDetail': distributor((ctx, member) =>
    logPage((own(ctx).logs[member.uid] ??= []), ctx.body ?? {}),
  ),
  '/addons/distribution/distribution/commissionWithdraw_show': distributor((ctx, member) => {
    const { figures } = distributorFigures(ctx, member)
    return ok(withdrawShow(ctx, figures.commission, figures.is_datum))
  }),
  '/addons/distribution/distribution/commissionWithdraw': distributor((ctx, member) => {
    const { figures, account } = distributorFigures(ctx, member)
    if (String(figures.is_datum) === '2') return fail('请先完善资料')
    // The commission lives in figures and the pending part in account, while withdrawFrom wants
    // one object. So both go into a temporary one and are written back after the call; if it
    // refused, the same values are written again.
    const money = { commission: figures.commission, apply_withdraw: account.apply_withdraw }
    // The ??= puts a new list into the state first, so the row that withdrawFrom adds is not lost.
    const reply = withdrawFrom(ctx, member, money, (own(ctx).logs[member.uid] ??= []))
    figures.commission = money.commission
    account.apply_withdraw = money.apply_withdraw
    return reply
  }),
  '/addons/distribution/distribution/upbonusLevel': upbonusLevel,

  '/addons/regionagent/regionagent/myCommissiona': regionAgent((_ctx, _member, account) => {
    // is_datum is taken out, as this reply carries only amounts.
    const { is_datum: _datum, ...money } = account
    return ok({ ...money })
  }),
  '/addons/regionagent/regionagent/commissionDetail': regionAgent((ctx, member) =>
    logPage((own(ctx).regionLogs[member.uid] ??= []), ctx.body ?? {}),
  ),
  '/addons/regionagent/regionagent/commissionWithdraw_show': regionAgent((ctx, _member, account) =>
    ok(withdrawShow(ctx, account.commission, account.is_datum)),
  ),
  '/addons/regionagent/regionagent/commissionWithdraw': regionAgent((ctx, member, account) => {
    if (String(account.is_datum) === '2') return fail('请先完善资料')
    // Here one account holds both sums, so it is passed directly and needs no writing back.
    return withdrawFrom(ctx, member, account, (own(ctx).regionLogs[member.uid] ??= []))
  }),
} satisfies Routes<DistributeContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
